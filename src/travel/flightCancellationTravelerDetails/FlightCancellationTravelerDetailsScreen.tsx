// Scene `flightCancellationTravelerDetails`: step 2 of the purchase, the travellers and the quote.
import { useFlightCancellationTravelerDetailsContainer } from './container';
import { type FlightCancellationTravelerDetailsSceneProps, useFlightCancellationTravelerDetailsController } from './controller';
import { FlightCancellationTravelerForm } from './FlightCancellationTravelerForm';

/**
 * Connects the store, the controller and the form.
 */
export function FlightCancellationTravelerDetailsScreen(props: FlightCancellationTravelerDetailsSceneProps) {
  const container = useFlightCancellationTravelerDetailsContainer();
  // Scene props are spread last, so they would win over a container value of the same name. The
  // controller takes the price and failure flag from this mix and gives back the loading state and
  // the two handlers.
  const controller = useFlightCancellationTravelerDetailsController({ ...container, ...props });
  return (
    <FlightCancellationTravelerForm
      flightCancellation={props.flightCancellation}
      user={container.user}
      isLoading={controller.isLoading}
      onNext={controller.next}
      onBack={controller.back}
    />
  );
}
