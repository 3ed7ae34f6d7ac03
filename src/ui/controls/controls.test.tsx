/*
 * Draws the kit's form controls with the native test renderer and checks what a user would see,
 * press or hear read out. Elements are found by test id, and layout is read from their flattened
 * styles. Fields that validate are driven through their refs, inside `act`, since a verdict
 * changes the warning on screen. Language, session token and online state are shared by the whole
 * process, so tests set them before drawing, and language and token are reset by hooks. The last
 * group calls a plain function and draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { API_ENDPOINT, setEnvironment } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { setOnline } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';
import { AppColors } from '@/theme';

import { AppButton } from './AppButton';
import { CheckBox } from './CheckBox';
import { ComboBoxField, type ComboBoxFieldHandle } from './ComboBoxField';
import { DateField, type DateFieldHandle } from './DateField';
import { ImageTile } from './ImageTile';
import { keyboardShift } from './KeyboardAvoidingContainer';
import { OfflineNotice } from './OfflineNotice';
import { RadioGroupContainer, type RadioButtonItem } from './RadioGroupContainer';

/**
 * A style may be a nested array; flattening merges it with later entries winning, which is the
 * value that is really drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Several tests switch to Hebrew and do not switch back, so each test starts from English again.
beforeEach(() => setLanguage('en'));
afterAll(() => setLanguage('en'));

describe('AppButton', () => {
  // Button a is compared with the translation in the current language, b with the literal word.
  // Only in Hebrew can the two differ, so that run is the one that proves `noTranslation`.
  it.each(['en', 'he'])('shows a text child translated in %s, or as given with noTranslation', (language) => {
    setLanguage(language);
    render(
      <>
        <AppButton testID="a">Cancel</AppButton>
        <AppButton testID="b" noTranslation>
          Cancel
        </AppButton>
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent(translate('Cancel'));
    expect(screen.getByTestId('b')).toHaveTextContent('Cancel');
  });

  it('drawn as a link, reads as one and is a full touch target', () => {
    render(
      <AppButton testID="b" looksLikeLink>
        Continue
      </AppButton>,
    );
    // 44 is the height the kit aims at for touch areas; the radio row reaches it with its hit
    // slop.
    expect(style('b').minHeight).toBeGreaterThanOrEqual(44);
    expect(StyleSheet.flatten(screen.getByText(translate('Continue')).props.style)).toMatchObject({
      color: AppColors.blueOnLight,
      textDecorationLine: 'underline',
    });
  });

  // One button goes through three sets of properties: busy, disabled, then plain. The last tap has
  // to count as exactly one, which shows that the mock was connected all along and that the first
  // two taps were really ignored.
  it('ignores taps while busy or disabled and shows the busy indicator in place of the label', () => {
    const onPress = jest.fn();
    const view = render(
      <AppButton testID="b" onPress={onPress} isLoading>
        OkCapital
      </AppButton>,
    );
    expect(screen.getByTestId('b-busy')).toBeOnTheScreen();
    expect(screen.queryByText(translate('OkCapital'))).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    view.rerender(
      <AppButton testID="b" onPress={onPress} isDisabled disabledStyle={{ opacity: 1 }}>
        OkCapital
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's `disabledStyle` has the last word over the button's own disabled look.
    expect(style('b').opacity).toBe(1);
    view.rerender(
      <AppButton testID="b" onPress={onPress}>
        OkCapital
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ComboBoxField', () => {
  it('shows the translated placeholder for an empty value and the value itself otherwise', () => {
    const view = render(<ComboBoxField placeholder="SearchCountry" selectedValue="" />);
    expect(screen.getByTestId('combo-box-field-placeholder')).toHaveTextContent(translate('SearchCountry'));
    view.rerender(<ComboBoxField placeholder="SearchCountry" selectedValue="Cancel" />);
    expect(screen.getByTestId('combo-box-field-value')).toHaveTextContent('Cancel');
  });

  // With undefined the enum predicate fails and decides alone, so the text predicate is never
  // asked. That one accepts everything and therefore cannot be the cause of a failure.
  it('validates with the enum predicate first, and marks the field until it passes', () => {
    const ref = createRef<ComboBoxFieldHandle>();
    const forText = jest.fn(() => true);
    render(<ComboBoxField ref={ref} validationPredicateForEnum={(v) => v !== undefined} validationPredicateForText={forText} />);
    let result: boolean | undefined;
    act(() => {
      // The verdict is stored from inside the callback, because `act` does not hand back what its
      // callback returns.
      result = ref.current?.validate(undefined);
    });
    expect(result).toBe(false);
    expect(forText).not.toHaveBeenCalled();
    expect(screen.getByTestId('combo-box-field-warning')).toHaveTextContent(translate('Required'));
    expect(style('combo-box-field-line').backgroundColor).toBe(AppColors.red);
    act(() => {
      result = ref.current?.validate(1);
    });
    expect(result).toBe(true);
    expect(screen.queryByTestId('combo-box-field-warning')).toBeNull();
    // `setWarning` shows and hides the mark directly, without running a predicate.
    act(() => ref.current?.setWarning(true));
    expect(screen.getByTestId('combo-box-field-warning')).toBeOnTheScreen();
    act(() => ref.current?.setWarning(false));
    expect(screen.queryByTestId('combo-box-field-warning')).toBeNull();
  });

  it('is valid without predicates and draws no line or warning with noBorder', () => {
    const ref = createRef<ComboBoxFieldHandle>();
    const view = render(<ComboBoxField ref={ref} />);
    expect(ref.current?.validate('anything')).toBe(true);
    view.rerender(<ComboBoxField ref={ref} noBorder />);
    // The warning is switched on deliberately: `noBorder` has to hide it even when the field is
    // marked.
    act(() => ref.current?.setWarning(true));
    expect(screen.queryByTestId('combo-box-field-line')).toBeNull();
    expect(screen.queryByTestId('combo-box-field-warning')).toBeNull();
  });

  it.each([
    ['en', { left: 10 }],
    ['he', { right: 10 }],
  ])('puts the arrow at the start edge in %s', (language, place) => {
    // Set before rendering, so that the first draw already has the right direction.
    setLanguage(language);
    render(<ComboBoxField />);
    expect(style('combo-box-field-arrow')).toMatchObject(place);
  });

  // The arrow takes 10 to 20 from the start edge; the value's box keeps clear of it by 8 or more.
  it.each([
    ['en', 'left'],
    ['he', 'right'],
  ] as const)('keeps the value clear of the arrow in %s', (language, startEdge) => {
    setLanguage(language);
    render(<ComboBoxField selectedValue="Bank transfer" />);
    // 28 is the arrow's far edge at 20 plus the gap of 8. The edge is picked by language, left in
    // English and right in Hebrew.
    expect(style('combo-box-field-value-box')[startEdge]).toBeGreaterThanOrEqual(28);
  });

  it('is one touch target', () => {
    const onPress = jest.fn();
    render(<ComboBoxField onPress={onPress} selectedValue="x" />);
    // The press goes to the field's outermost test id, so no inner part needs a handler of its
    // own.
    fireEvent.press(screen.getByTestId('combo-box-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DateField', () => {
  // A date without a time is read by dayjs as local midnight, so the day does not shift with the
  // time zone. Day 9 and month 3 differ, so the expected 09/03/2026 also proves that the day comes
  // first.
  const date = dayjs('2026-03-09');

  it.each([
    ['no date', {}, 42, false],
    ['a date with its label', { date }, 60, true],
    ['a date with its label and an icon', { date, icon: <Text>i</Text> }, 70, true],
    ['a date without its label', { date, hideLabelOnSelection: true }, 42, false],
  ])('with %s is %s high', (_name, props, height, labelAbove) => {
    render(<DateField placeholder="SearchCity" {...props} />);
    expect(style('date-field').height).toBe(height);
    if ('date' in props) expect(screen.getByTestId('date-field-value')).toHaveTextContent('09/03/2026');
    // With no date the label is still there as the field's placeholder, hence the second half. Row
    // one gives false || true, so a label is expected; the last row gives false || false, so none
    // is.
    expect(screen.queryByTestId('date-field-label') !== null).toBe(labelAbove || !('date' in props));
  });

  // The arrow sits 10 to 20 from the right in both languages; Hebrew aligns the date to the right.
  it.each([
    ['en', 'with its label', { placeholder: 'Choose' }, 'date-field-content'],
    ['he', 'with its label', { placeholder: 'Choose' }, 'date-field-content'],
    ['en', 'alone', {}, 'date-field-value'],
    ['he', 'alone', {}, 'date-field-value'],
  ])('keeps the date clear of the arrow in %s %s', (language, _name, props, placed) => {
    setLanguage(language);
    render(<DateField date={date} {...props} />);
    // Right 10 and width 10 put the arrow's far edge at 20, so the content has to start at 28 or
    // more. Unlike the combo box, the side is the same in both languages.
    expect(style('date-field-arrow')).toMatchObject({ right: 10, width: 10 });
    expect(style(placed).right).toBeGreaterThanOrEqual(28);
  });

  it('is dimmed and takes no taps while disabled', () => {
    const onPress = jest.fn();
    render(<DateField onPress={onPress} isDisabled />);
    // `fireEvent.press` skips disabled elements, so this checks that the field passes its disabled
    // state on to what is pressed.
    fireEvent.press(screen.getByTestId('date-field'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('date-field').opacity).toBe(0.5);
  });

  // `validate` judges the value it is handed, null here, and not the date drawn. `addWarning` and
  // `removeWarning` then move the mark without asking the predicate.
  it('validates with its predicate and shows the given warning text', () => {
    const ref = createRef<DateFieldHandle>();
    render(<DateField ref={ref} validationPredicate={(v) => v !== null} warningText="InvalidPhoneNumber" />);
    let result: boolean | undefined;
    act(() => {
      result = ref.current?.validate(null);
    });
    expect(result).toBe(false);
    expect(screen.getByTestId('date-field-warning')).toHaveTextContent(translate('InvalidPhoneNumber'));
    act(() => ref.current?.removeWarning());
    expect(screen.queryByTestId('date-field-warning')).toBeNull();
    act(() => ref.current?.addWarning());
    expect(screen.getByTestId('date-field-warning')).toBeOnTheScreen();
  });
});

describe('pick fields are named by their label', () => {
  // The fields and the expected names are functions, because the table is built while tests are
  // collected, before `beforeEach` has set the language. Calling them inside the test translates
  // both sides in the same language.
  it.each([
    ['a combo box with its value', () => <ComboBoxField label="Where" placeholder="Choose" selectedValue="London" />, () => `${translate('Where')} London`],
    ['a combo box without one', () => <ComboBoxField label="Where" placeholder="Choose" />, () => `${translate('Where')} ${translate('Choose')}`],
    ['a date field with its date', () => <DateField label="Where" placeholder="Choose" date={dayjs('2024-05-17')} />, () => `${translate('Where')} ${translate('Choose')} 17/05/2024`],
  ])('%s: the label first, then the shown text', (_name, field, name) => {
    render(field());
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name());
  });

  it('leaves a field without a label to its shown text, and marks an invalid one', () => {
    const ref = createRef<ComboBoxFieldHandle>();
    // This predicate refuses everything, so the field becomes invalid whatever value is passed.
    render(<ComboBoxField ref={ref} placeholder="Choose" selectedValue="€" validationPredicateForText={() => false} />);
    // `void` drops the boolean that `validate` returns, as `act` expects a callback that returns
    // nothing or a promise.
    act(() => void ref.current?.validate(''));
    // The button is found by the text it shows, and the next line checks that no explicit label
    // supplied that name.
    const button = screen.getByRole('button', { name: '€' });
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(button.props['aria-invalid']).toBe(true);
  });
});

describe('CheckBox', () => {
  // Each tap on the text raises a counter nobody reads, only to draw the check box again with
  // equal values. `isChecked` is true from the start, so a difference in the tick can come only
  // from when the box takes it up.
  function Parent({ byDefault }: { byDefault?: boolean }) {
    const [, redraw] = useState(0);
    return (
      <>
        <CheckBox isChecked isCheckIsCheckedByDefault={byDefault} onClick={() => undefined} />
        <Text testID="redraw" onPress={() => redraw((n) => n + 1)}>
          redraw
        </Text>
      </>
    );
  }
  // Reads the state told to screen readers, which is a plain boolean, and not the drawn tick.
  const ticked = () => screen.getByTestId('check-box').props.accessibilityState.checked;

  // The first draw ignores `isChecked`; the redraw passes the same true again and now it counts. A
  // screen that needs the tick at once has to pass `isCheckIsCheckedByDefault`.
  it('starts unticked without isCheckIsCheckedByDefault and follows isChecked from the next properties on', () => {
    render(<Parent />);
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(ticked()).toBe(true);
  });

  it('starts as isChecked with isCheckIsCheckedByDefault', () => {
    render(<Parent byDefault />);
    expect(ticked()).toBe(true);
  });

  it('only reports taps, ignores them while disabled, and warns while unticked', () => {
    const onClick = jest.fn();
    const view = render(<CheckBox onClick={onClick} showWarning rightText="x" />);
    fireEvent.press(screen.getByTestId('check-box'));
    // Called with no arguments: the box does not tell its new state, and the next line shows that
    // it has not ticked itself either. The parent has to pass `isChecked` back.
    expect(onClick).toHaveBeenCalledWith();
    expect(ticked()).toBe(false);
    expect(style('check-box-box')).toMatchObject({ backgroundColor: AppColors.red, borderColor: AppColors.red });
    // `showWarning` stays on while `isChecked` turns true, so the red goes because of the tick
    // alone. The tap below meets a disabled box and the count stays at 1.
    view.rerender(<CheckBox onClick={onClick} showWarning isChecked disabled />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(style('check-box-box').backgroundColor).toBe('transparent');
  });
});

describe('RadioGroupContainer', () => {
  // Tries three ids and drops the ones not drawn, so a group of two gives a list of two. A group
  // of four or more would need more indexes here.
  const selected = () =>
    [0, 1, 2]
      .filter((i) => screen.queryByTestId(`radio-group-item-${i}`))
      .map((i) => screen.getByTestId(`radio-group-item-${i}`).props.accessibilityState.checked);

  // The group settles its own starting choice, first marked or else first of all, and must keep
  // quiet about it: a caller hears only of choices the user makes.
  it.each([
    ['two marked selected keeps the first', [{ label: 'A' }, { label: 'B', selected: true }, { label: 'C', selected: true }], [false, true, false]],
    ['none marked selects the first', [{ label: 'A' }, { label: 'B' }], [true, false]],
  ])('a group with %s, without reporting it', (_name, items: RadioButtonItem[], expected) => {
    const onSelect = jest.fn();
    render(<RadioGroupContainer radioButtons={items} onSelect={onSelect} />);
    expect(selected()).toEqual(expected);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports a new choice, ignores the selected and disabled buttons, and keeps its first list', () => {
    const onSelect = jest.fn();
    // No item is marked, so ID at index 0 starts selected. Tapping it is therefore no change, and
    // tapping Other is stopped by its disabled state; neither may report.
    const items = [{ label: 'ID' }, { label: 'Passport' }, { label: 'Other', disabled: true }];
    const view = render(<RadioGroupContainer radioButtons={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('radio-group-item-0'));
    fireEvent.press(screen.getByTestId('radio-group-item-2'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio-group-item-1'));
    expect(onSelect).toHaveBeenCalledWith(1, 'Passport');
    expect(selected()).toEqual([false, true, false]);
    // The new list has one item with another label, yet the three old buttons stay, with Passport
    // still selected: the list is read on the first draw only.
    view.rerender(<RadioGroupContainer radioButtons={[{ label: 'New', selected: true }]} onSelect={onSelect} />);
    expect(selected()).toEqual([false, true, false]);
    expect(style('radio-group-item-2').opacity).toBe(0.2);
  });

  it.each([
    ['en', 'row', { marginLeft: 4, marginRight: 20 }],
    ['he', 'row-reverse', { marginRight: 4, marginLeft: 20 }],
  ])('lays a button out in %s with its margins', (language, direction, labelMargins) => {
    setLanguage(language);
    // A gives 0 for its margin, which must win over the default although it is falsy; B gives none
    // and gets 10.
    render(<RadioGroupContainer radioButtons={[{ label: 'A', marginHorizontal: 0 }, { label: 'B' }]} />);
    expect(style('radio-group-item-0')).toMatchObject({ flexDirection: direction, marginHorizontal: 0 });
    expect(style('radio-group-item-1').marginHorizontal).toBe(10);
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject(labelMargins);
  });
});

describe('ImageTile', () => {
  // The token is set before every test because the server address is requested with it and one
  // test replaces it.
  beforeEach(() => {
    setEnvironment();
    AuthSession.token = 'Bearer t0k';
  });
  // Emptied again so that no later group runs with a session.
  afterEach(() => {
    AuthSession.token = '';
  });

  // A leading slash, `file:`, `content:` and `blob:` mark a photo that is on the device. Its
  // source is the address alone: no headers, so the token is not sent along, and no loading mark.
  it.each(['/tmp/receipt.jpg', 'file:///cache/scan.jpeg', 'content://media/images/7', 'blob:http://localhost:9040/0c1f'])(
    'shows the local photo %s from its address at once',
    (path) => {
      render(<ImageTile imagePath={path} width={100} height={60} />);
      expect(screen.getByTestId('image-tile-image').props.source).toEqual({ uri: path });
      expect(screen.queryByTestId('image-tile-loading')).toBeNull();
    },
  );

  it.each(['abc123', 'scan.jpeg', 'photo.JPG', 'avatar-5f2b.jpg'])('loads %s from the server with the token until it has loaded', (path) => {
    render(<ImageTile imagePath={path} width={100} height={60} />);
    expect(screen.getByTestId('image-tile-image').props.source).toEqual({
      uri: `${API_ENDPOINT}/files/${path}`,
      headers: { Authorization: 'Bearer t0k', Pragma: 'no-cache' },
    });
    expect(screen.getByTestId('image-tile-loading')).toBeOnTheScreen();
    // The test renderer loads no pictures, so the end of loading has to be sent by hand.
    fireEvent(screen.getByTestId('image-tile-image'), 'loadEnd');
    expect(screen.queryByTestId('image-tile-loading')).toBeNull();
  });

  it('turns into the empty tile with its placeholder when the photo fails to load', () => {
    const onImagePress = jest.fn();
    render(
      <ImageTile imagePath="gone" width={100} height={60} isRequired placeholder={<Text>add</Text>} onImagePress={onImagePress} />,
    );
    fireEvent(screen.getByTestId('image-tile-image'), 'error');
    expect(screen.getByText('add')).toBeOnTheScreen();
    // The red border belongs to the empty tile of a required photo, so a failed photo counts as a
    // missing one.
    expect(style('image-tile')).toMatchObject({ borderWidth: 1, borderColor: AppColors.red });
    fireEvent.press(screen.getByTestId('image-tile-press'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  it('tries a failed photo again with the next set of properties, with the token held then', () => {
    // A function, so each call makes a new element. React may skip drawing when it is handed the
    // very same element again, and the retry would not happen.
    const tile = () => <ImageTile imagePath="abc123" width={100} height={60} placeholder={<Text>add</Text>} />;
    const view = render(tile());
    fireEvent(screen.getByTestId('image-tile-image'), 'error');
    expect(screen.queryByTestId('image-tile-image')).toBeNull();
    // Changed before the redraw, since the header is built from the token held at that moment.
    AuthSession.token = 'Bearer fresh';
    view.rerender(tile());
    expect(screen.getByTestId('image-tile-image').props.source.headers.Authorization).toBe('Bearer fresh');
  });

  it('draws a circle as high as it is wide and takes a new path', () => {
    const view = render(<ImageTile width={80} isCircle />);
    // No height is given: the circle takes its width of 80 for both sides and half of it, 40, as
    // the radius.
    expect(style('image-tile')).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    expect(screen.getByTestId('image-tile-empty')).toBeOnTheScreen();
    view.rerender(<ImageTile width={80} isCircle imagePath="/tmp/me.png" />);
    expect(screen.getByTestId('image-tile-image')).toBeOnTheScreen();
  });
});

describe('OfflineNotice', () => {
  it('shows the bar only while the phone is offline', async () => {
    render(<OfflineNotice />);
    // Lets promises that are already pending settle inside `act`, so the notice has any first
    // answer about the connection before it is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // The change reaches a mounted component and redraws it, so it has to happen inside `act`.
    act(() => setOnline(false));
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(translate('NoInternetConnection'));
    act(() => setOnline(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('keyboardShift', () => {
  it.each([
    ['a field ending 30 below the keyboard top slides up by 40', { top: 500, height: 50 }, -40],
    ['a field above the keyboard stays', { top: 300, height: 50 }, undefined],
    ['a field ending at the keyboard top stays', { top: 470, height: 50 }, undefined],
    ['no focused field stays', undefined, undefined],
  ])('%s', (_name, field, shift) => {
    // With 800 and 280 the keyboard's top is at 520. A field at 500 with height 50 ends at 550, 30
    // too low, and moves by 30 plus a gap of 10, so -40. One ending exactly at 520 does not move,
    // and neither does a missing field: both give undefined, not 0.
    expect(keyboardShift(800, 280, field)).toBe(shift);
  });
});
