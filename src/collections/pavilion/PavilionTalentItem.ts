import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { toText, toWholeNumber } from "../../engine/guards";

/** The talent icon of a group: its first level row's picture. */
export function talentIcon(group: number): string {
  return `res/images/treasureicon/pic_${toText(Gc.pavilion.talentRows(group)[0]?.pic)}.png`;
}

/** One talent: icon, name, level of its levels; a tap opens its dialog. Its data is the talent group. */
export class PavilionTalentItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, lbName: Label, lbLevel: Label };
  icon: Image | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  /** In the dialog the item shows only. */
  tapOpens = true;

  constructor() {
    super();
    this.skinName = "PavilionTalentItemSkin";
    this.touchChildren = false;
  }

  get group(): number {
    return toWholeNumber(this.data, 0);
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const g = this.group;
    const rows = Gc.pavilion.talentRows(g);
    const l = Gc.pavilion.getTalentLevel(g);
    this.currentState = l > 0 ? "unLock" : "lock";
    if (this.icon) this.icon.source = g ? talentIcon(g) : null;
    if (this.lbName) this.lbName.text = toText((rows[l - 1] ?? rows[0])?.name);
    if (this.lbLevel) this.lbLevel.text = g ? `${l}/${rows.length}` : "";
    this.alpha = l > 0 || !this.skin?.fallback ? 1 : 0.6;
  }

  private onTap(): void {
    if (this.tapOpens && this.group) App.ViewMgr.openParm(ViC.PAVILIONTALENTUP, this.group, undefined);
  }
}
