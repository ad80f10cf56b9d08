// One page of the series list.
import type { JsonMap } from "@/core/utils/json_reader";
import { listPageJson, type PagePosition, readListPage } from "@/shared/entities/page_position";
import { Serie } from "./serie_details";

/**
 * Implements PagePosition so that toJson can hand the whole object to listPageJson as the source
 * of the page numbers.
 */
export class Series implements PagePosition {
  constructor(
    readonly series: Serie[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  /**
   * The result of readListPage is spread into the constructor, so its order must match the
   * parameters.
   */
  static fromJson(json: JsonMap): Series {
    return new Series(...readListPage(json, "series", Serie.fromJson));
  }

  toJson(): JsonMap {
    return listPageJson("series", this.series, this);
  }
}
