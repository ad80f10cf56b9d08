// The Chromium the browser tests use (Debian's, found by scripts/chromium_path.mjs), for
// benchmarks that measure in a real browser.
import { chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../../scripts/chromium_path.mjs";

export async function launchChromium(extraArgs = []) {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("Chromium was not found (CHROME_PATH or chromium on PATH)");
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, ...extraArgs] });
}
