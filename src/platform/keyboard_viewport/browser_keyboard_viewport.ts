/*
 * Reports where the visible area ends and forwards changes to it, choosing between the visual
 * viewport and the window at each call.
 */
import { KeyboardViewport } from "./keyboard_viewport";

interface ViewportSource {
  /**
   * Absent and null both lead to the window fallback.
   */
  visualViewport?: (EventTarget & { height: number; offsetTop: number }) | null;
  innerHeight: number;
  addEventListener(type: "resize", listener: () => void): void;
  removeEventListener(type: "resize", listener: () => void): void;
}

/**
 * The visual viewport: the keyboard shrinks it (resize) and the browser may pan it (scroll).
 * Without one, the window's own height.
 */
export class BrowserKeyboardViewport extends KeyboardViewport {
  constructor(private readonly source: ViewportSource = window as unknown as ViewportSource) {
    super();
  }

  visibleBottom(): number {
    const viewport = this.source.visualViewport;
    // An offset of 40 and a height of 500 put the bottom at 540.
    return viewport ? viewport.offsetTop + viewport.height : this.source.innerHeight;
  }

  onChange(listener: () => void): () => void {
    // The removal below uses this same object, so it detaches from the target that was listened
    // to.
    const viewport = this.source.visualViewport;
    if (!viewport) {
      this.source.addEventListener("resize", listener);
      return () => this.source.removeEventListener("resize", listener);
    }
    viewport.addEventListener("resize", listener);
    viewport.addEventListener("scroll", listener);
    return () => {
      viewport.removeEventListener("resize", listener);
      viewport.removeEventListener("scroll", listener);
    };
  }
}
