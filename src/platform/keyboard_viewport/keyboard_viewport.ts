/**
 * The part of the window the on-screen keyboard leaves visible; also the locator key. Positions
 * are CSS pixels in the coordinates of `getBoundingClientRect` (the layout viewport).
 */
export abstract class KeyboardViewport {
  /** The bottom edge of the visible area: the window's bottom, or the keyboard's top edge. */
  abstract visibleBottom(): number;
  /** Calls `listener` whenever the visible area moves or resizes; returns the removal. */
  abstract onChange(listener: () => void): () => void;
}
