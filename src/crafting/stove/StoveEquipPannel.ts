import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { STOVE_PAGE } from "../melt/MeltCache";
import { type StoveEntry, StoveEquipItem } from "./StoveEquipItem";

/** The stove equipment page: the furnace's four parts with their upgrades. Visited once, its dots go for the run. */
export class StoveEquipPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.melt.checkStoveUpgrade();
  }

  static changeMsg(): string[] {
    return [MsC.MELT_PROP];
  }

  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "StoveEquipPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = StoveEquipItem;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.MELT_PROP, this.initList);
    this.initList();
  }

  /** One row per part kind of the table, ascending; a part the furnace lacks (or at level 0) shows level 1. */
  initList(): void {
    const melt = Gc.melt;
    const entries: StoveEntry[] = melt.partKinds().map((type) => {
      const data = melt.meltProp.get(type);
      return { config: melt.partRow(type, data?.level || 1), data, type };
    });
    this.setListData(this.itemList, entries);
  }

  override close(...param: any[]): void {
    App.ViewMgr.recordOpenWin(STOVE_PAGE);
    // The dots answered before the visit are asked again now that they are off.
    App.RedPoint.redViewResult[STOVE_PAGE] = null;
    super.close(...param);
  }
}
