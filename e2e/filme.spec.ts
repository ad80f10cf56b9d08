/*
 * Drives the film page end to end: what it offers for a film in progress, one watched to its end
 * and one without a video, and how the player opens from it and gives way to it again. The first
 * group signs in before each test and reaches a film from the home, the search or the films list.
 * The second group runs a table of cases, where each `before` brings "A Feira" to a certain state
 * and hands back its page, and a shared body then makes one tap on play. The cases rely on
 * `topRoute` being looked up afresh at each use, since the page on top changes under them.
 */
import type { Locator, Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openBusca, search } from "./catalogue_helpers";
import { expectPlayer, openFilmes, searchFilmes } from "./filmes_helpers";
import { tapAsFinger } from "./finger";
import { expect, type SampleService, test } from "./fixtures";
import { signInAs } from "./home_helpers";
import { currentSeconds, playing, seekNearTheEnd, seekTo, showControls } from "./player_helpers";

/** Viewer 101's position in film 1 (12 s of the 30 s film) leaves 18 seconds. */
async function expectFilm1InProgress(page: Page) {
  const route = topRoute(page);
  await expect(route).toHaveAttribute("data-route", "/filme");
  await expect(route.getByTestId("full-poster")).toContainText("Rio Vermelho");
  await expect(route.getByTestId("filme-progresso").getByRole("progressbar")).toBeVisible();
  await expect(route.getByText("18 segundos restantes")).toBeVisible();
  await expect(route.getByRole("button", { name: "Continuar assistindo" })).toBeVisible();
}

/**
 * Waiting for the route matters because `goBack` can return before the app has redrawn, and the
 * next lookup through `topRoute` would then still find the page being left.
 */
async function back(page: Page, to: string) {
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", to);
}

test.describe("the film page", () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page);
  });

  test("film 1 from the home hero resumes where the viewer stopped, and its trailer plays from the start", async ({
    page,
  }) => {
    await page
      .getByTestId("bloco-destaque")
      .first()
      .getByRole("button", { name: "Rio Vermelho" })
      .first()
      .click();
    await expectFilm1InProgress(page);
    await topRoute(page).getByRole("button", { name: "Trailer", exact: true }).click();
    await expectPlayer(page, "Trailer | Rio Vermelho");
    // The title check looks for contained text, and "Rio Vermelho" is also part of the trailer's
    // title. Being back on the film page first means the next match comes from a newly opened
    // player.
    await back(page, "/filme");
    await topRoute(page).getByRole("button", { name: "Continuar assistindo" }).click();
    await expectPlayer(page, "Rio Vermelho");
  });

  test("film 1 from a Busca result; a similar film opens over it and back returns to it", async ({
    page,
  }) => {
    const tab = await openBusca(page);
    await search(page, "Rio Vermelho");
    await tab.getByRole("button", { name: "Rio Vermelho", exact: true }).click();
    await expectFilm1InProgress(page);
    const similares = topRoute(page).getByRole("region", { name: "Filmes similares" });
    const first = similares.getByRole("button").first();
    // Read before the click: `first` is a locator built on the top page, so afterwards it would be
    // looked up in the similar film's page instead.
    const name = (await first.getAttribute("aria-label")) ?? "";
    await first.click();
    // Both pages carry the route "/filme", so the attribute cannot tell them apart. Two in the
    // document show that the second was laid over the first, and a count of one after going back
    // shows that it has left.
    await expect(page.locator('.kit-route[data-route="/filme"]')).toHaveCount(2);
    await expect(topRoute(page).getByTestId("full-poster")).toContainText(name);
    await back(page, "/filme");
    await expect(page.locator('.kit-route[data-route="/filme"]')).toHaveCount(1);
    await expectFilm1InProgress(page);
  });

  test("a film watched to its end reads Filme", async ({ page }) => {
    const { route } = await openFilmes(page);
    await route.getByRole("button", { name: "A Feira", exact: true }).click();
    const filme = topRoute(page);
    await expect(filme).toHaveAttribute("data-route", "/filme");
    await expect(filme.getByTestId("filme-progresso")).toHaveCount(0);
    await filme.getByRole("button", { name: "Filme", exact: true }).click();
    await expectPlayer(page, "A Feira");
  });

  test("a film without its video offers no play and no download, and its page is black in landscape", async ({
    page,
  }) => {
    await openFilmes(page);
    await searchFilmes(page, "Janela");
    await topRoute(page).getByRole("button", { name: "Janela Aberta", exact: true }).click();
    const filme = topRoute(page);
    await expect(filme).toHaveAttribute("data-route", "/filme");
    await expect(filme.getByRole("button", { name: "Trailer", exact: true })).toBeVisible();
    await expect(filme.getByRole("button", { name: "Compartilhar" })).toBeVisible();
    // The visible buttons are checked before this loop because a count of zero is also met by a
    // page that has not been drawn yet.
    for (const name of ["Filme", "Assistir", "Continuar assistindo", "Fazer download"]) {
      await expect(filme.getByRole("button", { name, exact: true })).toHaveCount(0);
    }
    await filme.getByRole("button", { name: "Opções" }).click();
    await expect(page.getByText("Compartilhar", { exact: true }).last()).toBeVisible();
    await expect(page.getByText("Fazer download", { exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: "FECHAR" }).click();

    // Swapping width and height stands in for turning the device. The poster has to leave the
    // document in landscape and come back in portrait.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(filme.getByTestId("filme-paisagem")).toBeVisible();
    await expect(filme.getByTestId("full-poster")).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(filme.getByTestId("full-poster")).toBeVisible();
  });
});

/** The film page of "A Feira" (a trailer and the film, both the sample clip of 30 s). */
async function openAFeira(page: Page, onTheList?: () => Promise<void>): Promise<Locator> {
  const { route } = await openFilmes(page);
  // Runs once the list is drawn and before the film opens, so a switch set here meets the film
  // page's requests but not the list's.
  await onTheList?.();
  await tapAsFinger(route.getByRole("button", { name: "A Feira", exact: true }));
  const filme = topRoute(page);
  await expect(filme).toHaveAttribute("data-route", "/filme");
  return filme;
}

/**
 * The label follows the film's state, so either is accepted. The anchors keep out names that
 * merely contain the word, such as "Filmes".
 */
const botaoPlay = (filme: Locator) => filme.getByRole("button", { name: /^(Filme|Continuar assistindo)$/ });

/** Plays `name` from the film page and lets it end; the player closes by itself. */
async function assistirAteOFim(page: Page, filme: Locator, name: RegExp) {
  await tapAsFinger(filme.getByRole("button", { name }));
  // The film page is also where this ends, so without waiting for playback the last check could
  // pass before the player had even opened.
  await playing(page);
  await seekNearTheEnd(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/filme", { timeout: 20_000 });
}

const firstTapCases: Array<{
  name: string;
  before: (page: Page, sample: SampleService) => Promise<Locator>;
}> = [
  {
    name: "right after the trailer's player closed by itself",
    before: async (page) => {
      const filme = await openAFeira(page);
      await assistirAteOFim(page, filme, /^Trailer$/);
      return filme;
    },
  },
  {
    name: "after the film ended",
    before: async (page) => {
      const filme = await openAFeira(page);
      await assistirAteOFim(page, filme, /^(Filme|Continuar assistindo)$/);
      return filme;
    },
  },
  {
    name: "on a page opened while the service was down, left in the film's last second",
    // Past 95 % of its length a film starts again from the beginning, as the fetched positions do.
    before: async (page, sample) => {
      const filme = await openAFeira(page, () => sample.setSwitch({ path: "/api/*", down: true }));
      await tapAsFinger(botaoPlay(filme));
      await playing(page);
      // Slowed down, so that the viewer leaves before the end rather than racing it.
      await page.locator("video").evaluate((video: HTMLVideoElement) => {
        video.playbackRate = 0.1;
      });
      // `seekTo` does not bring the controls back by itself, unlike `seekNearTheEnd`.
      await showControls(page);
      // 29.4 of 30 s is 98 %, past the 95 % mark. The 0.6 s left take about 6 s at a tenth of the
      // speed, enough to tap "Sair".
      await seekTo(page, 29.4);
      await expect.poll(() => currentSeconds(page)).toBeGreaterThanOrEqual(29);
      await tapAsFinger(page.getByRole("button", { name: "Sair" }));
      await expect(topRoute(page)).toHaveAttribute("data-route", "/filme");
      await expect(botaoPlay(filme)).toHaveText(/./);
      return filme;
    },
  },
];

test.describe("the first tap on play opens the player", () => {
  for (const c of firstTapCases) {
    test(c.name, async ({ page, sample }) => {
      // A case can play two videos, with single waits of up to 20 s.
      test.setTimeout(90_000);
      await signInAs(page);
      const filme = await c.before(page, sample);
      // One touch and no retry: if it is swallowed, the player check below times out.
      await tapAsFinger(botaoPlay(filme));
      await expectPlayer(page, "A Feira");
      await playing(page);
      // It plays on from near the start, and stays open.
      await expect.poll(() => currentSeconds(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      // A start from the old position near 29 s would fail here.
      expect(await currentSeconds(page)).toBeLessThan(20);
      await expect(topRoute(page)).toHaveAttribute("data-route", "/player-video");
    });
  }
});
