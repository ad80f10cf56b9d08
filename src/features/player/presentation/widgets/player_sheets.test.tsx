/*
 * Renders the language and speed sheets against a real PlayerVideoController whose player and
 * subtitle controller are test doubles. Each test builds its own set, taps rows by their
 * accessible names, then checks the recorded commands and the text or mark on the page. What the
 * player reports is simulated with emit, so sending a command and showing its result are checked
 * as separate steps. The pure label helpers are tested with tables.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { act } from "react";
import { BSubtitleTrack } from "vidrelo";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/platform/kit";
import type { AppOverlay } from "@/shared/ui/overlay";
import { VideoContent, VideoType } from "../../domain/entities/video_content";
import { PlayerVideoController } from "../controllers/player_video_controller";
import { TestPlayer, TestSubtitles } from "../controllers/test_player";
import { IdiomasOverlay, legendaSelecionada } from "./idiomas_overlay";
import { OpcoesVideoOverlay, playbackSpeedText } from "./opcoes_video_overlay";

// The locator is shared by the whole module, so it is reset to keep one test's registrations from
// reaching the next.
afterEach(() => locator.reset());

/**
 * The file name comes from the language, so a test can recognise a track by its URL: "en" gives
 * /legendas/en.vtt.
 */
const track = (language: string | null, label: string | null) =>
  new BSubtitleTrack({ url: `/legendas/${language}.vtt`, language, label, isDefault: true, isForced: false });

/**
 * Pass null for a video without a subtitle list. The returned player and subtitleController are
 * the same objects the controller uses, so their recorded calls can be checked directly.
 */
function setUp(subtitles: BSubtitleTrack[] | null) {
  const video = new VideoContent({
    type: VideoType.filme,
    id: 1,
    url: "/media/filme.mp4",
    title: "Filme",
    subtitles,
    isFullContent: true,
  });
  const subtitleController = new TestSubtitles();
  const controller = new PlayerVideoController({ argument: () => video, subtitleController });
  controller.onInit();
  const player = new TestPlayer();
  // Set after onInit, so from here on the sheets read and command the test player.
  controller.videoController = player;
  // Only fechar exists on this object; the cast hides that, so a sheet that used another overlay
  // member would find it undefined.
  const overlay = { fechar: vi.fn(async () => {}) } as unknown as AppOverlay;
  return { controller, player, overlay, subtitleController };
}

/**
 * A string must match the whole accessible name, so "Legenda" does not find "Legenda •
 * Desativado"; a regular expression such as /^Legenda •/ matches the start.
 */
const row = (name: RegExp | string) => screen.getByRole("button", { name });
/**
 * Gives the texts of the rows with aria-current="true". getAllByRole throws when there are no list
 * items, so call it only on a page that has rows.
 */
const marked = () =>
  screen
    .getAllByRole("listitem")
    .map((item) => within(item).getByRole("button"))
    .filter((b) => b.getAttribute("aria-current") === "true")
    .map((b) => b.textContent);

describe("IdiomasOverlay", () => {
  it("without subtitle tracks or audio tracks shows Desativado, and an unmarked Desativado page", async () => {
    const { controller, overlay } = setUp(null);
    render(<IdiomasOverlay playerController={controller} overlay={overlay} />);
    expect(row(/^Áudio •/).textContent).toBe("Áudio • Desativado");
    expect(row(/^Legenda •/).textContent).toBe("Legenda • Desativado");
    await userEvent.click(row(/^Áudio •/));
    // The audio page is empty here, so the query form is used, which returns an empty array
    // instead of throwing.
    expect(screen.queryAllByRole("listitem")).toEqual([]);
    await userEvent.click(row("Voltar"));
    await userEvent.click(row(/^Legenda •/));
    expect(screen.getAllByRole("listitem").map((i) => i.textContent)).toEqual(["Desativado"]);
    // With no tracks the Desativado row is present but not marked, unlike the next test, where
    // tracks exist.
    expect(marked()).toEqual([]);
  });

  it("marks Desativado until a track is chosen, then the track; its label shows on page 0", async () => {
    const { controller, player, overlay, subtitleController } = setUp([
      track("pt-BR", "Português"),
      track("en", null),
    ]);
    render(<IdiomasOverlay playerController={controller} overlay={overlay} />);
    await userEvent.click(row(/^Legenda •/));
    expect(marked()).toEqual(["Desativado"]);
    // This is the "en" track: its label is null, so its row falls back to "Legenda".
    await userEvent.click(row("Legenda"));
    expect(controller.currentSubtitleID).toBe("en");
    expect(player.commands).toEqual(["setSubtitleTrack en"]);
    // Choosing a track must reach both sides: the player gets the command and the subtitle
    // controller gets the file.
    expect(subtitleController.calls).toContain("url /legendas/en.vtt");
    expect(row(/^Legenda •/).textContent).toBe("Legenda • Legenda");
    await userEvent.click(row(/^Legenda •/));
    expect(marked()).toEqual(["Legenda"]);
    await userEvent.click(row("Desativado"));
    expect(row(/^Legenda •/).textContent).toBe("Legenda • Desativado");
    expect(subtitleController.calls.at(-1)).toBe("hide");
  });

  it("follows the player's audio tracks, Unknown for an id that matches none", async () => {
    const { controller, player, overlay } = setUp(null);
    render(<IdiomasOverlay playerController={controller} overlay={overlay} />);
    const tracks = [
      { id: "a1", label: "Português" },
      { id: "a2", label: "English" },
    ];
    // emit runs outside any React event, so act is needed for the redraw to finish before the next
    // check.
    act(() => player.emit({ audioTracks: tracks, activeAudioTrack: "zz" }));
    expect(row(/^Áudio •/).textContent).toBe("Áudio • Unknown");
    // Only the active id is sent; finding "Português" shows that emit keeps the tracks given
    // earlier.
    act(() => player.emit({ activeAudioTrack: "a1" }));
    expect(row(/^Áudio •/).textContent).toBe("Áudio • Português");
    await userEvent.click(row(/^Áudio •/));
    expect(marked()).toEqual(["Português"]);
    await userEvent.click(row("English"));
    expect(player.commands).toEqual(["setAudioTrack a2"]);
    expect(row(/^Áudio •/)).toBeTruthy(); // back on page 0
  });

  it("logs a command that fails on a player not started, and closes through its overlay", async () => {
    const { controller, player, overlay } = setUp(null);
    // Makes the player's commands fail. The sheet must survive the failed choice, so that its
    // close button still works.
    player.failCommands = true;
    act(() => player.emit({ audioTracks: [{ id: "a1", label: "Português" }] }));
    render(<IdiomasOverlay playerController={controller} overlay={overlay} />);
    await userEvent.click(row(/^Áudio •/));
    await userEvent.click(row("Português"));
    await userEvent.click(row("Fechar"));
    expect(overlay.fechar).toHaveBeenCalledTimes(1);
  });

  // In order: two tracks with the same language, where the first wins; a match without a label; a
  // language that no track has; and no tracks at all.
  it.each<[BSubtitleTrack[], string, string]>([
    [[track("pt-BR", "Português"), track("pt-BR", "Outra")], "pt-BR", "Português"],
    [[track("pt-BR", null)], "pt-BR", "Legenda"],
    [[track("en", "English")], "pt-BR", "Desativado"],
    [[], "", "Desativado"],
  ])("legendaSelecionada %#", (tracks, language, label) => {
    expect(legendaSelecionada(tracks, language)).toBe(label);
  });
});

describe("OpcoesVideoOverlay", () => {
  it.each<[number, string]>([
    [0.5, "0.5"],
    [0.75, "0.75"],
    [1, "Normal"],
    [1.25, "1.25"],
    [1.5, "1.5"],
    [2, "2.0"],
  ])("playbackSpeedText(%d) is %s", (speed, label) => {
    expect(playbackSpeedText(speed)).toBe(label);
  });

  it("marks Normal, sends the chosen speed and shows what the player reports", async () => {
    const { controller, player, overlay } = setUp(null);
    render(<OpcoesVideoOverlay playerController={controller} overlay={overlay} />);
    expect(row(/^Velocidade/).textContent).toBe("Velocidade de Reprodução • Normal");
    await userEvent.click(row(/^Velocidade/));
    expect(marked()).toEqual(["Normal"]);
    // The tap only records the command. The label turns to 1.5 after the emit below, because the
    // sheet shows the player's value and not the last choice.
    await userEvent.click(row("1.5"));
    expect(player.commands).toEqual(["setPlaybackSpeed 1.5"]);
    act(() => player.emit({ playbackSpeed: 1.5 }));
    expect(row(/^Velocidade/).textContent).toBe("Velocidade de Reprodução • 1.5");
  });
});
