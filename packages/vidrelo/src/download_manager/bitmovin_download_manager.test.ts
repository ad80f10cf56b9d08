/*
 * Tests the download manager from the inside out: first the pure mapping from event to value, then
 * reply parsing and the message codec, then whole handles talking to a fake host. The fake host
 * sits on an in-process messenger and uses the real channel classes and codec, so requests and
 * events pass through the same encoding as in use. Replies and events arrive asynchronously, which
 * is why the handle tests poll with `vi.waitFor` before they send an event or check its effect.
 */
import { describe, expect, it, vi } from "vitest";
import { BasicMessageChannel } from "../channels/basic_message_channel";
import { InProcessMessenger } from "../channels/binary_messenger";
import { HostEventChannel } from "../channels/host_event_channel";
import { PlatformError } from "../channels/platform_error";
import { Float64 } from "../channels/standard_message_codec";
import { BitmovinDownloadManager, valueAfterEvent } from "./bitmovin_download_manager";
import {
  BitmovinDownloadManagerApiCodec,
  type DownloadManagerMethod,
  downloadEventsChannel,
  downloadManagerChannel,
  readDownloadReply,
} from "./bitmovin_download_manager_api";
import { BitmovinDownloadState as S } from "./bitmovin_download_state";
import { BitmovinDownloadValue } from "./bitmovin_download_value";
import { DownloadManagerMessage } from "./download_manager_message";

/**
 * `fakeHost` registers a handler per entry, so a new API method must be added here too, or the
 * fake host won't answer it.
 */
const methods: DownloadManagerMethod[] = [
  "initialize",
  "startDownload",
  "pauseDownload",
  "resumeDownload",
  "cancelDownload",
  "deleteDownload",
];

/** A host that records requests and answers each method with the given reply. */
function fakeHost(replies: Partial<Record<DownloadManagerMethod, unknown>> = {}) {
  // Both ends share this messenger: the fake registers on `host`, the managers under test are
  // given `app`.
  const messenger = new InProcessMessenger();
  const requests: Array<[DownloadManagerMethod, unknown]> = [];
  for (const method of methods) {
    new BasicMessageChannel<unknown>(
      downloadManagerChannel(method),
      BitmovinDownloadManagerApiCodec.instance,
      messenger.host,
    ).setMessageHandler((request) => {
      // The API wraps its argument in a one-element list; unwrapping it lets tests compare with
      // the bare argument.
      requests.push([method, Array.isArray(request) ? request[0] : request]);
      // `in` rather than a truthiness test lets a test configure null as a reply. Methods without
      // an entry answer with an empty map, which the API reads as success.
      return method in replies ? (replies[method] as never) : {};
    });
  }
  const sinks = new Map<string, HostEventChannel>();
  // Creates a content's channel on first use and returns the same one afterwards, so a test can
  // register the handler before the manager listens and later reach its `activeSink`.
  const events = (contentId: string) => {
    let channel = sinks.get(contentId);
    if (!channel) {
      channel = new HostEventChannel(downloadEventsChannel(contentId), messenger.host);
      channel.setStreamHandler({ onListen: () => undefined, onCancel: () => undefined });
      sinks.set(contentId, channel);
    }
    return channel;
  };
  return { messenger, requests, events };
}

describe("event → value", () => {
  // 42.5 differs from both 0 and 100, so rows that keep the progress can be told apart from rows
  // that reset or complete it.
  const at = new BitmovinDownloadValue(S.downloading, 42.5);
  // A null state in a row means the event must be ignored. An unrecognised event name is not
  // ignored: it resets the value to ready with progress 0.
  it.each<[string, unknown, S | null, number | null]>([
    ["downloading", { event: "downloading", progress: new Float64(12.25).value }, S.downloading, 12.25],
    ["downloading past the end is clamped", { event: "downloading", progress: 100.4 }, S.downloading, 100],
    ["downloading below zero is clamped", { event: "downloading", progress: -2 }, S.downloading, 0],
    ["downloading without a number", { event: "downloading", progress: "x" }, null, null],
    ["downloading with NaN", { event: "downloading", progress: Number.NaN }, null, null],
    ["suspended keeps the progress", { event: "suspended" }, S.suspended, 42.5],
    ["downloaded", { event: "downloaded" }, S.downloaded, 100],
    ["notDownloaded", { event: "notDownloaded" }, S.notDownloaded, 0],
    ["error keeps the progress", { event: "error" }, S.failed, 42.5],
    ["an unknown event", { event: "paused" }, S.ready, 0],
    ["no event", {}, S.ready, 0],
    ["not a map", "downloaded", null, null],
  ])("%s", (_, event, state, progress) => {
    // If an event is wrongly ignored, `next` is null, `?.` gives undefined and the comparison
    // fails.
    const next = valueAfterEvent(at, event);
    if (state === null) expect(next).toBeNull();
    else expect(next?.toJson()).toEqual({ state, progress });
  });
});

describe("replies", () => {
  // A null third column means the reply counts as success, which covers both a missing and a null
  // "error" entry.
  it.each<[string, unknown, PlatformError | TypeError | null]>([
    ["an empty map", {}, null],
    ["a null error", { error: null }, null],
    ["nothing", null, new PlatformError("channel-error", "Unable to establish connection on channel.")],
    ["an error with a code only", { error: { code: "E1" } }, new PlatformError("E1", null, null)],
    [
      "an error in full",
      { error: { code: "E2", message: "m", details: 7 } },
      new PlatformError("E2", "m", 7),
    ],
    ["a list", [null], new TypeError("download reply: not a map")],
  ])("%s", (_, reply, error) => {
    if (error === null) expect(() => readDownloadReply(reply)).not.toThrow();
    else
      expect(() => readDownloadReply(reply)).toThrow(
        expect.objectContaining({
          message: error.message,
          ...(error instanceof PlatformError ? { code: error.code, details: error.details } : {}),
        }),
      );
  });

  it("writes DownloadManagerMessage with tag 128 and reads it back", () => {
    const codec = BitmovinDownloadManagerApiCodec.instance;
    // Wrapped in a list as the API sends it, with a null title to show that a null field survives
    // the round trip.
    const bytes = codec.encodeMessage([new DownloadManagerMessage(-1, "u", null, "filme_1")]);
    expect(bytes?.[0]).toBe(12); // a list
    expect(codec.decodeMessage(bytes)).toEqual([new DownloadManagerMessage(-1, "u", null, "filme_1")]);
  });
});

describe("BitmovinDownloadManager", () => {
  it("initialises at once with instance -1, then follows its content's events", async () => {
    const host = fakeHost();
    // Called for its side effect: the stream handler is in place before the manager starts to
    // listen.
    host.events("filme_1");
    const handle = new BitmovinDownloadManager("filme_1", "Filme", "http://x/f.mp4", host.messenger.app);
    // Checked without any await, so this is the value from before the host could answer.
    expect(handle.value.toJson()).toEqual({ state: S.ready, progress: 0 });
    // The manager subscribes only after `initialize` succeeds, so a handler on the app side shows
    // that the reply has come back.
    await vi.waitFor(() => expect(host.messenger.appHandles(downloadEventsChannel("filme_1"))).toBe(true));
    expect(host.requests).toEqual([
      ["initialize", new DownloadManagerMessage(-1, "http://x/f.mp4", "Filme", "filme_1")],
    ]);
    const seen: number[] = [];
    handle.addListener(() => seen.push(handle.value.progress));
    await vi.waitFor(() => expect(host.events("filme_1").activeSink).not.toBeNull());
    // Sent twice on purpose: the setter doesn't compare values, so two equal events must notify
    // twice, giving [10, 10].
    host.events("filme_1").activeSink?.success({ event: "downloading", progress: new Float64(10) });
    host.events("filme_1").activeSink?.success({ event: "downloading", progress: new Float64(10) });
    await vi.waitFor(() => expect(seen).toEqual([10, 10]));
  });

  it("shows loading before the start's reply, and failed when the host refuses the start", async () => {
    const host = fakeHost({ startDownload: { error: { code: "full" } } });
    host.events("ep_3");
    const handle = new BitmovinDownloadManager("ep_3", "Ep", "http://x/e.mp4", host.messenger.app);
    // Left unawaited so that the state can be read while the request is still pending.
    const started = handle.download();
    // `download` sets loading before its first await, so it is visible as soon as the call
    // returns.
    expect(handle.value.state).toBe(S.loading);
    await expect(started).rejects.toMatchObject({ code: "full" });
    // The manager sets failed before it rethrows, so the state is already right when the rejection
    // is seen.
    expect(handle.value.state).toBe(S.failed);
  });

  it("a disposed handle that was taken over does not silence the newer one", async () => {
    const host = fakeHost();
    host.events("filme_2");
    const first = new BitmovinDownloadManager("filme_2", "F", "u", host.messenger.app);
    await vi.waitFor(() => expect(host.events("filme_2").activeSink).not.toBeNull());
    // Kept so the next wait can tell when the second handle's listen has replaced this sink.
    const firstSink = host.events("filme_2").activeSink;
    const second = new BitmovinDownloadManager("filme_2", "F", "u", host.messenger.app);
    // Without this wait, `first` could be disposed before the takeover and the test would no
    // longer cover that case.
    await vi.waitFor(() => expect(host.events("filme_2").activeSink).not.toBe(firstSink));
    const heard = vi.fn();
    second.addListener(heard);
    // Cancels the older subscription while the newer one is using the same channel name.
    first.dispose();
    host.events("filme_2").activeSink?.success({ event: "downloaded" });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(second.value.state).toBe(S.downloaded);
    // The event arriving isn't enough: the sink must also still be active, showing that the older
    // handle's cancel didn't end the stream on the host.
    expect(host.events("filme_2").activeSink?.active).toBe(true);
  });
});
