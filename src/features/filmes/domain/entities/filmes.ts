import type { JsonMap } from "@/core/utils/json_reader";
import { listPageJson, type PagePosition, readListPage } from "@/shared/entities/page_position";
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
    return new Filmes(...readListPage(json, "filmes", Filme.fromJson));
  }

  toJson(): JsonMap {
    return listPageJson("filmes", this.filmes, this);
  }
}
