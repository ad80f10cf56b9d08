import { createContext, useContext } from "react";
import type { AppOverlay } from "./app_overlay";

/** What content inside an open overlay may read: the overlay that shows it and its title's id. */
export interface OverlayScope {
  overlay: AppOverlay;
  tituloId: string;
}

export const OverlayContext = createContext<OverlayScope | null>(null);

/** The overlay that shows this content, or null outside one. */
export function useOverlayScope(): OverlayScope | null {
  return useContext(OverlayContext);
}
