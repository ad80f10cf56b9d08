import type { CSSProperties } from "react";
import { assetUrl } from "./asset_url";

export interface AppIconProps {
  /** Path of the SVG under public/, e.g. "assets/icons/close-rounded.svg". */
  asset: string;
  /** Square size in CSS pixels (default 24). */
  size?: number;
  /** Any CSS colour; the current text colour when absent. */
  color?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

/** An SVG asset tinted through a CSS mask, so one file serves every colour. */
export function AppIcon({ asset, size = 24, color, label, style }: AppIconProps) {
  const url = `url("${assetUrl(asset)}")`;
  return (
    <span
      data-icon={asset}
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
      style={{
        display: "inline-block",
        flex: "none",
        width: size,
        height: size,
        backgroundColor: color ?? "currentColor",
        maskImage: url,
        maskRepeat: "no-repeat",
        maskPosition: "center",
        maskSize: "contain",
        WebkitMaskImage: url,
        WebkitMaskRepeat: "no-repeat",
        WebkitMaskPosition: "center",
        WebkitMaskSize: "contain",
        ...style,
      }}
    />
  );
}
