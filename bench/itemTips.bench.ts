import { Gc } from "../src/base/Gc";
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

const OPENS = 200;
const LAST = 100;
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
 * attributes, description, buttons) 200 times: the mean of the last 100 opens against the first, cold
 * open. The sections come from the pool, so none is made after the first open.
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
    const times: number[] = [];
    let first = 0;
    for (let i = 0; i < OPENS; i++) {
      const t0 = performance.now();
      GlobalFun.openItemTips(piece, ItemSource.BAG, true);
      const w = env.mgr.getView(ViC.EQUIPTIPS) as unknown as EquipTips;
      // The frame's layout is part of what an opening costs.
      w.validateNow();
      const t = performance.now() - t0;
      if (i === 0) first = [...w.attrs.present, ...w.sections.present].length;
      for (const s of [...w.attrs.present, ...w.sections.present]) seen.add(s);
      env.mgr.close(ViC.EQUIPTIPS);
      times.push(t);
    }
    const cold = times[0];
    const warm = times.slice(-LAST).reduce((a, b) => a + b, 0) / LAST;
    const made = seen.size - first;
    console.log(
      `equip tip open, warm/cold: ${(warm / cold).toFixed(2)}  (mean of the last ${LAST} ${warm.toPrecision(3)} ms vs ` +
        `first ${cold.toPrecision(3)} ms; ${first} sections, ${made} made after the first open; goal at most 0.5)`,
    );
  } finally {
    env.mgr.closeAll(false);
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
