/*
 * Shows one side pool and runs its draws. Setting the data fills in price and pictures; the two
 * open buttons lead to the same open method, with a size of one or as many as the cost item says
 * can be paid. That method plays an effect and sends the request only when the effect ends, with
 * the playing flag blocking a second draw in between. Item messages keep the red dot in step with
 * what the player holds.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdLottery } from "../../data/records";
import { LotterCostItem } from "./LotterCostItem";

/** One side pool: its price, its picture and title, one or all affordable draws. */
export class LotterySideItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    detailBtn: Button,
    openBtn: Button,
    openAllBtn: Button,
    cost_0: LotterCostItem,
    illImg: Image,
    title: Image,
  };
  detailBtn: Button | null = null;
  openBtn: Button | null = null;
  openAllBtn: Button | null = null;
  cost_0: LotterCostItem | null = null;
  illImg: Image | null = null;
  title: Image | null = null;
  /** Its own open effect is playing. */
  playing = false;

  constructor() {
    super();
    this.skinName = "LotterySideItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.openBtn, () => this.open(1));
    // The count is read at the moment of the tap, so it follows the current stock; without a cost
    // item it is 0, which open refuses.
    this.addTouchEvent(this.openAllBtn, () => this.open(this.cost_0?.getMaxCount() ?? 0));
    this.addTouchEvent(this.detailBtn, this.onDetail);
    // Gaining or losing items can change whether a draw is affordable, so both messages recheck
    // the dot.
    this.message(MsC.ITEM_AWARD, this.refreshRed);
    this.message(MsC.ITEM_DELETE, this.refreshRed);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdLottery | null;
    if (!row) return;
    if (this.cost_0) this.cost_0.data = String(row.payA ?? "");
    if (this.illImg) this.illImg.source = `lottery_json.lottery_ill_${row.pic}_png`;
    if (this.title) this.title.source = `lottery_json.lottery_a_title_${row.pic}_png`;
    this.refreshRed();
  }

  private refreshRed(): void {
    const row = this.data as StdLottery | null;
    // The dot is per pool: checkEnough gets this row's Id, while the page's tab asks without one.
    if (row && this.openBtn) App.ViewMgr.showRedPoint(this.openBtn, Gc.lottery.checkEnough(row.Id));
  }

  /** The effect first, the request when it ends; taps during it are ignored. */
  open(size: number): void {
    const row = this.data as StdLottery | null;
    // A size below 1 is refused here, which covers the open-all button when nothing can be paid.
    if (!row || this.playing || size < 1 || !this.cost_0?.checkEnough()) return;
    this.playing = true;
    // The handler keeps the row and size of the tap, so the request matches what was tapped even
    // if this item is given other data while the effect plays.
    const done = Handler.create(this, () => {
      this.playing = false;
      Proxy.lottery.sendSideLottery(size, row.Id);
    });
    // When no effect could be made, nothing would end it, so the handler is run at once; otherwise
    // playing would stay true and block further draws.
    if (!App.DisplayUtils.addEffectToObj(this, "LotterySide_eff_0_1", 1, 350, 90, done)) done.run();
  }

  private onDetail(): void {
    const row = this.data as StdLottery | null;
    // The preview is keyed by the pool's type, whereas draws and the red dot use its Id.
    if (row) App.ViewMgr.openParm(ViC.LOTTERYPREVIEW2, row.type);
  }
}
