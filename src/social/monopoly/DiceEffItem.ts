/*
 * Plays the dice effect over the place of the result picture, then shows the rolled value briefly
 * and hands control back to the caller. The caller passes an owner and function pair in exData1
 * and the value in exData2. Control runs from open through onEffectEnd to done, which closes the
 * dialog and calls the function. Closing it earlier cancels whatever is still pending, so the
 * function is then not called.
 */
import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_DIR_EFF } from "../../core/resUtils/ResDir";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";

const SHOWN_RESULT_MS = 500;

const DICE_EFFECT = "touzi_0_1";

/** The dice-roll dialog: the roll effect, the value shown for 500 ms, then the owner's walk. */
export class DiceEffItem extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { resultImg: Image };
  resultImg: Image | null = null;
  private owner: unknown = null;
  private callback: Function | null = null;
  private clip: MovieClip | null = null;
  private ended: Handler | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "DiceEffItemSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const pair = Array.isArray(param?.exData1) ? (param.exData1 as [unknown, Function]) : [];
    this.owner = pair[0] ?? null;
    this.callback = typeof pair[1] === "function" ? pair[1] : null;
    const value = Number(param?.exData2) || 0;
    const img = this.resultImg;
    if (img) img.visible = false;
    // A value above 6 is only reported; the roll still runs to its end, so the caller's function
    // is still called.
    if (value > 6) GlobalFun.SysMsg(`dice number${value} overfold`);
    if (img) img.source = `monopoly_json.monopoly_dice_a_${value}_png`;
    const mc = MovieClip.create();
    this.clip = mc;
    // Puts the clip's origin at the picture's centre: x 100 and width 81 give 140. The clip joins
    // the picture's own parent, so both share one coordinate space.
    mc.x = (img?.x ?? 0) + Math.floor((img?.width ?? 0) / 2);
    mc.y = (img?.y ?? 0) + Math.floor((img?.height ?? 0) / 2);
    (img?.parent ?? this).addChild(mc);
    this.ended = Handler.create(this, this.onEffectEnd);
    mc.loadFile(RES_DIR_EFF + DICE_EFFECT, 1, this.ended);
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.done, this);
    this.dropClip();
    this.owner = null;
    this.callback = null;
    super.close(...param);
  }

  private onEffectEnd(): void {
    // Forgotten before dropClip runs, so that the handler now being called is not disposed from
    // inside its own call.
    this.ended = null;
    this.dropClip();
    if (this.resultImg) this.resultImg.visible = true;
    App.TimerMgr.add(SHOWN_RESULT_MS, this.done, this, 1);
  }

  private done(): void {
    // Both are copied first because closing the dialog clears the fields. The call comes last, so
    // the function runs with the dialog already closed.
    const [owner, fn] = [this.owner, this.callback];
    this.owner = null;
    this.callback = null;
    App.ViewMgr.close(ViC.DICEEFF);
    fn?.call(owner);
  }

  private dropClip(): void {
    // An effect that still ends after the dialog closed calls nothing.
    this.ended?.dispose();
    this.ended = null;
    const mc = this.clip;
    this.clip = null;
    if (!mc) return;
    mc.parent?.removeChild(mc);
    mc.dispose();
  }
}
