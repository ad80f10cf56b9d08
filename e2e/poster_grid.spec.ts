/*
 * Checks that the number of poster columns follows the width at opening and stays when the width
 * changes. searchResults returns the results region, and columnsOf counts the posters level with
 * the first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

/** Opens the app, searches on the Busca tab and answers the poster columns of the first row. */
async function searchResults(page: Page) {
  await enterAsGuest(page);
  const bar = page.getByRole("tablist");
  await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", {
    timeout: 20_000,
  });
  await bar.getByRole("tab", { name: "Busca" }).tap();
  const field = page.getByPlaceholder("Digite o termo desejado");
  await field.fill("a");
  await field.press("Enter");
  const grid = page.getByRole("region", { name: "Resultados" });
  // Six posters overfill a row of four, so the columns and not the results limit the count.
  await expect(grid.getByRole("button").nth(5)).toBeVisible();
  return grid;
}

/** How many posters share the first row's top edge. */
function columnsOf(grid: ReturnType<Page["getByRole"]>) {
  return grid.getByRole("button").evaluateAll((cells) => {
    const tops = cells.map((cell) => Math.round(cell.getBoundingClientRect().top));
    return tops.filter((top) => top === tops[0]).length;
  });
}

// Widths on both sides of the step, each resized to the other, where a fresh count would differ.
for (const [width, columns, resized] of [
  [480, 3, 481],
  [481, 4, 480],
] as const) {
  test.describe(`a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    test(`shows ${columns} poster columns, and keeps them when the width changes`, async ({ page }) => {
      const grid = await searchResults(page);
      await expect.poll(() => columnsOf(grid)).toBe(columns);

      await page.setViewportSize({ width: resized, height: 915 });
      // Before the page has the new width, the count would prove nothing.
      await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(resized);
      await expect.poll(() => columnsOf(grid)).toBe(columns);
    });
  });
}
