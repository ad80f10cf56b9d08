/*
 * Answers "listen" and "cancel" calls from the app's end and sends events back under the same
 * channel name. A "listen" creates a sink and hands it to the stream handler, which can write
 * events through it until it goes inactive. Each sink checks its own state before sending, so one
 * that was cancelled or replaced can still be called without effect. The handler has to be set
 * before a "listen" arrives, or the app's end gets no reply and reports a channel error.
 */
import type { BinaryMessenger } from "./binary_messenger";
import { StandardMethodCodec } from "./standard_method_codec";

/** Where the host side writes one listener's events. Inactive once cancelled or taken over. */
export interface EventSink {
  readonly active: boolean;
  success(event: unknown): void;
  error(code: string, message?: string | null, details?: unknown): void;
  endOfStream(): void;
}

export interface StreamHandler {
  onListen(args: unknown, sink: EventSink): void;
  onCancel(args: unknown): void;
}

/**
 * The host's end of a named event channel. It keeps one sink per channel: a "listen" while a sink
 * is active cancels that one first (its later events are dropped) and the new listener takes over;
 * "cancel" ends the active sink.
 */
export class HostEventChannel {
  private sink: Sink | null = null;

  constructor(
    readonly name: string,
    readonly messenger: BinaryMessenger,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
  ) {}

  get activeSink(): EventSink | null {
    return this.sink;
  }

  setStreamHandler(handler: StreamHandler | null): void {
    // Removing the handler silences the current sink but does not call `onCancel`.
    if (handler === null) {
      this.sink?.deactivate();
      this.sink = null;
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, (message) => {
      const call = this.codec.decodeMethodCall(message);
      if (call.method === "listen") return this.listen(handler, call.args);
      if (call.method === "cancel") return this.cancel(handler, call.args);
      // Null means "no reply", so an unknown method looks to the caller like a channel nobody
      // answers.
      return null;
    });
  }

  private listen(handler: StreamHandler, args: unknown): Uint8Array {
    if (this.sink !== null) {
      // Silenced before `onCancel` runs, so anything the old sink writes during its own
      // cancellation is dropped.
      this.sink.deactivate();
      this.sink = null;
      handler.onCancel(null);
    }
    const sink = new Sink(this.name, this.messenger, this.codec);
    // Stored before `onListen` runs, so `activeSink` already gives the new sink while the handler
    // is starting up.
    this.sink = sink;
    try {
      handler.onListen(args, sink);
    } catch (error) {
      // The handler may have kept the sink before it threw; deactivating it stops later writes
      // from reaching a listener whose "listen" failed.
      sink.deactivate();
      this.sink = null;
      return this.codec.encodeErrorEnvelope("error", errorText(error));
    }
    return this.codec.encodeSuccessEnvelope(null);
  }

  private cancel(handler: StreamHandler, args: unknown): Uint8Array {
    if (this.sink === null) return this.codec.encodeErrorEnvelope("error", "No active stream to cancel");
    // Cleared before the handler is told, so the sink is gone even when `onCancel` throws and an
    // error envelope is returned.
    this.sink.deactivate();
    this.sink = null;
    try {
      handler.onCancel(args);
    } catch (error) {
      return this.codec.encodeErrorEnvelope("error", errorText(error));
    }
    return this.codec.encodeSuccessEnvelope(null);
  }
}

class Sink implements EventSink {
  private live = true;

  constructor(
    private readonly name: string,
    private readonly messenger: BinaryMessenger,
    private readonly codec: StandardMethodCodec,
  ) {}

  get active(): boolean {
    return this.live;
  }

  deactivate(): void {
    this.live = false;
  }

  success(event: unknown): void {
    if (this.live) void this.messenger.send(this.name, this.codec.encodeSuccessEnvelope(event));
  }

  error(code: string, message?: string | null, details?: unknown): void {
    if (this.live)
      void this.messenger.send(this.name, this.codec.encodeErrorEnvelope(code, message, details));
  }

  endOfStream(): void {
    if (!this.live) return;
    // Turned off before the end message goes out, so no event can follow it and a second call does
    // nothing. The channel still holds this sink, so a later "listen" or "cancel" still calls
    // `onCancel`.
    this.live = false;
    void this.messenger.send(this.name, null);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
