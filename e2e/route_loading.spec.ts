/*
 * Checks what a route shows while its code is on the way, late or unreachable. Each test enters as
 * a guest, intercepts a built chunk at the network, opens the page from the menu and reads the
 * loading view, the error view or the page itself from the top route. The interception must be in
 * place before the menu is used, because opening the page is what requests the chunk.
 */
import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

const SHOTS = "test-results/route-loading";

/**
 * Holds back the built chunk whose file name starts with `name` (its first request only, or all
 * of them with `every`) until `release` is called.
 */
async function holdChunk(page: Page, name: string, { every = false } = {}) {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is returned
  // below.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(`**/assets/${name}-*.js`, async (route) => {
    // `held` counts the requests kept back, not all that came. Without `every`, the first finds 0
    // and waits, and a later one finds 1 and passes.
    if (held > 0 && !every) return route.continue();
    held += 1;
    await released;
    await route.continue();
  });
  // `held` is returned as a function because a plain number would stay at the 0 it had at this
  // moment.
  return { release, held: () => held };
}

const loading = (page: Page) => topRoute(page).getByRole("progressbar", { name: "Carregando" });
const failed = (page: Page) =>
  topRoute(page).getByText("A error occurred: Não foi possível abrir esta página.");
const seriesList = (page: Page) => topRoute(page).getByRole("button", { name: "Vozes do Cerrado" });

test.describe("a route whose code is slow to arrive", () => {
  test.beforeEach(async ({ page }) => {
    await enterAsGuest(page);
  });

  test("shows the loading view, then its page once the code arrives", async ({ page }) => {
    const chunk = await holdChunk(page, "series_page");
    await openFromMenu(page, "Séries");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/series");
    await expect(loading(page)).toBeVisible();
    // For a look at it: the spinner past its first frame, where it is only a dot.
    await page.waitForFunction(() => document.getAnimations().some((a) => Number(a.currentTime) > 500));
    await page.screenshot({ path: `${SHOTS}/loading.png` });
    chunk.release();
    await expect(seriesList(page)).toBeVisible({ timeout: 15_000 });
    await expect(loading(page)).toHaveCount(0);
  });

  test("shows the error view past the time limit, and Tentar novamente opens the page", async ({ page }) => {
    test.setTimeout(60_000);
    const chunk = await holdChunk(page, "series_binding");
    await openFromMenu(page, "Séries");
    await expect(loading(page)).toBeVisible();
    // The limit is 15 s: the error view shows after it, and not before the loading view.
    await expect(failed(page)).toBeVisible({ timeout: 25_000 });
    await expect(topRoute(page).getByRole("button", { name: "Voltar" })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/failed.png` });
    await tapAsFinger(topRoute(page).getByRole("button", { name: "Tentar novamente" }));
    await expect(loading(page)).toBeVisible();
    chunk.release();
    await expect(seriesList(page)).toBeVisible({ timeout: 15_000 });
  });

  test("shows the error view when the code cannot load, and Tentar novamente loads it again", async ({
    page,
  }) => {
    // The count is compared before it drops: the first request sees 1 and is aborted, the next
    // sees 0 and goes through.
    let failures = 1;
    await page.route("**/assets/series_binding-*.js", (route) =>
      failures-- > 0 ? route.abort("internetdisconnected") : route.continue(),
    );
    await openFromMenu(page, "Séries");
    await expect(failed(page)).toBeVisible({ timeout: 15_000 });
    await tapAsFinger(topRoute(page).getByRole("button", { name: "Tentar novamente" }));
    await expect(seriesList(page)).toBeVisible({ timeout: 15_000 });
  });

  test("left with Back before its code arrives, keeps no later route from drawing", async ({ page }) => {
    // With `every`, no request for this chunk gets through before the release, so the next page
    // has to draw while the first one's code is still missing.
    const chunk = await holdChunk(page, "series_binding", { every: true });
    await openFromMenu(page, "Séries");
    // Going back before the request is held would test an ordinary Back, so the count must reach 1
    // first.
    await expect.poll(chunk.held).toBe(1);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
    await openFromMenu(page, "Filmes");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filmes");
    await expect(topRoute(page).getByRole("region", { name: "Filmes", exact: true })).toHaveAttribute(
      "data-count",
      "20",
      { timeout: 15_000 },
    );
    // Released at the end so that the waiting handler can finish.
    chunk.release();
  });
});
