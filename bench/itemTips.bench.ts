import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
import { GlobalFun } from "../src/core/GlobalFun";
import { LayerMgr } from "../src/core/layer/LayerMgr";
import { ViC } from "../src/core/view/ViC";
import { Log } from "../src/engine/Log";
import { ItemSource } from "../src/player/item/ItemSource";
import { UserItem } from "../src/player/item/UserItem";
import type { EquipTips } from "../src/player/tips/EquipTips";
import { TIPS_VIEWS } from "../src/player/tips/TipsViews";
import { viewEnv } from "../test/core/view/viewEnv";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, timing } from "./lib";

const OPENS = 200;
const LAST = 100;
/** Opens in one timed sample, and samples a side. */
const PER_SAMPLE = 5;
const SAMPLES = 15;
const PIECE = 30961;

/** A piece with a skill, static attributes and a description, and the rows they name. */
function tables() {
  return {
    item: {
      [PIECE]: {
        id: PIECE,
        type: 3,
        name: "青锋剑",
        showQuality: 3,
        level: 1,
        desc: "<(c0xffd060)青锋>三尺\\寒光照人",
        itemInBagType: 1,
        canDrop: 1,
        part: 1,
        subtypeName: "剑",
        staitcAttrs: "1,30;2,12;3,5",
        skillList: 501,
      },
    },
    skillList: { 501: { id: 501, name: "斩", dec: "挥出<(c0xff4040)一道剑气>", cd: 3, targetNum: 2 } },
    attribute: Object.fromEntries([1, 2, 3].map((id) => [id, { id, AttPoint: id, AttOff: 0, shortDec: `属${id}` }])),
    role: { 1: { shortName: "炼一" } },
    GlobalConfig: { roundTime: { value1: 1500, value2: "", value3: [] } },
  };
}

/**
 * Opening and closing the equipment tip of a bag piece with every section (attack, base and rolled
 * attributes, description, buttons): 200 opens, a frame after each as in the client, where none may make a
 * section after the first (they come from the pool). Then, the code warm, a reopen against a first open (a new
 * window and no pooled section), in alternating samples. The process's own first open, mostly the engine
 * compiling the code, is printed for reference: it is one call a process, too noisy for a ratio.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.bag) Gc.init();
  openTables(tables());
  const env = viewEnv();
  try {
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    for (const [key, cls] of TIPS_VIEWS) env.mgr.register(key, cls);
    const piece = new UserItem({ itemType: 3, baseId: PIECE, id: 9, key: 9, size: 1, gid: 1 });
    piece.bagType = 1;
    piece.initProp({ attrData: [{ type: 1, value: 4 }], randomAttr: [{ id: 2, value: 3, quality: 2 }], parentId: "" });
    const seen = new Set<object>();
    const open = (): number => {
      const t0 = performance.now();
      GlobalFun.openItemTips(piece, ItemSource.BAG, true);
      const w = env.mgr.getView(ViC.EQUIPTIPS) as unknown as EquipTips;
      // The frame's layout is part of what an opening costs.
      w.validateNow();
      const t = performance.now() - t0;
      for (const s of [...w.attrs.present, ...w.sections.present]) seen.add(s);
      env.mgr.close(ViC.EQUIPTIPS);
      // The client never opens twice in one frame; the frame also lays out what the close left.
      env.clock.advanceFrames(1);
      return t;
    };
    const times = [open()];
    const first = seen.size;
    for (let i = 1; i < OPENS; i++) times.push(open());
    const made = seen.size - first;
    const processFirst = times[0];
    const reopen = times.slice(-LAST).reduce((a, b) => a + b, 0) / LAST;
    console.log(
      `equip tip, the process's first open ${processFirst.toPrecision(3)} ms against a reopen's mean of ` +
        `${reopen.toPrecision(3)} ms over the last ${LAST} (reference, no ratio)`,
    );
    const sectionClasses = [...new Set([...seen].map((s) => s.constructor))];
    const fresh: number[] = [];
    const pooled: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      let t = 0;
      for (let k = 0; k < PER_SAMPLE; k++) t += open();
      pooled.push(t);
      t = 0;
      for (let k = 0; k < PER_SAMPLE; k++) {
        env.mgr.destroy(ViC.EQUIPTIPS);
        for (const cls of sectionClasses) ObjectPool.PoolObj.delete(cls);
        t += open();
      }
      fresh.push(t);
    }
    report(
      "equip tip open, warm/cold: a reopen vs a first open (new window, nothing pooled), code warm",
      timing(pooled, PER_SAMPLE),
      timing(fresh, PER_SAMPLE),
      `${first} sections, ${made} made after the first open; goal at most 0.5`,
      0.5,
    );
  } finally {
    env.mgr.closeAll(false);
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
