/*
 * Adds a page number to the shared title search, both in its JSON form and in the query pairs the
 * film repository sends.
 */
import type { QueryValue } from "@/core/utils/query_params";
import { PesquisaTitulosParams } from "@/shared/entities/pesquisa_titulos_params";

/** A film search request: the shared term and filters, then the page. */
export class PesquisaFilmesParams extends PesquisaTitulosParams {
  constructor(
    busca: string,
    readonly page: number,
    idGeneros: number[] | null = null,
    idClassificacao: number | null = null,
    ano: string | null = null,
  ) {
    super(busca, idGeneros, idClassificacao, ano);
  }

  override toJson(): Record<string, unknown> {
    // Written after the spread, so this page wins over an inherited key of the same name.
    return { ...super.toJson(), page: this.page };
  }

  override toQuery(): Array<[string, QueryValue]> {
    return [...super.toQuery(), ["page", this.page]];
  }
}
