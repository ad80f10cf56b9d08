/*
 * Frames method calls and their replies as bytes, leaving the values themselves to a message
 * codec. Each encoder writes its parts one after another into one buffer without field names, so
 * the matching decoder must read them in the same order. A reply's first byte selects the path: 0
 * returns the decoded result, 1 throws the decoded error, and anything else is reported as
 * corrupted.
 */
import { ReadBuffer, WriteBuffer } from "./byte_buffers";
import { PlatformError } from "./platform_error";
import { StandardMessageCodec } from "./standard_message_codec";

export interface MethodCall {
  method: string;
  args: unknown;
}

/**
 * Method calls and their envelopes over the standard codec: a call is the method name then its
 * argument; a reply is 0 then the result, or 1 then code, message and details.
 */
export class StandardMethodCodec {
  /**
   * A subclass of the message codec can be passed in to carry extra value types inside calls and
   * envelopes.
   */
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.args);
    return buffer.done();
  }

  decodeMethodCall(message: Uint8Array | null): MethodCall {
    // A call needs at least a method name, so null is refused here, whereas the message codec
    // reads null as a null value.
    if (message === null) throw new RangeError("Method call corrupted: no message.");
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    const args = this.messageCodec.readValue(buffer);
    // Checked after both values are read, so a spare byte behind the arguments is caught as well
    // as a name that is not a text.
    if (typeof method !== "string" || buffer.hasRemaining) throw new RangeError("Method call corrupted.");
    return { method, args };
  }

  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    // The marker is a raw byte without a type tag. It sits in the same buffer as the result, so it
    // counts towards the alignment of floats: with a float result, the tag is at offset 1 and the
    // value starts at 8.
    buffer.putUint8(0);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(1);
    this.messageCodec.writeValue(buffer, code);
    // An absent message or details still takes its slot as a null, because the decoder reads three
    // values after the marker.
    this.messageCodec.writeValue(buffer, message ?? null);
    this.messageCodec.writeValue(buffer, details ?? null);
    return buffer.done();
  }

  /** The result of a success envelope; an error envelope throws its `PlatformError`. */
  decodeEnvelope(envelope: Uint8Array): unknown {
    if (envelope.length === 0) throw new RangeError("Envelope corrupted: empty.");
    const buffer = new ReadBuffer(envelope);
    const kind = buffer.getUint8();
    if (kind === 0) {
      const result = this.messageCodec.readValue(buffer);
      if (buffer.hasRemaining) throw new RangeError("Envelope corrupted.");
      return result;
    }
    if (kind === 1) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      // A code that is not a text, or a message that is neither text nor null, falls through to
      // the corrupted error below.
      if (typeof code === "string" && (message === null || typeof message === "string")) {
        throw new PlatformError(code, message, details);
      }
    }
    throw new RangeError("Envelope corrupted.");
  }
}
