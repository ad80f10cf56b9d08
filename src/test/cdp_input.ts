import { cdp } from "vitest/browser";

// Real input for browser tests: the Chrome DevTools Protocol sends mouse and touch events as the
// device would, so pointer capture and touch-action behave as for a viewer.

interface Point {
  x: number;
  y: number;
}

export function centreOf(el: Element): Point {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * CDP speaks in the coordinates of the top page, where the test's frame may sit scaled down to fit
 * the window: map a point of this frame there.
 */
export function onScreen(p: Point): Point {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return p;
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + p.x * scale, y: frame.top + p.y * scale };
}

async function nextFrame(): Promise<void> {
  await new Promise<void>((r) => requestAnimationFrame(() => r()));
}

/** Drags with the mouse from `from` by `dy` pixels in `steps` moves; `release` false keeps the button down. */
export async function mouseDrag(from: Point, dy: number, { steps = 10, release = true } = {}): Promise<void> {
  const send = cdp().send.bind(cdp());
  const start = onScreen(from);
  await send("Input.dispatchMouseEvent", { type: "mousePressed", ...start, button: "left", clickCount: 1 });
  for (let i = 1; i <= steps; i++) {
    const at = onScreen({ x: from.x, y: from.y + (dy * i) / steps });
    await send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at, button: "left", buttons: 1 });
    await nextFrame();
  }
  if (release) await mouseUp({ x: from.x, y: from.y + dy });
}

export async function mouseUp(at: Point): Promise<void> {
  await cdp().send("Input.dispatchMouseEvent", {
    type: "mouseReleased",
    ...onScreen(at),
    button: "left",
    clickCount: 1,
  });
}

/** Swipes with one finger from `from` by `dy` pixels. */
export async function touchSwipe(from: Point, dy: number, { steps = 10 } = {}): Promise<void> {
  const send = cdp().send.bind(cdp());
  await send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  await send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [onScreen(from)] });
  for (let i = 1; i <= steps; i++) {
    const at = onScreen({ x: from.x, y: from.y + (dy * i) / steps });
    await send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
    await nextFrame();
  }
  await send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await send("Emulation.setTouchEmulationEnabled", { enabled: false });
}
