/*
 * Shows the downloaded episodes of one series, plays the one tapped and removes one that is swiped
 * away and confirmed. The route carries just the series id; the record is looked up in the
 * downloads controller while rendering, so an episode removed there disappears here too. Playing
 * takes the season from the Downloads registry, because the record's episodes do not carry the one
 * they were chosen in.
 */
import { observer } from "mobx-react-lite";
import { VideoContent } from "@/features/player/domain/entities/video_content";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import { SerieEpisodio } from "@/features/series/domain/entities/serie_episodio";
import { appNavigator, useController, useRouteArguments } from "@/platform/kit";
import { LinhaDeslizante } from "@/shared/ui/lists/linha_deslizante";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { DownloadsController } from "../controllers/downloads_controller";
import { Downloads } from "../widgets/downloads";
import { EpisodioRowWidget } from "../widgets/episodio_row_widget";
import "./downloads_page.css";

export interface DownloadsItensArgs {
  /** The series whose downloaded episodes the page lists; its record is read from the store. */
  serieId: number;
}

/** Plays one downloaded episode alone, with its season when the download kept it. */
function assistir(record: SerieEpisodio, episodio: Episodio): void {
  // Null when the registry has no download for the episode or it was stored without a season. The
  // player then gets a list of one video, so index 0 is the tapped one.
  const temporadaId = Downloads.find(episodio)?.temporadaId ?? null;
  void appNavigator.push("/player-video", {
    serie: [VideoContent.fromEpisodio(record.serie, episodio, temporadaId)],
    ep: 0,
  });
}

const Episodios = observer(function Episodios({
  controller,
  serieId,
}: {
  controller: DownloadsController;
  serieId: number;
}) {
  // Read inside the observer on purpose: a reload replaces the records with new objects, and a
  // record handed over at navigation would go stale.
  const record = controller.downloads.find(
    (r): r is SerieEpisodio => r instanceof SerieEpisodio && r.serie.id === serieId,
  );
  // Removing the last episode takes the whole record out of the list, so a missing record is the
  // usual way to get here; the page stays open and shows the empty text.
  if (record === undefined || record.episodios.length === 0) {
    return <p className="downloads-page__vazio">Nenhum episódio baixado.</p>;
  }
  return (
    <ul className="downloads-page__lista" aria-label="Episódios baixados" style={{ gap: 0 }}>
      {record.episodios.map((episodio) => (
        <li key={`download_${episodio.contentId}`}>
          <LinhaDeslizante
            testId={`download_${episodio.contentId}`}
            confirmar={() => Downloads.modalExcluir()}
            onRemovida={() => void controller.removeDownload({ serie: record.serie, ep: episodio })}
          >
            <EpisodioRowWidget
              serie={record.serie}
              episodio={episodio}
              onTap={() => assistir(record, episodio)}
            />
          </LinhaDeslizante>
        </li>
      ))}
    </ul>
  );
});

/** "/DownloadsItensPage": the downloaded episodes of one series. */
export const DownloadsItensPage = observer(function DownloadsItensPage() {
  const { serieId } = useRouteArguments<DownloadsItensArgs>();
  const controller = useController(DownloadsController);
  return (
    <Pagina titulo="Downloads">
      <div className="downloads-page__conteudo" style={{ padding: "22.5px 7.5px" }}>
        <Episodios controller={controller} serieId={serieId} />
      </div>
    </Pagina>
  );
});
