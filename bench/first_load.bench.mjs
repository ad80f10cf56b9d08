// The start route's first-load JavaScript, gzip: every script the built page loads or preloads,
// with everything each imports statically, as the production build writes them.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildApp, firstLoadFiles } from "./lib/built_app.mjs";

// A file the manifest names but the build did not write (the start stylesheet, inlined in the
// page) counts nothing here.
const gzipKb = (dir, files) =>
  files
    .filter((file) => existsSync(join(dir, file)))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1000;

export default async function firstLoad() {
  const app = buildApp();
  try {
    const { js } = firstLoadFiles(app.manifest, readFileSync(join(app.outDir, "index.html"), "utf8"));
    return [
      {
        name: "first-load JS of the start route, gzip",
        value: gzipKb(app.outDir, js),
        unit: "kB",
        bar: { max: 120 },
        detail: `goal 100 kB; ${js.join(", ")}; the start stylesheet is inlined in the page`,
      },
    ];
  } finally {
    app.dispose();
  }
}
