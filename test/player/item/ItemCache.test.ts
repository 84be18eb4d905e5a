/*
 * Checks which buttons an item offers depending on its row, its worn state and the place it is
 * shown from, then what the button callbacks and the equipment module send or open. Each test
 * starts from setUpEquip with TABLES, so messages land in a fake socket and are read back with
 * socket.sentTo. The view manager's open and close calls and the sound are replaced by spies that
 * do nothing, so an action shows as a recorded call instead of a real window. Items are built by
 * hand with item and worn, or pushed as server messages where the model or the bag has to know
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Handler } from "../../../src/base/kernel/Handler";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { ItemSource } from "../../../src/player/item/ItemSource";
import { ItemUseType } from "../../../src/player/item/ItemTipsData";
import { UserItem } from "../../../src/player/item/UserItem";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { bagCell, EQUIP_TABLES, entry, setUpEquip } from "../equip/equipKit";

/**
 * An item row without recipe or client action. The extra fields are spread last and win, so
 * row(402, { type: 4, compose: 7 }) ends up as type 4.
 */
const row = (id: number, extra: Record<string, unknown>) => ({
  id,
  type: 2,
  name: `物${id}`,
  showQuality: 1,
  itemInBagType: 0,
  clientType: 0,
  clientTypeId: 0,
  compose: 0,
  level: 1,
  ...extra,
});

/**
 * Ids follow the ranges that the item helper uses to pick a kind, so a new row needs an id in the
 * matching range or an explicit kind. Rows 305, 401 and 402 share recipe 7 through compose, which
 * shows how the same recipe acts on equipment, an ordinary item and a gem.
 */
const TABLES = {
  ...EQUIP_TABLES,
  item: {
    ...EQUIP_TABLES.item,
    305: { ...EQUIP_TABLES.item[301], id: 305, compose: 7 },
    401: row(401, { compose: 7 }),
    402: row(402, { type: 4, compose: 7 }),
    403: row(403, { clientType: 4, clientTypeId: 6 }),
    404: row(404, { clientType: 7, clientTypeId: 88 }),
    405: row(405, { clientType: 11 }),
    406: row(406, { clientType: 13 }),
    407: row(407, { clientType: 12, clientTypeId: 41 }),
    408: row(408, { clientType: 12, clientTypeId: 51 }),
    409: row(409, { clientType: 12, clientTypeId: 61 }),
    410: row(410, { clientType: 1, clientTypeId: 1 }),
    411: row(411, { clientType: 1, clientTypeId: 0 }),
    412: row(412, { clientType: 4, clientTypeId: 0 }),
  },
  petEquip: { 501: { id: 501, type: 5, name: "兽环", showQuality: 2, jumpsystem: 77 } },
  synthetise: { 7: { id: 7, material: "2:401&3", award: "2:303&1" } },
};

let view: { open: ReturnType<typeof vi.spyOn>; parm: ReturnType<typeof vi.spyOn>; jump: ReturnType<typeof vi.spyOn> };
let close: ReturnType<typeof vi.spyOn>;
let sound: ReturnType<typeof vi.spyOn>;
let log: ConsoleCapture;
// setUpEquip also empties socket.sent, the bag, the role and the equipment model, so the message
// lists below hold just what the running test sent.
beforeEach(() => {
  setUpEquip(TABLES);
  view = {
    open: vi.spyOn(App.ViewMgr, "open").mockImplementation(() => undefined),
    parm: vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined),
    jump: vi.spyOn(App.ViewMgr, "openJump").mockImplementation(() => {}),
  };
  close = vi.spyOn(App.ViewMgr, "close").mockImplementation(() => true);
  sound = vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  // Also undoes the dispatch and SysMsg spies that setUpEquip installs, as well as spies made
  // inside a test, such as the one on Handler.prototype.
  vi.restoreAllMocks();
  dropTables();
});

/**
 * The kind follows from the id: 305 gives 3, 404 gives 2 and 501 gives 5. Later expectations rest
 * on the defaults: id 90 comes back as equipId, size 2 as the choice box's count and gid 4 as the
 * cell of the lock message. Fields in more override them.
 */
const item = (baseId: number, more: Record<string, unknown> = {}, kind = baseId >= 500 ? 5 : baseId < 400 ? 3 : 2) => {
  const u = new UserItem({ itemType: kind, baseId, id: 90, key: 90, size: 2, gid: 4, ...more });
  return u;
};
/**
 * Sets the flag on the object alone and does not enter the piece in the equipment model. A test
 * that compares with what the role wears has to push a PROPERTY message instead.
 */
const worn = (baseId: number, strengthenLevel = 0) => {
  const u = item(baseId, { strengthenLevel });
  u.isEquip = true;
  return u;
};
/** The set as [first label or image, second label, state, first callback?, second callback?]. */
const buttons = (u: unknown, source = 0) => {
  // The image counts only when there is no label. Callbacks are reduced to present or absent here;
  // which method they hold and what it does is checked in the tests below.
  const s = Gc.item.getItemHandle(u, source);
  return [s.text_1 ?? s.icon_1, s.text_2, s.state, Boolean(s.hand_1), Boolean(s.hand_2)];
};

describe("the buttons of an item", () => {
  // Items are given as functions because this table is built while tests are collected, before
  // beforeEach has loaded the rows. The source matters as much as the item: unworn 301 gets the
  // strengthening button from the bag and the worn slots but not from a skill view, and 404
  // changes from state s3 to s1 there. The last case holds a row but is no UserItem, so it gets no
  // buttons.
  it.each([
    ["unworn equipment from the bag", () => item(301), ItemSource.BAG, ["装备", "强化", "s2", true, true]],
    ["unworn equipment from the worn slots", () => item(301), ItemSource.EQUIP, ["装备", "强化", "s2", true, true]],
    ["unworn equipment from elsewhere", () => item(301), 0, ["装备", undefined, "s1", true, false]],
    ["unworn equipment from a skill view", () => item(301), ItemSource.SKILL, ["装备", undefined, "s1", true, false]],
    [
      "worn equipment from the equipment page",
      () => worn(301),
      ItemSource.EQUIP,
      ["强化", undefined, "s1", true, false],
    ],
    ["worn equipment from the furnace", () => worn(301), ItemSource.MELT, [undefined, undefined, "s1", false, false]],
    ["equipment with a recipe", () => item(305), ItemSource.BAG, ["合成", "强化", "s2", true, true]],
    ["an item with a recipe", () => item(401), 0, ["合成", undefined, "s1", true, false]],
    ["a gem with a recipe", () => item(402), 0, [undefined, undefined, "s1", false, false]],
    ["a recharge voucher", () => item(403), 0, ["使用", undefined, "s1", true, false]],
    ["a recharge voucher without a charge id", () => item(412), 0, [undefined, undefined, "s1", false, false]],
    ["a use item", () => item(404), 0, ["itemTips_json.itemTips_label7_png", undefined, "s3", true, false]],
    [
      "a use item from a skill view",
      () => item(404),
      ItemSource.SKILL,
      ["itemTips_json.itemTips_label7_png", undefined, "s1", true, false],
    ],
    ["a choice box", () => item(405), 0, ["使用", undefined, "s1", true, false]],
    ["a level box", () => item(406), 0, ["使用", undefined, "s1", true, false]],
    ["another lottery's ticket", () => item(409), 0, ["使用", undefined, "s1", false, false]],
    ["pet equipment", () => item(501), 0, ["使用", undefined, "s1", true, false]],
    ["no user item", () => ({ stdItem: TABLES.item[301] }), ItemSource.BAG, [undefined, undefined, "s1", false, false]],
  ] as [string, () => unknown, number, unknown[]][])("%s", (_, u, source, expected) => {
    expect(buttons(u(), source)).toEqual(expected);
  });

  // The window depends on clientTypeId: 41 and 51 have one, while ticket 409 with 61 keeps its
  // label but has no callback, as the table above expects.
  it.each([
    [407, ViC.GEMLOTTERY],
    [408, ViC.FACELOTTERY],
  ])("ticket %i opens its lottery window", (id, key) => {
    Gc.item.getItemHandle(item(id)).hand_1?.run();
    expect(view.open).toHaveBeenCalledWith(key);
  });

  // The jump targets come from different fields: 88 is clientTypeId of row 404, 77 is jumpsystem
  // of pet equipment 501. The level box window receives the user item itself, not its row.
  it("the callbacks run their actions: a jump, the pet equipment's jump, the level box", () => {
    Gc.item.getItemHandle(item(404)).hand_1?.run();
    Gc.item.getItemHandle(item(501)).hand_1?.run();
    expect(view.jump.mock.calls.map((c: unknown[]) => c[0])).toEqual([88, 77]);
    const box = item(406);
    Gc.item.getItemHandle(box).hand_1?.run();
    expect(view.parm).toHaveBeenCalledWith(ViC.LEVELBOXWIN, box);
  });

  it("a callback that a later rule replaces goes back to the pool at once", () => {
    // Spying on the prototype catches dispose on whichever Handler instance is dropped; the real
    // method still runs.
    const dispose = vi.spyOn(Handler.prototype, "dispose");
    const set = Gc.item.getItemHandle(item(305), ItemSource.BAG);
    // The wear callback gave way to the synthesis.
    expect(dispose).toHaveBeenCalledTimes(1);
    // Methods are compared by identity, so getItemHandle has to hand over the functions found on
    // Gc.item, not wrappers around them.
    expect([set.hand_1?.method, set.hand_2?.method]).toEqual([Gc.item.synHandle, Gc.item.linkStrength]);
    // The two callbacks handed out must still be live: a disposed one may be reused from the pool
    // while a button holds it.
    expect([set.hand_1?.isDispose, set.hand_2?.isDispose]).toEqual([false, false]);
  });
});

describe("the actions", () => {
  it("wearing sends EQUIP 2 and taking off EQUIP 1 with the piece's id, each with the sound", () => {
    Gc.item.equipOperate(item(301));
    Gc.item.equipOperate(worn(301));
    expect(socket.sentTo(7)).toEqual([
      { moduleId: 7, msgId: 2, equipId: 90 },
      { moduleId: 7, msgId: 1, equipId: 90 },
    ]);
    expect(sound.mock.calls).toEqual([["zhuangbei"], ["zhuangbei"]]);
  });

  // The comparison is strict. Level 3 worn against 1 offers inheritance and sends nothing yet; 2
  // against 2 wears the piece straight away.
  it.each([
    ["a higher strengthening worn", 3, 1, "inherit"],
    ["an equal one", 2, 2, "wear"],
  ])("wearing over %s", (_, wornLevel, ownLevel, outcome) => {
    // The parent id 10001 marks the entry as worn. It uses row 301 like the new piece, so both
    // belong to the same part.
    socket.push(2, 1, { 201: [entry(1, 301, 5, 10001, { strengthenLevel: wornLevel })] });
    const piece = item(301, { strengthenLevel: ownLevel });
    Gc.item.equipHandle(piece);
    if (outcome === "inherit") {
      expect(view.parm).toHaveBeenCalledWith(ViC.EQUIPINHERITTIPS, [piece]);
      expect(socket.sentTo(7)).toEqual([]);
    } else expect(socket.sentTo(7, 2)).toHaveLength(1);
  });

  it("strengthening follows jump 35 with the piece", () => {
    const piece = worn(301);
    Gc.item.linkStrength(piece);
    expect(view.jump).toHaveBeenCalledWith(35, { exData1: piece });
  });

  // Row 401 points to recipe 7, whose award "2:303&1" becomes the item data of the window. The
  // product has no bag entry yet, so userItem is undefined.
  it("synthesis keeps the recipe and opens the use window with the product", () => {
    Gc.item.synHandle(item(401));
    expect(Gc.item.composeId).toBe(7);
    expect(close).toHaveBeenCalledWith(ViC.ITEMTIPS);
    const [key, data, mode] = view.parm.mock.calls[0] ?? [];
    expect([key, data.itemData, data.config?.id, data.userItem, data.sourceType, mode]).toEqual([
      ViC.ITEMUSETIPS,
      { type: 2, id: 303, count: 1 },
      303,
      undefined,
      0,
      ItemUseType.synth,
    ]);
    expect(sound).toHaveBeenCalledWith("button_click");
    // Clearing the cache leaves the chosen recipe in place.
    Gc.item.clear();
    expect(Gc.item.composeId).toBe(7);
  });

  it("a choice box opens the use window with its stack", () => {
    const box = item(405);
    Gc.item.optionalBox(box);
    expect(view.parm).toHaveBeenCalledWith(
      ViC.ITEMUSETIPS,
      { config: box.stdItem, itemData: { type: 2, id: 405, count: 2 }, userItem: box, sourceType: 0 },
      ItemUseType.optionalBox,
    );
  });

  // The voucher goes out with num 1 although the stack holds 2. The lock message takes its
  // position from the entry's gid.
  it("a voucher sends BAG 10 for one; a lock sends BAG 4 with the cell", () => {
    Gc.item.chargeHandle(item(403));
    Gc.item.lockItem(item(401), 1);
    expect(socket.sentTo(3)).toEqual([
      { moduleId: 3, msgId: 10, baseId: 403, num: 1 },
      { moduleId: 3, msgId: 4, bagType: 1, pos: 4 },
    ]);
    expect(close).toHaveBeenCalledWith(ViC.ITEMTIPS);
  });

  // Rows 410 and 411 share clientType 1, but 411 has clientTypeId 0 and is left alone, as is the
  // equipment in cell 4. The two stacks of 410 go out separately as 3 and 2, not as one message
  // for 5.
  it("opening the automatic boxes sends one BAG 6 per stack with its count", () => {
    // Needed beside bagCell because that one is fixed to item type 3 and size 1.
    const stack = (position: number, key: number, baseId: number, size: number) => ({
      position,
      item: { key, itemType: 2, baseId, id: key, gid: position, size },
    });
    socket.push(3, 1, [
      {
        type: 1,
        openCellSize: 0,
        container: [stack(1, 61, 410, 3), stack(2, 62, 410, 2), stack(3, 63, 411, 5), bagCell(4, 64, 301)],
      },
    ]);
    Gc.item.openBox();
    expect(socket.sentTo(3, 6).map((m) => [m.baseId, m.num])).toEqual([
      [410, 3],
      [410, 2],
    ]);
  });

  it("the series key is key, '_', kind", () => {
    expect(Gc.item.getSeries(12, 3)).toBe("12_3");
  });
});

describe("the equipment module", () => {
  it("sends strengthening and inheritance with their fields; the inheritance reply is an event", () => {
    const proxy = Proxy.equip;
    proxy.sendEquipStrength(5, true);
    // The first argument is the source piece and the second the inheriting one, so 8, 9 arrives as
    // sourceEquipId 8 and inheritEquipId 9.
    proxy.sendInheritEquip(8, 9);
    expect(socket.sentTo(7)).toEqual([
      { moduleId: 7, msgId: 3, equipId: 5, defend: true },
      { moduleId: 7, msgId: 4, inheritEquipId: 9, sourceEquipId: 8 },
    ]);
    const dispatch = vi.mocked(App.MeC.dispatch);
    // Drops events dispatched earlier, so the list below holds only what the reply caused.
    dispatch.mockClear();
    socket.push(7, 4, {});
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual(["EQUIP_INHERIT"]);
  });
});
