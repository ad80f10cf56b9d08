/*
 * Shows the episodes of one series inside a playlist, grouped by season, plays a tapped episode
 * and lets the owner remove episodes one at a time. The route arguments are checked first, and the
 * list renders only when they fit the playlist visit still registered in the locator. A removal
 * goes through the confirmation question to PlaylistsController, and only after a true answer is
 * the series in memory changed. The page then redraws, or leaves its route when no season is left.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RequireRouteArguments } from "@/config/routes/route_arguments";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { VideoContent } from "@/features/player/domain/entities/video_content";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { EpisodioRowWidget } from "@/features/series/presentation/widgets/episodio_row";
import { appNavigator, locator, useRouteEntry } from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { Playlist } from "../../domain/entities/playlist";
import { PlaylistController } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { confirmarRemocao } from "../widgets/confirmar_remocao";
import "./playlists_page.css";

interface Argumentos {
  playlist: Playlist;
  content: Content;
  serie: Serie;
  controller: PlaylistController;
}

/**
 * Route arguments arrive untyped, so each one is checked by class before use. Undefined means they
 * cannot be used: a wrong or absent value, a controller that is no longer the registered one, or a
 * content that is not a series. The serie field is not passed in but taken from content, so the
 * two always belong together.
 */
function lerArgumentos(args: unknown): Argumentos | undefined {
  if (typeof args !== "object" || args === null) return undefined;
  const { playlist, content, controller } = args as Record<string, unknown>;
  if (
    !(playlist instanceof Playlist) ||
    !(content instanceof Content) ||
    !(controller instanceof PlaylistController)
  ) {
    return undefined;
  }
  // The visit below must still be the one that holds this playlist.
  if (locator.findBuilt(PlaylistController) !== controller || !(content.content instanceof Serie))
    return undefined;
  return { playlist, content, controller, serie: content.content };
}

/** Plays one episode alone: its season and episode ids go along, so its watched position is its own. */
export function tocarEpisodio(serie: Serie, episodio: Episodio): void {
  void appNavigator.push("/player-video", { serie: [VideoContent.fromEpisodio(serie, episodio)], ep: 0 });
}

const Episodios = observer(function Episodios({ playlist, content, serie, controller }: Argumentos) {
  // The seasons are a plain list: a removal redraws through this counter.
  const [, redesenhar] = useState(0);
  const dono = controller.dono;
  // Taken during render so that remover can later name this page's own entry, even if the viewer
  // has moved on before the answer comes.
  const rota = useRouteEntry();

  // The result drives the question opened by confirmarRemocao: true closes it, false keeps it open
  // with the series untouched.
  const remover = async (episodio: Episodio): Promise<boolean> => {
    const removido = await locator
      .find(PlaylistsController)
      .removeToPlaylist(playlist, { idSerieEpisodio: episodio.id });
    if (!removido) return false;
    // The episode does not say here which season holds it, so every season is asked to drop it.
    for (const temporada of serie.temporadas) temporada.episodios.remove(episodio);
    // Swaps the contents of the same array instead of assigning a new one, so other holders of the
    // series see the change. The filter is evaluated before splice empties the array. With T1
    // holding only E1 and T2 holding two episodes, removing E1 of T1 leaves just T2.
    serie.temporadas.splice(
      0,
      serie.temporadas.length,
      ...serie.temporadas.filter((t) => t.episodios.length > 0),
    );
    if (serie.temporadas.length > 0) {
      // A new number on each removal makes React render again, since the edited lists are no state
      // of its own.
      redesenhar((n) => n + 1);
    } else {
      // With no episode left, the series itself leaves the playlist. Items are matched by
      // identity, so another entry with equal data stays.
      playlist.setContents(playlist.contents.filter((item) => item !== content));
      // Names the entry rather than going back one step: after an earlier Back, a plain step back
      // would close the page below as well.
      appNavigator.leaveRoute(rota);
    }
    return true;
  };

  return (
    <div className="playlists-page">
      <div className="playlists-page__barra">
        <AppBarPage titulo={serie.tituloTraduzido} />
      </div>
      <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
        {serie.temporadas.map((temporada) => (
          <section key={temporada.id} aria-label={temporada.titulo}>
            <h2 style={{ margin: 0, padding: "22.5px 22.5px 0", ...text("titleMedium") }}>
              {temporada.titulo}
            </h2>
            <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {temporada.episodios.map((episodio, i) => (
                <li
                  key={episodio.id}
                  style={{
                    padding: 22.5,
                    borderTop: i > 0 ? "1px solid rgb(255 255 255 / 12%)" : undefined,
                  }}
                >
                  <EpisodioRowWidget
                    serie={serie}
                    episodio={episodio}
                    cor="#FFFFFF"
                    onTap={() => tocarEpisodio(serie, episodio)}
                    trailing={
                      dono ? (
                        <TapButton
                          aria-label={`Excluir ${episodio.tituloTraduzido} da playlist`}
                          style={{ display: "flex", padding: 0, border: "none", background: "none" }}
                          onTap={() => confirmarRemocao(() => remover(episodio))}
                        >
                          <AppIcon asset={Icons.delete} size={32} color={AppColorVars.red} />
                        </TapButton>
                      ) : null
                    }
                  />
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
});

/** A series of a playlist: its listed episodes by season; the owner removes single episodes. */
export function SerieEpisodioPage() {
  return (
    <RequireRouteArguments read={lerArgumentos}>{(args) => <Episodios {...args} />}</RequireRouteArguments>
  );
}
