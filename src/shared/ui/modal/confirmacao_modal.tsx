/*
 * Draws a centred white card with a red title, an optional message and a row of one or two filled
 * buttons. It keeps no state: a tap goes straight to the callback from the props, and closing is
 * left to the caller. The cancel button depends on its text, not on its callback.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "../feedback/tap_button";

export interface ConfirmacaoModalProps {
  titulo: string;
  /**
   * Only undefined leaves the message out; an empty string still renders its empty span.
   */
  mensagem?: string;
  textoConfirmar: string;
  /** Without it there is no cancel button. */
  textoCancelar?: string;
  onConfirmar: () => void;
  onCancelar?: () => void;
  /** Fill of the confirm button; red when absent. */
  corConfirmar?: string;
}

/**
 * One button of the bottom row. Growing from a zero basis gives two buttons equal halves whatever
 * their labels' lengths, and lets a single one fill the row. The text style is spread last, so it
 * wins over any box property it also sets.
 */
function ModalButton({
  label,
  fill,
  color,
  onTap,
}: {
  label: string;
  fill: string;
  color: string;
  onTap?: () => void;
}) {
  return (
    <TapButton
      onTap={onTap}
      style={{
        flexGrow: 1,
        flexBasis: 0,
        minWidth: 0,
        padding: "15px 8px",
        border: "none",
        borderRadius: 0,
        backgroundColor: fill,
        cursor: "pointer",
        ...text("titleSmall", { color, fontWeight: 700 }),
      }}
    >
      {label}
    </TapButton>
  );
}

/** The card of every question and acknowledged notice; its users close the overlay that shows it. */
export function ConfirmacaoModal({
  titulo,
  mensagem,
  textoConfirmar,
  textoCancelar,
  onConfirmar,
  onCancelar,
  corConfirmar,
}: ConfirmacaoModalProps) {
  // The full-size wrapper only centres the card and ignores the pointer, so a tap beside the card
  // reaches whatever lies beneath; the card turns pointer events back on for its buttons.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 15px",
        pointerEvents: "none",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={titulo}
        style={{
          width: "100%",
          backgroundColor: "#FFFFFF",
          borderRadius: 10,
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        <div style={{ padding: 30, display: "flex", flexDirection: "column", textAlign: "center" }}>
          <span style={text("titleMedium", { color: AppColorVars.red, fontWeight: 700, lineHeight: 1.2 })}>
            {titulo}
          </span>
          <div style={{ height: 7.5 }} />
          {mensagem !== undefined && <span style={text("bodySmall", { color: "#000000" })}>{mensagem}</span>}
        </div>
        <div style={{ display: "flex" }}>
          {textoCancelar !== undefined && (
            <ModalButton label={textoCancelar} fill={AppColorVars.beige} color="#000000" onTap={onCancelar} />
          )}
          <ModalButton
            label={textoConfirmar}
            fill={corConfirmar ?? AppColorVars.red}
            color="#FFFFFF"
            onTap={onConfirmar}
          />
        </div>
      </div>
    </div>
  );
}
