import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseClass } from "../../base/kernel/BaseClass";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { Group, Image } from "../../core/view/UiKit";
import type { ManagedView } from "../../core/view/ViewMgr";
import { Tween } from "../../engine/tween/Tween";

/** Offset of a cloud outside the screen, and the scale of the cloud pictures. */
const OFF = 750;
const SCALE = 2.4;
const CLOUD_1 = "res/images/bg/cloud1.png";
const CLOUD_2 = "res/images/bg/cloud2.png";
/** The name of this transition's hold on the fight replay. */
const HOLD = "transition";

/** The fight host as the transition sees it. */
type FightHost = ManagedView & { viewVisible?: () => boolean };

/**
 * The cloud transition: two clouds close over the screen in 500 ms, the
 * screen behind changes at 600 ms, and they part again by 1200 ms. The fight
 * replay is held for the first 600 ms.
 */
export class CutCloudMgr extends BaseClass {
  private _isPlay = false;
  readonly img1 = CutCloudMgr.cloud();
  readonly img2 = CutCloudMgr.cloud();
  readonly group = new Group();

  constructor() {
    super();
    this.group.horizontalCenter = 0;
    this.group.verticalCenter = 0;
    this.group.scrollEnabled = true;
    this.group.touchEnabled = false;
    this.group.addChild(this.img1);
    this.group.addChild(this.img2);
  }

  private static cloud(): Image {
    const img = new Image();
    img.verticalCenter = 0;
    img.scaleX = img.scaleY = SCALE;
    img.touchEnabled = false;
    return img;
  }

  /** Arms the transition for the next opening of the fight host. */
  set isPlay(on: boolean) {
    this._isPlay = on;
  }

  get isPlay(): boolean {
    return this._isPlay;
  }

  /** True while the clouds are on the screen. */
  get running(): boolean {
    return this.group.parent !== null;
  }

  /** The view manager's rule for an opening of the fight host. */
  playCutCloud(view: ManagedView): void {
    const host = view as FightHost;
    const hidden =
      host.isInit &&
      typeof host.resumeView === "function" &&
      typeof host.viewVisible === "function" &&
      !host.viewVisible();
    if (hidden && this._isPlay) {
      this._isPlay = false;
      this.play(host);
    } else if (hidden) {
      App.ViewMgr.closeAll(false);
      host.resumeView?.();
    } else {
      this._isPlay = false;
      App.ViewMgr.closeAll(false);
    }
  }

  /** One transition without a view. */
  playAnimation(): void {
    this.play(null);
  }

  private play(view: FightHost | null): void {
    const { group, img1, img2 } = this;
    Tween.removeTweens(img1);
    Tween.removeTweens(img2);
    group.width = OFF;
    group.height = StageSize.height();
    LayerMgr.UI_Message?.addChild(group);
    // The pictures are held only while the clouds are up.
    img1.source = CLOUD_1;
    img2.source = CLOUD_2;
    img1.horizontalCenter = -OFF;
    img2.horizontalCenter = OFF;
    img1.alpha = img2.alpha = 1;
    if (Gc.has("fight")) Gc.fight.isPlaySound = true;
    App.FightMgr.holdPause(HOLD);
    Tween.get(img1)
      .to({ horizontalCenter: 0 }, 500)
      .wait(100)
      .call(() => this.onCovered(view))
      .wait(100)
      .to({ horizontalCenter: -OFF, alpha: 0 }, 500);
    Tween.get(img2)
      .to({ horizontalCenter: 0 }, 500)
      .wait(200)
      .to({ horizontalCenter: OFF, alpha: 0 }, 500)
      .call(() => this.end());
  }

  private end(): void {
    this.group.parent?.removeChild(this.group);
    this.img1.source = null;
    this.img2.source = null;
  }

  private onCovered(view: FightHost | null): void {
    App.FightMgr.releasePause(HOLD);
    if (!view) return;
    App.ViewMgr.closeAll(false);
    view.resumeView?.();
  }
}
