// A push that arrives while the app is open: the worker hands it to the page, which may open the
// title it names, and the notification is shown once the page has completed it.
import type { CDPSession, Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

test.use({ serviceWorkers: "allow", permissions: ["notifications"] });

interface Shown {
  title: string;
  body: string;
}

/**
 * The page's push channel once its worker is active: `deliver` hands the worker a push, and
 * `shown` lists what the worker has shown since, once the browser confirmed each. They are read in
 * the worker itself: headless Chromium's own list (`getNotifications`) now and then drops a
 * notification right after it was shown.
 */
async function pushChannel(
  page: Page,
): Promise<{ deliver: (data: unknown) => Promise<void>; shown: () => Promise<Shown[]> }> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === "activated";
  });
  const context = page.context();
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
  await worker.evaluate(() => {
    const scope = self as unknown as ServiceWorkerGlobalScope & { shownForTest?: Shown[] };
    const registration = scope.registration;
    const show = registration.showNotification.bind(registration);
    const shown: Shown[] = [];
    scope.shownForTest = shown;
    registration.showNotification = (title, options) =>
      show(title, options).then(() => {
        shown.push({ title, body: options?.body ?? "" });
      });
  });
  const origin = new URL(page.url()).origin;
  const cdp: CDPSession = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  const id = await registrationId;
  return {
    deliver: async (data) => {
      await cdp.send("ServiceWorker.deliverPushMessage", {
        origin,
        registrationId: id,
        data: typeof data === "string" ? data : JSON.stringify(data),
      });
    },
    shown: () => worker.evaluate(() => (self as unknown as { shownForTest?: Shown[] }).shownForTest ?? []),
  };
}

const WAIT = { timeout: 20_000 };
// A push that reaches the page before it listens is shown by the worker itself once its wait for
// the page (20 s) is over: a notification may take that long on a busy machine.
const SHOWN = { timeout: 45_000 };

test.describe("push notifications", () => {
  test.describe.configure({ timeout: 75_000 });
  test("a film notification opens the film's page and is shown", async ({ page }) => {
    await enterAsGuest(page);
    const { deliver, shown } = await pushChannel(page);
    await deliver({ title: "Novo filme", body: "Estreia", data: { type: "Filme", contentId: "12" } });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filme", WAIT);
    await expect.poll(shown, SHOWN).toContainEqual({ title: "Novo filme", body: "Estreia" });
  });

  test("a series notification opens the series' page", async ({ page }) => {
    await enterAsGuest(page);
    const { deliver, shown } = await pushChannel(page);
    await deliver({ data: { type: "Série", contentId: "101" } });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/serie", WAIT);
    await expect.poll(shown, SHOWN).toContainEqual({ title: "Brisolta", body: "" });
  });

  test("a text payload is shown and opens nothing", async ({ page }) => {
    await enterAsGuest(page);
    const { deliver, shown } = await pushChannel(page);
    await deliver("Test push message from DevTools.");
    await expect
      .poll(shown, SHOWN)
      .toContainEqual({ title: "Brisolta", body: "Test push message from DevTools." });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });

  test("an id that is not a decimal integer fetches nothing, and is still shown", async ({
    page,
    sample,
  }) => {
    await enterAsGuest(page);
    const { deliver, shown } = await pushChannel(page);
    const before = (await sample.log()).length;
    await deliver({ title: "Aviso", body: "Caminho", data: { type: "Filme", contentId: "12/../x" } });
    await expect.poll(shown, SHOWN).toContainEqual({ title: "Aviso", body: "Caminho" });
    const after = (await sample.log()).slice(before).map((r) => r.path);
    expect(after.filter((path) => path.includes("/movies"))).toEqual([]);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });

  test("a failed fetch leaves the screen as it was, and the notification is shown", async ({
    page,
    sample,
  }) => {
    await enterAsGuest(page);
    await sample.setSwitch({ path: "/api/movies/12", status: 500 });
    const { deliver, shown } = await pushChannel(page);
    await deliver({ title: "Novo filme", body: "Erro", data: { type: "Filme", contentId: "12" } });
    await expect.poll(shown, SHOWN).toContainEqual({ title: "Novo filme", body: "Erro" });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });
});
