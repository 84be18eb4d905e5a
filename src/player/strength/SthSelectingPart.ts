/*
 * Runs the strengthening page: it lists the candidates, shows the selected piece's costs and
 * chances, sends attempts and plays their results. Each rebuild goes through initEquipList, which
 * finds the current piece again, then onEquipListTouche and initData, which redraw the details. An
 * attempt locks the button; the result message plays effects on the changed stars, and the rebuild
 * after them unlocks it. The collection, seleIdx and curItem describe one selection and have to
 * change together.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import type { StdStrengthenequip } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { toNumber } from "../../engine/guards";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { UserItem } from "../item/UserItem";
import { SthItemList } from "./SthItemList";
import type { SthPropLine } from "./SthPropItem";
import { SthPropItem } from "./SthPropItem";
import { SthStarItem } from "./SthStarItem";
import { codeOf, rowOfPiece } from "./StrengthCache";
import type { StrengthCandidate } from "./StrengthCandidate";
import { GAIN_HIGH, GAIN_LOW, locateY, rateText, resultLabel, starChanges, starState } from "./StrengthRules";

/** Gains rebuild the list this long after their effect starts. */
const REBUILD_MS = 500;
const LABEL_Y = 300;

/** The lines of a piece's static attributes at a row, with the gain to the next row. */
export function strengthLines(
  piece: UserItem,
  row: StdStrengthenequip | undefined,
  next: StdStrengthenequip | undefined,
): SthPropLine[] {
  if (!row) return [];
  const attrs = piece.stdItem?.staitcAttrs;
  const props = ItemUtils.transStrToProp(typeof attrs === "string" ? attrs : "");
  // Effects are in ten-thousandths: 1500 now and 2000 at the next level give a rate of 0.15 and a
  // gain of 0.05. Without a next row the gain is 0, and the line shows no change text or arrow.
  const old = toNumber(row.effect) / 10000;
  const gain = next ? Math.abs(toNumber(next.effect) - toNumber(row.effect)) / 10000 : 0;
  return props.map((prop) => ({ prop, oldRate: old, newRate: gain, isUp: true }));
}

/** Splits a cost into its coin entries and the rest. */
export function splitCost(list: ItemRef[]): { coins: ItemRef[]; items: ItemRef[] } {
  return {
    coins: list.filter((e) => e.type === CostType.COIN),
    items: list.filter((e) => e.type !== CostType.COIN),
  };
}

/** The strengthening part: candidates, the current piece's stars, lines, costs, rate and the attempt. */
export class SthSelectingPart extends BaseCustComponent {
  // Declared in the order a skin without art stacks them: the controls first, the long lists last.
  static override skinParts: SkinPartMap = {
    item_1: ItemBase,
    itemName: Label,
    plusLvl_0: Label,
    successText: Label,
    upBtn: Button,
    seleBox: CheckBox,
    cost: ItemCost,
    mCost: ItemCost,
    spCost: ItemCost,
    desc_0: Label,
    desc_1: Label,
    norGroup: Group,
    starPro: List,
    propList: List,
    sc: Scroller,
    equipList: List,
  };
  sc: Scroller | null = null;
  equipList: List | null = null;
  item_1: ItemBase | null = null;
  itemName: Label | null = null;
  starPro: List | null = null;
  plusLvl_0: Label | null = null;
  propList: List | null = null;
  cost: ItemCost | null = null;
  mCost: ItemCost | null = null;
  spCost: ItemCost | null = null;
  seleBox: CheckBox | null = null;
  desc_0: Label | null = null;
  desc_1: Label | null = null;
  successText: Label | null = null;
  upBtn: Button | null = null;
  norGroup: Group | null = null;

  curItem: UserItem | null = null;
  seleIdx = 0;
  /**
   * Both rates are kept from the last drawn piece, so a change of the protection box can redo the
   * text without another row lookup.
   */
  rate = 0;
  spRate = 0;
  collection: ArrayCollection | null = null;
  /** Whether the current piece can be strengthened: a row with a cost. */
  canAttempt = false;
  /** Run with the current piece each time it is shown (the page's inheritance switch). */
  private hand: ((piece: UserItem) => void) | null = null;
  /**
   * True from the start of a gain's effect until the rebuild it scheduled has run.
   */
  private rebuildSet = false;

  constructor() {
    super();
    this.skinName = "SthSelectingPartSkin";
  }

  override init(): void {
    super.init();
    if (this.equipList) this.equipList.itemRenderer = SthItemList as never;
    if (this.propList) this.propList.itemRenderer = SthPropItem as never;
    if (this.starPro) this.starPro.itemRenderer = SthStarItem as never;
    if (this.skin?.fallback && this.starPro) this.starPro.layout = new HorizontalLayout();
    if (this.sc && this.equipList && this.sc.viewport !== this.equipList) this.sc.viewport = this.equipList;
    if (this.item_1) this.item_1.touchEnabled = false;
    if (this.upBtn && !this.upBtn.label) this.upBtn.label = "强化";
    if (this.seleBox && !this.seleBox.label) this.seleBox.label = "保护";
    this.message(MsC.EQUIP_STRENGTH, this.playEffect);
    this.message(MsC.EQUIP_INHERIT, this.initEquipList);
    this.addTouchEvent(this.upBtn, this.sendStrength);
    this.addEvent(Event.CHANGE, this.seleBox, this.initRate);
    this.addItemClick(this.equipList, this.onToucheListFunc);
    // A refused, lost or unanswered attempt gives the button back.
    Gc.strength.onAttemptEnd = () => this.setUpTouchable(true);
  }

  set handle(h: ((piece: UserItem) => void) | null) {
    this.hand = h;
  }

  override dataChanged(): void {
    super.dataChanged();
    const piece = this.data instanceof UserItem ? this.data : null;
    // Data that is not a piece leaves the current selection alone and just refreshes the list.
    if (piece) this.curItem = piece;
    this.initEquipList();
    // Scrolling waits three frames because it needs the viewport's height, and the list has just
    // been refilled. The isExists check keeps repeated data changes from queuing a second scroll.
    if (piece && !App.TimerMgr.isExists(this.locateSeleItem, this))
      App.TimerMgr.addFrame(3, this.locateSeleItem, this, 1);
  }

  cleanData(): void {
    this.collection = null;
    this.curItem = null;
    this.seleIdx = 0;
    this.setListData(this.equipList, []);
    this.setListData(this.propList, []);
    // The callback is dropped too, so it has to be set again through handle after a clear.
    this.hand = null;
    // A rebuild still waiting would otherwise fill the emptied list again.
    App.TimerMgr.remove(this.rebuild, this);
    App.TimerMgr.remove(this.locateSeleItem, this);
    this.rebuildSet = false;
  }

  /** Rebuilds the candidates, keeping the current piece where it still is. */
  initEquipList(): void {
    // The button follows the real state of the attempt, so a rebuild in the middle of one does not
    // unlock it.
    this.setUpTouchable(!Gc.strength.attempting);
    const list = Gc.strength.getListData();
    if (!this.curItem && list[0]) this.curItem = list[0].item;
    const code = codeOf(this.curItem);
    let at = -1;
    // The pass clears old selection flags and looks for the current piece by its code. It runs
    // downward, so if a code occurred twice the lower index would win.
    for (let i = list.length - 1; i >= 0; i--) {
      list[i].sele = false;
      if (codeOf(list[i].item) === code) at = i;
    }
    // A piece gone meanwhile (melted, sold) gives way to the first candidate.
    this.seleIdx = Math.max(at, 0);
    // With no match at is -1 and the index becomes 0; an empty list has no entry there, hence the
    // check.
    if (list[this.seleIdx]) list[this.seleIdx].sele = true;
    if (!this.collection) this.collection = new ArrayCollection(list);
    else this.collection.replaceAll(list);
    if (this.equipList && this.equipList.dataProvider !== this.collection)
      this.equipList.dataProvider = this.collection;
    // Null means no tap: the index is already set, and the rows need no single updates because the
    // whole collection was just replaced.
    this.onEquipListTouche(null);
  }

  onToucheListFunc(e: ItemTapEvent): void {
    // Protection is chosen per piece, so a tap in the list drops the tick. Rebuilds skip this
    // method and keep it while protection is still offered.
    if (this.seleBox) this.seleBox.selected = false;
    this.onEquipListTouche(e);
  }

  onEquipListTouche(e: ItemTapEvent | null): void {
    const list = this.entries();
    if (e) {
      const old = list[this.seleIdx];
      if (old) {
        old.sele = false;
        this.collection?.itemUpdated(old);
      }
      this.seleIdx = e.itemIndex;
    }
    const entry = list[this.seleIdx];
    if (entry) {
      entry.sele = true;
      if (e) this.collection?.itemUpdated(entry);
    }
    // An empty list leaves no current piece, and initData then draws blank details.
    this.curItem = entry?.item ?? null;
    this.initData();
  }

  initData(): void {
    const piece = this.curItem;
    if (this.item_1) this.item_1.data = piece;
    if (this.itemName) this.itemName.text = String(piece?.stdItem?.name ?? "");
    const row = piece ? rowOfPiece(piece) : undefined;
    // The row one level higher supplies the gain; it may be missing, which strengthLines accepts.
    const next = piece ? rowOfPiece(piece, piece.strengthLvl + 1) : undefined;
    this.rate = row ? toNumber(row.successRate) : 0;
    this.spRate = row ? toNumber(row.protectRate) : 0;
    // Costs come before the rate text, because initCost may hide and untick the protection box
    // that initRate reads.
    this.initCost(row);
    this.setListData(this.propList, piece ? strengthLines(piece, row, next) : []);
    this.initStarProp(piece?.strengthLvl ?? 0);
    this.initRate();
    if (piece) this.hand?.(piece);
  }

  initCost(row: StdStrengthenequip | undefined): void {
    const material = typeof row?.material === "string" ? row.material : "";
    // A row without a material cost counts as the end of strengthening, which switches the skin to
    // its "max" state and stops sendStrength.
    this.canAttempt = !!row && material !== "";
    this.currentState = this.canAttempt ? "nor" : "max";
    const { coins, items } = splitCost(ItemUtils.transStrToItem(material));
    if (this.cost) this.cost.dataArr = items;
    if (this.mCost) this.mCost.dataArr = coins;
    const protect = ItemUtils.transStrToItem(typeof row?.protectCost === "string" ? row.protectCost : "");
    // Protection is offered when at least one entry of its cost has a count other than 0; a cost
    // made up of zero counts hides it.
    const offered = this.canAttempt && protect.some((e) => e.count !== 0);
    if (this.seleBox) this.seleBox.visible = offered;
    if (this.spCost) {
      this.spCost.visible = offered;
      this.spCost.dataArr = offered ? protect : [];
    }
    // A tick left on the hidden box would come back with the next piece that offers protection.
    if (!offered && this.seleBox) this.seleBox.selected = false;
    if (this.desc_1)
      this.desc_1.textFlow = offered
        ? (TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.strength_0, toNumber(row?.demotion))) ??
          [])
        : [];
    if (this.desc_0) {
      // Being offered implies at least one entry, so the first one exists here; its name stands
      // for the whole cost in the text.
      const name = offered ? String(ItemUtils.getItemConfig(protect[0])?.name ?? "") : "";
      this.desc_0.textFlow = offered
        ? (TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.strength_1, name)) ?? [])
        : [];
    }
  }

  initStarProp(level: number): void {
    if (this.plusLvl_0) this.plusLvl_0.text = `+${level}`;
    this.setListData(this.starPro, starState(level));
  }

  initRate(): void {
    if (this.successText) this.successText.text = rateText(this.rate, this.spRate, this.protecting());
  }

  sendStrength(): void {
    const piece = this.curItem;
    if (!piece || !this.canAttempt || Gc.strength.attempting) return;
    // A cost display the skin lacks counts as enough. Protection is checked after the normal
    // costs, and only when it is in use.
    if ((this.cost?.checkEnough() ?? true) && (this.mCost?.checkEnough() ?? true)) {
      const defend = this.protecting();
      if (defend && this.spCost && !this.spCost.checkEnough()) {
        App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
        return;
      }
      // The button is locked only if the attempt was really sent, since an unsent one would bring
      // no result to unlock it.
      if (Gc.strength.sendAttempt(piece, defend)) {
        this.setUpTouchable(false);
        App.SoundMgr.playEffect(SoundType.QIANGHUA);
      }
      return;
    }
    App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  /** The result: the label, the changed stars' effects, then the rebuild. */
  playEffect(): void {
    // The button stays locked while the effects play; the initEquipList call that ends each path
    // decides when it opens again.
    this.setUpTouchable(false);
    const piece = Gc.strength.attemptPiece();
    if (!piece) {
      // Nothing would give the button back otherwise.
      this.initEquipList();
      return;
    }
    // The piece already carries its new level, so the level from before the attempt has to come
    // from tempLvl.
    const before = Gc.strength.tempLvl;
    const after = piece.strengthLvl;
    if (this.norGroup)
      App.DisplayUtils.addEffectToObj(
        this.norGroup,
        resultLabel(before, after),
        1,
        Math.floor(this.norGroup.width / 2),
        LABEL_Y,
      );
    // An unchanged level has no star to animate, so the list is rebuilt at once.
    if (after === before) {
      this.initEquipList();
      return;
    }
    const { stars, effect } = starChanges(before, after);
    const gain = effect === GAIN_LOW || effect === GAIN_HIGH;
    this.rebuildSet = false;
    // Only the last star carries handlers, so three changed stars still lead to one rebuild. A
    // gain schedules it when that effect starts, with onGainEnd as the fallback; another effect
    // rebuilds when it ends.
    stars.forEach((star, i) => {
      const last = i === stars.length - 1;
      const done = last ? Handler.create(this, gain ? this.onGainEnd : this.rebuild) : null;
      const ready = last && gain ? Handler.create(this, this.resCompFun) : null;
      this.addStarEffect(effect, star, done, ready);
    });
  }

  /** A gain's effect has started: the list is rebuilt a little later. */
  resCompFun(): void {
    if (this.rebuildSet) return;
    this.rebuildSet = true;
    App.TimerMgr.addDelay(REBUILD_MS, REBUILD_MS, 1, this.rebuild, this);
  }

  locateSeleItem(): void {
    const sc = this.sc;
    if (!sc) return;
    sc.scrollV = locateY(this.seleIdx, this.entries().length, sc.height);
  }

  private addStarEffect(effect: string, star: number, done: Handler | null, ready: Handler | null): MovieClip | null {
    if (!this.starPro) {
      // Without a star list no effect can end, so the handler runs straight away and the rebuild
      // still happens.
      done?.run();
      return null;
    }
    // Stars lie 21 apart, the first centred at 14.5: star 0 plays at x 14.5, star 1 at 35.5 and
    // star 3 at 77.5.
    return App.DisplayUtils.addEffectToObj(this.starPro, effect, 1, 21 * star + 14.5, 18, done, -1, ready);
  }

  /** A gain whose effect never started (its files failed) still rebuilds. */
  private onGainEnd(): void {
    // While the scheduled rebuild is still waiting, the end of the effect leaves the work to it.
    if (!this.rebuildSet) this.rebuild();
  }

  private rebuild(): void {
    this.rebuildSet = false;
    this.initEquipList();
  }

  private protecting(): boolean {
    // A box that is ticked but hidden does not count, so protection is not requested where it is
    // not offered.
    return !!this.seleBox?.selected && !!this.seleBox.visible;
  }

  private entries(): StrengthCandidate[] {
    return (this.collection?.source ?? []) as StrengthCandidate[];
  }

  private setUpTouchable(on: boolean): void {
    if (this.upBtn) this.upBtn.touchEnabled = on;
  }

  override dispose(): void {
    // The callback refers to this part, so it must not stay on the shared strength object after
    // the part is gone.
    if (Gc.strength.onAttemptEnd) Gc.strength.onAttemptEnd = null;
    this.cleanData();
    super.dispose();
  }
}
