// Scene `tripPage`: the dashboard of the trip at the store's current index.
import { useTripPageContainer } from './container';
import { type TripPageSceneProps, useTripPageController } from './controller';
import { TripPageView } from './TripPageView';

export function TripPageScreen(props: TripPageSceneProps) {
  const container = useTripPageContainer();
  const { pageExpenses, handlers } = useTripPageController({ ...container, ...props });
  if (!container.trip) return null;
  return (
    <TripPageView
      trip={container.trip}
      user={container.user}
      isMedPayAvailable={container.isMedPayAvailable}
      flights={container.flights}
      expenses={pageExpenses}
      selectedCurrency={container.selectedCurrency}
      finishedLoadingTrip={container.finishedLoadingTrip}
      handlers={handlers}
    />
  );
}
