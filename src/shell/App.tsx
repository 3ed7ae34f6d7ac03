// The root module: the app's one store, the navigation-stack mirror and the root component, drawn
// once the fonts are in.
import { configureAppStore } from '@/sync/appStore';

import { AppRoot, FontGate } from './Root';

export const store = configureAppStore();
export { navigationStack } from '@/navigation/Router';

export default function App() {
  return (
    <FontGate>
      <AppRoot store={store} />
    </FontGate>
  );
}
