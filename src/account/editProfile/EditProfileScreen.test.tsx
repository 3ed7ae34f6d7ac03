import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { storage } from '@/platform/storage';
import { FAKE_CACHE, pressBack, putFile, secureStoreContents, setPickerResults, usageEvents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { AuthSession } from '@/net/AuthSession';
import { getUser } from '@/store/user';

import type { WireUser } from '../../../e2e/server/routes/auth';
import { useStandIn as standInServers } from '../../../e2e/server/testing';
import { EditProfileGoBackModal } from '../editProfileGoBackModal/EditProfileGoBackModal';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { NOA, resetScreenWorld, signInThroughStore } from '../testing/screenTest';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * The request log holds paths with the `/prod` prefix, while the faults set in the tests name the
 * same routes without it.
 */
const USER_PATH = '/prod/api/users/u-noa';
/**
 * The `srv-` prefix tells a server photo from a picked one in an assertion: `serverPhoto('v1')`
 * has the url `srv-v1`.
 */
const serverPhoto = (id: string) => ({ _id: id, url: `srv-${id}`, type: 'image/jpeg', dateCreated: '2024-05-01T00:00:00.000Z' });
/**
 * Gives the same path for the file, the picker's result and the expected image source, so the
 * three cannot drift apart.
 */
const picked = (name: string) => `${FAKE_CACHE}picked/${name}.jpg`;

describe('profile editor', () => {
  const standIn = standInServers();
  let host: SceneHost | undefined;

  beforeEach(async () => {
    resetScreenWorld();
    // Well above the 500 that the photo files are put with, so the size limit plays no part in
    // these tests.
    await storage.setItem('settings', JSON.stringify({ max_file_size: 100000 }));
  });
  // `host` is still undefined if a test fails before the editor was opened, hence the optional
  // call.
  afterEach(() => host?.stop());

  /** Signs Noa in (her server record changed first by `prepare`) and opens the editor as the drawer does. */
  async function openEditor(prepare?: (user: WireUser) => void) {
    // Signing in first loads the unchanged record into the store; `prepare` then edits the
    // server's record in place, and the user is fetched again.
    const store = await signInThroughStore(NOA);
    if (prepare) {
      prepare(standIn.db.get<WireUser[]>('users').find((user) => user._id === 'u-noa') as WireUser);
      const before = store.getState().userState.user;
      store.dispatch(getUser());
      // Compares by identity: the fetch has arrived once the store holds another user object.
      // Opening the editor earlier would build its working copy from the old record.
      await waitFor(() => expect(store.getState().userState.user).not.toBe(before));
    }
    // The stack starts with `homePage`, so a closed editor shows as `['homePage']`. The go-back
    // question is registered too, because the Android back opens it.
    host = startSceneHost(
      { editProfile: EditProfileScreen, editProfileGoBackModal: EditProfileGoBackModal },
      { root: 'mainRoot' },
      store,
    );
    act(() => Router.open('editProfile'));
    return host;
  }

  // Controls derive their test IDs from one base name: `-input` for a text field, `-press` for a
  // tile's touch area and `-image` for a picture that is drawn.
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const tap = (tile: string) => press(`${tile}-press`);
  // Matches the exact user path, so photo uploads are not counted. Refused saves are in the log
  // too.
  const saved = () => standIn.log({ method: 'POST', path: USER_PATH }).map((entry) => entry.body as Record<string, unknown>);
  // Matches the paths below the user and cuts the common part:
  // `/prod/api/users/u-noa/passport/image` becomes `/passport/image`.
  const requests = (method: string) =>
    standIn.log({ method, path: `${USER_PATH}/*` }).map((entry) => entry.path.slice(USER_PATH.length));
  // Reads the store at the time of the call; a value kept from before an action would be out of
  // date.
  const storedUser = () => host?.store.getState().userState.user;
  const shows = (tile: string) => screen.queryByTestId(`${tile}-image`) !== null;

  /** Picks a photo through the chooser opened by the last tap. */
  async function chooseFromLibrary(name: string) {
    // The file and the picker's answer are prepared before the press, because the press is what
    // asks the picker.
    putFile(picked(name), 500, 'image/jpeg');
    setPickerResults({ uri: picked(name), mimeType: 'image/jpeg' });
    // Guards the helper's precondition: the last tap must have hit an empty slot or the add tile,
    // since a filled one opens the viewer instead.
    expect(host?.stack().at(-1)).toBe('picturePickerModal');
    press('picture-picker-modal-select');
    // An empty async `act` lets the pending promises of the pick finish, so the new photo is in
    // the form when the helper returns.
    await act(async () => undefined);
  }

  describe('details', () => {
    it('shows the login details and saves the edited names, then closes itself', async () => {
      await openEditor();
      expect(usageEvents()).toContainEqual({ name: 'Entered Edit Profile', properties: { Category: 'Screens' } });
      expect(screen.getByTestId('profile-phone-value')).toHaveTextContent(NOA.phone);
      expect(screen.getByTestId('profile-id-value')).toHaveTextContent(NOA.paddedId);
      expect(screen.getByTestId('profile-email-value')).toHaveTextContent('noa.levi@example.com');
      expect(screen.getByTestId('profile-first-name-input').props.value).toBe('Noa');

      type('profile-first-name', 'Noa-Li');
      // An empty passport number is marked but does not block the save, unlike an empty name; it
      // is sent as ''.
      type('profile-passport-number', '');
      expect(screen.getByTestId('profile-passport-number-warning')).toBeTruthy();
      press('profile-save');
      // The second press comes while the first save is running and must send nothing, which the
      // count of one below proves.
      press('profile-save');
      expect(screen.getByTestId('profile-save-busy')).toBeTruthy();
      expect(screen.getByTestId('profile-delete-busy')).toBeTruthy();

      await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
      expect(saved()).toHaveLength(1);
      expect(saved()[0]).toMatchObject({ firstName: 'Noa-Li', lastName: 'Levi', passport: { number: '' } });
      expect(storedUser()?.firstName).toBe('Noa-Li');
    });

    it.each([
      ['an empty first name', 'profile-first-name', ''],
      ['an empty last name', 'profile-last-name', ''],
    ])('with %s marks the field and sends nothing until it is filled', async (_case, field, text) => {
      await openEditor();
      type(field, text);
      press('profile-save');
      expect(screen.getByTestId(`${field}-warning`)).toHaveTextContent(translate('Required'));
      expect(screen.queryByTestId('profile-save-busy')).toBeNull();
      // Nothing signals that a request was not made, so the test gives a wrong one 50 ms to appear
      // in the log.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(saved()).toEqual([]);
      // Two spaces are enough: the form checks that a name is not empty and does not trim it.
      type(field, '  ');
      press('profile-save');
      await waitFor(() => expect(saved()).toHaveLength(1));
    });

    it('keeps the edits on screen each time the server refuses the save, and saves again', async () => {
      await openEditor();
      const before = storedUser();
      // The fault covers two requests, so both rounds of the loop are refused and the third save
      // goes through.
      standIn.fault({ method: 'POST', path: '/api/users/u-noa', status: 400, body: { message: 'Bad name.' }, times: 2 });
      type('profile-first-name', 'Refused');
      for (let attempt = 0; attempt < 2; attempt += 1) {
        press('profile-save');
        await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'editProfile', 'customModal']));
        expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('UpdateUserFailed') });
        // Closes the error message, so the next round starts from the editor and the stack
        // comparison holds again.
        act(() => Router.pop());
        expect(screen.getByTestId('profile-first-name-input').props.value).toBe('Refused');
        expect(screen.queryByTestId('profile-save-busy')).toBeNull();
        // Compares contents: a refused save must leave the stored user as it was, even though the
        // form still shows the edit.
        expect(storedUser()).toEqual(before);
      }
      // The tiles work again, and so does Save.
      tap('id-front');
      expect(host?.stack().at(-1)).toBe('picturePickerModal');
      act(() => Router.pop());
      press('profile-save');
      await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
      // Three entries: two refused attempts and the accepted one, each with the name that stayed
      // in the field.
      expect(saved().map((body) => body.firstName)).toEqual(['Refused', 'Refused', 'Refused']);
    });

    it('picks the date of birth up to today and sends it', async () => {
      // Without a stored date the picker has to fall back on today. The server calls the field
      // `birthDate`, the form's copy `birthday`.
      await openEditor((noa) => {
        delete noa.birthDate;
      });
      press('profile-birthday');
      const picker = screen.getByTestId('profile-birthday-picker-picker');
      const today = new Date();
      // Compares the day alone, since the form made its own `Date` a moment earlier than the test.
      expect(new Date(picker.props.date).toDateString()).toBe(today.toDateString());
      expect(new Date(picker.props.maximumDate).toDateString()).toBe(today.toDateString());
      // Months count from zero, so this is 15 March, at local midnight.
      fireEvent(picker, 'change', { nativeEvent: { timestamp: new Date(1993, 2, 15).getTime() } });
      press('profile-birthday-picker-confirm');
      expect(screen.getByTestId('profile-birthday-value')).toHaveTextContent('15/03/1993');
      press('profile-save');
      await waitFor(() => expect(saved()).toHaveLength(1));
      // The date is sent in UTC, so local midnight may fall on the day before: at two hours ahead
      // of UTC, 15 March 00:00 becomes 1993-03-14T22:00. Both days are accepted so that the test
      // passes in any time zone.
      expect(String(saved()[0].birthDate)).toMatch(/^1993-03-1[45]T/);
    });

    it('asks before dropping changes on the Android back, and keeps them on Cancel', async () => {
      await openEditor();
      type('profile-first-name', 'Unsaved');
      act(() => pressBack());
      expect(host?.stack()).toEqual(['homePage', 'editProfile', 'editProfileGoBackModal']);
      press('edit-profile-go-back-cancel');
      expect(screen.getByTestId('profile-first-name-input').props.value).toBe('Unsaved');

      // The second back takes the other answer. Reopening then shows the stored name, so the
      // dropped edit did not survive in a kept copy.
      act(() => pressBack());
      press('edit-profile-go-back-delete');
      expect(host?.stack()).toEqual(['homePage']);
      expect(storedUser()?.firstName).toBe('Noa');
      act(() => Router.open('editProfile'));
      expect(screen.getByTestId('profile-first-name-input').props.value).toBe('Noa');
      expect(saved()).toEqual([]);
    });
  });

  describe('account deletion', () => {
    it('deletes the account after the question and signs out', async () => {
      await openEditor();
      // The first round cancels the question. The single DELETE counted at the end shows that
      // cancelling sent none.
      press('profile-delete');
      expect(host?.propsOf()).toMatchObject({ title: 'VelmorTeam', question: 'BeforeDeletingUser' });
      press('confirmation-modal-cancel');
      expect(host?.stack()).toEqual(['homePage', 'editProfile']);

      press('profile-delete');
      press('confirmation-modal-confirm');
      await waitFor(() => expect(host?.stack()).toEqual(['welcome']));
      expect(standIn.log({ method: 'DELETE', path: `${USER_PATH}/self` })).toHaveLength(1);
      // The sign-out has to empty both the session in memory and the tokens in the secure store.
      expect(AuthSession.token).toBe('');
      expect(secureStoreContents()).toMatchObject({ token: '', refreshToken: '' });
    });

    it('stays signed in on the editor when the deletion is refused', async () => {
      await openEditor();
      // Refuses the deletion itself, so the session must outlive the error; a token lost here
      // would strand the user on a screen that needs it.
      standIn.fault({ method: 'DELETE', path: '/api/users/u-noa/self', status: 500, body: { message: 'Later.' } });
      press('profile-delete');
      press('confirmation-modal-confirm');
      await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'editProfile', 'customModal']));
      expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('DeleteUserFailed') });
      expect(AuthSession.token).not.toBe('');
    });
  });

  describe('photos', () => {
    // A slot that is empty at Save is sent as a deletion, even if the server had no photo there.
    // The five document tiles checked below and the profile photo make the six.
    it('sends empty records and a deletion for each of the six slots of a user without any', async () => {
      await openEditor((noa) => {
        delete noa.passport;
        delete noa.drivingLicense;
        delete noa.idDetails;
      });
      expect(screen.getByTestId('profile-id-value')).toHaveTextContent('');
      expect(['id-front', 'id-slip', 'passport-photo', 'license-front', 'license-back'].filter(shows)).toEqual([]);
      press('profile-save');
      await waitFor(() => expect(requests('DELETE')).toHaveLength(6));
      expect(saved()[0]).toMatchObject({ passport: { visas: [] }, drivingLicense: {}, idDetails: {} });
      // Both sides are sorted, so the test does not depend on the order in which the deletions
      // arrive.
      expect(requests('DELETE').sort()).toEqual(
        ['/drivingLicense/backImage', '/drivingLicense/frontImage', '/idDetails/frontImage', '/idDetails/slipImage', '/passport/image', '/profileImage'].sort(),
      );
    });

    it('adds a document photo, uploads it at Save and shows what the server then holds', async () => {
      await openEditor();
      tap('id-front');
      await chooseFromLibrary('id-front');
      expect(screen.getByTestId('id-front-image').props.source).toEqual({ uri: picked('id-front') });
      // The lock was released with the chooser: viewing the new photo and leaving it changes nothing.
      tap('id-front');
      // A filled slot opens the viewer instead of the chooser, with the picked file as its photo.
      expect(host?.propsOf()).toMatchObject({ photo: { url: picked('id-front') }, isEditable: true });
      press('header-back');
      expect(host?.stack()).toEqual(['homePage', 'editProfile']);

      press('profile-save');
      await waitFor(() => expect(requests('POST')).toEqual(['/idDetails/frontImage']));
      // An `_id` comes with the server's record, so its presence shows that the store took over
      // the uploaded photo. The local picture must be gone by then, or the next Save would have it
      // to upload again.
      await waitFor(() => expect(storedUser()?.idDetails?.frontImage?._id).toBeDefined());
      expect(storedUser()?.idDetails?.localFrontImage).toBeUndefined();
    });

    it('takes a photo that the picker saved as ".jpeg" for one on the phone: shown, viewed and uploaded', async () => {
      await openEditor();
      // Set up by hand, because `chooseFromLibrary` builds names that end in `.jpg`, and the
      // longer ending is the point here.
      const path = `${FAKE_CACHE}ImagePicker/5F1C2D7A.jpeg`;
      putFile(path, 500, 'image/jpeg');
      tap('profile-photo');
      setPickerResults({ uri: path, mimeType: 'image/jpeg' });
      press('picture-picker-modal-select');
      await act(async () => undefined);
      expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: path });
      tap('profile-photo');
      expect(screen.getByTestId('document-view-image').props.source).toEqual({ uri: path });
      press('header-back');
      press('profile-save');
      await waitFor(() => expect(requests('POST')).toEqual(['/profileImage']));
    });

    it('asks before removing a server profile photo, and deletes it at Save', async () => {
      await openEditor((noa) => {
        noa.profileImage = serverPhoto('profile');
      });
      tap('profile-photo');
      // The profile slot passes its round flag twice, seen here as `cropping` and `circular`.
      expect(host?.propsOf()).toMatchObject({ photo: { url: 'srv-profile' }, cropping: true, circular: true });
      press('document-view-delete');
      expect(host?.stack().at(-1)).toBe('deleteConfirmationModal');
      expect(host?.propsOf()).toMatchObject({ title: 'DeletePhoto', question: 'DeletePhotoQuesiton' });
      press('delete-confirmation-modal-delete');
      // The tile empties as soon as the question is confirmed, but the server hears of it at Save.
      expect(shows('profile-photo')).toBe(false);
      press('profile-save');
      await waitFor(() => expect(requests('DELETE')).toContain('/profileImage'));
    });

    it('removes a newly picked photo without asking and a replaced server photo with it', async () => {
      await openEditor((noa) => {
        noa.drivingLicense = { number: '', frontImage: serverPhoto('front') };
      });
      tap('profile-photo');
      // The helper expects the chooser, so this also shows that the profile slot started empty.
      // The server holds nothing there, and the removal therefore raises no question.
      await chooseFromLibrary('me');
      tap('profile-photo');
      press('document-view-delete');
      expect(host?.stack()).toEqual(['homePage', 'editProfile']);
      expect(shows('profile-photo')).toBe(false);

      // A new picture over the server's licence photo, then removed: the slot is empty.
      tap('license-front');
      // No file is put for this picture: it is removed again before Save, and the final check is
      // that nothing was uploaded.
      setPickerResults({ uri: picked('front-new'), mimeType: 'image/jpeg' });
      press('document-view-replace');
      press('picture-picker-modal-select');
      await act(async () => undefined);
      press('header-back');
      expect(screen.getByTestId('license-front-image').props.source).toEqual({ uri: picked('front-new') });
      tap('license-front');
      press('document-view-delete');
      expect(shows('license-front')).toBe(false);
      press('profile-save');
      // The deletion targets the server's photo although the picture removed last was the new one:
      // the form asks the stored user what the server holds.
      await waitFor(() => expect(requests('DELETE')).toContain('/drivingLicense/frontImage'));
      expect(requests('POST')).toEqual([]);
    });

    it('replaces and removes visas: a replaced server visa goes to the end, a replaced new one keeps its place', async () => {
      await openEditor((noa) => {
        noa.passport = { number: 'X1', visas: [serverPhoto('v1'), serverPhoto('v2')] };
      });
      // The anchored pattern picks the tiles themselves and skips derived IDs such as
      // `visa-0-image`; the result follows the order on screen.
      const grid = () => screen.getAllByTestId(/^(visa|new-visa)-\d+$/).map((tile) => tile.props.testID as string);
      const source = (tile: string) => screen.getByTestId(`${tile}-image`).props.source.uri as string;

      tap('add-visa');
      await chooseFromLibrary('visa-a');
      tap('add-visa');
      await chooseFromLibrary('visa-b');
      expect(grid()).toEqual(['visa-0', 'visa-1', 'new-visa-0', 'new-visa-1']);

      // Replace the first server visa: it leaves the server list and its picture joins the end.
      putFile(picked('visa-c'), 500, 'image/jpeg');
      setPickerResults({ uri: picked('visa-c'), mimeType: 'image/jpeg' });
      // Traced through: server visas v1, v2 and new ones a, b. Replacing v1 with c gives v2 and a,
      // b, c; replacing a with d gives v2 and d, b, c; removing b leaves v2 and d, c.
      tap('visa-0');
      press('document-view-replace');
      press('picture-picker-modal-select');
      await act(async () => undefined);
      // A replacement leaves the viewer open, so it has to be closed before the grid is read;
      // removing a photo closes it by itself.
      press('header-back');
      expect(grid()).toEqual(['visa-0', 'new-visa-0', 'new-visa-1', 'new-visa-2']);
      expect(source('new-visa-2')).toBe(picked('visa-c'));

      // Replace the first new visa in place, then remove the second.
      putFile(picked('visa-d'), 500, 'image/jpeg');
      setPickerResults({ uri: picked('visa-d'), mimeType: 'image/jpeg' });
      tap('new-visa-0');
      press('document-view-replace');
      press('picture-picker-modal-select');
      await act(async () => undefined);
      press('header-back');
      expect(source('new-visa-0')).toBe(picked('visa-d'));
      tap('new-visa-1');
      press('document-view-delete');
      expect(grid()).toEqual(['visa-0', 'new-visa-0', 'new-visa-1']);
      expect(source('new-visa-1')).toBe(picked('visa-c'));

      press('profile-save');
      // The two uploads are d and c; a and b were dropped before Save and never leave the phone.
      await waitFor(() => expect(requests('POST')).toHaveLength(2));
      expect(requests('POST')).toEqual(['/passport/visa/image', '/passport/visa/image']);
      expect(requests('DELETE')).toContain('/passport/visa/image/v1');
      // Three visas remain: v2, which was not touched, and the two uploaded ones.
      await waitFor(() => expect(storedUser()?.passport?.visas?.map((visa) => visa._id)).toHaveLength(3));
    });

    it('ignores a second tap while the viewer is open, also on Save', async () => {
      await openEditor((noa) => {
        noa.profileImage = serverPhoto('profile');
      });
      tap('profile-photo');
      // The editor lies under the viewer and is hidden from normal queries, so the press needs
      // `includeHiddenElements`. It imitates a quick second tap that lands before the viewer
      // covers the form.
      fireEvent.press(screen.getByTestId('id-front-press', { includeHiddenElements: true }));
      fireEvent.press(screen.getByTestId('profile-save', { includeHiddenElements: true }));
      expect(host?.stack()).toEqual(['homePage', 'editProfile', 'documentView']);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(saved()).toEqual([]);
    });

    it('over the visa limit uploads no new visa, saves the rest and stays open and usable', async () => {
      await openEditor((noa) => {
        // With 25 visas on the server, one more goes over the limit.
        noa.passport = { number: 'X1', visas: Array.from({ length: 25 }, (_, n) => serverPhoto(`v${n}`)) };
      });
      tap('add-visa');
      await chooseFromLibrary('visa-26');
      type('profile-first-name', 'Noa-Li');
      press('profile-save');
      await waitFor(() => expect(host?.stack()).toEqual(['homePage', 'editProfile', 'customModal']));
      expect(host?.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('TooManyPhotosUploaded') });
      act(() => Router.pop());
      expect(screen.queryByTestId('profile-save-busy')).toBeNull();
      // The details were sent despite the error: the limit holds back the new visa, not the names.
      expect(saved()[0]).toMatchObject({ firstName: 'Noa-Li' });
      // Leaves time for a late upload to reach the log before checking that there is none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(requests('POST')).toEqual([]);
      tap('id-front');
      expect(host?.stack().at(-1)).toBe('picturePickerModal');
    });
  });
});
