/** The part of the History API the navigator uses, so tests can run it against a fake. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the user (or `go`) moved to. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** The browser's history; the address stays as it is, since a reload starts at the first route. */
export class BrowserSessionHistory implements SessionHistory {
  constructor() {
    // The navigator view restores each page's scroll position itself.
    window.history.scrollRestoration = "manual";
  }

  get state(): unknown {
    return window.history.state;
  }

  pushState(state: unknown): void {
    window.history.pushState(state, "");
  }

  replaceState(state: unknown): void {
    window.history.replaceState(state, "");
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener("popstate", handler);
    return () => window.removeEventListener("popstate", handler);
  }
}

/** An in-memory history for tests: `go` moves asynchronously, like a browser's. */
export class MemorySessionHistory implements SessionHistory {
  private entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of this.listeners) listener(this.state);
    }, 0);
  }

  /** The user's Back button. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
