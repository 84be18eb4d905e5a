import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Tween } from "../../engine/tween/Tween";

const SHAKE_MS = 100;

/** The icon's number: "5+" above five. */
export function redBagNumText(n: number): string {
  return n > 5 ? "5+" : String(n);
}

/** The world map's packet icon: shakes now and then; a tap opens the packet window. */
export class RedBagPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image, lbNum: Label };
  img: Image | null = null;
  lbNum: Label | null = null;
  private shaking = false;

  constructor() {
    super();
    this.skinName = "RedBagPartSkin";
    this.touchEnabled = true;
  }

  override init(): void {
    super.init();
    if (this.img && !this.img.source) this.img.source = "redBag_json.redBag_icon_png";
    this.addTouchEvent(this, () => App.ViewMgr.open(ViC.REDBAG));
  }

  /** The number of packets to open; state "1" with a number above one. */
  initData(): void {
    const n = Gc.redBag.getRedBagNum();
    this.currentState = n > 1 ? "1" : "0";
    if (this.lbNum) {
      this.lbNum.visible = n > 1;
      this.lbNum.text = n > 1 ? redBagNumText(n) : "";
    }
  }

  /** Starts the shake, which then runs until the icon is disposed. */
  playTween(): void {
    if (this.shaking || !this.img) return;
    this.shaking = true;
    this.shake();
  }

  private shake(): void {
    if (!this.img) return;
    Tween.get(this.img)
      .to({ rotation: -10 }, SHAKE_MS)
      .to({ rotation: 10 }, SHAKE_MS)
      .to({ rotation: 0 }, SHAKE_MS)
      .wait(1000 + Math.floor(Math.random() * 4000))
      .call(() => this.shake());
  }

  override dispose(): void {
    if (this.img) Tween.removeTweens(this.img);
    this.shaking = false;
    super.dispose();
  }
}
