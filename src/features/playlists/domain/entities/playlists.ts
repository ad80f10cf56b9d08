import { type JsonMap, readInt, readMapList } from "@/core/utils/json_reader";
import { Playlist } from "./playlist";

interface PageFields {
  currentPage: number;
  lastPage: number;
  total: number;
  playlists: Playlist[];
}

/** One page of playlists as the service pages them; each kind of page writes itself its own way. */
abstract class PaginaDePlaylists {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
  readonly playlists: Playlist[];

  constructor(fields: PageFields) {
    this.currentPage = fields.currentPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
    this.playlists = fields.playlists;
  }

  protected static readPage(json: JsonMap): PageFields {
    return {
      currentPage: readInt(json, "currentPage"),
      lastPage: readInt(json, "lastPage"),
      total: readInt(json, "total"),
      playlists: readMapList(json, "playlists", Playlist.fromJson),
    };
  }

  protected playlistsJson(): JsonMap[] {
    return this.playlists.map((p) => p.toJson());
  }
}

/** One page of the viewer's own or saved playlists. */
export class Playlists extends PaginaDePlaylists {
  static fromJson(json: JsonMap): Playlists {
    return new Playlists(PaginaDePlaylists.readPage(json));
  }

  toJson(): JsonMap {
    return {
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      total: this.total,
      playlists: this.playlistsJson(),
    };
  }
}

/** One page of public playlists found by a search. */
export class RetornoBuscaPlaylist extends PaginaDePlaylists {
  static fromJson(json: JsonMap): RetornoBuscaPlaylist {
    return new RetornoBuscaPlaylist(PaginaDePlaylists.readPage(json));
  }

  toJson(): JsonMap {
    return {
      playlists: this.playlistsJson(),
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      total: this.total,
    };
  }
}
