/*
 * Drives the week-play views with fake tables and pushed socket messages, then checks what the
 * parts show and which messages they send. State lives in the shared Gc caches and the socket's
 * record of sent messages, so the setup before each test resets both. A typical test pushes a
 * current play, mounts a part on the stage, pushes its data and reads the part's data provider or
 * labels. Timed behaviour runs on the environment's clock and on server time set to NOW, so no
 * test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { wirePorts } from "../../../src/app/Ports";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { CombatPointPart } from "../../../src/events/party/CombatPointPart";
import type { CombatRankIcon } from "../../../src/events/party/CombatRankIcon";
import { PartyExchangeItem } from "../../../src/events/party/PartyExchangeItem";
import { exchangeRows } from "../../../src/events/party/PartyPackageExchange";
import { PartyPackageItem } from "../../../src/events/party/PartyPackageItem";
import { packageRows } from "../../../src/events/party/PartyPackagePanel";
import { PartyPannel } from "../../../src/events/party/PartyPannel";
import type { PartyRankItem } from "../../../src/events/party/PartyRankItem";
import { PartyRankPart } from "../../../src/events/party/PartyRankPart";
import { stepType } from "../../../src/events/party/PartyTotalPannel";
import type { PartyWin } from "../../../src/events/party/PartyWin";
import { RaceAnimationPart } from "../../../src/events/party/RaceAnimationPart";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

const { PARTY, RANK } = PacketTypes;
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const ME = 10061;
const g = (value1: number) => ({ value1, value2: "", value3: [] });
const band = (id: number, type: number, acount: number, needPoint: number) => ({
  id,
  type,
  acount,
  needPoint,
  award: "1:1002&10",
});
/**
 * Row 9 of weekPlay is deliberately malformed: par1 is text and par2 mixes a number with a string.
 * In weekPlayRank, acount is the last place of a band, so 1, 2, 3, 10 give the places 1-1, 2-2,
 * 3-3 and 4-10. The mall rows differ mainly in openday, which is 1, 4, 0, absent and 5, to cover
 * each case of the exchange filter.
 */
const TABLES = {
  weekPlay: {
    2: { id: 2, type: 5, startDay: 1, endDay: 1, par2: [600], charge: "11", mall: "111" },
    5: { id: 5, type: 6, startDay: 2, endDay: 1, par1: [30, 20, 10, 5], par2: [1, 2, 4], charge: "11", mall: "111" },
    8: { id: 8, type: 8, startDay: 3, endDay: 1, charge: "11", mall: "111" },
    9: { id: 9, type: 6, startDay: 2, endDay: 1, par1: "x", par2: [1, "2"], charge: "11", mall: "111" },
  },
  weekPlayRank: {
    501: band(501, 5, 1, 10),
    502: band(502, 5, 2, 8),
    503: band(503, 5, 3, 5),
    504: band(504, 5, 10, 1),
  },
  charge: {
    11101: { id: 11101, type: 11, money: 0, limitType: 1, buyLimit: 1, award: "1:1001&1" },
    11102: { id: 11102, type: 11, money: 6, limitType: 1, buyLimit: 3, award: "1:1002&1" },
  },
  mall: {
    11101: { id: 11101, type: 111, item: "1:1001&5", cost: "1:2015&50", buyLimit: 5, limitType: 1, openday: 1 },
    11102: { id: 11102, type: 111, item: "1:1001&5", cost: "1:2015&50", buyLimit: -1, limitType: 4, openday: 4 },
    11103: { id: 11103, type: 111, item: "1:1001&5", cost: "1:2015&1", buyLimit: 1, limitType: 1, openday: 0 },
    11104: { id: 11104, type: 111, item: "1:1001&5", cost: "1:2015&1", buyLimit: 1, limitType: 1 },
    11105: { id: 11105, type: 111, item: "1:1001&5", cost: "1:2015&1", buyLimit: 1, limitType: 1, openday: 5 },
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", showQuality: 2, icon: "coin_1001" },
    1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4, icon: "coin_1002" },
    2015: { id: 2015, type: 1, name: "派对积分", showQuality: 3, icon: "coin_2015" },
  },
  GlobalConfig: { WeekPlayFly: g(3), WeekPlayStayTime: g(600) },
};

let env: ViewEnv;
let log: ConsoleCapture;
const sent = (msgId?: number) => socket.sentTo(PARTY, msgId);
const tap = (t: { dispatchEventWith(type: string): unknown } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * The play opened a day before NOW and ends a day after it, so it counts as running at the server
 * time set before each test.
 */
const current = (baseId: number, type: number) =>
  socket.push(PARTY, 1, { weekPlayData: [{ baseId, type, openTime: NOW - DAY, endTime: NOW + DAY, posRole: [] }] });
const holder = (roleId: number) => ({ roleId, name: `人${roleId}`, sex: 1, shade: { face: 1 } });
/**
 * Each argument is the number of holders in one class, in list order. Role ids tell the class: the
 * first list starts at 100 and the fourth at 400, so hall(0, 0, 0, 7) seats 400 to 406 in the last
 * list.
 */
const hall = (...counts: number[]) =>
  socket.push(PARTY, 5, {
    meditateRoleList: counts.map((n, c) => Array.from({ length: n }, (_, i) => holder(100 * (c + 1) + i))),
  });

/**
 * The part joins the stage before it is validated, and validateNow runs the pending layout at
 * once, so a test can read it without advancing frames.
 */
function mount<T>(part: T): T {
  env.su.getUIStage().addChild(part as unknown as DisplayObjectContainer);
  (part as unknown as { validateNow(): void }).validateNow();
  return part;
}

beforeEach(() => {
  // The registries are built once and reused by later tests, which is why the caches are cleared
  // one by one below.
  if (!Gc.party) setUpRegistries();
  wirePorts();
  useTables({ ...TABLES, modControl: readConfigTable("modControl") });
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  log = new ConsoleCapture().install();
  vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
  Gc.server.serverTimeBase = NOW;
  Gc.party.clear();
  Gc.party.partyData = null;
  // The next line writes through mainPro straight after it is set to null, so reading it has to
  // yield a new object. Properties set by an earlier test, such as the party points, are dropped
  // this way.
  Gc.role.mainPro = null;
  Gc.role.mainPro.roleId = ME;
  Gc.rank.clear();
  Gc.shop.clear();
  // Emptied as the last step, so that messages sent during the setup don't count in a test.
  socket.sent.length = 0;
});
afterEach(() => {
  env.mgr.closeAll(false);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

describe("the week-play boards", () => {
  it("the race board: 12345 li shows 12 points, each band's need is compared in thousandths", () => {
    const part = mount(new PartyRankPart());
    part.setData(5);
    // The needs of 10, 8, 5 and 1 points stand for scores of 10000, 8000, 5000 and 1000. The score
    // 12345 passes the first band, and 7000 passes the third, where it lands after missing the
    // second. The label drops the remainder: 12345 / 1000 shows as 12.
    socket.push(RANK, 1, {
      rankTypeId: 216,
      beginRank: 1,
      rankList: [
        { roleId: 1, name: "甲", score: 12345 },
        { roleId: 2, name: "乙", score: 7000 },
        { roleId: 3, name: "丙", score: 6000 },
      ],
      selfRank: -1,
    });
    const items = part.rankList?.dataProvider?.source as { role?: { roleName: string } }[];
    // 7000 misses the second band's 8000, so it and 6000 move a place down; the fourth band names nobody.
    expect(items.map((i) => i.role?.roleName)).toEqual(["甲", undefined, "乙", undefined]);
    // The list builds its item renderers during validation, so getElementAt is called after it.
    part.rankList?.validateNow();
    const first = part.rankList?.getElementAt(0) as PartyRankItem;
    expect(first.roleName?.text).toBe("甲\n今日积分:12");
    expect(first.rankText?.text).toBe("1-1");
  });

  it("an empty board: every band waits for a holder with its need, the own line reads zero off the board", () => {
    const part = mount(new PartyRankPart());
    part.setData(5);
    part.rankList?.validateNow();
    const fourth = part.rankList?.getElementAt(3) as PartyRankItem;
    expect(fourth.roleName?.text).toBe("虚席以待\n积分要求:1");
    // The fourth band begins one place after the third band's acount of 3 and ends at its own
    // acount, hence 4-10.
    expect(fourth.rankText?.text).toBe("4-10");
    expect([part.pointText?.text, part.outImg?.visible, part.rankText?.visible]).toEqual(["今日积分:0", true, false]);
  });

  it("the overall page steps wrap both ways over the eight plays", () => {
    expect([stepType(1, -1), stepType(8, 1), stepType(5, 1)]).toEqual([8, 1, 6]);
  });

  it.each([
    [-1, true, "00:01"],
    [0, false, ""],
  ])("the settlement notice %i s off the end of the day's third minute", (off, shown, text) => {
    // Moves the start of the day so that NOW lies 180 + off seconds after it. With off -1 that is
    // 179 seconds, leaving one second and the text 00:01. With off 0 the three minutes are exactly
    // over and the notice is already hidden, so the end is exclusive.
    Gc.server.zeroTime = NOW - 3 * 60_000 - off * 1000;
    const page = mount(new PartyPannel());
    page.open();
    expect(page.tipsGp?.visible).toBe(shown);
    if (shown) expect(page.time_lb?.text).toBe(text);
    page.close();
  });

  it("with the overall play current the window has no play tab and the play page shows no part", () => {
    // Type 8 is the overall play. The window then lists three panels, without PartyPannel, and a
    // PartyPannel opened directly leaves shown at null.
    current(8, 8);
    App.ViewMgr.open(ViC.PARTY);
    env.clock.advance(100);
    const win = env.mgr.getView(ViC.PARTY) as unknown as PartyWin;
    expect(win.listPanel).toEqual(["PartyTotalPannel", "PartyPackagePanel", "PartyPackageExchange"]);
    const page = mount(new PartyPannel());
    page.open();
    expect(page.shown).toBeNull();
    page.close();
  });
});

describe("the week-play plays", () => {
  // The current play is pushed before setData, so the part finds row 5 and its par1 and par2 when
  // it is filled.
  const seats = () => {
    current(5, 6);
    const part = mount(new CombatPointPart());
    part.setData();
    return part;
  };
  // Reduces the places to role ids, with 0 for a place nobody holds, so an expected row can be
  // written as five numbers.
  const icons = (part: CombatPointPart) =>
    ((part.roleList?.dataProvider?.source ?? []) as { roleData?: { roleId: number } }[]).map(
      (p) => p.roleData?.roleId ?? 0,
    );

  // The own role holds posId 3, the class of the fourth list. With 4 holders in it none of 400 to
  // 403 is shown, and the player takes the first of the five places.
  it("a hall of 4: every place free but the player's own first one", () => {
    socket.push(PARTY, 2, { weekPlayRoleData: { meditate: { posId: 3 } } });
    const part = seats();
    hall(0, 0, 0, 4);
    expect(icons(part)).toEqual([ME, 0, 0, 0, 0]);
  });

  it.each([
    [0.1, [ME, 0, 402, 0, 404]],
    [0.5, [400, 401, ME, 0, 404]],
    [0.9, [ME, 0, 402, 403, 0]],
  ])("a hall of 7 with draw %d shows the mask's players among the first five", (draw, shown) => {
    socket.push(PARTY, 2, { weekPlayRoleData: { meditate: { posId: 3 } } });
    const part = seats();
    // The draw is replaced before the hall is pushed, because the push is what fills the places. A
    // shown player keeps the index he has in the list, so 402 stands third, and the own role takes
    // the first place left free: with draw 0.5, places one and two go to 400 and 401 and the
    // player comes third.
    part.random = () => draw;
    hall(0, 0, 0, 7);
    expect(icons(part)).toEqual(shown);
  });

  it("par2 (1, 2, 4): the strip is 2 guardians, 1 overlord, 4 elite; a full class hides its button", () => {
    const part = seats();
    hall(1, 1, 0, 0);
    const strip = part.posList?.dataProvider?.source as { tag: number; roleData?: unknown }[];
    expect(strip.map((s) => s.tag)).toEqual([1, 1, 0, 2, 2, 2, 2]);
    expect([part.enterBtn_0?.visible, part.enterBtn_1?.visible, part.enterBtn_2?.visible]).toEqual([false, true, true]);
    // One holder fills the single seat of class 0, so its button is hidden, while class 1 has 1 of
    // 2 taken and keeps its button. The description pairs 5, the fourth value of par1, with 10
    // minutes, which is WeekPlayStayTime 600 / 60.
    expect([part.rText_0?.text, part.rText_1?.text, part.desc?.text]).toEqual(["霸主:1/1", "护法:1/2", "5积分/10分钟"]);
    // Entering by a class button names the class in posId and nobody in targetId, unlike a tap on
    // a held seat, which names its holder.
    tap(part.enterBtn_2);
    expect(sent(4).at(-1)).toMatchObject({ posId: 2, targetId: 0 });
  });

  it("seat counts and points that are not lists of numbers read as zeros, said once: no seats, no buttons", () => {
    current(9, 6);
    const part = mount(new CombatPointPart());
    part.setData();
    hall(0, 0, 0, 0);
    expect(part.posList?.dataProvider?.source).toEqual([]);
    expect([part.enterBtn_0?.visible, part.rText_0?.text, part.desc?.text]).toEqual([
      false,
      "霸主:0/0",
      "0积分/10分钟",
    ]);
    // One warning belongs to par1 and one to par2. The hall push after setData adds no further
    // lines, so a bad row does not flood the console.
    expect(log.texts("warn").filter((l) => l.includes("weekPlay"))).toHaveLength(2);
  });

  it("a tap on the player's own place sends nothing; on another's it fights for the seat", () => {
    socket.push(PARTY, 2, { weekPlayRoleData: { meditate: { posId: 3 } } });
    const part = seats();
    hall(0, 0, 0, 4);
    part.roleList?.validateNow();
    socket.sent.length = 0;
    tap(part.roleList?.getElementAt(0) as CombatRankIcon);
    expect(sent(4)).toHaveLength(0);
    // Seats role 100 in class 0. The strip puts the two class 1 seats first, so the class 0 seat
    // is at index 2, and tapping it sends posId 0 with the holder's id as targetId.
    hall(1, 0, 0, 0);
    part.posList?.validateNow();
    tap(part.posList?.getElementAt(2));
    expect(sent(4)).toEqual([{ moduleId: PARTY, msgId: 4, posId: 0, targetId: 100 }]);
  });

  it("two gains within 2100 ms stop the sword's effect once, 2100 ms after the second", () => {
    const anim = mount(new RaceAnimationPart());
    anim.play(800);
    // The second gain comes at 1000 ms and moves the stop from 2100 to 3100 ms. At 3000 ms nothing
    // has stopped yet, at 3200 ms there is one stop, and at 8200 ms still one, so the first timer
    // did not survive.
    env.clock.advance(1000);
    anim.play(900);
    env.clock.advance(2000);
    expect(anim.stops).toBe(0);
    env.clock.advance(200);
    expect(anim.stops).toBe(1);
    env.clock.advance(5000);
    expect(anim.stops).toBe(1);
  });
});

describe("the week-play packages and exchange", () => {
  it("a taken free package is sold out without a red dot; 5 bought of a limit of 3 leaves 0", () => {
    current(2, 5);
    // Package 11101 costs 0 and is used up at 1 of 1, so no free gift is left. Package 11102 has 5
    // bought of 3; the remainder 3 - 5 = -2 is shown as 0, and the row still counts as sold.
    socket.push(PacketTypes.GIFT, 1, { rechargeData: { chargeSet: { 1: { 11101: 1, 11102: 5 } } } });
    expect(Gc.party.checkFreeGift()).toBe(false);
    const rows = packageRows();
    expect(rows.map((r) => [r.config.id, r.isSold, r.soldCount])).toEqual([
      [11101, true, 1],
      [11102, true, 5],
    ]);
    const item = mount(new PartyPackageItem());
    item.data = rows[1];
    expect([item.currentState, item.limitCount?.text]).toEqual(["soldOut", "限购:0"]);
  });

  it("the exchange offers rows whose open day is set and reached", () => {
    current(2, 5);
    // On open day 4 the rows with openday 1 and 4 pass, 4 being reached on the day itself. Row
    // 11105 needs day 5, and 0 or an absent openday counts as not set. The property is a getter,
    // so the spy replaces its get access.
    vi.spyOn(Gc.server, "serverOpenDay", "get").mockReturnValue(4);
    expect(exchangeRows().map((r) => r.config.id)).toEqual([11101, 11102]);
  });

  it("too few party points send nothing; enough send SHOP 1", () => {
    current(2, 5);
    const item = mount(new PartyExchangeItem());
    item.data = exchangeRows()[0];
    const shopSent = () => socket.sentTo(PacketTypes.SHOP, 1);
    // Row 11101 costs 50 points, so 49 is the largest balance that must be refused and 50 the
    // smallest that must buy.
    Gc.role.mainPro.pro(PropertyId.PARTYPOINT, PropertyType.NOR, 49);
    tap(item.buyBtn);
    expect(shopSent()).toHaveLength(0);
    Gc.role.mainPro.pro(PropertyId.PARTYPOINT, PropertyType.NOR, 50);
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
    tap(item.buyBtn);
    expect(shopSent()).toEqual([{ moduleId: PacketTypes.SHOP, msgId: 1, baseId: 11101 }]);
  });
});
