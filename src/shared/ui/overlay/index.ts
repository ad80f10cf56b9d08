export { type AbrirOptions, AppOverlay } from "./app_overlay";
export { AppOverlayHost } from "./app_overlay_host";
export { OverlayEffect } from "./overlay_effect";
export { type OverlayEntry, OverlayLayer, overlayEntry, rootOverlay } from "./overlay_layer";
export { OverlayOpener } from "./overlay_opener";
export { TituloOverlay } from "./titulo_overlay";
