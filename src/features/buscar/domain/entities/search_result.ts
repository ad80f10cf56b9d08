import { action, type IObservableArray, makeObservable, observable } from "mobx";
import { type JsonMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { Content } from "@/shared/entities/content";
import { pagePositionJson, readPagePosition } from "@/shared/entities/page_position";

/**
 * One page of search matches of every kind: films, then series, podcasts and articles. The plain
 * constructor gives the empty result (nothing searched: pages -1).
 */
export class SearchResult {
  currentPage: number;
  lastPage: number;
  readonly total: number;
  readonly contents: IObservableArray<Content>;

  constructor(currentPage = -1, lastPage = -1, total = 0, contents: Content[] = []) {
    this.currentPage = currentPage;
    this.lastPage = lastPage;
    this.total = total;
    this.contents = observable.array(contents, { deep: false });
    makeObservable(this, { currentPage: observable, lastPage: observable, appendPage: action });
  }

  static fromJson(json: JsonMap): SearchResult {
    const contents = [
      ...readMapListOrEmpty(json, "filmes", Filme.fromJson),
      ...readMapListOrEmpty(json, "series", Serie.fromJson),
      ...readMapListOrEmpty(json, "podcasts", Podcast.fromJson),
      ...readMapListOrEmpty(json, "artigos", Artigo.fromJson),
    ].map((entity) => Content.fromObj(entity));
    const page = readPagePosition(json);
    return new SearchResult(page.currentPage, page.lastPage, page.total, contents);
  }

  /** Takes a further page's position and appends its items; `total` stays that of the first page. */
  appendPage(page: SearchResult): void {
    this.currentPage = page.currentPage;
    this.lastPage = page.lastPage;
    this.contents.push(...page.contents);
  }

  toJson(): JsonMap {
    return pagePositionJson(this);
  }

  /** Equal over the pages and the items. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchResult &&
      other.currentPage === this.currentPage &&
      other.lastPage === this.lastPage &&
      other.contents.length === this.contents.length &&
      other.contents.every((c, i) => c.equals(this.contents[i]))
    );
  }
}
