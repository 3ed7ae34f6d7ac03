// Scene `flightDetails`: one flight of the list with its travellers; edit and delete.
import { useFlightDetailsContainer } from './container';
import { type FlightDetailsSceneProps, useFlightDetailsController } from './controller';
import { FlightDetailsView } from './FlightDetailsView';

export function FlightDetailsScreen(props: FlightDetailsSceneProps) {
  const controller = useFlightDetailsController({ ...useFlightDetailsContainer(), ...props });
  return <FlightDetailsView {...controller} />;
}
