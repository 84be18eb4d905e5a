/*
 * Sends the use requests one after another to a development server and checks each by the item
 * counts that come back. All steps share one account and one bag, so their order matters: later
 * counts start from what earlier steps left.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The use window's requests against the development server: synthesis, a title, vouchers and an optional box. */
describe("the use requests against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "gem",
      "petEquip",
      "box",
      "synthetise",
      "mall",
      "GlobalConfig",
      "attribute",
      "role",
      "Currency",
      "error",
    ],
  });
  const num = (id: number) => Gc.bag.getItemNum(id);

  it("each answer lands in the model", async () => {
    const acc = [...client.server.login.allAccounts()].find((a) => a.account === "dev");
    expect(acc).toBeTruthy();
    // The items are granted on the server before the login, so they are already in the bags the
    // client first receives.
    for (const [id, n] of [
      [1122, 11],
      [1104, 3],
      [1151, 2],
      [1153, 1],
      [1154, 1],
    ])
      client.server.player.grantFrames(acc!, 2, id, n);
    client.login();
    await waitFor(() => num(1122) === 11 && num(2001) === 10, 10_000, "the bags");

    // Two syntheses take ten of item 1122, five each, and leave one of the eleven.
    Proxy.bag.sendSynthese(1, 2);
    await waitFor(() => num(1122) === 1 && num(1005) === 3, 10_000, "the synthesis");

    // One is left where five are needed, so the server refuses and the count stays at 1.
    Proxy.bag.sendSynthese(1, 1);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal of a short synthesis");
    expect(num(1122)).toBe(1);

    Proxy.bag.sendActivateTitle(1102);
    await waitFor(() => num(1102) === 0 && Array.isArray(Gc.derma.title), 10_000, "the title");
    expect(Gc.derma.title).toEqual([{ baseId: 1102, expiredTime: -1 }]);

    // Two of the three granted vouchers are used.
    Proxy.bag.sendItemCharge(1104, 2);
    await waitFor(() => num(1104) === 1, 10_000, "the vouchers");

    // Buying two uses up both of item 1151, and item 2001 goes from 10 to 20.
    Proxy.shop.sendBuy(9002, 2);
    await waitFor(() => num(1151) === 0 && num(2001) === 20, 10_000, "the optional box");

    // Code 1 reads as the error table's text; what counts is that each is refused and nothing is taken.
    for (const box of [1153, 1154]) {
      // Earlier refusals are still in the list, so each box waits for exactly one message more
      // than before its own request.
      const before = host.sysMsgs.length;
      Proxy.bag.sendUseBox(box, 1);
      await waitFor(() => host.sysMsgs.length === before + 1, 10_000, `the refusal of box ${box}`);
    }
    expect([num(1153), num(1154)]).toEqual([1, 1]);
  });
});
