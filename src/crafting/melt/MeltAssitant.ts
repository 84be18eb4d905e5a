import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { RES_DIR_EFF } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { asText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { nest, onFallback } from "./FallbackFit";

const TURN_MS = 300;
/** Walking speed: 514 px in 2 s, never shorter than 1 s. */
const WALK_PX = 514;
const WALK_MS = 2000;
const MIN_WALK_MS = 1000;
/** The walk's band: y from 0 to 124 around 62; above 80 the figure stands behind the other. */
const MID_Y = 62;
const BACK_Y = 80;
const FRONT_Z = 50;

/** One of the furnace page's two assistant figures: it wanders, turns and now and then says a line. */
export class MeltAssitant extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rGroup: Group, talkGroup: Group, talkText: Label };
  rGroup: Group | null = null;
  talkGroup: Group | null = null;
  talkText: Label | null = null;
  /** When the next line is due, on the running clock (ms). */
  nextWordTime = 0;
  mc: MovieClip | null = null;
  private turn = 0;

  override init(): void {
    super.init();
    if (onFallback(this)) nest(this.talkGroup, [this.talkText]);
    if (this.talkGroup) this.talkGroup.visible = false;
  }

  /** The effect the figure plays, from "res/eff/"; "" shows none. */
  set eff(name: string) {
    if (!name) {
      this.release();
      return;
    }
    if (this.mc) this.mc.loadFile(RES_DIR_EFF + name, -1);
    else if (this.rGroup) this.mc = App.DisplayUtils.addEffectToObj(this.rGroup, name, -1);
  }

  /** The figure's turn in degrees: 0 faces left, 180 right (the picture is mirrored through it). */
  get skwY(): number {
    return this.turn;
  }

  set skwY(v: number) {
    this.turn = v;
    if (this.rGroup) this.rGroup.scaleX = Math.cos((v * Math.PI) / 180);
  }

  /** Walks to a new point across the centre: turns to it, walks, and goes on. */
  playMove(): void {
    const parent = this.parent;
    if (!parent) return;
    this.stopTween();
    const half = parent.width / 2;
    const side = this.x > half ? -1 : 1;
    const x = half + side * (200 + 50 * Math.random());
    const y = MID_Y + (this.y > BACK_Y ? -1 : 1) * MID_Y * Math.random();
    const walk = Math.max(MIN_WALK_MS, (Math.abs(this.x - x) / WALK_PX) * WALK_MS);
    Tween.get(this, { onChange: this.onMoveFunc, onChangeObj: this })
      .to({ skwY: x > this.x ? 180 : 0 }, TURN_MS)
      .to({ x, y }, walk)
      .call(() => {
        if (this.mc) this.mc.rotation = 0;
        this.playMove();
      });
  }

  /** Sways the picture with the steps and puts the figure in front or behind by its height. */
  onMoveFunc(): void {
    if (this.mc) this.mc.rotation = (((Math.floor(this.x) % 30) - 15) / 15) * 10;
    this.zIndex = this.y < BACK_Y ? -FRONT_Z : FRONT_Z;
  }

  /** Shows or hides the bubble; shown, it says one of the furnace's lines. */
  sayWord(show: boolean): void {
    if (this.talkGroup) this.talkGroup.visible = show;
    if (!show || !this.talkText) return;
    const lines = GameConfig.clientTips?.[DescriptionType.MELT]?.victoryTips;
    const list = Array.isArray(lines) ? lines : [];
    const line = asText(list[Math.floor(Math.random() * list.length)]);
    this.talkText.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
  }

  stopTween(): void {
    Tween.removeTweens(this);
    if (this.mc) this.mc.rotation = 0;
    this.skwY = 0;
  }

  /** Stops the figure and gives its effect back. */
  release(): void {
    this.stopTween();
    this.mc?.dispose();
    this.mc = null;
    if (this.talkGroup) this.talkGroup.visible = false;
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
