/** Persists the box's whole JSON text; null for a box kept in memory only. */
export type BoxWriter = ((text: string) => Promise<void>) | null;

/**
 * A named key-value box of JSON values, held in memory and read from there. Every change is
 * persisted as the whole box, in the order the changes were made; each returned promise settles
 * once its change is stored.
 */
export class StorageBox {
  // Values are kept as JSON text: a read hands out a fresh copy, and what is read back after a
  // restart is exactly what was read before.
  private readonly entries: Map<string, string>;
  private queue: Promise<void> = Promise.resolve();
  /** The save that has not started writing yet, which later changes join. */
  private waiting: Promise<void> | null = null;

  constructor(
    readonly name: string,
    entries: Map<string, string> = new Map(),
    private readonly writer: BoxWriter = null,
  ) {
    this.entries = entries;
  }

  read(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) return Promise.reject(new TypeError(`"${key}": not a JSON value`));
    this.entries.set(key, text);
    return this.save();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.save();
  }

  erase(): Promise<void> {
    this.entries.clear();
    return this.save();
  }

  /**
   * Persists the current contents after every earlier change. Saves asked while one waits for the
   * write before it share that one: it takes the box's text when it starts, so it holds them all,
   * and a burst of changes costs one write rather than one each.
   */
  save(): Promise<void> {
    const writer = this.writer;
    if (!writer) return this.queue;
    if (this.waiting) return this.waiting;
    // A failed write must not stop the later ones; each caller still sees its own outcome.
    const next = this.queue
      .catch(() => undefined)
      .then(() => {
        this.waiting = null;
        return writer(this.text());
      });
    this.waiting = next;
    this.queue = next;
    return next;
  }

  private text(): string {
    const parts: string[] = [];
    for (const [key, value] of this.entries) parts.push(`${JSON.stringify(key)}:${value}`);
    return `{${parts.join(",")}}`;
  }
}
