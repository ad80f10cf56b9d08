import type { Failure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import {
  type ListPage,
  PagedSearchController,
  type SearchPage,
} from "@/shared/controllers/paged_search_controller";
import { PesquisaSerieParams } from "../../domain/entities/pequisa_serie_params";
import type { Serie } from "../../domain/entities/serie_details";
import type { GetSeriesUsecase } from "../../domain/usecases/get_series_usecase";
import type { PesquisarSerieUsecase } from "../../domain/usecases/pesquisar_serie_usecase";

/**
 * "/series": the series list page by page, and the series search, which has no pages: a scroll
 * with a term set sends nothing. `carregando` marks a search too, and the other platforms' titles
 * show only once nothing is loading and the service found none of its own.
 */
export class SeriesController extends PagedSearchController<Serie> {
  constructor(
    private readonly getSeriesUsecase: GetSeriesUsecase,
    private readonly pesquisarSerieUsecase: PesquisarSerieUsecase,
  ) {
    super({
      searchPaged: false,
      carregandoMarksSearch: true,
      clearGridOnSubmit: true,
      searchLogLine: null,
    });
  }

  /** What the main grid shows: the pages of the list, or the internal results of a search. */
  get series(): readonly Serie[] {
    return this.itens;
  }

  getSeries(): Promise<void> {
    return this.carregarLista();
  }

  carregarMaisSeries(): Promise<void> {
    return this.carregarMais();
  }

  submitPesquisar(): Promise<void> {
    return this.submitPesquisa();
  }

  protected async fetchPage(page: number): Promise<Result<Failure, ListPage<Serie>>> {
    const answer = await this.getSeriesUsecase.execute(page);
    return answer.fold(left, (series) => right({ itens: series.series, position: series }));
  }

  protected async fetchSearch(termo: string, _page: number): Promise<Result<Failure, SearchPage<Serie>>> {
    const answer = await this.pesquisarSerieUsecase.execute(new PesquisaSerieParams(termo));
    return answer.fold(left, (resultado) =>
      right({
        internos: resultado.resultadosInternos,
        externos: resultado.resultadosExternos,
        position: resultado,
      }),
    );
  }

  /** A first page replaces the other platforms' titles; a later one adds to them. */
  protected override externosDepois(
    atuais: readonly Serie[],
    pagina: SearchPage<Serie>,
    primeira: boolean,
  ): readonly Serie[] {
    return primeira ? pagina.externos : [...atuais, ...pagina.externos];
  }

  protected override externosVisiveis(): boolean {
    return !this.carregando && this.itens.length === 0 && this.resultadosExternos.length > 0;
  }
}
