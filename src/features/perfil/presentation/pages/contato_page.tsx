/*
 * Collects a reason, an e-mail and a message, and hands sending to the controller, which owns the
 * field texts, the form key and the busy flag. The only state kept here is whether the reason
 * wheel is open and where it starts. Opening asks the controller for the starting index; turning
 * and closing the wheel report the index back through escolherMotivo.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController } from "@/platform/kit";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { foraDosCampos, soltarFoco } from "@/shared/ui/form/soltar_foco";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { validarEmail } from "@/shared/validators/validar_email";
import { ContatoController } from "../controllers/contato_controller";
import { CampoMotivo } from "../widgets/campo_motivo";
import { RodaMotivos } from "../widgets/roda_motivos";
import "./perfil_form.css";

const FIELD = { fillColor: "#EFD7AC", errorColor: "#EFD7AC", textColor: "#4F1039A5" } as const;

/**
 * Only the empty string fails; the text is not trimmed, so a single space counts as a message.
 */
export function validarMensagem(value: string): string | null {
  return value === "" ? "Você deve digitar sua mensagem." : null;
}

/** "/perfil/contato": the reason, the e-mail (checked, never sent) and the message. */
export const ContatoPage = observer(function ContatoPage() {
  const controller = useController(ContatoController);
  // Null means the wheel is closed, and a number is the index it opens at. Since 0 is a valid
  // index, the render below compares with null instead of testing for truthiness.
  const [roda, setRoda] = useState<number | null>(null);
  return (
    <Pagina titulo="Contato">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: no keyboard counterpart; focus moves with Tab as usual */}
      <div
        onClick={(e) => {
          // The handler sits on the wrapper and also receives clicks made on the fields, so the
          // target is checked first; otherwise tapping a field would drop its own focus.
          if (foraDosCampos(e.target)) soltarFoco();
        }}
      >
        <FormScope formKey={controller.contatoFormKey}>
          <form className="perfil-form" noValidate onSubmit={(e) => e.preventDefault()}>
            <CampoMotivo controller={controller} onAbrir={() => setRoda(controller.indiceInicialRoda)} />
            <InputForm
              {...FIELD}
              label="Digite seu e-mail de cadastro"
              keyboardType="email"
              autocomplete="email"
              name="email"
              textController={controller.emailController}
              validator={validarEmail}
            />
            <InputForm
              {...FIELD}
              hint="Digite sua mensagem"
              name="mensagem"
              minLines={10}
              maxLines={10}
              textController={controller.mensagemController}
              validator={validarMensagem}
            />
            <BotaoGrande
              texto="Enviar mensagem"
              cor="#949C4B"
              carregando={controller.carregando}
              onTap={() => void controller.enviar()}
            />
          </form>
        </FormScope>
      </div>
      {roda !== null && (
        <RodaMotivos
          itens={controller.motivos.map((m) => m.descricao)}
          inicial={roda}
          onChange={(i) => controller.escolherMotivo(i)}
          onClose={(i) => {
            // The closing index is chosen again before the wheel is removed, so closing without
            // turning it still selects the reason it reports.
            controller.escolherMotivo(i);
            setRoda(null);
          }}
        />
      )}
    </Pagina>
  );
});
