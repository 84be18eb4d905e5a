import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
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
  let server: DevServer;
  let gs: GameSocket;
  let log: ConsoleCapture;
  let host: HostRecord;
  const views = new ViewRecorder();

  beforeAll(async () => {
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    new ManualClock().install();
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ViewMgr", () => views);
    wireFake("ChatMgr", () => ({ doMessage: () => {} }));
    gs.setHost({ page: () => devPage(server.port) });
    openTables(Object.fromEntries(TABLES.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    host = new HostRecord();
    Proxy.login.setHost(host.host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 10_000, "the role");
  });

  afterAll(async () => {
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  const fightFrames = () => (server.wire.latest()?.received ?? []).filter((f) => f.moduleId === 4);
  const shownUid = () => Gc.fight.serverReport?.warEndData.warUid;

  it("idle record, strength change, claim, next idle fight; idle ends in between send nothing", async () => {
    Proxy.fight.sendHookWar();
    await waitFor(() => Gc.fight.serverHookReport !== null, 10_000, "the idle record");
    const first = shownUid();
    expect(typeof first === "number" && first > 2 ** 32).toBe(true);
    const before = fightFrames().length;
    for (let i = 0; i < 5; i++) Gc.fight.onReplayEnd();
    await settle(50);
    expect(fightFrames()).toHaveLength(before);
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
    const boss = shownUid();
    Gc.fight.onReplayEnd();
    await waitFor(() => Gc.fight.WarType === 1, 10_000, "the idle fight after the boss");
    expect(views.opened[0]).toMatchObject({
      key: ViC.VICTORY,
      param: { exData1: { barrierId: 1, rush: true }, exData2: "BARRIER" },
    });
    expect(server.fight.barrierOf("dev")).toBe(2);
    expect(Gc.fight.overWarType).toBe(2);
    host.sysMsgs.length = 0;
    Proxy.fight.sendWarResult(boss as number);
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("战斗奖励已领取");
  });

  it("a listed monster group gives its fight, whose id past 2^53 is claimed as it came; an unlisted level is refused", async () => {
    views.opened.length = 0;
    TextFlowUtils.hrefType("mg:301_12");
    await waitFor(() => Gc.fight.WarType === 23, 10_000, "the group record");
    const uid = shownUid();
    expect(typeof uid).toBe("string");
    expect(BigInt(uid as string) > 2n ** 53n).toBe(true);
    Gc.fight.onReplayEnd();
    await waitFor(() => views.opened.length > 0, 10_000, "the result");
    expect(server.fight.issuedOf("dev").get(uid as string)?.claimed).toBe(true);
    expect(views.opened[0]).toMatchObject({ key: ViC.VICTORY, param: { exData2: "TASK_SPIRITUAL_PASSAGE" } });
    host.sysMsgs.length = 0;
    TextFlowUtils.hrefType("mg:301_99");
    await waitFor(() => host.sysMsgs.length > 0, 10_000, "the refusal");
    expect(String(host.sysMsgs[0])).toContain("怪物组不存在");
  });
});
