import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { AnchorRef } from "./anchor_ref";

/** The CSS custom property, set on the box, with the height of the window below its top. */
export const SPACE_BELOW = "--pinned-space-below";

export interface PinnedToAnchorProps {
  anchor: AnchorRef;
  /** Where the content's top-left corner goes, from the anchor's current box (viewport coordinates). */
  place: (anchor: DOMRect) => { left: number; top: number };
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Holds its content at a fixed place relative to an element of the page: it moves with the anchor
 * when the page (or any scroller) scrolls, the window resizes or the anchor changes size. While the
 * anchor is off the document (its page hidden) the content is hidden too. The box carries the
 * window's height below its top in `SPACE_BELOW`, for content that must stay on screen.
 */
export function PinnedToAnchor({ anchor, place, children, style }: PinnedToAnchorProps) {
  const box = useRef<HTMLDivElement>(null);
  const placeRef = useRef(place);
  placeRef.current = place;

  useLayoutEffect(() => {
    const follow = () => {
      const element = box.current;
      if (element === null) return;
      const rect = anchor.rect();
      if (rect === null || (rect.width === 0 && rect.height === 0)) {
        element.style.visibility = "hidden";
        return;
      }
      const { left, top } = placeRef.current(rect);
      element.style.visibility = "";
      element.style.transform = `translate(${left}px, ${top}px)`;
      // What is left of the window under the content: a long list can keep within it and scroll.
      element.style.setProperty(SPACE_BELOW, `${Math.max(0, window.innerHeight - top)}px`);
    };
    follow();
    const options = { capture: true, passive: true } as const;
    window.addEventListener("scroll", follow, options);
    window.addEventListener("resize", follow);
    const observer =
      typeof ResizeObserver === "function" && anchor.element !== null ? new ResizeObserver(follow) : null;
    if (observer !== null && anchor.element !== null) observer.observe(anchor.element);
    return () => {
      window.removeEventListener("scroll", follow, options);
      window.removeEventListener("resize", follow);
      observer?.disconnect();
    };
  }, [anchor]);

  return (
    <div
      ref={box}
      data-testid="pinned-to-anchor"
      style={{ position: "fixed", left: 0, top: 0, zIndex: 1000, willChange: "transform", ...style }}
    >
      {children}
    </div>
  );
}
