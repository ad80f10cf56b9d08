/*
 * Drives `BrowserWakeLock` with two fakes: an API that grants sentinels or refuses, and a document
 * whose visibility the test turns. Counting the requests and reading each sentinel's `released`
 * flag shows that repeated enables share one lock, that a dropped lock is asked for again, and
 * that a late grant is let go.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserWakeLock } from "./browser_wake_lock";

function fakeApi() {
  const sentinels: { released: boolean; release: () => Promise<void>; addEventListener: () => void }[] = [];
  const api = {
    refuse: false,
    request: vi.fn(async () => {
      // Read at request time, so a test can set `refuse` after the API is built.
      if (api.refuse) throw new DOMException("not allowed", "NotAllowedError");
      const sentinel = {
        released: false,
        release: vi.fn(async () => {
          sentinel.released = true;
        }),
        addEventListener: () => {},
      };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { api, sentinels };
}

function fakeDocument() {
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    turn(state: DocumentVisibilityState) {
      doc.visibilityState = state;
      for (const l of listeners) l();
    },
  };
  return doc;
}

describe("BrowserWakeLock", () => {
  it("holds one lock for two enables and lets it go on disable", async () => {
    const { api, sentinels } = fakeApi();
    const wakeLock = new BrowserWakeLock(api, fakeDocument());
    // Both calls start before the first request settles, so the second must join the pending one;
    // the later third call finds a held sentinel and asks for nothing.
    await Promise.all([wakeLock.enable(), wakeLock.enable()]);
    await wakeLock.enable();
    expect(api.request).toHaveBeenCalledTimes(1);
    await wakeLock.disable();
    expect(sentinels[0].released).toBe(true);
    expect(wakeLock.enabled).toBe(false);
  });

  it("asks again when the page shows after the browser dropped the lock, only while wanted", async () => {
    const { api, sentinels } = fakeApi();
    const doc = fakeDocument();
    const wakeLock = new BrowserWakeLock(api, doc);
    await wakeLock.enable();
    sentinels[0].released = true; // the browser lets go when the page hides
    doc.turn("hidden");
    doc.turn("visible");
    await vi.waitFor(() => expect(api.request).toHaveBeenCalledTimes(2));
    await wakeLock.disable();
    doc.turn("hidden");
    doc.turn("visible");
    // Still 2: `disable` cleared `enabled`, so the listener ignores the second return to the page.
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it("ignores a refusal and a missing API", async () => {
    const { api } = fakeApi();
    api.refuse = true;
    await expect(new BrowserWakeLock(api, fakeDocument()).enable()).resolves.toBeUndefined();
    const none = new BrowserWakeLock(undefined, fakeDocument());
    await expect(none.enable()).resolves.toBeUndefined();
    await expect(none.disable()).resolves.toBeUndefined();
  });

  it("releases a lock granted after it was switched off", async () => {
    const { api, sentinels } = fakeApi();
    const wakeLock = new BrowserWakeLock(api, fakeDocument());
    const enabling = wakeLock.enable();
    // `enable` has already sent its request when `disable` clears the flag. The grant then finds
    // `enabled` false and releases its own sentinel, which is never stored.
    await wakeLock.disable();
    await enabling;
    expect(sentinels[0].released).toBe(true);
  });
});
