/*
 * Turns each analytics call into a timestamped event, scrubbed of secrets before it is kept or
 * logged, and holds the events in a bounded list.
 */
import { logger } from "@/platform/logger/logger";
import { scrubSecrets } from "@/platform/logger/scrub";
import type { Analytics, AnalyticsEvent } from "./analytics";

const KEPT = 100;

/** Keeps the recent events in memory and logs them; no vendor script is loaded. */
export class BrowserAnalytics implements Analytics {
  private readonly kept: AnalyticsEvent[] = [];

  async init(): Promise<void> {}

  logScreenView(name: string): void {
    this.keep({ kind: "screen_view", value: scrubSecrets(name), time: Date.now() });
  }

  setUserId(id: string | null): void {
    this.keep({ kind: "user_id", value: id === null ? null : scrubSecrets(id), time: Date.now() });
  }

  get events(): readonly AnalyticsEvent[] {
    // This is the live array, not a copy, so a caller holding it sees later events appear and old
    // ones drop out.
    return this.kept;
  }

  private keep(event: AnalyticsEvent): void {
    this.kept.push(event);
    // The 101st event makes the length 101, and dropping the oldest brings it back to 100.
    if (this.kept.length > KEPT) this.kept.shift();
    logger.debug(`analytics ${event.kind}: ${event.value}`);
  }
}
