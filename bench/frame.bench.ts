import { gunzipSync, gzipSync } from "fflate";
import { decodeFrame, encodeFrame } from "../src/net/WireCodec";
import { report, timeTogether } from "./lib";

const FRAMES = 10000;

/** Deterministic payloads of 0.1 to 20 KB of JSON, sizes spread evenly on a log scale. */
function payloads(longIds: boolean): object[] {
  let seed = 7;
  const rand = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296;
  const out: object[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const target = 100 * 200 ** rand();
    const rows: object[] = [];
    let size = 40;
    while (size < target) {
      const row = {
        id: longIds ? `${1000000000000000000n + BigInt(i * 1000 + rows.length)}` : 100000 + rows.length,
        baseId: 2000 + Math.floor(rand() * 500),
        name: `灵石·${rows.length}`,
        count: Math.floor(rand() * 9999),
        attr: [{ type: 1, value: Math.floor(rand() * 100) }],
      };
      rows.push(row);
      size += JSON.stringify(row).length + 6;
    }
    out.push({ roleId: 88000123, type: i % 4, items: rows });
  }
  return out;
}

function run1(label: string, data: object[]): void {
  const frames = data.map((d, i) => encodeFrame({ moduleId: 3, msgId: 1 + (i % 59) }, d));
  const oursRound = () => {
    for (let i = 0; i < data.length; i++) encodeFrame({ moduleId: 3, msgId: 2 }, data[i]);
    for (const f of frames) decodeFrame(f);
  };
  const enc = new TextEncoder();
  const dec = new TextDecoder();
  const zipped = data.map((d) => gzipSync(enc.encode(JSON.stringify(d))));
  const baseRound = () => {
    for (let i = 0; i < data.length; i++) gzipSync(enc.encode(JSON.stringify(data[i])));
    for (const z of zipped) JSON.parse(dec.decode(gunzipSync(z)));
  };
  const [ours, base] = timeTogether([oursRound, baseRound], 3);
  const kb = data.reduce((n, d) => n + JSON.stringify(d).length, 0) / 1024;
  report(`frame encode+decode vs gzip+JSON (${label})`, ours, base, `${data.length} frames, ${kb.toFixed(0)} KB JSON`);
}

/** Encodes and decodes 10,000 typical frames against plain gzip + JSON of the same payloads; goal within 1.3×. */
export default function run(): void {
  run1("ids within 2^53", payloads(false));
  run1("64-bit ids past 2^53", payloads(true));
}
