/*
 * Checks the photo chooser and the photo viewer by rendering each alone, with the platform
 * pickers, alerts and router replaced by recorders. Router calls, unlocks and delivered images of
 * the chooser go into one shared `events` list, so the tests can compare their order and not just
 * their presence. The router does not remove anything here: a test unmounts the view itself to
 * play the removal that follows a pop. The viewer tests act as the chooser by calling the props
 * the viewer passed to the router. Picker results must be set before the button press that uses
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_ENDPOINT, setEnvironment } from '@/config';
import { setLanguage, translate } from '@/i18n';
import type { PickedImage } from '@/domain/photos';
import { exitRequests, pickerLaunches, pressBack, setPickerResults, shownAlerts } from '@/platform/testing';
import { onRouterCall, type SceneProps } from '@/navigation/Router';
import { clearRouterCalls, routerCalls } from '@/testing/router';
import { AuthSession } from '@/net/AuthSession';

import { DocumentView, SERVER_PHOTO_FAILED, type ViewedPhoto } from './DocumentView';
import { PicturePickerModal } from './PicturePickerModal';

/**
 * Shared by the router listener and the mocks of `chooser`; its order is what the tests assert.
 */
let events: string[];
let stop: () => void;
/**
 * An empty async `act` lets waiting promise callbacks run, so the picker's `then` or `catch` has
 * finished before the assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  setLanguage('en');
  clearRouterCalls();
  events = [];
  // The listener looks up `events` at each call, so a test may assign a new array halfway and
  // still record into it.
  stop = onRouterCall((call) => events.push(call.kind));
});
// Without this, listeners of earlier tests would stay on and push each router call more than once.
afterEach(() => stop());
afterAll(() => setLanguage('en'));

describe('picturePickerModal', () => {
  // `props` is spread last, so a test can override either mock; the returned mocks then no longer
  // belong to the view.
  const chooser = (props: Partial<React.ComponentProps<typeof PicturePickerModal>> = {}) => {
    const sendImageToParent = jest.fn((image?: PickedImage) => void events.push(image ? `image ${image.path}` : 'nothing'));
    const unlockParent = jest.fn(() => void events.push('unlock'));
    const view = render(<PicturePickerModal sendImageToParent={sendImageToParent} unlockParent={unlockParent} {...props} />);
    return { view, sendImageToParent, unlockParent };
  };

  // No quality is passed, so 0.2 is what the picker falls back to. The two sources also differ in
  // `base64`: true for the camera, false for the library.
  it.each([
    ['picture-picker-modal-take', 'camera', { allowsEditing: false, quality: 0.2, base64: true }],
    ['picture-picker-modal-select', 'library', { allowsEditing: false, quality: 0.2, base64: false }],
  ])('%s pops first, opens the %s, and hands the image on after the opener was unlocked', async (button, source, options) => {
    setPickerResults({ uri: 'file:///cache/receipt.jpg', mimeType: 'image/jpeg' });
    const { view, sendImageToParent } = chooser();
    fireEvent.press(screen.getByTestId(button));
    // The second press must be swallowed; otherwise there would be two pops and two launches
    // below.
    fireEvent.press(screen.getByTestId(button));
    // Unmounting before `settle` puts the removal ahead of the picker's answer, which is why
    // 'unlock' is expected between 'pop' and the image.
    view.unmount();
    await settle();
    expect(events).toEqual(['pop', 'unlock', 'image file:///cache/receipt.jpg']);
    expect(sendImageToParent.mock.calls[0][0]).toMatchObject({ path: 'file:///cache/receipt.jpg', mime: 'image/jpeg' });
    expect(pickerLaunches()).toEqual([{ source, options: expect.objectContaining(options) }]);
  });

  it('passes cropping, the round frame and the quality on', async () => {
    setPickerResults({ uri: 'file:///cache/me.png' });
    chooser({ cropping: true, circular: true, imageQuality: 0.1 });
    fireEvent.press(screen.getByTestId('picture-picker-modal-select'));
    await settle();
    // Cropping shows up as `allowsEditing`, the circular flag as the shape 'oval', and the quality
    // of 0.1 takes the place of the default.
    expect(pickerLaunches()[0].options).toMatchObject({ allowsEditing: true, shape: 'oval', quality: 0.1 });
  });

  it('shows the failure in an alert and leaves the form alone when the user backs out', async () => {
    // Backing out reaches the modal as a rejection, so it takes the alert path and the opener
    // hears nothing.
    setPickerResults('cancel');
    const { sendImageToParent } = chooser();
    fireEvent.press(screen.getByTestId('picture-picker-modal-take'));
    await settle();
    expect(sendImageToParent).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0].title).toMatch(/cancel/i);
  });

  it('shows a failure of the opener itself in the same alert', async () => {
    setPickerResults({ uri: 'file:///cache/a.jpg' });
    render(
      <PicturePickerModal
        sendImageToParent={() => {
          // Thrown inside the `then`, so the `catch` behind it turns it into an alert.
          throw new Error('Too many photos');
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('picture-picker-modal-select'));
    await settle();
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Too many photos']);
  });

  it('offers Delete only for an existing image; it pops and hands back nothing', () => {
    const view = chooser();
    expect(screen.queryByTestId('picture-picker-modal-delete')).toBeNull();
    // Removing the first chooser logs an 'unlock', so the list is emptied afterwards. The second
    // one stays mounted, and its expected events therefore hold no 'unlock'.
    view.view.unmount();
    events = [];
    chooser({ existingImage: { url: 'a.jpg' } });
    fireEvent.press(screen.getByTestId('picture-picker-modal-delete'));
    expect(events).toEqual(['pop', 'nothing']);
  });

  it('closes on a press beside its buttons and calls nothing', async () => {
    const { sendImageToParent } = chooser();
    fireEvent.press(screen.getByTestId('picture-picker-modal'));
    // Gives a wrongly started picker time to answer, so the two negative checks below mean
    // something.
    await settle();
    expect(events).toEqual(['pop']);
    expect(sendImageToParent).not.toHaveBeenCalled();
    expect(pickerLaunches()).toEqual([]);
  });

  it.each(['en', 'he'])('labels its buttons in %s', (language) => {
    setLanguage(language);
    // `existingImage` is set so that the delete button is drawn and its label can be checked too.
    chooser({ existingImage: true });
    expect(screen.getByTestId('picture-picker-modal-take')).toHaveTextContent(translate('TakePhoto'));
    expect(screen.getByTestId('picture-picker-modal-select')).toHaveTextContent(translate('SelectPhoto'));
    expect(screen.getByTestId('picture-picker-modal-delete')).toHaveTextContent(translate('DeletePhoto'));
  });
});

describe('documentView', () => {
  beforeEach(() => {
    setEnvironment();
    AuthSession.token = 'Bearer v13w';
  });
  afterEach(() => {
    AuthSession.token = '';
  });

  // The three shapes a viewed photo can take: a server record whose `url` is a bare file id, a
  // local one whose `url` is a full address, and a picked image, which has `path` and `mime`
  // instead of `url` and `type`.
  const server: ViewedPhoto = { _id: 'p1', url: '5f1e2a', type: 'image/jpeg' };
  const local: ViewedPhoto = { url: 'file:///cache/receipt.png', type: 'image/png' };
  const picked = (name: string): PickedImage => ({ path: `file:///cache/${name}.jpg`, mime: 'image/jpeg', width: 1, height: 1 });

  function viewer(photo: ViewedPhoto, isEditable = true) {
    const sendImageToParent = jest.fn();
    const unlockParent = jest.fn();
    const view = render(<DocumentView photo={photo} isEditable={isEditable} sendImageToParent={sendImageToParent} unlockParent={unlockParent} />);
    return { view, sendImageToParent, unlockParent };
  }
  // A function, so that each call reads the source of the current render, also after a
  // replacement.
  const imageSource = () => screen.getByTestId('document-view-image').props.source;

  /** Presses replace and delivers `image` through the chooser it opened, then closes the chooser. */
  function replaceWith(image: PickedImage) {
    // Cleared first so that entry 0 is the opening caused by this press.
    clearRouterCalls();
    fireEvent.press(screen.getByTestId('document-view-replace'));
    const opened = routerCalls()[0] as { scene: string; props: SceneProps };
    expect(opened.scene).toBe('picturePickerModal');
    act(() => {
      // Same order as the real chooser, unlock and then image. The unlock also matters for a
      // second replacement: until it comes, the viewer ignores further presses on replace.
      (opened.props.unlockParent as () => void)();
      (opened.props.sendImageToParent as (image?: PickedImage) => void)(image);
    });
  }

  // The expected sources are functions because the table is built before any `beforeEach` runs;
  // `API_ENDPOINT` and the token are thus read after they were set. Local and picked images must
  // carry no headers, so the token goes out with the server photo alone.
  it.each([
    ['a server photo from the files path with the token', server, () => ({
      uri: `${API_ENDPOINT}/files/5f1e2a`,
      headers: { Authorization: 'Bearer v13w', Pragma: 'no-cache' },
    })],
    ['a local photo from its file', local, () => ({ uri: 'file:///cache/receipt.png', headers: undefined })],
    ['a photo picked in the browser from its address', { url: 'blob:http://localhost/9a1c', type: 'image/png' }, () => ({
      uri: 'blob:http://localhost/9a1c',
      headers: undefined,
    })],
    ['a picked image from its path', picked('new'), () => ({ uri: 'file:///cache/new.jpg', headers: undefined })],
  ])('shows %s', (_name, photo, source) => {
    viewer(photo);
    expect(imageSource()).toEqual(source());
  });

  it('alerts when a server photo cannot be loaded and stays open', () => {
    viewer(server);
    // Fires the image's own error event, as a failed download would.
    fireEvent(screen.getByTestId('document-view-image'), 'error');
    expect(shownAlerts().map((alert) => alert.title)).toEqual([SERVER_PHOTO_FAILED]);
    expect(screen.getByTestId('document-view')).toBeOnTheScreen();
  });

  it('hands back the last of two replacements from the back arrow, once, and never pops itself', () => {
    const { sendImageToParent } = viewer(server);
    replaceWith(picked('first'));
    replaceWith(picked('second'));
    expect(imageSource().uri).toBe('file:///cache/second.jpg');
    clearRouterCalls();
    fireEvent.press(screen.getByTestId('header-back'));
    // The second press checks that the answer is given once.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(sendImageToParent.mock.calls).toEqual([[picked('second')]]);
    // Closing is left to the opener, whose callback does the pop, as `openPhotoView` does; a pop
    // here as well would remove two scenes.
    expect(routerCalls()).toEqual([]);
  });

  it('opens the chooser once until it closes, keeping the photo when nothing came back', () => {
    const { sendImageToParent } = viewer(local);
    fireEvent.press(screen.getByTestId('document-view-replace'));
    fireEvent.press(screen.getByTestId('document-view-replace'));
    expect(routerCalls()).toHaveLength(1);
    // Although a photo is on show, the chooser is told there is none, so it offers no delete; the
    // viewer has its own delete control.
    expect(routerCalls()[0]).toMatchObject({ props: { existingImage: false, cropping: false, circular: false } });
    const opened = routerCalls()[0] as { props: SceneProps };
    // An undefined answer from the chooser leaves the photo as it is, and the back press at the
    // end hands back `local`. The lock opens with the unlock that follows, not with the answer.
    act(() => (opened.props.sendImageToParent as (image?: PickedImage) => void)(undefined));
    act(() => (opened.props.unlockParent as () => void)());
    fireEvent.press(screen.getByTestId('document-view-replace'));
    expect(routerCalls()).toHaveLength(2);
    act(() => pressBack());
    expect(sendImageToParent.mock.calls).toEqual([[local]]);
  });

  it('hands back nothing from delete, also after a replacement', () => {
    const { sendImageToParent } = viewer(server);
    replaceWith(picked('new'));
    fireEvent.press(screen.getByTestId('document-view-delete'));
    // Undefined must win over the picked replacement, since it tells the opener that the photo was
    // removed.
    expect(sendImageToParent.mock.calls).toEqual([[undefined]]);
  });

  it('takes the Android back as its back arrow and consumes it; removal unlocks the opener', () => {
    // A viewer that is not editable draws no controls, yet back still answers with the photo it
    // was given.
    const { view, sendImageToParent, unlockParent } = viewer(server, false);
    expect(screen.queryByTestId('document-view-controls')).toBeNull();
    act(() => pressBack());
    expect(sendImageToParent.mock.calls).toEqual([[server]]);
    // Zero exit requests shows that the back press was consumed and did not go on to leave the
    // app.
    expect(exitRequests()).toBe(0);
    view.unmount();
    expect(unlockParent).toHaveBeenCalledTimes(1);
    // After removal the back handler must be gone, so the count of answers stays at one.
    act(() => pressBack());
    expect(sendImageToParent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['he', 'row-reverse'],
    ['en', 'row'],
  ])('puts the replace control at the reading start in %s', (language, direction) => {
    // Set before rendering, because the direction is read while the viewer draws.
    setLanguage(language);
    viewer(local);
    expect(StyleSheet.flatten(screen.getByTestId('document-view-controls').props.style).flexDirection).toBe(direction);
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate('AttachedFiles'));
  });
});
