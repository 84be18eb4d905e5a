import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { LotteryType } from "../../core/enums/LotteryType";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdLottery } from "../../data/records";
import { DrawPage } from "./DrawPage";
import { lotteryWishSlot, type WishStrip } from "./LotteryWishSlot";

/** The wish strip stands this far above the page's bottom. */
const WISH_FROM_BOTTOM = 400;

/** The main antique lottery: one, ten or a free draw, and the quality effects. */
export class LotteryPannel extends DrawPage {
  /** Where a skin without art stacks the wish strip; art places it itself. */
  static override skinParts: SkinPartMap = { wishGroup: { type: Group, flow: "column" } };
  wishGroup: Group | null = null;
  private wishStrip: WishStrip | null = null;

  static red(): boolean {
    return Gc.lottery.checkRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.LOTTERY_DATA];
  }

  constructor() {
    super("LotteryPannelSkin");
  }

  row(): StdLottery | undefined {
    return Gc.lottery.lotteryRow(LotteryType.MAIN);
  }

  hasFree(): boolean {
    return Gc.lottery.checkRedDot();
  }

  listen(): void {
    this.message(MsC.LOTTERY_DATA, this.initData);
    this.message(MsC.LOTTERY_EFF, this.onLotteryEff);
    this.message(MsC.withId(MsC.ACTIVITYDATA, ActivityType.WISH), this.syncWish);
    this.syncWish();
  }

  override close(...param: any[]): void {
    this.dropWish();
    super.close(...param);
  }

  /** The strip while the wish runs, none otherwise. */
  syncWish(): void {
    if (!lotteryWishSlot.running()) {
      this.dropWish();
      return;
    }
    if (!this.wishStrip) {
      const strip = lotteryWishSlot.makeStrip();
      if (!strip) return;
      this.wishStrip = strip;
      if (this.wishGroup) this.wishGroup.addChild(strip);
      else {
        strip.x = 0;
        strip.y = Math.max(0, this.height - WISH_FROM_BOTTOM);
        this.addChild(strip);
      }
    }
    this.wishStrip.initData();
  }

  private dropWish(): void {
    const strip = this.wishStrip;
    if (!strip) return;
    this.wishStrip = null;
    strip.parent?.removeChild(strip);
    strip.dispose();
  }

  guarantee(): string | undefined {
    const count = Number(this.row()?.count) || 0;
    const n = count - ((Gc.lottery.lotteryData[LotteryType.MAIN]?.extractCount ?? 0) % (count || 1));
    return n > 0 ? this.guaranteeLine(Language.word.lottery_0, n) : undefined;
  }

  sendOne(row: StdLottery): void {
    Proxy.lottery.sendSingle(row.type, row.Id);
  }

  sendTen(): void {
    Proxy.lottery.sendTen();
  }
}
