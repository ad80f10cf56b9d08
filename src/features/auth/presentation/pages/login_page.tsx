/*
 * Draws the sign-in form and passes its actions to LoginController, which holds the texts, the
 * password visibility and the loading flag. Arguments of the route entry go to the controller
 * after a render, so another page can open this one with data for it. The login button and a
 * submit in the password field share one handler, which validates the form before any request. The
 * remaining buttons only navigate, and recovery takes the e-mail typed so far along with it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appNavigator, useController, useRouteEntry } from "@/platform/kit";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormKey, FormScope } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { soltarFoco } from "@/shared/ui/form/soltar_foco";
import { validarSenha } from "@/shared/validators/validar_senha";
import { LoginController } from "../controllers/login_controller";
import { AuthScreen } from "../widgets/auth_screen";
import { CAMPO_AUTH, CAMPO_EMAIL } from "../widgets/campos_auth";
import { LogoBrisolta } from "../widgets/logo_brisolta";
import { OlhoSenha } from "../widgets/olho_senha";
import "./login_page.css";

/** "/login": e-mail and password, the links to recovery and registration, and the visitor entry. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  const entry = useRouteEntry();
  // The initializer runs once per mounted page, so FormScope gets the same key on every render. A
  // key built directly in the body would be a new object each time, and `logar` could then ask a
  // key other than the one the fields joined.
  const [loginFormKey] = useState(() => new FormKey());

  // Every entry may bring the e-mail (password recovery ends here with it filled).
  useEffect(() => {
    // The effect depends on the identity of the controller and the entry, so a render caused by
    // the loading flag or the eye doesn't hand over the same arguments again.
    controller.receberArgumentos(entry.arguments);
  }, [controller, entry]);

  const logar = () => {
    // Validation comes first: when a field fails, the handler ends with the focus where it was and
    // no login call is made.
    if (!loginFormKey.validate()) return;
    soltarFoco();
    // The promise isn't awaited here; the page follows the progress through `carregandoLogin`,
    // which the button reads during render.
    void controller.login();
  };

  return (
    <AuthScreen background="assets/images/bg-login.webp" testId="login-page">
      <div className="auth-scroll">
        <div className="auth-content">
          <LogoBrisolta color="#DE4A2A" className="login-logo" />
          <FormScope formKey={loginFormKey}>
            <form className="login-form" noValidate onSubmit={(e) => e.preventDefault()}>
              <InputForm
                {...CAMPO_AUTH}
                {...CAMPO_EMAIL}
                label="E-mail"
                hint="Informe seu e-mail"
                textController={controller.emailController}
              />
              <div style={{ height: 7.5 }} />
              <InputForm
                {...CAMPO_AUTH}
                label="Senha"
                hint="Digite sua senha"
                textController={controller.senhaController}
                obscureText={!controller.exibirSenha}
                clearHintOnFocus
                autocomplete="current-password"
                name="senha"
                validator={validarSenha}
                onFieldSubmitted={logar}
                suffix={
                  <OlhoSenha
                    exibindo={controller.exibirSenha}
                    onTap={() => {
                      // The field's `obscureText` and the eye's `exibindo` both derive from this
                      // one flag, so flipping it changes the two together.
                      controller.exibirSenha = !controller.exibirSenha;
                    }}
                  />
                }
              />
              <button
                type="button"
                className="auth-text-button bris-tap"
                style={{ fontSize: 12, textDecoration: "underline", color: "#EFD7AC" }}
                onClick={() =>
                  void appNavigator.push("/recuperar-senha", { email: controller.emailController.text })
                }
              >
                Esqueceu sua senha?
              </button>
              <div style={{ height: 15 }} />
              <div style={{ width: "100%" }}>
                <BotaoGrande
                  texto="Fazer login"
                  cor="#949C4B"
                  carregando={controller.carregandoLogin}
                  onTap={logar}
                />
              </div>
            </form>
          </FormScope>
          <div className="login-links">
            <button
              type="button"
              className="auth-text-button bris-tap"
              style={{ textAlign: "center", marginBottom: 10 }}
              onClick={() => void appNavigator.push("/cadastro")}
            >
              <span style={{ display: "block", fontSize: 16, color: "#ED9F36", lineHeight: 1.5 }}>
                Ainda não tem uma conta?
              </span>
              <span style={{ display: "block", fontSize: 16, textDecoration: "underline", color: "#EFD7AC" }}>
                Crie a sua agora
              </span>
            </button>
            <button
              type="button"
              className="auth-text-button bris-tap"
              style={{ fontSize: 16, color: "rgba(255, 255, 255, 0.7)", textAlign: "center" }}
              onClick={() => appNavigator.replaceAll("/")}
            >
              Ou entre apenas como visitante
            </button>
          </div>
        </div>
      </div>
    </AuthScreen>
  );
});
