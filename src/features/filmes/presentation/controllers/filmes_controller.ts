/*
 * Feeds a paged film grid by fitting two use cases to the shape that the inherited paging
 * controller works with. The public methods only forward to inherited ones, while the two
 * protected fetch methods turn a use case's answer into items plus a position. A failure passes
 * through as the left side of the result, so callers get a value to inspect.
 */
import type { Failure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import {
  type ListPage,
  PagedSearchController,
  type SearchPage,
} from "@/shared/controllers/paged_search_controller";
import type { Filme } from "../../domain/entities/filme";
import { PesquisaFilmesParams } from "../../domain/entities/pesquisa_filmes_params";
import type { GetFilmesUsecase } from "../../domain/usecases/get_filmes_usecase";
import type { PesquisarFilmeUsecase } from "../../domain/usecases/pesquisar_filme_usecase";

/** "/filmes": the film list page by page, and the film search, paged the same way. */
export class FilmesController extends PagedSearchController<Filme> {
  constructor(
    private readonly getFilmesUsecase: GetFilmesUsecase,
    private readonly pesquisarFilmeUsecase: PesquisarFilmeUsecase,
  ) {
    super({
      searchPaged: true,
      carregandoMarksSearch: false,
      clearGridOnSubmit: false,
      searchLogLine: "Pesquisando filmes",
    });
  }

  /** What the main grid shows: the pages of the list, or the internal results of a search. */
  get filmes(): readonly Filme[] {
    return this.itens;
  }

  getFilmes(): Promise<void> {
    return this.carregarLista();
  }

  carregarMaisFilmes(): Promise<void> {
    return this.carregarMais();
  }

  protected async fetchPage(page: number): Promise<Result<Failure, ListPage<Filme>>> {
    const answer = await this.getFilmesUsecase.execute(page);
    // The whole answer doubles as the position, so its type has to keep the paging fields that
    // `ListPage` asks for.
    return answer.fold(left, (filmes) => right({ itens: filmes.filmes, position: filmes }));
  }

  protected async fetchSearch(termo: string, page: number): Promise<Result<Failure, SearchPage<Filme>>> {
    const answer = await this.pesquisarFilmeUsecase.execute(new PesquisaFilmesParams(termo, page));
    // Internal and external matches stay in separate lists; `position` again is the answer itself.
    return answer.fold(left, (resultado) =>
      right({
        internos: resultado.resultadosInternos,
        externos: resultado.resultadosExternos,
        position: resultado,
      }),
    );
  }
}
