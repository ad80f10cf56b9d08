// Lighthouse (mobile, its default settings) on the splash and on the login page, against the built
// app served by `npm start`'s static server, on the Chromium of the browser tests. Each page is
// measured several times; every category reports its median score.
//
// The app always opens on the splash; a guest reaches the login page from it. That page is
// measured as the same navigation, held open until the login form shows, so its audits read the
// login page while the load figures are those of the way a viewer gets there.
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
  // The splash shows its logo for 4 s and then opens "/login" for a guest.
  { name: "login", path: "/", pauseAfterLoadMs: 9000, expect: "input[type=email], input[type=password]" },
];

async function runOnce(chrome, url, page) {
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
  const flags = ["--headless=new", ...chromiumArgs];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: flags });
  try {
    const figures = [];
    for (const page of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await runOnce(chrome, served.url + page.path, page));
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
    chrome.kill();
    await served.close();
  }
}
