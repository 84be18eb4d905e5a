/*
 * Draws one receiver's row from a log record: the figure from sex and shade, the received item and
 * the name. The list supplies the record as data, and `dataChanged` spreads it over the three
 * parts.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import type { RedBagRecord } from "./RedBagCache";

/** One receiver of a packet: figure, what they got and name. */
export class RedBagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbName: Label, item: ItemBase, avatar: AvatarPart };
  avatar: AvatarPart | null = null;
  item: ItemBase | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "RedBagItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RedBagRecord | null;
    // Cleared data leaves the parts as they were.
    if (!r) return;
    // The cache keeps `shade` unchecked, so a missing one becomes an empty object before it
    // reaches the figure.
    this.avatar?.initData(false, toNumber(r.sex), (r.shade ?? {}) as ShadeData);
    // The item goes on exactly as the server sent it; the cache does not convert it.
    if (this.item) this.item.data = r.item;
    if (this.lbName) this.lbName.textFlow = TextFlowUtils.plainTextFlow(r.name, {}, false);
  }
}
