import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_FSBL } from "../../core/resUtils/ResDir";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import { Shape } from "../../engine/display/Shape";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A yield cell of a land: land type and yield slot. */
export interface YieldRef {
  id: number;
  type: number;
}

const RING_RADIUS = 52;
const TWELVE = -90;

/** The text of a yield row: amount per period and the period in minutes. */
export function yieldText(land: number, slot: number): string {
  const row = Gc.fsbl.landRow(land);
  const amount = ItemUtils.transStrToItem(Gc.fsbl.awardOf(land, slot))[0]?.count ?? 0;
  return StringUtils.substitute(Language.word.fsbl_0, amount, toNumber(row?.[`awardTime${slot}`]) / 60);
}

/**
 * The sector that masks the ring: from twelve o'clock, anticlockwise, over the part of the period already run;
 * the whole circle once the period is full.
 */
export function ringSector(v: number, period: number): { start: number; end: number } {
  if (period <= 0 || v >= period) return { start: TWELVE, end: 270 };
  return { start: TWELVE, end: TWELVE + ((period - v) / period) * 360 };
}

/** A yield of the own land: its picture, amount ready, and a ring that fills over each period. */
export class FairySpring extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    picImg: Image,
    icon: Image,
    progressBar: Image,
    lbDesc: Label,
    lbCount: Label,
  };
  icon: Image | null = null;
  picImg: Image | null = null;
  lbDesc: Label | null = null;
  lbCount: Label | null = null;
  progressBar: Image | null = null;
  readonly ring = new Shape();
  /** The progress value the tween moves, in ms into the period. */
  readonly progress = { v: 0 };
  private period = 0;

  constructor() {
    super();
    this.skinName = "FairySpringSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.icon, this.onTake);
    this.addTouchEvent(this.picImg, this.onTips);
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.data) this.initData();
  }

  private get ref(): YieldRef {
    return this.data as YieldRef;
  }

  initData(): void {
    const { id, type } = this.ref;
    const row = Gc.fsbl.landRow(id);
    if (this.picImg) this.picImg.source = `${RES_DIR_FSBL}7_${toNumber(row?.[`awardPic${type}`])}.png`;
    if (this.lbDesc) this.lbDesc.text = yieldText(id, type);
    const item = ItemUtils.getItemConfigByStr(Gc.fsbl.awardOf(id, type))[0];
    if (this.icon && item) this.icon.source = `res/images/item/${String(item.icon ?? "")}.png`;
    if (this.progressBar && this.ring.parent !== this) {
      this.addChild(this.ring);
      this.progressBar.mask = this.ring;
    }
    this.startRing();
  }

  /** Fresh values from the model, then a tween to the end of the period; it starts over when done. */
  startRing(): void {
    this.removeTween();
    const { curTime, tarTime, count } = Gc.fsbl.getTimeAndAward(this.ref.id, this.ref.type);
    if (this.lbCount) this.lbCount.text = String(count);
    this.period = tarTime;
    this.progress.v = curTime;
    this.drawRing();
    if (tarTime <= 0) return;
    Tween.get(this.progress, { onChange: () => this.drawRing() })
      .to({ v: tarTime }, tarTime - curTime)
      .call(() => this.startRing());
  }

  drawRing(): void {
    const bar = this.progressBar;
    const { start, end } = ringSector(this.progress.v, this.period);
    const centre = { x: (bar?.x ?? 0) + (bar?.height ?? 0) / 2, y: (bar?.y ?? 0) + (bar?.height ?? 0) / 2 };
    App.DisplayUtils.drawSector(this.ring, centre, RING_RADIUS, start, end, true);
  }

  removeTween(): void {
    Tween.removeTweens(this.progress);
  }

  override dispose(): void {
    this.removeTween();
    super.dispose();
  }

  private onTake(): void {
    Proxy.activity.receiveBlessLandReq(this.ref.type);
  }

  private onTips(): void {
    GlobalFun.openItemTips(Gc.fsbl.awardOf(this.ref.id, this.ref.type));
  }
}
