import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { markupRuns } from "../../player/tips/TipText";
import { antiqueRow } from "../antique/AntiqueCache";
import { AntiqueArt, showStage } from "../antique/AntiqueLook";
import { RESONANCE_TYPE } from "./TreasureCache";
import { TreasureWords } from "./TreasureLook";

/**
 * The number the resonance stage label shows: the natal antique's star level when it is above the treasure's
 * level, else the smaller of the treasure's level and the worn antique's stage; with a natal antique never more
 * than its stage rows less one.
 */
export function resonanceStage(treasureLevel: number, wornStage: number): number {
  const natal = Gc.antique.curAntiqueData;
  let n = natal && natal.starLevel > treasureLevel ? natal.starLevel : Math.min(treasureLevel, wornStage);
  if (natal) n = Math.min(n, Object.keys(GameConfig.antiqueStar?.[natal.baseAntiqueId] ?? {}).length - 1);
  return n;
}

/** The resonance window: the antique the resonance treasure wears, and the ways to wear, change and take it off. */
export class AnitiqueResonancePanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    levelLabel: Label,
    antiquePic: Image,
    nameText: Label,
    stageLabel: Label,
    emptyText: Label,
    wearBtn: Button,
    changeBtn: Button,
    offBtn: Button,
    helpBtn: Button,
  };
  /** The treasure's level, as a stage. */
  levelLabel: Label | null = null;
  antiquePic: Image | null = null;
  nameText: Label | null = null;
  stageLabel: Label | null = null;
  /** A plain skin's line while nothing is worn. */
  emptyText: Label | null = null;
  wearBtn: Button | null = null;
  changeBtn: Button | null = null;
  offBtn: Button | null = null;
  helpBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "AnitiqueResonancePanelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    if (this.skin?.fallback) {
      if (this.wearBtn) this.wearBtn.label = TreasureWords.wear;
      if (this.changeBtn) this.changeBtn.label = TreasureWords.change;
      if (this.offBtn) this.offBtn.label = TreasureWords.takeOff;
      if (this.helpBtn) this.helpBtn.label = TreasureWords.help;
    }
    this.message(MsC.TREASURE, this.initData);
    this.addTouchEvent(this.wearBtn, this.onPick);
    this.addTouchEvent(this.changeBtn, this.onPick);
    this.addTouchEvent(this.offBtn, this.onTakeOff);
    this.addTouchEvent(this.helpBtn, this.onHelp);
    this.initData();
  }

  initData(): void {
    const st = Gc.treasure.treasureData.get(RESONANCE_TYPE);
    const worn = st?.wearBase ? Gc.antique.antiqueData.get(st.wearBase) : undefined;
    this.currentState = st?.wearBase ? "act" : "nor";
    const wearing = !!st?.wearBase;
    // The plain skin shows what each state's art would.
    for (const p of [this.levelLabel, this.antiquePic, this.nameText, this.stageLabel, this.changeBtn, this.offBtn])
      if (p) p.visible = p.includeInLayout = wearing;
    if (this.wearBtn) this.wearBtn.visible = this.wearBtn.includeInLayout = !wearing;
    if (this.emptyText) {
      this.emptyText.visible = this.emptyText.includeInLayout = !wearing;
      this.emptyText.text = this.skin?.fallback ? TreasureWords.noneWorn : "";
    }
    if (!st || !wearing) return;
    const level = st.config.level;
    showStage(this.levelLabel, level);
    const row = worn ? antiqueRow(worn.baseAntiqueId, worn.starLevel) : undefined;
    if (this.antiquePic) this.antiquePic.source = AntiqueArt.picture(row?.picture);
    if (this.nameText)
      this.nameText.textFlow = markupRuns(
        StringUtils.substitute(TreasureWords.worn, row?.name ?? "", worn?.starLv ?? 0),
      );
    if (this.stageLabel) this.stageLabel.text = `${resonanceStage(level, worn?.starLv ?? 0)}${TreasureWords.stage}`;
  }

  onPick(): void {
    App.ViewMgr.open(ViC.ANTIQUERESONANCEWINTIPS);
  }

  onTakeOff(): void {
    Proxy.treasure.sendUnloadReq(RESONANCE_TYPE);
  }

  onHelp(): void {
    const tips = GameConfig.clientTips?.[DescriptionType.ACCIDENT];
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.victoryTips?.[0] ?? "", undefined);
  }
}
