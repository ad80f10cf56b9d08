/** Keeps the screen on while `enabled` is true; also the locator key. */
export abstract class WakeLock {
  /** Asks for the screen to stay on; a second call holds the same lock. Never fails. */
  abstract enable(): Promise<void>;
  /** Lets the screen sleep again. Never fails. */
  abstract disable(): Promise<void>;
  abstract readonly enabled: boolean;
}
