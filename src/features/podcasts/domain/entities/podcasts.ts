// One page of the podcasts list.
import { type JsonMap, readInt, readMapList } from "../../../../core/utils/json_reader";
import { Podcast } from "./podcast";

export class Podcasts {
  constructor(
    readonly podcasts: Podcast[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Podcasts {
    return new Podcasts(
      readMapList(json, "podcasts", Podcast.fromJson),
      readInt(json, "currentPage"),
      readInt(json, "lastPage"),
      readInt(json, "total"),
    );
  }

  toJson(): JsonMap {
    return {
      podcasts: this.podcasts.map((p) => p.toJson()),
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      total: this.total,
    };
  }
}
