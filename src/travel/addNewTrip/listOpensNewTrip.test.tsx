import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { eventually, leaveTripWorld, startTripWorld } from '../testing/travelWorld';
import { TravelDomainScreen } from '../travelDomain/TravelDomainScreen';
import { AddNewTripScreen } from './AddNewTripScreen';

describe('a trip added from the business trip list', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => startTripWorld(standIn, 'u-mobile'));
  afterEach(async () => {
    // Lets timers and updates still pending finish inside act for 50 ms before the host is
    // stopped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    host?.stop();
    leaveTripWorld();
  });

  it('is opened by the list once the refreshed trips hold it', async () => {
    host = startSceneHost({ travelDomain: TravelDomainScreen, addNewTrip: AddNewTripScreen }, { scene: 'travelDomain', props: { isPersonal: false } });
    await eventually(() => expect(screen.getByTestId('trip-list-add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('trip-list-add'));
    fireEvent.press(screen.getByTestId('add-new-trip-destination'));
    await eventually(() => expect(screen.getByTestId('city-picker-row-0-text')).toHaveTextContent('London'));
    fireEvent.press(screen.getByTestId('city-picker-row-0'));
    // Departure in 3 days and return in 6 satisfy both date rules, so saving is not refused.
    for (const [side, offset] of [['departure', 3], ['return', 6]] as const) {
      fireEvent.press(screen.getByTestId(`add-new-trip-${side}`));
      fireEvent(screen.getByTestId('add-new-trip-picker-picker'), 'change', { nativeEvent: { timestamp: dayjs().add(offset, 'day').valueOf() } });
      fireEvent.press(screen.getByTestId('add-new-trip-picker-confirm'));
    }
    fireEvent.press(screen.getByTestId('add-new-trip-save'));
    // The form is gone from the stack and the trip page lies directly on the list.
    await eventually(() => expect(host?.stack()).toEqual(['travelDomain', 'tripPage']));
    const created = standIn.db.get<{ _id: string; destination: string }[]>('trips')[0];
    expect(created.destination).toBe('London');
    const { trips, currentTripIndex } = host?.store.getState().tripState ?? { trips: [] };
    // A missing index becomes -1, which reads undefined from the array and fails the comparison
    // instead of throwing.
    expect(trips[currentTripIndex ?? -1]?._id).toBe(created._id);
  });
});
