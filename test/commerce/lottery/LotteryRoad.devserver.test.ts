/*
 * Runs real draws through a client connected to the development server and checks prizes, counters
 * and bag contents after each. The tests form one sequence and share one login: the first logs in,
 * and each later one relies on the counters and tickets the earlier ones left, so they cannot be
 * reordered or run alone. Since answers arrive over the network, each step waits for a visible
 * change in the caches before it compares anything.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** Draws against the development server's lottery road with a fixed seed. */
describe("the lottery against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "lottery", "randomDataBase", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });
  const held = (id: number) => Gc.bag.getItemNum(id);
  const main = () => Gc.lottery.lotteryData[1];
  // Collects the prize ids of each finished result, filled by the replaced finishAnimation below.
  const shown: unknown[][] = [];

  it("after login answers the main record and the book counters", async () => {
    client.login();
    await waitFor(() => Gc.bag.bagProp.size > 0, 10_000, "the bags");
    // Records the prizes where the pop-up would open, then empties the buffer and frees the lock
    // so that the next draw can start.
    Gc.lottery.finishAnimation = function (this: typeof Gc.lottery) {
      if (this._tempItemArr.length) shown.push(this._tempItemArr.map((r) => r.id));
      this._tempItemArr = [];
      this.enableDraw = true;
    };
    Proxy.lottery.sendLotteryData();
    Proxy.lottery.bookLotteryDataReq();
    // The two requests are answered separately, so the wait needs both conditions.
    await waitFor(() => main() !== undefined && Gc.book.getBookFreeCount(61) === 1, 10_000, "the counters");
    expect(main()).toEqual({ type: 1, freeCount: 1, extractCount: 3 });
    expect(Gc.book.getBookCount(61)).toBe(6);
  });

  it("with a fixed seed the free single draw and a ten-draw paid from the bag give the known prizes", async () => {
    expect((await devControl(client.server, "lottery/seed", { seed: 7 })).status).toBe(200);
    Proxy.lottery.sendSingle(1, 1);
    await waitFor(() => main()?.freeCount === 0, 10_000, "the free draw's counters");
    const single = Gc.lottery._tempItemArr.map((r) => r.id);
    Proxy.login.sendGm("#3 2:7501&10&0");
    await waitFor(() => held(7501) === 10, 10_000, "the tickets");
    Proxy.lottery.sendTen();
    // The count was 3 at login, the free single draw made it 4, and ten more make 14.
    await waitFor(() => main()?.extractCount === 14, 10_000, "the ten-draw's counters");
    const ten = Gc.lottery._tempItemArr.map((r) => r.id);
    expect(held(7501)).toBe(0);
    expect([single, ten]).toEqual([[7511], [7511, 7515, 7512, 7512, 7511, 7511, 7511, 7512, 7512, 7511]]);
    expect(held(7515)).toBe(1);
  });

  it("a side draw and a book draw push their result, then the counters", async () => {
    Proxy.login.sendGm("#3 2:7502&25&0");
    await waitFor(() => held(7502) === 25, 10_000, "the side tickets");
    Proxy.lottery.sendSideLottery(2, 22);
    // Two draws at 10 tickets each take 20 of the 25, leaving 5.
    await waitFor(() => held(7502) === 5 && shown.length === 1, 10_000, "the side result");
    expect(shown[0]).toHaveLength(2);
    Proxy.lottery.bookLotteryReq(1, 61);
    await waitFor(() => Gc.book.getBookFreeCount(61) === 0, 10_000, "the pavilion counters");
    expect(Gc.book.getBookCount(61)).toBe(5);
  });

  // The ten-draw above used up its ten tickets, so this one cannot be paid. The refusal arrives as
  // a system message, and the old messages are emptied first so that the wait cannot end on one of
  // them.
  it("a draw without the price gets a LOGIN 4 code and changes nothing", async () => {
    const before = main()?.extractCount;
    host.sysMsgs.length = 0;
    Proxy.lottery.sendTen();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["道具不足"]);
    expect(main()?.extractCount).toBe(before);
  });
});
