import { gzipSync as zlibGzip } from "node:zlib";
import { gzipSync } from "fflate";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { applySettings, resetSettings, Settings } from "../../src/base/Settings";
import { WebSocketSeam } from "../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../src/net/GameSocket";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { FakeHostWebSocket } from "./FakeHostWebSocket";
import { rawFramePayload, xor } from "./frameBytes";

/** Small deterministic generator (mulberry32), so a failure can be replayed. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("frame fuzzing", () => {
  beforeAll(() => WebSocketSeam.setFactory(() => new FakeHostWebSocket()));

  it("10,000 random and mutated frames never throw out of the socket's data event", () => {
    const rand = rng(20261226);
    const int = (n: number) => Math.floor(rand() * n);
    const texts = [
      '{"code":5}',
      '{"role":{"roleId":12345678901234567890,"name":"道友😀"},"ids":[1,2]}',
      "[1,2,3]",
      "",
      "null",
      '"x"',
      "{",
      '{"a":"\\ud800"}',
      "12345678901234567890",
    ];
    const valid = (): Uint8Array => {
      const text = texts[int(texts.length)];
      const flag = int(4);
      const utf8 = new TextEncoder().encode(text);
      const body = xor(flag === 1 ? utf8 : gzipSync(utf8));
      return rawFramePayload(body, {
        flag,
        moduleId: 1 + int(60),
        msgId: 1 + int(59),
        tag: rand() < 0.9 ? 255 : int(256),
      });
    };
    const mutate = (b: Uint8Array): Uint8Array => {
      const out = b.slice();
      switch (int(4)) {
        case 0:
          for (let k = 0; k < 1 + int(4); k++) if (out.length) out[int(out.length)] = int(256);
          return out;
        case 1:
          return out.subarray(0, int(out.length + 1));
        case 2: {
          const longer = new Uint8Array(out.length + 1 + int(16));
          longer.set(out);
          for (let k = out.length; k < longer.length; k++) longer[k] = int(256);
          return longer;
        }
        default:
          if (out.length > 15) out[15] = int(256);
          return out;
      }
    };

    const gs = new GameSocket();
    const socket = FakeHostWebSocket.last;
    const seen: unknown[] = [];
    for (let m = 1; m <= 60; m++) for (let n = 1; n <= 59; n++) gs.registerSTCFunc(m, n, (d) => seen.push(d), {});
    const log = new ConsoleCapture().install();
    try {
      for (let i = 0; i < 10000; i++) {
        const kind = int(3);
        const frame =
          kind === 0 ? Uint8Array.from({ length: int(80) }, () => int(256)) : kind === 1 ? valid() : mutate(valid());
        expect(() => socket.receive(frame)).not.toThrow();
      }
    } finally {
      log.uninstall();
    }
    // Nothing was caught by the event guard either: every step handled its own failure.
    expect(log.has("handling failed")).toBe(false);
    expect(seen.every((d) => d === undefined || (typeof d === "object" && d !== null))).toBe(true);
    // Both roads were taken many times.
    expect(seen.length).toBeGreaterThan(2000);
    expect(log.lines.length).toBeGreaterThan(2000);
  }, 60_000);

  afterEach(() => resetSettings());

  it("hostile gzip payloads: 0 uncaught exceptions, 0 prototype pollution, memory bounded by the inflate cap", () => {
    const rand = rng(20261227);
    const int = (n: number) => Math.floor(rand() * n);
    // A small cap, so that a bomb (64 MB) stands far above what the cap allows.
    applySettings({ wireInflateCap: 1 << 20 });
    const cap = Settings.wireInflateCap;
    // Packed zeros and spaces: a few dozen KB that inflate to 64 MB.
    const bombs = [zlibGzip(new Uint8Array(64 << 20)), zlibGzip(new Uint8Array(64 << 20).fill(0x20))];
    const texts = [
      '{"__proto__":{"polluted":1},"code":5}',
      '{"constructor":{"prototype":{"polluted":1}}}',
      '[{"__proto__":[]},{"roleId":12345678901234567890}]',
      JSON.stringify({ rows: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `道友${i}` })) }),
    ];
    const gzipOf = () => {
      const kind = int(6);
      if (kind < 2) return Uint8Array.from(bombs[int(2)]);
      return gzipSync(new TextEncoder().encode(texts[int(texts.length)]));
    };
    const mutate = (gz: Uint8Array): Uint8Array => {
      const out = gz.slice();
      const v = new DataView(out.buffer);
      const n = out.length;
      switch (int(6)) {
        case 0: // the declared length: honest, small, at the cap, just past it, huge
          v.setUint32(n - 4, [v.getUint32(n - 4, true), 0, 1, 1000, cap, cap + 1, 0xffffffff][int(7)], true);
          return out;
        case 1: // the CRC-32
          out[n - 8 + int(4)] ^= 1 << int(8);
          return out;
        case 2: // a byte of the deflate stream
          out[10 + int(n - 18)] ^= 1 << int(8);
          return out;
        case 3: // the header flags
          out[3] = int(256);
          return out;
        case 4:
          return out.subarray(0, int(n + 1));
        default:
          return out;
      }
    };

    const gs = new GameSocket();
    const socket = FakeHostWebSocket.last;
    const seen: unknown[] = [];
    for (let m = 1; m <= 60; m++) for (let n = 1; n <= 59; n++) gs.registerSTCFunc(m, n, (d) => seen.push(d), {});
    const protoKeys = [Object.getOwnPropertyNames(Object.prototype), Object.getOwnPropertyNames(Array.prototype)];
    const log = new ConsoleCapture().install();
    let worstGrowth = 0;
    let bombsSent = 0;
    try {
      for (let i = 0; i < 600; i++) {
        const gz = mutate(gzipOf());
        if (gz.length > 20000) bombsSent++;
        const frame = rawFramePayload(xor(gz), { flag: 2 + int(2), moduleId: 1 + int(60), msgId: 1 + int(59) });
        const before = process.memoryUsage().arrayBuffers;
        expect(() => socket.receive(frame)).not.toThrow();
        worstGrowth = Math.max(worstGrowth, process.memoryUsage().arrayBuffers - before);
      }
    } finally {
      log.uninstall();
    }
    expect(log.has("handling failed")).toBe(false);
    // Unbounded, a bomb takes 64 times the cap. Streamed inflate allocates a few times what it
    // keeps (growing buffers, copies), so a frame may allocate a small multiple of the cap.
    expect(bombsSent).toBeGreaterThan(100);
    expect(worstGrowth).toBeLessThan(12 * cap);
    for (const reason of ["cap", "length", "crc", "gzip"])
      expect(log.has(`socket frame dropped (${reason})`), reason).toBe(true);
    expect(seen.length).toBeGreaterThan(50);
    for (const d of seen) {
      if (d !== undefined) expect([Object.prototype, Array.prototype]).toContain(Object.getPrototypeOf(d));
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect([Object.getOwnPropertyNames(Object.prototype), Object.getOwnPropertyNames(Array.prototype)]).toEqual(
      protoKeys,
    );
  }, 60_000);
});
