/*
 * Drives the pull gesture with mouse and touch input in a real browser and watches two results:
 * how often the reload was called and whether its ring is shown. The reload promise stays open
 * until the test ends it, so the ring can be seen both during and after.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { centreOf, mouseDrag, touchSwipe } from "@/test/cdp_input";
import { PullToRefresh } from "./pull_to_refresh";

async function setup() {
  let finish!: () => void;
  let calls = 0;
  const onRefresh = () => {
    calls += 1;
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  };
  const screen = await render(
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ height: 2000 }}>conteúdo</div>
    </PullToRefresh>,
  );
  const area = () => screen.getByTestId("pull-to-refresh").element() as HTMLElement;
  // The wrapper looks finish up when called; the variable has no value until onRefresh has run
  // once.
  return { screen, area, calls: () => calls, finish: () => finish() };
}

describe("PullToRefresh", () => {
  it.each([
    ["a mouse", (from: { x: number; y: number }) => mouseDrag(from, 300)],
    ["a finger", (from: { x: number; y: number }) => touchSwipe(from, 300)],
  ])(
    "refreshes when pulled down from the top with %s, and shows its ring until the reload ends",
    async (_n, pull) => {
      const { screen, area, calls, finish } = await setup();
      const from = centreOf(area());
      await pull({ x: from.x, y: from.y - 250 });
      // The 300 pixel drag would give a pull of 150, held at 110; doubled, that is 220, well over
      // the threshold of 72.
      await expect.poll(calls).toBe(1);
      await expect.element(screen.getByRole("progressbar", { name: "Atualizando" })).toBeInTheDocument();
      finish();
      await expect.element(screen.getByRole("progressbar", { name: "Atualizando" })).not.toBeInTheDocument();
    },
  );

  it("does not refresh on a short pull, nor on a pull that starts below the top of the scroll", async () => {
    const { area, calls } = await setup();
    const from = { x: centreOf(area()).x, y: 100 };
    // 40 pixels give a pull of 20, doubled 40, which stays under 72.
    await mouseDrag(from, 40);
    // The drag is long enough now, but the press is ignored because the window is not at its top.
    window.scrollTo(0, 500);
    await mouseDrag(from, 300);
    expect(calls()).toBe(0);
    window.scrollTo(0, 0);
  });
});
