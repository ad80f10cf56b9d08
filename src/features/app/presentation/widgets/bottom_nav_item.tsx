import type { CSSProperties } from "react";
import { AppColors } from "@/config/themes/app_colors";
import { AppTheme } from "@/config/themes/app_theme";
import { cssOf } from "@/config/themes/text_styles";
import { AppIcon } from "@/shared/ui/icons/app_icon";

export interface BottomNavItemProps {
  icon: string;
  label: string;
  selected: boolean;
}

/** One item of the bottom bar: the icon over its label, plum when selected, beige otherwise. */
export function BottomNavItem({ icon, label, selected }: BottomNavItemProps) {
  const color = selected ? AppColors.plum : AppColors.beige;
  const base = AppTheme.textThemeBottomNav;
  // Without the theme's style the label keeps the default text style.
  const labelStyle: CSSProperties | undefined = base
    ? { ...cssOf(base), color, fontSize: 11, ...(selected ? { fontWeight: 700 } : {}) }
    : undefined;
  return (
    <span className="bottom-nav-item">
      <AppIcon asset={icon} size={32} color={color} />
      <span className="bottom-nav-item__label" style={labelStyle}>
        {label}
      </span>
    </span>
  );
}
