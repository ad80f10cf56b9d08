/*
 * Exercises the in-process channels from the byte messenger up to the event channels built on it.
 * Each test makes its own messenger instead of using the page's shared one, so handlers do not
 * carry over between tests. Events arrive asynchronously, so the event tests poll until the
 * expected result shows up. Errors that reach the uncaught hook are observed as unhandled
 * rejections, gathered in a list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasicMessageChannel } from "./basic_message_channel";
import { InProcessMessenger } from "./binary_messenger";
import { EventChannel } from "./event_channel";
import { type EventSink, HostEventChannel } from "./host_event_channel";
import { StandardMessageCodec } from "./standard_message_codec";

const codec = new StandardMessageCodec();

let unhandled: unknown[];
/**
 * Kept as one named function because `process.off` removes only the same function that
 * `process.on` was given.
 */
const onRejection = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on("unhandledRejection", onRejection);
});
afterEach(() => {
  process.off("unhandledRejection", onRejection);
});

describe("InProcessMessenger", () => {
  it("answers asynchronously, in order per channel, even when an earlier handler is slower", async () => {
    const channels = new InProcessMessenger();
    const handled: number[] = [];
    new BasicMessageChannel<unknown>("c", codec, channels.host).setMessageHandler(async (n) => {
      // Only the first message waits, so if messages were handled side by side, 2 and 3 would be
      // recorded before 1.
      if (n === 1) await new Promise((r) => setTimeout(r, 5));
      handled.push(n as number);
      return n;
    });
    const sender = new BasicMessageChannel<unknown>("c", codec, channels.app);
    const replies: unknown[] = [];
    // All three sends are made before any reply is awaited, which puts them in the channel's queue
    // together.
    const sent = [1, 2, 3].map((n) => sender.send(n).then((r) => replies.push(r)));
    expect(handled).toEqual([]); // nothing runs inside send
    await Promise.all(sent);
    expect(handled).toEqual([1, 2, 3]);
    expect(replies).toEqual([1, 2, 3]);
  });

  it("replies null when nothing answers, and when the handler throws (reported as uncaught)", async () => {
    const channels = new InProcessMessenger();
    expect(await channels.app.send("nobody", null)).toBeNull();
    channels.host.setMessageHandler("bad", () => {
      throw new Error("handler fault");
    });
    expect(await channels.app.send("bad", new Uint8Array([0]))).toBeNull();
    // Node raises the event only after pending promise callbacks have run, so the null reply can
    // arrive first and the list has to be polled.
    await vi.waitFor(() => expect(unhandled).toEqual([new Error("handler fault")]));
  });

  it("hands each side its own copy of the bytes", async () => {
    const channels = new InProcessMessenger();
    let received: Uint8Array | null = null;
    channels.host.setMessageHandler("c", (m) => {
      received = m;
      return null;
    });
    const sent = new Uint8Array([1, 2]);
    const done = channels.app.send("c", sent);
    // Changed after the send but before the delivery: had the messenger not copied the bytes
    // during `send`, the handler would see 9 and 2.
    sent[0] = 9;
    await done;
    expect(Array.from(received!)).toEqual([1, 2]);
  });
});

describe("event channels", () => {
  // Builds both ends over one messenger and records the handler's calls and sinks. The stream is
  // only created here; no "listen" is sent until a test subscribes.
  function setUp() {
    const channels = new InProcessMessenger();
    const host = new HostEventChannel("vidrelo/things_1", channels.host);
    const calls: string[] = [];
    const sinks: EventSink[] = [];
    host.setStreamHandler({
      onListen: (_args, sink) => {
        calls.push("listen");
        sinks.push(sink);
      },
      onCancel: () => calls.push("cancel"),
    });
    const stream = new EventChannel("vidrelo/things_1", undefined, channels.app).receiveBroadcastStream();
    return { channels, host, calls, sinks, stream };
  }

  it("sends listen for the first subscriber and cancel after the last one", async () => {
    const { channels, host, calls, sinks, stream } = setUp();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = stream.listen((e) => a.push(e));
    const subB = stream.listen((e) => b.push(e));
    await vi.waitFor(() => expect(calls).toEqual(["listen"]));
    sinks[0].success({ event: "ready" });
    // Listeners are called in the order they were added, so once `b` has the event, `a` must have
    // it as well.
    await vi.waitFor(() => expect(b).toEqual([{ event: "ready" }]));
    expect(a).toEqual([{ event: "ready" }]);
    // The first cancel leaves one listener and sends nothing; the second removes the app's handler
    // and sends the single "cancel".
    subA.cancel();
    subB.cancel();
    await vi.waitFor(() => expect(calls).toEqual(["listen", "cancel"]));
    expect(host.activeSink).toBeNull();
    expect(channels.appHandles("vidrelo/things_1")).toBe(false);
  });

  it("lets a newer listen take over the channel: the old sink goes quiet", async () => {
    const { channels, calls, sinks } = setUp();
    const first = new EventChannel("vidrelo/things_1", undefined, channels.app).receiveBroadcastStream();
    const got: unknown[] = [];
    first.listen(() => undefined);
    await vi.waitFor(() => expect(sinks).toHaveLength(1));
    // A separate stream with its own listener set, so it sends its own "listen" although the first
    // is still subscribed.
    const second = new EventChannel("vidrelo/things_1", undefined, channels.app).receiveBroadcastStream();
    second.listen((e) => got.push(e));
    await vi.waitFor(() => expect(sinks).toHaveLength(2));
    // The "cancel" comes from the host end making room for the new listener, as the first stream
    // was never cancelled.
    expect(calls).toEqual(["listen", "cancel", "listen"]);
    expect(sinks[0].active).toBe(false);
    // If this were sent, it would reach the second stream ahead of "new", since messages on one
    // channel keep their order, and the last check would fail.
    sinks[0].success("old");
    sinks[1].success("new");
    await vi.waitFor(() => expect(got).toEqual(["new"]));
  });

  it("turns an error event into a stream error, uncaught without an error handler", async () => {
    const { stream, sinks } = setUp();
    const errors: unknown[] = [];
    stream.listen(() => undefined, { onError: (e) => errors.push(e) });
    // With no error handler here, one error event produces two results: an entry in `errors` from
    // the first listener and an uncaught report from this one.
    stream.listen(() => undefined);
    await vi.waitFor(() => expect(sinks).toHaveLength(1));
    sinks[0].error("E1", "went wrong");
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toMatchObject({ code: "E1", message: "went wrong" });
    await vi.waitFor(() => expect(unhandled).toHaveLength(1));
  });

  it("ends the stream on end of stream", async () => {
    const { stream, sinks } = setUp();
    let done = false;
    stream.listen(() => undefined, { onDone: () => (done = true), onError: () => undefined });
    await vi.waitFor(() => expect(sinks).toHaveLength(1));
    // Goes out as a null message, which the app's end turns into `onDone` for its listeners.
    sinks[0].endOfStream();
    await vi.waitFor(() => expect(done).toBe(true));
  });
});
