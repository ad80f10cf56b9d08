import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { mediumPill, oneLine } from "./button_base";

export interface BotaoMedioProps {
  texto: string;
  onTap?: () => void;
  cor: string;
  /** SVG asset of the icon before the label. */
  icone?: string;
  tamanhoTexto?: number;
  tamanhoIcone?: number;
  /** Outlined instead of filled. */
  borda?: boolean;
  /** Shown dimmed and not pressable (nothing to play yet). */
  desabilitado?: boolean;
}

/** The medium pill: "Assistir", "Trailer". */
export function BotaoMedio({
  texto,
  onTap,
  cor,
  icone,
  tamanhoTexto = 14.4,
  tamanhoIcone = 22,
  borda = false,
  desabilitado = false,
}: BotaoMedioProps) {
  const ink = borda ? cor : "#FFFFFF";
  return (
    <TapButton
      onTap={onTap}
      disabled={desabilitado}
      style={{
        ...mediumPill,
        ...(desabilitado ? { opacity: 0.5, cursor: "default" } : {}),
        borderRadius: 100,
        backgroundColor: borda ? "transparent" : cor,
        border: `1px solid ${borda ? cor : "transparent"}`,
        color: ink,
      }}
    >
      {icone && <AppIcon asset={icone} size={tamanhoIcone} color={ink} style={{ marginRight: 4.5 }} />}
      <span style={{ ...oneLine, color: ink, fontSize: tamanhoTexto, fontWeight: 600, lineHeight: 1.5 }}>
        {texto}
      </span>
    </TapButton>
  );
}
