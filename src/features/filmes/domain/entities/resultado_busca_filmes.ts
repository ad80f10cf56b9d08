import { type JsonMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { type PagePosition, pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Filme } from "./filme";

/** One page of a film search: this service's films, and similar titles of other platforms. */
export class ResultadoBuscaFilmes implements PagePosition {
  constructor(
    readonly resultadosInternos: Filme[],
    readonly resultadosExternos: Filme[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): ResultadoBuscaFilmes {
    const page = readPagePosition(json);
    return new ResultadoBuscaFilmes(
      readMapListOrEmpty(json, "resultadosInternos", Filme.fromJson),
      readMapListOrEmpty(json, "resultadosExternos", Filme.fromJson),
      page.currentPage,
      page.lastPage,
      page.total,
    );
  }

  toJson(): JsonMap {
    return {
      resultadosInternos: this.resultadosInternos.map((f) => f.toJson()),
      resultadosExternos: this.resultadosExternos.map((f) => f.toJson()),
      ...pagePositionJson(this),
    };
  }
}
