/*
 * Runs the client's fight cache, proxy and manager against the development server over a loopback
 * wire, from asking for a record to claiming its reward. The tests share one login, one view
 * recorder and one server state, so they run in order and each goes on from where the last one
 * stopped. Replies arrive asynchronously: a test triggers a step, waits until the cache shows the
 * result, and then checks the messages received by the server, the views opened or the refusal
 * shown. The end of a replay is triggered by calling onReplayEnd, as no battle is played here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { settle, waitFor } from "../../net/wireTestKit";
import { ViewRecorder } from "./fightKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "error",
  "battleType",
  "skillList",
  "skill",
  "skillBuff",
  "barrier",
  "barrierChapter",
];

/** The fight cache, proxy and manager against the development server over loopback. */
describe("fights against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
  });

  // Reads the frames from the server's side of the latest connection, and gives an empty list
  // while there is none.
  const fightFrames = () => (client.server.wire.latest()?.received ?? []).filter((f) => f.moduleId === 4);
  const shownUid = () => Gc.fight.serverReport?.warEndData.warUid;

  it("idle record, strength change, claim, next idle fight; idle ends in between send nothing", async () => {
    Proxy.fight.sendHookWar();
    await waitFor(() => Gc.fight.serverHookReport !== null, 10_000, "the idle record");
    const first = shownUid();
    // The id is wider than 32 bits but still a plain number. The monster group test below meets
    // one that has to be a string.
    expect(typeof first === "number" && first > 2 ** 32).toBe(true);
    const before = fightFrames().length;
    for (let i = 0; i < 5; i++) Gc.fight.onReplayEnd();
    // Gives a frame sent by mistake time to reach the server; checking at once would pass even if
    // one were on its way.
    await settle(50);
    expect(fightFrames()).toHaveLength(before);
    // Raising the level sets bReqFight, and that flag makes the next replay end claim the shown
    // record and ask for another. Without it the five replay ends above sent nothing.
    Gc.role.updateProperty(PropertyId.LEVEL, PropertyType.NOR, Gc.role.mainPro.pro(PropertyId.LEVEL) + 1);
    expect(App.FightMgr.bReqFight).toBe(true);
    Gc.fight.onReplayEnd();
    await waitFor(() => shownUid() !== first, 10_000, "the next idle record");
    expect(
      fightFrames()
        .slice(before)
        .map((f) => [f.msgId, f.data]),
    ).toEqual([
      [4, { moduleId: 4, msgId: 4, warUid: first }],
      [2, { moduleId: 4, msgId: 2 }],
    ]);
    expect([App.FightMgr.bReqFight, Gc.fight.WarType]).toEqual([false, 1]);
    expect(views.opened).toEqual([]);
  });

  it("FIGHT 3 brings the boss; its claim opens the victory, moves the barrier on and asks for the idle fight; a second claim is refused", async () => {
    Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, 1);
    Gc.fight.sendCopyWar(false);
    await waitFor(() => Gc.fight.bOnCopy, 10_000, "the boss record");
    // Kept now, because claiming the boss fight brings the next idle record and shownUid then
    // gives that one's id.
    const boss = shownUid();
    Gc.fight.onReplayEnd();
    await waitFor(() => Gc.fight.WarType === 1, 10_000, "the idle fight after the boss");
    expect(views.opened[0]).toMatchObject({
      key: ViC.VICTORY,
      param: { exData1: { barrierId: 1, rush: true }, exData2: "BARRIER" },
    });
    // The fight was for barrier 1, so the claim moves the server's record to 2.
    expect(client.server.fight.barrierOf("dev")).toBe(2);
    expect(Gc.fight.overWarType).toBe(2);
    // Emptied first, so the wait below can only end on a message caused by the second claim.
    host.sysMsgs.length = 0;
    Proxy.fight.sendWarResult(boss as number);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("战斗奖励已领取");
  });

  it("a listed monster group gives its fight, whose id past 2^53 is claimed as it came; an unlisted level is refused", async () => {
    // The victory opened by the boss fight is still recorded and would end the wait for this
    // fight's result too early.
    views.opened.length = 0;
    TextFlowUtils.hrefType("mg:301_12");
    await waitFor(() => Gc.fight.WarType === 23, 10_000, "the group record");
    const uid = shownUid();
    expect(typeof uid).toBe("string");
    // Above 2^53 a number can no longer hold each integer exactly, so the id stays a string. The
    // server must find it under the very same digits when it is claimed.
    expect(BigInt(uid as string) > 2n ** 53n).toBe(true);
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.length > 0, 10_000, "the result");
    expect(client.server.fight.issuedOf("dev").get(uid as string)?.claimed).toBe(true);
    expect(views.opened[0]).toMatchObject({ key: ViC.VICTORY, param: { exData2: "TASK_SPIRITUAL_PASSAGE" } });
    host.sysMsgs.length = 0;
    // Only the number after the underscore differs from the accepted link, so the refusal is due
    // to the level and not to the group.
    TextFlowUtils.hrefType("mg:301_99");
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("怪物组不存在");
  });
});
