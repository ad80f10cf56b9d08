/*
 * Converts one genre record between the service's snake_case JSON and an object with read-only
 * fields. Reading requires an id and a description.
 */
import { type JsonMap, readInt, readString, readStringOrNull } from "@/core/utils/json_reader";

/** One genre of the public playlists' filter (the playlists' own record, not the catalogue's). */
export class Genero {
  constructor(
    readonly id: number,
    readonly descricao: string,
    readonly criadoEm: string,
    readonly atualizadoEm: string,
    readonly excluidoEm: string,
  ) {}

  /**
   * The three date texts may be null or absent: `{ id: 1, descricao: "Drama" }` gives "" for each,
   * and `toJson` then writes "" where null came in.
   */
  static fromJson(json: JsonMap): Genero {
    return new Genero(
      readInt(json, "id"),
      readString(json, "descricao"),
      readStringOrNull(json, "criado_em") ?? "",
      readStringOrNull(json, "atualizado_em") ?? "",
      readStringOrNull(json, "excluido_em") ?? "",
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      descricao: this.descricao,
      criado_em: this.criadoEm,
      atualizado_em: this.atualizadoEm,
      excluido_em: this.excluidoEm,
    };
  }
}
