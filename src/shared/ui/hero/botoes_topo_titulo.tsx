import { AppColorVars } from "@/config/themes/app_colors";
import { appNavigator } from "@/platform/kit";
import { barButtonStyle } from "../app_bar/bar_button_style";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";

interface BotoesTopoTituloProps {
  onOpcoes: () => void;
  /** The options button's accessible name. */
  rotuloOpcoes?: string;
}

/**
 * The row over a title page's hero, inside the screen's safe area: back one route at the left, the
 * title's options sheet at the right. Its parent must be positioned.
 */
export function BotoesTopoTitulo({ onOpcoes, rotuloOpcoes = "Opções" }: BotoesTopoTituloProps) {
  return (
    <header
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        height: 56,
        padding: "env(safe-area-inset-top) 8px 0",
      }}
    >
      <TapButton aria-label="Voltar" onTap={() => appNavigator.back()} style={barButtonStyle}>
        <AppIcon asset={Icons.chevronBackCircle} size={32} color={AppColorVars.beige} />
      </TapButton>
      <TapButton aria-label={rotuloOpcoes} onTap={onOpcoes} style={barButtonStyle}>
        <AppIcon asset={Icons.moreOptions} size={27} color={AppColorVars.beige} />
      </TapButton>
    </header>
  );
}
