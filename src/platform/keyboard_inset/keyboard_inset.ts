/** How far the on-screen keyboard covers the bottom of the layout, in CSS pixels; the locator key. */
export abstract class KeyboardInset {
  abstract current(): number;
  /** Calls `listener` with each new inset; gives the unsubscription. */
  abstract subscribe(listener: (inset: number) => void): () => void;
}
