// The notice's only action: back to the flight list.
import { Router } from '@/navigation/Router';

export function useFlightWasAddedController() {
  return { onClose: () => Router.pop() };
}
