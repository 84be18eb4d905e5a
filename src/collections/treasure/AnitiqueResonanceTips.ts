/*
 * Lets the player pick the antique that the resonance treasure wears. Opening the window fills the
 * list from the antique cache, the item class draws each entry, and confirming sends the chosen
 * antique's base id and closes the window. Nothing is written to the treasure cache here: the
 * resonance window listens for the treasure message and redraws once the new record has come in.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { type AntiqueRecord, antiqueRow } from "../antique/AntiqueCache";
import { AntiqueArt, showStage } from "../antique/AntiqueLook";
import { RESONANCE_TYPE } from "./TreasureCache";
import { TreasureWords } from "./TreasureLook";

/** One staged antique of the picker: its picture, name and stage. */
export class AnitiqueResonanceItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { picture: Image, nameText: Label, stageLabel: Label };
  picture: Image | null = null;
  nameText: Label | null = null;
  stageLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "AnitiqueResonanceItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { overlay: { width: 200, height: 140 } };
  }

  override dataChanged(): void {
    super.dataChanged();
    const rec = this.data as AntiqueRecord | null;
    if (!rec) return;
    // starLevel picks the table row, while the stage shown further down is the separate field
    // starLv; the two are not interchangeable.
    const row = antiqueRow(rec.baseAntiqueId, rec.starLevel);
    if (this.picture) this.picture.source = AntiqueArt.picture(row?.picture);
    if (this.nameText) this.nameText.text = String(row?.name ?? "");
    showStage(this.stageLabel, rec.starLv);
  }
}

/** The picker of the antique the resonance treasure wears: every owned antique with a stage. */
export class AnitiqueResonanceTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, okBtn: Button };
  list: List | null = null;
  okBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AnitiqueResonanceTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AnitiqueResonanceItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback && this.okBtn) this.okBtn.label = TreasureWords.confirm;
    this.addTouchEvent(this.okBtn, this.onConfirm);
    this.setListData(this.list, Gc.antique.getAntiqueStarList());
    // Cleared after the list is filled, so each opening starts without a pick and confirming needs
    // a fresh choice.
    if (this.list) this.list.selectedIndex = -1;
  }

  onConfirm(): void {
    const rec = this.list?.selectedItem as AntiqueRecord | undefined;
    // Without a pick nothing is sent and the window stays open.
    if (!rec) return;
    Proxy.treasure.sendWearReq(RESONANCE_TYPE, rec.baseAntiqueId);
    this.closeView();
  }
}
