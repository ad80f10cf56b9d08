/*
 * Holds a tag's id and description with its films and series, built from the service's JSON by
 * handing each list item to its own entity's parser.
 */
import { type JsonMap, readInt, readMapListOrEmpty, readString } from "@/core/utils/json_reader";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Serie } from "@/features/series/domain/entities/serie_details";

/** The films and series that carry one tag, each list in the service's order. */
export class SubcategoriaContents {
  constructor(
    readonly id: number,
    readonly descricao: string,
    readonly filmes: Filme[],
    readonly series: Serie[],
  ) {}

  /**
   * The films come from the key "movies", not "filmes". A body without that key gives an empty
   * list, not an error.
   */
  static fromJson(json: JsonMap): SubcategoriaContents {
    return new SubcategoriaContents(
      readInt(json, "id"),
      readString(json, "descricao"),
      readMapListOrEmpty(json, "movies", Filme.fromJson),
      readMapListOrEmpty(json, "series", Serie.fromJson),
    );
  }
}
