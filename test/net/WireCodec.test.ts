/*
 * Pins down the wire format of encodeFrame, encodeMessage and decodeFrame byte by byte, along with
 * the reasons for which a frame is dropped. A frame is a 16-byte header followed by a masked
 * payload, which is JSON text under flag 1 and gzip-packed JSON under flag 2. Test frames come
 * from separate helpers, so an error shared by encoder and decoder would still show. Decoding
 * reports failure through a result with a reason, and settings changed for the cap are reset after
 * the test.
 */
import { gunzipSync, gzipSync } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { applySettings, resetSettings } from "../../src/base/Settings";
import { GameByteArray } from "../../src/net/GameByteArray";
import { decodeFrame, encodeFrame, encodeMessage, HEAD_SIZE, payloadMask } from "../../src/net/WireCodec";
import { mask, rawFrame, rawFramePayload, xor } from "./frameBytes";

/**
 * Unwraps a frame that must decode; a drop throws with its reason and detail, so the failure
 * explains itself.
 */
function decodeOk(bytes: Uint8Array) {
  const r = decodeFrame(bytes);
  if (!r.ok) throw new Error(`dropped: ${r.reason} ${r.detail}`);
  return r.frame;
}

describe("wire codec: sending", () => {
  it("builds the heartbeat request byte for byte", () => {
    const bytes = encodeMessage({ moduleId: 1, msgId: 6 });
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // The length field is little-endian and does not count its own 4 bytes.
    expect(v.getInt32(0, true)).toBe(bytes.length - 4);
    // In order: tag 255, the eight bytes of role id 0, module 1, message 6, flag 2. With the 4
    // length bytes that makes 16.
    expect([...bytes.subarray(4, 16)]).toEqual([255, 0, 0, 0, 0, 0, 0, 0, 0, 1, 6, 2]);
    const payload = bytes.subarray(HEAD_SIZE);
    // A scrambled gzip member starts with 1f 8b 08 under the mask.
    expect([...payload.subarray(0, 3)]).toEqual([0x1f ^ 0x5d, 0x8b ^ 0x65, 0x08 ^ 0x6d]);
    expect(new TextDecoder().decode(gunzipSync(xor(payload)))).toBe('{"moduleId":1,"msgId":6}');
  });

  it("writes the role id as a little-endian double", () => {
    const bytes = encodeMessage({ moduleId: 2, msgId: 3 }, 123456789012);
    // Offset 5 lies just after the 4-byte length and the 1-byte tag.
    expect(new DataView(bytes.buffer).getFloat64(5, true)).toBe(123456789012);
  });

  it("uses the mask the settings give", () => {
    for (let i = 0; i < 300; i++) expect(payloadMask(i)).toBe(mask(i));
  });

  it("leaves unset fields out and takes buffers back to the pool", () => {
    const msg = { moduleId: 1, msgId: 9, itemId: undefined, friendId: 7 };
    // The first call lets the pool grow to what encoding needs; only then does an unchanged count
    // after the second call prove that the buffers came back.
    encodeMessage(msg);
    const pooled = GameByteArray.pooled;
    const bytes = encodeMessage(msg);
    expect(GameByteArray.pooled).toBe(pooled);
    const text = new TextDecoder().decode(gunzipSync(xor(bytes.subarray(HEAD_SIZE))));
    expect(text).toBe('{"moduleId":1,"msgId":9,"friendId":7}');
  });
});

describe("wire codec: receiving", () => {
  // Flags 0 and 3 are accepted as well, so an unfamiliar flag alone is no reason to drop a frame.
  it.each([1, 2, 0, 3])("flag %i carrying {code:5} reaches the handler as that object", (flag) => {
    const f = decodeOk(rawFrame('{"code":5}', { flag, moduleId: 1, msgId: 4 }));
    expect(f).toMatchObject({ moduleId: 1, msgId: 4, flag, data: { code: 5 } });
  });

  it("drops a frame with tag 254", () => {
    expect(decodeFrame(rawFrame('{"code":5}', { tag: 254 }))).toMatchObject({ ok: false, reason: "tag" });
  });

  // The length field is ignored on receipt, even when negative: the payload runs to the end of the
  // bytes.
  it.each([0, 3, 100000, -1])("decodes in full whatever the length field says (%i)", (length) => {
    expect(decodeOk(rawFrame('{"code":5}', { length })).data).toEqual({ code: 5 });
  });

  // Only objects and arrays count as data. Empty, scalar and null payloads still give a good
  // frame, with undefined in place of the data.
  it.each([
    ["an empty payload with flag 1", rawFramePayload(new Uint8Array(0), { flag: 1 })],
    ["an empty payload with flag 2", rawFramePayload(new Uint8Array(0), { flag: 2 })],
    ["an empty gzip text", rawFrame("", { flag: 2 })],
    ["a bare number", rawFrame("5", { flag: 1 })],
    ["a bare string", rawFrame('"x"', { flag: 2 })],
    ["null", rawFrame("null", { flag: 1 })],
  ])("gives absent data for %s", (_name, bytes) => {
    const f = decodeOk(bytes);
    expect(f.data).toBeUndefined();
  });

  it("keeps arrays as data", () => {
    expect(decodeOk(rawFrame("[1,2]", { flag: 1 })).data).toEqual([1, 2]);
  });

  it.each([1, 2])("keeps emoji and other non-BMP text under flag %i", (flag) => {
    const text = "道友😀𠀀好";
    const f = decodeOk(rawFrame(JSON.stringify({ msg: text }), { flag }));
    expect(f.data).toEqual({ msg: text });
    const sent = decodeOk(encodeFrame({ moduleId: 8, msgId: 1, flag }, { msg: text }));
    expect(sent.data).toEqual({ msg: text });
  });

  it("reads module and message ids as signed bytes", () => {
    const f = decodeOk(rawFrame("{}", { moduleId: 60, msgId: 200 }));
    // 200 does not fit in a signed byte, so it reads as 200 - 256 = -56, and a handler would have
    // to be registered under that number.
    expect([f.moduleId, f.msgId]).toEqual([60, -56]);
  });

  // The rows fail at successive steps: one byte less than a header, bytes without the gzip
  // signature, 0xff, which UTF-8 never contains, and text that is not JSON.
  it.each([
    ["short", new Uint8Array(15)],
    ["gzip", rawFramePayload(xor(new Uint8Array([1, 2, 3, 4])), { flag: 2 })],
    ["utf8", rawFramePayload(xor(new Uint8Array([0x7b, 0xff, 0x7d])), { flag: 1 })],
    ["json", rawFrame("{code:5", { flag: 1 })],
  ])("drops a frame failing at step %s", (reason, bytes) => {
    expect(decodeFrame(bytes)).toMatchObject({ ok: false, reason });
  });

  describe("gzip checks", () => {
    const json = new TextEncoder().encode(JSON.stringify({ rows: Array.from({ length: 40 }, (_, i) => ({ id: i })) }));
    const gz = gzipSync(json);
    // Edits a copy made by slice, so the shared `gz` stays intact for other rows and the DataView
    // starts at the copy's first byte. The edit comes before masking, as it must hit the gzip
    // bytes themselves.
    const frameOf = (edit: (b: Uint8Array, v: DataView) => void, flag = 2) => {
      const b = gz.slice();
      edit(b, new DataView(b.buffer));
      return rawFramePayload(xor(b), { flag });
    };
    afterEach(() => resetSettings());

    // A gzip member ends with a 4-byte CRC-32 and a 4-byte little-endian length. Byte length - 7
    // is thus inside the CRC, and offset length - 4 is where the length starts. 64 << 20 claims
    // 67108864 bytes.
    it.each<[string, Uint8Array, string, string]>([
      ["a gzip CRC-32 that does not match", frameOf((b) => (b[b.length - 7] ^= 0x40)), "crc", "CRC-32"],
      [
        "a gzip length that does not match",
        frameOf((_b, v) => v.setUint32(gz.length - 4, json.length + 9, true)),
        "length",
        "gzip length mismatch",
      ],
      [
        "a gzip length over the cap",
        frameOf((_b, v) => v.setUint32(gz.length - 4, 64 << 20, true)),
        "cap",
        "over the cap",
      ],
    ])("drops a frame with %s, naming the reason", (_, bytes, reason, words) => {
      const r = decodeFrame(bytes);
      expect(r).toMatchObject({ ok: false, reason });
      expect(!r.ok && r.detail).toContain(words);
    });

    // The cap is inclusive: a payload of exactly the cap decodes, and one byte above it is
    // dropped. It applies to plain text as well as to gzip.
    it.each([1, 2])("caps what a frame of flag %i may unpack to (a setting)", (flag) => {
      applySettings({ wireInflateCap: json.length - 1 });
      expect(decodeFrame(rawFrame(new TextDecoder().decode(json), { flag }))).toMatchObject({
        ok: false,
        reason: "cap",
      });
      applySettings({ wireInflateCap: json.length });
      expect(decodeFrame(rawFrame(new TextDecoder().decode(json), { flag })).ok).toBe(true);
    });

    it("stops a payload that inflates past its gzip length instead of inflating it all", () => {
      // 32 MB of spaces packs to about 32 KB; the trailer claims 100 bytes.
      const bomb = gzipSync(new Uint8Array(32 << 20).fill(0x20));
      new DataView(bomb.buffer).setUint32(bomb.length - 4, 100, true);
      // The reason is the length and not the checksum, which shows that unpacking stops once the
      // output passes the claimed 100 bytes.
      const r = decodeFrame(rawFramePayload(xor(bomb), { flag: 2 }));
      expect(r).toMatchObject({ ok: false, reason: "length" });
      expect(!r.ok && r.detail).toContain("inflates past the 100 bytes");
    });
  });

  it("returns its buffers to the pool after a failure", () => {
    // The first failing call fills the pool, so the second can be held to an unchanged count.
    decodeFrame(new Uint8Array(3));
    const n = GameByteArray.pooled;
    decodeFrame(new Uint8Array(3));
    expect(GameByteArray.pooled).toBe(n);
  });
});

describe("wire codec: 64-bit ids", () => {
  // Nineteen digits, far above 2^53; parsed as a double it would come back with its last digits
  // changed.
  const big = "1234567890123456789";

  it("reads ids past 2^53 as their decimal text and sends them back as numbers", () => {
    const text = `{"role":{"roleId":${big},"name":"a","exp":12},"memberIds":[${big},7],"id":5}`;
    const f = decodeOk(rawFrame(text, { flag: 1 }));
    // Only the ids too large for a double turn into text; 7, 12 and 5 remain numbers, even within
    // the same array.
    expect(f.data).toEqual({ role: { roleId: big, name: "a", exp: 12 }, memberIds: [big, 7], id: 5 });
    const back = encodeFrame({ moduleId: 1, msgId: 2, flag: 1 }, f.data);
    // On sending, the text ids lose their quotes again, so the result equals the received text
    // character for character.
    expect(new TextDecoder().decode(xor(back.subarray(HEAD_SIZE)))).toBe(text);
  });

  it("leaves long digit runs in texts and non-id fields alone", () => {
    // The note holds an escaped "roleId" followed by digits, which must not be taken for a real
    // field. The quoted distinctId has to keep its quotes on the way back despite its ending.
    const text = `{"name":"${big}","token":"${big}","note":"\\"roleId\\":${big}","distinctId":"${big}"}`;
    const f = decodeOk(rawFrame(text, { flag: 1 }));
    expect(f.data).toEqual(JSON.parse(text));
    const back = encodeFrame({ moduleId: 1, msgId: 2, flag: 1 }, f.data);
    expect(new TextDecoder().decode(xor(back.subarray(HEAD_SIZE)))).toBe(text);
  });

  it.each(["warUid", "fromUid", "skillUid", "ids", "roleA", "roleB", "winner", "targetId", "friendIds"])(
    "treats %s as an id field",
    (key) => {
      // Keys ending in "s" get a list and the others a single value, so both shapes are covered.
      const text = `{"${key}":${key.endsWith("s") ? `[${big}]` : big}}`;
      const f = decodeOk(rawFrame(text, { flag: 1 }));
      expect(JSON.stringify(f.data)).toContain(`"${big}"`);
      const back = encodeFrame({ moduleId: 1, msgId: 2, flag: 1 }, f.data);
      expect(new TextDecoder().decode(xor(back.subarray(HEAD_SIZE)))).toBe(text);
    },
  );

  it("keeps ids that a double holds exactly as numbers", () => {
    // 9007199254740991 is 2^53 - 1, the largest integer up to which doubles are exact, so no text
    // is needed.
    expect(decodeOk(rawFrame('{"roleId":9007199254740991}', { flag: 1 })).data).toEqual({
      roleId: 9007199254740991,
    });
  });
});
