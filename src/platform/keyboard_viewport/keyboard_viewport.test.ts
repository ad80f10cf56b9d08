/*
 * Covers the overlap arithmetic as a table, then the browser viewport against an event target with
 * settable geometry.
 */
import { describe, expect, it } from "vitest";
import { BrowserKeyboardViewport } from "./browser_keyboard_viewport";
import { keyboardOverlap } from "./keyboard_overlap";

describe("keyboard viewport", () => {
  // A box that just touches the visible bottom overlaps by 0, which differs from null for one
  // ending above it or at NaN.
  it.each([
    [900, 600, 300],
    [600, 600, 0],
    [500, 600, null],
    [Number.NaN, 600, null],
  ])("a box ending at %s above a visible bottom of %s overlaps by %s", (box, visible, overlap) => {
    expect(keyboardOverlap(box, visible)).toBe(overlap);
  });

  it("reads the visual viewport's bottom, and follows its resize and scroll", () => {
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 40 });
    const browser = new BrowserKeyboardViewport({
      visualViewport: viewport,
      innerHeight: 915,
      // Needed by the type only: with a visual viewport present, the window's listeners go unused.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    });
    expect(browser.visibleBottom()).toBe(540);
    let changes = 0;
    const stop = browser.onChange(() => {
      changes += 1;
    });
    viewport.dispatchEvent(new Event("resize"));
    viewport.dispatchEvent(new Event("scroll"));
    stop();
    // Sent after the removal, so the count stays at 2.
    viewport.dispatchEvent(new Event("resize"));
    expect(changes).toBe(2);
  });
});
