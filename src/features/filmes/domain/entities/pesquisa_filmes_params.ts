import type { QueryValue } from "@/core/utils/query_params";

/** A film search request; the app sets only the term and the page, the filters go without values. */
export class PesquisaFilmesParams {
  constructor(
    readonly busca: string,
    readonly page: number,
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
      page: this.page,
    };
  }

  /** The query in the order of `toJson`; an absent filter goes as its bare name. */
  toQuery(): Array<[string, QueryValue]> {
    return [
      ["busca", this.busca],
      ["id_generos", this.idGeneros === null ? null : this.idGeneros.join(",")],
      ["id_classificacao", this.idClassificacao],
      ["ano", this.ano],
      ["page", this.page],
    ];
  }
}
