/*
 * Lays the three recovery steps on one horizontal track and slides it to the index held by the
 * controller's `pageController`. The steps share a single RecuperarSenhaController, so the e-mail
 * typed in the first is still there for the later ones.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/platform/kit";
import { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";
import { AuthScreen } from "../widgets/auth_screen";
import { BotaoVoltarCirculo } from "../widgets/botao_voltar_circulo";
import { CodigoSenhaWidget } from "../widgets/codigo_senha_widget";
import { LogoBrisolta } from "../widgets/logo_brisolta";
import { NovaSenha } from "../widgets/nova_senha";
import { RecuperarSenhaEmail } from "../widgets/recuperar_senha_email";
import "./recuperar_senha_page.css";

/** "/recuperar-senha": three steps side by side that only the controller moves (no swipe). */
export const RecuperarSenhaPage = observer(function RecuperarSenhaPage() {
  const controller = useController(RecuperarSenhaController);
  const page = controller.pageController.index;
  const steps = [
    <RecuperarSenhaEmail key="email" controller={controller} />,
    <CodigoSenhaWidget key="codigo" controller={controller} />,
    <NovaSenha key="senha" controller={controller} />,
  ];
  // The shift is a percentage of the track's own width, split in three: index 0 gives 0%, index 1
  // about -33.3% and index 2 about -66.7%. Another step would need another divisor. Steps out of
  // view stay mounted, and `inert` keeps Tab and taps from reaching them.
  return (
    <AuthScreen background="assets/images/bg-senha.png" testId="recuperar-senha-page" className="recuperar">
      <LogoBrisolta color="#DE4A2A" className="recuperar-logo" />
      <div className="recuperar-view">
        <div
          className="recuperar-trilho"
          data-testid="recuperar-etapas"
          data-etapa={page}
          style={{ transform: `translateX(${(-100 * page) / 3}%)` }}
        >
          {steps.map((step, i) => (
            <section key={step.key} className="recuperar-etapa" aria-hidden={i !== page} inert={i !== page}>
              {step}
            </section>
          ))}
        </div>
      </div>
      <div className="recuperar-voltar">
        <BotaoVoltarCirculo />
      </div>
    </AuthScreen>
  );
});
