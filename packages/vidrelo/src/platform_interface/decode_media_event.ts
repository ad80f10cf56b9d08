/*
 * Turns one raw element of a player's event channel into a typed `BitmovinMediaEvent`. The element
 * is first wrapped in a reader that hides whether it is a `Map` or a plain object; the event's
 * name then picks the case, which reads its own fields through small type-checking helpers.
 * Malformed input doesn't throw: a bad field is left absent, a bad track is skipped, and an
 * unusable element becomes an `unknown` event. No state is kept between elements, so an event
 * tells only what its own element and name imply.
 */
import { BAudioTrack } from "../messages/b_audio_track";
import { BitmovinMediaEvent, BitmovinMediaEventType as T } from "../messages/bitmovin_media_event";

type EventMap = (key: string) => unknown;

/**
 * Gives a lookup by key, or null when the element is not a map. Used for the event itself and for
 * each track inside it.
 */
function mapReader(element: unknown): EventMap | null {
  if (element instanceof Map) return (key) => element.get(key);
  // The null test is needed because `typeof null` is "object"; lists and byte arrays are objects
  // too, but hold no named entries.
  if (
    typeof element === "object" &&
    element !== null &&
    !Array.isArray(element) &&
    !(element instanceof Uint8Array)
  ) {
    const record = element as Record<string, unknown>;
    // Own keys only: a name inherited from the prototype, such as "toString", reads as absent.
    return (key) => (Object.hasOwn(record, key) ? record[key] : undefined);
  }
  return null;
}

// A field of the wrong type is left absent, as if the host had not sent it.
function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function optionalInteger(value: unknown): number | undefined {
  // Rejects fractions, NaN and infinities, but checks neither sign nor range.
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

/** A number of seconds as whole seconds (truncated toward zero), in milliseconds. */
function secondsAsMs(value: unknown): number | undefined {
  // Truncating comes before scaling, so 12.8 gives 12_000 and not 12_800. Adding 0 turns a
  // negative zero into plain zero: -0.4 truncates to -0.
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) * 1000 + 0 : undefined;
}

/** Tracks sent as a list or as the JSON text of one; elements that are not track maps are skipped. */
function audioTracksOf(value: unknown): BAudioTrack[] {
  let list: unknown = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  // Valid JSON text may still hold something else, such as "null" or an object; that counts as no
  // tracks.
  if (!Array.isArray(list)) return [];
  const tracks: BAudioTrack[] = [];
  for (const item of list) {
    const read = mapReader(item);
    if (read === null) continue;
    const id = read("id");
    const label = read("label");
    if (typeof id === "string" && typeof label === "string") tracks.push(new BAudioTrack(id, label));
  }
  return tracks;
}

/**
 * Spread into the events that report no casting and no cast offer; the cases that differ write
 * both flags out.
 */
const notCasting = { isCasting: false, isCastAvailable: false };

/**
 * One element of a player's event channel as a `BitmovinMediaEvent`. The "event" name is matched
 * exactly; an unknown name, no name, or an element that is not a map gives `unknown`.
 */
export function decodeMediaEvent(element: unknown): BitmovinMediaEvent {
  const read = mapReader(element);
  if (read === null) return new BitmovinMediaEvent({ type: T.unknown, ...notCasting });
  switch (read("event")) {
    case "ready": {
      // Decoded first because the count comes from the tracks kept, not from the number sent.
      const audioTracks = audioTracksOf(read("audioTracks"));
      return new BitmovinMediaEvent({
        type: T.ready,
        audioTracks,
        audioTracksCount: audioTracks.length,
        duration: secondsAsMs(read("duration")),
        volume: optionalInteger(read("volume")),
        isCasting: false,
        isCastAvailable: true,
      });
    }
    case "play":
      return new BitmovinMediaEvent({
        type: T.play,
        activeAudioTrack: optionalText(read("activeAudioTrack")),
        isPlaying: true,
        isCasting: false,
        isCastAvailable: true,
      });
    case "audioChanged":
      return new BitmovinMediaEvent({
        type: T.audioChanged,
        activeAudioTrack: optionalText(read("activeAudioTrack")),
        ...notCasting,
      });
    case "paused":
      return new BitmovinMediaEvent({ type: T.paused, isPlaying: false, ...notCasting });
    // Resets duration, position, counts and volume to explicit zeros, whereas "destroy" gives the
    // same type with those fields absent.
    case "stop":
      return new BitmovinMediaEvent({
        type: T.stopped,
        duration: 0,
        position: 0,
        audioTracksCount: 0,
        spuTracksCount: 0,
        volume: 0,
        isPlaying: false,
        ...notCasting,
      });
    case "buffering":
      return new BitmovinMediaEvent({ type: T.buffering, ...notCasting });
    case "notBuffering":
      return new BitmovinMediaEvent({ type: T.notBuffering, ...notCasting });
    // A moving position is taken as proof of playing, so `isPlaying` is set although the element
    // doesn't say so.
    case "timeChanged":
      return new BitmovinMediaEvent({
        type: T.timeChanged,
        position: secondsAsMs(read("position")),
        isPlaying: true,
        ...notCasting,
      });
    // The position may be missing, which leaves it undefined; `isPlaying` isn't set either, as a
    // seek doesn't tell whether playback runs.
    case "seek":
      return new BitmovinMediaEvent({ type: T.seek, position: secondsAsMs(read("position")), ...notCasting });
    case "ended":
      return new BitmovinMediaEvent({ type: T.ended, isPlaying: false, ...notCasting });
    case "destroy":
      return new BitmovinMediaEvent({ type: T.stopped, isPlaying: false, ...notCasting });
    case "subtitleChanged":
      return new BitmovinMediaEvent({
        type: T.subtitleChanged,
        activeSpuTrack: optionalText(read("activeSpuTrack")),
        ...notCasting,
      });
    case "volumeAdjusted":
      return new BitmovinMediaEvent({
        type: T.volumeAdjusted,
        volume: optionalInteger(read("volume")),
        ...notCasting,
      });
    case "error":
      return new BitmovinMediaEvent({ type: T.error, ...notCasting });
    // Shares the `castState` type with "castStopped"; `isCasting` tells the two apart.
    case "castStarted":
      return new BitmovinMediaEvent({
        type: T.castState,
        deviceName: optionalText(read("deviceName")),
        isPlaying: true,
        isCasting: true,
        isCastAvailable: false,
      });
    case "castStopped":
      return new BitmovinMediaEvent({ type: T.castState, isPlaying: false, ...notCasting });
    // Also reached when "event" is missing or isn't a text, since the cases compare strictly.
    default:
      return new BitmovinMediaEvent({ type: T.unknown, ...notCasting });
  }
}
