// The root module: the app's one store, the navigation-stack mirror and the root component, drawn
// once the fonts are in.
import { configureStore } from '@/store';

import { AppRoot, FontGate } from './Root';

export const store = configureStore();
export { navigationStack } from './navigation/Router';

export default function App() {
  return (
    <FontGate>
      <AppRoot store={store} />
    </FontGate>
  );
}
