/*
 * Plays a chain of effects before the draw instead of after it. Both send methods pass a list of
 * points to fly, which plays one effect per point and sends the request after the last. The draw
 * lock and the quality chain of the base page are not used, since LotteryCache passes results of
 * this type straight to the pop-up.
 */
import { App } from "../../base/App";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LotteryType } from "../../core/enums/LotteryType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { Tween } from "../../engine/tween/Tween";
import { BookDrawPage } from "./BookDrawPage";
import { DrawPage } from "./DrawPage";

const POINTS: readonly [number, number][] = [
  [70, 750],
  [100, 760],
  [135, 770],
  [195, 780],
  [300, 790],
  [450, 790],
  [560, 780],
  [625, 770],
  [655, 760],
  [685, 750],
];
const EFFECT = "eff_lottery_faxiang_0_1";

/** The face lottery: the request goes out when its flight of effects has played; results show at once. */
export class FaceLotteryPannel extends BookDrawPage {
  static override skinParts: SkinPartMap = { ...DrawPage.skinParts, img: Image };
  img: Image | null = null;

  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [MsC.BOOK_LOTTERY_DATA];
  }

  constructor() {
    super("FaceLotteryPannelSkin", LotteryType.FACE, Language.word.lottery_2);
    // Must follow the super call: the base class sets both fields to true while it constructs.
    this.usesLock = false;
    this.withBackground = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.img) {
      this.img.alpha = 0;
      Tween.get(this.img, { loop: true }).to({ alpha: 1 }, 1000).to({ alpha: 0 }, 1000);
    }
  }

  /** Plays `points` in turn, then sends `size` draws. */
  private fly(points: readonly [number, number][], size: number): void {
    // Each effect's end handler calls fly with the remaining points, so they play one after
    // another. A single draw passes two points, (300, 790) and (450, 790), and its request leaves
    // when the second effect ends.
    const [first, ...rest] = points;
    if (!first) {
      Proxy.lottery.bookLotteryReq(size, LotteryType.FACE);
      return;
    }
    App.DisplayUtils.addEffectToObj(
      this,
      EFFECT,
      1,
      first[0],
      first[1],
      Handler.create(this, () => this.fly(rest, size)),
      3,
    );
  }

  override sendOne(): void {
    this.fly(POINTS.slice(4, 6), 1);
  }

  override sendTen(): void {
    this.fly(POINTS, 10);
  }

  override close(...param: any[]): void {
    // The fade loops without end, so it has to be removed here or it would go on running after the
    // page closes.
    if (this.img) Tween.removeTweens(this.img);
    super.close(...param);
  }
}
