/*
 * Draws one soul level as a tab from its row and two pieces of model state: the chosen level
 * `seleDriveId` and the companion's soul level. A tap stores the tab's level in the model and
 * dispatches FAIRYFRIEND_TAB_TOUCH with its index. It does not redraw itself; the marks change
 * when `dataChanged` runs again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { StdCouple } from "../../data/records/CompanionRecords";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

/** One soul level of the soul part: its number, a selection mark and a lock cover. */
export class FairyFriendDriveTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    levelLb: Label,
    cnLb: Label,
    stateLb: Label,
    seleImg: { type: Image, place: "none" },
    lockImg: { type: Image, place: "none" },
  };
  levelLb: Label | null = null;
  cnLb: Label | null = null;
  /** On a plain skin: what the marks say. */
  stateLb: Label | null = null;
  seleImg: Image | null = null;
  lockImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendDriveTabItemSkin";
    // With child touches off, a tap on a label or picture inside counts as a tap on the tab
    // itself.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.message(MsC.FAIRYFRIEND_INFO, this.onInfo);
    this.dataChanged();
  }

  get row(): StdCouple | null {
    const r = this.data as StdCouple | null;
    // Data without a type counts as no row, and the methods that read it then do nothing.
    return r?.type ? r : null;
  }

  private soulLevel(): number {
    const r = this.row;
    // A companion the model does not hold counts as soul level 0, which locks the tabs from level
    // 1 up.
    return (r ? Gc.fairyFriend.judgeIsFairyFriend(r.type)?.soulLevel : 0) ?? 0;
  }

  override dataChanged(): void {
    const r = this.row;
    if (!r || !this.$created) return;
    if (this.levelLb) this.levelLb.text = String(r.level);
    if (this.cnLb) this.cnLb.text = StringUtils.substitute(FairyFriendWords.soulTab, StringUtils.toCNUpper(r.level, 1));
    const selected = Gc.fairyFriend.seleDriveId === r.level;
    // At soul level 2, tab 2 is open and tab 3 is locked.
    const locked = this.soulLevel() < r.level;
    if (this.seleImg) this.seleImg.visible = selected;
    if (this.lockImg) this.lockImg.visible = locked;
    // A tab can be chosen while still locked and then shows both words; the filter drops empty
    // ones, so no stray space remains.
    if (this.stateLb)
      this.stateLb.text = [selected ? FairyFriendWords.selected : "", locked ? FairyFriendWords.locked : ""]
        .filter((t) => t)
        .join(" ");
    this.selected = selected;
  }

  private onTap(): void {
    const r = this.row;
    if (!r) return;
    // Stored before the dispatch, because listeners redraw the tabs and those read this value.
    Gc.fairyFriend.seleDriveId = r.level;
    App.MeC.dispatch(MsC.FAIRYFRIEND_TAB_TOUCH, this.itemIndex);
  }

  private onInfo(): void {
    const r = this.row;
    // Of all the tabs that get the message, the one whose level equals the companion's soul level
    // plays the effect.
    if (r && this.stage && Gc.fairyFriend.isClickUpBtn && this.soulLevel() === r.level)
      App.DisplayUtils.addEffectToObj(this, FairyFriendArt.soulUpEff, 1, 56, 52);
  }
}
