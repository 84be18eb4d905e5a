/*
 * Draws one day of the seven-day login and sends its claim. The row in data gives the day number
 * and award, while Gc.dailyLogin works out the state from the claimed days, the activity's start
 * and the server time. The state is asked for anew on a tap, so a day that opened after the last
 * draw can already be claimed.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivityregister } from "../../data/records";
import { awardOf } from "../charge/ChargeFields";
import { awardList, ChargeWords } from "../charge/ChargeKit";
import { DayState } from "./DailyLoginCache";

/** One day of the seven-day login: its title picture, award and claim button. */
export class DailyLoginItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { imgTitle: Image, list: List, btn: Button };
  imgTitle: Image | null = null;
  list: List | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "DailyLoginItemSkin";
  }

  override init(): void {
    super.init();
    awardList(this.list, !!this.skin?.fallback);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivityregister | null;
    if (!row) return;
    const state = Gc.dailyLogin.getState(row.day);
    // DayState values are already the skin's state names, so no mapping is needed.
    this.currentState = state;
    // Picture names count from 0: day 1 uses dailyLogin_0_png.
    if (this.imgTitle) this.imgTitle.source = `dailyLogin_json.dailyLogin_${row.day - 1}_png`;
    this.setListData(this.list, awardOf(row, "activityRegister"));
    // A day not yet open shows its number instead of an action, so day 3 reads 第3天.
    if (this.btn)
      this.btn.label =
        state === DayState.CLAIMED
          ? ChargeWords.claimed
          : state === DayState.CLAIMABLE
            ? ChargeWords.claim
            : `第${row.day}天`;
  }

  private onBtn(): void {
    const row = this.data as StdActivityregister | null;
    if (!row) return;
    if (Gc.dailyLogin.getState(row.day) === DayState.CLAIMABLE) Proxy.activity.receiveRewardReq(A.SEVEN, row.day);
    else GlobalFun.SysMsg("条件未达成");
  }
}
