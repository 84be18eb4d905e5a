/*
 * Runs the city war map: the cities, scouts, marks, function bar, clock and live scores, and what
 * a tap on them does. `SeizeCityPannel` is the page and gives its bar and its map a `host`
 * reference, through which the bar reaches the map's mask and the map reads the bar's chosen mark
 * command. The parts draw from `Gc.seizeCity`, send requests through `Proxy.seizeCity` and redraw
 * when its messages arrive. The page, the bar and the scouts each run a 1000 ms timer, and the
 * page's `close` has to stop all three.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivityunionbattlecity } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber, toText } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { type CityPosition, SEIZECITY_ACTIVITY } from "./SeizeCityCache";

const START = 3;
const HOUR = 3600;
const LOG_TITLE = "record_json.record_title_0_png";
/** The mark buttons' names when the skin gives none: 1 attack, 2 defend. */
const MARK_NAMES = { attackBtn: "1", defendBtn: "2" } as const;

/** `SCItem`'s data. */
export interface SCItemData {
  config: StdActivityunionbattlecity;
  guildIcon: number;
}

/** `SCNpcItem`'s data. */
export interface SCNpcData {
  idx: number;
  npcId: number;
  icon: number;
}

/**
 * The id is made a number because `scContainer` is keyed by it and looked up with the numeric
 * `baseId`; a `Map` treats "5" and 5 as different keys.
 */
const cityRows = (): StdActivityunionbattlecity[] =>
  Object.values(GameConfig.seizeCity ?? {}).map((r) => ({ ...r, id: toNumber(r.id) }));
const setting = (key: string) => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);
const sectName = (id: number) => toText(GameConfig.systemGuild?.[id]?.name);

/** Where the n-th city of the map stands. */
export function cityPlace(n: number): { x: number; y: number } {
  // The cities zigzag downwards: n = 0 stands at (250, 100), n = 1 at (550, 250), n = 2 at (250,
  // 400).
  return { x: n % 2 === 0 ? 250 : 550, y: 150 * n + 100 };
}

/** Where the scout of list position i stands. */
export function npcPlace(i: number): { x: number; y: number } {
  return { x: 100, y: 158 * i + 200 };
}

/** The war's count-down: hh:mm:ss while an hour or more is left, mm:ss below; "00:00" once it has run out. */
export function warClock(seconds: number): string {
  if (seconds < 0) return "00:00";
  return App.DateUtils.getFormatBySecond(seconds, seconds >= HOUR ? 1 : 3);
}

/** The function bar's state and its count-down (ms), from the first rule that holds. */
export function barState(): { state: string; countDown: number } {
  const war = Gc.seizeCity;
  // A hurt role gets state_1 even while it holds a position, so this test has to stay first.
  const hurt = war.hurtRemainTime();
  if (hurt > 0) return { state: "state_1", countDown: hurt };
  // A held position answers state_2 even when the rest time is 0. Without a position, the same
  // rest time decides between state_3 and state_0.
  if (war.myData.position) return { state: "state_2", countDown: war.actionRemainTime() };
  const rest = war.actionRemainTime();
  if (rest > 0) return { state: "state_3", countDown: rest };
  return { state: "state_0", countDown: 0 };
}

/** The best live sect score: "暂无" without known scores, else its name, a blank and the score (first wins a tie). */
export function bestSectText(): string {
  let best: { key: number; score: number } | null = null;
  // Map order follows the order in which scores arrived, so the keys are sorted first. Together
  // with the strict comparison below, the lowest id wins a tie: sects 2 and 5 at 300 each give 2.
  for (const key of [...Gc.seizeCity.guildData.keys()].sort((a, b) => a - b)) {
    const score = Gc.seizeCity.caculateCityScore(key);
    // `best` starts as null rather than as a score of 0, so a lone sect with 0 points is still
    // named.
    if (!best || score > best.score) best = { key, score };
  }
  return best ? `${sectName(best.key)} ${best.score}` : "暂无";
}

/** The map window (`SEIZECITYMAP`): the map page in the tabbed frame, without its background. */
export class SeizeCityMapWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.bg) this.bg.visible = false;
  }
}

/** A city of the map: its name and its banner. */
export class SCItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { cityName: Image, blankImg: Image };
  cityName: Image | null = null;
  blankImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityItemSkin";
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  get item(): SCItemData | null {
    return (this.data as SCItemData | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.item;
    if (!d) return;
    if (this.cityName) this.cityName.source = `seizeCity_json.seizeCity_name_${d.config.id}_png`;
    this.setFlag(d.guildIcon);
  }

  setFlag(banner: number): void {
    // The banner is written back into the item's data because `tapCity` hands this same object to
    // the detail window.
    if (this.item) this.item.guildIcon = banner;
    if (this.blankImg) this.blankImg.source = `seizeCity_json.seizeCity_flag_blank_${banner || 0}_png`;
  }
}

/** A scout: a random other sect's name and "斥候". */
export class SCNpcItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { npcName: Label };
  npcName: Label | null = null;
  /**
   * Must return a value from 0 up to but not including 1, as `Math.random` does; 1 would index
   * past the end of the candidates.
   */
  random: () => number = Math.random;

  constructor() {
    super();
    this.skinName = "SeizeCityNpcIconSkin";
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  /**
   * A new name is drawn each time this runs, so a scout may change its sect when `showNpcs`
   * assigns fresh data.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.data || !this.npcName) return;
    const own = Gc.guild.myGuild.configID;
    // The candidates are the ids 1 to count, which requires the sect table to be numbered without
    // gaps from 1.
    const count = Object.keys(GameConfig.systemGuild ?? {}).length;
    const others: number[] = [];
    for (let id = 1; id <= count; id++) if (id !== own) others.push(id);
    // With four sects and own sect 2 the candidates are 1, 3, 4; a draw of 0.5 gives index
    // floor(1.5) = 1, so sect 3. If no other sect exists, the pick is 0.
    const pick = others[Math.floor(this.random() * others.length)] ?? 0;
    this.npcName.text = `${sectName(pick)}斥候`;
  }
}

/** The map: the cities, the marks over them and the scouts with their refresh timer. */
export class SCMapPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { viewGroup: Group, attackMark: Image, guardMark: Image, layerMask: Image };
  viewGroup: Group | null = null;
  attackMark: Image | null = null;
  guardMark: Image | null = null;
  layerMask: Image | null = null;
  /**
   * Keyed by city id. Filled once by `buildMap` and then reused.
   */
  readonly scContainer = new Map<number, SCItem>();
  /**
   * Keyed by index in `monsterList`, not by npc id, so an item is reused when another scout takes
   * that place.
   */
  readonly npcContainer = new Map<number, SCNpcItem>();
  /**
   * Seconds until the next scout refresh, possibly with a fraction; below 0 means it is due.
   */
  remainTime = 0;
  /** The page that holds this part and the function bar. */
  host: SeizeCityPannel | null = null;

  override init(): void {
    super.init();
    // One listener on the group serves the cities and scouts, including scouts added later;
    // `onTap` works out which was hit.
    this.addTouchEvent(this.viewGroup, this.onTap);
    if (this.attackMark && !this.attackMark.source) this.attackMark.source = "seizeCity_json.seizeCity_attack_png";
    if (this.guardMark && !this.guardMark.source) this.guardMark.source = "seizeCity_json.seizeCity_guard_png";
    if (this.layerMask) this.layerMask.visible = false;
  }

  /** Called by the page on each opening: the listeners, the map, the scouts and their timer. */
  start(): void {
    this.message(MsC.SEIZECITY_CITYINFO, this.showCities);
    this.message(MsC.SEIZECITY_PERSONAL, this.showNpcs);
    // The cities must exist before `showCities`, which sets flags on existing items and places the
    // marks relative to them.
    this.buildMap();
    this.showCities();
    this.showNpcs();
  }

  /** Called by the page on closing. */
  stop(): void {
    App.MeC.removeAll(this);
    App.TimerMgr.removeAll(this);
  }

  buildMap(): void {
    const group = this.viewGroup;
    // On a later opening the cities are already there; building again would add a second set to
    // the group.
    if (!group || this.scContainer.size > 0) return;
    cityRows().forEach((config, n) => {
      const item = new SCItem();
      const at = cityPlace(n);
      item.x = at.x;
      item.y = at.y;
      item.zIndex = 200;
      item.data = { config, guildIcon: 0 } satisfies SCItemData;
      group.addChild(item);
      this.scContainer.set(config.id, item);
    });
  }

  showCities(): void {
    const war = Gc.seizeCity;
    // A received city that has no row in the config has no item on the map and is passed over.
    for (const city of war.cityData.values()) this.scContainer.get(city.baseId)?.setFlag(city.banner);
    this.placeMark(this.attackMark, war.attackMark);
    this.placeMark(this.guardMark, war.defendMark);
  }

  private placeMark(mark: Image | null, cityId: number): void {
    if (!mark) return;
    // City 0 means no mark. Otherwise the mark sits 50 left of and 50 above its city: a city at
    // (550, 250) puts it at (500, 200).
    mark.visible = cityId !== 0;
    const item = this.scContainer.get(cityId);
    if (item) {
      mark.x = item.x - 50;
      mark.y = item.y - 50;
    }
  }

  showNpcs(): void {
    const list = Gc.seizeCity.myData.monsterList;
    list.forEach((npcId, idx) => {
      let item = this.npcContainer.get(idx);
      if (!item) {
        item = new SCNpcItem();
        const at = npcPlace(idx);
        item.x = at.x;
        item.y = at.y;
        item.zIndex = 5;
        this.viewGroup?.addChild(item);
        this.npcContainer.set(idx, item);
      }
      item.visible = true;
      item.data = { idx, npcId, icon: 1 + Math.floor(Math.random() * 10) } satisfies SCNpcData;
    });
    // Surplus items are hidden, not removed. When the list shrinks from 3 to 1, items 1 and 2 stay
    // in the map and are shown again once it grows.
    for (const [idx, item] of this.npcContainer) if (idx >= list.length) item.visible = false;
    this.startNpcTimer();
  }

  private startNpcTimer(): void {
    // `showNpcs` runs on every war record, so the old timer goes first to keep a single one
    // counting.
    App.TimerMgr.remove(this.npcTick, this);
    this.remainTime = Gc.seizeCity.npcRemainTime() / 1000;
    // A full list needs no refresh, so no timer is started until a later record shows fewer
    // scouts.
    if (Gc.seizeCity.myData.monsterList.length >= setting("unionMonsterMax")) return;
    // A refresh already due goes out at once; the rest on the 1000 ms ticks.
    if (this.remainTime < 0) {
      this.npcTick();
      return;
    }
    App.TimerMgr.add(1000, this.npcTick, this);
  }

  npcTick(): void {
    // The test comes before the decrement, so 1.5 goes to 0.5, then to -0.5, and the third tick
    // sends the request.
    if (this.remainTime < 0) {
      // The timer ends before sending, so one count-down sends one request. The next
      // `SEIZECITY_PERSONAL` starts a new count through `showNpcs`.
      App.TimerMgr.remove(this.npcTick, this);
      this.remainTime = 0;
      Proxy.seizeCity.sendRefreshNpc();
      return;
    }
    this.remainTime--;
  }

  onTap(e: TouchEvent): void {
    let node = e.target as DisplayObjectContainer | null;
    // Climbs from the touched object to the city or scout that contains it. Reaching the group
    // itself, or running out of parents, means empty ground and nothing happens.
    while (node && node !== this.viewGroup && !(node instanceof SCItem) && !(node instanceof SCNpcItem))
      node = node.parent;
    if (node instanceof SCItem) this.tapCity(node);
    else if (node instanceof SCNpcItem) this.tapNpc(node);
  }

  tapCity(item: SCItem): void {
    const d = item.item;
    if (!d) return;
    const bar = this.host?.scBar;
    // With a mark command chosen, the tap marks the city instead of opening it.
    // `showCommand(false)` then resets the command, so the next tap opens the detail again.
    if (bar && bar.commadType !== 0) {
      Proxy.seizeCity.sendMarkCity(d.config.id, bar.commadType);
      bar.showCommand(false);
      return;
    }
    App.ViewMgr.openParm(ViC.SEIZECITYDETAIL, d);
  }

  tapNpc(item: SCNpcItem): void {
    const d = item.data as SCNpcData | null;
    // `isEnableAction` shows the reason for a refusal itself, so nothing more is said here.
    if (!d || !Gc.seizeCity.isEnableAction()) return;
    Proxy.seizeCity.sendNpcChallenge(d.idx, d.npcId);
  }
}

/** The bar over the map: state and count-down, chat, log, mark commands and the purchase. */
export class SCFunctionBar extends BaseCustComponent {
  // The fallback skin's stack: the count-down line, then the buttons a player taps.
  static override skinParts: SkinPartMap = {
    desc: Label,
    chatBtn: Button,
    logBtn: Button,
    commadBtn: Button,
    addBtn: Button,
    comGroup: Group,
    attackBtn: Button,
    defendBtn: Button,
    roleBody: AvatarPart,
  };
  desc: Label | null = null;
  chatBtn: Button | null = null;
  logBtn: Button | null = null;
  commadBtn: Button | null = null;
  addBtn: Button | null = null;
  comGroup: Group | null = null;
  attackBtn: Button | null = null;
  defendBtn: Button | null = null;
  roleBody: AvatarPart | null = null;
  remainTime = 0;
  /**
   * The chosen mark command, 0 for none. `onMarkButton` sets it, `tapCity` uses it and
   * `showCommand(false)` clears it.
   */
  commadType = 0;
  host: SeizeCityPannel | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityFunctionBarSkin";
  }

  override init(): void {
    super.init();
    const labels: [Button | null, string][] = [
      [this.chatBtn, "聊天"],
      [this.logBtn, "战报"],
      [this.commadBtn, "指挥"],
      [this.addBtn, "购买"],
      [this.attackBtn, "进攻"],
      [this.defendBtn, "防守"],
    ];
    for (const [b, label] of labels) if (b && !b.label) b.label = label;
    for (const [key, name] of Object.entries(MARK_NAMES)) {
      const b = this[key as keyof typeof MARK_NAMES];
      // The name carries the command number that `onMarkButton` reads. A blank name needs its own
      // test because `Number("")` is 0, which passes as an integer; a name such as "attackBtn"
      // gives NaN and is replaced too.
      if (b && (b.name.trim() === "" || !Number.isInteger(Number(b.name)))) b.name = name;
    }
    this.addTouchEvent(this.chatBtn, () => App.ViewMgr.open(ViC.CHAT));
    // The log is read at the moment of the tap, since each new war record replaces the whole
    // object.
    this.addTouchEvent(this.logBtn, () => GlobalFun.openLogWin(Gc.seizeCity.myData.recordLog, LOG_TITLE));
    this.addTouchEvent(this.commadBtn, () => this.showCommand(!this.comGroup?.visible));
    this.addTouchEvent(this.attackBtn, this.onMarkButton);
    this.addTouchEvent(this.defendBtn, this.onMarkButton);
    this.addTouchEvent(this.addBtn, () => Gc.seizeCity.openBuyTips());
  }

  /** On the page's opening and on every war record. */
  refresh(): void {
    const { state, countDown } = barState();
    this.currentState = state;
    this.roleBody?.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
    // A new record also closes the mark buttons and drops a command that was chosen but not yet
    // used on a city.
    this.showCommand(false);
    // Removes a timer left from the previous refresh; two of them would count down at double
    // speed.
    this.stop();
    this.remainTime = countDown / 1000;
    if (this.remainTime > 0) {
      // Draws the first value at once instead of leaving the old text for a second.
      this.tick();
      App.TimerMgr.add(1000, this.tick, this);
    } else this.showActions(state);
  }

  stop(): void {
    App.TimerMgr.remove(this.tick, this);
  }

  tick(): void {
    // A count-down of 2.4 s shows 2, 1 and 0 seconds, then reaches -0.6 and ends here on the next
    // tick.
    if (this.remainTime < 0) {
      if (this.desc) this.desc.text = "00:00:00";
      this.stop();
      // The end of one wait may uncover another: when the hurt time ends with 30 s of rest left
      // and no position held, the state becomes state_3 and `refresh` starts the new count-down.
      const { state } = barState();
      this.currentState = state;
      if (barState().countDown <= 0) this.showActions(state);
      else this.refresh();
      return;
    }
    if (this.desc) this.desc.text = App.DateUtils.getFormatBySecond(Math.floor(this.remainTime), 1);
    this.remainTime--;
  }

  private showActions(state: string): void {
    if (!this.desc) return;
    const left = Gc.seizeCity.remainActionCount();
    // From `refresh`, just state_0 and state_2 get here, as the other states carry a count-down
    // above 0. The count may be negative and is shown as it is.
    this.desc.text = state === "state_0" ? `  ${left}` : `${Language.word.seizeCity_0}  ${left}`;
  }

  /** Shows or hides the mark buttons; the map's mask follows; hiding forgets the chosen command. */
  showCommand(show: boolean): void {
    for (const part of [this.comGroup, this.attackBtn, this.defendBtn]) if (part) part.visible = show;
    const mask = this.host?.scMap?.layerMask;
    if (mask) mask.visible = show;
    if (!show) this.commadType = 0;
  }

  onMarkButton(e: TouchEvent): void {
    const b = e.currentTarget as Button | null;
    // This only remembers the command; nothing is sent until a city is tapped.
    this.commadType = toNumber(b?.name);
  }
}

/** The map page: the bar, the map, the war's count-down and the live scores. */
export class SeizeCityPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    scBar: SCFunctionBar,
    timeText: Label,
    myPoint: Label,
    guildPoint: Label,
    maxPoint: Label,
    scMap: SCMapPart,
  };
  scBar: SCFunctionBar | null = null;
  scMap: SCMapPart | null = null;
  timeText: Label | null = null;
  myPoint: Label | null = null;
  guildPoint: Label | null = null;
  maxPoint: Label | null = null;
  remainTime = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SeizeCityPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The hosts are set before the first `refresh`, because its `showCommand(false)` reaches the
    // map's mask through `host`.
    if (this.scBar) this.scBar.host = this;
    if (this.scMap) {
      this.scMap.host = this;
      // On the plain skin the parts stack; the drawn skin pulls the map under the bar.
      if (!this.skin?.fallback) this.scMap.top = -133;
    }
    this.message(MsC.SEIZECITY_PERSONAL, this.onPersonal);
    // Asks for fresh data, while the calls below already draw what the cache holds; the messages
    // bring the update.
    Proxy.seizeCity.sendDataInfo();
    this.scBar?.refresh();
    this.scMap?.start();
    this.startCountDown();
  }

  private onPersonal(): void {
    this.scBar?.refresh();
    // Reads the remaining time again, so the clock's own counting is corrected with each war
    // record.
    this.startCountDown();
  }

  startCountDown(): void {
    App.TimerMgr.remove(this.tick, this);
    this.remainTime = Gc.activity.getActivityTimeWithoutStr(SEIZECITY_ACTIVITY);
    this.tick();
    App.TimerMgr.add(1000, this.tick, this);
  }

  tick(): void {
    // Drawn before the checks below, so the final "00:00" is on screen when the timer stops.
    if (this.timeText) this.timeText.text = warClock(this.remainTime);
    if (this.remainTime < 0) {
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    this.remainTime--;
    // Once the activity leaves the running state, the ticking ends and the labels keep their last
    // scores.
    if (Gc.activity.getActivityState(SEIZECITY_ACTIVITY) !== START) {
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    this.showScores();
  }

  showScores(): void {
    const war = Gc.seizeCity;
    // The live score counts periods from `scoreLastTime`; without such a moment the label is left
    // alone. With 100 stored, a stay time of 60 s, 5 points per period and 150 s passed, it shows
    // 100 + 2 * 5 = 110.
    if (this.myPoint && toNumber(war.myData.scoreLastTime) > 0) this.myPoint.text = String(war.caculateScore());
    if (this.guildPoint) this.guildPoint.text = `${sectName(Gc.guild.myGuild.configID)}${war.caculateCityScore()}`;
    if (this.maxPoint) this.maxPoint.text = bestSectText();
  }

  override close(...param: any[]): void {
    // Stopping the parts also drops the map's message listeners; otherwise the timers would go on
    // working for a closed page.
    this.scBar?.stop();
    this.scMap?.stop();
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }
}

/** A position of a city: its holder, or "无人防守"; the button occupies or fights. */
export class SeizeCityMemberItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleName: Label, attackBtn: Button };
  roleName: Label | null = null;
  attackBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityMemberItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.attackBtn, this.onAttack);
  }

  get pos(): (CityPosition & { pos: number }) | null {
    return (this.data as (CityPosition & { pos: number }) | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const p = this.pos;
    if (!p) return;
    const held = p.roleId !== 0;
    // Own means held by any member of the role's sect, not just by the role, so the button is
    // hidden on allied positions too.
    const own = held && p.unionBaseId === Gc.guild.myGuild.configID;
    this.currentState = held ? (own ? "nor" : "attack") : "empty";
    if (this.roleName)
      this.roleName.textFlow = held
        ? TextFlowUtils.plainTextFlow(p.name, {}, false)
        : TextFlowUtils.plainTextFlow(Language.word.seizeCity_6, {}, false);
    if (this.attackBtn) {
      this.attackBtn.visible = !own;
      this.attackBtn.label = held ? "挑战" : "占领";
    }
  }

  onAttack(): void {
    const p = this.pos;
    if (!p || !Gc.seizeCity.isEnableAction()) return;
    // The second argument tells a fight from an occupation. It rests on the row as last received,
    // so the holder may have changed since.
    Proxy.seizeCity.sendChallenge(p.pos, p.roleId !== 0);
  }
}

/** A city's detail (`SEIZECITYDETAIL`): its banner, its scoring and its positions. */
export class SeizeCityDetailWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cityItem: SCItem, pointText: Label, reBtn: Button, itemList: List };
  cityItem: SCItem | null = null;
  pointText: Label | null = null;
  itemList: List | null = null;
  reBtn: Button | null = null;
  cityId = 1;
  private config: StdActivityunionbattlecity | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityDetailPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = SeizeCityMemberItem as never;
    if (this.reBtn && !this.reBtn.label) this.reBtn.label = "刷新";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = ((param[0] ?? {}) as ViewProp).exData1 as SCItemData | undefined;
    this.config = d?.config ?? null;
    // Keeps a usable city id, 1, when the window is opened without a config.
    this.cityId = toNumber(d?.config?.id) || 1;
    this.message(MsC.SEIZECITY_CITYINFO, this.show);
    // `cityId` is read on the tap, so the request goes out for the city shown at that time.
    this.addTouchEvent(this.reBtn, () => Proxy.seizeCity.sendDataInfo(this.cityId));
    this.show();
  }

  show(): void {
    const city = Gc.seizeCity.cityData.get(this.cityId);
    const config = this.config ?? { id: this.cityId };
    if (this.cityItem) this.cityItem.data = { config, guildIcon: city?.banner ?? 0 } satisfies SCItemData;
    if (this.pointText)
      this.pointText.text = StringUtils.substitute(
        Language.word.seizeCity_8,
        toNumber(GameConfig.seizeCity?.[this.cityId]?.stayPoint),
        setting("unionStayTime"),
      );
    // `pos` repeats the key under the name `SeizeCityMemberItem.onAttack` sends. Copying the
    // positions keeps the added field out of the cache.
    const rows = city ? [...city.positionMap.values()].map((p) => ({ ...p, pos: p.key })) : [];
    this.setListData(this.itemList, rows, true);
  }
}
