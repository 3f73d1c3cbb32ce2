export { Navigator, type Route, type RouteEntry } from './navigator';
export {
  NavigatorHost,
  useBackHandler,
  useIsTopRoute,
  useLaterParts,
  useNavigator,
} from './NavigatorHost';
export { layerStates, type LayerState } from './routeStack';
export { lazyScreen, preloadLazyScreens, preloadWhenIdle, type LazyScreen } from './lazyScreen';
