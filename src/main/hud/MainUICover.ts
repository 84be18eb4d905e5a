/*
 * Runs the HUD that lies over the main scene: it fills the top bar from the role's attributes,
 * switches the main tabs and starts the timers that live as long as the HUD does. The init step
 * makes the tab data and the avatar and starts the one-second checks; open then binds messages and
 * touches and fills every label once, since messages only report later changes. A tab tap goes
 * through a lock test to the view manager, and oldTabIndex holds the tab that counts as current
 * throughout. Whenever the bars change, their measured heights go to HudStrips, which the windows
 * use to keep clear of them.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { Proxy as ProxyRegistry } from "../../base/Proxy";
import { Settings } from "../../base/Settings";
import { ActivityType } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { JumpID } from "../../core/jump/JumpID";
import { HudStrips } from "../../core/layer/HudStrips";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { RedPointView } from "../../core/redpoint/RedPointView";
import { EUIResourceMgr } from "../../core/resUtils/EUIResourceMgr";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { StringUtils } from "../../core/utils/StringUtils";
import { zoneDateText } from "../../core/utils/ZoneDay";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import type { HudCover } from "../../core/view/HudCover";
import { ArrayCollection, Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { ClassRegistry } from "../../engine/display/ClassRegistry";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { Log } from "../../engine/Log";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { TabBar } from "../../engine/ui/components/TabBar";
import { LoginMgr } from "../../login/LoginMgr";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { SDK } from "../../platform/SDK";
import { Spid } from "../../platform/Spid";
import { DayEndWatch } from "./DayClock";
import { DEFAULT_TABS, type MainTabData } from "./MainTabs";
import { TaskHintPart } from "./TaskHintPart";

/** The finished state of a task. */
const TASK_FINISH = 3;
/** The PvP and level boards, whose first places make daily news. */
const RANK_PVP = 202;
/**
 * The answer for this board also ends the gathering of news: onLevelRank hands the list over and
 * drops both rank listeners.
 */
const RANK_LEVEL = 203;
/** The seven-day activity. */
const SEVENDATASK = ActivityType.SEVENDATASK;
const HEART_MS = 4000;
const YEAR_MS = 60000;
/**
 * How long tab taps are gathered after a tap on the name before the result is compared.
 */
const DEBUG_ENTRY_MS = 3000;
/** The day end is looked at for this instant ahead of the server time. */
const DAY_END_LEAD_MS = 3000;

/**
 * Gives a point as a tuple, so that it can be spread into the two arguments of globalToLocal.
 */
const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/** A part another subsystem provides, made by class name when it is registered. */
type DropDown = DisplayObject & {
  /**
   * Both methods are optional because the class is found by name at run time, so callers use
   * optional calls.
   */
  playTween?: (...a: unknown[]) => void;
  initData?: () => void;
  width: number;
  height: number;
};

/** The role's number of an attribute, 0 when absent. */
function pro(id: number): number {
  return Gc.role.mainPro.pro(id) ?? 0;
}

/**
 * The main HUD over the main scene: the role's top bar, the five main tabs
 * and the finished-task hint, and the game-wide duties that start with it:
 * the heartbeat, the login pop-up queue, the table post-processing, the daily
 * news, the title and day-end check, the seven-day prompt and the debug entry.
 */
export class MainUICover extends BaseEuiWindow implements HudCover {
  /**
   * The keys match the fields below by name. A skin may leave parts out, which is why the methods
   * test a part for null before they use it.
   */
  static override skinParts: SkinPartMap = {
    tabBtn: TabBar,
    lbName: Label,
    lbLv: Label,
    lbCoin: Label,
    lbDiamond: Label,
    lbCoin_gp: Group,
    lbDiamond_gp: Group,
    imgAddStone: Image,
    imgAddJade: Image,
    progressBar1: ProgressBar,
    guildName: Label,
    lbYear: Label,
    rect: Group,
    imgTopBg: Image,
    gBgRect: Group,
    buttomGroup: Group,
  };

  tabBtn: TabBar | null = null;
  lbName: Label | null = null;
  lbLv: Label | null = null;
  lbCoin: Label | null = null;
  lbDiamond: Label | null = null;
  lbCoin_gp: Group | null = null;
  lbDiamond_gp: Group | null = null;
  imgAddStone: Image | null = null;
  imgAddJade: Image | null = null;
  progressBar1: ProgressBar | null = null;
  /**
   * Made by class name in init; it stays null when the registry gives nothing, and setRoleActor
   * then does nothing.
   */
  avatar: (DisplayObject & { initData?: (...a: unknown[]) => void }) | null = null;
  guildName: Label | null = null;
  lbYear: Label | null = null;
  rect: Group | null = null;
  imgTopBg: Image | null = null;
  gBgRect: Group | null = null;
  buttomGroup: Group | null = null;

  /**
   * Index of the current tab. Within this class only imgSeleIdx writes it, together with the bar's
   * selection, so the two stay equal; refused or stray selections are set back to it.
   */
  oldTabIndex = 0;
  /**
   * Null except during the debug entry. It then starts as "0" and grows by the one-based position
   * of each tapped tab: the third tab and then the first give "031".
   */
  word: string | null = null;
  taskHint: TaskHintPart | null = null;
  /**
   * Daily news gathered so far, waiting for the level board's answer.
   */
  changeArr: unknown[] = [];
  roleLevel: DropDown | null = null;
  RoleCurrencyDetails: DropDown | null = null;
  redView: RedPointView | null = null;
  /**
   * Keeps a repeated open from adding the year timer a second time; close clears it, so the next
   * open adds the timer again.
   */
  private yearsOn = false;
  private readonly dayEnd = new DayEndWatch();

  constructor() {
    super(LayerMgr.UI_Main2);
    this.closeDispose = false;
    this.skinName = LocationProperty.tabHeight > 0 ? "MainUICover2Skin" : "MainUICoverSkin";
  }

  /** Not centred: the HUD covers the stage from its top left corner. */
  override addToParent(): void {
    this._myParent?.addChild(this);
  }

  override init(): void {
    super.init();
    App.MainBtnMgr.getCofingData();
    this.redView = new RedPointView(this);
    this.addChild(this.redView);
    const roleWin = () => {
      const win = App.ViewMgr.getView(ViC.ROLEWIN);
      if (win instanceof CommunalPageWin) win.figureViewRed();
    };
    // Delayed by 1.2 seconds and run once. The instanceof test skips the red dot refresh when the
    // role window does not exist or is of another kind.
    if (LayerMgr.Game_Main) App.TimerMgr.add(1200, roleWin, LayerMgr.Game_Main, 1);
    App.TimerMgr.add(1000, this.delayInit, this, 1);
    App.TimerMgr.add(1000, this.checkTitle, this);
    this.fixUIHeight();
    this.initCfg();
    Gc.activity.sendActivityNotice();
    this.setDailyNews();
    // Must come before initMainBtnName, which open calls and which reads the jump ids from the
    // provider set here.
    this.ensureTabs();
    if (!this.avatar) {
      this.avatar = ClassRegistry.create("AvatarPart");
      if (this.avatar) this.addChild(this.avatar);
    }
  }

  /** The skin's tabs, or the five main tabs when it gives none. */
  private ensureTabs(): void {
    const bar = this.tabBtn;
    if (!bar) return;
    // The spread gives the collection its own array, so adding or removing tabs there leaves the
    // shared DEFAULT_TABS as it is. The entries themselves are still the same objects.
    if (!bar.dataProvider || bar.dataProvider.length === 0) bar.dataProvider = new ArrayCollection([...DEFAULT_TABS]);
    bar.selectedIndex = this.oldTabIndex;
  }

  delayInit(): void {
    LoginMgr.ins().openTips();
    if (LocationProperty.bHuawei) SDK.ins().checkOutstanding();
    const server = Gc.server;
    Log.log(`开服天数:${server?.serverOpenDay} 服务器时间:${server?.serverTime} 开服时间:${server?.serverOpenTime}`);
  }

  /**
   * Stretches the bars into the extra space above and below the stage, except on the WX platform.
   * The strip height and the background's bottom are changed relative to their present values, so
   * this may run only once per skin: with 40 extra on top, a strip of 100 becomes 140, and a
   * second call would make it 180.
   */
  fixUIHeight(): void {
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_WX) return;
    const su = App.StageUtils;
    const top = su.topExHeight();
    const bottom = su.bottomExHeight();
    if (this.imgTopBg) this.imgTopBg.height = (this.imgTopBg.height || 0) + top;
    // An unset bottom is not a finite number and counts as 0, as adding to it would otherwise give
    // NaN. With 20 extra below, an unset bottom becomes 60. The button group after it is simply
    // assigned the 20.
    if (this.gBgRect)
      this.gBgRect.bottom = (Number.isFinite(this.gBgRect.bottom) ? this.gBgRect.bottom : 0) + 3 * bottom;
    if (this.buttomGroup) this.buttomGroup.bottom = bottom;
  }

  /** The table indexes of neighbouring features, each built once here. */
  initCfg(): void {
    Gc.pillTaking.setPillCfg();
    Gc.pillTaking.setPillLimitCfg();
    Gc.derma.initCardCfg();
    Gc.gift.initCfg();
    Gc.achieve.initCfg();
    Gc.activity.initCfg();
    Gc.evil.initCfg();
    Gc.shop.initCfg();
    Gc.sbm.initCfg();
    Gc.cloud.initCfg();
    App.NewSystemOpenMgr.setModcontrol();
  }

  /**
   * Binds first and fills afterwards, so the labels are right at once and follow later messages.
   * The strips are marked only after focusToStage, because they are measured against the HUD's own
   * height.
   */
  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.imgAddStone, this.onAddStone);
    this.addTouchEvent(this.imgAddJade, this.onAddJade);
    App.TimerMgr.add(HEART_MS, this.onHearTime, this);
    // Each attribute reports its change under its own message, formed from a common prefix and the
    // attribute's id, so every label listens just to the ids it shows.
    const change = (id: number) => MsC.PROPERTYPE + id;
    for (const id of [PropertyId.CHANGENAMETIME, PropertyId.LEVEL, PropertyId.COIN, PropertyId.DIAMOND])
      this.message(change(id), this.initProp);
    this.message(MsC.GUILD_PERSONAL, this.initProp);
    for (const id of [PropertyId.SENSES, PropertyId.HAIRSTYLE, PropertyId.CLOTHING, PropertyId.FACE])
      this.message(change(id), this.setRoleActor);
    this.message(change(PropertyId.EXP), this.initExpProgress);
    this.message(MsC.GUILD_PERSONAL, this.initGuildName);
    this.message(MsC.GUILD_LIST, this.initGuildName);
    this.message(MsC.ROLE_UPGRADE, this.upDataSevenDay);
    this.message(MsC.TASK_INFO, this.initTaskHint);
    this.message(MsC.TASK_HINT, this.initTaskHint);
    this.message(MsC.MAIN_DOWN_BTN_DISPLAY, this.showDownBtn);
    this.addItemClick(this.tabBtn, this.onTabTap);
    this.addEvent(Event.CHANGE, this.tabBtn, this.keepSelection);
    this.addTouchEvent(this.lbName, this.onNameTap);
    this.addTouchEvent(this.lbLv, this.onLevelTap);
    this.addTouchEvent(this.lbCoin_gp, this.onCoinTap);
    this.addTouchEvent(this.lbDiamond_gp, this.onDiamondTap);
    this.addTouchEvent(this.rect, this.onRectTap);
    this.addTouchEvent(this.lbYear, this.onYearTap);
    this.initExpProgress();
    this.focusToStage();
    this.markStrips();
    const music = GameConfig.getGlobalCOnfig("defaultMusic")?.value2;
    if (music) App.SoundMgr.playMusic(music);
    if (!this.yearsOn) {
      this.yearsOn = true;
      App.TimerMgr.addDelay(1000, YEAR_MS, 0, this.upTime, this);
    }
    // Filled now as well as at 1 s, so a tab tapped in the first second finds its index.
    this.initMainBtnName();
    App.TimerMgr.add(1000, this.initMainBtnName, this, 1);
    this.initProp();
    this.initGuildName();
    // Without a value for this attribute the figure is not built yet; the messages bound above
    // call setRoleActor when one of the appearance attributes changes.
    if (pro(PropertyId.SENSES)) this.setRoleActor();
    this.initTaskHint();
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.yearsOn = false;
    // A closed HUD covers nothing, so the windows get both bands back.
    HudStrips.set(0, 0);
  }

  override resizeStage(): void {
    super.resizeStage();
    this.markStrips();
  }

  /** The bands the top strip and the bottom bar cover, which the windows keep out of. */
  private markStrips(): void {
    // Layout is settled first, since the boxes measured below would otherwise still hold their
    // earlier positions.
    this.validateNow();
    const strip = this.imgTopBg;
    // A hidden bar counts as no bar, which gives a bottom band of 0.
    const bar = this.gBgRect?.visible ? this.gBgRect : null;
    // By their laid-out boxes: a picture still on its way has no size of its own yet.
    const at = (o: DisplayObject, y: number) => this.globalToLocal(...xy(o.localToGlobal(0, y))).y;
    // Both edges are converted through stage coordinates into the HUD's own, so nested groups and
    // their offsets are included. In a HUD 1334 high, a strip from 0 to 100 gives a top band of
    // 100, and a bar whose upper edge lies at 1214 gives a bottom band of 120.
    const top = strip ? at(strip, strip.height) : 0;
    const bottom = bar ? this.height - at(bar, 0) : 0;
    HudStrips.set(top, bottom);
  }

  // --- tabs ---

  initMainBtnName(): void {
    const list = App.MainBtnMgr.mainUICoverBtnList;
    // Emptied in place, because the array belongs to MainBtnMgr and every holder of it must see
    // the new ids.
    list.length = 0;
    const items = this.tabBtn?.dataProvider;
    for (let i = 0; i < (items?.length ?? 0); i++) {
      const d = items!.getItemAt(i) as MainTabData | undefined;
      // Tabs without a name are left out, so positions in this list match those of the tab bar
      // only while every tab has a name. The tap handling relies on that match.
      if (d?.name) list.push(Number.parseInt(d.name, 10));
    }
  }

  /**
   * Finds the jump id and index of the tapped tab and passes them to changeTab. During the debug
   * entry the tap is recorded as well, and the tab still switches as usual.
   */
  private onTabTap(e: ItemTapEvent): void {
    const data = e.item as MainTabData | undefined;
    const position = e.itemIndex + 1;
    if (this.word !== null) this.word += String(position);
    let jump: number;
    let index: number;
    if (data?.name) {
      jump = Number.parseInt(data.name, 10);
      // The index comes from the list built by initMainBtnName; an id that is not in it gives -1,
      // so the list has to be filled before the first tap.
      index = App.MainBtnMgr.mainUICoverBtnList.indexOf(jump);
    } else {
      // An item without a name falls back on the bar's present selection, with jump id 0 when that
      // has no name either.
      jump = Number.parseInt((this.tabBtn?.selectedItem as MainTabData | undefined)?.name ?? "0", 10);
      index = this.tabBtn?.selectedIndex ?? -1;
    }
    this.changeTab(index, jump);
  }

  /**
   * Tapping the current tab again closes all windows. For another tab the view manager is asked
   * first whether the jump is open; when it is not, the bar's highlight returns to the current tab
   * and oldTabIndex stays unchanged.
   */
  private changeTab(index: number, jump: number): void {
    if (index === this.oldTabIndex) {
      App.ViewMgr.closeAll();
      return;
    }
    if (!App.ViewMgr.bOpenByJumpId(jump, true)) {
      if (this.tabBtn) this.tabBtn.selectedIndex = this.oldTabIndex;
      return;
    }
    App.ViewMgr.openJump(jump);
    this.imgSeleIdx(index);
    // The hint is not shown over the map; initTaskHint applies the same rule when it checks for an
    // open map window.
    if (jump === JumpID.MAPPANNEL && this.taskHint) this.taskHint.visible = false;
  }

  /** The tab bar follows the current tab after its own tap handling. */
  private keepSelection(): void {
    if (this.tabBtn && this.tabBtn.selectedIndex !== this.oldTabIndex) this.tabBtn.selectedIndex = this.oldTabIndex;
  }

  /**
   * Switches tabs from code rather than from a tap. It goes straight to openJump without the test
   * that changeTab makes, and ignores an index whose item is missing or has no name.
   */
  selectTabIndex(index: number): void {
    if (index === this.oldTabIndex) {
      App.ViewMgr.closeAll();
      return;
    }
    const item = this.tabBtn?.dataProvider?.getItemAt(index) as MainTabData | undefined;
    if (!item?.name) return;
    App.ViewMgr.openJump(Number.parseInt(item.name, 10));
    this.imgSeleIdx(index);
  }

  /**
   * Moves the record and the highlight together; changing one alone would make keepSelection or
   * the next tap work from a stale tab.
   */
  imgSeleIdx(index: number): void {
    this.oldTabIndex = index;
    if (this.tabBtn) this.tabBtn.selectedIndex = index;
  }

  showDownBtn(visible: boolean): void {
    if (this.gBgRect) this.gBgRect.visible = visible;
    if (this.buttomGroup) this.buttomGroup.visible = visible;
    // The bottom band depends on the bar being visible, so it is measured again after each change.
    this.markStrips();
  }

  delayOpenTabIndex(_index: number): void {}

  resumOpenTabIndex(): void {}

  // --- heartbeat, years, title and day end ---

  onHearTime(): void {
    if (App.Socket.bConnet) ProxyRegistry.login.sendHeartBeat();
  }

  /**
   * Shows the role's age in game years, rounded up, so the first year begins at once: an elapsed
   * time of 2.5 year lengths shows 3. A missing or zero year length, or a creation time not yet
   * passed, leaves the label empty instead of dividing.
   */
  upTime(): void {
    if (!this.lbYear) return;
    const created = Gc.role.mainPro.createTime ?? 0;
    const elapsed = (Gc.server.serverTime ?? 0) - created;
    const year = Number(GameConfig.getGlobalCOnfig("yearToSecond")?.value1);
    if (elapsed > 0 && year > 0)
      this.lbYear.text = StringUtils.substitute(Language.word.time_1, Math.ceil(elapsed / year));
    else this.lbYear.text = "";
  }

  /**
   * Runs on a one-second timer. Because the day is taken three seconds ahead, the change is seen
   * from 23:59:57 in UTC+8, and the watch reports it only once. The pet request needs its proxy to
   * be registered, while the message goes out either way.
   */
  checkTitle(): void {
    Gc.role.checkTitle();
    const now = Gc.server.serverTime ?? 0;
    if (this.dayEnd.check(now + DAY_END_LEAD_MS)) {
      if (ProxyRegistry.has("sbm")) ProxyRegistry.sbm.petCatchDataReq();
      App.MeC.dispatch(MsC.CROSS_SKY);
    }
  }

  // --- top bar ---

  initProp(): void {
    const role = Gc.role.mainPro;
    if (!role) return;
    if (this.lbName) this.lbName.text = role.characterName;
    const row = GameConfig.role?.[pro(PropertyId.LEVEL)];
    // Without a table row for the level only the name is updated; the level, coin and diamond
    // labels keep their text.
    if (!row) return;
    if (this.lbLv) this.lbLv.text = row.name;
    if (this.lbCoin) this.lbCoin.text = StringUtils.cutNumber(pro(PropertyId.COIN));
    if (this.lbDiamond) this.lbDiamond.text = StringUtils.cutNumber(pro(PropertyId.DIAMOND));
  }

  initExpProgress(): void {
    const bar = this.progressBar1;
    if (!bar) return;
    // A level of 0, as when the attribute is absent, uses the row of level 1.
    const level = pro(PropertyId.LEVEL) || 1;
    const row = GameConfig.role?.[level];
    // The maximum is set before the value, so the new value is measured against the range of the
    // present level.
    if (row) bar.maximum = row.needExp;
    bar.value = pro(PropertyId.EXP);
  }

  initGuildName(): void {
    if (!this.guildName) return;
    // The HUD may open before the caches are made.
    const guild = Gc.has("guild") ? Gc.guild : undefined;
    // Both the guild data and the role's own attribute must name a guild; until they do, the label
    // shows the text for having none.
    if (guild?.myGuild.guildId && pro(PropertyId.GUILDID)) {
      const jobs = Language.word.guild_0;
      // A job that is missing or not a number uses entry 0, and a job without a title leaves the
      // part after the dot empty.
      this.guildName.text = `${Gc.role.mainPro.guildName}·${jobs[Number(guild.myGuildData.guildJob) || 0] ?? ""}`;
    } else this.guildName.text = Language.word.guild_9;
  }

  setRoleActor(): void {
    this.avatar?.initData?.(false, pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
  }

  // --- task hint ---

  initTaskHint(): void {
    const task = Gc.task.currentTask;
    if (task && task.state === TASK_FINISH) {
      // The hint is made at the first finished task and then reused, hidden or shown.
      if (!this.taskHint) {
        const hint = new TaskHintPart();
        // Overlaps the button group by 10: with a group 120 high the hint sits 110 above the
        // bottom.
        hint.bottom = (this.buttomGroup?.height ?? 0) - 10;
        hint.horizontalCenter = 160;
        this.taskHint = hint;
        this.addChild(hint);
      }
      const id = Number(task.configId) || 0;
      // Shows the hint once per task. The first message for finished task 57 shows it and stores
      // 57; a further message for the same task finds the id equal and hides it.
      const show =
        this.taskHint.taskId !== id && !App.ViewMgr.isShow(ViC.MAPWIN) && this.buttomGroup?.visible !== false;
      this.taskHint.visible = show;
      // Stored only when the hint was really shown, so a task held back by the map or by hidden
      // buttons can still appear at a later message.
      if (show) this.taskHint.taskId = id;
    } else if (this.taskHint) this.taskHint.visible = false;
  }

  // --- seven-day prompt ---

  upDataSevenDay(): void {
    if (this.sevenDayisLock(JumpID.SEVENDAYTIPS)) App.ViewMgr.open(ViC.SEVENDAYTIPS);
  }

  /**
   * True when the seven-day prompt is due, not when it is locked: the activity is open, the prompt
   * is not, and the role stands exactly at the opening condition of the target's first modControl
   * entry.
   */
  sevenDayisLock(jump: number): boolean {
    if (!Gc.activity.bOpen(SEVENDATASK, false)) return false;
    if (App.ViewMgr.bOpened(String(ViC.SEVENDAYTIPS))) return false;
    const target = App.ViewMgr.getWinNameByJumpId(jump);
    if (!target) return false;
    const raw = String(target[0] ?? "");
    // The target may be given as a view number or as a name; digits are translated to the name, as
    // modControl is keyed by names.
    const name = /^\d+$/.test(raw) ? ViC.getName(Number(raw)) : raw;
    const table = GameConfig.modControl;
    const tabs = name ? table?.[name] : undefined;
    // Keys are compared as numbers, since as text "10" would come before "9". The same choice one
    // level down gives the first entry of the first tab.
    const fir = tabs ? Object.keys(tabs).sort((a, b) => Number(a) - Number(b))[0] : undefined;
    const secs = fir !== undefined ? tabs![fir] : undefined;
    const sec = secs ? Object.keys(secs).sort((a, b) => Number(a) - Number(b))[0] : undefined;
    const entry = sec !== undefined ? secs![sec] : undefined;
    if (!entry) return false;
    const level = entry.openLv || 1;
    const quest = entry.openQuest;
    // A quest condition replaces the level condition. With openQuest 12 the result is true only
    // while the current quest is 13, the one right after it.
    if (quest) return Number(Gc.task.questId) === quest + 1;
    // Equality rather than "at least" ties the prompt to a single level: with openLv 10 it is due
    // at 10 and no longer at 11.
    return pro(PropertyId.LEVEL) === level;
  }

  // --- daily news ---

  setDailyNews(): void {
    const chat = Gc.chat;
    const stored = chat.getLocalStorage();
    if (stored?.date === zoneDateText(Date.now())) {
      this.dropRankListeners();
      return;
    }
    App.MeC.addListener(MsC.RANK_INFO + RANK_PVP, this.onPvpRank, this);
    App.MeC.addListener(MsC.RANK_INFO + RANK_LEVEL, this.onLevelRank, this);
    this.changeArr = [];
    this.collect(chat.getDailyNews1());
  }

  private dropRankListeners(): void {
    App.MeC.removeListener(MsC.RANK_INFO + RANK_PVP, this);
    App.MeC.removeListener(MsC.RANK_INFO + RANK_LEVEL, this);
  }

  private collect(news: unknown): void {
    // The values 0, undefined and null stand for no news and are not queued.
    if (news !== 0 && news !== undefined && news !== null) this.changeArr.push(news);
  }

  private onPvpRank(): void {
    this.collect(Gc.chat.getDailyNews2());
  }

  private onLevelRank(): void {
    this.collect(Gc.chat.getDailyNews3());
    // An empty list opens no pop-up. PvP news is included only when its answer came before this
    // one, as both listeners are dropped below.
    if (this.changeArr.length > 0) {
      LoginMgr.ins().initList(ViC.DAILYNEWS, this.changeArr);
      // A new array is assigned instead of emptying the old one, because the old one has just been
      // handed to the pop-up queue.
      this.changeArr = [];
    }
    this.dropRankListeners();
  }

  // --- touches ---

  private onNameTap(): void {
    // Taps during a running entry are ignored, so they neither restart the time nor clear the
    // positions gathered so far.
    if (!Settings.developerTools || this.word !== null) return;
    this.word = "0";
    App.TimerMgr.add(DEBUG_ENTRY_MS, this.endDebugEntry, this, 1);
  }

  private endDebugEntry(): void {
    if (this.word === Settings.debugAccessCode) App.ViewMgr.open(ViC.DEBUG);
    // Cleared whether or not the code matched, which ends the recording in onTabTap and lets a new
    // entry begin.
    this.word = null;
  }

  private devChannel(): boolean {
    return Settings.developerTools && LocationProperty.spid === Spid.QZT;
  }

  private onAddStone(): void {
    if (this.devChannel()) App.ViewMgr.open(ViC.DEBUG);
    else App.ViewMgr.openParm(ViC.STARSHOPBUY, 1, undefined);
  }

  private onAddJade(): void {
    if (this.devChannel()) {
      App.ChatMgr.chechIsGMMsg("@winCon");
      App.MeC.dispatch(MsC.PILL_BTN);
    } else App.ViewMgr.openParm(ViC.GIFT, 2, undefined);
  }

  /**
   * Returns the part already made, or creates it by class name. Its size is set at every call, so
   * it follows a changed stage, and it is added again if it has lost its parent. An unregistered
   * class gives null, which the callers accept.
   */
  private dropDown(made: DropDown | null, cls: string): DropDown | null {
    const part = made ?? ClassRegistry.create<DropDown>(cls);
    if (!part) {
      Log.warn(`MainUICover: ${cls} is not registered`);
      return null;
    }
    part.width = StageSize.width();
    part.height = StageSize.height();
    if (!part.parent) this.addChild(part);
    return part;
  }

  private onLevelTap(): void {
    // Must be read before the assignment below, which fills the field. The part is initialised
    // only when it is made, while the tween plays at every tap; if creation failed, the field
    // stays null and the next tap tries again.
    const first = !this.roleLevel;
    this.roleLevel = this.dropDown(this.roleLevel, "RoleLevelPart");
    if (first) this.roleLevel?.initData?.();
    this.roleLevel?.playTween?.();
  }

  /**
   * Coin and diamond share one details part, and the kind passed on tells it which to show: 1 for
   * coin, 2 for diamond. A tap that comes from a button labelled "Button" inside the group is left
   * alone.
   */
  private onCurrencyTap(e: { target?: unknown } | undefined, kind: number): void {
    const t = e?.target;
    if (t instanceof Button && t.label === "Button") return;
    this.RoleCurrencyDetails = this.dropDown(this.RoleCurrencyDetails, "RoleCurrencyDetailsPart");
    this.RoleCurrencyDetails?.playTween?.(true, kind);
  }

  private onCoinTap(e?: { target?: unknown }): void {
    this.onCurrencyTap(e, 1);
  }

  private onDiamondTap(e?: { target?: unknown }): void {
    this.onCurrencyTap(e, 2);
  }

  private onRectTap(): void {
    App.ViewMgr.open(ViC.USERSET);
  }

  private onYearTap(): void {
    EUIResourceMgr.ins().log();
  }
}
