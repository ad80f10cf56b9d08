/*
 * Shows the saved playlists in one of four states: placeholder, error, empty message or list.
 * PlaylistsController holds the list, the error flag and the counter salvasCarregadas, while the
 * page keeps only the counter's value as noted when it was shown. Comparing the two tells an
 * answer that came after this showing from one left over from an earlier visit.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { text } from "@/config/themes/text_styles";
import { useController } from "@/platform/kit";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import { PlaylistsController } from "../controllers/playlists_controller";
import { ListaPlaylists } from "../widgets/lista_playlists";
import { PlaylistsLoading } from "../widgets/playlists_loading";
import "../widgets/playlists.css";

/**
 * "Salvas": the public playlists the viewer saved. Each showing asks again and waits, with the
 * placeholder, for the answer of its own request.
 */
export const PlaylistsSalvasPage = observer(function PlaylistsSalvasPage() {
  const controller = useController(PlaylistsController);
  const root = useRef<HTMLDivElement>(null);
  // The placeholder stays until a load that ends after this showing began.
  const [desde, setDesde] = useState(-1);
  // The counter is noted before the request starts. Noted afterwards, it could already include the
  // new answer, and the page would go on waiting for another load.
  useOnShown(root, () => {
    setDesde(controller.salvasCarregadas);
    void controller.getPlaylistsSalvas();
  });
  // -1 means that no showing has been reported yet. If the counter stood at 3 on showing, desde is
  // 3 and the placeholder stays; at 4 one of the other states takes over. The error state also
  // needs the counter to have moved.
  const esperando = desde < 0 || controller.salvasCarregadas === desde;
  // A pull leaves desde alone, so the placeholder does not come back while that request runs.
  return (
    <PullToRefresh onRefresh={() => controller.getPlaylistsSalvas()}>
      <div ref={root} className="playlists-tab">
        {esperando ? (
          <PlaylistsLoading />
        ) : controller.erroSalvas ? (
          <div className="playlists-centro" role="alert">
            <AppIcon asset={Icons.errorOutline} size={72} />
            <p style={{ margin: 0, ...text("bodyMedium") }}>Erro ao encontrar suas playlists salvas</p>
          </div>
        ) : controller.playlistsSalvas.length === 0 ? (
          <div className="playlists-centro">
            <AppIcon asset={Icons.playlist} size={64} color="rgb(255 255 255 / 38%)" />
            <h2 style={{ margin: 0, ...text("titleLarge") }}>Você não tem playlists salvas</h2>
            <p style={{ margin: 0, whiteSpace: "pre-line", ...text("bodyMedium") }}>
              {
                'Você pode salvar as suas playlists favoritas!\nEncontre a opção "Salvar" no menu da playlist.'
              }
            </p>
          </div>
        ) : (
          <ListaPlaylists playlists={controller.playlistsSalvas} label="Playlists salvas" />
        )}
      </div>
    </PullToRefresh>
  );
});
