import { type ComponentType, createElement, lazy, Suspense } from "react";
import { PageErrorBoundary } from "./page_error_boundary";

/** A page of the route table whose code loads with its route, or earlier through `preload`. */
export type LazyPage = ComponentType & { preload(): void };

/**
 * A page loaded with its route, so the first load carries only the start-up screens. `load`
 * imports the page's module and picks its named export. Each page waits in its own boundary, so
 * the pages below it on the stack stay as they are while it loads, and a page that fails (its code
 * cannot load offline, or it throws) shows the way back instead of taking the app down.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  const once = () => {
    loading ??= load();
    return loading;
  };
  const Page = lazy(async () => ({ default: await once() }));
  // Made once per route when the table is built, never while rendering.
  // biome-ignore lint/correctness/noComponentHookFactories: a page factory of the route table.
  function LazyPageView() {
    return createElement(
      PageErrorBoundary,
      null,
      createElement(Suspense, { fallback: null }, createElement(Page)),
    );
  }
  // A failed early load is not an error yet: the route shows it when it is entered.
  return Object.assign(LazyPageView, { preload: () => void once().catch(() => undefined) });
}
