import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openBusca, search } from "./catalogue_helpers";
import { expectPlayer, openFilmes, searchFilmes } from "./filmes_helpers";
import { expect, test } from "./fixtures";
import { signInAs } from "./home_helpers";

/** Viewer 101's position in film 1 (12 s of the 30 s film) leaves 18 seconds. */
async function expectFilm1InProgress(page: Page) {
  const route = topRoute(page);
  await expect(route).toHaveAttribute("data-route", "/filme");
  await expect(route.getByTestId("full-poster")).toContainText("Rio Vermelho");
  await expect(route.getByTestId("filme-progresso").getByRole("progressbar")).toBeVisible();
  await expect(route.getByText("18 segundos restantes")).toBeVisible();
  await expect(route.getByRole("button", { name: "Continuar assistindo" })).toBeVisible();
}

async function back(page: Page, to: string) {
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", to);
}

test.describe("the film page", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test("film 1 from the home hero resumes where the viewer stopped, and its trailer plays from the start", async ({
    page,
  }) => {
    await page
      .getByTestId("bloco-destaque")
      .first()
      .getByRole("button", { name: "Rio Vermelho" })
      .first()
      .click();
    await expectFilm1InProgress(page);
    await topRoute(page).getByRole("button", { name: "Trailer", exact: true }).click();
    await expectPlayer(page, "Trailer | Rio Vermelho");
    await back(page, "/filme");
    await topRoute(page).getByRole("button", { name: "Continuar assistindo" }).click();
    await expectPlayer(page, "Rio Vermelho");
  });

  test("film 1 from a Busca result; a similar film opens over it and back returns to it", async ({
    page,
  }) => {
    const tab = await openBusca(page);
    await search(page, "Rio Vermelho");
    await tab.getByRole("button", { name: "Rio Vermelho", exact: true }).click();
    await expectFilm1InProgress(page);
    const similares = topRoute(page).getByRole("region", { name: "Filmes similares" });
    const first = similares.getByRole("button").first();
    const name = (await first.getAttribute("aria-label")) ?? "";
    await first.click();
    await expect(page.locator('.kit-route[data-route="/filme"]')).toHaveCount(2);
    await expect(topRoute(page).getByTestId("full-poster")).toContainText(name);
    await back(page, "/filme");
    await expect(page.locator('.kit-route[data-route="/filme"]')).toHaveCount(1);
    await expectFilm1InProgress(page);
  });

  test("a film watched to its end reads Filme", async ({ page }) => {
    const { route } = await openFilmes(page);
    await route.getByRole("button", { name: "A Feira", exact: true }).click();
    const filme = topRoute(page);
    await expect(filme).toHaveAttribute("data-route", "/filme");
    await expect(filme.getByTestId("filme-progresso")).toHaveCount(0);
    await filme.getByRole("button", { name: "Filme", exact: true }).click();
    await expectPlayer(page, "A Feira");
  });

  test("a film without its video offers no play and no download, and its page is black in landscape", async ({
    page,
  }) => {
    await openFilmes(page);
    await searchFilmes(page, "Janela");
    await topRoute(page).getByRole("button", { name: "Janela Aberta", exact: true }).click();
    const filme = topRoute(page);
    await expect(filme).toHaveAttribute("data-route", "/filme");
    await expect(filme.getByRole("button", { name: "Trailer", exact: true })).toBeVisible();
    await expect(filme.getByRole("button", { name: "Compartilhar" })).toBeVisible();
    for (const name of ["Filme", "Assistir", "Continuar assistindo", "Fazer download"]) {
      await expect(filme.getByRole("button", { name, exact: true })).toHaveCount(0);
    }
    await filme.getByRole("button", { name: "Opções" }).click();
    await expect(page.getByText("Compartilhar", { exact: true }).last()).toBeVisible();
    await expect(page.getByText("Fazer download", { exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: "FECHAR" }).click();

    await page.setViewportSize({ width: 915, height: 412 });
    await expect(filme.getByTestId("filme-paisagem")).toBeVisible();
    await expect(filme.getByTestId("full-poster")).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(filme.getByTestId("full-poster")).toBeVisible();
  });
});
