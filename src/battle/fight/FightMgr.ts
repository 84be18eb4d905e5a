import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseClass } from "../../base/kernel/BaseClass";
import type { Handler } from "../../base/kernel/Handler";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdSkilllist } from "../../data/records/CombatRecords";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { Tween } from "../../engine/tween/Tween";
import * as meter from "../result/FightMeter";
import { fightNeighbours } from "./FightNeighbours";
import type { WarReplayModel } from "./WarReplayModel";
import {
  type BaseThingData,
  LOCAL_WAR_TYPE,
  listOf,
  missingWarField,
  type SkillTreeData,
  type WarReport,
  warType,
} from "./WarReport";

/** Who holds the replay still. Each writer releases only its own hold. */
export type PauseHold = "transition" | "tutorial" | "chain" | "cards" | "feature";

/** A card as the effects see it: its unit and where it stands. */
export interface EffectCard {
  data: BaseThingData;
  x: number;
  y: number;
  height: number;
}

/** A played effect: a display object that can be given back. */
type Effect = DisplayObject & { dispose?(): void; hashCode: number };

/** A queued pet cut-in. */
export interface CutInEntry {
  exData1: { petStageLevel: unknown; skillList: StdSkilllist; petBaseId: unknown; camp: number };
  exData2: Handler | null;
}

const SPEEDS: readonly number[] = [1 / 8, 0.25, 0.5, 1];
const END_DELAY_BASE = 40;
const DEFAULT_ROUND_MS = 1000;
const DEFAULT_BALLISTIC_MS = 300;
/** Where whole-screen skill effects play on the effect layer. */
const SCREEN_EFFECT_AT = { x: 375, y: 545 };
const LOCAL_REPORTS: Readonly<Record<number, string>> = { [warType.LINGJIETONGDAO]: "serverReportLjtd_json" };
/** The debug record that replaces every received one while `bReadLocalReport` is on. */
export const DEBUG_REPORT = "serverReport_json";

let saidRoundTime = false;

function globalNumber(key: string, fallback: number): number {
  const v = Number(GameConfig.getGlobalCOnfig(key)?.value1);
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** Degrees of the line from one point to another: 0 along +x, clockwise (y points down). */
export function lineAngle(from: { x: number; y: number }, to: { x: number; y: number }): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/** A card's centre: its position moved up by half its height. */
export function centreOf(card: EffectCard): { x: number; y: number } {
  return { x: card.x, y: card.y - toNumber(card.height) / 2 };
}

/**
 * The fight manager: the replay's clock constants and speed, the pause and
 * wait flags, the skill effects over the cards, the pet cut-ins, the boss
 * overlay, the end delay and the local scripted records.
 */
export class FightMgr extends BaseClass {
  readonly speedList: readonly number[] = SPEEDS;
  /** The replay stands still for the fight's own overlays. */
  bPausePannelFight = false;
  /** A record has been asked for and has not arrived. */
  bReqFightData = false;
  /** The player's strength changed: the idle record is claimed and refreshed at its next end. */
  bReqFight = false;
  /** Scripted-fight mode. */
  bFindCardSkilk = false;
  /** Debug switch: every received record is replaced by the local debug record. */
  bReadLocalReport = false;
  readonly effList = new Map<string, Effect>();
  readonly petEffList = new Map<number, CutInEntry[]>();
  cardLayer: DisplayObjectContainer | null = null;
  effectLayer: DisplayObjectContainer | null = null;
  hurtLayer: DisplayObjectContainer | null = null;
  /** The round whose cut-ins are being shown. */
  cutInRound = 0;
  private _nSpeed = 1;
  private delayExtended = false;
  private readonly holds = new Set<PauseHold>();

  /** Length of one round at normal speed, ms. */
  // --- battle report: the meter and the log (pure, in FightMeter) ---
  readonly getDotHurtList = meter.getDotHurtList;
  readonly getskillTreeList = meter.getskillTreeList;
  readonly hurtSkillCount = meter.hurtSkillCount;
  readonly getThingHurtHp = meter.getThingHurtHp;
  readonly totalAllHurt = meter.totalAllHurt;
  readonly getDotTextList = meter.getDotTextList;
  readonly getskillTreeTextList = meter.getskillTreeTextList;
  readonly hurtLabelDes = meter.hurtLabelDes;
  readonly getThingName = meter.getThingName;
  readonly getThing = meter.getThing;

  simpleMeter(model: WarReplayModel): Map<string, meter.MeterRow> {
    return meter.simpleMeter(model);
  }

  showTextReport(model: WarReplayModel): meter.ReportLine[] {
    return meter.showTextReport(model, this.campTime);
  }

  get campTime(): number {
    const v = Number(GameConfig.getGlobalCOnfig("roundTime")?.value1);
    if (Number.isFinite(v) && v > 0) return v;
    if (!saidRoundTime && GameConfig.isRead) {
      saidRoundTime = true;
      Log.warn(`fight: no "roundTime" setting, rounds last ${DEFAULT_ROUND_MS} ms`);
    }
    return DEFAULT_ROUND_MS;
  }

  /** Length of one tick of the replay clock, ms. */
  get limitTime(): number {
    return this.campTime * SPEEDS[0];
  }

  /** Ticks per round; normal speed in scripted mode whatever was set. */
  get nSpeed(): number {
    return this.bFindCardSkilk ? 8 : this._nSpeed;
  }

  set nSpeed(v: number) {
    this._nSpeed = v > 0 ? v : 1;
  }

  /** Card entry and flip timings scale with this: 1 at normal speed. */
  get flipSpeed(): number {
    return this.nSpeed * SPEEDS[0];
  }

  /** Rounds the replay runs past its last before the fight counts as over. */
  get delayRound(): number {
    const base = Math.floor(END_DELAY_BASE / this.nSpeed);
    return this.delayExtended ? base * 3 : base;
  }

  // --- pause holds ---

  /** True while anyone holds the replay still. */
  get bPauseFight(): boolean {
    return this.holds.size > 0;
  }

  /** The plain switch is the features' one shared hold. */
  set bPauseFight(on: boolean) {
    if (on) this.holdPause("feature");
    else this.releasePause("feature");
  }

  holdPause(who: PauseHold): void {
    this.holds.add(who);
  }

  releasePause(who: PauseHold): void {
    this.holds.delete(who);
  }

  isHeld(who: PauseHold): boolean {
    return this.holds.has(who);
  }

  // --- skill effects ---

  /** The card of a camp and position. */
  findCompThing<C extends EffectCard>(
    ref: { camp?: unknown; position?: unknown } | null | undefined,
    cards: readonly C[],
  ): C | undefined {
    if (!ref) return undefined;
    return cards.find(
      (c) => toNumber(c.data?.camp) === toNumber(ref.camp) && toNumber(c.data?.position) === toNumber(ref.position),
    );
  }

  /** Plays one action's skill effects and attack sound. */
  showEff(action: SkillTreeData, cards: readonly EffectCard[]): void {
    const row = GameConfig.skillList?.[String(action?.skillList)];
    const from = this.findCompThing(action?.attacker, cards);
    if (!row || !from) return;
    const type = toNumber(row.effectType);
    if (type === 3 && row.effect) this.playSkillEffect(SCREEN_EFFECT_AT, row.effect, toNumber(row.effectScale) || 1);
    if (row.atkMusic) App.SoundMgr.playEffect(row.atkMusic);
    for (const def of listOf(action.defender)) {
      const to = this.findCompThing(def, cards);
      if (!to) continue;
      const otherCamp = toNumber(def.camp) !== toNumber(from.data.camp);
      if (type === 1 && otherCamp && row.effect)
        this.playAttackEff(from, to, row.effect, toNumber(row.effectScale) || 1);
      if (type === 2 && row.effect) this.playDefendEff(from, row.effect, toNumber(row.hitEffectScale) || 1);
      if (type === 4 && otherCamp && row.effect)
        this.playAttackLaserEff(from, to, row.effect, toNumber(row.effectScale) || 1);
      const first = listOf(def.hurt)[0];
      if (first && toNumber(first.type) === 4) {
        const cure = toNumber(first.cureType);
        if ((cure === 1 || cure === 2) && row.cureEffect)
          this.playDefendEff(from, row.cureEffect, toNumber(row.cureEffectScale) || 1);
        continue;
      }
      if (row.hitEffect) this.playDefendEff(to, row.hitEffect, toNumber(row.hitEffectScale) || 1);
    }
  }

  /** A projectile from one card to another: the art (pointing up) turns to face the target. */
  playAttackEff(from: EffectCard, to: EffectCard, name: string, scale = 1): Effect | null {
    const a = centreOf(from);
    const b = centreOf(to);
    const eff = this.addEffect(name, -1, a.x, a.y);
    if (!eff) return null;
    eff.scaleX = eff.scaleY = scale;
    eff.touchEnabled = false;
    eff.rotation = lineAngle(a, b) + 90;
    const key = `${eff.hashCode}_playAttackEff`;
    this.effList.set(key, eff);
    Tween.get(eff)
      .to({ x: b.x, y: b.y }, globalNumber("ballisticSpeed", DEFAULT_BALLISTIC_MS))
      .call(() => {
        this.effList.delete(key);
        disposeEffect(eff);
      });
    return eff;
  }

  /** A beam between two cards: played once at the midpoint, stretched along the line. */
  playAttackLaserEff(from: EffectCard, to: EffectCard, name: string, scale = 1): Effect | null {
    const a = centreOf(from);
    const b = centreOf(to);
    const eff = this.addEffect(name, 1, (a.x + b.x) / 2, (a.y + b.y) / 2);
    if (!eff) return null;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    eff.scaleX = 1;
    eff.scaleY = Math.floor((length / (scale || 1)) * 100) / 100;
    eff.rotation = lineAngle(a, b) + 90;
    return eff;
  }

  /** An effect played once at a card's centre. */
  playDefendEff(card: EffectCard, name: string, scale = 1): Effect | null {
    const c = centreOf(card);
    return this.playSkillEffect(c, name, scale);
  }

  /** An effect played once at a point of the effect layer. */
  playSkillEffect(at: { x: number; y: number }, name: string, scale = 1): Effect | null {
    const eff = this.addEffect(name, 1, at.x, at.y);
    if (eff) eff.scaleX = eff.scaleY = scale;
    return eff;
  }

  /** Disposes every tracked effect and every clip on the effect layer. */
  removeAllEffLayer(): void {
    for (const eff of this.effList.values()) {
      Tween.removeTweens(eff);
      disposeEffect(eff);
    }
    this.effList.clear();
    const layer = this.effectLayer;
    if (!layer) return;
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const child = layer.getChildAt(i) as Effect;
      Tween.removeTweens(child);
      disposeEffect(child);
    }
  }

  private addEffect(name: string, playCount: number, x: number, y: number): Effect | null {
    const layer = this.effectLayer;
    if (!layer || !name) return null;
    return App.DisplayUtils.addSkillEffectToObj(layer, name, playCount, x, y) as Effect | null;
  }

  // --- pet cut-ins and the boss overlay ---

  /** Queues the pet cut-ins of the next round's actions and shows the first due one; true when any was queued. */
  bShowExEff(actions: readonly SkillTreeData[] | null | undefined, handler: Handler | null, round: number): boolean {
    this.cutInRound = round;
    let queued = false;
    for (const action of listOf(actions as SkillTreeData[])) {
      const row = GameConfig.skillList?.[String(action?.skillList)];
      if (!row?.fullAnimation || action.petBaseId === undefined || action.petBaseId === null) continue;
      const special = toNumber(row.specSkill);
      const at = special === 1 || special === 2 ? round + 1 : round;
      const entry: CutInEntry = {
        exData1: {
          petStageLevel: action.petStageLevel,
          skillList: row,
          petBaseId: action.petBaseId,
          camp: toNumber(action.attacker?.camp),
        },
        exData2: handler,
      };
      const list = this.petEffList.get(at);
      if (list) list.push(entry);
      else this.petEffList.set(at, [entry]);
      queued = true;
    }
    this.showExEffWin();
    return queued;
  }

  /** Opens the next due cut-in of the current cut-in round; true when one was opened. */
  showExEffWin(): boolean {
    const list = this.petEffList.get(this.cutInRound);
    if (!list || list.length === 0) return false;
    const entry = list.shift() as CutInEntry;
    if (list.length === 0) this.petEffList.delete(this.cutInRound);
    this.bPausePannelFight = true;
    const p = new ViewProp();
    p.exData1 = entry.exData1;
    p.exData2 = entry.exData2;
    App.ViewMgr.open(ViC.FIGHTSHOWEFFT, p);
    return true;
  }

  /** The cut-in window closed: the next one opens, or the overlays' pause ends. */
  cutInClosed(): void {
    if (!this.showExEffWin()) this.bPausePannelFight = false;
  }

  /** Opens the boss overlay on a stage-boss record whose stage row asks for it; true when opened. */
  bShowBossMask(): boolean {
    if (!Gc.fight.bOnCopy) return false;
    const stage = Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV);
    const row = GameConfig.barrier?.[String(stage)];
    if (!row?.bossmark) return false;
    this.bPausePannelFight = true;
    App.ViewMgr.open(ViC.FIGHTBOSSMASKSHOWEFFT);
    return true;
  }

  // --- local records ---

  bLocatReport(kind: number | null | undefined): boolean {
    return typeof kind === "number" && kind >= LOCAL_WAR_TYPE;
  }

  /** Shows a local scripted record of that kind and switches to the fight tab. */
  playLocatReport(kind: number): void {
    const name = LOCAL_REPORTS[kind];
    if (!name) {
      Log.warn(`fight: no local record of kind ${kind}`);
      return;
    }
    loadLocalRecord(name, (record) => {
      Gc.fight.changeReport(record);
      GlobalFun.openMainIndex(2);
    });
  }

  /** At the end of a replay: finishes a local record and resumes idling; true when the record was local. */
  playLocationComplite(): boolean {
    const kind = Gc.fight.WarType;
    if (!this.bLocatReport(kind)) return false;
    if (kind === warType.LINGJIETONGDAO) fightNeighbours.scriptedChainComplete();
    const idle = Gc.fight.serverHookReport;
    if (idle) Gc.fight.changeReport(idle);
    else Proxy.fight.sendHookWar();
    return true;
  }

  /** Scripted mode: an enemy antique skill in the next round opens the skill cut scene and extends the end delay. */
  lookingOtherAntiqueBySkillTree(
    next: readonly SkillTreeData[] | null | undefined,
    enemies: readonly EffectCard[],
  ): void {
    if (!this.bFindCardSkilk || this.delayExtended) return;
    for (const action of listOf(next as SkillTreeData[])) {
      const row = GameConfig.skillList?.[String(action?.skillList)];
      if (!row?.antiqueSkill) continue;
      const card = this.findCompThing(action.attacker, enemies);
      if (!card || toNumber(card.data.camp) === 0) continue;
      fightNeighbours.openSkillCutScene();
      this.delayExtended = true;
      return;
    }
  }

  /** Ends the extended end delay. */
  resetDelayRound(): void {
    this.delayExtended = false;
  }
}

function disposeEffect(eff: Effect): void {
  if (typeof eff.dispose === "function") eff.dispose();
  else eff.parent?.removeChild(eff);
}

/** A local war record by resource name; a missing or malformed one is reported and `otherwise` runs. */
export function loadLocalRecord(name: string, then: (record: WarReport) => void, otherwise?: () => void): void {
  const res = ResourceManager.current;
  if (!res) {
    Log.warn(`fight: no resources to read ${name}`);
    otherwise?.();
    return;
  }
  void res.getResAsync(name, (data: unknown) => {
    const missing = missingWarField(data);
    if (!missing) then(data as WarReport);
    else {
      Log.warn(`fight: local record ${name} lacks ${missing}, not shown`);
      otherwise?.();
    }
  });
}
