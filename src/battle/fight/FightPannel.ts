/*
 * Replays a recorded fight as a timed show on card slots. A new record clears the last fight,
 * places one card per unit and lets the enemy cards drop in; only then does the frame clock start
 * to act. Each tick may first show an overlay, then moves the round counter on or stays within the
 * round, updates the cards and plays one element from the motion and effect queues. Past the
 * record's last round it lets a few rounds go by, waits if another record is still awaited, and
 * then loops the idle record or reports the result. Hiding the page changes only what is drawn:
 * counters and queues go on moving.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { StageSize } from "../../core/layer/StageSize";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { describeValue, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { AntiqueCardThing } from "../card/AntiqueCardThing";
import { BaseCardThing } from "../card/BaseCardThing";
import { ProgressBarFight } from "./ProgressBarFight";
import { type BaseThingData, type SkillTreeData, type WarSkillActionData, warType } from "./WarReport";

/** Where a card of a camp and position stands (its bottom centre). */
export function slotOf(camp: number, position: number): { x: number; y: number } {
  // Position 7 has its own centre slot between the two rows; the row formula below would put it at
  // x 808.
  if (position === 7) return camp === 0 ? { x: 375, y: 706 } : { x: 375, y: 491 };
  // Positions 1 to 6 stand 124 apart, from x 64 for position 1 to x 684 for position 6. Camp 0
  // takes the lower row, at y 1010.
  return { x: 124 * position - 60, y: camp === 0 ? 1010 : 445 };
}

/**
 * The order must match the speed index: index 2 shows the icon for 5.
 */
const SPEED_ICONS = [1, 3, 5, 10].map((n) => `fight_json.fight_tab_speed_${n}_png`);
const ENTRY_MS = 200;
/** The world-boss event's activity jump. */
const EVIL_ACTIVITY = ActivityType.EVIL;
const TEXT = {
  noSpeedUp: "本战斗无法加速",
  tooOften: "操作频繁，请稍后再试",
  fiveTimes: "第{0}关开放5倍速",
  tenTimes: "开启月卡后开放10倍速",
  exp: "灵气 {0}/{1}秒",
  point: "当前积分:{0}",
};

/**
 * Read from the config at each call, so callers hold no copy of the value.
 */
const globalValue = (key: string): number => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);

/**
 * Either image may be absent from the bar, so showChapterInfo checks each before it sets the
 * source.
 */
type BarParts = ProgressBarFight & { barBg?: { source: unknown } | null; thumb?: { source: unknown } | null };

/**
 * The fight tab's page: it replays the record of the fight cache on fourteen
 * card slots, round by round at one of four speeds, loops the idle fight and
 * claims every other fight at its end. Hidden, it keeps replaying and skips
 * only the numbers, rings, effects and overlays.
 */
export class FightPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    lbSenceNe: Label,
    lbExp: Label,
    bar: ProgressBarFight,
    gTime: Group,
    lbRound: Label,
    gCopy: Group,
    gHook: Group,
    pointText: Label,
    btn0: Button,
    btn2: Button,
    btn3: Button,
    btn4: Button,
  };

  /** The appearance button's dot. */
  static red(): boolean {
    const derma = Gc.derma;
    return derma.checkTitleAch() || derma.checkTitle() || derma.checkWardrobe() || Gc.shop.checkEnableBuyFashion();
  }

  /**
   * The messages after which dressRed checks the dot again. A condition added to red needs its
   * message here, or the dot stays stale until another message arrives.
   */
  static changeMsg(): string[] {
    return [MsC.ACH_INFO, MsC.EARNTITLE, MsC.BAG_INFO, MsC.FASHIONSHOP_DATA];
  }

  lbSenceNe: Label | null = null;
  lbExp: Label | null = null;
  bar: BarParts | null = null;
  gTime: Group | null = null;
  lbRound: Label | null = null;
  gCopy: Group | null = null;
  gHook: Group | null = null;
  pointText: Label | null = null;
  btn0: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;

  /**
   * Both maps are keyed by position, 1 to 7, and hold the current record's cards only. The card
   * objects themselves stay in cardLayer between fights.
   */
  readonly ourListCard = new Map<number, BaseCardThing>();
  readonly enemyListCard = new Map<number, BaseCardThing>();
  /**
   * The round being played; 0 until the first round starts.
   */
  runCount = 0;
  /**
   * Ticks spent in the current round, back to 0 when the next one starts.
   */
  runSpeedCount = 0;
  /**
   * Counts clock ticks since startTime, not rounds. Together they give the time of the next tick,
   * so they are reset together.
   */
  countRound = 0;
  startTime = 0;
  showCount = 1;
  /**
   * Keeps the clock shut until the enemy cards have entered.
   */
  enterSt = false;
  /**
   * Indexes both FightMgr.speedList and SPEED_ICONS, and must stay within them.
   */
  speedIndex = 0;
  /**
   * A speed change asked for but not yet made; onCamp makes it when the next round starts.
   */
  bPressSpeed = false;
  skillActionList: WarSkillActionData[][] = [];
  skillEffList: SkillTreeData[] = [];
  /**
   * Rounds whose cut-in has been shown. A cut-in ends the tick before runCount moves, so without
   * this set the next tick would ask for the same round again.
   */
  readonly showActRound = new Set<number>();
  bossMaskEffSt = false;
  /**
   * Counts the calls of manageFightOver spent waiting for a record; fightOver sets it back to 0.
   */
  holdRetunRound = 0;
  handle: Handler | null = null;
  danmoku: DisplayObject | null = null;
  readonly cardLayer = new Group();
  readonly effectLayer = new Group();
  readonly hurtLayer = new Group();
  private firstDone = false;
  private enemyCount = 0;

  constructor() {
    super();
    this.skinName = "FightPannelSkin";
    // The slots are stage coordinates: the page is the stage's size whatever its host measures.
    this.top = this.bottom = Number.NaN;
    this.x = this.y = 0;
    this.width = StageSize.width();
    this.height = StageSize.height();
    this.cardLayer.name = "cardLayer";
    for (const layer of [this.cardLayer, this.effectLayer, this.hurtLayer]) {
      layer.left = layer.right = layer.top = layer.bottom = 0;
      layer.touchThrough = true;
    }
    // The effect and number layers lie over the cards, so they take no touches themselves.
    this.effectLayer.touchEnabled = this.effectLayer.touchChildren = false;
    this.hurtLayer.touchEnabled = this.hurtLayer.touchChildren = false;
    const mgr = App.FightMgr;
    mgr.cardLayer = this.cardLayer;
    mgr.effectLayer = this.effectLayer;
    mgr.hurtLayer = this.hurtLayer;
    // Registered here because init may return early, before the fight cache exists.
    App.MeC.addListener(MsC.FIRST_FIGHT_REPORT, this.firstInitFight, this);
  }

  override childrenCreated(): void {
    // The layers go over the skin's content, before the first record can need them.
    this.addChild(this.cardLayer);
    // Child order is drawing order: effects cover the cards, and the numbers added next cover
    // both.
    this.addChild(this.effectLayer);
    this.addChild(this.hurtLayer);
    super.childrenCreated();
  }

  override init(): void {
    super.init();
    // Before the caches are made there is nothing to ask for; the first record's event starts the page.
    if (!Gc.has("fight")) return;
    if (App.FightMgr.bReqFightData || Gc.fight.serverReport) this.firstInitFight();
    else Proxy.fight.sendHookWar();
  }

  /** Once: the first build, the frame clock, the listeners and the buttons. */
  firstInitFight(): void {
    // Both init and the first-record event can lead here; a second run would double the frame
    // clock and the listeners.
    if (this.firstDone) return;
    this.firstDone = true;
    // The stored speed first, so that the first entry already runs at it.
    this.speedIndex = Gc.fight.getLocalStorage();
    // nSpeed is the number of ticks per round, the inverse of the list entry: an entry of 0.5
    // gives 2 ticks per round.
    App.FightMgr.nSpeed = 1 / App.FightMgr.speedList[this.speedIndex];
    this.initFight();
    App.TimerMgr.addFrame(1, this.onCamp, this);
    App.MeC.addListener(MsC.FIGHT_REPORT, this.initFight, this);
    App.MeC.addListener(MsC.CHAPTER_INFO, this.showChapterInfo, this);
    App.MeC.addListener(MsC.CHAT_INFO, this.chatRed, this);
    for (const e of FightPannel.changeMsg()) App.MeC.addListener(e, this.dressRed, this);
    App.MeC.addListener(MsC.FIGHT_POINT, this.initPoint, this);
    this.addTouchEvent(this.btn4, () => App.ViewMgr.open(ViC.FIGHTREPORT));
    this.addTouchEvent(this.btn3, () => App.ViewMgr.open(ViC.DERMA));
    this.addTouchEvent(this.btn2, this.onSpeed);
    this.addTouchEvent(this.btn0, () => App.ViewMgr.open(ViC.CHAT));
    this.handle = Handler.create(this, this.onAcross, null, false);
    this.showChapterInfo();
    this.addDanmoku();
    this.dressRed();
    this.chatRed();
    this.skillActionList = [];
    this.skillEffList = [];
    this.setSpeedIcon();
    // From here on FIGHT_REPORT rebuilds the page, so the first-record event has done its work.
    App.MeC.removeListener(MsC.FIRST_FIGHT_REPORT, this);
  }

  private addDanmoku(): void {
    if (this.danmoku || !ClassRegistry.has("DanmokuPart")) return;
    const part = ClassRegistry.create<DisplayObject & { type?: number; top?: number; bottom?: number }>(
      "DanmokuPart",
      0,
    );
    if (!part) return;
    part.type = 0;
    part.width = this.width || 750;
    part.top = 445;
    part.bottom = 490;
    part.touchEnabled = false;
    this.danmoku = part;
    // Taking cardLayer's own index pushes that layer up by one, so the part is drawn beneath the
    // cards.
    this.addChildAt(part, this.getChildIndex(this.cardLayer));
  }

  private chatRed(): void {
    App.ViewMgr.showRedPoint(this.btn0, !!Gc.chat.isNewChat, -15, -15);
  }

  private dressRed(): void {
    App.ViewMgr.showRedPoint(this.btn3, FightPannel.red());
  }

  private initPoint(text: unknown): void {
    // A message without a string clears the line.
    if (this.pointText) this.pointText.text = typeof text === "string" ? text : "";
  }

  /** A pet cut-in closed: one step of the clock. */
  onAcross(): void {
    this.onCamp();
  }

  /** Every new record: a fresh build of the cards. */
  initFight(): void {
    this.showChapterInfo();
    // Must come before createCamp: it empties the maps and queues that the new build fills.
    this.removeFight();
    this.createCamp();
    this.showActRound.clear();
    this.bossMaskEffSt = false;
    this.enterSt = false;
    this.cleanPontText();
  }

  private cleanPontText(): void {
    if (!this.pointText) return;
    if (Gc.fight.WarType === warType.WEEK_PLAY_GHOST_KING) {
      this.pointText.text = StringUtils.substitute(TEXT.point, toNumber(Gc.party.roleData?.ghostKing?.score));
    } else this.pointText.text = "";
  }

  /** Stage name, the idle gain or the chapter bar, and which groups show. */
  showChapterInfo(): void {
    const fight = Gc.fight;
    const copy = fight.bOnCopy;
    let stage = Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV) || 1;
    // Outside a copy fight the page shows the stage before the current one, never below 1: level
    // 12 gives row 12 in a copy fight and row 11 otherwise.
    if (!copy) stage = Math.max(1, stage - 1);
    const row = GameConfig.barrier?.[String(stage)];
    if (row) {
      if (copy && this.bar) {
        const n = (toNumber(Gc.chapter.chapterMax) || 1) - 1;
        if (this.bar.barBg) this.bar.barBg.source = `fight_json.fight_bar${n}_0_png`;
        if (this.bar.thumb) this.bar.thumb.source = `fight_json.fight_bar${n}_1_png`;
        const guards = Array.isArray(row.guardMonster) ? row.guardMonster.length : 0;
        // Without a chapter scale the bar shows one guard's share: four guards give 25.
        this.bar.value = toNumber(Gc.chapter.chapterScale) || (guards > 0 ? 100 / guards : 0);
      }
      if (this.lbSenceNe) this.lbSenceNe.text = fight.getFightSenceName(row);
      if (this.lbExp) this.lbExp.text = StringUtils.substitute(TEXT.exp, this.expGain(), globalValue("expTime"));
    }
    const kind = fight.WarType;
    if (this.gTime) this.gTime.visible = kind !== warType.NORMAL;
    if (this.gCopy) this.gCopy.visible = copy;
    if (this.gHook) this.gHook.visible = !copy && kind !== warType.WEEK_PLAY_GHOST_KING;
  }

  private expGain(): number {
    return toNumber(Gc.guaji.getExpSpeedValue());
  }

  /** Nominal time left at the slowest speed, "mm:ss". */
  getLeftTime(): string {
    // With maxRound 20, runCount 5 and campTime 2000, 15 rounds are left, which is 30 seconds or
    // "00:30". Past the last round it stays at "00:00".
    const left = Math.max(0, Math.ceil(((globalValue("maxRound") - this.runCount) * App.FightMgr.campTime) / 1000));
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
  }

  /** The cards of the record, reused by name, and the entry timer. */
  createCamp(): void {
    this.showCount = 1;
    this.runCount = 0;
    this.runSpeedCount = 0;
    this.startTime = App.TimerMgr.getSyncTime();
    this.countRound = 0;
    for (const unit of Gc.fight.report.thingList) this.placeCard(unit);
    this.enemyCount = this.enemyListCard.size;
    App.TimerMgr.remove(this.enEff, this);
    const every = ENTRY_MS * App.FightMgr.flipSpeed;
    // Asks for one step more than there are enemies. With three enemies, steps 1 to 3 bring in the
    // cards and step 4 opens the clock; with none, the first step opens it.
    App.TimerMgr.add(every, this.enEff, this, this.enemyCount + 1);
  }

  private placeCard(unit: BaseThingData): void {
    const camp = toNumber(unit?.camp);
    const pos = toNumber(unit?.position);
    // A unit outside the known slots is logged and skipped, so one bad entry does not stop the
    // rest of the build.
    if ((camp !== 0 && camp !== 1) || !Number.isInteger(pos) || pos < 1 || pos > 7) {
      Log.warn(
        `fight: unit ${String(unit?.uid)} stands at camp ${String(unit?.camp)}, position ${String(unit?.position)}; no card`,
      );
      return;
    }
    // Camp 0 at position 3 is "o3", the other camp at position 7 is "e7". Position 7 always gets
    // the antique card, so a card found by name has the right class.
    const name = `${camp === 0 ? "o" : "e"}${pos}`;
    let card = this.cardLayer.getChildByName(name) as BaseCardThing | null;
    if (!card) {
      card = pos === 7 ? new AntiqueCardThing() : new BaseCardThing();
      card.name = name;
      this.cardLayer.addChild(card);
      card.validateNow();
    }
    card.initCard();
    card.visible = true;
    card.data = unit;
    const at = slotOf(camp, pos);
    card.location(at.x, at.y);
    if (camp === 0) {
      this.ourListCard.set(pos, card);
      card.showOurCard();
    } else {
      this.enemyListCard.set(pos, card);
      card.initEnemy();
    }
  }

  /** One entry step: the next enemy card drops in; after the last the replay may run. */
  private enEff(): void {
    // Sorted because the map keeps the record's order. Gaps do no harm: positions 1, 3 and 7 enter
    // in steps 1, 2 and 3.
    const positions = [...this.enemyListCard.keys()].sort((a, b) => a - b);
    const pos = positions[this.showCount - 1];
    if (pos !== undefined) this.enemyListCard.get(pos)?.enterEff();
    if (this.showCount > positions.length) this.enterSt = true;
    this.showCount++;
  }

  /** Takes the last fight off: numbers, effects, deaths, and hides every card. */
  removeFight(): void {
    App.TimerMgr.remove(this.enEff, this);
    App.HurtTxtMgr.removeAllHurtTxt();
    App.FightMgr.removeAllEffLayer();
    Gc.fight.clearListDeath();
    // A tick plays one element of each queue, so at the fast speeds they still hold the last fight's rounds.
    this.skillActionList.length = 0;
    this.skillEffList.length = 0;
    for (const card of [...this.ourListCard.values(), ...this.enemyListCard.values()]) card.recycleCard();
    this.ourListCard.clear();
    this.enemyListCard.clear();
  }

  private cards(): BaseCardThing[] {
    // Sorting by position gives a steady order whatever the record's order, with our camp ahead of
    // the enemy's.
    const asc = (m: Map<number, BaseCardThing>) => [...m.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c);
    return [...asc(this.ourListCard), ...asc(this.enemyListCard)];
  }

  /** The replay clock: at most one tick per frame, catching up with the schedule. */
  onCamp(): void {
    const mgr = App.FightMgr;
    // A pause leaves startTime and countRound alone, so the ticks missed meanwhile are made up
    // afterwards, one per frame.
    if (mgr.bPauseFight || mgr.bPausePannelFight || !this.enterSt) return;
    const now = App.TimerMgr.getSyncTime();
    // If limitTime were 100, the tick after five counted ones would be due 500 ms after startTime.
    if (now < this.startTime + this.countRound * mgr.limitTime) return;
    this.countRound++;
    // An overlay uses up the whole tick: the schedule has moved on, but the round and both queues
    // have not.
    if (this.lookBossMask() || this.lookPetEff()) return;
    const next = Gc.fight.report.round(this.runCount + 1)?.skillTree;
    mgr.lookingOtherAntiqueBySkillTree(next, [...this.enemyListCard.values()]);
    this.runSpeedCount++;
    // With nSpeed 4 every fourth tick starts a round; with 1 or less every tick does, and never
    // more than one round per tick.
    if (this.runSpeedCount >= mgr.nSpeed) {
      this.runCount++;
      this.runSpeedCount = 0;
      this.onTime(true);
      // Changed only here, where a round has just begun and runSpeedCount is 0, so no round is
      // split between two speeds.
      if (this.bPressSpeed) this.changeSpeed();
    } else this.onTime(false);
  }

  /** One tick; a new round runs the end checks and brings every card up to it. */
  onTime(newRound: boolean): void {
    const r = this.runCount;
    if (this.lbRound) this.lbRound.text = this.getLeftTime();
    const fight = Gc.fight;
    const mgr = App.FightMgr;
    if (newRound) {
      const maxRound = globalValue("maxRound");
      const record = fight.serverReport;
      const total = toNumber(record?.warEndData?.totalRound);
      // The upper bound for any replay. A fight with a server record goes to its end handling;
      // without one the same report is built again from round 0.
      if (maxRound > 0 && r > maxRound) {
        if (record) {
          if (r < total)
            Log.warn(`fight: record ${describeValue(record.warEndData.warUid)} runs past ${maxRound} rounds, ended`);
          this.manageFightOver();
        } else {
          this.initFight();
          mgr.bReqFightData = false;
        }
        return;
      }
      if (record) {
        // With totalRound 8 and delayRound 3, the cards are cleaned up from round 10 and the fight
        // finishes at round 12. The rounds between let the last motions play out.
        if (r > total + 1) this.fightEndManege();
        if (r > total + mgr.delayRound) {
          this.manageFightOver();
          return;
        }
      }
      const tree = fight.report.round(r)?.skillTree;
      if (Array.isArray(tree)) this.skillEffList.push(...tree);
      const shown = this.viewVisible();
      // Runs while hidden too, so the cards' state keeps up with the record; the last argument
      // tells whether the page is shown.
      for (const card of this.cards()) fight.manageCard(card, r, this.skillActionList, shown);
    }
    if (this.viewVisible()) for (const card of this.cards()) card.updata(r, this.runSpeedCount);
    this.playAction();
  }

  private fightEndManege(): void {
    for (const card of this.cards()) {
      card.removeSkillEff();
      card.fightEndSomeThing();
    }
  }

  /** One element of each queue: a card's motions, then one skill's effects. */
  playAction(): void {
    const actions = this.skillActionList.shift();
    // Without a motion element the tick stops before the effect queue is touched, so waiting
    // effects are not used up.
    if (!actions) return;
    for (const a of actions) {
      const card = (toNumber(a.camp) === 0 ? this.ourListCard : this.enemyListCard).get(toNumber(a.position));
      // A card that is missing or no longer alive is passed over.
      if (!card?.bLive) continue;
      card.setAction(a);
      // Raises the acting card above the others; when several act, the last in the list ends on
      // top.
      this.cardLayer.setChildIndex(card, this.cardLayer.numChildren - 1);
    }
    const eff = this.skillEffList.shift();
    // The element has already left the queue even when the page is hidden, so old effects do not
    // pile up and play on return.
    if (eff && this.viewVisible()) App.FightMgr.showEff(eff, this.cards());
  }

  /** Once per fight before round 1, while shown: the boss overlay. */
  lookBossMask(): boolean {
    if (this.runCount !== 0 || this.bossMaskEffSt || !this.viewVisible()) return false;
    // Set before the call, so the manager is asked once per fight whatever it answers. A hidden
    // page returns earlier and can still ask if it is shown before round 1.
    this.bossMaskEffSt = true;
    return App.FightMgr.bShowBossMask();
  }

  /** The pet cut-ins of the next round, while shown and not in the idle fight. */
  lookPetEff(): boolean {
    if (Gc.userSet.petFightOff) return false;
    const next = this.runCount + 1;
    const tree = Gc.fight.report.round(next)?.skillTree ?? [];
    if (!this.viewVisible() || this.showActRound.has(next) || Gc.fight.WarType === warType.NORMAL) return false;
    // A false answer is not remembered, so later ticks before that round may ask again.
    if (!App.FightMgr.bShowExEff(tree, this.handle, this.runCount)) return false;
    this.showActRound.add(next);
    return true;
  }

  /**
   * Only notes the wish; a second press is refused until onCamp has made the change.
   */
  onSpeed(): void {
    if (App.FightMgr.bFindCardSkilk) {
      GlobalFun.SysMsg(TEXT.noSpeedUp);
      return;
    }
    if (this.bPressSpeed) {
      GlobalFun.SysMsg(TEXT.tooOften);
      return;
    }
    this.bPressSpeed = true;
  }

  /** 2 below the speed barrier; above it 4 with a month or season card, else 3. */
  getSpeedLimit(): number {
    const stage = Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV) ?? 0;
    if (!(stage > globalValue("fightSpeedBarrier"))) return 2;
    return Gc.gift.isMonthCard() || Gc.gift.isSeasonCard() ? 4 : 3;
  }

  /**
   * Steps to the next speed and wraps to the first at the limit. With limit 3, going on from index
   * 2 gives 3, shows the month-card hint and returns to 0; with limit 4, index 3 wraps without a
   * message.
   */
  changeSpeed(): void {
    this.speedIndex++;
    const limit = this.getSpeedLimit();
    if (this.speedIndex >= limit) {
      if (this.speedIndex === 2)
        GlobalFun.SysMsg(StringUtils.substitute(TEXT.fiveTimes, globalValue("fightSpeedBarrier")));
      else if (this.speedIndex === 3) GlobalFun.SysMsg(TEXT.tenTimes);
      this.speedIndex = 0;
    }
    const mgr = App.FightMgr;
    // Stored after the wrap, so the next start reads an index that was allowed when saved.
    Gc.fight.setLocalStorage(this.speedIndex);
    mgr.nSpeed = 1 / mgr.speedList[this.speedIndex];
    // The schedule starts afresh, so ticks counted at the old speed do not shift the next one.
    this.startTime = App.TimerMgr.getSyncTime();
    this.countRound = 0;
    this.bPressSpeed = false;
    this.setSpeedIcon();
  }

  private setSpeedIcon(): void {
    if (this.btn2) this.btn2.icon = SPEED_ICONS[this.speedIndex] ?? SPEED_ICONS[0];
  }

  /** The end: wait a bounded while for an awaited record, then finish. */
  manageFightOver(): void {
    const mgr = App.FightMgr;
    if (mgr.bReqFightData) {
      this.holdRetunRound++;
      // With delayRound 3 the first 30 calls only count, the 31st drops the wait and the 32nd
      // finishes the fight.
      if (this.holdRetunRound > 10 * mgr.delayRound) {
        Log.log(`resetFightTime: ${App.TimerMgr.getSyncTime()}`);
        mgr.bReqFightData = false;
      }
      return;
    }
    this.fightOver();
  }

  /** Loops the idle record, or claims the fight. */
  fightOver(): void {
    const fight = Gc.fight;
    const mgr = App.FightMgr;
    this.holdRetunRound = 0;
    fight.cardId = null;
    const kind = fight.WarType;
    // Loops only when no fight is requested, an idle record is there and the fight just ended was
    // an idle one; anything else is treated as a fight to claim.
    if (!mgr.bReqFight && fight.serverHookReport && kind === warType.NORMAL) fight.changeReport(fight.serverHookReport);
    else {
      if (kind === warType.ARENA_MATCH) App.ViewMgr.openJump(JumpID.GUILDPKTOTALPANNEL);
      else if (kind === warType.HEGEMONY_MATCH) App.ViewMgr.open(ViC.REIKAIPVP);
      // A true answer means the manager has dealt with the end itself, so no result is sent and
      // the event page does not open.
      if (!mgr.playLocationComplite()) {
        fight.sendWarResult(fight.serverReport);
        if (Gc.evil.isOperate) App.ViewMgr.openJump(EVIL_ACTIVITY);
      }
    }
    mgr.resetDelayRound();
    if (fight.isPlaySound) {
      // Cleared so that later loops do not switch the music again.
      fight.isPlaySound = false;
      App.SoundMgr.switchMusic("bgm_0");
    }
  }

  /**
   * Hides the page without stopping the clock. isPlaySound is kept, so resumeView can bring the
   * fight music back if the fight is still running.
   */
  pauseView(): void {
    this.visible = false;
    if (Gc.fight.isPlaySound) App.SoundMgr.switchMusic("bgm_0");
  }

  resumeView(): void {
    this.visible = true;
    if (Gc.fight.isPlaySound) App.SoundMgr.switchMusic("bgm_1");
  }

  viewVisible(): boolean {
    return this.visible;
  }
}
