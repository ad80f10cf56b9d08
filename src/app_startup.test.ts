/*
 * Checks the order and the waiting of `runStartup` without any device layer. `fakes` supplies
 * services that write to one shared log, and each test replaces the service it wants to delay or
 * make fail. The log is then compared with the expected sequence.
 */
import { describe, expect, it, vi } from "vitest";
import { ALL_ORIENTATIONS, runStartup, type StartupServices } from "@/app_startup";
import type { DeviceOrientation } from "@/platform/orientation";

/** Fakes that write each call into one log; `open` lets a test hold a box open. */
function fakes(overrides: Partial<StartupServices> = {}) {
  const log: string[] = [];
  const services: StartupServices = {
    orientation: {
      allow: (orientations: DeviceOrientation[]) => {
        log.push(`orientation ${orientations.join(",")}`);
        return new Promise<void>(() => {}); // never answers: start-up must not wait for it
      },
    },
    analytics: { init: async () => void log.push("analytics init") },
    crashReporter: { init: async () => void log.push("crash reporter init") },
    installCrashHooks: () => log.push("crash hooks"),
    initLogging: () => log.push("logging off"),
    defaultBox: "brisolta",
    openBox: async (name) => void log.push(`box ${name}`),
    registerReachability: () => log.push("reachability"),
    runApp: () => log.push("root view"),
    ...overrides,
  };
  // The overrides are spread last, so a replaced service no longer writes its default line; a test
  // that needs one must log it itself.
  return { log, services };
}

describe("runStartup", () => {
  it("runs the steps in order, the root view last", async () => {
    const { log, services } = fakes();
    await runStartup(services);
    // The whole log is compared, so an extra, missing or moved step fails, not just a late root
    // view.
    expect(log).toEqual([
      "orientation landscapeLeft,landscapeRight,portraitUp,portraitDown",
      "analytics init",
      "crash reporter init",
      "crash hooks",
      "logging off",
      "box brisolta",
      "box downloads",
      "box conteudos",
      "reachability",
      "root view",
    ]);
    expect(ALL_ORIENTATIONS).toHaveLength(4);
  });

  it("waits for each box before the next one and for all three before the root view", async () => {
    // Holds the release function of each box that has been asked for but not yet opened.
    const pending: Array<() => void> = [];
    const { log, services } = fakes({
      openBox: (name) =>
        new Promise<void>((resolve) => {
          log.push(`open ${name}`);
          pending.push(() => {
            log.push(`opened ${name}`);
            resolve();
          });
        }),
    });
    const started = runStartup(services);
    for (let i = 0; i < 3; i += 1) {
      // Exactly one box may be waiting. Were the boxes opened together, three would be pending
      // here and the wait would time out.
      await vi.waitFor(() => expect(pending).toHaveLength(1));
      expect(log).not.toContain("root view");
      // Taking the entry out empties the list, so the next round waits for the next box.
      pending.shift()?.();
    }
    await started;
    // Two lines for each of the three boxes, plus the last two steps, make 8; the earlier steps
    // are cut off.
    expect(log.slice(-8)).toEqual([
      "open brisolta",
      "opened brisolta",
      "open downloads",
      "opened downloads",
      "open conteudos",
      "opened conteudos",
      "reachability",
      "root view",
    ]);
  });

  it("goes on when the device refuses the orientations", async () => {
    const { log, services } = fakes({
      orientation: { allow: () => Promise.reject(new Error("NotSupportedError")) },
    });
    await runStartup(services);
    // Reaching the last step shows that the rejected promise did not stop the ones after it.
    expect(log.at(-1)).toBe("root view");
  });
});
