/*
 * Exercises the drop-down's phases against its own `OverlayLayer`, whose `entries` show what has
 * been inserted or removed. Promises from `open`, `close` and `toggle` are held instead of awaited
 * where a test must act in the middle of a run. Short durations let runs finish, while 10,000
 * keeps one in progress until the test cuts it short.
 */
import { describe, expect, it } from "vitest";
import { OverlayLayer } from "../overlay/overlay_layer";
import { AnchoredDropdown } from "./anchored_dropdown";

function setup(duration = 40) {
  const layer = new OverlayLayer();
  const list = new AnchoredDropdown(duration, layer);
  return { layer, list };
}

describe("AnchoredDropdown", () => {
  it("inserts its entry after the frame, runs forward, and removes it only after running back", async () => {
    const { layer, list } = setup();
    const opened = list.open(() => "lista");
    expect(list.isShown).toBe(true);
    // The phase changes synchronously, but the insertion waits for the `afterFrame` callback.
    expect(layer.entries).toHaveLength(0);
    await opened;
    expect(layer.entries).toHaveLength(1);
    expect(list.animation.value).toBe(1);

    const closing = list.close();
    expect(list.isClosing).toBe(true);
    expect(layer.entries).toHaveLength(1);
    await closing;
    expect(layer.entries).toHaveLength(0);
    expect(list.animation.value).toBe(0);
    expect(list.isShown).toBe(false);
  });

  it("opens once while shown, and a close during the opening frame cancels the opening", async () => {
    const { layer, list } = setup();
    const first = list.open(() => "a");
    // Resolves at once because the phase is already "opening"; its builder is not called.
    const second = list.open(() => "b");
    await Promise.all([first, second]);
    expect(layer.entries.map((e) => e.build())).toEqual(["a"]);
    await list.close();

    const cancelled = list.open(() => "c");
    // Bumps the generation, so the pending frame callback finds a mismatch and resolves
    // `cancelled` without building "c".
    await list.close();
    await cancelled;
    expect(layer.entries).toHaveLength(0);
    expect(list.isShown).toBe(false);
    // It opens again afterwards.
    await list.open(() => "d");
    expect(layer.entries.map((e) => e.build())).toEqual(["d"]);
  });

  it("opens nothing when the anchor is gone", async () => {
    const { layer, list } = setup();
    await list.open(() => null);
    expect(layer.entries).toHaveLength(0);
    expect(list.isShown).toBe(false);
  });

  it("removes at once, also in the middle of a closing run, and opens nothing once disposed", async () => {
    const { layer, list } = setup(10_000);
    void list.open(() => "a");
    await expect.poll(() => layer.entries.length).toBe(1);
    const closing = list.close();
    list.removeNow();
    // Settles only if stopping the animation also settles the pending reverse run; its late step
    // then skips the removal, as the generation has moved on.
    await closing;
    expect(layer.entries).toHaveLength(0);
    expect(list.isShown).toBe(false);

    list.dispose();
    await list.open(() => "b");
    expect(layer.entries).toHaveLength(0);
  });
});

describe("AnchoredDropdown toggled during its closing run", () => {
  it("opens again once the closing run has removed the entry", async () => {
    const { layer, list } = setup(60);
    await list.open(() => "a");
    const closing = list.close();
    expect(list.isClosing).toBe(true);
    expect(list.close()).toBe(closing);
    // Chained on the closing promise, so "b" is inserted after "a" has been removed.
    const reopened = list.open(() => "b");
    await closing;
    await reopened;
    expect(layer.entries.map((e) => e.build())).toEqual(["b"]);
    expect(list.isShown).toBe(true);
  });
});

describe("AnchoredDropdown toggled by its selector", () => {
  it.each([
    ["one tap opens it", ["tap"], ["a"]],
    ["two taps inside one frame open it once", ["tap", "tap"], ["a"]],
    ["a tap once it is open closes it", ["tap", "settle", "tap"], []],
    ["a tap during its closing run opens it again", ["tap", "settle", "tap", "tap"], ["a"]],
  ])("%s", async (_, steps, shown) => {
    const { layer, list } = setup(60);
    const runs: Promise<void>[] = [];
    for (const step of steps) {
      // Not awaited, so consecutive taps meet the same phase run: in tap, settle, tap, tap the
      // third step starts closing and the fourth queues a reopening.
      if (step === "tap") runs.push(list.toggle(() => "a"));
      if (step === "settle") await Promise.all(runs);
    }
    await Promise.all(runs);
    expect(layer.entries.map((e) => e.build())).toEqual(shown);
  });

  it("closes at once when asked to", async () => {
    const { layer, list } = setup(10_000);
    void list.toggle(() => "a");
    // The phase turns "open" at insertion, not at the end of the run, so the next toggle closes
    // even though the animation is still going forward.
    await expect.poll(() => layer.entries.length).toBe(1);
    await list.toggle(() => "a", { animado: false });
    expect(layer.entries).toHaveLength(0);
  });
});
