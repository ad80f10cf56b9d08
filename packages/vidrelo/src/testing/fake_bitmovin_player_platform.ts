import { createElement, type ReactElement, useEffect } from "react";
import { EventStream, type StreamEmitter } from "../channels/event_stream";
import type { BMetadata } from "../messages/b_metadata";
import type { BitmovinMediaEvent } from "../messages/bitmovin_media_event";
import type { BitmovinSourceConfig } from "../messages/bitmovin_source_config";
import { decodeMediaEvent } from "../platform_interface/decode_media_event";
import type { BitmovinPlayerPlatform } from "../platform_interface/platform_interface";

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * A recording player platform for tests: keeps every call, answers at once (or fails the next call
 * of a method with `failNext`), and lets the test emit a view's events as the host would send them.
 */
export class FakeBitmovinPlayerPlatform implements BitmovinPlayerPlatform {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, unknown>();
  private readonly emitters = new Map<number, StreamEmitter<BitmovinMediaEvent>>();
  private nextViewId = 0;

  /** The next call of `method` fails with `error`. */
  failNext(method: string, error: unknown): void {
    this.failures.set(method, error);
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Whether someone follows the events of `viewId`. */
  isListening(viewId: number): boolean {
    return this.emitters.has(viewId);
  }

  /** Delivers an event map (as the host sends it) to the view's listeners. */
  emit(viewId: number, event: Record<string, unknown>): void {
    this.emitters.get(viewId)?.data(decodeMediaEvent(event));
  }

  private async record(method: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    const failure = this.failures.get(method);
    if (failure !== undefined) {
      this.failures.delete(method);
      throw failure;
    }
  }

  init = () => this.record("init");
  create = (viewId: number, url: string, start: number, config: BitmovinSourceConfig, metadata: BMetadata) =>
    this.record("create", viewId, url, start, config, metadata);
  dispose = (viewId: number) => this.record("dispose", viewId);
  play = (viewId: number) => this.record("play", viewId);
  pause = (viewId: number) => this.record("pause", viewId);
  cast = (viewId: number) => this.record("cast", viewId);
  seekTo = (viewId: number, positionMs: number) => this.record("seekTo", viewId, positionMs);
  setPlaybackSpeed = (viewId: number, speed: number) => this.record("setPlaybackSpeed", viewId, speed);
  setAudioTrack = (viewId: number, trackId: string) => this.record("setAudioTrack", viewId, trackId);
  setSubtitleTrack = (viewId: number, trackId: string) => this.record("setSubtitleTrack", viewId, trackId);

  /** A plain box that reports a fresh view id after mount. */
  buildView(onCreated: (viewId: number) => void, onDisposed?: (viewId: number) => void): ReactElement {
    return createElement(FakeView, { platform: this, onCreated, onDisposed });
  }

  takeViewId(): number {
    return this.nextViewId++;
  }

  mediaEventsFor(viewId: number): EventStream<BitmovinMediaEvent> {
    return new EventStream<BitmovinMediaEvent>({
      start: (emit) => this.emitters.set(viewId, emit),
      stop: () => this.emitters.delete(viewId),
    });
  }
}

function FakeView(props: {
  platform: FakeBitmovinPlayerPlatform;
  onCreated: (viewId: number) => void;
  onDisposed?: (viewId: number) => void;
}) {
  const { platform, onCreated, onDisposed } = props;
  useEffect(() => {
    const id = platform.takeViewId();
    onCreated(id);
    return () => onDisposed?.(id);
  }, []);
  return createElement("div", { "data-testid": "fake-player-view" });
}
