// `npm test`: installs what is missing, then typecheck, Biome, Vitest (node, jsdom and browser
// projects), a production build and the Playwright suite. Ends with one line
// "N passed, N failed" summed over the runners.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium, ensurePackages } from "./ensure_setup.mjs";
import { sampleServiceEnv } from "./sample_env.mjs";

const env = { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" };
const servicePort = process.env.E2E_SERVICE_PORT ?? "4010";
let passed = 0;
let failed = 0;

function step(name, cmd, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, { shell: "/bin/bash", stdio: "inherit", env: { ...env, ...extraEnv } });
  return r.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

ensurePackages();
const haveChromium = await ensureChromium();
rmSync(".reports", { recursive: true, force: true });
mkdirSync(".reports", { recursive: true });

// Checks that are not test runners count as one test each.
for (const [name, cmd] of [
  ["typecheck", "npx tsc --noEmit -p ."],
  ["biome", "npx biome check ."],
]) {
  if (step(name, cmd)) passed += 1;
  else failed += 1;
}

const vitestOk = step(
  "vitest",
  "npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/vitest.json",
);
const vitest = readJson(".reports/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  if (!vitestOk && (vitest.numFailedTests ?? 0) === 0) failed += 1; // a suite that failed to load
} else if (!vitestOk) {
  failed += 1;
}

const built = step("build", "npx vite build", sampleServiceEnv(servicePort));
if (built) passed += 1;
else failed += 1;

if (built && haveChromium) {
  const e2eOk = step("playwright", "npx playwright test");
  const pw = existsSync(".reports/playwright.json") ? readJson(".reports/playwright.json") : null;
  if (pw?.stats) {
    passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected ?? 0;
    if (!e2eOk && (pw.stats.unexpected ?? 0) === 0) failed += 1;
  } else if (!e2eOk) {
    failed += 1;
  }
} else {
  failed += 1;
  console.error(built ? "Playwright skipped: no Chromium." : "Playwright skipped: the build failed.");
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
