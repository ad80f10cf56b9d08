// The video player's controls as a viewer drives them, on the sample media (a film of 30 s).
import { expect, type Page } from "@playwright/test";

export const controls = (page: Page) => page.getByTestId("player-controls");
export const times = (page: Page) => page.getByTestId("player-times");

/** Seconds of the current time the controls show. */
export async function currentSeconds(page: Page): Promise<number> {
  const text = (await times(page).textContent()) ?? "";
  const [h, m, s] = text.split("/")[0].split(":").map(Number);
  return h * 3600 + m * 60 + s;
}

/** Brings the controls back when they have hidden, by a tap on the picture. */
export async function showControls(page: Page) {
  if ((await controls(page).getAttribute("data-shown")) !== "true") {
    await page.mouse.click(10, 200);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
  }
}

/** Drags the seek bar to near its end, so that the video ends soon. */
export async function seekNearTheEnd(page: Page) {
  await showControls(page);
  const bar = page.getByTestId("player-video-page").getByRole("slider").first();
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.97, box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();
}

/** Drags the seek bar to `seconds` of a video of 30 s. */
export async function seekTo(page: Page, seconds: number) {
  const bar = page.getByTestId("player-video-page").getByRole("slider").first();
  const box = (await bar.boundingBox())!;
  const x = box.x + 7 + ((box.width - 14) * seconds) / 30;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x + 1, box.y + box.height / 2);
  await page.mouse.up();
}

/** Waits until the video plays: its controls are there and its time has moved on. */
export async function playing(page: Page) {
  await expect(
    page.getByRole("button", { name: "Pausar" }).or(page.getByRole("button", { name: "Reproduzir" })),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => currentSeconds(page), { timeout: 20_000 }).toBeGreaterThan(0);
}
