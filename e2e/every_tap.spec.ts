// Every poster, tile and row a viewer taps opens its page, tapped where a finger lands.
import type { Locator, Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openBusca, openFromMenu, search } from "./catalogue_helpers";
import { openFilmes, searchFilmes } from "./filmes_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";
import { playlistRows } from "./playlists_helpers";

const LONG = { timeout: 30_000 };

/**
 * One row of the table that the loop at the end turns into a test. open may tap its way through
 * several pages, but it must stop before the final tap and return the target untouched, because
 * the loop counts pages just before tapping. Leaving out signedIn means a guest.
 */
interface TapCase {
  name: string;
  /** Ana, with titles to continue, a wishlist and playlists; otherwise a guest. */
  signedIn?: boolean;
  /** Opens the screen and gives what a finger taps: the whole tile or row. */
  open: (page: Page) => Promise<Locator>;
  /** The route the tap opens, and a text its page shows. */
  route: string;
  /**
   * Without it, a case checks the route and the number of pages but not which title was opened.
   */
  shows?: string;
}

const home = (page: Page) => page.getByRole("tabpanel", { name: "Home" });
/**
 * Finds a row by its heading, since a title such as "Rio Vermelho" appears both in the hero and
 * under "Continue assistindo". The exact match keeps a request for "Séries" from also taking
 * "Séries Brisolta".
 */
const homeRow = (page: Page, titulo: string) =>
  home(page)
    .locator("section")
    .filter({ has: page.getByRole("heading", { name: titulo, exact: true }) });

/** Opens the app again at an address that lands on a page above the shell (Ana's session is kept). */
async function openAt(page: Page, address: string): Promise<void> {
  // This is a full page load, so signing in must come first. The address is also the expected
  // data-route, which limits the helper to addresses that equal their route's name.
  await page.goto(address);
  await expect(topRoute(page)).toHaveAttribute("data-route", address, LONG);
}

/** The first tile of a home row, by its title. */
const rowTile = (titulo: string, tile: string) => async (page: Page) =>
  homeRow(page, titulo).getByRole("button", { name: tile, exact: true }).first();

async function fromMenu(page: Page, entry: string, route: string): Promise<Locator> {
  await openFromMenu(page, entry);
  const shown = topRoute(page);
  // Waits for the new page to be on top, so that callers do not search for their tile in the page
  // the menu was opened from.
  await expect(shown).toHaveAttribute("data-route", route);
  return shown;
}

/** A category (or subcategory) opened from its list with a finger. */
async function categoria(page: Page, entry: string, route: string, nome: string): Promise<Locator> {
  const lista = await fromMenu(page, entry, route);
  // nome serves twice, as the button to tap and as the level 1 heading awaited next. That heading
  // is what tells the opened page from the list, because no route is checked here: "Premiados" is
  // a button before the tap and a title after it.
  await tapAsFinger(lista.getByRole("button", { name: nome, exact: true }));
  const shown = topRoute(page);
  await expect(shown.getByRole("heading", { name: nome, level: 1 })).toBeVisible();
  return shown;
}

/**
 * Returns the panel with the same name as the tab, so a caller's search stays inside it and does
 * not reach the home's tiles.
 */
async function tab(page: Page, name: string): Promise<Locator> {
  await tapAsFinger(page.getByRole("tablist").getByRole("tab", { name }));
  return page.getByRole("tabpanel", { name });
}

async function openFilme1(page: Page): Promise<Locator> {
  // Needs the home on screen. The first highlight block may hold several buttons matching the
  // film's name, and first() settles on one, as Playwright rejects an ambiguous target.
  await tapAsFinger(
    page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Rio Vermelho" }).first(),
  );
  const filme = topRoute(page);
  await expect(filme).toHaveAttribute("data-route", "/filme");
  return filme;
}

/** Downloads film 1 and comes back to the shell. */
async function baixarFilme1(page: Page): Promise<void> {
  // Leaves the film page only once the ring reports "downloaded", so the row later tapped in
  // Downloads belongs to a finished copy. The final route check makes sure the tab bar is
  // reachable for the caller.
  const filme = await openFilme1(page);
  await tapAsFinger(filme.getByRole("button", { name: "Fazer download" }));
  await expect(filme.getByTitle("Download do filme").getByRole("button")).toHaveAttribute(
    "data-state",
    "downloaded",
    LONG,
  );
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
}

/** Downloads the first episode of "Vozes do Cerrado" and comes back to the shell. */
async function baixarEpisodio(page: Page): Promise<void> {
  // Returns after the notice that the episode started, not after it finished. The case that opens
  // the series' row can go on at once, while the one that plays the episode waits for "Download
  // concluído" itself.
  const lista = await fromMenu(page, "Séries", "/series");
  await tapAsFinger(lista.getByRole("button", { name: "Vozes do Cerrado", exact: true }));
  const serie = topRoute(page);
  await expect(serie).toHaveAttribute("data-route", "/serie");
  // The tap goes to the options button inside the row, because a tap on the row itself opens the
  // player.
  await tapAsFinger(
    serie.getByTestId("episodio-row").first().getByRole("button", { name: "Opções do episódio" }),
  );
  // The menu is looked up on the whole page rather than inside the series page, so it is found
  // wherever it is drawn.
  await tapAsFinger(
    page.getByRole("menu", { name: "Opções do episódio" }).getByRole("menuitem", { name: "Fazer download" }),
  );
  await expect(page.getByText("Baixando episódio...")).toBeVisible();
  // Two steps back: from the series to the list of series, then from the list to the shell.
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
}

/**
 * Each entry runs as its own test on a new page, so no case depends on an earlier one. Names
 * become test titles and must differ, as Playwright rejects duplicate titles in a file.
 */
const cases: TapCase[] = [
  {
    name: "the home hero",
    open: async (page) =>
      page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Rio Vermelho" }).first(),
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "a series hero on the home",
    // nth counts from zero, so this is the second highlight block, the one holding a series.
    open: async (page) =>
      page.getByTestId("bloco-destaque").nth(1).getByRole("button", { name: "Os Guardiões do Rio" }).first(),
    route: "/serie",
    shows: "Os Guardiões do Rio",
  },
  {
    name: "a classic home row",
    open: rowTile("Lançamentos", "O Último Bonde"),
    route: "/filme",
    shows: "O Último Bonde",
  },
  {
    name: "a series in a home row",
    open: rowTile("Séries Brisolta", "Vozes do Cerrado"),
    route: "/serie",
    shows: "Vozes do Cerrado",
  },
  {
    name: "a single home row",
    open: rowTile("Em destaque", "O Som do Cerrado"),
    route: "/filme",
    shows: "O Som do Cerrado",
  },
  {
    name: "a podcasts home row",
    open: rowTile("Podcasts", "Bastidores"),
    route: "/podcast",
    shows: "Bastidores",
  },
  {
    name: "an articles home row",
    open: rowTile("Leia também", "Como nasce um documentário"),
    route: "/artigo",
    shows: "Como nasce um documentário",
  },
  {
    name: "Continue assistindo",
    signedIn: true,
    open: rowTile("Continue assistindo", "Rio Vermelho"),
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "the categories list",
    open: async (page) =>
      (await fromMenu(page, "Categorias", "/categorias")).getByRole("button", {
        name: "Longas",
        exact: true,
      }),
    route: "/categoria",
    shows: "Longas",
  },
  {
    name: "a film of a category",
    // The category page groups its content in regions, and searching within "Filmes" keeps a
    // series or an article of the same category from being taken.
    open: async (page) =>
      (await categoria(page, "Categorias", "/categorias", "Longas"))
        .getByRole("region", { name: "Filmes" })
        .getByRole("button", { name: "Rio Vermelho", exact: true }),
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "a series of a category",
    open: async (page) =>
      (await categoria(page, "Categorias", "/categorias", "Séries"))
        .getByRole("region", { name: "Séries" })
        .getByRole("button", { name: "Vozes do Cerrado", exact: true }),
    route: "/serie",
    shows: "Vozes do Cerrado",
  },
  {
    name: "an article of a category",
    // The title is matched as part of the button's name here, without exact, so further text in an
    // article's tile does not hide it.
    open: async (page) =>
      (await categoria(page, "Categorias", "/categorias", "Artigos"))
        .getByRole("region", { name: "Artigos" })
        .getByRole("button", { name: "Como nasce um documentário" }),
    route: "/artigo",
    shows: "Como nasce um documentário",
  },
  {
    name: "the subcategories list",
    open: async (page) =>
      (await fromMenu(page, "Subcategorias", "/subcategorias")).getByRole("button", {
        name: "Premiados",
        exact: true,
      }),
    route: "/subcategoria",
    shows: "Premiados",
  },
  {
    name: "a film of a subcategory",
    // Takes whichever film comes first, so no expected title is given.
    open: async (page) =>
      (await categoria(page, "Subcategorias", "/subcategorias", "Premiados"))
        .getByRole("region", { name: "Filmes" })
        .getByRole("button")
        .first(),
    route: "/filme",
  },
  {
    name: "the films list",
    open: async (page) =>
      (await openFilmes(page)).grid.getByRole("button", { name: "Rio Vermelho", exact: true }),
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "a films search",
    open: async (page) => {
      const { grid } = await openFilmes(page);
      // grid was obtained before the search and still works after it, because a locator looks up
      // its elements again at each use.
      await searchFilmes(page, "Janela");
      return grid.getByRole("button", { name: "Janela Aberta", exact: true });
    },
    route: "/filme",
    shows: "Janela Aberta",
  },
  {
    name: "the series list",
    open: async (page) =>
      (await fromMenu(page, "Séries", "/series")).getByRole("button", {
        name: "Vozes do Cerrado",
        exact: true,
      }),
    route: "/serie",
    shows: "Vozes do Cerrado",
  },
  {
    name: "a series search",
    open: async (page) => {
      const lista = await fromMenu(page, "Séries", "/series");
      const field = lista.getByPlaceholder("Digite o termo desejado");
      await field.fill("Travessia");
      // Enter submits the term that fill has placed in the field.
      await field.press("Enter");
      return lista.getByRole("button", { name: "Travessia", exact: true });
    },
    route: "/serie",
    shows: "Travessia",
  },
  {
    name: "a Busca result",
    open: async (page) => {
      const busca = await openBusca(page);
      await search(page, "Rio Vermelho");
      return busca.getByRole("button", { name: "Rio Vermelho", exact: true });
    },
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "a poster of Minha lista",
    signedIn: true,
    open: async (page) =>
      (await tab(page, "Minha lista"))
        .getByRole("list", { name: "Minha lista" })
        .getByRole("listitem")
        .first(),
    route: "/filme",
  },
  {
    name: "a similar film",
    signedIn: true,
    // The tap starts on one film page and ends on another, so "/filme" is on top both before and
    // after it. What proves that a page opened is the extra route counted by the loop.
    open: async (page) =>
      (await openFilme1(page)).getByRole("region", { name: "Filmes similares" }).getByRole("button").first(),
    route: "/filme",
  },
  {
    name: "an episode row of a series",
    open: async (page) => {
      const lista = await fromMenu(page, "Séries", "/series");
      await tapAsFinger(lista.getByRole("button", { name: "Travessia", exact: true }));
      return topRoute(page).getByTestId("episodio-row").first();
    },
    route: "/player-video",
    shows: "Episódio 1",
  },
  {
    name: "an episode row of a podcast",
    // The returned target is the whole list item rather than a button within it, so the test
    // covers the area a finger is likely to hit.
    open: async (page) => {
      await tapAsFinger(homeRow(page, "Podcasts").getByRole("button", { name: "Bastidores", exact: true }));
      return topRoute(page).getByRole("list", { name: "Episódios" }).getByRole("listitem").first();
    },
    route: "/podcast/player",
  },
  {
    name: "my playlists",
    signedIn: true,
    // The lists of playlists are reached by address instead of through the menu, which works here
    // because signing in happened before open was called.
    open: async (page) => {
      await openAt(page, "/playlists");
      return playlistRows(page, "Minhas Playlists").first();
    },
    route: "/playlist",
    shows: "Noites de cinema nacional",
  },
  {
    name: "saved playlists",
    signedIn: true,
    open: async (page) => {
      await openAt(page, "/playlists-salvas");
      return playlistRows(page, "Playlists salvas").first();
    },
    route: "/playlist",
  },
  {
    name: "public playlists",
    signedIn: true,
    open: async (page) => {
      await openAt(page, "/playlists-publicas");
      return topRoute(page).getByRole("list").getByRole("listitem").first();
    },
    route: "/playlist",
  },
  {
    name: "a video of a playlist",
    signedIn: true,
    open: async (page) => {
      await openAt(page, "/playlists");
      // This first tap only opens the playlist; the tap under test is the one on its first video,
      // which must lead to a film.
      await tapAsFinger(playlistRows(page, "Minhas Playlists").first());
      return topRoute(page).getByRole("list", { name: "Vídeos da playlist" }).getByRole("listitem").first();
    },
    route: "/filme",
  },
  {
    name: "a film's row in Downloads",
    signedIn: true,
    open: async (page) => {
      // The download comes first because the Downloads tab lists what this browser has stored, and
      // a new test starts with nothing.
      await baixarFilme1(page);
      return (await tab(page, "Downloads")).getByTestId("download_filme_1");
    },
    route: "/filme",
    shows: "Rio Vermelho",
  },
  {
    name: "a series' row in Downloads",
    signedIn: true,
    open: async (page) => {
      await baixarEpisodio(page);
      // The series' row is found by its text, and it leads to a page of downloaded episodes
      // instead of to the series itself.
      return (await tab(page, "Downloads")).getByRole("listitem").filter({ hasText: "Vozes do Cerrado" });
    },
    route: "/DownloadsItensPage",
  },
  {
    name: "an episode's row in Downloads",
    signedIn: true,
    open: async (page) => {
      await baixarEpisodio(page);
      const downloads = await tab(page, "Downloads");
      await tapAsFinger(downloads.getByRole("listitem").filter({ hasText: "Vozes do Cerrado" }));
      const itens = topRoute(page);
      // The episode has to be finished before its row is returned, so that the tap is tried on a
      // complete copy.
      await expect(itens.getByRole("button", { name: "Download concluído" })).toBeVisible(LONG);
      return itens.getByTestId("download_ep_1");
    },
    route: "/player-video",
  },
];

test.describe("a finger's tap opens", () => {
  for (const c of cases) {
    test(c.name, async ({ page, sample: _reset }) => {
      // The longer limit leaves room for the cases that download a title or cross several pages
      // before the tap under test.
      test.setTimeout(90_000);
      // Both branches have to end on the home, where open starts looking for its hero, row, tab or
      // menu.
      if (c.signedIn) await signInAs(page);
      else await enterAsGuest(page);
      const tile = await c.open(page);
      // Counted after open has done its own navigation and before the final tap, so that only the
      // tap under test can change the number.
      const before = await page.locator(".kit-route").count();
      await tapAsFinger(tile);
      const shown = topRoute(page);
      await expect(shown).toHaveAttribute("data-route", c.route, { timeout: 15_000 });
      // Opened pages are stacked and the earlier ones stay in the document. With 2 routes before
      // the tap there must be 3 after it: 2 would mean that nothing was added, and 4 that one tap
      // opened two pages.
      await expect(page.locator(".kit-route")).toHaveCount(before + 1);
      if (c.shows) await expect(shown).toContainText(c.shows);
    });
  }
});
