/*
 * Plays the gem draw's result as a fixed sequence: GENLOTTER_EFF starts the stone's fall, the
 * landing effect's end triggers the opening, and the last tween step calls finishAnimation to show
 * the prize and free the lock. Each stage starts the next, so one that is cut short must be
 * settled elsewhere, which the base close does.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import { LotteryType } from "../../core/enums/LotteryType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { BookDrawPage } from "./BookDrawPage";
import { DrawPage } from "./DrawPage";

/** The gem lottery: a stone drops, breaks open, and the award pop-up follows. */
export class GemLotteryPannel extends BookDrawPage {
  static override skinParts: SkinPartMap = { ...DrawPage.skinParts, stoneImg: Image };
  stoneImg: Image | null = null;

  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [MsC.BOOK_LOTTERY_DATA];
  }

  constructor() {
    super("GemLotteryPannelSkin", LotteryType.GEM, Language.word.lottery_1);
    this.withBackground = false;
  }

  override listen(): void {
    super.listen();
    this.message(MsC.GENLOTTER_EFF, this.onStone);
  }

  onStone(): void {
    const stone = this.stoneImg;
    // Without the image no tween would reach the last step, so the pending prize is shown
    // directly.
    if (!stone) {
      Gc.lottery.finishAnimation();
      return;
    }
    // Clears a tween left from an earlier result, so that two don't move the stone at once.
    Tween.removeTweens(stone);
    Tween.get(stone)
      .to({ y: 430 }, 300, Ease.cubicIn)
      .call(() =>
        App.DisplayUtils.addEffectToObj(
          this,
          "lottery_xuanshi_show_0_1",
          1,
          this.width / 2,
          660,
          Handler.create(this, this.onShown),
          1,
        ),
      );
  }

  private onShown(): void {
    if (!this.stoneImg) return;
    App.DisplayUtils.addEffectToObj(this, "lottery_xuanshi_open_0_1", 1, this.width / 2, 600, null, 3);
    const stone = this.stoneImg;
    // The picture changes at 180 ms; at 180 + 320 = 500 ms the stone jumps to y −300 with another
    // picture, ready to fall again, and the prize pops up.
    Tween.get(stone)
      .wait(180)
      .set({ source: "lottery_json.lotteryBg3_3_png" })
      .wait(320)
      .set({ y: -300, source: "lottery_json.lotteryBg3_2_png" })
      .call(() => Gc.lottery.finishAnimation());
  }

  override close(...param: any[]): void {
    // This also drops the closing finishAnimation call; the base close makes it instead while the
    // lock is held.
    if (this.stoneImg) Tween.removeTweens(this.stoneImg);
    super.close(...param);
  }
}
