import { useState } from "react";
import { locator, type ServiceKey } from "./locator";

/** Finds `key` once for the component's life, so a re-render never looks it up again. */
export function useController<T>(key: ServiceKey<T>): T {
  const [controller] = useState(() => locator.find(key));
  return controller;
}
