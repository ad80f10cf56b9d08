import { AppColorVars } from "../../../config/themes/app_colors";
import { FONT_STACK } from "../../../config/themes/text_styles";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import "../feedback/tap_feedback.css";

/** The overlay's "FECHAR" pill: flat, compact, in the sheet's colour. */
export function BotaoFechar({
  backgroundColor,
  onPressed,
}: {
  backgroundColor: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="bris-tap"
      onClick={onPressed}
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
    </button>
  );
}
