/*
 * Builds records as the browser reporter does, but drops none and also keeps the raw errors and
 * the ids set.
 */
import { crashRecordOf } from "./crash_record";
import type { CrashInfo, CrashRecord, CrashReporter } from "./crash_reporter";

/** Records everything, for tests. */
export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly errors: unknown[] = [];
  readonly userIds: Array<string | null> = [];
  initialized = false;

  async init(): Promise<void> {
    this.initialized = true;
  }

  recordError(error: unknown, info: CrashInfo = {}): void {
    this.errors.push(error);
    // The last id set applies; before any is set, userId is null.
    this.records.push(crashRecordOf(error, info, this.userIds.at(-1) ?? null));
  }

  setUserIdentifier(id: string | null): void {
    this.userIds.push(id);
  }
}
