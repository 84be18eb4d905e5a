/** Shared set-up of the tower tests: the real registries over the fake socket, small tower tables, a role. */
import { vi } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { GlobalFun } from "../../src/core/GlobalFun";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import type { BaseSpriteView } from "../../src/core/view/BaseSpriteView";
import { ModuleMgr } from "../../src/core/view/ModuleMgr";
import type { DisplayObjectContainer } from "../../src/engine/display/DisplayObjectContainer";
import { viewEnv } from "../core/view/viewEnv";
import { useTables } from "../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../login/loginKit";

const g = (value1: number) => ({ value1, value2: "", value3: [] });
/**
 * Spread into the rows of all three tower tables, so a change here reaches each of them.
 */
const modifiers = { allMonsterModifier: "1&10000", bossAttrModifier: "1&15000", eliteAttrModifier: "1&20000" };

/** `n` weapon floors: floor i needs level 2i, guards group 100 + i at level 5i and pays 100i spirit stones. */
export function weaponFloors(n: number): Record<number, unknown> {
  // Floor 3, for example, needs level 6, has monsters of level 15 and pays 300. The guard groups
  // run from 101 upwards, while `TOWER_TABLES` has rows for 101 and 102, so a test that needs the
  // guards themselves should stay on the first two floors.
  const rows: Record<number, unknown> = {};
  for (let i = 1; i <= n; i++)
    rows[i] = {
      id: i,
      floor: i,
      needLevel: 2 * i,
      award: `1:1001&${100 * i}`,
      talent: i,
      guardMonster: 100 + i,
      monsterLevel: 5 * i,
      weaponLevel: 10 * i,
      ...modifiers,
    };
  return rows;
}

/** `n` samcheong floors; floor 3 offers buffs of type 1. */
export function sqFloors(n: number): Record<number, unknown> {
  // The 1 in `specEffect` matches the `type` of buffs 11 to 14 in `TOWER_TABLES`; buff 21 has type
  // 2 and stays outside that offer. Rows are keyed from 1, like the ids.
  const rows: Record<number, unknown> = {};
  for (let i = 1; i <= n; i++)
    rows[i] = {
      id: i,
      firstAward: `1:1002&${i}`,
      award: `1:1001&${10 * i}`,
      specEffect: i === 3 ? 1 : 0,
      recommendLevel: 2 * i,
      pic: String(i),
      monsterGroupId: 101,
      monsterLevel: 5 * i,
      ...modifiers,
    };
  return rows;
}

/** Element 1 has ten floors, the others four; row ids are 100 × element + floor. */
function elementRows(): Record<number, unknown> {
  // Element 1 gets ids 101 to 110, element 2 gets 201 to 204. The factor of 100 keeps the ranges
  // apart as long as no element has a hundred floors.
  const rows: Record<number, unknown> = {};
  for (let t = 1; t <= 5; t++)
    for (let f = 1; f <= (t === 1 ? 10 : 4); f++)
      rows[100 * t + f] = {
        id: 100 * t + f,
        type: t,
        subId: f,
        monsterGroup: 101,
        monsterLevel: 5,
        award: `1:1002&${f}`,
        ...modifiers,
      };
  return rows;
}

/**
 * The rows refer to one another: group 101 names monsters 1 to 5, and monster n points to skill
 * card 50 + n. The element towers' 3 battles a day grow by the 1 and 2 of the two membership rows,
 * giving 6 with both. Tests count on these numbers, so change a row together with the expectations
 * that use it.
 */
export const TOWER_TABLES = {
  weaponFloor: weaponFloors(6),
  monsterGroup: {
    101: { id: 101, name: "", picture: "", monsters: "1:0;2:0;3:1;4:0;5:2" },
    102: { id: 102, name: "", picture: "", monsters: "1:0;9:1;2:0" },
  },
  monster: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { id, type: 1, level: 10 + id, skillCard: 50 + id }])),
  monsterAtt: { 5: { id: 5, hp: 1000 }, 10: { id: 10, hp: 2000 } },
  skillCard: Object.fromEntries(
    [51, 52, 53, 54, 55].map((id) => [id, { id, name: `卡${id}`, element: 1, picture: `c${id}`, hpInherit: 10000 }]),
  ),
  samcheongTower: sqFloors(8),
  samcheongBuff: Object.fromEntries(
    [11, 12, 13, 14, 21].map((id) => [
      id,
      { id, type: id < 20 ? 1 : 2, time: id % 10, icon: `b${id}`, name: String(id), desc: `增益${id}` },
    ]),
  ),
  elementMonsterSpace: elementRows(),
  membership: { 3001: { id: 3001, elementMonsterSpace: 1 }, 3002: { id: 3002, elementMonsterSpace: 2 } },
  clientTpis: { 59: { id: 59, victoryTips: ["规则", "木", "水", "火", "土"] } },
  role: Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [i + 1, { name: `境界${i + 1}`, shortName: `短${i + 1}` }]),
  ),
  GlobalConfig: { nextTowerButton: g(3), elementMonsterSpace: g(3) },
};

/** The registries over the fake socket with the tower tables; the role is at `level`. */
export function dungeonKit(level = 12, tables: Record<string, unknown> = TOWER_TABLES) {
  // The registries are set up once and then shared by later tests, with `Gc.tower` as the sign
  // that they exist. That is why the state below has to be reset on each call.
  if (!Gc.tower) setUpRegistries();
  useTables(tables);
  for (const c of [Gc.tower, Gc.sq, Gc.elementMonster]) c.clear();
  Gc.tower.curLayer = 1;
  Gc.elementMonster.data = null;
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, level);
  // Emptied after the set-up, so `sentTo` finds just what the test itself causes. Setting the
  // length keeps the same array, which the fake socket goes on using.
  socket.sent.length = 0;
  // `dispatch` is only watched and still reaches its listeners, which the models depend on.
  // `SysMsg` is replaced, so messages are recorded and not shown. The callers restore the mocks
  // after each test, which gives the next kit fresh call lists.
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
  };
  return {
    socket,
    spies,
    // Changes the level in the middle of a test, through the same property the set-up wrote.
    level: (n: number) => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, n),
    // Reads the calls at the moment it is asked, so the list covers everything dispatched since
    // the kit was made, in order.
    events: () => spies.dispatch.mock.calls.map((c) => c[0] as string),
    words: () => spies.sys.mock.calls.map((c) => String(c[0])),
    sentTo: (moduleId: number, msgId?: number) => socket.sentTo(moduleId, msgId),
    push: (moduleId: number, msgId: number, data?: unknown) => socket.push(moduleId, msgId, data),
  };
}
/**
 * Derived from the function, so a helper added to the returned object is typed without further
 * work.
 */
export type DungeonKit = ReturnType<typeof dungeonKit>;

/** The tower kit with a real view manager on a stage, for the windows and pages. */
export function dungeonViewKit(level = 12, tables: Record<string, unknown> = TOWER_TABLES) {
  // The role, tables and spies come first, so they are in place when the view side starts. The
  // layers then have to be on this environment's stage before a view is opened on them.
  const k = dungeonKit(level, tables);
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  /** A page made and opened as its window would. */
  const page = <T extends BaseSpriteView>(Page: new () => T, ...param: unknown[]): T => {
    // The page goes on the stage and is validated before `open`, so that its skin parts exist when
    // the page fills them. A test that must change the page before opening it has to repeat these
    // steps itself.
    const p = new Page();
    env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    p.open(...param);
    return p;
  };
  // Keeps the tower helpers beside the view ones, so a view test can push records and read
  // messages with the same object.
  return { ...k, env, mgr: env.mgr, page };
}
export type DungeonViewKit = ReturnType<typeof dungeonViewKit>;
