import { AppColorVars } from "@/config/themes/app_colors";
import { FONT_STACK } from "@/config/themes/text_styles";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";

interface Props {
  texto: string;
  icone: string;
  ativo: boolean;
  /** Icon colour while active; the label is then white. */
  corAtiva: string;
  onPressed?: () => void;
  /** Space around the button, and the icon's own shift, as each of the two buttons lays them. */
  padding: string;
  iconMargin: string;
}

/** The text button shared by "Gostei" and "Não gostei". */
export function BotaoAvaliacao({ texto, icone, ativo, corAtiva, onPressed, padding, iconMargin }: Props) {
  const label = ativo ? "#FFFFFF" : AppColorVars.beige;
  return (
    <TapButton
      onTap={onPressed}
      aria-pressed={ativo}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        padding,
        margin: 0,
        border: "none",
        borderRadius: 20,
        background: "none",
        cursor: "pointer",
        fontFamily: FONT_STACK,
      }}
    >
      <AppIcon
        asset={icone}
        size={18}
        color={ativo ? corAtiva : AppColorVars.beige}
        style={{ margin: iconMargin }}
      />
      <span style={{ color: label, fontSize: 14, fontWeight: 500, lineHeight: 1.43 }}>{texto}</span>
    </TapButton>
  );
}
