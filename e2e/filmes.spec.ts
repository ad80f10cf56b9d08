/*
 * Checks how the films list and its search page, fail, reload and clear, for a guest. Each test
 * starts from openFilmes, which returns once the first 20 films are there, and then compares two
 * things: the grid's data-count and the queries the sample service logged. The count shows what
 * the viewer has, while the log shows repeated or needless requests that the screen would hide.
 * Switches are set after the list has opened, so that its first page still loads normally.
 */
import { openFilmes, queriesOf, scrollToEnd, searchFilmes } from "./filmes_helpers";
import { expect, test } from "./fixtures";
import { enterAsGuest, pullDown } from "./home_helpers";

const LIST = "/api/movies/all";
const SEARCH = "/api/movies/search";
/**
 * Gives the page numbers as strings, in the order asked, hence the comparisons with "1" and "2".
 */
const searchPages = (log: Array<{ path: string; query: string }>) =>
  queriesOf(log, SEARCH).map((q) => new URLSearchParams(q).get("page"));

test.describe("the films list", () => {
  test.beforeEach(async ({ page }) => {
    await enterAsGuest(page);
  });

  test("pages on to the last page as the viewer scrolls, and asks for nothing further", async ({
    page,
    sample,
  }) => {
    const { grid } = await openFilmes(page);
    // Page 1 gave 20 films, page 2 makes 40 and the last page adds only 2. Waiting for each count
    // lets the next scroll start from the lengthened page.
    for (const count of ["40", "42"]) {
      await scrollToEnd(page);
      await expect(grid).toHaveAttribute("data-count", count);
    }
    // Two more scrolls at the very end give the list the chance to ask for a page 4, which the log
    // below must not contain.
    await scrollToEnd(page);
    await scrollToEnd(page);
    await expect(grid.getByRole("button", { name: "Sereno", exact: true })).toBeInViewport();
    expect(queriesOf(await sample.log(), LIST)).toEqual(["?page=1", "?page=2", "?page=3"]);
  });

  test("asks for a page that failed again at the next scroll", async ({ page, sample }) => {
    const { route, grid } = await openFilmes(page);
    // Page 1 is already loaded, so the first request to meet the 500 is the one for page 2.
    await sample.setSwitch({ path: LIST, status: 500 });
    await scrollToEnd(page);
    await expect(route.getByText("A error occurred:")).toBeVisible();
    await expect(grid).toHaveAttribute("data-count", "20");
    // Status 0 lifts the forced failure, and the next scroll gets its page.
    await sample.setSwitch({ path: LIST, status: 0 });
    await scrollToEnd(page);
    await expect(grid).toHaveAttribute("data-count", "40");
    await expect(route.getByText("A error occurred:")).toHaveCount(0);
    // The failed request is logged too, so "?page=2" stands twice: the retry asks for the same
    // page and does not skip to page 3.
    expect(queriesOf(await sample.log(), LIST)).toEqual(["?page=1", "?page=2", "?page=2"]);
  });

  test("a pull reloads the first page", async ({ page, sample }) => {
    const { grid } = await openFilmes(page);
    await scrollToEnd(page);
    await expect(grid).toHaveAttribute("data-count", "40");
    // scrollToEnd left the page at its bottom, so it returns to the top before the pull.
    await page.evaluate(() => window.scrollTo(0, 0));
    await pullDown(page);
    await expect
      .poll(async () => queriesOf(await sample.log(), LIST))
      .toEqual(["?page=1", "?page=2", "?page=1"]);
    // The count falls from 40 to 20 because the reloaded page replaces the films instead of being
    // added to them.
    await expect(grid).toHaveAttribute("data-count", "20");
  });
});

test.describe("the films search", () => {
  test.beforeEach(async ({ page }) => {
    await enterAsGuest(page);
  });

  test("pages a search as it scrolls and never sends the same search twice", async ({ page, sample }) => {
    const { grid } = await openFilmes(page);
    await searchFilmes(page, "a");
    // The grid already counted 20 for the plain list, so only the log can show that the search has
    // gone out.
    await expect.poll(async () => searchPages(await sample.log())).toEqual(["1"]);
    await expect(grid).toHaveAttribute("data-count", "20");
    await scrollToEnd(page);
    await expect.poll(async () => Number(await grid.getAttribute("data-count"))).toBeGreaterThan(20);
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(page);
      // Waits for the next animation frame, which lets the page react to one scroll before the
      // following one.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    const log = await sample.log();
    const pages = searchPages(log);
    // A set drops repeats: pages "1", "2", "2" would give 2 against 3 and fail.
    expect(new Set(pages).size).toBe(pages.length);
    // Filters that are not set still go out, as bare names without an equals sign.
    expect(queriesOf(log, SEARCH)[0]).toBe("?busca=a&id_generos&id_classificacao&ano&page=1");
    expect(queriesOf(log, LIST)).toEqual(["?page=1"]);
  });

  test("limpar during a slow page leaves page 1 of the list only", async ({ page, sample }) => {
    const { route, grid } = await openFilmes(page);
    await searchFilmes(page, "a");
    await expect.poll(async () => searchPages(await sample.log())).toEqual(["1"]);
    await expect(route.getByRole("button", { name: "Limpar" })).toBeVisible();
    // Set once page 1 of the search has arrived, so the 2.5 s delay falls on page 2 and leaves it
    // pending while Limpar is pressed.
    await sample.setSwitch({ path: SEARCH, delay: 2500 });
    await scrollToEnd(page);
    // Limpar must not be pressed before page 2 is on its way, or there would be no slow reply to
    // discard.
    await expect.poll(async () => searchPages(await sample.log())).toEqual(["1", "2"]);
    await route.getByRole("button", { name: "Limpar" }).click();
    // Page 1 of the list goes out once the slow page has ended, and the slow page is not shown.
    await expect
      .poll(async () => queriesOf(await sample.log(), LIST), { timeout: 15_000 })
      .toEqual(["?page=1", "?page=1"]);
    await expect(grid).toHaveAttribute("data-count", "20");
    await expect(grid.getByRole("button", { name: "Rio Vermelho", exact: true })).toBeVisible();
    await expect(route.getByRole("textbox", { name: "Digite o termo desejado" })).toHaveValue("");
  });

  test("a failed search shows the error view without the nothing-found notice", async ({ page, sample }) => {
    const { route } = await openFilmes(page);
    await sample.setSwitch({ path: SEARCH, status: 500 });
    await searchFilmes(page, "rio");
    await expect(route.getByText("A error occurred:")).toBeVisible();
    // Checked after the error view is up, when the search has ended and a notice would have had
    // its chance to appear.
    await expect(route.getByText("Não encontramos resultados")).toHaveCount(0);
  });

  test("nothing found shows the notice, with other platforms' titles when there are some", async ({
    page,
  }) => {
    const { route, grid } = await openFilmes(page);
    // This term finds no film but one title elsewhere, while "zzzz" below finds neither, so the
    // two searches cover both forms of the notice.
    await searchFilmes(page, "viajante");
    const externos = route.getByRole("region", { name: "Títulos de outras plataformas" });
    await expect(externos).toHaveAttribute("data-count", "1");
    await expect(route.getByText('para "viajante" :(')).toBeVisible();
    await expect(route.getByText("parecidos em outras plataformas.", { exact: false })).toBeVisible();
    await expect(grid).toHaveAttribute("data-count", "0");
    // Their posters open nothing.
    await externos.getByRole("button", { name: "O Viajante do Norte" }).click();
    await expect(route).toHaveAttribute("data-route", "/filmes");

    await searchFilmes(page, "zzzz");
    // The notice quotes the term, so waiting for "zzzz" makes sure the absence checks below do not
    // judge the previous result.
    await expect(route.getByText('para "zzzz" :(')).toBeVisible();
    await expect(externos).toHaveCount(0);
    await expect(route.getByText("parecidos em outras plataformas.", { exact: false })).toHaveCount(0);
  });
});
