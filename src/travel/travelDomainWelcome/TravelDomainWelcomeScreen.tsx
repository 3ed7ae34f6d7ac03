// Scene `travelDomainWelcome`: the travel area's entry, opened by the drawer and the home hub.
import { type TravelDomainWelcomeSceneProps, useTravelDomainWelcomeController } from './controller';
import { TravelDomainWelcomeView } from './TravelDomainWelcomeView';

export function TravelDomainWelcomeScreen(props: TravelDomainWelcomeSceneProps) {
  const { navigateToTrips } = useTravelDomainWelcomeController(props);
  return <TravelDomainWelcomeView isUserInCompany={props.isUserInCompany === true} navigateToTrips={navigateToTrips} />;
}
