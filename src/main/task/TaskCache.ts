/*
 * Keeps the role's task records, grouped by client type, and drives the main quest line from them.
 * Server entries become records in upDateSingleTask; a main-line entry also becomes the current
 * task, may report the previous quest to the system-open manager and may start a delayed run.
 * Readers look records up by config id and create a finished placeholder where none exists, so a
 * lookup can add to the shared lists. Progress texts combine a row's requirement string, the
 * requirement type's template and the record's current values. The pending flags mirror timers, so
 * each must change together with its timer.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Proxy as Px } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { JumpID } from "../../core/jump/JumpID";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdModcontrol, StdRequirementtype, StdTask } from "../../data/records";
import { asRecord, describeValue, isRecord, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { LocationProperty } from "../../platform/LocationProperty";
import { SDK } from "../../platform/SDK";
import { RequirementString } from "./RequirementString";
import { MISSIONTYPE, TASKST } from "./TaskEnums";
import { type TaskCondition, TaskRecord } from "./TaskRecord";

/** The delay of the auto-run after a hand-in and of a navigation after a task link. */
export const TASK_DELAY_MS = 80;

/** The requirement type row of an id, or undefined. */
export function requirementType(id: number): StdRequirementtype | undefined {
  return GameConfig.requirementType?.[id] ?? undefined;
}

/** The first parameter number (1 to 3) whose comparison is 1; 0 when none is. */
export function comparedParam(type: StdRequirementtype | undefined): number {
  if (!type) return 0;
  // The lowest matching number wins: comparisons 0, 1, 1 give 2. The result counts from 1, so
  // callers subtract 1 to index a parameter array.
  for (const n of [1, 2, 3] as const) if (Number(type[`param${n}Compare`]) === 1) return n;
  return 0;
}

/** Fills a chatform template with parameters; a run given for one parameter goes in as markup. */
export function fillTemplate(template: string, params: string[], runAt = -1, run = ""): string {
  // A private-use character holds the place of the run while the template is filled, so the
  // formatter never handles the run's markup. With params ["5", "30"] and runAt 1, the formatter
  // gets "5" and the mark, and the mark is then replaced by the run.
  const mark = "\uE000";
  const values = params.map((p, i) => (i === runAt ? mark : p));
  const spans = template.match(/\{[^{}]*\}/g) ?? [];
  const filled = Gc.chat.getChatformString(spans, values, template);
  return runAt < 0 ? filled : filled.split(mark).join(run);
}

/**
 * The role's tasks (`Gc.task`): the lists by `clientTtype`, the current main
 * task and the main quest reached. Applies the server's entries, builds the
 * progress texts and runs the current main task.
 */
export class TaskCache extends BaseCache {
  /** `clientTtype` → task id → record; integer keys keep ascending id order. */
  taskList: Record<number, Record<number, TaskRecord>> = {};
  /** The current main task: an empty record before any arrives, null once the last one was deleted. */
  currentTask: TaskRecord | null = new TaskRecord();
  /** The current main task id; stays when it is deleted, absent until the first main task arrives. */
  questId: number | undefined = undefined;
  /**
   * Raised by a main task with autoExecute that arrives in state TASKST.get, and used up by the
   * next main entry that arrives unfinished.
   */
  needAutoExecute = false;
  /**
   * True while the delayedExecute timer is waiting.
   */
  private executePending = false;
  /**
   * The guide waiting for delayedNavi; 0 means that no navigation is scheduled.
   */
  private naviPending = 0;

  get taskState(): number {
    return this.currentTask?.state ?? 0;
  }

  /** The current main task id; 1 when there is no current record. */
  get taskId(): number {
    return this.currentTask ? this.currentTask.configId : 1;
  }

  get taskCfg(): StdTask | undefined {
    return TaskCache.row(this.taskId);
  }

  static row(id: number): StdTask | undefined {
    return GameConfig.task?.[id];
  }

  // --- the server's entries ---

  upDateSingleTask(msg: unknown): void {
    const m = asRecord(msg);
    const row = TaskCache.row(toWholeNumber(m.baseId));
    if (!row) {
      Log.warn(`${describeValue(m.baseId)} not Find`);
      return;
    }
    const record = new TaskRecord();
    record.configId = row.id;
    const group = asRecord(m.requireGroup);
    record.isOr = Boolean(group.or);
    record.state = toWholeNumber(m.status);
    record.id = toWholeNumber(m.id);
    record.conditions = TaskCache.conditionsOf(group.requireMap);
    const type = toWholeNumber(row.clientTtype);
    const list = this.listOf(type);
    // Replaces any earlier record or placeholder of this id with a new object, so a reference kept
    // from before no longer follows the server.
    list[row.id] = record;
    if (type === MISSIONTYPE.MAINLY) this.onMainEntry(record, row);
  }

  /** The conditions of a `requireMap`, in its key order; malformed parts read 0. */
  static conditionsOf(map: unknown): TaskCondition[] {
    const out: TaskCondition[] = [];
    if (!isRecord(map)) return out;
    for (const key of Object.keys(map)) {
      const entries = map[key];
      if (!Array.isArray(entries)) continue;
      for (const e of entries) {
        const p = asRecord(e);
        const typeId = toWholeNumber(p.baseRequirementTypeId);
        const target = Array.isArray(p.target) ? p.target.slice() : [];
        const cond: TaskCondition = { id: typeId, extraParam: target };
        // Only types with a compared parameter get a current and a target value. The number counts
        // from 1: for n = 2 the current value is read from param2 and the target from target[1].
        const n = comparedParam(requirementType(typeId));
        if (n > 0) {
          const cur = isRecord(p.currentValue) ? p.currentValue[`param${n}`] : 0;
          cond.curValue = toWholeNumber(cur);
          cond.targetValue = toWholeNumber(target[n - 1]);
        }
        out.push(cond);
      }
    }
    return out;
  }

  private onMainEntry(record: TaskRecord, row: StdTask): void {
    // Must run before questId is overwritten, since it reports the quest just left. The first main
    // task after a clear has no predecessor and reports nothing, and neither does an update of the
    // same quest.
    if (this.questId !== undefined && this.questId !== row.id) {
      App.NewSystemOpenMgr.newSystemOpen(undefined, this.questId);
    }
    this.questId = row.id;
    this.currentTask = record;
    App.MainBtnMgr.upDateBtnIncludeLayout();
    // Hand-in and start are two separate entries: this one raises the flag, and a later unfinished
    // entry schedules the run. A flag already raised stays up through entries in other states.
    if (record.state === TASKST.get && row.autoExecute) this.needAutoExecute = true;
    // A newer main entry withdraws a run still waiting from an earlier one.
    if (this.executePending) {
      App.TimerMgr.remove(this.delayedExecute, this);
      this.executePending = false;
    }
    if (record.state === TASKST.notfinish && this.needAutoExecute) {
      this.needAutoExecute = false;
      this.executePending = true;
      App.TimerMgr.add(TASK_DELAY_MS, this.delayedExecute, this, 1);
    }
    // Checked last, because the test compares the quest id that was set above.
    if (this.firstChargeDue()) {
      App.ViewMgr.open(ViC.FIRSTCPTIPS);
      if (Gc.has("gift")) Gc.gift.firstChargeTime = Gc.server.serverTime ?? 0;
    }
  }

  private delayedExecute(): void {
    this.executePending = false;
    this.executeTask();
  }

  /** Whether the first-charge tip opens at this main quest. */
  firstChargeDue(): boolean {
    if (!LocationProperty.bNorvikChannel) return false;
    const quest = firstTabGate(JumpID.FIRSTCPTIPS)?.openQuest;
    // The tip is due exactly one id after the gate's quest: with openQuest 20 only questId 21
    // passes. A missing or zero openQuest never passes.
    if (!quest || this.questId !== Number(quest) + 1) return false;
    if (Gc.gift.getLocalStorage()) return false;
    return !App.ViewMgr.bOpened(String(ViC.FIRSTCPTIPS));
  }

  deleteTask(id: unknown): void {
    const row = TaskCache.row(toWholeNumber(id));
    if (!row) {
      Log.warn("无效删除任务 : ", id);
      return;
    }
    const list = this.taskList[toWholeNumber(row.clientTtype)];
    const record = list?.[row.id];
    // Deleting a task that has no record changes nothing, so a repeated delete is harmless.
    if (!list || !record) return;
    delete list[row.id];
    if (record === this.currentTask) {
      // Integer keys come in ascending order, so the lowest remaining id of the same type takes
      // over; an empty list leaves null. The field questId is not touched.
      const first = Object.keys(list)[0];
      this.currentTask = first === undefined ? null : (list[Number(first)] ?? null);
    }
  }

  /** The placeholder of a task the server does not list: done and claimed. */
  initFinishTask(id: number): TaskRecord {
    const row = TaskCache.row(id);
    const record = new TaskRecord();
    record.configId = id;
    // A negative id marks the record as unknown to the server; claimCurrent sends only ids above
    // 0.
    record.id = -1;
    record.state = TASKST.get;
    const text = String(row?.finishRequirement ?? "");
    record.isOr = !text.includes("&");
    if (record.isOr) {
      for (const e of RequirementString.parse(text).entries) {
        // The second parameter serves as the amount, or the first when it is the only one. Current
        // and target get the same value, so "101:5_30" reads 30 of 30.
        const v = toWholeNumber(e.params[1] ?? e.params[0]);
        record.conditions.push({ id: e.typeId, curValue: v, targetValue: v, extraParam: e.params.slice() });
      }
    }
    // Stored so that the next lookup finds the same placeholder; a later server entry for this id
    // overwrites it. An id without a row has no type to file it under, so its record is only
    // returned.
    if (row) this.listOf(toWholeNumber(row.clientTtype))[id] = record;
    return record;
  }

  private listOf(type: number): Record<number, TaskRecord> {
    let list = this.taskList[type];
    if (!list) {
      list = {};
      this.taskList[type] = list;
    }
    return list;
  }

  // --- readers ---

  getTaskByType(type: number): Record<number, TaskRecord> {
    return this.taskList[type] ?? {};
  }

  getTaskByConfigId(id: number): TaskRecord | undefined {
    for (const list of Object.values(this.taskList)) if (list[id]) return list[id];
    return undefined;
  }

  getTaskConfingsByType(type: number): StdTask[] {
    const table = GameConfig.task ?? {};
    return Object.values(table)
      .filter((r) => r && toWholeNumber(r.clientTtype) === type)
      .sort((a, b) => a.id - b.id);
  }

  /** The record of a row, or its placeholder. */
  recordOf(id: number): TaskRecord {
    // Not a pure read: a missing record of a known row is added to the lists as finished.
    return this.getTaskByConfigId(id) ?? this.initFinishTask(id);
  }

  getTaskPlan(id: number = this.taskId): string {
    const row = TaskCache.row(id);
    if (!row) return "";
    const record = this.recordOf(id);
    // Only unfinished tasks have a progress text, so a placeholder, which counts as claimed, gives
    // an empty one.
    if (record.state !== TASKST.notfinish) return "";
    const lines: string[] = [];
    const text = String(row.finishRequirement ?? "");
    // The separator follows the record's flag, not the text. An entry that cannot be read, or
    // whose type has no row, is left out of the result.
    const entries = text ? text.split(record.isOr ? "|" : "&") : [];
    for (const raw of entries) {
      const e = RequirementString.entry(raw);
      const type = e ? requirementType(e.typeId) : undefined;
      if (!e || !type) continue;
      const at = toWholeNumber(type.progressParam);
      // progressParam counts from 1 and names the parameter that shows progress; 0 means that the
      // type has no progress line.
      if (at === 0) continue;
      const template = String(type.name ?? "");
      const mode = Number(type[`param${at}Compare` as "param1Compare"]);
      // With no compared parameter there is no current value to show, so the template is filled
      // with the plain parameters.
      if (comparedParam(type) === 0) {
        lines.push(fillTemplate(template, e.params));
        continue;
      }
      const target = toWholeNumber(e.params[at - 1]);
      const current = this.getTaskCurrentValue(
        record,
        type.ID,
        e.params.map((v) => toWholeNumber(v)),
      );
      // Target 30, current 12 and mode 1 give a difference of -18, which is not enough, so the run
      // is "（12/30）" in the second colour. It takes the place of the progress parameter in the
      // template.
      const color = this.checkTaskClear(mode, target, current) ? "c0x2aff00" : "c0xff0000";
      lines.push(fillTemplate(template, e.params, at - 1, `<(${color})（${current}/${target}）>`));
    }
    return lines.join("\n");
  }

  checkTaskClear(mode: number, target: number, current: number): boolean {
    // Mode 1 means at least the target and 2 more than the target; -1 means at most the target and
    // -2 less than it. Mode 0 needs equality. For example, current 30 with target 30 passes modes
    // 1, 0 and -1 but not 2 or -2.
    const d = current - target;
    if (mode < 0) return d <= mode + 1;
    if (mode > 0) return d >= mode - 1;
    return d === 0;
  }

  getTaskCurrentValue(record: TaskRecord, typeId: number, _params?: number[]): number {
    // The first condition with this type id counts; a missing condition or value reads 0.
    return record.conditions.find((c) => c.id === typeId)?.curValue ?? 0;
  }

  getNotEnoughStr(id: number = this.taskId): string {
    const row = TaskCache.row(id);
    if (!row) return "";
    const text = String(row.fetchRequirement ?? "");
    if (!text) return "";
    const lines: string[] = [];
    // Unlike the finish requirement, this text is split at "&" only, and its lines carry no
    // progress.
    for (const raw of text.split("&")) {
      const e = RequirementString.entry(raw);
      const type = e ? requirementType(e.typeId) : undefined;
      if (e && type) lines.push(fillTemplate(String(type.name ?? ""), e.params));
    }
    return lines.join("\n");
  }

  checkMainTaskAllFinish(): boolean {
    // True without a current record, and also for a record whose config id is 0.
    return !this.currentTask?.configId;
  }

  // --- running the main line ---

  /** Runs the current main task: its dialogue, link or tutorial the first time, its detail tip after. */
  executeTask(): void {
    const row = this.taskCfg;
    if (!row) return;
    const sdk = SDK.ins();
    const key = `task${row.id}`;
    const seen = sdk.getLocalStorage(key);
    // An absent or empty entry counts as not yet run. The key holds the row id, so each main task
    // has its own first time.
    if (seen !== undefined && seen !== null && seen !== "") {
      App.ViewMgr.openParm(ViC.TASKDETAILTIPS, row);
      return;
    }
    // Written before anything opens, so the next run of this task shows the detail tip whatever
    // becomes of this one.
    sdk.setLocalStorage(key, "1", StorageScope.ROLE);
    if (row.dialogueA) {
      const notices = App.NewSystemOpenMgr;
      // While a notice dialog is open, the row and its dialogue are left in the notice manager's
      // fields instead of opening the dialogue window now.
      if (notices.isOpenDialog) {
        notices.exData1 = row;
        notices.exData2 = row.dialogueA;
      } else App.ViewMgr.openParm(ViC.TASKDIALOG, row, row.dialogueA);
    } else if (row.hrefType) {
      TextFlowUtils.hrefType(row.hrefType);
      // The link goes first and the tutorial follows after the delay. A navigation already waiting
      // is kept, so a second run does not start another timer.
      if (row.guide && !this.naviPending) {
        this.naviPending = row.guide;
        App.TimerMgr.add(TASK_DELAY_MS, this.delayedNavi, this, 1);
      }
    } else if (row.guide) App.Navigation.startNavi(row.guide);
  }

  private delayedNavi(): void {
    const guide = this.naviPending;
    // Reset before the navigation starts, so that a link run from then on can schedule a new one.
    this.naviPending = 0;
    App.Navigation.startNavi(guide);
  }

  /** TASK 4 for the current main record, when it has a server id. */
  claimCurrent(): void {
    const id = this.currentTask?.id;
    if (id && id > 0) Px.task.getTaskReward(id);
  }

  override clear(): void {
    this.taskList = {};
    this.currentTask = new TaskRecord();
    this.needAutoExecute = false;
    this.questId = undefined;
    // The timer goes together with its flag; otherwise a run scheduled for the old state would
    // fire after the clear.
    if (this.executePending) App.TimerMgr.remove(this.delayedExecute, this);
    this.executePending = false;
  }
}

/** The first tab entry (in `modControl`) of the window that a jump names. */
export function firstTabGate(jump: number): StdModcontrol | undefined {
  const target = App.ViewMgr.getWinNameByJumpId(jump);
  if (!target) return undefined;
  const raw = String(target[0] ?? "");
  // A name made only of digits is a view number and is translated to the view's name, because
  // modControl is keyed by name; other names are used as they are.
  const name = /^\d+$/.test(raw) ? ViC.getName(Number(raw)) : raw;
  const table = GameConfig.modControl;
  const tabs = name ? table?.[name] : undefined;
  // Keys are compared as numbers, so "2" comes before "10". The same choice follows one level
  // down, and a gap at either level ends in undefined.
  const first = tabs ? Object.keys(tabs).sort((a, b) => Number(a) - Number(b))[0] : undefined;
  const secs = first !== undefined ? tabs![first] : undefined;
  const sec = secs ? Object.keys(secs).sort((a, b) => Number(a) - Number(b))[0] : undefined;
  return sec !== undefined ? secs![sec] : undefined;
}
