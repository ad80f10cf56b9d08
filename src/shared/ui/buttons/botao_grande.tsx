/*
 * Draws a full-width filled button from the shared reset and one-line label styles, and lays a
 * spinner over the label's box while carregando is set.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { TapButton } from "../feedback/tap_button";
import { buttonReset, oneLine } from "./button_base";
import { ButtonSpinner } from "./button_spinner";

export interface BotaoGrandeProps {
  texto: string;
  onTap?: () => void;
  /** Shows the spinner; the button stays tappable. */
  carregando?: boolean;
  cor: string;
}

/** The full-width filled pill. */
export function BotaoGrande({ texto, onTap, carregando = false, cor }: BotaoGrandeProps) {
  // The inner span is positioned relative because ButtonSpinner places itself absolutely against
  // it; the spinner so takes no room and the label does not move.
  return (
    <TapButton
      onTap={onTap}
      aria-busy={carregando || undefined}
      style={{ ...buttonReset, borderRadius: 50, backgroundColor: cor, padding: "20.25px 0" }}
    >
      <span style={{ position: "relative", display: "block" }}>
        <span
          style={{ ...oneLine, color: AppColorVars.beige, fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}
        >
          {texto}
        </span>
        {carregando && <ButtonSpinner />}
      </span>
    </TapButton>
  );
}
