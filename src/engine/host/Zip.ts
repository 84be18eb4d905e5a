import { gunzipSync, gzipSync, inflateSync, strFromU8, strToU8, zipSync } from "fflate";

interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

const EOCD_SIG = 0x06054b50;
const CDIR_SIG = 0x02014b50;
const LOCAL_SIG = 0x04034b50;

/**
 * Reads a zip archive kept packed in memory: the directory is read once,
 * entries are inflated only when asked for.
 */
export class ZipReader {
  private readonly entries = new Map<string, ZipEntry>();
  private readonly order: string[] = [];
  private readonly view: DataView;

  /** Throws on bytes that are not a zip archive. */
  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.readDirectory();
  }

  /** Entry names in archive order. */
  names(): string[] {
    return this.order.slice();
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The entry's bytes, or null when the archive has no such entry. */
  readBytes(name: string): Uint8Array | null {
    const e = this.entries.get(name);
    if (!e) return null;
    const v = this.view;
    if (v.getUint32(e.localOffset, true) !== LOCAL_SIG) throw new Error(`zip: bad local header for ${name}`);
    const start = e.localOffset + 30 + v.getUint16(e.localOffset + 26, true) + v.getUint16(e.localOffset + 28, true);
    const raw = this.bytes.subarray(start, start + e.compressedSize);
    if (e.method === 0) return raw.slice();
    if (e.method === 8) return inflateSync(raw, { out: new Uint8Array(e.size) });
    throw new Error(`zip: unsupported method ${e.method} for ${name}`);
  }

  /** The entry as UTF-8 text, or null when absent. */
  readText(name: string): string | null {
    const b = this.readBytes(name);
    return b === null ? null : utf8Decode(b);
  }

  private readDirectory(): void {
    const v = this.view;
    const len = this.bytes.byteLength;
    let eocd = -1;
    for (let i = len - 22; i >= Math.max(0, len - 22 - 0xffff); i--) {
      if (v.getUint32(i, true) === EOCD_SIG) {
        eocd = i;
        break;
      }
    }
    if (eocd < 0) throw new Error("zip: no end of central directory");
    const count = v.getUint16(eocd + 10, true);
    let p = v.getUint32(eocd + 16, true);
    for (let n = 0; n < count; n++) {
      if (p + 46 > len || v.getUint32(p, true) !== CDIR_SIG) throw new Error("zip: bad central directory");
      const nameLen = v.getUint16(p + 28, true);
      const extraLen = v.getUint16(p + 30, true);
      const commentLen = v.getUint16(p + 32, true);
      const name = utf8Decode(this.bytes.subarray(p + 46, p + 46 + nameLen));
      this.entries.set(name, {
        name,
        method: v.getUint16(p + 10, true),
        compressedSize: v.getUint32(p + 20, true),
        size: v.getUint32(p + 24, true),
        localOffset: v.getUint32(p + 42, true),
      });
      this.order.push(name);
      p += 46 + nameLen + extraLen + commentLen;
    }
  }
}

/** Builds a zip archive from named entries (strings are written as UTF-8). */
export function zipEntries(files: Record<string, Uint8Array | string>): Uint8Array {
  const input: Record<string, Uint8Array> = {};
  for (const [name, data] of Object.entries(files)) input[name] = typeof data === "string" ? strToU8(data) : data;
  return zipSync(input, { level: 6 });
}

export function gzip(data: Uint8Array): Uint8Array {
  return gzipSync(data);
}

/** Throws on data that is not gzip. */
export function gunzip(data: Uint8Array): Uint8Array {
  return gunzipSync(data);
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
