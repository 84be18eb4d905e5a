/** Shared set-up of the pet tests: the real registries over the fake socket, small pet tables, a bag to pay from. */
import { wirePorts } from "../../src/app/Ports";
import { Gc } from "../../src/base/Gc";
import { MemoryStorage } from "../../src/engine/host/Storage";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocalStorage } from "../../src/platform/LocalStorage";
import { useTables } from "../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../login/loginKit";

/**
 * Module number of the pet messages, and the one `sent` looks at unless told otherwise.
 */
export const PET = 39;
/**
 * Module number of the pet-equipment messages. The exploration messages travel under it too, so
 * their tests pass it to `sent`.
 */
export const PETEQUIP = 52;
/** The item that pays level-ups and stage steps, the talent pill, the gift fruit. */
export const ESSENCE = 6101;
/**
 * Each pet row above level 0 asks for one of these in `costB`.
 */
export const PILL = 6102;
/**
 * The second gift of `petMoodTool` costs one of these, while the first has an empty cost.
 */
export const FRUIT = 6103;

/**
 * A config row where only the number matters. `value3` is a new array on each call, so rows do not
 * share it.
 */
const g = (value1: number) => ({ value1, value2: "", value3: [] });
/**
 * The id is 1000 times the type plus the level, so type 2 at level 1 is 2001, the same number
 * `petEntry` puts into `baseCfgId`. Level 0 stands for a pet not yet owned: its costs are empty,
 * it has one attribute only and `btnShow` is 1. From level 1 on, `costA` grows with the level, for
 * example `2:6101&3` at level 3. `more` is spread last and can replace any field.
 */
const petRow = (type: number, level: number, more: Record<string, unknown> = {}) => ({
  id: 1000 * type + level,
  type,
  level,
  pic: `pet_${type}`,
  neme: `宠${type}`,
  talentMax: 5000 + 1000 * level,
  costA: level === 0 ? "" : `2:${ESSENCE}&${level}`,
  costB: level === 0 ? "" : `2:${PILL}&1`,
  att1: "1,200",
  att2: level > 0 ? "2,50" : "",
  att3: "",
  att4: "",
  att5: "",
  att6: "",
  skillDesc: `技能${type}`,
  btnShow: level === 0 ? 1 : 0,
  ...more,
});

/**
 * The id packs three numbers: pet type 1, path type 1, level 2 gives 10102. Type and level must
 * stay below 100, or two rows could share an id and one would overwrite the other in
 * `petEvolution`. The cost is one more than the level, so level 0 already pays 1 and level 2 pays
 * 3.
 */
const path = (petType: number, type: number, level: number, eff: string, stageEff = "", stageShow = 0) => ({
  id: 10000 * petType + 100 * type + level,
  petType,
  type,
  level,
  cost: `2:${ESSENCE}&${level + 1}`,
  eff,
  stageEff,
  stageShow,
  levelNameShow: "",
});

/** Pet types 1 (levels 0-3) and 2 (levels 0-1), four mood rows, three gifts, three war positions. */
export const PET_TABLES = {
  pet: {
    ...Object.fromEntries([0, 1, 2, 3].map((l) => [1000 + l, petRow(1, l)])),
    ...Object.fromEntries([0, 1].map((l) => [2000 + l, petRow(2, l)])),
  },
  petMood: {
    1: { id: 1, value: 10, effect: 10000, desc: "初识" },
    2: { id: 2, value: 30, effect: 10500, desc: "亲近" },
    3: { id: 3, value: 60, effect: 11000, desc: "信赖" },
    4: { id: 4, value: 100, effect: 12000, desc: "相通" },
  },
  petMoodTool: {
    1: { id: 1, free: 3, cost: "", value: 5 },
    2: { id: 2, free: 0, cost: `2:${FRUIT}&1`, value: 10 },
  },
  petEvolution: {
    ...Object.fromEntries(
      [path(1, 1, 0, "1,10"), path(1, 1, 1, "1,20", "", 1), path(1, 1, 2, "1,30", "1,5", 1)].map((r) => [r.id, r]),
    ),
    ...Object.fromEntries([path(1, 2, 0, "2,1"), path(1, 2, 1, "2,2")].map((r) => [r.id, r])),
    ...Object.fromEntries([path(1, 3, 0, "3,1")].map((r) => [r.id, r])),
    ...Object.fromEntries([path(2, 1, 0, ""), path(2, 2, 0, ""), path(2, 3, 0, "")].map((r) => [r.id, r])),
  },
  petEvolutionType: {
    100: { id: 100, petType: 1, level: 0, image: "", eff: "", cost: `2:${ESSENCE}&9`, evolutionTypeLevel: [1, 1, 0] },
    101: { id: 101, petType: 1, level: 1, image: "fox_evo", eff: "1,5;2,7", cost: "", award: `2:${PILL}&1` },
    200: { id: 200, petType: 2, level: 0, image: "", eff: "", cost: "", evolutionTypeLevel: [] },
  },
  petLocation: {
    1: { id: 1, level: 10, eff: 1000 },
    2: { id: 2, level: 20, eff: 1500 },
    3: { id: 3, level: 30, eff: 2000 },
  },
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 1 },
    2: { id: 2, shortDec: "攻", AttPoint: 5 },
    3: { id: 3, shortDec: "防", AttPoint: 2 },
  },
  item: {
    [ESSENCE]: { id: ESSENCE, type: 2, name: "灵兽精魄", showQuality: 3, icon: "item_6101" },
    [PILL]: { id: PILL, type: 2, name: "资质丹", showQuality: 4, icon: "item_6102" },
    [FRUIT]: { id: FRUIT, type: 2, name: "灵果", showQuality: 2, icon: "item_6103" },
  },
  petEquip: {
    40101: {
      id: 40101,
      name: "护符",
      level: 1,
      step: 1,
      needExp: 0,
      att: "3,20",
      showQuality: 2,
      wear: 1,
      part: 2,
      group: 11,
      randomAtt: "",
    },
    40102: {
      id: 40102,
      name: "护符",
      level: 2,
      step: 2,
      needExp: 50,
      att: "3,40",
      showQuality: 3,
      wear: 1,
      part: 2,
      group: 11,
      randomAtt: "1",
    },
    40103: {
      id: 40103,
      name: "护符",
      level: 3,
      step: 3,
      needExp: 150,
      att: "3,70",
      showQuality: 4,
      wear: 1,
      part: 2,
      group: 11,
      randomAtt: "1",
    },
    40201: {
      id: 40201,
      name: "爪套",
      level: 1,
      step: 1,
      needExp: 0,
      att: "2,15;1,10",
      showQuality: 2,
      wear: 1,
      part: 3,
      group: 12,
      randomAtt: "",
    },
    40202: {
      id: 40202,
      name: "爪套",
      level: 2,
      step: 2,
      needExp: 60,
      att: "2,30",
      showQuality: 3,
      wear: 1,
      part: 3,
      group: 12,
      randomAtt: "",
    },
    40901: {
      id: 40901,
      name: "兽魂石",
      level: 1,
      step: 1,
      needExp: 0,
      att: "",
      showQuality: 1,
      wear: 0,
      part: 3,
      group: 19,
      randomAtt: "",
    },
  },
  petEquipSuit: {
    1: { id: 1, needStep: 2, needQuality: 2, needPart: [1, 2], desc: "" },
    2: { id: 2, needStep: 2, needQuality: 3, needPart: [1, 2, 3], desc: "" },
  },
  role: { 1: { petName: "幼灵" }, 2: { petName: "灵童" }, 3: { petName: "灵将" } },
  GlobalConfig: { petEvolutionOpenLevel: g(2), petTalentBTNshow: g(2) },
};

/** A layer-205 entry of pet `type` at `level`. */
export function petEntry(type: number, level: number, more: Record<string, unknown> = {}) {
  // The server id depends on the type alone: type 2 is 502 at any level, and two entries of one
  // type would share it. `PET_TABLES` has rows for types 1 and 2 only, so an entry such as type 3
  // at level 0 names row 3000, which is not there. `more` comes last and can override even the id.
  return {
    type,
    baseCfgId: 1000 * type + level,
    level,
    id: 500 + type,
    talent: [5000, 5000, 5000, 0, 0, 0],
    parentId: "",
    feeling: 0,
    goToWar: false,
    attrData: {},
    ...more,
  };
}

/** A layer-302 record. */
export function pieceEntry(
  key: number,
  baseCfgId: number,
  part: number,
  parentId = "",
  more: Record<string, unknown> = {},
) {
  // Both arrays and the record are new on each call, so one test can change a piece without
  // touching another's. `more` is spread last and wins over the named arguments.
  return { key, parentId, part, baseCfgId, exp: 0, level: 1, randomAttrs: [], attrData: {}, ...more };
}

/** The registries with the pet tables, empty pet models, a fresh daily mask and the given item counts in bag 1. */
export function petKit(tables: Record<string, unknown> = {}) {
  // The registries are set up once and then shared by later calls. That is why the models are
  // emptied one by one below.
  if (!Gc.pet) setUpRegistries();
  wirePorts();
  // New storage for each kit, so that nothing a test saved, such as the daily mask, is found by
  // the next.
  HostEnv.install({ storage: new MemoryStorage() });
  LocalStorage.LOCALSTORAGE_ROLEID[1] = "";
  // The merge goes one level deep: a `role` or `GlobalConfig` passed in replaces the whole table.
  // A caller who wants to add rows has to spread the old table into the new one, as the
  // exploration kit does.
  useTables({ ...PET_TABLES, ...tables });
  // Comes after `useTables`, so that the evolution settings are built from the tables just put in
  // place.
  Gc.pet.initPetEvolutionCfg();
  Gc.pet.clear();
  Gc.petEquip.clear();
  // These two are reset by hand in addition to `clear()`, so that no choice from an earlier test
  // remains.
  Gc.petEquip.type = undefined;
  Gc.petEquip.tempEuquipProp = null;
  Gc.bag.clear();
  // Null drops the last test's role with all its properties. The next line reads `mainPro` again
  // at once, so it relies on the getter making a new one.
  Gc.role.mainPro = null;
  Gc.role.mainPro.roleId = 10001;
  // Emptied in place, because the socket is shared, and done last, so that nothing sent during
  // set-up shows up in a test.
  socket.sent.length = 0;
  return {
    clock,
    socket,
    /** Bag 1 holds these counts (item id → count); bag 3 these pet-equipment keys. */
    bags(items: Record<number, number>, pieces: number[] = []) {
      // Positions and `gid` count from 1. The key defaults to 100 plus the index and also serves
      // as the item's id, while pieces bring their own key.
      const cell = (i: number, kind: number, id: number, size: number, key = 100 + i) => ({
        position: i + 1,
        item: { key, itemType: kind, baseId: id, id: key, gid: i + 1, size, bind: 0 },
      });
      // Object keys arrive as strings, hence `Number(id)`, and in ascending order: `{6103: 1,
      // 6101: 5}` puts 6101 at position 1. All pieces are 40101 with size 1. Both bags are sent
      // each time, so leaving out `pieces` sends bag 3 empty.
      Gc.bag.initBagData([
        {
          type: 1,
          expandSize: 0,
          openCellSize: 40,
          container: Object.entries(items).map(([id, n], i) => cell(i, 2, Number(id), n)),
        },
        { type: 3, expandSize: 0, openCellSize: 0, container: pieces.map((k, i) => cell(i, 5, 40101, 1, k)) },
      ] as never);
    },
    /** A full attribute batch (PROPERTY 1) or a change (PROPERTY 2). */
    batch(layers: Record<number, unknown[]>, full = true) {
      socket.push(2, full ? 1 : 2, layers);
    },
    // Without a `msgId` the messages of the module are returned whatever their number.
    sent: (msgId?: number, moduleId = PET) => socket.sentTo(moduleId, msgId),
  };
}
export type PetKit = ReturnType<typeof petKit>;
