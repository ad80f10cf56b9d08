/*
 * Computes the covered height afresh from the two viewports at each read, and again for each
 * resize or scroll of the visual one.
 */
import { KeyboardInset } from "./keyboard_inset";

interface ViewportLike {
  height: number;
  offsetTop: number;
  addEventListener(type: "resize" | "scroll", listener: () => void): void;
  removeEventListener(type: "resize" | "scroll", listener: () => void): void;
}

/** The part of the layout viewport that the visual viewport (what the keyboard leaves) does not show below. */
export class BrowserKeyboardInset extends KeyboardInset {
  /**
   * Both sources are functions, so the window is read when a value is needed, not at construction.
   */
  constructor(
    private readonly viewport: () => ViewportLike | null = () => window.visualViewport,
    private readonly layoutHeight: () => number = () => window.innerHeight,
  ) {
    super();
  }

  current(): number {
    const vv = this.viewport();
    if (!vv) return 0;
    // The clamp keeps a visual viewport that reaches past the layout's bottom from giving a
    // negative inset.
    return Math.max(0, Math.round(this.layoutHeight() - vv.height - vv.offsetTop));
  }

  subscribe(listener: (inset: number) => void): () => void {
    const vv = this.viewport();
    if (!vv) return () => undefined;
    // One function serves both events, since removal needs the same reference that was added.
    const tell = () => listener(this.current());
    vv.addEventListener("resize", tell);
    vv.addEventListener("scroll", tell);
    return () => {
      vv.removeEventListener("resize", tell);
      vv.removeEventListener("scroll", tell);
    };
  }
}
