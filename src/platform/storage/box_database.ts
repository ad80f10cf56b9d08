import { type IDBPDatabase, openDB } from "idb";
import { hashOf } from "@/core/utils/hash";

// Each box is one record: the JSON text of its whole object and a checksum, kept twice (the box
// and its backup) so that a damaged record can be restored.

export const BOX_DATABASE = "brisolta-boxes";
export const BOX_STORE = "boxes";

export interface BoxRecord {
  text: string;
  sum: number;
}

export const backupKey = (name: string) => `${name}~backup`;

export function recordOf(text: string): BoxRecord {
  return { text, sum: hashOf(text) };
}

/** The box's entries (key → JSON text) when the record is whole, else null. */
export function entriesOf(record: unknown): Map<string, string> | null {
  if (typeof record !== "object" || record === null) return null;
  const { text, sum } = record as Partial<BoxRecord>;
  if (typeof text !== "string" || sum !== hashOf(text)) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
    return new Map(Object.entries(parsed).map(([key, value]) => [key, JSON.stringify(value)]));
  } catch {
    return null;
  }
}

export function openBoxDatabase(): Promise<IDBPDatabase> {
  return openDB(BOX_DATABASE, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(BOX_STORE)) db.createObjectStore(BOX_STORE);
    },
  });
}

/** Writes the box and its backup in one transaction. */
export async function writeBoxRecord(db: IDBPDatabase, name: string, text: string): Promise<void> {
  const record = recordOf(text);
  const tx = db.transaction(BOX_STORE, "readwrite");
  await Promise.all([tx.store.put(record, name), tx.store.put(record, backupKey(name)), tx.done]);
}
