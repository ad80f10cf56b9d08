import type { QueryValue } from "@/core/utils/query_params";

/** The term and filters of a title search; the app sets only the term, the filters go without values. */
export abstract class PesquisaTitulosParams {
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

  /** The query in the order of `toJson`; an absent filter goes as its bare name. */
  toQuery(): Array<[string, QueryValue]> {
    return [
      ["busca", this.busca],
      ["id_generos", this.idGeneros === null ? null : this.idGeneros.join(",")],
      ["id_classificacao", this.idClassificacao],
      ["ano", this.ano],
    ];
  }
}
