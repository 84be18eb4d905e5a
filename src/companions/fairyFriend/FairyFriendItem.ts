/*
 * Draws one companion record as a list line and turns a tap on it into a `FAIRYFRIEND_TOUCH`
 * message. The record arrives as the component's data, and both `init` and a later data change
 * lead to `dataChanged`, which redraws the whole line from it. `FairyFriendPanel` uses this class
 * as its list renderer and answers the message by showing the detail.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toText } from "../../engine/guards";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

/** One companion of the list: its pictures (grey until activated), its name, love points and dot. */
export class FairyFriendItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    nameLabel: Label,
    loveLb: Label,
    roleImg: Image,
    typeImg: Image,
    nameImg: Image,
    bgImg: Image,
    bgImg2: Image,
    noActImg: Image,
  };
  nameLabel: Label | null = null;
  loveLb: Label | null = null;
  roleImg: Image | null = null;
  typeImg: Image | null = null;
  nameImg: Image | null = null;
  bgImg: Image | null = null;
  bgImg2: Image | null = null;
  /** The not-activated mark. */
  noActImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendItemSkin";
    // Taps land on the item itself and not on a picture or label, which suits the one listener set
    // in `init`.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    // Data set before the skin exists is skipped by `dataChanged`, so it is drawn here.
    this.dataChanged();
  }

  /**
   * Data without its `conf` row counts as no record, so drawing can read `conf.name` and a tap
   * sends nothing.
   */
  get record(): FairyFriendRecord | null {
    const rec = this.data as FairyFriendRecord | null;
    return rec?.conf ? rec : null;
  }

  override dataChanged(): void {
    const rec = this.record;
    if (!rec || !this.$created) return;
    const t = rec.type;
    const pictures: [Image | null, string][] = [
      [this.roleImg, "fairFriend_role"],
      [this.typeImg, "fairFriend_type"],
      [this.nameImg, "fairFriend_n"],
      [this.bgImg, "fairFriend_b"],
      [this.bgImg2, "fairFriend_d"],
    ];
    // Null takes off the grey an earlier draw may have left on the same pictures.
    const grey = rec.isAct ? null : FilterUtils.DefaultGrayFilters;
    for (const [img, prefix] of pictures)
      if (img) {
        // The type picks the file: prefix "fairFriend_role" with type 3 gives
        // "res/images/fairyFriend/fairFriend_role3.png".
        img.source = FairyFriendArt.typed(prefix, t);
        img.filters = grey;
      }
    if (this.noActImg) this.noActImg.visible = !rec.isAct;
    const name = toText(rec.conf.name);
    if (this.nameLabel) this.nameLabel.text = rec.isAct ? name : `${name} ${FairyFriendWords.notActive}`;
    if (this.loveLb) this.loveLb.text = StringUtils.substitute(FairyFriendWords.loveVal, rec.loveVal);
    const m = Gc.fairyFriend;
    // One passing check is enough for the dot. It is worked out only during a draw, so it changes
    // when the data is set again.
    App.ViewMgr.showRedPoint(
      this,
      m.checkFairyFriendActRed(rec) ||
        m.checkSoulRed(rec) ||
        m.checkSkillRed(rec) ||
        m.checkHdRed(rec) ||
        m.checkHdCountRed(rec),
    );
  }

  private onTap(): void {
    const rec = this.record;
    if (rec) App.MeC.dispatch(MsC.FAIRYFRIEND_TOUCH, rec);
  }
}
