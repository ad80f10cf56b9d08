/*
 * Checks a guest's home: the rows built from the showcase reply, a pull without a network, and the
 * side menu with its lists. The first test puts its own showcase reply on the service before
 * entering, while the others use the rows the service gives by itself. All of them ask for the
 * sample fixture, even where they never call it, because its setup does the reset.
 */
import { expect, test } from "./fixtures";
import { enterAsGuest, pullDown, rowTitles } from "./home_helpers";

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const film = (id: number, extra: Record<string, unknown> = {}) => ({
  type: "Filme",
  content: {
    id,
    titulo: `Filme ${id}`,
    titulo_traduzido: `Filme ${id}`,
    publicado: 1,
    exclusivo: 0,
    ...extra,
  },
});
/**
 * The value of ordem falls as the id grows: row 1 gets 9 and row 6 gets 4. Sorting by rising ordem
 * would therefore turn the expected titles round.
 */
const row = (id: number, tipo: number | null, titulo: string, contents: unknown[]) => ({
  id,
  titulo_destaque: titulo,
  id_tipos_blocos: tipo,
  ordem: 10 - id,
  contents,
});

test("a guest sees one row per block type in the service's order, and no Continue assistindo", async ({
  page,
  sample,
}) => {
  const films = [film(1), film(2), film(3)];
  // Must come before enterAsGuest, since the home asks for its rows on entering.
  await sample.setSwitch({
    path: "/api/showcase/all",
    status: 200,
    body: {
      vitrines: [
        row(1, 1, "Clássico", films),
        row(2, 3, "Destaque escondido", [
          film(9, { link_trailer: "/media/trailer.mp4", link_conteudo: "/media/f.mp4" }),
        ]),
        row(3, 2, "Único", films),
        row(4, 4, "Tipo sem vista", films),
        row(5, 5, "Miniatura", films),
        row(6, 6, "Miniatura 6", films),
      ],
    },
  });
  await enterAsGuest(page);
  // Six rows go in and four titles come out: type 3 is drawn as the hero, without a heading, and
  // type 4 is left out.
  await expect.poll(() => rowTitles(page)).toEqual(["Clássico", "Único", "Miniatura", "Miniatura 6"]);
  const hero = page.getByTestId("bloco-destaque").first();
  // Film 9 in the hero row is the only one given a video and a trailer link, which these two
  // buttons depend on.
  await expect(hero.getByRole("button", { name: "Filme", exact: true })).toBeVisible();
  await expect(hero.getByRole("button", { name: "Trailer" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Continue assistindo" })).toHaveCount(0);
  // The missing heading alone could mean an empty reply; the log shows that a guest's home does
  // not even ask.
  expect((await sample.log()).some((r) => r.path === "/api/showcase/keepWatchingWeb")).toBe(false);
});

// Asking for `sample` resets the switches an earlier test left on the service.
test("a pull while offline ends at once and leaves the rows", async ({ page, context, sample: _reset }) => {
  await enterAsGuest(page);
  // The rows must be there before the network goes, or the last check could not show that the pull
  // left them alone.
  await expect(page.getByRole("heading", { name: "Lançamentos" })).toBeVisible();
  await context.setOffline(true);
  await pullDown(page);
  await expect(page.getByRole("progressbar", { name: "Atualizando" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Lançamentos" })).toBeVisible();
  await context.setOffline(false);
});

test("the side menu covers the screen and its entries open their lists", async ({ page, sample: _reset }) => {
  await enterAsGuest(page);
  await page.getByRole("button", { name: "Menu" }).click();
  const menu = page.getByRole("dialog", { name: "Menu" });
  await expect(menu).toBeVisible();
  // The panel lies over everything, the shell's bottom bar included.
  const onTop = await page.evaluate(() => {
    const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 10);
    return at?.closest('[role="dialog"]') !== null;
  });
  expect(onTop).toBe(true);
  // The box equals the whole 412 by 915 viewport, so the panel leaves no strip uncovered.
  expect(await menu.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  await page.getByRole("button", { name: "Fechar menu" }).click();
  await expect(menu).toHaveCount(0);
  // The second value of each pair is compared with data-route, not with a heading's text.
  for (const [label, heading] of [
    ["Filmes", "/filmes"],
    ["Séries", "/series"],
    ["Categorias", "/categorias"],
    ["Subcategorias", "/subcategorias"],
  ]) {
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: label, exact: true }).click();
    await expect(menu).toHaveCount(0);
    await expect(page.locator(`[data-route="${heading}"]`)).toBeVisible();
    await page.goBack();
    // Choosing an entry closes the menu, so each round reopens it and needs the home back on
    // screen first.
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  }
});
