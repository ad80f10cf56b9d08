import type { QueryValue } from "@/core/utils/query_params";

/** The query of a series search; the app fills only the term, the filters go as bare names. */
export class PesquisaSerieParams {
  constructor(
    readonly busca: string,
    readonly idGeneros: number[] | null = null,
    readonly idClassificacao: number | null = null,
    readonly ano: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      busca: this.busca,
      id_generos: this.idGeneros,
      id_classificacao: this.idClassificacao,
      ano: this.ano,
    };
  }

  /** The query parameters in the order of `toJson`. */
  toQuery(): Array<[string, QueryValue]> {
    return [
      ["busca", this.busca],
      ["id_generos", this.idGeneros === null ? null : this.idGeneros.join(",")],
      ["id_classificacao", this.idClassificacao],
      ["ano", this.ano],
    ];
  }
}
