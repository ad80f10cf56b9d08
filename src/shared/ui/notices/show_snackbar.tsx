import type { ReactNode } from "react";
import { AppColors } from "@/config/themes/app_colors";
import { type NoticeHandle, notices } from "@/platform/kit/notices";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";

/** The icon theme's colour of the dark theme. */
const ICON_COLOR = "#FFFFFF";
const ERROR_RED = "#F44336";

export interface SnackbarOptions {
  /** Card colour; orange when absent. */
  color?: string;
  /** Drawn at the leading edge; no icon when absent. */
  icon?: ReactNode;
}

/** The ordinary notice: white title and message on orange (or `color`), for 3 s. */
export function showSnackbar(
  titulo: string,
  mensagem: string,
  { color, icon }: SnackbarOptions = {},
): NoticeHandle {
  return notices.show({
    titleView: <span style={{ color: "#FFFFFF", fontSize: 14, fontWeight: 700 }}>{titulo}</span>,
    messageView: <span style={{ color: "#FFFFFF", fontSize: 12, fontWeight: 400 }}>{mensagem}</span>,
    backgroundColor: color ?? AppColors.orange,
    icon,
    duration: 3000,
  });
}

/** The error notice: the same card on red with the outlined error icon, for 3 s. */
export function errorSnackbar(titulo: string, mensagem: string): NoticeHandle {
  return showSnackbar(titulo, mensagem, {
    color: ERROR_RED,
    icon: <AppIcon asset={Icons.errorOutline} color={ICON_COLOR} />,
  });
}

/** For callers that pass an asset as the icon: tinted in the icon theme's colour. */
export function snackbarIcon(asset: string): ReactNode {
  return <AppIcon asset={asset} color={ICON_COLOR} />;
}
