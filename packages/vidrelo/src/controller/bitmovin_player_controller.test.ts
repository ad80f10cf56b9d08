/*
 * Drives BitmovinPlayerController through a fake platform that records the calls it receives and
 * lets a test emit events to a view or make the next call fail. The flow is the same throughout: a
 * view id reaches the controller, which creates the player and starts listening; emitted events
 * then change `controller.value`, and commands show up in the recorded calls. Events carry times
 * in seconds while the controller's value and its seeks use milliseconds, so many expected numbers
 * differ by a factor of 1000. Each test builds its own platform and controller, so recorded calls
 * and listeners don't leak from one to the next.
 */
import { describe, expect, it } from "vitest";
import { PlayingState } from "../enums/playing_state";
import { BMetadata } from "../messages/b_metadata";
import { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import { FakeBitmovinPlayerPlatform } from "../testing/fake_bitmovin_player_platform";
import { BitmovinPlayerController, InvalidArgumentError } from "./bitmovin_player_controller";

const metadata = new BMetadata({
  contentId: "filme_1",
  userId: "1",
  title: "T",
  cdnProvider: "c",
  isLive: false,
});

/**
 * `startAt` is in milliseconds, and null means no start position was asked for. The controller
 * comes back without a view, so guarded commands still reject until `onPlatformViewCreated` has
 * run.
 */
function make(startAt: number | null = null) {
  const platform = new FakeBitmovinPlayerPlatform();
  const controller = BitmovinPlayerController.network(
    "https://m/f.mp4",
    metadata,
    new BitmovinSourceConfig(),
    startAt,
    platform,
  );
  return { platform, controller };
}

/** A controller whose view 7 exists and which follows its events. */
async function started(events: Record<string, unknown>[] = []) {
  const { platform, controller } = make();
  await controller.onPlatformViewCreated(7);
  // Events can only be emitted after the view is reported, since that is when the controller
  // begins to listen on its id.
  for (const e of events) platform.emit(7, e);
  // Drops the `create` call made during start-up, so tests can compare the whole list of calls
  // with just what they triggered.
  platform.calls.length = 0;
  return { platform, controller };
}

/**
 * Duration is in seconds: 120 here becomes 120_000 in the controller's value, the upper bound the
 * seek tests rely on.
 */
const ready = {
  event: "ready",
  duration: 120,
  volume: 90,
  audioTracks: [{ id: "pt-BR", label: "Português" }],
};

describe("BitmovinPlayerController: start-up", () => {
  it("creates the player with the start position's whole seconds once the view reports its id", async () => {
    // 95_700 ms is 95.7 s, and `create` must get 95: the fraction is cut off, where rounding would
    // give 96.
    const { platform, controller } = make(95_700);
    const states: PlayingState[] = [];
    // Added before the view is reported; otherwise the `initializing` step, which comes before
    // `create` is answered, would be missed.
    controller.addListener(() => states.push(controller.value.playingState));
    await controller.onPlatformViewCreated(4);
    expect(platform.callsOf("create")).toEqual([
      [4, "https://m/f.mp4", 95, controller.sourceConfig, metadata],
    ]);
    // `isLoading` stays true although the player is initialised: creating it isn't enough, and the
    // event table below shows `ready` clearing it.
    expect(controller.value).toMatchObject({
      isInitialized: true,
      playingState: PlayingState.initialized,
      isLoading: true,
    });
    expect(states).toEqual([PlayingState.initializing, PlayingState.initialized]);
    expect(platform.isListening(4)).toBe(true);
  });

  it.each<[string, (c: BitmovinPlayerController) => Promise<void>, string]>([
    ["before the view exists", (c) => c.initialize(), "O player não está pronto para iniciar."],
    [
      "a second time",
      async (c) => {
        // Reporting the view already initialises the controller, so the explicit `initialize()`
        // that follows is the second attempt.
        await c.onPlatformViewCreated(1);
        await c.initialize();
      },
      "O player já foi iniciado.",
    ],
    [
      "after dispose",
      async (c) => {
        // Disposing comes first, as when a view reports its id only after its owner has gone; the
        // late report must reject and not create a player.
        await c.dispose();
        await c.onPlatformViewCreated(1);
      },
      "O player já foi destruído.",
    ],
  ])("refuses to initialise %s", async (_name, run, text) => {
    const { controller } = make();
    await expect(run(controller)).rejects.toThrow(text);
  });

  it("shows an error, not a spinner, when create fails, and still fails", async () => {
    const { platform, controller } = make();
    platform.failNext("create", new Error("no host"));
    await expect(controller.onPlatformViewCreated(2)).rejects.toThrow("no host");
    expect(controller.value).toMatchObject({
      playingState: PlayingState.error,
      errorDescription: "An Unknown Error Occurred!",
      isLoading: false,
      isInitialized: false,
    });
    expect(platform.isListening(2)).toBe(false);
    // A failed `create` leaves the controller uninitialised, so commands are refused with the same
    // text as if no view had ever been reported.
    await expect(controller.play()).rejects.toThrow(
      "play() was called on an uninitialized BitmovinPlayerController.",
    );
  });
});

describe("BitmovinPlayerController: events", () => {
  // Each row gives a name, the events emitted in order and the fields expected afterwards; fields
  // not listed are not checked. Positions are cut to whole seconds before conversion: 12.8 becomes
  // 12_000, not 12_800 or 13_000. A late `timeChanged` after `paused` must change nothing, so
  // position 9 is dropped and 5_000 stays until `play` arrives again.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    [
      "ready",
      [ready],
      {
        playingState: PlayingState.ready,
        isLoading: false,
        duration: 120_000,
        volume: 90,
        audioTracksCount: 1,
        isCastAvailable: true,
      },
    ],
    [
      "play",
      [ready, { event: "play", activeAudioTrack: "pt-BR" }],
      { playingState: PlayingState.play, isPlaying: true, activeAudioTrack: "pt-BR", isCastAvailable: true },
    ],
    [
      "timeChanged",
      [ready, { event: "play" }, { event: "timeChanged", position: 12.8 }],
      { playingState: PlayingState.timeChanged, position: 12_000, isPlaying: true },
    ],
    [
      "timeChanged after paused is ignored",
      [
        ready,
        { event: "play" },
        { event: "timeChanged", position: 5 },
        { event: "paused" },
        { event: "timeChanged", position: 9 },
      ],
      { playingState: PlayingState.paused, position: 5_000, isPlaying: false },
    ],
    [
      "play after paused moves again",
      [{ event: "paused" }, { event: "play" }, { event: "timeChanged", position: 9 }],
      { position: 9_000 },
    ],
    [
      "buffering",
      [ready, { event: "buffering" }],
      { playingState: PlayingState.buffering, isBuffering: true },
    ],
    [
      "notBuffering",
      [ready, { event: "buffering" }, { event: "notBuffering" }],
      { playingState: PlayingState.endBuffering, isBuffering: false },
    ],
    [
      "stop",
      [ready, { event: "timeChanged", position: 50 }, { event: "stop" }],
      { playingState: PlayingState.stopped, position: 0, duration: 120_000 },
    ],
    [
      "ended",
      [ready, { event: "play" }, { event: "ended" }],
      { playingState: PlayingState.ended, isEnded: true, isPlaying: false },
    ],
    [
      "error",
      [ready, { event: "error" }],
      { playingState: PlayingState.error, errorDescription: "An Unknown Error Occurred!" },
    ],
    [
      "play after error clears the text",
      [{ event: "error" }, { event: "play" }],
      { errorDescription: "", playingState: PlayingState.play },
    ],
    [
      "audioChanged",
      [ready, { event: "audioChanged", activeAudioTrack: "en" }],
      { activeAudioTrack: "en", playingState: PlayingState.ready },
    ],
    ["subtitleChanged", [{ event: "subtitleChanged", activeSpuTrack: "en" }], { activeSpuTrack: "en" }],
    ["volumeAdjusted", [ready, { event: "volumeAdjusted", volume: 10 }], { volume: 10 }],
    [
      "castStarted",
      [{ event: "castStarted", deviceName: "Sala" }],
      { playingState: PlayingState.castChanged, isCasting: true, castDeviceName: "Sala" },
    ],
    [
      "castStopped keeps the device name",
      [{ event: "castStarted", deviceName: "Sala" }, { event: "castStopped" }],
      { isCasting: false, castDeviceName: "Sala" },
    ],
    [
      "play clears casting",
      [{ event: "castStarted", deviceName: "Sala" }, { event: "play" }],
      { isCasting: false },
    ],
    [
      "loading holds until ready, play or paused",
      [{ event: "buffering" }, { event: "timeChanged", position: 1 }],
      { isLoading: true },
    ],
    [
      "an absent field leaves the value's own",
      [ready, { event: "timeChanged" }],
      { position: 0, playingState: PlayingState.timeChanged },
    ],
  ])("%s", async (_name, events, expected) => {
    const { controller } = await started(events);
    expect(controller.value).toMatchObject(expected);
  });

  // Unlike `timeChanged`, a `seek` event must move the position even while paused, or the display
  // would stay at the old place after a seek on a paused video.
  it.each<[string, Record<string, unknown>[]]>([
    ["playing", [ready, { event: "play" }, { event: "timeChanged", position: 5 }]],
    ["paused", [ready, { event: "play" }, { event: "timeChanged", position: 5 }, { event: "paused" }]],
  ])("a seek moves the position to where it landed while %s", async (_name, events) => {
    const { platform, controller } = await started(events);
    // Taken before the seek, because the two rows end in different states and the seek must keep
    // whichever one was there.
    const state = controller.value.playingState;
    platform.emit(7, { event: "seek", position: 15 });
    expect(controller.value).toMatchObject({ position: 15_000, playingState: state });
  });

  it("notifies on seek and unknown events only as the table says", async () => {
    const { platform, controller } = await started([ready]);
    const before = controller.value;
    let notified = 0;
    controller.addListener(() => notified++);
    // With no position there is nothing to change, yet listeners are told once and the value is a
    // new object with equal contents. The unknown event further down leaves the count at 1.
    platform.emit(7, { event: "seek" });
    expect(notified).toBe(1);
    expect(controller.value).not.toBe(before);
    expect(controller.value).toEqual(before);
    platform.emit(7, { event: "nonsense" });
    expect(notified).toBe(1);
  });

  it("calls every listener synchronously over a copy of the list", async () => {
    const { controller } = make();
    const order: string[] = [];
    const first = () => {
      // Removing itself during the call is the point: a loop over the live list could skip
      // `second` once `first` drops out.
      order.push("first");
      controller.removeListener(first);
    };
    controller.addListener(first);
    controller.addListener(() => order.push("second"));
    controller.value = controller.value.copyWith({});
    controller.value = controller.value.copyWith({});
    // Nothing is awaited between the assignments and this check, so the calls must have happened
    // inside the setter. The first assignment reaches both listeners, the next only `second`.
    expect(order).toEqual(["first", "second", "second"]);
  });
});

describe("BitmovinPlayerController: commands", () => {
  // The range is 0 to the 120_000 ms set by `ready`: 200_000 is cut to 120_000, -5_000 is raised
  // to 0 and 30_500 passes unchanged, half second included.
  it.each([
    ["past the duration", 200_000, 120_000],
    ["below zero", -5_000, 0],
    ["inside", 30_500, 30_500],
  ])("seekTo %s sets and sends the clamped position", async (_name, to, expected) => {
    const { platform, controller } = await started([ready]);
    await controller.seekTo(to);
    expect(controller.value.position).toBe(expected);
    expect(platform.callsOf("seekTo")).toEqual([[7, expected]]);
  });

  it("seekTo before ready (duration zero) sends zero", async () => {
    const { platform, controller } = await started();
    // Without `ready` the duration is still 0, so the allowed range is 0 to 0 and 40_000 collapses
    // to 0.
    await controller.seekTo(40_000);
    expect(platform.callsOf("seekTo")).toEqual([[7, 0]]);
  });

  // The jumps are 10 s from the current position. Forward from 115 s sends 125_000 although the
  // video ends at 120_000, because these commands skip the clamping that `seekTo` does.
  it.each<[string, (c: BitmovinPlayerController) => Promise<void>, number]>([
    ["forward at 115 s", (c) => c.forward(), 125_000],
    ["replay at 115 s", (c) => c.replay(), 105_000],
    ["toStart", (c) => c.toStart(), 0],
  ])("%s sends without clamping or changing the value", async (_name, run, sent) => {
    const { platform, controller } = await started([
      ready,
      { event: "play" },
      { event: "timeChanged", position: 115 },
    ]);
    await run(controller);
    expect(platform.callsOf("seekTo")).toEqual([[7, sent]]);
    // The value stays at 115_000 because these commands leave it alone; a later event from the
    // platform has to report the new position.
    expect(controller.value.position).toBe(115_000);
  });

  it("replay at 4 s sends -6 s", async () => {
    const { platform, controller } = await started([
      ready,
      { event: "play" },
      { event: "timeChanged", position: 4 },
    ]);
    // 4_000 - 10_000 gives -6_000, which is sent as it is, not raised to 0.
    await controller.replay();
    expect(platform.callsOf("seekTo")).toEqual([[7, -6_000]]);
  });

  it("takes a speed only while playing", async () => {
    const { platform, controller } = await started([ready, { event: "play" }, { event: "paused" }]);
    // While paused the request resolves without an error, but the speed is neither stored nor
    // sent, and it isn't remembered for later: the call has to be repeated after `play`.
    await controller.setPlaybackSpeed(1.5);
    expect(controller.value.playbackSpeed).toBe(1);
    expect(platform.callsOf("setPlaybackSpeed")).toEqual([]);
    platform.emit(7, { event: "play" });
    await controller.setPlaybackSpeed(1.5);
    expect(controller.value.playbackSpeed).toBe(1.5);
    expect(platform.callsOf("setPlaybackSpeed")).toEqual([[7, 1.5]]);
  });

  it.each([
    [-1, "Negative playback speeds are not supported."],
    [0, "Zero playback speed is not supported. Consider using [pause]."],
  ])("refuses speed %d before checking initialisation", async (speed, text) => {
    // This controller has no view, so getting the argument error and not the uninitialised one
    // proves that the speed is checked first.
    const { controller } = make();
    // The promise is kept so that both checks look at the same rejection from a single call.
    const failure = controller.setPlaybackSpeed(speed);
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.toBeInstanceOf(InvalidArgumentError);
  });

  // The first entry of each row is also the method name expected in the error text, so it must
  // match the method exactly.
  it.each<[string, (c: BitmovinPlayerController) => Promise<void>]>([
    ["play", (c) => c.play()],
    ["pause", (c) => c.pause()],
    ["playPause", (c) => c.playPause()],
    ["seekTo", (c) => c.seekTo(1)],
    ["toStart", (c) => c.toStart()],
    ["forward", (c) => c.forward()],
    ["replay", (c) => c.replay()],
    ["setPlaybackSpeed", (c) => c.setPlaybackSpeed(1)],
  ])("%s fails on an uninitialised controller, and on a disposed one", async (name, run) => {
    const fresh = make().controller;
    await expect(run(fresh)).rejects.toThrow(
      `${name}() was called on an uninitialized BitmovinPlayerController.`,
    );
    // Initialised and playing before it is disposed, so the refusal can only come from the
    // disposal, and its text must say so.
    const { controller } = await started([ready, { event: "play" }]);
    await controller.dispose();
    await expect(run(controller)).rejects.toThrow(
      `${name}() was called on a disposed BitmovinPlayerController.`,
    );
  });

  it("playPause pauses while playing and plays otherwise", async () => {
    const { platform, controller } = await started([ready]);
    await controller.playPause();
    // The event is what marks the controller as playing here, so that the second `playPause` picks
    // `pause`.
    platform.emit(7, { event: "play" });
    await controller.playPause();
    expect(platform.calls.map((c) => c.method)).toEqual(["play", "pause"]);
  });

  it("sends track and cast requests unguarded, with view id -1 before the view exists", async () => {
    const { platform, controller } = make();
    // These requests don't check for initialisation: they resolve and reach the platform with -1
    // in place of a view id.
    await controller.setAudioTrack("en");
    await controller.setSubtitleTrack("pt-BR");
    await controller.cast();
    expect(platform.calls).toEqual([
      { method: "setAudioTrack", args: [-1, "en"] },
      { method: "setSubtitleTrack", args: [-1, "pt-BR"] },
      { method: "cast", args: [-1] },
    ]);
  });

  it("lets a failed request reach the caller, keeping the value it set first", async () => {
    const { platform, controller } = await started([ready]);
    platform.failNext("seekTo", new Error("gone"));
    await expect(controller.seekTo(10_000)).rejects.toThrow("gone");
    // The position is set before the request goes out and isn't rolled back when it fails, so the
    // value shows 10_000 although the platform refused the seek.
    expect(controller.value.position).toBe(10_000);
  });
});

describe("BitmovinPlayerController: dispose", () => {
  it("sends dispose once, stops following events and ignores later ones", async () => {
    const { platform, controller } = await started([ready]);
    const first = controller.dispose();
    // Started without awaiting the first, so the controller must note the disposal at once and not
    // when the platform answers; otherwise two `dispose` calls would go out.
    const second = controller.dispose(); // before the first has been answered
    await Promise.all([first, second]);
    expect(platform.callsOf("dispose")).toEqual([[7]]);
    expect(platform.isListening(7)).toBe(false);
    const before = controller.value;
    // Called directly because the platform no longer delivers events to view 7; this covers an
    // event already on its way at disposal. The cast lets a partial event past the type check.
    controller.mediaEventListener({ type: "play", isCasting: false, isCastAvailable: true } as never);
    // Compares identity, so even an equal copy of the value would fail: a disposed controller must
    // not store a new snapshot.
    expect(controller.value).toBe(before);
  });
});
