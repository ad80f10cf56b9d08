import { type JsonMap, readInt, readMapList } from "../../../../core/utils/json_reader";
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
    return new Artigos(
      readMapList(json, "artigos", Artigo.fromJson),
      readInt(json, "currentPage"),
      readInt(json, "lastPage"),
      readInt(json, "total"),
    );
  }

  toJson(): JsonMap {
    return {
      artigos: this.artigos.map((a) => a.toJson()),
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      total: this.total,
    };
  }
}
