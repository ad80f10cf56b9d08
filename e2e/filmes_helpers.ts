import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { expect } from "./fixtures";

/** Opens "Filmes" from the home's side menu and waits for its first page. */
export async function openFilmes(page: Page) {
  await openFromMenu(page, "Filmes");
  const route = topRoute(page);
  await expect(route).toHaveAttribute("data-route", "/filmes");
  const grid = route.getByRole("region", { name: "Filmes", exact: true });
  await expect(grid).toHaveAttribute("data-count", "20", { timeout: 15_000 });
  return { route, grid };
}

/** Scrolls to the page's end; a step back first, so that a page already at its end scrolls too. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollBy(0, -40));
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** Submits a term in the shown page's search field. */
export async function searchFilmes(page: Page, term: string): Promise<void> {
  const field = topRoute(page).getByRole("textbox", { name: "Digite o termo desejado" });
  await field.fill(term);
  await field.press("Enter");
}

type Logged = { path: string; query: string };

/** The queries of the logged requests to `path`, in order. */
export const queriesOf = (log: Logged[], path: string) =>
  log.filter((r) => r.path === path).map((r) => r.query);

/** Waits for the video player to show `title`. */
export async function expectPlayer(page: Page, title: string): Promise<void> {
  const route = topRoute(page);
  await expect(route).toHaveAttribute("data-route", "/player-video");
  await expect(route.getByTestId("player-video-page")).toContainText(title);
}
