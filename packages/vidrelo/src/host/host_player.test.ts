/*
 * Checks when HostPlayer reports "ready" and where playback starts, using a video element whose
 * state and events are set by hand. Each test loads an address that plays without shaka, then
 * fires steps that change readyState or run the frame callbacks, and looks at the events sent or
 * the position set. Steps must follow the awaited load, because the player's metadata handler is
 * added during it.
 */
import { describe, expect, it } from "vitest";
import { HostPlayer } from "./host_player";
import { MemoryPlaybackReporter } from "./playback_reporter";

type Step = "frameShown" | "metadata" | "data";

/**
 * A video element whose media events and shown pictures the test drives, in a chosen order: the
 * order in which they reach the page's thread varies with how busy that thread is.
 */
function drivenVideo(videoWidth: number) {
  const video = document.createElement("video");
  let readyState: number = HTMLMediaElement.HAVE_NOTHING;
  let watchers: (() => void)[] = [];
  let currentTime = 0;
  Object.defineProperties(video, {
    readyState: { get: () => readyState },
    currentTime: {
      get: () => currentTime,
      // Stored unclamped, so a test reads exactly what the player assigned.
      set: (value: number) => {
        currentTime = value;
      },
    },
    videoWidth: { get: () => videoWidth },
    duration: { get: () => 30 },
  });
  video.requestVideoFrameCallback = (callback) => {
    watchers.push(() => callback(performance.now(), {} as VideoFrameCallbackMetadata));
    return watchers.length;
  };
  video.play = () => Promise.resolve();
  const run: Record<Step, () => void> = {
    frameShown: () => {
      // The list is emptied before the callbacks run: each watcher fires once, and one added
      // meanwhile waits for the next frame.
      const due = watchers;
      watchers = [];
      for (const watcher of due) watcher();
    },
    metadata: () => {
      // Set before the event goes out, since the player's handlers read readyState synchronously.
      readyState = HTMLMediaElement.HAVE_METADATA;
      video.dispatchEvent(new Event("loadedmetadata"));
    },
    data: () => {
      readyState = HTMLMediaElement.HAVE_ENOUGH_DATA;
      video.dispatchEvent(new Event("loadeddata"));
    },
  };
  return { video, run };
}

describe("HostPlayer's ready", () => {
  // With width 256, "ready" needs both picture and data; with width 0, loadeddata is enough.
  it.each<[string, number, Step[]]>([
    ["the picture shown before its metadata was handled", 256, ["frameShown", "metadata", "data"]],
    ["the picture shown between metadata and data", 256, ["metadata", "frameShown", "data"]],
    ["the picture shown after its data", 256, ["metadata", "data", "frameShown"]],
    ["sound alone, at its data", 0, ["metadata", "data"]],
  ])("comes with %s, without waiting any longer", async (_name, width, steps) => {
    const { video, run } = drivenVideo(width);
    const events: string[] = [];
    const player = new HostPlayer(1, video, {
      loadShaka: () => Promise.reject(new Error("no streams here")),
      reporter: new MemoryPlaybackReporter(),
      pictureWaitMs: 600_000,
    });
    player.attachSink({
      active: true,
      success: (event) => events.push((event as { event: string }).event),
      error: () => {},
      endOfStream: () => {},
    });
    await player.load("/media/filme.mp4", 0);
    for (const step of steps) run[step]();
    // Polled because "ready" is emitted from a later task; the 600-second picture wait cannot be
    // what triggered it.
    await expect.poll(() => events).toContain("ready");
    await player.dispose();
  });
});

describe("HostPlayer's start position", () => {
  it.each([
    ["inside the media", 12, 12],
    ["at the media's end", 30, 0],
    ["past the media's end (kept from a longer copy)", 2160, 0],
  ])("a start %s plays from second %i", async (_name, start, at) => {
    const { video, run } = drivenVideo(256);
    const player = new HostPlayer(1, video, {
      loadShaka: () => Promise.reject(new Error("no streams here")),
      reporter: new MemoryPlaybackReporter(),
      pictureWaitMs: 600_000,
    });
    await player.load("/media/filme.mp4", start);
    // The handler runs within the dispatch, so the position can be checked at once: 12 is below
    // the duration of 30 and is set, while 30 and 2160 leave it at 0.
    run.metadata();
    expect(video.currentTime).toBe(at);
    await player.dispose();
  });
});
