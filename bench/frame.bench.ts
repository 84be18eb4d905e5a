import { gunzipSync, gzipSync } from "fflate";
import { decodeFrame, encodeFrame } from "../src/net/WireCodec";
import { report, timeTogether } from "./lib";

/**
 * Both sides walk tens of MB of text and allocate unlike amounts: beside other benchmarks' memory traffic the ratio
 * rose by 2–5 % (1.25 alone, 1.26–1.31 beside them), so it is measured with nothing beside it.
 */
export const runsAlone = true;

const FRAMES = 10000;
/** Parts of the frames, one per sample. */
const CHUNKS = 100;
/** Samples of each side, the parts taken in turn (every part holds the same mix of sizes). */
const SAMPLES = 60;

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

/**
 * Deals the frames, smallest to largest, round-robin into CHUNKS parts: every part holds the same
 * mix of sizes, so a sample can cover one part instead of all 40 MB (whose garbage the samples paid for).
 */
function parts(data: readonly object[]): object[][] {
  const sized = data.map((d) => ({ d, n: JSON.stringify(d).length })).sort((a, b) => a.n - b.n);
  const out: object[][] = Array.from({ length: CHUNKS }, () => []);
  sized.forEach(({ d }, i) => {
    out[i % CHUNKS].push(d);
  });
  return out;
}

function run1(label: string, data: object[]): void {
  const chunks = parts(data);
  const frames = chunks.map((c) => c.map((d, i) => encodeFrame({ moduleId: 3, msgId: 1 + (i % 59) }, d)));
  const enc = new TextEncoder();
  const dec = new TextDecoder();
  const zipped = chunks.map((c) => c.map((d) => gzipSync(enc.encode(JSON.stringify(d)))));
  // Each side walks the parts in the same order, so their samples cover the same frames.
  let oursAt = 0;
  const oursRound = () => {
    const k = oursAt++ % CHUNKS;
    for (const d of chunks[k]) encodeFrame({ moduleId: 3, msgId: 2 }, d);
    for (const f of frames[k]) decodeFrame(f);
  };
  let baseAt = 0;
  const baseRound = () => {
    const k = baseAt++ % CHUNKS;
    for (const d of chunks[k]) gzipSync(enc.encode(JSON.stringify(d)));
    for (const z of zipped[k]) JSON.parse(dec.decode(gunzipSync(z)));
  };
  // Figures per whole set of frames: a call does one part of it.
  const [ours, base] = timeTogether([oursRound, baseRound], { samples: SAMPLES, units: 1 / CHUNKS });
  const kb = data.reduce((n, d) => n + JSON.stringify(d).length, 0) / 1024;
  report(
    `frame encode+decode vs gzip+JSON (${label})`,
    ours,
    base,
    `${data.length} frames, ${kb.toFixed(0)} KB JSON; samples of ${data.length / CHUNKS} frames`,
    1.3,
  );
}

/** Encodes and decodes 10,000 typical frames against plain gzip + JSON of the same payloads; goal within 1.3×. */
export default function run(): void {
  run1("ids within 2^53", payloads(false));
  run1("64-bit ids past 2^53", payloads(true));
}
