/*
 * Sends bag requests to the development server and waits until the answers show in the client's
 * models. The coin balance is the thread through the first test, since recycling, expanding and
 * opening boxes each move it by a known amount. The second test goes on with the same logged-in
 * account and takes its coins away.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { BagType } from "../../../src/player/bag/BagType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The bag window's requests against the development server: recycling, an expansion and boxes. */
describe("the bag requests against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "gem", "petEquip", "box", "bagExtend", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  const prop = () => Gc.bag.bagProp.get(BagType.ITEM);

  it("recycles two stacks for their price, buys an expansion, and opens three boxes; each answer lands in the model", async () => {
    client.login();
    // Both conditions are needed, because the bags and the currency need not arrive together and
    // later steps calculate from 5000.
    await waitFor(() => Gc.bag.getItemNum(2001) === 10 && coin() === 5000, 10_000, "the bags and coins");
    await client.runFramesUntil(() => Gc.role.mainPro.enablePop, "the gain lines");

    // Positions 5 and 3 hold the ten 2001 and the sword 30101; together they bring 250 coins.
    Proxy.bag.sendDropitem(BagType.ITEM, [5, 3]);
    await waitFor(() => Gc.bag.getItemNum(2001) === 0 && coin() === 5250, 10_000, "the recycle");
    expect(Gc.bag.getItemNum(30101)).toBe(0);

    Proxy.bag.sendBagExpand(BagType.ITEM);
    await waitFor(() => prop()?.openCellSize === 45, 10_000, "the expansion");
    // The first expansion adds 5 cells and costs 100, so 5250 becomes 5150.
    expect([prop()?.expandSize, coin()]).toEqual([1, 5150]);

    const opened = Gc.bag.boxInfo?.get(1001) ?? 0;
    Proxy.bag.sendUseBox(1001, 3);
    // Three boxes give 300 coins, 5150 to 5450.
    await waitFor(() => Gc.bag.getItemNum(1001) === 0 && coin() === 5450, 10_000, "the boxes");
    await client.runFramesUntil(() => Gc.bag.boxInfo?.get(1001) === opened + 3, "the open counts");
  });

  it("refuses an expansion the account cannot pay", async () => {
    const acc = client.server.login.accountRecordOf(client.server.wire.latest()!);
    expect(acc).toBeTruthy();
    // Takes the balance away on the server, where the price is checked.
    client.server.login.addCurrency(acc!, 1001, -coin());
    const before = prop()?.openCellSize;
    Proxy.bag.sendBagExpand(BagType.ITEM);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("灵石不足")), 10_000, "the refusal");
    expect(prop()?.openCellSize).toBe(before);
  });
});
