import { type JsonMap, readMapList } from "@/core/utils/json_reader";
import { pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Artigo } from "./artigo";

/** One page of the articles list as the service sends it. */
export class Artigos {
  constructor(
    readonly artigos: Artigo[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Artigos {
    const artigos = readMapList(json, "artigos", Artigo.fromJson);
    const page = readPagePosition(json);
    return new Artigos(artigos, page.currentPage, page.lastPage, page.total);
  }

  toJson(): JsonMap {
    return {
      artigos: this.artigos.map((a) => a.toJson()),
      ...pagePositionJson(this),
    };
  }
}
