import type { ReactNode } from "react";
import { AppIcon } from "../icons/app_icon";
import { buttonReset, oneLine } from "./button_base";
import "../feedback/tap_feedback.css";

export interface BotaoMedioBordaProps {
  texto: string;
  onTap?: () => void;
  cor: string;
  /** SVG asset of the icon, used when there is no `leading`. */
  icone?: string;
  leading?: ReactNode;
}

/** The outlined medium pill, as wide as its place (the wishlist button's body). */
export function BotaoMedioBorda({ texto, onTap, cor, icone, leading }: BotaoMedioBordaProps) {
  return (
    <button
      type="button"
      className="bris-tap"
      onClick={() => onTap?.()}
      style={{
        ...buttonReset,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 5,
        borderRadius: 50,
        padding: "7.5px 8px",
        backgroundColor: "transparent",
        border: `1px solid ${cor}`,
        color: cor,
      }}
    >
      {leading ?? (icone && <AppIcon asset={icone} size={20} color={cor} />)}
      <span style={{ ...oneLine, color: cor, fontSize: 14.4, fontWeight: 600, lineHeight: 1.5 }}>
        {texto}
      </span>
    </button>
  );
}
