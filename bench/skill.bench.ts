import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
import { TimerMgr } from "../src/base/kernel/TimerMgr";
import { SkillGroupItem } from "../src/battle/skill/SkillGroupItem";
import { SkillItem } from "../src/battle/skill/SkillItem";
import { skillGroups } from "../src/battle/skill/SkillPannel";
import { SkillTabPart } from "../src/battle/skill/SkillTabPart";
import { ArrayCollection, List } from "../src/core/view/UiKit";
import { Log } from "../src/engine/Log";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { report, timeTogether } from "./lib";

const ROUNDS = 20;

/** Five elements of three positions with four to six skills each, levels 0 to 3. */
function tables(): Record<string, unknown> {
  const skillSummon: Record<number, unknown> = {};
  for (let e = 1; e <= 5; e++)
    for (let p = 1; p <= 3; p++)
      for (let k = 0; k < 3 + ((e + p) % 4); k++) {
        const id = e * 100 + p * 10 + k;
        skillSummon[id] = Object.fromEntries(
          [0, 1, 2, 3].map((lvl) => [
            lvl,
            { id, lvl, element: e, type: 1, position: p, star: lvl >> 1, cost: lvl, icon: `s${id}` },
          ]),
        );
      }
  return { skillSummon };
}

/**
 * A carousel move of two places with its list rebuild (the same list, renderers refreshed in place,
 * icons from the pool), after the first build, against the first build of an element's list.
 */
export default async function run(): Promise<void> {
  installNeighbourFakes();
  new ManualClock().install();
  TimerMgr.ins();
  if (!Gc.skill) Gc.init();
  useTables(tables());
  // The stand-in pictures are not loaded here; their lines would drown the figure.
  const quiet = Log.setSinks([]);
  /** Icons asked of the pool during the moves: served from it, or made. */
  const moves = { hits: 0, made: 0 };
  let counting = false;
  const get = ObjectPool.get;
  ObjectPool.get = ((cls: new () => object, ...args: unknown[]) => {
    if (cls === SkillItem && counting) {
      if ((ObjectPool.PoolObj.get(cls)?.length ?? 0) > 0) moves.hits++;
      else moves.made++;
    }
    return get.call(ObjectPool, cls as never, ...args);
  }) as typeof ObjectPool.get;
  try {
    const clock = new ManualClock().install();
    let sink = 0;
    const firstBuild = () => {
      // A first build finds no pooled icon; the moves' pool is put back after.
      const pooled = ObjectPool.PoolObj.get(SkillItem);
      for (let r = 0; r < ROUNDS; r++) {
        ObjectPool.PoolObj.delete(SkillItem);
        const list = new List();
        list.itemRenderer = SkillGroupItem as never;
        list.dataProvider = new ArrayCollection(skillGroups(2));
        list.validateNow();
        sink += list.numChildren;
      }
      if (pooled) ObjectPool.PoolObj.set(SkillItem, pooled);
    };
    const list = new List();
    list.itemRenderer = SkillGroupItem as never;
    list.dataProvider = new ArrayCollection(skillGroups(2));
    list.validateNow();
    const tabs = new SkillTabPart();
    let at = 2;
    tabs.initTab((i) => {
      at = i;
      const groups = skillGroups(i);
      const current = list.dataProvider;
      if (current && current.length === groups.length) current.replaceAll(groups);
      else list.dataProvider = new ArrayCollection(groups);
      list.validateNow();
    });
    // One move first, so the pool holds what the largest element needs.
    for (const i of [0, 3, 1, 4, 2]) {
      tabs.setSele(i);
      clock.advance(450);
    }
    const move = () => {
      counting = true;
      for (let r = 0; r < ROUNDS; r++) {
        tabs.setSele((at + 2) % 5);
        clock.advance(450);
        sink += list.numChildren;
      }
      counting = false;
    };
    // Both keep getting faster for a few hundred rounds as the engine optimises them: time them once settled.
    for (let k = 0; k < 60; k++) move();
    for (let k = 0; k < 15; k++) firstBuild();
    const [m, f] = timeTogether([move, firstBuild], { samples: 15, units: ROUNDS });
    if (!(sink > 0)) throw new Error("skill bench: nothing built");
    report(
      "skill carousel move with its list rebuild vs the first build",
      m,
      f,
      `goal at most 0.5; SkillItems made by the moves ${moves.made}, pool hits ${moves.hits}`,
      0.5,
    );
    // The pictures asked for answer later; their lines stay quiet too.
    await new Promise((r) => setTimeout(r, 50));
  } finally {
    ObjectPool.get = get;
    dropTables();
    Log.setSinks(quiet);
  }
}
