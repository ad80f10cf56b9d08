/*
 * Extends the standard codec so that player messages cross the channel as objects of their own
 * class. Writing puts the class's tag before its encoded entries, and reading uses that tag to
 * choose the class that decodes them.
 */
import type { ReadBuffer, WriteBuffer } from "../channels/byte_buffers";
import { StandardMessageCodec } from "../channels/standard_message_codec";
import {
  CreateMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  SetMediaMessage,
  TrackMessage,
  ViewMessage,
} from "./host_api_messages";

/**
 * Both directions search this list, so a message class needs an entry here and a tag of its own.
 */
const messageKinds = [
  CreateMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  SetMediaMessage,
  TrackMessage,
  ViewMessage,
] as const;

/** The standard codec plus the player API's six messages, each its tag byte then its entry list. */
export class BitmovinPlayerHostApiCodec extends StandardMessageCodec {
  static readonly instance = new BitmovinPlayerHostApiCodec();

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    for (const kind of messageKinds) {
      if (value instanceof kind) {
        buffer.putUint8(kind.tag);
        super.writeValue(buffer, value.encode());
        return;
      }
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const kind = messageKinds.find((k) => k.tag === type);
    if (kind === undefined) return super.readValueOfType(type, buffer);
    // For `new ViewMessage(7)` the bytes hold tag 133 and then the list [7]; the tag is already
    // consumed, so this reads the list.
    const entries = this.readValue(buffer);
    if (!Array.isArray(entries)) throw new RangeError(`Message corrupted: tag ${type} without its entries.`);
    return kind.decode(entries);
  }
}
