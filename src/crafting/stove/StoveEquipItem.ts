import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { StdSmeltequip } from "../../data/records";
import { asText, isRecord, toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { columnOf, onFallback, rowOf } from "../melt/FallbackFit";
import type { MeltPartInfo } from "../melt/MeltTypes";
import { MeltWords } from "../melt/MeltWords";

const STOVE_IN = "res/images/stove/in/";
const UPGRADE_EFFECT = "strengthenEquipUpLevel_0_1";
/** The pop-up's rows: the key of table smeltEquipDec above the linked texts. */
const DEC_SYSTEM = "MELT";
const FALLBACK_GAP = 16;

/** One row of the stove equipment page: a part kind's row at its level and the furnace's record of it. */
export interface StoveEntry {
  config: StdSmeltequip | undefined;
  data: MeltPartInfo | undefined;
  type: number;
}

/** A furnace part: its name, level, text and picture, and the upgrade with its cost or the level it waits for. */
export class StoveEquipItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    eName: Label,
    lvlText: Label,
    desc: Label,
    condiText: Label,
    cost: ItemCost,
    upBtn: Button,
  };
  icon: Image | null = null;
  eName: Label | null = null;
  lvlText: Label | null = null;
  desc: Label | null = null;
  condiText: Label | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;

  override init(): void {
    super.init();
    if (onFallback(this)) this.fitFallback();
    this.addTouchEvent(this.upBtn, this.sendUpgrade);
    this.dataChanged();
  }

  /** The plain skin stacks every part: the picture goes beside the words, the level beside the name, the cost beside the button. */
  private fitFallback(): void {
    if (this.upBtn) this.upBtn.label = MeltWords.upgrade;
    const name = rowOf([this.eName, this.lvlText]);
    const cost = rowOf([this.cost, this.upBtn], FALLBACK_GAP);
    rowOf([this.icon, columnOf([name, this.desc, this.condiText, cost])], FALLBACK_GAP);
  }

  get entry(): StoveEntry | null {
    const d = this.data;
    return isRecord(d) && isRecord(d.config) ? (d as unknown as StoveEntry) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const entry = this.entry;
    if (entry?.config) this.initData(entry.config, entry.type);
  }

  initData(row: StdSmeltequip, type: number): void {
    if (this.eName) this.eName.text = asText(row.name);
    if (this.lvlText) this.lvlText.text = `${MeltWords.level}${toNumber(row.level, 0)}`;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(asText(row.desc)) ?? [];
    const picture = asText(row.picture);
    if (this.icon) this.icon.source = picture ? `${STOVE_IN}${picture}.png` : null;
    const need = toNumber(row.needLevel, 0);
    const reached = rolePro(PropertyId.LEVEL) >= need;
    if (this.upBtn) this.upBtn.visible = reached;
    if (this.condiText) {
      this.condiText.visible = !reached;
      this.condiText.textFlow = reached
        ? []
        : (TextFlowUtils.generateTextFlow(
            StringUtils.substitute(MeltWords.upgradeAt, TextFlowUtils.plainMarkup(Gc.role.getLvlShortName(need))),
          ) ?? []);
    }
    const cost = asText(row.upStageConsume);
    if (this.cost) {
      this.cost.visible = cost !== "";
      this.cost.dataArr = ItemUtils.transStrToItem(cost);
    }
    this.checkLvlMax(row, type);
    this.showRed(type);
  }

  /** At the top level (no cost, or no row above) the button and the cost go. */
  checkLvlMax(row: StdSmeltequip, type: number): void {
    const next = toNumber(row.level, 0) + 1;
    const rows = GameConfig.meltEquip?.[type];
    if (asText(row.upStageConsume) !== "" && rows && Object.hasOwn(rows, next)) return;
    if (this.upBtn) this.upBtn.visible = false;
    if (this.cost) this.cost.visible = false;
  }

  showRed(type: number): void {
    App.ViewMgr.showRedPoint(this.upBtn, Gc.melt.checkStoveUpgrade(type));
  }

  /** Sends the upgrade once the cost is held (a shortage names the item itself); the server's answer redraws. */
  sendUpgrade(): void {
    const entry = this.entry;
    if (!entry || !this.cost?.checkEnough()) return;
    Proxy.melt.sendStoveUpgrade(entry.type);
    App.DisplayUtils.addEffectToObj(this, UPGRADE_EFFECT, 1, this.width / 2, this.height / 2);
  }

  /** Opens the pop-up of a linked text at a stage point (its bottom-right corner). */
  openPop(linkText: string, left: number, top: number): void {
    const config = GameConfig.smeltEquipDec?.[DEC_SYSTEM]?.[linkText];
    if (config) App.ViewMgr.openParm(ViC.STOVEPOP, { top, left, config });
  }
}
