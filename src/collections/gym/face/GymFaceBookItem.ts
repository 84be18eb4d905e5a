/*
 * Shows one book as a list row and turns a tap on its button into a request through
 * `Proxy.gymFace`. `bookButton` reads the face cache and the chosen slot to settle picture,
 * caption, cost and action. `dataChanged` draws that result and keeps the action and cost, and
 * `onBtn` acts on the kept values instead of deciding again. Nothing here writes to the cache, so
 * a row reflects a change only once it is given data again.
 */
import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../base/Proxy";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../../core/view/UiKit";
import { BookPrAttrItem } from "../../../core/widget/BookPrAttrItem";
import { ItemCost } from "../../../core/widget/ItemCost";
import type { StdFacechoice } from "../../../data/records";
import { toNumber, toText } from "../../../engine/guards";
import type { ItemRef } from "../../../player/item/ItemTypes";
import { FaceArt, FaceEffects, FaceWords } from "./FaceWords";
import { GymFaceIconItem } from "./GymFaceIconItem";

/** A book row's data: the slot chosen in the dialog (0: none) and the book. */
export interface FaceBookRow {
  slot: number;
  cfgData: StdFacechoice;
}

/** What the row's button does. */
export type FaceBookAction = "takeOff" | "wear" | "level" | "none";

/** The button of a book row: its picture, its plain label, the cost it shows and its action. */
export function bookButton(
  slot: number,
  bookId: number,
): {
  icon: string;
  label: string;
  cost: ItemRef[];
  action: FaceBookAction;
} {
  const face = Gc.gymFace;
  const owned = face.faceBookData.get(bookId);
  // Ownership is tested before the slot, so an unowned book offers activation even while a slot is
  // chosen.
  if (!owned)
    return {
      icon: FaceArt.bookActivate,
      label: FaceWords.activate,
      cost: face.bookNextCost(bookId) ?? [],
      action: "level",
    };
  // At the last level `bookNextCost` finds no row, so the cost is empty and the caption says
  // maxed. The action stays "level", and `onBtn` stops on the empty cost.
  if (!slot) {
    const next = face.bookNextCost(bookId) ?? [];
    return {
      icon: FaceArt.bookUp,
      label: next.length ? FaceWords.upgrade : FaceWords.max,
      cost: next,
      action: "level",
    };
  }
  // Slots hold book keys, not book ids. If slot 3 holds key 52, the book with key 52 can be taken
  // off, a book worn in slot 5 gets no action, and a book worn nowhere can replace key 52.
  const inSlot = face.faceBookSlots.get(slot)?.key ?? 0;
  // This must come before the `bookIsWear` test, which is also true for the book in this very slot
  // and would hide the take-off button.
  if (inSlot === owned.key) return { icon: FaceArt.bookTakeOff, label: FaceWords.takeOff, cost: [], action: "takeOff" };
  if (face.bookIsWear(owned.key)) return { icon: FaceArt.weaponWorn, label: FaceWords.worn, cost: [], action: "none" };
  return inSlot
    ? { icon: FaceArt.bookReplace, label: FaceWords.replace, cost: [], action: "wear" }
    : { icon: FaceArt.bookPut, label: FaceWords.put, cost: [], action: "wear" };
}

/** One book of the book dialog: its picture, attributes, and a button that raises, wears or takes it off. */
export class GymFaceBookItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: GymFaceIconItem,
    lbName: Label,
    lbDesc: Label,
    attrList: List,
    wearImg: { type: Image, caption: FaceWords.worn },
    cost: ItemCost,
    activateBtn: Button,
  };
  icon: GymFaceIconItem | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  attrList: List | null = null;
  wearImg: Image | null = null;
  cost: ItemCost | null = null;
  activateBtn: Button | null = null;
  /**
   * Stays "none" until a row has been drawn, so an early tap sends nothing.
   */
  private action: FaceBookAction = "none";
  private costs: ItemRef[] = [];

  constructor() {
    super();
    this.skinName = "GymFaceBookItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    this.addTouchEvent(this.activateBtn, this.onBtn);
    // Data set before the parts exist is skipped by `dataChanged`, so it is drawn here.
    this.dataChanged();
  }

  get row(): FaceBookRow | null {
    const d = this.data as FaceBookRow | null;
    return d && typeof d === "object" && d.cfgData ? d : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.row;
    if (!this.$created || !d) return;
    const face = Gc.gymFace;
    const id = toNumber(d.cfgData.Id);
    if (this.lbName) this.lbName.text = toText(d.cfgData.name);
    if (this.lbDesc) this.lbDesc.text = toText(d.cfgData.desc);
    if (this.icon) this.icon.data = d.cfgData;
    // The 1 asks for a preview: an unowned book 3 shows the attributes of `faceBook` row 3001
    // (1000 × 3 + 1) instead of an empty list.
    this.setListData(this.attrList, face.getBookAttr(id, 1));
    const owned = face.faceBookData.get(id);
    if (this.wearImg) this.wearImg.visible = !!owned && face.bookIsWear(owned.key);
    const b = bookButton(d.slot, id);
    this.action = b.action;
    this.costs = b.cost;
    if (this.activateBtn) {
      this.activateBtn.icon = b.icon;
      if (this.skin?.fallback) this.activateBtn.label = b.label;
    }
    if (this.cost) {
      this.cost.visible = b.cost.length > 0;
      this.cost.dataArr = b.cost;
    }
    // The dot depends only on whether the next level is affordable, so it can also show while the
    // button offers wearing or taking off.
    App.ViewMgr.showRedPoint(this, face.checkBookRedDot(id), 0, 15);
  }

  onBtn(): void {
    const d = this.row;
    if (!d) return;
    const face = Gc.gymFace;
    const id = toNumber(d.cfgData.Id);
    const key = face.faceBookData.get(id)?.key ?? 0;
    if (this.action === "takeOff") Proxy.gymFace.bookWearReq(d.slot, 0);
    else if (this.action === "wear") Proxy.gymFace.bookWearReq(d.slot, key);
    else if (this.action === "level" && this.costs.length > 0 && this.cost?.checkEnough()) {
      // Reached only with a non-empty cost that the cost part reports as covered. The effect
      // starts at once, without waiting for an answer.
      Proxy.gymFace.bookUpgradeReq(id);
      const clip = App.DisplayUtils.addEffectToObj(this, FaceEffects.bookUp, 1, this.width / 2, this.height / 2);
      if (clip) clip.touchEnabled = false;
    }
  }
}
