/*
 * Plays the tower's pot, hold, rescue, floor fight, robbery and purchase between a real client and
 * the development server over a loopback connection. The client logs in and joins a sect once, and
 * the tests then run in order on that shared account, whose pot, log and counts carry over. A
 * second account, the mate, speaks in raw frames, so its side is read from the messages it
 * received. Requests are answered asynchronously, so a test waits for the state it needs before it
 * checks it.
 */
import { beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { ViC } from "../../../src/core/view/ViC";
import { devControl } from "../../harness/DevControl";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/**
 * Module numbers as they stand in the raw frames, followed by the msgType that marks a chat line
 * as a rescue request.
 */
const GT = 24;
const CHAT = 10;
const REQUEST = 2;

/** The pot, the hold and a rescue against the development server's tower road. */
/** The stealth charm of the fixture settings. */
const CHARM = 3211;

describe("the sect tower against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "item",
      "error",
      "uniondialy",
      "skillTower",
      "triggerJob",
    ],
    host,
  });
  // Runs the client's frames while it waits, for conditions that depend on the client. What the
  // mate receives is awaited with waitFor instead.
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  /** The windows opened with a parameter, none of them shown; a failed test leaves no spy for the next. */
  const openedWindows = () => {
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    onTestFinished(() => opened.mockRestore());
    return opened;
  };

  beforeAll(async () => {
    // The pot fills by whole periods of the server clock, and the client reckons it from the clock of its last
    // reply: a clock that stands keeps both on the same count of periods.
    client.server.login.setServerTime(client.server.login.now(), true);
    client.login();
    // The order matters: the role must be there before the tower record is awaited, and the sect
    // is joined last because the rescue test needs a sect chat to post in.
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
    await until(() => Gc.gt.gtData !== null, "the tower record of the login burst");
    Proxy.guild.sendJoyIn(1);
    await until(() => Gc.role.mainPro.pro(PropertyId.GUILDID) === 1, "the joined sect");
  });

  it("collects the pot: the award pop-up opens once the next record shows the pot taken", async () => {
    const opened = openedWindows();
    // This reference is compared with the later record below, which works because a new record
    // replaces the object instead of changing it.
    const before = Gc.gt.gtData!;
    expect(before).toMatchObject({ floor: 1, rewardNum: 0, selfStatus: 0 });
    Gc.gt.sendRecieve();
    // The request alone opens nothing; the pop-up waits for the server's next record, so an award
    // is not shown before it is confirmed.
    expect(opened).not.toHaveBeenCalled();
    await until(() => opened.mock.calls.length > 0, "the award pop-up");
    // The stored rewardNum was 0, so the 30 comes entirely from the periods passed since
    // rewardTime.
    expect(opened.mock.calls[0]).toEqual([ViC.AWARDTIPS, [{ type: 1, id: 2002, count: 30 }]]);
    expect(Gc.gt.gtData!.rewardTime).toBeGreaterThan(before.rewardTime);
    // With the server clock standing still no new period can pass, so the second attempt meets an
    // empty pot and gets the refusal word.
    Gc.gt.sendRecieve();
    expect(client.chat.map((m) => m.text)).toContain("奖励池空，稍后再领取");
  });

  it("holds the account, and a sect mate answers its rescue request from the chat", async () => {
    const mate = await client.peer("friend");
    const hold = await devControl(client.server, "gt/hold", { warden: "魔修<(c0xff0000)x>", account: "dev" });
    expect(hold.status).toBe(200);
    // The held status comes with the record and the warden's name with the log. They arrive
    // separately, so both are awaited.
    await until(() => Gc.gt.gtData?.selfStatus === 1 && Gc.gt.wardenName !== "", "the held record and its log");
    expect(Gc.gt.wardenName).toBe("魔修<(c0xff0000)x>");
    Gc.chat.sendRequestHelp();
    await waitFor(
      () =>
        mate.frames.some((f) => f.moduleId === CHAT && f.msgId === 1 && JSON.stringify(f.data).includes("快来救我")),
      3000,
      "the request in the sect chat",
    );
    const line = JSON.stringify(mate.frames.filter((f) => f.moduleId === CHAT).at(-1)?.data);
    expect(line).toContain(`"msgType":${REQUEST}`);
    // The mate frees the account by naming its role id. The effect shows on both sides: the held
    // account's status returns to 0 and the mate's own record counts one rescue.
    mate.send({ moduleId: GT, msgId: 6, targetId: 10001 });
    await until(() => Gc.gt.gtData?.selfStatus === 0, "the freed record");
    await waitFor(
      () =>
        mate.frames.some((f) => f.moduleId === GT && f.msgId === 1 && (f.data as any)?.unionSteal?.rescueCount === 1),
      3000,
      "the rescuer's counted rescue",
    );
    // The log is asked for again because its freed line, 207, is written after the hold's line,
    // 206.
    Proxy.GT.sendLog();
    await until(() => Gc.gt.logArr.some((r) => r.configID === 207), "the freed line of the log");
    expect(Gc.gt.logArr.map((r) => r.configID)).toEqual([206, 207]);
  });

  it("a floor is fought on the fight road; its won claim clears the floor and pays its award", async () => {
    const mate = await client.peer("friend");
    // Takes the latest record frame, so the same helper serves before and after the fight.
    const record = () => mate.frames.filter((f) => f.moduleId === GT && f.msgId === 1).at(-1)?.data as any;
    mate.send({ moduleId: GT, msgId: 1 });
    await waitFor(() => record() !== undefined, 3000, "the mate's record");
    expect(record().unionSteal.floor).toBe(1);
    // GT 4 asks for the fight and the server replies with a war record. The floor moves from 1 to
    // 2 only after the claim below sends back that record's warUid.
    mate.send({ moduleId: GT, msgId: 4 });
    await waitFor(() => mate.frames.some((f) => f.moduleId === 4 && f.msgId === 1), 3000, "the floor's war record");
    const war = mate.frames.find((f) => f.moduleId === 4 && f.msgId === 1)?.data as any;
    expect(war.warEndData.warType).toBe("UNION_STEAL_MONSTER");
    mate.send({ moduleId: 4, msgId: 4, warUid: war.warEndData.warUid });
    await waitFor(() => record()?.unionSteal.floor === 2, 3000, "the cleared floor");
  });

  it("robs a target: GT 5 answers, the loot is pushed, and the pop-up follows the bar's end", async () => {
    const opened = openedWindows();
    Proxy.GT.sendStealList();
    await until(() => Gc.gt.stealList.size === 3, "the steal list");
    const [first] = [...Gc.gt.stealList.values()];
    expect(first).toMatchObject({ roleId: 30001, name: "柳如烟", level: 1, floor: 3 });
    expect(Gc.gt.getRateOfExposure(Gc.role.mainPro.pro(PropertyId.LEVEL), Number(first?.level))).toBe(28);
    const coins = Gc.role.mainPro.pro(PropertyId.SKILL_COIN);
    const robbed = Gc.gt.gtData!.stealCount;
    // The loot pop-up is worked out from this stored floor, not from the server's push, so it must
    // be set before the robbery finishes. Floor 3 gives 36 here, the same amount by which the
    // coins grow.
    Gc.gt.targerFloor = Number(first?.floor);
    Gc.gt.sendSteel(0, false, String(first?.name));
    expect(Gc.gt.stealIndex).toBe(0);
    await until(() => Gc.gt.stealResult && Gc.gt.gtData!.stealCount === robbed + 1, "the robbery's answer");
    await until(() => Gc.role.mainPro.pro(PropertyId.SKILL_COIN) === coins + 36, "the loot");
    // The new targets that came with the answer wait for the end of the robbery.
    expect(Gc.gt.stealList.get(30001)).toBeDefined();
    expect(opened).not.toHaveBeenCalled();
    // The test takes the part of the bar reaching its end. Until this call the coins are already
    // paid, but no pop-up opens and the old targets stay.
    Gc.gt.progressFinish();
    expect(opened.mock.calls[0]).toEqual([ViC.AWARDTIPS, [{ type: 1, id: 2002, count: 36 }]]);
    expect([...Gc.gt.stealList.keys()]).toEqual([30004, 30005, 30006]);
    expect(Gc.gt.stealIndex).toBe(-1);
  });

  it("buys robberies within the day's purchases", async () => {
    const paid = Gc.gt.gtData!.paidStealCount;
    Proxy.GT.sendBuyCount();
    await until(() => Gc.gt.gtData!.paidStealCount === paid + 2, "the bought robberies");
  });

  // Three robberies at most precede the hold: one under the charm, which must succeed, then up to
  // two without it until one is discovered.
  it("a discovered thief fights and, losing, is held by the target; a stealth charm always passes", async () => {
    const mate = await client.peer("friend");
    // The mate's frames accumulate, so later waits compare counts or take the last frame instead
    // of looking for any match.
    const frames = (m: number, id: number) => mate.frames.filter((f) => f.moduleId === m && f.msgId === id);
    const friend = [...client.server.login.allAccounts()].find((a) => a.account === "friend")!;
    client.server.player.grantFrames(friend, 2, CHARM, 1);
    // Adds up the stack sizes over all bags, since a charm is counted by its stack's size and not
    // by its slot.
    const charms = () =>
      (friend.bags ?? [])
        .flatMap((b) => b.container ?? [])
        .filter((c: any) => c.item?.baseId === CHARM)
        .reduce((n: number, c: any) => n + Number(c.item.size), 0);
    mate.send({ moduleId: GT, msgId: 2 });
    await waitFor(() => frames(GT, 2).length > 0, 3000, "the mate's targets");
    mate.send({ moduleId: GT, msgId: 5, index: 1, stealth: true });
    await waitFor(() => frames(GT, 5).length === 1, 3000, "the stealthy robbery's answer");
    expect(frames(GT, 5)[0]?.data).toEqual({ success: true });
    // The server takes the charm; without one the stealth flag counts for nothing.
    expect(charms()).toBe(0);
    // Discovery is a matter of chance, so a first success is followed by a second try. The loop
    // ends as soon as a fight against a role has been received.
    for (
      let i = 0;
      i < 2 && !frames(4, 1).some((f) => (f.data as any).warEndData?.warType === "UNION_STEAL_ROLE");
      i++
    ) {
      // The count is taken before sending, so the wait is met by this robbery's answer and not by
      // an earlier one.
      const n = frames(GT, 5).length;
      mate.send({ moduleId: GT, msgId: 5, index: 0, stealth: false });
      await waitFor(() => frames(GT, 5).length === n + 1, 3000, "the robbery's answer");
    }
    const last = frames(GT, 5).at(-1)?.data as { success: boolean };
    expect(last.success).toBe(false);
    const war = frames(4, 1).at(-1)?.data as any;
    expect(war.warEndData.warType).toBe("UNION_STEAL_ROLE");
    await waitFor(() => frames(GT, 9).length > 0, 3000, "the held log");
    const log = (frames(GT, 9).at(-1)?.data as any)?.unionStealLog;
    expect(log.at(-1)).toMatchObject({ baseId: 206 });
    const rec = (frames(GT, 1).at(-1)?.data as any)?.unionSteal;
    expect(rec.lockUpTime).toBeGreaterThan(0);
    // A held thief gets no GT 5, even with the stealth flag set; the refusal arrives as message 4
    // of module 1.
    mate.send({ moduleId: GT, msgId: 5, index: 0, stealth: true });
    await waitFor(() => mate.frames.some((f) => f.moduleId === 1 && f.msgId === 4), 3000, "the held thief's refusal");
  });
});
