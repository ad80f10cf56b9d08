/*
 * Lays out the profile form over a controller that owns the texts, the form key and the busy
 * flags. The validators here are plain functions; the two for passwords each read the other
 * field's text when they run, so the pair is judged on its current contents. "Salvar" starts
 * updateUser, which validates through the same form key given to FormScope, while the picture has
 * its own button and is uploaded apart from the form.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { useController } from "@/platform/kit";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { AdaptiveProgressIndicator } from "@/shared/ui/progress/adaptive_progress_indicator";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { validarEmail } from "@/shared/validators/validar_email";
import { EditarPerfilController } from "../controllers/editar_perfil_controller";
import { AvatarPerfil, temFoto } from "../widgets/avatar_perfil";
import "./perfil_form.css";

const FIELD = { textColor: "#4F1039", fillColor: "#EFD7AC", errorColor: "#EFD7AC" } as const;
/** The new password and its confirmation: hidden text, the dots hint gone on focus. */
const SENHA = {
  ...FIELD,
  hint: "●●●●●●●●",
  hintColor: AppColorVars.plum,
  clearHintOnFocus: true,
  obscureText: true,
  autocomplete: "new-password",
} as const;
const SENHA_CURTA = "Sua senha deve ter no mínimo 6 caracteres.";
export const SENHAS_DIFERENTES = "As suas senhas devem ser iguais.";

/**
 * The name needs at least one space: "Ana" is refused and "Ana Souza" passes.
 */
export function validarNomeCompleto(value: string): string | null {
  return value === "" || !value.includes(" ") ? "Você deve informar o seu nome completo." : null;
}

/** An empty password keeps the old one; a new one has six characters or more and matches its confirmation. */
export function validarSenhaPerfil(senha: string, confirmacao: string): string | null {
  // Length is checked before equality, so "abc" typed in both fields reports the short password,
  // not a mismatch. Two empty fields pass both checks, while an empty password with "abcdef" as
  // confirmation falls through to the mismatch message.
  if (senha.length > 0 && senha.length < 6) return SENHA_CURTA;
  return senha === confirmacao ? null : SENHAS_DIFERENTES;
}

/**
 * Takes the confirmation first, the reverse of validarSenhaPerfil. Length isn't checked here: for
 * "abc" in both fields this returns null, and the error shows on the password field alone.
 */
export function validarConfirmacaoPerfil(confirmacao: string, senha: string): string | null {
  return confirmacao === senha ? null : SENHAS_DIFERENTES;
}

/**
 * A separate observer, so the change of enviandoImagem redraws the picture row and not the whole
 * form. The overlay covers the avatar for as long as that flag is true.
 */
const Foto = observer(function Foto({
  controller,
  circulo,
}: {
  controller: EditarPerfilController;
  circulo: boolean;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
      <AvatarPerfil
        appController={controller.appController}
        circulo={circulo}
        cor={AppColorVars.beige}
        sobre={
          controller.enviandoImagem ? (
            <div
              data-testid="avatar-enviando"
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: "rgba(79, 16, 57, 0.8)",
              }}
            >
              <AdaptiveProgressIndicator />
            </div>
          ) : null
        }
      />
      <button
        type="button"
        className="perfil-form__link bris-tap"
        onClick={() => void controller.pickImage()}
      >
        Alterar imagem
      </button>
    </div>
  );
});

/** "/perfil/editar-perfil": name, birth date, city and password, and the picture. */
export const EditarPerfilPage = observer(function EditarPerfilPage() {
  const controller = useController(EditarPerfilController);
  // Icon or circle is chosen when the form is laid out, not when the user changes.
  const [circulo] = useState(() => temFoto(controller.appController));
  // Built once, so the inputs get the same functions on each render. Each one reads the other
  // field's controller when called rather than when created, so it compares against the latest
  // text.
  const [validadores] = useState(() => ({
    senha: (v: string) => validarSenhaPerfil(v, controller.confirmarSenhaController.text),
    confirmacao: (v: string) => validarConfirmacaoPerfil(v, controller.senhaController.text),
  }));
  // The e-mail is shown read-only, yet it keeps its validator and its text is still sent with the
  // save. The birth date passes through digitarData on each change, which writes the masked text
  // back into the same controller. City and birth date have no validator, so they may stay empty.
  return (
    <Pagina titulo="Editar perfil" actions={[]}>
      <FormScope formKey={controller.editarPerfilFormKey}>
        <form className="perfil-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <Foto controller={controller} circulo={circulo} />
          <InputForm
            {...FIELD}
            label="Nome completo"
            hint="Seu nome completo"
            name="nome"
            autocomplete="name"
            textController={controller.nomeController}
            validator={validarNomeCompleto}
          />
          <InputForm
            {...FIELD}
            label="E-mail"
            hint="Informe o seu melhor e-mail"
            name="email"
            keyboardType="email"
            readOnly
            textController={controller.emailController}
            validator={validarEmail}
          />
          <InputForm
            {...FIELD}
            label="Data de nascimento"
            hint="Data de nascimento"
            name="data-nascimento"
            keyboardType="number"
            autocomplete="bday"
            textController={controller.dataNascimentoController}
            onChanged={(v) => controller.digitarData(v)}
          />
          <InputForm
            {...FIELD}
            label="Cidade"
            hint="Digite sua cidade"
            name="cidade"
            autocomplete="address-level2"
            textController={controller.cidadeController}
          />
          <InputForm
            {...SENHA}
            label="Alterar senha"
            name="nova-senha"
            textController={controller.senhaController}
            validator={validadores.senha}
          />
          <InputForm
            {...SENHA}
            label="Confirme sua senha"
            name="confirmar-senha"
            textController={controller.confirmarSenhaController}
            validator={validadores.confirmacao}
          />
          <BotaoGrande
            texto="Salvar"
            cor="#ED9F36"
            carregando={controller.carregando}
            onTap={() => void controller.updateUser()}
          />
        </form>
      </FormScope>
    </Pagina>
  );
});
