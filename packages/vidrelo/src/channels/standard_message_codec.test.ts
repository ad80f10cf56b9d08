/*
 * Exercises the message and method codecs through their public calls, partly by round trip and
 * partly against exact bytes. The round trips show that a value survives encoding and decoding,
 * while the byte checks pin the tags, little-endian order and padding that both ends must share.
 * Malformed input and unsupported values are expected to throw instead of yielding a partial
 * result.
 */
import { describe, expect, it } from "vitest";
import { PlatformError } from "./platform_error";
import { Float64, StandardMessageCodec } from "./standard_message_codec";
import { StandardMethodCodec } from "./standard_method_codec";

const codec = new StandardMessageCodec();
const roundTrip = (value: unknown) => codec.decodeMessage(codec.encodeMessage(value));
/**
 * A null result becomes an empty array, so callers can compare plain number arrays.
 */
const bytes = (value: unknown) => Array.from(codec.encodeMessage(value) ?? []);

describe("StandardMessageCodec", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["int32 bounds", [-0x8000_0000, 0x7fff_ffff, 0, -1]],
    ["int64 beyond int32", [2 ** 40, -(2 ** 40), Number.MAX_SAFE_INTEGER]],
    ["floats", [1.5, -0.25, Number.POSITIVE_INFINITY]],
    ["texts with accents and emoji", ["", "itálico", "ação 🎬"]],
    ["a text of 254 bytes (16-bit size)", "a".repeat(254)],
    ["a text of 70 000 bytes (32-bit size)", "b".repeat(70_000)],
    ["bytes", new Uint8Array([0, 255, 7])],
    ["nested lists and maps", { a: [1, { b: null, c: "x" }], d: {} }],
    ["a map with a text key named __proto__", JSON.parse('{"__proto__": 1}')],
  ])("round-trips %s", (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it("reads a map with a key that is not a text as a Map", () => {
    // The key 1 is written as an integer, so the all-text test on the decoded keys fails and a Map
    // comes back instead of a plain object.
    expect(roundTrip(new Map<unknown, unknown>([[1, "a"]]))).toEqual(new Map([[1, "a"]]));
  });

  // This holds for the top-level value; a null inside a list or map is written as tag 0.
  it("gives no bytes for null and reads no bytes as null", () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  it("writes whole numbers as integers unless wrapped as Float64", () => {
    expect(bytes(95)).toEqual([3, 95, 0, 0, 0]);
    // tag, 7 bytes of padding to the 8-byte boundary, then the little-endian double 95.0
    expect(bytes(new Float64(95))).toEqual([6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xc0, 0x57, 0x40]);
    expect(roundTrip(new Float64(95))).toBe(95);
  });

  it("aligns floats inside lists to 8 bytes from the start of the message", () => {
    // Offsets: 0 list tag, 1 size, 2 int tag, 3 to 6 the int, 7 float tag, 8 to 15 the double, so
    // no padding is needed here.
    const encoded = codec.encodeMessage([1, new Float64(2.5)])!;
    // list tag, size, int tag + 4 bytes, float tag at offset 7, value at offset 8
    expect(encoded.length).toBe(16);
    expect(roundTrip([1, new Float64(2.5)])).toEqual([1, 2.5]);
  });

  // Tag 99 matches no case; [7, 5, 97] announces a five-byte text but holds one byte; [0, 0] is a
  // complete null followed by a spare byte.
  it.each([
    ["an unknown tag", [99]],
    ["a text cut short", [7, 5, 97]],
    ["bytes after the value", [0, 0]],
  ])("refuses a corrupted message: %s", (_name, raw) => {
    expect(() => codec.decodeMessage(new Uint8Array(raw))).toThrow(/corrupted/);
  });

  it("refuses values it cannot write", () => {
    // A Date has its own prototype, so it does not pass as a plain object.
    expect(() => codec.encodeMessage(new Date())).toThrow(TypeError);
    expect(() => codec.encodeMessage(() => 1)).toThrow(TypeError);
  });
});

describe("StandardMethodCodec", () => {
  const methods = new StandardMethodCodec();

  it("round-trips a call and a success envelope", () => {
    expect(methods.decodeMethodCall(methods.encodeMethodCall({ method: "listen", args: null }))).toEqual({
      method: "listen",
      args: null,
    });
    expect(methods.decodeEnvelope(methods.encodeSuccessEnvelope({ event: "ready" }))).toEqual({
      event: "ready",
    });
  });

  it("throws an error envelope as a PlatformError", () => {
    const envelope = methods.encodeErrorEnvelope("boom", "it broke", { at: 3 });
    expect(() => methods.decodeEnvelope(envelope)).toThrow(PlatformError);
    // The class was checked above, which also proves that decoding throws; this second decode
    // catches the error to look at its fields.
    try {
      methods.decodeEnvelope(envelope);
    } catch (error) {
      expect(error).toMatchObject({ code: "boom", message: "it broke", details: { at: 3 } });
    }
  });
});
