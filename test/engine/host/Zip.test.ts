/*
 * Tests the zip reader, the gzip helpers and the CRC-32 against archives built by other code:
 * fflate, Node's zlib and a configurable zip builder. Well-formed input must read back exactly in
 * its various legal forms. Damaged input must be refused with an error that names the check, and
 * for an entry also its file name. Faults in the archive's structure surface when `ZipReader` is
 * constructed, while faults in one entry surface only when that entry is read, so its neighbours
 * stay readable.
 */
import { crc32 as zlibCrc32 } from "node:zlib";
import { deflateSync, gzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { crc32 } from "../../../src/engine/host/Crc32";
import {
  gunzip,
  gzip,
  InflateError,
  inflateExact,
  utf8Decode,
  utf8Encode,
  ZipReader,
  zipEntries,
} from "../../../src/engine/host/Zip";
import { buildZip, type EntrySpec } from "./zipBuilder";

/** Text that deflate cannot shrink much, so its packed form is long. */
function noisyText(bytes: number): string {
  let s = "";
  let x = 12345;
  while (s.length < bytes) {
    x = (x * 1103515245 + 12345) >>> 0;
    s += (x >>> 8).toString(36);
  }
  return s.slice(0, bytes);
}

/**
 * Returns the error so that its `reason` can be checked too. An exception of another type is
 * thrown on, so it cannot pass for a refusal.
 */
function failure(fn: () => unknown): InflateError {
  try {
    fn();
  } catch (e) {
    if (e instanceof InflateError) return e;
    throw e;
  }
  throw new Error("did not fail");
}

describe("zip and gzip", () => {
  it("reads a zip of three tables in archive order, entries inflated on demand", () => {
    const tables = { zeta: { 1: { a: 1 } }, alpha: { 2: { name: "仙" } }, mid: {} };
    const bytes = zipEntries(
      Object.fromEntries(Object.entries(tables).map(([k, v]) => [`${k}.json`, JSON.stringify(v)])),
    );
    const zip = new ZipReader(bytes);
    // The order is that of the archive, not alphabetical.
    expect(zip.names()).toEqual(["zeta.json", "alpha.json", "mid.json"]);
    for (const [k, v] of Object.entries(tables)) expect(JSON.parse(zip.readText(`${k}.json`)!)).toEqual(v);
    // A missing name is an ordinary answer, null, and not an error.
    expect(zip.readBytes("none.json")).toBeNull();
  });

  it("gzip round-trips text outside the basic plane", () => {
    const text = JSON.stringify({ chat: "渡劫成功 🐉🔥 𠀀𝄞", n: 1 });
    const packed = gzip(utf8Encode(text));
    expect([packed[0], packed[1]]).toEqual([0x1f, 0x8b]);
    expect(utf8Decode(gunzip(packed))).toBe(text);
  });

  it("gunzip of bytes that are not gzip throws for the caller to report", () => {
    expect(() => gunzip(utf8Encode("plain"))).toThrow();
  });
});

describe("crc32", () => {
  const data = utf8Encode(noisyText(5000));
  // 0 covers empty input; 7, 8 and 9 lie around an eight-byte boundary, where code that works in
  // blocks with a leftover tail would go wrong.
  it.each([0, 1, 7, 8, 9, 63, 4999])("agrees with zlib over the first %i bytes", (n) => {
    expect(crc32(data.subarray(0, n))).toBe(zlibCrc32(data.subarray(0, n)));
  });

  it("continues from an earlier value", () => {
    // Passing the CRC of the first 13 bytes as the start value must give the same result as one
    // pass over the whole.
    expect(crc32(data.subarray(13), crc32(data.subarray(0, 13)))).toBe(zlibCrc32(data));
  });
});

describe("gunzip checks", () => {
  const text = utf8Encode(
    JSON.stringify({ items: Array.from({ length: 50 }, (_, i) => ({ id: i, name: `灵石${i}` })) }),
  );
  const packed = gzipSync(text);
  const n = packed.length;
  const edit = (fn: (b: Uint8Array, v: DataView) => void): Uint8Array => {
    // Edits a copy, so the rows stay independent. `slice` also gives the copy its own buffer, so
    // offsets in the view match indexes in the array.
    const b = packed.slice();
    fn(b, new DataView(b.buffer));
    return b;
  };

  it("reads members with a name, a comment, an extra field and a header CRC", () => {
    const body = deflateSync(text);
    // The flag byte 2 | 4 | 8 | 16 announces four optional parts. After the ten fixed bytes come
    // the extra field (length 3, then 1, 2, 3), the name "ab" and the comment "c", each ended by a
    // zero, and the two header CRC bytes. The reader must step over them in this order to find the
    // deflate data.
    const head = [0x1f, 0x8b, 8, 2 | 4 | 8 | 16, 0, 0, 0, 0, 0, 3, 3, 0, 1, 2, 3, 0x61, 0x62, 0, 0x63, 0, 0xaa, 0xbb];
    const trailer = new Uint8Array(8);
    // The gzip trailer is the CRC-32 followed by the unpacked length, both low byte first.
    new DataView(trailer.buffer).setUint32(0, zlibCrc32(text), true);
    new DataView(trailer.buffer).setUint32(4, text.length, true);
    const member = Uint8Array.from([...head, ...body, ...trailer]);
    expect(gunzip(member)).toEqual(text);
  });

  // The trailer fills the last eight bytes: the CRC starts at `n - 8` and the length at `n - 4`.
  // The cut stream loses 22 bytes of deflate data but keeps its trailer, so the failure comes from
  // the data itself.
  it.each<[string, Uint8Array, InflateError["reason"], string]>([
    ["a flipped CRC byte", edit((b) => (b[n - 8] ^= 1)), "crc", "CRC-32"],
    ["a length one short", edit((_b, v) => v.setUint32(n - 4, text.length - 1, true)), "size", "gzip length mismatch"],
    ["a length one long", edit((_b, v) => v.setUint32(n - 4, text.length + 1, true)), "size", "gzip length mismatch"],
    ["a length over the cap", edit((_b, v) => v.setUint32(n - 4, 0xfffffff0, true)), "cap", "over the cap"],
    ["a cut stream", Uint8Array.from([...packed.subarray(0, n - 30), ...packed.subarray(n - 8)]), "format", "deflate"],
    ["another method", edit((b) => (b[2] = 7)), "format", "method"],
    ["reserved flags", edit((b) => (b[3] = 0x20)), "format", "reserved"],
  ])("refuses %s, naming the check", (_, bytes, reason, words) => {
    const e = failure(() => gunzip(bytes));
    expect(e.reason).toBe(reason);
    expect(e.message).toContain(words);
  });

  it("stops a stream that inflates past its declared length", () => {
    // 16 MB of zeros packs to a few KB; the trailer claims 1000 bytes.
    const bomb = gzipSync(new Uint8Array(16 * 1024 * 1024));
    // Inflating must stop at the declared 1000 bytes instead of unpacking 16 MB and comparing
    // lengths afterwards.
    new DataView(bomb.buffer).setUint32(bomb.length - 4, 1000, true);
    expect(failure(() => gunzip(bomb)).message).toContain("inflates past the 1000 bytes");
    // Here the trailer tells the truth, and the 4 MB limit passed by the caller is what refuses
    // it.
    expect(failure(() => gunzip(gzipSync(new Uint8Array(16 * 1024 * 1024)), 4 * 1024 * 1024)).reason).toBe("cap");
  });

  it("inflates long inputs in steps with the same result and the same checks", () => {
    const big = utf8Encode(noisyText(300_000));
    const raw = deflateSync(big);
    // Guards the test data: were the packed form short, the stepwise path would not be exercised.
    expect(raw.length).toBeGreaterThan(8192);
    expect(inflateExact(raw, big.length)).toEqual(big);
    // A declared length one off in either direction is a size error, while cut data is a format
    // error.
    expect(failure(() => inflateExact(raw, big.length - 1)).reason).toBe("size");
    expect(failure(() => inflateExact(raw, big.length + 1)).reason).toBe("size");
    expect(failure(() => inflateExact(raw.subarray(0, raw.length - 100), big.length)).reason).toBe("format");
  });
});

describe("zip reader: archive forms", () => {
  const a = { name: "a.json", data: '{"1":{"name":"甲"}}' };
  const b = { name: "b.json", data: noisyText(20_000) };
  // The third column goes to the builder as archive options. Descriptor rows put CRC and sizes
  // after the data, so the reader cannot count on the local header for them. The comment row hides
  // an end-record signature inside the comment, which a backward search meets first and must
  // reject.
  it.each<[string, EntrySpec[], Parameters<typeof buildZip>[1]]>([
    ["plain deflated and stored", [a, { ...b, method: 0 }], {}],
    [
      "data descriptors with signature",
      [
        { ...a, descriptor: "signed" },
        { ...b, descriptor: "signed" },
      ],
      {},
    ],
    [
      "data descriptors without signature",
      [
        { ...a, descriptor: "unsigned" },
        { ...b, descriptor: "unsigned", method: 0 },
      ],
      {},
    ],
    [
      "ZIP64 fields and end record",
      [
        { ...a, zip64: true },
        { ...b, zip64: true, method: 0 },
      ],
      { zip64End: true },
    ],
    ["ZIP64 fields with data descriptors", [{ ...a, zip64: true, descriptor: "signed" }, b], { zip64End: true }],
    ["a comment after the end record", [a, b], { comment: "PK\x05\x06 not an end record" }],
  ])("reads %s", (_, entries, archive) => {
    const zip = new ZipReader(buildZip(entries, archive));
    expect(zip.names()).toEqual(["a.json", "b.json"]);
    expect(zip.readText("a.json")).toBe(a.data);
    expect(zip.readText("b.json")).toBe(b.data);
  });

  // The last row stores a name in other bytes and gives the UTF-8 one in an extra field, which
  // must win. Without a flag the bytes are still read as UTF-8.
  it.each<[string, EntrySpec]>([
    ["the UTF-8 flag", { name: "灵根.json", data: "{}", utf8Flag: true }],
    ["no flag", { name: "灵根.json", data: "{}" }],
    [
      "an Info-ZIP Unicode path field",
      { name: "灵根.json", data: "{}", legacyName: Uint8Array.from([0xc1, 0xe9, 0x2e]) },
    ],
  ])("reads a UTF-8 name given by %s", (_, entry) => {
    const zip = new ZipReader(buildZip([entry]));
    expect(zip.names()).toEqual(["灵根.json"]);
    expect(zip.readText("灵根.json")).toBe("{}");
  });
});

describe("zip reader: damaged and hostile entries", () => {
  const good = { name: "good.json", data: '{"ok":1}' };
  const body = noisyText(3000);
  // Each row overrides fields of an otherwise valid entry. The size of 30,000,000 has its own
  // check: deflate expands at most about 1032 times, so the packed form of 3000 characters can
  // hold some 3 million bytes at best. A stored entry is not packed, so its two sizes have to be
  // equal.
  it.each<[string, Partial<EntrySpec>, string]>([
    ["a wrong CRC-32", { crc: 1 }, "CRC-32"],
    ["a declared size of 0", { size: 0 }, "inflates past the 0 bytes"],
    ["a declared size of 1", { size: 1 }, "inflates past the 1 bytes"],
    ["a declared size one long", { size: body.length + 1 }, "inflates to"],
    ["a declared size of 4 GiB", { size: 0xfffffff0 }, "over the cap"],
    ["more than its data can hold", { size: 30_000_000 }, "more than its data can hold"],
    ["an unknown method", { method: 12 }, "unsupported method 12"],
    ["the encrypted flag", { flags: 1 }, "encrypted"],
    ["two stored sizes", { method: 0, compressedSize: 10 }, "two different sizes"],
    ["a local header elsewhere", { localOffset: 3 }, "bad local header"],
    ["data past the archive", { compressedSize: 1_000_000 }, "past the archive"],
  ])("refuses an entry with %s, naming it, and reads its neighbours", (_, bad, words) => {
    // The bad entry sits between two good ones, and opening the archive must succeed in spite of
    // it.
    const zip = new ZipReader(
      buildZip([good, { name: "bad.json", data: body, ...bad }, { ...good, name: "next.json" }]),
    );
    // The anchored prefix checks that the message names the entry before the reason.
    expect(() => zip.readBytes("bad.json")).toThrow(new RegExp(`^zip: bad\\.json: .*${words}`));
    expect(zip.readText("good.json")).toBe(good.data);
    expect(zip.readText("next.json")).toBe(good.data);
  });

  it("refuses an entry that shares its bytes with another", () => {
    // Offset 0 is the local header of the first entry, so both directory records point at the same
    // bytes.
    const zip = new ZipReader(buildZip([good, { ...good, name: "twin.json", localOffset: 0 }]));
    expect(zip.readText("good.json")).toBe(good.data);
    expect(() => zip.readBytes("twin.json")).toThrow(/twin\.json: overlaps another entry/);
  });

  it("keeps the first of two entries with one name", () => {
    const zip = new ZipReader(buildZip([good, { ...good, data: "{}" }]));
    expect(zip.names()).toEqual(["good.json"]);
    // The later `{}` must neither replace the first content nor add a second name.
    expect(zip.readText("good.json")).toBe(good.data);
  });

  it.each<[string, Uint8Array]>([
    ["no end record", utf8Encode("not a zip archive at all")],
    ["more entries than the directory holds", buildZip([good], { count: 9 })],
    [
      "a ZIP64 locator pointing nowhere",
      (() => {
        // The end record takes the last 22 bytes and the 20-byte ZIP64 locator stands before it.
        // Its offset field begins 8 bytes in, at `length - 22 - 12`, and 5 is not where a ZIP64
        // end record starts.
        const z = buildZip([good], { zip64End: true });
        new DataView(z.buffer).setUint32(z.length - 22 - 12, 5, true);
        return z;
      })(),
    ],
    [
      "a directory past the end",
      (() => {
        const z = buildZip([good]);
        // Six bytes from the end is the directory offset, at byte 16 of the 22-byte end record; it
        // now points far beyond the data.
        new DataView(z.buffer).setUint32(z.length - 6, 0x7fffffff, true);
        return z;
      })(),
    ],
  ])("refuses an archive with %s", (_, bytes) => {
    // The constructor itself must throw, before a name can be listed.
    expect(() => new ZipReader(bytes)).toThrow(/^zip: /);
  });
});
