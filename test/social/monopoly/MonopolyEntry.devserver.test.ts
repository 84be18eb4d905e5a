/*
 * Plays the dice board from entry to exchange against the development server, with the real
 * playback fed by the lists that the model dispatches. The playback gets a stub map and dialog
 * that finish at once, so a whole roll plays inside a single call to start. The tests share one
 * client and build on each other: the first logs in, enters map 1 and leaves it again, the next
 * ones pay for the month card, sweep and buy, and a later one enters map 1 again for a monster
 * fight. The last test reads the server's own account state directly.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { Handler } from "../../../src/base/kernel/Handler";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ShopType } from "../../../src/commerce/shop/ShopType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { MonoPlayback } from "../../../src/social/monopoly/MonoPlayback";
import { mapRow } from "../../../src/social/monopoly/MonopolyConfig";
import { exchangeList } from "../../../src/social/monopoly/MonopolyExchangePannel";
import { sweepShortfall, sweepUnit } from "../../../src/social/monopoly/MonopolySweepTips";
import { type MonoAction, MonoEventType } from "../../../src/social/monopoly/MonopolyTypes";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * The nine tables that the model's test loads, plus mall, charge and membership, as this suite
 * also reads shop rows and the month card.
 */
const TABLES = [
  "item",
  "gem",
  "petEquip",
  "GlobalConfig",
  "role",
  "map",
  "mapPoint",
  "monopolyMap_1",
  "monopolyMap_99",
  "mall",
  "charge",
  "membership",
];

/** The board's entry, playback, sweep and exchange against the development server over loopback. */
describe("the dice board's entry and exchange against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  const m = () => Gc.monopolyCache;

  /** A playback whose map arrives at once and whose dice dialog walks at once; it counts the times it gave way. */
  const gaveWay: number[] = [];
  // The callbacks name playback inside its own initialiser. That works because they run later, and
  // it would throw if the constructor called openDice itself.
  const playback = new MonoPlayback({
    map: {
      isMoving: false,
      data: null,
      // Running the end handler at once stands for a finished load or transport. A stub that
      // forgot to call it would leave the playback waiting.
      initMapData: (_t: number, _d?: number, end?: Handler | null) => end?.run(),
      transportFunc: (_t: number, end?: Handler | null) => end?.run(),
      playEff: () => {},
    },
    showBackground: () => {},
    openDice: () => playback.walk(),
    giveWay: () => gaveWay.push(1),
  });

  it("enters map 1 from off the board, rolls until an award pops up, and leaves back to the entry", async () => {
    client.login();
    await client.runFramesUntil(() => m().myMonoData.dice === 3, "the board state");
    Proxy.monopoly.sendCheckOpenMap();
    await waitFor(() => m().openMapArr.length > 0, 10_000, "the open maps");
    Proxy.monopoly.sendEnterMap(m().openMapArr[0] ?? 0);
    await waitFor(() => m().curMapId === 1, 10_000, "the entry");

    const lists: MonoAction[][] = [];
    // Both listeners are registered with the playback as their owner, which lets removeAll at the
    // end drop them together.
    App.MeC.addListener(MsC.MONOPOLY_DICE, (l: MonoAction[]) => lists.push(l), playback);
    App.MeC.addListener(MsC.MONOPOLY_EXITMAP, () => playback.leave(), playback);
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    await devControl(client.server, "monopoly/seed", { seed: 3 });
    // The loop stops at the first award window and gives up after 8 rolls, so a seed that leads to
    // no award fails on the checks below instead of looping forever.
    for (let roll = 0; roll < 8 && !open.mock.calls.some((c) => c[0] === ViC.AWARDTIPS); roll++) {
      // Taken before the request, so the wait ends only on a list that this roll has added.
      const seen = lists.length;
      Proxy.monopoly.sendDice();
      await waitFor(() => lists.length > seen, 10_000, "the roll's list");
      playback.start(lists[lists.length - 1]);
      // Because the stubs finish at once, nothing may be left to play as soon as start returns.
      expect(playback.queued).toBe(false);
    }
    const award = open.mock.calls.find((c) => c[0] === ViC.AWARDTIPS);
    expect(award?.[1]).toEqual([{ type: 2, id: 2001, count: 1 }]);
    expect(lists.flat().some((a) => a.event === MonoEventType.AWARD)).toBe(true);
    // The playback follows the actions while the model takes the server's record, so equal cells
    // show that the list led to the right place.
    expect(playback.curId).toBe(m().myRoleData.currentGrid);

    Proxy.monopoly.sendExitMap();
    await waitFor(() => m().curMapId === 0, 10_000, "the leave");
    // Giving way is checked after the clock has moved 800 ms past the leave. The exit listener
    // must still be registered up to here, since it is what calls leave.
    client.clock.advance(800);
    expect(gaveWay).toEqual([1]);
    App.MeC.removeAll(playback);
    vi.restoreAllMocks();
  });

  it("sweeps map 1 once the month card is paid for, the dice covering its cost", async () => {
    // A precondition for the wait below: if the card were already running, that wait would pass
    // without the payment.
    expect(Gc.gift.isMonthCard()).toBe(false);
    const paid = await devControl(client.server, "gift/paid", { baseId: 3001 });
    expect(paid.body).toEqual({ paid: 1 });
    // The control call answers separately from the game connection, so the client's own view of
    // the card has to be awaited.
    await waitFor(() => Gc.gift.isMonthCard(), 10_000, "the month card");

    const unit = sweepUnit(mapRow(1));
    expect(unit).toEqual({ type: 2, id: 2001, count: 1 });
    // The cost of one sweep is 1 of item 2001, so two sweeps need 2, and undefined means that the
    // bag covers them.
    expect(sweepShortfall({ ...unit!, count: 2 })).toBeUndefined();
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    const pouches = Gc.bag.getItemNum(1001);
    Proxy.monopoly.sendSweep(2, 1);
    await waitFor(() => open.mock.calls.length > 0, 10_000, "the sweep's award");
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([ViC.AWARDTIPS, [{ type: 2, id: 1001, count: 2 }]]);
    await waitFor(() => Gc.bag.getItemNum(1001) === pouches + 2, 10_000, "the bag after the sweep");
    vi.restoreAllMocks();
  });

  it("buys one exchange good for the board's currency; a one-unit good then lists last", async () => {
    const rows = Gc.shop.rowsOfType(ShopType.MONOPOLY);
    expect(rows.map((r) => r.id)).toEqual([4001, 4002, 4003]);
    // Counted before the purchase, because earlier tests have already changed both items: the good
    // adds one of 3202 and costs 3 of 2001.
    const [pills, dice] = [Gc.bag.getItemNum(2001), Gc.bag.getItemNum(3202)];
    Proxy.shop.sendBuy(4002);
    await waitFor(() => Gc.bag.getItemNum(3202) === dice + 1, 10_000, "the good");
    expect(Gc.bag.getItemNum(2001)).toBe(pills - 3);
    // The bag and the bought count are awaited separately. The list built next depends on the
    // count, and 4002 would not yet be sold out without it.
    await waitFor(() => Gc.shop.bought(4002) === 1, 10_000, "the bought count");
    const list = exchangeList(Gc.shop.rowsOfType(ShopType.MONOPOLY), (id) => Gc.shop.bought(id));
    // Goods still on sale keep their order, and the sold-out 4002 moves from the middle to the
    // end.
    expect(list.map((e) => [e.config.id, e.soldOut])).toEqual([
      [4001, false],
      [4003, false],
      [4002, true],
    ]);
  });

  it("a monster fight follows its roll with the war record, held until the playback reaches the monster", async () => {
    Proxy.monopoly.sendEnterMap(1);
    await waitFor(() => m().curMapId === 1, 10_000, "the entry");
    const lists: MonoAction[][] = [];
    App.MeC.addListener(MsC.MONOPOLY_DICE, (l: MonoAction[]) => lists.push(l), playback);
    const records: [string, boolean][] = [];
    // The stub notes the pause flag at the moment the record arrives, which is the moment that
    // matters, since the playback lowers the flag later on.
    vi.spyOn(Gc.fight, "changeReport").mockImplementation((r) => {
      records.push([String(r?.warEndData.warType), App.FightMgr.bPauseFight]);
    });
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
    // An appointed four from cell 1 lands on the monster of cell 5.
    Proxy.monopoly.sendDice(4);
    await waitFor(() => records.length > 0, 10_000, "the fight's record");
    expect(records).toEqual([["MAP_PLAY_MONSTER", true]]);
    expect(lists[0]?.map((a) => a.event)).toContain(MonoEventType.MONSTER);
    // The stubbed walk reaches the monster during this call, so the held fight is released and the
    // queue is empty when it returns.
    playback.start(lists[0]);
    expect([App.FightMgr.bPauseFight, playback.queued]).toEqual([false, false]);
    expect(tab).toHaveBeenCalledWith(2);
    App.MeC.removeAll(playback);
    vi.restoreAllMocks();
  });

  it("the board's card holder starts with a running month card", () => {
    const sage = [...client.server.login.allAccounts()].find((a) => a.account === "sage");
    expect(sage).toBeTruthy();
    const card = client.server.commerce.stateOf(sage!).investment.monthCard;
    // Compared with the server's own clock, because that is the time by which the expiry has to
    // lie ahead.
    expect(card.expire).toBeGreaterThan(client.server.login.now());
  });
});
