/*
 * Plays the collect tasks against the development server over a loopback client, with one account
 * and one session for all tests. Each frame the server sends is recorded on its way out, so a
 * refusal can be recognised by its code. The tests depend on their order: the first reads the
 * tasks before any claim, the second earns 50 points, and the third needs those 50 to reach 150.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ReplyFrame } from "../../../devserver/wire/ReplyTable";
import { WireSession } from "../../../devserver/wire/WireSession";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ActivityType as A } from "../../../src/core/enums/ActivityType";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { useLoopbackClient } from "../../net/loopbackClient";

const { LOGIN } = PacketTypes;
const ACT = A.SPIRITTAS_CANGPING;

/** The spirit-task collect tasks against the development server, as the walk's account. */
describe("the spirit-task road", () => {
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "item",
      "error",
      "activityOpen",
      "activityCollectTask",
      "activityCollectTaskAward",
    ],
  });
  const until = (cond: () => boolean, what: string) => client.runFramesUntil(cond, what);
  const frames: ReplyFrame[] = [];
  // Refusals arrive as message 4 of the login module, even though the requests below belong to the
  // activity module.
  const refusals = () => frames.filter((f) => f.moduleId === LOGIN && f.msgId === 4);
  const refusedWith = async (code: number, send: () => void) => {
    // Counted before sending, so an earlier refusal cannot be taken for the answer; after the wait
    // the last frame is the new one.
    const n = refusals().length;
    send();
    await until(() => refusals().length > n, `refusal ${code}`);
    expect(refusals().at(-1)?.data).toMatchObject({ code });
  };

  beforeAll(async () => {
    // The original method is kept before the spy replaces it; calling through the prototype inside
    // the spy would recurse without end. The spy is a plain function, not an arrow, because it
    // needs the session as its own this.
    const send = WireSession.prototype.send;
    vi.spyOn(WireSession.prototype, "send").mockImplementation(function (this: WireSession, f: ReplyFrame) {
      frames.push(f);
      return send.call(this, f);
    });
    client.login("kinds");
    await until(() => Gc.activity.getActivityData(ACT) !== undefined, "the list");
    Proxy.activity.activityDataReq(ACT);
    await until(() => (Gc.spiritTask.taskList.get(ACT)?.length ?? 0) > 0, "the tasks");
  });

  it("lists the tasks with their progress: [5, 10] at 4 reads 4/10", () => {
    const t = Gc.spiritTask.taskList.get(ACT)?.find((e) => e.conf.Id === 102);
    expect(t && Gc.spiritTask.getTaskValue(t.vo)).toEqual({ currentValue: 4, targetValue: 10 });
    // Task 102 at 4 of 10 cannot light the dot; 101, which the next test claims, is already done.
    expect(Gc.spiritTask.getSpiritRed(ACT)).toBe(true);
  });

  it("46 claims a done task's points once; an unfinished one is refused", async () => {
    // Task 101 is worth 50 points and leaves the list once claimed. Claiming it again gives 12405,
    // while the unfinished 102 gives 12404.
    Proxy.activity.sendGetSpiritReward(ACT, 101);
    await until(() => Gc.spiritTask.taskPoint.get(ACT) === 50, "the points");
    expect(Gc.spiritTask.taskList.get(ACT)?.some((e) => e.conf.Id === 101)).toBe(false);
    await refusedWith(12405, () => Proxy.activity.sendGetSpiritReward(ACT, 101));
    await refusedWith(12404, () => Proxy.activity.sendGetSpiritReward(ACT, 102));
  });

  it("47 claims a reached point reward once; one not reached is refused", async () => {
    // Task 103 lifts the points from 50 to 150, enough for reward 12400 but not for 12401.
    Proxy.activity.sendGetSpiritReward(ACT, 103);
    await until(() => Gc.spiritTask.taskPoint.get(ACT) === 150, "more points");
    const diamonds = () => Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR);
    // Read before the claim, so the check measures the 50 diamonds gained and not the account's
    // whole balance.
    const before = diamonds();
    Proxy.activity.sendGetSpriitPointReward(ACT, 12400);
    await until(() => Gc.spiritTask.taskAwrds.get(ACT)?.includes(12400) === true, "reward 12400");
    expect(diamonds()).toBe(before + 50);
    await refusedWith(12405, () => Proxy.activity.sendGetSpriitPointReward(ACT, 12400));
    await refusedWith(12406, () => Proxy.activity.sendGetSpriitPointReward(ACT, 12401));
  });
});
