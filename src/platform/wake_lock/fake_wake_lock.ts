/*
 * Asks no browser: each call is appended in order and sets `enabled` to match at once.
 */
import { WakeLock } from "./wake_lock";

/** Records every call, for tests. */
export class FakeWakeLock extends WakeLock {
  readonly calls: ("enable" | "disable")[] = [];
  enabled = false;

  async enable(): Promise<void> {
    this.calls.push("enable");
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.calls.push("disable");
    this.enabled = false;
  }
}
