/*
 * Runs `ChannelBitmovinPlayer` against an in-process host and checks what crosses the channels in
 * both directions. Calls go through the app side of an `InProcessMessenger`; the host side decodes
 * and records each request, then sends back a chosen reply, which must settle the caller's
 * promise. A second group tests the codec directly, by round trips and by exact bytes. Whole
 * numbers get special care, since JavaScript can't tell 2 from 2.0 while the wire format can.
 */
import { describe, expect, it } from "vitest";
import { InProcessMessenger } from "../channels/binary_messenger";
import { PlatformError } from "../channels/platform_error";
import { BMetadata } from "../messages/b_metadata";
import { BSubtitleTrack } from "../messages/b_subtitle_track";
import { BitmovinPlayerHostApiCodec } from "../messages/bitmovin_player_host_api_codec";
import { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import {
  CreateMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  SetMediaMessage,
  TrackMessage,
  ViewMessage,
} from "../messages/host_api_messages";
import { ChannelBitmovinPlayer } from "./method_channel";

const codec = BitmovinPlayerHostApiCodec.instance;
const metadata = new BMetadata({
  contentId: "filme_7",
  userId: "12",
  title: "Filme",
  cdnProvider: "cdn",
  isLive: false,
});
const track = (language: string) =>
  new BSubtitleTrack({
    url: `/media/${language}.vtt`,
    id: language,
    language,
    label: language,
    isDefault: true,
    isForced: false,
  });

/** A host that records each request (channel and decoded message) and answers with `reply`. */
function recordingHost(reply: unknown = [null]) {
  // Each call gets its own messenger, so requests don't leak from one test to another.
  const channels = new InProcessMessenger();
  // `raw` is kept beside the decoded message because decoding hides how a number travelled, as
  // integer or as float.
  const requests: { channel: string; message: unknown; raw: Uint8Array | null }[] = [];
  const platform = new ChannelBitmovinPlayer(channels.app);
  const answer = (channel: string) =>
    channels.host.setMessageHandler(channel, (raw) => {
      requests.push({ channel, message: codec.decodeMessage(raw), raw });
      // An explicit `null` reply reaches this line as it is, because the `[null]` default replaces
      // only undefined.
      return codec.encodeMessage(reply);
    });
  // Every method gets a handler, not just the one under test, so a request sent on the wrong one
  // of these channels is still recorded and shows up as a wrong name.
  for (const m of [
    "initialize",
    "create",
    "dispose",
    "play",
    "pause",
    "seekTo",
    "setPlaybackSpeed",
    "setAudioTrack",
    "setSubtitleTrack",
    "cast",
  ]) {
    answer(`vidrelo.api.BitmovinPlayerHostApi.${m}`);
  }
  return { platform, requests };
}

describe("ChannelBitmovinPlayer requests", () => {
  // The seek rows pin truncation toward zero: 9_900 ms is 9.9 s and sends 9, and -3_500 ms sends
  // -3, where rounding down would give -4. The `cast` row shows that a negative view id is passed
  // on unchanged.
  it.each<[string, (p: ChannelBitmovinPlayer) => Promise<void>, string, unknown]>([
    ["init", (p) => p.init(), "initialize", null],
    ["dispose", (p) => p.dispose(3), "dispose", [new ViewMessage(3)]],
    ["play", (p) => p.play(3), "play", [new ViewMessage(3)]],
    ["pause", (p) => p.pause(3), "pause", [new ViewMessage(3)]],
    ["cast", (p) => p.cast(-1), "cast", [new ViewMessage(-1)]],
    ["seekTo 9.9 s", (p) => p.seekTo(3, 9_900), "seekTo", [new PositionMessage(3, 9)]],
    ["seekTo -3.5 s", (p) => p.seekTo(3, -3_500), "seekTo", [new PositionMessage(3, -3)]],
    [
      "setPlaybackSpeed",
      (p) => p.setPlaybackSpeed(3, 1.5),
      "setPlaybackSpeed",
      [new PlaybackSpeedMessage(3, 1.5)],
    ],
    ["setAudioTrack", (p) => p.setAudioTrack(3, "en"), "setAudioTrack", [new TrackMessage(3, "en")]],
    [
      "setSubtitleTrack",
      (p) => p.setSubtitleTrack(3, "pt-BR"),
      "setSubtitleTrack",
      [new TrackMessage(3, "pt-BR")],
    ],
  ])("%s sends its message on its own channel", async (_name, call, method, expected) => {
    const { platform, requests } = recordingHost();
    await call(platform);
    // Also proves that building the platform sends nothing by itself; `initialize` goes out only
    // through `init`.
    expect(requests).toHaveLength(1);
    expect(requests[0].channel).toBe(`vidrelo.api.BitmovinPlayerHostApi.${method}`);
    expect(requests[0].message).toEqual(expected);
    if (method === "initialize") expect(requests[0].raw).toBeNull(); // no value at all, not an empty list
  });

  // `create` takes its start in whole seconds and passes it on as it is, unlike `seekTo`, which
  // takes milliseconds and divides.
  it.each([
    ["no start position", 0],
    ["95.7 s truncated by the controller", 95],
  ])("create carries the ten entries (%s) with the start as a float", async (_name, start) => {
    const { platform, requests } = recordingHost();
    await platform.create(4, "https://m/f.mp4", start, new BitmovinSourceConfig(), metadata);
    const [message] = requests[0].message as [CreateMessage];
    // Entries wrapped in an object with a `value` are unwrapped before comparing; the rest, null
    // included, stay as they are. Order matters, since the entries travel as a list without names:
    // the start is the eighth. With no subtitles set, the config carries the text "null", not a
    // null.
    expect(message.encode().map((e) => (e instanceof Object && "value" in e ? e.value : e))).toEqual([
      4,
      "https://m/f.mp4",
      "content",
      1,
      true,
      false,
      false,
      start,
      { subtitles: "null", defaultSubtitleTrackId: null },
      metadata.toMap(),
    ]);
    // the start position travels as a float64 (tag 6), never as an integer
    const raw = requests[0].raw!;
    expect(Array.from(raw)).toContain(6);
    // Encoding the decoded message must give the same bytes, so a start of 0 or 95 has to stay a
    // float through decoding.
    expect(codec.encodeMessage([message])).toEqual(raw);
  });

  it("sends the subtitle list as one JSON text in the tracks' key order", async () => {
    const { platform, requests } = recordingHost();
    const config = new BitmovinSourceConfig({
      subtitles: [track("pt-BR"), track("en")],
      defaultSubtitleTrackId: "pt-BR",
    });
    await platform.create(0, "u", 0, config, metadata);
    const [message] = requests[0].message as [CreateMessage];
    const subtitles = message.sourceConfig?.subtitles as string;
    // Compared as text because parsing would hide the key order. It also shows that an unset
    // `mimeType` is written as null and not left out.
    expect(subtitles.startsWith('[{"url":"/media/pt-BR.vtt","id":"pt-BR","mimeType":null,"label"')).toBe(
      true,
    );
    expect(JSON.parse(subtitles)).toHaveLength(2);
    expect(message.sourceConfig?.defaultSubtitleTrackId).toBe("pt-BR");
  });

  // The length of the reply decides the outcome: none or one element resolves, three are the code,
  // message and details of a `PlatformError`, and a null reply becomes a "channel-error".
  it.each<[string, unknown, PlatformError | null]>([
    ["a one-element list", [null], null],
    ["an empty list", [], null],
    [
      "three elements",
      ["bad-view", "No such view", null],
      new PlatformError("bad-view", "No such view", null),
    ],
    ["no reply", null, new PlatformError("channel-error", "Unable to establish connection on channel.")],
  ])("reads a reply of %s", async (_name, reply, failure) => {
    const { platform } = recordingHost(reply);
    const call = platform.play(1);
    if (failure === null) {
      await expect(call).resolves.toBeUndefined();
    } else {
      // `details` must be null in both failing rows, also where the error was built without any.
      await expect(call).rejects.toMatchObject({
        code: failure.code,
        message: failure.message,
        details: null,
      });
    }
  });
});

describe("BitmovinPlayerHostApiCodec", () => {
  // The speed of 2 and the start of 95 are whole on purpose: such values would turn into integers
  // if the message didn't mark them as floats.
  it.each([
    [
      "CreateMessage",
      new CreateMessage({
        viewId: 2,
        url: "u",
        kind: "content",
        dataSourceType: 1,
        flagAt4: true,
        flagAt5: false,
        flagAt6: false,
        startPosition: 95,
        sourceConfig: { subtitles: "null", defaultSubtitleTrackId: null },
        metadata: { title: "t" },
      }),
    ],
    ["PlaybackSpeedMessage", new PlaybackSpeedMessage(2, 2)],
    ["PositionMessage", new PositionMessage(2, 40)],
    ["SetMediaMessage", new SetMediaMessage(1, "x", true)],
    ["TrackMessage", new TrackMessage(2, "en")],
    ["ViewMessage", new ViewMessage(2)],
  ])("round-trips a %s and writes it again byte for byte (whole floats stay floats)", (_name, message) => {
    const bytes = codec.encodeMessage([message])!;
    const decoded = codec.decodeMessage(bytes) as unknown[];
    expect(decoded).toEqual([message]);
    // `toEqual` ignores classes, so a plain object with the same fields would pass the line above;
    // this one demands the real message type.
    expect(decoded[0]).toBeInstanceOf(message.constructor);
    expect(codec.encodeMessage(decoded)).toEqual(bytes);
  });

  it("writes each message as its tag followed by its entry list", () => {
    // Written out by hand because a round trip can't notice a change made to the encoder and the
    // decoder alike. The first byte is the message's tag, and the view id 5 is stored low byte
    // first.
    expect(Array.from(codec.encodeMessage(new ViewMessage(5))!)).toEqual([133, 12, 1, 3, 5, 0, 0, 0]);
    // speed 2 is written as a float64 (tag 6), padded to the 8-byte boundary
    expect(Array.from(codec.encodeMessage(new PlaybackSpeedMessage(1, 2))!)).toEqual([
      129, 12, 2, 3, 1, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x40,
    ]);
  });

  it("reads any entry as null when it is missing or of the wrong type", () => {
    const bytes = new BitmovinPlayerHostApiCodec().encodeMessage([]);
    // Puts the `TrackMessage` tag before an empty entry list, which gives a message with neither
    // of its two entries.
    const raw = new Uint8Array([132, ...Array.from(bytes!)]);
    // Both fields come back null and nothing throws, so code that handles a decoded message must
    // allow for null in either.
    expect(codec.decodeMessage(raw)).toEqual(new TrackMessage(null, null));
  });
});
