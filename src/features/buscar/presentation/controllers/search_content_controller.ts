import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { LatestRequest } from "@/shared/controllers/latest_request";
import { pastPagingThreshold } from "@/shared/controllers/paging";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { SearchParams } from "../../domain/entities/search_params";
import { SearchResult } from "../../domain/entities/search_result";
import type { SearchUsecase } from "../../domain/usecases/search_usecase";

/**
 * The search tab: a first search for the term, further pages appended as the viewer scrolls.
 * Pages are asked for the term that was submitted, and an answer that belongs to an earlier
 * search (or to one cleared since) is dropped.
 */
export class SearchContentController extends Controller {
  /** A first search is running. */
  carregando = false;
  /** A further page is loading. */
  carregandoScroll = false;
  /** The search field's text. */
  readonly textController = new TextEditingController();
  /** The field's text, updated at every change. */
  termoBusca = "";
  result = new SearchResult();
  /** The message of a first search that failed, shown in place of the grid; null otherwise. */
  erro: string | null = null;

  /** The term of the search the result belongs to. */
  private termoPesquisado = "";
  /** The term of the first search under way. */
  private termoEmBusca = "";
  private readonly search = new LatestRequest();

  constructor(private readonly usecase: SearchUsecase) {
    super();
    makeObservable(this, {
      carregando: observable,
      carregandoScroll: observable,
      termoBusca: observable,
      result: observableRef,
      erro: observable,
      setTermoBusca: action,
      limpar: action,
    });
  }

  setTermoBusca(texto: string): void {
    this.termoBusca = texto;
  }

  /**
   * A first search for the term in the box. A second submit of the term being searched is ignored;
   * another term replaces that search, whose answer, when it comes, is dropped.
   */
  async pesquisarFilmes(): Promise<void> {
    const termo = this.termoBusca;
    if (termo === "" || (this.carregando && termo === this.termoEmBusca)) return;
    this.termoEmBusca = termo;
    const isLatest = this.search.begin();
    runInAction(() => {
      this.carregando = true;
      // A page still loading belongs to the search being replaced.
      this.carregandoScroll = false;
    });
    try {
      const answer = await this.usecase.execute(new SearchParams(termo));
      if (!isLatest()) return;
      answer.fold(
        (failure) => this.showError(failure.message ?? ""),
        (result) =>
          runInAction(() => {
            this.termoPesquisado = termo;
            this.result = result;
            this.erro = null;
          }),
      );
      devLog(`${this.result.total}`);
    } catch (error) {
      // An answer that cannot be read: shown as an error, and passed on to the crash reporter.
      if (isLatest()) this.showError(error instanceof Error ? error.message : String(error));
      throw error;
    } finally {
      if (isLatest()) runInAction(() => (this.carregando = false));
    }
  }

  /** Loads the page after the current one, unless one is loading or the last is shown. */
  async verMais(): Promise<void> {
    const current = this.result;
    const next = current.currentPage + 1;
    if (this.carregandoScroll || next > current.lastPage) return;
    const sameSearch = this.search.watch();
    const isLatest = () => sameSearch() && this.result === current;
    runInAction(() => (this.carregandoScroll = true));
    try {
      const answer = await this.usecase.execute(
        new SearchParams(this.termoPesquisado, null, null, null, next),
      );
      if (!isLatest()) return;
      answer.fold(
        () => {},
        (page) => current.appendPage(page),
      );
    } finally {
      if (isLatest()) runInAction(() => (this.carregandoScroll = false));
    }
  }

  /**
   * The paging trigger, for every change of the scroll position; a result that does not fill the
   * screen (no scroll extent) asks for the next page at once.
   */
  aoRolar(pixels: number, maxScrollExtent: number): void {
    if (pastPagingThreshold(pixels, maxScrollExtent)) void this.verMais();
  }

  limpar(): void {
    this.search.cancel();
    this.textController.clear();
    this.termoBusca = "";
    this.termoPesquisado = "";
    this.result = new SearchResult();
    this.erro = null;
    this.carregando = false;
    this.carregandoScroll = false;
  }

  override onClose(): void {
    this.search.cancel();
  }

  private showError(message: string): void {
    runInAction(() => {
      this.result = new SearchResult();
      this.erro = message;
    });
  }
}
