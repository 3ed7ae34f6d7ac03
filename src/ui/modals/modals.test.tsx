/*
 * Renders the modal pages and checks their texts, the callbacks they run and the order of those
 * callbacks against the router's calls. Marked callbacks, the router listener and, for MedPay, an
 * action tap all push names onto one `events` array, so a single comparison proves the order and
 * that nothing else was recorded. A pop is merely recorded and does not unmount the page, which is
 * why tests can press again after it and call `unmount` themselves to trigger the unlock.
 * Language, router driver and listeners are shared between tests and are put back by the hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage, translate } from '@/i18n';
import { exitRequests, pressBack } from '@/platform/testing';
import { connectRouter, onRouterCall, Router, type RouterDriver } from '@/navigation/Router';
import { clearRouterCalls, routerCalls } from '@/testing/router';
import { configureAppStore } from '@/sync/appStore';
import { onAction } from '@/store/actionTap';
import type { Action } from '@/store/action';

import { ConfirmationModal, ConfirmationModalWithTranslation } from './ConfirmationModal';
import { CustomModal } from './CustomModal';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { InformationModal } from './InformationModal';
import { MedPayUnavailableModal } from './MedPayUnavailableModal';

// One timeline of callbacks and router calls, to check their order.
let events: string[] = [];
/**
 * Kept so the listener can be removed after each test; one left behind would push every later pop
 * a second time.
 */
let stopRouterLog: () => void;
/**
 * Looks up `events` when called, not when created, so it writes to the current array after a
 * reset. `void` drops the length that `push` returns, leaving the callback without a result.
 */
const mark = (name: string) => jest.fn(() => void events.push(name));

// The language is set here because earlier tests may have left Hebrew on.
beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
  events = [];
  stopRouterLog = onRouterCall((call) => events.push(call.kind));
});
// Also drops the driver that the back press test connects, which would otherwise report its scene
// as the top one in later tests.
afterEach(() => {
  stopRouterLog();
  connectRouter(undefined);
});
// The last language run is Hebrew and no `beforeEach` follows it, so the language is put back
// here.
afterAll(() => setLanguage('en'));

/** A router whose top scene is `top`, for back presses with another scene over the page. */
function routerShowing(top: string): RouterDriver {
  // Every navigation call shares this empty function, since only the answer of `currentScene`
  // matters to the tests using this driver.
  const nothing = () => undefined;
  return {
    open: nothing,
    pop: nothing,
    popTo: nothing,
    replace: nothing,
    reset: nothing,
    refresh: nothing,
    drawerOpen: nothing,
    drawerClose: nothing,
    drawerToggle: nothing,
    // A scene's back handler is meant to act when its own key is the top scene; any other name
    // here makes the page count as covered.
    currentScene: () => top,
  };
}

describe('customModal', () => {
  // An empty string is a string, so this covers the second half of the modal's message check.
  it.each(['en', 'he'])('without a message shows the translated title twice (%s)', (language) => {
    setLanguage(language);
    render(<CustomModal isError title="Error" subTitle="" />);
    expect(screen.getByTestId('custom-modal-title')).toHaveTextContent(translate('Error'));
    expect(screen.getByTestId('custom-modal-message')).toHaveTextContent(translate('Error'));
  });

  // 'Required' is also a translation key, which other tests pass to `translate`. Comparing with
  // the literal shows that the message skips translation while the title does not.
  it.each(['en', 'he'])('shows a server message unchanged (%s)', (language) => {
    setLanguage(language);
    render(<CustomModal isError title="LoginFailed" subTitle="Required" />);
    expect(screen.getByTestId('custom-modal-title')).toHaveTextContent(translate('LoginFailed'));
    expect(screen.getByTestId('custom-modal-message')).toHaveTextContent('Required');
  });

  // An object fails the `typeof` check, so the translated title takes the place of the message.
  it('takes a message that is no text for a missing one', () => {
    render(<CustomModal isError title="Error" subTitle={{ he: 'x' }} />);
    expect(screen.getByTestId('custom-modal-message')).toHaveTextContent(translate('Error'));
  });

  it('pops on a press anywhere, or runs onPress in its place, and never unlocks its opener', () => {
    const unlockParent = mark('unlock');
    // `CustomModalProps` has no `unlockParent`; the cast lets the test pass one anyway and show
    // that it is ignored.
    const view = render(<CustomModal isError title="Error" {...({ unlockParent } as object)} />);
    fireEvent.press(screen.getByTestId('custom-modal'));
    expect(routerCalls()).toEqual([{ kind: 'pop' }]);
    const onPress = mark('onPress');
    // The same mounted modal gets an `onPress`, so the second press adds 'onPress' to the timeline
    // and no further 'pop'.
    view.rerender(<CustomModal isError title="Error" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('custom-modal'));
    expect(events).toEqual(['pop', 'onPress']);
    // Removal is the moment the other modals unlock their opener, so the check below means
    // something only after it.
    view.unmount();
    expect(unlockParent).not.toHaveBeenCalled();
  });

  it('ignores presses with disableBackgroundTouch, but for its close button', () => {
    render(<CustomModal isError title="Error" disableBackgroundTouch />);
    fireEvent.press(screen.getByTestId('custom-modal'));
    // `fireEvent` looks for a handler up through the parents, so this also proves that no ancestor
    // of the message closes the modal.
    fireEvent.press(screen.getByTestId('custom-modal-message'));
    expect(routerCalls()).toEqual([]);
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(routerCalls()).toEqual([{ kind: 'pop' }]);
  });

  // The end corner changes side with the reading direction: right in English, left in Hebrew.
  // `edge` becomes the key of the expected style, so the Hebrew run asks for `left: 0`.
  it.each([
    ['en', 'right'],
    ['he', 'left'],
  ])('is a dialog named by its title, with a named close button at the top end corner (%s)', (language, edge) => {
    setLanguage(language);
    const onPress = mark('onPress');
    render(<CustomModal isError title="LoginFailed" subTitle="Required" onPress={onPress} />);
    const card = screen.getByTestId('custom-modal-card');
    expect(card.props).toMatchObject({ role: 'dialog', 'aria-label': translate('LoginFailed') });
    // The cover closes on a press, but is no control of its own: no unnamed button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([translate('AccessibilityClose')]);
    // Found by role and name, as assistive technology would find it, and not by its test id.
    const close = screen.getByRole('button', { name: translate('AccessibilityClose') });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ top: 0, [edge]: 0, width: 44, height: 44 });
    fireEvent.press(close);
    // One entry, not two: the button's press does not also run the handler of the cover around it.
    expect(events).toEqual(['onPress']);
  });
});

// Both variants must behave alike, so they share these tests; the scene key picks the component
// and `id` is the prefix of its test ids.
describe.each([
  ['confirmationModal', 'confirmation-modal'],
  ['confirmationModalWithTranslation', 'confirmation-modal-with-translation'],
])('%s', (sceneKey, id) => {
  const Scene = sceneKey === 'confirmationModal' ? ConfirmationModal : ConfirmationModalWithTranslation;
  const open = (props: { onConfirm: () => void; onCancel?: () => void; unlockParent?: () => void }) =>
    render(<Scene title="Error" question="Required" {...props} />);

  it('runs onConfirm before its pop, once however quickly it is pressed', () => {
    const onConfirm = mark('confirm');
    const onCancel = mark('cancel');
    open({ onConfirm, onCancel });
    fireEvent.press(screen.getByTestId(`${id}-confirm`));
    fireEvent.press(screen.getByTestId(`${id}-confirm`));
    // Confirm and cancel share one guard, so this press after a confirm runs neither `onCancel`
    // nor another pop.
    fireEvent.press(screen.getByTestId(`${id}-cancel`));
    expect(events).toEqual(['confirm', 'pop']);
  });

  it('runs onCancel before its pop, and pops alone without one', () => {
    const view = open({ onConfirm: mark('confirm'), onCancel: mark('cancel') });
    fireEvent.press(screen.getByTestId(`${id}-cancel`));
    expect(events).toEqual(['cancel', 'pop']);
    view.unmount();
    // Starts a new timeline for the second half; the page rendered next has its own unused guard.
    events = [];
    open({ onConfirm: mark('confirm') });
    fireEvent.press(screen.getByTestId(`${id}-cancel`));
    expect(events).toEqual(['pop']);
  });

  it('pops on the Android back without running either callback, once, and consumes the press', () => {
    open({ onConfirm: mark('confirm'), onCancel: mark('cancel') });
    act(() => pressBack());
    // The page is still mounted, so its handler gets this press too: the guard stops a second pop,
    // yet the press counts as handled and no exit is requested.
    act(() => pressBack());
    expect(events).toEqual(['pop']);
    expect(exitRequests()).toBe(0);
  });

  it('leaves a back press to the scene lying over it', () => {
    // The top scene is neither of the two keys under test, so the page must not react to the
    // press.
    connectRouter(routerShowing('customModal'));
    open({ onConfirm: mark('confirm'), onCancel: mark('cancel') });
    act(() => pressBack());
    expect(events).toEqual([]);
  });

  // `close` receives the press action and may run it or not: the first row cancels through the
  // button, the second ignores it and goes straight to removal.
  it.each([
    ['its buttons', (press: () => void) => press()],
    ['nothing of its own', () => undefined],
  ])('unlocks its opener once when removed after %s', (_how, close) => {
    const unlockParent = mark('unlock');
    const view = open({ onConfirm: mark('confirm'), unlockParent });
    close(() => fireEvent.press(screen.getByTestId(`${id}-cancel`)));
    // Even after a cancel the opener stays locked until the page is really gone.
    expect(unlockParent).not.toHaveBeenCalled();
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});

describe('question page texts', () => {
  // The empty `confirmTitle` falls back to 'Yes' just like the missing `cancelTitle` falls back to
  // 'No', which holds because the modal uses `||`; with `??` the empty title would stay.
  it.each(['en', 'he'])('confirmationModal translates its keys and labels empty button titles Yes and No (%s)', (language) => {
    setLanguage(language);
    render(<ConfirmationModal title="Error" question="Required" confirmTitle="" onConfirm={jest.fn()} />);
    expect(screen.getByTestId('confirmation-modal-title')).toHaveTextContent(translate('Error'));
    expect(screen.getByTestId('confirmation-modal-text')).toHaveTextContent(translate('Required'));
    expect(screen.getByTestId('confirmation-modal-confirm')).toHaveTextContent(translate('Yes'));
    expect(screen.getByTestId('confirmation-modal-cancel')).toHaveTextContent(translate('No'));
  });

  // Given titles are keys as well: 'Delete' is expected in its translated form.
  it('confirmationModal uses given button titles', () => {
    render(<ConfirmationModal title="Error" question="Required" confirmTitle="Delete" cancelTitle="Cancel" onConfirm={jest.fn()} />);
    expect(screen.getByTestId('confirmation-modal-confirm')).toHaveTextContent(translate('Delete'));
    expect(screen.getByTestId('confirmation-modal-cancel')).toHaveTextContent(translate('Cancel'));
  });

  // Hebrew is on, so title and text must stay literal while the button label still goes through
  // translation.
  it('confirmationModalWithTranslation shows its texts as given', () => {
    setLanguage('he');
    render(<ConfirmationModalWithTranslation title="Error" question="Required" onConfirm={jest.fn()} />);
    expect(screen.getByTestId('confirmation-modal-with-translation-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('confirmation-modal-with-translation-text')).toHaveTextContent('Required');
    expect(screen.getByTestId('confirmation-modal-with-translation-confirm')).toHaveTextContent(translate('Yes'));
  });
});

describe('deleteConfirmationModal', () => {
  it('runs onDelete before its own pop, so an onDelete that pops closes the screen beneath too', () => {
    const unlockParent = mark('unlock');
    // Pops by itself, unlike a plain mark, to show what happens when the callback navigates.
    const onDelete = jest.fn(() => {
      events.push('delete');
      Router.pop();
    });
    const view = render(<DeleteConfirmationModal title="Delete" question="Required" onDelete={onDelete} unlockParent={unlockParent} />);
    expect(screen.getByTestId('delete-confirmation-modal-delete')).toHaveTextContent(translate('Delete'));
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-delete'));
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-cancel'));
    view.unmount();
    // The first pop comes from `onDelete`, the second from the modal. The Cancel press adds
    // nothing because the guard is used up, and the unlock waits for the unmount.
    expect(events).toEqual(['delete', 'pop', 'pop', 'unlock']);
  });

  it('Cancel only pops; removal by the Android back still unlocks the opener', () => {
    const unlockParent = mark('unlock');
    const onDelete = mark('delete');
    const view = render(<DeleteConfirmationModal title="Delete" question="Required" onDelete={onDelete} unlockParent={unlockParent} />);
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-cancel'));
    // The unlock hangs on unmounting and not on how the page was closed, so this call is enough to
    // trigger it.
    view.unmount();
    expect(events).toEqual(['pop', 'unlock']);
  });
});

describe('informationModal', () => {
  it.each(['en', 'he'])('pops first and then runs onConfirm, once for a double press (%s)', (language) => {
    setLanguage(language);
    const unlockParent = mark('unlock');
    const view = render(
      <InformationModal title="Important" description="Required" onConfirm={mark('confirm')} unlockParent={unlockParent} />,
    );
    expect(screen.getByTestId('information-modal-ok')).toHaveTextContent(translate('OkCapital'));
    fireEvent.press(screen.getByTestId('information-modal-ok'));
    fireEvent.press(screen.getByTestId('information-modal-ok'));
    view.unmount();
    // The order is the reverse of the question pages, where the callback precedes the pop.
    expect(events).toEqual(['pop', 'confirm', 'unlock']);
  });

  // `onConfirm` is optional, so OK must still pop when there is nothing to run after it.
  it('closes without onConfirm', () => {
    render(<InformationModal title="Important" description="Required" />);
    fireEvent.press(screen.getByTestId('information-modal-ok'));
    expect(events).toEqual(['pop']);
  });
});

describe('medPayUnavailableModal', () => {
  let actions: Action[];
  let stopTap: () => void;
  beforeEach(() => {
    actions = [];
    // The prefix filter leaves out other store traffic, such as the action that seeds the user.
    // `events` gets the type for the order, `actions` the whole action for its payload.
    stopTap = onAction((action) => {
      if (action.type.startsWith('@@medical/')) {
        actions.push(action);
        events.push(action.type);
      }
    });
  });
  // Without this, taps from earlier tests would record each medical action several times.
  afterEach(() => stopTap());

  // Builds a new store per call, so a user from one test is not seen in the next. The user enters
  // through the fetch-success action; with undefined the store keeps its initial state.
  function openWith(user: Record<string, unknown> | undefined, unlockParent?: () => void): ReturnType<typeof render> {
    const store = configureAppStore();
    if (user) store.dispatch({ type: '@@user/FETCH_USER_SUCCEEDED', user });
    const scene: ReactElement = (
      <Provider store={store}>
        <MedPayUnavailableModal unlockParent={unlockParent} />
      </Provider>
    );
    return render(scene);
  }

  it('asks MedPay again with the user token before its pop when closed', () => {
    const unlockParent = mark('unlock');
    const view = openWith({ _id: 'u1', medpayToken: 'mp-1' }, unlockParent);
    fireEvent.press(screen.getByTestId('medpay-unavailable-modal-close'));
    fireEvent.press(screen.getByTestId('medpay-unavailable-modal-close'));
    view.unmount();
    // Two presses give one request and one pop, with the request first.
    expect(events).toEqual(['@@medical/CHECK_MEDPAY_REQUESTED', 'pop', 'unlock']);
    expect(actions[0].payload).toEqual({ token: 'mp-1' });
  });

  it('does the same on the Android back and consumes the press, also for a user without a MedPay token', () => {
    // One field is enough to count as a user, so the request goes out with an undefined token.
    openWith({ _id: 'u1' });
    act(() => pressBack());
    expect(events).toEqual(['@@medical/CHECK_MEDPAY_REQUESTED', 'pop']);
    expect(actions[0].payload).toEqual({ token: undefined });
    expect(exitRequests()).toBe(0);
  });

  // No medical action may appear here, as the store holds no signed-in user.
  it('only pops without a user', () => {
    openWith(undefined);
    fireEvent.press(screen.getByTestId('medpay-unavailable-modal-close'));
    expect(events).toEqual(['pop']);
  });

  it.each(['en', 'he'])('shows its notice (%s)', (language) => {
    setLanguage(language);
    openWith(undefined);
    expect(screen.getByText(translate('MedPayUnavailableTitle'))).toBeOnTheScreen();
    expect(screen.getByText(translate('MedPayUnavailableSubTitle'))).toBeOnTheScreen();
  });
});
