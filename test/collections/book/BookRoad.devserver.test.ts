/*
 * Sends real book requests to a development server through the loopback client and waits for the
 * caches to show each result. The cases form one session and need their order: the first logs in,
 * the second brings book 1 to level 2, and the third washes that book. Refusals are recognised by
 * the exact text the server has shown to the player.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LotteryType } from "../../../src/core/enums/LotteryType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The development account's shelf and book draws against the development server's roads. */
describe("the books against the development server", () => {
  // Keeps the messages shown to the player, which `refused` reads.
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "book",
      "bookBase",
      "bookWash",
      "bookSuit",
      "itemSecondaryAttribute",
      "lottery",
      "randomDataBase",
      "attribute",
      "Currency",
      "error",
    ],
  });
  const b = () => Gc.book;
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  const diamond = () => Gc.role.mainPro.pro(PropertyId.DIAMOND);
  // An attribute missing from the layer counts as 0 here, so the sums below need no special case.
  const layer = (id: number) => Gc.role.mainPro.layer(PropertyType.BOOK)?.get(id) ?? 0;
  const refused = async (send: () => void, text: string) => {
    // Emptied first, or a message from an earlier step would end the wait at once. The comparison
    // afterwards takes the whole list, so the expected text must be the only message there.
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };

  it("after login the shelf holds books 2 and 3 and the role's layer their attributes", async () => {
    client.login();
    // Waits for the bag as well as the shelf, because the next case compares item counts.
    await waitFor(() => b().bookNum === 2 && Gc.bag.bagProp.size > 0, 10_000, "the shelf");
    expect([b().getBookLevel(2), b().getBookLevel(3), b().getBookLevel(1)]).toEqual([5, 1, 0]);
    expect([layer(1), layer(2), layer(3)]).toEqual([2400, 270, 80]);
    // Book 1 is not on the shelf yet, but it leads the list.
    expect(b().bookList[0]?.Id).toBe(1);
  });

  it("1 activates a book for its item and raises it for pages; a book without its item is refused", async () => {
    Proxy.book.bookUpgradeReq(1);
    await waitFor(() => b().getBookLevel(1) === 1, 10_000, "the activation");
    // The activation has used up its item, so the count falls to 0.
    expect(Gc.bag.getItemNum(7801)).toBe(0);
    Proxy.book.bookUpgradeReq(1);
    await waitFor(() => b().getBookLevel(1) === 2, 10_000, "the level-up");
    expect(Gc.bag.getItemNum(7810)).toBe(29);
    // Book 1 is now at level 2 and adds 1000 to the 2400 that books 2 and 3 gave at login.
    expect(layer(1)).toBe(2400 + 1000);
    await refused(() => Proxy.book.bookUpgradeReq(6), "秘籍材料不足");
  });

  it("2 adds a random attribute while a slot is open, 3 forgets the one at its index", async () => {
    const coins = coin();
    Proxy.book.bookWashReq(1);
    await waitFor(() => b().getBookRandomAttrs(1).length === 1, 10_000, "the first attribute");
    const [a] = b().getBookRandomAttrs(1);
    // Which attribute comes out is up to chance, so only the form of its key is fixed: group 49,
    // row 1 to 4.
    expect(a?.baseKey).toMatch(/^49_[1-4]$/);
    expect(coin()).toBe(coins - 500);
    // Level 2 opens one slot only.
    await refused(() => Proxy.book.bookWashReq(1), "已达参悟上限");
    Proxy.book.bookDeleteAttrReq(2, 0);
    // Forgetting index 0 leaves book 2 with no random attribute, which is why the same request is
    // refused straight afterwards.
    await waitFor(() => b().getBookRandomAttrs(2).length === 0, 10_000, "the forgotten attribute");
    await refused(() => Proxy.book.bookDeleteAttrReq(2, 0), "参悟属性不存在");
    await refused(() => Proxy.book.bookWashReq(5), "请先激活秘籍");
  });

  it("LOTTERY 6: the visit closes for its cool-down; the paid draw counts to its pity", async () => {
    Proxy.login.sendGm("#3 1:1002&5000&0");
    Proxy.lottery.bookLotteryDataReq();
    // Waits for the counters and also for the diamonds, which the paid draws below use up.
    await waitFor(() => b().lotteryData[LotteryType.BOOK_2] !== undefined && diamond() > 5000, 10_000, "the counters");
    expect(b().getBookCount(LotteryType.BOOK_2)).toBe(10);
    Proxy.lottery.bookLotteryReq(1, LotteryType.BOOK_1);
    await waitFor(() => b().getBookCd(LotteryType.BOOK_1) > 0, 10_000, "the cool-down");
    await refused(() => Proxy.lottery.bookLotteryReq(1, LotteryType.BOOK_1), "时间还没到，等会再来闲逛吧");
    Proxy.lottery.bookLotteryReq(1, LotteryType.BOOK_2);
    await waitFor(() => b().getBookCount(LotteryType.BOOK_2) === 9, 10_000, "one paid draw");
    // Ten more pass the tenth draw, which gives a purple book.
    const before = diamond();
    Proxy.lottery.bookLotteryReq(10, LotteryType.BOOK_2);
    // The pity count cannot show that the ten draws have arrived: it reads 9 after one draw and 9
    // again after eleven, as 10 − (11 mod 10) = 9. Item 7802 in the bag is what marks the result.
    await waitFor(() => b().getBookCount(LotteryType.BOOK_2) === 9 && Gc.bag.getItemNum(7802) > 0, 10_000, "ten");
    expect([b().lotteryData[LotteryType.BOOK_2]?.extractCount, diamond()]).toEqual([11, before - 1800]);
  });
});
