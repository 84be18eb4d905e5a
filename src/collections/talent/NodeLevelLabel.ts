import { ColorUtil } from "../../core/utils/ColorUtil";
import { Label } from "../../core/view/UiKit";
import type { TalentNode } from "./TalentNodes";

/** Where a node's level label stands from the node's place. */
export const LABEL_OFFSET = [50, 100] as const;

/** A node's level "level/levelMax": green once at the top, red below; only for a lit node of several levels. */
export class NodeLevelLabel extends Label {
  /** The label is due for the node at this level. */
  static due(node: TalentNode, level: number): boolean {
    return level > 0 && node.levelMax > 1;
  }

  show(node: TalentNode, level: number, at: readonly [number, number]): void {
    const colour = level >= node.levelMax ? ColorUtil.GREEN : ColorUtil.RED;
    this.textFlow = [{ text: `${level}/${node.levelMax}`, style: { size: 20, textColor: colour } }];
    this.x = at[0] + LABEL_OFFSET[0];
    this.y = at[1] + LABEL_OFFSET[1];
    this.touchEnabled = false;
    this.visible = true;
  }
}
