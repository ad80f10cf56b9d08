import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { expect } from "./fixtures";
import { signInAs } from "./home_helpers";

/** Signs Ana in, then opens the app again at `address` (a stored session, the splash, the shell, the page). */
export async function openSignedInAt(page: Page, address: string): Promise<void> {
  await signInAs(page);
  await page.goto(address);
  await expect(topRoute(page)).toHaveAttribute("data-route", address, { timeout: 20_000 });
}

/** The searches the sample service received, as their query strings. */
export async function searches(sample: { log(): Promise<Array<{ path: string; query: string }>> }) {
  return (await sample.log()).filter((r) => r.path === "/api/playlists/search").map((r) => r.query.slice(1));
}

export function playlistRows(page: Page, list: string) {
  return topRoute(page).getByRole("list", { name: list }).getByRole("listitem");
}
