// One season of a series with its episodes.
import { type IObservableArray, observable } from "mobx";
import {
  type JsonMap,
  readInt,
  readIntOrNull,
  readMapListOrEmpty,
  readStringOrNull,
} from "@/core/utils/json_reader";
import { Episodio } from "./episodio";

/**
 * Only id is required; the constructor replaces a missing or null title with "" and the other
 * missing values with null or an empty list.
 */
export interface TemporadasFields {
  id: number;
  titulo?: string;
  linkTrailer?: string | null;
  numero?: number | null;
  episodios?: Episodio[];
}

export class Temporadas {
  readonly id: number;
  readonly titulo: string;
  readonly linkTrailer: string | null;
  readonly numero: number | null;
  /**
   * With deep set to false MobX tracks adding, removing and replacing episodes, but does not turn
   * the episodes themselves into observables.
   */
  private readonly list: IObservableArray<Episodio>;

  constructor(fields: TemporadasFields) {
    this.id = fields.id;
    this.titulo = fields.titulo ?? "";
    this.linkTrailer = fields.linkTrailer ?? null;
    this.numero = fields.numero ?? null;
    this.list = observable.array(fields.episodios ?? [], { deep: false });
  }

  static fromJson(json: JsonMap): Temporadas {
    // Both keys are read (a malformed one fails either way); "episodes" wins when it is there.
    const episodios = readMapListOrEmpty(json, "episodios", Episodio.fromJson);
    // Null is tested here because the reader turns a missing list into an empty one, which ??
    // would accept. An "episodes" list that is present but empty therefore still wins over a
    // filled "episodios".
    const episodes =
      json.episodes === undefined || json.episodes === null
        ? null
        : readMapListOrEmpty(json, "episodes", Episodio.fromJson);
    return new Temporadas({
      id: readInt(json, "id"),
      titulo: readStringOrNull(json, "titulo") ?? "",
      linkTrailer: readStringOrNull(json, "link_trailer"),
      numero: readIntOrNull(json, "numero"),
      episodios: episodes ?? episodios,
    });
  }

  /**
   * Hands out the live list, so a caller that changes it changes this season and what toJson
   * writes.
   */
  get episodios(): IObservableArray<Episodio> {
    return this.list;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      titulo: this.titulo,
      link_trailer: this.linkTrailer,
      episodios: this.list.map((e) => e.toJson()),
      numero: this.numero,
    };
  }
}
