type Listener<T> = (value: T) => void;

/** A value with listeners called synchronously at each set. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  readonly subscribe = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getValue = (): T => this.current;
}

/** A stream of values with no memory: only listeners present at a send receive it. */
export class Broadcast<T> {
  private readonly listeners = new Set<Listener<T>>();

  send(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  readonly listen = (listener: Listener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
