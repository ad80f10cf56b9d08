/*
 * Drives the player page's controller through its lifecycle with a fake player, subtitle overlay
 * and device services, and checks what it shows, stores and asks of them. Each test builds a
 * controller through `opened`, then emits player states or calls a control and reads back the
 * recorded commands. Time is faked, so the 500 ms fade and the 5 s and 3 s hide delays are stepped
 * exactly. The services live in a shared locator and the orientation in a static field, so they
 * are set before each test and undone after it. The controller reads `navigation` only when it
 * needs it, so a test can change it before closing.
 */
import { BSubtitleTrack } from "vidrelo";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/config/themes/app_theme";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { HomeController } from "@/features/home/presentation/controllers/home_controller";
import { appNavigator, locator, type Navigation } from "@/platform/kit";
import { FakeMediaVolume, MediaVolume } from "@/platform/media_volume";
import { FakeOrientation } from "@/platform/orientation";
import { FakeWakeLock, WakeLock } from "@/platform/wake_lock";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { Content } from "@/shared/entities/content";
import { Duration } from "@/shared/extensions/duration";
import { VideoContent, type VideoContentFields, VideoType } from "../../domain/entities/video_content";
import { PlayingState } from "./player_bridge_types";
import { PlayerVideoController } from "./player_video_controller";
import { TestPlayer, TestSubtitles } from "./test_player";

const content = Content.fromObj(Filme.fromJson({ id: 42, titulo: "Filme" }));
/**
 * A default parameter replaces only undefined, so passing null for the url really gives a track
 * without an address.
 */
const track = (language: string | null, url: string | null = `/legendas/${language}.vtt`) =>
  new BSubtitleTrack({ url, language, label: language, isDefault: true, isForced: false });

/**
 * The English track comes first and both tracks carry `isDefault`, so choosing pt-BR can only come
 * from matching the language, not from position or flag. Fields given by a test override these, as
 * they are spread last.
 */
const film = (fields: Partial<VideoContentFields> = {}) =>
  new VideoContent({
    type: VideoType.filme,
    content,
    id: 42,
    url: "/media/filme.mp4",
    title: "Filme",
    subtitles: [track("en"), track("pt-BR")],
    isFullContent: true,
    ...fields,
  });

/**
 * The player's value holds times in milliseconds, so 30 becomes 30000.
 */
const seconds = (s: number) => s * 1000;

let orientation: FakeOrientation;
let wakeLock: FakeWakeLock;
let media: FakeMediaVolume;
let addAssistido: ReturnType<typeof vi.fn>;
let navigation: Navigation | undefined;
const savedOrientation = AppTheme.orientation;

beforeEach(() => {
  // The hide timer, animation frames and the performance clock advance together. Promises are not
  // faked, which is why the tests use the async advance: it lets awaited continuations run between
  // timers.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  orientation = new FakeOrientation();
  AppTheme.orientation = orientation;
  wakeLock = new FakeWakeLock();
  // A start value other than 0 can be told apart from the controller's own initial volume.
  media = new FakeMediaVolume(0.8);
  addAssistido = vi.fn();
  // Any kind but "back" makes the ready step turn the device to landscape.
  navigation = { kind: "push", route: "/player-video" };
  locator.put(WakeLock, wakeLock);
  locator.put(MediaVolume, media);
  // The controller calls only `addAssistido` on this object, so the cast stands in for the rest of
  // the type.
  locator.put(HomeController, { addAssistido } as unknown as HomeController);
  locator.put(BitmovinAnalytics, new BitmovinAnalytics());
});

// The navigator spies, the locator's entries and the static orientation outlive a test, so leaving
// one in place would let it leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
  AppTheme.orientation = savedOrientation;
  vi.useRealTimers();
});

/** A controller whose page has set its player and whose ready step has run. */
async function opened(argument: unknown = film()) {
  const subtitles = new TestSubtitles();
  const controller = new PlayerVideoController({
    argument: () => argument,
    navigation: () => navigation,
    subtitleController: subtitles,
  });
  // The order matters. `onInit` reads the argument into the video, which throws if read earlier,
  // and `onReady` attaches the main listener only if the player is already set. The end listener
  // is attached by the setter itself.
  controller.onInit();
  const player = new TestPlayer();
  controller.videoController = player;
  controller.onReady();
  await vi.advanceTimersByTimeAsync(600); // the controls fade in
  return { controller, player, subtitles };
}

/**
 * The raw animation value before easing: 0 is fully hidden and 1 fully shown, with fractions
 * during a fade.
 */
const shown = (c: PlayerVideoController) => c.animacaoController.value;

describe("showing and hiding the controls", () => {
  // The hide starts at 5000 ms and its fade takes 500 ms. At 4900 ms the value is still 1, and at
  // 4900 + 700 = 5600 ms it has reached 0.
  it("shows them on ready and hides them 5 s after the ready state and after play", async () => {
    const { controller, player } = await opened();
    expect(shown(controller)).toBe(1);
    player.emit({ playingState: PlayingState.ready, isLoading: false });
    await vi.advanceTimersByTimeAsync(4900);
    expect(shown(controller)).toBe(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(shown(controller)).toBe(0);

    // Showing starts only from a dismissed animation at rest, so the earlier fade must be over
    // before the pause. A pause arms no timer; the controls stay until play arms one.
    player.emit({ playingState: PlayingState.paused });
    await vi.advanceTimersByTimeAsync(600);
    expect(shown(controller)).toBe(1);
    player.emit({ playingState: PlayingState.play, isPlaying: true });
    await vi.advanceTimersByTimeAsync(4900);
    expect(shown(controller)).toBe(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(shown(controller)).toBe(0);
  });

  it("hides at once on a tap while shown, and shows with a 5 s hide on a tap while hidden", async () => {
    const { controller } = await opened();
    controller.toggleControles();
    await vi.advanceTimersByTimeAsync(600);
    expect(shown(controller)).toBe(0);
    // The timer is armed by this tap, not by the end of the fade in. The two advances add up to
    // 5600 ms, past the 5000 ms delay and the 500 ms fade out.
    controller.toggleControles();
    await vi.advanceTimersByTimeAsync(600);
    expect(shown(controller)).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown(controller)).toBe(0);
  });

  it("with the seek bar held, arms nothing on endBuffering and hides 3 s after the drag's end", async () => {
    const { controller, player } = await opened();
    controller.startDragging();
    player.emit({ playingState: PlayingState.buffering, isBuffering: true });
    player.emit({ playingState: PlayingState.endBuffering, isBuffering: false });
    // Opening the page shows the controls without arming a timer, so null here means that
    // `endBuffering` armed none during the drag.
    expect(controller.timerControles).toBeNull();

    controller.toggleControles(); // a hide that starts during the drag waits for it
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shown(controller)).toBe(1);
    // Seeking ends the drag and completes the completer that the pending hide awaits. The hide
    // then waits 3000 ms more and fades for 500 ms: still shown at 2900 ms, gone at 3600 ms.
    await controller.seekTo(Duration.of({ seconds: 30 }));
    expect(player.commands).toContain("seekTo 30000");
    await vi.advanceTimersByTimeAsync(2900);
    expect(shown(controller)).toBe(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(shown(controller)).toBe(0);
  });

  it("skips a pending hide while buffering and after close", async () => {
    const { controller, player } = await opened();
    controller.timerOcultarControles();
    // Buffering does not cancel the timer. It fires at 5 s, finds `isBuffering` still true and
    // returns without arming another, so the controls stay up.
    player.emit({ playingState: PlayingState.buffering, isBuffering: true });
    await vi.advanceTimersByTimeAsync(6000);
    expect(shown(controller)).toBe(1);

    const other = await opened();
    other.controller.timerOcultarControles();
    other.controller.onClose();
    expect(other.controller.timerControles).toBeNull();
    await vi.advanceTimersByTimeAsync(6000);
    expect(other.subtitles.calls).not.toContain("controls hidden");
  });
});

describe("the ready actions", () => {
  // The actions depend on the state before this one: they run when the last state was not ready.
  // The subtitle choice repeats on each such entry, while a flag on the controller limits the
  // Continue assistindo call to once per page.
  it("run on each entry into ready only: pt-BR chosen each time, Continue assistindo fed once", async () => {
    const { controller, player, subtitles } = await opened();
    player.emit({ playingState: PlayingState.ready, isLoading: false });
    expect(controller.currentSubtitleID).toBe("pt-BR");
    expect(subtitles.calls).toContain("url /legendas/pt-BR.vtt");
    expect(player.commands).toEqual(["setSubtitleTrack pt-BR"]);

    // The viewer's own choice, then value changes while ready: nothing is chosen again.
    controller.removeSubtitle();
    player.emit({ playingState: PlayingState.ready });
    player.emit({ playingState: PlayingState.ready, position: seconds(3) });
    expect(controller.currentSubtitleID).toBe("");
    expect(subtitles.calls.filter((c) => c.startsWith("url"))).toHaveLength(1);

    // Passing through play changes the remembered state, so the following ready counts as a new
    // entry and overrides the viewer's removal of the subtitles.
    player.emit({ playingState: PlayingState.play });
    player.emit({ playingState: PlayingState.ready });
    expect(controller.currentSubtitleID).toBe("pt-BR");
    expect(subtitles.calls.filter((c) => c.startsWith("url"))).toHaveLength(2);
    expect(addAssistido).toHaveBeenCalledTimes(1);
    expect(addAssistido).toHaveBeenCalledWith(content);
  });

  // Feeding needs both a content and a full content. In the map form the content comes from the
  // map's own key, so the last row feeds once though its episode has none.
  it.each<[string, unknown, number]>([
    ["a trailer", film({ isFullContent: false }), 0],
    ["a film without content", film({ content: null }), 0],
    ["an episode row of the map form (no content)", { serie: [film({ content: null })], ep: 0 }, 0],
    ["the map form with a content", { serie: [film({ content: null })], ep: 0, content }, 1],
  ])("feeds Continue assistindo for %s %i times", async (_, argument, times) => {
    const { player } = await opened(argument);
    player.emit({ playingState: PlayingState.ready });
    expect(addAssistido).toHaveBeenCalledTimes(times);
  });

  it.each<[string, BSubtitleTrack[] | null]>([
    ["no tracks", null],
    ["no pt-BR track", [track("en")]],
    ["a pt-BR track without an address", [track("pt-BR", null)]],
  ])("start without subtitles with %s", async (_, subtitles) => {
    const { controller, player } = await opened(film({ subtitles }));
    player.emit({ playingState: PlayingState.ready });
    expect(controller.currentSubtitleID).toBe("");
    expect(player.commands).toEqual([]);
  });

  it("keeps the chosen file for the overlay while none is on screen (portrait, before the turn)", async () => {
    const { controller, player, subtitles } = await opened();
    // With no overlay attached, handing over the file fails and the controller assigns
    // `subtitleUrl` directly instead. The native track is still chosen, as that call does not
    // depend on the overlay.
    subtitles.attached = false;
    player.emit({ playingState: PlayingState.ready });
    expect(controller.currentSubtitleID).toBe("pt-BR");
    expect(subtitles.subtitleUrl).toBe("/legendas/pt-BR.vtt");
    expect(player.commands).toEqual(["setSubtitleTrack pt-BR"]);
  });
});

describe("choosing a subtitle", () => {
  it.each([
    ["on screen", true],
    ["kept for the overlay to come (portrait)", false],
  ])(
    "a track without an address shows no cues, the earlier file dropped: overlay %s",
    async (_, attached) => {
      const { controller, player, subtitles } = await opened(
        film({ subtitles: [track("pt-BR"), track("es", null)] }),
      );
      // Loads the pt-BR file first, so that the later null shows it was replaced rather than never
      // set.
      player.emit({ playingState: PlayingState.ready });
      expect(subtitles.subtitleUrl).toBe("/legendas/pt-BR.vtt");
      subtitles.attached = attached;
      controller.setSubtitle("es", "");
      expect(controller.currentSubtitleID).toBe("es");
      expect(subtitles.subtitleUrl).toBeNull();
      // An empty address is passed on as null. Attached, the overlay records that update last;
      // detached, the file is only assigned, so the last recorded call is the `showSubtitle` made
      // before it.
      expect(subtitles.calls.at(-1)).toBe(attached ? "url null" : "show");
      expect(player.commands.at(-1)).toBe("setSubtitleTrack es");
    },
  );
});

describe("the watched position", () => {
  const written = () => locator.find(BitmovinAnalytics).data;

  it("is written for a full content, under its key, and never for a trailer", async () => {
    const { player } = await opened();
    // Duration and position differ on purpose: swapping the two arguments of the timeline would
    // turn 30 and 120 around.
    player.emit({ playingState: PlayingState.timeChanged, duration: seconds(120), position: seconds(30) });
    expect(written().get("filme_42")?.position.inSeconds).toBe(30);
    expect(written().get("filme_42")?.duration.inSeconds).toBe(120);

    // Both controllers write to the same store, so the first film's entry must go before the size
    // can speak for the trailer.
    written().clear();
    const trailer = await opened(film({ isFullContent: false }));
    trailer.player.emit({
      playingState: PlayingState.timeChanged,
      duration: seconds(120),
      position: seconds(30),
    });
    expect(written().size).toBe(0);
  });

  // The content is full, so only the missing watch key stops the write. Without that check the
  // position would be stored under a key that does not identify the episode.
  it("is not written for an episode whose season is unknown", async () => {
    const lone = new VideoContent({
      type: VideoType.episodio,
      id: 7,
      episodioId: 3,
      url: "/e.mp4",
      title: "E",
      isFullContent: true,
    });
    const { player } = await opened({ serie: [lone], ep: 0 });
    player.emit({ playingState: PlayingState.timeChanged, duration: seconds(60), position: seconds(5) });
    expect(written().size).toBe(0);
  });
});

describe("casting", () => {
  // `isCasting` comes from the player, while `casting` is written back by the controller as a copy
  // of the value, and only when the two differ.
  it("marks the value as casting and hides the subtitles, then undoes both", async () => {
    const { player, subtitles } = await opened();
    player.emit({ playingState: PlayingState.castChanged, isCasting: true, castDeviceName: "Sala" });
    expect(player.value.casting).toBe(true);
    expect(subtitles.calls.at(-1)).toBe("hide");
    player.emit({ playingState: PlayingState.castChanged, isCasting: false });
    expect(player.value.casting).toBe(false);
    expect(subtitles.calls.at(-1)).toBe("show");
  });
});

describe("volume", () => {
  // Mute sets the device, and `volume` follows through the change listener. From 0.3 the first
  // call gives 0; the second reads 0 and sets 0.5, so the earlier level is not restored.
  it("follows the device, and mute toggles between 0 and 0.5", async () => {
    const { controller } = await opened();
    expect(controller.volume).toBe(0.8);
    media.report(0.3);
    expect(controller.volume).toBe(0.3);
    await controller.muteVolume();
    expect(controller.volume).toBe(0);
    await controller.muteVolume();
    expect(controller.volume).toBe(0.5);
    expect(media.sets.every((s) => s.showSystemUI)).toBe(true);
    controller.onClose();
    expect(media.listenerCount).toBe(0);
  });
});

describe("orientation, wake lock and leaving", () => {
  it.each<[string, Navigation, boolean]>([
    ["back", { kind: "back", route: "/filme" }, true],
    ["a whole-stack replace", { kind: "replaceAll", route: "/" }, true],
    ["the next player page", { kind: "replace", route: "/player-video" }, false],
  ])("on %s restores portrait and the wake lock: %s", async (_, leaving, restored) => {
    const { controller, player } = await opened();
    expect(orientation.last).toEqual(["landscapeLeft", "landscapeRight"]);
    expect(wakeLock.enabled).toBe(true);
    // Must be set before `onClose`, which reads the latest navigation to decide. Only a replace to
    // the player's own route keeps landscape and the wake lock, so moving between episodes does
    // not turn the device back.
    navigation = leaving;
    controller.onClose();
    expect(orientation.last).toEqual(
      restored ? ["portraitDown", "portraitUp"] : ["landscapeLeft", "landscapeRight"],
    );
    expect(wakeLock.enabled).toBe(!restored);
    expect(player.commands).toContain("dispose");
    // Two listeners are attached, one by the setter and one by the ready step, and closing has to
    // remove both.
    expect(player.listenerCount).toBe(0);
  });

  it("does not turn to landscape when its ready step follows a return", async () => {
    navigation = { kind: "back", route: "/player-video" };
    await opened();
    expect(orientation.calls).toEqual([]);
  });

  it("closes the sheets it opened with the page", async () => {
    const { controller } = await opened();
    const sheet = { fechar: vi.fn(async () => {}) };
    controller.track(sheet);
    controller.onClose();
    expect(sheet.fechar).toHaveBeenCalledTimes(1);
  });
});

describe("moving on", () => {
  const queue = [film({ id: 1 }), film({ id: 2 }), film({ id: 3 })];

  it("replaces the page once with the next item, the other keys of the map kept", async () => {
    // The mocks do nothing, so the page stays open after the first move. What blocks the later
    // calls is the `leaving` flag alone, not the closed state.
    const replace = vi.spyOn(appNavigator, "replace").mockImplementation(() => {});
    const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
    const argument = { serie: queue, ep: 1, content, preview: true };
    const { controller, player } = await opened(argument);
    controller.proximoEpisodio();
    controller.proximoEpisodio();
    player.emit({ playingState: PlayingState.ended });
    controller.voltar();
    // From `ep` 1 the next index is 2. The argument is spread into a new object, so `preview`,
    // which the controller does not read, is carried along and the caller's map keeps its 1.
    expect(replace.mock.calls).toEqual([["/player-video", { serie: queue, ep: 2, content, preview: true }]]);
    expect(back).not.toHaveBeenCalled();
    expect(argument.ep).toBe(1);
  });

  it.each<[string, unknown]>([
    ["the last item", { serie: queue, ep: 2 }],
    ["a single video", film()],
  ])("goes back once at the end of %s", async (_, argument) => {
    const replace = vi.spyOn(appNavigator, "replace").mockImplementation(() => {});
    const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
    const { controller, player } = await opened(argument);
    // With no next item the end leads to `voltar`. The second ended state is stopped by the end
    // listener's own flag, and the direct call after it by `leaving`.
    player.emit({ playingState: PlayingState.ended });
    player.emit({ playingState: PlayingState.ended });
    controller.voltar();
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });
});
