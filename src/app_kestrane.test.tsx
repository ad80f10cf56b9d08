import { act } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startAppKestrane } from "./app_kestrane";
import { runStartup } from "./app_startup";
import { AppController } from "./features/app/presentation/controllers/app_controller";
import { appNavigator, locator } from "./platform/kit";
import { FakeOrientation } from "./platform/orientation";

/** The connection check as start-up registers it; here it only says "offline". */
class OfflineCheck {
  async hasConnection(): Promise<boolean> {
    return false;
  }
}

describe("start-up with the root view", () => {
  let root: Root | undefined;
  let container: HTMLElement;

  beforeEach(() => {
    locator.reset();
    container = document.createElement("div");
    document.body.append(container);
    // No network at all: the device says offline and every request fails.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
  });

  afterEach(() => {
    act(() => root?.unmount());
    container.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    locator.reset();
  });

  async function start(languages: readonly string[]) {
    const log: string[] = [];
    const analytics = {
      init: async () => void log.push("analytics init"),
      logScreenView: (name: string) => void log.push(`screen ${name}`),
    };
    const crashReporter = { init: async () => {}, recordError: () => {} };
    await act(() =>
      runStartup({
        orientation: new FakeOrientation(),
        analytics,
        crashReporter,
        installCrashHooks: () => {},
        initLogging: () => {},
        defaultBox: "brisolta",
        openBox: async (name) => void log.push(`box ${name}`),
        registerReachability: () => {
          log.push("reachability");
          locator.put(OfflineCheck, new OfflineCheck(), { permanent: true });
        },
        runApp: () => {
          root = startAppKestrane({ container, analytics, crashReporter, languages });
        },
      }),
    );
    return log;
  }

  it("reaches the first route without network, after the three boxes are open", async () => {
    const log = await start(["pt-BR"]);
    await vi.waitFor(() => expect(log).toContain("screen /splash"));
    expect(log.indexOf("box conteudos")).toBeLessThan(log.indexOf("screen /splash"));
    expect(log.indexOf("reachability")).toBeLessThan(log.indexOf("screen /splash"));
    expect(locator.isRegistered(AppController)).toBe(true);
    expect(appNavigator.stack.length).toBeGreaterThan(0);
    expect(document.title).toBe("Brisolta");
  });

  it.each([
    [["pt-BR", "en-US"], "pt"],
    [["en-GB", "pt-PT"], "en"],
    [["de-DE", "fr"], "pt"],
    [[], "pt"],
  ])("takes the language of %j as %s", async (languages, expected) => {
    await start(languages);
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(expected));
  });
});
