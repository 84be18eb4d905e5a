/*
 * Runs the evolution tab: it turns the selected pet and path into one view object, draws that view
 * and sends the matching request when a button is tapped. Opening fixes the pet type, selects path
 * 1, adds the listeners and draws; later pet messages draw again through refresh, and choosing a
 * path redraws just that path's view. Each draw also stores the cost, the kind of step and the
 * award's stage id, and the button handlers read these stored values instead of working them out
 * again. The handlers change no pet data themselves, so a result shows once a pet message arrives.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemBase3 } from "../../core/widget/ItemBase3";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { ToggleButton } from "../../engine/ui/components/ToggleButton";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { Property1Item } from "../../player/property/Property1Item";
import { PropertyPart } from "../../player/property/PropertyPart";
import { pathBit } from "./PetCache";
import { PATHS } from "./PetRecord";
import { selectedType } from "./PetRules";
import { PetTaxiingWords, pathName, type TaxiingView, taxiingView } from "./PetTaxiingRules";

/** Screens shorter than this shrink the pet picture. */
const FULL_HEIGHT = 1667;
/** A path button's dot: in from its right edge, down from its top. */
const DOT_RIGHT = 5;
const DOT_TOP = 40;

/** The pet picture's scale: 1 on a tall screen, else the height's share less 0.2. */
export function taxiingScale(height: number): number {
  // A height of 1500 gives about 0.9 and so a scale of about 0.7; just below the full height the
  // scale drops from 1 to about 0.8.
  const r = height / FULL_HEIGHT;
  return r >= 1 ? 1 : r - 0.2;
}

/**
 * The evolution tab of the pet window: the selected pet's three paths, the selected one's step and cost, the
 * transformation once the paths reach the stage's levels, the next stage award, the attribute detail and the
 * stage preview.
 */
export class PetTaxiingPannel extends BaseSpriteView {
  /**
   * Looks only at the selected pet, or at pet 1 when none is selected, not at all pets.
   */
  static red(): boolean {
    return Gc.pet.checkPetEvoRed(selectedType());
  }

  static changeMsg(): string[] {
    return [
      MsC.PET_INFO,
      `${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETCONSTITUTION}`,
      `${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETFREEGIFT}`,
    ];
  }

  // The plain skin stacks the parts in this order: the paths and the step first, then the stage and its award.
  static override skinParts: SkinPartMap = {
    btn1: ToggleButton,
    btn2: ToggleButton,
    btn3: ToggleButton,
    lvl1: { type: Label, place: "none" },
    lvl2: { type: Label, place: "none" },
    lvl3: { type: Label, place: "none" },
    propPart: PropertyPart,
    costList: List,
    mainBtn: Button,
    hintLabel: Label,
    scoreLabel: Label,
    detailBtn: Button,
    previewBtn: Button,
    awardItem: ItemBase,
    waitLabel: Label,
    claimBtn: Button,
    badgeImg: Image,
    petImg: Image,
  };
  btn1: ToggleButton | null = null;
  btn2: ToggleButton | null = null;
  btn3: ToggleButton | null = null;
  lvl1: Label | null = null;
  lvl2: Label | null = null;
  lvl3: Label | null = null;
  propPart: PropertyPart | null = null;
  costList: List | null = null;
  mainBtn: Button | null = null;
  hintLabel: Label | null = null;
  scoreLabel: Label | null = null;
  detailBtn: Button | null = null;
  previewBtn: Button | null = null;
  awardItem: ItemBase | null = null;
  waitLabel: Label | null = null;
  claimBtn: Button | null = null;
  badgeImg: Image | null = null;
  petImg: Image | null = null;
  /** The selected path, 1 to 3. */
  seleType = 1;
  /** What the main button pays. */
  cost = "";
  /**
   * True when the main button transforms the pet, false when it raises the selected path.
   */
  isHx = false;
  /** The stage row whose award the claim button asks for; 0 until one is shown. */
  stageId = 0;
  /**
   * Read from the shared selection once, on opening; every draw and request of this page then uses
   * it.
   */
  type = 1;
  view: TaxiingView | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetTaxiingPannelSkin";
  }

  /**
   * Paths count from 1 and the array from 0; a number outside 1 to 3 gives null.
   */
  private pathBtn(path: number): ToggleButton | null {
    return [this.btn1, this.btn2, this.btn3][path - 1] ?? null;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.type = selectedType();
    // Only the fallback skin gets its button words and the list's layout from code.
    if (this.skin?.fallback) {
      const words: [Button | null, string][] = [
        [this.detailBtn, PetTaxiingWords.detail],
        [this.previewBtn, PetTaxiingWords.preview],
        [this.claimBtn, PetTaxiingWords.claim],
      ];
      for (const [btn, word] of words) if (btn) btn.label = word;
      if (this.costList) this.costList.layout = new HorizontalLayout();
    }
    // The renderers are set before the first refresh, which fills the list and the attribute part.
    if (this.costList) this.costList.itemRenderer = ItemBase3 as never;
    this.propPart?.setItemRender(Property1Item, "PropertyItem2Skin");
    // Each opening starts at path 1 again, whichever path was selected before.
    this.seleType = 1;
    this.selectPathButton(1);
    for (const p of PATHS) this.addTouchEvent(this.pathBtn(p), () => this.onPath(p));
    this.addTouchEvent(this.mainBtn, this.onMain);
    this.addTouchEvent(this.detailBtn, this.onDetail);
    this.addTouchEvent(this.previewBtn, this.onPreview);
    this.addTouchEvent(this.claimBtn, this.onClaim);
    this.message(MsC.PET_INFO, this.refresh);
    App.MeC.dispatch(MsC.PET_TAXING_OPEN);
    this.refresh();
    if (this.petImg) this.petImg.scaleX = this.petImg.scaleY = taxiingScale(StageSize.height());
    // Path 1 is shown without a tap, so it is marked here instead of in onPath.
    this.markSeen(1);
  }

  override close(...param: any[]): void {
    // With 0 stored, onClaim sends nothing until an award has been drawn again.
    this.stageId = 0;
    super.close(...param);
  }

  refresh(): void {
    // The selected path is drawn first, then the dots of all three paths, since a pet message may
    // change any of them.
    this.seleUpgrade();
    for (const p of PATHS)
      App.ViewMgr.showRedPoint(this.pathBtn(p), Gc.pet.getEvoTypeRed(this.type, p), DOT_RIGHT, DOT_TOP);
  }

  /** The selected path's view. */
  seleUpgrade(): void {
    const v = taxiingView(this.type, this.seleType);
    this.view = v;
    // Kept together with the drawn view, so that onMain pays for and requests exactly the step on
    // screen.
    this.cost = v.cost;
    this.isHx = v.isHx;
    this.currentState = v.state;
    if (this.badgeImg) this.badgeImg.source = v.badge;
    if (this.petImg) this.petImg.source = v.picture;
    this.propPart?.setData(v.current, v.next, 0, true);
    for (const p of PATHS) {
      const name = v.pathNames.get(p) ?? "";
      const label = [this.lvl1, this.lvl2, this.lvl3][p - 1];
      if (label) label.text = name;
      const btn = this.pathBtn(p);
      if (btn && this.skin?.fallback) btn.label = `${pathName(p)} ${name}`;
    }
    if (this.scoreLabel) this.scoreLabel.text = StringUtils.substitute(PetTaxiingWords.score, v.score);
    this.drawAward(v);
    const items = ItemUtils.transStrToItem(v.cost);
    // An empty cost does not touch the list's entries; in the max state the list is hidden below,
    // along with the main button.
    if (items.length > 0) this.setListData(this.costList, items);
    if (this.costList) this.costList.visible = v.state !== "max";
    if (this.mainBtn) {
      this.mainBtn.visible = v.state !== "max";
      if (this.skin?.fallback) this.mainBtn.label = v.isHx ? PetTaxiingWords.transform : PetTaxiingWords.raise;
    }
    if (this.hintLabel) {
      this.hintLabel.visible = v.hint !== null;
      // Without a hint the label is hidden and its text emptied too.
      this.hintLabel.textFlow = TextFlowUtils.generateTextFlow(v.hint ?? "") ?? [];
    }
  }

  private drawAward(v: TaxiingView): void {
    const a = v.award;
    // First shows or hides all three parts together; with an award, the wait label and the claim
    // button are then set again by their own flags.
    for (const part of [this.awardItem, this.waitLabel, this.claimBtn]) if (part) part.visible = a !== null;
    if (!a) return;
    this.stageId = a.stageId;
    if (this.awardItem) this.awardItem.data = a.item;
    if (this.waitLabel) {
      this.waitLabel.text = a.wait;
      this.waitLabel.visible = a.waitShown;
    }
    if (this.claimBtn) this.claimBtn.visible = a.claimShown;
  }

  private selectPathButton(path: number): void {
    // Writes all three buttons, so that exactly one stays selected.
    for (const p of PATHS) {
      const btn = this.pathBtn(p);
      if (btn) btn.selected = p === path;
    }
  }

  /** Showing a path counts as looking at it today. */
  private markSeen(path: number): void {
    const bit = pathBit(this.type, path);
    // A path without a daily bit has nothing to mark.
    if (bit !== undefined) App.RedPoint.changeDailyRedPoint(bit);
  }

  private onPath(path: number): void {
    // Must be set before seleUpgrade, which reads it to choose the path to draw.
    this.seleType = path;
    this.selectPathButton(path);
    this.seleUpgrade();
    this.markSeen(path);
  }

  /** The first cost item not held in full opens its tips; a step without a cost does nothing. */
  private onMain(): void {
    const items = ItemUtils.transStrToItem(this.cost);
    if (items.length === 0) return;
    for (const item of items)
      if (ItemUtils.getItemNum(item) < item.count) {
        // With costs of 10 and 5 and holdings of 10 and 3, the second item's tips open and nothing
        // is sent. This check matters because the proxy sends whatever it is given.
        GlobalFun.openItemTips(item);
        return;
      }
    // A transformation concerns the whole pet, so its request carries no path number.
    if (this.isHx) Proxy.pet.sendPetStageReq(this.type);
    else Proxy.pet.sendPetEvolutionReq(this.type, this.seleType);
  }

  private onDetail(): void {
    // The attributes are worked out at the tap and handed over, so the pop-up gets the values of
    // that moment.
    App.ViewMgr.openParm(ViC.PETATTRIBUTEEVOTIPS, Gc.pet.getPetEvoAttr(this.type), undefined);
  }

  private onPreview(): void {
    App.ViewMgr.open(ViC.PETATAXINGTIPS);
  }

  private onClaim(): void {
    if (this.stageId) Proxy.pet.sendPetStageAwardReq(this.type, this.stageId);
  }
}
