/*
 * Holds the articles of one page with its position in the whole list, and leaves reading and
 * writing to the shared page helpers, which get the key "artigos".
 */
import type { JsonMap } from "@/core/utils/json_reader";
import { listPageJson, type PagePosition, readListPage } from "@/shared/entities/page_position";
import { Artigo } from "./artigo";

/** One page of the articles list as the service sends it. */
export class Artigos implements PagePosition {
  constructor(
    readonly artigos: Artigo[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Artigos {
    // The spread relies on `readListPage` returning its values in the order of the constructor's
    // parameters.
    return new Artigos(...readListPage(json, "artigos", Artigo.fromJson));
  }

  toJson(): JsonMap {
    return listPageJson("artigos", this.artigos, this);
  }
}
