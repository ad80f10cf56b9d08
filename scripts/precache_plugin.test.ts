/*
 * Checks the two helpers of the precache build step: the directory walk against a real temporary
 * folder, the marker replacement against a small template string.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { listFiles, workerSource } from "./precache_plugin";

describe("precache plugin", () => {
  it("lists every built file with forward slashes", () => {
    const dir = mkdtempSync(join(tmpdir(), "precache-"));
    mkdirSync(join(dir, "assets", "icons"), { recursive: true });
    writeFileSync(join(dir, "index.html"), "");
    writeFileSync(join(dir, "assets", "index-abc.js"), "");
    writeFileSync(join(dir, "assets", "icons", "home.svg"), "");
    // `toEqual` compares order too, so this also pins the sort by whole path: "assets/ic" comes
    // before "assets/in".
    expect(listFiles(dir)).toEqual(["assets/icons/home.svg", "assets/index-abc.js", "index.html"]);
  });

  it("writes the list (with the start address) and the version into the worker", () => {
    const source = workerSource(
      "const PRECACHE = self.__PRECACHE_FILES__;\nconst VERSION = self.__PRECACHE_VERSION__;",
      ["index.html", "assets/a.js"],
      "v1",
    );
    // The markers stand bare in the template, so the brackets and quotes come from
    // `JSON.stringify`.
    expect(source).toBe('const PRECACHE = ["./","index.html","assets/a.js"];\nconst VERSION = "v1";');
  });
});
