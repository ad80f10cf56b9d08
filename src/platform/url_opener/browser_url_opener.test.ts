/*
 * Checks which addresses the opener accepts, with a mock in place of `window.open`: http and https
 * reach it with the noopener features, while other schemes and a relative path answer false
 * without a call.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlOpener } from "./browser_url_opener";

describe("BrowserUrlOpener", () => {
  it.each([
    ["http://127.0.0.1:4010/ajuda", true],
    ["https://brisolta.example/ajuda", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["/ajuda", false],
  ])("%s opens: %s", async (url, ok) => {
    // noopener gives no window back: a null is the normal answer.
    const openWindow = vi.fn(() => null);
    expect(await new BrowserUrlOpener(openWindow).open(url)).toBe(ok);
    if (ok) expect(openWindow).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    else expect(openWindow).not.toHaveBeenCalled();
  });
});
