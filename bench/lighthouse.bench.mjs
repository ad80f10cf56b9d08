// Lighthouse (mobile, its default settings) on the splash and on the login page, against the built
// app served by `npm start`'s static server, on the Chromium of the browser tests. Each page is
// measured several times; every category reports its median score.
//
// The app always opens on the splash, whatever the address (the navigator keeps the address as it
// is), and a guest reaches the login page from it. That page is measured as the same navigation,
// held open until the login form shows, so its audits read the login page while the load figures
// are those of the way a viewer gets there; a run that ends without the form fails.
//
// Every run is a viewer's first visit, in a browser of its own: Lighthouse clears the caches
// between runs but leaves IndexedDB alone, where the splash keeps its phrases and the showcase.
// With those kept, the splash shows its logo 4 s and its first phrase 5 s before the login page,
// so each run after the first measured that timer (speed index past 12 s) rather than the page,
// and the figures depended on which runs came before.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.mjs";
import { median } from "./lib/figure.mjs";
import { serveApp } from "./lib/served_app.mjs";

const RUNS = 3;
const CATEGORIES = [
  { id: "performance", label: "performance", min: 98 },
  { id: "accessibility", label: "accessibility", min: 95 },
  { id: "best-practices", label: "best practices", min: 100 },
  { id: "seo", label: "SEO", min: 100 },
];
const PAGES = [
  { name: "splash", path: "/", pauseAfterLoadMs: 1000 },
  // On a first visit the splash fetches its phrases and the showcase, shows a phrase and a second
  // later opens "/login" for a guest.
  { name: "login", path: "/", pauseAfterLoadMs: 9000, expectInputs: ["email", "password"] },
];

async function runOnce(executablePath, url, page) {
  const flags = ["--headless=new", ...chromiumArgs];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  // A new profile each time (chrome-launcher makes a fresh one per launch).
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: flags });
  try {
    return await audit(chrome, url, page);
  } finally {
    chrome.kill();
  }
}

async function audit(chrome, url, page) {
  const result = await lighthouse(
    url,
    { port: chrome.port, output: "json", logLevel: "error", onlyCategories: CATEGORIES.map((c) => c.id) },
    {
      extends: "lighthouse:default",
      settings: { pauseAfterLoadMs: page.pauseAfterLoadMs, maxWaitForLoad: 60_000 },
    },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse gave no report");
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  // The page's inputs at the end of the run: the form must be there for the run to be the page's.
  const shown = new Set((result.artifacts?.Inputs?.inputs ?? []).map((input) => input.type));
  const missing = (page.expectInputs ?? []).filter((type) => !shown.has(type));
  if (missing.length > 0)
    throw new Error(`${page.name}: the run ended without its ${missing.join(", ")} field`);
  const failing = Object.values(lhr.audits)
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== "informative")
    .map((audit) => audit.id);
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((c) => [c.id, Math.round((lhr.categories[c.id]?.score ?? 0) * 100)]),
    ),
    failing,
    finalUrl: lhr.finalDisplayedUrl,
  };
}

export default async function lighthouseScores() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("Chromium was not found (CHROME_PATH or chromium on PATH)");
  const served = await serveApp();
  try {
    const figures = [];
    for (const page of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1)
        runs.push(await runOnce(executablePath, served.url + page.path, page));
      const failing = [...new Set(runs.flatMap((run) => run.failing))];
      if (process.env.BENCH_VERBOSE) console.error(page.name, JSON.stringify(runs, null, 1));
      for (const category of CATEGORIES) {
        const samples = runs.map((run) => run.scores[category.id]);
        figures.push({
          name: `Lighthouse mobile, ${page.name}: ${category.label}`,
          value: median(samples),
          unit: "",
          bar: { min: category.min },
          detail: `runs ${samples.join(", ")}`,
        });
      }
      if (failing.length > 0)
        figures[figures.length - CATEGORIES.length].detail +=
          `; audits below full marks: ${failing.join(", ")}`;
    }
    return figures;
  } finally {
    await served.close();
  }
}
