import type { Page } from "@playwright/test";
import { openFromMenu } from "./catalogue_helpers";
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

// The player with the sample media: films play "/media/filme.mp4" (progressive) or the DASH
// stream with two audio languages; subtitles are the sample pt-BR and en files.

const controls = (page: Page) => page.getByTestId("player-controls");
const times = (page: Page) => page.getByTestId("player-times");

/** Seconds of the current time the controls show. */
async function currentSeconds(page: Page): Promise<number> {
  const text = (await times(page).textContent()) ?? "";
  const [h, m, s] = text.split("/")[0].split(":").map(Number);
  return h * 3600 + m * 60 + s;
}

/** Opens a film's page from the films list by its title. */
async function openFilm(page: Page, title: string) {
  await openFromMenu(page, "Filmes");
  await page.getByRole("button", { name: title }).first().click();
  await expect(page.getByRole("heading", { name: title }).first()).toBeVisible({ timeout: 15_000 });
}

/** Taps the film page's play button and waits for the player's controls. */
async function play(page: Page) {
  await page.getByRole("button", { name: /^(Assistir|Filme)$/ }).first().click();
  await expect(page.getByTestId("player-video-page")).toBeVisible({ timeout: 15_000 });
}

/** Brings the controls back when they have hidden, by a tap on the picture. */
async function showControls(page: Page) {
  if ((await controls(page).getAttribute("data-shown")) !== "true") {
    await page.mouse.click(10, 200);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
  }
}

async function playing(page: Page) {
  await expect(page.getByRole("button", { name: "Pausar" }).or(page.getByRole("button", { name: "Reproduzir" }))).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => currentSeconds(page), { timeout: 20_000 }).toBeGreaterThan(0);
}

test.describe("the film player", () => {
  test("plays letterboxed where the lock is refused; the controls fade out after 5 s and a tap brings them back", async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openFilm(page, "Rio Vermelho");
    await play(page);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
    await playing(page);
    await expect(controls(page)).toHaveAttribute("data-shown", "false", { timeout: 20_000 });
    const video = page.locator("video");
    const box = await video.boundingBox();
    expect(box?.width).toBeCloseTo(412, 0);
    expect(box?.height).toBeCloseTo((412 * 9) / 16, 0);
    await page.mouse.click(200, 450);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
    await page.screenshot({ path: "test-results/player-portrait-refused.png" });
  });

  test("seeks by drag, by 10 s both ways and from the start", async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await enterAsGuest(page);
    await openFilm(page, "Rio Vermelho");
    await play(page);
    await playing(page);
    await showControls(page);
    const bar = page.getByRole("slider", { name: undefined }).first();
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    const duration = (await times(page).textContent())!.split("/")[1];
    const [h, m, s] = duration.split(":").map(Number);
    const total = h * 3600 + m * 60 + s;
    // The time follows the finger while it is down.
    await expect.poll(() => currentSeconds(page)).toBeGreaterThanOrEqual(Math.floor(total * 0.6));
    await page.mouse.up();
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(Math.floor(total * 0.6));

    await showControls(page);
    const before = await currentSeconds(page);
    await page.getByRole("button", { name: "Voltar 10 segundos" }).click();
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeLessThan(before - 5);
    await showControls(page);
    await page.getByRole("button", { name: "Ver do início" }).click();
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeLessThan(4);
    await showControls(page);
    await page.getByRole("button", { name: "Avançar 10 segundos" }).click();
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(9);
  });

  test("switches subtitles between the two languages and off, and sets the speed", async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await enterAsGuest(page);
    await openFilm(page, "Rio Vermelho");
    await play(page);
    await playing(page);
    // Portuguese is chosen when the video is ready.
    await expect(page.getByText("Olá! Esta é a legenda em português.")).toBeVisible({ timeout: 15_000 });

    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await page.getByRole("button", { name: /^Legenda •/ }).click();
    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText("Legenda • English");
    await page.getByRole("button", { name: "Fechar" }).click();
    await showControls(page);
    await page.getByRole("button", { name: "Ver do início" }).click();
    // The cue with markup shows it as plain text.
    await expect(page.getByText("<img src=x onerror=alert(1)>", { exact: false })).toBeVisible({ timeout: 20_000 });

    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await page.getByRole("button", { name: /^Legenda •/ }).click();
    await page.getByRole("button", { name: "Desativado" }).click();
    await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText("Legenda • Desativado");
    await page.getByRole("button", { name: "Fechar" }).click();

    await showControls(page);
    await page.getByRole("button", { name: "Opções" }).click();
    await page.getByRole("button", { name: /^Velocidade de Reprodução •/ }).click();
    await page.getByRole("button", { name: "1.5" }).click();
    await expect(page.getByRole("button", { name: /^Velocidade de Reprodução •/ })).toHaveText(
      "Velocidade de Reprodução • 1.5",
    );
    await expect.poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);
  });

  test("switches the audio track of the stream", async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await enterAsGuest(page);
    await openFilm(page, "Sertão Azul");
    await play(page);
    await playing(page);
    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await expect(page.getByRole("button", { name: /^Áudio •/ })).toHaveText("Áudio • Português", { timeout: 15_000 });
    await page.getByRole("button", { name: /^Áudio •/ }).click();
    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("button", { name: /^Áudio •/ })).toHaveText("Áudio • English", { timeout: 15_000 });
  });

  test("a missing media file shows the error button, which leaves the page", async ({ page, sample }) => {
    await sample.setSwitch({ path: "/media/filme.mp4", status: 404 });
    await enterAsGuest(page);
    await openFilm(page, "Rio Vermelho");
    await play(page);
    await showControls(page);
    await page.getByRole("button", { name: "Erro ao reproduzir: sair" }).click();
    await expect(page.getByTestId("player-video-page")).toBeHidden();
    await expect(page.getByRole("heading", { name: "Rio Vermelho" }).first()).toBeVisible();
  });
});

test.describe("where the browser locks the orientation", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { __deviceCalls: string[] }).__deviceCalls = calls;
      const orientation = screen.orientation as ScreenOrientation & {
        lock: (type: string) => Promise<void>;
      };
      orientation.lock = async (type: string) => {
        calls.push(`lock ${type}`);
      };
      orientation.unlock = () => {
        calls.push("unlock");
      };
      Object.defineProperty(navigator, "wakeLock", {
        configurable: true,
        value: {
          request: async () => {
            calls.push("wake lock");
            const sentinel = {
              released: false,
              release: async () => {
                sentinel.released = true;
                calls.push("wake release");
              },
              addEventListener: () => {},
            };
            return sentinel;
          },
        },
      });
    });
  });

  const deviceCalls = (page: Page) =>
    page.evaluate(() => (window as unknown as { __deviceCalls: string[] }).__deviceCalls.slice());

  test("portrait stays black until the screen turns; landscape and the wake lock on entry, portrait and release on back", async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openFilm(page, "Rio Vermelho");
    await page.evaluate(() => (window as unknown as { __deviceCalls: string[] }).__deviceCalls.splice(0));
    await play(page);
    await expect.poll(() => deviceCalls(page)).toEqual(expect.arrayContaining(["lock landscape", "wake lock"]));
    await expect(controls(page)).toHaveCount(0);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(controls(page)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/player-landscape.png" });
    await showControls(page);
    await page.getByRole("button", { name: "Sair" }).click();
    await expect(page.getByTestId("player-video-page")).toBeHidden();
    await expect.poll(() => deviceCalls(page)).toEqual(expect.arrayContaining(["lock portrait", "wake release"]));
  });
});
