/*
 * Draws one task of the board from the server's record together with its configured row. The
 * record supplies progress and the claimed flag, while the row supplies text and award. A tap on
 * the item sends the task request, and a tap on the award part opens the item's tip; the drawn
 * state changes only with a later record.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type ActivityTaskRecord, taskIsFinish } from "../activity/ActivityTaskRecord";

/** One task of the board: its award, its text and progress; claimed "2", finished "1", else "0". */
export class AutumnAppreciateTaskItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    costGp: Group,
    iocn: { type: Image, size: 40 },
    count_lb: Label,
    des_lb: Label,
    des_lb0: Label,
  };
  costGp: Group | null = null;
  iocn: Image | null = null;
  count_lb: Label | null = null;
  des_lb: Label | null = null;
  des_lb0: Label | null = null;

  constructor() {
    super();
    this.skinName = "AutumnAppreciateTaskItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
    this.addTouchEvent(this.costGp, this.onCost);
  }

  override dataChanged(): void {
    super.dataChanged();
    const t = this.data as ActivityTaskRecord | null;
    // Without a task id the parts and the state stay as they were.
    if (!t?.taskId) return;
    const row = Gc.autumnAct.getTaskRow(t);
    const award = ItemUtils.transStrToItem(toText(row?.award))[0];
    if (award) {
      if (this.iocn) this.iocn.source = `res/images/item/${award.id}.png`;
      if (this.count_lb) this.count_lb.text = `+${award.count}`;
    }
    // With two targets, 3 and 10, and a "param2" of 4, this gives 4 and 10, shown as " (4/10)".
    const { current, target } = Gc.autumnAct.getTaskValue(t);
    if (this.des_lb) this.des_lb.text = toText(row?.desc).replace("{0}", String(target));
    if (this.des_lb0) this.des_lb0.text = ` (${current}/${target})`;
    // The claimed flag is tested first, because a claimed task can still reach its target and
    // would otherwise show as "1".
    this.currentState = t.receiveAward ? "2" : taskIsFinish(t) ? "1" : "0";
  }

  onTap(): void {
    const t = this.data as ActivityTaskRecord | null;
    const row = t ? Gc.autumnAct.getTaskRow(t) : undefined;
    // The ids sent come from the configured row, so a record without one sends nothing.
    if (row) Proxy.activity.sendAutumnTaskReq(toNumber(row.functionType), toNumber(row.id));
  }

  onCost(): void {
    const t = this.data as ActivityTaskRecord | null;
    const award = ItemUtils.transStrToItem(toText(t ? Gc.autumnAct.getTaskRow(t)?.award : ""))[0];
    if (award) GlobalFun.openItemTips(award);
  }
}
