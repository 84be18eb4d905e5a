/*
 * Checks the client's store of sect tasks without a view: task maps are pushed as message 1, and
 * the list, the phases, the red dot and the announced events are read back. The last block goes
 * the other way and reads the requests the proxy sends. The task store and the server clock are
 * shared globals, so each test begins with a cleared store and the clock at NOW. Console output is
 * captured because a malformed map is reported there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { TaskPhase, taskPhase } from "../../../src/social/guildTask/GuildTaskCache";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type SocialKit, socialKit } from "../socialKit";

const GUILDTASK = 33;
const NOW = 1_735_000_000_000;

let k: SocialKit;
let log: ConsoleCapture;
beforeEach(() => {
  k = socialKit();
  Gc.guildTask.clear();
  Gc.server.serverTimeBase = NOW;
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * A task as the server sends it before it is started: the end time is absent, not 0. Tests add
 * endTime for one that was started.
 */
const task = (more: Record<string, unknown> = {}) => ({
  baseId: 1,
  titleIndex: 0,
  urgent: false,
  obtainReward: false,
  ...more,
});
const push = (unionTaskMap: unknown) => k.push(GUILDTASK, 1, { unionTask: { unionTaskMap } });

describe("the task map", () => {
  it("message 1 replaces the whole map, lists it by ascending key and announces GUILD_TASK", () => {
    push({ 0: task(), 1: task(), 2: task() });
    // The keys are written out of order and each task gets a different baseId, so the expected
    // pairs show both the sorting and that nothing of the first map remains.
    push({ 2: task({ baseId: 3 }), 0: task({ baseId: 1, urgent: true }), 1: task({ baseId: 2, endTime: NOW }) });
    const list = Gc.guildTask.taskList();
    expect(list.map((r) => [r.index, r.task.baseId])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(list[0]!.task.urgent).toBe(true);
    expect(k.events().filter((e) => e === MsC.GUILD_TASK)).toHaveLength(2);
  });

  // A malformed map must not wipe good data: task 7, pushed first, has to survive each of the
  // three shapes.
  it.each([
    ["a list", [task()]],
    ["a number", 3],
    ["nothing", undefined],
  ])("a map that is %s keeps the tasks held, with a console line", (_what, map) => {
    push({ 0: task({ baseId: 7 }) });
    push(map);
    expect(Gc.guildTask.taskList().map((r) => r.task.baseId)).toEqual([7]);
    expect(log.has("GuildTaskProxy: message 1")).toBe(true);
  });

  it("clear empties the map", () => {
    push({ 0: task() });
    Gc.guildTask.clear();
    expect(Gc.guildTask.taskList()).toEqual([]);
  });
});

describe("phases and the task dot", () => {
  // The end itself still counts as running; a task has ended only once the clock is past it. A
  // collected reward takes precedence over the ended phase.
  it.each([
    [{}, TaskPhase.NEW],
    [{ endTime: NOW + 1 }, TaskPhase.RUNNING],
    [{ endTime: NOW }, TaskPhase.RUNNING],
    [{ endTime: NOW - 1 }, TaskPhase.ENDED],
    [{ endTime: NOW - 1, obtainReward: true }, TaskPhase.DONE],
  ])("%o is phase %i", (more, phase) => {
    expect(taskPhase({ baseId: 1, titleIndex: 0, urgent: false, endTime: 0, obtainReward: false, ...more }, NOW)).toBe(
      phase,
    );
  });

  // The dot asks for an action: a task waits to be started, or an ended one waits to be collected.
  // Running and collected tasks need nothing, so a map of only those leaves it off.
  it.each([
    ["no task", {}, false],
    ["one not started", { 0: task({ endTime: NOW + 5000 }), 1: task() }, true],
    ["every task running", { 0: task({ endTime: NOW + 5000 }) }, false],
    ["one ended and not collected", { 0: task({ endTime: NOW - 1 }) }, true],
    ["every task collected", { 0: task({ endTime: NOW - 1, obtainReward: true }) }, false],
  ])("%s: dot %s", (_what, map, dot) => {
    push(map);
    expect(Gc.guildTask.checkRedDot()).toBe(dot);
  });
});

describe("the requests", () => {
  it("1 asks, 2 refreshes, 3 starts and 4 collects by the task's key", () => {
    Proxy.guildTask.sendGuildTaskData();
    Proxy.guildTask.sendRefresh();
    Proxy.guildTask.sendStart(2);
    Proxy.guildTask.sendReceive(1);
    // Without a message number sentTo returns the module's messages in sending order. Asking and
    // refreshing concern the whole set and carry no index.
    expect(k.sentTo(GUILDTASK).map((m) => [m.msgId, (m as { index?: number }).index])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, 2],
      [4, 1],
    ]);
  });
});
