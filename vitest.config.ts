import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig, type Plugin } from "vitest/config";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.mjs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** Serves MSW's worker script to the browser tests, so it needs no copy under public/. */
function mswWorker(): Plugin {
  const script = fileURLToPath(new URL("./node_modules/msw/lib/mockServiceWorker.js", import.meta.url));
  return {
    name: "msw-worker",
    configureServer(server) {
      server.middlewares.use("/mockServiceWorker.js", (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(readFileSync(script));
      });
    },
  };
}

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    // Waits for what a test expects are generous: the suite runs on busy machines, where a render or
    // an observer's report can take seconds. A test still ends as soon as its state is reached.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["sample-service/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "jsdom",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}", "packages/*/src/**/*.test.{ts,tsx}"],
          exclude: ["**/*.browser.test.{ts,tsx}", "**/node_modules/**"],
          setupFiles: ["src/test/setup_jsdom.ts"],
        },
      },
      {
        extends: true,
        // Listed up front: a dependency found mid-run makes Vite re-optimise and reload, and the
        // suites loading at that moment fail to find their runner.
        optimizeDeps: {
          include: [
            "react",
            "react-dom",
            "react-dom/client",
            "react/jsx-runtime",
            "react/jsx-dev-runtime",
            "mobx",
            "mobx-react-lite",
            "idb",
            "axios",
            "@tanstack/react-virtual",
            "vitest-browser-react",
            "shaka-player",
            "msw",
            "msw/browser",
          ],
        },
        plugins: [mswWorker()],
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.{ts,tsx}", "packages/*/src/**/*.browser.test.{ts,tsx}"],
          setupFiles: ["src/test/setup_browser.ts"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() ?? undefined, args: chromiumArgs },
            }),
            instances: [{ browser: "chromium", viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
