import type { VideoTimeline } from "@/shared/entities/video_timeline";

/** A started episode always shows at least this much of its bar. */
const MIN_FRACTION = 0.07;

/**
 * How much of an episode's thumbnail its progress bar covers, 0.07 to 1, or null for no bar: no
 * timeline, no duration, or watched to the end (to the millisecond). A position past the end
 * fills the bar.
 */
export function timelineFraction(timeline: VideoTimeline | null | undefined): number | null {
  if (timeline === null || timeline === undefined) return null;
  const d = timeline.duration.inMilliseconds;
  const r = timeline.remaining.inMilliseconds;
  if (d === 0 || r === 0) return null;
  return Math.min(1, Math.max(MIN_FRACTION, (d - r) / d));
}
