// The claims and providers lists draw again only for what they show, and a changed record draws
// only its own row.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CONTACT_VELMOR_EN_URL } from '@/config';
import { openedUrls } from '@/platform/testing';
import type { AppStore } from '@/store';
import { ClaimActionTypes, type MedicalClaim } from '@/store/claims';
import { getMedicalServices, MedicalActionTypes, type MedicalService } from '@/store/medical';
import { locationError } from '@/store/trip';
import { type User, UserActionTypes } from '@/store/user';
import { type SceneHost, startSceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';
import { signedInStore } from '@/testing/signedInStore';
import { countDraws, watchRows } from '@/ui/lists/testing/draws';

import { useStandIn } from '../../e2e/server/testing';
import { ClaimsPage } from './claimsPage/ClaimsPage';
import { MedicalServicesScreen } from './medicalServices/MedicalServicesScreen';

/**
 * `i` is the number of the round, so a case can vary what it dispatches.
 */
type Change = (store: AppStore, i: number) => void;

interface ListCase {
  scene: string;
  Screen: ComponentType;
  /** Puts what the list needs in the store before it opens. */
  prepare?: (store: AppStore) => Promise<void>;
  /** Waits for the list to be drawn. */
  ready: (store: AppStore) => Promise<void>;
  /**
   * Matches the rows' own testIDs and nothing nested in them; the watcher finds the rows to count
   * by it.
   */
  rows: RegExp;
  /**
   * Kept in sorted order, because the test sorts the watched ids before comparing.
   */
  listed: string[];
  unrelated: Change;
  /** Changes one record in the store; the testID of its row and a text it shows then. */
  changeOne: (store: AppStore) => [string, RegExp];
  /** A user field the page follows: the change, and a check that the page follows it. */
  userField: Partial<User>;
  followsUser: () => void;
}

/**
 * Builds a new user object around the old fields, so selectors of the whole user see a change
 * while only the given field differs. It needs a signed-in store.
 */
const userChange = (store: AppStore, field: Partial<User>) => {
  const user = store.getState().userState.user as User;
  store.dispatch({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: { ...user, ...field } });
};

const CASES: [string, ListCase][] = [
  [
    'the claims list',
    {
      scene: 'claimsPage',
      Screen: ClaimsPage,
      // The list can be present while the loader still covers it, so both are checked before
      // counting starts.
      ready: async () => {
        await screen.findByTestId('claims-list');
        await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
      },
      rows: /^claim-row-(medical|baggage)-tk-\d+$/,
      listed: ['claim-row-baggage-tk-1003', 'claim-row-medical-tk-1001', 'claim-row-medical-tk-1002'],
      // Odd rounds switch the flag for real: 1, 5 and 9 set true, 3 and 7 set false. Repeating one
      // value might change nothing and prove nothing.
      unrelated: (store, i) => store.dispatch(i % 2 === 0 ? { type: UserActionTypes.STOP_LOADING_NEW_FLIGHT } : locationError(i % 4 === 1)),
      changeOne: (store) => {
        const { medicalClaims, baggageClaims } = store.getState().claimsState;
        // Only tk-1002 becomes a new object; the other claims keep their identity, so their rows
        // have no reason to draw again.
        const changed = (medicalClaims as MedicalClaim[]).map((claim) => (claim._id === 'tk-1002' ? { ...claim, refundAmount: 75 } : claim));
        store.dispatch({ type: ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED, payload: { medicalClaims: changed, baggageClaims } });
        return ['claim-row-medical-tk-1002', /amount 75/];
      },
      // A passport holder's new claim opens the contact page instead of the claims menu.
      userField: { idDetails: { isPassport: true } },
      followsUser: () => {
        fireEvent.press(screen.getByTestId('claims-new-press'));
        expect(openedUrls()).toEqual([CONTACT_VELMOR_EN_URL]);
      },
    },
  ],
  [
    'the medical providers list',
    {
      scene: 'medicalServices',
      Screen: MedicalServicesScreen,
      // The traveller must be in the store before the screen opens, because the screen requests
      // the pinned list for that id.
      prepare: async (store) => {
        store.dispatch({ type: UserActionTypes.FETCH_TRAVELER_SUCCEEDED, traveler: { _id: 'tr-demo-1' } });
        store.dispatch(getMedicalServices(32.0853, 34.7818, 10, 'medpay-demo-token'));
        await waitFor(() => expect(store.getState().medicalState.medicalServices.length).toBeGreaterThan(0));
      },
      // The pins arrive separately from the providers. Waiting for their owner id first keeps
      // their late arrival out of the counts.
      ready: async (store) => {
        await waitFor(() => expect(store.getState().medicalState.pinnedTravelerId).toBe('tr-demo-1'));
        await waitFor(() => expect(screen.getAllByTestId(/^medical-item-[^-]+$/)).toHaveLength(8));
      },
      rows: /^medical-item-[^-]+$/,
      listed: ['4101', '4102', '4103', '4104', '4105', '4106', '4107', '4108'].map((id) => `medical-item-${id}`),
      // Odd rounds put new empty arrays into the claims slice, so it changes by identity even when
      // its content does not.
      unrelated: (store, i) =>
        store.dispatch(
          i % 2 === 0
            ? { type: UserActionTypes.STOP_LOADING_NEW_FLIGHT }
            : { type: ClaimActionTypes.FETCH_CLAIMS_SUCCEEDED, payload: { medicalClaims: [], baggageClaims: [] } },
        ),
      changeOne: (store) => {
        const services = store.getState().medicalState.medicalServices as MedicalService[];
        // The id is compared as text, since it may come as a number. The controller then copies
        // every provider, so this case also checks that unchanged copies keep their drawn rows.
        const changed = services.map((service) => (String(service.medpayId) === '4105' ? { ...service, distance: 99 } : service));
        store.dispatch({ type: MedicalActionTypes.FETCH_MEDICAL_SERVICES_SUCCEEDED, medicalServices: changed });
        return ['medical-item-4105', /99 km/];
      },
      // A user without expenses loses the expenses tab.
      userField: { isShowExpenses: false },
      followsUser: () =>
        expect(within(screen.getByTestId('travel-tab-bar')).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['travel-tab-trip', 'travel-tab-flights', 'travel-tab-medical']),
    },
  ],
];

/**
 * Waits 300 ms of real time inside act, so that late answers and effects are drawn before anything
 * is counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('drawing the lists', () => {
  const standIn = useStandIn();

  describe.each(CASES)('%s draws only for what it shows', (_name, list) => {
    let host: SceneHost | undefined;
    let store: AppStore;
    // One counter serves all tests of a case, so beforeEach has to reset it.
    const counter = countDraws(list.Screen);

    // The order matters: the store is filled before the scene mounts, and the counter is reset
    // last, after the opening draws have settled.
    beforeEach(async () => {
      store = await signedInStore(standIn);
      await list.prepare?.(store);
      host = startSceneHost({ [list.scene]: counter.Counted }, { scene: list.scene }, store);
      await list.ready(store);
      await settle();
      counter.reset();
    });
    afterEach(() => {
      // The host is missing if the setup failed before starting it; the stores are stopped either
      // way.
      host?.stop();
      stopStores();
    });

    it('draws nothing for changes of fields and slices it does not show', async () => {
      const watched = watchRows(list.rows);
      // Checked first because an empty set of watched rows would pass the last expectation without
      // testing anything.
      expect([...watched.ids].sort()).toEqual(list.listed);
      // Each change gets its own act, so ten changes cannot merge into a single render.
      for (let i = 0; i < 10; i += 1) act(() => list.unrelated(store, i));
      await settle();
      expect(counter.drawn()).toBe(0);
      expect(watched.redrawn()).toEqual([]);
    });

    it('draws the list again for a shown field, but none of its rows', async () => {
      const watched = watchRows(list.rows);
      act(() => userChange(store, list.userField));
      await settle();
      // Checked before followsUser, whose press may itself cause drawing. That later check shows
      // the change did reach the page, so the empty result here is not due to a lost update.
      expect(watched.redrawn()).toEqual([]);
      list.followsUser();
    });

    it('draws only the row of the record that changed', async () => {
      const watched = watchRows(list.rows);
      // Only a starting value for the compiler; the callback below replaces it before it is read.
      let changed: [string, RegExp] = ['', /./];
      act(() => {
        changed = list.changeOne(store);
      });
      await settle();
      const [row, text] = changed;
      // Exact equality fails both when another row draws and when the changed one does not.
      expect(watched.redrawn()).toEqual([row]);
      expect(screen.getByTestId(row)).toHaveTextContent(text);
    });
  });
});
