import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LotteryType } from "../../core/enums/LotteryType";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { Language } from "../../data/Language";
import type { StdLottery } from "../../data/records";
import { DrawPage } from "./DrawPage";

/** The main antique lottery: one, ten or a free draw, and the quality effects. */
export class LotteryPannel extends DrawPage {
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
    // The wish part needs the wish activity's state and its own part, neither built yet.
    notBuilt("LotteryWishPart", "initData");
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
