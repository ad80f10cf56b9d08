export { type Binding, Controller, type RouteCode } from "./controller";
export { LazyBinding, lazyBinding } from "./lazy_binding";
export { type LazyPutOptions, locator, type PutOptions, type ServiceKey, ServiceLocator } from "./locator";
export {
  AppNavigator,
  appNavigator,
  type ConfigureOptions,
  type Navigation,
  type PageState,
  preloadRoute,
  ROUTE_CODE_LIMIT_MS,
  type RouteDefinition,
  type RouteEntry,
} from "./navigator";
export {
  NavigatorView,
  type RouteFailedViewProps,
  useRouteArguments,
  useRouteEntry,
} from "./navigator_view";
export {
  type PageLifecycleEvent,
  PageLifecycleObserver,
  pageLifecycle,
  usePageLifecycle,
} from "./page_lifecycle";
export { BrowserSessionHistory, MemorySessionHistory, type SessionHistory } from "./session_history";
export { useController } from "./use_controller";
export { usePreloadRoute } from "./use_preload_route";
export { StatusErrorView, StatusLoadingView, StatusView, ViewStatus } from "./view_status";
