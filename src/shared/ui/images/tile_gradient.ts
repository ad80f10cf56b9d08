import type { CSSProperties } from "react";
import { withOpacity } from "./with_opacity";

/** The diagonal wash of the image tiles: the colour at 50 % opacity fading to 20 %. */
export function tileGradient(color: string): CSSProperties {
  return {
    "--bris-tile-color": color,
    background: `linear-gradient(to bottom right, ${withOpacity("var(--bris-tile-color)", 0.5)}, ${withOpacity("var(--bris-tile-color)", 0.2)})`,
  } as CSSProperties;
}
