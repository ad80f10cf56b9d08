import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

const WORKER = "sw.js";

/** Every file under `dir`, as paths relative to it with "/" separators. */
export function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else out.push(relative(dir, path).split(sep).join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/** The worker's source with the file list and the version written in. */
export function workerSource(template: string, files: readonly string[], version: string): string {
  return template
    .replace("self.__PRECACHE_FILES__", JSON.stringify(["./", ...files]))
    .replace("self.__PRECACHE_VERSION__", JSON.stringify(version));
}

/**
 * Writes the service worker into the build: it precaches every built file (the app, its chunks,
 * fonts, icons, the manifest), so a reload without network starts the app.
 */
export function precachePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "brisolta-precache",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      const outDir = config.build.outDir;
      // Every browser with service workers reads woff2, so the woff copies of the fonts are left out.
      const files = listFiles(outDir).filter(
        (file) => file !== WORKER && !file.endsWith(".map") && !file.endsWith(".woff"),
      );
      const hash = createHash("sha256");
      for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
      const template = readFileSync(new URL("./service_worker.js", import.meta.url), "utf8");
      writeFileSync(join(outDir, WORKER), workerSource(template, files, hash.digest("hex").slice(0, 16)));
    },
  };
}
