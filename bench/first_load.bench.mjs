// The start route's first-load JavaScript, gzip: the entry script and everything it imports
// statically, as the production build writes them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildApp, firstLoadFiles } from "./lib/built_app.mjs";

const gzipKb = (dir, files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1000;

export default async function firstLoad() {
  const app = buildApp();
  try {
    const { js, css } = firstLoadFiles(app.manifest);
    return [
      {
        name: "first-load JS of the start route, gzip",
        value: gzipKb(app.outDir, js),
        unit: "kB",
        bar: { max: 120 },
        detail: `goal 100 kB; ${js.length} scripts, CSS ${gzipKb(app.outDir, css).toFixed(1)} kB`,
      },
    ];
  } finally {
    app.dispose();
  }
}
