import { describe, expect, it, vi } from "vitest";
import { BrowserOrientation, lockTypeFor } from "./browser_orientation";
import type { DeviceOrientation } from "./orientation";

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
  it("locks and swallows a refusal", async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException("not allowed", "NotSupportedError"));
    const orientation = new BrowserOrientation({ lock, unlock: vi.fn() });
    await expect(orientation.allow(["landscapeLeft", "landscapeRight"])).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith("landscape");
  });

  it("does nothing where the browser has no orientation API", async () => {
    await expect(new BrowserOrientation({}).allow(["portraitUp"])).resolves.toBeUndefined();
  });

  it("unlocks for a mixed set", async () => {
    const unlock = vi.fn();
    await new BrowserOrientation({ lock: vi.fn(), unlock }).allow(["portraitUp", "landscapeLeft"]);
    expect(unlock).toHaveBeenCalled();
  });
});
