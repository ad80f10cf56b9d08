/*
 * Drives the playlists pages in a browser against a sample service whose answers a test can fail
 * or delay, and whose request log it can read back. Apart from the address test, each one starts
 * signed in at a page's own address and finds rows and buttons by role, label or text. Rows are
 * looked up inside the top route, since the pages open above a shell that stays underneath. A
 * switch on the sample service or a held route goes in before the tap whose request it should
 * meet.
 */
import { topRoute } from "./account_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { signInAs } from "./home_helpers";
import { openSignedInAt, playlistRows, searches } from "./playlists_helpers";

const SLOW = { timeout: 20_000 };

test("the playlists addresses open above the shell after the start, and Back returns to it and to its address", async ({
  page,
}) => {
  // Every address is a fresh start: the splash shows each time.
  test.setTimeout(150_000);
  await signInAs(page);
  // The second item of each pair picks the branch below, so the way out is tested both through the
  // browser's history and through the page's own button.
  for (const [address, leave] of [
    ["/playlists", "the browser's Back"],
    ["/playlists-salvas", "the page's Voltar"],
    ["/playlists-publicas", "the browser's Back"],
  ]) {
    await page.goto(address);
    await expect(topRoute(page)).toHaveAttribute("data-route", address, SLOW);
    if (leave === "the page's Voltar")
      await tapAsFinger(topRoute(page).getByRole("button", { name: "Voltar" }));
    else await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/", SLOW);
    // The address follows: a reload now opens the start, not the page that has gone.
    await expect(page).toHaveURL(/^http:\/\/[^/]+\/$/);
  }
  await page.reload();
  // The tab gets the long limit because the reload goes through the splash again; once it is
  // selected, the route can be read with the default limit.
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SLOW);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  // A page that needs a playlist cannot be opened by its address: the app starts as usual.
  for (const address of ["/playlist", "/nada-aqui"]) {
    await page.goto(address);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SLOW);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  }
});

test.describe("without network", () => {
  // The worker has to answer the page loads once the network is cut, so this group allows it.
  test.use({ serviceWorkers: "allow" });

  test("the playlists addresses still open after a first visit", async ({ page, context }) => {
    test.setTimeout(90_000);
    await openSignedInAt(page, "/playlists");
    // `ready` can resolve while the worker is still activating, and a page loaded before the
    // worker took over has no controller. Both are waited for, or the network could be cut before
    // the worker is able to serve a page.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === "activated" && navigator.serviceWorker.controller !== null;
    });
    await context.setOffline(true);
    // The first address was not opened while online, the second was; both must open from what the
    // first visit stored.
    for (const address of ["/playlists-publicas", "/playlists"]) {
      await page.goto(address);
      await expect(topRoute(page)).toHaveAttribute("data-route", address, SLOW);
    }
    await context.setOffline(false);
  });
});

test("my playlists list the viewer's own, and a created one appears after one POST", async ({
  page,
  sample,
}) => {
  await openSignedInAt(page, "/playlists");
  // An array makes this check exact: three rows, in this order. A fourth row or a swapped pair
  // fails it, while each pattern may match just part of its row's text.
  await expect(playlistRows(page, "Minhas Playlists")).toHaveText(
    [
      /Pública.*Noites de cinema nacional.*6 vídeos/,
      /Privada.*Para ver com a família.*2 vídeos/,
      /Ainda vazia.*0 vídeos/,
    ],
    SLOW,
  );
  await page.getByRole("button", { name: "Criar nova playlist" }).click();
  // The first try fails: the sheet and what was typed stay.
  await sample.setSwitch({ path: "/api/playlists/store", method: "POST", status: 500 });
  await page.getByLabel("Nome da playlist").fill("Sessão da tarde");
  await page.getByLabel("Descrição").fill("Para o domingo");
  // The switch starts on: one tap turns it off, which is why the checks below expect "false" and
  // the body carries `publica: false`.
  await page.getByRole("switch").click();
  await page.getByRole("button", { name: "Publicar" }).click();
  await expect(page.getByRole("button", { name: "Publicar" })).not.toHaveAttribute("aria-busy", "true", SLOW);
  await expect(page.getByLabel("Nome da playlist")).toHaveValue("Sessão da tarde");
  await expect(page.getByLabel("Descrição")).toHaveValue("Para o domingo");
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");

  // With a delay and no status the request succeeds but stays open for 600 ms, so the second tap
  // of the double click lands while the first is still being answered.
  await sample.setSwitch({ path: "/api/playlists/store", method: "POST", delay: 600 });
  await page.getByRole("button", { name: "Publicar" }).dblclick();
  await expect(page.getByTestId("criar-playlist")).toHaveCount(0, SLOW);
  await expect(playlistRows(page, "Minhas Playlists").filter({ hasText: "Sessão da tarde" })).toHaveText(
    /Privada.*Sessão da tarde.*0 vídeos/,
    SLOW,
  );
  const posts = (await sample.log()).filter((r) => r.method === "POST" && r.path === "/api/playlists/store");
  // One POST from the failed try and one from the double click. A third would mean that the second
  // tap had sent the playlist again.
  expect(posts).toHaveLength(2);
  expect(JSON.parse(posts[1].body)).toEqual({
    titulo: "Sessão da tarde",
    descricao: "Para o domingo",
    publica: false,
  });
});

test("the create sheet lets the description scroll above the keyboard", async ({ page }) => {
  // Every address is a fresh start: the splash shows each time.
  test.setTimeout(150_000);
  // No soft keyboard headless: the visible area is replaced by one the test moves.
  await page.addInitScript(() => {
    // A bare EventTarget with these two fields is enough for code that listens for `resize` and
    // reads the visible height. The init script runs before the page's own scripts, so they never
    // see the real object.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, "visualViewport", { configurable: true, get: () => viewport });
    (window as unknown as { fakeKeyboard: (h: number) => void }).fakeKeyboard = (height: number) => {
      // The height alone would go unnoticed, as setting a plain field fires nothing; the event
      // after it is what tells the page. In a window 915 high, a keyboard of 420 leaves 495.
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event("resize"));
    };
  });
  await openSignedInAt(page, "/playlists");
  await page.getByRole("button", { name: "Criar nova playlist" }).click();
  const sheet = page.getByTestId("criar-playlist");
  await expect(sheet).toBeVisible();
  await page.getByLabel("Descrição").focus();
  await page.evaluate(() => (window as unknown as { fakeKeyboard: (h: number) => void }).fakeKeyboard(420));
  await sheet.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // 915 is the window's height, so the field's lower edge must end at 495 or above, where the
  // pretended keyboard begins. It is polled because the layout may settle after the event.
  await expect
    .poll(() => page.getByLabel("Descrição").evaluate((el) => el.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(915 - 420);
  await page.evaluate(() => (window as unknown as { fakeKeyboard: (h: number) => void }).fakeKeyboard(0));
  // Zero means that the whole sheet fits again: closing the keyboard leaves no spare scroll space
  // behind.
  await expect.poll(() => sheet.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
});

test("saved playlists show each playlist's own visibility", async ({ page }) => {
  await openSignedInAt(page, "/playlists");
  await page.getByRole("tab", { name: "Salvas" }).click();
  const rows = playlistRows(page, "Playlists salvas");
  await expect(rows).toHaveCount(4, SLOW);
  // Two rows of the same list carry different labels, so one fixed label for all saved playlists
  // would fail here.
  await expect(rows.filter({ hasText: "Clássicos do Bruno" })).toContainText("Pública");
  await expect(rows.filter({ hasText: "Trilhas inesquecíveis" })).toContainText("Privada");
});

test.describe("public playlists", () => {
  test("pages on scrolling until the last page, and keeps page 1 when page 2 fails", async ({
    page,
    sample,
  }) => {
    await openSignedInAt(page, "/playlists-publicas");
    const rows = playlistRows(page, "Playlists públicas");
    // The first showing loads page 1 twice (the controller's start, then the page's clearing).
    await expect.poll(async () => (await searches(sample)).length, SLOW).toBe(2);
    await expect(rows).toHaveCount(10, SLOW);
    const spinner = topRoute(page).getByTestId("loading-bottom");
    const toBottom = () => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The greedy pattern drops everything up to the last `page=`:
    // "busca&id_generos&id_categoria&page=2" becomes "2".
    const pagesAsked = async () => (await searches(sample)).map((q) => q.replace(/.*page=/, ""));

    await sample.setSwitch({ path: "/api/playlists/search", status: 500 });
    await toBottom();
    await expect.poll(pagesAsked, SLOW).toEqual(["1", "1", "2"]);
    // The hidden spinner marks the end of the failed request, so the ten rows are counted after
    // the failure and not during it.
    await expect(spinner).toHaveAttribute("aria-hidden", "true", SLOW);
    await expect(rows).toHaveCount(10);

    // This clears the failing switch and the log too, which is why the last check of this test
    // lists only the pages asked from here on.
    await sample.reset();
    for (const count of [20, 25]) {
      await expect
        .poll(async () => {
          // A window already at the bottom fires no scroll event when sent there again. Going to
          // the top first makes each try a real scroll.
          await page.evaluate(() => window.scrollTo(0, 0));
          await toBottom();
          return rows.count();
        }, SLOW)
        .toBe(count);
    }
    await expect(spinner).toHaveAttribute("aria-hidden", "true", SLOW);
    await page.evaluate(() => window.scrollTo(0, 0));
    await toBottom();
    await expect(spinner).toHaveAttribute("aria-hidden", "true");
    // Page 2 is asked again after its failure, then page 3 brings the last five rows (20 to 25).
    // The extra trip to the bottom asks for no page 4.
    expect(await pagesAsked()).toEqual(["2", "3"]);
  });

  test("shows only the answer of the latest search", async ({ page }) => {
    await openSignedInAt(page, "/playlists-publicas");
    await expect(playlistRows(page, "Playlists públicas")).toHaveCount(10, SLOW);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first term's request waits here; the second term's goes straight through, so the
    // answers arrive in the opposite order to the searches.
    await page.route("**/api/playlists/search?busca=Noites*", async (route) => {
      await held;
      await route.continue();
    });
    const field = page.getByLabel("Busque uma Playlist");
    await field.fill("Noites");
    await field.press("Enter");
    await field.fill("Cinema");
    await field.press("Enter");
    const rows = playlistRows(page, "Playlists públicas");
    const cinema = [/Noites de cinema nacional/, /Cinema de rua/, /Amores de cinema/, /Cinema e futebol/];
    await expect(rows).toHaveText(cinema, SLOW);
    // The wait starts before the release, or the late response could pass before anything listened
    // for it.
    const late = page.waitForResponse("**/api/playlists/search?busca=Noites*");
    release();
    await late;
    await expect(rows).toHaveText(cinema);
  });

  test("narrows by a term, a category and a genre together, and clears them", async ({ page, sample }) => {
    await openSignedInAt(page, "/playlists-publicas");
    const rows = playlistRows(page, "Playlists públicas");
    await expect(rows).toHaveCount(10, SLOW);
    await page.getByRole("button", { name: "Filtros" }).click();
    await expect(page.getByRole("button", { name: "Limpar filtros" })).toHaveCount(0);
    await page.getByRole("list", { name: "Categorias" }).getByRole("button", { name: "Longas" }).click();
    await expect(rows.first()).toBeVisible(SLOW);
    await page.getByRole("button", { name: "Filtros" }).click();
    await page.getByRole("list", { name: "Gêneros" }).getByRole("button", { name: "Drama" }).click();
    await expect(rows).toHaveText(
      [/Noites de cinema nacional/, /Ação & Emoção: <i>clássicos<\/i> do sertão/, /Animações para todos/],
      SLOW,
    );
    // Both choices happen to have the id 1. An unset term is sent as a bare `busca` with no equals
    // sign, and `at(-1)` reads the newest request.
    expect((await searches(sample)).at(-1)).toBe("busca&id_generos=1&id_categoria=1&page=1");

    await page.getByLabel("Busque uma Playlist").fill("ação");
    await page.getByRole("button", { name: "Buscar" }).click();
    await expect(rows).toHaveText([/Ação & Emoção/], SLOW);
    expect((await searches(sample)).at(-1)).toBe("busca=a%C3%A7%C3%A3o&id_generos=1&id_categoria=1&page=1");
    // The category and the genre go as well as the term: with those two kept, the list would
    // return to three rows, not ten.
    await page.getByRole("button", { name: "Limpar busca" }).click();
    await expect(rows).toHaveCount(10, SLOW);
    await expect(page.getByLabel("Busque uma Playlist")).toHaveValue("");

    await page.getByRole("button", { name: "Filtros" }).click();
    await page.getByRole("button", { name: "Ver todos" }).first().click();
    await page.getByRole("list", { name: "Gêneros" }).getByRole("button", { name: "Musical" }).click();
    // The filter must be seen to work before it is cleared, otherwise the wait for ten rows below
    // could pass on the old list.
    await expect(rows).not.toHaveCount(10, SLOW);
    await page.getByRole("button", { name: "Filtros" }).click();
    await page.getByRole("button", { name: "Limpar filtros" }).click();
    await expect(rows).toHaveCount(10, SLOW);
    expect((await searches(sample)).at(-1)).toBe("busca&id_generos&id_categoria&page=1");
  });
});
