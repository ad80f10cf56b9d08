import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { AnimationController } from "../animation/animation_controller";
import { useAnimationValue } from "../animation/use_animation_value";

/** Moves shorter than this are taps, not drags. */
const SLOP_PX = 8;
/** A release past this share of the height, or faster than the fling speed, dismisses. */
const DISMISS_THRESHOLD = 0.4;
const FLING_PX_PER_MS = 0.7;
const MOVE_MS = 200;

interface Props {
  children: ReactNode;
  /** The swipe's progress, 0 at rest to 1 swiped away, at every change. */
  onProgress?: (progress: number) => void;
  /** Runs once the content has been swiped off. */
  onDismissed: () => void;
  style?: CSSProperties;
}

interface Drag {
  pointerId: number;
  startY: number;
  startX: number;
  dragging: boolean;
  lastY: number;
  lastT: number;
  velocity: number;
}

/**
 * Content that can be swiped downwards off the screen, by touch or mouse (pointer events).
 * Nested scrolling areas keep their own touch scrolling: the browser cancels our drag there.
 * Touch pointers are captured by the browser on their own; capturing them again is not needed.
 */
export function SwipeDismissible({ children, onProgress, onDismissed, style }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [move] = useState(() => new AnimationController(MOVE_MS));
  const progress = useAnimationValue(move);
  const drag = useRef<Drag | null>(null);
  const done = useRef(false);
  const callbacks = useRef({ onProgress, onDismissed });
  callbacks.current = { onProgress, onDismissed };

  useEffect(() => move.subscribe(() => callbacks.current.onProgress?.(move.value)), [move]);
  useEffect(() => () => move.stop(), [move]);

  const height = () => ref.current?.getBoundingClientRect().height || 1;

  const settle = (dismiss: boolean) => {
    if (dismiss) {
      done.current = true;
      void move.animateTo(1).then(() => callbacks.current.onDismissed());
    } else {
      void move.animateTo(0);
    }
  };

  return (
    <div
      ref={ref}
      data-testid="swipe-dismissible"
      style={{ ...style, touchAction: "none", transform: `translateY(${progress * 100}%)` }}
      onPointerDown={(e) => {
        if (done.current || drag.current || (e.pointerType === "mouse" && e.button !== 0)) return;
        drag.current = {
          pointerId: e.pointerId,
          startY: e.clientY,
          startX: e.clientX,
          dragging: false,
          lastY: e.clientY,
          lastT: e.timeStamp,
          velocity: 0,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        const dy = e.clientY - d.startY;
        if (!d.dragging) {
          if (dy < SLOP_PX || Math.abs(e.clientX - d.startX) > dy) {
            if (Math.abs(dy) > SLOP_PX || Math.abs(e.clientX - d.startX) > SLOP_PX) drag.current = null;
            return;
          }
          d.dragging = true;
          d.startY = e.clientY;
          // Capture keeps the drag when the pointer leaves the sheet, and turns the release into no click.
          if (e.pointerType !== "touch") ref.current?.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - d.lastT;
        if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
        d.lastY = e.clientY;
        d.lastT = e.timeStamp;
        move.value = Math.max(0, e.clientY - d.startY) / height();
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        drag.current = null;
        if (!d.dragging) return;
        settle(move.value > DISMISS_THRESHOLD || (d.velocity > FLING_PX_PER_MS && move.value > 0));
      }}
      onPointerCancel={(e) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        drag.current = null;
        if (d.dragging) settle(false);
      }}
    >
      {children}
    </div>
  );
}
