/*
 * Plays the three towers through the client's real caches and proxies against a running
 * development server. A proxy call starts a battle, the war record lands in Gc.fight, and ending
 * the replay by hand leads the client on to its claim and the next view. The cases share one login
 * and one set of caches, so they wait for values that the previous battle cannot already have
 * supplied. Views and system messages are recorded for the cases to read.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { victoryContents } from "../../src/battle/result/VictoryWin";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { ViC } from "../../src/core/view/ViC";
import { ViewRecorder } from "../battle/fight/fightKit";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { waitFor } from "../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "item",
  "error",
  "membership",
  "weaponFloor",
  "monsterGroup",
  "monster",
  "monsterAtt",
  "skillCard",
  "samcheongTower",
  "samcheongBuff",
  "elementMonsterSpace",
];
const TOWER = 16;
const EM = 60;

/** The three tower roads of the development server, driven by the client's own caches and proxies. */
describe("the towers against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  /** The client's requests the server received, as module/message. */
  const received = () => (client.server.wire.latest()?.received ?? []).map((f) => `${f.moduleId}/${f.msgId}`);
  // Undefined until a first war record has arrived; afterwards it keeps the kind of the latest
  // one.
  const kindShown = () => Gc.fight.serverReport?.warEndData.warType;

  beforeAll(async () => {
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
    await client.runFramesUntil(() => Gc.sq.sqData !== null, "the towers of the login burst");
    // The element record comes separately, after the login data, so it has a wait of its own; the
    // last case reads it.
    await client.runFramesUntil(() => Gc.elementMonster.data !== null, "the element record after the login data");
  });

  it("TOWER 2: the record, then the next floor, then the claim and the victory with the floor's award", async () => {
    const coins = Gc.role.mainPro.pro(PropertyId.COIN);
    const from = received().length;
    // The record arrives first, then the next floor, both before the client claims the record.
    const owner = {};
    let kindAtNextFloor: unknown;
    // Notes which record is present at the moment the floor news comes. The final state would look
    // the same in either order; had the floor come first, this would hold undefined instead of
    // "WEAPON".
    App.MeC.addListener(MsC.TOWER_INFO, () => (kindAtNextFloor = kindShown()), owner, true);
    Proxy.tower.sendEnterTower();
    await waitFor(() => kindShown() === "WEAPON" && Gc.tower.curLayer === 2, 10_000, "the record and the next floor");
    expect(kindAtNextFloor).toBe("WEAPON");
    // Up to here the entry is the one request sent, so the claim has not gone out before the
    // replay's end.
    expect(received().slice(from)).toEqual([`${TOWER}/2`]);
    views.opened.length = 0;
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.some((v) => v.key === ViC.VICTORY), 10_000, "the victory");
    expect(views.opened.find((v) => v.key === ViC.VICTORY)?.param).toMatchObject({ exData2: "WEAPON" });
    expect(victoryContents("WEAPON", {}).rewards).toEqual([
      { type: 1, id: 1001, count: 200 },
      { type: 2, id: 1107, count: 1 },
    ]);
    // The coins really paid must match the 200 of id 1001 listed in the victory.
    expect(Gc.role.mainPro.pro(PropertyId.COIN)).toBe(coins + 200);
  });

  it("SQ 2 on the special floor: the claim carries the next floor, the choice opens, SQ 4 takes a buff once", async () => {
    let last: unknown;
    for (const floor of [1, 2, 3]) {
      // Emptied on each round, so after the loop the list holds what opened on floor 3 and nothing
      // from the first two.
      views.opened.length = 0;
      Proxy.sq.sendEnter();
      const uid = () => Gc.fight.serverReport?.warEndData.warUid;
      // The three records are of the same kind, so the kind alone would let round 2 pass on the
      // record of round 1. The war's own id tells them apart; in round 1 the record left from the
      // case above is of another kind.
      await waitFor(() => kindShown() === "SAMCHEONG_TOWER" && uid() !== last, 10_000, `floor ${floor}'s record`);
      last = uid();
      Gc.fight.onReplayEnd();
      // The next floor has to be in before the loop enters again: after floor 3 the layer reads 4.
      await waitFor(() => Gc.sq.curSqData.layer === floor + 1, 10_000, `floor ${floor + 1}`);
    }
    expect(views.opened.map((v) => v.key)).toContain(ViC.SQTOWERGADGET);
    // On the special floor the choice of a buff takes the place of the victory view.
    expect(views.opened.map((v) => v.key)).not.toContain(ViC.VICTORY);
    Proxy.sq.sendBuffsele(3802);
    await waitFor(() => Gc.sq.curSqData.buffData.has(3802), 10_000, "the chosen buff");
    expect(Gc.sq.curSqData.buffData.get(3802)?.remainLayer).toBe(5);
    host.sysMsgs.length = 0;
    // A different buff is tried, so the refusal concerns the second choice as such and not a
    // repeat of the first.
    Proxy.sq.sendBuffsele(3803);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal of a second buff");
    expect(String(host.sysMsgs[0])).toContain("无法选择该增益");
    Proxy.sq.sendSweep();
    // The first sweep must be marked as taken before the second is sent, and the messages are
    // cleared in between, so the text found belongs to the second.
    await waitFor(() => Gc.sq.curSqData.isSweep, 10_000, "the sweep taken");
    host.sysMsgs.length = 0;
    Proxy.sq.sendSweep();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the second sweep refused");
    expect(String(host.sysMsgs[0])).toContain("本层已扫荡");
  });

  it("ELEMENTMONSTER: a battle clears floor 1 within the budget; its award is claimed once, the second claim refused", async () => {
    Proxy.elementMonster.sendBattle(1);
    await waitFor(() => Gc.elementMonster.towerOf(1).layer === 1, 10_000, "floor 1 cleared");
    // The battle leaves 4 tries, and the sweep at the end of this case takes one more, leaving 3:
    // both draw on the same budget.
    expect(Gc.elementMonster.getremainCount()).toBe(4);
    const gems = Gc.role.mainPro.pro(PropertyId.DIAMOND);
    Proxy.elementMonster.sendGetFirstAwrad(6001);
    await waitFor(() => Gc.elementMonster.getIsGetAward(1, 6001), 10_000, "the claimed award");
    // The award adds 20 diamonds. The same sum is expected again after the two refused claims,
    // which shows that neither paid anything.
    expect(Gc.role.mainPro.pro(PropertyId.DIAMOND)).toBe(gems + 20);
    host.sysMsgs.length = 0;
    Proxy.elementMonster.sendGetFirstAwrad(6001);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("奖励已领取");
    // An id that names no row, even one every plain object answers to, is refused and pays nothing.
    host.sysMsgs.length = 0;
    // An object literal inherits "constructor", so a bare lookup by that key finds something even
    // though no row has the name.
    Proxy.elementMonster.sendMsgId(3, { baseId: "constructor" });
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal of no row");
    expect(String(host.sysMsgs[0])).toContain("尚未通关该层");
    expect(Gc.role.mainPro.pro(PropertyId.DIAMOND)).toBe(gems + 20);
    Proxy.elementMonster.sendBattleSweeping(1);
    await waitFor(() => Gc.elementMonster.getremainCount() === 3, 10_000, "the sweep's battle");
    // Three claims stand in the list because refused ones reach the server as well: the paid one,
    // its repeat and the one with no row. The sweep has a message of its own, 60/4, apart from the
    // battle's 60/2.
    expect(received().filter((f) => f.startsWith(`${EM}/`))).toEqual([
      `${EM}/1`,
      `${EM}/2`,
      `${EM}/3`,
      `${EM}/3`,
      `${EM}/3`,
      `${EM}/4`,
    ]);
  });
});
