/*
 * Runs the overlay in a real browser, where computed styles, layout and pointer input can be
 * measured during an animation. Each case mounts a page with a host bound to a fresh layer, opens
 * content through an overlay on that same layer, then samples frames or sends mouse and touch
 * input. The elements are found by their test ids, and a closed overlay is recognised by its root
 * leaving the document.
 */
import "@/config/themes/global.css";
import { afterEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { centreOf, mouseDrag, mouseUp, touchSwipe } from "@/test/cdp_input";
import { AppOverlay } from "./app_overlay";
import { AppOverlayHost } from "./app_overlay_host";
import { OverlayLayer } from "./overlay_layer";

let layer: OverlayLayer;
let overlay: AppOverlay | undefined;

async function mount() {
  layer = new OverlayLayer();
  await render(
    <div style={{ height: "100vh", background: "linear-gradient(#4F1039, #DE4A2A)" }}>
      <p style={{ margin: 0, padding: 40, fontSize: 28 }}>Página por trás</p>
      <AppOverlayHost layer={layer} />
    </div>,
  );
}

/**
 * Needs mount to have run first: the overlay must be built on the layer the mounted host draws, or
 * nothing appears.
 */
function openSheet(options: Parameters<AppOverlay["abrir"]>[1] = {}) {
  overlay = new AppOverlay(layer);
  overlay.abrir(
    <div style={{ padding: 16 }}>
      <p>Legendas</p>
    </div>,
    options,
  );
  return overlay;
}

const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Takes the last number of the computed colour, so "rgba(0, 0, 0, 0.7)" gives 0.7; with no
 * backdrop in the page the result is 0.
 */
const backdropAlpha = () => {
  const bg = q("overlay-backdrop") ? getComputedStyle(q("overlay-backdrop")!).backgroundColor : "";
  const m = /rgba?\([^)]*,\s*([\d.]+)\)$/.exec(bg);
  return m ? Number(m[1]) : bg.startsWith("rgb(") ? 1 : 0;
};

/** Waits until the entrance has run to its end, as a viewer sees it: full blur. */
async function entered(): Promise<void> {
  // The gesture cases wait for this before measuring, so positions and heights are not read from a
  // sheet still sliding in.
  await expect.poll(() => getComputedStyle(q("overlay-backdrop")!).backdropFilter).toBe("blur(7px)");
}

/** Samples `read` at every frame until `done` holds (or 3 s pass). */
async function sampleFrames<T>(read: () => T, done: (v: T) => boolean): Promise<T[]> {
  const samples: T[] = [];
  const start = performance.now();
  while (performance.now() - start < 3000) {
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
    const v = read();
    // Stored before the check, so the value that satisfies done is the last sample. A timeout
    // throws nothing and just returns what was gathered, which is why callers assert on the
    // samples.
    samples.push(v);
    if (done(v)) break;
  }
  return samples;
}

afterEach(() => {
  // Optional because a case can fail before it opens an overlay.
  overlay?.destroy();
});

describe("overlay sheet in the browser", () => {
  it("slides in from below while the backdrop blurs, and slides out on FECHAR", async () => {
    await mount();
    const height = window.innerHeight;
    openSheet({ dismissible: true });
    const tops = await sampleFrames(
      () => q("overlay-sheet")?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY,
      () => getComputedStyle(q("overlay-backdrop")!).backdropFilter === "blur(7px)",
    );
    // Drops the infinities that stand for frames before the sheet was in the document.
    const seen = tops.filter(Number.isFinite);
    // In a window 800 px high the first visible top must lie below 640 px, so the sheet starts
    // near the bottom edge.
    expect(seen[0]).toBeGreaterThan(height * 0.8);
    // The top may only move up from frame to frame; half a pixel of slack absorbs rounding.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeLessThanOrEqual(seen[i - 1] + 0.5);
    expect(backdropAlpha()).toBeCloseTo(0.7, 2);
    expect(getComputedStyle(q("overlay-backdrop")!).backdropFilter).toBe("blur(7px)");

    const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "FECHAR")!;
    button.click();
    const exit = await sampleFrames(
      () => q("overlay-sheet")?.getBoundingClientRect().top ?? null,
      (top) => top === null,
    );
    const moving = exit.filter((t): t is number => t !== null);
    // Several frames with the sheet still present show that it is animated out rather than removed
    // at once.
    expect(moving.length).toBeGreaterThan(3);
    expect(moving.at(-1)!).toBeGreaterThan(moving[0]);
    expect(exit.at(-1)).toBeNull();
  });

  it("fades content in with the fadeIn effect", async () => {
    await mount();
    overlay = new AppOverlay(layer);
    overlay.abrir(<p>Aviso</p>, { effect: "fadeIn" });
    const opacities = await sampleFrames(
      () => (q("overlay-content") ? Number(getComputedStyle(q("overlay-content")!).opacity) : -1),
      (o) => o === 1,
    );
    // Frames without the content were recorded as -1 and are left out here.
    const seen = opacities.filter((o) => o >= 0);
    expect(seen[0]).toBeLessThan(0.2);
    // A value strictly in between rules out a jump from hidden to opaque.
    expect(seen.some((o) => o > 0.2 && o < 0.8)).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it("a mouse drag down dismisses, the backdrop following the pointer while held", async () => {
    await mount();
    openSheet({ dismissible: true });
    await entered();
    const handle = centreOf(q("overlay-handle")!);
    const sheetHeight = q("swipe-dismissible")!.getBoundingClientRect().height;
    // Held at half the sheet's height, so the backdrop can be read in mid-drag: already lighter
    // than its resting 0.7 but not yet gone.
    await mouseDrag(handle, sheetHeight * 0.5, { release: false });
    const alpha = backdropAlpha();
    expect(alpha).toBeGreaterThan(0.05);
    expect(alpha).toBeLessThan(0.6);
    // Released at the point where the drag stopped, so letting go adds no movement of its own.
    await mouseUp({ x: handle.x, y: handle.y + sheetHeight * 0.5 });
    await expect.poll(() => q("app-overlay")).toBeNull();
  });

  it("a touch swipe down on the sheet's content dismisses it", async () => {
    await mount();
    openSheet({ dismissible: true });
    await entered();
    const text = [...document.querySelectorAll("p")].find((p) => p.textContent === "Legendas")!;
    const sheetHeight = q("swipe-dismissible")!.getBoundingClientRect().height;
    await touchSwipe(centreOf(text), sheetHeight * 0.6);
    await expect.poll(() => q("app-overlay")).toBeNull();
  });

  it("a short swipe puts the sheet back and the backdrop back", async () => {
    await mount();
    openSheet({ dismissible: true });
    await entered();
    const top = q("overlay-sheet")!.getBoundingClientRect().top;
    const handle = centreOf(q("overlay-handle")!);
    await mouseDrag(handle, 60, { steps: 6 });
    // Polled because the sheet needs time to travel back; a precision of 0 accepts a difference
    // under half a pixel.
    await expect.poll(() => q("overlay-sheet")!.getBoundingClientRect().top).toBeCloseTo(top, 0);
    await expect.poll(backdropAlpha).toBeCloseTo(0.7, 2);
    expect(q("app-overlay")).not.toBeNull();
  });
});
