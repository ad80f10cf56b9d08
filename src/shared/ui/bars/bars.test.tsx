/*
 * Checks the slider arithmetic on plain numbers, then the two bars built on it. The bars are
 * judged by their ARIA values and by the fraction each track publishes as a data attribute, as no
 * layout is needed for either.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Duration } from "@/shared/extensions/duration";
import { SeekBar } from "./seek_bar";
import { spanOf, trackFraction, valueAtPointer } from "./slider_math";
import { TimelineBar } from "./timeline_bar_widget";

const ms = Duration.milliseconds;
/**
 * Track writes its fraction to `data-fraction`; this reads it back as a number.
 */
const filled = (track: HTMLElement) => Number(track.dataset.fraction);

describe("slider math", () => {
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [-5, 100, 0],
    [50, 100, 0.5],
    [150, 100, 1],
  ])("value %d of %d fills %d", (value, max, fraction) => {
    expect(trackFraction(value, max)).toBe(fraction);
  });

  // Halves round away from zero on both sides: Math.round alone would turn -0.5 into -0, not -1.
  it.each([
    [1234.5, 1235],
    [1234.4999, 1234],
    [0.5, 1],
    [-0.5, -1],
  ])("a value of %d ms is a span of %d ms", (value, whole) => {
    expect(spanOf(value).inMilliseconds).toBe(whole);
  });

  // The usable width is 270 - 2 * 7 = 256, so a pointer 128 past the inset is half way: 128 / 256
  // * 4096 = 2048. A maximum of 0 gives 0.
  it("maps a pointer inside the thumb insets, clamped to the ends", () => {
    expect(valueAtPointer(7, 0, 270, 7, 4096)).toBe(0);
    expect(valueAtPointer(7 + 128, 0, 270, 7, 4096)).toBe(2048);
    expect(valueAtPointer(500, 0, 270, 7, 4096)).toBe(4096);
    expect(valueAtPointer(-10, 0, 270, 7, 4096)).toBe(0);
    expect(valueAtPointer(100, 0, 270, 7, 0)).toBe(0);
  });
});

describe("SeekBar", () => {
  it("draws an empty track for a zero duration and a full one past the end", () => {
    // The position is capped at the duration, so 500 of 0 becomes 0 and nothing is divided by zero
    // into a full track.
    const { rerender } = render(<SeekBar duration={ms(0)} position={ms(500)} bufferedPosition={ms(500)} />);
    expect(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "0");
    expect(filled(screen.getByTestId("position-track"))).toBe(0);
    expect(filled(screen.getByTestId("buffered-track"))).toBe(0);

    // 5000 and 3000 are both capped at 1000, in the announced value as well as in the tracks.
    rerender(<SeekBar duration={ms(1000)} position={ms(5000)} bufferedPosition={ms(3000)} />);
    expect(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "1000");
    expect(filled(screen.getByTestId("position-track"))).toBe(1);
    expect(filled(screen.getByTestId("buffered-track"))).toBe(1);
  });

  it("shows a thumb only when a drag end is listened to", () => {
    const { rerender } = render(<SeekBar duration={ms(1000)} position={ms(250)} bufferedPosition={ms(0)} />);
    expect(screen.queryByTestId("seek-thumb")).toBeNull();
    expect(filled(screen.getByTestId("position-track"))).toBe(0.25);
    // Only the new callback differs from the first render, so it alone brings the thumb.
    rerender(
      <SeekBar duration={ms(1000)} position={ms(250)} bufferedPosition={ms(0)} onChangeEnd={() => {}} />,
    );
    expect(screen.getByTestId("seek-thumb")).toBeInTheDocument();
  });
});

describe("TimelineBar", () => {
  it("never draws the buffered part, shows the watched part, and is not a control", () => {
    // The buffer is given as complete, 2000 of 2000, so a fraction of 0 proves that it is left out
    // on purpose.
    render(<TimelineBar duration={ms(2000)} position={ms(500)} bufferedPosition={ms(2000)} />);
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAttribute("aria-valuenow", "500");
    expect(filled(within(bar).getByTestId("buffered-track"))).toBe(0);
    expect(filled(within(bar).getByTestId("position-track"))).toBe(0.25);
    expect(screen.queryByRole("slider")).toBeNull();
  });

  // The same limits as the seek bar: no duration stays empty, and 3000 of 1000 stops at full.
  it.each([
    [0, 100, 0],
    [1000, 3000, 1],
  ])("a duration of %d with the position %d fills %d", (duration, position, part) => {
    render(<TimelineBar duration={ms(duration)} position={ms(position)} />);
    expect(filled(screen.getByTestId("position-track"))).toBe(part);
  });
});
