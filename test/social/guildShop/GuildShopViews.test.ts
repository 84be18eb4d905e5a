/*
 * Drives the sect shop page through a simulated connection: a test gives the role its level and
 * sect, opens the page on the test stage, pushes floor records as message 12 and reads back what
 * the page drew, sent and said. The two pure rules, suggested floor and shelf order, are checked
 * first without a page. Config tables and the server clock are global state, so they are set up
 * before a page exists and dropped afterwards. Floor records are built from the same goods table
 * the page reads, which keeps ids, prices and rarity consistent between push and expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { DateUtils } from "../../../src/core/utils/DateUtils";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import type { GuildShopItem } from "../../../src/social/guildShop/GuildShopItem";
import { GuildShopPannel } from "../../../src/social/guildShop/GuildShopPannel";
import { shelfOrder, suggestedFloor } from "../../../src/social/guildShop/GuildShopRules";
import type { RareItemTips } from "../../../src/social/guildShop/RareItemTips";
import { dropTables } from "../../harness/NeighbourFakes";
import { GUILD, GUILD_TABLES, joinSect, useGuildTables } from "../guild/guildKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { MALL, SHOP_SETTINGS, SHOP_TIPS } from "./shopKit";

const NOW = 1_735_000_000_000;
/**
 * The restock period in milliseconds. It must equal unionMallResetTime of the shop settings, 7200
 * seconds, because the count-down tests place updateTime relative to it.
 */
const PERIOD_MS = 7_200_000;

let kit: SocialViewKit;
let talk: ReturnType<typeof vi.fn>;
/**
 * Pages opened by the running test. openShop adds to it and afterEach empties it, so a test needs
 * no clean-up of its own even when an expectation throws halfway.
 */
const pages: GuildShopPannel[] = [];
beforeEach(() => {
  kit = socialViewKit();
  // The shop's tips and settings are spread after the guild defaults, so a key present in both
  // takes the shop's value.
  useGuildTables({
    modControl: readConfigTable("modControl"),
    unionMall: MALL,
    clientTpis: { ...GUILD_TABLES.clientTpis, ...SHOP_TIPS },
    GlobalConfig: { ...GUILD_TABLES.GlobalConfig, ...SHOP_SETTINGS },
  });
  Gc.server.serverTimeBase = NOW;
  talk = vi.fn();
  // The clerk's spoken lines arrive as events whose first argument is the line number, which is
  // why the tests read c[0] of the recorded calls.
  App.MeC.addListener(MsC.TALK_CALLBACK, talk, null);
});
afterEach(() => {
  // splice(0) hands over the pages and empties the array in one step, so the next test starts with
  // none.
  for (const p of pages.splice(0)) {
    p.close();
    p.parent?.removeChild(p);
  }
  App.MeC.removeListener(MsC.TALK_CALLBACK, null);
  kit.mgr.closeAll(false);
  DateUtils.server = null;
  vi.restoreAllMocks();
  dropTables();
});

const sent = (msgId: number) => kit.k.sentTo(GUILD, msgId);
const pro = (id: number, v: number) => Gc.role.mainPro.pro(id, PropertyType.NOR, v);
/**
 * Joins the text runs of a label into one string. A missing label and a label without runs both
 * give the empty string.
 */
const flowText = (l: { textFlow?: { text: string }[] | null } | null) =>
  (l?.textFlow ?? []).map((r) => r.text).join("");
/**
 * Builds a floor as the server sends it: the MALL rows of that level, two units each, restocked
 * one second ago. Floor 1 thus holds goods 1, 2 and 3, floor 2 goods 4 and 5. The overrides are
 * spread last, so a test can replace the whole item list or the restock time.
 */
const floor = (layer: number, more: Record<string, unknown> = {}) => ({
  layer,
  updateTime: NOW - 1000,
  refreshCount: 0,
  itemList: Object.values(MALL)
    .filter((r) => r.level === layer)
    .map((r) => ({ baseId: r.id, count: 2 })),
  ...more,
});
const pushFloors = (...floors: unknown[]) => kit.k.push(GUILD, 12, { unionMalls: floors });

/** The role in sect 1 with a shop building of that level. */
function enter(store = 2, level = 12) {
  pro(PropertyId.LEVEL, level);
  joinSect(kit.k, 1, {}, { buildingInfo: { 3: { level: store, name: "商店" } } });
}

/**
 * The page is put on the stage and validated before open, so its parts exist when open fills them.
 * Floors are pushed by the test afterwards, because the request sent on opening gets no answer by
 * itself.
 */
function openShop(): GuildShopPannel {
  const p = new GuildShopPannel();
  kit.env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  pages.push(p);
  return p;
}

/**
 * Item renderers are created during validation, so the list is validated before one is fetched.
 * The index is the place on the shelf, not the good's id.
 */
function good(p: GuildShopPannel, i: number): GuildShopItem {
  p.itemList?.validateNow();
  return p.itemList?.getRendererAt?.(i) as unknown as GuildShopItem;
}

describe("the suggested floor and the shelf order", () => {
  // The cases fit the smaller of building level and role level, raised to at least 1: building 3
  // with role level 2 gives 2, and building 0 gives 1.
  it.each([
    [1, 12, 1],
    [2, 12, 2],
    [3, 12, 3],
    [3, 2, 2],
    [0, 12, 1],
  ])("shop building %i, role level %i: floor %i", (store, level, expected) => {
    useGuildTables({ unionMall: MALL });
    expect(suggestedFloor(store, level)).toBe(expected);
  });

  it("goods on sale first in the reverse of the received order, the sold-out ones after in received order", () => {
    // Odd ids get buyCount 1 and even ids 0, so 1, 3 and 5 are on sale and come out as 5, 3, 1,
    // while the sold-out 2 and 4 keep their order behind them.
    const list = [1, 2, 3, 4, 5].map((configId) => ({ configId, buyCount: configId % 2 }));
    expect(shelfOrder(list).map((g) => g.configId)).toEqual([5, 3, 1, 2, 4]);
  });
});

describe("the shop page", () => {
  it("opens on the suggested floor, asks every floor and draws nothing until its floor arrives", () => {
    enter(2);
    const p = openShop();
    expect(p.curLayer).toBe(2);
    // One request with an empty layer list stands for all floors; a request for a single floor
    // carries that floor's number instead.
    expect(sent(12).map((m) => m.layer)).toEqual([[]]);
    expect(p.itemList?.dataProvider?.length ?? 0).toBe(0);
    // Floor 1 arrives while the page stands on floor 2, so the list has to stay empty until the
    // second push.
    pushFloors(floor(1));
    expect(p.itemList?.dataProvider?.length ?? 0).toBe(0);
    pushFloors(floor(2));
    expect(p.itemList?.dataProvider?.length).toBe(2);
  });

  it("draws the contribution, the arrows by floor, the floor picture, the restocks left and their price; the clerk names the floor", () => {
    enter(2);
    pro(PropertyId.GCURRUNCY_1, 30);
    const p = openShop();
    p.curLayer = 1;
    pushFloors(floor(1), floor(2));
    expect(p.contriTtext?.text).toBe("门派贡献 : 30");
    expect([p.lBtn?.visible, p.rBtn?.visible]).toEqual([false, true]);
    expect(p.floorImg?.source).toBe("guildShop_json.guildShop_floor_1_png");
    // Three restocks make a rare good certain and none has been made, which leaves 3. The price
    // comes from unionMallReset1, whose "1:1002&20" is read as type 1, id 1002, count 20.
    expect(flowText(p.textLink)).toBe("手动进货3次必出稀有道具");
    expect([p.cost?.visible, p.cost?.dataArr]).toEqual([true, [{ type: 1, id: 1002, count: 20 }]]);
    expect(p.talk?.desc?.text).toBe("line16");
    p.turn(1);
    expect([p.curLayer, p.lBtn?.visible, p.rBtn?.visible]).toEqual([2, true, false]);
    expect(p.talk?.desc?.text).toBe("line17");
    // The building is level 2, so turning past floor 2 changes nothing although the goods table
    // has a third floor.
    p.turn(1);
    expect(p.curLayer).toBe(2);
  });

  it("with the restocks at the rare goods' count the link is empty; with no further price the restock says so and sends nothing", () => {
    enter(1);
    const p = openShop();
    // Three restocks reach unionMallQuality, so none are left to announce. The next price would be
    // that of a fourth restock, for which the shop settings have no row.
    pushFloors(floor(1, { refreshCount: 3 }));
    expect(flowText(p.textLink)).toBe("");
    expect(p.cost?.visible).toBe(false);
    p.onRestock();
    expect(kit.words()).toEqual(["今日已达到进货上限"]);
    expect(sent(13)).toHaveLength(0);
  });

  it("a priced restock that is owned sends the floor and the clerk's line 26", () => {
    enter(1);
    pro(PropertyId.DIAMOND, 300);
    const p = openShop();
    // With one restock made, the second price applies: 50 of currency 1002, covered by the 300
    // diamonds the role holds.
    pushFloors(floor(1, { refreshCount: 1 }));
    expect(p.cost?.dataArr).toEqual([{ type: 1, id: 1002, count: 50 }]);
    p.onRestock();
    expect(sent(13).map((m) => [m.unionId, m.layer])).toEqual([[1, 1]]);
    expect(talk.mock.calls.map((c) => c[0])).toContain(26);
  });

  it("the list shows the goods on sale first; a sold-out good is grey and cannot be bought", () => {
    enter(1);
    const p = openShop();
    // Good 1 has no units left. The goods on sale, 2 and 3, are shown in reverse as 3, 2, and good
    // 1 follows at index 2.
    pushFloors(
      floor(1, {
        itemList: [
          { baseId: 1, count: 0 },
          { baseId: 2, count: 1 },
          { baseId: 3, count: 2 },
        ],
      }),
    );
    const shelf = (p.itemList?.dataProvider?.source ?? []) as { data: { configId: number } }[];
    expect(shelf.map((g) => g.data.configId)).toEqual([3, 2, 1]);
    const sold = good(p, 2);
    expect([sold.buyBtn?.enabled, (sold.filters ?? []).length > 0, sold.itemName?.text]).toEqual([
      false,
      true,
      "聚气丹",
    ]);
    expect(good(p, 0).buyBtn?.enabled).toBe(true);
  });

  it("a good that is owned sends floor and row with line 25; a short price sends nothing and says line 27", () => {
    enter(1);
    pro(PropertyId.COIN, 600);
    pro(PropertyId.GCURRUNCY_1, 0);
    const p = openShop();
    pushFloors(floor(1));
    // Finds the item by good id, since the shelf shows floor 1 in reverse and an index would name
    // a different good.
    const byId = (id: number) =>
      [0, 1, 2].map((i) => good(p, i)).find((g) => g.good?.data.configId === id) as GuildShopItem;
    // Good 1 costs 500 coins and the role has 600. Good 2 costs 10 of currency 3001, of which the
    // role has none.
    byId(1).onBuy();
    expect(sent(14).map((m) => [m.unionId, m.layer, m.baseId])).toEqual([[1, 1, 1]]);
    byId(2).onBuy();
    expect(sent(14)).toHaveLength(1);
    expect(talk.mock.calls.map((c) => c[0]).filter((l) => l !== 16)).toEqual([25, 27]);
  });

  it("counts down each second and, once the floor's restock time has passed, shows the loading group and asks that floor alone", () => {
    enter(1);
    const p = openShop();
    // A restock made one period ago less two seconds leaves exactly two seconds on the count-down.
    pushFloors(floor(1, { updateTime: NOW - PERIOD_MS + 2000 }));
    expect([p.countText?.text, p.loadingGroup?.visible]).toEqual(["00:00:02", false]);
    kit.env.clock.advance(1000);
    expect(p.countText?.text).toBe("00:00:01");
    kit.env.clock.advance(2000);
    expect(p.loadingGroup?.visible).toBe(true);
    expect(sent(12).map((m) => m.layer)).toEqual([[], [1]]);
    // Three more seconds in the loading state must not repeat the request; the total stays at the
    // opening request plus the one for floor 1.
    kit.env.clock.advance(3000);
    expect(sent(12)).toHaveLength(2);
    // The restocked floor's reply starts the count-down again.
    pushFloors(floor(1, { updateTime: Gc.server.serverTime }));
    expect([p.countText?.text, p.loadingGroup?.visible]).toEqual(["02:00:00", false]);
    kit.env.clock.advance(1000);
    expect(p.countText?.text).toBe("01:59:59");
  });

  it("a floor already past its restock time keeps its old list, shows the loading group at the first tick and asks again", () => {
    enter(1);
    const p = openShop();
    pushFloors(floor(1));
    const before = p.itemList?.dataProvider?.length;
    p.close();
    p.open();
    // The overdue record carries a single good while the page shows three, so an unchanged length
    // proves the new list was not drawn. The clock is not advanced here: the loading group must be
    // up straight after the push.
    pushFloors(floor(1, { updateTime: NOW - PERIOD_MS - 5000, itemList: [{ baseId: 1, count: 2 }] }));
    expect(p.itemList?.dataProvider?.length).toBe(before);
    expect(p.loadingGroup?.visible).toBe(true);
    expect(sent(12).at(-1)?.layer).toEqual([1]);
  });

  it("the link opens the floor's rare goods in table order, one icon each", () => {
    enter(2);
    const p = openShop();
    pushFloors(floor(1), floor(2));
    p.curLayer = 1;
    p.onRare();
    const tip = kit.mgr.getView(ViC.RAREITEM) as unknown as RareItemTips;
    expect(tip.itemList?.dataProvider?.length).toBe(1);
    p.curLayer = 2;
    kit.mgr.close(ViC.RAREITEM);
    p.onRare();
    // The second argument of each opening is the list of rare goods. Goods of quality 0 are left
    // out, so floor 1 gives good 3 and floor 2 gives good 5.
    expect(kit.opened.mock.calls.map((c) => c[1])).toEqual([["2:1001&3"], ["2:2001&9"]]);
  });
});
