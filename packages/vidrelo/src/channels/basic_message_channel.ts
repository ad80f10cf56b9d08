import { type BinaryMessenger, defaultChannels } from "./binary_messenger";
import type { MessageCodec } from "./standard_message_codec";

/** A named request/reply channel whose messages and replies go through one codec. */
export class BasicMessageChannel<T> {
  constructor(
    readonly name: string,
    readonly codec: MessageCodec<T>,
    readonly messenger: BinaryMessenger = defaultChannels().app,
  ) {}

  /** Sends `message`; resolves with the decoded reply, `null` when nothing answered. */
  async send(message: T | null): Promise<T | null> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMessage(message));
    return this.codec.decodeMessage(reply);
  }

  /** Answers the other side's messages with `handler`'s result; `null` stops answering. */
  setMessageHandler(handler: ((message: T | null) => Promise<T | null> | T | null) | null): void {
    if (handler === null) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (bytes) =>
      this.codec.encodeMessage(await handler(this.codec.decodeMessage(bytes))),
    );
  }
}
