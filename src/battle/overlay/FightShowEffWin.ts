import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { toNumber } from "../../engine/guards";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import type { CutInEntry } from "../fight/FightMgr";

/** The latest an overlay stays open, whatever its clip does. */
export const OVERLAY_CAP_MS = 5000;

/** The picture of a pet of a type at an evolution stage; "" when the stage has none. */
function stagePicture(type: unknown, stage: number): string {
  const image = Gc.pet.getPetStageTypeImage(type, stage);
  return image === 0 ? "" : image;
}

/**
 * The pet cut-in before a pet's full-animation skill: the pet slides in, its
 * name grows, and the window closes itself; the next cut-in of the round
 * follows, and the replay's panel pause ends with the last one.
 */
export class FightShowEffWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { imgPet: Image, titleImg: Image, gEff: Group };

  imgPet: Image | null = null;
  titleImg: Image | null = null;
  gEff: Group | null = null;
  private eff: DisplayObject | null = null;
  private callback: Handler | null = null;
  private shut = false;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "FightShowEffWinSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.shut = false;
    this.callback = null;
    App.TimerMgr.add(OVERLAY_CAP_MS, this.closeView, this, 1);
    const cut = (param?.exData1 ?? null) as CutInEntry["exData1"] | null;
    const cb = (param?.exData2 ?? null) as Handler | null;
    if (!cut?.skillList || !cb) {
      // Nothing to show: the window goes at once and the queue moves on.
      App.TimerMgr.add(0, this.closeView, this, 1);
      return;
    }
    const row = GameConfig.pet?.[String(cut.petBaseId)];
    const stage = toNumber(cut.petStageLevel);
    if (this.imgPet) {
      const pic = stage ? stagePicture(row?.type, stage) : String(row?.pic ?? "");
      const dir = stage ? "res/images/pet/evolution/sele/" : "res/images/pet/sele/";
      this.imgPet.source = pic ? `${dir}${pic}.png` : null;
      this.imgPet.anchorOffsetX = this.imgPet.width / 2;
      this.imgPet.x = this.width + this.imgPet.width / 2;
      Tween.get(this.imgPet).to({ x: this.width / 2 }, 400, Ease.sineOut);
    }
    if (this.titleImg) {
      this.titleImg.source = row?.pic ? `res/images/petName/fight/${row.pic}.png` : null;
      this.titleImg.scaleX = this.titleImg.scaleY = 0.001;
    }
    this.callback = cb;
    if (this.gEff)
      this.eff = App.DisplayUtils.addEffectToObj(
        this.gEff,
        "pet_enter_1",
        1,
        1,
        1,
        Handler.create(this, this.showPetName),
      );
    else this.showPetName();
  }

  /** The name grows, stays, and the window closes. */
  showPetName(): void {
    const title = this.titleImg;
    if (!title) {
      this.closeView();
      return;
    }
    Tween.get(title)
      .to({ scaleX: 0.8, scaleY: 0.8 }, 300, Ease.sineOut)
      .wait(500)
      .call(() => this.closeView());
  }

  override close(...param: any[]): void {
    if (this.shut) return;
    this.shut = true;
    this.eff = null;
    const cb = this.callback;
    this.callback = null;
    cb?.run();
    if (this.imgPet) Tween.removeTweens(this.imgPet);
    if (this.titleImg) Tween.removeTweens(this.titleImg);
    super.close(...param);
    App.FightMgr.cutInClosed();
  }

  /** The effect clip of the opening, while it plays. */
  get effect(): DisplayObject | null {
    return this.eff;
  }
}
