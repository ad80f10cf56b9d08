/*
 * Defines the decoded form of a player event: a kind, two cast flags that are always given, and
 * optional details. The constructor copies the fields one by one and fills in no defaults, so a
 * reader can tell a detail that was not reported from one reported as zero.
 */
import type { BAudioTrack } from "./b_audio_track";

/** The kinds of player events. */
export enum BitmovinMediaEventType {
  ready = "ready",
  play = "play",
  paused = "paused",
  stopped = "stopped",
  buffering = "buffering",
  notBuffering = "notBuffering",
  timeChanged = "timeChanged",
  seek = "seek",
  audioChanged = "audioChanged",
  subtitleChanged = "subtitleChanged",
  ended = "ended",
  unknown = "unknown",
  error = "error",
  volumeAdjusted = "volumeAdjusted",
  castState = "castState",
}

export interface BitmovinMediaEventFields {
  type: BitmovinMediaEventType;
  /** Milliseconds (whole seconds from the player). */
  duration?: number;
  /** Milliseconds (whole seconds from the player). */
  position?: number;
  /**
   * Separate from the length of `audioTracks`; nothing here checks that the two agree.
   */
  audioTracksCount?: number;
  activeAudioTrack?: string;
  audioTracks?: readonly BAudioTrack[];
  spuTracksCount?: number;
  activeSpuTrack?: string;
  volume?: number;
  isPlaying?: boolean;
  isCasting: boolean;
  isCastAvailable: boolean;
  deviceName?: string;
}

/** One decoded player event; every field but `type`, `isCasting` and `isCastAvailable` may be absent. */
export class BitmovinMediaEvent {
  readonly type: BitmovinMediaEventType;
  readonly duration?: number;
  readonly position?: number;
  readonly audioTracksCount?: number;
  readonly activeAudioTrack?: string;
  readonly audioTracks?: readonly BAudioTrack[];
  readonly spuTracksCount?: number;
  readonly activeSpuTrack?: string;
  readonly volume?: number;
  readonly isPlaying?: boolean;
  readonly isCasting: boolean;
  readonly isCastAvailable: boolean;
  readonly deviceName?: string;

  /**
   * An absent detail is still assigned, as undefined, so test the value and not whether the key
   * exists. A `volume` of 0 stays 0, and a missing one stays undefined.
   */
  constructor(fields: BitmovinMediaEventFields) {
    this.type = fields.type;
    this.duration = fields.duration;
    this.position = fields.position;
    this.audioTracksCount = fields.audioTracksCount;
    this.activeAudioTrack = fields.activeAudioTrack;
    // Keeps the caller's list itself, not a copy.
    this.audioTracks = fields.audioTracks;
    this.spuTracksCount = fields.spuTracksCount;
    this.activeSpuTrack = fields.activeSpuTrack;
    this.volume = fields.volume;
    this.isPlaying = fields.isPlaying;
    this.isCasting = fields.isCasting;
    this.isCastAvailable = fields.isCastAvailable;
    this.deviceName = fields.deviceName;
  }
}
