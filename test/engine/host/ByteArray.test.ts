/*
 * Checks a byte buffer in which reads and writes share one cursor, so the tests set `position`
 * back between writing and reading. The number cases compare raw bytes as well as the value read
 * back, since a write and a read with the same wrong byte order would still agree. The rest covers
 * growth, truncation, refused reads, raw copies and UTF-8.
 */
import { describe, expect, it } from "vitest";
import { ByteArray } from "../../../src/engine/host/ByteArray";

describe("ByteArray", () => {
  it.each([
    ["writeInt8", "readInt8", -5, [0xfb]],
    ["writeUint8", "readUint8", 250, [0xfa]],
    ["writeInt16", "readInt16", -2, [0xfe, 0xff]],
    ["writeUint16", "readUint16", 0x1234, [0x34, 0x12]],
    ["writeInt32", "readInt32", -2, [0xfe, 0xff, 0xff, 0xff]],
    ["writeUint32", "readUint32", 0xdeadbeef, [0xef, 0xbe, 0xad, 0xde]],
    ["writeFloat32", "readFloat32", 1.5, [0, 0, 0xc0, 0x3f]],
    ["writeFloat64", "readFloat64", 1, [0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
  ] as const)("%s little-endian writes the exact bytes and %s reads them back", (w, r, value, bytes) => {
    const b = new ByteArray();
    b.littleEndian = true;
    (b[w] as (v: number) => void)(value);
    expect([...b.bytes]).toEqual(bytes);
    b.position = 0;
    expect((b[r] as () => number)()).toBe(value);
    expect(b.bytesAvailable).toBe(0);
  });

  it("is big-endian unless told otherwise", () => {
    const b = new ByteArray();
    b.writeInt32(1);
    expect([...b.bytes]).toEqual([0, 0, 0, 1]);
  });

  it("grows, overwrites at the position and keeps the length", () => {
    const b = new ByteArray(1);
    for (let i = 0; i < 1000; i++) b.writeUint8(i & 0xff);
    expect(b.length).toBe(1000);
    // Writing inside the data replaces a byte, so the length stays 1000 and the position moves to
    // 11.
    b.position = 10;
    b.writeUint8(99);
    expect(b.length).toBe(1000);
    expect(b.bytes[10]).toBe(99);
    // Cutting the length to 5 pulls the position back from 11 to the new end.
    b.length = 5;
    expect(b.position).toBe(5);
    b.clear();
    expect([b.length, b.position, b.bytesAvailable]).toEqual([0, 0, 0]);
  });

  it("reads past the end throw a RangeError and leave the position", () => {
    const b = ByteArray.from(new Uint8Array([1, 2, 3]));
    b.position = 1;
    // From position 1 only two bytes are left and an Int32 needs four.
    expect(() => b.readInt32()).toThrow(RangeError);
    expect(b.position).toBe(1);
  });

  it("copies raw runs into another array", () => {
    const a = ByteArray.from(new Uint8Array([1, 2, 3, 4, 5]));
    a.position = 1;
    const t = new ByteArray();
    // Without a length the rest of the source is copied, and the target's own position stays at 0.
    a.readBytes(t);
    expect([...t.bytes]).toEqual([2, 3, 4, 5]);
    expect(t.position).toBe(0);
    a.position = 0;
    // Puts two bytes at target offset 4. The source moves on to 2, so the raw read below starts at
    // value 3.
    a.readBytes(t, 4, 2);
    expect([...t.bytes]).toEqual([2, 3, 4, 5, 1, 2]);
    expect([...a.readRaw(3)]).toEqual([3, 4, 5]);
  });

  it("writes and reads UTF-8 of a byte length, non-BMP text included", () => {
    const b = new ByteArray();
    const n = b.writeUtf8("仙😀a");
    expect(n).toBe(3 + 4 + 1);
    b.position = 0;
    expect(b.readUtf8(n)).toBe("仙😀a");
    b.position = 0;
    // The argument counts bytes, so 3 covers just the first character.
    expect(b.readUtf8(3)).toBe("仙");
  });

  it("strict UTF-8 reads refuse malformed bytes", () => {
    const b = ByteArray.from(new Uint8Array([0xff, 0xfe]));
    expect(b.readUtf8(2)).toBe("\ufffd\ufffd");
    b.position = 0;
    expect(() => b.readUtf8(2, true)).toThrow(TypeError);
  });
});
