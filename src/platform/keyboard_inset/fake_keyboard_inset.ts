/*
 * Holds one inset and passes it to the subscribers synchronously at each set, even if unchanged.
 */
import { KeyboardInset } from "./keyboard_inset";

/** An inset the test sets with `set`. */
export class FakeKeyboardInset extends KeyboardInset {
  private value = 0;
  private readonly listeners = new Set<(inset: number) => void>();

  current(): number {
    return this.value;
  }

  subscribe(listener: (inset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(inset: number): void {
    // Stored first, so a listener that calls current() reads the new value.
    this.value = inset;
    for (const listener of this.listeners) listener(inset);
  }
}
