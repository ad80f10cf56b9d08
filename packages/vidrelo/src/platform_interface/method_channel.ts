import { createElement } from "react";
import { type BinaryMessenger, defaultChannels } from "../channels/binary_messenger";
import { EventChannel } from "../channels/event_channel";
import type { EventStream } from "../channels/event_stream";
import { PlatformView } from "../channels/platform_view";
import { type PlatformViewRegistry, platformViewRegistry } from "../channels/platform_view_registry";
import type { BMetadata } from "../messages/b_metadata";
import type { BitmovinMediaEvent } from "../messages/bitmovin_media_event";
import { BitmovinPlayerHostApi } from "../messages/bitmovin_player_host_api";
import type { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import {
  CreateMessage,
  DataSourceType,
  dataSourceTypes,
  PlaybackSpeedMessage,
  PositionMessage,
  TrackMessage,
  ViewMessage,
} from "../messages/host_api_messages";
import { decodeMediaEvent } from "./decode_media_event";
import type { BitmovinPlayerPlatform } from "./platform_interface";

/** The native view type of the player's surface. */
export const videoViewType = "vidrelo/getVideoView";

/** The event channel of one player view: "vidrelo/playerEvents_" and the view id. */
export function playerEventsChannel(viewId: number): string {
  return `vidrelo/playerEvents_${viewId}`;
}

/** The player platform over the channels. */
export class ChannelBitmovinPlayer implements BitmovinPlayerPlatform {
  private readonly api: BitmovinPlayerHostApi;

  constructor(
    private readonly messenger: BinaryMessenger = defaultChannels().app,
    private readonly views: PlatformViewRegistry = platformViewRegistry,
  ) {
    this.api = new BitmovinPlayerHostApi(messenger);
  }

  init(): Promise<void> {
    return this.api.initialize();
  }

  create(
    viewId: number,
    url: string,
    startSeconds: number,
    sourceConfig: BitmovinSourceConfig,
    metadata: BMetadata,
  ): Promise<void> {
    return this.api.create(
      new CreateMessage({
        viewId,
        url,
        kind: "content",
        dataSourceType: dataSourceTypes.indexOf(DataSourceType.network),
        flagAt4: true,
        flagAt5: false,
        flagAt6: false,
        startPosition: startSeconds,
        sourceConfig: { ...sourceConfig.toMap() },
        metadata: { ...metadata.toMap() },
      }),
    );
  }

  dispose(viewId: number): Promise<void> {
    return this.api.dispose(new ViewMessage(viewId));
  }

  play(viewId: number): Promise<void> {
    return this.api.play(new ViewMessage(viewId));
  }

  pause(viewId: number): Promise<void> {
    return this.api.pause(new ViewMessage(viewId));
  }

  cast(viewId: number): Promise<void> {
    return this.api.cast(new ViewMessage(viewId));
  }

  seekTo(viewId: number, positionMs: number): Promise<void> {
    return this.api.seekTo(new PositionMessage(viewId, Math.trunc(positionMs / 1000) + 0));
  }

  setPlaybackSpeed(viewId: number, speed: number): Promise<void> {
    return this.api.setPlaybackSpeed(new PlaybackSpeedMessage(viewId, speed));
  }

  setAudioTrack(viewId: number, trackId: string): Promise<void> {
    return this.api.setAudioTrack(new TrackMessage(viewId, trackId));
  }

  setSubtitleTrack(viewId: number, trackId: string): Promise<void> {
    return this.api.setSubtitleTrack(new TrackMessage(viewId, trackId));
  }

  buildView(onCreated: (viewId: number) => void, onDisposed?: (viewId: number) => void) {
    return createElement(PlatformView, {
      viewType: videoViewType,
      onPlatformViewCreated: onCreated,
      onPlatformViewDisposed: onDisposed,
      registry: this.views,
    });
  }

  /** A new stream over the view's channel at each call: one listener side per channel at a time. */
  mediaEventsFor(viewId: number): EventStream<BitmovinMediaEvent> {
    return this.mediaEventChannelFor(viewId).receiveBroadcastStream().map(decodeMediaEvent);
  }

  private mediaEventChannelFor(viewId: number): EventChannel {
    return new EventChannel(playerEventsChannel(viewId), undefined, this.messenger);
  }
}

let instance: BitmovinPlayerPlatform | null = null;

/**
 * The page's one player platform. The first read makes it and sends `initialize` (not awaited: a
 * failure goes to the uncaught-error hook); later reads give the same instance.
 */
export function bitmovinPlayerPlatform(): BitmovinPlayerPlatform {
  if (instance === null) {
    const made = new ChannelBitmovinPlayer();
    instance = made;
    void made.init();
  }
  return instance;
}

/** Puts `platform` in place of the channel platform (tests), or `null` to make it anew on next read. */
export function setBitmovinPlayerPlatform(platform: BitmovinPlayerPlatform | null): void {
  instance = platform;
}
