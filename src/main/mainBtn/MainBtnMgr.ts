import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { BaseClass } from "../../base/kernel/BaseClass";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { MainBtnPair } from "../../core/redpoint/MainBtnPair";
import { GameConfig } from "../../data/GameConfig";
import type { StdMainuiiconcontrol } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Log } from "../../engine/Log";
import { LocationProperty } from "../../platform/LocationProperty";
import { Spid } from "../../platform/Spid";
import { DrawSliderBtn } from "./DrawSliderBtn";
import type { HideSliderPart } from "./HideSliderPart";
import { isChildRow, regularOf } from "./MainBtnRow";
import { MainEuiBtn } from "./MainEuiBtn";
import { SPMainEuiBtn } from "./SPMainEuiBtn";

/** Special button ids. */
export const MEBID = { DAILYPACKAGE: 36 } as const;

/** Column groups are the numbers 0 to 9; larger group keys are parent ids. */
const COLUMN_GROUPS = 10;
/** Jumps above this are activity ids. */
const ACTIVITY_JUMP = 100000;

/** A component a page placed itself, registered under its row. */
export interface CustomBtnEntry {
  isCustomData: true;
  com: DisplayObject;
  config: StdMainuiiconcontrol;
}

type BtnEntry = MainEuiBtn | CustomBtnEntry;

function isCustom(e: BtnEntry): e is CustomBtnEntry {
  return (e as CustomBtnEntry).isCustomData === true;
}

const byId = (a: StdMainuiiconcontrol, b: StdMainuiiconcontrol) => a.id - b.id;

/**
 * The main buttons: the index of `mainIconCtr` by panel and group, the
 * buttons built or registered so far, and the rule that shows or hides each.
 */
export class MainBtnMgr extends BaseClass {
  /** Panel type → group (column 0–9 or parent id) → rows by id. */
  btnConfig = new Map<number, Map<number, Map<number, StdMainuiiconcontrol>>>();
  btnMap = new Map<number, BtnEntry>();
  /** The five main tabs' jump ids in tab order; the HUD fills it. */
  mainUICoverBtnList: number[] = [];

  getCofingData(): void {
    this.btnConfig.clear();
    const table = GameConfig.mainIconCtr ?? {};
    const rows = Object.values(table).filter((r) => r && typeof r === "object");
    for (const row of rows.sort(byId)) {
      const place = this.placeOf(row, table);
      if (!place) continue;
      const [type, group] = place;
      let groups = this.btnConfig.get(type);
      if (!groups) this.btnConfig.set(type, (groups = new Map()));
      let ids = groups.get(group);
      if (!ids) groups.set(group, (ids = new Map()));
      ids.set(row.id, row);
    }
  }

  /** The panel type and group of a row; none (with a console line for a bad row) when it has no place. */
  private placeOf(
    row: StdMainuiiconcontrol,
    table: Record<string, StdMainuiiconcontrol>,
  ): [number, number] | undefined {
    const id = row.id;
    if (row.sort !== undefined && row.sort !== null && typeof row.sort !== "number") {
      Log.warn(`MainBtnMgr: button ${id} has a sort that is not a number; skipped`);
      return undefined;
    }
    const hasRegular =
      row.regular !== undefined && row.regular !== null && !(Array.isArray(row.regular) && row.regular.length === 0);
    const reg = regularOf(row);
    if (hasRegular && !reg) {
      Log.warn(`MainBtnMgr: button ${id} has a regular that is not two numbers; skipped`);
      return undefined;
    }
    if (row.sort) return [Math.floor(row.sort / 1000), Math.floor((row.sort % 1000) / 100)];
    if (!reg) return undefined;
    const parent = Object.hasOwn(table, String(reg[0])) ? table[String(reg[0])] : undefined;
    if (!parent || typeof parent.sort !== "number" || !parent.sort) {
      Log.warn(`MainBtnMgr: button ${id} names a missing parent ${reg[0]}; skipped`);
      return undefined;
    }
    return [Math.floor(parent.sort / 1000), parent.id];
  }

  /** Builds and places the buttons of a panel type into its columns (indexed by column number). */
  initSlideBtn(type: number, columns: ReadonlyArray<HideSliderPart | null | undefined>): void {
    const groups = this.btnConfig.get(type);
    if (groups) {
      const keys = [...groups.keys()];
      const columnKeys = keys.filter((k) => k < COLUMN_GROUPS).sort((a, b) => a - b);
      const childKeys = keys.filter((k) => k >= COLUMN_GROUPS).sort((a, b) => a - b);
      for (const key of [...columnKeys, ...childKeys]) this.buildGroup(key, [...groups.get(key)!.values()], columns);
    }
    this.upDateBtnIncludeLayout();
  }

  private buildGroup(
    key: number,
    rows: StdMainuiiconcontrol[],
    columns: ReadonlyArray<HideSliderPart | null | undefined>,
  ): void {
    const built: MainEuiBtn[] = [];
    for (const row of rows.sort(byId)) {
      if (row.isShow === 0) continue;
      const old = this.btnMap.get(row.id);
      if (old && !isCustom(old)) old.dispose();
      const cls = row.id === MEBID.DAILYPACKAGE ? SPMainEuiBtn : row.isRegular ? DrawSliderBtn : MainEuiBtn;
      const btn = ObjectPool.get(cls as typeof MainEuiBtn);
      btn.data = row;
      btn.name = String(row.name ?? "");
      btn.rotation = isChildRow(row) ? 0 : 180;
      // A fold-out button needs its child row before its children are placed.
      if (btn instanceof DrawSliderBtn) btn.validateNow();
      this.btnMap.set(row.id, btn);
      built.push(btn);
    }
    // Stable sorts: equal keys keep ascending id.
    if (key < COLUMN_GROUPS) {
      built.sort((a, b) => (b.row.sort ?? 0) - (a.row.sort ?? 0));
      const column = columns[key];
      if (!column) return;
      for (const btn of built) {
        column.cotainGroup?.addChild(btn);
        if ((btn.row.jump ?? 0) > ACTIVITY_JUMP) btn.addMessge();
      }
    } else {
      built.sort((a, b) => (regularOf(b.row)?.[1] ?? 0) - (regularOf(a.row)?.[1] ?? 0));
      const parent = this.btnMap.get(key);
      const host = parent && !isCustom(parent) && parent instanceof DrawSliderBtn ? parent.cGroup : null;
      if (!host) return;
      for (const btn of built) host.addChild(btn);
    }
  }

  addBtnMap(com: DisplayObject, row: StdMainuiiconcontrol): void {
    this.btnMap.set(row.id, { isCustomData: true, com, config: row });
  }

  cleanMapItem(id: number): void {
    this.btnMap.delete(id);
  }

  upDateBtnIncludeLayout(id?: number): void {
    if (id !== undefined) {
      this.checkIncludeLayout(id);
      return;
    }
    // Deciding visibility adds or removes no entry, so the map is walked in place.
    for (const key of this.btnMap.keys()) this.checkIncludeLayout(key);
  }

  /** Decides, applies and answers the visibility of one entry; none for an id not in the map. */
  checkIncludeLayout(id: number): boolean | undefined {
    const entry = this.btnMap.get(id);
    if (!entry) return undefined;
    const com = isCustom(entry) ? entry.com : entry;
    const row = isCustom(entry) ? entry.config : entry.row;
    let v = App.ViewMgr.bOpenByJumpId(Number(row.jump) || 0, false);
    if (com instanceof SPMainEuiBtn) v = v && com.checkVisible();
    if (com instanceof DrawSliderBtn) v = com.checkVisible();
    if (id === GlobalVar.TAPCONFIGID) v = v && LocationProperty.spid === Spid.TAPLOGIN;
    if (id === GlobalVar.FAIRYBUDDHAID) {
      if (LocationProperty.bNorvikChannel || LocationProperty.bQuorraChannel) {
        const gift = Gc.gift;
        v = v && gift.rmb > 100 && gift.isHiddenFairyBtn();
      } else v = false;
    }
    if (!GlobalVar.OPEN_ALL_WIN && Array.isArray(row.notShowPlatform) && LocationProperty.audit === "1") {
      if (row.notShowPlatform.map(String).includes(String(LocationProperty.spid))) v = false;
    }
    if (com.visible !== v) com.visible = v;
    const laid = com as { includeInLayout?: boolean };
    if (laid.includeInLayout !== v) laid.includeInLayout = v;
    return v;
  }

  getBtnMapAndConfig(type: number): MainBtnPair[] {
    const out: MainBtnPair[] = [];
    const groups = this.btnConfig.get(type);
    if (!groups) return out;
    for (const rows of groups.values()) {
      for (const row of rows.values()) {
        const entry = this.btnMap.get(row.id);
        const com = !entry ? null : isCustom(entry) ? entry.com : entry;
        out.push({ com: com as MainBtnPair["com"], config: row });
      }
    }
    return out;
  }
}
