import type { Page } from "@playwright/test";
import { tapAsFinger } from "./finger";
import { expect, serviceUrl } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

/** Enters the shell as a guest and opens the Busca tab. */
export async function openBusca(page: Page) {
  await enterAsGuest(page);
  await page.getByRole("tablist").getByRole("tab", { name: "Busca" }).tap();
  const tab = page.getByRole("tabpanel", { name: "Busca" });
  await expect(tab).toBeVisible();
  return tab;
}

/** Submits a term in the search field. */
export async function search(page: Page, term: string) {
  const field = page.getByPlaceholder("Digite o termo desejado");
  await field.fill(term);
  await field.press("Enter");
}

/** Opens an entry of the home's side menu, tapped where a finger would. */
export async function openFromMenu(page: Page, label: string) {
  await tapAsFinger(page.getByRole("button", { name: "Menu" }));
  await tapAsFinger(page.getByRole("button", { name: label, exact: true }));
}

/** The sample service's answer to a search, for what the screen should show. */
export async function sampleSearch(page: Page, term: string, pageNumber = 1) {
  const res = await page.request.get(
    `${serviceUrl}/api/search?busca=${encodeURIComponent(term)}&page=${pageNumber}`,
  );
  return (await res.json()) as { currentPage: number; lastPage: number; total: number };
}
