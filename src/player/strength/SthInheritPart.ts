/*
 * Lets the player move one piece's strengthening to another of the same part and previews both
 * sides first. The first piece given to setData becomes the source and builds the list of possible
 * receivers; a later one, usually from a tap in that list, becomes the receiver. initData then
 * redraws from these two fields, stopping after the source's half while there is no receiver.
 * Sending checks the costs, issues the request, clears the part and calls onSent. The two
 * functions at the top choose the receivers and work out the attribute lines.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { SthItemList } from "./SthItemList";
import { SthPropItem, type SthPropLine } from "./SthPropItem";
import { splitCost } from "./SthSelectingPart";
import { SthStarItem } from "./SthStarItem";
import { inheritLoss, partOf, rowOfPiece } from "./StrengthCache";
import type { StrengthCandidate } from "./StrengthCandidate";
import { inheritedLevel, starState } from "./StrengthRules";

/** The pieces that may receive the source's strengthening: same part, at least 4 levels below; the source first. */
export function inheritCandidates(list: StrengthCandidate[], source: UserItem): StrengthCandidate[] {
  const part = partOf(source);
  const out = list.slice();
  // For a source at +10 a piece at +6 stays, as the gap is 4, while one at +7 goes. The source
  // itself has a gap of 0 and is removed too, then put back in front below. Walking backwards
  // keeps the splices from skipping entries.
  for (let i = out.length - 1; i >= 0; i--) {
    const piece = out[i].item;
    if (partOf(piece) !== part || piece.strengthLvl > source.strengthLvl || source.strengthLvl - piece.strengthLvl <= 3)
      out.splice(i, 1);
  }
  // The source must be at index 0, because onEquipListTouche ignores taps on that row.
  out.unshift({ item: source, sele: true, isSuitOn: !!source.isEquip });
  return out;
}

/** A piece's lines from its level `from` to the level `to`. */
export function inheritLines(piece: UserItem, from: number, to: number, isUp: boolean): SthPropLine[] {
  const a = rowOfPiece(piece, from);
  const b = rowOfPiece(piece, to);
  // Without a config row for both levels there is no difference to show, so the result is empty.
  if (!a || !b) return [];
  const attrs = piece.stdItem?.staitcAttrs;
  // Effects are in ten-thousandths: going from 5000 to 3000 gives an old rate of 0.5 and a change
  // of 0.2. The change has no sign, so isUp alone tells the direction.
  return ItemUtils.transStrToProp(typeof attrs === "string" ? attrs : "").map((prop) => ({
    prop,
    oldRate: toNumber(a.effect) / 10000,
    newRate: Math.abs(toNumber(b.effect) - toNumber(a.effect)) / 10000,
    isUp,
  }));
}

const nameOf = (p: UserItem | null): string => String(p?.stdItem?.name ?? "");

/** The inheritance part of the strengthening page: the source, a receiving piece, both after, the cost. */
export class SthInheritPart extends BaseCustComponent {
  // Declared in the order a skin without art stacks them: the controls first, the candidate list last.
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    plusLvl_0: Label,
    item_1: ItemBase,
    itemName0: Label,
    plusLvl_1: Label,
    cost: ItemCost,
    mCost: ItemCost,
    upBtn: Button,
    cleanBtn: Button,
    starPro: List,
    starPro0: List,
    propList: List,
    propList0: List,
    equipList: List,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  item_1: ItemBase | null = null;
  itemName0: Label | null = null;
  starPro: List | null = null;
  plusLvl_0: Label | null = null;
  starPro0: List | null = null;
  plusLvl_1: Label | null = null;
  propList: List | null = null;
  propList0: List | null = null;
  equipList: List | null = null;
  cost: ItemCost | null = null;
  mCost: ItemCost | null = null;
  cleanBtn: Button | null = null;
  upBtn: Button | null = null;

  equip_0: UserItem | null = null;
  equip_1: UserItem | null = null;
  /**
   * The receiver's index in the candidate list, or -1 while none is chosen.
   */
  seleIdx = -1;
  collection: ArrayCollection | null = null;
  /** Back to the strengthening part once a request went out. */
  onSent: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = "SthInheriPartSkin";
  }

  override init(): void {
    super.init();
    for (const l of [this.starPro, this.starPro0]) {
      if (l) l.itemRenderer = SthStarItem as never;
      if (l && this.skin?.fallback) l.layout = new HorizontalLayout();
    }
    for (const l of [this.propList, this.propList0]) if (l) l.itemRenderer = SthPropItem as never;
    if (this.equipList) this.equipList.itemRenderer = SthItemList as never;
    if (this.cleanBtn && !this.cleanBtn.label) this.cleanBtn.label = "清除";
    if (this.upBtn && !this.upBtn.label) this.upBtn.label = "传承";
    this.addTouchEvent(this.cleanBtn, this.cleanData);
    this.addTouchEvent(this.upBtn, this.sendInherit);
    this.addItemClick(this.equipList, this.onEquipListTouche);
  }

  setData(piece: UserItem): void {
    // The role of the piece depends on what is already set: without a source it becomes the source
    // and the candidates are rebuilt around it, otherwise it replaces the receiver.
    if (!this.equip_0) {
      this.equip_0 = piece;
      this.initEquipList();
    } else this.equip_1 = piece;
    this.initData();
  }

  /**
   * Clears both pieces and the preview but leaves the candidate collection in place, so the list
   * can still be tapped to choose a new source.
   */
  cleanData(): void {
    this.equip_0 = null;
    this.equip_1 = null;
    if (this.item_0) this.item_0.data = null;
    if (this.item_1) this.item_1.data = null;
    for (const l of [this.starPro, this.starPro0, this.propList, this.propList0]) this.setListData(l, []);
    if (this.itemName) this.itemName.text = "";
    if (this.itemName0) this.itemName0.text = "";
    if (this.plusLvl_0) this.plusLvl_0.text = "";
    if (this.plusLvl_1) this.plusLvl_1.text = "";
    if (this.cost) this.cost.visible = false;
    if (this.mCost) this.mCost.visible = false;
    this.seleIdx = -1;
  }

  initEquipList(): void {
    if (!this.equip_0) return;
    const list = inheritCandidates(Gc.strength.getListData(), this.equip_0);
    if (!this.collection) this.collection = new ArrayCollection(list);
    else this.collection.replaceAll(list);
    if (this.equipList && this.equipList.dataProvider !== this.collection)
      this.equipList.dataProvider = this.collection;
    this.seleIdx = -1;
  }

  onEquipListTouche(e: ItemTapEvent): void {
    const idx = e.itemIndex;
    const list = (this.collection?.source ?? []) as StrengthCandidate[];
    const entry = list[idx];
    // Row 0 was filled with the source, which cannot be its own receiver.
    if (idx === 0 || !entry) return;
    if (!this.equip_0) {
      // After a clear the tapped piece becomes the source.
      this.setData(entry.item);
      return;
    }
    if (idx === this.seleIdx) return;
    // On the first choice seleIdx is -1, so there is no old entry to untick.
    const old = list[this.seleIdx];
    if (old) {
      old.sele = false;
      this.collection?.itemUpdated(old);
    }
    entry.sele = true;
    // The flag sits on a plain entry object, so the collection has to be told before the row
    // redraws.
    this.collection?.itemUpdated(entry);
    this.seleIdx = idx;
    this.setData(entry.item);
  }

  initData(): void {
    const source = this.equip_0;
    if (!source) return;
    if (this.item_0) this.item_0.data = source;
    if (this.itemName) this.itemName.text = nameOf(source);
    if (this.plusLvl_1) this.plusLvl_1.text = "";
    // The source gives up its whole strengthening, so its lines run from its present level down to
    // 0.
    this.setListData(this.propList, inheritLines(source, source.strengthLvl, 0, false));
    this.setListData(this.starPro, starState(source.strengthLvl));
    if (this.plusLvl_0) this.plusLvl_0.text = `+${source.strengthLvl}`;
    const receiving = this.equip_1;
    if (!receiving) return;
    if (this.item_1) this.item_1.data = receiving;
    if (this.itemName0) this.itemName0.text = nameOf(receiving);
    // The receiver gets the source's level after the loss rule, not a sum with its own level.
    // Stars, label and lines below are drawn from this one value.
    const e = inheritedLevel(source.strengthLvl, inheritLoss());
    this.setListData(this.starPro0, starState(e));
    if (this.plusLvl_1) this.plusLvl_1.text = `+${e}`;
    // The gain is measured from the level the receiver has now, so a piece already at +3 shows the
    // difference from +3.
    this.setListData(this.propList0, inheritLines(receiving, receiving.strengthLvl, e, true));
    // The receiver is the first argument and the source the second, the same order
    // EquipInheritTips uses with the new and the worn piece.
    const { coins, items } = splitCost(ItemUtils.transStrToItem(Gc.strength.getInheritMaterial(receiving, source)));
    if (this.cost) {
      this.cost.visible = true;
      this.cost.dataArr = items;
    }
    if (this.mCost) {
      // The coin display is hidden when the cost holds no coins, and sendInherit skips its check
      // while it is hidden.
      this.mCost.visible = coins.length > 0;
      this.mCost.dataArr = coins;
    }
  }

  sendInherit(): void {
    const source = this.equip_0;
    const receiving = this.equip_1;
    if (!source || !receiving) return;
    // A skin without this cost display counts as having enough, so the request is not held back by
    // a part that is not there.
    if (!(this.cost?.checkEnough() ?? true)) return;
    if (this.mCost?.visible && !this.mCost.checkEnough()) return;
    // The giver's id comes first and the receiver's second; swapping them would reverse the
    // transfer.
    Proxy.equip.sendInheritEquip(Number(source.uId), Number(receiving.uId));
    // Clearing before the callback leaves no source, so another press of the button sends nothing,
    // and the part is blank by the time onSent runs.
    this.cleanData();
    this.onSent?.();
  }

  override dispose(): void {
    this.cleanData();
    super.dispose();
  }
}
