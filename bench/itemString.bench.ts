import { ItemUtils } from "../src/player/item/ItemUtils";
import { report, rng, timeTogether } from "./lib";

const TEXTS = 1000;
const PASSES = 100;
const SEPARATORS = /[:,&]/;

/** Award and attribute texts as the tables write them: one to four entries, mixed separators, some fractions. */
function texts(): { items: string[]; props: string[] } {
  const r = rng(20261227);
  const pick = (n: number) => Math.floor(r() * n);
  const sep = () => [":", ",", "&"][pick(3)];
  const items = new Set<string>();
  const props = new Set<string>();
  while (items.size < TEXTS) {
    const n = 1 + pick(4);
    const e = Array.from({ length: n }, () => `${1 + pick(5)}:${1000 + pick(90000)}&${1 + pick(5000)}`);
    items.add(e.join(";"));
  }
  while (props.size < TEXTS) {
    const n = 1 + pick(4);
    const e = Array.from({ length: n }, () => {
      const value = r() < 0.3 ? (r() * 100).toFixed(2) : String(pick(100000));
      return `${1 + pick(60)}${sep()}${value}${r() < 0.2 ? `${sep()}${pick(100)}` : ""}`;
    });
    props.add(e.join(";"));
  }
  return { items: [...items], props: [...props] };
}

/**
 * Parsing award and attribute strings against cutting the same texts at ";"
 * and the three field separators without reading a number, in the same run.
 */
export default function run(): void {
  const { items, props } = texts();
  const all = [...items, ...props];
  let sink = 0;
  const parse = () => {
    for (let p = 0; p < PASSES; p++) {
      for (const t of items) sink += ItemUtils.transStrToItem(t).length;
      for (const t of props) sink += ItemUtils.transStrToProp(t).length;
    }
  };
  const cut = () => {
    for (let p = 0; p < PASSES; p++) {
      for (const t of all) for (const piece of t.split(";")) sink += piece.split(SEPARATORS).length;
    }
  };
  const [subject, baseline] = timeTogether([parse, cut], { samples: 9, units: PASSES * all.length });
  if (!(sink > 0)) throw new Error("item string bench parsed nothing");
  report("item strings (transStrToItem + transStrToProp vs split at the separators)", subject, baseline, "", null);
}
