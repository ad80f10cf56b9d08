/*
 * Runs the whole start-up with fakes for the device layers, but with the real storage boxes,
 * bindings, route table and React root in a DOM container. `start` returns a log in which the root
 * view and each screen view are noted in order. The locator, the boxes and the app's navigator are
 * shared by the module, so the locator and boxes are reset on both sides of each test.
 */
import { act } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startAppKestrane } from "@/app_kestrane";
import { runStartup } from "@/app_startup";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { FakeAnalytics } from "@/platform/analytics";
import { FakeCrashReporter, installCrashHooks } from "@/platform/crash_reporter";
import { appNavigator, locator } from "@/platform/kit";
import { FakeOrientation } from "@/platform/orientation";
import { FakeReachability, Reachability } from "@/platform/reachability";
import { DEFAULT_BOX, StorageBoxes } from "@/platform/storage";

describe("start-up with the root view", () => {
  let root: Root | undefined;
  let container: HTMLElement;
  // Set while `start` runs, so it stays undefined if start-up fails before the crash hooks; hence
  // the optional call in the clean-up.
  let uninstall: (() => void) | undefined;

  beforeEach(async () => {
    locator.reset();
    await StorageBoxes.reset();
    container = document.createElement("div");
    document.body.append(container);
    // No network at all: the device says offline and every request fails.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
  });

  afterEach(async () => {
    // Unmounted while its container is still in the document, and inside `act` so that effect
    // clean-ups finish before the stubs are taken away.
    act(() => root?.unmount());
    uninstall?.();
    container.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    locator.reset();
    await StorageBoxes.reset();
  });

  /** Runs the real start-up over fakes; each first screen notes which boxes were open then. */
  async function start(languages: readonly string[]) {
    const log: string[] = [];
    const analytics = new FakeAnalytics();
    const boxes = [DEFAULT_BOX, "downloads", "conteudos"];
    // The boxes are counted at the moment of the call, so the text records how far start-up had
    // come, not the final state.
    analytics.logScreenView = (name) => {
      log.push(`screen ${name} with ${boxes.filter((box) => StorageBoxes.isOpen(box)).length} boxes open`);
    };
    const crashReporter = new FakeCrashReporter();
    // Carries the hooks from one step to a later one: `runStartup` installs them before `runApp`,
    // which hands them to the React root.
    let rootErrors: ReturnType<typeof installCrashHooks> | undefined;
    await act(() =>
      runStartup({
        orientation: new FakeOrientation(),
        analytics,
        crashReporter,
        installCrashHooks: () => {
          rootErrors = installCrashHooks(crashReporter);
          uninstall = rootErrors.uninstall;
        },
        initLogging: () => {},
        defaultBox: DEFAULT_BOX,
        openBox: (name) => StorageBoxes.open(name),
        registerReachability: () => {
          locator.put(Reachability, new FakeReachability(false), { permanent: true });
        },
        runApp: () => {
          log.push("root view");
          root = startAppKestrane({ container, analytics, rootErrors, languages });
        },
      }),
    );
    return log;
  }

  it("reaches the first route without network, after the three boxes are open", async () => {
    const log = await start(["pt-BR"]);
    await vi.waitFor(() => expect(log).toContain("screen /splash with 3 boxes open"));
    // "root view" is logged just before the app starts, so being first proves that no screen was
    // reported earlier.
    expect(log[0]).toBe("root view");
    expect(locator.isRegistered(AppController)).toBe(true);
    expect(locator.isRegistered(Reachability)).toBe(true);
    expect(appNavigator.stack.length).toBeGreaterThan(0);
    expect(document.title).toBe("Brisolta");
  });

  // The device's order decides, not the app's: "en-GB" before "pt-PT" gives "en" although "pt" is
  // listed first in the app. With no match, or no languages, the result is "pt".
  it.each([
    [["pt-BR", "en-US"], "pt"],
    [["en-GB", "pt-PT"], "en"],
    [["de-DE", "fr"], "pt"],
    [[], "pt"],
  ])("takes the language of %j as %s", async (languages, expected) => {
    await start(languages);
    // An effect of the root view sets the attribute, so it is waited for rather than read at once.
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(expected));
  });
});
