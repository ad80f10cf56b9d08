import { useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "../feedback/tap_button";
import { useOverlayScope } from "../overlay/overlay_context";

export interface ConfirmacaoModalProps {
  titulo: string;
  mensagem?: string;
  textoConfirmar: string;
  /** Without it there is no cancel button. */
  textoCancelar?: string;
  /** An action answering a promise holds the modal until it settles (a refusal may leave it open). */
  onConfirmar: () => unknown;
  onCancelar?: () => unknown;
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

/**
 * One decision at a time: a press is taken only while no earlier one's action is still running and
 * the overlay showing the modal has not begun to close (`closed`).
 */
function useOnePress(closed: () => boolean) {
  const busy = useRef(false);
  return (action: (() => unknown) | undefined) => () => {
    if (action === undefined || busy.current || closed()) return;
    busy.current = true;
    let result: unknown;
    try {
      result = action();
    } finally {
      if (!(result instanceof Promise)) busy.current = false;
    }
    if (result instanceof Promise) {
      void result.finally(() => {
        busy.current = false;
      });
    }
  };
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
  const scope = useOverlayScope();
  const press = useOnePress(() => scope?.overlay.isClosed ?? false);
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
        aria-labelledby={scope ? scope.tituloId : undefined}
        aria-label={scope ? undefined : titulo}
        tabIndex={-1}
        style={{
          outline: "none",
          width: "100%",
          backgroundColor: "#FFFFFF",
          borderRadius: 10,
          overflow: "hidden",
          pointerEvents: "auto",
        }}
      >
        <div style={{ padding: 30, display: "flex", flexDirection: "column", textAlign: "center" }}>
          <span
            id={scope?.tituloId}
            style={text("titleMedium", { color: AppColorVars.red, fontWeight: 700, lineHeight: 1.2 })}
          >
            {titulo}
          </span>
          <div style={{ height: 7.5 }} />
          {mensagem !== undefined && <span style={text("bodySmall", { color: "#000000" })}>{mensagem}</span>}
        </div>
        <div style={{ display: "flex" }}>
          {textoCancelar !== undefined && (
            <ModalButton
              label={textoCancelar}
              fill={AppColorVars.beige}
              color="#000000"
              onTap={press(onCancelar)}
            />
          )}
          <ModalButton
            label={textoConfirmar}
            fill={corConfirmar ?? AppColorVars.red}
            color="#FFFFFF"
            onTap={press(onConfirmar)}
          />
        </div>
      </div>
    </div>
  );
}
