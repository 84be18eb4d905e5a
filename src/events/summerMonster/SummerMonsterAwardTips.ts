/*
 * A pop-up listing the kill rewards under the player's own kill count. It asks the server for
 * nothing: opening draws what the summer store holds, and two messages redraw it while it is open.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { SummerMonsterAwardItem } from "./SummerMonsterAwardItem";

/** The world monster's kill rewards, with the player's own kills. */
export class SummerMonsterAwardTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { title_lb: { type: Label, caption: "我的击杀：" }, list: List };
  title_lb: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SummerMonsterAwardTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SummerMonsterAwardItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(A.SUMMER_MONSTER), this.refresh);
    // The activity's own data and its global data arrive as separate messages. The rows depend on
    // both server kills and claims, so either one redraws the whole list.
    this.message(MsC.withId(MsC.ACTIVITYGLOBALDATA, A.SUMMER_MONSTER), this.refresh);
    this.refresh();
  }

  refresh(): void {
    // Shows 0 while the store has no kill count yet.
    if (this.title_lb) this.title_lb.text = String(Gc.summer.monsterData.killCount ?? 0);
    this.setListData(this.list, Gc.summer.getKillConfs(A.SUMMER_MONSTER).slice(), true);
  }

  override titleText(): string {
    return "击杀奖励";
  }
}
