import { type BinaryMessenger, defaultChannels } from "./binary_messenger";
import { EventStream } from "./event_stream";
import { channelError } from "./platform_error";
import { StandardMethodCodec } from "./standard_method_codec";

// Which stream holds each channel name on each messenger: a newer listener of the same name takes
// the channel over, and the stream it replaced must then neither unhook nor cancel it.
const owners = new WeakMap<BinaryMessenger, Map<string, object>>();

function ownersOf(messenger: BinaryMessenger): Map<string, object> {
  let map = owners.get(messenger);
  if (!map) {
    map = new Map();
    owners.set(messenger, map);
  }
  return map;
}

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
    const token = {};
    return new EventStream<unknown>({
      start: (emit) => {
        ownersOf(this.messenger).set(this.name, token);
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
        const held = ownersOf(this.messenger);
        // Taken over by a newer listener of this name: the channel is no longer ours to close.
        if (held.get(this.name) !== token) return;
        held.delete(this.name);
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
