// A production build of the app for benchmarks, made the way `npm start` makes it (the sample
// service's settings for a given port), in a fresh temporary folder.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { sampleServiceEnv } from "../../scripts/sample_env.mjs";

/** Builds the app with its manifest; `dispose()` removes the folder. */
export function buildApp({ servicePort = 4010 } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), "brisolta-bench-"));
  const r = spawnSync("npx", ["vite", "build", "--manifest", "--outDir", outDir, "--emptyOutDir"], {
    env: { ...process.env, ...sampleServiceEnv(String(servicePort)) },
    encoding: "utf8",
  });
  if (r.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the build failed:\n${r.stderr || r.stdout}`);
  }
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  return { outDir, manifest, dispose: () => rmSync(outDir, { recursive: true, force: true }) };
}

/** The files the start page loads before any script runs: the entry and its static imports. */
export function firstLoadFiles(manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error("the build has no entry");
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(entry);
  return { js: [...js], css: [...css] };
}
