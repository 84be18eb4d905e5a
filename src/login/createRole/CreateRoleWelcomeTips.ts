import { App } from "../../base/App";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { rolePro } from "../../core/utils/RolePro";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";

/** The picture of a master (1 or 2); none for another value. */
export function masterPicture(npc: number): string | null {
  return npc === 1 || npc === 2 ? `res/images/task/npc/${npc}_1.png` : null;
}

/** The main screen's tab a new role lands on. */
const FIRST_TAB = 3;

/** The welcome picture of a new role: the chosen master grows in; closing it leads to the first chapter's banner. */
export class CreateRoleWelcomeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { img: Image, closeBtn: Button };
  img: Image | null = null;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "CreateRoleWelcomeTipsSkin";
  }

  override childrenCreated(): void {
    this.validateNow();
    this.scaleX = this.scaleY = 0;
    this.anchorOffsetX = this.width / 2;
    this.anchorOffsetY = this.height / 2;
    super.childrenCreated();
  }

  /** The anchor stays at the middle when the picture's arrival changes the size, so it grows from there. */
  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    if (this.anchorOffsetX === width / 2 && this.anchorOffsetY === height / 2) return;
    this.anchorOffsetX = width / 2;
    this.anchorOffsetY = height / 2;
    // The layer placed it by the old anchor: it places it again by the new one.
    this.invalidateParentLayout();
  }

  override open(...param: any[]): void {
    super.open(...param);
    const npc = rolePro(PropertyId.NPC);
    if (this.img) this.img.source = masterPicture(npc);
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 0;
    // The layer places the window by its anchor at the scale of the moment: each step is placed again, so it
    // grows from its middle.
    Tween.get(this, { onChange: this.invalidateParentLayout, onChangeObj: this })
      .wait(200)
      .to({ scaleX: 1, scaleY: 1 }, 300);
  }

  override close(...param: any[]): void {
    Tween.removeTweens(this);
    super.close(...param);
  }

  /** The player closed it: on to the main screen's tab and the first chapter's banner. */
  override onCloseBtn(): void {
    if (this.isKeep) return;
    this.closeView();
    GlobalFun.openMainIndex(FIRST_TAB);
    App.ViewMgr.open(ViC.CHAPTERSWITCH);
  }
}
