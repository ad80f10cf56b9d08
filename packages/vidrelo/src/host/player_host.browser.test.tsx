/*
 * Runs the controller, the channels and PlayerHost together in a real browser, with real media
 * playing in a video element. Each test builds its own messenger, view registry, host and
 * controller through setUp, then renders BitmovinPlayer. Commands go from the controller through
 * the channels to the host, and the element's events come back as playing states. As those arrive
 * asynchronously, the tests poll the controller or the element before going on to the next
 * command.
 */
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import filmeUrl from "../../../../sample-service/media/filme.mp4?url";
import streamUrl from "../../../../sample-service/media/stream/manifest.mpd?url";
import { InProcessMessenger } from "../channels/binary_messenger";
import { PlatformViewRegistry } from "../channels/platform_view_registry";
import { BitmovinPlayer } from "../controller/bitmovin_player";
import { BitmovinPlayerController } from "../controller/bitmovin_player_controller";
import { PlayingState } from "../enums/playing_state";
import { BMetadata } from "../messages/b_metadata";
import { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import { ChannelBitmovinPlayer, playerEventsChannel } from "../platform_interface/method_channel";
import { PlayerHost } from "./player_host";

const metadata = new BMetadata({
  contentId: "filme_1",
  userId: "1",
  title: "Amostra",
  cdnProvider: "local",
  isLive: false,
});
const wait = { timeout: 20_000 };

/** A host and a platform over their own channels, and a controller for `url` whose states are kept. */
function setUp(url: string, options: { pictureWaitMs?: number } = {}) {
  const channels = new InProcessMessenger();
  const views = new PlatformViewRegistry();
  // Host and platform take the two ends of one messenger and share one view registry; with
  // separate ones they would not reach each other.
  const host = new PlayerHost({ messenger: channels.host, views, ...options });
  host.install();
  const platform = new ChannelBitmovinPlayer(channels.app, views);
  const controller = BitmovinPlayerController.network(
    url,
    metadata,
    new BitmovinSourceConfig(),
    null,
    platform,
  );
  const states: PlayingState[] = [];
  // Only changes of state are kept, so a run of timeChanged notifications takes one entry.
  controller.addListener(() => {
    const state = controller.value.playingState;
    if (states.at(-1) !== state) states.push(state);
  });
  // Looked up at each call, since the host no longer has a player once the view is unmounted;
  // reading video then would throw.
  const video = () => host.playerOf(controller.viewId)!.video;
  return { channels, host, views, controller, states, video };
}

/** Whether `wanted` appear in `states` in this order (other states may come between). */
function inOrder(states: PlayingState[], wanted: PlayingState[]): boolean {
  // One pass with a cursor into the wanted list: for ready, play, paused against ready, play,
  // timeChanged, paused it goes 1, 2, 2, 3, and 3 equals the length. Once all are found,
  // wanted[at] is undefined and matches no further state.
  let at = 0;
  for (const s of states) if (s === wanted[at]) at++;
  return at === wanted.length;
}

describe("BitmovinPlayer over the video element", { timeout: 60_000 }, () => {
  it("plays the film: ready, play, timeChanged, paused, then ended at the end", async () => {
    const { controller, states, video } = setUp(filmeUrl);
    await render(<BitmovinPlayer controller={controller} />);
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.timeChanged);
    // The host reports the element's duration in seconds, while the controller holds milliseconds:
    // 30 s becomes 30000.
    expect(controller.value.duration).toBe(30_000);
    expect(controller.value.audioTracks?.map((t) => t.id)).toEqual(["main"]);
    await controller.pause();
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.paused);
    // One second before the end of the 30 s film, so playing on reaches "ended" soon.
    await controller.seekTo(29_000);
    await controller.play();
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.ended);
    expect(
      inOrder(states, [
        PlayingState.ready,
        PlayingState.play,
        PlayingState.timeChanged,
        PlayingState.paused,
        PlayingState.ended,
      ]),
    ).toBe(true);
    expect(video().ended).toBe(true);
    await controller.dispose();
  });

  it.each([
    ["film", filmeUrl],
    ["stream", streamUrl],
  ])("reports the %s ready once its first picture is there, then plays", async (_name, url) => {
    // No waiting cut short: "ready" comes from the picture itself.
    const { controller, video } = setUp(url, { pictureWaitMs: 600_000 });
    // Keeps the element's readyState at the first "ready" alone: the assignment applies only while
    // this is null, so even a 0 is kept and fails the check below. If "ready" were never seen, the
    // null would fail it too.
    let dataAtReady: number | null = null;
    controller.addListener(() => {
      if (controller.value.playingState === PlayingState.ready) dataAtReady ??= video().readyState;
    });
    await render(<BitmovinPlayer controller={controller} />);
    await expect.poll(() => controller.value.isPlaying, wait).toBe(true);
    expect(dataAtReady).toBeGreaterThanOrEqual(HTMLMediaElement.HAVE_CURRENT_DATA);
    await controller.dispose();
  });

  it("reports ready and plays where the picture is not shown", async () => {
    // Inside a display: none box the frame callback may not come, so "ready" must be able to come
    // from the wait running out, here after 50 ms.
    const { controller } = setUp(filmeUrl, { pictureWaitMs: 50 });
    await render(
      <div style={{ display: "none" }}>
        <BitmovinPlayer controller={controller} />
      </div>,
    );
    await expect.poll(() => controller.value.isPlaying, wait).toBe(true);
    await controller.dispose();
  });

  it("seeks, skips ±10 s clamped at zero, and plays at 1.5", async () => {
    const { controller, video } = setUp(filmeUrl);
    await render(<BitmovinPlayer controller={controller} />);
    await expect.poll(() => controller.value.isPlaying, wait).toBe(true);
    await controller.seekTo(12_000);
    // A lower bound, because the film plays on while the test polls; the skip after it must then
    // land at 12 + 10 = 22 s or later.
    await expect.poll(() => video().currentTime, wait).toBeGreaterThanOrEqual(12);
    await controller.forward();
    await expect.poll(() => video().currentTime, wait).toBeGreaterThanOrEqual(22);
    // Paused for the replay check: during playback the position would move off zero and the exact
    // comparison could miss it.
    await controller.pause();
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.paused);
    await controller.seekTo(3_000);
    // The seek has to settle first, so that the replay starts from 3 s and not from a position
    // still changing.
    await expect.poll(() => video().seeking, wait).toBe(false);
    await controller.replay(); // 3 s - 10 s: the host clamps to the start
    await expect.poll(() => video().currentTime, wait).toBe(0);
    await controller.play();
    await expect.poll(() => controller.value.isPlaying, wait).toBe(true);
    await controller.setPlaybackSpeed(1.5);
    expect(controller.value.playbackSpeed).toBe(1.5);
    // The controller's value and the element's rate are checked apart, since the second changes
    // only once the host has handled the call.
    await expect.poll(() => video().playbackRate, wait).toBe(1.5);
    await controller.dispose();
  });

  it("plays the stream through shaka with one audio track per language, and switches audio", async () => {
    const { controller } = setUp(streamUrl);
    await render(<BitmovinPlayer controller={controller} />);
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.timeChanged);
    expect(controller.value.duration).toBe(20_000);
    // For a stream the host uses the language as the track's id, and keeps the first track found
    // for each language.
    expect(controller.value.audioTracks?.map((t) => [t.id, t.label])).toEqual([
      ["pt-BR", "Português"],
      ["en", "English"],
    ]);
    expect(controller.value.audioTracksCount).toBe(2);
    await controller.setAudioTrack("en");
    // The host finds the track by its language, selects it in shaka and answers with an
    // audioChanged event naming it.
    await expect.poll(() => controller.value.activeAudioTrack, wait).toBe("en");
    await controller.dispose();
  });

  it.each([
    ["a missing file", "/sample-service/media/nao-existe.mp4"],
    ["a missing manifest", "/sample-service/media/stream/nao-existe.mpd"],
  ])("reports %s as an error", async (_name, url) => {
    // The two cases fail by different routes, the film through the element's error event and the
    // manifest through shaka, but both end in the host's single "error" event, which carries no
    // text of its own.
    const { controller } = setUp(url);
    await render(<BitmovinPlayer controller={controller} />);
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.error);
    expect(controller.value.errorDescription).toBe("An Unknown Error Occurred!");
    await controller.dispose();
  });

  it("makes one host player under StrictMode and empties it on unmount", async () => {
    const { controller, host, channels } = setUp(filmeUrl);
    const screen = await render(
      <StrictMode>
        <BitmovinPlayer controller={controller} />
      </StrictMode>,
    );
    await expect.poll(() => controller.value.playingState, wait).toBe(PlayingState.timeChanged);
    // StrictMode mounts, unmounts and mounts again in development, which must not leave a second
    // video element behind.
    expect(document.querySelectorAll("video")).toHaveLength(1);
    // Taken before the unmount, because afterwards the host no longer gives out the player, and
    // the element itself is still to be examined.
    const video = host.playerOf(controller.viewId)!.video;
    await screen.unmount();
    await expect.poll(() => host.playerOf(controller.viewId), wait).toBeUndefined();
    // Disposing the host player removes the source, so the element lets go of its media even while
    // the test still holds a reference to it.
    expect(video.getAttribute("src")).toBeNull();
    expect(video.isConnected).toBe(false);
    // the controller's dispose also closed the event channel on both sides
    expect(channels.appHandles(playerEventsChannel(controller.viewId))).toBe(false);
    expect(channels.hostHandles(playerEventsChannel(controller.viewId))).toBe(false);
  });
});
