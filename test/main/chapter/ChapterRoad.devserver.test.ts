/*
 * Plays idle ball collection, boss fights and chapter claims through a client connected by
 * loopback to the development server. The client logs in once, and the tests then share one role
 * whose state lives on the server: the balls go from 2 to 0 and the stage from 1 to 3. They
 * therefore depend on their order and can't be run singly. Replies arrive asynchronously, so a
 * request is followed by waitFor on the state or system message it should cause.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "error",
  "battleType",
  "skill",
  "skillBuff",
  "barrier",
  "barrierChapter",
];

/** Stages, chapter claims and the idle balls against the development server. */
describe("chapters and idle balls against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  // ViewMgr is replaced by a recorder, so opened windows end up in views.opened; system messages
  // are collected in host.sysMsgs.
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  const stage = () => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV);

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001 && stage() === 1, 10_000, "the role and its stage");
  });

  it("sends the balls with their time after login", async () => {
    await waitFor(() => Gc.guaji.lastUpdateTime > 0, 10_000, "the ball count");
    expect(Gc.guaji.realExpBallNum).toBe(2);
  });

  it("a won boss claim brings the victory reply and the next stage", async () => {
    Gc.chapter.initChapterData({ barrier: { barrierId: 1, monster: [], chapter: [] } });
    Gc.fight.sendCopyWar(false);
    await waitFor(() => Gc.fight.serverReport?.warEndData.warType === "BARRIER", 10_000, "the boss record");
    // No battle is played on screen here, so the end of the replay is reported by hand; the next
    // stage is awaited after that, not after the record.
    Gc.fight.onReplayEnd();
    await waitFor(() => stage() === 2, 10_000, "the next stage");
    expect(views.opened.find((v) => v.key === ViC.VICTORY)).toMatchObject({ param: { exData2: "BARRIER" } });
    expect(Gc.chapter.chapterMax).toBe(3);
  });

  it("collecting the balls brings a fresh count; collecting none is refused", async () => {
    const exp = Gc.role.mainPro.pro(PropertyId.EXP, PropertyType.NOR);
    Proxy.login.sendMsgId(11);
    await waitFor(() => Gc.guaji.realExpBallNum === 0, 10_000, "the collected balls");
    // The two balls counted after login are worth 60 each, so a role with 500 would end at 620.
    expect(Gc.role.mainPro.pro(PropertyId.EXP, PropertyType.NOR)).toBe(exp + 2 * 60);
    Proxy.login.sendMsgId(11);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("暂无灵气球")), 10_000, "the refusal");
  });

  it("claims a passed chapter once; a second claim is refused", async () => {
    // Sent at stage 2, while chapter 1 is still unfinished, to draw the first refusal.
    Proxy.chapter.sendChapterAward(1);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("章节尚未通关")), 10_000, "the early refusal");
    // Winning stage 2's boss passes chapter 1.
    const uid = Gc.fight.serverReport?.warEndData.warUid;
    Gc.fight.sendCopyWar(false);
    await waitFor(() => Gc.fight.serverReport?.warEndData.warUid !== uid, 10_000, "the second boss record");
    Gc.fight.onReplayEnd();
    await waitFor(() => stage() === 3, 10_000, "stage 3");
    expect(Gc.chapter.checkisRecievable(1)).toBe(true);
    Proxy.chapter.sendChapterAward(1);
    await waitFor(() => Gc.chapter.checkHaveRecieve(1), 10_000, "the claim");
    const claimedAt = Gc.chapter.chapAwardId.get(1);
    Proxy.chapter.sendChapterAward(1);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("章节奖励已领取")), 10_000, "the second refusal");
    // Compared after the refusal has arrived, so the server has answered the second claim; an
    // unchanged time shows that it did not replace the first.
    expect(Gc.chapter.chapAwardId.get(1)).toBe(claimedAt);
  });
});
