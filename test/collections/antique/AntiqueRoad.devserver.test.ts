/*
 * Runs the antique and shop requests over a loopback client against the development server and
 * waits for the model and the bag to show the results. The client, the host record and the account
 * are shared, and the tests must run in the order written: the first logs in, and later ones use
 * the stages, the natal place and the items that earlier ones left. A GM command supplies items
 * where a test needs them, and stock is compared with counts read beforehand, not with fixed
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The antiques of the development account against the development server's antique and shop roads. */
describe("the antiques against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "antique",
      "antiqueStar",
      "antiqueSuit",
      "mall",
      "GlobalConfig",
      "attribute",
      "role",
      "Currency",
      "error",
    ],
  });
  const held = (id: number) => Gc.bag.getItemNum(id);
  const record = (baseId: number) => Gc.antique.antiqueData.get(baseId);
  // Sends a request that must fail and waits for the server's message. The list is emptied first
  // so that an older message cannot end the wait, and the final comparison demands this one text
  // and no other.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("after login holds the account's antiques: the natal one and one at star level 7, stage 2", async () => {
    client.login();
    await waitFor(() => Gc.antique.antiqueData.size > 0 && Gc.bag.bagProp.size > 0, 10_000, "the antiques");
    expect(Gc.antique.curAntiqueData?.baseAntiqueId).toBe(1);
    expect(record(2)).toMatchObject({ starLevel: 7, starLv: 2, natal: false });
  });

  it("1 activates an unowned antique at star level 1 for its item, and answers a true flag", async () => {
    const before = held(7604);
    Proxy.login.sendGm("#3 2:7604&1&0");
    // The request goes out only after the item has arrived, or the server could still find none to
    // spend.
    await waitFor(() => held(7604) === before + 1, 10_000, "the antique's item");
    Gc.antique.antiqueId = 4;
    Proxy.antique.actAntique(4);
    await waitFor(() => record(4) !== undefined, 10_000, "the activation");
    expect(record(4)).toMatchObject({ starLevel: 1, starLv: 0, natal: false });
    // One item was given and one spent, so the count is back where it began.
    expect(held(7604)).toBe(before);
    // The antique is now owned, so asking for it a second time is refused.
    await refused(() => Proxy.antique.actAntique(4), "古宝已激活");
  });

  it("2 raises the star level for the row's material; 5 raises the stage for its first cost entry", async () => {
    const natal = record(1);
    if (!natal) throw new Error("no natal antique");
    // These are the totals expected after the gifts: two of the star material and three of the
    // stage material on top of what is held.
    const [items, stageItems] = [held(7601) + 2, held(7602) + 3];
    Proxy.login.sendGm("#3 2:7601&2&0");
    Proxy.login.sendGm("#3 2:7602&3&0");
    await waitFor(() => held(7601) === items && held(7602) === stageItems, 10_000, "the items");
    Proxy.antique.upAntique(natal.id);
    await waitFor(() => record(1)?.starLevel === 3, 10_000, "the level-up");
    // The star level took the two given items; the stage-up below takes its three in the same way.
    expect(held(7601)).toBe(items - 2);
    Proxy.antique.starAntique(record(2)?.id ?? 0);
    await waitFor(() => record(2)?.starLv === 3, 10_000, "the stage-up");
    expect(held(7602)).toBe(stageItems - 3);
    expect(record(2)?.attrData).toEqual({ 1: 150, 3: 60 });
    // Antique 2 was at star level 7 from the start and has just reached stage 3, so both of its
    // raises are now refused.
    await refused(() => Proxy.antique.starAntique(record(2)?.id ?? 0), "古宝已达最高阶");
    await refused(() => Proxy.antique.upAntique(record(2)?.id ?? 0), "古宝已达最高星级");
  });

  it("3 moves the natal place and 4 takes the natal antique off", async () => {
    // Antique 1 is still natal here and no cancel is sent first: the set request alone moves the
    // place, and 1 loses its flag.
    Proxy.antique.setAntique(record(2)?.id ?? 0);
    await waitFor(() => Gc.antique.curAntiqueData?.baseAntiqueId === 2, 10_000, "the new natal antique");
    expect(record(1)?.natal).toBe(false);
    Proxy.antique.cancelAntique(record(2)?.id ?? 0);
    await waitFor(() => Gc.antique.curAntiqueData === null, 10_000, "no natal antique");
    // 1 was displaced by the move above, so there is nothing to take off.
    await refused(() => Proxy.antique.cancelAntique(record(1)?.id ?? 0), "该古宝未佩戴");
  });

  it("SHOP 1 takes the row's cost times the count and gives its item times the count", async () => {
    const stock = held(7602);
    const dust = held(7690);
    // Sells the whole remaining stock at 4 dust apiece. With 3 held, the dust rises by 12.
    Proxy.shop.sendBuy(5502, stock);
    await waitFor(() => held(7602) === 0, 10_000, "the decomposition");
    expect(held(7690)).toBe(dust + 4 * stock);
    Proxy.shop.sendBuy(6901, 2);
    // Two conversions cost 4 dust each, so 8 go: from a stock of 3 the net gain is 12 - 8 = 4.
    await waitFor(() => held(7690) === dust + 4 * stock - 8, 10_000, "the conversion");
  });
});
