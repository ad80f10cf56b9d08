import { AppColorVars } from "@/config/themes/app_colors";
import { type Duration, DurationExtensions } from "@/shared/extensions/duration_extensions";
import { BarFrame, BufferedTrack, Track } from "./bar_tracks";
import { toSliderMs, trackFraction } from "./slider_math";

interface TimelineBarProps {
  duration: Duration;
  position: Duration;
  /** Callers give zero; the bar never draws it. */
  bufferedPosition?: Duration;
}

/** The read-only bar of a watched position: no thumb, no buffered part, and a drag moves nothing. */
export function TimelineBar({ duration, position }: TimelineBarProps) {
  const max = toSliderMs(duration);
  const value = Math.min(toSliderMs(position), max);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={DurationExtensions.toHoursMinutesSeconds(position)}
    >
      <BarFrame>
        <BufferedTrack fraction={0} />
        <Track
          testId="position-track"
          fraction={trackFraction(value, max)}
          inset={0}
          height={5}
          activeColor={AppColorVars.red}
          inactiveColor="transparent"
        />
      </BarFrame>
    </div>
  );
}
