// Where one page of a paged list stands: the service sends these three keys with every page.
import { type JsonMap, readInt } from "@/core/utils/json_reader";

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
