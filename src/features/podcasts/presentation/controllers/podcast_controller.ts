import { action, makeObservable, observable, observableRef } from "mobx";
import { createElement } from "react";
import { Controller } from "@/platform/kit";
import { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { AnchoredDropdown } from "@/shared/ui/dropdown/anchored_dropdown";
import type { Podcast } from "../../domain/entities/podcast";
import { TemporadaPodcast } from "../../domain/entities/temporada_podcast";
import type { GetEpisodiosPodcastUsecase } from "../../domain/usecases/get_episodios_podcast_usecase";
import type { GetTemporadasPodcastsUsecase } from "../../domain/usecases/get_temporadas_podcasts_usecase";
import { DropdownTemporadas } from "../widgets/dropdown_temporadas";

/**
 * "/podcast": one podcast with its seasons. The season list is an entry above all routes, pinned
 * to the season selector, opened and closed with an animation.
 */
export class PodcastController extends Controller {
  podcast: Podcast;
  /** Index of the chosen season in `temporadas`. */
  temporadaSelecionada = 0;
  /** The episodes requests under way, by season id (two quick choices may overlap). */
  private readonly emAndamento = observable.map<number, number>();
  /** The season list; its animation runs 350 ms each way. */
  readonly dropDown = new AnchoredDropdown(350);
  /** The season selector, which the list follows. */
  readonly dropDownLink = new AnchorRef();

  constructor(
    podcast: Podcast,
    private readonly temporadasUsecase: GetTemporadasPodcastsUsecase,
    private readonly episodiosUsecase: GetEpisodiosPodcastUsecase,
  ) {
    super();
    this.podcast = podcast;
    makeObservable<PodcastController, "ajustarCarga" | "escolher">(this, {
      podcast: observableRef,
      temporadaSelecionada: observable,
      selecionarTemporada: action,
      ajustarCarga: action,
      escolher: action,
    });
  }

  get temporadas(): TemporadaPodcast[] {
    return [...this.podcast.temporadas];
  }

  /** The season shown: the placeholder while the podcast has none. */
  get temporadaAtual(): TemporadaPodcast {
    const temporadas = this.temporadas;
    if (temporadas.length === 0) return new TemporadaPodcast(-1, "Nenhuma temporada");
    return temporadas[this.temporadaSelecionada] ?? temporadas[0];
  }

  /** True while the shown season's episodes are being fetched. */
  get carregandoEpisodios(): boolean {
    return (this.emAndamento.get(this.temporadaAtual.id) ?? 0) > 0;
  }

  override onInit(): void {
    void this.getTemporadas();
  }

  /** The list goes at once with the page. */
  override onClose(): void {
    this.dropDown.dispose();
  }

  /**
   * Puts the service's seasons into the podcast. A season already held keeps its episodes (the
   * first season that came with the podcast), the chosen season stays chosen by its id (else the
   * first), and its episodes are fetched when it has none. A failure changes nothing.
   */
  async getTemporadas(): Promise<void> {
    const result = await this.temporadasUsecase.execute(this.podcast.id);
    result.fold(
      () => undefined,
      (fetched) => {
        const held = new Map(this.temporadas.map((t) => [t.id, t]));
        const escolhida = this.temporadas.length === 0 ? null : this.temporadaAtual.id;
        const porId = new Map<number, TemporadaPodcast>();
        for (const temporada of fetched) {
          if (porId.has(temporada.id)) continue;
          const antiga = held.get(temporada.id);
          if (antiga !== undefined && temporada.episodios.length === 0)
            temporada.episodios = antiga.episodios;
          porId.set(temporada.id, temporada);
        }
        const novas = [...porId.values()];
        this.podcast.temporadas = novas;
        const indice = novas.findIndex((t) => t.id === escolhida);
        this.escolher(Math.max(indice, 0));
        const atual = novas[this.temporadaSelecionada];
        if (atual !== undefined && atual.episodios.length === 0) void this.buscarEpisodios(atual);
      },
    );
  }

  /** Shows the season at `indice`, fetches its episodes again and closes the list. */
  selecionarTemporada(indice: number): void {
    this.temporadaSelecionada = indice;
    const temporada = this.temporadas[indice];
    if (temporada !== undefined) void this.buscarEpisodios(temporada);
    void this.fecharDropdown();
  }

  /**
   * Replaces the season's episodes with the service's; a failure changes nothing. The answer goes
   * to the podcast's season of that id, which a seasons answer may have replaced meanwhile.
   */
  async buscarEpisodios(temporada: TemporadaPodcast): Promise<void> {
    this.ajustarCarga(temporada.id, 1);
    try {
      const result = await this.episodiosUsecase.execute(temporada.id);
      result.fold(
        () => undefined,
        (episodios) => {
          const atual = this.temporadas.find((t) => t.id === temporada.id) ?? temporada;
          atual.episodios = episodios;
        },
      );
    } finally {
      this.ajustarCarga(temporada.id, -1);
    }
  }

  /** Opens the season list under the selector; while it is open, removes it at once. */
  exibirDropdown(): void {
    void this.dropDown.toggle(
      () => {
        const caixa = this.dropDownLink.rect();
        if (caixa === null) return null;
        return createElement(DropdownTemporadas, {
          caixaSeletor: caixa,
          dropDownLink: this.dropDownLink,
          temporadas: () => this.podcast.temporadas,
          aoSelecionar: (indice: number) => this.selecionarTemporada(indice),
          animationController: this.dropDown.animation,
        });
      },
      { animado: false },
    );
  }

  /** Closes the season list with its animation, when it is open. */
  fecharDropdown(): Promise<void> {
    return this.dropDown.close();
  }

  private escolher(indice: number): void {
    this.temporadaSelecionada = indice;
  }

  private ajustarCarga(id: number, delta: number): void {
    const n = (this.emAndamento.get(id) ?? 0) + delta;
    if (n <= 0) this.emAndamento.delete(id);
    else this.emAndamento.set(id, n);
  }
}
