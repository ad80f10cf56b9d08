// One season of a podcast with the episodes known so far.
import { type IObservableValue, observable, runInAction } from "mobx";
import { hashOf } from "@/core/utils/hash";
import { type JsonMap, readInt, readMapListOrEmpty, readStringOrNull } from "@/core/utils/json_reader";
import { EpisodioPodcast } from "./episodio_podcast";

export class TemporadaPodcast {
  /** Observable, so that the episode list redraws when the podcast page loads the season's episodes. */
  private readonly episodes: IObservableValue<EpisodioPodcast[]>;

  constructor(
    readonly id: number,
    readonly tituloTraduzido: string,
    episodios: EpisodioPodcast[] = [],
  ) {
    this.episodes = observable.box(episodios, { deep: false });
  }

  get episodios(): EpisodioPodcast[] {
    return this.episodes.get();
  }

  /** Replaced as a whole when the podcast page loads the season's episodes. */
  set episodios(episodios: EpisodioPodcast[]) {
    runInAction(() => this.episodes.set(episodios));
  }

  static fromJson(json: JsonMap): TemporadaPodcast {
    return new TemporadaPodcast(
      readInt(json, "id"),
      readStringOrNull(json, "titulo_traduzido") ?? "Sem titulo",
      readMapListOrEmpty(json, "podcasts_seasons_episodes", EpisodioPodcast.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, titulo_traduzido: this.tituloTraduzido };
  }

  /** Equal over id, title and episodes (the episodes by identity, as they have no equality). */
  equals(other: unknown): boolean {
    return (
      other instanceof TemporadaPodcast &&
      other.id === this.id &&
      other.tituloTraduzido === this.tituloTraduzido &&
      other.episodios.length === this.episodios.length &&
      other.episodios.every((e, i) => e === this.episodios[i])
    );
  }

  /** The episodes do not enter the hash: equal seasons still hash alike. */
  get hashCode(): number {
    return hashOf(this.id, this.tituloTraduzido, this.episodios.length);
  }
}
