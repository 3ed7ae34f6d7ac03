import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls, plainStoreContents, pressBack, setCanOpenUrl, setPositionResults } from '@/platform/testing';
import { getMedicalServices } from '@/store/medical';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { mapAddressOf } from '@/platform/maps';
import { DEMO_MEDPAY_TOKEN, DEMO_TRAVELER, openMedicalScene, TEL_AVIV } from './testing';

/**
 * Each change of a pin is posted here with the complete list, which is why the tests compare whole
 * bodies.
 */
const PINNED = '/prod/api/traveler/tr-demo-1/pinnedMedicalServices';
/**
 * Elements hidden from accessibility are included, since a lookup would otherwise skip them and
 * throw.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
/** Provider ids in the order the list draws them. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^medical-item-[^-]+$/, { includeHiddenElements: true })
    .map((row) => String(row.props.testID).replace('medical-item-', ''));
/**
 * Holds checked for a lit star and disabled for an inert one.
 */
const pinState = (id: string) => find(`medical-item-${id}-pin`).props.accessibilityState;

describe('medical services', () => {
  const standIn = useStandIn();
  // Kept outside open() so that afterEach can stop the scene even when a test fails halfway.
  let host: SceneHost | undefined;

  /** Dana signed in with her user, optionally her traveller, and the providers near Tel Aviv. */
  async function open(scene: string, options: Parameters<typeof openMedicalScene>[2] = {}) {
    host = await openMedicalScene(standIn, scene, options);
    return host;
  }
  // Waits for the traveller id stored with the pinned list, not for the list's length, because an
  // empty list looks the same before and after loading.
  const pinsArrived = () =>
    waitFor(() => expect(host?.store.getState().medicalState.pinnedTravelerId).toBe(DEMO_TRAVELER));

  // The optional call covers tests that never mount a scene, such as the map address table.
  afterEach(() => {
    host?.stop();
    host = undefined;
    stopStores();
    setLanguage('en');
  });

  describe('the disclaimer', () => {
    // Only the number of taps matters, as each entry presses the same checkbox: one leaves it
    // ticked and stores 'true', two leave it unticked and store nothing.
    it.each([
      ['ticked', ['tick'], 'true'],
      ['ticked and unticked', ['tick', 'tick'], undefined],
      ['left alone', [], undefined],
    ])('confirmed %s replaces the opener by the list, storing the flag only when ticked', async (_case, taps, stored) => {
      const page = await open('declarationModal', { below: ['tripPage'] });
      taps.forEach(() => press('declaration-modal-dont-show'));
      press('declaration-modal-confirm');
      // Both the disclaimer and the trip page that opened it are gone, so going back from the list
      // can't land on the disclaimer.
      expect(page.stack()).toEqual(['medicalServices']);
      // The flag is kept as the text 'true', not as a boolean, and is written after the press,
      // hence the wait.
      await waitFor(() => expect(plainStoreContents().medicalDeclarationWasRead).toBe(stored));
    });

    it('Android back closes it alone, storing nothing even when ticked', async () => {
      const unlockParent = jest.fn();
      const page = await open('declarationModal', { below: ['tripPage'], props: { unlockParent } });
      press('declaration-modal-dont-show');
      // The press comes from outside the rendered tree, so act is needed to apply the updates it
      // causes before the stack is read.
      act(() => pressBack());
      expect(page.stack()).toEqual(['tripPage']);
      // The opener's lock has to be freed even though neither button was used, and exactly once.
      expect(unlockParent).toHaveBeenCalledTimes(1);
      expect(plainStoreContents().medicalDeclarationWasRead).toBeUndefined();
    });
  });

  describe('the list', () => {
    it('loads the pinned list on entry, puts pinned providers first and pins from a row', async () => {
      const page = await open('medicalServices');
      // Before the traveller's list arrived, the stars are inert.
      expect(pinState('4101')).toMatchObject({ disabled: true });
      await pinsArrived();
      // The stand-in keeps the pinned id as a number; the list's ids match it as text.
      await waitFor(() => expect(rowIds()).toEqual(['4102', '4101', '4103', '4104', '4105', '4106', '4107', '4108']));
      expect(pinState('4102')).toMatchObject({ checked: true, disabled: false });

      // Starting from 4102, 4101, 4103, the tap puts 4103 behind the pinned 4102 and ahead of the
      // unpinned 4101.
      press('medical-item-4103-pin');
      expect(rowIds()).toEqual(['4102', '4103', '4101', '4104', '4105', '4106', '4107', '4108']);
      await waitFor(() => expect(standIn.log({ method: 'POST', path: PINNED })).toHaveLength(1));
      const [sent] = standIn.log({ method: 'POST', path: PINNED });
      // The body carries both pins, the one already on the server and the new one. Ids are turned
      // into text because the stored ones may be numbers.
      expect((sent.body as { medpayId: unknown }[]).map((service) => String(service.medpayId))).toEqual(['4102', '4103']);
      expect(page.store.getState().medicalState.pinnedMedicalServices).toHaveLength(2);

      // Unpinning one re-sorts; unpinning the last leaves the order as it is, no star lit.
      press('medical-item-4102-pin');
      // The sort starts from the order on screen: 4103, the only pin left, moves up, while 4102
      // keeps its place before 4101.
      expect(rowIds()).toEqual(['4103', '4102', '4101', '4104', '4105', '4106', '4107', '4108']);
      press('medical-item-4103-pin');
      expect(rowIds()).toEqual(['4103', '4102', '4101', '4104', '4105', '4106', '4107', '4108']);
      expect(rowIds().some((id) => pinState(id).checked)).toBe(false);
      // One request for each of the three taps: pinning 4103, unpinning 4102 and unpinning 4103.
      // The last, at index 2, sends an empty list.
      await waitFor(() => expect(standIn.log({ method: 'POST', path: PINNED })).toHaveLength(3));
      expect(standIn.log({ method: 'POST', path: PINNED })[2].body).toEqual([]);
    });

    it('without a traveller asks for no pinned list and keeps the stars inert', async () => {
      const page = await open('medicalServices', { traveler: false });
      // The star is disabled, so this press must change neither the row nor the store.
      press('medical-item-4101-pin');
      expect(pinState('4101')).toMatchObject({ checked: false, disabled: true });
      expect(page.store.getState().medicalState.pinnedMedicalServices).toEqual([]);
      // The wildcard covers each path one level below the traveller API, so this also proves that
      // no pinned list was asked for.
      expect(standIn.log({ path: '/prod/api/traveler/*' })).toEqual([]);
    });

    it('shows no distance for a provider without a position', async () => {
      const [placed, unplaced] = standIn.db.get<Record<string, unknown>[]>('medicalProviders');
      // The underscored names only take the position out of the record; the rest keeps the other
      // fields.
      const { lat: _lat, lng: _lng, ...withoutPosition } = unplaced;
      // Replaces the provider list answer by these two records, still with a successful status, so
      // the missing position is the only thing out of the ordinary.
      standIn.fault({ path: '/medpay-prod/rest/api/doctor/list', status: 200, body: { status: 'success', result: [placed, withoutPosition] } });
      await open('medicalServices');
      await pinsArrived();
      // Counts the texts with "km" inside one row, so a distance in another row can't blur the
      // result.
      const texts = (id: unknown) => within(find(`medical-item-${String(id)}`)).queryAllByText(/km/, { includeHiddenElements: true }).length;
      await waitFor(() => expect(rowIds()).toHaveLength(2));
      // One distance for the placed provider and none for the other, whose row is still drawn.
      expect([texts(placed.id), texts(unplaced.id)]).toEqual([1, 0]);
    });

    it('filters by type, shows an empty Apothecary list and returns to All on a store change', async () => {
      const page = await open('medicalServices');
      await pinsArrived();
      press('medical-filter-Dental');
      expect(find('medical-section-title')).toHaveTextContent('Dental');
      expect(rowIds()).toEqual(['4103']);
      press('medical-filter-Apothecary');
      expect(find('medical-section-title')).toHaveTextContent('Apothecary');
      // With no provider of that type the list component itself is absent, not merely empty, while
      // the section title stays.
      expect(screen.queryByTestId('medical-services-list')).toBeNull();
      press('medical-filter-Hospital');
      expect(rowIds()).toEqual(['4102', '4107']);
      // Fetches the same providers again while the Hospital filter is on. The arrival of the
      // answer resets the filter, so the title returns to All and the 8 rows are back instead of
      // the 2 hospitals.
      await act(async () => {
        page.store.dispatch(getMedicalServices(...TEL_AVIV, 10, DEMO_MEDPAY_TOKEN));
      });
      await waitFor(() => expect(find('medical-section-title')).toHaveTextContent(translate('AllMedicalServices')));
      expect(rowIds()).toHaveLength(8);
    });

    it('shows the red bar after two failed fixes and fetches again after "Try Again"', async () => {
      const page = await open('medicalServices');
      await pinsArrived();
      // Queues two failures, because a single retry uses up two attempts at a position before it
      // gives up.
      setPositionResults(['fail', 'fail']);
      // Puts the bar on screen directly, since "Try Again" has to be there before it can be
      // pressed.
      act(() => page.store.dispatch({ type: '@@trip/LOCATION_ERROR', payload: true }));
      press('medical-try-again');
      await waitFor(() => expect(page.store.getState().tripState.locationNotFound).toBe(true));
      expect(find('medical-location-error')).toBeOnTheScreen();
      // A failed fix must not leave the full screen loader up.
      expect(page.store.getState().medicalState.medicalLoading).toBe(false);
      // The count doubles as the index of the next request: with 1 logged so far, the new one is
      // at [1].
      const before = standIn.log({ path: '/medpay-prod/rest/api/doctor/list' }).length;

      setPositionResults([{ latitude: 32.08, longitude: 34.78 }]);
      press('medical-try-again');
      await waitFor(() => expect(standIn.log({ path: '/medpay-prod/rest/api/doctor/list' })).toHaveLength(before + 1));
      await waitFor(() => expect(page.store.getState().medicalState.medicalLoading).toBe(false));
      // A successful fix takes the bar away again.
      expect(screen.queryByTestId('medical-location-error')).toBeNull();
      // Query values arrive as text, so the latitude 32.08 is compared as '32.08'.
      expect(standIn.log({ path: '/medpay-prod/rest/api/doctor/list' })[before].query).toMatchObject({ lat: '32.08', range: '10' });
    });

    it('opens each scene once behind its lock and gives Android back to the trip page', async () => {
      const page = await open('medicalServices');
      await pinsArrived();
      press('medical-advice-banner');
      // The second press finds the list's lock taken, so the stack below holds the advice page
      // once.
      press('medical-advice-banner');
      expect(page.stack()).toEqual(['medicalServices', 'medicalAdvicePage']);
      act(() => Router.pop());
      // Opens only because popping the advice page freed the lock; the same holds for the back
      // press after the next pop.
      press('header-call');
      expect(page.stack()).toEqual(['medicalServices', 'contactImaModal']);
      act(() => Router.pop());
      act(() => pressBack());
      // The list was opened on its own, so Android back leads to the trip page without one lying
      // underneath.
      expect(page.stack()).toEqual(['tripPage']);
    });
  });

  describe('the provider page', () => {
    it('pins a provider, and going back shows it first in the list with its star lit', async () => {
      const page = await open('medicalServices');
      await pinsArrived();
      press('medical-item-4105-open');
      // Ignored, as the first row's page already holds the lock; the name checked below is that of
      // 4105.
      press('medical-item-4104-open');
      expect(page.stack()).toEqual(['medicalServices', 'medicalDetails']);
      expect(find('medical-details-ServiceProvider')).toHaveTextContent(/Dr\. Miriam Adler/);
      press('medical-details-pin');
      expect(find('medical-details-pin').props.accessibilityState).toMatchObject({ checked: true });
      await waitFor(() => expect(standIn.log({ method: 'POST', path: PINNED })).toHaveLength(1));
      act(() => pressBack());
      expect(page.stack()).toEqual(['medicalServices']);
      // Back in the list, 4105 has moved up behind 4102, which was pinned before it.
      expect(rowIds().slice(0, 2)).toEqual(['4102', '4105']);
      expect(pinState('4105')).toMatchObject({ checked: true });
      // The list is free again.
      press('medical-item-4102-open');
      // Lit at once, because the pinned list is already in when this page opens.
      expect(find('medical-details-pin').props.accessibilityState).toMatchObject({ checked: true });
      press('medical-details-pin');
      press('medical-details-back');
      // Unpinning 4102 leaves 4105 as the only pin, so it comes first.
      expect(rowIds()[0]).toBe('4105');
      await waitFor(() => expect(standIn.log({ method: 'POST', path: PINNED })).toHaveLength(2));
      expect((standIn.log({ method: 'POST', path: PINNED })[1].body as { medpayId: unknown }[]).map((s) => String(s.medpayId))).toEqual(['4105']);
    });

    it('hands the provider to the mail app, the map, the dialler and the browser', async () => {
      await open('medicalServices');
      await pinsArrived();
      press('medical-item-4101-open');
      for (const button of ['mail', 'map', 'phone', 'website']) press(`medical-details-${button}`);
      // The web site opens only after the system has been asked whether it can, so the fourth
      // address arrives later than the others.
      await waitFor(() => expect(openedUrls()).toHaveLength(4));
      expect(openedUrls()).toEqual([
        'mailto:noa.levi@clinic.example',
        // The fixture's position under the fixed label; Jest runs as iOS.
        'maps:0,0?q=Custom Label@32.0809,34.7806',
        'tel://+972-3-5271100',
        'https://clinic.example/levi',
      ]);
    });

    // The two platforms take the label at different places, before the position on iOS and in
    // brackets after it on Android. A missing longitude gives no address at all.
    it.each([
      ['ios', 32.1, 34.7, 'maps:0,0?q=Custom Label@32.1,34.7'],
      ['android', 32.1, 34.7, 'geo:0,0?q=32.1,34.7(Custom Label)'],
      ['android', 32.1, undefined, undefined],
    ] as const)('the map address on %s for %s,%s', (os, lat, lng, address) => {
      expect(mapAddressOf(lat, lng, os)).toBe(address);
    });

    it.each([
      ['an https address', 'https://clinic.example/a', 'https://clinic.example/a'],
      ['an http address', 'http://clinic.example', 'http://clinic.example'],
      ['a bare host', 'clinic.example/levi', 'https://clinic.example/levi'],
      ['a dialler address', 'tel:+972351234', undefined],
      ['a script', 'javascript:alert(1)', undefined],
    ])('opens a web site given as %s only when it is a web address', async (_case, website, opened) => {
      // The page is mounted directly with a minimal record, so the web site is the only contact
      // value it has.
      const page = await open('medicalDetails', { props: { medicalService: { medpayId: 7, name: 'Clinic', type: 1, website } } });
      press('medical-details-website');
      if (opened) await waitFor(() => expect(openedUrls()).toEqual([opened]));
      else {
        // A refused address brings up the card during the press itself, so no wait is needed here.
        expect(page.stack()).toEqual(['medicalDetails', 'customModal']);
        expect(page.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: 'Error' });
        expect(openedUrls()).toEqual([]);
      }
    });

    it('shows the error card when the system cannot open the site', async () => {
      // The bare host passes the address check and becomes an https address; it is this negative
      // answer from the system that leads to the card.
      setCanOpenUrl(false);
      const page = await open('medicalDetails', { props: { medicalService: { medpayId: 7, name: 'Clinic', type: 1, website: 'www.clinic.example' } } });
      press('medical-details-website');
      await waitFor(() => expect(page.stack()).toEqual(['medicalDetails', 'customModal']));
      expect(openedUrls()).toEqual([]);
    });

    it('dims the buttons of a provider without e-mail, web site and position; phone and pin still work', async () => {
      // The id is text and appears in no fixture order tested above, so the pin has to come from
      // this record alone.
      const bare = { medpayId: '77', name: 'Bare Clinic', type: 1, phoneNumber: '+972-3-5550000', serviceEnglishSpeaker: 'No' };
      const page = await open('medicalDetails', { props: { medicalService: bare } });
      await pinsArrived();
      for (const button of ['mail', 'map', 'website']) {
        expect(find(`medical-details-${button}`).props.accessibilityState).toMatchObject({ disabled: true });
        // Presses on the dimmed buttons must open nothing: the only address found at the end is
        // the phone number.
        press(`medical-details-${button}`);
      }
      press('medical-details-phone');
      press('medical-details-pin');
      await waitFor(() => expect(openedUrls()).toEqual(['tel://+972-3-5550000']));
      // The new pin is added behind the one the server already held.
      expect(page.store.getState().medicalState.pinnedMedicalServices.map((s) => String(s.medpayId))).toEqual(['4102', '77']);
      // A missing e-mail leaves its row blank instead of printing the word "undefined".
      expect(within(find('medical-details-Email')).queryByText(/undefined/)).toBeNull();
    });
  });

  // The test ID given here is a prefix; the close icon adds "-close" to it.
  it.each([
    ['consultRequestSubmitted', 'consult-request-submitted', 'RequestForConsultationSent'],
    ['shortcutWasAdded', 'shortcut-was-added', 'ShortcutWasAdded'],
  ])('the notice %s shows over the screen and its icon returns to it', async (scene, testID, title) => {
    const page = await open(scene, { below: ['medicalServices'] });
    expect(screen.getByText(translate(title))).toBeOnTheScreen();
    press(`${testID}-close`);
    expect(page.stack()).toEqual(['medicalServices']);
  });
});
