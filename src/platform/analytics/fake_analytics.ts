/*
 * Stores the raw arguments in call order, unscrubbed and without a limit, for tests to compare.
 */
import type { Analytics } from "./analytics";

/** Records every call, for tests. */
export class FakeAnalytics implements Analytics {
  readonly screens: string[] = [];
  readonly userIds: Array<string | null> = [];
  initialized = false;

  async init(): Promise<void> {
    this.initialized = true;
  }

  logScreenView(name: string): void {
    this.screens.push(name);
  }

  setUserId(id: string | null): void {
    this.userIds.push(id);
  }

  get userId(): string | null {
    // Null either when no id was set or when the last call cleared it.
    return this.userIds.at(-1) ?? null;
  }
}
