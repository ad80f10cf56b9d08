/*
 * Turns the decoded JSON of one category into an entity whose titles are split into four lists by
 * kind.
 */
import { type JsonMap, readInt, readMapListOrEmpty, readString } from "@/core/utils/json_reader";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";

/** The titles of one category, each list in the service's order. */
export class CategoriaContents {
  constructor(
    readonly id: number,
    readonly descricao: string,
    readonly filmes: Filme[],
    readonly series: Serie[],
    readonly podcasts: Podcast[],
    readonly artigos: Artigo[],
  ) {}

  static fromJson(json: JsonMap): CategoriaContents {
    // The films are stored under "movies", unlike the field's name. A list key may be absent: a
    // map with only id, descricao and "series" gives three empty lists, so callers can read length
    // without a null check.
    return new CategoriaContents(
      readInt(json, "id"),
      readString(json, "descricao"),
      readMapListOrEmpty(json, "movies", Filme.fromJson),
      readMapListOrEmpty(json, "series", Serie.fromJson),
      readMapListOrEmpty(json, "podcasts", Podcast.fromJson),
      readMapListOrEmpty(json, "artigos", Artigo.fromJson),
    );
  }
}
