import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LunaDateUtils } from "../../core/utils/LunaDateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { BtnPannelType } from "../mainBtn/BtnPannelType";
import { HomePart } from "./HomePart";

/** Today's lunar names on the server clock. */
export const lunarToday = () => new LunaDateUtils().aFunc(Gc.server.serverTime);

/** The home page: the scene and the lunar month; a tap on the calendar shows the day. */
export class HomePannel extends BaseSpriteView {
  static btnPannelType = BtnPannelType.HOUSE;
  static override skinParts: SkinPartMap = { calendarGroup: Group, dateDesc: Label, homePart: HomePart };
  homePart: HomePart | null = null;
  calendarGroup: Group | null = null;
  dateDesc: Label | null = null;
  private opens = 0;

  constructor() {
    super();
    this.skinName = "HomePannelSkin";
  }

  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  override refreshRed(): void {
    super.refreshRed();
    App.RedPoint.checkRedWithComponent(App.MainBtnMgr.getBtnMapAndConfig(BtnPannelType.HOUSE));
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.calendarGroup) this.calendarGroup.touchEnabled = true;
    this.addTouchEvent(this.calendarGroup, () => App.ViewMgr.open(ViC.CALENDAR));
    this.message(MsC.CROSS_SKY, this.showDate);
    // A new value each time, so the scene readies itself on every opening.
    if (this.homePart) this.homePart.data = ++this.opens;
    this.showDate();
  }

  private showDate(): void {
    if (this.dateDesc) this.dateDesc.text = lunarToday().lunarMonthCn;
  }

  override close(...param: any[]): void {
    this.homePart?.close();
    super.close(...param);
  }
}
