/*
 * Opens a podcast from the home as a guest and checks its page and its player: seasons, episode
 * lists, playback and an audio that fails to load. openPodcast returns the podcast page's locator,
 * and seletor and episodios search inside it, so the same locators serve again after a return from
 * the player. Answers are delayed or failed through setSwitch, set before the step that asks for
 * them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { enterAsGuest } from "./home_helpers";

/**
 * Looked up on the whole page and not inside the player, because it is read again after the player
 * has been left.
 */
const audio = "audio[data-podcast-audio]";

/** Opens a podcast from the home's "Podcasts" row. */
async function openPodcast(page: Page, titulo: string) {
  await enterAsGuest(page);
  await page
    .getByRole("tabpanel", { name: "Home" })
    .getByRole("button", { name: titulo, exact: true })
    .click();
  const podcast = page.locator('[data-route="/podcast"]');
  await expect(podcast.getByRole("heading", { name: titulo })).toBeVisible();
  return podcast;
}

/**
 * The accessible name starts with "Temporada: " whichever season is chosen, even with none, while
 * the visible text changes. One locator therefore serves before and after a choice.
 */
const seletor = (podcast: ReturnType<Page["locator"]>) =>
  podcast.getByRole("button", { name: /^Temporada: / });
const episodios = (podcast: ReturnType<Page["locator"]>) =>
  podcast.getByRole("list", { name: "Episódios" }).getByRole("listitem");

test.describe("a podcast's page", () => {
  test("opens with its first season at once and asks for no episodes of it", async ({ page, sample }) => {
    const podcast = await openPodcast(page, "Bastidores");
    await expect(podcast.getByText("Podcast • Documentário • 2021")).toBeVisible();
    await expect(podcast.getByRole("button", { name: "Gostei", exact: true })).toBeVisible();
    await expect(podcast.getByRole("button", { name: "Não gostei" })).toBeVisible();
    await expect(seletor(podcast)).toHaveText("Temporada 1");
    await expect(podcast.getByTestId("quantidade-episodios")).toHaveText("3 episódios");
    await expect(episodios(podcast)).toHaveCount(3);
    // The first season is on screen without waiting for this request, so its arrival is polled in
    // the log.
    await expect
      .poll(async () => (await sample.log()).some((r) => r.path === "/api/podcasts/202/seasons"), {
        timeout: 15_000,
      })
      .toBe(true);
    // The seasons answer changes nothing on screen and asks for no episodes.
    await seletor(podcast).click();
    await expect(page.getByRole("option")).toHaveText(["Temporada 1", "Temporada 2"]);
    await expect(episodios(podcast)).toHaveCount(3);
    await expect(podcast.getByTestId("quantidade-episodios")).toHaveText("3 episódios");
    // The log covers the whole test, so the three rows came without any episodes request.
    expect((await sample.log()).filter((r) => r.path.includes("/episodes"))).toHaveLength(0);
  });

  test("without its first season shows none, then the fetched season and its episodes", async ({
    page,
    sample,
  }) => {
    // Without the delay the seasons could arrive before the empty state below is seen.
    await sample.setSwitch({ path: "/api/podcasts/204/seasons", delay: 1500 });
    const podcast = await openPodcast(page, "Roteiro Aberto");
    await expect(seletor(podcast)).toHaveText("Nenhuma temporada");
    await expect(podcast.getByText("Nenhum episódio")).toBeVisible();
    // The fetched season is chosen without a click, and its episodes follow.
    await expect(seletor(podcast)).toHaveText("Temporada 1", { timeout: 15_000 });
    await expect(episodios(podcast)).toHaveCount(3, { timeout: 15_000 });
    await expect(podcast.getByTestId("quantidade-episodios")).toHaveText("3 episódios");
  });

  test("another season shows placeholders, then its episodes; a row opens the player and the list goes", async ({
    page,
    sample,
  }) => {
    const podcast = await openPodcast(page, "Bastidores");
    // Season 503 is the one behind "Temporada 2". Its slow answer keeps the placeholders up long
    // enough to be checked.
    await sample.setSwitch({ path: "/api/podcasts/seasons/503/episodes", delay: 1500 });
    await seletor(podcast).click();
    await page.getByRole("option", { name: "Temporada 2" }).click();
    // The new name shows while the episodes are still on their way.
    await expect(seletor(podcast)).toHaveText("Temporada 2");
    await expect(podcast.getByRole("progressbar", { name: "Carregando episódios" })).toBeVisible();
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expect(episodios(podcast)).toHaveCount(4, { timeout: 15_000 });
    await expect(podcast.getByTestId("quantidade-episodios")).toHaveText("4 episódios");

    // The list is opened again so that the player is entered with it still open.
    await seletor(podcast).click();
    await expect(page.getByRole("listbox")).toBeVisible();
    // The last row lies below the open list.
    await episodios(podcast).last().getByRole("button").click();
    await expect(page.locator('[data-route="/podcast/player"]')).toBeVisible();
    // Searched on the whole page: the list must go with the change of route and not stay above the
    // player.
    await expect(page.getByRole("listbox")).toHaveCount(0);
  });
});

test.describe("the podcast player", () => {
  test("plays and pauses the episode, tells the media controls, and stops when left", async ({ page }) => {
    const podcast = await openPodcast(page, "Bastidores");
    const primeiro = episodios(podcast).first().getByRole("button");
    // Read from the row before the click, so the heading and the media title can be compared with
    // it without naming an episode here.
    const titulo = (await primeiro.getAttribute("aria-label")) ?? "";
    await primeiro.click();
    const player = page.locator('[data-route="/podcast/player"]');
    await expect(player.getByTestId("posicao")).toHaveText("00:00:00", { timeout: 15_000 });
    // The length is known only once the audio's metadata has loaded, so this also waits for the
    // file.
    await expect(player.getByTestId("duracao")).toHaveText("00:00:12", { timeout: 15_000 });
    await expect(player.getByRole("heading", { name: titulo })).toBeVisible();

    await player.getByRole("button", { name: "Reproduzir" }).click();
    await expect(player.getByRole("button", { name: "Pausar" })).toBeVisible();
    // The button's label alone would not prove playback; the position has to move.
    await expect(player.getByTestId("posicao")).not.toHaveText("00:00:00", { timeout: 15_000 });
    expect(
      await page.evaluate(() => {
        // The metadata may be null, and the optional reads then give undefined, which fails the
        // comparison and does not throw.
        const m = navigator.mediaSession.metadata;
        return [m?.title, m?.album, navigator.mediaSession.playbackState];
      }),
    ).toEqual([titulo, "Bastidores", "playing"]);

    await player.getByRole("button", { name: "Pausar" }).click();
    await expect(player.getByRole("button", { name: "Reproduzir" })).toBeVisible();
    // Asks the audio element itself, as the button could change while the sound went on.
    await expect.poll(() => page.locator(audio).evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    // Plays again so that leaving the player has something to stop.
    await player.getByRole("button", { name: "Reproduzir" }).click();
    await expect(player.getByRole("button", { name: "Pausar" })).toBeVisible();

    await player.getByRole("button", { name: "Voltar", exact: true }).click();
    await expect(page.locator(audio)).toHaveJSProperty("paused", true);
    // Another episode at once: it loads and plays.
    await episodios(podcast).nth(1).getByRole("button").click();
    await expect(player.getByTestId("duracao")).toHaveText("00:00:12", { timeout: 15_000 });
    await player.getByRole("button", { name: "Reproduzir" }).click();
    await expect(player.getByRole("button", { name: "Pausar" })).toBeVisible();
    // A time above zero shows that the second episode really plays after the first was stopped.
    await expect
      .poll(() => page.locator(audio).evaluate((a: HTMLAudioElement) => a.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
  });

  test("says so when the audio cannot be loaded", async ({ page, sample }) => {
    // Set before the podcast is opened, so the first load of the audio already fails.
    await sample.setSwitch({ path: "/media/podcast-sample.mp3", status: 404 });
    const podcast = await openPodcast(page, "Bastidores");
    await episodios(podcast).first().getByRole("button").click();
    const player = page.locator('[data-route="/podcast/player"]');
    await expect(page.getByText("Não foi possível reproduzir o episódio")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Tente novamente.")).toBeVisible();
    // A failed load must also end the waiting sign, not only show the message.
    await expect(player.getByRole("progressbar")).toHaveCount(0);
  });
});
