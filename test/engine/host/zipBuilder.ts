/** Hand-built zip archives for the reader's tests, independent of the code under test. */
import { crc32 } from "node:zlib";
import { deflateSync } from "fflate";

export interface EntrySpec {
  name: string;
  data: string | Uint8Array;
  /** 0 stored, 8 deflated (default). */
  method?: number;
  /** Packed data to write as it is instead of packing `data`. */
  packed?: Uint8Array;
  /** Sizes after the data instead of in the local header, with or without the descriptor's signature. */
  descriptor?: "signed" | "unsigned";
  /** Saturated 32-bit fields with ZIP64 extra fields in the local and central headers. */
  zip64?: boolean;
  /** Sets the UTF-8 flag (bit 11). */
  utf8Flag?: boolean;
  /** Writes these name bytes in the headers and the name itself in an Info-ZIP Unicode path field. */
  legacyName?: Uint8Array;
  /** Overrides of what the directory declares. */
  crc?: number;
  size?: number;
  compressedSize?: number;
  flags?: number;
  localOffset?: number;
}

export interface ArchiveSpec {
  /** ZIP64 end record and locator before the end record, whose fields are then saturated. */
  zip64End?: boolean;
  comment?: string;
  /** Overrides the entry count of the end record(s). */
  count?: number;
}

class Out {
  private parts: number[] = [];
  get length(): number {
    return this.parts.length;
  }
  u8(...v: number[]): this {
    this.parts.push(...v);
    return this;
  }
  u16(v: number): this {
    return this.u8(v & 0xff, (v >>> 8) & 0xff);
  }
  u32(v: number): this {
    return this.u16(v & 0xffff).u16(Math.floor(v / 0x10000) & 0xffff);
  }
  u64(v: number): this {
    return this.u32(v % 0x100000000).u32(Math.floor(v / 0x100000000));
  }
  bytes(b: Uint8Array): this {
    for (const x of b) this.parts.push(x);
    return this;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

const enc = new TextEncoder();

export function buildZip(entries: EntrySpec[], archive: ArchiveSpec = {}): Uint8Array {
  const out = new Out();
  const central = new Out();
  for (const e of entries) {
    const raw = typeof e.data === "string" ? enc.encode(e.data) : e.data;
    const method = e.method ?? 8;
    const packed = e.packed ?? (method === 8 ? deflateSync(raw) : raw);
    const crc = e.crc ?? crc32(raw);
    const size = e.size ?? raw.length;
    const csize = e.compressedSize ?? packed.length;
    const name = e.legacyName ?? enc.encode(e.name);
    const flags = (e.flags ?? 0) | (e.descriptor ? 8 : 0) | (e.utf8Flag ? 0x800 : 0);
    const offset = out.length;
    const z = e.zip64 === true;
    const localExtra = z
      ? new Out()
          .u16(1)
          .u16(16)
          .u64(e.descriptor ? 0 : size)
          .u64(e.descriptor ? 0 : csize)
          .done()
      : new Uint8Array(0);
    out
      .u32(0x04034b50)
      .u16(z ? 45 : 20)
      .u16(flags)
      .u16(method)
      .u16(0)
      .u16(0x21);
    if (e.descriptor)
      out
        .u32(0)
        .u32(z ? 0xffffffff : 0)
        .u32(z ? 0xffffffff : 0);
    else
      out
        .u32(crc)
        .u32(z ? 0xffffffff : csize)
        .u32(z ? 0xffffffff : size);
    out.u16(name.length).u16(localExtra.length).bytes(name).bytes(localExtra).bytes(packed);
    if (e.descriptor) {
      if (e.descriptor === "signed") out.u32(0x08074b50);
      out.u32(crc);
      if (z) out.u64(csize).u64(size);
      else out.u32(csize).u32(size);
    }
    const extra = new Out();
    if (z)
      extra
        .u16(1)
        .u16(24)
        .u64(size)
        .u64(csize)
        .u64(e.localOffset ?? offset);
    if (e.legacyName) {
      const utf8 = enc.encode(e.name);
      extra
        .u16(0x7075)
        .u16(5 + utf8.length)
        .u8(1)
        .u32(crc32(name))
        .bytes(utf8);
    }
    const extraBytes = extra.done();
    central
      .u32(0x02014b50)
      .u16(z ? 45 : 20)
      .u16(z ? 45 : 20)
      .u16(flags)
      .u16(method)
      .u16(0)
      .u16(0x21)
      .u32(crc);
    central.u32(z ? 0xffffffff : csize).u32(z ? 0xffffffff : size);
    central.u16(name.length).u16(extraBytes.length).u16(0).u16(0).u16(0).u32(0);
    central
      .u32(z ? 0xffffffff : (e.localOffset ?? offset))
      .bytes(name)
      .bytes(extraBytes);
  }
  const cdOffset = out.length;
  const cd = central.done();
  out.bytes(cd);
  const count = archive.count ?? entries.length;
  if (archive.zip64End) {
    const rec = out.length;
    out.u32(0x06064b50).u64(44).u16(45).u16(45).u32(0).u32(0).u64(count).u64(count).u64(cd.length).u64(cdOffset);
    out.u32(0x07064b50).u32(0).u64(rec).u32(1);
  }
  const comment = enc.encode(archive.comment ?? "");
  const sat = archive.zip64End === true;
  out
    .u32(0x06054b50)
    .u16(0)
    .u16(0)
    .u16(sat ? 0xffff : count)
    .u16(sat ? 0xffff : count);
  out
    .u32(sat ? 0xffffffff : cd.length)
    .u32(sat ? 0xffffffff : cdOffset)
    .u16(comment.length)
    .bytes(comment);
  return out.done();
}
