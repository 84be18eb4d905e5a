/*
 * Shows the invitation record, sends the claim and draw requests, and runs a ring round the wheel
 * when a draw is answered. Opening asks for fresh data and meanwhile draws what the cache holds;
 * each record message redraws the texts and the claim button. The answer to a draw carries the
 * place to stop at: spinTo resets the ring's state, then step and advance call each other by timer
 * until the target is met after two laps. The flash follows, and its end makes the window ready
 * for another draw.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Tween } from "../../engine/tween/Tween";
import { PendingRequest } from "../../net/PendingRequest";
import { SDK } from "../../platform/SDK";
import { WHEEL_PLACES } from "./GatherOrderCache";

/** Where the ring stands on each place. */
export const RING_PLACES: readonly [number, number][] = [
  [0, 5],
  [142, 5],
  [282, 5],
  [423, 5],
  [564, 5],
  [0, 140],
  [142, 140],
  [282, 140],
  [423, 140],
  [564, 140],
];
const TIPS = "再邀请<(c0xfff1ad){0}人>可得";
const WORDS = { draw: "抽奖", copy: "复制", claim: "领取", count: "抽奖次数：", code: "分享码：" };
/** Touches come back at the latest after this long, whatever the spin does. */
const LOCK_LIMIT_MS = 10_000;

/** The ring's walk to place `t`: moves before it stops there, two whole laps first. */
export function spinMoves(t: number): number {
  // Place 3 takes 2 * 10 + 3 = 23 moves. The running ring does not call this; step reaches the
  // same count by its own test of laps and place.
  return 2 * WHEEL_PLACES + t;
}

const wheelParts = (): SkinPartMap =>
  Object.fromEntries(Array.from({ length: WHEEL_PLACES }, (_, i) => [`item${i}`, { type: ItemBase, place: "none" }]));

/** The invitation event: the share code, the next reward, and the ten-place wheel the draws are spent on. */
export class GatherOrderWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.gather.gatherOrderRed();
  }

  static changeMsg(): string[] {
    return [MsC.GATHERORDER_DATA];
  }

  static override skinParts: SkinPartMap = {
    // Without art the wheel's places lie in this box.
    wheelBox: { type: Group, size: 700 },
    ...wheelParts(),
    quan_img: { type: Image, place: "none" },
    item_list: { type: List, flow: "row" },
    tips_lb: Label,
    count_lb: { type: Label, caption: WORDS.count },
    mm_lb: { type: Label, caption: WORDS.code },
    copyBtn: { type: Button, caption: WORDS.copy },
    getBtn: { type: Button, caption: WORDS.claim },
    enterBtn: { type: Button, caption: WORDS.draw },
  };
  wheelBox: Group | null = null;
  quan_img: Image | null = null;
  item_list: List | null = null;
  count_lb: Label | null = null;
  mm_lb: Label | null = null;
  tips_lb: Label | null = null;
  enterBtn: Button | null = null;
  copyBtn: Button | null = null;
  getBtn: Button | null = null;
  /** Where the ring stands, and the laps it has made. */
  place = 0;
  laps = 0;
  spinning = false;
  private target = 0;
  private firstStep = true;
  /**
   * Lets one draw wait for its answer at a time; spinTo settles it and close cancels it.
   */
  private readonly drawing = new PendingRequest({ name: "invitation draw", deadlineMs: 3000 });

  constructor() {
    super();
    this.skinName = "GatherOrderWinSkin";
  }

  wheelItem(i: number): ItemBase | null {
    // The places come from wheelParts and have no fields of their own, so they are looked up by
    // name; a part that is missing or of another class reads as null.
    const part = this.namedPart(`item${i}`);
    return part instanceof ItemBase ? part : null;
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
    const box = this.wheelBox;
    // A fallback skin does not place these parts, so they are moved into the box and set by
    // RING_PLACES. The ring is added after the items so that it draws above them.
    if (this.skin?.fallback && box) {
      box.width = 700;
      box.height = 270;
      for (let i = 0; i < WHEEL_PLACES; i++) {
        const item = this.wheelItem(i);
        if (!item) continue;
        box.addChild(item);
        [item.x, item.y] = RING_PLACES[i];
      }
      if (this.quan_img) {
        box.addChild(this.quan_img);
        this.quan_img.source = "public_json.public_item_color_6_png";
      }
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.quan_img) this.quan_img.visible = false;
    this.addTouchEvent(this.enterBtn, this.onDraw);
    this.addTouchEvent(this.copyBtn, () => SDK.ins().copy(this.mm_lb?.text ?? ""));
    this.addTouchEvent(this.getBtn, this.onClaim);
    this.message(MsC.GATHERORDER_DATA, this.redraw);
    this.message(MsC.GATHERORDER_SEARCH_DATA, this.spinTo);
    // Sent after the handlers are on, so that the answer finds them.
    Proxy.login.gatherOrderDataReq();
    const prizes = Gc.gather.getShowAwrdList();
    // Places beyond the end of the prize list get null, so a shorter pool does not leave old
    // prizes standing.
    for (let i = 0; i < WHEEL_PLACES; i++) {
      const item = this.wheelItem(i);
      if (item) item.data = prizes[i] ?? null;
    }
    this.redraw();
  }

  redraw(): void {
    const c = Gc.gather;
    const r = c.record;
    if (!r) return;
    const n = c.rowCount();
    const claimed = r.hadRewardSet?.length ?? 0;
    // Shows the row after the claimed ones: with 3 of 8 claimed it is row 4, and with all 8
    // claimed it stays at row 8.
    this.setListData(this.item_list, c.getInvitePlayeCfg(claimed >= n ? n : claimed + 1));
    if (this.count_lb) this.count_lb.text = String(r.count);
    if (this.mm_lb) this.mm_lb.text = r.code;
    const claimable = r.invite > claimed;
    if (this.getBtn) this.getBtn.visible = claimable;
    App.ViewMgr.showRedPoint(this.getBtn, claimable);
    if (this.tips_lb)
      this.tips_lb.textFlow = TextFlowUtils.generateTextFlow(StringUtils.substitute(TIPS, claimable ? 0 : 1)) ?? [];
  }

  private onClaim(): void {
    const k = Gc.gather.nextClaim();
    if (k > 0) Proxy.login.gatherOrderAwrad(k);
  }

  /** One draw; taps wait while it is in flight or the ring runs. */
  private onDraw(): void {
    if (this.spinning) return;
    this.drawing.send(() => Proxy.login.gatherOrderSearch());
  }

  /** Runs the ring round the wheel to the won place, touches held off until its flash ends. */
  spinTo(index: unknown): void {
    // Settled before the spinning test, so an answer that arrives during a spin still frees the
    // request.
    if (this.drawing.pending) this.drawing.reply();
    if (this.spinning) return;
    const t = Number(index);
    // Anything but a whole number from 0 to 9 becomes place 0. A target off the wheel would never
    // be matched in step, and the ring would not stop.
    this.target = Number.isInteger(t) && t >= 0 && t < WHEEL_PLACES ? t : 0;
    this.spinning = true;
    this.place = 0;
    this.laps = 0;
    this.firstStep = true;
    // The longest spin, to place 9, has 29 moves: 250 + 28 * 150 = 4450 ms. The flash adds 500 ms,
    // so the lock's limit is not reached in a normal run.
    App.StageUtils.lockTouch(this, "the invitation wheel", LOCK_LIMIT_MS);
    if (this.quan_img) this.quan_img.visible = true;
    this.step();
  }

  private step(): void {
    const [x, y] = RING_PLACES[this.place];
    if (this.quan_img) {
      this.quan_img.x = x;
      this.quan_img.y = y;
    }
    // For target 3 the ring passes that place on the first and second laps and stops there on the
    // third, after 23 moves; target 0 stops right at the second wrap.
    if (this.laps >= 2 && this.place === this.target) {
      this.flash();
      return;
    }
    const wait = this.firstStep ? 250 : 150;
    this.firstStep = false;
    App.TimerMgr.addDelay(wait, wait, 1, this.advance, this);
  }

  private advance(): void {
    this.place += 1;
    if (this.place >= WHEEL_PLACES) {
      this.place = 0;
      this.laps += 1;
    }
    this.step();
  }

  private flash(): void {
    const ring = this.quan_img;
    // Without a ring there is no tween to call endSpin, so it is called directly; otherwise
    // spinning would stay true and block further draws.
    if (!ring) {
      this.endSpin();
      return;
    }
    ring.alpha = 1;
    Tween.get(ring)
      .wait(100)
      .to({ alpha: 0 }, 10)
      .wait(30)
      .to({ alpha: 1 }, 10)
      .wait(100)
      .to({ alpha: 0 }, 10)
      .wait(100)
      .to({ alpha: 1 }, 10)
      .wait(130)
      .call(this.endSpin, this);
  }

  private endSpin(): void {
    this.spinning = false;
    App.StageUtils.unlockTouch(this);
    if (this.quan_img) this.quan_img.visible = false;
  }

  override close(...param: any[]): void {
    // Removing the tween also drops its closing call to endSpin, which is why the flag is reset
    // here.
    if (this.quan_img) Tween.removeTweens(this.quan_img);
    this.spinning = false;
    this.drawing.cancel();
    super.close(...param);
  }

  override titleText(): string {
    return "集结令";
  }
}
