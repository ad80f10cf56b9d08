import type { CSSProperties, ReactNode } from "react";

export const barHeight = 24;

interface TrackProps {
  /** 0 to 1. */
  fraction: number;
  /** Half the thumb's width: where the thumb centre sits at 0 and at 1. */
  inset: number;
  height: number;
  activeColor: string;
  inactiveColor: string;
  testId?: string;
}

/** Where a thumb centre at `fraction` sits along the bar, as CSS. */
export function thumbCentre(fraction: number, inset: number): string {
  return `calc(${inset}px + (100% - ${2 * inset}px) * ${fraction})`;
}

/**
 * A rounded track: the part before the thumb in the active colour, 1 taller above and below and
 * rounded at both ends; the part after it in the inactive colour, rounded only at its right end.
 * The track covers the whole width, side insets included.
 */
export function Track({ fraction, inset, height, activeColor, inactiveColor, testId }: TrackProps) {
  if (!(height > 0)) return null;
  const r = height / 2;
  const centre = thumbCentre(fraction, inset);
  const piece: CSSProperties = { position: "absolute", top: "50%", transform: "translateY(-50%)" };
  return (
    <div
      data-testid={testId}
      data-fraction={fraction}
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <div
        data-part="inactive"
        style={{
          ...piece,
          left: centre,
          right: 0,
          height,
          background: inactiveColor,
          borderRadius: `0 ${r}px ${r}px 0`,
        }}
      />
      <div
        data-part="active"
        style={{
          ...piece,
          left: 0,
          width: centre,
          height: height + 2,
          background: activeColor,
          borderRadius: r,
        }}
      />
    </div>
  );
}

interface BarFrameProps {
  children: ReactNode;
}

/** The box the two stacked tracks of a bar share. */
export function BarFrame({ children }: BarFrameProps) {
  return <div style={{ position: "relative", height: barHeight, width: "100%" }}>{children}</div>;
}

export const bufferedColors = {
  active: "rgba(255, 255, 255, 0.24)",
  inactive: "rgba(255, 255, 255, 0.3)",
} as const;

/** The thin lower track of how much is buffered. */
export function BufferedTrack({ fraction }: { fraction: number }) {
  return (
    <Track
      testId="buffered-track"
      fraction={fraction}
      inset={0}
      height={1}
      activeColor={bufferedColors.active}
      inactiveColor={bufferedColors.inactive}
    />
  );
}
