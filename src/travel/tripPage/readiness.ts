// Whether the trip page has the shown trip's own details: its traveller's, answered last.
import type { AppState } from '@/store';
import { viewedTrip } from '@/store/trip';

export function isTripPageReady(state: AppState): boolean {
  const trip = viewedTrip(state.tripState);
  const { traveler } = state.userState;
  return (
    trip !== undefined &&
    state.tripState.finishedLoadingTrip === true &&
    traveler?._id !== undefined &&
    traveler.tripId === trip._id &&
    state.tripState.detailsTravelerId === traveler._id
  );
}
