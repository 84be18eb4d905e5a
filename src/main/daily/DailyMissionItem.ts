/*
 * Draws one mission from its task record and handles its two buttons. New data makes the item look
 * up the mission's table row, fill in text and points, and choose the skin state from the record's
 * state. A claim is sent at most once per record object, while the link closes the daily window
 * and follows the row's reference.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Proxy as Px } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { NumberMC } from "../../core/widget/NumberMC";
import { ItemUtils } from "../../player/item/ItemUtils";
import { TaskCache } from "../task/TaskCache";
import { TASKST } from "../task/TaskEnums";
import type { TaskRecord } from "../task/TaskRecord";

/** The item's skin state by the record's state. */
export function missionState(state: number): string {
  // The names cross over: a record in state `finish` has a reward waiting and shows "receive",
  // while `get` means it was taken and shows "finish".
  if (state === TASKST.get) return "finish";
  if (state === TASKST.finish) return "receive";
  return "link";
}

/** One daily or weekly mission: its text and progress, its points, and a link or a claim. */
export class DailyMissionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    desc: Label,
    countNumber: NumberMC,
    linkBtn: { type: Button, caption: "前往" },
    reBtn: { type: Button, caption: "领取" },
  };
  desc: Label | null = null;
  countNumber: NumberMC | null = null;
  linkBtn: Button | null = null;
  reBtn: Button | null = null;
  /** The record whose claim was sent; the next record from the server allows one again. */
  private claimed: TaskRecord | null = null;

  constructor() {
    super();
    this.skinName = "DailyMissionItemSkin";
  }

  override init(): void {
    super.init();
    if (this.countNumber) this.countNumber.gap = 11;
    this.addTouchEvent(this.reBtn, this.onReceive);
    this.addTouchEvent(this.linkBtn, this.onLink);
  }

  get record(): TaskRecord | null {
    return (this.data as TaskRecord | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const rec = this.record;
    // Without a record or a config id the item returns early and keeps the texts and state it had.
    if (!rec?.configId) return;
    const row = TaskCache.row(rec.configId);
    if (this.desc)
      this.desc.textFlow =
        TextFlowUtils.generateTextFlow(`${row?.des ?? ""}${Gc.task.getTaskPlan(rec.configId)}`) ?? [];
    // Only the first item of the award is shown, as a bare count; with no first item the number is
    // 0.
    if (this.countNumber) this.countNumber.value = ItemUtils.transStrToItem(row?.award ?? "")[0]?.count ?? 0;
    this.currentState = missionState(rec.state);
  }

  onReceive(): void {
    const rec = this.record;
    // The claimed check compares objects, not ids, so a second tap on the same record sends
    // nothing. A record without a positive id is not sent either.
    if (!rec || rec.state !== TASKST.finish || this.claimed === rec || rec.id <= 0) return;
    this.claimed = rec;
    Px.task.getTaskReward(rec.id);
  }

  onLink(): void {
    // The row is read before the window closes, so the link does not depend on this item keeping
    // its data afterwards. The window closes even when the row has no link.
    const row = this.record ? TaskCache.row(this.record.configId) : undefined;
    App.ViewMgr.close(ViC.DAILYMISSION);
    if (row?.hrefType) TextFlowUtils.hrefType(row.hrefType, { backHref: ViC.DAILYMISSION });
  }
}
