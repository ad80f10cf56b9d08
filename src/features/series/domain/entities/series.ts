// One page of the series list.
import { type JsonMap, readMapList } from "@/core/utils/json_reader";
import { type PagePosition, pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Serie } from "./serie_details";

export class Series implements PagePosition {
  constructor(
    readonly series: Serie[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Series {
    const position = readPagePosition(json);
    return new Series(
      readMapList(json, "series", Serie.fromJson),
      position.currentPage,
      position.lastPage,
      position.total,
    );
  }

  toJson(): JsonMap {
    return { series: this.series.map((s) => s.toJson()), ...pagePositionJson(this) };
  }
}
