/*
 * Covers the order BrowserShare tries things in: the share sheet first, then the clipboard, then
 * silence. The navigator is injected, so each case picks which abilities exist and how they fail.
 * The onCopied callback is the signal checked throughout, as it may run only after a successful
 * copy.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShare } from "./browser_share";

/**
 * BrowserShare recognises a closed sheet by the error's name, so the message does not matter.
 */
function abort(): Error {
  const error = new Error("cancelled");
  error.name = "AbortError";
  return error;
}

describe("BrowserShare", () => {
  it("uses the share sheet when there is one, and a closed sheet is no error", async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort());
    const writeText = vi.fn();
    const onCopied = vi.fn();
    const layer = new BrowserShare(onCopied, { share, clipboard: { writeText } });
    await layer.share("Samba & Cinema", "Artigo");
    await layer.share("Samba & Cinema");
    expect(share.mock.calls).toEqual([
      [{ text: "Samba & Cinema", title: "Artigo" }],
      [{ text: "Samba & Cinema" }],
    ]);
    expect(writeText).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  // The second row's error has the name "Error"; only its message says NotAllowedError. It is
  // therefore not taken for a cancellation and falls through to the clipboard.
  it.each([
    ["without a share sheet", undefined],
    ["when the sheet refuses", () => Promise.reject(new Error("NotAllowedError"))],
  ])("copies the text and tells the viewer %s", async (_, share) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const onCopied = vi.fn();
    await new BrowserShare(onCopied, { share, clipboard: { writeText } }).share("Texto");
    expect(writeText).toHaveBeenCalledWith("Texto");
    expect(onCopied).toHaveBeenCalledOnce();
  });
});

describe("BrowserShare without a way to share", () => {
  it.each([
    ["no clipboard", undefined],
    ["a refused clipboard", { writeText: () => Promise.reject(new Error("denied")) }],
  ])("tells nothing with %s", async (_, clipboard) => {
    const onCopied = vi.fn();
    // A refused copy is swallowed, so share resolves here instead of rejecting.
    await expect(new BrowserShare(onCopied, { clipboard }).share("Texto")).resolves.toBeUndefined();
    expect(onCopied).not.toHaveBeenCalled();
  });
});
