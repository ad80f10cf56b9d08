/*
 * Follows film and episode downloads from the request to the stored copy, its playback and its
 * removal. mediaSwitch slows or breaks the film's transfer, mediaLog reads back what the sample
 * service sent, and storedHash digests the chunks kept in the browser for comparison with
 * fileHash. A limit is set before the download starts and replaced before it resumes, so the
 * interruption falls partway and the rest can finish. The offline test has its own group because
 * it needs a service worker to load the app without network, and it completes both downloads
 * before the connection is cut.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { expect, serviceUrl, test } from "./fixtures";
import { signInAs } from "./home_helpers";
import { storedBoxText } from "./stored_boxes";

const FILME = "/media/filme.mp4";
/**
 * Resolved against this module's own location, so the tests can be started from any working
 * directory.
 */
const FILME_BYTES = readFileSync(new URL("../sample-service/media/filme.mp4", import.meta.url));
const LONG = { timeout: 30_000 };

interface MediaEntry {
  path: string;
  range: string | null;
  status: number | null;
  bytesSent: number;
  done: boolean;
}

/**
 * Keeps the order of the service's log, which the resume test relies on: index 0 is the
 * interrupted request and index 1 the one that continues it. The cast checks nothing at run time.
 */
async function mediaLog(page: Page, path = FILME): Promise<MediaEntry[]> {
  const res = await page.request.get(`${serviceUrl}/__control/log`);
  return ((await res.json()) as MediaEntry[]).filter((e) => e.path === path);
}

/**
 * With an empty object the post carries the path alone, which is how the tests drop an earlier
 * limit. The log survives the change: the resume test still finds its first request afterwards.
 */
async function mediaSwitch(page: Page, sw: { throttle?: number; dropAfter?: number }) {
  await page.request.post(`${serviceUrl}/__control/switch`, { data: { path: FILME, ...sw } });
}

/** Film 1, "Rio Vermelho", from the home's highlight. */
async function openFilme1(page: Page): Promise<Locator> {
  await page
    .getByTestId("bloco-destaque")
    .first()
    .getByRole("button", { name: "Rio Vermelho" })
    .first()
    .click();
  const route = topRoute(page);
  await expect(route).toHaveAttribute("data-route", "/filme");
  return route;
}

/** The film page's download control (the ring). */
const anelDoFilme = (route: Locator) => route.getByTitle("Download do filme").getByRole("button");

async function tab(page: Page, name: string) {
  await page.getByRole("tablist").getByRole("tab", { name }).click();
  return page.getByRole("tabpanel", { name });
}

/** SHA-256 of the bytes the page keeps for a content, from the download host's database. */
function storedHash(page: Page, contentId: string): Promise<string | null> {
  // The callback runs in the browser and cannot see this module's variables, so the id is passed
  // as an argument. A short hex string comes back instead of the film's bytes.
  return page.evaluate(async (id) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so an existing database keeps its own. If none existed, an empty
      // one would be created and the "chunks" transaction below would throw; the app must have set
      // up its store first.
      const req = indexedDB.open("vidrelo-downloads");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const chunks = await new Promise<Array<{ offset: number; data: Blob }>>((resolve, reject) => {
      // Keys are pairs of content id and offset. The range from [id, 0] to the largest safe
      // integer takes in the chunks of one content, so "filme_1" never mixes with "ep_1".
      const range = IDBKeyRange.bound([id, 0], [id, Number.MAX_SAFE_INTEGER]);
      const req = db.transaction("chunks").objectStore("chunks").getAll(range);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    // Null means that no chunk is stored, which is the value the removal test polls for. Without
    // this exit, an empty store would yield the digest of zero bytes and look like a copy.
    if (chunks.length === 0) return null;
    // The chunks are glued together by offset, because any other order would change the digest. A
    // gap or an overlap is not looked for here, but it shows up as a hash that differs from the
    // file's.
    chunks.sort((a, b) => a.offset - b.offset);
    const bytes = await new Blob(chunks.map((c) => c.data)).arrayBuffer();
    const digest = await crypto.subtle.digest("SHA-256", bytes);
    // Each byte becomes two digits, 7 giving "07", to match the format of Node's hex digest.
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
  }, contentId);
}

const fileHash = createHash("sha256").update(FILME_BYTES).digest("hex");

/** The "downloads" box as the app stored it. */
function downloadsBox(page: Page): Promise<string> {
  return storedBoxText(page, "downloads");
}

/** Episode 1 of "Vozes do Cerrado" (the sample stream), from its options list. */
async function baixarEpisodio(page: Page) {
  // Starts from a page with the menu and ends on the series page, so a caller needs two steps back
  // to reach the shell. The notice awaited at the end proves only that the download began;
  // completion has to be awaited separately.
  await openFromMenu(page, "Séries");
  const list = page.locator('[data-route="/series"]');
  await list.getByRole("button", { name: "Vozes do Cerrado" }).click();
  const serie = page.locator('[data-route="/serie"]');
  const row = serie.getByTestId("episodio-row").first();
  await row.getByRole("button", { name: "Opções do episódio" }).click();
  await page
    .getByRole("menu", { name: "Opções do episódio" })
    .getByRole("menuitem", { name: "Fazer download" })
    .click();
  await expect(page.getByText("Baixando episódio...")).toBeVisible();
}

/** Drags a row from its end towards its start with the mouse. */
async function swipe(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error("row not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten intermediate moves make this a drag rather than a jump. On a row 360 pixels wide the
  // pointer travels from 350 to 10, that is 340 pixels.
  await page.mouse.move(box.x + 10, y, { steps: 10 });
  await page.mouse.up();
}

async function answer(page: Page, label: "Excluir" | "Cancelar") {
  const dialog = page.getByRole("dialog", { name: "Excluir download" });
  await expect(dialog).toBeVisible();
  // The exact match matters for "Excluir": a loose one would also find the dialog's title,
  // "Excluir download", and Playwright refuses to click when two elements match.
  await dialog.getByText(label, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Polls the furthest position among the videos that are running. A paused video counts as 0, so
 * one paused at 40 seconds does not pass, and the leading 0 keeps Math.max from returning
 * -Infinity while the page has no video.
 */
async function expectPlaying(page: Page) {
  await expect(page.getByTestId("player-video-page")).toBeVisible(LONG);
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          // The player's own video: playing, past its first second.
          Math.max(
            0,
            ...Array.from(document.querySelectorAll("video"), (v) => (v.paused ? 0 : v.currentTime)),
          ),
        ),
      LONG,
    )
    .toBeGreaterThan(1);
}

test.describe("downloads", () => {
  // The sample fixture resets the service's switches and log around each test.
  test.beforeEach(async ({ page, sample: _sample }) => {
    await signInAs(page);
  });

  test("a throttled film: pause stops the transfer, resume asks from the stored length, the copy is the file", async ({
    page,
  }) => {
    await mediaSwitch(page, { throttle: 20_000 });
    const route = await openFilme1(page);
    await route.getByRole("button", { name: "Fazer download" }).click();
    await expect(page.getByText("Baixando filme...")).toBeVisible();
    const anel = anelDoFilme(route);
    await expect(anel).toHaveAttribute("data-state", "downloading", LONG);
    await expect(anel).toHaveText(/^\d+\.\d%$/);
    // Pausing waits for more than 10 percent, so that a stored part exists and the resumed request
    // has a non-zero offset to ask for.
    await expect.poll(async () => Number(await anel.getAttribute("data-progress")), LONG).toBeGreaterThan(10);

    await anel.click();
    await expect(anel).toHaveAttribute("data-state", "suspended", LONG);
    // every() is also true for an empty log, but the progress seen above already implies a
    // request. Waiting for done makes bytesSent final before it is read.
    await expect.poll(async () => (await mediaLog(page)).every((e) => e.done), LONG).toBe(true);
    const [first] = await mediaLog(page);
    expect(first.bytesSent).toBeLessThan(FILME_BYTES.length);

    await mediaSwitch(page, {});
    await anel.click();
    await expect(anel).toHaveAttribute("data-state", "downloaded", LONG);
    const log = await mediaLog(page);
    expect(log).toHaveLength(2);
    // A header such as "bytes=4096-" gives 4096. A missing or differently shaped header gives NaN,
    // which fails the comparison that follows.
    const from = Number(/^bytes=(\d+)-$/.exec(log[1].range ?? "")?.[1]);
    expect(from).toBeGreaterThan(0);
    // The page cannot have stored more than the service sent. It may have stored less, since bytes
    // still on their way at the pause can be lost.
    expect(from).toBeLessThanOrEqual(first.bytesSent);
    // 206 is HTTP's partial content status; a 200 would mean that the whole film was sent again.
    expect(log[1].status).toBe(206);
    expect(await storedHash(page, "filme_1")).toBe(fileHash);
  });

  test("a reload mid-download comes back paused, and a tap completes it", async ({ page }) => {
    await mediaSwitch(page, { throttle: 20_000 });
    let route = await openFilme1(page);
    await route.getByRole("button", { name: "Fazer download" }).click();
    await expect
      .poll(async () => Number(await anelDoFilme(route).getAttribute("data-progress")), LONG)
      .toBeGreaterThan(5);

    // The page goes away in the middle of the transfer, so whatever appears afterwards must come
    // from what was stored. The download has to wait for a tap rather than restart by itself.
    await page.reload();
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible(LONG);
    const downloads = await tab(page, "Downloads");
    await downloads.getByText("Rio Vermelho", { exact: true }).click();
    route = topRoute(page);
    await expect(route).toHaveAttribute("data-route", "/filme");
    await expect(anelDoFilme(route)).toHaveAttribute("data-state", "suspended", LONG);
    await mediaSwitch(page, {});
    await anelDoFilme(route).click();
    await expect(anelDoFilme(route)).toHaveAttribute("data-state", "downloaded", LONG);
    expect(await storedHash(page, "filme_1")).toBe(fileHash);
  });

  test("a dropped connection shows the error with its progress, and a tap completes the download", async ({
    page,
  }) => {
    await mediaSwitch(page, { throttle: 40_000, dropAfter: 60_000 });
    const route = await openFilme1(page);
    await route.getByRole("button", { name: "Fazer download" }).click();
    const anel = anelDoFilme(route);
    await expect(anel).toHaveAttribute("data-state", "failed", LONG);
    expect(Number(await anel.getAttribute("data-progress"))).toBeGreaterThan(0);
    await expect(anel.locator('[data-icon="assets/icons/error-outline.svg"]')).toBeVisible();

    await mediaSwitch(page, {});
    await anel.click();
    await expect(anel).toHaveAttribute("data-state", "downloaded", LONG);
    expect(await storedHash(page, "filme_1")).toBe(fileHash);
  });
});

test.describe("downloads without network", () => {
  // The reload without network is answered by a service worker, so this group must let the page
  // register one.
  test.use({ serviceWorkers: "allow" });

  test.beforeEach(async ({ page, sample: _sample }) => {
    await signInAs(page);
  });

  test("offline after a reload, both titles are listed and play from their stored copies; rows go only on Excluir", async ({
    page,
    context,
  }) => {
    // Two downloads, two offline playbacks and two removals: a long walk on a busy machine.
    test.setTimeout(180_000);
    const route = await openFilme1(page);
    await route.getByRole("button", { name: "Fazer download" }).click();
    await expect(anelDoFilme(route)).toHaveAttribute("data-state", "downloaded", LONG);
    await page.goBack();
    await baixarEpisodio(page);
    await page.goBack();
    await page.goBack();

    let downloads = await tab(page, "Downloads");
    await downloads.getByText("Vozes do Cerrado").click();
    const itens = topRoute(page);
    await expect(itens).toHaveAttribute("data-route", "/DownloadsItensPage");
    // The episode must be complete before the network goes, since its notice appeared when the
    // transfer was only starting.
    await expect(itens.getByRole("button", { name: "Download concluído" })).toBeVisible(LONG);

    // The worker serves the built app once it controls the page.
    await page.waitForFunction(async () => {
      // An active worker may still be activating, and a page loaded before the worker took over
      // may have no controller. Both conditions have to hold, or the offline reload would go to
      // the network and fail.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === "activated" && navigator.serviceWorker.controller !== null;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("button", { name: "Menu" })).toBeVisible(LONG);
    downloads = await tab(page, "Downloads");
    await expect(downloads.getByText("Rio Vermelho", { exact: true })).toBeVisible();
    await expect(downloads.getByText("1 vídeo", { exact: true })).toBeVisible();
    // The stream's copy is in shaka's own offline store.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toContain(
      "shaka_offline_db",
    );

    await downloads.getByText("Rio Vermelho", { exact: true }).click();
    // Either label is accepted for the play button, and the anchors keep out longer names that
    // merely contain one of them.
    await topRoute(page)
      .getByRole("button", { name: /^(Continuar assistindo|Filme)$/ })
      .click();
    await expectPlaying(page);
    // The episode plays from the streaming library's stored copy.
    await page.goBack();
    await page.goBack();
    downloads = await tab(page, "Downloads");
    await downloads.getByText("Vozes do Cerrado").click();
    await topRoute(page).getByTestId("download_ep_1").click();
    await expectPlaying(page);
    // The reload leaves the player while still offline, and the tab is opened from the stored data
    // before the network returns for the removals.
    await page.reload();
    downloads = await tab(page, "Downloads");
    await context.setOffline(false);

    const filmeRow = downloads.getByTestId("download_filme_1");
    await swipe(page, filmeRow);
    await answer(page, "Cancelar");
    // After "Cancelar" the row must be back at offset 0, so the second swipe starts from a resting
    // row.
    await expect(filmeRow).toHaveAttribute("data-deslocamento", "0");
    await swipe(page, filmeRow);
    await answer(page, "Excluir");
    await expect(filmeRow).toHaveCount(0);
    // A vanished row does not prove that space was freed, so the chunks and the entry in the
    // "downloads" box are checked separately. Both are polled because they may be cleared after
    // the row goes.
    await expect.poll(() => storedHash(page, "filme_1"), LONG).toBeNull();
    await expect.poll(() => downloadsBox(page)).not.toContain("filme_1");

    await downloads.getByText("Vozes do Cerrado").click();
    const episodio = topRoute(page).getByTestId("download_ep_1");
    await swipe(page, episodio);
    await answer(page, "Excluir");
    await expect(topRoute(page).getByText("Nenhum episódio baixado.")).toBeVisible();
    await expect.poll(() => downloadsBox(page)).not.toContain("ep_1");
    await page.goBack();
    await expect(downloads.getByText("Nenhum conteúdo baixado")).toBeVisible();
  });
});
