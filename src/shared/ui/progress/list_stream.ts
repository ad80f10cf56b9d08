/** A stream of values in the Observable shape, so an RxJS-like source or our own can feed a view. */
export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface Subscription {
  unsubscribe(): void;
}

export interface Subscribable<T> {
  subscribe(observer: StreamObserver<T>): Subscription;
}

/** A small hot stream: what is sent reaches the observers subscribed at that moment. */
export class StreamController<T> implements Subscribable<T> {
  private readonly observers = new Set<StreamObserver<T>>();
  private closed = false;

  subscribe(observer: StreamObserver<T>): Subscription {
    if (this.closed) {
      observer.complete();
      return { unsubscribe() {} };
    }
    this.observers.add(observer);
    return { unsubscribe: () => this.observers.delete(observer) };
  }

  add(value: T): void {
    for (const observer of [...this.observers]) observer.next(value);
  }

  addError(error: unknown): void {
    for (const observer of [...this.observers]) observer.error(error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const observer of [...this.observers]) observer.complete();
    this.observers.clear();
  }
}
