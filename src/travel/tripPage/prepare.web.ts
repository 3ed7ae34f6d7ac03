// The browser build evaluates a module at its first use (inline requires). The modules the trip
// page draws are evaluated while the trip list is idle, so that the tap on a trip does not.
import { FlightCardIcon, TilePicture, TRIP_TILE_ICONS } from '@/ui/icons';
import { DeleteIcon, EditIcon } from '@/ui/icons/appIcons';
import { TravelTabBar } from '@/ui/travel/TravelTabBar';

import { FlightCardDecoration, TileBackdrop } from '../shared/dashboardPictures';
import { useTripPageContainer } from './container';
import { useTripPageController } from './controller';
import { initTiles } from './tiles';
import { TripPageScreen } from './TripPageScreen';
import { TripPageView } from './TripPageView';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

let prepared = false;

export function prepareTripPageWhenIdle(): void {
  if (prepared) return;
  prepared = true;
  const evaluate = () => {
    void [TripPageScreen, TripPageView, initTiles, TravelTabBar, TRIP_TILE_ICONS, TilePicture, FlightCardIcon];
    void [DeleteIcon, EditIcon, TileBackdrop, FlightCardDecoration, useTripPageContainer, useTripPageController];
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(evaluate, { timeout: 2000 });
  else setTimeout(evaluate, 200);
}
