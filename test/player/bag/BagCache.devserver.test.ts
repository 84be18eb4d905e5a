/*
 * Runs the real bag model against a development server reached over loopback and checks what
 * arrives through the network. The three tests share one client and build on each other: the first
 * logs in, the second grants items on that session, and the third drops the connection and expects
 * those grants after the relogin. Server pushes arrive asynchronously, so the tests wait on model
 * state or run client frames before they assert. They cannot be reordered or run singly.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GameSocket } from "../../../src/net/GameSocket";
import { BagType } from "../../../src/player/bag/BagType";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { UserItem } from "../../../src/player/item/UserItem";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = ["item", "gem", "petEquip", "box", "GlobalConfig", "attribute", "role", "Currency"];

/** The real bag model and attribute batches behind the login module, against the development server over loopback. */
describe("the bags and attribute batches against the development server", () => {
  const client = useLoopbackClient({ tables: TABLES });

  /** Each bag's entries as "base id name × count", sorted. */
  const contents = (type: number) =>
    [...(Gc.bag.bagData.get(type)?.values() ?? [])]
      .flatMap((m) => [...m.values()])
      .map((e) => `${e.wItemId} ${e.stdItem?.name} × ${e.btCount}`)
      .sort();

  it("after login holds the three bags as named entries, the box counts, and the role's NOR, TALENT and GEM layers", async () => {
    client.login();
    // The bags come in after the login call returns; three size records mean the item, gem and pet
    // equipment bags are in.
    await waitFor(() => Gc.bag.bagProp.size === 3, 10_000, "the bags");
    expect(contents(BagType.ITEM)).toEqual([
      "1001 灵石袋 × 3",
      "1005 改名卡 × 1",
      "1102 称号令 × 1",
      "14101 灵芝种子 × 5",
      "14103 人参种子 × 2",
      "2001 聚气丹 × 10",
      "30101 青锋剑 × 1",
      "30103 青锋冠 × 1",
      "4601 炼体丹 × 3",
      "4602 锻骨丹 × 2",
      "5301 聚灵丹 × 6",
      "5311 气血丹 × 2",
      "5702 同心结 × 10",
      "5703 融魂玉 × 5",
      "5704 相思豆 × 20",
      "5705 加速符 × 2",
      "6101 灵兽精魄 × 20",
      "6102 资质丹 × 10",
      "6103 灵果 × 5",
      "7516 青铜古镜 × 1",
      "7601 青云剑碎片 × 5",
      "7602 青云印碎片 × 6",
      "7701 灵兽诱饵 × 3",
      "7801 太玄经 × 1",
      "7810 秘籍残页 × 30",
      "9111 青霜卡 × 1",
      "9122 一日令 × 1",
      "9403 镇魂铃残片 × 3",
    ]);
    expect(contents(BagType.GEM)).toEqual([
      "20001 赤焰石 × 4",
      "20002 赤焰石 × 1",
      "21201 坚金石 × 7",
      "23101 寒水石 × 5",
    ]);
    expect(contents(BagType.PETEQUIP)).toEqual([
      "40001 兽环 × 1",
      "40102 灵羽护符 × 1",
      "40103 灵羽护符 × 1",
      "40201 玄铁爪套 × 1",
      "40901 兽魂石 × 1",
      "41002 青玉项圈 × 1",
      "41004 青玉项圈 × 1",
      "41101 妖丹 × 1",
    ]);
    expect([...Gc.bag.bagSeries.values()].every((e) => e instanceof UserItem)).toBe(true);
    expect(Gc.bag.bagProp.get(BagType.ITEM)?.openCellSize).toBe(40);
    // Equipment is keyed by its id alone, so the worn-equipment model's records meet it.
    expect(Gc.bag.bagSeries.has("3_3")).toBe(true);

    const p = Gc.role.mainPro;
    expect(p.pro(PropertyId.COIN, PropertyType.NOR)).toBe(5000);
    expect(p.pro(PropertyId.HP, PropertyType.TALENT)).toBe(120);
    expect(p.pro(PropertyId.DRUGUP, PropertyType.TALENT)).toBe(1500);
    expect(p.pro(PropertyId.TALENTVALUE, PropertyType.TALENT)).toBe(2);
    // A gem can raise a percentage-like addition without touching the flat value, so both are
    // read: HP stays 0 in this layer while HPADDITION is 20.
    expect([p.pro(PropertyId.HP, PropertyType.GEM), p.pro(PropertyId.HPADDITION, PropertyType.GEM)]).toEqual([0, 20]);
    // The worn robe: its record plus its row's static attributes.
    expect(p.layer(PropertyType.EQUIP)).toEqual(
      new Map([
        [1, 200],
        [3, 20],
        [7, 30],
      ]),
    );

    // The counts have their own message and may come after the bags, so frames run until the model
    // has a map at all.
    await client.runFramesUntil(() => Gc.bag.boxInfo !== undefined, "the box counts");
    expect(Gc.bag.boxInfo?.get(1001)).toBe(1);
    expect(Gc.bag.checkBagItem()).toBe(true);
  });

  it("a GM item grant pushes the changed cell: ITEM_AWARD, BAG_ITEM_NUM of the item and the gain line", async () => {
    // The spy still calls through, so listeners keep working while the event names are recorded.
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    // Emptied so that gain lines from the login cannot mix with the one line expected below.
    client.chat.length = 0;
    Proxy.login.sendGm("#3 2:2001&5&0");
    await waitFor(() => Gc.bag.getItemNum(2001) === 15, 10_000, "the grant");
    const names = dispatch.mock.calls.map((c) => c[0]);
    expect(names).toEqual(expect.arrayContaining(["ITEM_AWARD", "BAG_ITEM_NUM2001", "BAG_INFO"]));
    // The line names the rise, not the new total: 10 held before, 15 after, so × 5.
    expect(client.chat).toEqual([{ text: `<(c${ItemUtils.getItemColor(2, 1)})聚气丹 × 5>`, type: 1 }]);
    dispatch.mockRestore();

    // A gem and a piece of equipment follow, so that the relogin test finds grants in two bags:
    // gem 20002 goes from 1 to 3, and 30201 appears once.
    Proxy.login.sendGm("#3 4:20002&2&0");
    Proxy.login.sendGm("#3 3:30201&1&0");
    await waitFor(() => Gc.bag.getItemNum(30201) === 1 && Gc.bag.getItemNum(20002, BagType.GEM) === 3, 10_000, "more");
  });

  it("a relogin (LOGIN 2) replaces the bags with the server's, grants kept, without duplicates", async () => {
    const before = [...Gc.bag.bagSeries.keys()].sort();
    const first = client.server.wire.latest()!;
    // Must be in place before the connection is closed, or the second full message could go
    // uncounted.
    const bagsAgain = vi.spyOn(Gc.bag, "initBagData");
    client.server.wire.closeSessions(first.id, true);
    await waitFor(() => client.gs.socketStatus === GameSocket.STATUS_DISCONNECT, 10_000, "the loss");
    // The old entries stay readable during the loss, so comparing keys alone could pass before
    // anything was resent. Counting the initBagData call proves the bags were filled again.
    await client.runFramesUntil(() => bagsAgain.mock.calls.length === 1, "the second full bags", 300);
    // The newest session is now the reconnected one, and its first message must be the relogin,
    // not a fresh login.
    expect(client.server.wire.latest()!.received[0].data).toMatchObject({ moduleId: 1, msgId: 2 });
    expect([...Gc.bag.bagSeries.keys()].sort()).toEqual(before);
    expect(Gc.bag.getItemNum(2001)).toBe(15);
    // 28 entries after the first login plus the granted 30201. The five extra 2001 joined the
    // stack already held and add no entry.
    expect(contents(BagType.ITEM)).toHaveLength(29);
    bagsAgain.mockRestore();
  });
});
