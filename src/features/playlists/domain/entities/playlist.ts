import { action, makeObservable, observable, observableRef } from "mobx";
import { hashOf } from "@/core/utils/hash";
import {
  asMap,
  type JsonMap,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readListOrNull,
  readString,
  readStringOrNull,
} from "@/core/utils/json_reader";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { Content } from "@/shared/entities/content";

function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== "boolean") throw new TypeError(`"${key}": expected a truth value`);
  return value;
}

/** The items of one per-kind list: absent or null is none, null items are skipped. */
function group(json: JsonMap, key: string, parse: (map: JsonMap) => unknown): Content[] {
  const list = readListOrNull(json, key) ?? [];
  return list
    .map((item, i) => (item === null ? null : Content.fromObj(parse(asMap(item, `${key}[${i}]`)))))
    .filter((item): item is Content => item !== null);
}

export interface PlaylistFields {
  id: number;
  idAssinantes: number | null;
  titulo: string;
  descricao: string | null;
  pathImg: string | null;
  idUsuarios: number;
  playlistInterna: boolean | null;
  publica: boolean;
  contents: readonly Content[];
}

/**
 * One playlist. Its title, description, visibility and titles are observable: an edit or a removal
 * on the playlist's page shows at once in the app bar and the lists that hold the same object.
 */
export class Playlist {
  readonly id: number;
  /** The subscriber id of the owner. */
  readonly idAssinantes: number | null;
  readonly pathImg: string | null;
  readonly idUsuarios: number;
  readonly playlistInterna: boolean | null;
  titulo: string;
  descricao: string | null;
  publica: boolean;
  contents: readonly Content[];

  constructor(fields: PlaylistFields) {
    this.id = fields.id;
    this.idAssinantes = fields.idAssinantes;
    this.titulo = fields.titulo;
    this.descricao = fields.descricao;
    this.pathImg = fields.pathImg;
    this.idUsuarios = fields.idUsuarios;
    this.playlistInterna = fields.playlistInterna;
    this.publica = fields.publica;
    this.contents = fields.contents;
    makeObservable(this, {
      titulo: observable,
      descricao: observable,
      publica: observable,
      contents: observableRef,
      setTitulo: action,
      setDescricao: action,
      setPublica: action,
      setContents: action,
    });
  }

  /** Films first, then series, podcasts and articles, each in the order the service sent. */
  static fromJson(json: JsonMap): Playlist {
    return new Playlist({
      id: readInt(json, "id"),
      idAssinantes: readIntOrNull(json, "id_assinantes"),
      titulo: readString(json, "titulo"),
      descricao: readStringOrNull(json, "descricao"),
      pathImg: readStringOrNull(json, "path_img"),
      idUsuarios: readIntOrNull(json, "id_usuarios") ?? 0,
      playlistInterna: readBoolOrNull(json, "playlist_interna"),
      publica: readBool(json, "publica"),
      contents: [
        ...group(json, "movies_content", Filme.fromJson),
        ...group(json, "series_content", Serie.fromJson),
        ...group(json, "podcasts_content", Podcast.fromJson),
        ...group(json, "artigos_content", Artigo.fromJson),
      ],
    });
  }

  /** The titles go under "contents", which the reader does not read: a copy read back has none. */
  toJson(): JsonMap {
    return {
      id: this.id,
      id_assinantes: this.idAssinantes,
      titulo: this.titulo,
      descricao: this.descricao,
      path_img: this.pathImg,
      id_usuarios: this.idUsuarios,
      playlist_interna: this.playlistInterna,
      publica: this.publica,
      contents: this.contents.map((item) => item.toJson()),
    };
  }

  setTitulo(titulo: string): void {
    this.titulo = titulo;
  }

  setDescricao(descricao: string | null): void {
    this.descricao = descricao;
  }

  setPublica(publica: boolean): void {
    this.publica = publica;
  }

  setContents(contents: readonly Content[]): void {
    this.contents = contents;
  }

  /** Equal over id, title, description, visibility and the titles (by id and kind). */
  equals(other: unknown): boolean {
    return (
      other instanceof Playlist &&
      other.id === this.id &&
      other.titulo === this.titulo &&
      other.descricao === this.descricao &&
      other.publica === this.publica &&
      other.contents.length === this.contents.length &&
      other.contents.every((item, i) => item.equals(this.contents[i]))
    );
  }

  get hashCode(): number {
    return hashOf(
      this.id,
      this.titulo,
      this.descricao,
      this.publica,
      this.contents.map((item) => item.hashCode),
    );
  }
}
