/*
 * Draws the account menu and carries out what its rows ask for. Each row comes from one
 * module-level table that pairs a title with a callback, and the page only maps that table to
 * tiles. Most callbacks push a route; the help row opens an external address, and the two that end
 * the session go through a shared confirmation dialog before the login controller is called. The
 * header reads the user from the same app controller instance that the page looks up once and
 * passes down.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { settings } from "@/config/settings";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { LoginController } from "@/features/auth/presentation/controllers/login_controller";
import { LogoBrisolta } from "@/features/auth/presentation/widgets/logo_brisolta";
import { appNavigator, locator, useController } from "@/platform/kit";
import { UrlOpener } from "@/platform/url_opener";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { OpcaoListTile } from "@/shared/ui/lists/opcao_list_tile";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";
import { MinhaContaController } from "../controllers/minha_conta_controller";
import { AvatarPerfil, temFoto } from "../widgets/avatar_perfil";
import "./minha_conta_page.css";

/** "Ajuda": the help page on the service's host; an address the opener refuses ends in an uncaught error. */
export async function launchUrl(): Promise<void> {
  const ok = await locator.find(UrlOpener).open(`${settings.siteUrl}/ajuda`);
  if (!ok) throw new Error("Could not launch");
}

/**
 * Opens the dialog and returns at once; the outcome is known only through the callbacks. The
 * action runs only from the confirm button, while cancelling just closes the overlay. It is passed
 * as a function, so nothing destructive starts when the dialog is built.
 */
function confirmar(
  titulo: string,
  mensagem: string,
  textoConfirmar: string,
  acao: () => Promise<void>,
): void {
  const overlay = AppOverlay.to;
  overlay.abrir(
    <ConfirmacaoModal
      titulo={titulo}
      mensagem={mensagem}
      textoConfirmar={textoConfirmar}
      textoCancelar="Voltar"
      onConfirmar={() => {
        // Closing is started before the action and neither is awaited, so the dialog does not stay
        // up while the account call is running.
        void overlay.fechar();
        void acao();
      }}
      onCancelar={() => void overlay.fechar()}
    />,
  );
}

/**
 * Titles double as React keys in the list below, so they must stay unique. A missing perigo gives
 * beige text and a missing chevron counts as true: "Sair" is red with a chevron, "Deletar conta"
 * is red without one.
 */
const OPCOES: Array<{ titulo: string; acao: () => void; perigo?: boolean; chevron?: boolean }> = [
  { titulo: "Editar perfil", acao: () => void appNavigator.push("/perfil/editar-perfil") },
  { titulo: "Conectar dispositivo", acao: () => void appNavigator.push("/dispositivos") },
  { titulo: "Configurações", acao: () => void appNavigator.push("/perfil/configuracoes") },
  { titulo: "Fale conosco", acao: () => void appNavigator.push("/perfil/contato") },
  { titulo: "Ajuda", acao: () => void launchUrl() },
  { titulo: "Termo de uso", acao: () => void appNavigator.push("/perfil/termos") },
  { titulo: "Política de privacidade e cookies", acao: () => void appNavigator.push("/perfil/privacidade") },
  {
    titulo: "Deletar conta",
    perigo: true,
    chevron: false,
    // The controller is looked up inside the innermost function, so it is resolved when the user
    // confirms and not when this module loads.
    acao: () =>
      confirmar(
        "Deletar conta",
        "Deseja realmente deletar sua conta? Esta ação é permanente e não poderá ser desfeita.",
        "Deletar minha conta",
        () => LoginController.to.deleteUser(),
      ),
  },
  {
    titulo: "Sair",
    perigo: true,
    acao: () =>
      confirmar(
        "Finalizar sessão",
        "Quer mesmo sair de sua conta? Você pode fazer o login novamente a qualquer momento.",
        "Sair",
        () => LoginController.to.logout(),
      ),
  },
];

const Cabecalho = observer(function Cabecalho({ appController }: { appController: AppController }) {
  // Can be null, for instance once the session ends while the page is still mounted; the name then
  // falls back to "Usuário", whereas the e-mail keeps the value read at mount.
  const user = appController.loggedUser;
  // Read once per build of the page, as the e-mail cannot change here.
  const [email] = useState(() => appController.loggedUser?.email ?? "");
  return (
    <header className="minha-conta__cabecalho">
      <AvatarPerfil appController={appController} circulo={temFoto(appController)} />
      <div style={{ height: 7.5 }} />
      <h1 style={{ margin: 0, ...text("titleLarge", { color: AppColorVars.plum, fontWeight: 700 }) }}>
        {user?.primeiroNome ?? "Usuário"}
      </h1>
      <span data-testid="minha-conta-email" style={{ color: AppColorVars.plum }}>
        {email}
      </span>
    </header>
  );
});

/** "/minha-conta": the signed-in viewer's header, the nine rows and the version. */
export const MinhaContaPage = observer(function MinhaContaPage() {
  const controller = useController(MinhaContaController);
  // The initializer form runs the lookup on the first render only, so later renders keep passing
  // the same instance to the header.
  const [appController] = useState(() => locator.find(AppController));
  return (
    <div className="minha-conta" data-testid="minha-conta-page">
      <button
        type="button"
        className="minha-conta__voltar bris-tap"
        aria-label="Voltar"
        onClick={() => appNavigator.back()}
        style={{ display: "flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
      >
        <AppIcon asset="assets/icons/chevron-back-circle.svg" size={32} color={AppColorVars.red} />
      </button>
      <Cabecalho appController={appController} />
      <nav className="minha-conta__menu" aria-label="Minha conta">
        {OPCOES.map((opcao) => (
          <OpcaoListTile
            key={opcao.titulo}
            titulo={opcao.titulo}
            corTexto={opcao.perigo ? AppColorVars.red : AppColorVars.beige}
            chevron={opcao.chevron ?? true}
            tamanho={13.6}
            onTap={opcao.acao}
          />
        ))}
      </nav>
      <footer className="minha-conta__rodape">
        <LogoBrisolta color="#DE4A2A" style={{ width: "100%" }} />
        <span
          style={text("bodySmall", { color: AppColorVars.beige })}
        >{`Versão v${controller.appVersion}`}</span>
      </footer>
    </div>
  );
});
