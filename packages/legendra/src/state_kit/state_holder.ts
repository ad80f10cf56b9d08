import { reportUncaught } from "vidrelo";

/** A state that knows when it is the same as another: equal states are not emitted twice. */
export interface EquatableState {
  equals(other: unknown): boolean;
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * Takes events, runs the one handler registered for each event's class and emits states, skipping
 * a state equal to the current one. Events are handled in the order added, each handler running
 * to completion or to its first wait. A handler's failure goes to the uncaught-error hook.
 */
export abstract class StateHolder<E extends object, S extends EquatableState> {
  private current: S;
  private readonly handlers = new Map<unknown, Handler<E, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(kind: abstract new (...args: never[]) => T, handler: Handler<T, S>): void {
    if (this.handlers.has(kind)) throw new Error(`A handler for ${kind.name} is already registered.`);
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  /** Queues `event`; ignored once closed. */
  add(event: E): void {
    if (this.closed) return;
    queueMicrotask(() => this.handle(event));
  }

  private handle(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor);
    if (handler === undefined) {
      reportUncaught(new Error(`No handler is registered for ${event.constructor.name}.`));
      return;
    }
    const emit = (state: S) => this.emit(state);
    try {
      const done = handler(event, emit);
      if (done instanceof Promise) done.catch(reportUncaught);
    } catch (error) {
      reportUncaught(error);
    }
  }

  private emit(state: S): void {
    if (this.closed || state.equals(this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` with every new state; gives the function that stops it. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
