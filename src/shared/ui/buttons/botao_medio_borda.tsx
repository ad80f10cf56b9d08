import type { ReactNode } from "react";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { mediumPill, oneLine } from "./button_base";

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
    <TapButton
      onTap={onTap}
      style={{
        ...mediumPill,
        gap: 5,
        borderRadius: 50,
        backgroundColor: "transparent",
        border: `1px solid ${cor}`,
        color: cor,
      }}
    >
      {leading ?? (icone && <AppIcon asset={icone} size={20} color={cor} />)}
      <span style={{ ...oneLine, color: cor, fontSize: 14.4, fontWeight: 600, lineHeight: 1.5 }}>
        {texto}
      </span>
    </TapButton>
  );
}
