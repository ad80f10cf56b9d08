/*
 * Drives the seek bar with synthetic pointer and key events in a real browser, since the
 * pixel-to-time mapping needs true layout. The widths are chosen so that one pixel is 16 ms, with
 * or without the thumb's inset. Events go straight to the slider element, and results are read
 * from the callbacks, the ARIA value and the drawn boxes.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { Duration } from "@/shared/extensions/duration";
import { SeekBar } from "./seek_bar";

// 270 wide with a 7 px thumb inset leaves 256 px for 4096 ms: 16 ms a pixel, exact in binary.
const duration = Duration.milliseconds(4096);

/**
 * Sends one touch event at `x` pixels from the target's left edge, half way down. `button` is 0
 * because the bar ignores a press of any other button. The browser may not know this pointer as
 * active, in which case capturing it throws; the bar catches that and the drag goes on.
 */
function pointer(target: Element, type: string, x: number) {
  const rect = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      pointerType: "touch",
      isPrimary: true,
      button: 0,
      buttons: type === "pointerup" ? 0 : 1,
      clientX: rect.left + x,
      clientY: rect.top + rect.height / 2,
    }),
  );
}

describe("SeekBar drags", () => {
  it("reports the start, every move, and an end rounded to whole milliseconds", async () => {
    const onChangeStart = vi.fn();
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    const screen = await render(
      <div style={{ width: 270 }}>
        <SeekBar
          duration={duration}
          position={Duration.zero}
          bufferedPosition={Duration.zero}
          onChangeStart={onChangeStart}
          onChanged={onChanged}
          onChangeEnd={onChangeEnd}
        />
      </div>,
    );
    const bar = screen.getByRole("slider").element();
    // The inverse of the bar's mapping: 800 ms sits at 7 + 50 = 57 px.
    const xOf = (valueMs: number) => 7 + valueMs / 16;

    // The events follow each other with no await between them, so the bar cannot rely on a redraw
    // having happened between two of them.
    pointer(bar, "pointerdown", xOf(0));
    pointer(bar, "pointermove", xOf(400));
    pointer(bar, "pointermove", xOf(800));
    pointer(bar, "pointermove", xOf(1234.5));
    pointer(bar, "pointerup", xOf(1234.5));

    expect(onChangeStart.mock.calls.map(([d]) => d.inMilliseconds)).toEqual([0]);
    // The press itself reports a change, hence the leading 0 before the three moves. 1234.5 is
    // rounded up to 1235.
    expect(onChanged.mock.calls.map(([d]) => d.inMilliseconds)).toEqual([0, 400, 800, 1235]);
    // The release adds no value of its own: it repeats the last one reported.
    expect(onChangeEnd.mock.calls.map(([d]) => d.inMilliseconds)).toEqual([1235]);

    // The dragged value stays until the player reports a new position.
    await expect.element(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "1235");
    // The thumb keeps the unrounded 1234.5, even though 1235 is reported and announced.
    const thumb = screen.getByTestId("seek-thumb").element().getBoundingClientRect();
    expect(thumb.left + thumb.width / 2 - bar.getBoundingClientRect().left).toBeCloseTo(xOf(1234.5), 0);
    screen.rerender(
      <div style={{ width: 270 }}>
        <SeekBar
          duration={duration}
          position={Duration.milliseconds(2000)}
          bufferedPosition={Duration.zero}
          onChangeEnd={onChangeEnd}
        />
      </div>,
    );
    // The position moved from 0, its value when the drag ended, to 2000, so the bar lets go of the
    // dragged value.
    await expect.element(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "2000");
  });

  // With no onChangeEnd there is no thumb and no inset, so the full 256 px map to 4096 ms and
  // pixel 128 is 2048.
  it("without listeners still follows the finger and reports nothing", async () => {
    const screen = await render(
      <div style={{ width: 256 }}>
        <SeekBar
          duration={duration}
          position={Duration.zero}
          bufferedPosition={Duration.milliseconds(2048)}
        />
      </div>,
    );
    const bar = screen.getByRole("slider").element();
    pointer(bar, "pointerdown", 64);
    pointer(bar, "pointermove", 128);
    await expect.element(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "2048");
    pointer(bar, "pointerup", 128);
    const active = screen.getByTestId("position-track").element().querySelector('[data-part="active"]')!;
    // Half of 256 px; the fill stays there after the release because the position is still the
    // same.
    expect(active.getBoundingClientRect().width).toBeCloseTo(128, 0);
    // The active part is 2 taller than the track's 5, the inactive part is exactly 5.
    expect(active.getBoundingClientRect().height).toBeCloseTo(7, 0);
    const after = screen.getByTestId("position-track").element().querySelector('[data-part="inactive"]')!;
    expect(after.getBoundingClientRect().height).toBeCloseTo(5, 0);
  });

  it("disabled, ignores drags and keys and keeps showing the position", async () => {
    const onChanged = vi.fn();
    const screen = await render(
      <div style={{ width: 256 }}>
        <SeekBar
          duration={duration}
          position={Duration.milliseconds(1024)}
          bufferedPosition={Duration.zero}
          onChanged={onChanged}
          disabled
        />
      </div>,
    );
    const slider = screen.getByRole("slider");
    await expect.element(slider).toHaveAttribute("aria-disabled", "true");
    // If it were heeded, this press would move the bar to 200 * 16 = 3200.
    pointer(slider.element(), "pointerdown", 200);
    pointer(slider.element(), "pointermove", 220);
    pointer(slider.element(), "pointerup", 220);
    // A working bar would step from 1024 to 1433.6 here.
    slider.element().dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
    await expect.element(slider).toHaveAttribute("aria-valuenow", "1024");
    expect(onChanged).not.toHaveBeenCalled();
  });
});
