/*
 * Lets the player choose a weapon for one part, activate or raise it, and wear it. Opening fixes
 * the part and starts with no choice; each refresh then fetches the part's weapons, keeps or
 * replaces the choice and redraws through `show()`. The buttons act on that choice and only send
 * requests, so the window changes when a face or bag message calls `refresh()` again.
 */
import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import { MsC } from "../../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../base/Proxy";
import { LayerMgr } from "../../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../../core/view/UiKit";
import type { ViewProp } from "../../../core/view/ViewProp";
import { BookPrAttrItem } from "../../../core/widget/BookPrAttrItem";
import { ItemBase } from "../../../core/widget/ItemBase";
import { ItemCost } from "../../../core/widget/ItemCost";
import { toText, toWholeNumber } from "../../../engine/guards";
import type { ItemTapEvent } from "../../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../../player/item/ItemUtils";
import { markupRuns } from "../../../player/tips/TipText";
import { FaceArt, FaceWords, partName } from "./FaceWords";
import type { FaceWeaponRef } from "./GymFaceCache";
import { ItemBase1 } from "./ItemBase1";

/** The weapons of one part (`exData1`): the chosen one's attributes, its price, and wearing it on the part. */
export class GymFaceWeaponTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbType: Label,
    list: List,
    item: ItemBase,
    lbName: Label,
    lbDesc: Label,
    attrList: List,
    cost: ItemCost,
    activateBtn: Button,
    showBtn: Button,
    tips_lb: Label,
  };
  lbType: Label | null = null;
  list: List | null = null;
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  attrList: List | null = null;
  cost: ItemCost | null = null;
  activateBtn: Button | null = null;
  showBtn: Button | null = null;
  tips_lb: Label | null = null;
  part = 1;
  /** The weapon shown, kept over refreshes. */
  chosen: FaceWeaponRef | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymFaceWeaponTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) {
      this.list.itemRenderer = ItemBase1 as never;
      if (this.skin?.fallback) this.list.layout = new HorizontalLayout();
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // Missing or zero data falls back to part 1. The part must be set before `refresh()`, which
    // looks weapons up by it.
    this.part = toWholeNumber(param?.exData1, 1) || 1;
    this.chosen = null;
    if (this.lbType) this.lbType.text = partName(this.part);
    this.addItemClick(this.list, this.onPick);
    this.addTouchEvent(this.activateBtn, this.onActivate);
    this.addTouchEvent(this.showBtn, this.onShow);
    // Holding the button repeats its click; `close()` turns this off again.
    App.DisplayUtils.buttonAutoClick(this.activateBtn, true);
    this.message(MsC.GYM_FACE_BASE, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    this.refresh();
  }

  override close(...param: any[]): void {
    App.DisplayUtils.buttonAutoClick(this.activateBtn, false);
    if (this.list) this.list.selectedIndex = -1;
    this.chosen = null;
    super.close(...param);
  }

  refresh(): void {
    const weapons = Gc.gymFace.getFaceWeapon(this.part);
    // Matched by group rather than by object, so the choice survives a list made of new entries.
    // If the group is gone, the first weapon is shown instead, or none for an empty list.
    const kept = this.chosen && weapons.find((w) => w.group === this.chosen?.group);
    this.show(kept ?? weapons[0] ?? null);
    this.setListData(this.list, weapons, true);
  }

  private onPick(e: ItemTapEvent): void {
    this.show((e.item as FaceWeaponRef | undefined) ?? null);
  }

  show(weapon: FaceWeaponRef | null): void {
    this.chosen = weapon;
    // With nothing to show, only the choice is cleared; both buttons check it and then do nothing.
    if (!weapon) return;
    const face = Gc.gymFace;
    const group = weapon.group;
    if (this.item) this.item.data = weapon;
    const row = ItemUtils.getItemConfig(weapon);
    if (this.lbName) this.lbName.text = toText(row?.name);
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(toText(row?.desc));
    this.setListData(this.attrList, face.getAtlasAttr(group));
    const owned = face.faceWeapons.get(group);
    // Row id of the level to buy next. For group 2 this is 201 while not owned and 204 when owned
    // at level 3; if row 204 does not exist, level 3 is the top.
    const nextId = 100 * group + (owned ? owned.level + 1 : 1);
    const hasNext = !!face.weaponRow(nextId);
    const wears = face.faceWeaponParts.get(this.part)?.group === group;
    this.currentState = owned && !hasNext ? "max" : "normal";
    if (this.activateBtn) {
      this.activateBtn.icon = owned ? FaceArt.weaponUp : FaceArt.weaponNew;
      // Hidden only for an owned weapon at its top level; one not yet owned keeps the button even
      // without a next row.
      this.activateBtn.visible = !owned || hasNext;
      if (this.skin?.fallback) this.activateBtn.label = owned ? FaceWords.upgrade : FaceWords.activate;
    }
    if (this.cost) {
      this.cost.visible = !owned || hasNext;
      this.cost.dataArr = hasNext ? face.weaponCost(nextId) : [];
    }
    if (this.showBtn) {
      // Wearing needs ownership, so the button appears only then. It stays visible for the weapon
      // already worn, with a different icon, and `onShow()` ignores the press.
      this.showBtn.visible = !!owned;
      this.showBtn.icon = wears ? FaceArt.weaponWorn : FaceArt.weaponWear;
      if (this.skin?.fallback) this.showBtn.label = wears ? FaceWords.worn : FaceWords.wear;
    }
    if (this.tips_lb) this.tips_lb.visible = !!owned;
  }

  /** A short price names itself once and ends this hold's repeats; the next press repeats again. */
  onActivate(): void {
    const w = this.chosen;
    // The price is hidden at the top level, so its visibility also stops a held button from asking
    // for a level that does not exist.
    if (!w || !this.cost?.visible) return;
    if (!this.cost.checkEnough()) {
      App.DisplayUtils.buttonAutoClick(this.activateBtn, false);
      App.DisplayUtils.buttonAutoClick(this.activateBtn, true);
      return;
    }
    Proxy.gymFace.atlasUpgradeReq(w.group);
  }

  onShow(): void {
    const w = this.chosen;
    if (!w || !Gc.gymFace.faceWeapons.has(w.group)) return;
    // Wearing the same group on the same part again would change nothing, so no request is sent.
    if (Gc.gymFace.faceWeaponParts.get(this.part)?.group === w.group) return;
    Proxy.gymFace.atlasWearReq(w.group, this.part);
  }
}
