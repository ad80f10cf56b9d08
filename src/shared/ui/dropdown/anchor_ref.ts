/**
 * A handle on one element of a page, by which a drop-down list finds its anchor's box and stays
 * pinned to it. Give `attach` as the element's `ref`; keep one handle per anchor for the anchor's
 * whole life (a handle made anew at each render would lose an open list's anchor).
 */
export class AnchorRef {
  element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The anchor's box in viewport coordinates, or null while it is not on screen. */
  rect(): DOMRect | null {
    const element = this.element;
    if (element === null || !element.isConnected) return null;
    return element.getBoundingClientRect();
  }
}
