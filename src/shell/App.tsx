// The root module: the app's one store, the navigation-stack mirror and the root component, drawn
// once the fonts and the texts are in.
import { configureAppStore } from '@/sync/appStore';

import { AppRoot, StartGate } from './Root';

export const store = configureAppStore();
export { navigationStack } from '@/navigation/Router';

export default function App() {
  return (
    <StartGate>
      <AppRoot store={store} />
    </StartGate>
  );
}
