/*
 * Renders the last recovery step: the account's e-mail, read-only, and two password fields checked
 * by validators built here. Texts, visibility and the form key belong to RecuperarSenhaController,
 * which also carries out the update when the button is tapped.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { soltarFoco } from "@/shared/ui/form/soltar_foco";
import { regraConfirmacao, regraNovaSenha } from "@/shared/validators/regras_senha";
import type { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";
import { CAMPO_AUTH, CAMPO_EMAIL } from "./campos_auth";
import { OlhoSenha } from "./olho_senha";

/**
 * The 6 here is message text only; editing it doesn't change the length that `regraNovaSenha`
 * accepts.
 */
export const validarNovaSenha = regraNovaSenha({
  vazia: "Você deve informar sua nova senha.",
  curta: "Sua senha deve conter no mínimo 6 caracteres.",
});

/**
 * Takes a function rather than a string so that the comparison can use the password as it stands
 * when the check runs. A plain string would stay at the value it had when the validator was built.
 */
export function validarConfirmacaoNovaSenha(senha: () => string) {
  return regraConfirmacao({
    vazia: "Você deve confirmar sua senha.",
    diferente: "A confirmação de senha deve ser igual a sua nova senha.",
    senha,
  });
}

/**
 * The spread must come first, so that this red text colour replaces the plum one of CAMPO_AUTH.
 */
const SENHA = { ...CAMPO_AUTH, textColor: "#DE4A2A", hintColor: "#DE4A2A" } as const;

/** Step 3: the new password, twice. */
export const NovaSenha = observer(function NovaSenha({
  controller,
}: {
  controller: RecuperarSenhaController;
}) {
  // Builds the validator once per mounted step. The outer arrow matters: React calls a function
  // passed to `useState`, so handing it the validator itself would store that validator's result
  // instead.
  const [validarConfirmacao] = useState(() =>
    validarConfirmacaoNovaSenha(() => controller.novaSenhaController.text),
  );
  // One flag serves both fields, so either eye shows or hides the two passwords together.
  const exibir = controller.exibirSenha;
  // Both password fields: hidden until the eye shows them, and the eye on each.
  const senha = {
    ...SENHA,
    hint: "●●●●●●●●",
    clearHintOnFocus: true,
    obscureText: !exibir,
    autocomplete: "new-password",
    suffix: <OlhoSenha exibindo={exibir} onTap={() => controller.alternarExibirSenha()} />,
  };
  // Checks nothing itself: the form key is the controller's, and `atualizarSenha` is called on
  // each tap.
  const confirmar = () => {
    soltarFoco();
    void controller.atualizarSenha();
  };
  return (
    <FormScope formKey={controller.novaSenhaFormKey}>
      <form className="recuperar-etapa__conteudo" noValidate onSubmit={(e) => e.preventDefault()}>
        <h1 className="recuperar-titulo">Crie sua nova senha</h1>
        <InputForm
          {...CAMPO_AUTH}
          {...CAMPO_EMAIL}
          label="E-mail"
          readOnly
          textController={controller.emailController}
        />
        <div style={{ height: 7.5 }} />
        <InputForm
          {...senha}
          label="Insira sua nova senha"
          name="nova-senha"
          textController={controller.novaSenhaController}
          validator={validarNovaSenha}
        />
        <div style={{ height: 7.5 }} />
        <InputForm
          {...senha}
          label="Confirma a nova senha"
          name="confirmar-senha"
          textController={controller.confirmarSenhaController}
          validator={validarConfirmacao}
        />
        <div style={{ height: 30 }} />
        <BotaoGrande texto="Confirmar" cor="#949C4B" carregando={controller.carregando} onTap={confirmar} />
      </form>
    </FormScope>
  );
});
