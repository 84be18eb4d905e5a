import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { BaseClass } from "../../base/kernel/BaseClass";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { coreNeighbours } from "../CoreNeighbours";
import { PropertyId } from "../enums/PropertyId";
import { GlobalFun } from "../GlobalFun";
import { TextFlowUtils } from "../richtext/TextFlowUtils";
import { rolePro } from "../utils/RolePro";
import { StringUtils } from "../utils/StringUtils";
import { BaseEuiWindow } from "../view/BaseEuiWindow";
import { ViC } from "../view/ViC";
import { type ViewConditions, ViewMgr, type ViewModEntries } from "../view/ViewMgr";
import { type OpenParam, ViewProp } from "../view/ViewProp";
import { JumpID } from "./JumpID";

/** The activity group whose running entries open `activityEnter` gates. */
const ACTIVITY_GROUP = 2;
/** Jump rows whose argument names another jump row that gates them. */
const GATED_BY_ROW = ["guild", "works", "ljsp", "party", "maze"];
/** Total-recharge prompt. */
const TOTAL_RECHARGE_JUMP = 98;

function isNone(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/**
 * Sorted tab indices per `modControl` object. The tables are read-only
 * configuration records, so an object's keys never change; a new
 * configuration brings new objects, which the identity key follows.
 */
const indexKeyCache = new WeakMap<object, readonly number[]>();

/** Whole-number keys of a record in rising order. */
function indexKeys(rec: Record<string, unknown>): readonly number[] {
  // Asked for every tab of every open window each red-dot cycle: computed once per table object.
  if (rec === null || typeof rec !== "object") return sortedIndices(rec);
  let keys = indexKeyCache.get(rec);
  if (keys === undefined) {
    keys = sortedIndices(rec);
    indexKeyCache.set(rec, keys);
  }
  return keys;
}

function sortedIndices(rec: Record<string, unknown>): number[] {
  return Object.keys(rec)
    .map(Number)
    .filter((n) => Number.isInteger(n))
    .sort((a, b) => a - b);
}

/** A "#" part as a tab index: none for a missing or empty part. */
function tabPart(part: string | undefined): number | undefined {
  if (part === undefined || part === "") return undefined;
  const n = Number.parseInt(part, 10);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The open conditions of windows and tabs (`modControl`) and the jumps
 * (`jump`): the view manager asks these once they are installed
 * (`ViewOpenConditions.install()`).
 */
export class ViewOpenConditions extends BaseClass implements ViewConditions {
  /** Name (module, else page, else view) to its entry; later entries win. */
  readonly _sigleModMap = new Map<string, StdModcontrol>();

  /** Makes the view manager ask these conditions and window back links run as link commands. */
  static install(): ViewOpenConditions {
    const me = ViewOpenConditions.ins() as ViewOpenConditions;
    ViewMgr.conditions = me;
    BaseEuiWindow.runLink = (command) => TextFlowUtils.hrefType(command);
    return me;
  }

  // --- gate of one entry ---

  checkOpenCondition(entry: StdModcontrol | null | undefined, showMsg = false): boolean {
    if (GlobalVar.OPEN_ALL_WIN) return !(entry?.activityEnter && !this.activityRunning(entry.activityEnter));
    if (!entry) return true;
    if (!coreNeighbours.hasRole()) return true;
    const word = Language.word;
    if (entry.unshow) {
      if (showMsg) GlobalFun.SysMsg(word.unshow);
      return false;
    }
    if (entry.openCharge && rolePro(PropertyId.RECHARGEVALUE) > 0) return true;
    // The red dots ask this silently for every tab each cycle: only a told refusal collects its parts.
    const parts: string[] | null = showMsg ? [] : null;
    let closed = false;
    if (entry.openQuest) {
      const id = Number(coreNeighbours.currentTaskId());
      if (id && id <= entry.openQuest) {
        closed = true;
        if (!parts) return false;
        const diff = entry.openQuest - id;
        parts.push(diff === 0 ? word.task_1 : StringUtils.substitute(word.task_0, diff));
      }
    }
    if (entry.openDay) {
      const day = this.openDayNow();
      if (day === undefined) return false;
      if (entry.openDay > day) {
        closed = true;
        if (!parts) return false;
        parts.push(StringUtils.substitute(word.lcn1, entry.openDay - day));
      }
    }
    if (entry.openLv && rolePro(PropertyId.LEVEL) < entry.openLv) {
      closed = true;
      if (!parts) return false;
      parts.push(StringUtils.substitute(word.sysOpenError1, this.levelName(entry.openLv)));
    }
    if (entry.activityEnter && !this.activityRunning(entry.activityEnter)) {
      closed = true;
      if (!parts) return false;
      parts.push(word.activity_11);
    }
    if (closed && parts) GlobalFun.SysMsg(parts.join(","));
    return !closed;
  }

  /** The tab filter's check; every tab passes it. */
  preOpenCondition(_entry?: StdModcontrol | null): boolean {
    return true;
  }

  // --- windows ---

  checkWin(key: number | string, showMsg = false, firIndex?: number | null, secIndex?: number | null): boolean {
    if (GlobalVar.OPEN_ALL_WIN || !GameConfig.isRead) return true;
    const entries = this.entriesOf(key);
    if (!entries) return true;
    if (this.checkViewCOndition(entries, firIndex, secIndex, false)) return true;
    return this.checkViewCOndition(entries, firIndex, secIndex, showMsg);
  }

  /** The walk over a view's tabs: the first open candidate wins; only the first one tried may tell why not. */
  checkViewCOndition(
    entries: ViewModEntries,
    firIndex: number | null | undefined,
    secIndex: number | null | undefined,
    showMsg: boolean,
  ): boolean {
    let show = showMsg;
    // A given index is the only candidate; none takes every index in order (no list is built for it).
    const firs = isNone(firIndex) ? indexKeys(entries) : null;
    const firCount = firs ? firs.length : 1;
    for (let i = 0; i < firCount; i++) {
      const row = entries[firs ? firs[i] : (firIndex as number)];
      if (!row) continue;
      const secs = isNone(secIndex) ? indexKeys(row) : null;
      const secCount = secs ? secs.length : 1;
      for (let j = 0; j < secCount; j++) {
        const entry = row[secs ? secs[j] : (secIndex as number)];
        if (!entry) continue;
        const ok = this.checkOpenCondition(entry, show);
        show = false;
        if (ok) return true;
      }
    }
    return false;
  }

  // --- name index ---

  get sigleModctrol(): Map<string, StdModcontrol> {
    this.changModMap();
    return this._sigleModMap;
  }

  changModMap(): void {
    if (this._sigleModMap.size > 0) return;
    const table = GameConfig.isRead ? GameConfig.modControl : undefined;
    if (!table) return;
    for (const view of Object.keys(table)) {
      const firs = table[view];
      for (const f of Object.keys(firs ?? {})) {
        const secs = firs[f];
        for (const s of Object.keys(secs ?? {})) {
          const e = secs[s];
          if (!e) continue;
          const name = e.module || e.pannel || (isNone(e.viewconst) ? "" : String(e.viewconst));
          if (name) this._sigleModMap.set(name, e);
        }
      }
    }
  }

  bOpenByModelName(name: string): boolean {
    const e = this.sigleModctrol.get(name);
    return !!e && this.checkOpenCondition(e, false);
  }

  // --- jumps ---

  jumpIdList(jumpId: number): string[] {
    const row = GameConfig.jump?.[jumpId];
    if (!row?.jump) return [];
    return String(row.jump).split(":");
  }

  getWinNameByJumpId(jumpId: number): (string | number)[] | undefined {
    const list = this.jumpIdList(jumpId);
    if (list[0] === "jump") {
      const e = this.sigleModctrol.get(list[1] ?? "");
      if (e && this.checkOpenCondition(e, false)) return [String(e.viewconst), e.firIndex, e.secIndex];
      return undefined;
    }
    if (list[0] === "win") return (list[1] ?? "").split("#");
    return undefined;
  }

  bOpenByJumpId(jumpId: number, showMsg = false): boolean {
    if (jumpId > JumpID.ACTIEVE && !coreNeighbours.activityJumpOpen(jumpId, showMsg)) return false;
    if (jumpId === JumpID.FIRSTCPTIPS && coreNeighbours.firstRechargeShown()) return false;
    if (jumpId === TOTAL_RECHARGE_JUMP && coreNeighbours.totalRechargeShown()) return false;
    const list = this.jumpIdList(jumpId);
    if (list.length === 0) return true;
    const [kind, arg = ""] = list;
    if (kind === "jump") return this.checkOpenCondition(this.sigleModctrol.get(arg), showMsg);
    if (kind === "win") {
      const parts = arg.split("#");
      const name = (parts[0] ?? "").split("&")[0];
      return this.checkWin(name, showMsg, tabPart(parts[1]), tabPart(parts[2]));
    }
    if (GATED_BY_ROW.includes(kind)) return this.gateOfRow(Number.parseInt(arg, 10), showMsg);
    if (kind === "gift") return this.gateOfRow(JumpID.GIFT, showMsg);
    return true;
  }

  openJump(jumpId: number, param: OpenParam | null = null, showMsg = true, backHref?: string): void {
    const row = GameConfig.jump?.[jumpId];
    if (!row) {
      GlobalFun.postError(`jump配置没有对应的跳转id: ${jumpId}`);
      return;
    }
    if (!row.jump) {
      GlobalFun.postError(`jump配置没有对应的跳转内容: ${jumpId}`);
      return;
    }
    if (!this.bOpenByJumpId(jumpId, showMsg)) return;
    const text = String(row.jump);
    const [kind, arg = ""] = text.split(":");
    if (kind === "jump") {
      const e = this.sigleModctrol.get(arg);
      if (e) {
        const p: OpenParam = param ?? new ViewProp();
        p.firIndex = e.firIndex;
        p.secIndex = e.secIndex;
        p.winTitle = e.winTitle;
        p.backHref = backHref;
        App.ViewMgr.open(e.viewconst, p);
      }
      TextFlowUtils.jumpMainTabIndex(jumpId);
      return;
    }
    if (kind === "win" && param) {
      const parts = arg.split("#");
      param.firIndex = tabPart(parts[1]);
      param.secIndex = tabPart(parts[2]);
      App.ViewMgr.open(parts[0] ?? "", param);
      return;
    }
    TextFlowUtils.hrefType(text, isNone(backHref) ? undefined : { backHref });
  }

  // --- inside ---

  /** The gate of a link kind whose argument names a "jump:" row; other rows (or none) impose nothing. */
  private gateOfRow(rowId: number, showMsg: boolean): boolean {
    const other = this.jumpIdList(rowId);
    if (other[0] !== "jump") return true;
    return this.checkOpenCondition(this.sigleModctrol.get(other[1] ?? ""), showMsg);
  }

  private entriesOf(key: number | string): ViewModEntries | undefined {
    let name: string | undefined;
    if (typeof key === "number") name = ViC.getName(key);
    else {
      const n = Number.parseInt(key, 10);
      name = n ? ViC.getName(n) : key;
    }
    const table = GameConfig.modControl;
    if (!name || !table || !Object.hasOwn(table, name)) return undefined;
    return table[name];
  }

  /** The server-open day, or none while the server has not sent its open time. */
  private openDayNow(): number | undefined {
    if (!coreNeighbours.calendarKnown()) return undefined;
    const day = Number(coreNeighbours.openDay());
    return Number.isFinite(day) ? day : undefined;
  }

  private levelName(level: number): string {
    return coreNeighbours.levelName(level);
  }

  private activityRunning(kind: number): boolean {
    return coreNeighbours.activityRunning(ACTIVITY_GROUP, kind);
  }
}
