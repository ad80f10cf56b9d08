/*
 * Drives the orientation lock against stubbed lock functions and an in-memory full screen, so no
 * real browser API decides the outcome. The cases mostly follow one path: `allow` asks for the
 * lock, a SecurityError on a landscape request leads to full screen and a second try, and
 * `landscapeLock` tells how it ended. State lives in the fake's `active` flag and listener set,
 * which the lock stubs read and the tests change. Each case builds its own instance, and within a
 * case the order of `allow` calls matters, since a portrait request undoes what a landscape one
 * set up.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserOrientation, type FullScreenTarget, lockTypeFor } from "./browser_orientation";
import type { DeviceOrientation } from "./orientation";

const landscape: DeviceOrientation[] = ["landscapeLeft", "landscapeRight"];
const portrait: DeviceOrientation[] = ["portraitDown", "portraitUp"];

function fakeFullScreen(enabled = true) {
  const listeners = new Set<() => void>();
  const screen = {
    enabled,
    active: false as boolean,
    enter: vi.fn(async () => {
      // The flag changes before the listeners run, as they read `active` to tell an entry from an
      // exit. In `leave`, the reverse order would make the class ignore the event and stay
      // "locked".
      screen.active = true;
      for (const listener of [...listeners]) listener();
    }),
    exit: vi.fn(async () => {
      screen.active = false;
      for (const listener of [...listeners]) listener();
    }),
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The browser leaves full screen by itself (system Back, Esc). */
    leave() {
      screen.active = false;
      // Loops over a copy because the class's listener unsubscribes itself while it is being
      // called.
      for (const listener of [...listeners]) listener();
    },
    get listening() {
      return listeners.size;
    },
  };
  // Checks at compile time that the fake fits the interface, while the return type keeps the
  // mocks, `leave` and a writable `active` for the tests.
  const typed: FullScreenTarget = screen;
  void typed;
  return screen;
}

describe("lockTypeFor", () => {
  it.each<[DeviceOrientation[], string | null]>([
    [["portraitDown", "portraitUp"], "portrait"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp"], "portrait-primary"],
    [["landscapeRight"], "landscape-secondary"],
    [[], null],
    [["portraitUp", "landscapeLeft"], null],
  ])("%j → %s", (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });
});

describe("BrowserOrientation", () => {
  it("locks and swallows a refusal, telling it as refused", async () => {
    // Only a SecurityError leads to the full-screen retry; with this name `apply` gives up after
    // the first attempt, so `enter` stays uncalled.
    const lock = vi.fn().mockRejectedValue(new DOMException("not allowed", "NotSupportedError"));
    const fullScreen = fakeFullScreen();
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fullScreen);
    await expect(orientation.allow(landscape)).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith("landscape");
    expect(orientation.landscapeLock).toBe("refused");
    expect(fullScreen.enter).not.toHaveBeenCalled();
  });

  it("is pending while the browser is asked, then locked; a portrait request frees it", async () => {
    let agree = () => {};
    // Only the first lock waits for `agree`; the portrait request later falls back to the stub
    // that resolves at once.
    const lock = vi
      .fn(async () => {})
      .mockImplementationOnce(() => new Promise<void>((resolve) => (agree = resolve)));
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fakeFullScreen());
    const asked = orientation.allow(landscape);
    // Readable before any await: `allow` runs synchronously up to the lock call, which has also
    // assigned `agree` by now.
    expect(orientation.landscapeLock).toBe("pending");
    agree();
    await asked;
    expect(orientation.landscapeLock).toBe("locked");
    await orientation.allow(portrait);
    expect(orientation.landscapeLock).toBe("free");
  });

  it("where the lock needs full screen, enters it for landscape and leaves it for portrait", async () => {
    const fullScreen = fakeFullScreen();
    // Landscape calls this twice: the first throws, the second succeeds after `enter`. The
    // portrait lock is asked while full screen is still active, and only then is it left.
    const lock = vi.fn(async (type: string) => {
      if (!fullScreen.active) throw new DOMException("needs full screen", "SecurityError");
      void type;
    });
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fullScreen);
    await orientation.allow(landscape);
    expect([orientation.landscapeLock, fullScreen.active]).toEqual(["locked", true]);
    await orientation.allow(portrait);
    expect([orientation.landscapeLock, fullScreen.active]).toEqual(["free", false]);
    expect(lock).toHaveBeenLastCalledWith("portrait");
  });

  it("when the browser leaves that full screen by itself, the lock is no longer in force", async () => {
    const fullScreen = fakeFullScreen();
    const lock = vi.fn(async () => {
      if (!fullScreen.active) throw new DOMException("needs full screen", "SecurityError");
    });
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fullScreen);
    await orientation.allow(landscape);
    expect(orientation.landscapeLock).toBe("locked");
    fullScreen.leave();
    expect(orientation.landscapeLock).toBe("free");
    expect(fullScreen.listening).toBe(0);
    await orientation.allow(portrait);
    // The exit event already cleared the class's claim on full screen, so the portrait request has
    // nothing to leave.
    expect(fullScreen.exit).not.toHaveBeenCalled();
  });

  it("when the browser leaves that full screen while the lock is asked, the lock is refused", async () => {
    const fullScreen = fakeFullScreen();
    const lock = vi.fn(async () => {
      if (!fullScreen.active) throw new DOMException("needs full screen", "SecurityError");
      // Happens while the state is still "pending", so the listener only drops the claim on full
      // screen. The lock then resolves, yet `apply` reports false.
      fullScreen.leave();
    });
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fullScreen);
    await orientation.allow(landscape);
    expect(orientation.landscapeLock).toBe("refused");
  });

  it("leaves the full screen it entered when the lock fails there too", async () => {
    const fullScreen = fakeFullScreen();
    const lock = vi.fn().mockRejectedValue(new DOMException("no", "SecurityError"));
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() }, fullScreen);
    await orientation.allow(landscape);
    expect([orientation.landscapeLock, fullScreen.active]).toEqual(["refused", false]);
    expect(fullScreen.exit).toHaveBeenCalledTimes(1);
  });

  it("never leaves a full screen the viewer entered", async () => {
    const fullScreen = fakeFullScreen();
    // Already active before the request, and the lock succeeds at the first try, so the class
    // never records this full screen as its own.
    fullScreen.active = true;
    const orientation = new BrowserOrientation({ lock: vi.fn(async () => {}), unlock: vi.fn() }, fullScreen);
    await orientation.allow(landscape);
    await orientation.allow(portrait);
    expect(fullScreen.exit).not.toHaveBeenCalled();
  });

  it("is refused where the browser has no orientation API", async () => {
    const orientation = new BrowserOrientation({}, fakeFullScreen());
    await expect(orientation.allow(landscape)).resolves.toBeUndefined();
    expect(orientation.landscapeLock).toBe("refused");
    await expect(new BrowserOrientation(undefined).allow(["portraitUp"])).resolves.toBeUndefined();
  });

  it("unlocks for a mixed set", async () => {
    const unlock = vi.fn();
    // One portrait and one landscape side match no single lock type, so `lockTypeFor` gives null
    // and `unlock` is called instead of `lock`.
    await new BrowserOrientation({ lock: vi.fn(), unlock }).allow(["portraitUp", "landscapeLeft"]);
    expect(unlock).toHaveBeenCalled();
  });
});
