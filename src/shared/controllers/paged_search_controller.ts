import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { Controller, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import type { PagePosition } from "@/shared/entities/page_position";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { LatestRequest } from "./latest_request";
import { pastPagingThreshold } from "./paging";

/** One page of the list. */
export interface ListPage<T> {
  itens: readonly T[];
  position: PagePosition;
}

/** One page of a search: the service's own titles and those found on other platforms. */
export interface SearchPage<T> {
  internos: readonly T[];
  externos: readonly T[];
  position: PagePosition;
}

export interface PagedSearchOptions {
  /** A search asks for a page and pages on with the scroll, as the list does. */
  searchPaged: boolean;
  /** `carregando` marks a running search too, not only a list load. */
  carregandoMarksSearch: boolean;
  /** A submitted search empties the grid at once, instead of keeping it until its answer. */
  clearGridOnSubmit: boolean;
  /** The diagnostic line written before each search (e.g. "Pesquisando filmes"). */
  searchLogLine: string | null;
}

type Origem = "lista" | "busca";

/**
 * A poster grid of a paged list with a search over it (films, series). The grid holds the pages of
 * the list or of one search; scrolling past the threshold asks for the next page of whichever the
 * grid last loaded, only when that page exists and no request of the grid is in flight. Only the
 * latest request's answer is applied: a pull, `limpar` or a new search makes earlier answers stale,
 * and a reload waits for a list load in flight to end before page 1 goes out.
 */
export abstract class PagedSearchController<T> extends Controller {
  status: ViewStatus<readonly T[]> = ViewStatus.loading();
  readonly buscaController = new TextEditingController();
  /** The page last asked for (of the list or of the search) that the grid shows. */
  page = 1;
  /** The last page the service reported. */
  lastPage = 1;
  /** What the main grid shows. */
  itens: readonly T[] = [];
  /** The submitted term; empty while browsing the list. */
  termoBusca = "";
  /** The other platforms' titles of the last search that found nothing of this service. */
  resultadosExternos: readonly T[] = [];

  private listasEmCurso = 0;
  /** The latest request of the grid is a search that has not ended; an earlier one no longer counts. */
  private buscaEmCurso = false;
  /** The latest request of the grid has not ended (a reload waiting counts). */
  private pendente = false;
  private origem: Origem = "lista";
  private readonly requests = new LatestRequest();
  /** List loads in flight (and searches, when they mark `carregando`): a reload waits for them. */
  private readonly emVoo = new Set<Promise<void>>();

  protected constructor(protected readonly options: PagedSearchOptions) {
    super();
    makeObservable<PagedSearchController<T>, "listasEmCurso" | "buscaEmCurso" | "apply" | "begin">(this, {
      status: observableRef,
      page: observable,
      lastPage: observable,
      itens: observableRef,
      termoBusca: observable,
      resultadosExternos: observableRef,
      listasEmCurso: observable,
      buscaEmCurso: observable,
      carregando: computed,
      mostraNaoEncontrado: computed,
      mostraExternos: computed,
      apply: action,
      begin: action,
      limpar: action,
      atualizar: action,
      submitPesquisa: action,
    });
  }

  /** The service's page `page` of the list. */
  protected abstract fetchPage(page: number): Promise<Result<Failure, ListPage<T>>>;
  /** The service's page `page` of a search for `termo`. */
  protected abstract fetchSearch(termo: string, page: number): Promise<Result<Failure, SearchPage<T>>>;

  /** A load of the list runs (and a search, where searches mark it). */
  get carregando(): boolean {
    return this.listasEmCurso > 0 || (this.options.carregandoMarksSearch && this.buscaEmCurso);
  }

  /** "Não encontramos resultados" shows. */
  get mostraNaoEncontrado(): boolean {
    return this.naoEncontradoVisivel();
  }

  /** The other platforms' titles show. */
  get mostraExternos(): boolean {
    return this.externosVisiveis();
  }

  /** Loads the list's current page (the page's first showing); nothing while a list load runs. */
  carregarLista(): Promise<void> {
    if (this.carregando) return Promise.resolve();
    return this.loadList(this.page, this.page, this.begin());
  }

  /** The next page of what the grid shows, when there is one and nothing of the grid is in flight. */
  carregarMais(): Promise<void> {
    if (this.pendente || this.page >= this.lastPage) return Promise.resolve();
    const anterior = this.page;
    const next = anterior + 1;
    if (this.origem === "lista") {
      if (this.carregando) return Promise.resolve();
      return this.loadList(next, anterior, this.begin());
    }
    if (!this.options.searchPaged) return Promise.resolve();
    return this.loadSearch(this.termoBusca, next, anterior, this.begin());
  }

  /** The paging trigger, for every change of the scroll position. */
  aoRolar(pixels: number, maxScrollExtent: number): void {
    if (pastPagingThreshold(pixels, maxScrollExtent)) void this.carregarMais();
  }

  /** Pull to refresh: page 1 of the list; the term and the other platforms' titles stay. */
  atualizar(): Promise<void> {
    return this.reload();
  }

  /** The close button of the field: back to browsing the list from page 1. */
  limpar(): Promise<void> {
    this.buscaController.clear();
    this.termoBusca = "";
    this.resultadosExternos = [];
    return this.reload();
  }

  /** Searches the field's text from its first page; a blank field goes back to the list. */
  submitPesquisa(): Promise<void> {
    const termo = this.buscaController.text;
    if (termo.trim() === "") return this.limpar();
    this.termoBusca = termo;
    this.page = 1;
    this.resultadosExternos = [];
    if (this.options.clearGridOnSubmit) this.itens = [];
    this.status = ViewStatus.loading();
    return this.loadSearch(termo, 1, 1, this.begin());
  }

  override onClose(): void {
    this.requests.cancel();
  }

  /**
   * What a search answer does to the other platforms' titles. By default a page without titles of
   * this service shows the other platforms' ones, and any other page leaves them as they are.
   */
  protected externosDepois(atuais: readonly T[], pagina: SearchPage<T>, _primeira: boolean): readonly T[] {
    return pagina.internos.length === 0 ? pagina.externos : atuais;
  }

  /** By default: a search answered with nothing, of this service or of others. */
  protected naoEncontradoVisivel(): boolean {
    return (
      this.termoBusca !== "" &&
      this.status.kind === "success" &&
      this.itens.length === 0 &&
      this.resultadosExternos.length === 0
    );
  }

  /** By default: whenever there are any. */
  protected externosVisiveis(): boolean {
    return this.resultadosExternos.length > 0;
  }

  private begin(): () => boolean {
    const isLatest = this.requests.begin();
    this.pendente = true;
    this.buscaEmCurso = false;
    return isLatest;
  }

  private reload(): Promise<void> {
    const isLatest = this.begin();
    this.page = 1;
    this.lastPage = 1;
    this.itens = [];
    this.status = ViewStatus.loading();
    const waiting = [...this.emVoo];
    if (waiting.length === 0) return this.loadList(1, 1, isLatest);
    // The load in flight is dropped; page 1 goes out once it ends, unless something newer came.
    return Promise.allSettled(waiting).then(() => (isLatest() ? this.loadList(1, 1, isLatest) : undefined));
  }

  private loadList(page: number, anterior: number, isLatest: () => boolean): Promise<void> {
    this.apply(() => {
      if (this.itens.length === 0) this.status = ViewStatus.loading();
      this.page = page;
      this.listasEmCurso += 1;
    });
    return this.track(
      true,
      isLatest,
      () => this.fetchPage(page),
      (answer) =>
        answer.fold(
          () => this.failed(page, anterior),
          (pagina) => {
            this.origem = "lista";
            this.place(pagina.itens, pagina.position);
          },
        ),
      () => (this.listasEmCurso -= 1),
    );
  }

  private loadSearch(termo: string, page: number, anterior: number, isLatest: () => boolean): Promise<void> {
    if (this.options.searchLogLine !== null) devLog(this.options.searchLogLine);
    this.apply(() => {
      this.page = page;
      this.buscaEmCurso = true;
    });
    return this.track(
      this.options.carregandoMarksSearch,
      isLatest,
      () => this.fetchSearch(termo, page),
      (answer) =>
        answer.fold(
          (failure) => {
            devLog(failure.message ?? "null");
            this.failed(page, anterior);
          },
          (pagina) => {
            this.origem = "busca";
            this.resultadosExternos = this.externosDepois(
              this.resultadosExternos,
              pagina,
              pagina.position.currentPage < 2,
            );
            this.place(pagina.internos, pagina.position);
          },
        ),
      () => {
        if (isLatest()) this.buscaEmCurso = false;
      },
    );
  }

  /** Runs one request of the grid; its answer is applied only while it is the latest one. */
  private track<A>(
    holdsReload: boolean,
    isLatest: () => boolean,
    request: () => Promise<A>,
    onAnswer: (answer: A) => void,
    release: () => void,
  ): Promise<void> {
    const run = (async () => {
      try {
        const answer = await request();
        if (isLatest()) this.apply(() => onAnswer(answer));
      } catch (error) {
        // An answer that cannot be read: shown as an error, and passed on to the crash reporter.
        if (isLatest()) this.apply(() => (this.status = ViewStatus.error()));
        throw error;
      } finally {
        this.apply(() => {
          release();
          if (isLatest()) this.pendente = false;
        });
      }
    })();
    if (holdsReload) {
      this.emVoo.add(run);
      const forget = () => this.emVoo.delete(run);
      run.then(forget, forget);
    }
    return run;
  }

  /** A page placed in the grid: the first replaces it, a later one is appended. */
  private place(itens: readonly T[], position: PagePosition): void {
    this.page = position.currentPage;
    this.lastPage = position.lastPage;
    this.itens = position.currentPage < 2 ? [...itens] : [...this.itens, ...itens];
    this.status = ViewStatus.success(this.itens);
  }

  /**
   * A failed page: the error status, and the page number back to the last one that loaded. A later
   * page keeps the grid above the error, so the next scroll asks for it again; a failed first page
   * leaves nothing to page on.
   */
  private failed(page: number, anterior: number): void {
    this.page = anterior;
    if (page < 2) {
      this.itens = [];
      this.lastPage = 1;
    }
    this.status = ViewStatus.error();
  }

  private apply(change: () => void): void {
    change();
  }
}
