import { type ComponentType, createElement, lazy, Suspense, useState } from "react";
import { PageErrorBoundary } from "./page_error_boundary";

/** A page of the route table whose code loads with its route, or earlier through `preload`. */
export type LazyPage = ComponentType & { preload(): void };

/**
 * A page loaded with its route, so the first load carries only the start-up screens. `load`
 * imports the page's module and picks its named export. Each page waits in its own boundary, so
 * the pages below it on the stack stay as they are while it loads, and a page that fails (its code
 * cannot load offline, or it throws) shows the way back instead of taking the app down. A page
 * whose code is already there (preloaded) draws in its route's first drawing: React shows a page
 * that waited only some time after its code arrives.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const once = () => {
    loading ??= load().then((page) => {
      loaded = page;
      return page;
    });
    return loading;
  };
  const Page = lazy(async () => ({ default: await once() }));
  // Made once per route when the table is built, never while rendering.
  // biome-ignore lint/correctness/noComponentHookFactories: a page factory of the route table.
  function LazyPageView() {
    // Chosen once per visit: switching a drawn page's component would draw it anew.
    const [ready] = useState(() => loaded);
    return createElement(
      PageErrorBoundary,
      null,
      createElement(Suspense, { fallback: null }, createElement(ready ?? Page)),
    );
  }
  // A failed early load is not an error yet: the route shows it when it is entered.
  return Object.assign(LazyPageView, { preload: () => void once().catch(() => undefined) });
}
