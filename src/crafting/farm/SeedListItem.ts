/*
 * Draws one seed of a field's planting dialog and sends the planting requests. The row data
 * carries the seed, the field being planted and a callback that closes the dialog; `dataChanged`
 * validates it and stores it in `info`, which the button handlers use later. One button plants the
 * chosen field after a check of the cost widget, while the other works from the bag count and
 * walks over the farm's fields. Both send through the farm proxy first and call back afterwards.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdFarmseed } from "../../data/records";
import { asText, isRecord, toNumber } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import type { ItemConfig } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { type FieldRecord, growSeconds } from "./FarmCache";
import { FarmWords } from "./FarmWords";

/** A row of the seed list. */
export interface SeedListData {
  itemConfig: ItemConfig;
  config: StdFarmseed;
  curData: FieldRecord;
  isFit: boolean;
  /** Closes the dialog after planting. */
  onPlanted: () => void;
}

function isSeedListData(d: unknown): d is SeedListData {
  return isRecord(d) && isRecord(d.config) && isRecord(d.itemConfig) && isRecord(d.curData);
}

/** The growth time shown for a seed: reduced by the field's type only when the seed fits it. */
export function seedTime(d: Pick<SeedListData, "config" | "curData" | "isFit">): string {
  // A seed that does not fit shows its plain config time, while a fitting one goes through
  // `growSeconds` with the field's record. Fractions are dropped before formatting, so 90.7
  // seconds is shown as 90.
  const seconds = d.isFit ? growSeconds(d.config, d.curData) : toNumber(d.config.time, 0);
  return App.DateUtils.getFormatBySecond(Math.floor(seconds), 1);
}

/** One seed of the field dialog: its harvest, its growth time on the field, its seed cost and the plant button. */
export class SeedListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    seedIcon: ItemBase,
    nameLab: Label,
    timeLab: Label,
    awardList: List,
    cost: ItemCost,
    plantBtn: Button,
    plantAllBtn: Button,
  };
  seedIcon: ItemBase | null = null;
  nameLab: Label | null = null;
  timeLab: Label | null = null;
  awardList: List | null = null;
  cost: ItemCost | null = null;
  plantBtn: Button | null = null;
  plantAllBtn: Button | null = null;
  info: SeedListData | null = null;

  override init(): void {
    super.init();
    if (this.awardList) {
      this.awardList.itemRenderer = ItemBase;
      this.awardList.layout = new HorizontalLayout();
    }
    if (onFallback(this)) {
      if (this.plantBtn) this.plantBtn.label = FarmWords.plant;
      if (this.plantAllBtn) this.plantAllBtn.label = FarmWords.plantAll;
      rowOf([this.seedIcon, this.nameLab, this.timeLab], 16);
      rowOf([this.awardList, this.cost, this.plantBtn, this.plantAllBtn], 16);
    }
    this.addTouchEvent(this.plantBtn, this.onPlant);
    this.addTouchEvent(this.plantAllBtn, this.onPlantAll);
    // Data may have been set before the parts existed, in which case `dataChanged` returned early.
    // This call draws it now.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data;
    // Data of another shape is ignored, so `info` and the drawn parts keep their previous
    // contents.
    if (!this.$created || !isSeedListData(d)) return;
    this.info = d;
    if (this.seedIcon) this.seedIcon.data = d.itemConfig;
    if (this.nameLab) this.nameLab.text = asText(d.itemConfig.name);
    if (this.timeLab) this.timeLab.text = `${FarmWords.growTime}${seedTime(d)}`;
    this.setListData(this.awardList, ItemUtils.transStrToItem(asText(d.config.award)));
    // The price is one seed per field, the same rate at which `onPlantAll` counts down.
    if (this.cost) this.cost.dataArr = [{ type: 2, id: toNumber(d.config.seed, 0), count: 1 }];
  }

  onPlant(): void {
    const d = this.info;
    // Without enough seeds nothing is sent, no sound plays and the dialog stays open.
    if (!d || !this.cost?.checkEnough()) return;
    Proxy.farm.sendPlant(d.curData.configId, toNumber(d.config.ID, 0));
    App.SoundMgr.playEffect(SoundType.YAOYUANTUDI);
    d.onPlanted();
  }

  /** Plants this seed on the cleared empty fields, lowest ids first, while seeds last; then the dialog closes. */
  onPlantAll(): void {
    const d = this.info;
    if (!d) return;
    // The bag is read once and `n` then serves as the local budget for the loop, so the number of
    // requests cannot exceed the seeds held at the click.
    let n = Gc.bag.getItemNum(toNumber(d.config.seed, 0));
    if (n <= 0) return;
    // The values are spread into a new array, so sorting does not touch the order of the model's
    // map.
    const fields = [...Gc.farm.fieldData.values()].sort((a, b) => a.configId - b.configId);
    for (const f of fields) {
      if (n <= 0) break;
      // Occupied or uncleared fields are passed over without using up a seed. With 3 seeds and
      // plantable fields 2, 5, 7 and 9, the requests go out for 2, 5 and 7.
      if (f.seedId !== 0 || !f.isClean) continue;
      Proxy.farm.sendPlant(f.configId, toNumber(d.config.ID, 0));
      n--;
    }
    // This also runs when no field qualified, so the dialog closes even though nothing was sent.
    // Only an empty seed stock returns before it.
    d.onPlanted();
  }
}
