/*
 * Tests boxes against the database itself: values are written, the boxes are closed, and a fresh
 * open shows what was really stored. Damage is simulated by putting bad records straight into the
 * store under the box's name or its backup key. The development log is recorded around an open to
 * tell a restore from an empty start. Each test begins with a reset, because StorageBoxes is
 * shared by them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordDevLog } from "@/platform/logger/logger";
import { BOX_STORE, openBoxDatabase } from "./box_database";
import { StorageBoxes } from "./storage_boxes";

/**
 * Bypasses StorageBox, so no checksum is computed and the value is stored exactly as given.
 */
async function tamper(key: string, value: unknown): Promise<void> {
  const db = await openBoxDatabase();
  try {
    await db.put(BOX_STORE, value, key);
  } finally {
    db.close();
  }
}

/** Closes the boxes and opens `name` again from what the database holds. */
async function reopen(name: string) {
  await StorageBoxes.close();
  return StorageBoxes.open(name);
}

beforeEach(() => StorageBoxes.reset());
afterEach(() => {
  vi.restoreAllMocks();
});

describe("StorageBoxes", () => {
  it("keeps JSON values across a restart and hands out copies", async () => {
    const box = await StorageBoxes.open("conteudos");
    await box.write("vitrine", [{ id: 1, titulo: "Início" }]);
    await box.write("frases", ["a", "b"]);
    // Changes only the parsed copy; the box keeps JSON text and parses it anew at each read.
    (box.read("frases") as string[]).push("mudado");
    expect(box.read("frases")).toEqual(["a", "b"]);
    expect(StorageBoxes.get("conteudos")).toBe(box);

    const again = await reopen("conteudos");
    expect(again.keys()).toEqual(["vitrine", "frases"]);
    expect(again.read("vitrine")).toEqual([{ id: 1, titulo: "Início" }]);
  });

  it("persists changes in the order they were made", async () => {
    const box = await StorageBoxes.open("conteudos");
    // None of these is awaited in between, so they share one save. Its text is taken after all
    // four changes, when only "m" is left.
    const writes = [box.write("n", 1), box.write("n", 2), box.remove("n"), box.write("m", 3)];
    await Promise.all(writes);
    expect((await reopen("conteudos")).keys()).toEqual(["m"]);
    const erased = StorageBoxes.get("conteudos");
    await erased.erase();
    expect((await reopen("conteudos")).keys()).toEqual([]);
  });

  // The first two rows keep the old sum, so the checksum no longer fits the text. The "Bia" row is
  // still valid JSON, which only the checksum can expose. The last row is not an object at all.
  it.each([
    ["text that is not JSON", (r: { text: string; sum: number }) => ({ ...r, text: "{corrompido" })],
    ["a changed value", (r: { text: string; sum: number }) => ({ ...r, text: r.text.replace("Ana", "Bia") })],
    ["not a record", () => "lixo"],
  ])("restores a box whose record holds %s from its backup", async (_name, damage) => {
    const box = await StorageBoxes.open("app");
    await box.write("userApp", { nome: "Ana" });
    const db = await openBoxDatabase();
    const record = await db.get(BOX_STORE, "app");
    db.close();
    // Closed before the damage is done, so the next open has to read the record from the database.
    await StorageBoxes.close();
    await tamper("app", damage(record));

    const log = recordDevLog();
    const restored = await StorageBoxes.open("app");
    log.stop();
    expect(restored.read("userApp")).toEqual({ nome: "Ana" });
    expect(log.lines).toEqual([
      { message: expect.stringContaining("restored from its backup"), name: "StorageBox" },
    ]);
    // The restored copy is written back, so the next start needs no backup.
    await tamper("app~backup", "lixo");
    // With the backup now unreadable, "Ana" can only come from the main record.
    expect((await reopen("app")).read("userApp")).toEqual({ nome: "Ana" });
  });

  it("opens a box empty with a log line when neither copy can be read, and writes it again", async () => {
    await tamper("app", "lixo");
    // Has the shape of a record, but an array is not accepted as a box's contents.
    await tamper("app~backup", { text: "[]", sum: 0 });
    const log = recordDevLog();
    const box = await reopen("app");
    log.stop();
    expect(box.keys()).toEqual([]);
    expect(log.lines.map((l) => l.message)).toEqual([expect.stringContaining("opens empty")]);
    await box.write("token", "x");
    expect((await reopen("app")).read("token")).toBe("x");
  });

  it("opens boxes empty in memory when storage cannot be opened at all", async () => {
    await StorageBoxes.close();
    // Throws at the call itself instead of failing through a request event; restoreAllMocks puts
    // the real method back afterwards.
    vi.spyOn(indexedDB, "open").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const log = recordDevLog();
    const box = await StorageBoxes.open("downloads");
    log.stop();
    expect(box.keys()).toEqual([]);
    // The write resolves although nothing can be stored, and the value is readable for as long as
    // the box lives.
    await expect(box.write("widgets", [])).resolves.toBeUndefined();
    expect(box.read("widgets")).toEqual([]);
    expect(log.lines[0]).toMatchObject({ name: "StorageBox", message: expect.stringContaining("in memory") });
  });

  it("refuses a value that is not JSON and throws for a box not opened", async () => {
    const box = await StorageBoxes.open("app");
    // JSON.stringify gives undefined here, so write rejects before it touches the entries or
    // starts a save.
    await expect(box.write("x", undefined)).rejects.toBeInstanceOf(TypeError);
    // This failure is thrown directly, not as a rejected promise, hence the wrapping function.
    expect(() => StorageBoxes.get("nunca-aberta")).toThrow('"nunca-aberta"');
  });
});
