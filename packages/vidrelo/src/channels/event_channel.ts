import { type BinaryMessenger, defaultChannels } from "./binary_messenger";
import { EventStream } from "./event_stream";
import { channelError } from "./platform_error";
import { StandardMethodCodec } from "./standard_method_codec";

/**
 * The app's end of a named event channel. Its stream is a broadcast stream: the first listener
 * sends "listen" (with `args`) to the other side, the last one to cancel sends "cancel". Each event
 * arrives as a success envelope; an error envelope becomes an error of the stream and an empty
 * message ends it.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = new StandardMethodCodec(),
    readonly messenger: BinaryMessenger = defaultChannels().app,
  ) {}

  receiveBroadcastStream(args: unknown = null): EventStream<unknown> {
    return new EventStream<unknown>({
      start: (emit) => {
        this.messenger.setMessageHandler(this.name, (message) => {
          if (message === null) {
            emit.done();
          } else {
            let event: unknown;
            try {
              event = this.codec.decodeEnvelope(message);
            } catch (error) {
              emit.error(error);
              return null;
            }
            emit.data(event);
          }
          return null;
        });
        void this.call("listen", args).catch((error) => emit.error(error));
      },
      stop: () => {
        this.messenger.setMessageHandler(this.name, null);
        // Nobody is left to tell about a failed cancel: the channel is closed on this side anyway.
        void this.call("cancel", args).catch(() => undefined);
      },
    });
  }

  private async call(method: string, args: unknown): Promise<void> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMethodCall({ method, args }));
    if (reply === null) throw channelError();
    this.codec.decodeEnvelope(reply);
  }
}
