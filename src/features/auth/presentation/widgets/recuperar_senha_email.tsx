/*
 * Renders the first recovery step, a single e-mail field whose text lives in the shared
 * controller. The button and a submit from the keyboard run the same handler, which asks the
 * controller for a code.
 */
import { observer } from "mobx-react-lite";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { soltarFoco } from "@/shared/ui/form/soltar_foco";
import type { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";
import { CAMPO_AUTH, CAMPO_EMAIL } from "./campos_auth";

/** Step 1: the account's e-mail, to which the code is sent. */
export const RecuperarSenhaEmail = observer(function RecuperarSenhaEmail({
  controller,
}: {
  controller: RecuperarSenhaController;
}) {
  // The request starts while the field still has the focus, and the focus is dropped without
  // waiting for the result. Unlike `logar` on the login page, this handler doesn't validate first;
  // it leaves the form key to the controller.
  const continuar = () => {
    void controller.solicitarCodigo();
    soltarFoco();
  };
  return (
    <FormScope formKey={controller.emailFormKey}>
      <form className="recuperar-etapa__conteudo" noValidate onSubmit={(e) => e.preventDefault()}>
        <h1 className="recuperar-titulo">Recuperar senha</h1>
        <InputForm
          {...CAMPO_AUTH}
          {...CAMPO_EMAIL}
          label="E-mail cadastrado"
          hint="Informe seu e-mail"
          textController={controller.emailController}
          onFieldSubmitted={continuar}
        />
        <div style={{ height: 15 }} />
        <BotaoGrande texto="Continuar" cor="#949C4B" carregando={controller.carregando} onTap={continuar} />
      </form>
    </FormScope>
  );
});
