// One page of a title search: the service's own titles, and similar titles of other platforms.
import { type JsonMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { type PagePosition, pagePositionJson, readPagePosition } from "./page_position";

export abstract class ResultadoBusca<T extends { toJson(): JsonMap }> implements PagePosition {
  constructor(
    readonly resultadosInternos: T[],
    readonly resultadosExternos: T[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  toJson(): JsonMap {
    return {
      resultadosInternos: this.resultadosInternos.map((t) => t.toJson()),
      resultadosExternos: this.resultadosExternos.map((t) => t.toJson()),
      ...pagePositionJson(this),
    };
  }
}

/** A search answer's fields, in the order of `ResultadoBusca`'s constructor. */
export function readResultadoBusca<T>(
  json: JsonMap,
  readTitulo: (json: JsonMap) => T,
): [T[], T[], number, number, number] {
  const page = readPagePosition(json);
  return [
    readMapListOrEmpty(json, "resultadosInternos", readTitulo),
    readMapListOrEmpty(json, "resultadosExternos", readTitulo),
    page.currentPage,
    page.lastPage,
    page.total,
  ];
}
