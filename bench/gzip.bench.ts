/*
 * Encodes 500 JSON messages up front, then times compressing and decompressing them all through
 * each codec, so building the payloads stays out of the measurement.
 */
import { gunzipSync as zGunzip, gzipSync as zGzip } from "node:zlib";
import { gunzip, gzip, utf8Encode } from "../src/engine/host/Zip";
import { report, timeTogether } from "./lib";

/** gzip round trip of typical wire-sized JSON payloads: fflate (the client's codec) against Node's zlib. */
export default function run(): void {
  const payloads: Uint8Array[] = [];
  for (let i = 0; i < 500; i++) {
    // Row counts climb from 1 to 60 and start over: i = 61 gives 2 rows, with ids 6100 and 6101.
    const rows = Array.from({ length: 1 + (i % 60) }, (_, j) => ({ id: i * 100 + j, name: `灵石${j}`, count: j * 7 }));
    payloads.push(utf8Encode(JSON.stringify({ moduleId: 4, msgId: 1, items: rows })));
  }
  const [ours, base] = timeTogether([
    () => {
      for (const p of payloads) gunzip(gzip(p));
    },
    () => {
      for (const p of payloads) zGunzip(zGzip(p));
    },
  ]);
  report("gzip round trip (fflate vs zlib)", ours, base, `${payloads.length} payloads`, null);
}
