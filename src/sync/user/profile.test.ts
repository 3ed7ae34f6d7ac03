import { API_ENDPOINT, setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, putFile, secureStoreContents } from '@/platform/testing';
import { routerCalls } from '@/testing/router';
import { AuthSession } from '@/net/AuthSession';
import {
  deleteUser,
  getTraveler,
  type ImageRef,
  type LocalImage,
  login,
  updateUser,
  type User,
  UserActionTypes,
  validate,
} from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, settle, stopStores, storeUnderTest, type StoreUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';
import { photoSync } from './profile';

/**
 * A photo picked on the device and not yet uploaded. Tests that really upload it must also call
 * `putFile` with the same url, so that there is a file to read.
 */
const jpeg = (name: string): LocalImage => ({ url: `${FAKE_CACHE}picked/${name}.jpg`, type: 'image/jpeg' });
const serverImage = (id: string): ImageRef => ({ _id: id, url: `${id}.jpg`, type: 'image/jpeg' });
/**
 * A user without a single photo. `extra` replaces whole groups: passing a `passport` drops the
 * empty one instead of merging with it.
 */
const bare = (extra: Partial<User> = {}): User => ({
  _id: 'u-demo',
  passport: {},
  drivingLicense: {},
  idDetails: {},
  ...extra,
});

describe('profile workers', () => {
  const standIn = useStandIn();

  async function signedIn(): Promise<StoreUnderTest> {
    const t = storeUnderTest();
    t.store.dispatch(login('123456782', '+972502345678', 'device', '', 'ios', false));
    await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);
    t.store.dispatch(validate('+972502345678', '123456'));
    await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED);
    // Empties the record in place, so that counts and waits in the tests start at zero and see
    // nothing of the sign-in.
    t.actions.length = 0;
    return t;
  }

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  describe('the photo synchronisation of a save', () => {
    // A function, because the environment is set in `beforeEach`, after this line has run.
    const base = () => `${API_ENDPOINT}/users/u-demo`;

    it('asks to delete each of the six photos the user does not have', () => {
      const { queryArray, dataArray } = photoSync(bare());
      expect(queryArray).toEqual(
        [
          '/profileImage',
          '/drivingLicense/frontImage',
          '/drivingLicense/backImage',
          '/idDetails/frontImage',
          '/idDetails/slipImage',
          '/passport/image',
        ].map((path) => base() + path),
      );
      // The two arrays run in parallel: entry n of `dataArray` is the body for url n of
      // `queryArray`, and undefined there means a deletion.
      expect(dataArray).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    });

    it('uploads new photos of an accepted type, skips others and keeps server photos', () => {
      const { queryArray, dataArray } = photoSync(
        bare({
          localProfileImage: jpeg('me'),
          profileImage: serverImage('old'),
          drivingLicense: { localFrontImage: { url: 'file:///x.gif', type: 'image/gif' }, frontImage: serverImage('f') },
          idDetails: { frontImage: serverImage('id'), slipImage: serverImage('slip') },
          passport: { image: serverImage('pp') },
        }),
      );
      // The new profile photo is uploaded although the server has an old one. The GIF is not an
      // accepted type, so it is skipped, and the server's front image stays. The back image is
      // missing on both sides and is deleted. The other three photos are on the server and need no
      // request, which leaves two.
      expect(queryArray).toEqual([`${base()}/profileImage`, `${base()}/drivingLicense/backImage`]);
      expect(dataArray).toEqual([{ uri: jpeg('me').url, type: 'image/jpeg' }, undefined]);
    });

    // Kept and new visas count together: 20 + 5 = 25 still passes, while 20 + 6 = 26 is too many.
    // Past the limit none of the new ones is uploaded, not even the five that would fit.
    it.each([
      [20, 5, 5, false],
      [20, 6, 0, true],
      [0, 0, 0, false],
    ])('with %i kept and %i new visas uploads %i (limit card: %p)', (kept, added, uploaded, card) => {
      // All six single photos are present on the server, so every request in the result comes from
      // the visas.
      const { queryArray } = photoSync(
        bare({
          profileImage: serverImage('p'),
          drivingLicense: { frontImage: serverImage('f'), backImage: serverImage('b') },
          idDetails: { frontImage: serverImage('i'), slipImage: serverImage('s') },
          passport: {
            image: serverImage('pp'),
            visas: Array.from({ length: kept }, (_, n) => serverImage(`v${n}`)),
            localVisas: Array.from({ length: added }, (_, n) => jpeg(`visa${n}`)),
            deletedVisas: [serverImage('gone')],
          },
        }),
      );
      // An upload ends with this path, while a deletion adds the photo's id after it, so the
      // ending tells the two apart.
      expect(queryArray.filter((url) => url.endsWith('/passport/visa/image'))).toHaveLength(uploaded);
      // The removed visa is deleted in each row, even when the limit stops the uploads.
      expect(queryArray).toContain(`${base()}/passport/visa/image/gone`);
      expect(openedDialogs()).toEqual(
        card ? [{ isError: true, title: 'Error', subTitle: translate('TooManyPhotosUploaded') }] : [],
      );
    });
  });

  describe('the profile save', () => {
    it('saves, uploads the new photo, deletes the missing ones and fetches the user again', async () => {
      // With settings already in storage the save has no need to fetch them before it uploads.
      await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
      putFile(jpeg('me').url, 500, 'image/jpeg');
      const t = await signedIn();
      const user = t.store.getState().userState.user;
      const onSaved = jest.fn();
      const onSettled = jest.fn();
      t.store.dispatch(updateUser({ ...user, firstName: 'Dana-Li', localProfileImage: jpeg('me') }, { onSaved, onSettled }));

      await t.waitFor(UserActionTypes.UPDATE_USER_SUCCEEDED);
      // The caller hears of the save as soon as the record is taken, before the fetch that ends
      // the whole run.
      expect(onSaved).toHaveBeenCalledTimes(1);
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      // The first argument says whether the whole save went well, the second whether the server
      // took the record. The tests below show the other pairs: `false, true` when only the photos
      // failed the limit, and `false, false` when the record was refused.
      expect(onSettled.mock.calls).toEqual([[true, true]]);

      const saved = standIn.log({ method: 'POST', path: '/prod/api/users/u-demo' })[0].body as Record<string, unknown>;
      expect(saved.firstName).toBe('Dana-Li');
      // The local photo is for the device only; it goes out in a request of its own and not within
      // the record.
      expect(saved).not.toHaveProperty('localProfileImage');
      const upload = standIn.log({ method: 'POST', path: '/prod/api/users/u-demo/profileImage' });
      expect(upload).toHaveLength(1);
      // The demo user has none of the six photos. One is uploaded now, so the other five are asked
      // to be deleted.
      expect(standIn.log({ method: 'DELETE', path: '/prod/api/users/u-demo/*' })).toHaveLength(5);
      const fresh = t.store.getState().userState.user;
      expect(fresh.firstName).toBe('Dana-Li');
      expect(fresh.profileImage?.url).toMatch(/^file-[^.]+$/);
      // The fetch at the end replaces the edited user, and the picked photo gives way to the
      // server's.
      expect(fresh.localProfileImage).toBeUndefined();
      // The save closes nothing itself: its opener decides in `onSaved`.
      expect(routerCalls()).toEqual([]);
    });

    // The home hub's language step saves before the settings answer has arrived.
    it('needs no stored settings when it has no photo to send', async () => {
      const t = await signedIn();
      const onSettled = jest.fn();
      t.store.dispatch(updateUser({ ...t.store.getState().userState.user, language: 'en' }, { onSettled }));
      await t.waitFor(UserActionTypes.UPDATE_USER_SUCCEEDED);
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      expect(t.of(UserActionTypes.UPLOAD_PROFILE_IMAGES_FAILED)).toEqual([]);
      expect(openedDialogs()).toEqual([]);
      expect(onSettled).toHaveBeenCalledTimes(1);
      expect(onSettled.mock.calls[0][0]).toBe(true);
      // The settings are needed only for uploads; deletions and the record itself go out without
      // them.
      expect(standIn.log({ method: 'GET', path: '/prod/api/settings' })).toEqual([]);
    });

    it('fetches the settings first when it has a photo to send and none are stored', async () => {
      putFile(jpeg('me').url, 500, 'image/jpeg');
      const t = await signedIn();
      t.store.dispatch(updateUser({ ...t.store.getState().userState.user, localProfileImage: jpeg('me') }));
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      expect(t.of(UserActionTypes.UPLOAD_PROFILE_IMAGES_FAILED)).toEqual([]);
      expect(openedDialogs()).toEqual([]);
      expect(standIn.log({ method: 'GET', path: '/prod/api/settings' })).toHaveLength(1);
      expect(standIn.log({ method: 'POST', path: '/prod/api/users/u-demo/profileImage' })).toHaveLength(1);
      // The fetched settings are also kept in storage, where a later save can find them.
      expect(await storage.getItem('settings')).toEqual(expect.stringContaining('max_file_size'));
    });

    it('keeps the editor open and frees it when new visas pass the limit', async () => {
      const t = await signedIn();
      const user = t.store.getState().userState.user;
      const onSaved = jest.fn();
      const onSettled = jest.fn();
      // 26 is one more than the largest number accepted above, so the limit is passed whatever
      // visas the user already has.
      const passport = { ...user.passport, localVisas: Array.from({ length: 26 }, (_, n) => jpeg(`visa${n}`)) };
      t.store.dispatch(updateUser({ ...user, passport }, { onSaved, onSettled }));
      await t.waitFor(UserActionTypes.STOP_LOADING_EDIT_PROFILE);
      // The user is fetched again even though the photos were held back, since the record has been
      // saved.
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      expect(onSaved).not.toHaveBeenCalled();
      // The record itself was taken.
      expect(onSettled.mock.calls).toEqual([[false, true]]);
      expect(standIn.log({ method: 'POST', path: '/prod/api/users/u-demo/passport/visa/image' })).toEqual([]);
      expect(openedDialogs()[0]).toEqual({ isError: true, title: 'Error', subTitle: translate('TooManyPhotosUploaded') });
    });

    it('reports a refused save and puts the stored record back as the editor is freed', async () => {
      const t = await signedIn();
      standIn.fault({ method: 'POST', path: '/api/users/u-demo', status: 400, body: { message: 'Bad e-mail.' } });
      const before = t.store.getState().userState.user;
      const onSaved = jest.fn();
      const onSettled = jest.fn();
      t.store.dispatch(updateUser({ ...before, firstName: 'Refused' }, { onSaved, onSettled }));
      // The store takes the edited user at dispatch, before any answer. A refusal therefore has to
      // put the old record back.
      expect(t.store.getState().userState.user.firstName).toBe('Refused');
      // The flag is flipped at each end of a save and not set to true, so the test compares it
      // with its value from before.
      const flagBefore = t.store.getState().userState.stopLoadingEditProfile;
      // The record comes back in the very step that frees the editor.
      const seen: [string | undefined, boolean][] = [];
      // Subscribed after the dispatch, so it sees only what the refusal causes: the failure, then
      // the release of the editor. An entry with the old name and the old flag, or with the new
      // flag and the refused name, would mean that an open editor could show a state in between.
      const stop = t.store.subscribe(() => {
        const state = t.store.getState().userState;
        seen.push([state.user.firstName, state.stopLoadingEditProfile]);
      });
      const [failed] = await t.waitFor(UserActionTypes.UPDATE_USER_FAILED);
      await t.waitFor(UserActionTypes.STOP_LOADING_EDIT_PROFILE);
      stop();
      expect(failed.message).toBe('Bad e-mail.');
      expect(seen).toEqual([
        ['Refused', flagBefore],
        [before.firstName, !flagBefore],
      ]);
      // Photos follow only a record that was taken, and nothing changed on the server that would
      // need fetching.
      expect(t.of(UserActionTypes.UPLOAD_PROFILE_IMAGES)).toEqual([]);
      expect(t.of(UserActionTypes.FETCH_USER_REQUESTED)).toEqual([]);
      expect(onSaved).not.toHaveBeenCalled();
      expect(onSettled.mock.calls).toEqual([[false, false]]);
      expect(routerCalls().filter((call) => call.kind === 'pop')).toEqual([]);
      expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('UpdateUserFailed') }]);
    });

    it('puts back the record from before the save when the save sent again after a refresh is refused', async () => {
      const t = await signedIn();
      const before = t.store.getState().userState.user;
      // The first try meets the 401 and, after the refresh, the second meets the 400.
      standIn.fault({ method: 'POST', path: '/api/users/u-demo', status: 401, body: { message: 'expired' } });
      standIn.fault({ method: 'POST', path: '/api/users/u-demo', status: 400, body: { message: 'Bad e-mail.' } });
      t.store.dispatch(updateUser({ ...before, firstName: 'Refused' }));
      // The refresh dispatches the same action again. By then the store already holds the refused
      // name, so the record to restore must be the one from before the first try, not the one
      // found at the second.
      await t.waitFor(UserActionTypes.UPDATE_USER, 2);
      await t.waitFor(UserActionTypes.STOP_LOADING_EDIT_PROFILE);
      expect(t.store.getState().userState.user.firstName).toBe(before.firstName);
    });

    it('reports a photo the server refused and shows what the server holds', async () => {
      await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
      putFile(jpeg('me').url, 500, 'image/jpeg');
      const t = await signedIn();
      standIn.fault({ method: 'POST', path: '/api/users/u-demo/profileImage', status: 500 });
      t.store.dispatch(updateUser({ ...t.store.getState().userState.user, localProfileImage: jpeg('me') }));
      await t.waitFor(UserActionTypes.UPLOAD_PROFILE_IMAGES_FAILED);
      await t.waitFor(UserActionTypes.FETCH_USER_SUCCEEDED);
      // The failed photo does not linger in the profile: the user is fetched after the failure as
      // well, and the server's record has no such photo.
      expect(t.store.getState().userState.user.localProfileImage).toBeUndefined();
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('UploadProfileImagesFailed') },
      ]);
    });
  });

  describe('the account deletion', () => {
    it('deletes the account, resets to sign-in and ends the session', async () => {
      const t = await signedIn();
      t.store.dispatch(deleteUser(t.store.getState().userState.user));
      await t.waitFor(UserActionTypes.LOGOUT);
      // `LOGOUT` has only been dispatched at this point; the work it starts has to finish before
      // the session and the secure store are checked.
      await settle();
      expect(standIn.log({ method: 'DELETE', path: '/prod/api/users/u-demo/self' })).toHaveLength(1);
      expect(routerCalls()).toContainEqual({ kind: 'reset', root: 'loginRoot' });
      expect(AuthSession.token).toBe('');
      expect(secureStoreContents()).toEqual({ token: '', refreshToken: '' });
    });

    it('keeps the user signed in when the deletion gets no answer', async () => {
      const t = await signedIn();
      standIn.fault({ method: 'DELETE', path: '/api/users/u-demo/self', drop: true });
      t.store.dispatch(deleteUser(t.store.getState().userState.user));
      await t.waitFor(UserActionTypes.DELETE_USER_FAILED);
      // Gives a mistaken logout time to appear; without the wait the checks that nothing happened
      // could pass too early.
      await settle();
      expect(t.of(UserActionTypes.STOP_LOADING_EDIT_PROFILE)).toHaveLength(1);
      expect(t.of(UserActionTypes.LOGOUT)).toEqual([]);
      expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate('DeleteUserFailed') }]);
      // Opening the error dialog counts as a router call of kind `open`. Any other kind, such as
      // the reset to sign-in, would mean that the user was sent away.
      expect(routerCalls().filter((call) => call.kind !== 'open')).toEqual([]);
      expect(AuthSession.token).not.toBe('');
    });
  });

  describe('the traveller fetch', () => {
    it('takes the first traveller and keeps the previous one when the list is empty', async () => {
      const t = await signedIn();
      t.store.dispatch(getTraveler('t-demo-1'));
      await t.waitFor(UserActionTypes.FETCH_TRAVELER_SUCCEEDED);
      expect(t.store.getState().userState.traveler).toMatchObject({ _id: 'tr-demo-1', hotelCurrency: 'USD' });

      // An unknown trip is answered with an empty list, which is a success and not a failure. The
      // second success is awaited because the first fetch already recorded one.
      t.store.dispatch(getTraveler('no-such-trip'));
      await t.waitFor(UserActionTypes.FETCH_TRAVELER_SUCCEEDED, 2);
      expect(t.store.getState().userState.traveler._id).toBe('tr-demo-1');
    });

    it('tells the caller of a failure, after its answer, and not of a token being refreshed', async () => {
      const t = await signedIn();
      const onFailed = jest.fn();
      standIn.fault({ path: '/api/trips/*/travelers', status: 401, body: { message: 'expired' } });
      t.store.dispatch(getTraveler('t-demo-1', onFailed));
      await t.waitFor(UserActionTypes.FETCH_TRAVELER_SUCCEEDED);
      expect(onFailed).not.toHaveBeenCalled();

      standIn.fault({ path: '/api/trips/*/travelers', status: 500, body: { message: 'Down.' } });
      // Hands the callback the number of failures recorded when it runs. The 1 expected below
      // shows that the failure action came first, so a caller finds the store already up to date.
      t.store.dispatch(getTraveler('t-demo-1', () => onFailed(t.of(UserActionTypes.FETCH_TRAVELER_FAILED).length)));
      await t.waitFor(UserActionTypes.FETCH_TRAVELER_FAILED);
      expect(onFailed.mock.calls).toEqual([[1]]);
    });
  });
});
