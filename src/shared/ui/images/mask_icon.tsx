import type { CSSProperties } from "react";
import { assetPath } from "./asset_path";

export type MaskIconName =
  "image_rounded" | "broken_image_rounded" | "arrow_drop_down" | "arrow_drop_up" | "error_outline";

interface MaskIconProps {
  name: MaskIconName;
  /** Any CSS colour; ignored when `className` paints the background (the shimmer). */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

// The icon's shape is a CSS mask over the SVG file, so one file serves every colour.
export function MaskIcon({ name, color = "currentColor", className, style }: MaskIconProps) {
  const url = `url("${assetPath(`assets/icons/${name}.svg`)}")`;
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={className}
      style={{
        display: "block",
        aspectRatio: "1",
        backgroundColor: className ? undefined : color,
        maskImage: url,
        maskSize: "contain",
        maskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskImage: url,
        WebkitMaskSize: "contain",
        WebkitMaskRepeat: "no-repeat",
        WebkitMaskPosition: "center",
        ...style,
      }}
    />
  );
}
