/*
 * Tests the lock helpers against real `flock` processes. Before each test a fresh temporary folder
 * gets one unlocked file; `hold` starts a process that locks it and `release` ends that process. A
 * spawned process takes or drops its lock a moment later, so the tests poll `heldLocks` until the
 * change shows. `dir`, `lock` and `holder` are shared state, so these tests cannot run
 * concurrently.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { heldLocks, waitForFreeLocks } from "./package_manager_lock.mjs";

// A lock file of the test's own, held by `flock` as another package manager run would hold its.
let dir: string;
let lock: string;
let holder: ChildProcess | undefined;

function hold(file: string) {
  // Its own process group, so that letting go ends the `sleep` too (it inherits the locked file).
  holder = spawn("flock", [file, "sleep", "60"], { stdio: "ignore", detached: true });
}

function release() {
  // A negative pid signals the whole process group, which exists because `hold` spawns detached.
  // Clearing `holder` afterwards lets `afterEach` call this again without signalling a group that
  // is already gone.
  if (holder?.pid) process.kill(-holder.pid, "SIGTERM");
  holder = undefined;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "brisolta-lock-"));
  lock = join(dir, "lock-frontend");
  writeFileSync(lock, "");
});

afterEach(() => {
  release();
  rmSync(dir, { recursive: true, force: true });
});

describe("heldLocks", () => {
  it("names a lock file while a process holds it, and neither a free nor a missing one", async () => {
    const free = join(dir, "lock");
    writeFileSync(free, "");
    const missing = join(dir, "absent");
    expect(heldLocks([lock, free, missing])).toEqual([]);
    hold(lock);
    await expect.poll(() => heldLocks([lock, free, missing])).toEqual([lock]);
    release();
    await expect.poll(() => heldLocks([lock, free, missing])).toEqual([]);
  });
});

describe("waitForFreeLocks", () => {
  it("waits while the lock is held, says so once, and resolves true once it is let go", async () => {
    hold(lock);
    await expect.poll(() => heldLocks([lock])).toEqual([lock]);
    const said: string[] = [];
    let freed = false;
    const waiting = waitForFreeLocks([lock], {
      deadline: Date.now() + 60_000,
      pollMs: 20,
      say: (line) => said.push(line),
    }).then((free) => {
      freed = true;
      return free;
    });
    await expect.poll(() => said.length).toBe(1);
    // Still held: still waiting, and not saying it again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(freed).toBe(false);
    release();
    await expect(waiting).resolves.toBe(true);
    // The 60,000 ms deadline is what reads as "1 min" here.
    expect(said).toEqual([expect.stringMatching(/waiting for it \(up to 1 min\)/)]);
  });

  it.each([
    { state: "free", held: false, expected: true, says: 0 },
    { state: "held past the deadline", held: true, expected: false, says: 1 },
  ])("a lock $state resolves $expected", async ({ held, expected, says }) => {
    if (held) {
      hold(lock);
      await expect.poll(() => heldLocks([lock])).toEqual([lock]);
    }
    const said: string[] = [];
    // The 300 ms deadline passes long before the 60 s `sleep` ends, so a held lock yields false by
    // timeout.
    const free = await waitForFreeLocks([lock], {
      deadline: Date.now() + 300,
      pollMs: 20,
      say: (line) => said.push(line),
    });
    expect(free).toBe(expected);
    expect(said).toHaveLength(says);
  });
});
