import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { firstPaintPlugin } from "./scripts/first_paint_plugin.ts";
import { precachePlugin } from "./scripts/precache_plugin.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), firstPaintPlugin(), precachePlugin()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    // A lazy route's scripts arrive through its own imports; only its stylesheets are named ahead
    // (so that it never draws unstyled). The list of every chunk's scripts would sit in the first
    // script, and the shell's and sign-in's code loads while the splash shows anyway.
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith(".css")) },
  },
});
