/*
 * Shows the terms of use inside the registration flow and records their acceptance. The terms
 * controller's status decides what the body shows: a loading indicator, or the text followed by
 * the accept button. That button writes the flag to the registration controller and navigates
 * back, while the arrow in the bar goes back without touching the flag.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { CadastroController } from "@/features/auth/presentation/controllers/cadastro_controller";
import { appNavigator, StatusView, useController } from "@/platform/kit";
import { barButtonStyle } from "@/shared/ui/app_bar/bar_button_style";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { TermosDeUsoPerfilController } from "../controllers/termos_de_uso_perfil_controller";
import { CarregandoTermos, TextoTermos } from "../widgets/texto_termos";
import "./termos_page.css";

/** Accepts the terms on the registration screen below, then goes back to it. */
export function aceitarTermos(): void {
  // Set before navigating, so the registration screen already finds the terms accepted when it is
  // shown again.
  CadastroController.to.setAceitouTermos(true);
  appNavigator.back();
}

/** "/cadastro/termos": the terms during a registration, with the button that accepts them. */
export const TermosCadastroPage = observer(function TermosCadastroPage() {
  const controller = useController(TermosDeUsoPerfilController);
  // The accept button lives inside the success branch, so the terms cannot be accepted before they
  // have loaded. The bar is outside the status view, which keeps the way back available in every
  // state.
  return (
    <div className="termos-cadastro" data-testid="termos-cadastro-page">
      <header className="termos-cadastro__barra">
        <TapButton onTap={() => appNavigator.back()} aria-label="Voltar" style={barButtonStyle}>
          <AppIcon asset={Icons.arrowBack} color={AppColorVars.red} />
        </TapButton>
        <h1
          style={{
            margin: 0,
            textAlign: "center",
            ...text("titleMedium", { color: AppColorVars.beige, fontWeight: 700 }),
          }}
        >
          Termos de uso
        </h1>
      </header>
      <main className="termos-cadastro__corpo">
        <StatusView
          status={controller.status}
          onLoading={<CarregandoTermos />}
          onSuccess={(termos) => (
            <>
              <TextoTermos html={termos.descricao} />
              <div style={{ height: 15 }} />
              <BotaoGrande texto="Concordar com os Termos de Uso" cor="#949C4B" onTap={aceitarTermos} />
            </>
          )}
        />
      </main>
    </div>
  );
});
