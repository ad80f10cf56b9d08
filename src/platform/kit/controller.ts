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

/** Code of a route that may load with it (a binding's, or its page's); absent members mean ready. */
export interface RouteCode {
  /** False while the code has still to load (see `lazyBinding`). */
  readonly loaded?: boolean;
  /** Loads the code; a failed load may be tried again. */
  load?(): Promise<void>;
}

/** Registers in the locator what a route's page needs; run in order when the route is entered. */
export interface Binding extends RouteCode {
  /** Runs once the binding's code has loaded. */
  dependencies(): void;
}
