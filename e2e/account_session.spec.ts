/*
 * Drives the ways into the app in a real browser against the sample service: a fresh start,
 * sign-in, the visitor link, a refused password, a restart with a stored user and a restart
 * offline. Tests that need the login page reach it through `openLogin`, then judge the outcome by
 * the route on top. What the screen cannot show is read from two other places: the service's
 * request log, and the text of the page's IndexedDB. A reload stands for a restart, so whatever it
 * should find must already have been stored.
 */
import { ANA, CARLA, fillAndSignIn, openLogin, readIndexedDb, topRoute } from "./account_helpers";
import { expect, type SampleService, test } from "./fixtures";

/** With cached phrases and showcase the splash shows the logo 4 s and the first phrase 5 s. */
const AFTER_SPLASH = { timeout: 15_000 };

/**
 * Matches the whole path. The query is a separate field of the entry, so a request to
 * "/api/auth/me" counts whatever token it carries.
 */
async function requestsTo(sample: SampleService, path: string) {
  return (await sample.log()).filter((r) => r.path === path);
}

test.describe("splash and sign-in", () => {
  test("a fresh start shows the logo, a phrase on its palette, then the login page", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("splash-logo")).toBeVisible();
    await expect(page.getByTestId("splash-phrase-layer")).toBeVisible();
    await expect(page.getByTestId("splash-phrase-layer")).toHaveAttribute("data-palette", /[0-3]/);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    await expect(page.getByRole("button", { name: "Fazer login" })).toBeVisible();
  });

  test("signing in opens the shell, the box holds no readable token, a reload restores the session", async ({
    page,
    sample,
  }) => {
    await openLogin(page);
    await fillAndSignIn(page, ANA);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");

    // The shell can be on top before the user is written. Without this wait the snapshot could be
    // taken from an empty store, where the two `not.toContain` checks below would pass without
    // proving anything.
    await expect.poll(async () => (await readIndexedDb(page)).includes("userApp")).toBe(true);
    const stored = await readIndexedDb(page);
    expect(stored).toContain("ana.souza@brisolta.example");
    expect(stored).not.toContain(ANA.token);
    expect(stored).toContain("aesgcm1:");
    expect(stored).not.toContain(ANA.password);

    // Empties the log, so the single "/api/auth/me" counted below belongs to the reload and not to
    // the sign-in.
    await sample.reset();
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/", AFTER_SPLASH);
    const checks = await requestsTo(sample, "/api/auth/me");
    expect(checks).toHaveLength(1);
    expect(checks[0].query).toBe(`?token=${ANA.token}`);
  });

  test("the visitor link opens the shell signed out", async ({ page, sample }) => {
    await openLogin(page);
    await page.getByRole("button", { name: "Ou entre apenas como visitante" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
    expect(await requestsTo(sample, "/api/auth/login")).toHaveLength(0);
    // Being a visitor is not remembered: with no stored user, the next start goes back to the
    // login page.
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login", AFTER_SPLASH);
  });

  test("a wrong password shows the service's erro in Falha no login", async ({ page }) => {
    await openLogin(page);
    await fillAndSignIn(page, { email: ANA.email, password: "errada1" });
    await expect(page.getByText("Falha no login")).toBeVisible();
    await expect(page.getByText("E-mail ou senha inválidos.")).toBeVisible();
    // Retrying only closes the notice. The form stays on the login page and keeps the typed
    // e-mail.
    await page.getByRole("button", { name: "Tentar novamente" }).click();
    await expect(page.getByText("Falha no login")).toBeHidden();
    await expect(page.getByLabel("E-mail")).toHaveValue(ANA.email);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
  });

  test("a double tap on Fazer login sends one request", async ({ page, sample }) => {
    await openLogin(page);
    // Holds the answer back for 800 ms, so the second tap of the double click lands while the
    // first request is still open.
    await sample.setSwitch({ path: "/api/auth/login", delay: 800 });
    await page.getByLabel("E-mail").fill(ANA.email);
    await page.getByLabel("Senha", { exact: true }).fill(ANA.password);
    await page.getByRole("button", { name: "Fazer login" }).dblclick();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
    expect(await requestsTo(sample, "/api/auth/login")).toHaveLength(1);
  });

  test("a stored token that the service rejects signs out and opens the login page", async ({
    page,
    sample,
  }) => {
    await openLogin(page);
    await fillAndSignIn(page, CARLA);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
    // The user must be stored before the reload. Otherwise the login page would open because
    // nothing was found, not because the token was rejected.
    await expect.poll(async () => (await readIndexedDb(page)).includes("carla.mendes")).toBe(true);
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login", AFTER_SPLASH);
    // Shows that the service was asked about the token, so the login page is the result of its
    // refusal.
    expect((await requestsTo(sample, "/api/auth/me")).length).toBeGreaterThan(0);
    // Signing out must also remove the stored user. The removal is polled because it may finish
    // after the login page is shown.
    await expect.poll(async () => (await readIndexedDb(page)).includes("carla.mendes")).toBe(false);
  });

  test("offline with a stored user the shell opens", async ({ page, sample }) => {
    await openLogin(page);
    await fillAndSignIn(page, ANA);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
    await expect.poll(async () => (await readIndexedDb(page)).includes("ana.souza")).toBe(true);
    // Set only after the sign-in and the write to storage, both of which come first. The pattern
    // takes down the API paths while the page itself can still be reloaded.
    await sample.setSwitch({ path: "/api*", down: true });
    await page.reload();
    await expect(page.getByTestId("splash-phrase-layer")).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/", AFTER_SPLASH);
    // The log is not reset in this test, so zero covers the earlier sign-in as well as the offline
    // start.
    expect(await requestsTo(sample, "/api/auth/me")).toHaveLength(0);
  });

  test("offline without a stored user the splash keeps cycling phrases", async ({ page, sample }) => {
    // A first start online caches the phrases and the showcase.
    await openLogin(page);
    // Has to follow the online start above, which is what leaves phrases for the splash to show
    // without the service.
    await sample.setSwitch({ path: "/api*", down: true });
    await page.reload();
    const layer = page.getByTestId("splash-phrase-layer");
    await expect(layer).toBeVisible({ timeout: 10_000 });
    const first = await layer.getAttribute("data-palette");
    // The palette stands in for the phrase. Two changes in a row are required, since one could be
    // a single step rather than a cycle; the third palette may equal the first.
    await expect(layer).not.toHaveAttribute("data-palette", first ?? "", { timeout: 12_000 });
    const second = await layer.getAttribute("data-palette");
    await expect(layer).not.toHaveAttribute("data-palette", second ?? "", { timeout: 12_000 });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/splash");
  });

  // The two widths sit on either side of the breakpoint, and 30 px of side space comes off both:
  // 600 gives 420 - 30 = 390, while 599 gives 569. The narrower screen therefore has the wider
  // button.
  test("the form takes 70 % of a screen 600 wide and the whole width below", async ({ page }) => {
    for (const [width, expected] of [
      [600, 0.7 * 600 - 30],
      [599, 599 - 30],
    ]) {
      // Set before the page is opened, so each pass lays the form out from the start at its own
      // width.
      await page.setViewportSize({ width, height: 915 });
      await openLogin(page);
      const box = await page.getByRole("button", { name: "Fazer login" }).boundingBox();
      // Both sides are rounded because layout can give fractions of a pixel. A missing box counts
      // as 0 and fails.
      expect(Math.round(box?.width ?? 0)).toBe(Math.round(expected));
    }
  });
});
