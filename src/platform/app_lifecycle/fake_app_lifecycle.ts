/*
 * Stands in for the browser's visibility events with a set of observers, so adding the same
 * function twice still calls it once per emit.
 */
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "./app_lifecycle";

/** Tests move the app to the background and back with `emit`. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get observerCount(): number {
    return this.observers.size;
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so observers added or removed during the round do not alter it.
    for (const observer of [...this.observers]) observer(state);
  }
}
