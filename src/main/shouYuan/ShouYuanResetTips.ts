/*
 * Plays a timed show and sends the rebirth request partway through. Opening starts the wheel and
 * the lights and sets a one-shot timer; when it fires, rebirth sends the request and closes the
 * view through the view manager. The lights are borrowed from the object pool, and close hands
 * them back.
 */
import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";

const RISING = 10;
const PETAL = "shouYuan_json.shouYuan_img19_png";
/** The rebirth goes out this long after the show opens. */
export const REBIRTH_AFTER_MS = 5000;

/** The rebirth show: a turning wheel and rising lights; it sends the rebirth once and closes itself. */
export class ShouYuanResetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { img: Image };
  img: Image | null = null;
  private lights: Image[] = [];
  private sentThisOpening = false;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "ShouYuanResetTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    // Set back at each opening, so a window that is opened again can send again.
    this.sentThisOpening = false;
    if (this.img) {
      this.img.rotation = 0;
      // A full turn takes 10 seconds but rebirth comes after 5, so the wheel is stopped in
      // mid-turn.
      Tween.get(this.img).to({ rotation: -360 }, 10_000);
    }
    const h = StageSize.height();
    for (let i = 0; i < RISING; i++) {
      const p = ObjectPool.get(Image);
      p.source = PETAL;
      p.touchEnabled = false;
      p.x = GlobalFun.getRandom(0, 716);
      p.y = h;
      this.addChild(p);
      this.lights.push(p);
      // Each light waits up to 5 seconds at the bottom edge, then rises until it is its own height
      // above the top; the random times keep them from moving as one.
      Tween.get(p)
        .wait(GlobalFun.getRandom(0, 5000))
        .to({ y: -(p.height || 0) }, GlobalFun.getRandom(5000, 10_000));
    }
    App.TimerMgr.addDelay(REBIRTH_AFTER_MS, REBIRTH_AFTER_MS, 1, this.rebirth, this);
  }

  override close(...param: any[]): void {
    if (this.img) Tween.removeTweens(this.img);
    // The splice empties the list while the loop walks the removed lights, so a second close
    // cannot pool the same picture twice.
    for (const p of this.lights.splice(0)) {
      // A tween left running would go on moving the picture after the pool had given it to another
      // user.
      Tween.removeTweens(p);
      p.parent?.removeChild(p);
      // A pooled picture holds no texture.
      p.source = "";
      ObjectPool.push(p);
    }
    super.close(...param);
  }

  private rebirth(): void {
    if (!this.sentThisOpening) {
      this.sentThisOpening = true;
      Proxy.login.roleLifeReq();
    }
    if (this.img) Tween.removeTweens(this.img);
    App.ViewMgr.close(ViC.SHOUYUANRESET);
  }
}
