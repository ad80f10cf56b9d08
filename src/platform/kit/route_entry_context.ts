import { createContext } from "react";

/** One visit of a named route: `key` is unique per visit. */
export interface RouteEntry {
  key: string;
  name: string;
  arguments: unknown;
}

export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);
