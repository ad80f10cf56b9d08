import { computed, type IObservableArray, observable, runInAction } from "mobx";
import { createElement } from "react";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { isJsonMap } from "@/core/utils/json_reader";
import { Filme } from "@/features/filmes/domain/entities/filme";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import type { Serie } from "@/features/series/domain/entities/serie_details";
import { SerieEpisodio } from "@/features/series/domain/entities/serie_episodio";
import type { Temporadas } from "@/features/series/domain/entities/temporadas";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { showSnackbar } from "@/shared/ui/notices/show_snackbar";
import type { DownloadRecord, DownloadsRepository } from "../../domain/repositories/downloads_repository";
import { Downloads, type DownloadsStore } from "../widgets/downloads";

/** What a download is asked for: a film, or an episode (`ep`) of a series (`serie`). */
export interface DownloadAlvo {
  filme?: Filme;
  serie?: Serie;
  ep?: Episodio;
  /** The season the episode was chosen in, when the series carries no seasons of its own. */
  temporada?: Temporadas;
}

const MENSAGEM = "Em breve este conteúdo estará disponível para assistir offline.";

/** A stored record by its "type"; one that cannot be read is left out and logged. */
function recordOf(item: unknown): DownloadRecord | null {
  try {
    if (!isJsonMap(item)) throw new TypeError("não é um objeto");
    if (item.type === "Filme") return Filme.fromJson(item);
    if (item.type === "SerieEpisodio") return SerieEpisodio.fromJson(item);
    throw new TypeError(`tipo ${JSON.stringify(item.type)}`);
  } catch (error) {
    devLog(`Registro de download ignorado: ${String(error)}`, "DownloadsController");
    return null;
  }
}

const mesmoRegistro = (a: DownloadRecord, b: DownloadRecord) => a.equals(b);

/** The season of `serie` that holds the episode, or the one it was chosen in. */
function temporadaDe(serie: Serie, ep: Episodio, escolhida?: Temporadas): number | null {
  const holds = (t: Temporadas) => t.episodios.some((e) => e.id === ep.id);
  return serie.temporadas.find(holds)?.id ?? (escolhida && holds(escolhida) ? escolhida.id : null);
}

/**
 * The offline downloads: the records the Downloads tab lists (films, and series with their
 * episodes), kept with the registry of `Downloads` in the box "downloads". Registered by
 * `DownloadsBinding` with the shell.
 */
export class DownloadsController extends Controller implements DownloadsStore {
  private readonly lista: IObservableArray<DownloadRecord> = observable.array([], { deep: false });
  /** The list's stored text, made again only when a record or an episode list changes. */
  private readonly widgets = computed(() => JSON.stringify(this.lista.map((record) => record.toJson())), {
    keepAlive: true,
  });

  constructor(readonly repository: DownloadsRepository) {
    super();
  }

  static get to(): DownloadsController {
    return locator.find(DownloadsController);
  }

  /** In the order added; one record per film and per series. */
  get downloads(): readonly DownloadRecord[] {
    return this.lista;
  }

  set downloads(records: readonly DownloadRecord[]) {
    const unicos: DownloadRecord[] = [];
    for (const record of records) if (!unicos.some((r) => mesmoRegistro(r, record))) unicos.push(record);
    runInAction(() => this.lista.replace(unicos));
  }

  override onInit(): void {
    Downloads.attach(this);
    void this.getDownloads();
  }

  override onClose(): void {
    Downloads.detach(this);
  }

  /** Reloads the records and the registry from the box; an empty list keeps what is in memory. */
  async getDownloads(): Promise<void> {
    const result = await this.repository.getDownloads();
    result.fold(
      (failure) => devLog(String(failure.message)),
      (stored) => {
        const widgets = Array.isArray(stored.widgets) ? stored.widgets : [];
        if (widgets.length === 0) return;
        this.downloads = widgets.map(recordOf).filter((r): r is DownloadRecord => r !== null);
        Downloads.fromJson(isJsonMap(stored.managers) ? stored.managers : {});
      },
    );
  }

  /** Starts a download; callers do not wait for it. */
  async addDownload({ filme, serie, ep, temporada }: DownloadAlvo): Promise<void> {
    if (filme !== undefined && filme.linkConteudo !== null) {
      const download = Downloads.create({
        contentId: filme.contentId,
        title: filme.tituloTraduzido ?? "Sem título",
        url: filme.linkConteudo,
      });
      this.iniciar(download.manager.download());
      if (!this.lista.some((r) => r instanceof Filme && r.id === filme.id)) {
        runInAction(() => this.lista.push(filme));
      }
      this.avisar("Baixando filme...");
      void this.saveDownloads();
    }
    if (serie !== undefined && ep !== undefined) {
      const download = Downloads.create({
        contentId: ep.contentId,
        title: ep.titulo,
        url: ep.linkConteudo,
        temporadaId: temporadaDe(serie, ep, temporada),
      });
      this.iniciar(download.manager.download());
      runInAction(() => {
        const record = this.registroDe(serie);
        if (record === undefined) {
          const novo = new SerieEpisodio(serie);
          novo.episodios.push(ep);
          this.lista.push(novo);
        } else if (!record.episodios.some((e) => e.id === ep.id)) {
          // An episode already there only gets its new download: a second row would outlive it.
          record.episodios.push(ep);
        }
      });
      this.avisar("Baixando episódio...");
      void this.saveDownloads();
    }
  }

  /** Ends a download: the record goes (a series with its last episode) and so does its download. */
  async removeDownload({ filme, serie, ep }: DownloadAlvo): Promise<void> {
    if (filme !== undefined) {
      runInAction(() => {
        const at = this.lista.findIndex((r) => r instanceof Filme && r.id === filme.id);
        if (at >= 0) this.lista.splice(at, 1);
      });
      Downloads.remove(filme.contentId);
      void this.saveDownloads();
    }
    if (serie !== undefined && ep !== undefined) {
      const record = this.registroDe(serie);
      if (record === undefined) return;
      runInAction(() => {
        const at = record.episodios.findIndex((e) => e.id === ep.id);
        if (at >= 0) record.episodios.splice(at, 1);
        if (record.episodios.length === 0) this.lista.remove(record);
      });
      Downloads.remove(`ep_${ep.id}`);
      void this.saveDownloads();
    }
  }

  /** Ends the download of a content id ("filme_<id>" or "ep_<id>") through its record. */
  async removeDownloadFromContentId(contentId: string): Promise<void> {
    if (contentId.startsWith("filme_")) {
      const filme = this.lista.find((r): r is Filme => r instanceof Filme && r.contentId === contentId);
      if (filme !== undefined) void this.removeDownload({ filme });
      return;
    }
    if (contentId.startsWith("ep_")) {
      for (const record of this.lista) {
        if (!(record instanceof SerieEpisodio)) continue;
        const ep = record.episodios.find((e) => e.contentId === contentId);
        if (ep !== undefined) {
          void this.removeDownload({ serie: record.serie, ep });
          return;
        }
      }
    }
  }

  /** Writes both halves; nobody waits for it, and several may run at once. */
  saveDownloads(): Promise<Result<Failure, boolean>> {
    return this.repository.saveDownloads(this.widgets.get(), Downloads.toJson());
  }

  /** The record of a series: the one whose series has the same id. */
  registroDe(serie: Serie): SerieEpisodio | undefined {
    return this.lista.find((r): r is SerieEpisodio => r instanceof SerieEpisodio && r.serie.id === serie.id);
  }

  /** A start nobody waits for; a refused one shows failed (the handle's), and reaches the hook. */
  private iniciar(start: Promise<void>): void {
    void start.catch((error: unknown) => Downloads.reportUncaught(error));
  }

  private avisar(titulo: string): void {
    showSnackbar(titulo, MENSAGEM, {
      icon: createElement(AppIcon, { asset: Icons.download, color: "#FFFFFF" }),
    });
  }
}
