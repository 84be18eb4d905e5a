/*
 * Shows the terms on which a locked farm field opens and sends the unlock request. The field's row
 * arrives with the open parameters and is kept in `row`, which both the description and the unlock
 * handler read. The row's material string is parsed afresh for the wording, for the cost display
 * and for the choice made on click, and in each place an empty result means that no cost is
 * offered.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { rolePro } from "../../core/utils/RolePro";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdFarmopen } from "../../data/records";
import { asText, isRecord, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { onFallback, rowOf } from "../melt/FallbackFit";
import { FarmWords } from "./FarmWords";

const TEXT_SIZE = 26;

/** The words of the unlock dialog: the level's long name, and " 或 " the unlock cost when the row has one. */
export function unlockText(row: StdFarmopen): string {
  const level = Gc.role.getLvlLongName(toNumber(row.openLevel, 0));
  const cost = ItemUtils.transStrToItem(asText(row.openMaterial));
  if (cost.length === 0) return level + FarmWords.unlockTail;
  // Count and name are joined with no separator, so costs of 5 A and 3 B read `5A3B`.
  const items = cost.map((c) => `${c.count}${asText(ItemUtils.getItemConfig(c)?.name)}`).join("");
  return level + FarmWords.unlockOr + items + FarmWords.unlockTail;
}

/** The dialog of a locked field below its level: the level it opens at, or the cost that opens it earlier. */
export class FieldUnlockTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    titleLab: Label,
    descLab: Label,
    cost: ItemCost,
    aBtn: Button,
    bBtn: Button,
  };
  titleImg: Image | null = null;
  titleLab: Label | null = null;
  descLab: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;
  row: StdFarmopen | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FarmAccellTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.titleImg) this.titleImg.source = "farm_json.farm_texture_7_png";
    if (this.descLab) this.descLab.size = TEXT_SIZE;
    if (onFallback(this)) {
      if (this.titleLab) this.titleLab.text = FarmWords.unlockTitle;
      if (this.aBtn) this.aBtn.label = FarmWords.unlock;
      if (this.bBtn) this.bBtn.label = FarmWords.cancel;
      rowOf([this.aBtn, this.bBtn], 40);
    } else if (this.titleLab) this.titleLab.visible = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The caller passes the row as `exData1` of the first parameter. Anything that is not a record
    // leaves `row` null, which blanks the description and makes `onUnlock` return at once.
    const d = (param[0] as ViewProp | undefined)?.exData1;
    this.row = isRecord(d) ? (d as StdFarmopen) : null;
    const cost = ItemUtils.transStrToItem(asText(this.row?.openMaterial));
    if (this.cost) {
      this.cost.visible = cost.length > 0;
      this.cost.dataArr = cost;
    }
    if (this.descLab) this.descLab.text = this.row ? unlockText(this.row) : "";
    this.addTouchEvent(this.aBtn, this.onUnlock);
    this.addTouchEvent(this.bBtn, this.closeView);
  }

  onUnlock(): void {
    const row = this.row;
    if (!row) return;
    const id = toNumber(row.ID, 0);
    // The level route is tested first, so a player at the opening level is not asked for the
    // material even when the row lists one. With an `openLevel` of 50, level 50 passes here and
    // level 49 goes on to the cost.
    if (rolePro(PropertyId.LEVEL) >= toNumber(row.openLevel, 0)) {
      Proxy.farm.sendUnlockField(id);
      this.closeView();
    } else if (ItemUtils.transStrToItem(asText(row.openMaterial)).length > 0) {
      // If the cost widget reports too little, or the skin has no such part, nothing is sent and
      // the dialog stays open.
      if (!this.cost?.checkEnough()) return;
      Proxy.farm.sendUnlockField(id);
      this.closeView();
    } else GlobalFun.SysMsg(FarmWords.levelShort);
  }
}
