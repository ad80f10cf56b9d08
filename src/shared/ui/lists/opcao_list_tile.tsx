import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";

export interface OpcaoListTileProps {
  titulo: string;
  onTap?: () => void;
  /** Title colour; beige when absent. */
  corTexto?: string;
  /** The trailing chevron (shown unless false). */
  chevron?: boolean;
  /** Title size (13 unless given). */
  tamanho?: number;
}

/** The box of a sheet's option row: a full-width, dense, left-aligned plain button. */
export const opcaoRowStyle = {
  display: "flex",
  alignItems: "center",
  gap: 16,
  width: "100%",
  minHeight: 48,
  margin: 0,
  padding: "4px 16px",
  border: "none",
  background: "none",
  textAlign: "left",
  cursor: "pointer",
} as const;

/** The dense row of the options sheets: the title and a red chevron. */
export function OpcaoListTile({
  titulo,
  onTap,
  corTexto = AppColorVars.beige,
  chevron = true,
  tamanho = 13,
}: OpcaoListTileProps) {
  return (
    <TapButton onTap={onTap} style={{ ...opcaoRowStyle, color: corTexto }}>
      <span style={{ ...text("bodyLarge", { color: corTexto, fontSize: tamanho }), flex: 1, minWidth: 0 }}>
        {titulo}
      </span>
      {chevron && <AppIcon asset={Icons.chevronRight} color={AppColorVars.red} />}
    </TapButton>
  );
}
