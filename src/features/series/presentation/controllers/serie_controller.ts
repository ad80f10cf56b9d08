import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { BitmovinDownloadState } from "@/features/downloads/domain/entities/bitmovin_download_state";
import { DownloadsController } from "@/features/downloads/presentation/controllers/downloads_controller";
import { Downloads } from "@/features/downloads/presentation/widgets/downloads";
import { MinhaListaController } from "@/features/minha_lista/presentation/controllers/minha_lista_controller";
import { VideoContent, VideoType } from "@/features/player/domain/entities/video_content";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { BitmovinAnalytics, SERIE_KEY_PATTERN } from "@/shared/controllers/bitmovin_analytics";
import { Content } from "@/shared/entities/content";
import { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { AnchoredDropdown } from "@/shared/ui/dropdown/anchored_dropdown";
import type { Episodio } from "../../domain/entities/episodio";
import type { Serie } from "../../domain/entities/serie_details";
import type { Temporadas } from "../../domain/entities/temporadas";
import type { GetEpisodioDetailsUsecase } from "../../domain/usecases/get_episodio_details_usecase";
import type { GetEpisodiosUsecase } from "../../domain/usecases/get_episodios_usecase";
import type { GetTemporadasUsecase } from "../../domain/usecases/get_temporadas_usecase";
import { DropdownOpcoesEpisodios } from "../widgets/dropdown_opcoes_episodios";
import { DropdownTemporadas } from "../widgets/dropdown_temporadas_series";
import { UltimoEp } from "./ultimo_ep";

const ANIMATION_MS = 250;

const analytics = (): BitmovinAnalytics | undefined => locator.tryFind(BitmovinAnalytics);

/**
 * The series page: its seasons, the chosen season's episodes, the last episode watched, the season
 * list and one episode's options list, and what the page hands to the player.
 *
 * At most one request per season runs at a time; its answer replaces that season's episodes. A
 * failed or empty seasons answer stops the spinner, and the next tap on the selector asks again.
 */
export class SerieController extends Controller {
  /** The season selector: its box places the season list, which follows it. */
  readonly dropDownKey = new AnchorRef();
  readonly serie: Serie;
  /** In the service's order; seasons are equal only to themselves, so none collapses. */
  readonly temporadas = observable.array<Temporadas>([], { deep: false });
  temporadaSelecionada = 0;
  lastEp: UltimoEp | null = null;
  /** The options button of the row whose list is open. */
  dropDownEpisodioKey: AnchorRef | null = null;

  private carregandoTemporadas = true;
  /** Ids of the seasons whose episodes are being fetched, with the running request. */
  private readonly episodiosEmVoo = observable.map<number, Promise<void>>({}, { deep: false });
  private temporadasEmVoo: Promise<void> | null = null;
  private lastEpEmVoo: Promise<void> | null = null;
  private readonly listaTemporadas = new AnchoredDropdown(ANIMATION_MS);
  private readonly listaEpisodio = new AnchoredDropdown(ANIMATION_MS);

  constructor(
    serie: Serie,
    readonly getTemporadasUsecase: GetTemporadasUsecase,
    readonly getEpisodiosUsecase: GetEpisodiosUsecase,
    readonly getEpisodioDetailsUsecase: GetEpisodioDetailsUsecase,
  ) {
    super();
    this.serie = serie;
    makeObservable<SerieController, "carregandoTemporadas">(this, {
      temporadaSelecionada: observable,
      lastEp: observableRef,
      dropDownEpisodioKey: observableRef,
      carregandoTemporadas: observable,
      temporada: computed,
      carregandoEpisodios: computed,
      podeAssistir: computed,
      selecionarTemporada: action,
    });
  }

  get dropDownLink(): AnchorRef {
    return this.dropDownKey;
  }

  get dropDownAnim() {
    return this.listaTemporadas.animation;
  }

  get animacaoDropdownEpisodios() {
    return this.listaEpisodio.animation;
  }

  /** The chosen season, or none while there are no seasons. */
  get temporada(): Temporadas | undefined {
    return this.temporadas[this.temporadaSelecionada];
  }

  /** The seasons are loading, or the chosen season's own episode request runs. */
  get carregandoEpisodios(): boolean {
    const temporada = this.temporada;
    return this.carregandoTemporadas || (temporada !== undefined && this.episodiosEmVoo.has(temporada.id));
  }

  /** "Assistir" plays the chosen season from its first episode: there must be one. */
  get podeAssistir(): boolean {
    return (this.temporada?.episodios.length ?? 0) > 0;
  }

  override onInit(): void {
    void this.getTemporadas();
  }

  /** Loads the seasons, once at a time, then the chosen season's episodes. */
  getTemporadas(): Promise<void> {
    this.temporadasEmVoo ??= this.loadTemporadas().finally(() => {
      this.temporadasEmVoo = null;
    });
    return this.temporadasEmVoo;
  }

  private async loadTemporadas(): Promise<void> {
    runInAction(() => {
      this.carregandoTemporadas = true;
    });
    let carregou = false;
    try {
      const result = await this.getTemporadasUsecase.execute(this.serie.id);
      result.fold(
        () => undefined,
        (lista) =>
          runInAction(() => {
            this.temporadas.replace(lista);
            carregou = true;
          }),
      );
    } finally {
      runInAction(() => {
        this.carregandoTemporadas = false;
      });
    }
    if (carregou) await this.getEpisodios();
  }

  /** Loads the chosen season's episodes; a season whose request runs is not asked again. */
  getEpisodios(): Promise<void> {
    devLog("Buscando Episodios");
    const temporada = this.temporada;
    if (temporada === undefined) return Promise.resolve();
    const running = this.episodiosEmVoo.get(temporada.id);
    if (running !== undefined) return running;
    const request = this.loadEpisodios(temporada);
    runInAction(() => this.episodiosEmVoo.set(temporada.id, request));
    return request;
  }

  private async loadEpisodios(temporada: Temporadas): Promise<void> {
    try {
      const result = await this.getEpisodiosUsecase.execute(temporada.id);
      // The answer belongs to the season it was asked for, whichever is chosen now.
      result.fold(
        () => undefined,
        (episodios) => runInAction(() => temporada.episodios.replace(episodios)),
      );
    } finally {
      runInAction(() => this.episodiosEmVoo.delete(temporada.id));
    }
  }

  selecionarTemporada(posicao: number): void {
    this.temporadaSelecionada = posicao;
    void this.fecharDropdown();
    if (this.temporada !== undefined && this.temporada.episodios.length === 0) void this.getEpisodios();
  }

  /** Works out the last episode watched; one request at a time. */
  getLastEp(): Promise<void> {
    this.lastEpEmVoo ??= this.loadLastEp().finally(() => {
      this.lastEpEmVoo = null;
    });
    return this.lastEpEmVoo;
  }

  private async loadLastEp(): Promise<void> {
    const key = analytics()?.lastEpWatched(this.serie.id) ?? "";
    const match = SERIE_KEY_PATTERN.exec(key);
    if (match === null) return;
    const idTemporada = Number.parseInt(match[2], 10);
    const idEpisodio = Number.parseInt(match[3], 10);
    const result = await this.getEpisodioDetailsUsecase.execute(idEpisodio);
    runInAction(() => {
      this.lastEp = result.fold(
        () => null,
        (episodio) => new UltimoEp(episodio.tituloTraduzido, episodio.id, idTemporada, this.serie.id),
      );
    });
  }

  /** The selector's tap: opens the season list, or closes it when shown. Without seasons, asks for them again. */
  exibirDropdown(): void {
    if (this.temporadas.length === 0) {
      if (!this.carregandoTemporadas) void this.getTemporadas();
      return;
    }
    void this.listaTemporadas.toggle(() => {
      const caixa = this.dropDownKey.rect();
      if (caixa === null) return null;
      return createElement(DropdownTemporadas, {
        caixaSeletor: caixa,
        dropDownLink: this.dropDownLink,
        temporadas: this.temporadas,
        aoSelecionar: (i: number) => this.selecionarTemporada(i),
        animationController: this.dropDownAnim,
      });
    });
  }

  fecharDropdown(): Promise<void> {
    return this.listaTemporadas.close();
  }

  /** A row's options button: opens its list, or closes it when it is that row's; another row's list closes first. */
  async dropDownEpisodio(episodio: Episodio, key: AnchorRef, link: AnchorRef): Promise<void> {
    const eraDesta = this.dropDownEpisodioKey === key;
    await this.fecharDropdownEpisodio();
    if (eraDesta) return;
    runInAction(() => {
      this.dropDownEpisodioKey = key;
    });
    await this.listaEpisodio.open(() => {
      const caixa = key.rect();
      if (caixa === null) {
        runInAction(() => {
          this.dropDownEpisodioKey = null;
        });
        return null;
      }
      return createElement(DropdownOpcoesEpisodios, {
        caixaBotao: caixa,
        dropDownLink: link,
        onDownload: () => this.onDownload(episodio),
        onAddToList: () => this.onAddToList(),
        animationController: this.animacaoDropdownEpisodios,
        download: Downloads.find(episodio),
      });
    });
  }

  async fecharDropdownEpisodio(): Promise<void> {
    await this.listaEpisodio.close();
    runInAction(() => {
      this.dropDownEpisodioKey = null;
    });
  }

  /** Both lists, when the page is covered or hidden. */
  fecharListas(): void {
    void this.fecharDropdown();
    void this.fecharDropdownEpisodio();
  }

  /** By the episode's download: start one, remove a finished one, or act on it by its state. */
  private onDownload(episodio: Episodio): void {
    const download = Downloads.find(episodio);
    const downloads = locator.find(DownloadsController);
    // The chosen season goes along: the page's series may carry no seasons of its own.
    if (download === null)
      void downloads.addDownload({ serie: this.serie, ep: episodio, temporada: this.temporada });
    else if (download.state === BitmovinDownloadState.downloaded) {
      void downloads.removeDownload({ serie: this.serie, ep: episodio });
    } else void Downloads.onPressDownloadButton(download);
    void this.fecharDropdownEpisodio();
  }

  private onAddToList(): void {
    devLog("onAddToList");
    locator.find(MinhaListaController).salvarOuRemover(Content.fromObj(this.serie));
    void this.fecharDropdownEpisodio();
  }

  /** The row at `index` of the chosen season. */
  abrirEpisodio(index: number): void {
    const temporada = this.temporada;
    if (temporada === undefined || temporada.episodios[index] === undefined) return;
    void appNavigator.push("/player-video", {
      serie: this.fila(temporada, index),
      ep: index,
    });
  }

  /** "Assistir": the chosen season from its first episode, with the series for "Continue assistindo". */
  assistir(): void {
    const temporada = this.temporada;
    if (temporada === undefined || !this.podeAssistir) return;
    const args: Record<string, unknown> = {
      serie: this.fila(temporada, 0),
      content: Content.fromObj(this.serie),
      ep: 0,
    };
    if (this.serie.linkTrailer === null) args.preview = true;
    void appNavigator.push("/player-video", args);
  }

  /** The series' trailer alone; nothing without a trailer link. */
  abrirTrailer(): void {
    const link = this.serie.linkTrailer;
    if (link === null) return;
    void appNavigator.push(
      "/player-video",
      new VideoContent({
        type: VideoType.filme,
        id: this.serie.id,
        url: link,
        title: `Trailer | ${this.serie.tituloTraduzido}`,
        subtitles: this.serie.subtitlesTrailer,
        content: Content.fromObj(this.serie),
        isFullContent: false,
      }),
    );
  }

  private fila(temporada: Temporadas, index: number): VideoContent[] {
    const watched = analytics() ?? { ep: () => undefined };
    return VideoContent.fromSerie(this.serie, temporada, index, watched);
  }

  override onClose(): void {
    this.listaTemporadas.dispose();
    this.listaEpisodio.dispose();
    runInAction(() => {
      this.dropDownEpisodioKey = null;
    });
  }
}
