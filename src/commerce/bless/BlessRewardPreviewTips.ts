/*
 * Shows what a blessing can give: one fixed item and a list of random ones. Both are worked out
 * from global settings and the randomBase table when the window opens, so nothing here depends on
 * the server's blessing state.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

const text = (key: string): string => String(GameConfig.getGlobalCOnfig(key)?.value2 ?? "");

/** The blessing's fixed reward and the random rewards it may add. */
export function blessPreview(): { fixed: ItemRef | undefined; random: ItemRef[] } {
  const fixed = ItemUtils.transStrToItem(text("signInAward"))[0];
  // The second piece names the randomBase group: "3:12&1" splits into 3, 12 and 1, so group 12 is
  // read. A setting with no second piece gives an empty random list.
  const groupId = text("signInRandomAward").split(/[:,&]/)[1];
  const group = groupId ? GameConfig.randomBase?.[groupId] : undefined;
  const random =
    typeof group === "object" && group !== null
      ? Object.values(group).flatMap((e) => ItemUtils.transStrToItem(String(e?.content ?? "")))
      : [];
  return { fixed, random };
}

/** The blessing's reward preview. */
export class BlessRewardPreviewTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { item: ItemBase, list: List };
  item: ItemBase | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "BlessRewardPreviewTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const { fixed, random } = blessPreview();
    // Without a fixed award the slot is set to null.
    if (this.item) this.item.data = fixed ?? null;
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.setListData(this.list, random);
  }
}
