/*
 * Builds the two tabs of a field's dialog, seeds to plant and type rows, from the farm cache, the
 * bag and the config tables. Two functions turn a field record into rows, and the window puts
 * these into its lists. Opening looks the record up and rebuilds; a farm message does the same
 * again, while switching tabs only changes visibility. The record held in `field` steers it all:
 * while it is null, the rebuild and the red-dot retry do nothing.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { Event } from "../../engine/display/events/Event";
import { isRecord, toNumber } from "../../engine/guards";
import { TabBar } from "../../engine/ui/components/TabBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback } from "../melt/FallbackFit";
import type { FieldRecord } from "./FarmCache";
import { FarmWords } from "./FarmWords";
import type { FieldTypeData } from "./FieldTypeItem";
import { FieldTypeItem } from "./FieldTypeItem";
import { type SeedListData, SeedListItem } from "./SeedListItem";

/** The field type the field tab is built from. */
const TAB_TYPE = 6;
const TOP_LEVEL = 5;
const RED_RETRY_MS = 50;

/** The seed rows of a field: the owned seeds in ascending id, each fit one moved before all listed so far. */
export function seedRows(field: FieldRecord, onPlanted: () => void = () => {}): SeedListData[] {
  // The current type's `effect` lists the elements that suit it. Anything but an array leaves the
  // set empty.
  const favoured = GameConfig.field?.[field.currentType]?.effect;
  const fits = new Set((Array.isArray(favoured) ? favoured : []).map((v) => toNumber(v, Number.NaN)));
  const out: SeedListData[] = [];
  // Object.values makes a new array, so sorting leaves the config table itself alone.
  const rows = Object.values(GameConfig.farmSeed ?? {}).sort((a, b) => toNumber(a.ID, 0) - toNumber(b.ID, 0));
  for (const config of rows) {
    const itemId = toNumber(config.seed, 0);
    if (Gc.bag.getItemNum(itemId) <= 0) continue;
    const itemConfig = ItemUtils.getItemConfigWithId(itemId);
    if (!itemConfig) continue;
    const isFit = fits.has(toNumber(itemConfig.element, Number.NaN));
    const row = { itemConfig, config, curData: field, isFit, onPlanted };
    // Fit seeds come out in descending id because each goes to the front. With ids 1 to 4 owned
    // and 2 and 4 fit, the list grows as 1, then 2 1, then 2 1 3, then 4 2 1 3.
    if (isFit) out.unshift(row);
    else out.push(row);
  }
  return out;
}

/** The field tab: the current card and one change row per level up to the top, from the field's type 6 entry. */
export function typeRows(field: FieldRecord): { card: FieldTypeData | null; rows: FieldTypeData[] } {
  const base = { transNum: field.changeCount, fieldId: field.configId };
  const tab = field.changeList.get(TAB_TYPE);
  const tabRow = GameConfig.field?.[TAB_TYPE];
  if (!tab || !tabRow) {
    // Without a type 6 entry the card shows the current type with its own level-up.
    const row = GameConfig.field?.[field.currentType];
    const level = field.currentLvl;
    if (!row || level === undefined) return { card: null, rows: [] };
    return { card: { ...base, isCur: true, config: row, fieldData: { type: field.currentType, level } }, rows: [] };
  }
  const card: FieldTypeData = { ...base, isCur: true, config: tabRow, fieldData: tab };
  // An unknown level is taken as 6 and gives no rows. Level 3 gives 6 - 3 = 3 rows, level 5 gives
  // 1, and anything above 5 is held at 0.
  const count = Math.max(0, TOP_LEVEL + 1 - (field.currentLvl ?? TOP_LEVEL + 1));
  // The row objects are equal in content. FieldTypeItem tells them apart by their list position,
  // from which it works out the level and the picture.
  const rows = Array.from({ length: count }, () => ({ ...base, isCur: false, config: tabRow, fieldData: tab }));
  return { card, rows };
}

/** The field dialog of an empty field: plant a seed (tab 0) or raise or change the field's type (tab 1). */
export class FarmOperatorTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    seedGroup: Group,
    seedList: List,
    guideImg: Label,
    fieldGroup: Group,
    curCard: FieldTypeItem,
    typeList: List,
  };
  tabBar: TabBar | null = null;
  seedGroup: Group | null = null;
  seedList: List | null = null;
  guideImg: Label | null = null;
  fieldGroup: Group | null = null;
  curCard: FieldTypeItem | null = null;
  typeList: List | null = null;
  field: FieldRecord | null = null;
  seeds: SeedListData[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmOperatorTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.seedList) this.seedList.itemRenderer = SeedListItem;
    if (this.typeList) this.typeList.itemRenderer = FieldTypeItem;
    if (this.tabBar)
      this.tabBar.dataProvider = new ArrayCollection([{ label: FarmWords.seedTab }, { label: FarmWords.fieldTab }]);
    if (onFallback(this)) {
      if (this.guideImg) this.guideImg.text = FarmWords.noSeed;
      nest(this.seedGroup, [this.guideImg, this.seedList]);
      nest(this.fieldGroup, [this.curCard, this.typeList]);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = (param[0] as ViewProp | undefined)?.exData1;
    // Only the id is taken from the passed value; the record itself comes from the cache.
    this.field = isRecord(d) ? (Gc.farm.fieldData.get(toNumber(d.configId, 0)) ?? null) : null;
    this.addEvent("change", this.tabBar, this.onTab);
    this.message(MsC.FARM_INFO, this.onFarmInfo);
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    this.rebuild();
    // Called directly so that the groups' visibility is set on opening without relying on a change
    // event.
    this.onTab(null);
  }

  private onFarmInfo(): void {
    const id = this.field?.configId ?? 0;
    // The message may have put a different record in the cache, so the held one is replaced by a
    // fresh lookup under the same id.
    this.field = Gc.farm.fieldData.get(id) ?? null;
    this.rebuild();
  }

  private rebuild(): void {
    const f = this.field;
    if (!f) return;
    this.seeds = seedRows(f, () => this.closeView());
    this.setListData(this.seedList, this.seeds);
    const { card, rows } = typeRows(f);
    if (this.curCard) {
      this.curCard.visible = card !== null;
      if (card) this.curCard.setData(card);
    }
    this.setListData(this.typeList, rows);
    this.showGuide();
    this.showTabRed();
  }

  onTab(_e: Event | null): void {
    const index = this.tabBar?.selectedIndex ?? 0;
    // A group that is merely invisible would still take up room, so it leaves the layout as well.
    if (this.seedGroup) this.seedGroup.visible = this.seedGroup.includeInLayout = index === 0;
    if (this.fieldGroup) this.fieldGroup.visible = this.fieldGroup.includeInLayout = index === 1;
    this.showGuide();
  }

  private showGuide(): void {
    if (this.guideImg) this.guideImg.visible = this.seeds.length === 0 && (this.tabBar?.selectedIndex ?? 0) !== 1;
  }

  /** The field tab's dot while the level can rise; set again shortly when the tab button is not made yet. */
  private showTabRed(): void {
    const f = this.field;
    if (!f) return;
    const button = this.tabBar && this.tabBar.numChildren > 1 ? this.tabBar.getChildAt(1) : null;
    if (!button) {
      // Each retry starts again at the field check above, so closing the window, which clears
      // `field`, ends the chain.
      App.TimerMgr.add(RED_RETRY_MS, this.showTabRed, this, 1);
      return;
    }
    App.ViewMgr.showRedPoint(button, Gc.farm.checkFarmUpgrade(f.configId));
  }

  override close(...param: any[]): void {
    this.field = null;
    this.seeds = [];
    super.close(...param);
  }
}
