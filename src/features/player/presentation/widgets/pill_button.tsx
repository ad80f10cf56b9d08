import { FONT_STACK } from "@/config/themes/text_styles";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";

interface PillButtonProps {
  texto: string;
  onTap: () => void;
  /** Fill, or the outline's colour when `borda`. */
  cor: string;
  /** Text and icon colour of a filled pill. */
  tinta?: string;
  icone?: string;
  borda?: boolean;
}

/** The player's bottom-bar pills, as wide as their label. */
export function PillButton({ texto, onTap, cor, tinta = "#FFFFFF", icone, borda = false }: PillButtonProps) {
  const ink = borda ? cor : tinta;
  return (
    <TapButton
      onTap={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        flex: "none",
        gap: 4.5,
        padding: "6px 16px",
        borderRadius: 100,
        border: `1px solid ${borda ? cor : "transparent"}`,
        background: borda ? "transparent" : cor,
        color: ink,
        fontFamily: FONT_STACK,
        fontSize: 13,
        fontWeight: 600,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      {icone ? <AppIcon asset={icone} size={18} color={ink} /> : null}
      {texto}
    </TapButton>
  );
}
