/*
 * Draws a small button with a close icon and a fixed label, with a fixed beige foreground on the
 * background it is given; it keeps no state and hands every tap to its caller.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { FONT_STACK } from "@/config/themes/text_styles";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";

/** The overlay's "FECHAR" pill: flat, compact, in the sheet's colour. */
export function BotaoFechar({
  backgroundColor,
  onPressed,
}: {
  backgroundColor: string;
  /**
   * May be called again while the exit is playing; BaseOverlay passes fechar, which answers a
   * repeat with the same close.
   */
  onPressed: () => void;
}) {
  return (
    <TapButton
      onTap={onPressed}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        minHeight: 32,
        padding: "4px 10px 4px 8px",
        border: "none",
        borderRadius: 100,
        backgroundColor,
        color: AppColorVars.beige,
        fontFamily: FONT_STACK,
        fontSize: 10,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      <AppIcon asset={Icons.closeRounded} size={18} />
      FECHAR
    </TapButton>
  );
}
