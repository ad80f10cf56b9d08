import type { CSSProperties } from "react";
import "./images.css";

/** A shimmer placeholder: what it paints is drawn in a band moving from `base` to `highlight`. */
export function shimmerStyle(base: string, highlight: string): CSSProperties {
  return {
    backgroundColor: "transparent",
    backgroundImage: `linear-gradient(100deg, ${base} 35%, ${highlight} 50%, ${base} 65%)`,
    backgroundSize: "300% 100%",
    animation: "bris-shimmer 1.5s linear infinite",
  };
}
