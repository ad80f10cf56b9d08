import type { Binding } from "./controller";

/**
 * A binding whose code loads with its route, so that a route's controllers, repositories and
 * entities stay out of the first load. The navigator runs it (in its place among the route's
 * bindings) once `load` has resolved; a failed load is tried again at the next entry.
 */
export class LazyBinding implements Binding {
  private binding: Binding | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly importBinding: () => Promise<Binding>) {}

  get loaded(): boolean {
    return this.binding !== undefined;
  }

  /** The binding itself, once loaded. */
  get current(): Binding | undefined {
    return this.binding;
  }

  load(): Promise<void> {
    this.loading ??= this.importBinding().then(
      (binding) => {
        this.binding = binding;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  dependencies(): void {
    if (!this.binding) throw new Error("A lazy binding ran before its code was loaded");
    this.binding.dependencies();
  }
}

/** `lazyBinding(() => import("…/home_binding").then((m) => new m.HomeBinding()))`. */
export function lazyBinding(importBinding: () => Promise<Binding>): LazyBinding {
  return new LazyBinding(importBinding);
}
