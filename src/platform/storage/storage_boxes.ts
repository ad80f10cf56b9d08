/*
 * Opens named storage boxes over one shared IndexedDB connection and hands them out by name.
 * `open` caches the promise of each load, so parallel callers share one box. `load` reads the main
 * record and its backup together and takes the first that yields entries. `get` is synchronous and
 * works once the `open` of that name has resolved. Without a database, boxes get no writer and
 * live in memory.
 */
import type { IDBPDatabase } from "idb";
import { devLog } from "@/platform/logger/logger";
import {
  BOX_DATABASE,
  BOX_STORE,
  backupKey,
  entriesOf,
  openBoxDatabase,
  writeBoxRecord,
} from "./box_database";
import { StorageBox } from "./storage_box";

/** The name of the app's default box ("userApp", "token", "categorias", "subcategorias"). */
export const DEFAULT_BOX = "app";

const LOG_NAME = "StorageBox";

let database: Promise<IDBPDatabase | null> | null = null;
/**
 * Filled as soon as an open starts, while `opened` waits for the load to end: in between, `open`
 * returns the pending promise and `get` throws.
 */
const boxes = new Map<string, Promise<StorageBox>>();
const opened = new Map<string, StorageBox>();

function db(): Promise<IDBPDatabase | null> {
  // Starting from a resolved promise turns a synchronous throw of `openBoxDatabase` into a
  // rejection, so one catch covers both. The null is cached too: after a failure, no new attempt
  // is made until `close`.
  database ??= Promise.resolve()
    .then(openBoxDatabase)
    .catch((error: unknown) => {
      devLog(`Storage unavailable, boxes kept in memory: ${String(error)}`, LOG_NAME);
      return null;
    });
  return database;
}

async function load(name: string): Promise<StorageBox> {
  const store = await db();
  if (!store) return new StorageBox(name);
  const writer = (text: string) => writeBoxRecord(store, name, text);
  try {
    const [main, backup] = await Promise.all([
      store.get(BOX_STORE, name),
      store.get(BOX_STORE, backupKey(name)),
    ]);
    if (main === undefined && backup === undefined) return new StorageBox(name, new Map(), writer);
    const entries = entriesOf(main);
    if (entries) return new StorageBox(name, entries, writer);
    const restored = entriesOf(backup);
    if (restored) {
      devLog(`Box "${name}" was damaged and is restored from its backup`, LOG_NAME);
      const box = new StorageBox(name, restored, writer);
      // A failed save is swallowed here, so the box still opens with the restored entries.
      await box.save().catch(() => undefined);
      return box;
    }
    devLog(`Box "${name}" could not be read and opens empty`, LOG_NAME);
    return new StorageBox(name, new Map(), writer);
  } catch (error) {
    devLog(`Box "${name}" could not be read and opens empty: ${String(error)}`, LOG_NAME);
    return new StorageBox(name, new Map(), writer);
  }
}

/** The app's boxes: opened at start (an open never fails), then found by name. */
export const StorageBoxes = {
  open(name: string): Promise<StorageBox> {
    let box = boxes.get(name);
    if (!box) {
      box = load(name).then((loaded) => {
        opened.set(name, loaded);
        return loaded;
      });
      boxes.set(name, box);
    }
    return box;
  },

  get(name: string): StorageBox {
    const box = opened.get(name);
    if (!box) throw new Error(`Storage box "${name}" is not open`);
    return box;
  },

  isOpen(name: string): boolean {
    return opened.has(name);
  },

  /** Tests: forgets the open boxes and closes the database (their records stay). */
  async close(): Promise<void> {
    const store = await database;
    store?.close();
    database = null;
    boxes.clear();
    opened.clear();
  },

  /** Tests: closes and deletes every box. */
  async reset(): Promise<void> {
    // An open connection would block the deletion, so it is closed first.
    await StorageBoxes.close();
    await new Promise<void>((resolve) => {
      const request = indexedDB.deleteDatabase(BOX_DATABASE);
      request.onsuccess = request.onerror = request.onblocked = () => resolve();
    });
  },
};
