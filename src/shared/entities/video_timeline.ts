// How far a video has been watched.
import type { Duration } from "@/shared/extensions/duration";

export class VideoTimeline {
  constructor(
    readonly duration: Duration,
    readonly position: Duration,
  ) {}

  static fromDuration(duration: Duration, position: Duration): VideoTimeline {
    return new VideoTimeline(duration, position);
  }

  /** Negative when the position lies beyond the duration. */
  get remaining(): Duration {
    return this.duration.minus(this.position);
  }

  toJson(): { duration: number; watched: number } {
    return { duration: this.duration.inMilliseconds, watched: this.position.inMilliseconds };
  }
}
