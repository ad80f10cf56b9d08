// One page of the podcasts list.
import { type JsonMap, readMapList } from "@/core/utils/json_reader";
import { pagePositionJson, readPagePosition } from "@/shared/entities/page_position";
import { Podcast } from "./podcast";

export class Podcasts {
  constructor(
    readonly podcasts: Podcast[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Podcasts {
    const podcasts = readMapList(json, "podcasts", Podcast.fromJson);
    const page = readPagePosition(json);
    return new Podcasts(podcasts, page.currentPage, page.lastPage, page.total);
  }

  toJson(): JsonMap {
    return {
      podcasts: this.podcasts.map((p) => p.toJson()),
      ...pagePositionJson(this),
    };
  }
}
