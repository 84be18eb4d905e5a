// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { TaskCache } from "../../main/task/TaskCache";
import { TASKST } from "../../main/task/TaskEnums";
import type { TaskRecord } from "../../main/task/TaskRecord";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MazeWords } from "./MazeWords";

/** The colour table of the reward names. */
const NAME_COLOURS = 4;

/** A milestone of the maze missions: its target, its chest, and its reward list shown on a tap. */
export class MazeMissionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    costText: Label,
    chestBtn: { type: Button, caption: "奖励" },
    awGroup: Group,
    awardText: Label,
  };
  costText: Label | null = null;
  chestBtn: Button | null = null;
  awGroup: Group | null = null;
  awardText: Label | null = null;

  constructor() {
    super();
    this.skinName = "MazeMissionItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.showAwards(false);
    this.dataChanged();
  }

  get record(): TaskRecord | null {
    return (this.data as TaskRecord | null) ?? null;
  }

  override dataChanged(): void {
    const r = this.record;
    if (!r || !this.$created) return;
    if (this.costText) this.costText.text = String(r.conditions[0]?.targetValue ?? 0);
    this.currentState = r.state === TASKST.get ? "open" : "close";
    if (this.chestBtn) this.chestBtn.label = chestLabel(r.state);
    const award = TaskCache.row(r.configId)?.award;
    const lines = ItemUtils.transStrToItem(award).map((ref) => ItemUtils.getItemNameByConfig(ref, true, NAME_COLOURS));
    if (this.awardText) this.awardText.textFlow = TextFlowUtils.generateTextFlow(lines.join("\n")) ?? [];
  }

  onTap(): void {
    const r = this.record;
    if (!r) return;
    if (r.state === TASKST.finish) Proxy.task.getTaskReward(r.id);
    else this.showAwards(!this.awardText?.visible);
  }

  /** The reward list; without art its text stands beside the group rather than in it. */
  showAwards(on: boolean): void {
    for (const p of [this.awGroup, this.awardText]) if (p) p.visible = on;
  }
}

/** The chest's words where no art shows it open or closed. */
function chestLabel(state: number): string {
  if (state === TASKST.get) return MazeWords.claimed;
  return state === TASKST.finish ? "领取" : "奖励";
}
