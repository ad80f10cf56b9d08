import { type ReactNode, useRef, useState } from "react";

export interface SwipeAwayRowProps {
  children: ReactNode;
  /** Drawn behind the row while it is dragged (the delete strip). */
  background: ReactNode;
  /** Asked once the row is let go past the threshold: true lets it go, false puts it back. */
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  /** Share of the row's width past which a release asks `confirmDismiss`. */
  threshold?: number;
}

type Drag = { pointer: number; startX: number; startY: number; horizontal: boolean | null };

/**
 * A row that a finger or a mouse drags from the end towards the start to dismiss, after an
 * awaited confirmation. Vertical drags stay the page's scroll.
 */
export function SwipeAwayRow({
  children,
  background,
  confirmDismiss,
  onDismissed,
  threshold = 0.4,
}: SwipeAwayRowProps) {
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [gone, setGone] = useState(false);
  const asking = useRef(false);

  const release = async (dx: number) => {
    const width = box.current?.offsetWidth ?? 1;
    setSettling(true);
    if (-dx < threshold * width || asking.current) {
      setOffset(0);
      return;
    }
    asking.current = true;
    setOffset(-width);
    try {
      if (await confirmDismiss()) {
        setGone(true);
        onDismissed();
      } else {
        setOffset(0);
      }
    } finally {
      asking.current = false;
    }
  };

  return (
    <div
      ref={box}
      data-testid="swipe-away-row"
      // "clip", not "hidden": a scroll container here would cut the row's touch-action off from
      // its content, and the browser would take a sideways drag for itself (pointercancel).
      style={{
        position: "relative",
        overflow: "clip",
        touchAction: "pan-y",
        display: gone ? "none" : undefined,
      }}
      onPointerDown={(e) => {
        if (asking.current || (e.pointerType === "mouse" && e.button !== 0)) return;
        drag.current = { pointer: e.pointerId, startX: e.clientX, startY: e.clientY, horizontal: null };
        setSettling(false);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        const dx = e.clientX - d.startX;
        const dy = e.clientY - d.startY;
        if (d.horizontal === null && Math.hypot(dx, dy) > 8) {
          d.horizontal = Math.abs(dx) > Math.abs(dy);
          if (d.horizontal) e.currentTarget.setPointerCapture(e.pointerId);
        }
        if (d.horizontal) setOffset(Math.min(0, dx));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d || d.pointer !== e.pointerId || !d.horizontal) return;
        void release(Math.min(0, e.clientX - d.startX));
      }}
      onPointerCancel={() => {
        drag.current = null;
        setSettling(true);
        setOffset(0);
      }}
    >
      {offset < 0 && <div style={{ position: "absolute", inset: 0 }}>{background}</div>}
      <div
        style={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: settling ? "transform 200ms ease-out" : "none",
        }}
      >
        {children}
      </div>
    </div>
  );
}
