// What every screen builds on: the navigation lock and the other controller hooks, and the
// placeholder of a scene whose screen is not built yet.
export {
  openContactUs,
  openCountryPicker,
  openCurrencyPicker,
  openDropDown,
  useEnteredEvent,
  useNavigationLock,
  useOnChange,
  useSessionToken,
  useStopSignal,
  type NavigationLock,
  type ShowDropDown,
} from './screenHooks';
export { placeholderScene, placeholders } from './placeholderScene';
