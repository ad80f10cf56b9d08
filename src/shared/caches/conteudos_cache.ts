import { devLog } from "../../platform/logger/logger";
import { type StorageBox, StorageBoxes } from "../../platform/storage";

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

/** Removes the personal lists ("assistidos", "minhaLista") from the box; called at sign-out. */
export async function clearPersonalCaches(): Promise<void> {
  const box = await StorageBoxes.open(CONTEUDOS_BOX);
  for (const key of PERSONAL_KEYS) await box.remove(key);
}
