// What every screen builds on: the navigation lock and the other controller hooks, and the
// placeholder of a scene whose screen is not built yet.
export {
  openCountryPicker,
  useEnteredEvent,
  useNavigationLock,
  useOnChange,
  useSessionToken,
  useStopSignal,
  type NavigationLock,
} from './screenHooks';
export { placeholderScene, placeholders } from './placeholderScene';
