/*
 * Pins how `decodeMediaEvent` turns raw channel elements into events, without a player or a
 * channel. One table runs through the event names and the elements that carry none, a single test
 * compares the two forms in which tracks may arrive, and a second table feeds malformed fields.
 * Table rows hold a title, the element and the expected fields, and share one assertion per table.
 */
import { describe, expect, it } from "vitest";
import { BAudioTrack } from "../messages/b_audio_track";
import { BitmovinMediaEventType as T } from "../messages/bitmovin_media_event";
import { decodeMediaEvent } from "./decode_media_event";

/**
 * The "language" entry is extra: the decoder reads only "id" and "label", so this track and the
 * one without it are equally valid.
 */
const pt = { id: "pt-BR", label: "Português", language: "pt-BR" };
const en = { id: "en", label: "English" };

describe("decodeMediaEvent", () => {
  // Positions and durations arrive in seconds and are expected in milliseconds with the fraction
  // dropped first: 30.9 gives 30_000, not 30_900. The "stop" and "destroy" rows share one type but
  // differ in their zeros, so the two cases can't be merged.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "ready with tracks as a list",
      { event: "ready", duration: 30.9, volume: 80, audioTracks: [pt, en] },
      {
        type: T.ready,
        duration: 30_000,
        volume: 80,
        audioTracksCount: 2,
        isCasting: false,
        isCastAvailable: true,
      },
    ],
    ["ready without tracks", { event: "ready" }, { type: T.ready, audioTracks: [], audioTracksCount: 0 }],
    [
      "play",
      { event: "play", activeAudioTrack: "en" },
      { type: T.play, activeAudioTrack: "en", isPlaying: true, isCastAvailable: true },
    ],
    ["paused", { event: "paused" }, { type: T.paused, isPlaying: false, isCastAvailable: false }],
    [
      "stop, with zeros",
      { event: "stop" },
      { type: T.stopped, duration: 0, position: 0, audioTracksCount: 0, spuTracksCount: 0, volume: 0 },
    ],
    [
      "destroy, without zeros",
      { event: "destroy" },
      { type: T.stopped, duration: undefined, position: undefined, isPlaying: false },
    ],
    [
      "timeChanged 12.8 s",
      { event: "timeChanged", position: 12.8 },
      { type: T.timeChanged, position: 12_000, isPlaying: true },
    ],
    ["buffering", { event: "buffering" }, { type: T.buffering }],
    ["notBuffering", { event: "notBuffering" }, { type: T.notBuffering }],
    ["seek", { event: "seek" }, { type: T.seek, position: undefined }],
    ["seek landing at 15.4 s", { event: "seek", position: 15.4 }, { type: T.seek, position: 15_000 }],
    ["ended", { event: "ended" }, { type: T.ended, isPlaying: false }],
    [
      "audioChanged",
      { event: "audioChanged", activeAudioTrack: "en" },
      { type: T.audioChanged, activeAudioTrack: "en" },
    ],
    [
      "subtitleChanged",
      { event: "subtitleChanged", activeSpuTrack: "pt-BR" },
      { type: T.subtitleChanged, activeSpuTrack: "pt-BR" },
    ],
    ["volumeAdjusted", { event: "volumeAdjusted", volume: 30 }, { type: T.volumeAdjusted, volume: 30 }],
    ["error, other entries unread", { event: "error", message: "404" }, { type: T.error, isCasting: false }],
    [
      "castStarted",
      { event: "castStarted", deviceName: "Sala" },
      { type: T.castState, isCasting: true, isPlaying: true, deviceName: "Sala", isCastAvailable: false },
    ],
    ["castStopped", { event: "castStopped" }, { type: T.castState, isCasting: false, isPlaying: false }],
    [
      "a name differing in case",
      { event: "Ready" },
      { type: T.unknown, isCasting: false, isCastAvailable: false },
    ],
    ["no name", { duration: 3 }, { type: T.unknown }],
    ["an element that is not a map", "ready", { type: T.unknown }],
    ["a list", [{ event: "ready" }], { type: T.unknown }],
    ["null", null, { type: T.unknown }],
  ])("%s", (_name, element, expected) => {
    // Only the fields a row lists are compared, so a row proves nothing about the others.
    expect(decodeMediaEvent(element)).toMatchObject(expected);
  });

  it("reads tracks sent as the JSON text of the list like the list itself", () => {
    const asList = decodeMediaEvent({ event: "ready", audioTracks: [pt, en] });
    // "videoTracks" is an entry the decoder doesn't read; having it on this side alone shows that
    // it leaves the event unchanged.
    const asText = decodeMediaEvent({
      event: "ready",
      audioTracks: JSON.stringify([pt, en]),
      videoTracks: "[]",
    });
    expect(asText.audioTracks).toEqual([
      new BAudioTrack("pt-BR", "Português"),
      new BAudioTrack("en", "English"),
    ]);
    // Compares the whole events, so a difference in the count or the cast flags would fail here
    // too.
    expect(asText).toEqual(asList);
  });

  // Each row keeps a valid event name, so only the bad field may suffer. In the last row three
  // elements are sent and one is kept, and the count must be 1, the number kept.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a duration that is not a number", { event: "ready", duration: "30" }, { duration: undefined }],
    ["a volume that is not whole", { event: "ready", volume: 50.5 }, { volume: undefined }],
    ["a position that is not a number", { event: "timeChanged", position: null }, { position: undefined }],
    [
      "an active track that is not a text",
      { event: "play", activeAudioTrack: 2 },
      { activeAudioTrack: undefined },
    ],
    [
      "tracks in JSON text that does not parse",
      { event: "ready", audioTracks: "[{" },
      { audioTracks: [], audioTracksCount: 0 },
    ],
    [
      "a track whose id is not a text, among good ones",
      { event: "ready", audioTracks: [{ id: 1, label: "x" }, "junk", en] },
      { audioTracks: [new BAudioTrack("en", "English")], audioTracksCount: 1 },
    ],
  ])("leaves a malformed field absent: %s", (_name, element, expected) => {
    // A decoder that threw on bad input would fail these rows as well.
    expect(decodeMediaEvent(element)).toMatchObject(expected);
  });
});
