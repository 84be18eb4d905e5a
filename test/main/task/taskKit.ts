/*
 * Supplies the small task tables, server entries and set-up that the task tests share. The tables
 * cross-reference each other: a task's finishRequirement names requirement types, and task 2
 * points to dialogue 900. The set-up loads the tables into the registries, swaps storage and
 * window opening for recorders, clears old state and hands the recorders to the test.
 */
import { vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { SDK } from "../../../src/platform/SDK";
import { useTables } from "../../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../../login/loginKit";

/**
 * Unused compare parameters stay as empty strings, so a row passes only those its requirement type
 * needs.
 */
const req = (
  ID: number,
  name: string,
  progressParam: number,
  c1: number | "",
  c2: number | "" = "",
  c3: number | "" = "",
) => ({
  ID,
  name,
  progressParam,
  param1Compare: c1,
  param2Compare: c2,
  param3Compare: c3,
});

/**
 * Fields in more are spread last and replace the defaults, as with the award of mission 101. A
 * requirement such as 101:10&113:7_2 joins two conditions: type 101 with 10, and type 113 with 7
 * and 2.
 */
const task = (id: number, clientTtype: number, finishRequirement: string, more: Record<string, unknown> = {}) => ({
  id,
  clientTtype,
  name: `任务${id}`,
  des: `描述${id}`,
  award: "1:1001&10",
  hrefType: "",
  finishRequirement,
  fetchRequirement: "",
  autoExecute: 0,
  quality: 1,
  ...more,
});

/** Main tasks 1 to 4, daily missions and boxes, weekly ones, and the requirement types they read. */
export const TASK_TABLES = {
  requirementType: {
    101: req(101, "等级达到{0}", 1, 1),
    113: req(113, "击败{0}怪物组{1}次", 2, "", 1),
    120: req(120, "击杀{1}只", 2, 0, 2),
    121: req(121, "至多{0}次", 1, -1),
    130: req(130, "完成活跃", 0, ""),
    140: req(140, "进入{0}", 1, ""),
    150: req(150, "第三{2}", 3, "", "", 1),
  },
  task: {
    1: task(1, 0, "101:5", { autoExecute: 1 }),
    2: task(2, 0, "113:7_3", { dialogueA: 900, hrefType: "jump:57" }),
    3: task(3, 0, "101:10&113:7_2", { hrefType: "jump:57", guide: 4 }),
    4: task(4, 0, "140:3", { fetchRequirement: "101:20&130:1" }),
    101: task(101, 4, "130:1", { award: "4:1&20" }),
    102: task(102, 4, "101:30", { award: "4:1&20" }),
    103: task(103, 4, "101:3", { award: "4:1&20" }),
    201: task(201, 2, "130:1_20"),
    202: task(202, 2, "130:1_40"),
    203: task(203, 2, "130:1_60"),
    204: task(204, 2, "130:1_80"),
    205: task(205, 2, "130:1_100"),
    206: task(206, 2, "130:1_120"),
  },
  dialogue: {
    900: {
      1: { id: 900, phase: 1, content: "你好", unit: 2, name: "仙人", picture: "npc_1", optionJump: [2] },
      2: { id: 900, phase: 2, content: "去吧", option: ["好", "不"], optionJump: [3, 9] },
      3: { id: 900, phase: 3, content: "去吧", unit: 1, submit: 1 },
    },
  },
};

/**
 * The default target [7, 3] matches task 2's requirement 113:7_3. It does not follow baseId, so
 * pass target for a task with other numbers.
 */
export const entry = (
  baseId: number,
  status: number,
  id: number,
  cur?: Record<string, number>,
  target?: unknown[],
) => ({
  baseId,
  id,
  status,
  requireGroup: {
    or: false,
    requireMap: { a: [{ baseRequirementTypeId: 113, target: target ?? [7, 3], currentValue: cur }] },
  },
});

/** Registries over the fake socket with the task tables and a per-role store. */
export function setUpTasks(tables: Record<string, unknown> = TASK_TABLES) {
  if (!Gc.task?.upDateSingleTask) setUpRegistries();
  useTables(tables);
  const store = new Map<string, unknown>();
  const sdk = SDK.ins();
  // The spies set here are not undone here; restoring them is left to the calling test.
  vi.spyOn(sdk, "getLocalStorage").mockImplementation((k: string) => store.get(k));
  vi.spyOn(sdk, "setLocalStorage").mockImplementation((k: string, v: unknown) => void store.set(k, v));
  const opened: { key: number | string; ex1: unknown; ex2: unknown }[] = [];
  // Nothing is shown: the key and both extras are noted for the test to check.
  vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, ex1, ex2) => {
    opened.push({ key, ex1, ex2 });
    return undefined;
  });
  Gc.task.clear();
  Gc.achieve.clear();
  // Cleared last, so a test counts just the messages it causes itself.
  socket.sent.length = 0;
  return { store, opened, socket, clock };
}
