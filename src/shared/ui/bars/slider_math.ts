import { Duration } from "@/shared/extensions/duration";

/** A time span as the bars count it: whole milliseconds, never below zero. */
export function toSliderMs(span: Duration): number {
  return Math.max(0, span.inMilliseconds);
}

/**
 * How much of a track of `max` a value fills, 0 to 1. A zero (or negative) length draws an empty
 * track rather than dividing by zero; a value past the end draws a full one.
 */
export function trackFraction(value: number, max: number): number {
  if (!(max > 0) || !(value > 0)) return 0;
  return Math.min(1, value / max);
}

/** The slider value under a pointer, the track inset by `inset` at each side. */
export function valueAtPointer(
  clientX: number,
  left: number,
  width: number,
  inset: number,
  max: number,
): number {
  const usable = width - 2 * inset;
  if (!(max > 0) || !(usable > 0)) return 0;
  const fraction = Math.min(1, Math.max(0, (clientX - left - inset) / usable));
  return fraction * max;
}

/** A slider value as a span of whole milliseconds, halves away from zero. */
export function spanOf(valueMs: number): Duration {
  return Duration.milliseconds(Math.sign(valueMs) * Math.round(Math.abs(valueMs)));
}
