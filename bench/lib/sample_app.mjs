// The sample service and a production build of the app served on free ports, for benchmarks that
// drive the whole app in a browser.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { buildApp } from "./built_app.mjs";

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForUrl(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Starts a process group; the returned function ends it. */
export function startProcess(command, args, env) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: "ignore", detached: true });
  return () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
}

/**
 * Builds the app for the sample service, starts both, and waits until they answer. `site` is the
 * app's address; `stop()` ends both servers and removes the build.
 */
export async function startSampleApp() {
  const servicePort = await freePort();
  const appPort = await freePort();
  const app = buildApp({ servicePort });
  const stops = [];
  const stop = () => {
    for (const end of stops) end();
    app.dispose();
  };
  try {
    stops.push(
      startProcess("node", ["sample-service/server.mjs"], { SAMPLE_SERVICE_PORT: String(servicePort) }),
    );
    stops.push(
      startProcess(
        "npx",
        ["vite", "preview", "--outDir", app.outDir, "--port", String(appPort), "--strictPort"],
        {},
      ),
    );
    const site = `http://127.0.0.1:${appPort}`;
    await waitForUrl(`http://127.0.0.1:${servicePort}/api`);
    await waitForUrl(site);
    return { site, servicePort, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

/** Opens the app in `page` and enters the shell as a guest. */
export async function enterAsGuest(page, site) {
  await page.goto(site);
  const visitante = page.getByRole("button", { name: "Ou entre apenas como visitante" });
  const menu = page.getByRole("button", { name: "Menu" });
  await menu.or(visitante).waitFor({ timeout: 30_000 });
  if (await visitante.isVisible()) await visitante.click();
  await menu.waitFor();
}
