/*
 * Plays a fixed sequence of effect clips from a table of start times and steps. Opening runs the
 * step at 0 directly and hands the later ones to the timer manager. The steps add their clips
 * through one helper, which records them so that closing can dispose those still on display. The
 * last step closes the window and then dispatches a message.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** One step of the ascension's fixed timeline: when it starts (ms from opening) and what it does. */
type Step = readonly [at: number, run: (win: ReikaiAnimationWin) => void];

/** The whole sequence ends here; the last cloud transition starts 200 ms before. */
export const REIKAI_END_MS = 7600;

/**
 * The times count from opening, not from the step before, so moving one step leaves the others
 * where they are. The cloud transition runs on its own for 1200 ms from 7400, so it outlasts this
 * window, which closes at 7600.
 */
const TIMELINE: readonly Step[] = [
  [0, (w) => w.start()],
  [900, (w) => w.idle()],
  [1400, (w) => w.light()],
  [1900, (w) => w.man()],
  [6200, (w) => w.topShow()],
  [7400, () => App.CutCloudMgr.playAnimation()],
  [REIKAI_END_MS, (w) => w.finish()],
];

/**
 * The realm-ascension animation: a fixed 7.6 s sequence of effect clips that
 * ends under a cloud transition and opens the world map's spirit-realm overlay.
 */
export class ReikaiAnimationWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { effGroup_1: Group, effGroup_2: Group, topGroup: Group, man2: Group };

  effGroup_1: Group | null = null;
  effGroup_2: Group | null = null;
  topGroup: Group | null = null;
  man2: Group | null = null;
  readonly clips: MovieClip[] = [];

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "CutScene3Skin";
    // Nothing in the sequence takes a tap.
    this.touchChildren = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const [at, run] of TIMELINE) {
      if (at === 0) run(this);
      else App.TimerMgr.addDelay(at, at, 1, () => run(this), this);
    }
  }

  private clip(
    box: DisplayObjectContainer | null,
    name: string,
    count: number,
    x: number,
    y: number,
    scale: number,
    index = -1,
  ): void {
    // A skin that lacks the group loses only this clip; the rest of the sequence goes on.
    if (!box) return;
    const mc = App.DisplayUtils.addEffectToObj(box, name, count, x, y, null, index);
    if (!mc) return;
    mc.scaleX = mc.scaleY = scale;
    this.clips.push(mc);
  }

  private half(n: number): number {
    // Rounding down keeps positions whole: a width of 751 gives 375.
    return Math.floor(n / 2);
  }

  start(): void {
    // After the name come count, x, y, scale and index: count 1 at (380, 1100), scale 3, index 5.
    // Calls that leave the index out pass -1.
    this.clip(this, "bg1_banner_show_0_1", 1, 380, 1100, 3, 5);
    this.clip(this.effGroup_2, "bg2_toop_bg_0_1", -1, this.half(this.width), this.half(this.height) - 100, 6);
  }

  idle(): void {
    this.clip(this.effGroup_1, "bg1_banner_idle_0_1", -1, 380, 1100, 3);
    const top = this.topGroup;
    // The fallback sizes of 0 are never used for placing, because the helper returns at once for a
    // null group.
    this.clip(top, "bg2_top_idle_0_1", -1, this.half(top?.width ?? 0), this.half(top?.height ?? 0), 3);
  }

  light(): void {
    this.clip(this, "bg1_light_0_1", 1, 395, 540, 3, 7);
    this.getSkinAnimation("group_1")?.play();
  }

  man(): void {
    const m = this.man2;
    this.clip(m, "bg2_man_0_1", -1, this.half(m?.width ?? 0), this.half(m?.height ?? 0), 4, 1);
  }

  topShow(): void {
    this.clip(this.topGroup, "bg2_top_show_0_1", 1, this.half(this.width), 280, 3, 2);
  }

  finish(): void {
    this.closeView();
    App.MeC.dispatch(MsC.REIKAIMAP, true);
  }

  override close(...param: any[]): void {
    super.close(...param);
    // Taking the clips out with splice empties the list, so a second close finds nothing to
    // dispose twice. Clips that have already left the display are skipped.
    for (const mc of this.clips.splice(0)) if (mc.parent) mc.dispose();
    this.getSkinAnimation("group_1")?.stop();
  }
}
