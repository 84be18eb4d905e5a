import { beforeAll, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { cellKey } from "../../../src/dungeons/maze/MazeRules";
import { SDK } from "../../../src/platform/SDK";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "item",
  "error",
  "membership",
  "mazeDegree",
  "mazeLevel",
  "mazeBox",
  "mallGroup",
  "task",
  "triggerJob",
];
const FIGHT = 4;

/** The maze road of the development server, driven by the client's own cache and proxy as the maze account. */
describe("the maze against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  const received = () => (client.server.wire.latest()?.received ?? []).map((f) => `${f.moduleId}/${f.msgId}`);
  const floor = () => Gc.maze.run?.openMazeCell;
  const opened = () => views.opened.map((o) => o.key);
  const points = () => Gc.role.mainPro.pro(PropertyId.MAZEACTIONPOINT);

  const reports: string[] = [];

  beforeAll(async () => {
    vi.spyOn(GlobalFun, "postError").mockImplementation((m) => void reports.push(m));
    const stored = new Map<string, unknown>();
    vi.spyOn(SDK.ins(), "setLocalStorage").mockImplementation((key, v) => void stored.set(key, v));
    vi.spyOn(SDK.ins(), "getLocalStorage").mockImplementation((key) => stored.get(key));
    client.login("maze");
    await waitFor(() => Gc.role.mainPro.roleId === 10051, 10_000, "the maze account's role");
    await client.runFramesUntil(() => Gc.maze.mazeData !== null, "the maze record of the login burst");
  });

  it("lists the three fixed mazes of the day and no run", () => {
    const record = Gc.maze.mazeData;
    expect(record?.fixedMazes.map((f) => [f.key, f.degree, f.finish])).toEqual([
      [1, 1, false],
      [2, 2, false],
      [3, 3, false],
    ]);
    expect(Gc.maze.checkISInMaze()).toBe(false);
  });

  it("enters fixed maze 1, fights a monster unseen with skip-fight on, heals, beats the boss, climbs a floor and leaves", async () => {
    Proxy.maze.sendMazeEnter(1);
    await client.runFramesUntil(() => Gc.maze.checkISInMaze(), "the run");
    expect([floor()?.x, floor()?.y, floor()?.walkCell]).toEqual([0, 0, [0]]);

    // The monster next door: one action point, a record claimed at once, its reward kept for the victory.
    Gc.maze.acrossFight = true;
    const before = points();
    const from = received().length;
    Gc.maze.sendMove(cellKey(1, 0));
    await client.runFramesUntil(() => Gc.maze.checkEventIsFinish(cellKey(1, 0)), "the monster beaten");
    await client.runFramesUntil(() => received().slice(from).includes(`${FIGHT}/4`), "the unseen claim");
    expect(Gc.maze.tempAward).toBe("1:2017&20");
    await client.runFramesUntil(() => points() === before - 1, "the action point");
    expect(views.tabs).toEqual([]);
    expect(floor()?.cell?.[1][0]).toBe(0);

    // The heal beside the entry offers itself, and takes the fight's loss back.
    Gc.maze.sendMove(cellKey(0, 1));
    await client.runFramesUntil(() => opened().includes(ViC.MAZEHEAL), "the heal offered");
    Proxy.maze.sendTrigger();
    await client.runFramesUntil(() => Gc.maze.checkEventIsFinish(cellKey(0, 1)), "the heal taken");
    expect(Gc.maze.getFormatData()[0].hp).toBe(1200);

    // The boss two cells on: a fight, then standing on it offers the next floor, whose move climbs.
    Gc.maze.sendMove(cellKey(2, 0));
    await client.runFramesUntil(() => Gc.maze.checkEventIsFinish(cellKey(2, 0)), "the boss beaten");
    Gc.maze.sendMove(cellKey(2, 0));
    expect(views.opened.at(-1)).toEqual({ key: ViC.MAZENEXT, param: { exData1: [2, 0], exData2: undefined } });
    Proxy.maze.sendMove(2, 0);
    await client.runFramesUntil(() => Gc.maze.run?.floor === 2, "floor 2");
    expect(floor()?.walkCell).toEqual([0]);

    // Leaving ends the run; the record opens the select page.
    Proxy.maze.sendMazeExit();
    await client.runFramesUntil(() => !Gc.maze.checkISInMaze(), "the run left");
    expect(Gc.maze.mazeData?.fixedMazes[0].finish).toBe(false);
    // Every cell the role stood on had its entry in the floor's events.
    expect(reports).toEqual([]);
  });

  it("refuses a move two cells away and a trigger off an event; the last floor's boss finishes the fixed maze, which is then refused; a random maze", async () => {
    Proxy.maze.sendMazeEnter(3);
    await client.runFramesUntil(() => Gc.maze.checkISInMaze(), "the second run");
    const seen = host.sysMsgs.length;
    Proxy.maze.sendMove(3, 3);
    Proxy.maze.sendTrigger(1);
    await client.runFramesUntil(() => host.sysMsgs.length >= seen + 2, "the refusals");
    expect(host.sysMsgs.slice(seen).map(String)).toEqual(["路上尚有未开启的点", "此处没有可触发的事件"]);

    // Its only floor's boss ends the run and finishes the fixed maze until the reset.
    Gc.maze.sendMove(cellKey(1, 0));
    await client.runFramesUntil(() => floor()?.x === 1, "a step");
    Gc.maze.sendMove(cellKey(2, 0));
    await client.runFramesUntil(() => Gc.maze.checkEventIsFinish(cellKey(2, 0)), "the boss beaten");
    Gc.maze.sendMove(cellKey(2, 0));
    expect(views.opened.at(-1)?.key).toBe(ViC.MAZEFINISH);
    Proxy.maze.sendMove(2, 0);
    await client.runFramesUntil(() => !Gc.maze.checkISInMaze(), "the run finished");
    expect(Gc.maze.mazeData?.fixedMazes.map((f) => f.finish)).toEqual([false, false, true]);
    Proxy.maze.sendMazeEnter(3);
    await client.runFramesUntil(() => host.sysMsgs.length >= seen + 3, "the finished maze refused");
    expect(String(host.sysMsgs.at(-1))).toBe("该仙宫无法进入");

    // A random maze of the unlocked level draws its degree from the level's range; a locked level is refused.
    Proxy.maze.sendMazeEnter(undefined, 2);
    await client.runFramesUntil(() => host.sysMsgs.length >= seen + 4, "the locked level refused");
    expect(String(host.sysMsgs.at(-1))).toBe("仙宫等级未解锁");
    Proxy.maze.sendMazeEnter(undefined, 1);
    await client.runFramesUntil(() => Gc.maze.checkISInMaze(), "the random run");
    expect([1, 2]).toContain(Gc.maze.run?.degree);
    Proxy.maze.sendMazeExit();
    await client.runFramesUntil(() => !Gc.maze.checkISInMaze(), "the random run left");
  });
});
