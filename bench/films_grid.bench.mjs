// The "Filmes" grid scrolled to its end over 5,000 films (250 pages of 20, answered by the bench
// itself in place of the sample service's "/movies/all"), on a phone-sized page with the CPU
// slowed down 4 times. Three figures: the most poster cells in the DOM at any moment (the grid
// draws only the rows near the screen: at most about 300), the long tasks over 50 ms while
// scrolling (none), and, for each next page, how many scroll events after the one that crossed
// the paging threshold its request went out (the same event or the next: at most 1).
import { launchChromium } from "./lib/browser.mjs";
import { serveApp } from "./lib/served_app.mjs";

const FILMS = 5_000;
const PAGE_SIZE = 20;
const LAST_PAGE = FILMS / PAGE_SIZE;
const THRESHOLD = 0.8;

/** Opens the app in `page` and enters the shell as a guest. */
async function enterAsGuest(page, site) {
  await page.goto(site);
  const visitante = page.getByRole("button", { name: "Ou entre apenas como visitante" });
  const menu = page.getByRole("button", { name: "Menu" });
  await menu.or(visitante).waitFor({ timeout: 30_000 });
  if (await visitante.isVisible()) await visitante.click();
  await menu.waitFor();
}

function filmesPage(page, poster) {
  const first = (page - 1) * PAGE_SIZE;
  const filmes = Array.from({ length: page > LAST_PAGE ? 0 : PAGE_SIZE }, (_, i) => ({
    id: first + i + 1,
    titulo: `Filme ${first + i + 1}`,
    titulo_traduzido: `Filme ${first + i + 1}`,
    app_url_cartaz_vertical: poster,
    publicado: 1,
    exclusivo: (first + i) % 4 === 1 ? 1 : 0,
  }));
  return { filmes, currentPage: page, lastPage: LAST_PAGE, total: FILMS };
}

// Runs in the page before the app: records every scroll event (and whether it stood past the
// threshold of the height it saw), every list request with the scroll event it went out in, the
// long tasks, and the most poster cells seen.
function instrument(threshold) {
  const w = window;
  w.__bench = { scrolls: [], requests: [], longTasks: [], maxCells: 0, measuring: false };
  const b = w.__bench;
  w.addEventListener(
    "scroll",
    () => {
      const extent = document.documentElement.scrollHeight - window.innerHeight;
      b.scrolls.push({ past: window.scrollY > threshold * extent, at: performance.now() });
      const cells = document.querySelectorAll('section[aria-label="Filmes"] > div > div').length;
      if (cells > b.maxCells) b.maxCells = cells;
    },
    { capture: true, passive: true },
  );
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    const url = this.__url ?? "";
    if (url.includes("/movies/all")) {
      const page = Number(new URL(url, location.href).searchParams.get("page"));
      const entry = { page, scroll: b.scrolls.length, answered: null };
      b.requests.push(entry);
      this.addEventListener("loadend", () => {
        entry.answered = b.scrolls.length;
      });
    }
    return send.apply(this, args);
  };
  new PerformanceObserver((list) => {
    if (!b.measuring) return;
    for (const entry of list.getEntries()) b.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
}

/** For each page after the first: scroll events between the crossing and its request. */
function requestLags(bench) {
  const lags = [];
  const sorted = [...bench.requests].sort((a, b) => a.page - b.page);
  for (let i = 1; i < sorted.length; i += 1) {
    const previous = sorted[i - 1];
    const request = sorted[i];
    if (previous.answered === null) continue;
    // The first scroll event past the threshold once the previous page had come in.
    let crossing = -1;
    for (let s = previous.answered; s < bench.scrolls.length; s += 1) {
      if (bench.scrolls[s].past) {
        crossing = s + 1; // `scroll` counts the events seen, so event s is number s + 1
        break;
      }
    }
    if (crossing > 0) lags.push(request.scroll - crossing);
  }
  return lags;
}

export default async function filmsGrid() {
  const app = await serveApp();
  let browser;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    const poster = `http://127.0.0.1:${app.servicePort}/images/catalogue/filme-1-cartaz.svg`;
    await page.route("**/api/movies/all**", (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get("page") ?? "1");
      return route.fulfill({ json: filmesPage(Math.max(1, n), poster) });
    });
    await page.addInitScript(instrument, THRESHOLD);
    await enterAsGuest(page, app.url);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Filmes", exact: true }).click();
    const grid = page.locator('section[aria-label="Filmes"]');
    await grid.waitFor();
    await page.waitForFunction(
      () => document.querySelector('section[aria-label="Filmes"]')?.dataset.count === "20",
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      window.__bench.measuring = true;
    });
    await page.mouse.move(200, 500);
    const deadline = Date.now() + 10 * 60_000;
    for (;;) {
      const state = await page.evaluate(() => {
        const s = document.querySelector('section[aria-label="Filmes"]');
        const extent = document.documentElement.scrollHeight - window.innerHeight;
        return { count: Number(s?.dataset.count ?? 0), atEnd: window.scrollY >= extent - 2 };
      });
      if (state.count >= FILMS && state.atEnd) break;
      if (Date.now() > deadline) throw new Error(`stopped at ${state.count} films`);
      // About what a quick flick moves the page between two frames.
      await page.mouse.wheel(0, 300);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await page.evaluate(() => {
      window.__bench.measuring = false;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const bench = await page.evaluate(() => window.__bench);

    const pages = bench.requests.map((r) => r.page);
    const expected = Array.from({ length: LAST_PAGE }, (_, i) => i + 1);
    if (JSON.stringify([...pages].sort((a, b) => a - b)) !== JSON.stringify(expected)) {
      throw new Error(`pages asked for: ${pages.join(",")}`);
    }
    const lags = requestLags(bench);
    const longest = bench.longTasks.length === 0 ? 0 : Math.max(...bench.longTasks);
    return [
      {
        name: "films grid: most poster cells in the DOM (5,000 films)",
        value: bench.maxCells,
        unit: "cells",
        bar: { max: 300 },
      },
      {
        name: "films grid: long tasks over 50 ms while scrolling (CPU 4x slower)",
        value: bench.longTasks.length,
        unit: "tasks",
        bar: { max: 0 },
        detail: `longest ${longest.toFixed(0)} ms, ${bench.scrolls.length} scroll events`,
      },
      {
        name: "films grid: scroll events from crossing the threshold to the next page's request",
        value: lags.length === 0 ? Number.NaN : Math.max(...lags),
        unit: "events",
        bar: { max: 1 },
        detail: `worst of ${lags.length} pages`,
      },
    ];
  } finally {
    await browser?.close();
    await app.close();
  }
}
