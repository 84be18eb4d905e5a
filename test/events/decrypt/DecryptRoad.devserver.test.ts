/*
 * Claims untangle puzzles from a development server and follows the outcome in Gc.decrypt or, for
 * a refusal, in host.sysMsgs. One login serves both cases, and the first leaves puzzle 1 solved on
 * the account.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";

/** The untangle puzzle's claims against the development server. */
describe("the puzzle road", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["role", "attribute", "GlobalConfig", "item", "error", "activityOpen", "activityDecrypt"],
  });
  // Waiting here runs the client's frames until the condition holds.
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);

  beforeAll(async () => {
    client.login();
    // The roulette's data comes after the puzzle's: the burst is through by then.
    await until(() => Gc.decrypt.openConfig?.id === 1 && Gc.osLottery.hadBase.length === 14, "the first puzzle");
  });

  it("a claim of the current puzzle pays and pushes the data with it solved; the same claim again is refused", async () => {
    Proxy.activity.sendDecryptReceive(1);
    // A refusal ends the wait as well, so the next line fails showing its text instead of running
    // into a timeout.
    await until(() => Gc.decrypt.finishSet.includes(1) || host.sysMsgs.length > 0, "the solved puzzle");
    expect(host.sysMsgs.map(String)).toEqual([]);
    expect(Gc.decrypt.openConfig?.id).toBe(2);
    // Emptied so that the wait below can be ended by the second claim's answer alone.
    host.sysMsgs.length = 0;
    Proxy.activity.sendDecryptReceive(1);
    await until(() => host.sysMsgs.length > 0, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["解谜奖励已领取"]);
    expect(Gc.decrypt.finishSet).toEqual([1]);
  });

  it("a puzzle not yet released is refused", async () => {
    // Drops the refusal left by the case before, which would otherwise end the wait at once.
    host.sysMsgs.length = 0;
    Proxy.activity.sendDecryptReceive(3);
    await until(() => host.sysMsgs.length > 0, "the refusal");
    expect(host.sysMsgs.map(String)).toEqual(["解谜尚未开放"]);
  });
});
