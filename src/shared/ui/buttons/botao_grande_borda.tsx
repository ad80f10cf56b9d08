/*
 * Draws a full-width button without a fill, in which cor paints both the outline and the label.
 */
import { TapButton } from "../feedback/tap_button";
import { buttonReset, oneLine } from "./button_base";

export interface BotaoGrandeBordaProps {
  texto: string;
  onTap?: () => void;
  cor: string;
}

/** The full-width outlined pill. */
export function BotaoGrandeBorda({ texto, onTap, cor }: BotaoGrandeBordaProps) {
  // The border has to follow the buttonReset spread, since the reset's own border of none would
  // otherwise win.
  return (
    <TapButton
      onTap={onTap}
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
    </TapButton>
  );
}
