// The answer of a series search: the service's own series and titles found on other platforms.
import { type JsonMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { type PagePosition, pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Serie } from "./serie_details";

export class ResultadoBuscaSeries implements PagePosition {
  constructor(
    readonly resultadosInternos: Serie[],
    readonly resultadosExternos: Serie[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): ResultadoBuscaSeries {
    const position = readPagePosition(json);
    return new ResultadoBuscaSeries(
      readMapListOrEmpty(json, "resultadosInternos", Serie.fromJson),
      readMapListOrEmpty(json, "resultadosExternos", Serie.fromJson),
      position.currentPage,
      position.lastPage,
      position.total,
    );
  }

  toJson(): JsonMap {
    return {
      resultadosInternos: this.resultadosInternos.map((s) => s.toJson()),
      resultadosExternos: this.resultadosExternos.map((s) => s.toJson()),
      ...pagePositionJson(this),
    };
  }
}
