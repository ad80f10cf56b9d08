// The offline record of one series with its downloaded episodes.
import { type IObservableArray, observable } from "mobx";
import { hashOf } from "@/core/utils/hash";
import { type JsonMap, readMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { Episodio } from "./episodio";
import { Serie } from "./serie_details";

export class SerieEpisodio {
  readonly episodios: IObservableArray<Episodio>;

  constructor(readonly serie: Serie) {
    this.episodios = observable.array([], { deep: false });
  }

  static fromJson(json: JsonMap): SerieEpisodio {
    const record = new SerieEpisodio(Serie.fromJson(readMap(json, "serie")));
    record.episodios.replace(readMapListOrEmpty(json, "episodios", Episodio.fromJson));
    return record;
  }

  toJson(): JsonMap {
    return {
      serie: this.serie.toJson(),
      episodios: this.episodios.map((e) => e.toJson()),
      type: "SerieEpisodio",
    };
  }

  /** One record per series, whatever `Serie` object it holds; the episodes do not count. */
  equals(other: unknown): boolean {
    return other instanceof SerieEpisodio && other.serie.id === this.serie.id;
  }

  get hashCode(): number {
    return hashOf(this.serie.id);
  }
}
