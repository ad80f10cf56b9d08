import { observer } from "mobx-react-lite";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { soltarFoco } from "@/shared/ui/form/soltar_foco";
import { validarEmail } from "@/shared/validators/validar_email";
import type { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";

export const CAMPO_RECUPERAR = { textColor: "#4F1039", fillColor: "#EFD7AC", errorColor: "#EFD7AC" } as const;

/** Step 1: the account's e-mail, to which the code is sent. */
export const RecuperarSenhaEmail = observer(function RecuperarSenhaEmail({
  controller,
}: {
  controller: RecuperarSenhaController;
}) {
  const continuar = () => {
    void controller.solicitarCodigo();
    soltarFoco();
  };
  return (
    <FormScope formKey={controller.emailFormKey}>
      <form className="recuperar-etapa__conteudo" noValidate onSubmit={(e) => e.preventDefault()}>
        <h1 className="recuperar-titulo">Recuperar senha</h1>
        <InputForm
          {...CAMPO_RECUPERAR}
          label="E-mail cadastrado"
          hint="Informe seu e-mail"
          keyboardType="email"
          autocomplete="username"
          name="email"
          textController={controller.emailController}
          validator={validarEmail}
          onFieldSubmitted={continuar}
        />
        <div style={{ height: 15 }} />
        <BotaoGrande texto="Continuar" cor="#949C4B" carregando={controller.carregando} onTap={continuar} />
      </form>
    </FormScope>
  );
});
