import type { ReactNode } from "react";
import { appNavigator } from "@/platform/kit";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import { barButtonStyle } from "./bar_button_style";

interface BarraVoltarProps {
  /** The back icon's colour. */
  cor: string;
  /** The back icon (default the rounded chevron) and its size (default 32). */
  icone?: string;
  tamanho?: number;
  /** The action at the end (an options button). */
  acao?: ReactNode;
}

/** The transparent top bar of a title page: back one route at the start, one action at the end. */
export function BarraVoltar({ cor, icone = Icons.chevronLeftRounded, tamanho = 32, acao }: BarraVoltarProps) {
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        height: 56,
        padding: "0 4px",
        paddingTop: "env(safe-area-inset-top)",
      }}
    >
      <TapButton aria-label="Voltar" onTap={() => appNavigator.back()} style={barButtonStyle}>
        <AppIcon asset={icone} size={tamanho} color={cor} />
      </TapButton>
      {acao}
    </header>
  );
}
