/*
 * Starts the sample service and a Vite preview of the app, then drives the app in a phone-sized
 * Chromium with one worker. The two projects split the specs by one pattern: those matching it run
 * under fake-camera, the rest under chromium.
 */
import { fileURLToPath } from "node:url";
import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.mjs";

/**
 * An unset variable gives 4010. The number reaches the service through SAMPLE_SERVICE_PORT and
 * also forms the address polled for readiness.
 */
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4010);
const appPort = Number(process.env.E2E_APP_PORT ?? 5173);

/**
 * A project's launchOptions replaces the shared one instead of merging with it, so fake-camera
 * must repeat the executable path and chromiumArgs. `vite preview` serves an existing build, so
 * the app has to be built before the run.
 */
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
      executablePath: chromiumPath() ?? undefined,
      args: chromiumArgs,
    },
    serviceWorkers: "block",
    trace: "off",
  },
  projects: [
    { name: "chromium", testIgnore: /dispositivos\.spec\.ts$/ },
    {
      // Chromium's fake camera shows a committed picture of a QR code (a sample device id).
      name: "fake-camera",
      testMatch: /dispositivos\.spec\.ts$/,
      use: {
        permissions: ["camera"],
        launchOptions: {
          executablePath: chromiumPath() ?? undefined,
          args: [
            ...chromiumArgs,
            "--use-fake-device-for-media-stream",
            "--use-fake-ui-for-media-stream",
            `--use-file-for-fake-video-capture=${fileURLToPath(new URL("./e2e/fixtures/qr_dispositivo.y4m", import.meta.url))}`,
          ],
        },
      },
    },
  ],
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
