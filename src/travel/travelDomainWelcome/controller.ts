// Opens the business or the private trip list; a given trip id goes straight on to the
// business list, which opens that trip by itself.
import { useEffect } from 'react';

import { Router } from '@/navigation/Router';
import { useOnRemoval } from '@/ui/sceneLifecycle';

export interface TravelDomainWelcomeSceneProps {
  isUserInCompany?: boolean;
  tripIdToNavigateTo?: string;
  unlockParent?: () => void;
}

export function useTravelDomainWelcomeController({ tripIdToNavigateTo, unlockParent }: TravelDomainWelcomeSceneProps) {
  useOnRemoval(unlockParent);

  const navigateToTrips = (isPersonal: boolean) => {
    unlockParent?.();
    Router.open('travelDomain', { tripIdToNavigateTo, isPersonal });
  };

  useEffect(() => {
    if (tripIdToNavigateTo) navigateToTrips(false);
    // Only when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { navigateToTrips };
}
