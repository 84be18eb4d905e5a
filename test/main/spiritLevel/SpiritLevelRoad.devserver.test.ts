/*
 * Plays one story chapter from login to reward through a loopback client joined to the development
 * server. Requests go out through Proxy.spiritLevel, the replies change the cards in
 * Gc.spiritLevel, and each step waits on those cards before it checks them. The cases are stages
 * of one run and share the login of beforeAll: each starts from the point where the one before
 * left the card, so they cannot be reordered or run alone. Windows are only recorded, which is why
 * the victory window is built by hand.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { VictoryWin } from "../../../src/battle/result/VictoryWin";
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
  "skillList",
  "skill",
  "skillBuff",
  "item",
  "story",
  "storyPoint",
  "storyTalk",
];

/** The spirit-level story's requests against the development server. */
describe("the spirit-level story against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Undefined until the server has opened the chapter, which is what the waits below test for.
  const card = (chapter = 1001) => Gc.spiritLevel.storyCards.get(chapter);
  const storyFrames = () => (client.server.wire.latest()?.received ?? []).filter((f) => f.moduleId === 53);
  // Empties the message log before sending, so that an older message cannot end the wait. Only the
  // first message that follows is compared, and by substring.
  const refused = async (what: string, text: string, send: () => void) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, what);
    expect(String(host.sysMsgs[0])).toContain(text);
  };

  // The story is asked for once the role is in. Waiting for the received flag lets the first case
  // read an empty card map as "no chapter open", not as "no reply yet".
  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
    Proxy.spiritLevel.storyDataReq();
    await waitFor(() => Gc.spiritLevel.received, 10_000, "the story");
  });

  it("unlocks 1001 only, then the talk point is finished by message 4 and the card moves on", async () => {
    expect(Gc.spiritLevel.storyCards.size).toBe(0);
    await refused("the refusal of 1002", "灵境章节不可开启", () => Proxy.spiritLevel.storyOpenLevel(1002));
    Proxy.spiritLevel.storyOpenLevel(1001);
    await waitFor(() => card() !== undefined, 10_000, "chapter 1001");
    expect(card()).toEqual({ storyId: 10011, finish: false, rewards: [] });
    // A tap in the chapter list normally selects the chapter; no list is open here.
    Gc.spiritLevel.id = 1001;
    Proxy.spiritLevel.storyFinishLevel(1001, 10011);
    await waitFor(() => card()?.storyId === 10012, 10_000, "the fight point");
  });

  it("a fight point is not finished before its fight is won; talk points are not fought", async () => {
    await refused("the early finish", "该灵境节点尚未完成", () => Proxy.spiritLevel.storyFinishLevel(1001, 10012));
    await refused("a point that is not current", "不是当前的灵境节点", () => Proxy.spiritLevel.storyFight(1001, 10011));
  });

  it("SPIRITLEVEL 2 → FIGHT 1 → claim → victory → SPIRITLEVEL 4 → 1 with the point moved on and its step reward waiting", async () => {
    Proxy.spiritLevel.storyFight(1001, 10012);
    await waitFor(() => Gc.fight.WarType === 27, 10_000, "the story record");
    expect(Gc.fight.getFightSenceName(null)).toBe("山间妖兽");
    // Ends the replay by hand, so no playback has to run before the victory opens.
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.some((v) => v.key === ViC.VICTORY), 10_000, "the victory");
    const victory = views.opened.find((v) => v.key === ViC.VICTORY)!.param as { exData1: unknown; exData2: unknown };
    expect(victory.exData2).toBe("STORY_MONSTER");
    // Counted before the window gets its data, so the slice below holds just the frames that
    // follow.
    const before = storyFrames().length;
    const win = new VictoryWin();
    win.kind = "STORY_MONSTER";
    win.upgrate(victory.exData1);
    expect(win.rewards).toEqual([{ type: 1, id: 1001, count: 20 }]);
    await waitFor(() => card()?.storyId === 10013, 10_000, "the next point");
    expect(card()?.rewards).toEqual([10012]);
    // The test makes no finish call of its own here: message 4 comes with the window's data, and a
    // double send would show as a second frame.
    expect(
      storyFrames()
        .slice(before)
        .map((f) => f.data),
    ).toEqual([{ moduleId: 53, msgId: 4, baseId: 1001, storyId: 10012 }]);
    await refused("a second finish of the won point", "不是当前的灵境节点", () =>
      Proxy.spiritLevel.storyFinishLevel(1001, 10012),
    );
  });

  it("the last point finishes the chapter; step rewards are claimed first in line only; 2001 unlocks after", async () => {
    Proxy.spiritLevel.storyFinishLevel(1001, 10013);
    await waitFor(() => card()?.finish === true, 10_000, "the finished chapter");
    // A finished chapter keeps its last point negated, here -10013, and the new reward joins the
    // line behind 10012.
    expect(card()).toEqual({ storyId: -10013, finish: true, rewards: [10012, 10013] });
    await refused("the second in line", "没有可领取的阶段奖励", () => Proxy.spiritLevel.storyRecieveStep(1001, 10013));
    Proxy.spiritLevel.storyRecieveStep(1001, 10012);
    await waitFor(() => card()?.rewards.length === 1, 10_000, "the first claim");
    expect(Gc.spiritLevel.getStepReward()?.id).toBe(10013);
    // Chapter 2001 opens although the reward of 10013 is still unclaimed.
    Proxy.spiritLevel.storyOpenLevel(2001);
    await waitFor(() => card(2001) !== undefined, 10_000, "chapter 2001");
  });
});
