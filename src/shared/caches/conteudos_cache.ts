import { asMap, type JsonMap } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";
import { type StorageBox, StorageBoxes } from "@/platform/storage";
import { Content } from "@/shared/entities/content";

/** The box of the content caches: the showcase, the personal lists and the splash phrases. */
export const CONTEUDOS_BOX = "conteudos";

export const ConteudosKeys = {
  vitrine: "vitrine",
  assistidos: "assistidos",
  minhaLista: "minhaLista",
  frases: "frases",
} as const;

/** The viewer's own lists; they must not outlive the viewer's session on a shared device. */
const PERSONAL_KEYS = [ConteudosKeys.assistidos, ConteudosKeys.minhaLista];

/**
 * Reads a cached array with `read` for each element. A value that no longer reads (a damaged or
 * older form) counts as absent and is dropped, so that it cannot break the page again.
 */
export function readCachedList<T>(box: StorageBox, key: string, read: (value: unknown) => T): T[] | null {
  const value = box.read(key);
  if (value === undefined || value === null) return null;
  try {
    if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
    return value.map(read);
  } catch (error) {
    devLog(`Cache "${key}" descartado: ${error instanceof Error ? error.message : String(error)}`);
    void box.remove(key);
    return null;
  }
}

/** Reads a cached list of titles ("assistidos", "minhaLista"); see `readCachedList`. */
export function readCachedContents(box: StorageBox, key: string): Content[] | null {
  return readCachedList(box, key, (item) => Content.fromJson(asMap(item, "content")));
}

/** Stores a list in its stored form, one `toJson` per element. */
export function writeCachedList(
  box: StorageBox,
  key: string,
  items: readonly { toJson(): JsonMap }[],
): Promise<void> {
  return box.write(
    key,
    items.map((item) => item.toJson()),
  );
}

/** Removes the personal lists ("assistidos", "minhaLista") from the box; called at sign-out. */
export async function clearPersonalCaches(): Promise<void> {
  const box = await StorageBoxes.open(CONTEUDOS_BOX);
  for (const key of PERSONAL_KEYS) await box.remove(key);
}
