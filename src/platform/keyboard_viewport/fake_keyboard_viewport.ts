/*
 * Models the keyboard as a height taken off a fixed window and tells listeners synchronously when
 * it changes.
 */
import { KeyboardViewport } from "./keyboard_viewport";

/** A visible area that tests move by hand: `showKeyboard(height)` and `hideKeyboard()`. */
export class FakeKeyboardViewport extends KeyboardViewport {
  private readonly listeners = new Set<() => void>();
  private keyboard = 0;

  constructor(private readonly windowHeight = 915) {
    super();
  }

  visibleBottom(): number {
    // With the default window, a 300 pixel keyboard leaves the bottom at 615.
    return this.windowHeight - this.keyboard;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  showKeyboard(height: number): void {
    this.keyboard = height;
    // Iterates over a copy, so listeners added or removed during the round don't alter it.
    for (const listener of [...this.listeners]) listener();
  }

  hideKeyboard(): void {
    this.showKeyboard(0);
  }
}
