import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { StdSamcheongbuff } from "../../data/records";
import { toText, toWholeNumber } from "../../engine/guards";

/** One buff of the buff tips: the row, the fights it lasts, and the tips' mode (0 a choice, 1 the held buffs). */
export interface GadgetEntry {
  config: StdSamcheongbuff;
  remainCount: number;
  state: number;
}

/** A buff: its icon, name picture, description, duration, and in a choice the button that takes it. */
export class SqTowerGadgetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: Image,
    nameImg: Image,
    desc: Label,
    timeEffDesc: Label,
    seleBtn: Button,
  };
  icon: Image | null = null;
  nameImg: Image | null = null;
  desc: Label | null = null;
  timeEffDesc: Label | null = null;
  seleBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SqTowerGadgetItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.seleBtn, this.onChoose);
  }

  entry(): GadgetEntry | null {
    return (this.data as GadgetEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.entry();
    if (!e) return;
    const c = e.config;
    if (this.icon) this.icon.source = `${RES_DIR_IMAGES_ITEM}${toText(c.icon)}.png`;
    if (this.nameImg) this.nameImg.source = `sqTower_json.sqTower_itemName_${toText(c.name)}_png`;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(toText(c.desc)) ?? [];
    if (this.timeEffDesc) this.timeEffDesc.text = StringUtils.substitute(Language.word.sq_0, e.remainCount);
    if (this.seleBtn) {
      this.seleBtn.visible = e.state === 0;
      if (this.skin?.fallback) this.seleBtn.label = "选择";
    }
  }

  /** Takes this buff and closes the choice as chosen. */
  onChoose(): void {
    const e = this.entry();
    if (e?.state !== 0) return;
    Proxy.sq.sendBuffsele(toWholeNumber(e.config.id));
    App.ViewMgr.close(ViC.SQTOWERGADGET, true);
  }
}
