import type { QueryValue } from "@/core/utils/query_params";

/** The query of one search request; the filters are never set by the app and stay null. */
export class SearchParams {
  constructor(
    readonly busca: string,
    readonly ano: string | null = null,
    readonly idClassificacao: number | null = null,
    readonly idGeneros: number[] | null = null,
    readonly page: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      busca: this.busca,
      ano: this.ano,
      id_classificacao: this.idClassificacao,
      id_generos: this.idGeneros,
      page: this.page,
    };
  }

  /** The query parameters in the order of `toJson`; a null value goes as its bare name. */
  toQuery(): Array<[string, QueryValue]> {
    return [
      ["busca", this.busca],
      ["ano", this.ano],
      ["id_classificacao", this.idClassificacao],
      ["id_generos", this.idGeneros === null ? null : this.idGeneros.join(",")],
      ["page", this.page],
    ];
  }
}
