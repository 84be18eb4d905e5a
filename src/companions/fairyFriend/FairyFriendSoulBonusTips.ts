/*
 * Shows a list of attribute lines in a pop-up over a dimmed layer. `open` takes the subject and
 * the mode from the view's parameters, `bonusRows` turns them into attribute entries from the
 * companion or antique cache, and `FairyFriendPropItem` writes each entry as text. The mode also
 * selects the title, and `close` undoes the dimming that `open` set.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { isRecord, toWholeNumber } from "../../engine/guards";
import type { PropEntry } from "../../player/item/ItemTypes";
import { propRowText } from "./FairyFriendRules";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

const MODE_TOTALS = 1;
const MODE_SOUL = 2;
const MODE_ANTIQUE = 3;
const DIM = 0.7;

/** One attribute line of the attribute pop-up. */
export class FairyFriendPropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { attLb: Label };
  attLb: Label | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendPropItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    const e = this.data as PropEntry | null;
    // An entry with attribute type 0 is skipped, as is data that comes before the skin is created;
    // `init` draws the latter.
    if (!this.$created || !e?.type) return;
    if (this.attLb) this.attLb.text = propRowText(e);
  }
}

/** The attribute lines of a mode: a companion's totals with its milestone, its soul attributes, or one antique's. */
export function bonusRows(mode: number, subject: unknown): PropEntry[] {
  const m = Gc.fairyFriend;
  if (mode === MODE_TOTALS) {
    const type = isRecord(subject) ? toWholeNumber(subject.type) : 0;
    // The totals come first and the milestone entries after them, joined in a new array so the
    // cache's own lists stay untouched.
    return [...m.getFairyFriendAttrAll(type), ...m.getUpGradeItemList(type)];
  }
  if (mode === MODE_SOUL) return m.getSoulPower(isRecord(subject) ? toWholeNumber(subject.type) : 0);
  if (mode === MODE_ANTIQUE) return [...(Gc.antique.antiqueProp.get(toWholeNumber(subject)) ?? [])];
  return [];
}

/** The attribute pop-up (`FAIRYFRIENDBOUNS`): `exData1` the subject, `exData2` the mode. */
export class FairyFriendSoulBonusTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: { type: Image, place: "none" }, titleLb: Label, list: List };
  titleImg: Image | null = null;
  titleLb: Label | null = null;
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FairyFriendSoulBonusSkin";
  }

  override init(): void {
    super.init();
    // The renderer must be in place before `open` fills the list.
    if (this.list) this.list.itemRenderer = FairyFriendPropItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    const mode = toWholeNumber(prop?.exData2);
    this.verticalCenter = -30;
    LayerMgr.UI_Tips?.setRectAlpha(DIM);
    // The title pictures come with the art; a plain skin names the list.
    if (this.titleImg && !this.skin?.fallback) this.titleImg.source = FairyFriendArt.bonusTitle[mode - 1] ?? null;
    // Modes count from 1 and the titles from 0: mode 2 reads index 1, "融魂属性". A mode outside 1 to
    // 3 leaves the title empty.
    if (this.titleLb) this.titleLb.text = FairyFriendWords.attrTitle[mode - 1] ?? "";
    this.setListData(this.list, bonusRows(mode, prop?.exData1));
  }

  override close(...param: any[]): void {
    // The layer is shared with other pop-ups, so its dimming has to be reset when this one goes.
    LayerMgr.UI_Tips?.resetAlpha();
    super.close(...param);
  }
}
