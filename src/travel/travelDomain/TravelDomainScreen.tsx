// Scene `travelDomain`: the business or private trip list.
import { useNavigationLock } from '@/ui/screen';
import { Router } from '@/navigation/Router';

import { useTravelDomainContainer } from './container';
import { type TravelDomainSceneProps, useTravelDomainController } from './controller';
import { checkIsCurrentTripHasInsurance, TripListView } from './TripListView';

/**
 * The scene's props are spread after the container's, so on an equal name the value passed by the
 * opener wins.
 */
export function TravelDomainScreen(props: TravelDomainSceneProps) {
  const controller = useTravelDomainController({ ...useTravelDomainContainer(), ...props });
  // The contact dialog has a busy flag of its own.
  const contactLock = useNavigationLock();
  // The insurance check comes first because `take` claims the lock: claimed without opening the
  // dialog, it would have nobody to release it and later taps would do nothing. The dialog gets
  // `release` as `unlockParent`, and a second tap before that opens no second dialog.
  const contactIma = () => {
    if (!checkIsCurrentTripHasInsurance(controller.sections.currentTrips) || !contactLock.take()) return;
    Router.open('contactImaModal', { unlockParent: contactLock.release });
  };
  return (
    <TripListView
      isPersonal={controller.isPersonal}
      sections={controller.sections}
      trips={controller.trips}
      isLoading={controller.isLoading}
      isMobileCompany={controller.user?.isMobileCompany === true}
      selectTrip={controller.selectTrip}
      mayDelete={controller.mayDelete}
      deleteTrip={controller.deleteTrip}
      navigateToNewTrip={controller.navigateToNewTrip}
      contactIma={contactIma}
    />
  );
}
