import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, putFile, secureStoreContents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { AuthSession } from '@/net/AuthSession';
import type { User } from '@/store/user';

import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { NOA, resetScreenWorld, signInThroughStore } from '../testing/screenTest';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';

describe('change of phone number', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  // The host is created inside open, so it is still undefined if sign-in fails in the first test;
  // the optional call keeps the cleanup from throwing then.
  afterEach(() => host?.stop());

  /** Opened by its key over the home hub of a signed-in user. */
  const open = async (props?: Record<string, unknown>) => {
    // Sign-in comes first because the host is given the resulting store, and the screen is then
    // opened on top of the host's root.
    const store = await signInThroughStore(NOA);
    host = startSceneHost({ changePhoneNumber: ChangePhoneNumberScreen }, { root: 'mainRoot' }, store);
    act(() => Router.open('changePhoneNumber', props));
    return host;
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The token must be gone from both the session in memory and the secure store; checking one
  // alone would miss a copy left in the other.
  const signedOut = () => AuthSession.token === '' && secureStoreContents().token === '';

  it('without a record only signs out and shows the welcome gate', async () => {
    await open();
    press('change-phone-continue');
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(host?.stack()).toEqual(['welcome']);
    expect(standIn.log({ method: 'POST', path: '/prod/api/users/*' })).toEqual([]);
  });

  it('with a record saves it and its photos while still signed in, then signs out', async () => {
    // The photo's size of 500 lies well under this limit of 100000, so the upload is not a test of
    // oversized files.
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
    const photo = `${FAKE_CACHE}picked/me.jpg`;
    putFile(photo, 500, 'image/jpeg');
    await open();
    const user: User = {
      ...host?.store.getState().userState.user,
      phoneNumber: '+972529999999',
      localProfileImage: { url: photo, type: 'image/jpeg' },
    };
    // The first opening gave access to the signed-in user in the store. The screen is closed and
    // opened again so that it receives the edited record as a prop.
    act(() => Router.pop());
    act(() => Router.open('changePhoneNumber', { user }));
    press('change-phone-continue');
    // Checked right after the press, with no wait between: the button is busy and the token still
    // present, so sign-out has not run ahead of the save.
    expect(screen.getByTestId('change-phone-continue-busy')).toBeTruthy();
    expect(AuthSession.token).not.toBe('');

    await waitFor(() => expect(host?.stack()).toEqual(['welcome']));
    expect(signedOut()).toBe(true);
    const saved = standIn.log({ method: 'POST', path: '/prod/api/users/u-noa' });
    expect(saved[0].body).toMatchObject({ phoneNumber: '+972529999999' });
    const upload = standIn.log({ method: 'POST', path: '/prod/api/users/u-noa/profileImage' });
    expect(upload).toHaveLength(1);
    // The upload must carry this user's access token, which shows that it was sent before the
    // session was cleared.
    expect(upload[0].headers.authorization).toMatch(/^Bearer access-u-noa-/);
    // An empty log also passes `every`, so this demands a header on whatever DELETE requests were
    // sent without demanding that there be one.
    expect(standIn.log({ method: 'DELETE', path: '/prod/api/users/u-noa/*' }).every((entry) => entry.headers.authorization)).toBe(true);
  });

  it('signs out once the record is taken even when its photo is refused', async () => {
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
    const photo = `${FAKE_CACHE}picked/me.jpg`;
    putFile(photo, 500, 'image/jpeg');
    await open();
    const user: User = { ...host?.store.getState().userState.user, phoneNumber: '+972529999999', localProfileImage: { url: photo, type: 'image/jpeg' } };
    act(() => Router.pop());
    act(() => Router.open('changePhoneNumber', { user }));
    // Only the photo's path fails here; the record itself is accepted, which is enough for the
    // sign-out to go ahead.
    standIn.fault({ method: 'POST', path: '/api/users/u-noa/profileImage', status: 500 });
    press('change-phone-continue');

    await waitFor(() => expect(signedOut()).toBe(true));
    // Looks at the bottom of the stack alone, so the test allows another screen above the welcome
    // gate, provided it is not this one.
    await waitFor(() => expect(host?.stack()[0]).toBe('welcome'));
    expect(host?.stack()).not.toContain('changePhoneNumber');
    expect(standIn.log({ method: 'POST', path: '/prod/api/users/u-noa/profileImage' })[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('stays signed in and shows the error when the save is refused', async () => {
    await open();
    const user = { ...host?.store.getState().userState.user, phoneNumber: '+972529999999' };
    act(() => Router.pop());
    act(() => Router.open('changePhoneNumber', { user }));
    // Here the record itself is refused, so neither the sign-out nor the move to the welcome gate
    // may follow.
    standIn.fault({ method: 'POST', path: '/api/users/u-noa', status: 400, body: { message: 'Phone in use.' } });
    press('change-phone-continue');
    await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'changePhoneNumber', 'customModal']));
    // The dialog shows the app's own translated text, not the server's "Phone in use."
    expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('UpdateUserFailed') });
    act(() => Router.pop());
    // With the dialog closed, the button is no longer busy, and the store still holds the old
    // number because the refused one was not written to it.
    expect(screen.queryByTestId('change-phone-continue-busy')).toBeNull();
    expect(AuthSession.token).not.toBe('');
    expect(host?.store.getState().userState.user.phoneNumber).toBe(NOA.phone);
  });

  it('closes by Cancel and releases its opener, changing nothing', async () => {
    const unlockParent = jest.fn();
    await open({ unlockParent });
    press('change-phone-cancel');
    expect(host?.stack()).toEqual(['homePage']);
    // The opener passes unlockParent as a prop, and Cancel must call it exactly once while leaving
    // the session and the server's record alone.
    expect(unlockParent).toHaveBeenCalledTimes(1);
    expect(AuthSession.token).not.toBe('');
    expect(standIn.log({ method: 'POST', path: '/prod/api/users/*' })).toEqual([]);
  });
});
