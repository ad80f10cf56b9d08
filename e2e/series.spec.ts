/*
 * Walks from the series list to a series' page and on to the player, as a guest or signed in,
 * against the sample service. The helpers build on each other: a series is opened through the menu
 * and the list's search, its page is handed back as a locator, and seasons and rows are then found
 * inside that. Locators are tied to a route's own element because the pages underneath stay in the
 * document. Where the number of requests matters, the tests count them in the service's log.
 */
import type { Locator, Page } from "@playwright/test";
import { openFromMenu } from "./catalogue_helpers";
import { expect, type SampleService, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";

const seriesPage = (page: Page) => page.locator('[data-route="/series"]');
const seriePage = (page: Page) => page.locator('[data-route="/serie"]');
const player = (page: Page) => page.locator('[data-route="/player-video"]');

/** The list page from the side menu, its first page shown. */
async function openSeries(page: Page) {
  await openFromMenu(page, "Séries");
  const list = seriesPage(page);
  await expect(list.getByRole("button", { name: "Vozes do Cerrado" })).toBeVisible({ timeout: 15_000 });
  return list;
}

/** Submits a term in the list's own search field (the shell's Busca tab below has one too). */
async function search(page: Page, term: string) {
  const field = seriesPage(page).getByPlaceholder("Digite o termo desejado");
  await field.fill(term);
  await field.press("Enter");
}

/** A series' page, found through the list's search. */
async function openSerie(page: Page, titulo: string) {
  const list = await openSeries(page);
  // The list loads page by page, so a title further down may not be drawn yet; the search brings
  // it up wherever it stands.
  await search(page, titulo);
  await list.getByRole("button", { name: titulo, exact: true }).click();
  const serie = seriePage(page);
  await expect(serie.getByRole("heading", { name: titulo, level: 1 })).toBeVisible();
  return serie;
}

const selector = (serie: Locator) => serie.getByRole("button", { name: "Escolher temporada" });
const rows = (serie: Locator) => serie.getByTestId("episodio-row");

/** Puts the season selector near the top of the window, so a list under it fits on screen. */
async function bringSelectorUp(serie: Locator) {
  // The selector ends 120 px from the top: at 700 the window scrolls down by 580, at 50 it scrolls
  // up by 70. The window's scroll limits still apply.
  await selector(serie).evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - 120));
}

async function chooseSeason(page: Page, serie: Locator, titulo: string) {
  await bringSelectorUp(serie);
  await selector(serie).click();
  // The exact name matters: without it "Temporada 1" would also match "Temporada 10".
  await page.getByRole("option", { name: titulo, exact: true }).click();
  await expect(selector(serie)).toHaveText(titulo);
  // The list shrinks away before the viewer can reach the selector again.
  await expect(page.getByRole("listbox")).toHaveCount(0);
}

/**
 * The player opened with `title` first; `next` tells whether it offers a next episode (a season's
 * list with an item after it). What else it was handed is checked where the controller builds it.
 */
async function expectPlayer(page: Page, title: string, next: boolean) {
  const shown = player(page).getByTestId("player-video-page");
  await expect(shown).toBeVisible({ timeout: 15_000 });
  await expect(shown.getByRole("heading", { name: title, exact: true })).toHaveCount(1);
  // The absence is checked as well as the presence, so a next button on a season's last episode or
  // on a trailer fails.
  await expect(shown.getByRole("button", { name: "Próximo episódio" })).toHaveCount(next ? 1 : 0);
}

/** Leaves the player for the page below. */
async function leavePlayer(page: Page) {
  await page.goBack();
  // Waiting until the player is gone keeps the next tap from landing while it still covers the
  // page.
  await expect(player(page)).toHaveCount(0);
}

async function requests(sample: SampleService, path: string) {
  // The path is compared whole and holds no query; the page number is read from `query`, as in
  // "?page=2".
  return (await sample.log()).filter((r) => r.path === path);
}

test.describe("the series list", () => {
  test("pages on as it scrolls, and sends no search on scroll while a term is set", async ({
    page,
    sample,
  }) => {
    await enterAsGuest(page);
    await openSeries(page);
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(async () => (await requests(sample, "/api/series/all")).map((r) => r.query), { timeout: 15_000 })
      .toContain("?page=2");

    // "a" finds most of the catalogue: a grid tall enough to scroll.
    await search(page, "a");
    const list = seriesPage(page);
    await expect(list.getByRole("button", { name: "Ponto de Partida" })).toBeVisible();
    // Submitting the term costs one request; the same count after the scrolling shows that the
    // scrolling added none.
    expect(await requests(sample, "/api/series/search")).toHaveLength(1);
    await page.evaluate(() => window.scrollTo(0, 0));
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
    // Proves that the wheel really moved the page. If the grid were too short to scroll, the
    // unchanged count below would say nothing.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    // A step up and a longer one down approach the end of the list a second time.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 600);
    await expect(list.getByRole("button", { name: "Vozes do Cerrado" })).toBeVisible();
    expect(await requests(sample, "/api/series/search")).toHaveLength(1);
  });

  test("shows other platforms' titles when the service has none of its own", async ({ page }) => {
    await enterAsGuest(page);
    const list = await openSeries(page);
    await search(page, "zzz");
    const externos = list.getByRole("region", { name: "Outras plataformas" });
    await expect(externos.getByText("Não encontramos resultados")).toBeVisible();
    await expect(externos.getByRole("button", { name: "Rio Profundo" })).toBeVisible();
  });
});

test.describe("a series' page, signed in", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test("shows the last episode watched and plays a row from its position, the others from the start", async ({
    page,
  }) => {
    const serie = await openSerie(page, "Vozes do Cerrado");
    const last = serie.getByRole("region", { name: "Último episódio assistido" });
    await expect(last.getByText("12 segundos restantes")).toBeVisible();

    await chooseSeason(page, serie, "Temporada 10");
    // With two rows, Episódio 1 has an item after it and offers a next episode, while Episódio 2
    // is the last and offers none.
    await expect(rows(serie)).toHaveCount(2);
    await expect(rows(serie).first().getByTestId("episodio-progresso")).toBeVisible();
    await rows(serie).first().getByRole("button", { name: "Episódio 1", exact: true }).click();
    await expectPlayer(page, "Episódio 1", true);

    await leavePlayer(page);
    // The season is not chosen again: the page under the player has kept Temporada 10.
    await rows(serie).nth(1).getByRole("button", { name: "Episódio 2", exact: true }).click();
    await expectPlayer(page, "Episódio 2", false);
  });

  test("'Trailer' plays the series' trailer alone", async ({ page }) => {
    const serie = await openSerie(page, "Vozes do Cerrado");
    await serie.getByRole("button", { name: "Trailer" }).click();
    await expectPlayer(page, "Trailer | Vozes do Cerrado", false);
  });

  // With a trailer ("Assistir" above "Trailer") and without one ("Assistir" beside the list button).
  for (const titulo of ["Travessia", "Cidade Submersa"]) {
    // The title is part of the name because two tests in one group may not share a name.
    test(`'Assistir' of ${titulo} plays its first season from its first episode`, async ({ page }) => {
      const serie = await openSerie(page, titulo);
      const assistir = serie.getByRole("button", { name: "Assistir" });
      // The button stays disabled while there is no episode to play, so this also waits for the
      // first season's episodes.
      await expect(assistir).toBeEnabled();
      await assistir.click();
      await expectPlayer(page, "Episódio 1", true);
    });
  }

  test("an empty season reads 'Nenhum episódio' and 'Assistir' waits for an episode", async ({ page }) => {
    const serie = await openSerie(page, "Travessia");
    await chooseSeason(page, serie, "Temporada 2");
    await expect(serie.getByText("Nenhum episódio")).toBeVisible();
    // These three rows are placeholders with their own test id, so they do not count among the
    // real episode rows.
    await expect(serie.getByTestId("episodios-vazios").getByTestId("fake-episodio-row")).toHaveCount(3);
    await expect(serie.getByRole("button", { name: "Assistir" })).toBeDisabled();
  });

  test("an episode's options list opens and closes on its button, and is gone once a row opens the player", async ({
    page,
  }) => {
    const serie = await openSerie(page, "Travessia");
    await expect(rows(serie)).toHaveCount(3);
    const opcoes = page.getByRole("menu", { name: "Opções do episódio" });
    const dots = rows(serie).first().getByRole("button", { name: "Opções do episódio" });
    await dots.click();
    await expect(opcoes.getByRole("menuitem", { name: "Fazer download" })).toBeVisible();
    await dots.click();
    await expect(opcoes).toHaveCount(0);

    // Opened once more so that the player starts with the list still showing; that is the case in
    // which it could be left behind.
    await dots.click();
    await expect(opcoes).toBeVisible();
    await rows(serie).nth(2).getByRole("button", { name: "Episódio 3", exact: true }).click();
    // The third of three rows, so no next episode is offered.
    await expectPlayer(page, "Episódio 3", false);
    await expect(opcoes).toHaveCount(0);
  });
});

test.describe("a series' seasons and episodes", () => {
  test("a season chosen twice while its episodes load shows each episode once", async ({ page, sample }) => {
    await enterAsGuest(page);
    const serie = await openSerie(page, "Cidade Submersa");
    await expect(rows(serie)).toHaveCount(3);
    // Set once the first season is on screen. The delay of 1.5 s keeps the second season's request
    // open while the choice goes to 2, back to 1 and to 2 again.
    await sample.setSwitch({ path: "/api/series/seasons/12/episodes", delay: 1500 });
    await chooseSeason(page, serie, "Temporada 2");
    await chooseSeason(page, serie, "Temporada 1");
    await chooseSeason(page, serie, "Temporada 2");
    // Four rows, not eight: the second choice neither sends another request nor adds the same
    // answer twice.
    await expect(rows(serie)).toHaveCount(4, { timeout: 15_000 });
    expect(await requests(sample, "/api/series/seasons/12/episodes")).toHaveLength(1);
    await expect(serie.getByText("4 episódios")).toBeVisible();
  });

  test("after a failed seasons request, a tap on the selector loads them", async ({ page, sample }) => {
    await enterAsGuest(page);
    // The switch must be set before the page opens, since opening it is what asks for the seasons.
    await sample.setSwitch({ path: "/api/series/102/seasons", status: 500 });
    const serie = await openSerie(page, "Cidade Submersa");
    await expect(serie.getByText("Nenhum episódio")).toBeVisible();
    // A switch with no status lifts the failure for this path, so the next request gets the usual
    // answer.
    await sample.setSwitch({ path: "/api/series/102/seasons" });
    await bringSelectorUp(serie);
    await selector(serie).click();
    // The tap both loads the seasons and selects the first one; no option is picked here.
    await expect(selector(serie)).toHaveText("Temporada 1");
    await expect(rows(serie)).toHaveCount(3);
  });

  test("landscape shows the black page; its button asks for portrait again", async ({ page }) => {
    await enterAsGuest(page);
    await openSerie(page, "Cidade Submersa");
    // Swapping width and height is what turns the page to landscape; swapping them back below
    // brings the episodes in again without a tap on the button.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(page.getByRole("button", { name: "Voltar para a vertical" })).toBeVisible();
    await expect(seriePage(page).getByRole("heading", { name: "Episódios" })).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(seriePage(page).getByRole("heading", { name: "Episódios" })).toBeVisible();
  });
});
