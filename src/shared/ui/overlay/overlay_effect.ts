/** How an overlay's content comes in. */
export const OverlayEffect = {
  none: "none",
  fadeIn: "fadeIn",
  slideIn: "slideIn",
} as const;

export type OverlayEffect = (typeof OverlayEffect)[keyof typeof OverlayEffect];
