// Time to the first video frame of a film opened in the player ("/player-video"), from the tap on
// the film page's play button, against a bare <video> playing the same file in the same page and
// run. Both are read with requestVideoFrameCallback; each side runs several times, alternately,
// and the medians are compared. The player adds a route, a controller and the bridge to the host
// around the same element, and a route change costs at least one render and one frame of its own:
// at most 1.5 times the bare element's time.
import { devices } from "@playwright/test";
import { launchChromium } from "./lib/browser.mjs";
import { median } from "./lib/figure.mjs";
import { serveApp } from "./lib/served_app.mjs";

const RUNS = 7;

/** Milliseconds from `start` (run in the page) to the first frame of the next <video> drawn. */
async function firstFrame(page, startInPage, arg) {
  await page.evaluate(() => {
    window.__firstFrame = undefined;
    const watch = (video) => {
      if (video.__watched) return;
      video.__watched = true;
      video.requestVideoFrameCallback(() => {
        window.__firstFrame ??= performance.now();
      });
    };
    const observer = new MutationObserver(() => {
      for (const video of document.querySelectorAll("video")) watch(video);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__stopWatching = () => observer.disconnect();
  });
  const started = await page.evaluate(startInPage, arg);
  await page
    .waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 20_000 })
    .catch(async () => {
      const state = await page.evaluate(() =>
        [...document.querySelectorAll("video")].map((v) => `${v.currentSrc} ready ${v.readyState}`),
      );
      throw new Error(`no frame drawn (${state.join("; ") || "no video"})`);
    });
  const frame = await page.evaluate(() => {
    window.__stopWatching();
    return window.__firstFrame;
  });
  return frame - started;
}

export default async function playerFirstFrame() {
  const served = await serveApp();
  let browser;
  try {
    const site = served.url;
    browser = await launchChromium(["--autoplay-policy=no-user-gesture-required"]);
    // A phone, as the browser tests run: the film page and the player in portrait.
    const page = await browser.newPage({ ...devices["Pixel 7"], viewport: { width: 412, height: 915 } });
    await page.goto(site);
    const visitante = page.getByRole("button", { name: "Ou entre apenas como visitante" });
    const menu = page.getByRole("button", { name: "Menu" });
    await menu.or(visitante).waitFor({ timeout: 30_000 });
    if (await visitante.isVisible()) await visitante.click();
    await menu.waitFor();

    // The film of the home's highlight, and its page's play button.
    await page.getByTestId("bloco-destaque").first().getByRole("button").first().click();
    const play = page.getByRole("button", { name: /^(Assistir|Filme|Continuar assistindo)$/ }).first();
    await play.waitFor({ timeout: 20_000 });

    const player = [];
    const bare = [];
    let url = null;
    for (let run = 0; run < RUNS; run += 1) {
      player.push(
        await firstFrame(page, () => {
          const started = performance.now();
          const button = [...document.querySelectorAll(".kit-route:not([hidden]) button")].find((b) =>
            /^(Assistir|Filme|Continuar assistindo)$/.test((b.textContent ?? "").trim()),
          );
          if (!button) throw new Error("the film page has no play button");
          button.click();
          return started;
        }),
      );
      // The bare element plays the address the player's element played.
      url ??= await page.evaluate(() => document.querySelector("video")?.currentSrc || null);
      if (!url) throw new Error("the player's video has no address");
      await page.getByRole("button", { name: "Sair" }).click({ force: true });
      await play.waitFor();

      bare.push(
        await firstFrame(
          page,
          (src) => {
            const started = performance.now();
            const video = document.createElement("video");
            video.src = src;
            video.autoplay = true;
            video.style.cssText = "position:fixed;inset:0;width:100%;opacity:0.01";
            document.body.append(video);
            window.__bare = video;
            return started;
          },
          url,
        ),
      );
      await page.evaluate(() => {
        window.__bare.pause();
        window.__bare.remove();
      });
    }
    const playerMs = median(player);
    const bareMs = median(bare);
    return [
      {
        name: "first frame of a film in the player, over a bare <video>",
        value: playerMs / bareMs,
        unit: "x",
        baseline: { label: "bare <video>", value: bareMs, unit: "ms" },
        bar: { max: 1.5 },
        detail: `player ${playerMs.toFixed(0)} ms (median of ${RUNS})`,
      },
    ];
  } finally {
    await browser?.close();
    await served.close();
  }
}
