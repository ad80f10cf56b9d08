import { buttonReset, oneLine } from "./button_base";
import { ButtonSpinner } from "./button_spinner";
import "../feedback/tap_feedback.css";

export interface BotaoGrandeRetProps {
  texto: string;
  onTap?: () => void;
  cor: string;
  /** Shows the spinner; the button stays tappable. */
  carregando?: boolean;
}

/** The full-width filled block with corners of radius 10. */
export function BotaoGrandeRet({ texto, onTap, cor, carregando = false }: BotaoGrandeRetProps) {
  return (
    <button
      type="button"
      className="bris-tap"
      aria-busy={carregando || undefined}
      onClick={() => onTap?.()}
      style={{ ...buttonReset, borderRadius: 10, backgroundColor: cor, padding: 18 }}
    >
      <span style={{ position: "relative", display: "block" }}>
        <span style={{ ...oneLine, color: "#FFFFFF", fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}>
          {texto}
        </span>
        {carregando && <ButtonSpinner />}
      </span>
    </button>
  );
}
