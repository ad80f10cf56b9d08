/*
 * Browser tests of the frame around the app's pages: the tab bar, the scroll position kept for
 * each tab, and a start without network. They find tabs and panels by role and name, and read the
 * selected tab from `aria-selected`. The first check for Home in each test uses the longer `SHELL`
 * timeout, because the splash has to end first; later checks use the default one.
 */
import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";

// The splash decides how long it stays; the shell follows it.
const SHELL = { timeout: 20_000 };

test.describe("the app shell", () => {
  test("opens on Home with its item selected, and the bar switches tabs at once", async ({ page }) => {
    await enterAsGuest(page);
    const bar = page.getByRole("tablist");
    await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SHELL);
    await expect(bar).toBeInViewport();
    const box = await bar.boundingBox();
    // The bar must end at the window's bottom edge. Rounding absorbs fractions of a pixel, so
    // 915.3 passes, and a bar without a box gives null, which fails.
    expect(box && Math.round(box.y + box.height)).toBe(915);
    await expect(page.getByRole("tabpanel", { name: "Home" })).toBeVisible();

    // `tap` sends touch events and works only in a browser context with touch enabled.
    await bar.getByRole("tab", { name: "Busca" }).tap();
    await expect(bar.getByRole("tab", { name: "Busca" })).toHaveAttribute("aria-selected", "true");
    await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "false");
    await expect(page.getByRole("tabpanel", { name: "Busca" })).toBeVisible();
    await expect(page.getByRole("tabpanel", { name: "Home" })).toBeHidden();

    // Swiping the body does not change the tab.
    const panel = page.getByRole("tabpanel", { name: "Busca" });
    const area = await panel.boundingBox();
    if (area) {
      // A drag from 20 px inside the right edge to 20 px inside the left one. The 8 steps send
      // moves in between, as a finger would, instead of a single jump.
      await page.mouse.move(area.x + area.width - 20, area.y + 200);
      await page.mouse.down();
      await page.mouse.move(area.x + 20, area.y + 200, { steps: 8 });
      await page.mouse.up();
    }
    await expect(bar.getByRole("tab", { name: "Busca" })).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("the tabs' scroll positions", () => {
  test("each tab keeps its own place in the page", async ({ page }) => {
    await enterAsGuest(page);
    const bar = page.getByRole("tablist");
    await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SHELL);
    // The page needs more than 300 px of scroll range first. On a shorter page the browser would
    // cut `scrollTo(0, 300)` short, and the position would never read 300.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight))
      .toBeGreaterThan(300);
    await page.evaluate(() => window.scrollTo(0, 300));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(300);

    await bar.getByRole("tab", { name: "Minha lista" }).tap();
    await expect(page.getByRole("tabpanel", { name: "Minha lista" })).toBeVisible();
    // Read once, without polling: a tab opened for the first time must already be at the top when
    // its panel shows, not carry over Home's 300.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await bar.getByRole("tab", { name: "Home" }).tap();
    await expect(page.getByRole("tabpanel", { name: "Home" })).toBeVisible();
    // Polled, since the old position may be put back slightly after the panel appears.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(300);
  });
});

test.describe("without network", () => {
  // The offline start depends on a service worker, so this group explicitly lets the page register
  // one.
  test.use({ serviceWorkers: "allow" });

  test("a reload starts the app from what the first visit stored", async ({ page, context }) => {
    // Offline, only a stored session leaves the splash.
    await signInAs(page);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SHELL);
    // The worker takes the page over once it has stored the built app.
    await page.waitForFunction(async () => {
      // `ready` can resolve while the worker is still activating, and an active worker need not
      // control this page yet. A reload before both hold could go to the network and fail.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === "activated" && navigator.serviceWorker.controller !== null;
    });

    await context.setOffline(true);
    await page.reload();
    // Attached is enough here: it shows that the app's code ran offline, before the longer wait
    // for Home.
    await expect(page.locator("[data-route]").first()).toBeAttached();
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true", SHELL);
    await context.setOffline(false);
  });
});
