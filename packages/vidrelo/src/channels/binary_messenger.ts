import { reportUncaught } from "./report_uncaught";

/** Answers one message on a channel; `null` is "no reply". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/** One side of the channels: sends to the other side and answers what the other side sends. */
export interface BinaryMessenger {
  /** Resolves with the other side's reply, or `null` when nothing there answers the channel. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Answers messages from the other side on `channel`; `null` stops answering. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

class MessengerEnd implements BinaryMessenger {
  readonly handlers = new Map<string, MessageHandler>();
  /** The last delivery on each channel, so the next waits for it: replies keep their order. */
  private readonly tails = new Map<string, Promise<unknown>>();
  peer!: MessengerEnd;

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // A copy, as a real channel would carry: neither side can change the other's bytes.
    const bytes = message === null ? null : message.slice();
    const previous = this.tails.get(channel) ?? Promise.resolve();
    const delivery = previous.then(() => this.peer.deliver(channel, bytes));
    const tail = delivery.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(channel, tail);
    void tail.then(() => {
      if (this.tails.get(channel) === tail) this.tails.delete(channel);
    });
    return delivery;
  }

  private async deliver(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) return null;
    try {
      const reply = await handler(message);
      return reply === null ? null : reply.slice();
    } catch (error) {
      // A handler must answer with an error reply; one that throws is a fault of that side.
      reportUncaught(error);
      return null;
    }
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }
}

/**
 * Both sides of the channels in one page: `app` is the side the app's code talks through, `host`
 * the side that plays the native platform. Every delivery is asynchronous, and on each channel and
 * direction the messages are handled, and their replies arrive, in the order they were sent.
 */
export class InProcessMessenger {
  readonly app: BinaryMessenger;
  readonly host: BinaryMessenger;

  constructor() {
    const app = new MessengerEnd();
    const host = new MessengerEnd();
    app.peer = host;
    host.peer = app;
    this.app = app;
    this.host = host;
  }

  /** Whether the host side answers `channel` (for tests and diagnostics). */
  hostHandles(channel: string): boolean {
    return (this.host as MessengerEnd).handlers.has(channel);
  }

  /** Whether the app side answers `channel` (for tests and diagnostics). */
  appHandles(channel: string): boolean {
    return (this.app as MessengerEnd).handlers.has(channel);
  }
}

let defaultMessenger: InProcessMessenger | null = null;

/** The page's one pair of channel sides, made on first use. */
export function defaultChannels(): InProcessMessenger {
  defaultMessenger ??= new InProcessMessenger();
  return defaultMessenger;
}
