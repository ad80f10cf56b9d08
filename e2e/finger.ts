import { expect, type Locator } from "@playwright/test";

interface Point {
  x: number;
  y: number;
}

/**
 * Where a finger would land on the element: the centre of the part of it that is on screen and
 * not clipped by a scrolling ancestor, once it stands still. Null while nothing of it is visible
 * or something else lies over that point (`elementFromPoint` is neither the element nor inside it).
 */
async function fingerPoint(target: Locator): Promise<Point | null> {
  return target.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const visibleRect = () => {
      const r = el.getBoundingClientRect();
      let left = Math.max(r.left, 0);
      let top = Math.max(r.top, 0);
      let right = Math.min(r.right, window.innerWidth);
      let bottom = Math.min(r.bottom, window.innerHeight);
      // A fixed element (a sheet, a bar) escapes the clipping of the boxes it sits in.
      for (
        let p = el.parentElement, fixed = getComputedStyle(el).position === "fixed";
        p && !fixed;
        p = p.parentElement
      ) {
        const style = getComputedStyle(p);
        fixed = style.position === "fixed";
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top, right, bottom };
    };
    // A point taken while the element slides in would miss it: wait until two frames agree.
    const before = visibleRect();
    await frame();
    await frame();
    const rect = visibleRect();
    if (
      rect.left !== before.left ||
      rect.top !== before.top ||
      rect.right !== before.right ||
      rect.bottom !== before.bottom
    ) {
      return null;
    }
    if (rect.right - rect.left < 1 || rect.bottom - rect.top < 1) return null;
    const x = (rect.left + rect.right) / 2;
    const y = (rect.top + rect.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return { x, y };
    // Scrolled in just far enough, it may sit under a sticky or fixed bar: a finger scrolls it into
    // the open first, and what still lies over it there is a fault.
    el.scrollIntoView({ block: "center", inline: "nearest" });
    return null;
  });
}

/**
 * Taps the element where a finger would: the centre of its visible part, after checking that the
 * element (or something inside it) is what lies at that point. An overlay or a picture on top of
 * a button fails the check instead of being pressed through, as a role query alone would.
 */
export async function tapAsFinger(target: Locator, timeout = 10_000): Promise<void> {
  const { x, y } = await fingerLandingPoint(target, timeout);
  await target.page().touchscreen.tap(x, y);
}

/**
 * Two taps of a finger at the same point, `gapMs` apart (0: one right after the other), the point
 * checked as `tapAsFinger` does before the first: the second lands wherever the first left things.
 */
export async function doubleTapAsFinger(target: Locator, gapMs: number, timeout = 10_000): Promise<void> {
  const { x, y } = await fingerLandingPoint(target, timeout);
  const page = target.page();
  await page.touchscreen.tap(x, y);
  // The finger's own rhythm, not a wait for the app.
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

export async function fingerLandingPoint(target: Locator, timeout = 10_000): Promise<Point> {
  let point: Point | null = null;
  await expect
    .poll(
      async () => {
        // A list drawn again (a reload landing) replaces the element: look for it afresh.
        try {
          await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
          point = await fingerPoint(target);
        } catch {
          point = null;
        }
        return point !== null;
      },
      { timeout, message: "the element should be on screen with nothing lying over its centre" },
    )
    .toBe(true);
  return point as unknown as Point;
}
