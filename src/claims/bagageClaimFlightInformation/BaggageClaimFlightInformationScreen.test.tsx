// The baggage claim's flight step: its checks, the airline-confirmation notice, and the photos.
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { setPickerResults } from '@/platform/testing';
import type { BaggageClaim } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';
import { AppColors } from '@/theme';

import { NOA, openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

const photo = (name: string, type = 'image/jpeg') => ({ url: `file:///data/app/cache/${name}.jpg`, type });
/**
 * Shared by the tests, so the form must not change it in place. The airline is filled in on
 * purpose, to show that the step starts with it blank.
 */
const CLAIM: BaggageClaim = {
  name: 'Noa Levi',
  insuredId: NOA.paddedId,
  baggageDelayDate: dayjs('2026-08-17T12:00:00'),
  phoneNumber: NOA.phone,
  email: 'noa.levi@example.com',
  country: 'FR',
  countryName: 'France',
  airline: 'Typed before',
  flightNumber: 'LY315',
  description: '',
  localPhotos: [],
  photos: [],
};

let host: SceneHost | undefined;
standInServers();
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const top = () => host?.stack().at(-1);
const warned = (testID: string) => screen.queryByTestId(`${testID}-warning`) !== null;

/**
 * Stacks the claims page and the personal step underneath, so that Previous has a scene to return
 * to.
 */
const openStep = (claim: BaggageClaim = CLAIM) =>
  openClaimScenes([['claimsAndRefunds'], ['bagageClaimPersonalInformation'], ['bagageClaimFlightInformation', { claim }]]);

/** Presses the add tile and picks from the library when the picker opens. */
async function addPhoto(uri: string, mimeType = 'image/jpeg') {
  // The result is queued before the picker is opened, ready for when the select button asks for
  // it.
  setPickerResults({ uri, mimeType });
  press('baggage-photo-add-press');
  // At the photo limit a dialog opens instead of the picker; the helper stops here and leaves that
  // dialog for the test to inspect.
  if (top() !== 'picturePickerModal') return;
  press('picture-picker-modal-select');
  // An empty async act lets the pending picker promise settle and its state update render before
  // the test goes on.
  await act(async () => undefined);
}

/**
 * Opens a tile and answers through the callback the photo view was given, in place of using the
 * view itself. An undefined answer stands for deletion.
 */
function answerPhotoView(tile: string, answer: unknown) {
  press(tile);
  expect(top()).toBe('documentView');
  act(() => (host?.propsOf('documentView').sendImageToParent as (a?: unknown) => void)(answer));
}

/**
 * The digits in the pattern leave out the add tile. Just the file name is kept, so the order of
 * the photos can be compared at a glance.
 */
const shownPhotos = () =>
  screen
    .queryAllByTestId(/^baggage-photo-\d+-image$/)
    .map((image) => (image.props.source as { uri: string }).uri.split('/').pop());

describe('baggage claim flight information', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  it('asks for the airline confirmation without a photo, and goes on to the card step with one', async () => {
    host = await openStep();
    // The airline is typed again on each visit.
    expect(screen.getByTestId('baggage-airline-input').props.value).toBe('');
    expect(screen.getByTestId('baggage-flight-number-input').props.value).toBe('LY315');
    type('baggage-airline-input', 'El Al');
    // Spaces count as filled in, so this comment passes the text check and the press goes on to
    // the missing-photo notice.
    type('baggage-comments', '   ');
    press('step-next-press');
    expect(top()).toBe('airlineConfirmationWarningModal');
    expect(screen.getByText(translate('AttachAirlineConfirmation'))).toBeTruthy();
    press('airline-confirmation-agree');
    expect(top()).toBe('bagageClaimFlightInformation');

    await addPhoto('file:///data/app/cache/confirmation.jpg');
    // Looked up once, so both presses land on this step's button even though the first has already
    // opened the card step. The lock must refuse the second.
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(host.stack().filter((scene) => scene === 'bagageClaimCreditCardInformation')).toHaveLength(1);
    // Compares the whole record: the new airline replaces the old one, the spaces arrive
    // untrimmed, and the picked photo is stored as url and type.
    expect(host.propsOf('bagageClaimCreditCardInformation').claim).toEqual({
      ...CLAIM,
      airline: 'El Al',
      description: '   ',
      localPhotos: [{ url: 'file:///data/app/cache/confirmation.jpg', type: 'image/jpeg' }],
    });
    // The opener's record is untouched.
    expect(CLAIM.localPhotos).toEqual([]);
  });

  it('marks empty fields, and keeps the comment box red until the next failing Next', async () => {
    host = await openStep({ ...CLAIM, flightNumber: '' });
    press('step-next-press');
    expect(top()).toBe('bagageClaimFlightInformation');
    expect(warned('baggage-airline')).toBe(true);
    expect(warned('baggage-flight-number')).toBe(true);
    // A function, because the style has to be read again after each render.
    const frame = () => screen.getByTestId('baggage-comments').props.style;
    const red = expect.arrayContaining([expect.objectContaining({ borderColor: AppColors.red })]);
    expect(frame()).toEqual(red);
    type('baggage-comments', 'Late suitcase');
    expect(frame()).toEqual(red);
    type('baggage-airline-input', 'El Al');
    // The flight number is still empty, so this Next fails too; but the comment now has text, and
    // the failing pass sets its box back to valid.
    press('step-next-press');
    expect(frame()).not.toEqual(red);
  });

  // Each row gives the claim, the picked type, the dialog's text key and the number of photos
  // left. The first row is refused after picking, by the type check; the second before the picker
  // opens, with p0 to p24 already held.
  it.each([
    ['a photo of another type', { ...CLAIM, localPhotos: [] }, 'image/heic', 'UnsupportedPhotoType', 0],
    ['a 26th photo', { ...CLAIM, localPhotos: Array.from({ length: 25 }, (_v, i) => photo(`p${i}`)) }, 'image/jpeg', 'TooManyPhotosUploaded', 25],
  ])('refuses %s with its dialog', async (_what, claim, mimeType, key, kept) => {
    host = await openStep(claim);
    await addPhoto('file:///data/app/cache/extra.heic', mimeType);
    expect(top()).toBe('customModal');
    expect(host.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate(key) });
    act(() => Router.pop());
    expect(shownPhotos()).toHaveLength(kept);
  });

  it('replaces or deletes only the photo opened; a photo back unchanged changes nothing', async () => {
    host = await openStep({ ...CLAIM, localPhotos: [photo('a'), photo('b'), photo('c')] });
    // An answer with just a url, as the stored photo has it, must leave all three in place.
    answerPhotoView('baggage-photo-1-press', { url: photo('b').url });
    expect(shownPhotos()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // A new image arrives as path and mime, unlike the stored url and type, and takes over index 1
    // without moving its neighbours.
    answerPhotoView('baggage-photo-1-press', { path: 'file:///data/app/cache/new.png', mime: 'image/png' });
    expect(shownPhotos()).toEqual(['a.jpg', 'new.png', 'c.jpg']);
    // Deleting index 1 moves c up, leaving two tiles.
    answerPhotoView('baggage-photo-1-press', undefined);
    expect(shownPhotos()).toEqual(['a.jpg', 'c.jpg']);
  });

  it('Previous goes back to the personal step', async () => {
    host = await openStep();
    press('step-previous-press');
    expect(host.stack().at(-1)).toBe('bagageClaimPersonalInformation');
  });
});
