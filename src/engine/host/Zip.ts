import { deflateSync, Inflate, inflateSync, strFromU8, strToU8, zipSync } from "fflate";
import { crc32 } from "./Crc32";

/** Deflate's best case is 258 bytes from 2 bits: no stream inflates to more per input byte. */
const MAX_RATIO = 1032;
/**
 * Inflate work (output bytes, written or not) one uninterrupted call into a buffer of the exact size may
 * spend at worst. Frames arrive all the time, so they get little; an archive entry is read once per run, so
 * it may take a larger one-off (about a third of a second at worst) to stay on the fast road.
 */
const FRAME_CALL_WORK = 4 * 1024 * 1024;
const ENTRY_CALL_WORK = 128 * 1024 * 1024;
/** Output one streamed step may produce past the size, which bounds the memory a hostile stream costs. */
const STEP_WORK = 1024 * 1024;
/** The entry size an archive may declare when the caller sets no cap. */
export const DEFAULT_MAX_ENTRY_SIZE = 64 * 1024 * 1024;

export type InflateFault = "cap" | "size" | "crc" | "format";

/** Why a gzip member or a zip entry could not be unpacked; `reason` says which check failed. */
export class InflateError extends Error {
  constructor(
    readonly reason: InflateFault,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Inflates raw deflate data that must come to exactly `size` bytes. Work and
 * memory stay bounded whatever the data says: an input whose worst case fits
 * `oneCallWork` is inflated in one call into a buffer of `size` + 1 bytes (an
 * overrun shows in the length); a longer one is fed in steps small enough that
 * no step can run far past `size`, and feeding stops as soon as the output does,
 * so memory stays within a few times `size` plus a few MB.
 */
export function inflateExact(data: Uint8Array, size: number, oneCallWork = FRAME_CALL_WORK): Uint8Array {
  try {
    if (data.length * MAX_RATIO <= Math.max(size + 1, oneCallWork)) {
      // One byte of room more than promised, so an overrun shows in the length.
      const out = inflateSync(data, { out: new Uint8Array(size + 1) });
      checkSize(out.length, size);
      return out.subarray(0, size);
    }
    const chunks: Uint8Array[] = [];
    let got = 0;
    const stream = new Inflate((chunk) => {
      got += chunk.length;
      if (got <= size) chunks.push(chunk);
    });
    for (let p = 0; p < data.length && got <= size; ) {
      const step = Math.min(65536, Math.max(1024, Math.floor(Math.max(size - got, STEP_WORK) / MAX_RATIO)));
      const end = Math.min(data.length, p + step);
      stream.push(data.subarray(p, end), end === data.length);
      p = end;
    }
    checkSize(got, size);
    return chunks.length === 1 ? chunks[0] : concat(chunks, size);
  } catch (e) {
    if (e instanceof InflateError) throw e;
    throw new InflateError("format", `bad deflate data: ${(e as Error).message}`);
  }
}

function checkSize(got: number, size: number): void {
  if (got > size) throw new InflateError("size", `inflates past the ${size} bytes it declares`);
  if (got < size) throw new InflateError("size", `inflates to ${got} bytes, not the ${size} it declares`);
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

const EOCD_SIG = 0x06054b50;
const EOCD64_SIG = 0x06064b50;
const LOCATOR64_SIG = 0x07064b50;
const CDIR_SIG = 0x02014b50;
const LOCAL_SIG = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const UNICODE_PATH_EXTRA = 0x7075;
const U16_MAX = 0xffff;
const U32_MAX = 0xffffffff;

interface ZipEntry {
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
  /** Where the packed data starts; -1 while unknown. */
  dataStart: number;
  /** Why the entry cannot be read, found when the directory was read. */
  fault?: string;
}

export interface ZipLimits {
  /** The largest entry size accepted (bytes); larger declarations are refused unread. */
  maxEntrySize?: number;
}

/**
 * Reads a zip archive kept packed in memory: the directory is read once (ZIP64
 * records and fields, data descriptors and UTF-8 names included), and an entry
 * is inflated only when asked for. Every declared size and offset is checked
 * against the archive's own length and the size cap before anything is
 * allocated, and every entry is checked against its CRC-32 and size.
 */
export class ZipReader {
  private readonly entries = new Map<string, ZipEntry>();
  private readonly order: string[] = [];
  private readonly view: DataView;
  private readonly maxEntrySize: number;

  /** Throws on bytes that are not a zip archive or whose directory is damaged. */
  constructor(
    private readonly bytes: Uint8Array,
    limits: ZipLimits = {},
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.maxEntrySize = limits.maxEntrySize ?? DEFAULT_MAX_ENTRY_SIZE;
    this.readDirectory();
  }

  /** Entry names in archive order. */
  names(): string[] {
    return this.order.slice();
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /**
   * The entry's bytes, or null when the archive has no such entry. Throws, with
   * the entry's name in the message, when the entry is damaged or refused.
   */
  readBytes(name: string): Uint8Array | null {
    const e = this.entries.get(name);
    if (!e) return null;
    try {
      if (e.fault) throw new Error(e.fault);
      const raw = this.bytes.subarray(e.dataStart, e.dataStart + e.compressedSize);
      const out = e.method === 0 ? raw.slice() : inflateExact(raw, e.size, ENTRY_CALL_WORK);
      const crc = crc32(out);
      if (crc !== e.crc) throw new InflateError("crc", `CRC-32 ${hex(crc)} differs from the directory's ${hex(e.crc)}`);
      return out;
    } catch (err) {
      throw new Error(`zip: ${name}: ${(err as Error).message}`);
    }
  }

  /** The entry as UTF-8 text, or null when absent. */
  readText(name: string): string | null {
    const b = this.readBytes(name);
    return b === null ? null : utf8Decode(b);
  }

  private u16(p: number): number {
    return this.view.getUint16(p, true);
  }

  private u32(p: number): number {
    return this.view.getUint32(p, true);
  }

  /** A 64-bit field; Infinity past 2^53, so that every bound check refuses it. */
  private u64(p: number): number {
    const hi = this.u32(p + 4);
    return hi > 0x1fffff ? Number.POSITIVE_INFINITY : hi * 0x100000000 + this.u32(p);
  }

  private readDirectory(): void {
    const len = this.bytes.byteLength;
    if (len < 22) throw new Error("zip: no end of central directory");
    let eocd = -1;
    for (let i = len - 22; i >= Math.max(0, len - 22 - U16_MAX); i--) {
      if (this.u32(i) === EOCD_SIG && i + 22 + this.u16(i + 20) <= len) {
        eocd = i;
        break;
      }
    }
    if (eocd < 0) throw new Error("zip: no end of central directory");
    let disks = this.u16(eocd + 4) | this.u16(eocd + 6);
    let count = this.u16(eocd + 10);
    let cdSize = this.u32(eocd + 12);
    let cdOffset = this.u32(eocd + 16);
    let cdLimit = eocd;
    if (eocd >= 20 && this.u32(eocd - 20) === LOCATOR64_SIG) {
      const rec = this.u64(eocd - 12);
      if (!(rec + 56 <= eocd - 20) || this.u32(rec) !== EOCD64_SIG) throw new Error("zip: bad ZIP64 end record");
      disks = this.u32(rec + 16) | this.u32(rec + 20);
      count = this.u64(rec + 32);
      cdSize = this.u64(rec + 40);
      cdOffset = this.u64(rec + 48);
      cdLimit = rec;
    } else if (cdOffset === U32_MAX && cdSize <= eocd) {
      // ZIP64 streamed to a pipe without its end record: the directory ends where the end record starts.
      cdOffset = eocd - cdSize;
    }
    if (disks !== 0) throw new Error("zip: archives split over disks are not read");
    if (!(cdOffset + cdSize <= cdLimit)) throw new Error("zip: central directory past the end of the archive");
    if (count * 46 > cdSize) throw new Error("zip: more entries declared than the directory holds");
    const cdEnd = cdOffset + cdSize;
    let p = cdOffset;
    for (let n = 0; n < count; n++) {
      if (p + 46 > cdEnd || this.u32(p) !== CDIR_SIG) throw new Error("zip: bad central directory");
      const nameLen = this.u16(p + 28);
      const extraLen = this.u16(p + 30);
      const next = p + 46 + nameLen + extraLen + this.u16(p + 32);
      if (next > cdEnd) throw new Error("zip: bad central directory");
      const { name, entry } = this.readCentral(p, nameLen, extraLen, cdOffset);
      if (!this.entries.has(name)) {
        this.entries.set(name, entry);
        this.order.push(name);
      }
      p = next;
    }
    this.markOverlaps();
  }

  private readCentral(
    p: number,
    nameLen: number,
    extraLen: number,
    cdOffset: number,
  ): { name: string; entry: ZipEntry } {
    const flags = this.u16(p + 8);
    const entry: ZipEntry = {
      method: this.u16(p + 10),
      crc: this.u32(p + 16),
      compressedSize: this.u32(p + 20),
      size: this.u32(p + 24),
      localOffset: this.u32(p + 42),
      dataStart: -1,
    };
    const nameBytes = this.bytes.subarray(p + 46, p + 46 + nameLen);
    let name: string | null = null;
    let zip64Short = false;
    const extraEnd = p + 46 + nameLen + extraLen;
    for (let q = p + 46 + nameLen; q + 4 <= extraEnd; ) {
      const id = this.u16(q);
      const d = q + 4;
      const end = d + this.u16(q + 2);
      if (end > extraEnd) break;
      if (id === ZIP64_EXTRA) {
        // Only the fields whose 32-bit value is saturated are present, in this order.
        let r = d;
        const take = (): number => {
          if (r + 8 > end) {
            zip64Short = true;
            return Number.POSITIVE_INFINITY;
          }
          r += 8;
          return this.u64(r - 8);
        };
        if (entry.size === U32_MAX) entry.size = take();
        if (entry.compressedSize === U32_MAX) entry.compressedSize = take();
        if (entry.localOffset === U32_MAX) entry.localOffset = take();
      } else if (
        id === UNICODE_PATH_EXTRA &&
        end - d >= 5 &&
        this.bytes[d] === 1 &&
        this.u32(d + 1) === crc32(nameBytes)
      ) {
        name = utf8Decode(this.bytes.subarray(d + 5, end));
      }
      q = end;
    }
    // Bit 11 marks a UTF-8 name; tools that leave it clear write UTF-8 on this platform too.
    name ??= utf8Decode(nameBytes);
    entry.fault = this.entryFault(entry, flags, zip64Short, cdOffset);
    return { name, entry };
  }

  /** Checks an entry's declarations against the archive before anything is read or allocated. */
  private entryFault(e: ZipEntry, flags: number, zip64Short: boolean, cdOffset: number): string | undefined {
    if (zip64Short) return "ZIP64 field missing";
    if (flags & 1) return "encrypted entries are not read";
    if (e.method !== 0 && e.method !== 8) return `unsupported method ${e.method}`;
    if (e.size > this.maxEntrySize) return `declares ${e.size} bytes, over the cap of ${this.maxEntrySize}`;
    if (e.method === 0 && e.size !== e.compressedSize) return "stored entry with two different sizes";
    if (e.method === 8 && e.size > e.compressedSize * MAX_RATIO)
      return `declares ${e.size} bytes, more than its data can hold`;
    if (!(e.localOffset + 30 <= cdOffset) || this.u32(e.localOffset) !== LOCAL_SIG) return "bad local header";
    e.dataStart = e.localOffset + 30 + this.u16(e.localOffset + 26) + this.u16(e.localOffset + 28);
    if (!(e.dataStart + e.compressedSize <= cdOffset)) return "data runs past the archive";
    return undefined;
  }

  /** Entries whose data overlaps another's are refused: a sound archive never shares bytes. */
  private markOverlaps(): void {
    const sound = [...this.entries.values()].filter((e) => !e.fault).sort((a, b) => a.localOffset - b.localOffset);
    let end = 0;
    for (const e of sound) {
      if (e.localOffset < end) e.fault = "overlaps another entry";
      else end = e.dataStart + e.compressedSize;
    }
  }
}

function hex(n: number): string {
  return `0x${n.toString(16).padStart(8, "0")}`;
}

/** Builds a zip archive from named entries (strings are written as UTF-8). */
export function zipEntries(files: Record<string, Uint8Array | string>): Uint8Array {
  const input: Record<string, Uint8Array> = {};
  for (const [name, data] of Object.entries(files)) input[name] = typeof data === "string" ? strToU8(data) : data;
  return zipSync(input, { level: 6 });
}

/** One gzip member (RFC 1952) of `data`: fflate's deflate inside our header and trailer. */
export function gzip(data: Uint8Array): Uint8Array {
  const body = deflateSync(data, { level: 6 });
  const n = body.length + 18;
  const out = new Uint8Array(n);
  // Magic, deflate, no flags, no time, default level (zeros), unknown system.
  out[0] = 0x1f;
  out[1] = 0x8b;
  out[2] = 8;
  out[9] = 255;
  out.set(body, 10);
  putU32(out, n - 8, crc32(data));
  putU32(out, n - 4, data.length);
  return out;
}

function putU32(b: Uint8Array, p: number, v: number): void {
  b[p] = v;
  b[p + 1] = v >>> 8;
  b[p + 2] = v >>> 16;
  b[p + 3] = v >>> 24;
}

function getU32(b: Uint8Array, p: number): number {
  return (b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24)) >>> 0;
}

/** The largest gzip payload `gunzip` inflates when the caller sets no cap. */
export const DEFAULT_GUNZIP_CAP = 4 * 1024 * 1024;

/**
 * Unpacks one gzip member (RFC 1952) of at most `maxSize` bytes, checking its
 * CRC-32 and length. The length the trailer declares is checked against the
 * cap before anything is inflated, and inflating stops at that length. Throws
 * an `InflateError` naming the failed check.
 */
export function gunzip(data: Uint8Array, maxSize = DEFAULT_GUNZIP_CAP): Uint8Array {
  const n = data.length;
  if (n < 18 || data[0] !== 0x1f || data[1] !== 0x8b) throw new InflateError("format", "not gzip data");
  if (data[2] !== 8) throw new InflateError("format", `gzip method ${data[2]}`);
  const flags = data[3];
  if (flags & 0xe0) throw new InflateError("format", "reserved gzip flags set");
  let p = 10;
  if (flags & 4) p += 2 + (data[10] | (data[11] << 8));
  // File name, then comment: each ends at a zero byte.
  if (flags & 8) p = pastZero(data, p);
  if (flags & 16) p = pastZero(data, p);
  if (flags & 2) p += 2;
  if (p > n - 8) throw new InflateError("format", "gzip header runs past the data");
  const crc = getU32(data, n - 8);
  const size = getU32(data, n - 4);
  if (size > maxSize) throw new InflateError("cap", `gzip length ${size} is over the cap of ${maxSize} bytes`);
  let out: Uint8Array;
  try {
    out = inflateExact(data.subarray(p, n - 8), size);
  } catch (e) {
    const err = e as InflateError;
    throw err.reason === "size" ? new InflateError("size", `gzip length mismatch: ${err.message}`) : err;
  }
  const actual = crc32(out);
  if (actual !== crc)
    throw new InflateError("crc", `gzip CRC-32 ${hex(actual)} differs from the trailer's ${hex(crc)}`);
  return out;
}

function pastZero(data: Uint8Array, p: number): number {
  const z = data.indexOf(0, p);
  return z < 0 ? data.length : z + 1;
}

const decoder = new TextDecoder("utf-8");
const encoder = new TextEncoder();

/** Malformed input becomes replacement characters, never an exception. */
export function utf8Decode(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

export { strFromU8 };
