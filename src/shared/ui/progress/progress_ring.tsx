import type { ReactNode } from "react";
import { AppColorVars } from "@/config/themes/app_colors";

/** The line ends of the ring; it always draws flat ones. */
export enum RingStrokeCap {
  butt = "butt",
  round = "round",
  square = "square",
}

interface ProgressRingProps {
  /** The fraction shown, 0 to 1. */
  percent: number;
  trackColor: string;
  progressColor?: string;
  center?: ReactNode;
}

const diameter = 40;
const lineWidth = 2;
const radius = diameter / 2 - lineWidth / 2;
const circumference = 2 * Math.PI * radius;

/** Refuses a fraction outside 0 to 1 (also NaN), as the ring's users pass a percentage / 100. */
export function checkPercent(percent: number): number {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${String(percent)}`);
  }
  return percent;
}

/** A 40-wide ring showing a fraction clockwise from the top around a centre view; no animation. */
export function ProgressRing({ percent, trackColor, progressColor = "#F44336", center }: ProgressRingProps) {
  checkPercent(percent);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{
        position: "relative",
        width: diameter,
        height: diameter,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "transparent",
        flex: "none",
      }}
    >
      <svg
        aria-hidden="true"
        width={diameter}
        height={diameter}
        viewBox={`0 0 ${diameter} ${diameter}`}
        style={{ position: "absolute", inset: 0 }}
      >
        <g fill="none" strokeWidth={lineWidth} strokeLinecap={RingStrokeCap.butt}>
          <circle data-part="track" cx={20} cy={20} r={radius} stroke={trackColor} />
          <circle data-part="track-beige" cx={20} cy={20} r={radius} stroke={AppColorVars.beige} />
          {percent > 0 ? (
            <circle
              data-part="progress"
              cx={20}
              cy={20}
              r={radius}
              stroke={progressColor}
              strokeDasharray={`${percent * circumference} ${circumference}`}
              transform="rotate(-90 20 20)"
            />
          ) : null}
        </g>
      </svg>
      <div style={{ position: "relative" }}>{center}</div>
    </div>
  );
}
