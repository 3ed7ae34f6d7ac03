// The root module: the app's one store, the navigation-stack mirror and the root component.
import { configureStore } from '@/store';

import { AppRoot } from './Root';

export const store = configureStore();
export { navigationStack } from './navigation/Router';

export default function App() {
  return <AppRoot store={store} />;
}
