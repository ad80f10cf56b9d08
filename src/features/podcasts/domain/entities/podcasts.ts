// One page of the podcasts list.
import type { JsonMap } from "@/core/utils/json_reader";
import { listPageJson, type PagePosition, readListPage } from "@/shared/entities/page_position";
import { Podcast } from "./podcast";

export class Podcasts implements PagePosition {
  constructor(
    readonly podcasts: Podcast[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): Podcasts {
    // The tuple is spread straight into the constructor, so its order must stay list, current
    // page, last page, total.
    return new Podcasts(...readListPage(json, "podcasts", Podcast.fromJson));
  }

  toJson(): JsonMap {
    // Passes itself as the page position, which supplies the three numbers.
    return listPageJson("podcasts", this.podcasts, this);
  }
}
