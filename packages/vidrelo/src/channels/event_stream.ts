import { reportUncaught } from "./report_uncaught";

export interface StreamListener<T> {
  onData: (value: T) => void;
  /** Without one, the stream's errors go to the page's uncaught-error hook. */
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface StreamSubscription {
  cancel(): void;
}

/** The source behind a broadcast stream: told when the first listener comes and the last goes. */
export interface StreamSource<T> {
  start(emit: StreamEmitter<T>): void;
  stop(): void;
}

export interface StreamEmitter<T> {
  data(value: T): void;
  error(error: unknown): void;
  done(): void;
}

/**
 * A broadcast stream: any number of listeners share one source, started by the first listener and
 * stopped when the last one cancels (a later listener starts it again). Listeners are called over
 * a copy of the list, so one may cancel from inside its own callback.
 */
export class EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();

  constructor(private readonly source: StreamSource<T>) {}

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  listen(
    onData: (value: T) => void,
    options: { onError?: (error: unknown) => void; onDone?: () => void } = {},
  ): StreamSubscription {
    const listener: StreamListener<T> = { onData, ...options };
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.source.start(this.emitter());
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.remove(listener);
      },
    };
  }

  /** A stream of `transform`'s results; a value it throws on becomes an error of that stream. */
  map<R>(transform: (value: T) => R): EventStream<R> {
    let subscription: StreamSubscription | null = null;
    return new EventStream<R>({
      start: (emit) => {
        subscription = this.listen(
          (value) => {
            let mapped: R;
            try {
              mapped = transform(value);
            } catch (error) {
              emit.error(error);
              return;
            }
            emit.data(mapped);
          },
          { onError: (e) => emit.error(e), onDone: () => emit.done() },
        );
      },
      stop: () => {
        subscription?.cancel();
        subscription = null;
      },
    });
  }

  private remove(listener: StreamListener<T>): void {
    if (!this.listeners.delete(listener)) return;
    if (this.listeners.size === 0) this.source.stop();
  }

  private emitter(): StreamEmitter<T> {
    return {
      data: (value) => {
        for (const l of [...this.listeners]) l.onData(value);
      },
      error: (error) => {
        for (const l of [...this.listeners]) {
          if (l.onError) l.onError(error);
          else reportUncaught(error);
        }
      },
      done: () => {
        const ended = [...this.listeners];
        this.listeners.clear();
        for (const l of ended) l.onDone?.();
      },
    };
  }
}
