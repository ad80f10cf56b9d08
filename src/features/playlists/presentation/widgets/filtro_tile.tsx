/*
 * Draws a full-width tappable row with a text and a chevron. It keeps no state: the caller says
 * whether the row is selected and what a tap does. Selection shows twice, as weight 700 instead of
 * 400 and as `aria-pressed`, so it reaches screen readers as well.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";

/** One filter of the sheet: bold when it is the one applied. */
export function FiltroTile({
  titulo,
  onTap,
  selecionado,
}: {
  titulo: string;
  onTap: () => void;
  selecionado: boolean;
}) {
  return (
    <TapButton
      onTap={onTap}
      aria-pressed={selecionado}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 40,
        margin: 0,
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1, minWidth: 0, ...text("bodyLarge", { fontWeight: selecionado ? 700 : 400 }) }}>
        {titulo}
      </span>
      <AppIcon asset={Icons.chevronRight} color={AppColorVars.red} />
    </TapButton>
  );
}
