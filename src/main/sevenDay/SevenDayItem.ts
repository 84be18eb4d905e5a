/*
 * Draws one task row and handles its two buttons. `dataChanged` combines the config row held in
 * `data` with the server's progress record from `Gc.sevenDay`, and picks one of three looks: day
 * not open yet, paid pack, or ordinary task. The tap handlers check the conditions again instead
 * of relying on which buttons are visible. Ordinary and pack claims both pass through the plan's
 * `takeClaim`, so a task is claimed at most once per data record.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Proxy as Px } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitysevendaytask } from "../../data/records";
import { BitmapLabel } from "../../engine/ui/components/BitmapLabel";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { claimBoughtPack } from "./SevenDayRules";

const PAY_KIND_ACTIVITY_GIFT = 4;
const PRICE_GAP = 26;

/** One task row of the plan window: its text, awards, progress, and a claim, a jump or a pack to buy. */
export class SevenDayItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    title_lb: Label,
    pro_lb: Label,
    getBtn: Button,
    monyGp: Group,
    buyBtn: Button,
    priceNum: BitmapLabel,
    point_lb: Label,
    item_list: List,
    get_img: Image,
    rect_img: Image,
  };
  title_lb: Label | null = null;
  pro_lb: Label | null = null;
  getBtn: Button | null = null;
  monyGp: Group | null = null;
  buyBtn: Button | null = null;
  priceNum: BitmapLabel | null = null;
  point_lb: Label | null = null;
  item_list: List | null = null;
  get_img: Image | null = null;
  rect_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "SevenDayItemSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) {
      this.item_list.itemRenderer = ItemBase as never;
      if (this.skin?.fallback) this.item_list.layout = new HorizontalLayout();
    }
    if (this.priceNum) {
      this.priceNum.letterSpacing = PRICE_GAP;
      this.priceNum.touchEnabled = false;
    }
    this.addTouchEvent(this.getBtn, this.onGet);
    this.addTouchEvent(this.buyBtn, this.onBuy);
  }

  /**
   * Null when there is no data or its `Id` is 0 or missing; callers then stop without touching the
   * view.
   */
  get row(): StdActivitysevendaytask | null {
    const r = this.data as StdActivitysevendaytask | null;
    return r?.Id ? r : null;
  }

  /**
   * The row's `functionType` serves as the activity id of the lookup. Undefined for an unpaid row
   * and for a pack id with no config, hence the `?.` on its fields.
   */
  private get pack() {
    const r = this.row;
    return r && Number(r.activityGiftChargeID) > 0
      ? Gc.sevenDay.getActivityGiftChargeCfg(r.functionType, Number(r.activityGiftChargeID))
      : undefined;
  }

  private setMoney(on: boolean): void {
    if (this.monyGp) this.monyGp.visible = on;
    if (this.buyBtn) this.buyBtn.visible = on;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const plan = Gc.sevenDay;
    const paid = Number(row.activityGiftChargeID) > 0;
    const pack = this.pack;
    const fallback = !!this.skin?.fallback;
    if (this.title_lb) this.title_lb.text = String(row.taskDesc ?? "");
    if (this.point_lb) this.point_lb.text = `问道积分+${row.taskPoint ?? 0}`;
    // Hides what earlier data may have left, because the returns below can come before `stamp`
    // runs.
    if (this.rect_img) this.rect_img.visible = false;
    if (this.get_img) this.get_img.visible = false;
    this.setListData(this.item_list, ItemUtils.transStrToItem(String((paid ? pack?.award : row.award) ?? "")));
    if (this.priceNum) this.priceNum.text = paid ? `${pack?.priceShow ?? ""}y` : "";
    if (fallback && this.buyBtn) this.buyBtn.label = `${pack?.priceShow ?? ""}元`;
    this.setMoney(paid);
    if (this.getBtn) this.getBtn.visible = !paid;
    if (this.pro_lb) this.pro_lb.text = "";

    const task = plan.getTaskData(row.Id);
    // Without a server record the row keeps its text, awards and button, but `onGet` ignores the
    // tap.
    if (!task) return;
    const { current, target } = plan.getTaskValue(task);
    const done = current >= target;
    if (this.pro_lb) this.pro_lb.text = `(${current}/${target})`;
    // With plan day 2 and `openDay` 3 the row still shows its progress, but offers neither button.
    if (plan.day < row.openDay) {
      this.stamp("sevenDay_json.sevenDay_img10_png", true);
      if (this.getBtn) this.getBtn.visible = false;
      this.setMoney(false);
      return;
    }
    if (paid) {
      if (this.getBtn) this.getBtn.visible = false;
      // One bought with a `buyLimit` of 1 is sold out; a pack without a config row counts as sold
      // out too.
      const soldOut = plan.checkIsSoldOut(row.functionType, Number(row.activityGiftChargeID));
      this.stamp("sevenDay_json.sevenDay_img13_png", soldOut);
      if (this.rect_img) this.rect_img.visible = soldOut;
      this.setMoney(!soldOut);
      // Drawing can send a request here: a done, unclaimed pack task claims itself. Redraws with
      // the same data record send nothing more.
      claimBoughtPack(plan, row);
      return;
    }
    if (this.getBtn) {
      // At 3/5 the button shows the jump picture, at 5/5 the claim picture, matching the branch
      // `onGet` takes.
      this.getBtn.icon = done ? "sevenDay_json.sevenDay_btn2_png" : "sevenDay_json.sevenDay_btn3_png";
      if (fallback) this.getBtn.label = done ? "领取" : "前往";
      this.getBtn.visible = !task.receiveAward;
    }
    this.stamp("sevenDay_json.sevenDay_img15_png", !!task.receiveAward);
    if (this.rect_img) this.rect_img.visible = !!task.receiveAward;
  }

  private stamp(picture: string, shown: boolean): void {
    if (!this.get_img) return;
    if (shown) this.get_img.source = picture;
    this.get_img.visible = shown;
  }

  onGet(): void {
    const row = this.row;
    const plan = Gc.sevenDay;
    const task = row ? plan.getTaskData(row.Id) : undefined;
    if (!row || !task || Number(row.activityGiftChargeID) > 0 || plan.day < row.openDay || task.receiveAward) return;
    if (plan.isDone(task)) {
      // `takeClaim` marks the task as sent, so it has to come after all other checks; a second tap
      // before new data arrives sends nothing.
      if (plan.takeClaim(row.Id)) Px.activity.sendGetSevenDayAwrad(row.functionType, row.Id);
    } else if (Number(row.jumpId) > 0) App.ViewMgr.openJump(Number(row.jumpId));
  }

  onBuy(): void {
    const row = this.row;
    const pack = this.pack;
    if (!row || !pack || Gc.sevenDay.day < row.openDay) return;
    SDK.ins().pay(pack.charge, PAY_KIND_ACTIVITY_GIFT, pack.id);
  }
}
