// Scene `flights`: the flights tab of the travel area.
import { useFlightsContainer } from './container';
import { useFlightsController } from './controller';
import { FlightsView } from './FlightsView';

export function FlightsScreen() {
  const container = useFlightsContainer();
  const controller = useFlightsController(container);
  return <FlightsView {...controller} user={container.user} isMedPayAvailable={container.isMedPayAvailable} />;
}
