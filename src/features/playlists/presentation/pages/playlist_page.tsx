/*
 * Shows one playlist under a bar with its title, two tabs and an options button. The route's
 * argument is checked before the content is created; from there on the content reads the playlist
 * from `PlaylistController`, not from the argument. The index of that controller's `tabController`
 * drives both the bar and the choice of body.
 */
import { observer } from "mobx-react-lite";
import { instanceOf, RequireRouteArguments } from "@/config/routes/route_arguments";
import { AppColorVars } from "@/config/themes/app_colors";
import { useController, useRouteEntry } from "@/platform/kit";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { barButtonStyle } from "@/shared/ui/app_bar/bar_button_style";
import { TabText } from "@/shared/ui/app_bar/tab_text";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { Playlist } from "../../domain/entities/playlist";
import { PlaylistController } from "../controllers/playlist_controller";
import { ComentariosPlaylistPage } from "./comentarios_playlist_page";
import { abrirOpcoes } from "./playlist_acoes";
import { PlaylistVideosPage } from "./playlist_videos_page";
import "./playlists_page.css";

const Conteudo = observer(function Conteudo() {
  const controller = useController(PlaylistController);
  // Handed to the options sheet so that a deletion confirmed there leaves this page's entry,
  // whichever page is on top by then.
  const rota = useRouteEntry();
  // Index 0 mounts the videos, any other index the comments. The body not chosen is unmounted, so
  // returning to the comments starts their page afresh, with its wait for a load beginning again.
  const tabs = controller.tabController;
  return (
    <div className="playlists-page">
      <div className="playlists-page__barra">
        <AppBarPage
          titulo={controller.playlist.titulo}
          tabs={[<TabText key="v" texto="Vídeos" />, <TabText key="c" texto="Comentários" />]}
          tabController={tabs}
          actions={[
            <TapButton
              key="opcoes"
              aria-label="Opções da playlist"
              style={barButtonStyle}
              onTap={() => abrirOpcoes(controller, rota)}
            >
              <AppIcon asset={Icons.moreVert} color={AppColorVars.red} />
            </TapButton>,
          ]}
        />
      </div>
      <div className="playlists-page__corpo" role="tabpanel">
        {tabs.index === 0 ? <PlaylistVideosPage /> : <ComentariosPlaylistPage />}
      </div>
    </div>
  );
});

/** "/playlist": one playlist (the route's argument) with its titles and its comments. */
export function PlaylistPage() {
  // An argument that is not a `Playlist` instance is turned into undefined. The child is a
  // function, so `Conteudo`, and with it the controller lookup, comes into being only when the
  // guard calls it.
  return (
    <RequireRouteArguments read={(args) => (instanceOf(Playlist)(args) ? args : undefined)}>
      {() => <Conteudo />}
    </RequireRouteArguments>
  );
}
