// Scene `flightCancellationTripDetails`: step 1 of the flight-cancellation purchase, the trip.
import { useFlightCancellationTripDetailsContainer } from './container';
import { type FlightCancellationTripDetailsSceneProps, useFlightCancellationTripDetailsController } from './controller';
import { FlightCancellationTripForm } from './FlightCancellationTripForm';

export function FlightCancellationTripDetailsScreen(props: FlightCancellationTripDetailsSceneProps) {
  // Scene props are spread after the container's values, so a prop passed under the same name
  // would win. The container hook runs on each render before the controller hook takes its result,
  // which keeps the order of hooks fixed.
  const controller = useFlightCancellationTripDetailsController({ ...useFlightCancellationTripDetailsContainer(), ...props });
  return (
    <FlightCancellationTripForm
      onNext={controller.next}
      showCountryPicker={controller.showCountryPicker}
      showVacationTypes={controller.showVacationTypes}
      showDateWarning={controller.showDateWarning}
    />
  );
}
