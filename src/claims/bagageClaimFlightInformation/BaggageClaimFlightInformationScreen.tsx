// Scene `bagageClaimFlightInformation`: the flight the baggage came late on, with the airline's confirmation.
import { BaggageClaimFlightInformationForm } from './BaggageClaimFlightInformationForm';
import { type BaggageClaimFlightInformationSceneProps, useBaggageClaimFlightInformationController } from './controller';

export function BaggageClaimFlightInformationScreen(props: BaggageClaimFlightInformationSceneProps) {
  const controller = useBaggageClaimFlightInformationController(props);
  return <BaggageClaimFlightInformationForm claim={props.claim} {...controller} />;
}
