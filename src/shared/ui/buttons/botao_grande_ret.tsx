/*
 * Draws a full-width filled block with a white label, and a spinner over the label's box while
 * carregando is set.
 */
import { TapButton } from "../feedback/tap_button";
import { buttonReset, oneLine } from "./button_base";
import { ButtonSpinner } from "./button_spinner";

export interface BotaoGrandeRetProps {
  texto: string;
  onTap?: () => void;
  cor: string;
  /** Shows the spinner; the button stays tappable. */
  carregando?: boolean;
}

/** The full-width filled block with corners of radius 10. */
export function BotaoGrandeRet({ texto, onTap, cor, carregando = false }: BotaoGrandeRetProps) {
  // When idle, `carregando || undefined` leaves aria-busy out instead of writing it as false. The
  // absolute spinner does not change the block's size.
  return (
    <TapButton
      onTap={onTap}
      aria-busy={carregando || undefined}
      style={{ ...buttonReset, borderRadius: 10, backgroundColor: cor, padding: 18 }}
    >
      <span style={{ position: "relative", display: "block" }}>
        <span style={{ ...oneLine, color: "#FFFFFF", fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}>
          {texto}
        </span>
        {carregando && <ButtonSpinner />}
      </span>
    </TapButton>
  );
}
