/*
 * Lets the player pick bag pieces and feed them to one target piece. A tapped row sets its own
 * state and dispatches PET_EQUIP_SELECT; the window keeps the picks in a map from uid to feed
 * value, which the quality ticks edit as well, and previews their sum on the bar. onFuse() checks
 * the request and may ask first, then feed() drops picks that have left the bag and sends the
 * rest. A PET_EQUIP_INFO message redraws the window from the current record and empties the map.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { ItemBase } from "../../core/widget/ItemBase";
import { MeltCheckBox } from "../../core/widget/MeltCheckBox";
import { ProgressBar1 } from "../../core/widget/ProgressBar1";
import { describeValue, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { UserItem } from "../../player/item/UserItem";
import { equipRow } from "./PetEquipCache";
import { iconGrid, PetEquipItem } from "./PetEquipItem";
import type { PetEquipRecord } from "./PetEquipRecord";
import { feedCandidates, feedValue, gradeText, nextRow, progressOf, rowOfItem } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const FEED_EFFECT = "eff_petequip_expadd_0_1";
const GRID_COLUMNS = 4;

/** A feed candidate: its icon and grade; a tap toggles it and tells the feeding tips. */
export class PetEquipFuseItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, gradeLabel: Label };
  item: ItemBase | null = null;
  gradeLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "PetEquipFuseItemSkin";
    // Taps land on the row itself, where init() listens, not on the icon inside it.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  override dataChanged(): void {
    // Data set before creation is skipped here and drawn when init() runs.
    if (!this.$created) return;
    const entry = this.data instanceof UserItem ? this.data : null;
    if (this.item) this.item.data = entry;
    if (this.gradeLabel) this.gradeLabel.text = entry ? gradeText(rowOfItem(entry)?.step) : "";
  }

  /** Whether the row shows as selected. */
  get isPicked(): boolean {
    return this.currentState === "select";
  }

  private onTap(): void {
    const state = this.currentState;
    // "up" and an unset state count as unselected, so the first tap on a fresh row picks it; any
    // other state makes the tap unpick.
    const picked = state === "normal" || state === "up" || state === null || state === undefined;
    this.currentState = picked ? "select" : "normal";
    App.MeC.dispatch(MsC.PET_EQUIP_SELECT, this.data, picked);
  }
}

/**
 * Feeding a piece (a worn part's, or a bag piece's by uid): the candidates with their quality ticks, the bar's
 * preview of the selection and the random attributes it would open, and the feed itself.
 */
export class PetEquipFuseTips extends BaseEuiWindow {
  // The plain skin stacks the parts in this order: what the feed does and its controls first, the piece last.
  static override skinParts: SkinPartMap = {
    nameLabel: Label,
    bar: ProgressBar1,
    descLabel: Label,
    fuseBtn: Button,
    checkBox_0: MeltCheckBox,
    checkBox_1: MeltCheckBox,
    checkBox_2: MeltCheckBox,
    checkBox_3: MeltCheckBox,
    checkBox_4: MeltCheckBox,
    itemList: List,
    item: PetEquipItem,
    attrList: List,
  };
  item: PetEquipItem | null = null;
  nameLabel: Label | null = null;
  bar: ProgressBar1 | null = null;
  attrList: List | null = null;
  descLabel: Label | null = null;
  checkBox_0: MeltCheckBox | null = null;
  checkBox_1: MeltCheckBox | null = null;
  checkBox_2: MeltCheckBox | null = null;
  checkBox_3: MeltCheckBox | null = null;
  checkBox_4: MeltCheckBox | null = null;
  itemList: List | null = null;
  fuseBtn: Button | null = null;
  /** exData1: a part, or with `byKey` a piece's uid. */
  target: number | string = 0;
  byKey = false;
  /** Selected uid → its feed value. */
  readonly selection = new Map<string, number>();

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetEquipFuseTipsSkin";
  }

  /**
   * Order matters: open() gives the box at index 0 the name 1 and quality word 1, and so on up to
   * 5.
   */
  get boxes(): (MeltCheckBox | null)[] {
    return [this.checkBox_0, this.checkBox_1, this.checkBox_2, this.checkBox_3, this.checkBox_4];
  }

  /** The fed piece's record now. */
  fed(): PetEquipRecord | undefined {
    // Looked up anew on each call, as a new record replaces the old one in the cache; undefined
    // when the uid is unknown or the part is empty.
    if (this.byKey) return Gc.petEquip.petEquipData.get(String(this.target));
    return Gc.petEquip.getWearEquipData(toWholeNumber(this.target)) ?? undefined;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const prop = param[0] as ViewProp | undefined;
    this.byKey = prop?.exData2 === 1;
    // A uid stays a string to match the cache's keys, while a part becomes a whole number; fed()
    // needs byKey to tell them apart.
    this.target = this.byKey ? String(prop?.exData1 ?? "") : toWholeNumber(prop?.exData1);
    if (this.itemList) {
      this.itemList.itemRenderer = PetEquipFuseItem as never;
      this.itemList.layout = iconGrid(GRID_COLUMNS);
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    if (this.fuseBtn && this.skin?.fallback) this.fuseBtn.label = PetEquipWords.feed;
    this.boxes.forEach((box, i) => {
      if (!box) return;
      box.name = String(i + 1);
      if (this.skin?.fallback) box.label = PetEquipWords.quality[i + 1] ?? "";
      this.addTouchEvent(box, () => this.onBox(box));
    });
    this.addTouchEvent(this.fuseBtn, this.onFuse);
    this.message(MsC.PET_EQUIP_SELECT, this.onSelect);
    this.message(MsC.PET_EQUIP_INFO, this.refresh);
    this.refresh();
    for (const box of this.boxes) if (box) box.select = false;
  }

  override close(...param: any[]): void {
    // The map is emptied before the rows are drawn, so they return to normal instead of keeping
    // the old picks.
    this.selection.clear();
    this.drawRows();
    super.close(...param);
  }

  /**
   * Runs on opening and on each PET_EQUIP_INFO, so a record arriving for another piece also drops
   * the current picks. Without a record the name is blank and the item shows its empty state.
   */
  refresh(): void {
    this.selection.clear();
    const rec = this.fed();
    const row = rec ? equipRow(rec.baseCfgId) : undefined;
    if (this.descLabel) this.descLabel.text = "";
    if (this.bar) {
      const { value, maximum } = progressOf(rec);
      this.bar.maximum = maximum;
      this.bar.value = value;
      this.bar.orbitalValue = 0;
    }
    if (this.nameLabel) this.nameLabel.text = String(row?.name ?? "");
    if (this.item) this.item.data = rec ?? null;
    this.setListData(this.attrList, Gc.petEquip.getEquipProp(row, nextRow(row)));
    this.setListData(this.itemList, feedCandidates(rec?.key ?? ""), true);
    this.drawRows();
  }

  /** The candidates' rows show the selection. */
  private drawRows(): void {
    const list = this.itemList;
    const n = list?.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      // Rows are matched by uid, not by position, so the highlight follows the piece if the list
      // is reordered; a row without a renderer is skipped.
      const r = list?.getRendererAt(i) as PetEquipFuseItem | null | undefined;
      const entry = r?.data instanceof UserItem ? r.data : null;
      if (r) r.currentState = entry && this.selection.has(String(entry.uId)) ? "select" : "normal";
    }
  }

  private onSelect(item: unknown, selected: boolean): void {
    if (!(item instanceof UserItem)) return;
    // Keyed by uid, so picking a piece twice replaces its value instead of counting it twice.
    if (selected) this.selection.set(String(item.uId), feedValue(item));
    else this.selection.delete(String(item.uId));
    this.preview();
  }

  /** The selection's total on the bar, and the random attributes it would open. */
  total(): number {
    let sum = 0;
    for (const v of this.selection.values()) sum += v;
    return sum;
  }

  private preview(): void {
    const total = this.total();
    if (this.bar) this.bar.orbitalValue = total;
    // Counts unlock thresholds above the piece's exp and up to exp plus the total: with exp 100
    // and a total of 50, thresholds of 120 and 150 count, 100 and 160 do not.
    const n = Gc.petEquip.getRandomAttrNum(this.target, total, this.byKey ? 1 : 0);
    if (this.descLabel)
      this.descLabel.textFlow =
        n > 0 ? (TextFlowUtils.generateTextFlow(StringUtils.substitute(PetEquipWords.unlocks, n)) ?? []) : [];
  }

  /** A quality tick (un)selects every candidate of its quality, hand-picked ones too. */
  private onBox(box: MeltCheckBox): void {
    const on = !box.select;
    box.select = on;
    const quality = box.quality;
    for (const entry of feedCandidates(this.fed()?.key ?? "")) {
      if (toWholeNumber(rowOfItem(entry)?.showQuality) !== quality) continue;
      if (on) this.selection.set(String(entry.uId), feedValue(entry));
      else this.selection.delete(String(entry.uId));
    }
    this.preview();
    this.setListData(this.itemList, feedCandidates(this.fed()?.key ?? ""), true);
    this.drawRows();
  }

  private onFuse(): void {
    const rec = this.fed();
    if (!rec) return;
    if (this.selection.size === 0) {
      GlobalFun.SysMsg(PetEquipWords.chooseFeed);
      return;
    }
    // No next row means the last level; the question then opens if its daily red point check
    // passes. The picks stay in the map meanwhile, and feed() checks them again on confirming.
    if (!nextRow(equipRow(rec.baseCfgId)) && App.RedPoint.checkDailyRedPoint(DailyRedPpoint.PETEQUIPMAX)) {
      App.ViewMgr.openParm(ViC.PETEQUIPFUSEMAX, () => this.feed(), undefined);
      return;
    }
    this.feed();
  }

  /** Sends the feed of the selection still in the bag; a level reached opens the level-up tips after the effect. */
  feed(): void {
    // This may run well after onFuse(), from the confirmation, so the record and the bag are read
    // again.
    const rec = this.fed();
    if (!rec) return;
    const held = new Set(feedCandidates(rec.key).map((e) => String(e.uId)));
    const uids: number[] = [];
    let total = 0;
    for (const [uid, value] of this.selection) {
      if (!held.has(uid)) {
        Log.warn(`PetEquipFuseTips: piece ${describeValue(uid)} has left the bag; it is not fed`);
        continue;
      }
      uids.push(Number(uid));
      total += value;
    }
    // Cleared before sending, so another tap finds nothing to feed; uids and total keep what the
    // steps below need. preview() then sets the bar's added part back to 0.
    this.selection.clear();
    this.drawRows();
    this.preview();
    if (uids.length === 0) {
      GlobalFun.SysMsg(PetEquipWords.chooseFeed);
      return;
    }
    // The comparator matters: the default sort compares numbers as text and would put 10 before 9.
    Proxy.petEquip.sendEatEquip(
      Number(rec.key),
      uids.sort((a, b) => a - b),
    );
    // Predicted from the bar, not from a reply: at 30 of 100, a total of 70 reaches the level and
    // 69 does not. At the last level there is no next row, so no level-up tips follow.
    const levels = !!this.bar && total + this.bar.value >= this.bar.maximum && !!nextRow(equipRow(rec.baseCfgId));
    // A shallow copy keeps the field values from before the feed for the tips, which open later
    // through the effect's handler.
    const before = { ...rec };
    const done = levels
      ? Handler.create(this, () => App.ViewMgr.openParm(ViC.PETEQUIPUPGRADE, before, undefined))
      : null;
    App.DisplayUtils.addEffectToObj(this, FEED_EFFECT, 1, this.width / 2, this.height / 2, done);
  }
}
