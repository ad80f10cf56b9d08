/*
 * Draws the Downloads tab from the controller's observable list, one row per film or series. A
 * film row opens the film and can be swiped away; a series row leads to its episodes, where the
 * removing is done. Showing the tab or pulling it down reloads records and registry from the box,
 * and the list redraws through its observer. The episodes page is pushed with the series id alone,
 * so it reads the current record itself.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { SerieEpisodio } from "@/features/series/domain/entities/serie_episodio";
import { appNavigator, useController } from "@/platform/kit";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { LinhaDeslizante } from "@/shared/ui/lists/linha_deslizante";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import type { DownloadRecord } from "../../domain/repositories/downloads_repository";
import { DownloadsController } from "../controllers/downloads_controller";
import { ConteudoFilmeRow } from "../widgets/conteudo_filme_row";
import { ConteudoSerieRow } from "../widgets/conteudo_serie_row";
import { Downloads } from "../widgets/downloads";
import { DownloadsItensPage } from "./downloads_itens_page";
import "../widgets/conteudo_rows.css";
import "./downloads_page.css";

/** The name the episodes page is pushed under (a tap on a finished download there asks to delete it). */
export const DOWNLOADS_ITENS_PAGE = "DownloadsItensPage";

/**
 * The row does not remove anything before modalExcluir has been answered; removeDownload then
 * drops the record, the registry entry and the stored copy together, and nobody waits for it.
 */
const LinhaFilme = ({ filme, controller }: { filme: Filme; controller: DownloadsController }) => (
  <LinhaDeslizante
    testId={`download_${filme.contentId}`}
    confirmar={() => Downloads.modalExcluir()}
    onRemovida={() => void controller.removeDownload({ filme })}
  >
    <button
      type="button"
      className="bris-tap downloads-row"
      onClick={() => void appNavigator.push("/filme", { filme }, { allowDuplicate: true })}
    >
      <ConteudoFilmeRow
        titulo={filme.tituloTraduzido ?? ""}
        pathCartaz={filme.pathCartaz ?? ""}
        descricao={filme.descricaoCurta}
      />
    </button>
  </LinhaDeslizante>
);

/** Redraws with the record's episodes: its count follows them. */
const LinhaSerie = observer(function LinhaSerie({ record }: { record: SerieEpisodio }) {
  // No swipe here: a series record goes away with its last episode, so there is no separate
  // removal of a whole series.
  return (
    <button
      type="button"
      data-testid={`download_serie_${record.serie.id}`}
      className="bris-tap downloads-row"
      onClick={() =>
        void appNavigator.pushPage(DOWNLOADS_ITENS_PAGE, DownloadsItensPage, { serieId: record.serie.id })
      }
    >
      <ConteudoSerieRow
        titulo={record.serie.tituloTraduzido}
        pathCartaz={record.serie.pathCartaz ?? ""}
        quantidade={record.episodios.length}
      />
    </button>
  );
});

/**
 * Film 5 and series 5 can be listed together, so the keys differ by kind: download_filme_5 and
 * download_serie_5. They do not depend on the position, so a row keeps its own swipe offset when
 * the one above it is removed.
 */
function chaveDe(record: DownloadRecord): string {
  return record instanceof Filme ? `download_${record.contentId}` : `download_serie_${record.serie.id}`;
}

const Lista = observer(function Lista({ controller }: { controller: DownloadsController }) {
  // Reading the list here, and not in the page, limits the redraw after an add or a removal to
  // this component.
  const records = controller.downloads;
  if (records.length === 0) return <p className="downloads-page__vazio">Nenhum conteúdo baixado</p>;
  return (
    <ul className="downloads-page__lista" aria-label="Downloads">
      {records.map((record) => (
        <li key={chaveDe(record)}>
          {record instanceof Filme ? (
            <LinhaFilme filme={record} controller={controller} />
          ) : record instanceof SerieEpisodio ? (
            <LinhaSerie record={record} />
          ) : null}
        </li>
      ))}
    </ul>
  );
});

/** The Downloads tab: the downloaded films and series, reloaded each time it is shown and on a pull. */
export const DownloadsPage = observer(function DownloadsPage() {
  const controller = useController(DownloadsController);
  const root = useRef<HTMLDivElement>(null);
  // A reload that finds no stored records leaves the list in memory as it is, so showing the tab
  // cannot blank it.
  useOnShown(root, () => void controller.getDownloads());
  return (
    <div ref={root} className="downloads-page">
      <div className="downloads-page__barra">
        <AppBarPage titulo="Downloads" />
      </div>
      <PullToRefresh
        className="downloads-page__corpo"
        strokeWidth={2.5}
        onRefresh={() => controller.getDownloads()}
      >
        <div className="downloads-page__conteudo">
          <Lista controller={controller} />
        </div>
      </PullToRefresh>
    </div>
  );
});
