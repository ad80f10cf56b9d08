// Runs one benchmark file in its own process and sends its figures to the runner. TypeScript
// files load through Vite's module runner, so they import app code by its "@/" root.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

const file = resolve(process.argv[2]);
const send = (message) => new Promise((done) => process.send(message, done));

try {
  let mod;
  let close = async () => {};
  if (file.endsWith(".ts")) {
    const { createServer, createServerModuleRunner } = await import("vite");
    const server = await createServer({
      logLevel: "error",
      appType: "custom",
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
    close = async () => {
      await runner.close();
      await server.close();
    };
    mod = await runner.import(file);
  } else {
    mod = await import(pathToFileURL(file).href);
  }
  const figures = await mod.default();
  await close();
  await send({ figures });
  process.exit(0);
} catch (error) {
  await send({ error: error?.stack ?? String(error) });
  process.exit(1);
}
