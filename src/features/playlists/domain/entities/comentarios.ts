import {
  type JsonMap,
  readInt,
  readMapListOrEmpty,
  readString,
  readStringOrNull,
} from "@/core/utils/json_reader";

/** One comment on a playlist. */
export class ComentarioPlaylist {
  constructor(
    readonly id: number,
    readonly descricao: string,
    /** The subscriber id of the author. */
    readonly idAssinantes: number,
    readonly idPlaylists: number,
    /** The creation date and time as the service writes it. */
    readonly criadoEm: string,
    readonly subscriberName: string | null,
    readonly urlAvatar: string | null,
    /** Hidden by the service's moderation. */
    readonly bloqueado: boolean,
  ) {}

  static fromJson(json: JsonMap): ComentarioPlaylist {
    return new ComentarioPlaylist(
      readInt(json, "id"),
      readStringOrNull(json, "descricao") ?? "",
      readInt(json, "id_assinantes"),
      readInt(json, "id_playlists"),
      readString(json, "criado_em"),
      readStringOrNull(json, "subscriber_name"),
      readStringOrNull(json, "url_avatar"),
      json.status === "bloqueado",
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      descricao: this.descricao,
      id_assinantes: this.idAssinantes,
      id_playlists: this.idPlaylists,
      criado_em: this.criadoEm,
      subscriber_name: this.subscriberName,
      url_avatar: this.urlAvatar,
      status: this.bloqueado ? "bloqueado" : null,
    };
  }
}

/** One page of a playlist's comments. */
export class Comentarios {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly comentarios: readonly ComentarioPlaylist[],
  ) {}

  static empty(): Comentarios {
    return new Comentarios(1, 1, []);
  }

  static fromJson(json: JsonMap): Comentarios {
    return new Comentarios(
      readInt(json, "currentPage"),
      readInt(json, "lastPage"),
      readMapListOrEmpty(json, "comments", ComentarioPlaylist.fromJson),
    );
  }

  /** Equal over the page number and the same comment objects (the last page is not compared). */
  equals(other: unknown): boolean {
    return (
      other instanceof Comentarios &&
      other.currentPage === this.currentPage &&
      other.comentarios.length === this.comentarios.length &&
      other.comentarios.every((c, i) => c === this.comentarios[i])
    );
  }

  toString(): string {
    return `Comentarios {currentPage: ${this.currentPage}, lastPage: ${this.lastPage}, comentarios: [${this.comentarios.map((c) => `ComentarioPlaylist(${c.id})`).join(", ")}]}`;
  }
}
