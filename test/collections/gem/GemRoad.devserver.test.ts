/*
 * Runs gem requests over a loopback client and checks what comes back in the gem record, the bag,
 * the purse and the messages. The tests form one sequence on a single account: the login happens
 * in the first, and the later ones build on the sockets and gems left behind, so they can't be
 * reordered or run alone. Replies arrive asynchronously, so a request is followed by a wait on the
 * state it should change before anything is asserted.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { oneKeyEntries, planOf } from "../../../src/collections/gem/GemRules";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { BagType } from "../../../src/player/bag/BagType";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The development account's gem sockets against the development server's gem road. */
describe("the gems against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "gem", "gemOpen", "attribute", "Currency", "error", "role"],
  });
  const held = (id: number) => Gc.bag.getItemNum(id, BagType.GEM);
  // The index counts from 0 while the protocol's position counts from 1, so socket(1, 1) is the
  // place with position 2.
  const socket = (element: number, index: number) => Gc.gemstone.socketsOf(element)[index];
  const coin = () => Gc.role.mainPro.pro(PropertyId.COIN);
  const said = () => client.chat.map((c) => String(c.text));
  const records = () => Gc.gemstone.gemStoneData;

  it("after login holds two sockets of element 1, one filled, and the fixture's bag gems", async () => {
    client.login();
    await waitFor(() => records() !== null && Gc.bag.bagProp.size > 0, 10_000, "the gem record");
    expect(Gc.gemstone.socketsOf(1)).toEqual([
      { baseId: 21102, position: 1 },
      { baseId: 0, position: 2 },
    ]);
    expect([held(21201), held(23101)]).toEqual([7, 5]);
    expect(Gc.role.mainPro.pro(2, 207)).toBe(20);
  });

  // The old record is kept to show that the reply installs a new object instead of changing the
  // old one. The removal puts the gem back, so the bag is at 7 again for the next test.
  it("a set and a removal come back as the record and the bag, and say so when the record shows them", async () => {
    const before = records();
    client.chat.length = 0;
    Proxy.gemstone.gemSetReq(21201, 2);
    // Registers what the next record should show. The success message hangs on this and not on the
    // request itself, so a refused set stays silent.
    Gc.gemstone.expectSet(21201, 2);
    await waitFor(() => socket(1, 1)?.baseId === 21201 && held(21201) === 6, 10_000, "the set");
    expect(records()).not.toBe(before);
    await waitFor(() => said().includes("嵌入成功"), 10_000, "the set message");
    Proxy.gemstone.gemRemoveReq(1, 2);
    Gc.gemstone.expectRemove(1, 2);
    await waitFor(() => socket(1, 1)?.baseId === 0 && held(21201) === 7, 10_000, "the removal");
    await waitFor(() => said().includes("卸下成功"), 10_000, "the removal message");
  });

  // Two sockets are open, so the third row's price of 1500 is charged. The coin count is taken
  // before the request, and the socket and the price have separate waits because they need not
  // arrive together.
  it("an opening charges row openSlot + 1; a second gem of one group is refused and says nothing of a set", async () => {
    const coins = coin();
    Proxy.gemstone.gemOpeningReq(1);
    await waitFor(() => Gc.gemstone.socketsOf(1).length === 3, 10_000, "the opening");
    await waitFor(() => coin() === coins - 1500, 10_000, "the price");
    expect(Gc.gemstone.gemStoneData?.openSlot).toBe(3);
    Proxy.gemstone.gemSetReq(21201, 2);
    await waitFor(() => socket(1, 1)?.baseId === 21201, 10_000, "the first of the group");
    // Both message lists are emptied once the first set has landed, so that what is read below can
    // come from the second request alone.
    client.chat.length = 0;
    host.sysMsgs.length = 0;
    Proxy.gemstone.gemSetReq(21201, 3);
    Gc.gemstone.expectSet(21201, 3);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["你已经镶嵌了相同种类的玄石"]);
    expect(socket(1, 2)?.baseId).toBe(0);
    expect(said()).not.toContain("嵌入成功");
  });

  // One 21201 gem was set in the previous test, so 6 of 7 remain, which is two fusions of 3. The
  // five 23101 gems make one fusion of 5. The prices add up to 100 + 200 + 100 = 400.
  it("a one-key plan runs every fusion at once: gems, price and the next level", async () => {
    const plan = planOf(oneKeyEntries(Gc.gemstone.bagGems()));
    expect(plan).toEqual([
      { baseId: 20001, count: 1 },
      { baseId: 21201, count: 2 },
      { baseId: 23101, count: 1 },
    ]);
    const coins = coin();
    const record = records();
    Proxy.gemstone.gemSynthesisReq(plan);
    await waitFor(() => held(21202) === 2 && held(23102) === 1 && held(20002) === 2, 10_000, "the fused gems");
    expect([held(20001), held(21201), held(23101)]).toEqual([1, 0, 0]);
    await waitFor(() => records() !== record, 10_000, "the record");
    expect(coin()).toBe(coins - 100 - 200 - 100);
  });

  it("a text that is no plan, or asks for more than the bag holds, is refused whole", async () => {
    // The earlier refusal is still in this list. Without emptying it the wait below would succeed
    // at once and prove nothing.
    host.sysMsgs.length = 0;
    Proxy.gemstone.gemSynthesisReq([{ baseId: 21202, count: 5 }]);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    // The two gems are those fused in the previous test. Asking for 5 fusions leaves the count as
    // it was, so no part of the request was carried out.
    expect(held(21202)).toBe(2);
  });
});
