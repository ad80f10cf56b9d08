import type { ReactElement } from "react";
import type { EventStream } from "../channels/event_stream";
import type { BMetadata } from "../messages/b_metadata";
import type { BitmovinMediaEvent } from "../messages/bitmovin_media_event";
import type { BitmovinSourceConfig } from "../messages/bitmovin_source_config";

/** How the player controller reaches the host side. Positions and durations are milliseconds. */
export interface BitmovinPlayerPlatform {
  init(): Promise<void>;
  create(
    viewId: number,
    url: string,
    startSeconds: number,
    sourceConfig: BitmovinSourceConfig,
    metadata: BMetadata,
  ): Promise<void>;
  dispose(viewId: number): Promise<void>;
  play(viewId: number): Promise<void>;
  pause(viewId: number): Promise<void>;
  cast(viewId: number): Promise<void>;
  /** Sends the position's whole seconds, truncated toward zero. */
  seekTo(viewId: number, positionMs: number): Promise<void>;
  setPlaybackSpeed(viewId: number, speed: number): Promise<void>;
  setAudioTrack(viewId: number, trackId: string): Promise<void>;
  setSubtitleTrack(viewId: number, trackId: string): Promise<void>;
  /**
   * The player's view. `onCreated` gets the view's id once it is on the page; `onDisposed` runs
   * when it leaves the page for good (not on StrictMode's trial unmount).
   */
  buildView(onCreated: (viewId: number) => void, onDisposed?: (viewId: number) => void): ReactElement;
  /** The view's decoded events, one broadcast stream per view. */
  mediaEventsFor(viewId: number): EventStream<BitmovinMediaEvent>;
}
