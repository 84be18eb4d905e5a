import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { JumpID } from "../../core/jump/JumpID";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitylotterybase } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { LotteryWishItem1 } from "../lotteryWish/LotteryWishItem1";
import { summerTimer } from "../summer/SummerTime";
import { hidePlainBackground } from "./KindPictures";
import { KindWords as W } from "./KindWords";

/** The seven title pictures a festival's lottery page dresses. */
export const TITLE_IMAGES = 7;

/**
 * The festival lottery-wish page kind, registered for the valentine lottery: choose a prize, earn points in the
 * main lottery, claim when they cover it. The award preview opens when the claim is confirmed by the next data.
 */
export class ValentineLotteryPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    ...Object.fromEntries(Array.from({ length: TITLE_IMAGES }, (_, i) => [`title_img${i + 1}`, Image])),
    time_lb: { type: Label, caption: W.timeLeft },
    list: List,
    curValue_lb: { type: Label, caption: W.score },
    lbCost: { type: Label, caption: W.cost },
    getBtn: { type: Button, caption: W.claim },
    addBtn: { type: Button, caption: W.more },
    closeBtn: Button,
  };
  /** The background picture (the window frame holds the name `bg`). */
  bgImg: Image | null = null;
  title_img1: Image | null = null;
  title_img2: Image | null = null;
  title_img3: Image | null = null;
  title_img4: Image | null = null;
  title_img5: Image | null = null;
  title_img6: Image | null = null;
  title_img7: Image | null = null;
  time_lb: Label | null = null;
  list: List | null = null;
  curValue_lb: Label | null = null;
  lbCost: Label | null = null;
  getBtn: Button | null = null;
  addBtn: Button | null = null;
  actId: number = A.VALENTNE_LOTTER;
  /** The row the claim flag was last reckoned against; lives while the page is open. */
  wishData: StdActivitylotterybase | undefined;
  /** The points cover the wish: a claim may preview its award. */
  isGet = false;
  private readonly timer = summerTimer(
    () => this.actId,
    (t) => this.time_lb && (this.time_lb.text = t),
  );

  constructor() {
    super();
    this.skinName = "ValentineLotteryPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = LotteryWishItem1 as never;
    hidePlainBackground(!!this.skin?.fallback, this.bgImg, ...this.titleImages());
  }

  /** The title pictures, first to seventh. */
  titleImages(): (Image | null)[] {
    return [
      this.title_img1,
      this.title_img2,
      this.title_img3,
      this.title_img4,
      this.title_img5,
      this.title_img6,
      this.title_img7,
    ];
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const id of [A.VALENTNE_LOTTER, A.AUTUMN_LOTTER]) this.message(ActivityDataMessage(id), this.initData);
    this.addEvent(Event.CHANGE, this.list, this.onSelect);
    this.addTouchEvent(this.getBtn, this.onClickBtn);
    this.addTouchEvent(this.addBtn, this.onClickBtnOpenView);
    this.wishData = undefined;
    this.isGet = false;
    Proxy.activity.activityDataReq(this.actId);
    this.initData();
  }

  override close(...param: any[]): void {
    this.timer.stop();
    super.close(...param);
  }

  initData(): void {
    const rows = Gc.summer.getLottersyConf(this.actId);
    this.setListData(this.list, [...rows], true);
    const data = Gc.summer.lotterBaseData.get(this.actId);
    if (!data || !Gc.activity.bOpen(this.actId, false)) return;
    const row = Gc.summer.wishRow(this.actId, data.baseId);
    this.wishData = row;
    if (this.list) this.list.selectedIndex = row ? rows.indexOf(row) : -1;
    if (this.curValue_lb) this.curValue_lb.text = String(data.score);
    this.showCost(row);
    this.setTimeLabel();
  }

  /** Cost and claim flag against a row; the dot on the claim button exactly while the points cover it. */
  private showCost(row: StdActivitylotterybase | undefined): void {
    const data = Gc.summer.lotterBaseData.get(this.actId);
    if (this.lbCost) this.lbCost.text = row ? String(toNumber(row.cost)) : "";
    if (!data) return;
    this.isGet = !!row && data.score >= toNumber(row.cost);
    App.ViewMgr.showRedPoint(this.getBtn, this.isGet);
  }

  /** Another prize picked: cost and dot follow at once, the server's data later. */
  onSelect(): void {
    const row = this.list?.selectedItem as StdActivitylotterybase | undefined;
    if (!row?.Id) return;
    this.wishData = row;
    this.showCost(row);
    Proxy.activity.sendChangeLotteryWish(row.activity, row.Id);
  }

  /** Sent whatever the points; the preview only with the flag set and room in the bag, on the claim's data. */
  onClickBtn(): void {
    const data = Gc.summer.lotterBaseData.get(this.actId);
    if (!data) return;
    const row = Gc.summer.wishRow(this.actId, data.baseId);
    const rowId = data.baseId > 0 ? data.baseId : (row?.Id ?? 0);
    if (!rowId) return;
    const award = ItemUtils.transStrToItem(row?.award ?? "");
    const room = Gc.bag.checkBagSpace(BagType.ITEM, award.length);
    Gc.summer.claimFestivalLottery(this.actId, rowId, award, room && this.isGet);
  }

  onClickBtnOpenView(): void {
    App.ViewMgr.openJump(JumpID.LOTTERY);
  }

  /** Starts the every-second time label unless it runs. */
  setTimeLabel(): void {
    this.timer.start();
  }
}
