/*
 * Draws the home tab: an app bar above a pull-to-refresh area that holds the showcase. The page
 * takes its two controllers from the kit, hands one to the showcase and the other to the avatar,
 * and itself keeps only whether the side menu is open. The showcase shows a placeholder while the
 * controller loads, then turns its rows into views by their block type. Both components are mobx
 * observers, so they draw again when observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { useController } from "@/platform/kit";
import { UsuarioAvatarWidget } from "@/shared/ui/app_bar/usuario_avatar_widget";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { BlocoClassico } from "@/shared/ui/rows/bloco_classico";
import { HomeController } from "../controllers/home_controller";
import { exibirBloco } from "../widgets/exibir_bloco";
import { LoadingHome } from "../widgets/loading_home";
import { useSideMenu } from "../widgets/side_menu";
import "@/shared/ui/feedback/tap_feedback.css";
import "./home_page.css";

/** The rows of the showcase by block type, with "Continue assistindo" in the second place. */
const HomeConteudo = observer(function HomeConteudo({ controller }: { controller: HomeController }) {
  // The rows are not read while this holds, so the placeholder stands in for the whole showcase,
  // "Continue assistindo" included.
  if (controller.carregando) return <LoadingHome />;
  // The hero block runs from edge to edge; the titled rows stand off the left edge and apart.
  const blocos = controller.vitrine.map((row) => (
    <div key={`vitrine-${row.id}`} className={row.idTiposBlocos === 3 ? undefined : "home-page__linha"}>
      {exibirBloco(row)}
    </div>
  ));
  blocos.push(<div key="fim" style={{ height: 30 }} />);
  // The splice removes nothing and inserts at index 1: rows A and B give [A, B, fim], which
  // becomes [A, continue-assistindo, B, fim]. An empty showcase still gets this row.
  blocos.splice(
    1,
    0,
    <div key="continue-assistindo" className="home-page__linha">
      <BlocoClassico titulo="Continue assistindo" conteudos={controller.continueAssistindo} />
    </div>,
  );
  return <div className="home-page__blocos">{blocos}</div>;
});

/** The home tab: the showcase rows, pull-to-refresh and the side menu. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  const app = useController(AppController);
  const [menuAberto, setMenuAberto] = useState(false);
  // The callback must keep its identity between renders: the effect in useSideMenu depends on it,
  // and a new function each time would take the open menu out of the overlay and insert it again.
  const fecharMenu = useCallback(() => setMenuAberto(false), []);
  useSideMenu(menuAberto, fecharMenu);
  return (
    <div className="home-page">
      <header className="home-page__app-bar">
        <button
          type="button"
          className="bris-tap home-page__menu"
          aria-label="Menu"
          aria-expanded={menuAberto}
          onClick={() => setMenuAberto(true)}
        >
          <AppIcon asset={Icons.menu} size={35} color={AppColorVars.beige} />
        </button>
        <AppIcon
          asset="assets/images/logo-brisolta.svg"
          label="Brisolta"
          size={156}
          color={AppColorVars.red}
          style={{ height: 40 }}
        />
        <div className="home-page__avatar">
          <UsuarioAvatarWidget appController={app} />
        </div>
      </header>
      <PullToRefresh onRefresh={() => controller.refreshConteudo()}>
        <HomeConteudo controller={controller} />
      </PullToRefresh>
    </div>
  );
});
