/**
 * The game wire's codec: frame layout, payload coding and scramble. The client
 * and the development server both use this module, so they cannot disagree.
 *
 * Frame (all little-endian): int32 length (12 + payload length), uint8 tag 255,
 * float64 role id, int8 module id, int8 message id, int8 flag, then the payload:
 * the JSON text as UTF-8 (flag 1) or gzip of it (any other flag), scrambled.
 */

import { Settings } from "../base/Settings";
import { gunzip, gzip, InflateError, type InflateFault } from "../engine/host/Zip";
import { GameByteArray } from "./GameByteArray";
import { SocketFrame } from "./SocketFrame";
import { parseWireJson, stringifyWireJson } from "./WireJson";

export const HEAD_SIZE = 16;
export const DEFAULT_TAG = 255;
/** Payload is plain UTF-8 text. */
export const FLAG_TEXT = 1;
/** Payload is gzip (what the client always sends). */
export const FLAG_GZIP = 2;

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The mask byte for payload index `i`. */
export function payloadMask(i: number): number {
  return ((i << Settings.wireScrambleShift) + Settings.wireScrambleAdd) & 0xff;
}

/** Masks for one (shift, add) pair: the mask repeats every 256 bytes, so 64 words per byte phase. */
interface MaskTables {
  shift: number;
  add: number;
  /** `words[phase]` word k: mask bytes phase + 4k .. phase + 4k + 3, little-endian. */
  words: Uint32Array[];
}

let masks: MaskTables | null = null;
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function maskTables(): MaskTables {
  const shift = Settings.wireScrambleShift;
  const add = Settings.wireScrambleAdd;
  if (masks?.shift === shift && masks.add === add) return masks;
  const words: Uint32Array[] = [];
  for (let phase = 0; phase < 4; phase++) {
    const w = new Uint32Array(64);
    for (let k = 0; k < 64; k++) {
      const at = phase + 4 * k;
      w[k] = payloadMask(at) | (payloadMask(at + 1) << 8) | (payloadMask(at + 2) << 16) | (payloadMask(at + 3) << 24);
    }
    words.push(w);
  }
  masks = { shift, add, words };
  return masks;
}

/**
 * Scrambles (or unscrambles: the same operation) `bytes[from..to)` in place;
 * index 0 is `from`. The aligned middle goes four bytes at a time.
 */
export function scramble(bytes: Uint8Array, from = 0, to = bytes.length): void {
  let i = from;
  const alignedStart = LITTLE_ENDIAN ? Math.min(to, from + ((4 - ((bytes.byteOffset + from) & 3)) & 3)) : to;
  for (; i < alignedStart; i++) bytes[i] ^= payloadMask(i - from);
  const count = (to - i) >> 2;
  if (count > 0) {
    const index = i - from;
    const table = maskTables().words[index & 3];
    const words = new Uint32Array(bytes.buffer, bytes.byteOffset + i, count);
    const first = (index >> 2) & 63;
    for (let k = 0; k < count; k++) words[k] ^= table[(first + k) & 63];
    i += count * 4;
  }
  for (; i < to; i++) bytes[i] ^= payloadMask(i - from);
}

export interface FrameHead {
  moduleId: number;
  msgId: number;
  /** 0 while no role is known. */
  roleId?: number;
  /** Defaults to gzip. */
  flag?: number;
  /** Defaults to 255; other values only for tests of the receiving side. */
  tag?: number;
}

/**
 * Builds one frame. `data` is serialised as wire JSON (undefined gives an empty
 * payload). Throws when `data` cannot be serialised (a cycle, a bigint).
 */
export function encodeFrame(head: FrameHead, data: unknown): Uint8Array {
  const text = data === undefined ? "" : (stringifyWireJson(data) ?? "");
  const body = GameByteArray.getBytes();
  const frame = GameByteArray.getBytes();
  try {
    body.writeUtf8(text);
    const flag = head.flag ?? FLAG_GZIP;
    const payload = flag === FLAG_TEXT ? body.toBytes() : gzip(body.bytes);
    scramble(payload);
    frame.writeInt32(payload.length + 12);
    frame.writeUint8(head.tag ?? DEFAULT_TAG);
    frame.writeFloat64(head.roleId ?? 0);
    frame.writeUint8(head.moduleId & 0xff);
    frame.writeUint8(head.msgId & 0xff);
    frame.writeUint8(flag & 0xff);
    frame.writeBytes(payload);
    return frame.toBytes();
  } finally {
    GameByteArray.recycleByte(body);
    GameByteArray.recycleByte(frame);
  }
}

/** Builds the frame of an outgoing message object, which carries its own ids. */
export function encodeMessage(message: { moduleId: number; msgId: number }, roleId = 0): Uint8Array {
  return encodeFrame({ moduleId: message.moduleId, msgId: message.msgId, roleId }, message);
}

/**
 * Why a frame was dropped: too short for its header, a wrong tag, gzip that does
 * not unpack, a payload over the inflate cap (`Settings.wireInflateCap`), a gzip
 * length or CRC-32 that does not match the data, text that is not UTF-8, or
 * text that is not JSON.
 */
export type DecodeFailure = "short" | "tag" | "gzip" | "cap" | "length" | "crc" | "utf8" | "json";

const INFLATE_FAILURE: Record<InflateFault, DecodeFailure> = { cap: "cap", size: "length", crc: "crc", format: "gzip" };

export type DecodeOutcome = { ok: true; frame: SocketFrame } | { ok: false; reason: DecodeFailure; detail: string };

/** Decodes one whole WebSocket message. Never throws. */
export function decodeFrame(bytes: Uint8Array): DecodeOutcome {
  const recv = GameByteArray.getBytes();
  const payload = GameByteArray.getBytes();
  try {
    recv.writeBytes(bytes);
    recv.position = 0;
    if (recv.length < HEAD_SIZE) return fail("short", `${recv.length} bytes, header needs ${HEAD_SIZE}`);
    const frame = new SocketFrame();
    frame.length = recv.readInt32();
    frame.tag = recv.readUint8();
    if (frame.tag !== DEFAULT_TAG) return fail("tag", `tag ${frame.tag}`);
    frame.roleId = recv.readFloat64();
    frame.moduleId = recv.readInt8();
    frame.msgId = recv.readInt8();
    frame.flag = recv.readInt8();
    recv.readBytes(payload);
    const raw = payload.bytes;
    scramble(raw);
    let text = "";
    if (raw.length > 0) {
      const cap = Settings.wireInflateCap;
      let utf8: Uint8Array = raw;
      if (frame.flag !== FLAG_TEXT) {
        try {
          utf8 = gunzip(raw, cap);
        } catch (e) {
          return fail(e instanceof InflateError ? INFLATE_FAILURE[e.reason] : "gzip", (e as Error).message);
        }
      } else if (raw.length > cap) {
        return fail("cap", `plain payload of ${raw.length} bytes is over the cap of ${cap} bytes`);
      }
      try {
        text = strictUtf8.decode(utf8);
      } catch {
        return fail("utf8", "payload is not UTF-8");
      }
    }
    if (text !== "") {
      let value: unknown;
      try {
        value = parseWireJson(text);
      } catch (e) {
        return fail("json", (e as Error).message);
      }
      if (typeof value === "object" && value !== null) frame.data = value;
    }
    return { ok: true, frame };
  } catch (e) {
    return fail("short", (e as Error).message);
  } finally {
    GameByteArray.recycleByte(recv);
    GameByteArray.recycleByte(payload);
  }
}

function fail(reason: DecodeFailure, detail: string): DecodeOutcome {
  return { ok: false, reason, detail };
}
