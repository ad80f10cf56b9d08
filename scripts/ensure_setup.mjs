// Installs what the project needs when it is missing: the npm packages (npm ci) and, for the
// browser tests, Debian's Chromium (only when running as root; otherwise it says what to install).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";

/**
 * Runs a shell command with its output shown and gives its exit code. A command that did not start
 * or was ended by a signal has a null status, which counts as 1.
 */
function run(cmd, options = {}) {
  const r = spawnSync(cmd, { shell: "/bin/bash", stdio: "inherit", ...options });
  return r.status ?? 1;
}

export function ensurePackages() {
  const lock = "package-lock.json";
  const marker = "node_modules/.package-lock.json";
  // A newer lock file alone is not enough: one second of slack absorbs files written together, and
  // the versions must differ too.
  const stale =
    !existsSync("node_modules") ||
    !existsSync(marker) ||
    (existsSync(lock) &&
      statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000 &&
      lockChanged(lock, marker));
  if (!stale) return;
  console.log("Installing npm packages (npm ci)...");
  if (run("npm ci --no-audit --no-fund") !== 0) {
    throw new Error("npm ci failed");
  }
}

function lockChanged(lock, marker) {
  try {
    const a = JSON.parse(readFileSync(lock, "utf8")).packages ?? {};
    const b = JSON.parse(readFileSync(marker, "utf8")).packages ?? {};
    // Skips the project's own entry, whose key is empty. Packages found only in the marker go
    // unnoticed.
    const names = Object.keys(a).filter((k) => k.startsWith("node_modules/"));
    return names.some((k) => a[k]?.version !== b[k]?.version);
  } catch {
    // Unreadable or invalid JSON counts as changed, which leads to a reinstall.
    return true;
  }
}

export function ensureChromium() {
  if (chromiumPath()) return true;
  // process.getuid does not exist on Windows, which therefore counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      "Chromium was not found. Install Debian's chromium (sudo apt-get install -y chromium) or set CHROME_PATH.",
    );
    return false;
  }
  console.log("Installing Debian's chromium...");
  run("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  // The install's exit code is not used; finding the browser afterwards decides.
  return chromiumPath() !== null;
}
