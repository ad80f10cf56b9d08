/*
 * Mounts the overlay over a real player in a browser and checks what is drawn as the position
 * changes. The mount helper wires player and host through an in-process messenger, waits until the
 * subtitle file is loaded and followed, and hands back a paused player at the start. The tests
 * then seek to a cue and poll the page, since messages, events and redraws all arrive
 * asynchronously. The markup reader is spied on, which lets one test count how often a cue is
 * parsed.
 */
import {
  BitmovinPlayer,
  BitmovinPlayerController,
  BitmovinSourceConfig,
  BMetadata,
  ChannelBitmovinPlayer,
  InProcessMessenger,
  PlatformViewRegistry,
  PlayingState,
} from "vidrelo";
import { PlayerHost } from "vidrelo/host";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import filmeUrl from "../../../../sample-service/media/filme.mp4?url";
import ptUrl from "../../../../sample-service/media/legendas/pt-BR.vtt?url";
import { SubtitleController } from "../subtitle_controller";
import { parseCueMarkup } from "./cue_markup";
import { SubtitleOverlay } from "./subtitle_overlay";

// Counts the reads of cue markup, each still done by the real reader.
vi.mock("./cue_markup", { spy: true });

/**
 * The limit for one poll. A test chains many of them, so the suite has its own, longer limit of 60
 * seconds.
 */
const wait = { timeout: 20_000 };

async function mount(subtitleUrl = ptUrl) {
  // Each mount gets its own messenger and view registry, so handlers installed by one test do not
  // answer the player of another.
  const channels = new InProcessMessenger();
  const views = new PlatformViewRegistry();
  // The host side is installed before the controller exists, because the messenger answers null on
  // a channel that has no handler.
  new PlayerHost({ messenger: channels.host, views }).install();
  const player = BitmovinPlayerController.network(
    filmeUrl,
    new BMetadata({
      contentId: "filme_1",
      userId: "1",
      title: "Amostra",
      cdnProvider: "local",
      isLive: false,
    }),
    new BitmovinSourceConfig(),
    null,
    new ChannelBitmovinPlayer(channels.app, views),
  );
  const subtitles = new SubtitleController();
  await render(
    <div style={{ width: 412, height: 232, background: "#000" }}>
      <SubtitleOverlay
        videoChild={<BitmovinPlayer controller={player} />}
        subtitleController={subtitles}
        videoPlayerController={player}
      />
    </div>,
  );
  // Paused at the start while the file loads, so that no cue passes unseen on a slow machine.
  await expect.poll(() => player.value.isPlaying, wait).toBe(true);
  await player.pause();
  await expect.poll(() => player.value.playingState, wait).toBe(PlayingState.paused);
  // updateSubtitleUrl throws while the controller is not attached, so this wait has to come before
  // it.
  await expect.poll(() => subtitles.attached, wait).toBe(true);
  subtitles.showSubtitle();
  subtitles.updateSubtitleUrl(subtitleUrl);
  // More than one cue must be loaded, so any file passed to this helper needs at least two.
  await expect.poll(() => (subtitles.engine?.subtitles?.subtitles.length ?? 0) > 1, wait).toBe(true);
  await expect.poll(() => subtitles.engine?.isFollowing, wait).toBe(true);
  // Undoes the stretch played before the pause, so that every test starts from the same position.
  await player.seekTo(0);
  return { player, subtitles };
}

/**
 * Gives null when no cue is drawn, which the tests use as the sign of an empty screen. A br adds
 * nothing to textContent, so the lines of a two-line cue come out joined without a space.
 */
const text = () => document.querySelector('[data-testid="subtitle_text_content"]')?.textContent ?? null;
/**
 * The box exists only while a cue is drawn, so poll the text before calling this. The area below
 * stays in place between cues.
 */
const cueBox = () => document.querySelector<HTMLElement>('[data-testid="subtitle_cue"]')!;
const area = () => document.querySelector<HTMLElement>('[data-testid="subtitle_area"]')!;

describe("SubtitleOverlay over the playing film", { timeout: 60_000 }, () => {
  it("shows the pt-BR cues in step with playback, markup as text and italics as italics", async () => {
    const { player } = await mount();
    await player.play();
    await expect.poll(text, wait).toBe("Olá! Esta é a legenda em português.");
    // From here on the position moves by seeks alone, so a cue cannot run out while its elements
    // are being examined.
    await player.pause();
    await expect.poll(() => player.value.playingState, wait).toBe(PlayingState.paused);

    await player.seekTo(10_000);
    await expect.poll(text, wait).toBe("Marcação: <img src=x onerror=alert(1)> e itálico");
    expect(document.querySelector("img")).toBeNull();
    const italic = document.querySelector('[data-testid="subtitle_text_content"] i');
    expect(italic?.textContent).toBe("itálico");
    expect(getComputedStyle(italic!).fontStyle).toBe("italic");
    expect(getComputedStyle(italic!).fontFamily).toContain("Open Sans");

    await player.seekTo(6_000);
    await expect.poll(text, wait).toBe("Uma legenda de duas linhas:a segunda linha fica logo abaixo.");
    // The cue is drawn in two layers, but the test id is on the front one only, so one line break
    // counts as one.
    expect(document.querySelectorAll('[data-testid="subtitle_text_content"] br')).toHaveLength(1);
    await player.seekTo(8_500); // between cues
    await expect.poll(text, wait).toBeNull();
    await player.dispose();
  });

  it("places cues by their settings and raises them while the controls show", async () => {
    const { player, subtitles } = await mount();
    await player.seekTo(2_000);
    await expect.poll(text, wait).not.toBeNull();
    // Measured once: the controls change the area's padding, not its outer edges, so this
    // rectangle stays valid for the later comparisons.
    const areaBox = area().getBoundingClientRect();
    const bottomGap = () => areaBox.bottom - cueBox().getBoundingClientRect().bottom;
    expect(bottomGap()).toBeCloseTo(10, 0); // bottom, centred
    const centred = cueBox().getBoundingClientRect();
    expect(Math.abs((centred.left + centred.right) / 2 - (areaBox.left + areaBox.right) / 2)).toBeLessThan(2);

    subtitles.showingController();
    // The bottom inset of 10 plus the 70 kept free for the controls.
    await expect.poll(() => getComputedStyle(area()).paddingBottom, wait).toBe("80px");
    await expect
      .poll(() => Math.round(areaBox.bottom - cueBox().getBoundingClientRect().bottom), wait)
      .toBe(80);
    subtitles.hidingController();
    await expect.poll(() => getComputedStyle(area()).paddingBottom, wait).toBe("10px");

    await player.seekTo(14_000); // align:start position:10%
    await expect.poll(text, wait).toBe("À esquerda, com negrito & sublinhado.");
    const left = cueBox().getBoundingClientRect();
    const inner = areaBox.width - 20;
    // At 10% the box starts a tenth of the way along the inner width and is pulled back by a tenth
    // of its own width. With 392 px inside and a cue 292 px wide, that is 39.2 - 29.2 = 10 px from
    // the inner edge.
    expect(left.left - (areaBox.left + 10)).toBeCloseTo(0.1 * (inner - left.width), 0);
    expect(getComputedStyle(document.querySelector('[data-testid="subtitle_text_content"]')!).textAlign).toBe(
      "left",
    );

    await player.seekTo(18_000); // line:0%
    await expect.poll(text, wait).toBe("No alto da tela.");
    expect(cueBox().getBoundingClientRect().top - areaBox.top).toBeCloseTo(10, 0);

    subtitles.hideSubtitle();
    await expect.poll(text, wait).toBeNull();
    subtitles.showSubtitle();
    // Seeks to a different cue from the one that was hidden, so the text proves that the position
    // is followed again and not just that the old cue came back.
    await player.seekTo(2_000);
    await expect.poll(text, wait).toBe("Olá! Esta é a legenda em português.");
    await player.dispose();
  });

  it("reads a cue's markup once when it arrives, however often it is drawn", async () => {
    const { player, subtitles } = await mount();
    const markup = "À esquerda, com <b>negrito</b> &amp; <u>sublinhado</u>.";
    // Forgets the reads made during mounting, so the count covers the seek and the redraws after
    // it.
    vi.mocked(parseCueMarkup).mockClear();
    await player.seekTo(14_000);
    await expect.poll(text, wait).toBe("À esquerda, com negrito & sublinhado.");
    // Each round changes the padding twice and so redraws the cue, which must reuse the runs
    // already held in the state.
    for (let n = 0; n < 2; n++) {
      subtitles.showingController();
      await expect.poll(() => getComputedStyle(area()).paddingBottom, wait).toBe("80px");
      subtitles.hidingController();
      await expect.poll(() => getComputedStyle(area()).paddingBottom, wait).toBe("10px");
    }
    // Other cues may be read as well, so calls are picked by their raw markup. One is expected
    // even though two layers draw the cue.
    expect(vi.mocked(parseCueMarkup).mock.calls.filter(([cue]) => cue === markup)).toHaveLength(1);
    await player.dispose();
  });

  it("draws a cue of 5,000 nested tags as its text, without nesting that deep", async () => {
    const cue = `${"<b>".repeat(5000)}Cinco mil negritos, um dentro do outro.`;
    // The first cue covers the seek to 2 seconds; the second is there because mount waits for more
    // than one cue.
    const vtt = `WEBVTT\n\n00:00:01.000 --> 00:00:25.000\n${cue}\n\n00:00:26.000 --> 00:00:29.000\nFim.\n`;
    const file = new Blob([vtt], { type: "text/vtt" });
    const { player } = await mount(URL.createObjectURL(file));
    await player.seekTo(2_000);
    await expect.poll(text, wait).toBe("Cinco mil negritos, um dentro do outro.");
    const bold = document.querySelectorAll('[data-testid="subtitle_text_content"] b');
    // All the nested tags give a single bold run, and a run is wrapped at most once for each
    // format.
    expect(bold).toHaveLength(1);
    expect(getComputedStyle(bold[0]).fontWeight).toBe("700");
    await player.dispose();
  });
});
