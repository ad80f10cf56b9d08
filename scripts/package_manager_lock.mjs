// Another apt or dpkg run (a fresh machine often runs one at boot) holds the package manager's
// locks: an install started meanwhile fails at once. We wait for them to be free instead. The
// kernel lists every held lock in /proc/locks, apt's and dpkg's (fcntl) as well as flock's, by
// device and inode; a lock file is held when its own device and inode are listed there.
import { readFileSync, statSync } from "node:fs";

/** The locks `apt-get update` and `apt-get install` take. */
export const APT_LOCKS = [
  "/var/lib/dpkg/lock-frontend",
  "/var/lib/dpkg/lock",
  "/var/lib/apt/lists/lock",
  "/var/cache/apt/archives/lock",
];

/** The "major:minor:inode" /proc/locks writes for a file (major and minor in hex); null when absent. */
function lockId(file) {
  let stat;
  try {
    stat = statSync(file, { bigint: true });
  } catch {
    return null;
  }
  const dev = stat.dev;
  const major = ((dev >> 8n) & 0xfffn) | ((dev >> 32n) & ~0xfffn);
  const minor = (dev & 0xffn) | ((dev >> 12n) & ~0xffn);
  return `${major.toString(16)}:${minor.toString(16)}:${stat.ino}`;
}

function readProcLocks() {
  try {
    return readFileSync("/proc/locks", "utf8");
  } catch {
    return "";
  }
}

/** The files among `files` that some process holds a lock on. */
export function heldLocks(files, procLocks = readProcLocks()) {
  const held = new Set();
  for (const line of procLocks.split("\n")) {
    const id = /\s([0-9a-f]+):([0-9a-f]+):(\d+)\s/.exec(line);
    if (id) held.add(`${BigInt(`0x${id[1]}`).toString(16)}:${BigInt(`0x${id[2]}`).toString(16)}:${id[3]}`);
  }
  return files.filter((file) => {
    const id = lockId(file);
    return id !== null && held.has(id);
  });
}

/**
 * Waits until none of `files` is locked, or until `deadline` (a `Date.now()` time); says so once
 * when it has to wait. Resolves true when they are free.
 */
export async function waitForFreeLocks(files, { deadline, pollMs = 1000, say = console.log } = {}) {
  let said = false;
  for (;;) {
    const held = heldLocks(files);
    if (held.length === 0) return true;
    if (Date.now() >= deadline) return false;
    if (!said) {
      const minutes = Math.max(1, Math.round((deadline - Date.now()) / 60_000));
      say(`Another package manager run holds ${held.join(", ")}: waiting for it (up to ${minutes} min)...`);
      said = true;
    }
    await new Promise((resolve) => setTimeout(resolve, Math.min(pollMs, Math.max(0, deadline - Date.now()))));
  }
}
