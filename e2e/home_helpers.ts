import type { Page } from "@playwright/test";
import { ANA, fillAndSignIn, openLogin } from "./account_helpers";
import { expect } from "./fixtures";

/** Opens the app and enters the shell as a guest from the sign-in page. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto("/");
  const menu = page.getByRole("button", { name: "Menu" });
  const visitante = page.getByRole("button", { name: "Ou entre apenas como visitante" });
  await expect(menu.or(visitante)).toBeVisible({ timeout: 20_000 });
  if (await visitante.isVisible()) await visitante.click();
  await expect(menu).toBeVisible();
}

/** Opens the app and signs in through the login page; Ana has titles to continue and a wishlist. */
export async function signInAs(
  page: Page,
  account: { email: string; password: string } = ANA,
): Promise<void> {
  await openLogin(page);
  await fillAndSignIn(page, account);
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
}

/** The titles of the home's rows, top to bottom. */
export async function rowTitles(page: Page): Promise<string[]> {
  return page.getByRole("tabpanel", { name: "Home" }).locator("h2").allTextContents();
}

/** Pulls the page down from near its top with the mouse (pointer events, as a finger would). */
export async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(200, 200);
  await page.mouse.down();
  for (let y = 220; y <= 520; y += 30) await page.mouse.move(200, y);
  await page.mouse.up();
}
