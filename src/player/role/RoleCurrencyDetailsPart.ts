/*
 * Drops down a panel with the coin or the diamond total and folds it up again. playTween serves
 * both directions: it clears the earlier tweens and timer, shows the group of the asked type,
 * refreshes both totals and animates the group's height. Once an opening has finished, a timer
 * calls hide, which runs playTween the other way; a tap on the covering area closes it sooner.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Tween } from "../../engine/tween/Tween";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import { LocationProperty } from "../../platform/LocationProperty";

const OPEN_HEIGHT = 57;
const WAIT_MS = 200;
const TWEEN_MS = 300;
const SHOWN_MS = 5000;

/** The currencies' rows of table `Currency`: coin and diamond. */
const COIN = 1001;
const DIAMOND = 1002;
/** A currency's name, written beside its total where no art does. */
const currencyName = (id: number) => String(GameConfig.currency?.[id]?.name ?? "");

/** The currency drop-down: the coin or diamond total, which closes by itself after a while. */
export class RoleCurrencyDetailsPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    rect: Group,
    lfGroup: Group,
    lbCoin: { type: Label, caption: () => currencyName(COIN) },
    rtGroup: Group,
    lbDiamond: { type: Label, caption: () => currencyName(DIAMOND) },
  };
  rect: Group | null = null;
  lfGroup: Group | null = null;
  rtGroup: Group | null = null;
  lbCoin: Label | null = null;
  lbDiamond: Label | null = null;
  /** 1 coin, 2 diamond. */
  type = 1;
  isShow = false;

  /** Laid over the whole stage to catch the closing tap: without art only its box in the middle shows. */
  protected override fallbackLook(): FallbackLook {
    return { clear: true };
  }

  constructor() {
    super();
    this.skinName = LocationProperty.tabHeight > 0 ? "RoleCurrencyDetailsPart2Skin" : "RoleCurrencyDetailsPartSkin";
    this.visible = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.rect, this.onRect);
  }

  private groupOf(type: number): Group | null {
    return type === 2 ? this.rtGroup : this.lfGroup;
  }

  playTween(show: boolean, type: number = this.type): void {
    // Comes first, so that a quick second call leaves neither two tweens on one height nor an old
    // timer that closes a panel just reopened.
    this.dropTimers();
    const g = this.groupOf(type);
    const other = this.groupOf(type === 2 ? 1 : 2);
    this.type = type;
    this.isShow = show;
    if (other) other.visible = false;
    if (g) {
      g.visible = true;
      // The start is the far end of the run: 0 before growing to 57, 57 before shrinking to 0.
      g.height = show ? 0 : OPEN_HEIGHT;
    }
    this.visible = true;
    const p = Gc.role.mainPro;
    if (this.lbCoin) this.lbCoin.text = String(Math.floor(p?.pro(PropertyId.COIN) ?? 0));
    if (this.lbDiamond) this.lbDiamond.text = String(Math.floor(p?.pro(PropertyId.DIAMOND) ?? 0));
    if (!g) return;
    // The closing timer starts when the growth is done, so an untouched panel begins to close 200
    // + 300 + 5000 = 5500 ms after the call.
    if (show)
      Tween.get(g)
        .wait(WAIT_MS)
        .to({ height: OPEN_HEIGHT }, TWEEN_MS)
        .call(() => App.TimerMgr.add(SHOWN_MS, this.hide, this, 1));
    else
      Tween.get(g)
        .wait(WAIT_MS)
        .to({ height: 0 }, TWEEN_MS)
        .call(() => {
          this.visible = false;
        });
  }

  private hide(): void {
    this.playTween(false, this.type);
  }

  private onRect(): void {
    const was = this.isShow;
    this.visible = false;
    // While the panel is open this starts the closing tween, and playTween makes it visible again
    // for that; a tap during the closing just hides it.
    if (was) this.playTween(false, this.type);
  }

  private dropTimers(): void {
    App.TimerMgr.remove(this.hide, this);
    for (const g of [this.lfGroup, this.rtGroup]) if (g) Tween.removeTweens(g);
  }

  override dispose(): void {
    // A timer or tween left running would call back into a disposed component.
    this.dropTimers();
    super.dispose();
  }
}
