import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { FAKE_CACHE, putFile, setPickerResults } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openMedicalScene } from './testing';

const ADVICE = '/medpay-prod/rest/api/medical-advice/';
const FILE = '/medpay-prod/rest/api/file';
/**
 * Hidden elements are included because the form may lie under another scene when it is looked up.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
const type = (name: string, text: string) => fireEvent.changeText(find(`medical-advice-${name}-input`), text);
/**
 * The exact props of an error card; compared with propsOf() without a name, which reads the scene
 * on top.
 */
const errorCard = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

describe('the medical opinion request', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  // Runs after failed tests too, hence the optional call: host is still undefined when opening the
  // scene threw.
  afterEach(() => {
    host?.stop();
    host = undefined;
    stopStores();
  });

  async function openForm(scene = 'medicalAdvicePage') {
    host = await openMedicalScene(standIn, scene, { below: ['medicalServices'] });
    return host;
  }
  // Fills all that Submit checks, while the two radio groups keep their first buttons. Only the
  // age can be varied.
  const fill = (age = '34') => {
    type('fullName', 'Dana Cohen');
    type('id', '123456782');
    type('age', age);
    type('description', 'Fever since yesterday');
    type('policyNumber', 'P-1');
    type('phoneNumber', '0501234567');
    type('filteringCode', '+30');
    type('email', '  Dana@Example.com ');
    press('medical-advice-country');
    // The picker's own list isn't used: its onGoBack prop is called directly, as a choice would
    // do. It changes the form's state, hence act.
    const { onGoBack } = host!.propsOf('countryPicker') as { onGoBack: (country: { name: string }) => void };
    act(() => onGoBack({ name: 'Greece' }));
  };
  // Puts a 2048 byte file in the fake cache and queues it as the next picker result before the
  // picker is opened.
  const pickPhoto = async (name: string, mimeType = 'image/jpeg') => {
    putFile(`${FAKE_CACHE}${name}`, 2048, mimeType);
    setPickerResults({ uri: `${FAKE_CACHE}${name}`, mimeType });
    press('medical-advice-add-photo-press');
    press('picture-picker-modal-select');
    // Waits only until the picker is no longer on top, which holds both for an accepted photo and
    // for one that raised an error card.
    await waitFor(() => expect(host!.stack().at(-1)).not.toBe('picturePickerModal'));
  };

  // Both scene names lead to the same form, so the whole path runs for each.
  it.each(['medicalAdvicePage', 'insuranceReportPage'])('as %s sends the photos, then the request as the user saw it, and closes', async (scene) => {
    const page = await openForm(scene);
    fill();
    press('medical-advice-gender-item-1');
    // Going back to the first button must win over the second, which is why the body below expects
    // male.
    press('medical-advice-gender-item-0');
    await pickPhoto('a.jpg');
    await pickPhoto('b.png', 'image/png');
    expect(screen.getByTestId('medical-advice-photo-1')).toBeOnTheScreen();
    press('medical-advice-submit');
    // The second press comes before any answer, and yet one request in all may reach the server.
    press('medical-advice-submit');
    await waitFor(() => expect(page.stack()).toEqual(['medicalServices']));
    expect(standIn.log({ method: 'POST', path: FILE })).toHaveLength(2);
    const sent = standIn.log({ method: 'POST', path: ADVICE });
    expect(sent).toHaveLength(1);
    // The email keeps its spaces and capitals, since only the copy used for checking is trimmed
    // and lowercased. The age arrives as the number 34, not as text. Each image carries the name
    // the file upload returned, starting with mpf-.
    expect(sent[0].body).toMatchObject({
      name: 'Dana Cohen',
      identity_card_number: '123456782',
      age: 34,
      gender: 'male',
      how_receive_advice: 'email',
      email: '  Dana@Example.com ',
      country: 'Greece',
      abroad_phone_code: '+30',
      images: [
        { image: expect.stringMatching(/^mpf-/), type: 'document' },
        { image: expect.stringMatching(/^mpf-/), type: 'document' },
      ],
    });
  });

  it('sends the other buttons once tapped', async () => {
    const page = await openForm();
    fill();
    press('medical-advice-gender-item-1');
    press('medical-advice-contact-item-1');
    press('medical-advice-submit');
    await waitFor(() => expect(page.stack()).toEqual(['medicalServices']));
    expect(standIn.log({ method: 'POST', path: ADVICE })[0].body).toMatchObject({ gender: 'female', how_receive_advice: 'phone' });
  });

  // "0" reads as 0 and "abc" as no age at all; both fail the same greater-than-zero check.
  it.each([
    ['a zero age', '0'],
    ['an age without digits', 'abc'],
  ])('with %s warns on the age field and sends nothing', async (_case, age) => {
    await openForm();
    fill(age);
    press('medical-advice-submit');
    expect(screen.getAllByText(translate('Required')).length).toBeGreaterThan(0);
    expect(standIn.log({ method: 'POST', path: ADVICE })).toEqual([]);
  });

  it('marks the empty fields of an incomplete form and keeps what was typed', async () => {
    await openForm();
    type('fullName', 'Dana Cohen');
    type('email', 'not-an-address');
    press('medical-advice-submit');
    // Id, age, description, policy number, phone number and country are left empty, which makes
    // six marks. The badly formed email isn't counted on, hence "at least".
    expect(screen.getAllByText(translate('Required')).length).toBeGreaterThanOrEqual(6);
    expect(find('medical-advice-fullName-input').props.value).toBe('Dana Cohen');
    expect(standIn.log({ method: 'POST', path: ADVICE })).toEqual([]);
  });

  // The names run from p0 to p49 for the fifty accepted photos, so p50 is the 51st. With a wait
  // after each pick the test needs more than the default time, hence the 30 seconds.
  it('refuses a photo of another type and a 51st photo, adding nothing', async () => {
    const page = await openForm();
    await pickPhoto('x.gif', 'image/gif');
    expect(page.propsOf()).toEqual(errorCard('UnsupportedPhotoType'));
    act(() => Router.pop());
    expect(screen.queryByTestId('medical-advice-photo-0')).toBeNull();
    for (let i = 0; i < 50; i += 1) await pickPhoto(`p${i}.jpg`);
    expect(screen.getByTestId('medical-advice-photo-49')).toBeOnTheScreen();
    await pickPhoto('p50.jpg');
    expect(page.propsOf()).toEqual(errorCard('TooManyPhotosUploaded'));
    expect(screen.queryByTestId('medical-advice-photo-50')).toBeNull();
  }, 30000);

  // One of the two uploads gets the 413, so the request goes out with a single image. The card
  // must end up directly above medicalServices, which shows that the form closed first.
  it('leaves a refused photo out, sends the request, closes and then says a photo failed', async () => {
    standIn.fault({ method: 'POST', path: '/rest/api/file', status: 413, body: { message: 'Too large' } });
    const page = await openForm();
    fill();
    await pickPhoto('a.jpg');
    await pickPhoto('b.jpg');
    press('medical-advice-submit');
    await waitFor(() => expect(page.stack()).toEqual(['medicalServices', 'customModal']));
    expect(page.propsOf()).toEqual(errorCard('UploadMedicalAdviceImagesFailed'));
    const [sent] = standIn.log({ method: 'POST', path: ADVICE });
    expect((sent.body as { images: unknown[] }).images).toHaveLength(1);
  });

  it('after a refused request keeps every entry and sends again on Submit', async () => {
    // times: 1 limits the fault to the first request, so the second Submit reaches a working
    // server.
    standIn.fault({ method: 'POST', path: '/rest/api/medical-advice/', status: 500, body: { message: 'Down' }, times: 1 });
    const page = await openForm();
    fill();
    press('medical-advice-submit');
    await waitFor(() => expect(page.propsOf()).toEqual(errorCard('CreateMedicalAdviceFailed')));
    act(() => Router.pop());
    expect(find('medical-advice-description-input').props.value).toBe('Fever since yesterday');
    press('medical-advice-submit');
    await waitFor(() => expect(page.stack()).toEqual(['medicalServices']));
  });

  it('closes only itself when a card lies over it as the request succeeds', async () => {
    const page = await openForm();
    fill();
    press('medical-advice-submit');
    act(() => Router.open('customModal', { isError: true, title: 'Error', subTitle: 'Other' }));
    await waitFor(() => expect(page.stack()).toEqual(['medicalServices']));
  });
});
