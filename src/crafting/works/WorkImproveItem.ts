/*
 * Lets the player set the stars of one improvement kind. The row object is shared with the owning
 * tip: a tap on an arrow writes the new value into it and calls onChange, and the tip then works
 * out every row's maxCount and draws all items again. draw takes the whole look from the row and
 * the kind's lock flag, so it can be repeated at any time.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { kindFlagOpen, openKindFlag } from "./WorksCache";
import { kindText } from "./WorksRules";
import { WorksWords } from "./WorksWords";

/** Most stars one kind takes. */
export const STAR_MAX = 10;

/** A kind row of the star tip. */
export interface KindRow {
  /**
   * Stars given to the kind at the moment, including changes not yet confirmed.
   */
  value: number;
  /**
   * The kind's number, counted from 1; the lock flags count from 0.
   */
  type: number;
  /**
   * The most stars this row can reach now: its own stars plus the points left, at most STAR_MAX.
   */
  maxCount: number;
}

/** One improvement kind: its stars with arrows, what they open, its lock. */
export class WorkImproveItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    typeName: Label,
    starText: Label,
    lBtn: Button,
    rBtn: Button,
    desc: Label,
    conditionDesc: Label,
    unLockBtn: Button,
    detailBtn: Button,
  };
  typeName: Label | null = null;
  starText: Label | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  desc: Label | null = null;
  conditionDesc: Label | null = null;
  unLockBtn: Button | null = null;
  detailBtn: Button | null = null;
  row: KindRow | null = null;
  /** Asks the tip for a total refresh. */
  onChange: () => void = () => {};

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.lBtn) this.lBtn.label = WorksWords.minus;
      if (this.rBtn) this.rBtn.label = WorksWords.plus;
      if (this.unLockBtn) this.unLockBtn.label = WorksWords.unlock;
      if (this.detailBtn) this.detailBtn.label = WorksWords.detail;
    }
    // The name carries the step as text; step() turns it back into -1 or +1, so renaming these
    // buttons would break the arrows.
    if (this.lBtn) this.lBtn.name = "-1";
    if (this.rBtn) this.rBtn.name = "1";
    this.addTouchEvent(this.lBtn, () => this.step(this.lBtn));
    this.addTouchEvent(this.rBtn, () => this.step(this.rBtn));
    this.addTouchEvent(this.unLockBtn, this.onUnlock);
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.openParm(ViC.WORKPROPDETAIL, this.row?.type ?? 1, undefined));
    // setRow may have come before creation, when draw returned early, so the row is drawn here.
    this.draw();
  }

  setRow(row: KindRow): void {
    this.row = row;
    this.draw();
  }

  /**
   * The lock flags are kept per work under this id; without a current work it is 0.
   */
  private get serverId(): number {
    return Gc.works.currendData?.serverId ?? 0;
  }

  draw(): void {
    const r = this.row;
    if (!r || !this.$created) return;
    const index = r.type - 1;
    let state = "nor";
    let unlockShown = false;
    // Only a kind without stars can be locked. One that has stars gets its flag opened in the else
    // branch, so taking its stars back to 0 later doesn't lock it again.
    if (r.value <= 0) {
      const w = Gc.works.currendData;
      const need = w ? Gc.works.unlockCondition(w) : 0;
      if (this.conditionDesc)
        this.conditionDesc.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(WorksWords.kindNeed, need)) ?? [];
      if (!kindFlagOpen(this.serverId, index)) {
        state = "lock";
        const num = toNumber(GameConfig.worksImprove?.[w?.improveCount ?? 0]?.num);
        // The unlock button appears once the improvement row's num reaches the need: a need of 5
        // hides it at 4 and shows it at 5.
        unlockShown = need <= num;
      }
    } else openKindFlag(this.serverId, index);
    this.currentState = state;
    if (this.conditionDesc) this.conditionDesc.visible = state === "lock";
    if (this.unLockBtn) this.unLockBtn.visible = unlockShown;
    if (this.starText) this.starText.text = StringUtils.substitute(WorksWords.stars, r.value);
    const t = kindText(r.type, r.value);
    if (!t) {
      if (this.desc) this.desc.text = "";
    } else {
      if (this.typeName) this.typeName.text = t.typeName;
      if (this.desc) this.desc.text = t.desc;
    }
    if (this.lBtn) this.lBtn.visible = state === "nor" && r.value !== 0;
    // With 3 stars and 2 points left maxCount is 5, so the plus arrow disappears at 5 stars.
    if (this.rBtn) this.rBtn.visible = state === "nor" && r.value < r.maxCount;
  }

  private step(btn: Button | null): void {
    const r = this.row;
    if (!r || !btn) return;
    const top = Math.min(r.maxCount, STAR_MAX);
    // The result is held between 0 and the lower of maxCount and STAR_MAX. The shared row changes
    // here, so onChange must follow, or the other rows would keep limits that count a spent point.
    r.value = Math.max(0, Math.min(top, r.value + toNumber(btn.name)));
    this.onChange();
  }

  private onUnlock(): void {
    // Opens the flag only; the redraw that shows the kind as open comes back through onChange.
    openKindFlag(this.serverId, (this.row?.type ?? 1) - 1);
    this.onChange();
  }
}
