import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { Tween } from "../../engine/tween/Tween";

/** The resource group of the numeral pictures, and the picture whose presence says it is loaded. */
const GROUP = "chapter";
const PROBE = "chapterSwitch_json.cs_1_png";
/** The sign for ten in the numeral sheet. */
const TEN = 10;
const FLOOR_WIDTH = 696;
/** The title is revealed this many pixels per tick. */
const REVEAL_STEP = 30;
const REVEAL_TICK_MS = 100;
const CLOSE_AFTER_MS = 500;

/** The numeral pictures of a chapter id, as Chinese numerals are written; none from 100 on. */
export function chapterNumerals(id: number): number[] {
  if (!Number.isInteger(id) || id < 1 || id >= 100) return [];
  const tens = Math.floor(id / 10);
  const ones = id % 10;
  const out: number[] = [];
  if (tens >= 1) {
    if (tens > 1) out.push(tens);
    out.push(TEN);
  }
  // The sheet has no picture for zero.
  if (ones > 0) out.push(ones);
  return out;
}

/** The chapter banner: number and title grow in, the title is revealed, and the banner closes itself. */
export class ChapterSwitchTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { group: Group, imgGroup: Group, floorImg: Image, lbDesc: Label };
  group: Group | null = null;
  imgGroup: Group | null = null;
  floorImg: Image | null = null;
  lbDesc: Label | null = null;

  chapterId = 1;
  /** The numeral pictures laid now. */
  numerals: number[] = [];
  /** Reveal steps: run so far, and the title's. */
  stepsRun = 0;
  steps = 0;
  /** Counts openings, so a load that lands after a later opening or a close shows nothing. */
  private opening = 0;

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "ChapterSwitchTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.focusToStage();
    const p = param[0] as OpenParam | null | undefined;
    this.chapterId = Number(p?.exData1) || 1;
    const ticket = ++this.opening;
    const res = ResourceManager.current;
    if (!res || res.isLoaded(PROBE)) {
      this.show();
      return;
    }
    void res.loadGroup(GROUP).then((ok) => {
      if (ticket !== this.opening || !this.isShow()) return;
      if (!ok) Log.warn(`chapter banner: resource group "${GROUP}" did not load; no numerals`);
      this.show();
    });
  }

  /** Title and numerals of the chapter, then the play. */
  show(): void {
    const row = GameConfig.chapter?.[String(this.chapterId)];
    const name = row?.name;
    if (typeof name !== "string") Log.warn(`chapter banner: chapter ${this.chapterId} has no title`);
    if (this.lbDesc) this.lbDesc.text = typeof name === "string" ? name : "";
    this.numerals = chapterNumerals(this.chapterId);
    if (this.numerals.length === 0) Log.warn(`chapter banner: no numeral for chapter ${this.chapterId}`);
    this.clearNumerals();
    for (const n of this.numerals) {
      const img = new Image();
      img.source = `chapterSwitch_json.cs_${n}_png`;
      this.imgGroup?.addChild(img);
    }
    this.play();
  }

  private play(): void {
    const { group, floorImg, lbDesc } = this;
    if (group) {
      group.scaleX = group.scaleY = 0.3;
      group.alpha = 0;
    }
    if (floorImg) floorImg.width = 0;
    if (lbDesc) lbDesc.visible = false;
    const grow = group ?? this;
    Tween.get(grow)
      .wait(200)
      .to(group ? { scaleX: 1, scaleY: 1, alpha: 1 } : {}, 200)
      .wait(400)
      .call(() => {
        if (floorImg) Tween.get(floorImg).to({ width: FLOOR_WIDTH }, 500).call(this.reveal, this);
        else this.reveal();
      });
  }

  /** Widens the title a step per tick; the tick after the last one ends the banner. */
  private reveal(): void {
    const lb = this.lbDesc;
    this.steps = lb ? lb.textWidth / REVEAL_STEP : 0;
    this.stepsRun = 0;
    if (lb) {
      lb.visible = true;
      lb.width = 0;
    }
    this.onRevealTick();
    App.TimerMgr.add(REVEAL_TICK_MS, this.onRevealTick, this);
  }

  private onRevealTick(): void {
    if (this.stepsRun < this.steps) {
      this.stepsRun++;
      if (this.lbDesc) this.lbDesc.width = REVEAL_STEP * this.stepsRun;
      return;
    }
    App.TimerMgr.remove(this.onRevealTick, this);
    App.TimerMgr.add(CLOSE_AFTER_MS, this.onRevealEnd, this, 1);
  }

  private onRevealEnd(): void {
    if (this.lbDesc) this.lbDesc.width = Number.NaN;
    this.closeView();
  }

  override close(...param: any[]): void {
    this.opening++;
    for (const t of [this, this.group, this.floorImg]) if (t) Tween.removeTweens(t);
    this.clearNumerals();
    if (this.lbDesc) this.lbDesc.width = Number.NaN;
    super.close(...param);
  }

  private clearNumerals(): void {
    const g = this.imgGroup;
    if (!g) return;
    while (g.numChildren > 0) {
      const img = g.removeChildAt(0);
      if (img instanceof Image) img.source = null;
    }
  }
}
