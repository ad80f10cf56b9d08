import { action, makeObservable, observableRef } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { asMap, type JsonMap } from "@/core/utils/json_reader";
import { Controller, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { DEFAULT_BOX, type StorageBox, StorageBoxes } from "@/platform/storage";
import { LatestRequest } from "./latest_request";

interface StoredRecordsOptions<T> {
  /** The key of the list in the default box. */
  storageKey: string;
  /** The log line of each fetch. */
  logText: string;
  fromJson: (json: JsonMap) => T;
  fetch: () => Promise<Result<Failure, T[]>>;
}

/**
 * A list of catalogue records that every reader can use from the start: the copy kept in the
 * default box until the first fetch succeeds, then each fetched list, written back for the next
 * run. Only the latest fetch's answer is applied.
 */
export abstract class StoredRecordsController<T extends { toJson(): JsonMap }> extends Controller {
  status: ViewStatus<T[]> = ViewStatus.loading();
  records: readonly T[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly options: StoredRecordsOptions<T>) {
    super();
    makeObservable<StoredRecordsController<T>, "setStatus" | "setRecords">(this, {
      status: observableRef,
      records: observableRef,
      setStatus: action,
      setRecords: action,
    });
  }

  override onInit(): void {
    this.readStored();
    void this.load();
  }

  /** Fetches the list; the view state follows it, the known list changes only on success. */
  protected async load(): Promise<void> {
    devLog(this.options.logText);
    const isLatest = this.latest.begin();
    this.setStatus(ViewStatus.loading());
    let result: Result<Failure, T[]>;
    try {
      result = await this.options.fetch();
    } catch (error) {
      // An answer that cannot be read: the page shows the error, the error goes on to the reporter.
      if (isLatest()) this.setStatus(ViewStatus.error());
      throw error;
    }
    if (!isLatest()) return;
    result.fold(
      () => this.setStatus(ViewStatus.error()),
      (list) => {
        this.setRecords(list);
        void this.box()
          ?.write(
            this.options.storageKey,
            list.map((r) => r.toJson()),
          )
          .catch(() => {});
        this.setStatus(ViewStatus.success(list));
      },
    );
  }

  /** The stored list, if it can be read whole; a damaged one is ignored. */
  private readStored(): void {
    try {
      const stored = this.box()?.read(this.options.storageKey);
      if (!Array.isArray(stored)) return;
      this.setRecords(stored.map((item, i) => this.options.fromJson(asMap(item, `[${i}]`))));
    } catch (error) {
      devLog(`${this.options.storageKey}: lista guardada ilegível (${String(error)})`);
    }
  }

  private box(): StorageBox | undefined {
    try {
      return StorageBoxes.get(DEFAULT_BOX);
    } catch {
      return undefined;
    }
  }

  private setStatus(status: ViewStatus<T[]>): void {
    this.status = status;
  }

  private setRecords(records: readonly T[]): void {
    this.records = records;
  }
}
