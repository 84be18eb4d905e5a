/*
 * Plays a short mock battle on cards owned by the target window. `start` clears the previous run,
 * fills the cards and lets them enter on a timer; after the last entry a per-frame ring begins,
 * and at its firing frame the relic's effect plays and the hits follow. A second later the ring
 * stops and `onDone` tells the window. `replay` repeats the run from the ring onwards. The timers
 * are registered under this object, so `stop` can remove them together.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import type { AntiqueCardThing } from "../../battle/card/AntiqueCardThing";
import type { BaseCardThing } from "../../battle/card/BaseCardThing";
import { type BaseThingData, hurtFightData, SKILLACTION } from "../../battle/fight/WarReport";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import type { Group } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitylotterybase, StdAntique } from "../../data/records";
import { HashObject } from "../../engine/display/HashObject";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

export const CARDS = 6;
const ENTRY_MS = 200;
const FIRE_FRAME = 360;
const REPLAY_AFTER_MS = 1000;
const RELIC_POSITION = 7;
const TARGET = /^([123]):(\d+)$/;

/** A whole number from `min` to `max`, both included. */
function between(random: () => number, min: number, max: number): number {
  // `random` must stay below 1, as `Math.random` does. For 1000 to 10000, a value of 0.5 gives
  // 1000 + floor(0.5 * 9001) = 5500.
  return min + Math.floor(random() * (max - min + 1));
}

/** The preview cards a relic row's `target` hits; none for a text not of the form "kind:count" (console line). */
export function targetsOf(target: unknown, random: () => number): number[] {
  const m = typeof target === "string" ? TARGET.exec(target.trim()) : null;
  if (!m) {
    // An undefined or empty target counts as no target and is not reported.
    if (target !== undefined && target !== "")
      Log.warn(`WishPreview: target ${describeValue(target)} is not "kind:count"; nothing is hit`);
    return [];
  }
  // The cap keeps the indexes on existing cards and lets the random draw below end, as it can
  // never ask for more cards than are left.
  const count = Math.min(Number(m[2]), CARDS);
  // Kind 1 counts from the first card and kind 2 from the last: "1:3" hits 0, 1, 2 and "2:2" hits
  // 5, 4.
  if (m[1] === "1") return Array.from({ length: count }, (_, i) => i);
  if (m[1] === "2") return Array.from({ length: count }, (_, i) => CARDS - 1 - i);
  const left = Array.from({ length: CARDS }, (_, i) => i);
  const out: number[] = [];
  // Each drawn card is taken out of `left`, so no card is hit twice. With `random` at 0.5, "3:2"
  // draws 3 from 0 to 5, then 2 from 0, 1, 2, 4, 5.
  while (out.length < count) out.push(left.splice(Math.floor(random() * left.length), 1)[0]!);
  return out;
}

/**
 * The target window's battle preview: the monster group's cards enter one by one, the action rings turn, the
 * relic's passive fires at frame 360 and hits the row's targets; a replay runs the ring again.
 */
export class WishPreview extends HashObject {
  /** The random source of hit points, damage and random targets (tests seed it). */
  static random: () => number = Math.random;
  angle = 0;
  frame = 0;
  private row: StdActivitylotterybase | undefined;
  private effect: MovieClip | null = null;
  private entered = 0;

  constructor(
    private readonly cards: readonly (BaseCardThing | null)[],
    private readonly relicCard: AntiqueCardThing | null,
    private readonly area: Group | null,
    private readonly onDone: () => void,
  ) {
    super();
  }

  /** Starts over with the row's monster group and relic. */
  start(row: StdActivitylotterybase, relic: StdAntique | undefined): void {
    // Timers and the effect of an earlier run must go first, or they would act on the new cards.
    this.stop();
    this.row = row;
    const random = WishPreview.random;
    const lineup = Gc.tower.skillCardArrByMonsterGroupId1(row.monster);
    this.cards.forEach((card, i) => {
      if (!card) return;
      const monster = lineup[i];
      // Cards past the group's monsters stay hidden.
      card.visible = !!monster;
      if (!monster) return;
      const hp = between(random, 1000, 10000);
      const skill = GameConfig.skillCard?.[String(monster.skillId)];
      card.data = {
        camp: 1,
        unitType: 1,
        name: skill?.name ?? "",
        fiveElement: toNumber(skill?.element),
        monsterId: monster.skillId,
        level: monster.level,
        leader: !!monster.leader,
        hp,
        maxHp: hp,
        buff: [],
        skillGem: null,
        position: i,
        cd: 0,
        uid: 0,
      } satisfies BaseThingData;
      card.initCard();
    });
    const relicCard = this.relicCard;
    if (relicCard) {
      relicCard.visible = !!relic;
      if (relic) {
        relicCard.data = {
          name: " ",
          position: RELIC_POSITION,
          monsterId: relic.passive,
          leader: false,
          skillGem: null,
          camp: 0,
          unitType: 0,
          hp: 0,
          maxHp: 0,
          cd: 0,
          uid: 0,
        } satisfies BaseThingData;
        relicCard.initCard();
        relicCard.enterEff();
      }
    }
    this.entered = 0;
    // One entry every 200 ms, six in all, so the ring starts about 1.2 seconds after this call.
    App.TimerMgr.addDelay(ENTRY_MS, ENTRY_MS, CARDS, this.onEntry, this);
  }

  /** The ring again from 0, every card reset. */
  replay(): void {
    App.TimerMgr.remove(this.onFrame, this);
    App.TimerMgr.remove(this.onReplayReady, this);
    for (const card of this.cards) {
      if (!card?.visible) continue;
      const unit = card.unit;
      // `onFired` left the hit cards at 0 hp, so full hp is put back before the card is set up
      // again.
      if (unit) unit.hp = unit.maxHp;
      card.initCard();
      card.alpha = 1;
      card.setData();
    }
    this.startRing();
  }

  /** Ends the timers, the effect and the damage numbers. */
  stop(): void {
    App.TimerMgr.removeAll(this);
    this.disposeEffect();
    App.HurtTxtMgr.removeCardHurtTxt();
  }

  private onEntry(): void {
    const card = this.cards[this.entered];
    // Counts empty and hidden slots too; otherwise a small monster group would never reach `CARDS`
    // and the ring would not start.
    this.entered++;
    if (card?.visible) card.enterEff();
    if (this.entered === CARDS) this.startRing();
  }

  private startRing(): void {
    this.angle = 0;
    this.frame = 0;
    // Removing the callback first keeps a single frame timer, so the ring cannot turn at double
    // speed.
    App.TimerMgr.remove(this.onFrame, this);
    App.TimerMgr.addFrame(1, this.onFrame, this);
  }

  private onFrame(): void {
    if (this.angle > 360) this.angle = 0;
    this.angle++;
    this.frame++;
    for (const card of this.cards) if (card?.visible) card.changeGraphics(this.angle);
    this.relicCard?.changeGraphics(this.angle);
    // `frame` does not wrap as `angle` does, so the relic fires once per ring.
    if (this.frame === FIRE_FRAME) this.fire();
  }

  private fire(): void {
    const relicId = toNumber(this.relicCard?.unit?.monsterId);
    // The relic's card id leads to its skill card, whose `skillist` leads to the skill with the
    // effect name.
    const skill = GameConfig.skillList?.[String(GameConfig.skillCard?.[String(relicId)]?.skillist)];
    const name = skill?.effect ?? "";
    const area = this.area;
    const clip = area
      ? App.DisplayUtils.addSkillEffectToObj(
          area,
          name,
          1,
          area.width / 2,
          area.height / 2,
          Handler.create(this, this.onFired),
        )
      : null;
    if (!clip) {
      // Without a clip there is no effect to wait for, so the hits follow at once and the run
      // still reaches its end.
      this.onFired();
      return;
    }
    clip.scaleX = clip.scaleY = 2;
    this.effect = clip;
  }

  private onFired(): void {
    this.disposeEffect();
    const random = WishPreview.random;
    for (const i of targetsOf(this.row?.target, random)) {
      const card = this.cards[i];
      if (!card?.visible) continue;
      card.setAction({ action: SKILLACTION.victim });
      const hit = new hurtFightData();
      hit.damageType = 1;
      // The damage is above the card's full hp, so each hit kills: 5500 hp with `random` at 0.5
      // gives 5500 + 550 = 6050.
      hit.hpChange = toNumber(card.unit?.maxHp) + between(random, 100, 1000);
      hit.cureType = 0;
      hit.skillId = 0;
      hit.type = 3;
      App.HurtTxtMgr.addCardHurt(card, hit, 0);
      if (card.unit) card.unit.hp = 0;
      card.goDeath();
    }
    // The ring goes on turning for this second, until `onReplayReady` removes it.
    App.TimerMgr.addDelay(REPLAY_AFTER_MS, 0, 1, this.onReplayReady, this);
  }

  private onReplayReady(): void {
    App.TimerMgr.remove(this.onFrame, this);
    this.onDone();
  }

  private disposeEffect(): void {
    const clip = this.effect;
    // The field is emptied before the clip is disposed, so a further call finds nothing to
    // dispose.
    this.effect = null;
    if (!clip) return;
    clip.parent?.removeChild(clip);
    clip.dispose();
  }
}
