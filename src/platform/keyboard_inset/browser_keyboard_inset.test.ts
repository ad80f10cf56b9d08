/*
 * Drives the inset with a hand-moved viewport and a fixed layout height of 915, so the expected
 * values are plain arithmetic.
 */
import { describe, expect, it } from "vitest";
import { BrowserKeyboardInset } from "./browser_keyboard_inset";

class FakeViewport extends EventTarget {
  height = 915;
  offsetTop = 0;
}

describe("BrowserKeyboardInset", () => {
  it("tells the height the keyboard covers as the visual viewport shrinks, scrolls and grows back", () => {
    const vv = new FakeViewport();
    const inset = new BrowserKeyboardInset(
      () => vv,
      () => 915,
    );
    const told: number[] = [];
    const stop = inset.subscribe((value) => told.push(value));
    expect(inset.current()).toBe(0);
    // 915 - 515 - 0 tells 400.
    vv.height = 515;
    vv.dispatchEvent(new Event("resize"));
    // Panning by 100 uncovers that much of the bottom: 915 - 515 - 100 tells 300.
    vv.offsetTop = 100;
    vv.dispatchEvent(new Event("scroll"));
    vv.height = 915;
    vv.offsetTop = 0;
    vv.dispatchEvent(new Event("resize"));
    stop();
    // Would tell 515 if the listener were still attached.
    vv.height = 400;
    vv.dispatchEvent(new Event("resize"));
    expect(told).toEqual([400, 300, 0]);
  });

  it("is 0 without a visual viewport", () => {
    const inset = new BrowserKeyboardInset(() => null);
    expect(inset.current()).toBe(0);
    // The trailing call runs the returned unsubscription, which must exist even with nothing to
    // unsubscribe.
    expect(() => inset.subscribe(() => undefined)()).not.toThrow();
  });
});
