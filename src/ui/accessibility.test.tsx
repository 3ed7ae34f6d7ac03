// What a screen reader finds in each kind of the kit's controls: the role, the name and the state,
// in both languages.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setLanguage } from '@/i18n';

import { ChatBotButtonView } from './contact/ChatBotButton';
import { AppButton } from './controls/AppButton';
import { CheckBox } from './controls/CheckBox';
import { ComboBoxField } from './controls/ComboBoxField';
import { DateField } from './controls/DateField';
import { ImageTile } from './controls/ImageTile';
import { RadioGroupContainer } from './controls/RadioGroupContainer';
import { FloatingLabelTextField } from './FloatingLabelTextField';
import { DrawerToggleButton } from './headers/DrawerToggleButton';
import { BackArrowButton, TitleBackHeader, TitleCallMenuHeader } from './headers/headers';
import { PickerRow } from './pickers/PickerRow';
import { TravelTabBar } from './travel/TravelTabBar';

/**
 * Taken from the query's own parameter, so a role in the table that `getByRole` would not accept
 * fails to compile.
 */
type Role = Parameters<typeof screen.getByRole>[0];
/**
 * The keys are spelled as `getByRole` spells its state filters, because the object is spread
 * straight into the query. A key left out is not checked at all, which is different from `false`.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean };
/**
 * The element is a function so that it is built inside its test, after `beforeEach` has set the
 * language. The two title headers are plain calls rather than JSX, so without the wrapper they
 * would run once, while the table loads.
 */
type Case = [kind: string, element: () => ReactElement, role: Role, names: { en: string; he: string }, state: State];

afterAll(() => setLanguage('en'));

/**
 * A name that differs between `en` and `he` shows the control translating its text: `Submit` is
 * read as `שליחה` in Hebrew. Equal names mark text shown as given, such as `Remember me` or a
 * chosen `Israel`. An empty state checks role and name only. The busy button expects `disabled:
 * true` as well, so loading must also block it. The radio pair renders the same group twice with
 * no choice passed in: the first option counts as chosen, the second does not. The tab pair does
 * the same with index 1, where `Flights` is selected and `Trip` is not.
 */
const CASES: Case[] = [
  ['a text button', () => <AppButton onPress={jest.fn()}>Submit</AppButton>, 'button', { en: 'Submit', he: 'שליחה' }, { disabled: false, busy: false }],
  ['a disabled button', () => <AppButton isDisabled>Submit</AppButton>, 'button', { en: 'Submit', he: 'שליחה' }, { disabled: true, busy: false }],
  ['a busy button', () => <AppButton isLoading>Submit</AppButton>, 'button', { en: 'Submit', he: 'שליחה' }, { disabled: true, busy: true }],
  ['a clear tick box', () => <CheckBox rightText="Remember me" />, 'checkbox', { en: 'Remember me', he: 'Remember me' }, { checked: false }],
  [
    'a ticked tick box',
    () => <CheckBox isChecked isCheckIsCheckedByDefault rightText="Remember me" />,
    'checkbox',
    { en: 'Remember me', he: 'Remember me' },
    { checked: true },
  ],
  [
    'the chosen radio button',
    () => <RadioGroupContainer radioButtons={[{ label: 'ID' }, { label: 'Passport' }]} />,
    'radio',
    { en: 'ID', he: 'ID' },
    { checked: true },
  ],
  [
    'a radio button not chosen',
    () => <RadioGroupContainer radioButtons={[{ label: 'ID' }, { label: 'Passport' }]} />,
    'radio',
    { en: 'Passport', he: 'Passport' },
    { checked: false },
  ],
  ['the back arrow', () => <BackArrowButton onPress={jest.fn()} />, 'button', { en: 'Back', he: 'חזרה' }, {}],
  ['the drawer toggle', () => <DrawerToggleButton />, 'button', { en: 'Open menu', he: 'פתיחת תפריט' }, {}],
  ['the chat button', () => <ChatBotButtonView navigateToWhatsApp={jest.fn()} />, 'button', { en: 'Chat with support', he: 'צ׳אט עם התמיכה' }, {}],
  ['the call icon', () => TitleCallMenuHeader('ContactIMA', jest.fn()), 'button', { en: 'Call', he: 'חיוג' }, {}],
  ['a photo tile', () => <ImageTile width={100} height={60} onImagePress={jest.fn()} />, 'button', { en: 'Photo', he: 'תמונה' }, {}],
  ['a header title', () => TitleBackHeader('Profile'), 'header', { en: 'Profile', he: 'פרופיל' }, {}],
  [
    'a picker field with its value',
    () => <ComboBoxField placeholder="Choose" selectedValue="Israel" onPress={jest.fn()} />,
    'button',
    { en: 'Israel', he: 'Israel' },
    {},
  ],
  [
    'a disabled date field',
    () => <DateField placeholder="DateOfBirth" date={new Date(2000, 0, 31)} isDisabled />,
    'button',
    { en: 'Date of Birth', he: 'תאריך לידה' },
    { disabled: true },
  ],
  ['a list row', () => <PickerRow text="Israel" onPress={jest.fn()} testID="row" />, 'button', { en: 'Israel', he: 'Israel' }, {}],
  [
    'the tab of the screen shown',
    () => <TravelTabBar initialPageIndexForIndicator={1} user={{}} />,
    'tab',
    { en: 'Flights', he: 'טיסות' },
    { selected: true },
  ],
  [
    'another tab',
    () => <TravelTabBar initialPageIndexForIndicator={1} user={{}} />,
    'tab',
    { en: 'Trip', he: 'נסיעה' },
    { selected: false },
  ],
];

// `as const` keeps the two codes as literal types, which lets `names[language]` below index the `{
// en, he }` pair.
describe.each(['en', 'he'] as const)('the kit in %s', (language) => {
  beforeEach(() => setLanguage(language));

  // Only the first entry of the tuple fills `%s`; the other four arrive as arguments and stay out
  // of the test's title.
  it.each(CASES)('%s has its role, name and state', (_kind, element, role, names, state) => {
    render(element());
    // `getByRole` throws when nothing matches and also when several elements do, so the filters
    // must narrow the result to one. The radio group, for example, draws two radios, and the name
    // is what picks between them.
    expect(screen.getByRole(role, { name: names[language], ...state })).toBeOnTheScreen();
  });
});

describe('the text field', () => {
  beforeEach(() => setLanguage('en'));

  // The second field has no `label`, so its name can only come from `accessibilityLabel`.
  it('is named by its label, or by the name given when it has none', () => {
    render(
      <>
        <FloatingLabelTextField testID="email" label="Email" onChangeText={jest.fn()} />
        <FloatingLabelTextField testID="code" accessibilityLabel="Verification code" onChangeText={jest.fn()} />
      </>,
    );
    // `toBe` compares identity: the element found by name has to be the input itself, not a
    // wrapper that happens to carry the same label.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('email-input'));
    expect(screen.getByLabelText('Verification code')).toBe(screen.getByTestId('code-input'));
    // The floating label only repeats the input's name, so readers pass it by.
    expect(screen.queryByText('Email')).toBeNull();
  });

  // The predicate wants more than two characters, so `ab` (length 2) is invalid and `abc` (length
  // 3) is valid.
  it('announces its warning once the text is invalid, and drops it once valid', () => {
    render(
      <FloatingLabelTextField
        testID="email"
        label="Email"
        warningText="InvalidPhoneNumber"
        validationPredicate={(text) => text.length > 2}
        onChangeText={jest.fn()}
      />,
    );
    // One reference is enough for the whole test, since `props` on a rendered element gives the
    // current values after each update.
    const input = screen.getByTestId('email-input');
    // The empty text would fail the predicate too (0 is not above 2), yet there is no hint before
    // the first change: an untouched field must not announce an error.
    expect(input.props.accessibilityHint).toBeUndefined();
    fireEvent.changeText(input, 'ab');
    // `warningText` is a translation key, and the hint carries its English text.
    expect(input.props.accessibilityHint).toBe('Invalid phone number');
    // A polite live region is read out when the warning appears, without cutting off what the
    // reader is saying.
    expect(screen.getByTestId('email-warning').props.accessibilityLiveRegion).toBe('polite');
    fireEvent.changeText(input, 'abc');
    expect(input.props.accessibilityHint).toBeUndefined();
  });
});
