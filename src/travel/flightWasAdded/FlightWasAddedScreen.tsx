// Scene `flightWasAdded`: the notice shown over the flight list after an added flight.
import { useFlightWasAddedController } from './controller';
import { FlightWasAddedView } from './FlightWasAddedView';

export function FlightWasAddedScreen() {
  return <FlightWasAddedView {...useFlightWasAddedController()} />;
}
