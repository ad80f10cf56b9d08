import type { Page } from "@playwright/test";

/** The text the app stored under `name` in its storage boxes ("" when nothing is stored). */
export function storedBoxText(page: Page, name: string): Promise<string> {
  return page.evaluate(async (box) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("brisolta-boxes");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const record = await new Promise<{ text: string } | undefined>((resolve, reject) => {
      const req = db.transaction("boxes").objectStore("boxes").get(box);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return record?.text ?? "";
  }, name);
}
