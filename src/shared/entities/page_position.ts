// Where one page of a paged list stands: the service sends these three keys with every page.
import { type JsonMap, readInt, readMapList } from "@/core/utils/json_reader";

export interface PagePosition {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

export function readPagePosition(json: JsonMap): PagePosition {
  return {
    currentPage: readInt(json, "currentPage"),
    lastPage: readInt(json, "lastPage"),
    total: readInt(json, "total"),
  };
}

export function pagePositionJson(page: PagePosition): JsonMap {
  return { currentPage: page.currentPage, lastPage: page.lastPage, total: page.total };
}

/**
 * One page of a list as the service sends it: its items under `key` (required: a page without
 * them is an unreadable answer, not an empty page) and its position, in the order the page
 * entities' constructors take them.
 */
export function readListPage<T>(
  json: JsonMap,
  key: string,
  readItem: (json: JsonMap) => T,
): [T[], number, number, number] {
  const items = readMapList(json, key, readItem);
  const page = readPagePosition(json);
  return [items, page.currentPage, page.lastPage, page.total];
}

/** The JSON of one page of a list: its items under `key`, then its position. */
export function listPageJson(
  key: string,
  items: readonly { toJson(): JsonMap }[],
  page: PagePosition,
): JsonMap {
  return { [key]: items.map((item) => item.toJson()), ...pagePositionJson(page) };
}
