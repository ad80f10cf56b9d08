/*
 * Checks the audio handler on its own and then the podcast player service built on it, with a fake
 * audio element and a fake media session in place of the browser's. The handler's tests emit
 * element events or change the element's fields and read the published playback state and media
 * item. The service's tests go through page sessions: open a session, init, update the info,
 * prepare, then answer the load by hand. That order matters, since an operation asked while no
 * session is open is skipped, and a pending load settles only once the element reports metadata,
 * an error or a stop.
 */
import { describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import { FakeAudioElement } from "@/platform/audio";
import { FakeMediaSession, positionAt } from "@/platform/media_session";
import { AudioPlayerHandler } from "./audio_player_handler";
import { PodcastPlayerService } from "./podcast_player_service";

/**
 * Builds a service over a single fake element and a single fake session, so a test can drive and
 * inspect the same objects the service uses. No handler exists until `init` has run.
 */
function world() {
  const element = new FakeAudioElement();
  const session = new FakeMediaSession();
  let elementsMade = 0;
  const service = new PodcastPlayerService({
    audioElement: () => {
      elementsMade += 1;
      return element;
    },
    mediaSession: () => session,
  });
  // The count is returned as a function because a plain number would be copied here, while it is
  // still 0.
  return { element, session, service, elementsMade: () => elementsMade };
}

/** Opens a page's session the way the player page does, and answers the load. */
async function openEpisode(w: ReturnType<typeof world>, title = "Episódio", duration = 12) {
  const sessao = w.service.abrirSessao();
  await w.service.init();
  await w.service.updateInfo(title, "Podcast");
  // Not awaited yet: the promise settles after the metadata below arrives, so awaiting it here
  // would wait for ever.
  const prepared = w.service.prepare();
  // The service runs the load from its queue in a later microtask, so the address has to be on the
  // element before the metadata is sent.
  await waitFor(() => w.element.src !== "");
  w.element.loadMetadata(duration);
  await prepared;
  return sessao;
}

async function waitFor(check: () => boolean): Promise<void> {
  // Each turn lets queued promise callbacks run, without timers. After at most 100 turns the check
  // is made once more, so a condition that never comes true fails the test instead of hanging it.
  for (let i = 0; i < 100 && !check(); i++) await Promise.resolve();
  expect(check()).toBe(true);
}

describe("AudioPlayerHandler", () => {
  const config = { fastForwardInterval: 10_000, rewindInterval: 10_000 };

  // `canplay` and `playing` both map to ready, because whether sound is running is held apart, in
  // the state's `playing` field.
  it.each([
    ["emptied", "idle"],
    ["loadstart", "loading"],
    ["waiting", "buffering"],
    ["canplay", "ready"],
    ["playing", "ready"],
    ["ended", "completed"],
  ])("the element's %s publishes the state %s", (event, state) => {
    const element = new FakeAudioElement();
    const handler = new AudioPlayerHandler(config, element);
    element.emit(event);
    expect(handler.playbackState.value.processingState).toBe(state);
  });

  it("publishes the end of the buffered range that holds the position, and the position", () => {
    const element = new FakeAudioElement();
    const handler = new AudioPlayerHandler(config, element);
    element.ranges = [
      [0, 2],
      [5, 9.5],
    ];
    // Position 6 s lies within 5 to 9.5, so the buffered end is 9.5 s. The element counts in
    // seconds and the state in milliseconds, hence 9500 and 6000.
    element.currentTime = 6;
    element.emit("waiting");
    expect(handler.playbackState.value).toMatchObject({
      processingState: "buffering",
      bufferedPosition: 9500,
      updatePosition: 6000,
    });
    // 3 s falls in the gap between the two ranges. With no range holding it, the buffered position
    // falls back to the position itself, 3000 ms, and not to the end of a neighbouring range.
    element.currentTime = 3;
    element.emit("progress");
    expect(handler.playbackState.value.bufferedPosition).toBe(3000);
  });

  // 12.5 s becomes 12,500 ms. A media element reports NaN while the length is unknown and Infinity
  // for an unbounded stream; both become 0, so neither reaches code that formats times.
  it.each([
    [12.5, 12_500],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("a loaded duration of %s gives the media item %i ms", async (duration, expected) => {
    const element = new FakeAudioElement();
    const handler = new AudioPlayerHandler(config, element);
    // The loaded duration is written onto the published media item, so an item has to be there
    // before the load.
    handler.updateMediaItem({ id: "a", title: "T", album: "A", duration: null, playable: true });
    const loading = handler.prepareFromUri("http://127.0.0.1/a.mp3");
    element.loadMetadata(duration);
    await loading;
    expect(handler.mediaItem.value?.duration).toBe(expected);
  });

  it("publishes a failed load and a refused play as idle with the error mark", async () => {
    const element = new FakeAudioElement();
    const handler = new AudioPlayerHandler(config, element);
    const loading = handler.prepareFromUri("http://127.0.0.1/missing.mp3");
    element.emit("error");
    // A failed load resolves rather than rejects; the failure is told through the state alone. A
    // rejection would make this await throw.
    await loading;
    expect(handler.playbackState.value).toMatchObject({ processingState: "idle", erro: true });
    // The start of a new load clears the error mark, so an earlier failure does not stick to the
    // next attempt.
    element.emit("loadstart");
    expect(handler.playbackState.value.erro).toBe(false);
    // Browsers reject `play()` with NotAllowedError when playback is not permitted. The handler
    // turns that into the same idle state with `erro`, and its own `play` still resolves.
    element.refusePlay = new DOMException("no", "NotAllowedError");
    await handler.play();
    expect(handler.playbackState.value).toMatchObject({ processingState: "idle", erro: true });
  });

  it("advances the position only while playing and ready", () => {
    const element = new FakeAudioElement();
    const handler = new AudioPlayerHandler(config, element);
    element.currentTime = 2;
    element.paused = false;
    element.emit("playing");
    const state = handler.playbackState.value;
    // 2000 ms at the update plus 1500 ms elapsed gives 3500. The comparison is approximate because
    // the update time may be fractional.
    expect(positionAt(state, state.updateTime + 1500)).toBeCloseTo(3500, 6);
    element.emit("waiting");
    const buffering = handler.playbackState.value;
    // While buffering, the elapsed 1500 ms is not added, although the element is still not paused.
    expect(positionAt(buffering, buffering.updateTime + 1500)).toBe(2000);
  });
});

describe("PodcastPlayerService", () => {
  it("starts the media service once, however often init is called", async () => {
    const w = world();
    // Both calls are made before either has run. The queue runs them in turn, so the second finds
    // `iniciado` already true and makes no second element.
    const [a, b] = await Promise.all([w.service.init(), w.service.init()]);
    const handler = w.service.handler;
    await w.service.init();
    expect([a, b]).toEqual([w.service, w.service]);
    expect(w.elementsMade()).toBe(1);
    expect(w.service.handler).toBe(handler);
    expect(w.service.iniciado).toBe(true);
  });

  it("describes the sample audio, then gives it the loaded duration; the media controls show it", async () => {
    const w = world();
    // Without an open session `updateInfo` and `prepare` would be skipped and the media item would
    // stay null.
    w.service.abrirSessao();
    await w.service.init();
    await w.service.updateInfo("Título", "Álbum");
    expect(w.service.mediaItem).toEqual({
      id: settings.sampleAudioUrl,
      title: "Título",
      album: "Álbum",
      duration: null,
      playable: true,
    });
    expect(w.session.metadata).toEqual({ title: "Título", album: "Álbum" });
    const prepared = w.service.prepare();
    await waitFor(() => w.element.src === settings.sampleAudioUrl);
    w.element.loadMetadata(12.07);
    await prepared;
    expect(w.service.mediaItem?.duration).toBe(12_070);
    expect(w.service.stream.value.processingState).toBe("ready");
  });

  it.each([
    ["playing", true, "pause"],
    ["paused", false, "play"],
    ["idle", false, "play"],
    ["completed", false, "play"],
  ])("playPause while %s (playing: %s) asks the element to %s", async (state, playing, expected) => {
    const w = world();
    await openEpisode(w);
    w.element.paused = !playing;
    // The event makes the handler publish the changed element: `ended` gives completed, `emptied`
    // gives idle, and `timeupdate` republishes without changing the processing state.
    w.element.emit(state === "completed" ? "ended" : state === "idle" ? "emptied" : "timeupdate");
    // Drops the calls recorded while loading, so the assertion sees what `playPause` alone asked
    // for.
    w.element.calls.length = 0;
    await w.service.playPause();
    expect(w.element.calls).toEqual([expected]);
  });

  it("publishes playing and paused to the media controls", async () => {
    const w = world();
    await openEpisode(w);
    await w.service.playPause();
    expect(w.session.playbackState).toBe("playing");
    await w.service.playPause();
    expect(w.session.playbackState).toBe("paused");
  });

  it("stops nothing when a page closes before the first start has completed", async () => {
    const w = world();
    const sessao = w.service.abrirSessao();
    const started = w.service.init();
    // Runs before the queued start, so there is no handler to stop yet. `init` is not tied to a
    // session and still completes, whereas the `prepare` below is skipped because the session is
    // closed.
    w.service.dispose(sessao);
    await started;
    await w.service.prepare();
    expect(w.element.calls).toEqual([]);
    expect(w.service.iniciado).toBe(true);
  });

  it("lets only a page's own dispose stop the playback", async () => {
    const w = world();
    const old = await openEpisode(w, "Primeiro");
    // The next page opens before the first one's close step runs (a quick reopen, StrictMode).
    const current = await openEpisode(w, "Segundo");
    await w.service.playPause();
    // `old` is no longer the current session, so the call returns before touching the handler and
    // the second episode plays on.
    w.service.dispose(old);
    expect(w.element.paused).toBe(false);
    expect(w.service.mediaItem?.title).toBe("Segundo");
    w.service.dispose(current);
    expect(w.element.paused).toBe(true);
    expect(w.element.src).toBe("");
  });

  it("skips what a closed page asked, and a stop ends a load under way quietly", async () => {
    const w = world();
    const first = w.service.abrirSessao();
    await w.service.init();
    const loading = w.service.prepare();
    await waitFor(() => w.element.src !== "");
    // The stop bypasses the queue and settles the pending load. If it were queued behind that
    // load, the await below would never finish and later operations would be stuck.
    w.service.dispose(first);
    await loading;
    // Asked with no session open, so it is skipped when its turn comes, even though a new session
    // has opened by then: the queue compares the session captured at the call.
    void w.service.updateInfo("Fechado", "Podcast");
    await openEpisode(w, "Novo");
    expect(w.service.mediaItem?.title).toBe("Novo");
    expect(w.service.stream.value).toMatchObject({ processingState: "ready", erro: false });
  });
});
