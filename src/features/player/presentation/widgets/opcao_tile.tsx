import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { opcaoRowStyle } from "@/shared/ui/lists/opcao_list_tile";

export interface OpcaoTileProps {
  titulo: string;
  /** The current value; none reads "Desativado". */
  valor?: string | null;
  onTap: () => void;
}

/** A row of a player sheet's first page: "titulo • valor" and a red chevron. */
export function OpcaoTile({ titulo, valor, onTap }: OpcaoTileProps) {
  return (
    <li>
      <TapButton onTap={onTap} style={opcaoRowStyle}>
        <span style={{ ...text("bodyLarge", { color: "#000", fontWeight: 700 }), flex: 1, minWidth: 0 }}>
          {titulo} • <span style={{ fontWeight: 400 }}>{valor ?? "Desativado"}</span>
        </span>
        <AppIcon asset={Icons.chevronRight} color={AppColorVars.red} />
      </TapButton>
    </li>
  );
}
