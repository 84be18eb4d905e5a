/*
 * Draws one fighter and plays what the fight reports about it. New data runs `setData`, which
 * chooses pictures and effects and ends in `setBlood(0)` for full HP. `setAction` starts a tween
 * on the card, and the end of that tween, `chenckTrun`, frees the card for the next action and
 * starts the death flip if HP is gone. `setBlood` arms a delayed check for cards that reach 0 HP
 * while idle. These paths meet in `blood`, `bLive` and `actionState`; `location` has to set
 * `homeY` before motions run, because they are all offsets from it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdAntique } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { Ease, type EaseFunction } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { Rect } from "../../engine/ui/components/Rect";
import {
  type BaseThingData,
  CARTUNITTYPE,
  SKILLACTION,
  type WarBuffListData,
  type WarSkillActionData,
} from "../fight/WarReport";
import { BaseCardBuffPart } from "./BaseCardBuffPart";
import { HpBar } from "./HpBar";

/** A looping or one-shot effect clip as the card keeps it. */
type Clip = DisplayObject & { dispose?(): void; mcName?: string };

/** One step of a motion: y offset, scale, rotation, ms, ease flag (0 cubic-in-out, 1 sine-in). */
export type Step = [y: number, sx: number, sy: number, rotation: number, ms: number, ease: 0 | 1];

/** The four motions; times do not depend on the replay speed. */
export const MOTIONS: Readonly<Record<"normalAttack" | "grow" | "cut" | "victim", readonly Step[]>> = {
  normalAttack: [
    [-100, 1, 1, 0, 100, 0],
    [-100, 1, 1, 0, 30, 1],
    [0, 1, 1, 0, 150, 1],
  ],
  grow: [
    [0, 1.2, 1.2, 0, 200, 0],
    [0, 1, 1, 0, 300, 0],
    [0, 1, 1, 0, 0, 0],
  ],
  cut: [
    [0, 1, 1, -80, 200, 0],
    [0, 1, 1, 70, 200, 1],
    [0, 1, 1, 0, 300, 0],
  ],
  victim: [
    [80, 0.9, 0.9, 0, 10, 0],
    [80, 1, 1, 0, 80, 1],
    [0, 1, 1, 0, 80, 1],
  ],
};

const DEATH_CHECK_MS = 600;
const SKILL_CARD_DEATH_MS = 300;
const FLIP_MS = 300;
/**
 * Height of the blood fill at 100 percent; at 50 percent it is floor(34.5) = 34.
 */
const BLOOD_FULL = 69;
const CARD_SKIN_DIR = "res/images/cardSkin/";
const PORTRAIT_DIR = "res/images/roleIcon/roleCard/";
/** The tutorial hand-on event of a completed ring turn of our role card. */
const PLAYFIGHT = 2;

const sheet = (frame: string) => `fight_json.${frame}_png`;

/** HP with latin units, its decimal point written as the font's "d". */
export function hpText(remaining: number): string {
  return StringUtils.cutNumber(remaining, 2).replace(".", "d");
}

/** Parses a buff row's `posxy` ("x,y" or [x, y]); null when it is not two numbers. */
export function parsePosxy(v: unknown): { x: number; y: number } | null {
  const parts = Array.isArray(v) ? v : typeof v === "string" ? v.split(/[,_|]/) : null;
  if (parts?.length !== 2) return null;
  const x = Number(parts[0]);
  const y = Number(parts[1]);
  // `Number("")` is 0, so "5," would pass the finite test as { x: 5, y: 0 }; the trim tests turn
  // it into null.
  return Number.isFinite(x) && Number.isFinite(y) && String(parts[0]).trim() !== "" && String(parts[1]).trim() !== ""
    ? { x, y }
    : null;
}

/**
 * A fighter card of positions 1 to 6: portrait, element, level, name and HP,
 * the frame, the action ring, the buffs, and the motions of attacking,
 * casting, being hit, entering and dying. The fight screen says when; the
 * card knows how. Its anchor is its bottom centre.
 */
export class BaseCardThing extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    gCard: Group,
    gBack: Group,
    imgPropBg: Image,
    imgBack: Image,
    imgDie: Image,
    lbBackName: Label,
    imgActor: Image,
    imgIcon: Image,
    lbProp: Label,
    lbName: Label,
    gShowBlood: Group,
    hpBitMap: Label,
    gBloodRect: Rect,
    imgBlood2: Image,
    imgBlood3: Image,
    gBloodSkill: Group,
    hpBar: HpBar,
    cdBuffPart: BaseCardBuffPart,
    nsBuffPart: BaseCardBuffPart,
    gEffCenter: Group,
    gEffTop: Group,
    gEffLight: Group,
  };

  gCard: Group | null = null;
  gBack: Group | null = null;
  imgPropBg: Image | null = null;
  imgBack: Image | null = null;
  imgDie: Image | null = null;
  lbBackName: Label | null = null;
  imgActor: Image | null = null;
  imgIcon: Image | null = null;
  lbProp: Label | null = null;
  lbName: Label | null = null;
  gShowBlood: Group | null = null;
  hpBitMap: Label | null = null;
  gBloodRect: (DisplayObject & { height: number }) | null = null;
  imgBlood2: Image | null = null;
  imgBlood3: Image | null = null;
  gBloodSkill: Group | null = null;
  hpBar: HpBar | null = null;
  cdBuffPart: BaseCardBuffPart | null = null;
  nsBuffPart: BaseCardBuffPart | null = null;
  gEffCenter: Group | null = null;
  gEffTop: Group | null = null;
  gEffLight: Group | null = null;

  /**
   * HP left as a percentage of `maxHp`, not in points.
   */
  blood = 100;
  /**
   * Turns false when the death flip starts, which keeps the flip from starting twice.
   */
  bLive = true;
  /**
   * Sign for the y offsets of motions: 1 lets an attack jump up the screen, -1 (camp 1) lets it
   * jump down.
   */
  direction: 1 | -1 = 1;
  /**
   * True while an attack, grow or cut motion started by `setAction` runs. Hits leave it false.
   */
  actionState = false;
  delayTurn = false;
  /**
   * While true, `changeGraphics` ignores new angles and the ring stays at 0.
   */
  fightEnd = false;
  exAddCardAttrList: Record<string, number> = {};
  /**
   * Ring turns already counted by `sendNavigatioMsg`.
   */
  countRing = 0;
  /**
   * The resting y. Motions start from it and return to it, so a lasting move has to change this
   * value as well as `y`.
   */
  homeY = 0;
  /**
   * The three looping effects below are created at most once and kept over later `setData` calls
   * until `removeSkillEff` disposes them.
   */
  skinEffF: Clip | null = null;
  skinEffB: Clip | null = null;
  gemEff: Clip | null = null;
  effCenter: Clip | null = null;
  effTop: Clip | null = null;
  /**
   * Name of the running centre effect, compared in `setEffBuff` so that an unchanged buff does not
   * restart its clip.
   */
  private effCenterName = "";
  private effTopName = "";
  /**
   * True while a `checkDieState` timer is waiting, so repeated HP updates at 0 arm only one.
   */
  private dieCheckPending = false;
  private _unit: BaseThingData | null = null;

  constructor(skinName = "BaseCardThingSkin") {
    super();
    this.skinName = skinName;
    this.touchChildren = false;
  }

  get unit(): BaseThingData | null {
    return this._unit;
  }

  /**
   * Getter and setter are overridden as a pair: a class that defines only one half of an accessor
   * hides the inherited other half.
   */
  override get data(): any {
    return this._unit;
  }

  override set data(v: any) {
    // Stored before the base setter runs, so that whatever it triggers already reads the new
    // fighter.
    this._unit = (v ?? null) as BaseThingData | null;
    super.data = v;
  }

  /**
   * Places the card and makes this spot its new home. A width or height of 0 leaves the earlier
   * anchor in place.
   */
  location(x: number, y: number): void {
    // The skin's size is known by now: the anchor is the bottom centre.
    if (this.width > 0) this.anchorOffsetX = this.width / 2;
    if (this.height > 0) this.anchorOffsetY = this.height;
    this.x = x;
    this.y = y;
    this.homeY = y;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.anchorOffsetX = this.width / 2;
    this.anchorOffsetY = this.height;
    // The card starts invisible; `showOurCard`, `enterEff` or the start of a motion brings it up.
    this.alpha = 0;
    this.homeY = this.y;
    this.bLive = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenTips, this);
    const fill = this.gBloodRect;
    // A plain fill stands in where the skin has no art.
    if (fill instanceof Rect) {
      fill.fillColor = 0xd03030;
      // NaN marks a width that was never set, so a width given by the skin is kept.
      if (Number.isNaN(fill.explicitWidth)) fill.width = 60;
    }
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.setData();
  }

  /** Appearance; a fighter without a name leaves the card as it was. */
  setData(): void {
    const d = this._unit;
    if (!d?.name) return;
    const role = toNumber(d.unitType) === CARTUNITTYPE.role;
    let element = toNumber(d.fiveElement);
    let portrait = "";
    let faceName = String(d.name);
    if (role) {
      const item = GameConfig.item?.[String(d.equipBaseId)];
      if (item?.picture) portrait = `${PORTRAIT_DIR}${item.picture}.png`;
      const antique = firstLevelRow(d.antiqueId);
      // The antique comes after the equipment, so its picture, name and element win where it has
      // them; otherwise the values chosen above stay.
      if (antique) {
        if (antique.cardPic) portrait = `${PORTRAIT_DIR}${antique.cardPic}.png`;
        if (antique.secondName) faceName = String(antique.secondName);
        // Replaces an element but never adds one: a fighter whose element is 0 keeps it and shows
        // no element art.
        if (element && toNumber(antique.element)) element = toNumber(antique.element);
      }
    } else {
      const row = GameConfig.skillCard?.[String(d.monsterId)];
      if (row?.picture) portrait = `${PORTRAIT_DIR}${row.picture}.png`;
    }
    this.setElement(element, d);
    // The `gemEff` test matters because `setData` can run again for the same card; without it each
    // run would stack another loop.
    if (d.skillGem && !this.gemEff && this.gCard)
      this.gemEff = this.loopEffect(this.gCard, "chuanshuo_0_1", this.gBack);
    this.setFrame(d);
    this.setImage(this.imgIcon, portrait);
    const skill = toNumber(d.unitType) === CARTUNITTYPE.skill;
    // Skill cards show `gBloodSkill` in place of the HP display; the other unit types show the
    // reverse.
    if (this.gBloodSkill) this.gBloodSkill.visible = skill;
    if (this.gShowBlood) this.gShowBlood.visible = !skill;
    if (this.lbProp) this.lbProp.text = String(toNumber(d.level));
    if (this.lbName) this.lbName.text = faceName;
    if (this.lbBackName) this.lbBackName.text = String(d.name);
    this.direction = toNumber(d.camp) === 1 ? -1 : 1;
    // Nothing lost yet, so this writes full HP from the new `maxHp` and refreshes `blood`, which
    // may still hold the previous fighter's value.
    this.setBlood(0);
  }

  /**
   * Element 0 clears all three pictures. Otherwise a card skin supplies one picture for both back
   * and death, and without a skin both come from the element: 3 gives `fight_card_el3` and
   * `fight_card_die3`.
   */
  private setElement(element: number, d: BaseThingData): void {
    if (!element) {
      this.setImage(this.imgPropBg, "");
      this.setImage(this.imgBack, "");
      this.setImage(this.imgDie, "");
      return;
    }
    this.setImage(this.imgPropBg, sheet(`fight_element_${element}`));
    const skin = GameConfig.derma?.[String(d.skillSkin)] as
      | { id?: unknown; picB?: unknown; effectB?: unknown }
      | undefined;
    // A skin row with id 1 counts as no skin and falls through to the element art.
    if (skin && toNumber(skin.id) !== 1) {
      const back = `${CARD_SKIN_DIR}picB_${skin.picB}.png`;
      this.setImage(this.imgBack, back);
      this.setImage(this.imgDie, back);
      if (skin.effectB && !this.skinEffB && this.gBack)
        this.skinEffB = this.loopEffect(this.gBack, String(skin.effectB), this.gBack);
    } else {
      this.setImage(this.imgDie, sheet(`fight_card_die${element}`));
      this.setImage(this.imgBack, sheet(`fight_card_el${element}`));
    }
  }

  /**
   * Picks the frame by precedence: a leading role takes its skin's frame, another enemy leader the
   * camp frame, a non-leader of monster type 2 its own frame. The remaining cases clear the
   * picture, so a reused card does not keep an old frame.
   */
  private setFrame(d: BaseThingData): void {
    const enemy = toNumber(d.camp) === 1;
    if (d.leader && toNumber(d.unitType) === CARTUNITTYPE.role) {
      // A leader's skin id comes from the fight or the player's properties by camp, not from
      // `d.skillSkin`, which `setElement` uses for the back.
      const id = enemy ? Gc.fight.cardId : Gc.role.mainPro.pro(PropertyId.SKILLSKIN);
      const row = GameConfig.derma?.[String(id)] as
        | { picF?: unknown; effectF?: unknown; effectB?: unknown }
        | undefined;
      if (row) {
        this.setImage(this.imgActor, `${CARD_SKIN_DIR}picF_${row.picF}.png`);
        if (row.effectF && !this.skinEffF && this.gCard)
          this.skinEffF = this.loopEffect(this.gCard, String(row.effectF), this.gCard);
        // `setElement` has already run and may have filled `skinEffB`; in that case its effect
        // stays and this one is not added.
        if (row.effectB && !this.skinEffB && this.gBack)
          this.skinEffB = this.loopEffect(this.gBack, String(row.effectB), this.gBack);
      } else this.setImage(this.imgActor, "");
    } else if (d.leader && enemy) this.setImage(this.imgActor, sheet("fight_camp_bg1"));
    else if (!d.leader && toNumber(d.monsterType) === 2) this.setImage(this.imgActor, sheet("fight_jingying"));
    else this.setImage(this.imgActor, "");
  }

  private setImage(img: Image | null, source: string): void {
    // An empty string becomes null, which is how callers clear a picture.
    if (img) img.source = source || null;
  }

  /** A looping effect in a container, at the centre of another group. */
  private loopEffect(into: DisplayObjectContainer, name: string, centreOf: Group | null): Clip | null {
    // The centre is measured on one group while the clip goes into another; without a measuring
    // group the clip sits at 0, 0.
    const w = centreOf?.width ?? 0;
    const h = centreOf?.height ?? 0;
    return App.DisplayUtils.addEffectToObj(into, name, -1, w / 2, h / 2) as Clip | null;
  }

  showOurCard(): void {
    this.alpha = 1;
  }

  /** Face down and invisible until its entry. */
  initEnemy(): void {
    if (this.gCard) this.gCard.visible = false;
    if (this.imgDie) this.imgDie.visible = false;
    if (this.lbBackName) this.lbBackName.visible = true;
    if (this.gBack) {
      this.gBack.visible = true;
      // `initAction` closes the back to `scaleX` 0, so making it visible is not enough to show it.
      this.gBack.scaleX = 1;
    }
  }

  /** The entry drop; its times scale with the replay speed. */
  enterEff(): void {
    const f = App.FightMgr.flipSpeed;
    // The factor multiplies the times, so a smaller one plays faster: at 0.5 the 100 ms fade takes
    // 50 ms and the 300 ms wait 150 ms.
    const t = (ms: number) => Math.floor(ms * f);
    // A motion still running would write the same `y` and scale as the entry and pull the card
    // away from it.
    Tween.removeTweens(this);
    this.alpha = 0;
    this.scaleX = 2;
    this.scaleY = 3;
    this.y = this.homeY - 100;
    Tween.get(this)
      .to({ alpha: 0.8 }, t(100))
      .to({ alpha: 1, scaleX: 0.8, scaleY: 0.8, y: this.homeY }, t(200))
      .to({ scaleX: 1, scaleY: 1 }, t(100))
      .wait(t(300))
      .call(() => this.enterOver());
  }

  /** The flip from back to face. */
  enterOver(): void {
    // Each of the two halves lasts this long: at factor 0.5 the back closes in 150 ms, then the
    // face opens in 150 ms.
    const half = Math.floor(FLIP_MS * App.FightMgr.flipSpeed);
    const face = this.gCard;
    const back = this.gBack;
    if (face) {
      face.scaleX = 0.0001;
      face.visible = true;
    }
    if (back) back.scaleX = 1;
    // `initEnemy` hid the death picture; it is switched back on here for a later `ondragover`.
    const done = () => {
      if (this.lbBackName) this.lbBackName.visible = false;
      if (this.imgDie) this.imgDie.visible = true;
    };
    // With one side missing there is nothing to flip, so the end state is set at once.
    if (!back || !face) {
      done();
      return;
    }
    Tween.get(back)
      .to({ scaleX: 0 }, half, Ease.sineIn)
      .call(() => {
        back.visible = false;
        Tween.get(face).to({ scaleX: 1 }, half, Ease.sineOut).call(done);
      });
  }

  /**
   * Resets motions, ring and action flags but leaves `bLive` and `blood` alone; `initCard` is the
   * reset that revives a card.
   */
  initState(): void {
    this.initAction();
    // `initAction` has just removed the tween whose final call would have cleared this flag. Left
    // true, it would make `setAction` refuse every later action.
    this.actionState = false;
    this.fightEnd = false;
    if (this.lbBackName) this.lbBackName.visible = false;
    if (this.gEffCenter) this.gEffCenter.visible = true;
    if (this.gEffTop) this.gEffTop.visible = true;
    this.hpBar?.angleVale(0);
    this.countRing = 0;
  }

  recycleCard(): void {
    this.visible = false;
  }

  /**
   * Besides disposing the clips, this hides the two buff layers until `initState` shows them
   * again. The fields go back to null so that the next `setData` can create the skin and gem
   * effects anew.
   */
  removeSkillEff(): void {
    if (this.gEffCenter) this.gEffCenter.visible = false;
    if (this.gEffTop) this.gEffTop.visible = false;
    this.disposeCentre();
    this.disposeTop();
    for (const k of ["skinEffF", "skinEffB", "gemEff"] as const) {
      this[k]?.dispose?.();
      this[k] = null;
    }
  }

  /** Stops every motion of the card, its face and its back. */
  initAction(): void {
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    this.alpha = 1;
    this.rotation = 0;
    if (this.gBack) {
      Tween.removeTweens(this.gBack);
      // A closed back and an open face are the normal look; an interrupted flip could have left
      // either side half turned.
      this.gBack.scaleX = 0;
      this.gBack.visible = true;
    }
    if (this.gCard) {
      Tween.removeTweens(this.gCard);
      this.gCard.scaleX = 1;
      this.gCard.visible = true;
    }
    // A tween stopped midway leaves the card off its place, for instance 100 above it during an
    // attack.
    this.y = this.homeY;
  }

  /**
   * Sorts the buffs by the `pos` of their table row: 1 and 2 are icon rows, 3 and 4 are effects.
   * Buffs without a row are dropped, and rows with `result` 2 also feed the attribute bonuses
   * shown in the tips.
   */
  setBuffList(list: WarBuffListData[]): void {
    const byPos = new Map<number, WarBuffListData[]>();
    const attrs: WarBuffListData[] = [];
    for (const b of list ?? []) {
      const row = GameConfig.skillBuff?.[String(b.buffid)];
      if (!row) continue;
      const pos = toNumber(row.pos);
      const at = byPos.get(pos);
      if (at) at.push(b);
      else byPos.set(pos, [b]);
      if (toNumber(row.result) === 2) attrs.push(b);
    }
    // Positions without buffs are visited too, with an empty list; that is what removes the icons
    // and effects of the previous list.
    for (const pos of [1, 2, 3, 4]) {
      const buffs = byPos.get(pos) ?? [];
      if (pos <= 2) this.setImgBuff(pos, buffs);
      else this.setEffBuff(pos, buffs);
    }
    this.exAddCardAttrList = Gc.fight.getAddCardAttr(attrs);
  }

  /** The position-3 (centre) or position-4 (top) buff effect: kept while its name stays. */
  setEffBuff(pos: number, buffs: readonly WarBuffListData[]): void {
    // Only the first buff of a position supplies the effect; further ones are not drawn.
    const first = buffs[0];
    const row = first ? GameConfig.skillBuff?.[String(first.buffid)] : undefined;
    const name = row?.res ? String(row.res) : "";
    const shift = parsePosxy(row?.posxy);
    if (pos === 3) {
      if (!name) {
        this.disposeCentre();
        return;
      }
      // The comparison covers the name only, so a buff with the same effect but another `posxy`
      // keeps the running clip where it is.
      if (this.effCenter && this.effCenterName === name) return;
      this.disposeCentre();
      // Position 3 counts its shift from the card's centre, position 4 from the origin of
      // `gEffTop`. On a card 100 wide, a shift of 10 gives x = 60 here.
      const x = this.width / 2 + (shift?.x ?? 0);
      const y = this.height / 2 + (shift?.y ?? 0);
      if (this.gEffCenter) {
        this.effCenter = App.DisplayUtils.addSkillEffectToObj(this.gEffCenter, name, -1, x, y) as Clip | null;
        // If no clip came back, `effCenter` is null and the test above fails despite the equal
        // name, so the next list tries again.
        this.effCenterName = name;
      }
    } else if (pos === 4) {
      if (!name) {
        this.disposeTop();
        return;
      }
      if (this.effTop && this.effTopName === name) return;
      this.disposeTop();
      if (this.gEffTop) {
        this.effTop = App.DisplayUtils.addSkillEffectToObj(
          this.gEffTop,
          name,
          -1,
          shift?.x ?? 0,
          shift?.y ?? 0,
        ) as Clip | null;
        this.effTopName = name;
      }
    }
  }

  private disposeCentre(): void {
    this.effCenter?.dispose?.();
    this.effCenter = null;
    this.effCenterName = "";
  }

  private disposeTop(): void {
    this.effTop?.dispose?.();
    this.effTop = null;
    this.effTopName = "";
  }

  setImgBuff(pos: number, buffs: readonly WarBuffListData[]): void {
    if (pos === 1) this.cdBuffPart?.setData(buffs);
    else if (pos === 2) this.nsBuffPart?.setData(buffs);
  }

  /** Back to a fresh card: alive, not acting, invisible, face open, ring 0. */
  initCard(): void {
    this.bLive = true;
    this.direction = 1;
    if (this.imgBlood2) this.imgBlood2.visible = false;
    if (this.imgBlood3) this.imgBlood3.visible = false;
    this.delayTurn = false;
    this.dieCheckPending = false;
    // Removed together with the flag: a check left over from the previous use could otherwise fire
    // on the fresh card, next to a newly armed one.
    App.TimerMgr.remove(this.checkDieState, this);
    this.rotation = 0;
    this.initState();
    // Has to follow `initState`, whose `initAction` sets `alpha` to 1.
    this.alpha = 0;
  }

  normalAttack(): void {
    this.setTestAction(MOTIONS.normalAttack);
  }

  grow(): void {
    this.setTestAction(MOTIONS.grow);
  }

  cut(): void {
    this.setTestAction(MOTIONS.cut);
  }

  /**
   * Does not stop running tweens or set `actionState`, so a hit can overlap another hit.
   */
  victim(): void {
    this.setTestAction(MOTIONS.victim);
  }

  /** Three steps from the home place, then the end-of-motion check. */
  setTestAction(steps: readonly Step[]): void {
    this.alpha = 1;
    this.y = this.homeY;
    const tw = Tween.get(this);
    for (const [y, sx, sy, rotation, ms, ease] of steps) {
      const e: EaseFunction = ease === 0 ? Ease.cubicInOut : Ease.sineIn;
      // With `homeY` 500 an attack goes to y 400, stays there and returns to 500; with direction
      // -1 it goes to 600 instead. Rotation is not mirrored.
      tw.to({ y: this.homeY + y * this.direction, scaleX: sx, scaleY: sy, rotation }, ms, e);
    }
    // Each motion ends here, hits included, so a card whose HP ran out during the motion turns
    // over now.
    tw.call(() => this.chenckTrun());
  }

  /** The skill card falls with its owner: 300 ms later when the owner died this round; once until reset. */
  skillCardDeath(sameRound: boolean): void {
    if (this.delayTurn) return;
    this.delayTurn = true;
    // The last argument is the repeat count: 1 fires once, while 0 would repeat forever.
    if (sameRound) App.TimerMgr.add(SKILL_CARD_DEATH_MS, this.goDeath, this, 1);
    else this.goDeath();
  }

  /**
   * Sets `blood` by hand because `setBlood` starts no death check for skill cards; `chenckTrun`
   * itself does not look at the unit type.
   */
  goDeath(): void {
    this.blood = 0;
    this.chenckTrun();
  }

  /** End of a motion: a card at 0 HP turns over. */
  chenckTrun(): void {
    this.actionState = false;
    if (this.blood <= 0 && this.bLive) {
      // Cleared before the flip starts, so another motion end during the flip does not start it
      // over.
      this.bLive = false;
      this.ondragover();
    }
  }

  /** The death flip: the face shrinks, the back grows showing the death picture. */
  ondragover(): void {
    this.alpha = 1;
    const face = this.gCard;
    const back = this.gBack;
    if (!face || !back) return;
    // An entry flip may still be running on the same two groups, and its tweens would fight over
    // `scaleX`.
    Tween.removeTweens(face);
    Tween.removeTweens(back);
    face.scaleX = 1;
    back.visible = true;
    back.scaleX = 0;
    // The back opens only after the face has closed, so the turn takes 600 ms at every replay
    // speed.
    Tween.get(face)
      .to({ scaleX: 0 }, FLIP_MS, Ease.sineIn)
      .call(() => {
        face.visible = false;
        Tween.get(back).to({ scaleX: 1 }, FLIP_MS, Ease.sineOut);
      });
  }

  /** Ring update for a tick of a round (only while the screen shows). */
  updata(round: number, tick: number): void {
    const angle = Gc.fight.judeThingAngle(this._unit, round, tick);
    // The ring gets the angle within one turn, the turn counter below the full one: 730 draws 10
    // degrees but counts as past two turns.
    this.changeGraphics(Math.floor(angle % 360));
    this.sendNavigatioMsg(angle);
  }

  /** Counts completed ring turns; our role card's turns go to the tutorial. */
  sendNavigatioMsg(angle: number): void {
    // A turn counts only once the angle has passed it: with `countRing` 0, 360 is not enough and
    // 361 is. The next one then needs more than 720. One call adds at most one turn.
    if (!(angle / 360 > 1 + this.countRing)) return;
    this.countRing++;
    const d = this._unit;
    // Turns of other cards are still counted above; they are just not reported.
    if (toNumber(d?.camp) !== 0 || toNumber(d?.unitType) !== CARTUNITTYPE.role) return;
    App.Navigation.checkHandOnFunction(PLAYFIGHT);
  }

  /** Starts a motion unless one runs; a hit plays over running hits without marking the card. */
  setAction(action: Pick<WarSkillActionData, "action"> | null | undefined): void {
    if (this.actionState) return;
    const kind = toNumber(action?.action);
    // Hits return before `actionState` is set, so an attack may start in the middle of one.
    if (kind === SKILLACTION.victim) {
      this.victim();
      this.victimEff();
      return;
    }
    // An action that is neither a hit, grow nor cut plays the normal attack.
    const motion =
      kind === SKILLACTION.grow ? MOTIONS.grow : kind === SKILLACTION.cut ? MOTIONS.cut : MOTIONS.normalAttack;
    this.actionState = true;
    // Stops a hit that is still running and puts the card back home, so that the two motions do
    // not mix. `setTestAction` does not do this itself.
    this.initAction();
    this.setTestAction(motion);
  }

  victimEff(): void {
    if (!this.gEffLight) return;
    // Plays once, and no reference is kept, unlike the looping effects.
    App.DisplayUtils.addSkillEffectToObj(this.gEffLight, "hiteff_0_1", 1, this.width / 2, this.height / 2);
  }

  changeGraphics(angle: number): void {
    if (!this.fightEnd) this.hpBar?.angleVale(angle);
  }

  /** HP display and the death watch. */
  setBlood(lost: number): void {
    const d = this._unit;
    if (!d?.name) return;
    const max = toNumber(d.maxHp);
    // `lost` is the total missing from `maxHp`, not the latest hit. With `maxHp` 200 and `lost`
    // 150, 50 remain: 25 percent, a fill height of 17, `imgBlood2` shown and `imgBlood3` hidden. A
    // loss above the maximum stops at 0.
    const remaining = Math.max(0, max - toNumber(lost));
    // A maximum of 0 gives 0 percent instead of dividing by zero.
    const percent = max > 0 ? (remaining / max) * 100 : 0;
    if (this.hpBitMap) this.hpBitMap.text = hpText(remaining);
    if (this.gBloodRect) this.gBloodRect.height = Math.floor((percent / 100) * BLOOD_FULL);
    if (this.imgBlood2) this.imgBlood2.visible = percent <= 50;
    if (this.imgBlood3) this.imgBlood3.visible = percent <= 20;
    this.blood = percent;
    // During an action no timer is needed, because the end of the motion runs `chenckTrun`. An
    // idle card waits 600 ms, which leaves time for a motion to start and take over the flip.
    if (this.dyingNow() && !this.dieCheckPending) {
      this.dieCheckPending = true;
      App.TimerMgr.add(DEATH_CHECK_MS, this.checkDieState, this, 1);
    }
  }

  private dyingNow(): boolean {
    // Skill cards are left out because they fall through `skillCardDeath`, along with their owner.
    return this.blood <= 0 && this.bLive && !this.actionState && toNumber(this._unit?.unitType) !== CARTUNITTYPE.skill;
  }

  checkDieState(): void {
    this.dieCheckPending = false;
    // Tested again because the card may have regained HP or begun an action during the wait; in
    // the second case the end of the motion decides.
    if (this.dyingNow()) this.chenckTrun();
  }

  /** Tips by unit type; the centre skill card opens nothing. */
  onOpenTips(): void {
    const d = this._unit;
    if (!d) return;
    const type = toNumber(d.unitType);
    // Skill cards are handled first, so the range test below is reached only by other types. Types
    // outside 1 to 3 open nothing.
    if (type === CARTUNITTYPE.skill) {
      if (toNumber(d.position) !== 7) App.ViewMgr.openParm(ViC.SKILLTIPS, d.baseSkillId, d.level);
    } else if (type >= 1 && type <= 3) App.ViewMgr.openParm(ViC.CARDTIPS, d, this.exAddCardAttrList);
  }

  fightEndSomeThing(): void {
    // Set along with the ring reset so that later `updata` calls cannot turn the ring again;
    // `initState` lifts it.
    this.fightEnd = true;
    this.hpBar?.angleVale(0);
  }

  override dispose(): void {
    this.bLive = true;
    // Runs before the base disposal so that the tweens on the card, face and back stop while those
    // groups are still in place.
    this.initState();
    super.dispose();
  }
}

/** The first level row of an antique, or undefined. */
function firstLevelRow(id: unknown): StdAntique | undefined {
  if (id === undefined || id === null || id === "" || id === 0) return undefined;
  const levels = GameConfig.antique?.[String(id)];
  if (!levels) return undefined;
  // Keys are compared as numbers, since as text "10" would come before "2". An antique without
  // levels gives undefined.
  const first = Object.keys(levels).sort((a, b) => Number(a) - Number(b))[0];
  return first === undefined ? undefined : levels[first];
}
