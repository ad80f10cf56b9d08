// Entering the app from its start: the splash, then the login page (signed in or as a visitor).
import { expect, type Page } from "@playwright/test";
import { accounts } from "../sample-service/accounts.mjs";

/** The sample accounts: a full profile, one with an avatar, one whose token "/auth/me" rejects. */
export const [ANA, BRUNO, CARLA] = accounts;

/** The route whose page is on top of the navigator. */
export function topRoute(page: Page) {
  return page.locator(".kit-route:not([hidden])");
}

/** Waits for the login page the splash opens on a start with no valid session. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/login", { timeout: 15_000 });
}

/** Fills the form and taps "Fazer login" (on the login page). */
export async function fillAndSignIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel("E-mail").fill(account.email);
  await page.getByLabel("Senha", { exact: true }).fill(account.password);
  await page.getByRole("button", { name: "Fazer login" }).click();
}

/** Every value held in the page's IndexedDB databases, as JSON text. */
export function readIndexedDb(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        out.push({ db: info.name, store, all });
      }
      db.close();
    }
    return JSON.stringify(out);
  });
}
