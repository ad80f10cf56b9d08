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

/**
 * The scripts the built page itself loads or preloads (a `src` or `href` naming a .js file, in its
 * tags or in its start-up loader), each with everything it imports statically.
 */
export function firstLoadFiles(manifest, html) {
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const named = [...html.matchAll(/\b(?:src|href)\s*=\s*"\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (named.length === 0) throw new Error("the page loads no script");
  const js = new Set();
  const css = new Set();
  const visit = (file) => {
    if (js.has(file)) return;
    js.add(file);
    const chunk = manifest[byFile.get(file)];
    if (!chunk) return;
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const next of chunk.imports ?? []) visit(manifest[next].file);
  };
  for (const file of named) visit(file);
  return { js: [...js], css: [...css] };
}
