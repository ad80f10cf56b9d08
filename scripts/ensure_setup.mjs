// Installs what the project needs when it is missing: the npm packages (npm ci) and, for the
// browser tests, Debian's Chromium (only when running as root; otherwise it says what to install).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";
import { APT_LOCKS, heldLocks, waitForFreeLocks } from "./package_manager_lock.mjs";

/** How long an install waits for another package manager run to end. */
const LOCK_WAIT_MS = 10 * 60_000;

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

/**
 * Chromium for the browser tests; as root it installs Debian's, first waiting (up to 10 minutes)
 * for any other apt or dpkg run to let go of the package manager. Resolves whether it is there.
 */
export async function ensureChromium() {
  if (chromiumPath()) return true;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      "Chromium was not found. Install Debian's chromium (sudo apt-get install -y chromium) or set CHROME_PATH.",
    );
    return false;
  }
  const deadline = Date.now() + LOCK_WAIT_MS;
  let say = console.log;
  for (;;) {
    if (!(await waitForFreeLocks(APT_LOCKS, { deadline, say }))) break;
    say = () => undefined;
    installChromium(Math.max(1, Math.ceil((deadline - Date.now()) / 1000)));
    if (chromiumPath()) return true;
    // A run that took the lock between our look and apt's: wait for it again, within the same time.
    if (heldLocks(APT_LOCKS).length === 0 || Date.now() >= deadline) break;
  }
  return chromiumPath() !== null;
}

/** apt itself also waits for the dpkg lock for what is left of the time (one taken after our look). */
function installChromium(lockTimeoutSeconds) {
  console.log("Installing Debian's chromium...");
  const wait = `-o DPkg::Lock::Timeout=${lockTimeoutSeconds}`;
  run(`apt-get ${wait} update -qq && apt-get ${wait} install -y -qq chromium`, {
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}
