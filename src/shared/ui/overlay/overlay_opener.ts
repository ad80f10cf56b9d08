import type { ReactNode } from "react";
import { type AbrirOptions, AppOverlay } from "./app_overlay";
import { type OverlayLayer, rootOverlay } from "./overlay_layer";
export class OverlayOpener {
  constructor(private readonly layer: OverlayLayer = rootOverlay) {}
  abrir(build: (overlay: AppOverlay) => ReactNode, options: AbrirOptions = {}): AppOverlay {
    const o = new AppOverlay(this.layer);
    return o.abrir(build(o), options);
  }
}
