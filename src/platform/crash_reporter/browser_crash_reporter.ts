/*
 * Turns a reported error into a record stamped with the current user id, then keeps and logs that
 * same record.
 */
import { logger } from "@/platform/logger/logger";
import { crashRecordOf } from "./crash_record";
import type { CrashInfo, CrashRecord, CrashReporter } from "./crash_reporter";

const KEPT = 50;

/** Keeps the recent records in memory and logs them; no vendor script is loaded. */
export class BrowserCrashReporter implements CrashReporter {
  private readonly kept: CrashRecord[] = [];
  private userId: string | null = null;

  async init(): Promise<void> {}

  recordError(error: unknown, info: CrashInfo = {}): void {
    const record = crashRecordOf(error, info, this.userId);
    this.kept.push(record);
    // The oldest record goes first: the 51st report drops the 1st, so memory stays bounded.
    if (this.kept.length > KEPT) this.kept.shift();
    logger.error(`${record.fatal ? "Fatal" : "Error"} ${record.name}: ${record.message}`, record);
  }

  setUserIdentifier(id: string | null): void {
    // Affects later reports only; kept records hold their earlier id.
    this.userId = id;
  }

  get records(): readonly CrashRecord[] {
    return this.kept;
  }
}
