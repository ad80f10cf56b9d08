import { type JsonMap, readMapList } from "@/core/utils/json_reader";
import { type PagePosition, pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Filme } from "./filme";

/** One page of the film list. */
export class Filmes implements PagePosition {
  constructor(
    readonly filmes: Filme[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  /** A page without "filmes" is an unreadable answer, not an empty page. */
  static fromJson(json: JsonMap): Filmes {
    const filmes = readMapList(json, "filmes", Filme.fromJson);
    const page = readPagePosition(json);
    return new Filmes(filmes, page.currentPage, page.lastPage, page.total);
  }

  toJson(): JsonMap {
    return { filmes: this.filmes.map((f) => f.toJson()), ...pagePositionJson(this) };
  }
}
