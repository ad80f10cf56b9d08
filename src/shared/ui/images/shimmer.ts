import type { CSSProperties } from "react";
import "./images.css";

export const shimmerClass = "bris-shimmer";

/** The colours of a shimmer placeholder: what it paints is drawn in a band moving from base to highlight. */
export function shimmerColors(base: string, highlight: string): CSSProperties {
  return { "--bris-shimmer-base": base, "--bris-shimmer-highlight": highlight } as CSSProperties;
}
