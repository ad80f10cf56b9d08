/*
 * Draws the sheet in which a comment is typed and hands the publishing over to its caller. The
 * text lives in the caller's controller, the form key ties the field's validator to the button,
 * and the caller also says when sending is under way.
 */
import { useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormKey, FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import type { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";

/**
 * Returns the message to show, or null when the text is accepted. Nothing is trimmed, so a single
 * space counts as text.
 */
export function validarComentario(texto: string | null | undefined): string | null {
  return texto === null || texto === undefined || texto === ""
    ? "Você precisa digitar seu comentário."
    : null;
}

/** The add-comment sheet: the text, then "Publicar", which runs `onPublicar` once the text is there. */
export function AdicionarComentarioOverlay({
  controller,
  onPublicar,
  enviando,
}: {
  controller: TextEditingController;
  /**
   * Receives no text, so the caller reads it from the controller it passed in.
   */
  onPublicar: () => void;
  enviando: boolean;
}) {
  // The ref keeps the first key across renders. A key that changed with each render would not stay
  // the one the field was registered with.
  const formKey = useRef(new FormKey()).current;
  return (
    <div
      style={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      <FormScope formKey={formKey}>
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ padding: 15, display: "flex", flexDirection: "column", gap: 15 }}
        >
          <TituloOverlay as="h2" style={{ margin: 0, ...text("titleLarge", { color: "#000000" }) }}>
            Adicionar comentário
          </TituloOverlay>
          <InputForm
            label="Digite aqui seu comentário"
            textController={controller}
            fillColor="#FFFFFF"
            minLines={5}
            maxLines={5}
            validator={validarComentario}
            errorColor={AppColorVars.red}
          />
          <BotaoGrande
            texto="Publicar"
            cor={AppColorVars.orange}
            carregando={enviando}
            onTap={() => {
              // A failed validation stops here, so onPublicar is not called for an empty field.
              if (formKey.validate()) onPublicar();
            }}
          />
        </form>
      </FormScope>
    </div>
  );
}
