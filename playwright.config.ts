import { execSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4010);
const appPort = Number(process.env.E2E_APP_PORT ?? 5173);

function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [["list"], ["json", { outputFile: ".reports/playwright.json" }]],
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--autoplay-policy=no-user-gesture-required",
      ],
    },
    serviceWorkers: "block",
    trace: "off",
  },
  webServer: [
    {
      command: `node sample-service/server.mjs`,
      env: { SAMPLE_SERVICE_PORT: String(servicePort) },
      url: `http://127.0.0.1:${servicePort}/api`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
