import { useContext, useRef } from "react";
import { locator, type ServiceKey } from "./locator";
import { RouteEntryContext } from "./route_entry_context";

/**
 * Finds `key` once for the component's life, so a re-render never looks it up again. A ref rather
 * than a state initializer: StrictMode calls initializers twice, which would build two objects from
 * a factory registration. An object a factory makes for a page belongs to the page's route visit
 * and is closed when the route is removed.
 */
export function useController<T>(key: ServiceKey<T>): T {
  const entry = useContext(RouteEntryContext);
  const found = useRef<{ controller: T } | null>(null);
  if (found.current === null) found.current = { controller: locator.find(key, { owner: entry?.key }) };
  return found.current.controller;
}
