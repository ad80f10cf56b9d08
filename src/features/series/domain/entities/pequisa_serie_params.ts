import { PesquisaTitulosParams } from "@/shared/entities/pesquisa_titulos_params";

/** The query of a series search: the shared term and filters, with no page. */
export class PesquisaSerieParams extends PesquisaTitulosParams {}
