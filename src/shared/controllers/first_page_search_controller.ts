import { action, makeObservable, observable, observableRef } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { Controller, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";

/**
 * A list page that loads the service's first page once, when its route first shows it, and
 * searches among what it loaded: `termoBusca` is the term last submitted in the search field
 * (typing alone changes nothing). The view state's value is every loaded item; pages filter it.
 */
export abstract class FirstPageSearchController<T> extends Controller {
  status: ViewStatus<T[]> = ViewStatus.loading();
  /** The search field's text. */
  readonly textController = new TextEditingController();
  termoBusca = "";
  /** A load is under way; a second one is refused meanwhile. */
  carregando = false;
  protected readonly loaded: T[] = [];

  constructor(private readonly logLine: string) {
    super();
    makeObservable<FirstPageSearchController<T>, "setStatus">(this, {
      status: observableRef,
      termoBusca: observable,
      setTermoBusca: action,
      setStatus: action,
    });
  }

  /** The first page's items, or the failure. */
  protected abstract fetchFirstPage(): Promise<Result<Failure, readonly T[]>>;

  setTermoBusca(termo: string): void {
    this.termoBusca = termo;
  }

  protected async loadFirstPage(): Promise<void> {
    if (this.carregando) return;
    devLog(this.logLine);
    if (this.loaded.length === 0) this.setStatus(ViewStatus.loading());
    this.carregando = true;
    try {
      const answer = await this.fetchFirstPage();
      answer.fold(
        () => this.setStatus(ViewStatus.error()),
        (items) => {
          this.loaded.push(...items);
          this.setStatus(ViewStatus.success([...this.loaded]));
        },
      );
    } catch (error) {
      // Never an endless placeholder: the error view shows, and the error goes on to the reporter.
      this.setStatus(ViewStatus.error());
      throw error;
    } finally {
      this.carregando = false;
    }
  }

  private setStatus(status: ViewStatus<T[]>): void {
    this.status = status;
  }
}
