/*
 * Shows the selected pet's worn pieces by part and opens the windows that change them; nothing
 * here alters a piece itself. Two paths lead to the drawing: a tap goes through select, which
 * moves the highlight and redraws the details, while PET_EQUIP_INFO goes through refresh, which
 * redraws score, slots, details and stars. Both read the records afresh from Gc.petEquip, so the
 * number in part is the only selection state kept. Opening sets up renderers and listeners before
 * the first drawing, and closing puts part back to 0.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { equipRow } from "./PetEquipCache";
import { PetEquipAttrItem, PetEquipItem, showPiece } from "./PetEquipItem";
import { PARTS } from "./PetEquipRecord";
import { FIRST_GRADE, suitRows, topGrade } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const PAGE_EFFECT = "eff_petequip_bg_0_1";
const EFFECT_Y = 390;
const STARS = 3;

/** A suit star: lit for 1. */
export class PetEquipStarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { starImg: Image };
  starImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipStarItemSkin";
  }

  override init(): void {
    this.dataChanged();
  }

  override dataChanged(): void {
    // Without the image the call does nothing, and init calls this again to draw data that was set
    // earlier. Any value other than the number 1 shows the unlit star.
    if (this.starImg)
      this.starImg.source = this.data === 1 ? "petEquip_json.petE_star1_png" : "petEquip_json.petE_star0_png";
  }
}

/** Three stars for a grade's suits: star i lit while more than i of them are complete. */
export function starsOf(grade: number): number[] {
  // With two complete suits, done is 2 and the result is [1, 1, 0]; more than three complete suits
  // still give three lit stars.
  const done = Gc.petEquip.getSuitNum(suitRows(grade));
  return Array.from({ length: STARS }, (_, i) => (done > i ? 1 : 0));
}

/**
 * The equipment tab of the pet window: the selected pet's five slots, the selected part's piece (level bar, base
 * attributes with the next level's rise, random attributes), its suit stars, and the ways to wear, feed and browse.
 */
export class PetEquipPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.petEquip.checkEquipRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PET_EQUIP_INFO];
  }

  // The plain skin stacks the parts in this order: the score and the buttons first, while the page is still on
  // screen, then the selected part's piece, the stars and the five slots.
  static override skinParts: SkinPartMap = {
    scoreLabel: Label,
    equipBtn: Button,
    fuseBtn: Button,
    suitBtn: Button,
    bagBtn: Button,
    detailBtn: Button,
    nameLabel: Label,
    bar: ProgressBar,
    attrList: List,
    randomList: List,
    starList: List,
    equip1: PetEquipItem,
    equip2: PetEquipItem,
    equip3: PetEquipItem,
    equip4: PetEquipItem,
    equip5: PetEquipItem,
  };
  scoreLabel: Label | null = null;
  equip1: PetEquipItem | null = null;
  equip2: PetEquipItem | null = null;
  equip3: PetEquipItem | null = null;
  equip4: PetEquipItem | null = null;
  equip5: PetEquipItem | null = null;
  nameLabel: Label | null = null;
  bar: ProgressBar | null = null;
  attrList: List | null = null;
  randomList: List | null = null;
  starList: List | null = null;
  equipBtn: Button | null = null;
  fuseBtn: Button | null = null;
  suitBtn: Button | null = null;
  bagBtn: Button | null = null;
  detailBtn: Button | null = null;
  /** The selected part, 0 while closed. */
  part = 0;
  private effect: MovieClip | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetEquipPannelSkin";
  }

  /**
   * Parts count from 1 and the array from 0. Part 0 looks up index -1 and ends as null, so callers
   * may ask for the old slot even when nothing is selected.
   */
  private slot(part: number): PetEquipItem | null {
    return [this.equip1, this.equip2, this.equip3, this.equip4, this.equip5][part - 1] ?? null;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      const words: [Button | null, string][] = [
        [this.equipBtn, PetEquipWords.wear],
        [this.fuseBtn, PetEquipWords.feed],
        [this.suitBtn, PetEquipWords.suit],
        [this.bagBtn, PetEquipWords.bag],
        [this.detailBtn, PetEquipWords.detail],
      ];
      for (const [btn, word] of words) if (btn) btn.label = word;
    }
    // The renderers are set before select and refresh below hand the lists their data.
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    if (this.randomList) this.randomList.itemRenderer = PetEquipAttrItem as never;
    if (this.starList) this.starList.itemRenderer = PetEquipStarItem as never;
    for (const p of PARTS) this.addTouchEvent(this.slot(p), () => this.select(p));
    this.addTouchEvent(this.equipBtn, this.onEquip);
    this.addTouchEvent(this.fuseBtn, this.onFuse);
    this.addTouchEvent(this.suitBtn, () => App.ViewMgr.open(ViC.PETEQUIPSUIT));
    this.addTouchEvent(this.bagBtn, () => App.ViewMgr.open(ViC.PETEQUIPBAG));
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.open(ViC.PETATTR));
    this.message(MsC.PET_EQUIP_INFO, this.refresh);
    // Zeroing part first makes select(1) pass its check for an unchanged part, so opening starts
    // on the first slot with its highlight drawn.
    this.part = 0;
    this.select(1);
    this.refresh();
    // An effect that is still held is kept, so opening twice without a close adds no second one.
    // It sits at the horizontal middle of the view.
    this.effect ??= App.DisplayUtils.addEffectToObj(this, PAGE_EFFECT, -1, this.width / 2, EFFECT_Y, null, 1);
    if (this.effect) this.effect.scaleX = this.effect.scaleY = 2;
  }

  override close(...param: any[]): void {
    // The old slot must be looked up before part becomes 0, or its highlight would stay on.
    const old = this.slot(this.part);
    if (old) old.selected = false;
    this.part = 0;
    this.effect?.dispose();
    this.effect?.parent?.removeChild(this.effect);
    // Dropping the reference lets the ??= in open create a new effect next time instead of keeping
    // the disposed one.
    this.effect = null;
    super.close(...param);
  }

  refresh(): void {
    if (this.scoreLabel) this.scoreLabel.text = StringUtils.substitute(PetEquipWords.score, Gc.petEquip.getPetScore());
    for (const p of PARTS) {
      const slot = this.slot(p);
      if (slot) slot.data = p;
    }
    this.drawDetails();
    // topGrade gives 0 for a pet that wears nothing, and the stars then count the suits of grade
    // 2.
    this.setListData(this.starList, starsOf(topGrade() || FIRST_GRADE));
  }

  /** Selects a slot; the selected one again does nothing. */
  select(part: number): void {
    if (part === this.part) return;
    const old = this.slot(this.part);
    if (old) old.selected = false;
    this.part = part;
    const now = this.slot(part);
    if (now) now.selected = true;
    this.drawDetails();
  }

  private drawDetails(): void {
    // No part is selected once close has run, so there is nothing to look up.
    if (!this.part) return;
    const rec = Gc.petEquip.getWearEquipData(this.part);
    // A record whose baseCfgId has no table row is treated like an empty part: the state is
    // "empty" and the feed button is hidden.
    const row = rec ? equipRow(rec.baseCfgId) : undefined;
    this.currentState = row ? "normal" : "empty";
    // The random attributes are passed as a function, so they are looked up only if showPiece
    // calls it, for the part selected at that moment.
    showPiece(this, rec ?? undefined, row, () => Gc.petEquip.getRandomAttrs(this.part));
    if (this.fuseBtn) this.fuseBtn.visible = !!row;
    // Only the plain skin gets its caption changed between wear and change; another skin's button
    // is left as it is.
    if (this.equipBtn && this.skin?.fallback) this.equipBtn.label = row ? PetEquipWords.change : PetEquipWords.wear;
    App.ViewMgr.showRedPoint(this.equipBtn, Gc.petEquip.checkEquipRedDot(this.part));
  }

  private onEquip(): void {
    App.ViewMgr.openParm(ViC.PETEQUIPLIST, this.part, undefined);
  }

  /** Feeding needs a piece in the part. */
  private onFuse(): void {
    if (Gc.petEquip.getWearEquipData(this.part)) App.ViewMgr.openParm(ViC.PETEQUIPFUSE, this.part, undefined);
  }
}
