/*
 * Drives the dice board model through real requests and replies over loopback and checks what each
 * reply leaves in the model, the bag and the dispatched events. The tests share one logged-in
 * client and must run in the order written: the entry leaves the role on cell 1001, the rolls
 * carry it to 1003 and then to the hospital map 99, and the later tests leave that map and enter
 * map 1 again. The roll helper seeds the server's dice, sends the request and returns the playback
 * lists that the model dispatched. Since replies arrive asynchronously, each request is followed
 * by a wait on the state it should change.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { MonoEventType } from "../../../src/social/monopoly/MonopolyTypes";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * Both map tables are needed, because the second roll carries the role from map 1 to map 99.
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
];

/** The dice board model behind its wire module, against the development server over loopback. */
describe("the dice board against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({ tables: TABLES, host });
  // A function rather than a constant, so the cache is looked up when a test runs and not while
  // the describe body is being collected.
  const m = () => Gc.monopolyCache;

  /** The order in which the roll's three replies reach the model. */
  const order: string[] = [];
  const watch = () => {
    order.length = 0;
    for (const name of ["setEvents", "updateMapData", "updateMonoData"] as const) {
      // The real method comes from the prototype, not from the instance, so the wrapper calls the
      // model's own code even if the instance already carries a spy.
      const real = Object.getPrototypeOf(m())[name] as (...a: unknown[]) => void;
      vi.spyOn(m(), name).mockImplementation((...a: unknown[]) => {
        order.push(name);
        real.apply(m(), a);
      });
    }
  };

  // Seeding has to finish before the request goes out, or the roll would not use the chosen dice.
  // The wait ends on updateMonoData because it is the last of the three replies, so the playback
  // list has been dispatched by then.
  const roll = async (seed: number) => {
    await devControl(client.server, "monopoly/seed", { seed });
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    watch();
    Proxy.monopoly.sendDice();
    await waitFor(() => order.includes("updateMonoData"), 10_000, "the roll's replies");
    const lists = dispatch.mock.calls.filter((c) => c[0] === "MONOPOLY_DICE").map((c) => c[1]);
    vi.restoreAllMocks();
    return lists;
  };

  it("after login the burst's requests find the player off the board with the starting dice", async () => {
    client.login();
    await client.runFramesUntil(() => m().myMonoData.dice === 3, "the board state");
    expect(m().curMapId).toBe(0);
    Proxy.monopoly.sendCheckOpenMap();
    await waitFor(() => m().openMapArr.length > 0, 10_000, "the open maps");
    expect(m().openMapArr).toEqual([1]);
  });

  it("the first entry to map 1 brings the starting items, pays its cost through the bag and puts the role on cell 1", async () => {
    const before = Gc.bag.getItemNum(2001);
    Proxy.monopoly.sendEnterMap(1);
    // The wait covers the map id and the one unit of item 2001 paid, so the item counts below are
    // read after the bag has changed.
    await waitFor(() => m().curMapId === 1 && Gc.bag.getItemNum(2001) === before - 1, 10_000, "the entry");
    expect([3201, 3202, 3211, 3212, 50].map((id) => Gc.bag.getItemNum(id))).toEqual([2, 1, 1, 1, 5]);
    expect(m().myRoleData.currentGrid).toBe(1001);
  });

  it("a seeded roll arrives as 10, 1, 6 and plays as a walk of 2 onto the award cell", async () => {
    const lists = await roll(9);
    // The three names stand for messages 10, 1 and 6: the events come first, then the new
    // position, then the own data.
    expect(order).toEqual(["setEvents", "updateMapData", "updateMonoData"]);
    expect(lists).toEqual([
      [
        { event: MonoEventType.MOVE, grid: 1003, diceNum: 2, direction: 1 },
        { event: MonoEventType.AWARD, trigger: true, grid: 1003, reward: "2:2001&1" },
      ],
    ]);
    // One of the three starting dice is spent, and 1001 plus 2 steps gives 1003.
    expect([m().myRoleData.currentGrid, m().myMonoData.dice]).toEqual([1003, 2]);
  });

  it("a lost monster fight ends on the hospital with CHANGEMAP and holds the replay", async () => {
    const lists = await roll(12);
    expect(lists).toEqual([
      [
        { event: MonoEventType.MOVE, grid: 1005, diceNum: 2, direction: 1 },
        { event: MonoEventType.MONSTER, trigger: true, grid: 1005, reward: "2:2001&2" },
        { event: MonoEventType.CHANGEMAP, grid: 9901 },
      ],
    ]);
    // From 1003 the walk of 2 reaches the monster on 1005, and the lost fight then moves the role
    // to map 99.
    expect([m().curMapId, App.FightMgr.bPauseFight]).toEqual([99, true]);
    // No playback runs here to release the pause, so the test lowers the flag itself before the
    // next one starts.
    App.FightMgr.bPauseFight = false;
  });

  it("asking a cell gives the players standing on it, another account among them", async () => {
    Proxy.monopoly.sendGridCheck(1004);
    await waitFor(() => (m().playersData.get(1004)?.length ?? 0) === 2, 10_000, "the cell's players");
    expect(
      m()
        .playersData.get(1004)
        ?.map((p) => [p.roleId, p.name]),
    ).toEqual([
      [10002, "碧瑶"],
      [20002, "陆雪琪"],
    ]);
  });

  it("a roll on the hospital is refused on the login module's error channel", async () => {
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    // Emptied first, so that a message left from an earlier step cannot end the wait too soon.
    host.sysMsgs.length = 0;
    Proxy.monopoly.sendDice();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["医馆中无法投骰"]);
    expect(dispatch.mock.calls.map((c) => c[0])).not.toContain("MONOPOLY_DICE");
    vi.restoreAllMocks();
    // Leaves the hospital so that the next test can enter map 1 from off the board.
    Proxy.monopoly.sendExitMap();
    await waitFor(() => m().curMapId === 0, 10_000, "the leave");
  });

  it("back on map 1: a gadget turns the walk, an early claim is refused, a sweep answers its items and the own data", async () => {
    Proxy.monopoly.sendEnterMap(1);
    await waitFor(() => m().curMapId === 1, 10_000, "the entry");
    Proxy.monopoly.sendGadgetUse(2);
    await waitFor(() => m().myRoleData.direction === -1, 10_000, "the turn");
    // Gadget 2 uses up the single item 3212 that came with the first entry, hence the count of 0.
    expect([m().myMonoData.playData?.recoverStep, Gc.bag.getItemNum(3212)]).toEqual([2, 0]);

    host.sysMsgs.length = 0;
    Proxy.monopoly.sendCountAward(1);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["进度未达成"]);

    // The stub keeps the window from opening but still records its arguments, which is how the
    // sweep's answer is observed.
    const open = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    const [pills, bags] = [Gc.bag.getItemNum(2001), Gc.bag.getItemNum(1001)];
    Proxy.monopoly.sendSweep(2, 1);
    await waitFor(() => open.mock.calls.length > 0, 10_000, "the sweep");
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([ViC.AWARDTIPS, [{ type: 2, id: 1001, count: 2 }]]);
    // Two sweeps cost one pill each and give one pouch each.
    await waitFor(() => Gc.bag.getItemNum(1001) === bags + 2, 10_000, "the bag after the sweep");
    expect(Gc.bag.getItemNum(2001)).toBe(pills - 2);
    vi.restoreAllMocks();
  });
});
