/*
 * Plays the sample media through the real player page and checks what a viewer sees: controls,
 * seeking, subtitles, audio, speed, casting, and what happens at a video's end or on the way out.
 * The helpers at the top lead to a player from the home's trailer or a film's page, or to a series
 * whose episodes the tests open. Most tests then wait for `playing` before they touch anything,
 * and call `showControls` ahead of a control because the controls fade by themselves. Switches and
 * scripts put into the browser have to be in place before the step that loads what they change.
 */
import type { Page } from "@playwright/test";
import { topRoute } from "./account_helpers";
import { openFromMenu } from "./catalogue_helpers";
import { openFilmes } from "./filmes_helpers";
import { tapAsFinger } from "./finger";
import { expect, test } from "./fixtures";
import { enterAsGuest, signInAs } from "./home_helpers";
import {
  controls,
  currentSeconds,
  playing,
  seekNearTheEnd,
  seekTo,
  showControls,
  times,
} from "./player_helpers";

// The player with the sample media: films play "/media/filme.mp4" (progressive) or the DASH
// stream with two audio languages; subtitles are the sample pt-BR and en files.

/** Plays the trailer of the home's highlight, "Rio Vermelho" (the progressive file, two subtitle tracks). */
async function playTrailer(page: Page) {
  // This loads the app, so a test that needs a switch or an init script sets it before calling.
  await enterAsGuest(page);
  await page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Trailer" }).first().click();
  await expect(page.getByTestId("player-video-page")).toBeVisible({ timeout: 15_000 });
}

/** Opens a series' page from the series list by its title. */
async function openSerie(page: Page, title: string) {
  await openFromMenu(page, "Séries");
  await page.getByRole("button", { name: title }).click();
  // The episode buttons are what callers press next, so the series counts as open only when the
  // first one is there.
  await expect(page.getByRole("button", { name: /^Temporada 1, episódio 1 de / })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Counts the player pages in the document, also those lying under another. One after a change of
 * episode means that the new player took the old one's place instead of stacking on it.
 */
const playerPages = (page: Page) => page.locator('.kit-route[data-route="/player-video"]');
const playerTitle = (page: Page) => page.getByTestId("player-video-page").getByRole("heading");

/** The subtitle cue on screen (its text layer). */
const cue = (page: Page) => page.getByTestId("subtitle_text_content").last();

/** Opens a film's page from the films list and plays it with the button named `button`. */
async function playFilm(page: Page, title: string, button: RegExp) {
  const { route } = await openFilmes(page);
  await tapAsFinger(route.getByRole("button", { name: title, exact: true }));
  // Until the film page is on top, `topRoute` still finds the list, and the play button would be
  // searched for there.
  await expect(topRoute(page)).toHaveAttribute("data-route", "/filme");
  await tapAsFinger(topRoute(page).getByRole("button", { name: button }));
  // A plain string must equal the whole heading, so a trailer, titled "Trailer | …", does not pass
  // for the film.
  await expect(playerTitle(page)).toHaveText(title, { timeout: 15_000 });
}

/** Chooses a subtitle in the "Áudio e legenda" sheet and closes it. */
async function chooseSubtitle(page: Page, label: string) {
  await showControls(page);
  await tapAsFinger(page.getByRole("button", { name: "Áudio e legenda" }));
  await tapAsFinger(page.getByRole("button", { name: /^Legenda •/ }));
  await tapAsFinger(page.getByRole("button", { name: label, exact: true }));
  // The row repeats the choice, for example "Legenda • Espanhol", which shows that it was taken
  // before the sheet closes.
  await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText(`Legenda • ${label}`);
  await tapAsFinger(page.getByRole("button", { name: "Fechar" }));
  // Waits until the sheet has left the document, so that callers look at the bare player.
  await expect(page.getByTestId("app-overlay")).toHaveCount(0, { timeout: 10_000 });
}

/** Pauses with the play button and waits for the paused state. */
async function pause(page: Page) {
  // The button can only be touched while the controls show, and they may have faded since the last
  // step.
  await showControls(page);
  await tapAsFinger(page.getByRole("button", { name: "Pausar" }));
  await expect(page.getByRole("button", { name: "Reproduzir" })).toBeVisible();
}

test.describe("the player", () => {
  test("plays letterboxed where the lock is refused; the controls fade out after 5 s and a tap brings them back", async ({
    page,
  }) => {
    await playTrailer(page);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
    await playing(page);
    // Nothing touches the page between the start of playback and this wait, so the controls go by
    // their own timer. The 20 s leave room for a slow start on top of the 5 s.
    await expect(controls(page)).toHaveAttribute("data-shown", "false", { timeout: 20_000 });
    const video = page.locator("video");
    const box = await video.boundingBox();
    expect(box?.width).toBeCloseTo(412, 0);
    // The full width of 412 at 16:9 gives 231.75. With a precision of 0 the measured height may
    // differ by less than half a pixel.
    expect(box?.height).toBeCloseTo((412 * 9) / 16, 0);
    await page.mouse.click(200, 450);
    await expect(controls(page)).toHaveAttribute("data-shown", "true", { timeout: 10_000 });
    // The picture is only written to disk for a person to look at; nothing is compared with it.
    await page.screenshot({ path: "test-results/player-portrait-refused.png" });
  });

  test("seeks by drag, by 10 s both ways and from the start", async ({ page }) => {
    await playTrailer(page);
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    await showControls(page);
    const bar = page.getByRole("slider", { name: undefined }).first();
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down after this move, so that the time shown during the drag can be read
    // before the release.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    const duration = (await times(page).textContent())!.split("/")[1];
    const [h, m, s] = duration.split(":").map(Number);
    // A duration of 00:00:30 gives 30. The drag to 70 % then aims at about 21 s and the check asks
    // for 18, which leaves room for the bar's margins.
    const total = h * 3600 + m * 60 + s;
    // The time follows the finger while it is down.
    await expect.poll(() => currentSeconds(page)).toBeGreaterThanOrEqual(Math.floor(total * 0.6));
    // The same bound is checked again after the release, because the position shown during the
    // drag must also be the one the video takes.
    await page.mouse.up();
    await expect
      .poll(() => currentSeconds(page), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(Math.floor(total * 0.6));

    await showControls(page);
    const before = await currentSeconds(page);
    await page.getByRole("button", { name: "Voltar 10 segundos" }).click();
    // The video plays on while this is polled. From 21 s the skip lands near 11, and anything
    // under 16 passes, so a few seconds of playback do no harm.
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeLessThan(before - 5);
    await showControls(page);
    await page.getByRole("button", { name: "Ver do início" }).click();
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeLessThan(4);
    await showControls(page);
    await page.getByRole("button", { name: "Avançar 10 segundos" }).click();
    // The skip starts from the beginning reached just before, so it lands on 10 s or a little
    // later.
    await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(9);
  });

  test("switches subtitles between the two languages and off, and sets the speed", async ({ page }) => {
    await playTrailer(page);
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    // Portuguese is chosen when the video is ready.
    await expect(cue(page)).toHaveText("Olá! Esta é a legenda em português.", { timeout: 15_000 });
    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText("Legenda • Português");
    await page.getByRole("button", { name: /^Legenda •/ }).click();
    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText("Legenda • English");
    await page.getByRole("button", { name: "Fechar" }).click();
    // `seekTo` drags the bar as it stands, so the controls have to be up first.
    await showControls(page);
    await seekTo(page, 10);
    // The cue with markup shows it as plain text, next to the italic word.
    await expect(cue(page)).toHaveText("Markup: <img src=x onerror=alert(1)> and italics", {
      timeout: 20_000,
    });
    // Searches the whole page for a real image element: the tag in the cue has to stay letters and
    // must not be parsed into the document.
    await expect(page.locator("img[src=x]")).toHaveCount(0);
    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await page.getByRole("button", { name: /^Legenda •/ }).click();
    await page.getByRole("button", { name: "Desativado" }).click();
    await expect(page.getByRole("button", { name: /^Legenda •/ })).toHaveText("Legenda • Desativado");
    await page.getByRole("button", { name: "Fechar" }).click();

    await showControls(page);
    await page.getByRole("button", { name: "Opções" }).click();
    await page.getByRole("button", { name: /^Velocidade de Reprodução •/ }).click();
    await page.getByRole("button", { name: "1.5" }).click();
    await expect(page.getByRole("button", { name: /^Velocidade de Reprodução •/ })).toHaveText(
      "Velocidade de Reprodução • 1.5",
    );
    // The row's label only tells what was chosen; this asks the video element for the speed it
    // runs at.
    await expect
      .poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.playbackRate))
      .toBe(1.5);
  });

  test("switches the audio track of a stream", async ({ page }) => {
    await enterAsGuest(page);
    // An episode serves here because the choice of audio needs the stream with two languages,
    // while the trailer is the progressive file.
    await openSerie(page, "Cidade Submersa");
    await page.getByRole("button", { name: "Temporada 1, episódio 1 de Cidade Submersa." }).click();
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    await showControls(page);
    await page.getByRole("button", { name: "Áudio e legenda" }).click();
    await expect(page.getByRole("button", { name: /^Áudio •/ })).toHaveText("Áudio • Português", {
      timeout: 15_000,
    });
    await page.getByRole("button", { name: /^Áudio •/ }).click();
    await page.getByRole("button", { name: "English" }).click();
    await expect(page.getByRole("button", { name: /^Áudio •/ })).toHaveText("Áudio • English", {
      timeout: 15_000,
    });
  });

  test("a skip while paused moves the time and the knob, and the next skip counts from there", async ({
    page,
  }) => {
    await playTrailer(page);
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    // With the video standing still, the checks below can ask for exact seconds instead of a
    // range.
    await pause(page);
    const knob = page.getByTestId("player-video-page").getByRole("slider").first();
    // The video element's own time, cut to whole seconds, so that it can be compared with the text
    // of the controls.
    const picture = () => page.locator("video").evaluate((v: HTMLVideoElement) => Math.floor(v.currentTime));
    const before = await currentSeconds(page);
    // Three readings have to agree: the time in the controls, the text the knob gives to assistive
    // technology and the position of the video itself. The first is polled until it settles, and
    // the others are read after it.
    const shows = async (seconds: number) => {
      await expect.poll(() => currentSeconds(page), { timeout: 10_000 }).toBe(seconds);
      const label = (await times(page).textContent())?.split("/")[0];
      await expect(knob).toHaveAttribute("aria-valuetext", label ?? "");
      expect(await picture()).toBe(seconds);
    };
    await showControls(page);
    await tapAsFinger(page.getByRole("button", { name: "Avançar 10 segundos" }));
    await shows(before + 10);
    await page.screenshot({ path: "test-results/player-paused-skip.png" });
    await showControls(page);
    await tapAsFinger(page.getByRole("button", { name: "Voltar 10 segundos" }));
    // Paused at 2 s, the first skip shows 12 and this one 2 again. A skip still counted from the
    // old 2 s could not end there.
    await shows(before);
    // Neither skip may set the video going again.
    await expect(page.getByRole("button", { name: "Reproduzir" })).toBeVisible();
  });

  test("a missing media file shows the error button, which leaves the page", async ({ page, sample }) => {
    // Set before the trailer opens, because the player asks for the file as soon as its page is
    // there. The fixture's reset takes the switch away after the test.
    await sample.setSwitch({ path: "/media/filme.mp4", status: 404 });
    await playTrailer(page);
    await showControls(page);
    await page.getByRole("button", { name: "Erro ao reproduzir: sair" }).click();
    await expect(page.getByTestId("player-video-page")).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/");
  });
});

test.describe("a film from its page", () => {
  test("plays, and back on its page in portrait the progress and the home's Continue assistindo show it", async ({
    page,
  }) => {
    await signInAs(page);
    const { route } = await openFilmes(page);
    await route.getByRole("button", { name: "Maré Alta", exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filme");
    // No progress before playing, so the bar found after leaving the player comes from this
    // viewing.
    await expect(topRoute(page).getByTestId("filme-progresso")).toHaveCount(0);
    await topRoute(page).getByRole("button", { name: "Assistir", exact: true }).click();
    await expect(playerTitle(page)).toHaveText("Maré Alta", { timeout: 15_000 });
    await playing(page);
    // Some seconds have to pass before leaving, so that there is a position to show: at least 3 of
    // the clip's 30, well away from its end.
    await expect.poll(() => currentSeconds(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    await showControls(page);
    await page.getByRole("button", { name: "Sair" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filme");
    await expect(topRoute(page).getByTestId("filme-progresso").getByRole("progressbar")).toBeVisible();
    // The way back leads over the films list to the home, one step at a time; the check between
    // them keeps the second step from running too early.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filmes");
    await page.goBack();
    const row = page.getByRole("list", { name: "Continue assistindo" });
    await expect(row.getByRole("button").first()).toHaveAccessibleName(/Maré Alta/);
  });

  test("a film whose subtitles hold 5,000 nested tags plays and shows their text", async ({ page }) => {
    await signInAs(page);
    const { route } = await openFilmes(page);
    await tapAsFinger(route.getByRole("button", { name: "A Última Sessão", exact: true }));
    await expect(topRoute(page)).toHaveAttribute("data-route", "/filme");
    await tapAsFinger(topRoute(page).getByRole("button", { name: "Assistir", exact: true }));
    await expect(playerTitle(page)).toHaveText("A Última Sessão", { timeout: 15_000 });
    await playing(page);
    await expect(cue(page)).toHaveText("Cinco mil negritos, um dentro do outro.", { timeout: 15_000 });
    // The thousands of nested tags must end up as a single bold element around the text.
    await expect(cue(page).locator("b")).toHaveCount(1);
    await expect(page.getByTestId("player-video-page")).toBeVisible();
    await page.screenshot({ path: "test-results/player-nested-subtitle-portrait.png" });
    await page.setViewportSize({ width: 915, height: 412 });
    // Turning the screen lays the player out anew, and the same cue has to survive that.
    await expect(cue(page)).toHaveText("Cinco mil negritos, um dentro do outro.");
    await page.screenshot({ path: "test-results/player-nested-subtitle-landscape.png" });
  });

  test("a subtitle track without a file shows no cues, and the sheet marks it", async ({ page }) => {
    await signInAs(page);
    await playFilm(page, "Vento Sul", /^Assistir$/);
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    // Paused on a Portuguese cue, so that only the choice can take it away.
    await expect(cue(page)).toHaveText("Olá! Esta é a legenda em português.", { timeout: 15_000 });
    await pause(page);
    await expect(cue(page)).toBeVisible();
    await chooseSubtitle(page, "Espanhol");
    // The video is paused inside a Portuguese cue, so the text could not have run out by itself:
    // choosing the track without a file removed it.
    await expect(page.getByTestId("subtitle_text_content")).toHaveCount(0);
    await page.screenshot({ path: "test-results/player-subtitle-without-file.png" });
  });

  // Builds an answer of the positions query with a single row, whose key joins the prefix and the
  // film's id: `watched(1, …)` gives "filme_1".
  const watched = (id: number, position: number) => ({
    status: "SUCCESS",
    data: { result: { rows: [[`filme_${id}`, 5_400_000, position]], rowCount: 1, columnLabels: [] } },
  });
  // Each entry holds the test's name, the film, the answer to put in place and the second at which
  // playback should begin. With `null` the sample service's own answer is used.
  for (const [name, title, rows, from] of [
    ["its watched position (the sample service's, inside the 30 s film)", "Rio Vermelho", null, 12],
    [
      "the start when the watched position lies past the end of the file",
      "Rio Vermelho",
      watched(1, 2_160_000),
      0,
    ],
    [
      "the start when the watched position lies past the end of the stream",
      "A Casa da Serra",
      watched(2, 2_160_000),
      0,
    ],
  ] as const) {
    test(`Continuar assistindo plays from ${name}`, async ({ page, sample }) => {
      // Set before signing in, since the app asks for the viewer's positions once they are signed
      // in.
      if (rows !== null) {
        await sample.setSwitch({
          path: "/analytics/v1/analytics/queries/max",
          method: "POST",
          status: 200,
          body: rows,
        });
      }
      await signInAs(page);
      await playFilm(page, title, /^Continuar/);
      await playing(page);
      const at = await currentSeconds(page);
      expect(at).toBeGreaterThanOrEqual(from);
      // The 8 s allow for playback before the time is read: a start at 12 may show 12 to 19, and a
      // start at 0 may show 0 to 7.
      expect(at).toBeLessThan(from + 8);
      // It plays on: the player neither ends nor closes.
      await expect.poll(() => currentSeconds(page), { timeout: 20_000 }).toBeGreaterThan(at);
      // A position past the end could make the video finish at once and close the page, so the
      // player must still be on top.
      await expect(topRoute(page)).toHaveAttribute("data-route", "/player-video");
    });
  }

  test("casts to the fake device: its name, the red button, no subtitles", async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so the device is known by
    // the time the app starts. The name given here is the one the casting screen shows later.
    await page.addInitScript(() => {
      (window as unknown as Record<string, string>).__vidreloFakeCastDevice = "TV da sala";
    });
    await playTrailer(page);
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    // Paused on a cue, so that only the casting can take it away.
    await expect(cue(page)).toBeVisible({ timeout: 15_000 });
    await showControls(page);
    await page.getByRole("button", { name: "Pausar" }).click();
    await expect(page.getByRole("button", { name: "Reproduzir" })).toBeVisible();
    await expect(cue(page)).toBeVisible();
    const cast = page.getByRole("button", { name: "Transmitir" });
    await cast.click();
    await expect(page.getByTestId("casting-screen")).toHaveText("Reproduzindo em TV da sala", {
      timeout: 15_000,
    });
    await expect(cast.locator('[data-icon="assets/icons/player/cast-connected.svg"]')).toBeVisible();
    // The picture and its subtitles are on the cast device.
    await expect(page.getByTestId("subtitle_text_content")).toHaveCount(0);
  });
});

test.describe("the episodes of a season", () => {
  test("an episode's end opens the next one once, and the last one's end goes back", async ({ page }) => {
    await enterAsGuest(page);
    await openSerie(page, "Cidade Submersa");
    await page.getByRole("button", { name: "Temporada 1, episódio 2 de Cidade Submersa." }).click();
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(playerTitle(page)).toHaveText(/Episódio 2|2/, { timeout: 15_000 });
    // Kept to notice the change of episode: the route is the same for both, so the title is what
    // tells them apart.
    const second = (await playerTitle(page).textContent()) ?? "";
    await playing(page);
    await seekNearTheEnd(page);
    await expect(playerTitle(page)).not.toHaveText(second, { timeout: 20_000 });
    await expect(playerPages(page)).toHaveCount(1);
    // The episode now playing is the season's last, so no next one is offered, and its end has to
    // lead back to the series.
    await expect(page.getByRole("button", { name: "Próximo episódio" })).toHaveCount(0);
    // The new video has to be running before its bar is dragged, or the seek could meet a player
    // that is still loading.
    await playing(page);
    await seekNearTheEnd(page);
    await expect(page.getByTestId("player-video-page")).toHaveCount(0, { timeout: 20_000 });
    await expect(topRoute(page)).toHaveAttribute("data-route", "/serie");
  });

  test("a double tap on Próximo episódio opens one player, and a sheet open at the end closes with the page", async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openSerie(page, "Cidade Submersa");
    await page.getByRole("button", { name: "Temporada 1, episódio 1 de Cidade Submersa." }).click();
    await page.setViewportSize({ width: 915, height: 412 });
    await playing(page);
    const first = (await playerTitle(page).textContent()) ?? "";
    await showControls(page);
    // The second click follows at once, when the first may already be opening the next episode. It
    // must neither stack another player nor skip ahead.
    await page.getByRole("button", { name: "Próximo episódio" }).dblclick();
    await expect(playerTitle(page)).not.toHaveText(first, { timeout: 15_000 });
    const second = (await playerTitle(page).textContent()) ?? "";
    await expect(playerPages(page)).toHaveCount(1);
    await playing(page);
    // Still the second episode: the second tap did not reach a third.
    await expect(playerTitle(page)).toHaveText(second);

    await seekNearTheEnd(page);
    await showControls(page);
    // The drag left only about 3 % of the episode, so the sheet is opened right away to be up when
    // the video ends.
    await page.getByRole("button", { name: "Opções" }).click();
    await expect(page.getByRole("heading", { name: "Opções" })).toBeVisible();
    await expect(playerTitle(page)).not.toHaveText(second, { timeout: 25_000 });
    // The sheet belonged to the episode that ended and must not stay open over the next one.
    await expect(page.getByRole("heading", { name: "Opções" })).toHaveCount(0, { timeout: 10_000 });
  });
});

test.describe("where the browser locks the orientation", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { __deviceCalls: string[] }).__deviceCalls = calls;
      // TypeScript's own type may lack `lock`, so it is added here for the assignment below.
      const orientation = screen.orientation as ScreenOrientation & {
        lock: (type: string) => Promise<void>;
      };
      orientation.lock = async (type: string) => {
        calls.push(`lock ${type}`);
      };
      orientation.unlock = () => {
        calls.push("unlock");
      };
      // `wakeLock` is a read-only property of the navigator, so a plain assignment would not
      // replace it; it is defined on the object itself instead.
      Object.defineProperty(navigator, "wakeLock", {
        configurable: true,
        value: {
          request: async () => {
            calls.push("wake lock");
            // Stands for the lock the app holds: releasing it sets its flag and is logged.
            // Listeners are accepted but never called.
            const sentinel = {
              released: false,
              release: async () => {
                sentinel.released = true;
                calls.push("wake release");
              },
              addEventListener: () => {},
            };
            return sentinel;
          },
        },
      });
    });
  });

  const deviceCalls = (page: Page) =>
    page.evaluate(() => (window as unknown as { __deviceCalls: string[] }).__deviceCalls.slice());

  test("portrait stays black until the screen turns; both are kept on the next episode and restored on the way out", async ({
    page,
  }) => {
    await enterAsGuest(page);
    await openSerie(page, "Cidade Submersa");
    await page.evaluate(() => (window as unknown as { __deviceCalls: string[] }).__deviceCalls.splice(0));
    await page.getByRole("button", { name: "Temporada 1, episódio 1 de Cidade Submersa." }).click();
    await expect(page.getByTestId("player-video-page")).toBeVisible({ timeout: 15_000 });
    // The whole list is compared: exactly these two calls, in this order.
    await expect.poll(() => deviceCalls(page)).toEqual(["lock landscape", "wake lock"]);
    await expect(controls(page)).toBeHidden();
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(controls(page)).toBeVisible({ timeout: 10_000 });
    await playing(page);
    const first = (await playerTitle(page).textContent()) ?? "";
    await showControls(page);
    await page.getByRole("button", { name: "Próximo episódio" }).click();
    await expect(playerTitle(page)).not.toHaveText(first, { timeout: 15_000 });
    await playing(page);
    // Checked once the next episode plays, when the old player has gone: its leaving must not give
    // up what the new one still needs.
    expect(await deviceCalls(page)).not.toContain("lock portrait");
    expect(await deviceCalls(page)).not.toContain("wake release");
    await showControls(page);
    // The exact name is needed because "Voltar 10 segundos" contains it too.
    await page.getByRole("button", { name: "Voltar", exact: true }).click();
    await expect(page.getByTestId("player-video-page")).toHaveCount(0);
    // Only asks that both calls are among those logged, in any order, so an "unlock" beside them
    // does not matter.
    await expect
      .poll(() => deviceCalls(page))
      .toEqual(expect.arrayContaining(["lock portrait", "wake release"]));
  });
});

test.describe("where the browser locks the orientation only in full screen", () => {
  test.beforeEach(async ({ page }) => {
    // As Chrome on Android: the lock needs full screen, and leaving full screen ends it.
    await page.addInitScript(() => {
      const orientation = screen.orientation as ScreenOrientation & {
        lock: (type: string) => Promise<void>;
      };
      orientation.lock = async () => {
        // Thrown inside an async function, this reaches the app as a rejected promise, which is
        // how the browser's own lock reports a refusal.
        if (document.fullscreenElement === null) throw new DOMException("needs full screen", "SecurityError");
      };
      orientation.unlock = () => {};
    });
  });

  test("leaving full screen while the lock is in force shows the letterboxed player with its controls", async ({
    page,
  }) => {
    await enterAsGuest(page);
    // Browsers grant full screen only in answer to a user's gesture, which this touch provides.
    await tapAsFinger(
      page.getByTestId("bloco-destaque").first().getByRole("button", { name: "Trailer" }).first(),
    );
    await expect(page.getByTestId("player-video-page")).toBeVisible({ timeout: 15_000 });
    // Full screen has to be reached first, because `exitFullscreen` below is rejected when nothing
    // is in full screen.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Locked to landscape on a screen still upright: black until the device turns.
    await expect(controls(page)).toBeHidden();
    await page.evaluate(() => document.exitFullscreen());
    await expect(controls(page)).toBeVisible({ timeout: 10_000 });
    await playing(page);
    const box = await page.locator("video").boundingBox();
    // The viewport was never turned, so the picture takes the upright screen's whole width of 412.
    expect(box?.width).toBeCloseTo(412, 0);
    await showControls(page);
    await page.screenshot({ path: "test-results/player-full-screen-left.png" });
  });
});
