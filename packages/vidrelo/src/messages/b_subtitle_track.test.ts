/*
 * Checks the map that a subtitle track writes.
 */
import { describe, expect, it } from "vitest";
import { BSubtitleTrack } from "./b_subtitle_track";

describe("BSubtitleTrack", () => {
  it("writes its map in the player's key order, absent texts as null", () => {
    const map = new BSubtitleTrack({ url: "u", language: "pt", isDefault: true, isForced: false }).toMap();
    // Compares entry lists because `toEqual` on two objects ignores key order, which is part of
    // what is checked here.
    expect(Object.entries(map)).toEqual([
      ["url", "u"],
      ["id", null],
      ["mimeType", null],
      ["label", null],
      ["language", "pt"],
      ["isDefault", true],
      ["isForced", false],
    ]);
  });
});
