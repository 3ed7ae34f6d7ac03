/*
 * Renders the contact dialogs and the chat button and checks what a press leads to: the address
 * handed to the phone, the calls made on the router, and the release of the opener. Two records
 * are kept side by side. `routerCalls()` holds the full calls, while `events` holds only their
 * kinds, and a test can push its own entries there to check order across sources. Both start empty
 * for each test. Opened addresses are read after `flush()`, because opening is not awaited by the
 * dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IMA_PHONE, IMA_WHATSAPP } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { exitRequests, openedUrls, pressBack } from '@/platform/testing';
import { onRouterCall } from '@/navigation/Router';
import { contrast } from '@/testing/contrast';
import { clearRouterCalls, routerCalls } from '@/testing/router';

import { ChatBotButton } from './ChatBotButton';
import { ContactImaModal } from './ContactImaModal';
import { EmergencyCardModal } from './EmergencyCardModal';

/**
 * Flattens the style array into one object with later entries winning, so a test sees the values
 * that take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
let events: string[];
let stop: () => void;

// The list is replaced before the listener is added, and the listener reads the variable at each
// call, so it writes to the current test's list.
beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
  events = [];
  stop = onRouterCall((call) => events.push(call.kind));
});
// Without this the listeners would pile up, and one pop would be recorded once for every test run
// so far.
afterEach(() => stop());
afterAll(() => setLanguage('en'));

/**
 * An async `act` lets pending promise callbacks and the updates they cause finish before the
 * assertions.
 */
const flush = () => act(async () => undefined);

describe('contactImaModal', () => {
  it.each([
    ['contact-ima-modal-call', `tel://${IMA_PHONE}`],
    ['contact-ima-modal-whatsapp', `whatsapp://send?phone=${IMA_WHATSAPP}`],
  ])('%s hands its address to the phone and pops, once', async (button, url) => {
    render(<ContactImaModal />);
    fireEvent.press(screen.getByTestId(button));
    // The second press is the point of the test: one address and one `pop` must remain.
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(openedUrls()).toEqual([url]);
    expect(events).toEqual(['pop']);
  });

  it('Cancel only pops; the opener is unlocked once when the dialog is removed', async () => {
    // Pushes into the same list as the router listener, which makes the order of pop and unlock
    // visible.
    const unlockParent = jest.fn(() => void events.push('unlock'));
    const view = render(<ContactImaModal unlockParent={unlockParent} />);
    fireEvent.press(screen.getByTestId('contact-ima-modal-cancel'));
    // The router here only records the pop, so the removal that would follow it is made by hand;
    // that is what triggers the unlock.
    view.unmount();
    await flush();
    expect(openedUrls()).toEqual([]);
    expect(events).toEqual(['pop', 'unlock']);
  });

  it('leaves the Android back to the app and takes presses beside its buttons', () => {
    render(<ContactImaModal />);
    fireEvent.press(screen.getByTestId('contact-ima-modal-backdrop'));
    expect(routerCalls()).toEqual([]);
    // The dialog does not handle the back press itself, so it falls through to the app and shows
    // up as an exit request.
    act(() => pressBack());
    expect(exitRequests()).toBe(1);
  });

  it.each([
    ['he', 'row-reverse'],
    ['en', 'row'],
  ])('labels its buttons and mirrors its rows in %s', (language, direction) => {
    // Replaces the English set by `beforeEach`, and has to come before the render.
    setLanguage(language);
    render(<ContactImaModal />);
    expect(screen.getByTestId('contact-ima-modal-call')).toHaveTextContent(translate('PhoneSorent'));
    expect(screen.getByTestId('contact-ima-modal-whatsapp')).toHaveTextContent(translate('PhoneIMA'));
    expect(screen.getByText(translate('ContactIMA'))).toBeOnTheScreen();
    for (const row of ['title-row', 'row-1', 'row-2']) {
      expect(style(`contact-ima-modal-${row}`).flexDirection).toBe(direction);
    }
  });
});

// 4.5:1 is the WCAG AA minimum for text of normal size. The colours come from the rendered button,
// so a change to the theme or to the shared dialog styles is caught too.
describe('the dialogs\' Cancel', () => {
  it.each([
    ['contactImaModal', () => <ContactImaModal />, 'contact-ima-modal-cancel'],
    ['emergencyCardModal', () => <EmergencyCardModal title="Emergency" phoneNumbers={['035550101']} />, 'emergency-card-modal-cancel'],
  ])('%s: its text reads at 4.5:1 or more on the button', (_name, dialog, testID) => {
    render(dialog());
    const button = screen.getByTestId(testID);
    const text = StyleSheet.flatten(button.findByType(Text).props.style);
    expect(contrast(text.color, style(testID).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('emergencyCardModal', () => {
  it('lists phones, then e-mails, then Cancel', () => {
    render(<EmergencyCardModal title="Emergency" phoneNumbers={['03-555-0101', '+972 (3) 555-0102']} emails={['help@example.com']} />);
    // The query returns buttons in the order they are drawn, so this list checks the order as well
    // as the count.
    const labels = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(labels).toEqual([
      'emergency-card-modal-phone-0',
      'emergency-card-modal-phone-1',
      'emergency-card-modal-email-0',
      'emergency-card-modal-cancel',
    ]);
    expect(screen.getByTestId('emergency-card-modal-phone-1')).toHaveTextContent('+972 (3) 555-0102');
  });

  // The second number shows that every hyphen goes, not just the first, while the spaces, brackets
  // and plus remain.
  it.each([
    ['03-555-0101', 'tel://035550101'],
    ['+972 (3) 555-01-02', 'tel://+972 (3) 5550102'],
    ['035550101', 'tel://035550101'],
  ])('calls %s as %s and pops', async (phone, url) => {
    render(<EmergencyCardModal title="Emergency" phoneNumbers={[phone]} />);
    fireEvent.press(screen.getByTestId('emergency-card-modal-phone-0'));
    await flush();
    expect(openedUrls()).toEqual([url]);
    expect(events).toEqual(['pop']);
  });

  // The mixed case and the hyphen would reveal any clean-up borrowed from the phone numbers.
  it('writes to an address unchanged', async () => {
    render(<EmergencyCardModal title="Emergency" emails={['Help-Desk@example.com']} />);
    fireEvent.press(screen.getByTestId('emergency-card-modal-email-0'));
    await flush();
    expect(openedUrls()).toEqual(['mailto:Help-Desk@example.com']);
  });

  // `Cancel` is used as the title because it is also a translation key: its text then appears
  // twice, as the title and on the button. The rerender passes `null` and `undefined` to cover
  // both forms of no contacts, and the final count shows that a rerender does not unlock the
  // opener; only removal does.
  it('without contacts shows its title and Cancel; a key title is translated, a server text shown as is', () => {
    const unlockParent = jest.fn();
    const view = render(<EmergencyCardModal title="Cancel" unlockParent={unlockParent} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getAllByText(translate('Cancel'))).toHaveLength(2);
    view.rerender(<EmergencyCardModal title="Call your agent" phoneNumbers={null} emails={undefined} unlockParent={unlockParent} />);
    expect(screen.getByText('Call your agent')).toBeOnTheScreen();
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});

describe('ChatBotButton', () => {
  // Both languages expect the same `right: 15`: unlike the dialog rows, the button does not change
  // sides in Hebrew.
  it.each(['en', 'he'])('opens the support chat from the bottom right corner (%s)', (language) => {
    setLanguage(language);
    render(<ChatBotButton />);
    expect(style('chat-bot-button')).toMatchObject({ bottom: 15, right: 15, width: 35, height: 35 });
    fireEvent.press(screen.getByTestId('chat-bot-button-press'));
    expect(routerCalls()).toEqual([{ kind: 'open', scene: 'modalGlassixBot', props: {} }]);
  });
});
