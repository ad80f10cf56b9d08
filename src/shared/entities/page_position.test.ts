/*
 * Checks that a page of a list survives being read and written back, and which malformed pages the
 * reader refuses. A small item class supplies both halves of the trip: its static reader is passed
 * in as the callback, and its toJson is called when the page is written.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/core/utils/json_reader";
import { listPageJson, readListPage } from "./page_position";

class Item {
  constructor(readonly id: number) {}
  static fromJson(json: JsonMap): Item {
    // Throws the same error type the rejection cases expect, so one item with the id "1" fails the
    // whole page.
    if (typeof json.id !== "number") throw new TypeError("id");
    return new Item(json.id);
  }
  toJson(): JsonMap {
    return { id: this.id };
  }
}

describe("a page of a list", () => {
  it("reads the items under their key and the position, and writes them back the same", () => {
    const json = { itens: [{ id: 1 }, { id: 2 }], currentPage: 2, lastPage: 3, total: 5 };
    const [items, currentPage, lastPage, total] = readListPage(json, "itens", Item.fromJson);
    expect([items.map((i) => i.id), currentPage, lastPage, total]).toEqual([[1, 2], 2, 3, 5]);
    expect(listPageJson("itens", items, { currentPage, lastPage, total })).toEqual(json);
  });

  // Each row spoils one thing in a page that would otherwise be readable.
  it.each<[string, JsonMap]>([
    ["no items key", { currentPage: 1, lastPage: 1, total: 0 }],
    ["items that are not a list", { itens: {}, currentPage: 1, lastPage: 1, total: 0 }],
    ["an unreadable item", { itens: [{ id: "1" }], currentPage: 1, lastPage: 1, total: 1 }],
    ["no total", { itens: [], currentPage: 1, lastPage: 1 }],
    ["a fractional page", { itens: [], currentPage: 1.5, lastPage: 2, total: 0 }],
  ])("rejects a page with %s", (_, json) => {
    expect(() => readListPage(json, "itens", Item.fromJson)).toThrow(TypeError);
  });

  // An empty list is a valid page, unlike a missing one.
  it("reads an empty page", () => {
    expect(
      readListPage({ itens: [], currentPage: 1, lastPage: 1, total: 0 }, "itens", Item.fromJson),
    ).toEqual([[], 1, 1, 0]);
  });
});
