import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdElementmonsterspace } from "../../data/records";
import { toText, toWholeNumber } from "../../engine/guards";

const PICTURES = "res/images/elementMonster/elementMonster_";

/** An element's text of the towers' help row: entry t − 1 describes element t. */
export function elementTip(type: number): string {
  return toText(GameConfig.clientTips?.[DescriptionType.ELEMNETMONSTER]?.victoryTips?.[type - 1]);
}

/** One element of the tower list: its pictures and text, the award mark, the way in. */
export class ElementMonsterListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg: Image,
    titleImg: Image,
    nameLb: Label,
    des_lb: Label,
    enterBtn: Button,
  };
  bg: Image | null = null;
  titleImg: Image | null = null;
  /** The element's name; the tower's skins draw it in the title picture, the plain skin needs it. */
  nameLb: Label | null = null;
  des_lb: Label | null = null;
  enterBtn: Button | null = null;
  type = 0;

  constructor() {
    super();
    this.skinName = "ElementMonsterListItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const rows = this.data as ReadonlyMap<number, StdElementmonsterspace> | null;
    const first = rows?.values().next().value;
    this.type = toWholeNumber(first?.type);
    const t = this.type;
    if (this.bg) this.bg.source = `${PICTURES}bg${t}.png`;
    if (this.titleImg) this.titleImg.source = `${PICTURES}text${t}.png`;
    if (this.nameLb) this.nameLb.text = toText(Language.word.element[t - 1]);
    if (this.des_lb) this.des_lb.text = elementTip(t);
    if (this.enterBtn && this.skin?.fallback) this.enterBtn.label = "进入";
    App.ViewMgr.showRedPoint(this, Gc.elementMonster.getElementTypeRed(t), 8, 70);
  }

  onEnter(): void {
    if (this.type) App.ViewMgr.openParm(ViC.ELEMENTMONSTER, this.type);
  }
}
