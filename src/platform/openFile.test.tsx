/*
 * Checks the route a downloaded document takes through `fileTransfer.openFile`: a view intent on
 * Android, the in-app viewer on iOS, and the share sheet when neither can show it. The real module
 * runs over fakes that push each call into module-level arrays, which the tests then compare.
 * Those arrays are emptied before each test, so an expected list holds that test's calls alone.
 * The iOS tests that look at the viewer must render `DocumentViewerHost` before they open a file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DocumentViewerHost } from './DocumentViewerHost';
import type { FileTransfer } from './fileTransfer.shared';
import { currentWebView, openedUrls } from './testing';

// The phone module itself, over fakes of the device libraries it drives.
const mockViews: { action: string; params: Record<string, unknown> }[] = [];
const mockShares: { uri: string; options: Record<string, unknown> }[] = [];
/**
 * While false, the fake intent launcher throws, as on a phone where no app views the type.
 */
let mockViewerAnswers = true;

// Jest hoists `jest.mock` calls above the imports and lets a factory refer to outer variables only
// when their names begin with `mock`; renaming these would break the file.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: Record<string, unknown>) => {
    // Throwing before the push leaves `mockViews` without an entry for the failed attempt.
    if (!mockViewerAnswers) throw new Error('No Activity found to handle Intent');
    mockViews.push({ action, params });
    return { resultCode: 0 };
  },
}));
jest.mock('expo-sharing', () => ({
  shareAsync: async (uri: string, options: Record<string, unknown>) => {
    mockShares.push({ uri, options });
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get contentUri() {
      return this.uri.replace('file:///data/user/0/app.velmor.mobile/cache/', 'content://app.velmor.mobile.FileSystemFileProvider/cached_files/');
    }
  },
  Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } },
}));

/**
 * Loads the real module even if a mock is registered for it; the device libraries it imports still
 * resolve to the fakes above.
 */
const { fileTransfer } = jest.requireActual<{ fileTransfer: FileTransfer }>('./fileTransfer');
/**
 * A zero-delay timer fires after the promise callbacks already queued, so work started by a press
 * or an error has run by then, and `act` applies the resulting state updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place, because the fakes keep pushing into these same arrays.
  mockViews.length = 0;
  mockShares.length = 0;
  mockViewerAnswers = true;
});

describe('opening a downloaded document on Android', () => {
  const FILE = 'file:///data/user/0/app.velmor.mobile/cache/policy.pdf';
  let android: jest.ReplaceProperty<string>;
  beforeEach(() => {
    android = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Puts the original platform back, which the iOS group below depends on.
  afterEach(() => android.restore());

  it('asks for a viewer of the file, readable through its content address', async () => {
    await fileTransfer.openFile(FILE, 'application/pdf');
    expect(mockViews).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: {
          data: 'content://app.velmor.mobile.FileSystemFileProvider/cached_files/policy.pdf',
          flags: 1,
          type: 'application/pdf',
        },
      },
    ]);
    expect(mockShares).toEqual([]);
  });

  it('falls back to the share sheet when no app views the type', async () => {
    mockViewerAnswers = false;
    await fileTransfer.openFile(FILE, 'application/pdf');
    // The share sheet gets the original `file:` address, not the `content:` one made for the
    // viewer.
    expect(mockShares).toEqual([{ uri: FILE, options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } }]);
  });
});

describe('opening a downloaded document on iOS', () => {
  const FILE = 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/policy.pdf';
  const host = () => render(<DocumentViewerHost closeLabel={() => 'Back to the screen'} shareLabel={() => 'Share'} />);
  // Stops the group early if the default platform is not iOS, since nothing here sets it.
  beforeAll(() => expect(Platform.OS).toBe('ios'));

  it('shows the file in the app, without scripts, until it is closed', async () => {
    host();
    await act(() => fileTransfer.openFile(FILE, 'application/pdf'));
    const view = currentWebView();
    expect(view?.source).toEqual({ uri: FILE });
    expect(view?.javaScriptEnabled).toBe(false);
    // Read access covers the file's folder: the address up to and including its last slash,
    // without `policy.pdf`.
    expect(view?.allowingReadAccessToURL).toBe('file:///var/mobile/Containers/Data/Application/A1/Library/Caches/');
    expect(view?.onShouldStartLoadWithRequest?.({ url: FILE } as never)).toBe(true);
    expect(mockShares).toEqual([]);

    const close = screen.getByTestId('document-viewer-close');
    expect(close).toHaveAccessibleName('Back to the screen');
    fireEvent.press(close);
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  it('offers the shown file to the share sheet from its Share button and stays open', async () => {
    host();
    await act(() => fileTransfer.openFile(FILE, 'application/pdf'));
    const share = screen.getByTestId('document-viewer-share');
    expect(share).toHaveAccessibleName('Share');
    fireEvent.press(share);
    await settle();
    expect(mockShares).toEqual([{ uri: FILE, options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } }]);
    // Sharing must not close the viewer; only the press on the close button below does.
    expect(screen.getByTestId('document-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-viewer-close'));
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  it('opens a link of the document outside the app, and refuses other addresses', async () => {
    host();
    await act(() => fileTransfer.openFile(FILE, 'application/pdf'));
    const load = (url: string) => currentWebView()?.onShouldStartLoadWithRequest?.({ url } as never);
    // False keeps the page out of the viewer in both cases. What tells them apart is the list of
    // opened addresses, where only the https link appears.
    expect(load('https://site.example/terms')).toBe(false);
    expect(load('file:///etc/hosts')).toBe(false);
    // Opening the link is asynchronous and the handler has already returned, so the list is read
    // after a pause.
    await settle();
    expect(openedUrls()).toEqual(['https://site.example/terms']);
  });

  it('falls back to the share sheet when the file cannot be drawn', async () => {
    host();
    await act(() => fileTransfer.openFile(FILE, 'application/pdf'));
    // Plays a load failure by calling the view's error handler directly; the viewer must go away
    // and the same file reach the share sheet.
    act(() => currentWebView()?.onError?.({ nativeEvent: {} } as never));
    await settle();
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    expect(mockShares).toEqual([{ uri: FILE, options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } }]);
  });

  // `host()` is not called here, so no viewer is on screen to take the file.
  it('shares the file when the app has placed no viewer', async () => {
    await fileTransfer.openFile(FILE, 'application/pdf');
    expect(mockShares).toHaveLength(1);
  });
});
