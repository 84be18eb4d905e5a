import { gzipSync } from "fflate";
import { beforeAll, describe, expect, it } from "vitest";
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
  });
});
