// The shape of the catalogue's id-and-description records (categories, subcategories, tags,
// genres). There is no value equality: two records are the same only when they are the same object.
import { type JsonMap, readInt, readString } from "@/core/utils/json_reader";

export abstract class IdDescricao {
  constructor(
    readonly id: number,
    readonly descricao: string,
  ) {}

  toJson(): { id: number; descricao: string } {
    return { id: this.id, descricao: this.descricao };
  }
}

export function readIdDescricao(json: JsonMap): [number, string] {
  return [readInt(json, "id"), readString(json, "descricao")];
}

/** The description of a list's first record, or `fallback` when the list is empty. */
export function firstDescricao(list: readonly IdDescricao[], fallback: string): string {
  return list.length === 0 ? fallback : list[0].descricao;
}
