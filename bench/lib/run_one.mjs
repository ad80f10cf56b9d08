// Runs one benchmark file in its own process and sends its figures to the runner. TypeScript
// files load through Vite's module runner, so they import app code by its "@/" root.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

const file = resolve(process.argv[2]);
const send = (message) => new Promise((done) => process.send(message, done));

try {
  let mod;
  if (file.endsWith(".ts")) {
    const { runnerImport } = await import("vite");
    ({ module: mod } = await runnerImport(file, { logLevel: "error" }));
  } else {
    mod = await import(pathToFileURL(file).href);
  }
  const figures = await mod.default();
  await send({ figures });
  process.exit(0);
} catch (error) {
  await send({ error: error?.stack ?? String(error) });
  process.exit(1);
}
