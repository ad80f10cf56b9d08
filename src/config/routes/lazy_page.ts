import { type ComponentType, createElement, lazy, Suspense } from "react";
import { PageErrorBoundary } from "./page_error_boundary";
import { RouteLoadingView } from "./route_status_views";

/**
 * A page of the route table whose code loads with its route, or earlier through `load`; the
 * navigator draws it once `loaded`, and shows the route's error view when `load` fails.
 */
export type LazyPage = ComponentType & { readonly loaded: boolean; load(): Promise<void> };

/**
 * A page loaded with its route, so the first load carries only the start-up screens. `load`
 * imports the page's module and picks its named export; a failed import is tried again at the next
 * `load`. Each page draws in its own boundary, so a page that throws shows the way back instead of
 * taking the app down.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  let loaded = false;
  const once = () => {
    loading ??= load().then(
      (page) => {
        loaded = true;
        return page;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Page = lazy(async () => ({ default: await once() }));
  // Made once per route when the table is built, never while rendering.
  // biome-ignore lint/correctness/noComponentHookFactories: a page factory of the route table.
  function LazyPageView() {
    // React takes a moment to show code that is already there: the route's loading view meanwhile.
    return createElement(
      PageErrorBoundary,
      null,
      createElement(Suspense, { fallback: createElement(RouteLoadingView) }, createElement(Page)),
    );
  }
  const view: ComponentType = LazyPageView;
  return Object.defineProperties(view, {
    loaded: { get: () => loaded },
    load: { value: () => once().then(() => undefined) },
  }) as LazyPage;
}
