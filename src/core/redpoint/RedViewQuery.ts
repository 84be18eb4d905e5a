import { App } from "../../base/App";
import { BaseClass } from "../../base/kernel/BaseClass";
import type { StdModcontrol } from "../../data/records/UiRecords";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import { Log } from "../../engine/Log";
import { coreNeighbours } from "../CoreNeighbours";
import { ViC } from "../view/ViC";
import type { ChangeLog, RedDotStatics } from "./RedDotStatics";
import { modEntries, RedPointMgr } from "./RedPointMgr";
import { TableKeys } from "./TableKeys";

const EMPTY: ChangeLog = Object.freeze({});

/**
 * The view manager's red-dot queries: a window, one of its `modControl`
 * entries, one page class. Pages are asked again only when an event they
 * list was dispatched since the last cycle or they have no answer, and at
 * most once per cycle.
 */
export class RedViewQuery extends BaseClass {
  /** Keys whose button-group check runs now; a group that leads back to its page stops there. */
  private readonly groupWalk = new Set<string>();

  private get store(): RedPointMgr {
    const rp = App.RedPoint as unknown;
    return rp instanceof RedPointMgr ? rp : RedPointMgr.ins();
  }

  /** Whether a window (view name or key) is red. Without `stopAtFirst` every entry is visited and the answer is false. */
  getRedByWinName(name: string | number, changeDic: ChangeLog = EMPTY, stopAtFirst = true): boolean {
    const viewName = typeof name === "number" ? ViC.getName(name) : name;
    const entries = viewName !== undefined ? modEntries(viewName) : undefined;
    if (!entries) {
      const key = ViC.toKey(name);
      if (key === undefined) return false;
      const cls = App.ViewMgr.getViewCl(key) as RedDotStatics | undefined;
      return this.getRedByViewFun(cls, changeDic, undefined, key);
    }
    if (!App.ViewMgr.checkWin(name, false)) return false;
    const firs = TableKeys.of(entries);
    for (let i = 0; i < firs.length; i++) {
      const row = entries[firs[i]];
      const secs = TableKeys.of(row);
      for (let j = 0; j < secs.length; j++) {
        if (this.getRedByViewName(row[secs[j]], changeDic) && stopAtFirst) return true;
      }
    }
    return false;
  }

  /** Whether one `modControl` entry is red. */
  getRedByViewName(entry: StdModcontrol | null | undefined, changeDic: ChangeLog = EMPTY): boolean {
    if (!entry || !App.ViewMgr.checkOpenCondition(entry, false)) return false;
    if (entry.redItemIdList && !entry.redItemIdList2) entry.redItemIdList2 = [];
    const extra = entry.redItemIdList2 as string[] | undefined;
    if (entry.module) return this.getRedByViewFun(pageClass(entry.module), changeDic, extra, entry.module);
    if (entry.pannel) return this.getRedByViewFun(pageClass(entry.pannel), changeDic, extra, entry.pannel);
    const cls = App.ViewMgr.getViewCl(entry.viewconst) as RedDotStatics | undefined;
    return this.getRedByViewFun(cls, changeDic, extra, String(entry.viewconst));
  }

  /** Whether a page class is red, asking it only when needed. */
  getRedByViewFun(
    cls: RedDotStatics | null | undefined,
    changeDic: ChangeLog = EMPTY,
    extra: readonly string[] | null | undefined = undefined,
    cacheKey: string | number = "",
  ): boolean {
    if (!cls) return false;
    const store = this.store;
    const key = String(cacheKey);
    let answer = false;
    if (typeof cls.red === "function") {
      const cycle = store.redViewCycleResult;
      if (cycle[key] === undefined || cycle[key] === null) {
        if (typeof cls.changeMsg !== "function") return false;
        const cached = store.redViewResult[key];
        let ask = cached === undefined || cached === null || listed(cls.changeMsg(), changeDic);
        if (!ask && extra && extra.length > 0) ask = listed(extra, changeDic);
        if (ask) answer = this.recordRed(cls, key);
        else {
          answer = cached === true;
          cycle[key] = answer;
        }
      } else {
        answer = store.redViewResult[key] === true;
        cycle[key] = answer;
      }
    }
    if (!answer && cls.btnPannelType && !this.groupWalk.has(key)) {
      this.groupWalk.add(key);
      try {
        for (const btn of coreNeighbours.buttonGroup(cls.btnPannelType)) {
          const win = btn?.config?.name;
          if (win === undefined || win === null || win === "") continue;
          if (App.ViewMgr.checkWin(win, false) && this.getRedByWinName(win, changeDic)) {
            answer = true;
            break;
          }
        }
      } finally {
        this.groupWalk.delete(key);
      }
    }
    return answer;
  }

  /** Asks `red()` now and stores the answer in both caches. A page that throws answers false. */
  recordRed(cls: RedDotStatics, cacheKey: string | number): boolean {
    let answer = false;
    try {
      answer = Boolean(cls.red?.());
    } catch (e) {
      Log.error(`red dot of ${String(cacheKey)} failed`, e);
    }
    const store = this.store;
    store.redViewResult[cacheKey] = answer;
    store.redViewCycleResult[cacheKey] = answer;
    return answer;
  }
}

function pageClass(name: string): RedDotStatics | null {
  return ClassRegistry.getClass(name) as RedDotStatics | null;
}

function listed(names: readonly string[] | null | undefined, log: ChangeLog): boolean {
  if (!names) return false;
  for (const n of names) if (log[n] !== undefined) return true;
  return false;
}
