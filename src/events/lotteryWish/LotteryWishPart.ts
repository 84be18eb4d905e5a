/*
 * Draws the wish strip from the state held in `Gc.wish` and keeps no wish data of its own.
 * `initData` is the single refresh: it reads the target row, compares the score with the row's
 * cost, and shows either the moving score marker or the claim button. Taps open the rules or the
 * target window, or pass the target row to the cache, which sends the claim.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { RES_ANTIQUE } from "../../core/resUtils/ResDir";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { shown } from "../duanwu/PartShow";
import { costOf, relicOf } from "./LotteryWishCache";
import { LotteryWishWords as W } from "./LotteryWishWords";

/** The marker's run along the bar at a full score. */
export const MARKER_RUN = 410;

/** The wish strip of the main lottery page: the target, the score against its cost, the claim. */
export class LotteryWishPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbDesc: Label,
    antique: { type: Image, size: 80, caption: W.choose },
    progressBar: ProgressBar,
    group: { type: Group, flow: "row" },
    lbScore: { type: Label, caption: W.score },
    lbScore1: { type: Label, caption: "/" },
    receiveBtn: { type: Button, caption: W.claim },
    helpImg: { type: Button, caption: W.help },
  };
  lbDesc: Label | null = null;
  antique: Image | null = null;
  progressBar: ProgressBar | null = null;
  group: Group | null = null;
  lbScore: Label | null = null;
  lbScore1: Label | null = null;
  receiveBtn: Button | null = null;
  helpImg: Button | null = null;
  /** Where the marker stands along the bar (a skin without art lays the group out itself). */
  markerX = 0;

  constructor() {
    super();
    this.skinName = "LotteryWishPartSkin";
  }

  override init(): void {
    super.init();
    if (this.antique) this.antique.touchEnabled = true;
    this.addTouchEvent(this.helpImg, () => App.ViewMgr.open(ViC.LOTTERYWISHDETAIL));
    this.addTouchEvent(this.antique, () => App.ViewMgr.open(ViC.LOTTERYWISH));
    this.addTouchEvent(this.receiveBtn, this.onReceive);
    this.initData();
  }

  initData(): void {
    // A refresh that comes before the component is created does nothing; `init` calls this method
    // itself to fill the strip.
    if (!this.$created) return;
    const wish = Gc.wish;
    const row = wish.target;
    const record = Gc.activity.getActivityData(A.WISH);
    if (this.lbDesc && record) {
      // The record's times are in milliseconds and the formatter takes seconds.
      const day = (ms: number) => DateUtils.ins().getFormatBySecond(ms / 1000, DateUtils.TIME_FORMAT_16);
      this.lbDesc.text = `${W.duration}${day(record.startTime)}-${day(record.endTime)}`;
    }
    const cost = costOf(row);
    const score = wish.score;
    if (this.progressBar) {
      this.progressBar.minimum = 0;
      this.progressBar.maximum = cost;
      this.progressBar.value = score;
    }
    const relic = relicOf(row);
    if (this.antique) this.antique.source = relic ? `${RES_ANTIQUE}${relic.picture}.png` : null;
    if (this.lbScore) this.lbScore.text = String(score);
    if (this.lbScore1) this.lbScore1.text = String(cost);
    // Before the data the recommended row shows at score 0, with nothing to claim.
    const claimable = !!row && !!wish.lotteryRoleData && cost > 0 && score >= cost;
    // The button and the marker group exclude each other: once the score covers the cost, the
    // button takes the marker's place.
    shown(claimable, this.receiveBtn);
    if (this.group) {
      this.group.visible = !claimable;
      // A score of 50 against a cost of 200 puts the marker at 410 * 0.25 = 102.5. The ratio is
      // capped at 1, and a cost of 0 gives 0 instead of a division by zero.
      this.markerX = MARKER_RUN * Math.min(cost > 0 ? score / cost : 0, 1);
      if (!claimable) this.group.x = this.markerX;
    }
  }

  private onReceive(): void {
    // The target is read again at the tap, so the claim goes to the row that is current then, not
    // the one last drawn.
    const row = Gc.wish.target;
    if (row) Gc.wish.claim(row);
  }
}
