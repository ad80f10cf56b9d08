/*
 * Drives the playlist pages in a browser through Playwright: opening, renaming, sharing, removing
 * videos, deleting and commenting. Each test signs in at "/playlists", enters a playlist through
 * its row, and then reads `data-route` and the content of the top page to know where the app
 * stands. Tests that take `sample` use its switches to delay or refuse a request, and its log to
 * count what the app sent. A switch has to be set before the click that triggers the request.
 * Expected counts build on the sample data, so a later number in a test depends on the steps
 * before it.
 */
import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { openSignedInAt, playlistRows } from "./playlists_helpers";

/**
 * Limit for one assertion, not for a whole test. Several slow waits in a row can still exceed the
 * test's own time, which is why the longest tests raise that separately.
 */
const SLOW = { timeout: 20_000 };

/**
 * The named list must already be on screen: for "Playlists salvas" the caller first clicks the
 * "Salvas" tab. The title has to match a single button, since Playwright refuses to click an
 * ambiguous locator. It returns only once "/playlist" is the top route, so callers can use
 * `topRoute(page)` straight away.
 */
async function openPlaylist(page: Page, titulo: string | RegExp, list = "Minhas Playlists") {
  await playlistRows(page, list).getByRole("button", { name: titulo }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);
}

/**
 * Gives a locator, not a snapshot: it is resolved again at each use, so the same call follows
 * comments as they are added or removed. The search stays inside the top route.
 */
const comentarios = (page: Page) =>
  topRoute(page).getByRole("list", { name: "Comentários" }).getByRole("listitem");

/** Drags a row from its right side to its left with a finger (touch events over CDP) or the mouse. */
async function swipeLeft(page: Page, row: ReturnType<Page["locator"]>, by: "touch" | "mouse") {
  // A sheet still fading out, or the row still sliding back, would take the touch.
  await expect(page.getByTestId("app-overlay")).toHaveCount(0, SLOW);
  await expect(row.locator(".linha-deslizante__fundo")).toBeHidden(SLOW);
  // The box is in viewport coordinates, which both the mouse and the touch events below expect. It
  // is null when the row is not visible.
  const box = await row.boundingBox();
  if (!box) throw new Error("no row");
  const y = box.y + box.height / 2;
  // Both ends lie 10 pixels inside the row, so the drag starts and finishes on it. A row at x = 0
  // that is 360 wide is dragged from 350 to 10.
  const from = box.x + box.width - 10;
  const to = box.x + 10;
  const steps = 12;
  // Point number i on the straight line between the ends. From 350 to 10, at(6) is 180 and at(12)
  // is exactly 10. Point 0 is the press itself, so both loops begin at 1.
  const at = (i: number) => from + ((to - from) * i) / steps;
  // Resolves in the page's next animation frame. Waiting for it after every move spreads the drag
  // over at least twelve frames, instead of sending all the moves in one burst.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  if (by === "mouse") {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i), y);
      await frame();
    }
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go over the
  // DevTools protocol. This works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: at(i), y }] });
    await frame();
  }
  // The protocol wants an empty list of points here, because no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("a second playlist opened after a first shows its own title and comments", async ({ page }) => {
  await openSignedInAt(page, "/playlists");
  await openPlaylist(page, /Noites de cinema nacional/);
  await page.getByRole("tab", { name: "Comentários" }).click();
  await expect(comentarios(page)).toHaveCount(4, SLOW);
  // Back and then into another playlist, within the same running app: anything kept from the first
  // one would show up in the second.
  await page.goBack();
  await page.getByRole("tab", { name: "Salvas" }).click();
  await openPlaylist(page, /Clássicos do Bruno/, "Playlists salvas");
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Clássicos do Bruno");
  await page.getByRole("tab", { name: "Comentários" }).click();
  // An array asks for exactly that many items, so this also fails if any of the first playlist's
  // four comments are still listed.
  await expect(comentarios(page)).toHaveText([/Ótimas escolhas, Bruno./], SLOW);
});

test("the owner renames the playlist and switches its visibility; typing survives a redraw", async ({
  page,
  sample,
}) => {
  await openSignedInAt(page, "/playlists");
  await openPlaylist(page, /Noites de cinema nacional/);
  await page.getByRole("button", { name: "Opções da playlist" }).click();
  await page.getByRole("button", { name: "Editar" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist/editar", SLOW);
  const nome = page.getByLabel("Editar nome");
  await expect(nome).toHaveValue("Noites de cinema nacional");
  await nome.fill("Noites brasileiras");
  // A choice of visibility redraws the page: the typed name stays.
  await page.getByRole("radio", { name: /Tornar playlist privada/ }).click();
  await expect(nome).toHaveValue("Noites brasileiras");
  // The delay keeps the first PUT open while the second click of the double click arrives. The log
  // must still hold a single PUT afterwards.
  await sample.setSwitch({ path: "/api/playlists/11/update", method: "PUT", delay: 500 });
  await page.getByRole("button", { name: "Salvar" }).dblclick();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Noites brasileiras");
  expect((await sample.log()).filter((r) => r.method === "PUT")).toHaveLength(1);

  // Opens the editor a second time, to see that the private setting was stored and not merely
  // selected in the form that was left.
  await page.getByRole("button", { name: "Opções da playlist" }).click();
  await page.getByRole("button", { name: "Editar" }).click();
  await expect(page.getByRole("radio", { name: /Tornar playlist privada/ })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // Two steps back: from the editor to the playlist, then to the list.
  await page.goBack();
  await page.goBack();
  await expect(playlistRows(page, "Minhas Playlists").first()).toHaveText(
    /Privada.*Noites brasileiras/,
    SLOW,
  );
});

test("a slow save followed by Back leaves the viewer where Back took them, and the list renamed", async ({
  page,
  sample,
}) => {
  await openSignedInAt(page, "/playlists");
  await openPlaylist(page, /Noites de cinema nacional/);
  await tapAsFinger(page.getByRole("button", { name: "Opções da playlist" }));
  await tapAsFinger(page.getByRole("button", { name: "Editar" }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist/editar", SLOW);
  await page.getByLabel("Editar nome").fill("Noites brasileiras");
  // Three seconds leave room to go Back while the save is still unanswered.
  await sample.setSwitch({ path: "/api/playlists/11/update", method: "PUT", delay: 3000 });
  // Started before the click and awaited only later, so the response cannot slip past between the
  // two.
  const saved = page.waitForResponse((r) => r.request().method() === "PUT", SLOW);
  await tapAsFinger(page.getByRole("button", { name: "Salvar" }));
  // Back must come after the request has gone out. Without this wait the test could leave the
  // editor before anything was being saved.
  await expect.poll(async () => (await sample.log()).filter((r) => r.method === "PUT").length).toBe(1);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);
  await saved;
  // The answer has been handled once the app has drawn again after it.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // An assertion like this passes at its first match, so it proves something only after the wait
  // above. A late answer that navigated once more would have left "/playlists" on top.
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist");
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Noites brasileiras", SLOW);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlists", SLOW);
  await expect(playlistRows(page, "Minhas Playlists").first()).toHaveText(/Noites brasileiras/, SLOW);
});

test("a viewer who is not the owner sees only Salvar and Compartilhar, and shares the exact text", async ({
  page,
  sample,
}) => {
  await openSignedInAt(page, "/playlists");
  await page.getByRole("tab", { name: "Salvas" }).click();
  await openPlaylist(page, /Clássicos do Bruno/, "Playlists salvas");
  await expect(topRoute(page).getByRole("button", { name: /Excluir .* da playlist/ })).toHaveCount(0);
  await page.getByRole("button", { name: "Opções da playlist" }).click();
  const opcoes = page.getByRole("list", { name: "Opções" }).getByRole("button");
  // The array fixes both the number and the order of the buttons, so an owner's option such as
  // "Editar" would fail here.
  await expect(opcoes).toHaveText(["Salvar", "Compartilhar"]);
  await opcoes.getByText("Salvar").click();
  await expect
    .poll(async () => (await sample.log()).some((r) => r.path === "/api/playlists/21/storePublic"))
    .toBe(true);
  // Replaces the browser's share function with one that stores the text on `window`, where the
  // test can read it. It must be in place before the click, and a page reload would lose it.
  await page.evaluate(() => {
    (navigator as unknown as { share: (d: { text: string }) => Promise<void> }).share = async (data) => {
      (window as unknown as { shared: string }).shared = data.text;
    };
  });
  await opcoes.getByText("Compartilhar").click();
  // Anchored at both ends, so no extra text is accepted. Only the port may vary.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
    .toMatch(/^Oi! Dá uma olhada na playlist Clássicos do Bruno da brisolta! http:\/\/127\.0\.0\.1:\d+$/);
  // The sheet stays open after both.
  await expect(opcoes).toHaveCount(2);
});

test("the owner removes a film and episodes; a refused removal keeps the row and the question", async ({
  page,
  sample,
}) => {
  await openSignedInAt(page, "/playlists");
  await openPlaylist(page, /Noites de cinema nacional/);
  // A series takes one row here, however many episodes it has. The count goes from 6 to 5 with the
  // film, and to 4 once the whole series is gone. The locator is resolved anew after the visit to
  // the episodes page.
  const videos = topRoute(page).getByRole("list", { name: "Vídeos da playlist" }).getByRole("listitem");
  await expect(videos).toHaveCount(6, SLOW);
  await sample.setSwitch({ path: "/api/playlists/11/destroyContent", status: 500 });
  await page.getByRole("button", { name: "Excluir Rio Vermelho da playlist" }).click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  // The row and the question are there before the request too, so the checks below mean little
  // until the DELETE has been logged.
  await expect.poll(async () => (await sample.log()).filter((r) => r.method === "DELETE").length).toBe(1);
  await expect(page.getByRole("button", { name: "Confirmar" })).toBeVisible();
  await expect(videos).toHaveCount(6);
  // This lifts the 500 and also has to empty the log: the refused DELETE would otherwise make the
  // count below two instead of one.
  await sample.reset();
  await page.getByRole("button", { name: "Confirmar" }).dblclick();
  await expect(videos).toHaveCount(5, SLOW);
  await expect(page.getByRole("button", { name: "Confirmar" })).toHaveCount(0);
  expect((await sample.log()).filter((r) => r.method === "DELETE")).toHaveLength(1);

  await page.getByRole("button", { name: "Episódios de Cidade Submersa" }).click();
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Cidade Submersa", SLOW);
  const temporadas = topRoute(page).getByRole("region");
  await expect(temporadas).toHaveCount(2);
  // The last episode of a season takes its title with it.
  await topRoute(page)
    .getByRole("region", { name: "Temporada 2" })
    .getByRole("button", { name: /^Excluir/ })
    .click();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(temporadas).toHaveCount(1, SLOW);
  // Two episodes remain in the other season. The first pass still finds two buttons, hence
  // `first()`. Each pass waits for the question to disappear, so the next click on "Confirmar"
  // cannot hit the old one.
  for (const _ of [1, 2]) {
    await topRoute(page)
      .getByRole("button", { name: /^Excluir/ })
      .first()
      .click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(page.getByRole("button", { name: "Confirmar" })).toHaveCount(0, SLOW);
  }
  // The last one of the series goes back to "Vídeos", without the series.
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);
  await expect(videos).toHaveCount(4);
  await expect(videos.filter({ hasText: "Cidade Submersa" })).toHaveCount(0);
});

test("an episode opens the player; the owner deletes the playlist after confirmation", async ({
  page,
  sample,
}) => {
  // The player page loads its own code on the way: more than the default time on a busy machine.
  test.setTimeout(90_000);
  await openSignedInAt(page, "/playlists");
  await openPlaylist(page, /Noites de cinema nacional/);
  await page.getByRole("button", { name: "Episódios de Cidade Submersa" }).click();
  // Without `exact`, the name would also match any button whose name merely contains "Episódio 2".
  await page.getByRole("button", { name: "Episódio 2", exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/player-video", SLOW);
  // One step leaves the player, the next leaves the episodes page.
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlist", SLOW);

  await page.getByRole("button", { name: "Opções da playlist" }).click();
  const pergunta = page.getByRole("dialog", { name: "Deseja realmente excluir essa playlist?" });
  // Searched inside the options list, because the confirmation dialog has an "Excluir" button of
  // its own.
  await page.getByRole("list", { name: "Opções" }).getByRole("button", { name: "Excluir" }).click();
  await pergunta.getByRole("button", { name: "Cancelar" }).click();
  await expect(page.getByRole("list", { name: "Opções" })).toBeVisible();
  // The confirmation is gone before the viewer reaches the sheet again.
  await expect(page.getByRole("button", { name: "Cancelar" })).toHaveCount(0, SLOW);
  // Holds the deletion open during the double click below, which must still send one request.
  await sample.setSwitch({ path: "/api/playlists/11/destroy", method: "DELETE", delay: 500 });
  await page.getByRole("list", { name: "Opções" }).getByRole("button", { name: "Excluir" }).click();
  await pergunta.getByRole("button", { name: "Excluir" }).dblclick();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/playlists", SLOW);
  await expect(page.getByRole("list", { name: "Opções" })).toHaveCount(0, SLOW);
  await expect(playlistRows(page, "Minhas Playlists")).toHaveCount(2, SLOW);
  expect((await sample.log()).filter((r) => r.path === "/api/playlists/11/destroy")).toHaveLength(1);
});

test.describe("comments", () => {
  test("a comment is added once; the viewer's own is swiped away by touch and by mouse, and comes back on a 500", async ({
    page,
    sample,
  }) => {
    // Many steps, each waiting for the service: more than the default time on a busy machine.
    test.setTimeout(90_000);
    await openSignedInAt(page, "/playlists");
    await openPlaylist(page, /Noites de cinema nacional/);
    await page.getByRole("tab", { name: "Comentários" }).click();
    await expect(comentarios(page)).toHaveCount(4, SLOW);

    await page.getByRole("button", { name: "Adicionar comentário" }).click();
    // Publishing with nothing typed shows the message and leaves the form open, ready for the
    // text. The count of one store request further down covers this attempt as well as the double
    // click.
    await page.getByRole("button", { name: "Publicar" }).click();
    await expect(page.getByText("Você precisa digitar seu comentário.")).toBeVisible();
    await page.getByLabel("Digite aqui seu comentário").fill("Que seleção boa!");
    await sample.setSwitch({ path: "/api/playlists/comments/store", method: "POST", delay: 500 });
    await page.getByRole("button", { name: "Publicar" }).dblclick();
    await expect(comentarios(page)).toHaveCount(5, SLOW);
    await expect(comentarios(page).first()).toContainText("Que seleção boa!");
    expect((await sample.log()).filter((r) => r.path === "/api/playlists/comments/store")).toHaveLength(1);

    // A refused deletion brings the comment back.
    await sample.setSwitch({ path: "/api/playlists/comments/1000/destroy", status: 500 });
    // One of the four original comments is the viewer's own, so the new one makes two. New
    // comments come first, which makes `own().first()` the one just added.
    const own = () => comentarios(page).getByTestId("comentario-proprio");
    await expect(own()).toHaveCount(2);
    await swipeLeft(page, own().first(), "touch");
    await page.getByRole("button", { name: "Excluir" }).click();
    // The comment's text is on the page before the deletion as well, so the test waits for the
    // DELETE to be logged before looking for it.
    await expect
      .poll(async () => (await sample.log()).filter((r) => r.method === "DELETE").length, SLOW)
      .toBe(1);
    await expect(comentarios(page).first()).toContainText("Que seleção boa!", SLOW);

    // The switch off again, keeping the comment added above.
    await sample.setSwitch({ path: "/api/playlists/comments/1000/destroy" });
    await swipeLeft(page, own().first(), "touch");
    // Cancelling must leave both own comments in place, and the row free to be swiped again.
    await page.getByRole("button", { name: "Cancelar" }).click();
    await expect(own()).toHaveCount(2);
    await swipeLeft(page, own().first(), "touch");
    await page.getByRole("button", { name: "Excluir" }).click();
    await expect(own()).toHaveCount(1, SLOW);
    await swipeLeft(page, own().first(), "mouse");
    await page.getByRole("button", { name: "Excluir" }).click();
    await expect(own()).toHaveCount(0, SLOW);
    // Five comments less the two deleted ones: those of other people are untouched.
    await expect(comentarios(page)).toHaveCount(3);
  });

  test("a comment of two lines shows on two lines", async ({ page }) => {
    await openSignedInAt(page, "/playlists");
    await openPlaylist(page, /Noites de cinema nacional/);
    await tapAsFinger(page.getByRole("tab", { name: "Comentários" }));
    await expect(comentarios(page)).toHaveCount(4, SLOW);
    await tapAsFinger(page.getByRole("button", { name: "Adicionar comentário" }));
    await page.getByLabel("Digite aqui seu comentário").fill("primeira linha\nsegunda linha");
    await tapAsFinger(page.getByRole("button", { name: "Publicar" }));
    const novo = comentarios(page).first();
    await expect(novo).toContainText("segunda linha", SLOW);
    // The top of each line's first word: the second lies below the first.
    const tops = await novo.getByText(/primeira linha/).evaluate((p) => {
      // Both lines must sit in one text node, as they do when the line break is kept as a
      // character and shown by styling. If the break were an element, the second word would not be
      // found in this node and `setStart` would throw.
      const text = p.firstChild as Text;
      const topOf = (word: string) => {
        const range = document.createRange();
        const at = text.data.indexOf(word);
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        return range.getBoundingClientRect().top;
      };
      return [topOf("primeira"), topOf("segunda")];
    });
    // If the break collapsed into a space, the words would share a line and have equal tops, which
    // the strict comparison rejects.
    expect(tops[1]).toBeGreaterThan(tops[0]);
    // Waits for the overlay to go, so that it does not cover the comment in the screenshot.
    await expect(page.getByTestId("app-overlay")).toHaveCount(0, SLOW);
    await novo.screenshot({ path: "test-results/comment-two-lines.png" });
  });

  test("markup is inert, a foreign avatar shows the placeholder, and a blocked comment opens the terms", async ({
    page,
  }) => {
    await openSignedInAt(page, "/playlists");
    await openPlaylist(page, /Noites de cinema nacional/);
    await page.getByRole("tab", { name: "Comentários" }).click();
    const madrugada = comentarios(page).filter({ hasText: "madrugada" });
    // Finding the tags as readable text shows they were written out as characters. The next check
    // adds that no such elements were created from them.
    await expect(madrugada).toContainText("<b>Eu</b> & <script>alert('oi')</script>", SLOW);
    await expect(madrugada.locator("b, script")).toHaveCount(0);
    await expect(madrugada.getByTestId("avatar-vazio")).toBeVisible();
    await expect(madrugada).toContainText("05/03/2024 – 00:30");
    // In contrast to the placeholder above, this avatar is loaded, with a full address on the
    // local server at whatever port it runs.
    await expect(comentarios(page).filter({ hasText: "Bruno Lima" }).locator("img")).toHaveAttribute(
      "src",
      /^http:\/\/127\.0\.0\.1:\d+\/images\/avatars\/bruno\.png$/,
    );
    await page.getByRole("button", { name: "Ver políticas" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/perfil/termos", SLOW);
  });
});
