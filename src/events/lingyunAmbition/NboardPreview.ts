/*
 * Shows the board one page at a time in a window, without the flag. The arrow buttons and a
 * horizontal swipe over the board all end in `show`, which stores the page, reloads the board part
 * and rewrites the caption. Stepping back stops at page 1, while stepping forward from the last
 * page returns to it.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { NboardPart } from "./NboardPart";

/** Swipes shorter than this are ignored; a leftward one must pass `SWIPE_NEXT`. */
const SWIPE_MIN = 30;
const SWIPE_NEXT = 50;

/** The board's pages without the flag, stepped with the arrows or a swipe. */
export class NboardPreview extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tips_lb: Label,
    nboardPart: NboardPart,
    lBtn: { type: Button, caption: "上一盘" },
    rBtn: { type: Button, caption: "下一盘" },
  };
  nboardPart: NboardPart | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  tips_lb: Label | null = null;
  page = 1;
  private startX = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "NboardPreviewSkin";
  }

  override titleText(): string {
    return "棋盘预览";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.lBtn, this.onPrev);
    this.addTouchEvent(this.rBtn, this.onNext);
    this.addEvent("touchBegin", this.nboardPart, (e: TouchEvent) => {
      this.startX = e.stageX;
    });
    this.addEvent("touchEnd", this.nboardPart, (e: TouchEvent) => this.onSwipe(this.startX - e.stageX));
    this.show(1);
  }

  override close(...param: any[]): void {
    // The board part clears its group while the window is still open, before the base class closes
    // it.
    this.nboardPart?.clearGp();
    super.close(...param);
  }

  show(page: number): void {
    this.page = page;
    this.nboardPart?.initData(A.LINGYUNAMBITION_NBOARD, page, false);
    if (this.tips_lb) this.tips_lb.text = StringUtils.substitute(Language.word.lingyun_0, StringUtils.toCNUpper(page));
  }

  onPrev(): void {
    this.show(Math.max(1, this.page - 1));
  }

  onNext(): void {
    // With a maximum of 3 the pages run 1, 2, 3, 1. The `>=` also returns to 1 if the page is
    // already past the maximum.
    this.show(this.page >= Gc.lingYun.maxNboardMap ? 1 : this.page + 1);
  }

  /** `d` = start x − end x: far enough right-to-left is the next page, left-to-right the previous one. */
  onSwipe(d: number): void {
    // 40 passes this check but steps nowhere, as a forward step needs more than 50; -30 is already
    // enough to go back.
    if (Math.abs(d) < SWIPE_MIN) return;
    if (d > SWIPE_NEXT) this.onNext();
    else if (d <= -SWIPE_MIN) this.onPrev();
  }
}
