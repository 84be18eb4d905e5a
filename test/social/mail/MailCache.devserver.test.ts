/*
 * Drives the mailbox end to end through a loopback client: login, read, claim, a refused second
 * claim, and deletion. The steps form one test because each starts from the mail states the
 * previous one left behind. Requests go out without a direct result, so every step polls the
 * cache, the bag or the host's messages until the server's answer shows.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const state = (id: number) => Gc.mail.mailData.get(id)?.state;

/** The mailbox against the development server: read once, claimed once into the bag, done mails deleted. */
describe("the mailbox against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "gem", "petEquip", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });

  it("lists the fixture mails at login, reads one, claims it into the bag and deletes the done mails", async () => {
    client.login();
    // Mails and bag are both awaited, since the counts read next would be worthless as a baseline
    // while the bag is still empty.
    await client.runFramesUntil(() => Gc.mail.mailData.size === 4 && Gc.bag.bagProp.size > 0, "the mails and bags");
    expect(Gc.mail.mailData.get(1)?.params).toEqual(["青云子", "青云山"]);
    expect(Gc.mail.mailData.get(3)?.params).toEqual([]);
    // Starting amounts are kept so that the claim is checked as a difference: 5 pills and 100
    // coins more.
    const pills = Gc.bag.getItemNum(2001);
    const coin = Gc.role.mainPro.pro(PropertyId.COIN);

    Proxy.mail.sendReadMail(1);
    await waitFor(() => state(1) === 2, 10_000, "the read");

    Gc.mail.sendReceive(1);
    await waitFor(() => state(1) === 3, 10_000, "the claim");
    // The bag is awaited separately from the mail's state; the coin is then read without a wait of
    // its own, so it has to be up to date by the time the pills are.
    await waitFor(() => Gc.bag.getItemNum(2001) === pills + 5, 10_000, "the pills");
    expect(Gc.role.mainPro.pro(PropertyId.COIN)).toBe(coin + 100);

    // Mail 1 is still listed in state 3, so the server has to refuse this claim, and the pill
    // count must not rise a second time.
    Gc.mail.sendReceive(1);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("没有可领取的附件")), 10_000, "the refusal");
    expect(Gc.bag.getItemNum(2001)).toBe(pills + 5);

    Gc.mail.sendDeleteMail();
    await waitFor(() => !Gc.mail.mailData.has(1), 10_000, "the deletion");
    // Mail 1 and one more of the four fixture mails are gone; mails 2 and 3 were not done and
    // stay.
    expect([...Gc.mail.mailData.keys()].sort()).toEqual([2, 3]);
  });
});
