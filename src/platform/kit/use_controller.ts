import { useRef } from "react";
import { locator, type ServiceKey } from "./locator";

/**
 * Finds `key` once for the component's life, so a re-render never looks it up again. A ref rather
 * than a state initializer: StrictMode calls initializers twice, which would build two objects from
 * a factory registration.
 */
export function useController<T>(key: ServiceKey<T>): T {
  const found = useRef<{ controller: T } | null>(null);
  if (found.current === null) found.current = { controller: locator.find(key) };
  return found.current.controller;
}
