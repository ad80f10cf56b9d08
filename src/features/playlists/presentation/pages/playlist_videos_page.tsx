/*
 * Shows the titles of the playlist held by PlaylistController as rows, or a centred message when
 * there are none. A tap leads one of two ways: an item of type "serie" pushes the episodes page
 * together with the visit's controller, and other items open their own details. Deleting goes
 * through a question to PlaylistsController and, once the service agrees, writes the shortened
 * list back to the playlist this page reads.
 */
import { observer } from "mobx-react-lite";
import { text } from "@/config/themes/text_styles";
import { appNavigator, locator, useController } from "@/platform/kit";
import type { Content } from "@/shared/entities/content";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { PlaylistController } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { confirmarRemocao } from "../widgets/confirmar_remocao";
import { RowPlaylist } from "../widgets/row_playlist";
import { SerieEpisodioPage } from "./serie_episodio_page";
import "../widgets/playlists.css";

/** Opens a series' episodes inside the playlist: a page pushed by itself, with the visit's controller. */
export function abrirSerie(controller: PlaylistController, content: Content): void {
  // The controller travels along with its playlist because lerArgumentos compares it with the one
  // the locator holds and yields no arguments when they differ.
  void appNavigator.pushPage("SerieEpisodioPage", SerieEpisodioPage, {
    playlist: controller.playlist,
    content,
    controller,
  });
}

/** The film leaves the list only once the service has removed it; a refusal keeps the row and the question. */
async function removerFilme(controller: PlaylistController, content: Content): Promise<boolean> {
  const removido = await locator
    .find(PlaylistsController)
    .removeToPlaylist(controller.playlist, { idFilme: content.id });
  // Matching is by object identity, not by id, so another title with an equal id stays. With
  // contents [A, B] and B removed, the list becomes [A].
  if (removido)
    controller.playlist.setContents(controller.playlist.contents.filter((item) => item !== content));
  // confirmarRemocao closes its question on true and leaves it open on false, so the answer is
  // passed on unchanged.
  return removido;
}

/** "Vídeos": the playlist's titles, each opening its page; a series opens its episodes here. */
export const PlaylistVideosPage = observer(function PlaylistVideosPage() {
  const controller = useController(PlaylistController);
  const { contents } = controller.playlist;
  if (contents.length === 0) {
    return (
      <div className="playlists-centro">
        <AppIcon asset={Icons.playlist} size={64} color="rgb(255 255 255 / 24%)" />
        <h2 style={{ margin: 0, ...text("titleLarge", { letterSpacing: -1 }) }}>Essa playlist está vazia</h2>
        <p style={{ margin: 0, whiteSpace: "pre-line", ...text("bodyMedium") }}>
          {"Você pode personalizar sua playlist.\nAdicione-o nas opções de cada conteúdo."}
        </p>
      </div>
    );
  }
  const dono = controller.dono;
  // Type and id together form the key: two titles of different types that share the id 12 still
  // get separate keys.
  return (
    <ul aria-label="Vídeos da playlist" style={{ listStyle: "none", margin: 0, padding: "30px 0" }}>
      {contents.map((content, i) => (
        <li
          key={`${content.type}:${content.id}`}
          style={i > 0 ? { borderTop: "1px solid rgb(255 255 255 / 12%)" } : undefined}
        >
          <RowPlaylist
            content={content}
            dono={dono}
            excluir={() => confirmarRemocao(() => removerFilme(controller, content))}
            onTap={() =>
              content.type === "serie" ? abrirSerie(controller, content) : void content.toDetails()
            }
          />
        </li>
      ))}
    </ul>
  );
});
