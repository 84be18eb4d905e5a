/**
 * The engine's byte array: a growable byte store with a read/write position,
 * a length, and typed reads and writes in a chosen byte order.
 *
 * Writes go at the position (overwriting, then extending the length); reads go
 * from the position and throw a RangeError when fewer bytes are left than asked.
 */
const encoder = new TextEncoder();
const lenientDecoder = new TextDecoder("utf-8");
const strictDecoder = new TextDecoder("utf-8", { fatal: true });

const MIN_CAPACITY = 64;

export class ByteArray {
  /** Byte order of every multi-byte value. Big-endian unless set. */
  littleEndian = false;
  /** Read and write position. */
  position = 0;

  private buf: Uint8Array;
  private view: DataView;
  private len = 0;

  constructor(initialCapacity = MIN_CAPACITY) {
    this.buf = new Uint8Array(Math.max(1, initialCapacity));
    this.view = new DataView(this.buf.buffer);
  }

  /** A byte array holding a copy of `bytes`, position 0. */
  static from(bytes: Uint8Array, littleEndian = false): ByteArray {
    const b = new ByteArray(bytes.length);
    b.littleEndian = littleEndian;
    b.writeBytes(bytes);
    b.position = 0;
    return b;
  }

  get length(): number {
    return this.len;
  }

  /** Truncates or zero-extends; the position stays within the new length. */
  set length(n: number) {
    if (n < 0 || !Number.isInteger(n)) throw new RangeError(`ByteArray: bad length ${n}`);
    if (n > this.len) {
      this.ensure(n);
      this.buf.fill(0, this.len, n);
    }
    this.len = n;
    if (this.position > n) this.position = n;
  }

  get bytesAvailable(): number {
    return Math.max(0, this.len - this.position);
  }

  /** The stored bytes as a view (valid until the next write or clear). */
  get bytes(): Uint8Array {
    return this.buf.subarray(0, this.len);
  }

  /** A copy of the stored bytes. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.len);
  }

  /** Empties the array and sets the position to 0; the storage is kept for reuse. */
  clear(): void {
    this.len = 0;
    this.position = 0;
  }

  // ---- writes ----

  writeInt8(v: number): void {
    this.reserve(1);
    this.view.setInt8(this.position, v);
    this.advanceWrite(1);
  }

  writeUint8(v: number): void {
    this.reserve(1);
    this.view.setUint8(this.position, v);
    this.advanceWrite(1);
  }

  writeInt16(v: number): void {
    this.reserve(2);
    this.view.setInt16(this.position, v, this.littleEndian);
    this.advanceWrite(2);
  }

  writeUint16(v: number): void {
    this.reserve(2);
    this.view.setUint16(this.position, v, this.littleEndian);
    this.advanceWrite(2);
  }

  writeInt32(v: number): void {
    this.reserve(4);
    this.view.setInt32(this.position, v, this.littleEndian);
    this.advanceWrite(4);
  }

  writeUint32(v: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, v, this.littleEndian);
    this.advanceWrite(4);
  }

  writeFloat32(v: number): void {
    this.reserve(4);
    this.view.setFloat32(this.position, v, this.littleEndian);
    this.advanceWrite(4);
  }

  writeFloat64(v: number): void {
    this.reserve(8);
    this.view.setFloat64(this.position, v, this.littleEndian);
    this.advanceWrite(8);
  }

  /** Writes `length` bytes of `src` starting at `offset` (default: all of it). */
  writeBytes(src: Uint8Array | ByteArray, offset = 0, length?: number): void {
    const data = src instanceof ByteArray ? src.bytes : src;
    const n = length ?? data.length - offset;
    if (offset < 0 || n < 0 || offset + n > data.length) throw new RangeError("ByteArray: bad source range");
    this.reserve(n);
    this.buf.set(data.subarray(offset, offset + n), this.position);
    this.advanceWrite(n);
  }

  /** Writes the UTF-8 bytes of a text (no length prefix); returns the byte count. */
  writeUtf8(text: string): number {
    // Worst case 3 bytes per UTF-16 unit.
    this.reserve(text.length * 3);
    const { written } = encoder.encodeInto(text, this.buf.subarray(this.position));
    this.advanceWrite(written);
    return written;
  }

  // ---- reads ----

  readInt8(): number {
    this.need(1);
    return this.view.getInt8(this.position++);
  }

  readUint8(): number {
    this.need(1);
    return this.view.getUint8(this.position++);
  }

  readInt16(): number {
    this.need(2);
    const v = this.view.getInt16(this.position, this.littleEndian);
    this.position += 2;
    return v;
  }

  readUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, this.littleEndian);
    this.position += 2;
    return v;
  }

  readInt32(): number {
    this.need(4);
    const v = this.view.getInt32(this.position, this.littleEndian);
    this.position += 4;
    return v;
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, this.littleEndian);
    this.position += 4;
    return v;
  }

  readFloat32(): number {
    this.need(4);
    const v = this.view.getFloat32(this.position, this.littleEndian);
    this.position += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.position, this.littleEndian);
    this.position += 8;
    return v;
  }

  /**
   * Reads `length` bytes (0: all that are left) into `target` at its `offset`,
   * extending it as needed. The target's position is left unchanged.
   */
  readBytes(target: ByteArray, offset = 0, length = 0): void {
    const n = length === 0 ? this.bytesAvailable : length;
    this.need(n);
    const keep = target.position;
    target.position = offset;
    target.writeBytes(this.buf, this.position, n);
    target.position = keep;
    this.position += n;
  }

  /** Reads `length` bytes as a copy. */
  readRaw(length: number): Uint8Array {
    this.need(length);
    const out = this.buf.slice(this.position, this.position + length);
    this.position += length;
    return out;
  }

  /**
   * Reads a UTF-8 text of `byteLength` bytes. Malformed bytes become replacement
   * characters, unless `strict`, where they throw a TypeError.
   */
  readUtf8(byteLength: number, strict = false): string {
    this.need(byteLength);
    const slice = this.buf.subarray(this.position, this.position + byteLength);
    const text = (strict ? strictDecoder : lenientDecoder).decode(slice);
    this.position += byteLength;
    return text;
  }

  // ---- storage ----

  private need(n: number): void {
    if (n < 0 || this.position + n > this.len) {
      throw new RangeError(`ByteArray: read of ${n} bytes at ${this.position} passes the end (${this.len})`);
    }
  }

  private reserve(n: number): void {
    this.ensure(this.position + n);
  }

  private ensure(size: number): void {
    if (size <= this.buf.length) return;
    let cap = Math.max(MIN_CAPACITY, this.buf.length * 2);
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  private advanceWrite(n: number): void {
    this.position += n;
    if (this.position > this.len) this.len = this.position;
  }
}
