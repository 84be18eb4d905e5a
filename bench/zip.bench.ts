import { inflateRawSync } from "node:zlib";
import { SeededRandom } from "../src/engine/host/SeededRandom";
import { ZipReader, zipEntries } from "../src/engine/host/Zip";
import { collector, madeOnce, report, type Timing, timing } from "./lib";

const TABLES = 277;
const TARGET_BYTES = 20 * 1024 * 1024;
const CJK = "灵石仙丹法宝功法境界宗门秘境妖兽飞剑符箓阵法丹炉灵草神识元婴金丹筑基练气渡劫大乘化神";

/**
 * Rows shaped like the design tables (see fixtures/config/item.json): mostly small
 * numbers and codes, short names and descriptions, cost and award strings, lists.
 */
function makeTable(rnd: SeededRandom, rows: number): Record<string, unknown> {
  const int = (n: number) => Math.floor(rnd.next() * n);
  const pick = (n: number) => Array.from({ length: n }, () => CJK[int(CJK.length)]).join("");
  const table: Record<string, unknown> = {};
  for (let i = 0; i < rows; i++) {
    const id = 1000 + i * 3 + int(3);
    table[id] = {
      id,
      type: 1 + int(9),
      name: pick(2 + int(4)),
      showQuality: 1 + int(6),
      icon: `item_${id}`,
      isSex: int(3),
      element: int(6),
      level: 1 + int(200),
      itemEff: int(4) === 0 ? `eff_${int(400)}` : "",
      desc: int(2) ? pick(6 + int(14)) : "",
      clientType: int(5),
      clientTypeId: int(100),
      itemInBagType: 1 + int(4),
      canDrop: int(2),
      price: `1;${1000 + int(9000)};${int(100000)}`,
      part: int(7),
      staitcAttrs: Array.from({ length: int(4) }, () => `${1 + int(40)}:${int(50000)}`).join(";"),
      compose: int(3) === 0 ? 1000 + int(9000) : 0,
      skillList: int(5) === 0 ? [int(9999), int(9999)] : 0,
      jump: [1 + int(300)],
      rate: int(10000),
    };
  }
  return table;
}

/**
 * Grows the row count until the packed archive reaches the target size. It starts at the count it ended on from
 * 100 before (four archives built then); any other start still ends at the target.
 */
function buildArchive(): Uint8Array {
  let rows = 1060;
  for (;;) {
    const rnd = new SeededRandom(7);
    const files: Record<string, string> = {};
    for (let t = 0; t < TABLES; t++) files[`table${t}.json`] = JSON.stringify(makeTable(rnd, rows + (t % 13) * 5));
    const zip = zipEntries(files);
    if (zip.byteLength >= TARGET_BYTES) return zip;
    rows = Math.ceil((rows * TARGET_BYTES) / zip.byteLength) + 1;
  }
}

/** Entry slices for the baseline, found once outside the timing. */
function rawEntries(zip: Uint8Array): { raw: Uint8Array; size: number }[] {
  const reader = new ZipReader(zip);
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const out: { raw: Uint8Array; size: number }[] = [];
  // Walk the local headers in order; every entry is deflated with known sizes.
  let p = 0;
  for (let i = 0; i < reader.names().length; i++) {
    const compressed = view.getUint32(p + 18, true);
    const size = view.getUint32(p + 22, true);
    const start = p + 30 + view.getUint16(p + 26, true) + view.getUint16(p + 28, true);
    out.push({ raw: zip.subarray(start, start + compressed), size });
    p = start + compressed;
  }
  return out;
}

function interleaved(a: () => void, b: () => void, rounds: number): [Timing, Timing] {
  const gc = collector();
  a();
  b();
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < rounds; i++) {
    gc();
    let t0 = performance.now();
    a();
    ta.push(performance.now() - t0);
    gc();
    t0 = performance.now();
    b();
    tb.push(performance.now() - t0);
  }
  return [timing(ta), timing(tb)];
}

export default function run(): void {
  const zip = madeOnce("zip", () => ({ bytes: buildArchive(), meta: {} })).bytes;
  const entries = rawEntries(zip);
  let rowsOurs = 0;
  let rowsBase = 0;
  const oursRun = () => {
    const reader = new ZipReader(zip);
    rowsOurs = 0;
    for (const name of reader.names()) rowsOurs += Object.keys(JSON.parse(reader.readText(name)!)).length;
  };
  const baseRun = () => {
    rowsBase = 0;
    for (const e of entries) rowsBase += Object.keys(JSON.parse(inflateRawSync(e.raw).toString("utf8"))).length;
  };
  // Rounds alternate so a busy machine weighs on both sides alike.
  const [ours, base] = interleaved(oursRun, baseRun, 5);
  if (rowsOurs !== rowsBase) throw new Error(`row counts differ: ${rowsOurs} vs ${rowsBase}`);
  const unpacked = entries.reduce((n, e) => n + e.size, 0);
  report(
    "zip open + inflate + JSON parse (fflate vs zlib)",
    ours,
    base,
    `${TABLES} tables, ${(zip.byteLength / 1048576).toFixed(1)} MB packed, ${(unpacked / 1048576).toFixed(1)} MB of JSON`,
    null,
  );
}
