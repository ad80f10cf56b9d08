/**
 * Base of the objects the service locator manages. The locator runs `onInit` when the object is
 * registered (or first built, when lazy), `onReady` on the next task, and `onClose` once when it is
 * released. Constructors must have no side effects: a binding may build an object that the locator
 * then drops because an instance of the class is already alive.
 */
export class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** Registers in the locator what a route's page needs; run in order when the route is entered. */
export interface Binding {
  dependencies(): void;
  /** False while the binding's code has still to load (see `lazyBinding`); absent means ready. */
  readonly loaded?: boolean;
  /** Loads the binding's code; `dependencies` may run once this resolves. */
  load?(): Promise<void>;
}
