/** The part of the History API the navigator uses, so tests can run it against a fake. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Shows `address` in the current entry; the entries pushed after it keep it. */
  showAddress(address: string): void;
  /** Calls `listener` with the state of the entry the user (or `go`) moved to. */
  onPop(listener: (state: unknown) => void): () => void;
}

/**
 * The browser's history. Entries keep the address they were made at (a reload starts at the first
 * route, and opens above it the page an address names) until the navigator shows another.
 */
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

  showAddress(address: string): void {
    window.history.replaceState(window.history.state, "", address);
  }

  onPop(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener("popstate", handler);
    return () => window.removeEventListener("popstate", handler);
  }
}

/** An in-memory history for tests: `go` moves asynchronously, like a browser's. */
export class MemorySessionHistory implements SessionHistory {
  private entries: Array<{ state: unknown; address: string }>;
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  /** `address`: the one the page was loaded at. */
  constructor(address = "/") {
    this.entries = [{ state: null, address }];
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get address(): string {
    return this.entries[this.index].address;
  }

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, address: this.address }];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { state, address: this.address };
  }

  showAddress(address: string): void {
    this.entries[this.index] = { state: this.state, address };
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
