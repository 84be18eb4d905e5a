import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { cloudPicture, elementTag } from "./CloudRules";

/** One event slot of the events page: the monster, its line, its first award; the whole slot is the tap target. */
export class CloudEventControl extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    // The pictures are sized before they come, so that the plain slot's size holds from the start.
    icon: { type: Image, size: 120 },
    lbName: Label,
    lbTalk: Label,
    rareImg: { type: Image, caption: "稀有" },
    finishImg: { type: Image, caption: "已完成" },
    elementImg: { type: Image, size: 48 },
    item: ItemBase,
  };
  icon: Image | null = null;
  lbName: Label | null = null;
  lbTalk: Label | null = null;
  rareImg: Image | null = null;
  finishImg: Image | null = null;
  elementImg: Image | null = null;
  item: ItemBase | null = null;

  constructor() {
    super();
    this.skinName = "CloudEventControlSkin";
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  /** The `cloudMonster` id this slot shows, or none. */
  get eventId(): number | null {
    return typeof this.data === "number" ? this.data : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.fill();
  }

  /** Shows the slot's monster; the page calls it again when the finished events change. */
  fill(): void {
    const id = this.eventId;
    if (id === null) return;
    const row = GameConfig.cloudMonster?.[String(id)];
    if (!row) {
      GlobalFun.SysMsg(`cloudMonster配置不存在，id:${id}`);
      return;
    }
    if (this.icon) this.icon.source = cloudPicture(row.pic);
    if (this.lbTalk) this.lbTalk.text = String(row.talk ?? "");
    if (this.rareImg) this.rareImg.visible = toWholeNumber(row.rare) !== 0;
    if (this.finishImg) this.finishImg.visible = Gc.cloud.eventIsFinish(toWholeNumber(row.event));
    if (this.elementImg) this.elementImg.source = elementTag(row.element);
    if (this.lbName) this.lbName.text = String(row.name ?? "");
    if (this.item) this.item.data = ItemUtils.transStrToItem(row.award)[0] ?? null;
  }

  onTap(): void {
    if (this.eventId !== null) App.ViewMgr.openParm(ViC.CLOUNDEVENTTIPS, this.eventId);
  }
}
