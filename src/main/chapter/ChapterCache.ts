/*
 * Takes in the server's stage message and answers which chapters are passed, claimed or claimable
 * and whether a stage may be entered. The current stage is not kept here but written to the role's
 * properties and read back from them, while claim times collect in a map. Listeners are notified
 * only after both are updated, so a redraw sees the new state.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { ConfigCache } from "../../data/ConfigCache";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdBarrier } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

const barrierRow = (id: unknown) => GameConfig.barrier?.[String(id)];
const chapterRow = (id: unknown) => GameConfig.chapter?.[String(id)];
const count = (v: unknown) => (Array.isArray(v) ? v.length : 0);

/** The story stage the role stands at, the boss progress there and the chapters whose reward was claimed. */
export class ChapterCache extends BaseCache {
  /** Boss progress of the current stage, in percent. */
  chapterScale = 0;
  /** Guard fights of the current stage. */
  chapterMax = 0;
  /** Chapter id → time its reward was claimed. */
  chapAwardId = new Map<number, number>();

  get current(): number {
    return Gc.role.mainPro?.pro(PropertyId.CHKPOINT_LV) ?? 0;
  }

  private get level(): number {
    return Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0;
  }

  initChapterData(message: unknown): void {
    const barrier = (message as { barrier?: unknown } | null)?.barrier as Record<string, unknown> | undefined;
    if (!barrier || typeof barrier !== "object") {
      Log.warn("ChapterCache: chapter message without barrier, ignored");
      return;
    }
    const { barrierId, monster, chapter } = barrier;
    // Either list may be absent, but another type rejects the whole message before anything has
    // changed.
    if ((monster !== undefined && !Array.isArray(monster)) || (chapter !== undefined && !Array.isArray(chapter))) {
      Log.warn("ChapterCache: chapter message whose monster or chapter is no list, ignored");
      return;
    }
    const id = toNumber(barrierId);
    Gc.role.updateProperty(PropertyId.CHKPOINT_LV, PropertyType.NOR, id);
    const row = barrierRow(id);
    if (row) {
      // With 4 guard fights and 1 entry in the monster list, progress is (1 + 1) / 4 × 100 = 50
      // percent.
      const guards = count(row.guardMonster);
      // A stage without guard fights has no progress to show.
      this.chapterScale = guards > 0 ? ((count(monster) + 1) / guards) * 100 : 0;
      this.chapterMax = guards;
    }
    let fresh = false;
    for (const entry of (chapter as { chapter?: unknown; finishTime?: unknown }[] | undefined) ?? []) {
      const c = toNumber(entry?.chapter);
      // A finish time of 0 reads as unclaimed here and in checkHaveRecieve. Only a chapter that
      // was unclaimed until now triggers the award message.
      if (!this.chapAwardId.get(c)) fresh = true;
      this.chapAwardId.set(c, toNumber(entry?.finishTime));
    }
    if (fresh) App.MeC.dispatch(MsC.CHAPTER_AWARD);
    App.MeC.dispatch(MsC.CHAPTER_INFO);
  }

  /** The chapter is passed and not claimed; without an id, whether any chapter is. */
  checkisRecievable(chapter?: number): boolean {
    // An id of -1 means the same as none: each configured chapter is tested in turn.
    if (chapter === undefined || chapter === -1)
      return Object.keys(GameConfig.chapter ?? {}).some((c) => this.checkisRecievable(Number(c)));
    return this.checkBarrier(chapter) && !this.checkHaveRecieve(chapter);
  }

  checkBarrier(chapter: number): boolean {
    const range = chapterRow(chapter)?.barrier;
    // The second number of the range is the chapter's last stage, and the role must stand beyond
    // it: for a range of 1 to 10, stage 10 is not enough and 11 is. An unknown chapter counts as
    // not passed.
    return Array.isArray(range) && this.current > toNumber(range[1]);
  }

  checkHaveRecieve(chapter: number): boolean {
    return !!this.chapAwardId.get(chapter);
  }

  /**
   * False for a stage without a table row, whatever the role's level.
   */
  checkLevel(barrier: number): boolean {
    const row = barrierRow(barrier);
    return !!row && this.level >= toNumber(row.challengeNeedLevel);
  }

  checkIsEnable(barrier: number): boolean {
    return barrier === this.current && this.checkLevel(barrier);
  }

  bEnterBarrier(): boolean {
    return this.checkLevel(this.current);
  }

  /**
   * Passed stages end in a notice. Otherwise a sufficient level starts the fight, unless the role
   * is already in a copy, and too low a level opens the hint window with the role row of the level
   * needed.
   */
  enterBarrier(barrier: number): void {
    if (this.current > barrier) {
      GlobalFun.SysMsg("该关卡已完成");
      return;
    }
    const need = toNumber(barrierRow(barrier)?.challengeNeedLevel);
    if (this.level >= need) {
      if (Gc.fight.bOnCopy) GlobalFun.SysMsg(Language.word.chapter_b_Copy);
      else GlobalFun.enterFight(Gc.fight, Gc.fight.sendCopyWar);
      return;
    }
    const p = new ViewProp();
    p.exData1 = GameConfig.role?.[String(need)];
    App.ViewMgr.open(ViC.MAPHITTIPS, p);
  }

  getChapId(): number {
    // Falls back to chapter 1 when the current stage has no row or names no chapter.
    return toNumber(barrierRow(this.current)?.chapter) || 1;
  }

  getBarrierCfg(): StdBarrier | undefined {
    return barrierRow(this.current);
  }

  bShowBossMask(): number {
    return toNumber(this.getBarrierCfg()?.bossmark);
  }

  /** The oldest unclaimed chapter below the current one, else the current one. */
  getChapterId(): number {
    const now = this.getChapId();
    const ids = Object.keys(GameConfig.chapter ?? {})
      .map(Number)
      .filter((c) => Number.isFinite(c))
      .sort((a, b) => a - b);
    // With the role in chapter 5 and chapters 1 and 2 claimed, this gives 3; with 1 to 4 all
    // claimed it gives 5.
    return ids.find((c) => c < now && !this.checkHaveRecieve(c)) ?? now;
  }

  getChapMapConfig(): unknown {
    const name = chapterRow(this.getChapId())?.mapName;
    return name ? ConfigCache.getConfig(String(name)) : undefined;
  }

  override clear(): void {
    this.chapAwardId.clear();
  }
}
