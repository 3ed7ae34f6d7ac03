/*
 * Runs the settings request through a real store against a local test server and checks what ends
 * up in device storage. Each case prepares an answer or a stored record, dispatches the request
 * through one helper, and then looks at the actions, the stored text and the dialogs. The first
 * case goes on to show that the photo upload obeys the stored limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { handleMultipleImages } from '@/net';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, plainStoreContents, putFile } from '@/platform/testing';
import { ClaimActionTypes, getSettings } from '@/store/claims';

import { useStandIn } from '../../../e2e/server/testing';
import { signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, stopStores, storeUnderTest } from '@/testing/store';

const SETTINGS = '/api/settings';

describe('server settings worker', () => {
  const standIn = useStandIn();

  // The session is cleared and the environment set before signing in, so that the sign-in already
  // runs against both.
  beforeEach(async () => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(() => {
    stopStores();
    // Undoes the storage spy of the last case.
    jest.restoreAllMocks();
  });

  async function fetchSettings() {
    const t = storeUnderTest();
    t.store.dispatch(getSettings());
    // Waits for either outcome, so the failing cases can use the helper as well.
    await t.until(() =>
      [ClaimActionTypes.GET_SETTINGS_SUCCEEDED, ClaimActionTypes.GET_SETTINGS_FAILED].some((type) => t.of(type).length > 0),
    );
    // the write follows the success answer
    await new Promise((resolve) => setTimeout(resolve, 20));
    return t;
  }

  it('stores the whole record, which then limits the photo uploads', async () => {
    standIn.fault({ path: SETTINGS, status: 200, body: { max_file_size: 1000, theme: { dark: true } } });
    await fetchSettings();
    expect(JSON.parse(plainStoreContents().settings)).toEqual({ max_file_size: 1000, theme: { dark: true } });

    const exact = `${FAKE_CACHE}picked/exact.jpg`;
    const over = `${FAKE_CACHE}picked/over.jpg`;
    putFile(exact, 1000, 'image/jpeg');
    putFile(over, 1001, 'image/jpeg');
    const upload = `${standIn.origin}/__probe/echo`;
    // The limit is inclusive: 1000 bytes pass at a limit of 1000, and 1001 are refused.
    await expect(handleMultipleImages([upload], [{ uri: exact, type: 'image/jpeg' }])).resolves.toHaveLength(1);
    await expect(handleMultipleImages([upload], [{ uri: over, type: 'image/jpeg' }])).rejects.toThrow(/File size is too big/);
  });

  it('replaces an older record', async () => {
    await storage.setItem('settings', JSON.stringify({ max_file_size: 1 }));
    const t = await fetchSettings();
    expect(t.of(ClaimActionTypes.GET_SETTINGS_SUCCEEDED)).toHaveLength(1);
    expect(JSON.parse(plainStoreContents().settings)).toEqual(standIn.db.get('settings'));
  });

  // The last fault is a success by its status; only the check that the body is a record keeps the
  // page out of storage.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }, 'down'],
    ['no answer', { drop: true }, expect.any(String)],
    ['an answer that is no record', { status: 200, body: '<html>maintenance</html>' }, expect.any(String)],
  ])('keeps the stored record after %s and shows its dialog', async (_what, fault, message) => {
    const kept = JSON.stringify({ max_file_size: 2048 });
    await storage.setItem('settings', kept);
    standIn.fault({ path: SETTINGS, ...fault });
    const t = await fetchSettings();
    const [failed] = await t.waitFor(ClaimActionTypes.GET_SETTINGS_FAILED);
    expect(failed.message).toEqual(message);
    // Compares the raw text, so even a rewrite with equal content but other formatting would show.
    expect(plainStoreContents().settings).toBe(kept);
    expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('GetSettingsFailed') }]);
  });

  it('fails after its success answer when the record cannot be stored', async () => {
    // Set up after the sign-in and for one call only, so it is the write of the settings that
    // fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const t = await fetchSettings();
    await t.waitFor(ClaimActionTypes.GET_SETTINGS_FAILED);
    // Success is reported before the write, so a failed write adds a failure and does not replace
    // the success.
    expect(t.actions.map((action) => action.type)).toEqual([
      ClaimActionTypes.GET_SETTINGS_REQUESTED,
      ClaimActionTypes.GET_SETTINGS_SUCCEEDED,
      ClaimActionTypes.GET_SETTINGS_FAILED,
    ]);
  });
});
