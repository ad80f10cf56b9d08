import type { Page } from "@playwright/test";
import { expect, serviceUrl } from "./fixtures";

/** Opens the app and waits for the shell; returns the bottom bar. */
export async function openShell(page: Page) {
  await page.goto("/");
  const bar = page.getByRole("tablist");
  await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  return bar;
}

/** The sample service's answer to a search, for what the screen should show. */
export async function sampleSearch(page: Page, term: string, pageNumber = 1) {
  const res = await page.request.get(
    `${serviceUrl}/api/search?busca=${encodeURIComponent(term)}&page=${pageNumber}`,
  );
  return (await res.json()) as { currentPage: number; lastPage: number; total: number };
}
