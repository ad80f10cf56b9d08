import type { ReactNode } from "react";
import { type AbrirOptions, AppOverlay } from "./app_overlay";
import { type OverlayLayer, rootOverlay } from "./overlay_layer";

/**
 * One control's way of opening its sheet: while the sheet it opened is opening or open, a further
 * opening does nothing (a second tap inside the frame before the sheet shows, say). Once that sheet
 * begins to close, the next opening shows a new one.
 */
export class OverlayOpener {
  private current: AppOverlay | undefined;

  constructor(private readonly layer: OverlayLayer = rootOverlay) {}

  /** Opens `build`'s content in a new overlay, or answers the one still opening or open. */
  abrir(build: (overlay: AppOverlay) => ReactNode, options: AbrirOptions = {}): AppOverlay {
    if (this.current?.isOpen) return this.current;
    const overlay = new AppOverlay(this.layer);
    this.current = overlay;
    return overlay.abrir(build(overlay), options);
  }
}
