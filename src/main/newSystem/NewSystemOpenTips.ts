import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { unlockPicture } from "./NewSystemOpenMgr";

/** The card's resting place and the place it leaves through, in stage pixels. */
const REST_X = 93;
const GONE_X = 1250;
/** One notice: 200 ms wait, 300 ms in, 1000 ms hold, 300 ms out, 200 ms wait. */
export const NOTICE_MS = 2000;

/** The unlock card: plays the announcer's queue one notice at a time, then closes and lets a held dialogue open. */
export class NewSystemOpenTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { group: Group, img: Image, label: Label };
  group: Group | null = null;
  img: Image | null = null;
  label: Label | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "NewSystemOpenTipsSkin";
  }

  override init(): void {
    super.init();
    const g = this.group;
    if (!g || !this.skin?.fallback) return;
    // The plain skin stacks the parts apart: the picture and text move as one card across the middle of the stage.
    g.layout = new VerticalLayout();
    for (const p of [this.img, this.label]) if (p) g.addChild(p);
    g.includeInLayout = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    if (this.skin?.fallback && this.group) {
      this.width = StageSize.width();
      this.group.y = StageSize.height() / 2 - 100;
    }
    this.playTween();
  }

  override close(...param: any[]): void {
    if (this.group) Tween.removeTweens(this.group);
    super.close(...param);
    // Also when closed from outside (the cloud transition closes every tip), so no dialogue waits for ever.
    const mgr = App.NewSystemOpenMgr;
    if (mgr.isOpenDialog) mgr.cardsEnded();
  }

  playTween(): void {
    const mgr = App.NewSystemOpenMgr;
    const entry = mgr.getNewSystem();
    const g = this.group;
    if (!entry || !g) {
      App.ViewMgr.close(ViC.NEWSYSTEMOPENTIPS);
      return;
    }
    mgr.isOpenDialog = true;
    if (this.img) this.img.source = unlockPicture(entry);
    if (this.label) this.label.text = entry.unlockIDec;
    Tween.removeTweens(g);
    g.scaleX = g.scaleY = 0;
    g.x = -(g.width || 0);
    Tween.get(g)
      .wait(200)
      .to({ x: REST_X, scaleX: 1, scaleY: 1 }, 300)
      .wait(1000)
      .to({ x: GONE_X, scaleX: 0, scaleY: 0 }, 300)
      .wait(200)
      .call(() => this.playTween());
  }
}
