import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseClass } from "../../base/kernel/BaseClass";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { BaseThingData, hurtFightData } from "../fight/WarReport";
import { HurtTxt } from "./HurtTxt";

/** Delay between two numbers of one card, ms. */
const STEP_MS = 100;

/**
 * Places the floating numbers: one pooled `HurtTxt` per hit, 100 ms apart,
 * on the fight screen's damage-text layer or on any card view. It keeps the
 * numbers it placed until the matching remove-all call.
 */
export class HurtTxtMgr extends BaseClass {
  readonly hurtDic = new Map<number, HurtTxt>();
  readonly hurtCardDic = new Map<number, HurtTxt>();

  /** A card's numbers of a round: its DOT hits first, then its skill hits. */
  showEffLabel(card: { data: BaseThingData }, round: number, at: { x: number; y: number }): void {
    const cache = Gc.fight;
    const r = cache.report.round(round);
    if (!r) return;
    let index = 0;
    for (const hit of cache.dotDotHurt(card.data, r.DOT)) this.addHurt(hit, at, index++, false);
    for (const hit of cache.dotSkillHurt(card.data, r.skillTree)) this.addHurt(hit, at, index++, true);
  }

  /** One number on the damage-text layer. */
  addHurt(hit: hurtFightData, at: { x: number; y: number }, index: number, skillHit = false): void {
    const layer = App.FightMgr.hurtLayer;
    if (!layer) return;
    const txt = this.place(layer, hit, at, index, skillHit);
    this.hurtDic.set(txt.hashCode, txt);
  }

  removeAllHurtTxt(): void {
    HurtTxtMgr.drop(this.hurtDic);
  }

  /** One number as a child of a card view, at its centre. */
  addCardHurt(view: DisplayObjectContainer, hit: hurtFightData, index: number, skillHit = false): void {
    const txt = this.place(view, hit, { x: view.width / 2, y: view.height / 2 }, index, skillHit);
    this.hurtCardDic.set(txt.hashCode, txt);
  }

  removeCardHurtTxt(): void {
    HurtTxtMgr.drop(this.hurtCardDic);
  }

  private place(
    into: DisplayObjectContainer,
    hit: hurtFightData,
    at: { x: number; y: number },
    index: number,
    skillHit: boolean,
  ): HurtTxt {
    const txt = HurtTxt.create();
    into.addChild(txt);
    txt.setLabelData(hit, at, STEP_MS * index, skillHit);
    return txt;
  }

  /** Disposes the numbers still shown (a number back in the pool has no parent). */
  private static drop(dic: Map<number, HurtTxt>): void {
    for (const txt of dic.values()) if ((txt as DisplayObject).parent) txt.dispose();
    dic.clear();
  }
}
