// Scene `newFlight`: the flight editor, adding a flight or editing the selected one.
import { useNewFlightContainer } from './container';
import { type NewFlightSceneProps, useNewFlightController } from './controller';
import { NewFlightForm } from './NewFlightForm';

export function NewFlightScreen(props: NewFlightSceneProps) {
  const container = useNewFlightContainer();
  const controller = useNewFlightController({ ...container, ...props });
  return <NewFlightForm {...controller} user={container.user} foundFlights={container.foundFlights} stopLoading={container.stopLoading} />;
}
