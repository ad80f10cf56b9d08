import { describe, expect, it, vi } from "vitest";
import { cdp } from "vitest/browser";
import { render } from "vitest-browser-react";
import { onScreen } from "@/test/cdp_input";
import { LIMIAR_DESLIZE, LinhaDeslizante } from "./linha_deslizante";

async function mount() {
  const confirmar = vi.fn(() => Promise.resolve(false));
  await render(
    <LinhaDeslizante confirmar={confirmar} testId="linha">
      <div style={{ height: 80, background: "#4F1039", color: "white" }}>Rio Vermelho</div>
    </LinhaDeslizante>,
  );
  const row = document.querySelector<HTMLElement>('[data-testid="linha"]')!;
  return { confirmar, row, front: row.querySelector<HTMLElement>(".linha-deslizante__frente")! };
}

/** Keeps the page's main thread busy for `ms`, as a loaded phone does. */
function busy(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // nothing: the input sent meanwhile waits in the browser's queue
  }
}

/**
 * A finger's swipe on the row from 10 px inside its end to `toX`. With `busyMs`, it reaches a busy
 * page: the browser hands it the whole gesture, the moves and the lift, before the page has drawn
 * a single frame of it.
 */
async function swipe(row: HTMLElement, toX: number, { busyMs = 0 } = {}) {
  const send = cdp().send.bind(cdp());
  const { right, top, height } = row.getBoundingClientRect();
  const from = { x: right - 10, y: top + height / 2 };
  await send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  const events = [
    { type: "touchStart" as const, touchPoints: [onScreen(from)] },
    ...Array.from({ length: 10 }, (_, i) => ({
      type: "touchMove" as const,
      touchPoints: [onScreen({ x: from.x + ((toX - from.x) * (i + 1)) / 10, y: from.y })],
    })),
    { type: "touchEnd" as const, touchPoints: [] },
  ];
  if (busyMs > 0) {
    const sent = events.map((event) => send("Input.dispatchTouchEvent", event));
    busy(busyMs);
    await Promise.all(sent);
  } else {
    for (const event of events) await send("Input.dispatchTouchEvent", event);
  }
  await send("Emulation.setTouchEmulationEnabled", { enabled: false });
}

describe("LinhaDeslizante", () => {
  it.each([
    { gesture: "past the threshold", share: 0.9, asks: 1 },
    { gesture: "short of the threshold", share: LIMIAR_DESLIZE / 2, asks: 0 },
  ])(
    "a swipe that reaches a busy page $gesture asks $asks time(s), then the row slides back",
    async ({ share, asks }) => {
      const { confirmar, row } = await mount();
      const { right, width } = row.getBoundingClientRect();
      await swipe(row, right - 10 - width * share, { busyMs: 1500 });
      await expect.poll(() => confirmar.mock.calls.length).toBe(asks);
      await expect.poll(() => row.getAttribute("data-deslocamento")).toBe("0");
    },
  );

  it("a swipe begun while the row still slides back from a refusal asks again", async () => {
    const { confirmar, row, front } = await mount();
    const { left, right } = row.getBoundingClientRect();
    await swipe(row, left + 10);
    await expect.poll(() => confirmar.mock.calls.length).toBe(1);
    // The finger lands where the row's front has not come back to yet: on its red ground.
    expect(front.getBoundingClientRect().right).toBeLessThan(right - 10);
    await swipe(row, left + 10);
    await expect.poll(() => confirmar.mock.calls.length).toBe(2);
  });
});
