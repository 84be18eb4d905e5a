/*
 * Shows one achievement of the atlas and claims its award. The row given as `data` must carry a
 * `status`, which `BookAtlasTips` adds to a copy of the table row; that number alone decides
 * between the claim button, the progress text and the claimed text. A tap only sends the request,
 * and the panel changes when new data is set.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdAchievement } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { BookWords } from "./BookWords";

/** An atlas achievement: its award and name, its progress, its claim, or that it was claimed. */
export class BookAtlasItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    awardItem: ItemBase,
    nameLabel: Label,
    valueLabel: Label,
    getBtn: { type: Button, caption: BookWords.claim },
  };
  awardItem: ItemBase | null = null;
  nameLabel: Label | null = null;
  valueLabel: Label | null = null;
  getBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "BookAtlasItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.getBtn, this.onGet);
  }

  private get row(): StdAchievement | null {
    return isRecord(this.data) ? (this.data as StdAchievement) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const status = toNumber(row.status);
    // Status 1 means the award can be claimed and 2 that it was claimed; any other value is
    // treated as still in progress.
    this.currentState = status === 1 ? "1" : "0";
    // Only the first item of the award text is shown; an award that parses to nothing clears the
    // slot with null.
    if (this.awardItem) this.awardItem.data = ItemUtils.transStrToItem(toText(row.award))[0] ?? null;
    if (this.nameLabel) this.nameLabel.text = toText(row.name);
    if (this.getBtn) this.getBtn.visible = status === 1;
    if (this.valueLabel) {
      // The text and the claim button exclude each other: exactly one of them is visible for any
      // status.
      this.valueLabel.visible = status !== 1;
      const a = Gc.achieve;
      const type = toNumber(row.type);
      // With 3 reached of 10 required the text reads "3/10".
      this.valueLabel.text =
        status === 2
          ? BookWords.claimed
          : `${a.getAchCurrentValue(type, toNumber(row.id))}/${a.getConditionValue(row.finishRequirement)}`;
    }
  }

  onGet(): void {
    const row = this.row;
    // An id or type that is missing or 0 sends nothing. The status is not tested here, as the
    // button is visible only at status 1.
    if (row?.id && row.type) Proxy.achieve.achieveReceiveReq(toNumber(row.id), toNumber(row.type));
  }
}
