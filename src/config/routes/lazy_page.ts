import { type ComponentType, createElement, lazy, Suspense } from "react";
import { PageErrorBoundary } from "./page_error_boundary";

/**
 * A page loaded with its route, so the first load carries only the start-up screens. `load`
 * imports the page's module and picks its named export. Each page waits in its own boundary, so
 * the pages below it on the stack stay as they are while it loads, and a page that fails (its code
 * cannot load offline, or it throws) shows the way back instead of taking the app down.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  // Made once per route when the table is built, never while rendering.
  // biome-ignore lint/correctness/noComponentHookFactories: a page factory of the route table.
  return function LazyPage() {
    return createElement(
      PageErrorBoundary,
      null,
      createElement(Suspense, { fallback: null }, createElement(Page)),
    );
  };
}
