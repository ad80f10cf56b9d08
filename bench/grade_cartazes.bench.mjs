// The shared poster grid (`GradeCartazes`) with 5 000 posters on a phone-sized screen, scrolled
// from the top to the end at 4x CPU slowdown, in a production build: how many posters are in the
// page at most (it renders only the rows on screen) and the longest task while scrolling.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { startStaticServer } from "../scripts/static_server.mjs";
import { launchChromium } from "./lib/browser.mjs";
import { median } from "./lib/figure.mjs";

const RUNS = 3;
const PAGE = "bench/pages/grade_cartazes.html";
const CELLS = '[aria-label="Cartazes"] > div > div';
const SPEED = 8000;

/**
 * Scrolls from the top to the end at a fast fling's speed (8 000 px/s, whatever the frame rate: a
 * slow frame sees a longer jump), counting the posters in the page at every frame.
 */
function scrollToEnd({ cells, speed }) {
  return new Promise((done) => {
    let most = document.querySelectorAll(cells).length;
    let frames = 0;
    const start = performance.now();
    const step = (now) => {
      most = Math.max(most, document.querySelectorAll(cells).length);
      const end = document.documentElement.scrollHeight - window.innerHeight;
      if (window.scrollY >= end - 1) {
        done({ most, frames, seconds: (now - start) / 1000 });
        return;
      }
      frames += 1;
      window.scrollTo(0, Math.min(end, ((now - start) / 1000) * speed));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator(CELLS).first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longest = Math.max(window.__longest, entry.duration);
        }
      }).observe({ type: "longtask" });
    });
    const scrolled = await page.evaluate(scrollToEnd, { cells: CELLS, speed: SPEED });
    // Long tasks are reported after they end: one more frame lets the last one in.
    const longest = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(window.__longest), 0))),
    );
    const last = await page
      .locator(CELLS)
      .last()
      .getAttribute("aria-label", { timeout: 0 })
      .catch(() => null);
    return { ...scrolled, longest, last };
  } finally {
    await context.close();
  }
}

export default async function gradeCartazes() {
  const outDir = mkdtempSync(join(tmpdir(), "brisolta-bench-grid-"));
  let site;
  let browser;
  try {
    await build({
      logLevel: "error",
      build: { outDir, emptyOutDir: true, rollupOptions: { input: PAGE } },
    });
    site = await startStaticServer({ root: outDir });
    browser = await launchChromium();
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, `${site.url}/${PAGE}`));
    const detail = (key) => `runs ${runs.map((run) => Math.round(run[key])).join(", ")}`;
    return [
      {
        name: "GradeCartazes 5000, scrolled to the end: posters",
        value: median(runs.map((run) => run.most)),
        unit: "",
        bar: { max: 300 },
        detail: `${detail("most")}; ${runs[0].frames} frames in ${runs[0].seconds.toFixed(0)} s`,
      },
      {
        name: "GradeCartazes 5000, scrolled at 4x: longest task",
        value: median(runs.map((run) => run.longest)),
        unit: "ms",
        bar: { max: 50 },
        detail: detail("longest"),
      },
    ];
  } finally {
    await browser?.close();
    await site?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
