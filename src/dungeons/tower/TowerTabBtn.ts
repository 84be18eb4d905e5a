import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toWholeNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { wheelAngle, wheelPicture, wheelTurnMs } from "./TowerRules";

/** The equipment parts, weapon to belt, as the wheel's images are named ("i_" + part). */
const PARTS = [1, 2, 3, 4, 5, 6] as const;
/** The pointer's picture where the skin gives none. */
const POINTER = "tower_json.tower_tab_r_png";

/**
 * The tower's equipment wheel: one image per equipment part, marked by whether the worn piece stays within the
 * current floor's equipment level, and a pointer turning to the selected part. The selection is for display only.
 */
export class TowerTabBtn extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    i_1: Image,
    i_2: Image,
    i_3: Image,
    i_4: Image,
    i_5: Image,
    i_6: Image,
    rImg: Image,
  };
  i_1: Image | null = null;
  i_2: Image | null = null;
  i_3: Image | null = null;
  i_4: Image | null = null;
  i_5: Image | null = null;
  i_6: Image | null = null;
  rImg: Image | null = null;
  /** The part the pointer shows; a display state only. */
  chosenPart = 1;

  constructor() {
    super();
    this.skinName = "TowerTabBtnSkin";
  }

  images(): (Image | null)[] {
    return [this.i_1, this.i_2, this.i_3, this.i_4, this.i_5, this.i_6];
  }

  /** While its page shows: taps and the tower's pushes. */
  open(): void {
    this.removeAllEvent();
    for (const img of this.images()) this.addTouchEvent(img, this.onPart);
    this.message(MsC.TOWER_INFO, this.refresh);
    this.refresh();
  }

  close(): void {
    this.removeAllEvent();
    if (this.rImg) Tween.removeTweens(this.rImg);
  }

  onPart(e: TouchEvent): void {
    const at = this.images().findIndex((img) => img !== null && img === e.currentTarget);
    if (at < 0) return;
    this.chosenPart = PARTS[at] ?? 1;
    this.refresh();
  }

  refresh(): void {
    const row = GameConfig.tower?.[String(Gc.tower.curLayer)];
    this.visible = !!row;
    if (!row) return;
    const bound = toWholeNumber(row.weaponLevel);
    this.images().forEach((img, i) => {
      const part = PARTS[i] ?? 0;
      const worn = Gc.equip.equipData.get(part);
      const level = worn ? toWholeNumber(worn.stdItem?.level) : undefined;
      if (img) img.source = wheelPicture(part, this.chosenPart, level, bound);
    });
    this.turn();
  }

  private turn(): void {
    const r = this.rImg;
    if (!r) return;
    r.source ??= POINTER;
    Tween.removeTweens(r);
    const to = wheelAngle(this.chosenPart);
    Tween.get(r).to({ rotation: to }, wheelTurnMs(r.rotation, to));
  }
}
