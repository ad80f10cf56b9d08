// Growable little-endian writer and a bounds-checked reader for the binary codec.

export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  /**
   * Doubles the size until the extra bytes fit: with 60 used and 100 more wanted, 64 grows to 128
   * and then 256. The view must be rebuilt too, because the old one still writes into the replaced
   * buffer.
   */
  private reserve(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /**
   * Takes whole numbers only: `BigInt` throws a RangeError for a fraction, NaN or infinity. Unlike
   * `putFloat64`, it adds no padding.
   */
  putInt64(value: number): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, BigInt(value), true);
    this.length += 8;
  }

  /**
   * Pads first, because padding moves the length: after one written byte, seven zeros follow and
   * the value fills bytes 8 to 15. `getFloat64` skips the same gap, so the two must stay in step.
   */
  putFloat64(value: number): void {
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.bytes.set(value, this.length);
    this.length += value.length;
  }

  /** Pads with zeros so the next value starts at a multiple of `alignment` from the start. */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod === 0) return;
    for (let i = 0; i < alignment - mod; i++) this.putUint8(0);
  }

  /**
   * Gives a copy cut to the written length, so the spare capacity stays out and later writes
   * cannot change it.
   */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class ReadBuffer {
  private position = 0;
  private readonly view: DataView;

  /**
   * The given bytes may be a window into a larger buffer; without the offset, reads would start at
   * that buffer's beginning.
   */
  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  /**
   * Checks before moving, so a read that fails leaves the position where it was.
   */
  private take(count: number): number {
    if (this.position + count > this.bytes.length) throw new RangeError("Message corrupted: ends too early.");
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  /**
   * Integers beyond 2^53 in size may be rounded, as a number cannot hold them all exactly.
   */
  getInt64(): number {
    return Number(this.view.getBigInt64(this.take(8), true));
  }

  getFloat64(): number {
    this.alignTo(8);
    return this.view.getFloat64(this.take(8), true);
  }

  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  /**
   * Counts from the start of the message: at position 9 with alignment 8 it skips 7 bytes, and it
   * throws if the message ends inside the padding.
   */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }
}
