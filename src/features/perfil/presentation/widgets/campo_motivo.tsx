/*
 * Draws a form field whose value lives in the contact controller and not in the field itself. A
 * tap asks the parent to open the picker, the choice comes back through the controller, and the
 * form runs the field's check to learn whether a reason was chosen. Only the error message is
 * local state.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { useFormField } from "@/shared/ui/form/form_key";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import type { ContatoController } from "../controllers/contato_controller";

export const SEM_MOTIVO = "Sobre o que você quer falar?";

/** The reason field: not typed into; a tap opens the wheel once the reasons have arrived. */
export const CampoMotivo = observer(function CampoMotivo({
  controller,
  onAbrir,
}: {
  controller: ContatoController;
  onAbrir: () => void;
}) {
  const [erro, setErro] = useState<string | null>(null);
  // Returns the verdict to the form and sets or clears the message as it goes. It reads the
  // controller when called, so it sees the current choice, and the message changes only when the
  // check runs. The callback keeps its identity while the controller stays the same.
  const check = useCallback(() => {
    const ok = controller.motivoSelecionado !== null;
    setErro(ok ? null : SEM_MOTIVO);
    return ok;
  }, [controller]);
  useFormField(check);
  const selecionado = controller.motivoSelecionado;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <TapButton
        aria-haspopup="dialog"
        aria-label={`Motivo do contato: ${selecionado?.descricao ?? "Selecione um motivo"}`}
        onTap={() => {
          // With no reasons yet, or an empty list, the tap does nothing, so the wheel is not
          // opened without items.
          if (controller.motivos.length > 0) onAbrir();
        }}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: 15,
          border: "none",
          borderRadius: 10,
          backgroundColor: AppColorVars.beige,
          textAlign: "left",
          cursor: "pointer",
          width: "100%",
        }}
      >
        <span style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
          <span style={text("bodySmall", { color: AppColorVars.plum, lineHeight: 1.3 })}>
            Motivo do contato
          </span>
          <span
            style={{ fontSize: 16, lineHeight: 1.4, color: selecionado ? AppColorVars.plum : "#4F1039A5" }}
          >
            {selecionado?.descricao ?? "Selecione um motivo"}
          </span>
        </span>
        {controller.carregandoMotivos && (
          <CircularSpinner size={24} strokeWidth={2} color={AppColorVars.red} label="Carregando motivos" />
        )}
      </TapButton>
      {erro !== null && (
        <span role="alert" style={text("bodySmall", { color: AppColorVars.beige })}>
          {erro}
        </span>
      )}
    </div>
  );
});
