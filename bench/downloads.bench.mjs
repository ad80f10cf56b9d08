// Downloads through the page's download host, against the sample service, in a production build
// of a small page that holds the host and the downloads store:
// - a 20 MB file (made here, removed after) downloaded by the host reaches at least 0.9 times the
//   throughput of a plain no-store fetch of it into memory, in the same page and run;
// - a resume after a pause at half the file fetches again at most one of the host's chunks
//   (512 kB), read from the service's log of bytes sent;
// - saving the whole store (100 records) at each progress event of that download leaves no long
//   task over 50 ms.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startSampleService } from "../sample-service/server.mjs";
import { startStaticServer } from "../scripts/static_server.mjs";
import { launchChromium } from "./lib/browser.mjs";
import { median } from "./lib/figure.mjs";
import { freePort } from "./lib/served_app.mjs";

const RUNS = 5;
const SIZE = 20 * 1024 * 1024;
const CHUNK = 512 * 1024;
const PAGE = "bench/pages/downloads.html";
const MEDIA = "/media/bench-20mb.mp4";
const file = fileURLToPath(new URL(`../sample-service${MEDIA}`, import.meta.url));

async function control(service, path, body) {
  const res = await fetch(`${service.url}/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export default async function downloads() {
  const outDir = mkdtempSync(join(tmpdir(), "brisolta-bench-downloads-"));
  let site;
  let service;
  let browser;
  writeFileSync(file, randomBytes(SIZE));
  try {
    const servicePort = await freePort();
    service = await startSampleService({ port: servicePort, quiet: true });
    await build({
      logLevel: "error",
      build: { outDir, emptyOutDir: true, rollupOptions: { input: PAGE } },
    });
    site = await startStaticServer({ root: outDir });
    browser = await launchChromium();
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${site.url}/${PAGE}`);
    await page.waitForSelector("body[data-ready]", { state: "attached" });
    const url = `${service.url}${MEDIA}`;
    const call = (name, ...args) => page.evaluate(([n, a]) => window.__downloadsBench[n](...a), [name, args]);

    const raw = [];
    const host = [];
    for (let i = 0; i < RUNS; i += 1) {
      raw.push(await call("rawFetch", url));
      host.push(await call("hostDownload", url, `filme_bench_${i}`));
    }
    const mbps = (ms) => SIZE / 1024 / 1024 / (ms / 1000);
    const rawRate = mbps(median(raw));
    const hostRate = mbps(median(host));

    await control(service, "reset", {});
    await control(service, "switch", { path: MEDIA, throttle: 8 * 1024 * 1024 });
    await call("pauseAtHalf", url, "filme_bench_resume");
    const log = (await control(service, "log")).filter((e) => e.path === MEDIA);
    const again = log.reduce((sum, e) => sum + e.bytesSent, 0) - SIZE;
    await control(service, "reset", {});

    const hostAlone = await call("hostLongestTask", url, "filme_bench_alone");
    let longest = Number.NaN;
    let storeDetail = "";
    try {
      longest = await call("storeWhileDownloading", url);
    } catch (error) {
      storeDetail = String(error?.message ?? error).slice(0, 300);
    }
    return [
      {
        name: "a 20 MB download through the host, throughput",
        value: hostRate / rawRate,
        unit: "x",
        baseline: { label: "a plain no-store fetch", value: rawRate, unit: "MB/s" },
        bar: { min: 0.9 },
        detail: `host ${hostRate.toFixed(0)} MB/s; runs host ${host.map(Math.round).join(", ")} ms, fetch ${raw.map(Math.round).join(", ")} ms`,
      },
      {
        name: "a resume after a pause at 50%: bytes fetched twice",
        value: Math.max(0, again) / 1024,
        unit: "kB",
        bar: { max: CHUNK / 1024 },
        detail: `${log.length} requests, ranges ${log.map((e) => e.range ?? "none").join(", ")}`,
      },
      {
        name: "saving 100 records at each progress event: longest task",
        value: Number.isNaN(longest) ? Number.POSITIVE_INFINITY : longest,
        unit: "ms",
        bar: { max: 50 },
        detail: storeDetail || `the host alone: ${Math.round(hostAlone)} ms`,
      },
    ];
  } finally {
    await browser?.close();
    await site?.close();
    await service?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(file, { force: true });
  }
}
