/*
 * Holds a showcase row and converts it from and to the service's JSON. Both directions use the
 * same keys, so a row written to the cache can be read back by `fromJson`.
 */
import {
  asMap,
  type JsonMap,
  readInt,
  readIntOrNull,
  readMapListOrEmpty,
  readString,
} from "@/core/utils/json_reader";
import { Content } from "@/shared/entities/content";

/** One row of the home showcase: a title, the block type that decides how it is drawn, its items. */
export class Vitrines {
  constructor(
    readonly id: number,
    readonly tituloDestaque: string,
    readonly idTiposBlocos: number | null,
    readonly ordem: number | null,
    readonly contents: readonly Content[],
  ) {}

  /**
   * A missing or null id or title throws, while block type and order may be null and absent
   * contents become an empty list.
   */
  static fromJson(value: unknown): Vitrines {
    const json: JsonMap = asMap(value, "vitrine");
    return new Vitrines(
      readInt(json, "id"),
      readString(json, "titulo_destaque"),
      readIntOrNull(json, "id_tipos_blocos"),
      readIntOrNull(json, "ordem"),
      readMapListOrEmpty(json, "contents", (item) => Content.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      titulo_destaque: this.tituloDestaque,
      id_tipos_blocos: this.idTiposBlocos,
      ordem: this.ordem,
      contents: this.contents.map((item) => item.toJson()),
    };
  }
}
