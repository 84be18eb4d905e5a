import { Gc } from "../../base/Gc";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityPreviewItem } from "./ActivityPreviewItem";

/** The last left day: the right one is then six days ahead. */
const LAST_INDEX = 5;

/** The activity window's week page: two days side by side, stepping from today up to six days ahead. */
export class ActivityPreviewPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    leftBtn: Button,
    leftLb: Label,
    rightLb: Label,
    rightBtn: Button,
    list: List,
  };
  list: List | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  leftLb: Label | null = null;
  rightLb: Label | null = null;
  /** Days from today to the left day. */
  index = 0;

  constructor() {
    super();
    this.skinName = "ActivityPreviewPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ActivityPreviewItem as never;
    if (this.leftBtn) this.leftBtn.label = "前一天";
    if (this.rightBtn) this.rightBtn.label = "后一天";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.leftBtn, this.onLeft);
    this.addTouchEvent(this.rightBtn, this.onRight);
    this.index = 0;
    this.initData();
  }

  onLeft(): void {
    if (this.index <= 0) return;
    this.index--;
    this.initData();
  }

  onRight(): void {
    if (this.index >= LAST_INDEX) return;
    this.index++;
    this.initData();
  }

  initData(): void {
    const now = Gc.server.serverTime;
    if (this.leftLb) this.leftLb.text = DateUtils.ins().getTimeWeek(now, this.index);
    if (this.rightLb) this.rightLb.text = DateUtils.ins().getTimeWeek(now, this.index + 1);
    this.setListData(this.list, Gc.activity.getWeekActivity(this.index), true, true);
  }
}
