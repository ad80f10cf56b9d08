/*
 * Shows a position over the buffered part and turns pointer drags and arrow keys into time spans.
 * A press, its moves and its release go through start, change and end, and a key press runs the
 * same three in a row. While dragging, and after it until the position given by the parent
 * changes, the bar shows its own dragged value instead of that position. The drag is kept both in
 * state, for drawing, and in a ref, for handlers that run before the next render.
 */
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { type Duration, DurationExtensions } from "@/shared/extensions/duration_extensions";
import { BufferedTrack, barHeight, Track, thumbCentre } from "./bar_tracks";
import { spanOf, toSliderMs, trackFraction, valueAtPointer } from "./slider_math";

interface SeekBarProps {
  duration: Duration;
  /** Shown while the viewer is not dragging. */
  position: Duration;
  bufferedPosition: Duration;
  /** Every move of a drag. */
  onChanged?: (position: Duration) => void;
  /** The end of a drag; when given, the bar shows a thumb. */
  onChangeEnd?: (position: Duration) => void;
  /**
   * Called before the first onChanged, with the value shown until then and not the one under the
   * finger.
   */
  onChangeStart?: (position: Duration) => void;
  /** Shown muted; drags and keys move nothing. */
  disabled?: boolean;
}

const thumbRadius = 7;
/**
 * A fraction of the duration, not a time: with 4096 ms one key press moves 409.6 ms.
 */
const keyStep = 0.1;

interface Drag {
  /**
   * Milliseconds, possibly fractional; rounded only when reported or announced.
   */
  value: number;
  active: boolean;
  /** The position given when the drag ended: the dragged value stays until a new one comes. */
  positionAtEnd: number;
}

/** The players' seek bar: the buffered track under the position track; drags in whole milliseconds. */
export function SeekBar({
  duration,
  position,
  bufferedPosition,
  onChanged,
  onChangeEnd,
  onChangeStart,
  disabled = false,
}: SeekBarProps) {
  const [drag, setDrag] = useState<Drag | null>(null);
  // Several events can arrive before a redraw, when `drag` is still the old one; the move and end
  // handlers read this instead.
  const dragRef = useRef<Drag | null>(null);
  const max = toSliderMs(duration);
  const positionMs = toSliderMs(position);
  const hasThumb = onChangeEnd !== undefined;
  // Keeps the whole thumb inside the bar at both ends; drawing and pointer mapping must use the
  // same inset, or the thumb would drift from the finger.
  const inset = hasThumb ? thumbRadius : 0;

  // Avoids a jump back on release: after a drag to 1234.5 from position 0, the bar stays at 1234.5
  // while the position is 0 and follows it once it becomes, say, 2000.
  const shownDrag = drag && (drag.active || drag.positionAtEnd === positionMs) ? drag : null;
  const value = Math.min(shownDrag ? shownDrag.value : positionMs, max);
  const fraction = trackFraction(value, max);
  const bufferedFraction = trackFraction(Math.min(toSliderMs(bufferedPosition), max), max);

  // The one place that writes the drag, so the ref and the state stay equal.
  const update = (next: Drag) => {
    dragRef.current = next;
    setDrag(next);
  };
  const start = () => onChangeStart?.(spanOf(value));
  const change = (v: number) => {
    update({ value: v, active: true, positionAtEnd: positionMs });
    onChanged?.(spanOf(v));
  };
  const end = () => {
    // Release, cancel and lost capture all end here, and one drag can raise more than one of them;
    // the `active` check lets only the first report.
    const last = dragRef.current;
    if (!last?.active) return;
    onChangeEnd?.(spanOf(last.value));
    // Remembers the position as it is now, so that the next different one replaces the dragged
    // value.
    update({ ...last, active: false, positionAtEnd: positionMs });
  };

  const pointerValue = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return valueAtPointer(event.clientX, rect.left, rect.width, inset, max);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || event.button !== 0) return;
    // With capture, moves and the release keep coming here when the finger leaves the bar.
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag still works while over the bar.
    }
    // Must come before `change`, which reports the new value under the pointer.
    start();
    change(pointerValue(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Without a press on the bar there is no active drag, so mere hovering moves nothing; this
    // also covers the disabled bar.
    if (dragRef.current?.active) change(pointerValue(event));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: keyStep, ArrowUp: keyStep, ArrowLeft: -keyStep, ArrowDown: -keyStep }[
      event.key
    ];
    // Other keys return before preventDefault, so Tab and the rest keep working. Without a
    // duration there is nowhere to step to.
    if (disabled || step === undefined || !(max > 0)) return;
    event.preventDefault();
    start();
    // Steps from the shown value, so repeated presses add up before the player answers: 0, 409.6,
    // 819.2 of 4096. Near the end, 3900 + 409.6 is cut to 4096.
    change(Math.min(max, Math.max(0, value + step * max)));
    // Works at once because `end` reads the ref that `change` has just written, not the state.
    end();
  };

  return (
    <div
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      aria-valuetext={DurationExtensions.toHoursMinutesSeconds(spanOf(value))}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onKeyDown={onKeyDown}
      style={{
        position: "relative",
        height: barHeight,
        width: "100%",
        touchAction: "none",
        cursor: disabled ? "default" : "pointer",
        opacity: disabled ? 0.6 : undefined,
      }}
    >
      <BufferedTrack fraction={bufferedFraction} />
      <Track
        testId="position-track"
        fraction={fraction}
        inset={inset}
        height={5}
        activeColor={AppColorVars.red}
        inactiveColor="transparent"
      />
      {hasThumb ? (
        <div
          data-testid="seek-thumb"
          aria-hidden="true"
          style={{
            position: "absolute",
            top: "50%",
            left: thumbCentre(fraction, inset),
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            marginLeft: -thumbRadius,
            marginTop: -thumbRadius,
            borderRadius: "50%",
            background: AppColorVars.red,
            boxShadow: shownDrag?.active ? "0 3px 6px rgba(0, 0, 0, 0.4)" : "0 1px 2px rgba(0, 0, 0, 0.35)",
            pointerEvents: "none",
          }}
        />
      ) : null}
    </div>
  );
}
