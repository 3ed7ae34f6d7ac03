// Scene `tripPage`: the dashboard of the trip at the store's current index.
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';

import { useTripPageContainer } from './container';
import { type TripPageSceneProps, useTripPageController } from './controller';
import { TripPageView } from './TripPageView';

export function TripPageScreen(props: TripPageSceneProps) {
  const container = useTripPageContainer();
  // The drawer passes a `trip`; the page shows the one at the store's index.
  const { pageExpenses, handlers, waitingForRates, detailsShown } = useTripPageController({ ...container, unlockParent: props.unlockParent });
  if (!container.trip) return null;
  return (
    <>
      <TripPageView
        trip={container.trip}
        user={container.user}
        isMedPayAvailable={container.isMedPayAvailable}
        flights={container.flights}
        expenses={pageExpenses}
        selectedCurrency={container.selectedCurrency}
        finishedLoadingTrip={detailsShown}
        handlers={handlers}
      />
      {waitingForRates ? <FullScreenLoader /> : null}
    </>
  );
}
