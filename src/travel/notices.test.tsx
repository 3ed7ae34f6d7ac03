/*
 * Checks the travel entry scene, two notices opened over the trip list, the traveller declaration,
 * the policy view and the employer's document list. Tests about navigation run in a scene host and
 * read the scene stack, the props passed on, the logged events and the addresses opened. The
 * declaration, policy and document views are rendered directly, since they are judged by what they
 * show and by their callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMA_PHONE, SORENT_URL } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { openedUrls, usageEvents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import type { Document } from '@/store/attachedDocuments';

import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { resetScreenWorld } from '../account/testing/screenTest';
import { AttachedDocumentsView } from './additionalDocuments/AttachedDocumentsView';
import { HotLineDeniedModal } from './hotLineDeniedModal/HotLineDeniedModal';
import { InsuranceDetails } from './insuranceDetails/InsuranceDetails';
import { TravelDomainWelcomeScreen } from './travelDomainWelcome/TravelDomainWelcomeScreen';
import { TRAVELER_DECLARATION_PARAGRAPHS, TravelerDeclarationModal } from './travelerDeclarationModal/TravelerDeclarationModal';
import { TripAutoCreateModal } from './tripAutoCreateModal/TripAutoCreateModal';

/**
 * `travelDomain` has no component here: the tests only read its place on the stack and the props
 * it was opened with.
 */
const SCENES = {
  travelDomainWelcome: TravelDomainWelcomeScreen,
  tripAutoCreateModal: TripAutoCreateModal,
  hotLineDeniedModal: HotLineDeniedModal,
};

describe('travel entry and notices', () => {
  let host: SceneHost | undefined;
  beforeEach(() => resetScreenWorld());
  afterEach(() => {
    host?.stop();
    // Several tests render without a host; without this reset, the host of an earlier test would
    // be stopped again after them.
    host = undefined;
    act(() => setLanguage('en'));
  });

  // Opens the notice above the trip list, so that closing it leaves a scene whose place on the
  // stack can be checked.
  const openOver = (scene: 'tripAutoCreateModal' | 'hotLineDeniedModal', props: Record<string, unknown>) => {
    host = startSceneHost(SCENES, { scene: 'travelDomain' });
    act(() => Router.open(scene, props));
    return host;
  };

  describe('the travel entry', () => {
    it('offers only private trips to a user without a company, freeing the opener first', () => {
      const unlockParent = jest.fn();
      host = startSceneHost(SCENES, { scene: 'travelDomainWelcome', props: { unlockParent, isUserInCompany: false } });
      expect(screen.queryByTestId('travel-business-trips')).toBeNull();
      fireEvent.press(screen.getByTestId('travel-personal-trips'));
      expect(unlockParent).toHaveBeenCalled();
      expect(host.stack()).toEqual(['travelDomainWelcome', 'travelDomain']);
      // `toEqual` treats a missing property and an undefined one alike, so this only says that no
      // trip was passed on.
      expect(host.propsOf('travelDomain')).toEqual({ isPersonal: true, tripIdToNavigateTo: undefined });
    });

    it('passes a given trip straight on to the business list, and again from either button', () => {
      host = startSceneHost(SCENES, { scene: 'travelDomainWelcome', props: { isUserInCompany: false, tripIdToNavigateTo: 't-9' } });
      // No button has been pressed: a given trip opens the list on mount, as the business list
      // even for a user without a company.
      expect(host.propsOf('travelDomain')).toEqual({ isPersonal: false, tripIdToNavigateTo: 't-9' });
      act(() => Router.pop());
      fireEvent.press(screen.getByTestId('travel-personal-trips'));
      expect(host.propsOf('travelDomain')).toEqual({ isPersonal: true, tripIdToNavigateTo: 't-9' });
    });
  });

  describe('the travel-insurance offer', () => {
    it('logs the link, closes, frees the list and opens the purchase page on Continue', () => {
      const unlockParent = jest.fn();
      openOver('tripAutoCreateModal', { unlockParent });
      fireEvent.press(screen.getByTestId('trip-auto-create-continue'));
      expect(usageEvents()).toContainEqual({ name: 'Clicked Sorent link', properties: { Category: 'Actions' } });
      expect(host?.stack()).toEqual(['travelDomain']);
      expect(unlockParent).toHaveBeenCalledTimes(1);
      // The same press closes the offer, frees the list once and opens one page; without `onExit`,
      // Continue does all of it itself.
      expect(openedUrls()).toEqual([SORENT_URL]);
    });

    it('closes with "x" without an event or a page', () => {
      openOver('tripAutoCreateModal', {});
      fireEvent.press(screen.getByTestId('trip-auto-create-close'));
      expect(host?.stack()).toEqual(['travelDomain']);
      expect(usageEvents().map((event) => event.name)).not.toContain('Clicked Sorent link');
      expect(openedUrls()).toEqual([]);
    });

    // With `onExit` the caller decides what follows, so Continue does not close the offer. Both
    // cases end with the scene being removed: after Continue that must not call `onExit` a second
    // time, without Continue it must call it once.
    it.each([
      ['Continue calls it once and leaves the offer open', true],
      ['closing without Continue calls it once', false],
    ])('with onExit: %s', (_name, cont) => {
      const onExit = jest.fn();
      openOver('tripAutoCreateModal', { onExit });
      if (cont) {
        fireEvent.press(screen.getByTestId('trip-auto-create-continue'));
        expect(host?.stack()).toEqual(['travelDomain', 'tripAutoCreateModal']);
      }
      act(() => Router.pop());
      expect(onExit).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the assistance notice open while dialling, and Cancel opens nothing', () => {
    openOver('hotLineDeniedModal', {});
    fireEvent.press(screen.getByText(translate('HotLineDeniedDescriptionD')));
    expect(openedUrls()).toEqual([`tel://${IMA_PHONE}`]);
    expect(host?.stack()).toEqual(['travelDomain', 'hotLineDeniedModal']);
    fireEvent.press(screen.getByTestId('hot-line-denied-cancel'));
    expect(host?.stack()).toEqual(['travelDomain']);
    // The one address is the phone call from before; Cancel has added none.
    expect(openedUrls()).toHaveLength(1);
  });

  it.each(['en', 'he'])('shows all twelve paragraphs of the traveller declaration in %s', (language) => {
    act(() => setLanguage(language));
    render(<TravelerDeclarationModal />);
    // `getByText` throws when a text is absent or appears twice, so each paragraph must be shown
    // exactly once.
    for (const key of TRAVELER_DECLARATION_PARAGRAPHS) expect(screen.getByText(translate(key))).toBeTruthy();
  });

  describe('the policy', () => {
    const holder = { firstName: 'Dana', lastName: 'Cohen', idNumber: '123', coverages: { laptopOrTablet: 'true' } };
    // The holder's fields lie on the policy itself and give card 0; the additional passenger gives
    // card 1. That passenger has no coverages, which is why the second card shows the
    // "NoExtension" text.
    const policy = { policyId: 'P-1', departureDate: 0, returnDate: 0, ...holder, additionalPassengers: [{ firstName: 'Noa', lastName: 'Bar' }] };

    it('opens one passenger card at a time, and each card says whether it is open', () => {
      // Reads the state of both cards anew on each call, in card order, so [true, false] means
      // that only the holder's card is open.
      const open = () => [0, 1].map((index) => screen.getByTestId(`passenger-card-${index}`).props.accessibilityState.expanded);
      render(<InsuranceDetails policy={policy} />);
      expect(screen.queryByTestId('passenger-coverages-0')).toBeNull();
      expect(open()).toEqual([false, false]);
      fireEvent.press(screen.getByTestId('passenger-card-0'));
      expect(screen.getByTestId('passenger-coverages-0')).toHaveTextContent(translate('LaptopOrTablet'));
      expect(open()).toEqual([true, false]);
      // Opening card 1 closes card 0, and pressing an open card closes it, so at most one is open.
      fireEvent.press(screen.getByTestId('passenger-card-1'));
      expect(screen.queryByTestId('passenger-coverages-0')).toBeNull();
      expect(screen.getByTestId('passenger-coverages-1')).toHaveTextContent(translate('NoExtension'));
      expect(open()).toEqual([false, true]);
      fireEvent.press(screen.getByTestId('passenger-card-1'));
      expect(screen.queryByTestId('passenger-coverages-1')).toBeNull();
      expect(open()).toEqual([false, false]);
    });
  });

  describe('the employer documents', () => {
    // The first document is complete. The second has size 0, which must drop the size from its
    // line, and a status outside the type, hence the cast. The third has no `url` and must not be
    // listed.
    const documents: Document[] = [
      { _id: 'a', description: 'Booking', url: 'a', size: 12, createdAt: '2024-04-20T09:00:00.000Z', status: 2 },
      { _id: 'b', description: 'Empty size', url: 'b', size: 0, createdAt: '2024-04-21T09:00:00.000Z', status: 3 as never },
      { _id: 'c', description: 'No file' },
    ];

    it('lists the documents with a file: size and date, or the date alone; no mark for an unknown status', () => {
      const showDocument = jest.fn();
      render(<AttachedDocumentsView attachedDocuments={documents} showDocument={showDocument} />);
      // The time of 09:00 UTC falls on the same calendar day from UTC-9 to UTC+14, so the date
      // shown doesn't depend on where the test runs.
      expect(screen.getByTestId('document-size-0')).toHaveTextContent('12kb  20/04/2024');
      expect(screen.getByTestId('document-size-1')).toHaveTextContent('21/04/2024');
      expect(screen.queryByText('No file')).toBeNull();
      expect(screen.getAllByTestId(/^document-status-/)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('document-row-1'));
      // The view passes on each press, even two in a row on the same row; it holds no lock of its
      // own.
      fireEvent.press(screen.getByTestId('document-row-1'));
      expect(showDocument.mock.calls.map(([document]) => document._id)).toEqual(['b', 'b']);
    });

    it('shows the footer alone for an empty list', () => {
      render(<AttachedDocumentsView attachedDocuments={[]} showDocument={jest.fn()} />);
      expect(screen.getByText(translate('FileManaged'))).toBeTruthy();
      expect(screen.queryByTestId('document-row-0')).toBeNull();
    });
  });
});
