/*
 * Sets up the ground for the face tests: small config tables, record makers and a suite function
 * that joins them to the fake socket. A test file calls faceSuite once, and its hooks reset the
 * registries, tables, spies and sent messages before each test and undo the spies and tables
 * afterwards. The returned object is shared by the tests of that file, with its fields filled anew
 * each time. Records go in through full and change, and requests are read back through sent.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../../src/base/App";
import { Gc } from "../../../../src/base/Gc";
import { PropertyId } from "../../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../../src/core/GlobalFun";
import { ItemUtils } from "../../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../../login/loginKit";

export const FACE = 50;
export const PROPERTY = 2;
/** The item that pays face levels, the weapon items (6000 + group), the book item. */
export const FACE_ITEM = 5001;
export const BOOK_ITEM = 7001;
/**
 * Steps span eleven levels, so 0 to 10 are step 1, 11 to 21 are step 2, and 22 is the one row of
 * step 3.
 */
export const LAST_LEVEL = 22;

/**
 * Both ends are included: range(0, 3) gives 0, 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The id packs group and level, so levels must stay below 100 to keep ids apart. weapon(3, 3, 2)
 * gives id 302, cost "2:6003&3", attribute "1:10" and quality 4.
 */
const weapon = (group: number, part: number, level: number) => ({
  id: 100 * group + level,
  group,
  part,
  level,
  cost: `2:${6000 + group}&${level + 1}`,
  att: `1:${5 * level}`,
  pic: `w${group}`,
  quality: group + 1,
  handLoc: [10, 20],
});

/**
 * Face levels 0–22 (step = ⌊level / 11⌋ + 1, slots opened at levels 1, 3 and 5); weapon groups 1 (part 1, levels
 * 0–3), 3 (part 3, levels 0–3) and 4 (part 2, levels 1–2 only, no level-0 row); parts unlocked at levels 0, 5, 2
 * and 30; books 1 (levels 0–3), 2 (levels 1–2, no level-0 row) and 3 (levels 0–1); one suit of books 1 and 2 with
 * group 1 at a 50% bonus.
 */
export const FACE_TABLES = {
  faceBase: Object.fromEntries(
    range(0, LAST_LEVEL).map((lv) => [
      1000 + lv,
      {
        id: 1000 + lv,
        step: Math.floor(lv / 11) + 1,
        pic0: `face${Math.floor(lv / 11) + 1}`,
        name: `第${lv}重`,
        att: `1:${10 * (lv + 1)};2:${lv}`,
        cost: lv === 0 ? "" : `2:${FACE_ITEM}&${lv}`,
        ...([1, 3, 5].includes(lv) ? { bookOpen: 1 } : {}),
      },
    ]),
  ),
  faceWeapon: Object.fromEntries(
    [
      ...range(0, 3).map((l) => weapon(1, 1, l)),
      ...range(0, 3).map((l) => weapon(3, 3, l)),
      ...range(1, 2).map((l) => weapon(4, 2, l)),
    ].map((r) => [r.id, r]),
  ),
  faceWeaponOpen: {
    1: { id: 1, requirement: "1:0" },
    2: { id: 2, requirement: "1:5" },
    3: { id: 3, requirement: "1:2" },
    4: { id: 4, requirement: "1:30" },
  },
  faceChoice: {
    1: { Id: 1, name: "青木诀", desc: "木", quality: 3, pic: 1 },
    2: { Id: 2, name: "赤炎诀", desc: "火", quality: 5, pic: 2 },
    3: { Id: 3, name: "玄水诀", desc: "水", quality: 3, pic: 3 },
  },
  faceBook: Object.fromEntries(
    [...range(0, 3).map((l) => [1, l]), ...range(1, 2).map((l) => [2, l]), ...range(0, 1).map((l) => [3, l])].map(
      ([b, l]) => [1000 * b + l, { id: 1000 * b + l, cost: `2:${BOOK_ITEM}&${l}`, att: `${b}:${100 * l + b}` }],
    ),
  ),
  faceSuit: { 1: { id: 1, name: "青赤", desc: "共鸣", face: [1, 2], weapon: [1], effect: 5000 } },
  attribute: {
    1: { id: 1, shortDec: "血", AttPoint: 0.5 },
    2: { id: 2, shortDec: "攻", AttPoint: 1.5 },
    3: { id: 3, shortDec: "防", AttPoint: 1 },
  },
  item: Object.fromEntries(
    [FACE_ITEM, BOOK_ITEM, 6001, 6003, 6004].map((id) => [
      id,
      { id, type: 2, name: `宝${id}`, desc: `宝${id}说明`, showQuality: 3, icon: `item_${id}` },
    ]),
  ),
};

/** A 210 record. */
export const base = (more: Record<string, unknown> = {}) => ({
  level: 0,
  faceWeapons: {},
  faceWeaponParts: {},
  faceBookSlots: {},
  attrData: {},
  ...more,
});

/** A 301 record. */
export const book = (type: number, key: number, level: number, parentId = "") => ({ type, key, level, parentId });

/**
 * A layer that holds nothing yet reads as an empty object, so tests can compare it without a null
 * check.
 */
export const layer = (type: number) => Object.fromEntries(Gc.role.mainPro.layer(type) ?? []);
export const bookLayer = () => layer(PropertyType.FACEBOOK);

/** Registries over the fake socket with the face tables, a held-count map and captured console lines. */
export function faceSuite() {
  // Starts empty and is filled in beforeEach, so read its fields inside a test; taking them out
  // while the file loads gives undefined.
  const s = {} as {
    log: ConsoleCapture;
    held: Map<number, number>;
    sysMsgs: unknown[];
    daily: { open: boolean };
    /** PROPERTY 1 (full) or 2 with records by layer. */
    full: (layers: Record<number, unknown[]>) => void;
    change: (layers: Record<number, unknown[]>) => void;
    sent: (msgId?: number) => Record<string, unknown>[];
  };
  beforeEach(() => {
    // The registries are built once and kept, which is why the caches are cleared by hand further
    // down.
    if (!Gc.gymFace) setUpRegistries();
    useTables(FACE_TABLES);
    s.log = new ConsoleCapture().install();
    s.held = new Map();
    // Counts come from s.held by numeric id; a missing reference or an id absent from the map
    // counts as 0.
    vi.spyOn(ItemUtils, "getItemNum").mockImplementation((ref) => (ref ? (s.held.get(Number(ref.id)) ?? 0) : 0));
    s.sysMsgs = [];
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.sysMsgs.push(t));
    vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
    s.daily = { open: true };
    vi.spyOn(App.RedPoint, "checkDailyRedPoint").mockImplementation(() => s.daily.open);
    // Ignores its arguments and shuts the one flag, so checkDailyRedPoint answers false until the
    // next test opens it again.
    vi.spyOn(App.RedPoint, "changeDailyRedPoint").mockImplementation(() => void (s.daily.open = false));
    s.full = (layers) => socket.push(PROPERTY, 1, layers);
    s.change = (layers) => socket.push(PROPERTY, 2, layers);
    s.sent = (msgId) => socket.sentTo(FACE, msgId) as unknown as Record<string, unknown>[];
    Gc.role.clear();
    Gc.gymFace.clear();
    // Loaded after both clears, so a test starts from a level-0 record without weapons, books or
    // attributes.
    Gc.gymFace.initBaseData(base());
    Gc.role.updateProperty(PropertyId.SEXUAL, PropertyType.NOR, 1);
    // Emptied in place once the records are loaded, so a message sent while loading them does not
    // show up in s.sent.
    socket.sent.length = 0;
    App.ViewMgr.closeAll(false);
  });
  afterEach(() => {
    s.log.uninstall();
    // Without this the held counts and the silenced tips would carry over into the next test.
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { socket };
