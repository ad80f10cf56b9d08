import { HttpError } from "./http_error";

/**
 * The time a request may wait for its whole answer. Its `signal` aborts when `ms` have passed
 * (0: no limit) or when the caller's own signal aborts; `end` clears the timer once the answer is
 * in. A timer of the page (not the transport's own) so that it is one rule for both clients.
 */
export class AnswerDeadline {
  readonly signal: AbortSignal;
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout> | undefined;
  private passed = false;
  private readonly stopFollowing: () => void = () => {};

  constructor(
    private readonly ms: number,
    outer?: AbortSignal,
  ) {
    this.signal = this.controller.signal;
    if (ms > 0) {
      this.timer = setTimeout(() => {
        this.passed = true;
        this.controller.abort();
      }, ms);
    }
    if (outer !== undefined) {
      const follow = () => this.controller.abort(outer.reason);
      if (outer.aborted) follow();
      else {
        outer.addEventListener("abort", follow, { once: true });
        this.stopFollowing = () => outer.removeEventListener("abort", follow);
      }
    }
  }

  /** Whether the limit, not the caller, ended the request. */
  get expired(): boolean {
    return this.passed;
  }

  /** The network failure a request that ran out of time ends with (no status, like a lost link). */
  failure(): HttpError {
    const cause = new Error(`timeout of ${this.ms}ms exceeded`);
    return new HttpError(cause.message, { cause });
  }

  end(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stopFollowing();
  }
}
