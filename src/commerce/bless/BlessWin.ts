/*
 * Plays the daily blessing: tokens already earned in the current cycle drop in on open, and petals
 * fall on a timer. A tap on the bless button sends a request if today's blessing is still open;
 * the token appears once the server's new data reaches Gc.bless and BLESS_DATA is dispatched. If
 * the reward pop-up is on stage then, the drop waits until it leaves. Timers, the pop-up listener
 * and the self-renewing tweens go on by themselves, so close has to undo them.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { MathUtils } from "../../core/utils/MathUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { BLESS_CYCLE } from "./BlessCache";

const PETAL = "bless_json.bless_img8_png";
/** A token's picture when the skin gives none. */
const TOKEN = "bless_json.bless_token_png";
const PETAL_EVERY = 3000;
/**
 * Milliseconds between rescales and also the length of the scale tween, so one change ends about
 * when the next begins.
 */
const RESCALE_EVERY = 5000;
const STAGE_WIDTH = 700;

/** A random scale of the same sign: -1 to -0.1 when negative, 0.1 to 1 otherwise. */
const sameSignScale = (v: number): number => (v < 0 ? MathUtils.random(-1, -0.1) : MathUtils.random(0.1, 1));

/** The daily blessing: seven charms of the current cycle drop into place while petals drift down. */
export class BlessWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bless0: Image,
    bless1: Image,
    bless2: Image,
    bless3: Image,
    bless4: Image,
    bless5: Image,
    bless6: Image,
    petalGroup: Group,
    lbDesc: Label,
    rewardBtn: { type: Button, caption: "奖励预览" },
    blessBtn: { type: Button, caption: "祈福" },
  };
  bless0: Image | null = null;
  bless1: Image | null = null;
  bless2: Image | null = null;
  bless3: Image | null = null;
  bless4: Image | null = null;
  bless5: Image | null = null;
  bless6: Image | null = null;
  petalGroup: Group | null = null;
  lbDesc: Label | null = null;
  rewardBtn: Button | null = null;
  blessBtn: Button | null = null;
  readonly petals: Image[] = [];
  /** The reward pop-up a token waits for, while it is open. */
  private waitingFor: DisplayObject | null = null;

  constructor() {
    super();
    this.skinName = "BlessWinSkin";
  }

  /** The token images, index 0 to 6. */
  tokens(): (Image | null)[] {
    return [this.bless0, this.bless1, this.bless2, this.bless3, this.bless4, this.bless5, this.bless6];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
    this.addTouchEvent(this.rewardBtn, () => App.ViewMgr.open(ViC.BLESSPREVIEW));
    this.addTouchEvent(this.blessBtn, this.onBless);
    this.message(MsC.BLESS_DATA, this.onData);
    this.showDesc();
    const count = Gc.bless.blessCount ?? 0;
    // With a count of 3, indexes 0 to 2 drop in and 3 to 6 are hidden until their turn.
    this.tokens().forEach((token, i) => {
      if (!token) return;
      if (!token.source) token.source = TOKEN;
      if (i < count) this.drop(token);
      else token.visible = false;
    });
    this.makePetal();
    App.TimerMgr.add(PETAL_EVERY, this.makePetal, this);
    App.TimerMgr.add(RESCALE_EVERY, this.rescalePetals, this);
  }

  override close(...param: any[]): void {
    App.TimerMgr.removeAll(this);
    this.stopWaiting();
    for (const token of this.tokens()) if (token) Tween.removeTweens(token);
    for (const petal of this.petals.splice(0)) this.removePetal(petal);
    super.close(...param);
  }

  private showDesc(): void {
    // blessCount runs from 0 to 6, so this gives 7 down to 1: a count of 3 leaves 4, and a
    // finished cycle reads 7 again.
    const left = BLESS_CYCLE - (Gc.bless.blessCount ?? 0);
    const text = StringUtils.substitute(Language.text("bless_0") ?? "", left);
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  /** A new count: the next token drops once the reward pop-up, if it is open, has gone. */
  private onData(): void {
    this.showDesc();
    // New data may come while an earlier wait is still open; removing the old listener keeps one
    // wait at a time.
    this.stopWaiting();
    const shown = App.ViewMgr.isShow(ViC.BLESSGETREWARD) ? App.ViewMgr.getView(ViC.BLESSGETREWARD) : undefined;
    // The stage check matters: a pop-up already off stage would not send REMOVED_FROM_STAGE, and
    // the token would wait for nothing.
    if (shown instanceof DisplayObject && shown.stage) {
      this.waitingFor = shown;
      shown.addEventListener(Event.REMOVED_FROM_STAGE, this.onTipGone, this);
      return;
    }
    this.placeNext();
  }

  private onTipGone(): void {
    this.stopWaiting();
    this.placeNext();
  }

  private stopWaiting(): void {
    this.waitingFor?.removeEventListener(Event.REMOVED_FROM_STAGE, this.onTipGone, this);
    this.waitingFor = null;
  }

  private placeNext(): void {
    const count = Gc.bless.blessCount;
    const tokens = this.tokens();
    // The count wraps to 0 with the seventh blessing, so the board is cleared for a new cycle.
    if (count === 0) {
      for (const token of tokens) {
        if (!token) continue;
        Tween.removeTweens(token);
        token.visible = false;
      }
      return;
    }
    const token = tokens[count - 1];
    if (token) this.drop(token);
  }

  /** From one token-height above its place: a bounce into place, then a sway for ever. */
  private drop(token: Image): void {
    // The same token drops again when data arrives with an unchanged count; its old sway must go
    // first, or two tween chains would turn it at once.
    Tween.removeTweens(token);
    token.visible = true;
    token.rotation = 0;
    token.y = -token.height;
    Tween.get(token)
      .wait(MathUtils.random(0, 1000))
      .to({ y: 0 }, 1000, Ease.bounceOut)
      .call(() => this.sway(token));
  }

  private sway(token: Image): void {
    // From 0 the token turns to 1 degree, then to -1, then back to 1, a second for each turn. The
    // chain renews itself until removeTweens stops it.
    Tween.get(token)
      .to({ rotation: token.rotation === 1 ? -1 : 1 }, 1000, Ease.sineInOut)
      .call(() => this.sway(token));
  }

  private onBless(): void {
    const bless = Gc.bless;
    // Before the first BLESS 1 the tap does nothing; canBless would be false then and lead to the
    // bless_1 message.
    if (!bless?.blessData) return;
    if (bless.canBless()) Proxy.bless.blessingOne();
    else GlobalFun.SysMsg(Language.text("bless_1") ?? "");
  }

  private makePetal(): void {
    const group = this.petalGroup;
    if (!group) return;
    const petal = new Image();
    petal.source = PETAL;
    petal.touchEnabled = false;
    petal.x = MathUtils.random(0, STAGE_WIDTH);
    petal.y = 0;
    petal.scaleX = MathUtils.random(-1, 1);
    petal.scaleY = MathUtils.random(-1, 1);
    group.addChild(petal);
    this.petals.push(petal);
    // A fall lasts 20 to 50 seconds and a new petal comes about every 3, so up to about 17 drift
    // at once.
    Tween.get(petal)
      .to({ x: MathUtils.random(0, STAGE_WIDTH), y: StageSize.height() }, MathUtils.random(20000, 50000))
      .call(() => this.dropPetal(petal));
  }

  private dropPetal(petal: Image): void {
    const at = this.petals.indexOf(petal);
    if (at >= 0) this.petals.splice(at, 1);
    this.removePetal(petal);
  }

  /** A petal's picture is let go with it, so the sheet is not held. */
  private removePetal(petal: Image): void {
    // A landing petal may still carry a scale tween from rescalePetals, which would go on changing
    // a removed image.
    Tween.removeTweens(petal);
    petal.source = null;
    petal.parent?.removeChild(petal);
  }

  private rescalePetals(): void {
    for (const petal of this.petals) {
      // With override false the scaling runs beside the fall; replacing the fall would leave the
      // petal hanging. A scaleX of -0.4 heads for a value from -1 to -0.1, so the picture does not
      // shrink through zero and flip.
      Tween.get(petal, { override: false }).to(
        { scaleX: sameSignScale(petal.scaleX), scaleY: sameSignScale(petal.scaleY) },
        RESCALE_EVERY,
      );
    }
  }
}
