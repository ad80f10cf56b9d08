import type { CSSProperties } from "react";
import { AppIcon } from "@/shared/ui/icons/app_icon";

export const LOGO_ASSET = "assets/images/logo-brisolta.svg";

/** The Brisolta wordmark tinted in `color`; sized by `className`/`style` (its width sets its height). */
export function LogoBrisolta({
  color,
  className,
  style,
}: {
  color: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span className={className} style={{ display: "block", ...style }}>
      <AppIcon
        asset={LOGO_ASSET}
        color={color}
        label="Brisolta"
        style={{ display: "block", width: "100%", height: "auto", aspectRatio: "336 / 104" }}
      />
    </span>
  );
}
