import { buttonReset, oneLine } from "./button_base";
import "../feedback/tap_feedback.css";

export interface BotaoGrandeBordaProps {
  texto: string;
  onTap?: () => void;
  cor: string;
}

/** The full-width outlined pill. */
export function BotaoGrandeBorda({ texto, onTap, cor }: BotaoGrandeBordaProps) {
  return (
    <button
      type="button"
      className="bris-tap"
      onClick={() => onTap?.()}
      style={{
        ...buttonReset,
        borderRadius: 50,
        backgroundColor: "transparent",
        border: `1px solid ${cor}`,
        padding: "20.25px 0",
        color: cor,
      }}
    >
      <span style={{ ...oneLine, color: cor, fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}>{texto}</span>
    </button>
  );
}
