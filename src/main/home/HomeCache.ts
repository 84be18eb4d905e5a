import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdMainuiiconcontrol } from "../../data/records";
import { asNumber } from "../../engine/guards";

/** One feature of the next unlock group: each condition holds the row's value while unmet, else null. */
export interface HomeOpenEntry {
  id: number;
  openDay: number | null;
  openQuest: number | null;
  openLv: number | null;
}

/** The `mainIconCtr` row of an id, if any. */
export function homeRow(id: number | string): StdMainuiiconcontrol | undefined {
  const table = GameConfig.mainIconCtr;
  const row = table?.[String(id)];
  return row && typeof row === "object" ? row : undefined;
}

/** The home features still closed and the next group of them to open (`Gc.home`). */
export class HomeCache extends BaseCache {
  readonly homeOpenObj = new Map<number, StdMainuiiconcontrol>();
  homeOpenList: HomeOpenEntry[] = [];

  private get questId(): number {
    return Gc.task.questId ?? 0;
  }

  checkQuest(row: StdMainuiiconcontrol): number {
    return this.questId - 1 - asNumber(row.openQuest);
  }

  checkDay(row: StdMainuiiconcontrol): number {
    return Gc.server.serverOpenDay - asNumber(row.openDay);
  }

  checkLevel(row: StdMainuiiconcontrol): number {
    return (Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0) - asNumber(row.openLv);
  }

  private isOpen(row: StdMainuiiconcontrol): boolean {
    return App.ViewMgr.bOpenByJumpId(asNumber(row.jump), false);
  }

  /** Notes the feature when its jump is closed. */
  initOpenList(id: number): void {
    if (this.homeOpenObj.has(id)) return;
    const row = homeRow(id);
    if (row && !this.isOpen(row)) this.homeOpenObj.set(id, row);
  }

  /** Forgets the feature once its jump has opened. */
  updataHomeList(id: number): void {
    const row = this.homeOpenObj.get(id);
    if (!row || !this.isOpen(row)) return;
    this.homeOpenObj.delete(id);
    this.homeOpenList = this.homeOpenList.filter((e) => e.id !== id);
  }

  /** The next group to open: the nearest unmet condition first, and those waiting for exactly the same. */
  sortHomeList(): void {
    const rows = [...this.homeOpenObj.values()].sort((a, b) => a.id - b.id);
    const klass = (r: StdMainuiiconcontrol) =>
      this.checkQuest(r) < 0 ? 0 : this.checkDay(r) < 0 ? 1 : this.checkLevel(r) < 0 ? 2 : undefined;
    const gap = [
      (r: StdMainuiiconcontrol) => this.checkQuest(r),
      (r: StdMainuiiconcontrol) => this.checkDay(r),
      (r: StdMainuiiconcontrol) => this.checkLevel(r),
    ];
    rows.sort((a, b) => {
      const ka = klass(a);
      const kb = klass(b);
      if (ka === undefined || kb === undefined) return 0;
      if (ka !== kb) return ka - kb;
      return gap[ka]!(b) - gap[ka]!(a);
    });
    const entries = rows.map((r) => ({
      id: r.id,
      openQuest: this.checkQuest(r) < 0 ? asNumber(r.openQuest) : null,
      openDay: this.checkDay(r) < 0 ? asNumber(r.openDay) : null,
      openLv: this.checkLevel(r) < 0 ? asNumber(r.openLv) : null,
    }));
    const first = entries[0];
    const list: HomeOpenEntry[] = [];
    for (const e of entries) {
      if (first && (e.openQuest !== first.openQuest || e.openDay !== first.openDay || e.openLv !== first.openLv)) break;
      list.push(e);
    }
    this.homeOpenList = list;
  }

  /** The lock label's text of an entry of the unlock group. */
  lockText(e: HomeOpenEntry): string {
    const w = Language.word;
    if (e.openQuest !== null) {
      return e.openQuest === this.questId
        ? String(w.home_3)
        : StringUtils.substitute(String(w.home_0), e.openQuest - this.questId);
    }
    if (e.openDay !== null) return StringUtils.substitute(String(w.home_1), e.openDay);
    if (e.openLv !== null) return StringUtils.substitute(String(w.strategy_2), Gc.role.getLvlShortName(e.openLv));
    return "";
  }

  override clear(): void {
    this.homeOpenObj.clear();
    this.homeOpenList = [];
  }
}
