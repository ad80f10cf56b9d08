import { action, makeObservable, observableRef } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { Controller, ViewStatus } from "@/platform/kit";
import { LatestRequest } from "./latest_request";

/**
 * The contents of one catalogue record (a category, a subcategory) for its page. Only the latest
 * load's answer is applied, so a slower earlier answer never replaces a newer one.
 */
export abstract class RecordContentsController<C> extends Controller {
  status: ViewStatus<C> = ViewStatus.loading();
  private readonly latest = new LatestRequest();

  constructor() {
    super();
    makeObservable<RecordContentsController<C>, "setStatus">(this, {
      status: observableRef,
      setStatus: action,
    });
  }

  protected async loadContents(fetch: () => Promise<Result<Failure, C>>): Promise<void> {
    const isLatest = this.latest.begin();
    this.setStatus(ViewStatus.loading());
    let result: Result<Failure, C>;
    try {
      result = await fetch();
    } catch (error) {
      if (isLatest()) this.setStatus(ViewStatus.error(error instanceof Error ? error.message : null));
      throw error;
    }
    if (!isLatest()) return;
    result.fold(
      (failure) => this.setStatus(ViewStatus.error(failure.message)),
      (contents) => this.setStatus(ViewStatus.success(contents)),
    );
  }

  override onClose(): void {
    this.latest.cancel();
  }

  private setStatus(status: ViewStatus<C>): void {
    this.status = status;
  }
}
