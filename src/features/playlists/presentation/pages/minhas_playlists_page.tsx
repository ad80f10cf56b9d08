/*
 * Lists the viewer's own playlists and offers to create one. The page keeps no data:
 * getMyPlaylists is asked for at each showing and each pull, and StatusView turns the controller's
 * status into the loading, error or success body. An edit or a deletion made on other pages calls
 * the same method on PlaylistsController, so its outcome arrives here through the status too.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { StatusView, useController } from "@/platform/kit";
import { BotaoMedio } from "@/shared/ui/buttons/botao_medio";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import { PlaylistsController } from "../controllers/playlists_controller";
import { ListaPlaylists } from "../widgets/lista_playlists";
import { PlaylistsLoading } from "../widgets/playlists_loading";
import "../widgets/playlists.css";

/** "Minhas Playlists": the viewer's playlists, loaded again each time the tab shows. */
export const MinhasPlaylistsPage = observer(function MinhasPlaylistsPage() {
  const controller = useController(PlaylistsController);
  const root = useRef<HTMLDivElement>(null);
  // Tied to showing rather than to mounting, so changes made elsewhere appear on return. The
  // promise is dropped because the page reads the outcome from status.
  useOnShown(root, () => void controller.getMyPlaylists());
  // An empty list counts as success and gets its own text; the error body is kept for a failed
  // load.
  return (
    <PullToRefresh onRefresh={() => controller.getMyPlaylists()}>
      <div ref={root} className="playlists-tab">
        <BotaoMedio
          texto="Criar nova playlist"
          borda
          cor={AppColorVars.red}
          icone={Icons.addCircleOutline}
          onTap={() => controller.modalCriarPlaylist()}
        />
        <StatusView
          status={controller.status}
          onLoading={<PlaylistsLoading />}
          onError={() => (
            <div className="playlists-centro" role="alert" aria-label="Erro ao carregar suas playlists">
              <AppIcon asset={Icons.errorOutline} color="rgb(255 255 255 / 30%)" size={130} />
            </div>
          )}
          onSuccess={(playlists) =>
            playlists.length === 0 ? (
              <p className="playlists-centro" style={{ margin: 0, ...text("bodySmall") }}>
                Você ainda não tem uma playlist criada.
              </p>
            ) : (
              <ListaPlaylists playlists={playlists} label="Minhas Playlists" />
            )
          }
        />
      </div>
    </PullToRefresh>
  );
});
