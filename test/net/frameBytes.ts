/** Hand-built frames for the wire tests, independent of the codec under test. */
import { gzipSync } from "fflate";

export const SHIFT = 3;
export const ADD = 0x5d;

export function mask(i: number): number {
  return ((i << SHIFT) + ADD) & 0xff;
}

export function xor(bytes: Uint8Array): Uint8Array {
  return bytes.map((b, i) => b ^ mask(i));
}

export interface RawFrame {
  tag?: number;
  length?: number;
  roleId?: number;
  moduleId?: number;
  msgId?: number;
  flag?: number;
}

/** A frame around `text` coded as `flag` says (1 plain, else gzip). */
export function rawFrame(text: string, head: RawFrame = {}): Uint8Array {
  const utf8 = new TextEncoder().encode(text);
  const flag = head.flag ?? 2;
  const body = xor(flag === 1 ? utf8 : gzipSync(utf8));
  return rawFramePayload(body, head);
}

/** A frame around an already scrambled payload. */
export function rawFramePayload(body: Uint8Array, head: RawFrame = {}): Uint8Array {
  const out = new Uint8Array(16 + body.length);
  const v = new DataView(out.buffer);
  v.setInt32(0, head.length ?? body.length + 12, true);
  v.setUint8(4, head.tag ?? 255);
  v.setFloat64(5, head.roleId ?? 0, true);
  v.setUint8(13, head.moduleId ?? 1);
  v.setUint8(14, head.msgId ?? 4);
  v.setUint8(15, head.flag ?? 2);
  out.set(body, 16);
  return out;
}
