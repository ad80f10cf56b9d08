/*
 * Renders the sign-up screen over a CadastroController that holds the field texts, the terms flag,
 * the password visibility and the loading state. Fields inside the FormScope bring their own
 * validators, and the main button hands over to controller.cadastrar. The components are observers
 * where they read controller state directly, while the confirmation field gets what it draws
 * through props. The terms row and the password eyes change state only through controller methods,
 * and the re-render follows from that.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { appNavigator, useController } from "@/platform/kit";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { regraConfirmacao, regraNovaSenha } from "@/shared/validators/regras_senha";
import { validarEmail } from "@/shared/validators/validar_email";
import { validarNome } from "@/shared/validators/validar_nome";
import { CadastroController } from "../controllers/cadastro_controller";
import { AuthScreen } from "../widgets/auth_screen";
import { BotaoVoltarCirculo } from "../widgets/botao_voltar_circulo";
import { CAMPO_AUTH } from "../widgets/campos_auth";
import { LogoBrisolta } from "../widgets/logo_brisolta";
import { OlhoSenha } from "../widgets/olho_senha";
import "./cadastro_page.css";

/**
 * Built once at module level, so the field receives the same validator on every render.
 */
export const validarSenhaCadastro = regraNovaSenha({
  vazia: "Você deve informar sua senha.",
  curta: "Sua senha deve ter no mínimo 6 caracteres.",
});

/**
 * Takes a function instead of the password itself. The comparison then uses the text present when
 * the rule runs: with a plain string, a user who typed "abc123" after the rule was created would
 * be compared with the older text.
 */
export function validarConfirmacaoCadastro(senha: () => string) {
  return regraConfirmacao({
    vazia: "Por favor, confirme sua senha.",
    diferente: "Sua senha deve ser igual.",
    senha,
  });
}

/**
 * An observer of its own, so accepting the terms re-renders this row without the whole page, which
 * does not read the flag.
 */
const TermosRow = observer(function TermosRow({ controller }: { controller: CadastroController }) {
  const aceitou = controller.aceitouTermos;
  // The sentence is split over two buttons, one toggling acceptance and one opening the terms, so
  // the first carries the full sentence as its aria-label and its state in aria-pressed. Both are
  // of type button because they sit inside the form, where the default type would submit it.
  return (
    <div className="cadastro-termos">
      <button
        type="button"
        className="cadastro-termos__marca bris-tap"
        aria-pressed={aceitou}
        aria-label="Li e concordo com os Termos de Uso."
        onClick={() => controller.setAceitouTermos(!aceitou)}
      >
        <AppIcon
          asset={
            aceitou ? "assets/icons/check-circle-outline-rounded.svg" : "assets/icons/circle-outlined.svg"
          }
          color="#EFD7AC"
        />
        <span>Li e concordo com os</span>
      </button>
      <button
        type="button"
        className="cadastro-termos__link bris-tap"
        onClick={() => void appNavigator.push("/cadastro/termos")}
      >
        Termos de Uso.
      </button>
    </div>
  );
});

/** "/cadastro": a new account, with the terms accepted here or on the terms screen. */
export const CadastroPage = observer(function CadastroPage() {
  const controller = useController(CadastroController);
  // Read during render so that MobX redraws the page on a toggle. This one flag masks the password
  // and its confirmation together.
  const ocultar = controller.ocultarSenha;
  // The same element goes to both password fields, so tapping either eye reveals or hides both.
  // The eye is told what is showing, hence the negation.
  const olho = <OlhoSenha exibindo={!ocultar} onTap={() => controller.alternarOcultarSenha()} />;
  // The noValidate attribute turns the browser's own checks off, leaving the messages to the field
  // validators. The submit handler only prevents a page load; registration starts from the
  // button's onTap. The link to "/login" replaces the whole stack, so going back does not return
  // to this form.
  return (
    <AuthScreen background="assets/images/bg-cadastro.png" testId="cadastro-page">
      <div className="auth-scroll">
        <div className="auth-content">
          <div className="cadastro-back">
            <BotaoVoltarCirculo />
          </div>
          <LogoBrisolta color="#DE4A2A" className="cadastro-logo" />
          <FormScope formKey={controller.cadastroFormKey}>
            <form className="cadastro-form" noValidate onSubmit={(e) => e.preventDefault()}>
              <h1 className="cadastro-title">Crie sua conta</h1>
              <InputForm
                {...CAMPO_AUTH}
                label="Digite seu nome completo"
                hint="Seu nome"
                textController={controller.nomeController}
                autocomplete="name"
                name="nome"
                validator={validarNome}
              />
              <InputForm
                {...CAMPO_AUTH}
                label="Informe seu melhor e-mail"
                hint="Seu e-mail"
                textController={controller.emailController}
                keyboardType="email"
                autocomplete="email"
                name="email"
                validator={validarEmail}
              />
              <InputForm
                {...CAMPO_AUTH}
                label="Digite sua senha"
                hint="Senha"
                textController={controller.senhaController}
                obscureText={ocultar}
                clearHintOnFocus
                autocomplete="new-password"
                name="senha"
                validator={validarSenhaCadastro}
                suffix={olho}
              />
              <ConfirmacaoField controller={controller} ocultar={ocultar} olho={olho} />
              <BotaoGrande
                texto="Criar conta"
                cor="#949C4B"
                carregando={controller.carregando}
                onTap={() => void controller.cadastrar()}
              />
              <TermosRow controller={controller} />
            </form>
          </FormScope>
          <button
            type="button"
            className="auth-text-button cadastro-entrar bris-tap"
            onClick={() => appNavigator.replaceAll("/login")}
          >
            <span style={{ display: "block" }}>Já tem uma conta?</span>
            <span style={{ display: "block", textDecoration: "underline" }}>Entre aqui.</span>
          </button>
        </div>
      </div>
    </AuthScreen>
  );
});

/**
 * Not an observer: the visibility flag and the eye arrive as props, so it is redrawn along with
 * the page. Unlike the other fields it passes no textController, and the repeated password matters
 * here only to its validator.
 */
function ConfirmacaoField({
  controller,
  ocultar,
  olho,
}: {
  /**
   * Needed only for the password text that the validator compares with.
   */
  controller: CadastroController;
  ocultar: boolean;
  olho: ReactNode;
}) {
  // One validator for the field's life: it reads the password's text when the form is checked.
  const [validator] = useState(() => validarConfirmacaoCadastro(() => controller.senhaController.text));
  return (
    <InputForm
      {...CAMPO_AUTH}
      label="Confirme sua senha"
      hint="Confirmar senha"
      obscureText={ocultar}
      clearHintOnFocus
      autocomplete="new-password"
      name="confirmar-senha"
      validator={validator}
      suffix={olho}
    />
  );
}
