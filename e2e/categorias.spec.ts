/*
 * Walks from the home's side menu to the category and subcategory lists, into an entry and on to
 * its titles, checking what appears on the way. The route locators are built once and resolved
 * again at use, so the same ones serve after goBack has returned to an earlier page. Back steps
 * must match the pages opened, since the next click expects its list or the menu to be showing.
 */
import { openFromMenu } from "./catalogue_helpers";
import { expect, serviceUrl, test } from "./fixtures";
import { enterAsGuest, pullDown } from "./home_helpers";

test.describe("categories and subcategories", () => {
  // The sample fixture is requested for its reset alone, hence the unused name.
  test("the side menu's Categorias lists them, a category shows its grids and a title opens its page", async ({
    page,
    sample: _reset,
  }) => {
    await enterAsGuest(page);
    await openFromMenu(page, "Categorias");
    const lista = page.locator('[data-route="/categorias"]');
    await expect(lista.getByRole("heading", { name: "Categorias" })).toBeVisible();
    await lista.getByRole("button", { name: "Longas" }).click();

    const categoria = page.locator('[data-route="/categoria"]');
    await expect(categoria.getByRole("heading", { name: "Longas", level: 1 })).toBeVisible();
    await expect(categoria.getByRole("heading", { name: "Filmes" })).toBeVisible();
    await expect(categoria.getByRole("heading", { name: "Séries" })).toHaveCount(0);
    const grid = categoria.getByRole("region", { name: "Filmes" });
    await expect(grid.getByRole("button", { name: "Rio Vermelho", exact: true })).toBeVisible();
    // A long grid renders only what is near the screen.
    const { movies } = (await (await page.request.get(`${serviceUrl}/api/categorys/1`)).json()) as {
      movies: unknown[];
    };
    // count reads the DOM at once without retrying, so it has to follow the visibility check on
    // Rio Vermelho. If the grid drew all its titles, the count would reach movies.length and the
    // check would fail.
    expect(await grid.getByRole("button").count()).toBeLessThan(movies.length);

    await grid.getByRole("button", { name: "Rio Vermelho", exact: true }).click();
    await expect(page.locator('[data-route="/filme"]')).toBeVisible();
    await page.goBack();
    await expect(categoria.getByRole("heading", { name: "Filmes" })).toBeVisible();
    await page.goBack();
    await lista.getByRole("button", { name: "Séries" }).click();
    // The page title and the grid heading both read Séries here, so level 2 picks the grid's.
    await expect(categoria.getByRole("heading", { name: "Séries", level: 2 })).toBeVisible();
    await expect(categoria.getByRole("heading", { name: "Filmes" })).toHaveCount(0);
    // A category of articles shows them, and an article opens its page.
    await page.goBack();
    await lista.getByRole("button", { name: "Artigos" }).click();
    const artigos = categoria.getByRole("region", { name: "Artigos" });
    await artigos.getByRole("button", { name: "Como nasce um documentário" }).click();
    await expect(
      page.locator('[data-route="/artigo"]').getByRole("heading", { name: "Como nasce um documentário" }),
    ).toBeVisible();
  });

  test("a subcategory opens from its list; a failed category shows the error view with its message", async ({
    page,
    sample,
  }) => {
    await enterAsGuest(page);
    await openFromMenu(page, "Subcategorias");
    const lista = page.locator('[data-route="/subcategorias"]');
    await lista.getByRole("button", { name: "Premiados" }).click();
    const sub = page.locator('[data-route="/subcategoria"]');
    await expect(sub.getByRole("heading", { name: "Premiados", level: 1 })).toBeVisible();
    await expect(sub.getByRole("region", { name: "Filmes" }).getByRole("button").first()).toBeVisible();

    await sample.setSwitch({ path: "/api/categorys/3", status: 500 });
    // Two steps back: from the subcategory to its list, then to the home, where the Menu button
    // is.
    await page.goBack();
    await page.goBack();
    await openFromMenu(page, "Categorias");
    await page.locator('[data-route="/categorias"]').getByRole("button", { name: "Documentários" }).click();
    await expect(page.getByText(/^A error occurred: GET Categoria: /)).toBeVisible();
  });

  test("pulling the list down fetches it again", async ({ page, sample }) => {
    await enterAsGuest(page);
    await openFromMenu(page, "Subcategorias");
    const lista = page.locator('[data-route="/subcategorias"]');
    await expect(lista.getByRole("button", { name: "Premiados" })).toBeVisible();
    const fetches = async () => (await sample.log()).filter((r) => r.path === "/api/tags/all").length;
    // The list is already on screen, so its first fetch is in the log. Taken earlier, the baseline
    // could be 0 and that first fetch alone would satisfy the poll; a baseline of 1 needs a second
    // one.
    const before = await fetches();
    await pullDown(page);
    await expect.poll(fetches).toBe(before + 1);
    await expect(lista.getByRole("button", { name: "Premiados" })).toBeVisible();
  });
});
