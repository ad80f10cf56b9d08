// The lists of catalogue records a title carries (categories, people, tags, genres), read and
// written under the same keys by every title entity.
import { type JsonMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { Categoria } from "./categoria";
import { Diretores } from "./diretores";
import { Elenco } from "./elenco";
import { Escritor } from "./escritor";
import { Genero } from "./genero";
import { Tag } from "./tag";

export interface TitleRecords {
  categories: Categoria[];
  cast: Elenco[];
  directors: Diretores[];
  writers: Escritor[];
  tags: Tag[];
  genres: Genero[];
}

export type TitleRecordKey = keyof TitleRecords;

/** Films and series carry all six lists, in this order. */
export const ALL_TITLE_RECORDS = ["categories", "cast", "directors", "writers", "tags", "genres"] as const;

const parsers: { [K in TitleRecordKey]: (json: JsonMap) => TitleRecords[K][number] } = {
  categories: Categoria.fromJson,
  cast: Elenco.fromJson,
  directors: Diretores.fromJson,
  writers: Escritor.fromJson,
  tags: Tag.fromJson,
  genres: Genero.fromJson,
};

/** The lists under `keys`; a missing or null list is empty, an element that is not an object fails. */
export function readTitleRecords<K extends TitleRecordKey>(
  json: JsonMap,
  keys: readonly K[],
): Pick<TitleRecords, K> {
  const out: Partial<Record<TitleRecordKey, unknown[]>> = {};
  for (const key of keys) out[key] = readMapListOrEmpty(json, key, parsers[key]);
  return out as Pick<TitleRecords, K>;
}

/** The lists under `keys` as the records' own JSON, in the order of `keys`. */
export function titleRecordsJson<K extends TitleRecordKey>(
  records: Pick<TitleRecords, K>,
  keys: readonly K[],
): Record<K, JsonMap[]> {
  const out: Partial<Record<K, JsonMap[]>> = {};
  for (const key of keys) out[key] = (records[key] as { toJson(): JsonMap }[]).map((r) => r.toJson());
  return out as Record<K, JsonMap[]>;
}
