// Where the browser tests find Chromium: CHROME_PATH, else `chromium` on PATH; null when absent.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

export function chromiumPath() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  try {
    const found = execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
    return found || null;
  } catch {
    return null;
  }
}

/**
 * Flags every browser run passes: this machine's network is closed, and media tests autoplay. Test
 * files run side by side in pages of their own, all but one in the background, where Chromium would
 * otherwise suspend a paused video (a seek then never completes).
 */
export const chromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--autoplay-policy=no-user-gesture-required",
  "--disable-background-media-suspend",
];
