/*
 * Lets the player pick a prize and exchange points for it. open asks for the activity's data and
 * draws the cached state, and each push draws it again. The chosen index is kept in selected,
 * which the price line and the exchange button both read, so they always speak of the same row.
 * Points and uses are held by Gc.autumnAct and change with the server's data, not with a tap.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitygenerallotterybase } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { AutumnFriendItem } from "./AutumnFriendItem";

const ID = A.AUTUMN_LOTTER_FRIEND;
const SHORT = "天命点不足";

/** The mid-autumn point exchange: prizes for points, each within its own limit. */
export class AutumnFriendPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    time_lb: Label,
    curValue_lb: { type: Label, caption: "天命点：" },
    list: List,
    lbCost: { type: Label, caption: "消耗：" },
    lbCost0: { type: Label, caption: "剩余次数：" },
    getBtn: { type: Button, caption: "兑换" },
    addBtn: { type: Button, caption: "获取天命点" },
  };
  time_lb: Label | null = null;
  curValue_lb: Label | null = null;
  list: List | null = null;
  lbCost: Label | null = null;
  lbCost0: Label | null = null;
  getBtn: Button | null = null;
  addBtn: Button | null = null;
  /**
   * An index into rows(), kept apart from the list's own so that a refresh can put the selection
   * back.
   */
  selected = 0;
  private ticking = false;

  constructor() {
    super();
    this.skinName = "AutumnFriendPanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = AutumnFriendItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Each opening starts at the first row, and this must come before refresh, which selects by
    // it.
    this.selected = 0;
    Proxy.activity.activityDataReq(ID);
    this.message(ActivityDataMessage(ID), this.refresh);
    this.addTouchEvent(this.list, this.onRow);
    this.addTouchEvent(this.getBtn, this.onGet);
    this.addTouchEvent(this.addBtn, this.onAdd);
    this.refresh();
    // Opening again without a close keeps the timer already added instead of adding a second.
    if (!this.ticking) {
      this.ticking = true;
      App.TimerMgr.add(1000, this.tick, this);
    }
    this.tick();
  }

  rows(): readonly StdActivitygenerallotterybase[] {
    return Gc.autumnAct.getLotterCfg(ID);
  }

  refresh(): void {
    this.setListData(this.list, this.rows().slice(), true);
    // Done after the new data is set, so a push does not lose the player's choice.
    if (this.list) this.list.selectedIndex = this.selected;
    // Until the exchange's data has arrived the label keeps its text, rather than claim 0 points.
    if (Gc.autumnAct.lotterData.has(ID) && this.curValue_lb) this.curValue_lb.text = String(Gc.autumnAct.soreOf(ID));
    this.priceLine();
  }

  /** The selected row's price and exchanges left; a row without a limit leaves the count empty. */
  priceLine(): void {
    const r = this.rows()[this.selected];
    if (!r) return;
    if (this.lbCost) this.lbCost.text = String(toNumber(r.cost));
    // A limit of 0 means the exchange is not counted, so no number is shown; a limit of 5 with 2
    // uses shows 3.
    if (this.lbCost0)
      this.lbCost0.text = toNumber(r.converttimes) === 0 ? "" : String(Gc.autumnAct.getLotterCount(ID, toNumber(r.Id)));
  }

  onRow(): void {
    const i = this.list?.selectedIndex ?? -1;
    // A negative index means that nothing is selected in the list; the earlier choice then stays.
    if (i >= 0) this.selected = i;
    this.priceLine();
  }

  onGet(): void {
    const r = this.rows()[this.selected];
    if (!r) return;
    // Having exactly the price is enough: at a cost of 100, 100 points send the request and 99
    // show the message.
    if (toNumber(r.cost) > Gc.autumnAct.soreOf(ID)) {
      GlobalFun.SysMsg(SHORT);
      return;
    }
    Proxy.activity.sendPublicChangeReq(toNumber(r.activity), toNumber(r.Id));
  }

  onAdd(): void {
    const first = this.rows()[0];
    // The jump target is read from the first row, whichever row is selected; without rows the
    // button does nothing.
    if (first) App.ViewMgr.openJump(toNumber(first.jump));
  }

  tick(): void {
    const left = Math.max(0, Gc.activity.getActivityTimeWithoutStr(ID));
    if (this.time_lb) this.time_lb.text = DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_22);
  }

  override close(...param: any[]): void {
    // Lets the next opening add the timer again.
    this.ticking = false;
    super.close(...param);
  }

  override titleText(): string {
    return "中秋兑换";
  }
}
