/*
 * Checks that a sheet opens once even when two taps land before the page can draw, and that an
 * open sheet or confirmation acts as a modal dialog. Each entry of the opener table brings a fresh
 * page to the control that opens a sheet, and tells how to find that sheet afterwards. The first
 * group runs one test per entry with both taps held inside one frame. The second opens an overlay
 * with one tap, waits for its entrance to end, reads the accessibility tree, walks the focus with
 * Tab, then closes it and checks where the focus lands.
 */
import type { Locator, Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { fingerLandingPoint, tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";
import { openSignedInAt } from "./playlists_helpers";

const SLOW = { timeout: 20_000 };

/**
 * Two finger taps inside one frame: the page's animation frames are held back (queued, as fake
 * timers would) while the finger taps twice at the checked point, then let go in one frame.
 */
async function twoTapsInOneFrame(target: Locator) {
  // Measured while frames still run: once they are held, nothing in the page that waits for an
  // animation frame goes on.
  const { x, y } = await fingerLandingPoint(target);
  const page = target.page();
  await page.evaluate(() => {
    // Each evaluate call runs in the page without this function's variables, so the queue and the
    // real function are kept on `window` for the second call to find.
    const w = window as unknown as {
      heldFrames: Map<number, FrameRequestCallback>;
      realFrame: typeof requestAnimationFrame;
    };
    w.heldFrames = new Map();
    w.realFrame = window.requestAnimationFrame.bind(window);
    const realCancel = window.cancelAnimationFrame.bind(window);
    // Held ids start at 1000000001, far above those a browser counts up from 1, so a cancel can
    // tell the two kinds apart.
    let next = 1e9;
    window.requestAnimationFrame = (cb) => {
      w.heldFrames.set(++next, cb);
      return next;
    };
    window.cancelAnimationFrame = (id) => {
      // An id missing from the map belongs to a frame asked for before the swap, so the real
      // cancel gets it.
      if (!w.heldFrames.delete(id)) realCancel(id);
    };
  });
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await page.evaluate(() => {
    const w = window as unknown as {
      heldFrames: Map<number, FrameRequestCallback>;
      realFrame: typeof requestAnimationFrame;
    };
    // Put back before the held callbacks run, so that a callback asking for a further frame gets a
    // real one instead of joining a queue nobody empties.
    window.requestAnimationFrame = w.realFrame;
    // A Map keeps insertion order, so the callbacks run in the order they were asked for, as in a
    // real frame.
    const held = [...w.heldFrames.values()];
    w.realFrame((t) => {
      for (const cb of held) cb(t);
    });
  });
}

const overlays = (page: Page) => page.getByTestId("app-overlay");

/** Waits for the overlay's entrance to end, as a viewer sees it: the backdrop fully blurred. */
async function entered(page: Page) {
  // Polled because the blur passes through smaller values during the entrance; a half-way
  // "blur(3.5px)" fails the comparison and is read again.
  await expect
    .poll(() => page.getByTestId("overlay-backdrop").evaluate((el) => getComputedStyle(el).backdropFilter))
    .toBe("blur(7px)");
}

/** Brings the player's controls up with a tap on the picture, when they have hidden. */
async function showControls(page: Page) {
  const controls = page.getByTestId("player-controls");
  // Read once, without retrying, so the tap is sent only if the controls are hidden at that
  // moment.
  if ((await controls.getAttribute("data-shown")) !== "true") {
    await page.touchscreen.tap(10, 200);
    await expect(controls).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
  }
}

/**
 * `reach` does its own sign-in or guest entry and leaves the control untapped, so each test
 * decides how to tap it.
 */
interface Opener {
  name: string;
  /** Reaches the page; answers the control that opens the sheet. */
  reach(page: Page): Promise<Locator>;
  /** What the one opened sheet is. */
  sheet(page: Page): Locator;
}

/**
 * The film's options sheet must stay first: the dialog test below takes it by index.
 */
const openers: Opener[] = [
  {
    name: "the film's options sheet",
    async reach(page) {
      await signInAs(page);
      await tapAsFinger(
        page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Rio Vermelho" }).first(),
      );
      await expect(topRoute(page)).toHaveAttribute("data-route", "/filme", SLOW);
      return topRoute(page).getByRole("button", { name: "Opções" });
    },
    sheet: overlays,
  },
  {
    name: "the create-playlist sheet",
    async reach(page) {
      await openSignedInAt(page, "/playlists");
      return page.getByRole("button", { name: "Criar nova playlist" });
    },
    sheet: overlays,
  },
  {
    name: "the season list",
    async reach(page) {
      await signInAs(page);
      await openFromMenu(page, "Séries");
      await tapAsFinger(topRoute(page).getByRole("button", { name: "Vozes do Cerrado", exact: true }));
      const selector = topRoute(page).getByRole("button", { name: "Escolher temporada" });
      await expect(selector).toContainText("Temporada", SLOW);
      // Leaves the button 120 pixels below the top of the window where the page is long enough:
      // one at 700 scrolls the page by 580.
      await selector.evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - 120));
      return selector;
    },
    sheet: (page) => page.getByRole("listbox", { name: "Temporadas" }),
  },
  {
    name: "the player's options sheet",
    async reach(page) {
      await enterAsGuest(page);
      await tapAsFinger(
        page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Trailer" }).first(),
      );
      await expect(page.getByTestId("player-video-page")).toBeVisible({ timeout: 15_000 });
      await page.setViewportSize({ width: 915, height: 412 });
      // Playback may have started or not, so either button will do; the check is strict, so both
      // at once would fail it.
      await expect(
        page.getByRole("button", { name: "Pausar" }).or(page.getByRole("button", { name: "Reproduzir" })),
      ).toBeVisible(SLOW);
      // The controls may have hidden during the waits above, and the options button is looked for
      // among them.
      await showControls(page);
      return page.getByRole("button", { name: "Opções" });
    },
    sheet: overlays,
  },
];

test.describe("two taps inside one frame open one sheet", () => {
  for (const opener of openers) {
    test(opener.name, async ({ page }) => {
      // Several waits of up to 20 seconds can follow one another, so the test gets room for them.
      test.setTimeout(60_000);
      const control = await opener.reach(page);
      await twoTapsInOneFrame(control);
      // Without `first()`, two sheets would fail here as an ambiguous locator; this way the count
      // below reports them.
      await expect(opener.sheet(page).first()).toBeVisible(SLOW);
      // Both would have gone in within the frame let go: one is all there is once it has come in.
      await expect(opener.sheet(page)).toHaveCount(1);
    });
  }
});

/** Presses Tab `times` times; answers, for each, whether the focus was inside the overlay (or nowhere). */
async function tabAround(page: Page, times: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press("Tab");
    inside.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // The body counts as inside because Tab may rest there between the last control and the
        // first; only a focused element outside the overlay gives false.
        return el === null || el === document.body || el.closest('[data-testid="app-overlay"]') !== null;
      }),
    );
  }
  return inside;
}

const CONTROL_ROLES = new Set([
  "button",
  "link",
  "textbox",
  "tab",
  "switch",
  "checkbox",
  "combobox",
  "slider",
]);

/**
 * The names of the controls in Chromium's own accessibility tree, split by whether they lie in
 * the overlay: with the page beneath inert, none lies outside.
 */
async function controlsOffered(page: Page): Promise<{ inOverlay: string[]; outside: string[] }> {
  // DevTools protocol sessions exist only in Chromium, so the tests calling this need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  const inOverlay: string[] = [];
  const outside: string[] = [];
  for (const node of nodes) {
    const role = String(node.role?.value ?? "");
    if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
    // A tree node knows its element only by id; it is resolved to an object in the page so that
    // `closest` can be called on it.
    const { object } = await cdp.send("DOM.resolveNode", { backendNodeId: node.backendDOMNodeId });
    const { result } = await cdp.send("Runtime.callFunctionOn", {
      objectId: object.objectId,
      functionDeclaration: "function () { return this.closest('[data-testid=\"app-overlay\"]') !== null; }",
      returnByValue: true,
    });
    // A control without a name is added as "", so a nameless one outside still breaks the check
    // for an empty list.
    (result.value === true ? inOverlay : outside).push(String(node.name?.value ?? ""));
  }
  await cdp.detach();
  return { inOverlay, outside };
}

test.describe("sheets and modals are dialogs over an inert page", () => {
  test("the film's options sheet: named, the only controls, Tab stays in it, Escape closes it and the focus returns", async ({
    page,
  }) => {
    const opcoes = await openers[0].reach(page);
    await tapAsFinger(opcoes);
    const sheet = page.getByRole("dialog", { name: "Opções" });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute("aria-modal", "true");
    await entered(page);
    await page.screenshot({ path: test.info().outputPath("opcoes-filme.png") });
    const offered = await controlsOffered(page);
    expect(offered.inOverlay).toContain("Compartilhar");
    expect(offered.outside).toEqual([]);
    expect(await tabAround(page, 8)).not.toContain(false);
    await page.keyboard.press("Escape");
    await expect(overlays(page)).toHaveCount(0, SLOW);
    await expect(opcoes).toBeFocused();
    // The page beneath must lose `inert` again, or it would stay on screen without answering taps
    // or keys.
    await expect(topRoute(page)).not.toHaveAttribute("inert", "");
  });

  test("a confirmation: the only controls, Tab stays in it, Escape keeps it, Voltar gives the focus back", async ({
    page,
  }) => {
    await signInAs(page);
    await tapAsFinger(topRoute(page).getByRole("button", { name: "Minha conta" }).first());
    await expect(topRoute(page)).toHaveAttribute("data-route", "/minha-conta");
    // Scoped to the route because the dialog has a "Sair" of its own; the last check must mean the
    // page's button.
    const sair = topRoute(page).getByRole("button", { name: "Sair", exact: true });
    await tapAsFinger(sair);
    const dialog = page.getByRole("dialog", { name: "Finalizar sessão" });
    await expect(dialog).toBeVisible();
    await entered(page);
    await page.screenshot({ path: test.info().outputPath("finalizar-sessao.png") });
    expect(await controlsOffered(page)).toEqual({ inOverlay: ["Voltar", "Sair"], outside: [] });
    // Six presses over two controls go past the last one and round again, which is where focus
    // would escape.
    expect(await tabAround(page, 6)).not.toContain(false);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await tapAsFinger(dialog.getByRole("button", { name: "Voltar" }));
    await expect(overlays(page)).toHaveCount(0, SLOW);
    await expect(sair).toBeFocused();
  });
});
