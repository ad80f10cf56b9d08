/*
 * Renders the real player page and its controller over a recording player, then checks what the
 * viewer can see and press. `show` swaps the native player factory, registers the controller and
 * draws the page; after that a test drives it by emitting player values or calling the controller.
 * Both happen inside `act`, so React has redrawn before the next expectation. The orientation, the
 * factory and the locator are shared module state, put back after each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppTheme } from "@/config/themes/app_theme";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { locator } from "@/platform/kit";
import { FakeOrientation } from "@/platform/orientation";
import { Duration } from "@/shared/extensions/duration";
import { VideoContent, VideoType } from "../../domain/entities/video_content";
import { PlayingState } from "../controllers/player_bridge_types";
import { PlayerVideoController } from "../controllers/player_video_controller";
import { TestPlayer, TestSubtitles } from "../controllers/test_player";
import { nativePlayers } from "./native_player";
import { PlayerVideoPage, viewerId } from "./player_video_page";

/**
 * Episodes differ in number, url and title only; the title is what the heading check matches.
 */
const episode = (n: number) =>
  new VideoContent({
    type: VideoType.episodio,
    id: 7,
    temporadaId: 1,
    episodioId: n,
    url: `/media/ep-${n}.mp4`,
    title: `Episódio ${n}`,
    isFullContent: true,
  });

/**
 * Read once at load, before any test replaces them, so the restored values are the real ones.
 */
const savedOrientation = AppTheme.orientation;
const savedCreate = nativePlayers.create;
let orientation: FakeOrientation;
let player: TestPlayer;

beforeEach(() => {
  // With landscape refused the page does not wait for a turn. Otherwise its wrapper could be
  // `visibility: hidden`, and role queries skip hidden elements.
  orientation = new FakeOrientation("refused");
  AppTheme.orientation = orientation;
});

afterEach(() => {
  // Drops registrations, so a user signed in by one test does not become the viewer in the next.
  locator.reset();
  AppTheme.orientation = savedOrientation;
  nativePlayers.create = savedCreate;
});

function show(argument: unknown) {
  player = new TestPlayer();
  const made: { userId?: string } = {};
  // Must be replaced before rendering: the page looks up `create` on this object during its first
  // drawing and keeps the result for that controller.
  nativePlayers.create = (_video, userId) => {
    made.userId = userId;
    return { controller: player, view: () => <div data-testid="video" />, withSubtitles: (child) => child };
  };
  let controller: PlayerVideoController | undefined;
  // The controller is built when the page asks for it, and captured here so that tests can drive
  // the same instance. The cast in the return relies on `render` having run this.
  locator.putFactory(PlayerVideoController, () => {
    controller = new PlayerVideoController({
      argument: () => argument,
      subtitleController: new TestSubtitles(),
    });
    return controller;
  });
  render(<PlayerVideoPage />);
  return { controller: controller as PlayerVideoController, made };
}

/**
 * Gives null when no button matches, which lets tests assert absence; `getByRole` would throw.
 */
const button = (name: string | RegExp) => screen.queryByRole("button", { name });

describe("PlayerVideoPage", () => {
  // Each row holds the case name, whether a next episode is offered, and the page's argument. `ep`
  // counts from zero: in a series of two, 0 has an episode after it and 1 is the last.
  it.each<[string, boolean, unknown]>([
    ["a single video", false, episode(1)],
    ["an item with one after it", true, { serie: [episode(1), episode(2)], ep: 0 }],
    ["the last item", false, { serie: [episode(1), episode(2)], ep: 1 }],
  ])("offers the next episode for %s: %s", (_, offered, argument) => {
    show(argument);
    expect(screen.getByRole("heading").textContent).toMatch(/^Episódio/);
    expect(button("Próximo episódio") !== null).toBe(offered);
    expect(button("Sair")).not.toBeNull();
    expect(button("Ver do início")).not.toBeNull();
  });

  it("shows the spinner and no skips while loading, then play and the skips", () => {
    show(episode(1));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(button("Voltar 10 segundos")).toBeNull();
    act(() => player.emit({ playingState: PlayingState.ready, isLoading: false }));
    expect(button("Reproduzir")).not.toBeNull();
    expect(button("Voltar 10 segundos")).not.toBeNull();
    expect(button("Avançar 10 segundos")).not.toBeNull();
    act(() => player.emit({ playingState: PlayingState.play, isPlaying: true }));
    expect(button("Pausar")).not.toBeNull();
  });

  it("logs a tap on the spinner of a player that has not started, instead of failing", async () => {
    const { controller } = show(episode(1));
    act(() => {
      controller.animacaoController.value = 1;
    });
    // The command is recorded and then rejected. If the page left that rejection unhandled, Vitest
    // would report it as an error of the run.
    player.failCommands = true;
    await userEvent.click(screen.getByRole("button", { name: "Carregando" }));
    expect(player.commands).toEqual(["playPause"]);
  });

  it("shows the cast button only when casting is offered, red with the casting screen while casting", () => {
    const { controller } = show(episode(1));
    expect(button("Transmitir")).toBeNull();
    act(() => player.emit({ isCastAvailable: true }));
    expect(button("Transmitir")).not.toBeNull();
    act(() => {
      controller.onReady();
      // No device name yet, so the screen falls back to "Chromecast" until the next emit supplies
      // one.
      player.emit({ playingState: PlayingState.castChanged, isCasting: true });
    });
    expect(screen.getByTestId("casting-screen").textContent).toBe("Reproduzindo em Chromecast");
    act(() =>
      player.emit({ playingState: PlayingState.castChanged, isCasting: true, castDeviceName: "Sala" }),
    );
    expect(screen.getByTestId("casting-screen").textContent).toBe("Reproduzindo em Sala");
  });

  it("shows the dragged position while a drag is under way, then the player's", () => {
    const { controller } = show(episode(1));
    // In milliseconds: 65,000 is 1 min 5 s, and 3,725,000 is 3,600 s + 120 s + 5 s, hence
    // 01:02:05.
    act(() => player.emit({ duration: 3_725_000, position: 65_000 }));
    expect(screen.getByTestId("player-times").textContent).toBe("00:01:05/01:02:05");
    // Replaces only the position shown; the player's own value is untouched, so clearing the
    // preview brings 00:01:05 back.
    act(() => controller.setDragPreview(Duration.of({ minutes: 30 })));
    expect(screen.getByTestId("player-times").textContent).toBe("00:30:00/01:02:05");
    act(() => controller.setDragPreview(null));
    expect(screen.getByTestId("player-times").textContent).toBe("00:01:05/01:02:05");
  });

  it("stays black in portrait while landscape is locked or asked for, and draws it where refused", async () => {
    // The answer is set before the request that uses it, and the page is drawn only afterwards, so
    // it starts out waiting.
    orientation.landscapeAnswer = "locked";
    await orientation.allow(["landscapeLeft", "landscapeRight"]);
    show(episode(1));
    // Visibility is inherited, so the controls report what the page's wrapper sets. It is a
    // function so that each check reads the current style.
    const visibility = () => getComputedStyle(screen.getByTestId("player-controls")).visibility;
    expect(visibility()).toBe("hidden");
    act(() => {
      void orientation.allow(["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"]);
    });
    expect(visibility()).toBe("visible");
  });

  it("tells the native player who watches", () => {
    // Nothing has registered an `AppController` here, so the viewer counts as a guest.
    expect(show(episode(1)).made.userId).toBe("nao_logado");
    const app = new AppController();
    locator.put(AppController, app);
    app.loggedUser = new User({ id: 31, nome: "Ana" });
    // Asked directly, because the page passes the id only once, when it makes the native player.
    // The numeric id 31 becomes a string.
    expect(viewerId()).toBe("31");
  });
});
