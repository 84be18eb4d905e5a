/*
 * Supplies the tables, environment and builders that tests of the tip windows start from. The
 * tables extend EQUIP_TABLES, and tipsEnv passes them to setUpEquip before it builds the stage and
 * registers the views. Entries made by bagEntry refer to rows by base id, so an id has to exist in
 * the tables in use for its tip to have a row. roleLevel writes to the shared Gc.role, so the
 * level it sets is seen by whatever reads that model next.
 */
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { UserItem } from "../../../src/player/item/UserItem";
import { PLAYER_VIEWS } from "../../../src/player/PlayerViews";
import { TIPS_VIEWS } from "../../../src/player/tips/TipsViews";
import { viewEnv } from "../../core/view/viewEnv";
import { EQUIP_TABLES, setUpEquip } from "../equip/equipKit";

/**
 * The spread comes last, so a key in extra replaces the default, even when its value is undefined.
 * Row 2106 relies on this to end up without an itemInBagType.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  name: `物${id}`,
  showQuality: 2,
  level: 0,
  desc: `说明${id}`,
  clientType: 0,
  clientTypeId: 0,
  itemInBagType: 0,
  canDrop: 0,
  compose: 0,
  skillList: 0,
  staitcAttrs: "",
  ...extra,
});

/**
 * Overrides apply in two layers: these equipment defaults replace those of row, and extra replaces
 * both. Row 3102 therefore keeps part 1 and level 10 but swaps "2,10" for an attribute text that
 * is not a number pair.
 */
const piece = (id: number, extra: Record<string, unknown> = {}) =>
  row(id, {
    type: 3,
    itemInBagType: 1,
    part: 1,
    subtypeName: "剑",
    level: 10,
    canDrop: 1,
    staitcAttrs: "2,10",
    ...extra,
  });

/** Rows for every kind of tip and what they name. */
export const TIPS_TABLES = {
  ...EQUIP_TABLES,
  attribute: {
    1: { id: 1, AttPoint: 1, AttOff: 0, Edec: "", isShow: 1, shortDec: "攻击" },
    2: { id: 2, AttPoint: 5, AttOff: 0, Edec: "", isShow: 1, shortDec: "生命" },
  },
  item: {
    2101: row(2101, { jump: [1, 99], level: 10 }),
    2102: row(2102, { name: "", fakeName: "神秘物" }),
    2103: row(2103, { clientType: 14, antiqueId: 7 }),
    2104: row(2104, { clientType: 5, level: 10 }),
    2105: row(2105, { clientType: 6, clientTypeId: 3 }),
    2106: row(2106, { itemInBagType: undefined, jump: "1" }),
    2107: row(2107, { clientType: 1 }),
    2108: row(2108, { clientType: 5 }),
    2109: row(2109, { clientType: 6, clientTypeId: 404, level: 50 }),
    2110: row(2110, { desc: 42, jump: [99] }),
    3101: piece(3101, { skillList: 9 }),
    3102: piece(3102, { staitcAttrs: "oops", skillList: 404 }),
  },
  petEquip: {
    5101: { id: 5101, type: 5, name: "妖丹甲", showQuality: 2, level: 3, att: "1,6", desc: "妖丹", jumpsystem: 1 },
  },
  gem: { 4101: { id: 4101, type: 4, name: "宝石", showQuality: 2 } },
  jump: { 1: { jump: "win:BAG", name: "背包", dec: "前往背包", mainBtn: 0 } },
  skillList: { 9: { name: "斩", dec: "<(c0xff0000)斩击>", cd: 3, targetNum: 2 } },
  antique: {
    7: { 0: { name: "古镜", skillName: ["照", "映"], passiveDesc: "" } },
  },
  smeltItem: { 1: { itemId: 3101, randomProfit: 8 }, 2: { itemId: 3101, randomProfit: 5 } },
  skin: {
    1: { id: 1, type: 1, picF: "card_f1", picB: "card_b1", cost: "2:2104&2" },
  },
  fashinSuit: { 3: { include: [11, 12, 404, 14] } },
  fashionBase: { 11: { id: 11, part: 1 }, 12: { id: 12, part: 2 }, 14: { id: 14, part: 4 } },
  box: { 2109: { id: 2109, award: "", condition: ["1:50"] } },
  role: { 1: { shortName: "炼一" }, 10: { shortName: "炼十" }, 50: { shortName: "筑基" } },
  GlobalConfig: { ...EQUIP_TABLES.GlobalConfig, roundTime: { value1: 1500, value2: "", value3: [] } },
};

/** The tip windows on a headless stage over the fake socket. */
export function tipsEnv(tables: Record<string, unknown> = TIPS_TABLES) {
  // The tables go in first, before the stage and the views are built.
  const kit = setUpEquip(tables);
  const env = viewEnv();
  // Views are displayed inside the layers, so the layers have to hang on the stage before a test
  // opens a window.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // Both lists go into one manager, the player views first, so a tip can open a player window by
  // its key.
  for (const [key, cls] of [...PLAYER_VIEWS, ...TIPS_VIEWS]) env.mgr.register(key, cls);
  // env is written after the spread, so it is this view environment even if the kit carries a
  // field of that name.
  return { ...kit, env };
}

/** A bag entry of the item bag; equipment gets its attribute record. */
export function bagEntry(
  baseId: number,
  opts: { kind?: number; size?: number; lock?: boolean; strength?: number } = {},
) {
  // Kind 2 matches the type of a plain row and kind 3 that of a piece row. Pass kind 3 together
  // with a 31xx base id.
  const kind = opts.kind ?? 2;
  // The id, key and gid are fixed, so two entries built here share one identity. A test that puts
  // both in a bag must change them.
  const e = new UserItem({ itemType: kind, baseId, id: 70, key: 70, size: opts.size ?? 1, gid: 3, lock: opts.lock });
  e.bagType = 1;
  // Only equipment gets the record, so opts.strength has no effect for another kind.
  if (kind === 3)
    e.initProp({
      attrData: [{ type: 1, value: 4 }],
      randomAttr: [],
      parentId: "",
      strengthenLevel: opts.strength ?? 0,
    });
  return e;
}

/**
 * Moves the role across the level limits in the tables, for example from below to above the 10 of
 * item 2101 or the 50 of item 2109.
 */
export const roleLevel = (level: number) => Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, level);
