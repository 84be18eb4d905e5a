import { ObjectPool } from "../../base/kernel/ObjectPool";
import { GameConfig } from "../../data/GameConfig";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { Random } from "../../engine/host/Random";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { Image } from "../../engine/ui/components/Image";
import type { hurtFightData } from "../fight/WarReport";

/** The kind of a floating number. */
export const HurtType = {
  NORMAL: 0,
  DODGE: 1,
  CRIT: 2,
  CURE: 3,
  COUNTER: 4,
  SKILL: 5,
  INVINCIBLE: 6,
  RACE: 7,
} as const;
export type HurtTypeValue = (typeof HurtType)[keyof typeof HurtType];

const SHEET = "hurtNum_json.";
const ELEMENT_STYLES = ["hurt_jin", "hurt_mu", "hurt_shui", "hurt_huo", "hurt_tu"];
const DIGIT_GAP = 18;

/** A digit picture of a floating number; its own class so its pool and its count are its own. */
export class HurtDigit extends Image {
  static made = 0;
  constructor() {
    super();
    HurtDigit.made++;
    this.touchEnabled = false;
  }
}

/** The title picture of a floating number. */
export class HurtTitle extends Image {
  constructor() {
    super();
    this.touchEnabled = false;
  }
}

/** The element (1..5) of a hit's skill, or 0. */
function elementOf(hit: hurtFightData): number {
  return toNumber(GameConfig.skill?.[String(hit.skillId)]?.element);
}

/** Kind and digit style of a hit. */
export function hurtKind(hit: hurtFightData, skillHit: boolean): { kind: HurtTypeValue; style: string } {
  if (toNumber(hit.type) === 4) return { kind: HurtType.CURE, style: "hurt_green" };
  if (toNumber(hit.type) !== 3) return { kind: HurtType.NORMAL, style: "hurt_blue" };
  const d = toNumber(hit.damageType);
  if (d === 1) {
    const element = skillHit ? elementOf(hit) : 0;
    if (element) return { kind: HurtType.SKILL, style: ELEMENT_STYLES[element - 1] ?? "hurt_blue" };
    return { kind: HurtType.NORMAL, style: "hurt_blue" };
  }
  if (d === 2) return { kind: HurtType.DODGE, style: "hurt_m" };
  if (d === 3) return { kind: HurtType.CRIT, style: "hurt_red" };
  if (d === 4) return { kind: HurtType.INVINCIBLE, style: "" };
  if (d === 5) return { kind: HurtType.COUNTER, style: "hurt_purple" };
  if (d >= 7 && d <= 11) return { kind: HurtType.RACE, style: "hurt_race" };
  return { kind: HurtType.NORMAL, style: "hurt_blue" };
}

/** The title picture and its place for a kind, or null. */
function titleOf(kind: HurtTypeValue, hit: hurtFightData): { source: string; x: number; y: number } | null {
  switch (kind) {
    case HurtType.DODGE:
      return { source: `${SHEET}hurt_m_png`, x: -30, y: 0 };
    case HurtType.CRIT:
      return { source: `${SHEET}hurt_bon_png`, x: -85, y: -12 };
    case HurtType.CURE:
      return toNumber(hit.hpChange) !== 0 ? { source: `${SHEET}hurt_add_png`, x: -20, y: 3 } : null;
    case HurtType.COUNTER:
      return { source: `${SHEET}hurt_counter_png`, x: -55, y: 1 };
    case HurtType.SKILL: {
      const e = elementOf(hit);
      if (!e) return null;
      return { source: `${SHEET}${ELEMENT_STYLES[e - 1] ?? "hurt_jin"}_png`, x: -31, y: -4 };
    }
    case HurtType.RACE:
      return { source: `${SHEET}hurt_race_name_${toNumber(hit.damageType)}_png`, x: -35, y: -4 };
    default:
      return null;
  }
}

/**
 * One floating number: a title picture and a row of digit pictures that pop
 * up, rise, fade and give themselves back to the pool. Every field is set
 * again on each use, so a reused number shows nothing of its last use.
 */
export class HurtTxt extends DisplayObjectContainer {
  static made = 0;
  /** Numbers handed out, pooled or new. */
  static taken = 0;
  hurtType: HurtTypeValue = HurtType.NORMAL;
  _type = "";
  _value: number | null = null;
  readonly _tileImg: HurtTitle;
  readonly _numCon: DisplayObjectContainer;

  constructor() {
    super();
    HurtTxt.made++;
    this.touchEnabled = false;
    this.touchChildren = false;
    this._tileImg = ObjectPool.get(HurtTitle);
    this._numCon = new DisplayObjectContainer();
    this.addChild(this._tileImg);
    this.addChild(this._numCon);
  }

  static create(): HurtTxt {
    HurtTxt.taken++;
    return ObjectPool.get(HurtTxt);
  }

  /** Shows one hit at (x, y) after `delay` ms. */
  setLabelData(hit: hurtFightData, at: { x: number; y: number }, delay: number, skillHit: boolean): void {
    Tween.removeTweens(this);
    this.x = at.x;
    this.y = at.y - 150;
    const { kind, style } = hurtKind(hit, skillHit);
    this.hurtType = kind;
    this._type = style;
    const title = titleOf(kind, hit);
    this._tileImg.visible = !!title;
    const titleSource = title?.source ?? null;
    if (this._tileImg.source !== titleSource) this._tileImg.source = titleSource;
    if (title) {
      this._tileImg.x = title.x;
      this._tileImg.y = title.y;
    }
    const change = toNumber(hit.hpChange);
    this._value = change !== 0 ? Math.abs(change) : kind === HurtType.SKILL ? 0 : null;
    this.upNumber();
    this.scaleX = this.scaleY = 1;
    this.alpha = 1;
    this.scaleX = this.scaleY = 0.1;
    const top = this.y;
    const peak = kind === HurtType.CRIT ? 1.6 : 1.4;
    Tween.get(this)
      .wait(delay)
      .to({ scaleX: peak, scaleY: peak }, 300, Ease.backOut)
      .to({ scaleX: 1, scaleY: 1, y: top - 100 }, 300)
      .to({ alpha: 0, y: top - 150 }, 1000)
      // The method itself, not a new closure: a chain is built for every hit shown.
      .call(this.dispose, this);
  }

  /** The digit row; digits already there are reused in order, the rest come from or go back to the pool. */
  private upNumber(): void {
    const con = this._numCon;
    const text = this._value === null || !this._type ? "" : String(this._value);
    const start = (this.hurtType === HurtType.NORMAL ? -30 : 0) + Random.int(-5, 5);
    let last: Image | null = null;
    for (let i = 0; i < text.length; i++) {
      let digit = (i < con.numChildren ? con.getChildAt(i) : null) as Image | null;
      if (!digit) digit = con.addChild(ObjectPool.get(HurtDigit)) as Image;
      const ch = text[i] === "." ? "dot" : text[i];
      const source = `${SHEET}${this._type}_${ch}_png`;
      // A digit that already shows the picture keeps it: no new load for a repeated number.
      if (digit.source !== source) digit.source = source;
      digit.x = start + DIGIT_GAP * i;
      digit.y = 0;
      last = digit;
    }
    while (con.numChildren > text.length) {
      const extra = con.removeChildAt(con.numChildren - 1) as Image;
      extra.source = null;
      extra.scaleX = extra.scaleY = 1;
      extra.x = extra.y = 0;
      ObjectPool.push(extra);
    }
    this.width = last ? last.x + last.width : 0;
    this.height = last ? last.height : 0;
  }

  /** The digits' sources in order (what the number shows). */
  digits(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this._numCon.numChildren; i++)
      out.push(String((this._numCon.getChildAt(i) as Image).source ?? ""));
    return out;
  }

  dispose(): void {
    this.alpha = 1;
    Tween.removeTweens(this);
    this.parent?.removeChild(this);
    ObjectPool.push(this);
  }
}
