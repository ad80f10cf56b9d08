import { useContext, useRef } from "react";
import { locator, type ServiceKey } from "./locator";
import { type RouteEntry, RouteEntryContext } from "./route_entry_context";

// What each route visit's page found, so that a render React throws away (a suspended or restarted
// first render loses its refs) finds the same object again instead of making another.
const foundForVisit = new WeakMap<RouteEntry, Map<ServiceKey<unknown>, unknown>>();

/**
 * Finds `key` once for the component's life, so a re-render never looks it up again. A ref rather
 * than a state initializer: StrictMode calls initializers twice, which would build two objects from
 * a factory registration. Inside a route's page the object is found once per route visit: a factory
 * makes one object for the page, which belongs to the visit and is closed when the route is removed.
 */
export function useController<T>(key: ServiceKey<T>): T {
  const entry = useContext(RouteEntryContext);
  const found = useRef<{ controller: T } | null>(null);
  if (found.current === null) {
    if (entry === undefined) {
      found.current = { controller: locator.find(key) };
    } else {
      let visit = foundForVisit.get(entry);
      if (visit === undefined) {
        visit = new Map();
        foundForVisit.set(entry, visit);
      }
      if (!visit.has(key)) visit.set(key, locator.find(key, { owner: entry.key }));
      found.current = { controller: visit.get(key) as T };
    }
  }
  return found.current.controller;
}
