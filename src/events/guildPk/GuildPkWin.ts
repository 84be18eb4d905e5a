/*
 * Takes the player into a tournament: an entry page, an enrolment page with one row per group, and
 * a separate log window. A tap on the entry page opens the enrolment window at the page
 * `checkISAfter` calls for. Both pages draw from `Gc.guildPk` at once and again on each
 * GUILDPK_INFO message, so the result of enrolling shows through the cache and not through the tap
 * itself. The enrolment page also runs a one-second countdown, which `refresh` starts and which
 * ends with the time or with `close`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivityarenagroup } from "../../data/records";
import { toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { DialyRecord } from "../../social/guild/GuildTypes";

const ARENA = ActivityType.ARENA;
const AVATAR_WIDTH = 135;
const ROW_WIDTH = 700;
const MAX_AVATARS = 10;

/** The award of an `arenaRank` row. */
export function arenaAward(id: number) {
  return ItemUtils.transStrToItem(toText(GameConfig.arenaRank?.[id]?.award));
}

/** The gap between n avatars of a group row: 6, or less (overlapping from six on) to fit the row. */
export function avatarGap(n: number): number {
  // Five avatars leave (700 - 675) / 4 = 6.25, capped at 6; six give (700 - 810) / 5 = -22, so
  // each covers 22 of its neighbour. The test for two or more keeps n = 1 from dividing by zero.
  return n >= 2 ? Math.min(6, (ROW_WIDTH - AVATAR_WIDTH * n) / (n - 1)) : 6;
}

/** The entry window of the championship. */
export class GuildPkWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }
}

/** The enrolment window: its enrolment and bracket pages without a tab bar. */
export class GuildPkEnrollWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    Proxy.activity.activityDataReq(ARENA);
    if (this.tabBtn) this.tabBtn.visible = false;
  }
}

/** The entry page: the champion's award, the edition, and the way in. */
export class GuildPkEnterPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { countDesc: Label, itemList: List, enterBtn: Button };
  countDesc: Label | null = null;
  itemList: List | null = null;
  enterBtn: Button | null = null;

  constructor(parent: any = null) {
    super(parent);
    this.skinName = "GuildPkEnterWinSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "进入擂台";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Listening starts before the request goes out, so the reply finds its handler; the direct
    // `refresh` fills the page from the cache meanwhile.
    this.message(MsC.GUILDPK_INFO, this.refresh);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    Proxy.activity.activityDataReq(ARENA);
    this.refresh();
  }

  refresh(): void {
    this.setListData(this.itemList, arenaAward(1));
    const period = Gc.guildPk.arenaData?.period;
    const text = String(period ?? 0);
    if (this.countDesc) this.countDesc.text = this.skin?.fallback ? `第${text}届` : text;
  }

  private onEnter(): void {
    const prop = new ViewProp();
    // Index 1 is the bracket page and 0 the enrolment page; the enrolment window hides its tabs,
    // so the choice is made here.
    prop.firIndex = Gc.guildPk.checkISAfter() ? 1 : 0;
    App.ViewMgr.open(ViC.GUILDPKENROLL, prop);
    App.ViewMgr.close(ViC.GUILDPK);
  }
}

interface EnrollRow {
  /**
   * The player's own group, the same value in each row; 0 means not enrolled.
   */
  roleTeamId: number;
  curNumber: number;
  config: StdActivityarenagroup;
}

/** One group: its name, places left, some faces of those enrolled, and the way in while the player has none. */
export class GuildPkEnrollItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    groupImg: Image,
    menberNum: Label,
    menberList: List,
    eImg: Image,
    enrollBtn: Button,
  };
  groupImg: Image | null = null;
  menberNum: Label | null = null;
  menberList: List | null = null;
  eImg: Image | null = null;
  enrollBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "GuildPKEnrollItemSkin";
  }

  override init(): void {
    super.init();
    if (this.menberList) {
      this.menberList.itemRenderer = AvatarPart as never;
      // `dataChanged` adjusts the gap only on a HorizontalLayout, so the layout has to be set here
      // first.
      this.menberList.layout = new HorizontalLayout();
    }
    // Bound once per row object; the handler reads `data` at the tap, so a reused row enrols for
    // the group it shows then.
    this.addTouchEvent(this.enrollBtn, this.onEnroll);
    if (this.skin?.fallback) {
      if (this.enrollBtn) this.enrollBtn.label = "报名";
      if (this.eImg) this.eImg.source = "guildPk_json.guildPk_win_blank_png";
    }
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as EnrollRow | null;
    if (!d) return;
    const id = d.config.id;
    // Group pictures count from 0 while group ids count from 1, so group 1 uses `groupName_0`.
    if (this.groupImg) this.groupImg.source = `guildPk_json.guildPk_groupName_${id - 1}_png`;
    // Once enrolled in any group the player loses the button in every row, and only the row of
    // that group shows `eImg`. With `roleTeamId` 2, row 2 gets the mark and rows 1 and 3 get
    // neither.
    if (this.enrollBtn) this.enrollBtn.visible = d.roleTeamId === 0;
    if (this.eImg) this.eImg.visible = d.roleTeamId === id;
    // Only this number, at most 10, goes to `getRandomNPCIcon`: the faces stand for how many have
    // enrolled, not for who they are. The gap is worked out from the same number so that ten still
    // fit the row.
    const n = Math.min(d.curNumber, MAX_AVATARS);
    const layout = this.menberList?.layout;
    if (layout instanceof HorizontalLayout) layout.gap = avatarGap(n);
    this.setListData(this.menberList, Gc.npc.getRandomNPCIcon(n));
    // The text gets the places left, counted from the full `curNumber` and not the capped one: a
    // limit of 100 with 30 enrolled gives 70.
    if (this.menberNum)
      this.menberNum.text = StringUtils.substitute(Language.word.arena_1, d.config.limit - d.curNumber);
  }

  private onEnroll(): void {
    const d = this.data as EnrollRow | null;
    // The button is not hidden here; that happens when new data reaches `dataChanged`.
    if (d) Proxy.activity.sendGuildPk(d.config.id);
  }
}

/** The enrolment page: the awards, one row per group, the edition and the time left to enrol. */
export class GuildPkEnrollPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    countText: Label,
    timeText: Label,
    awardList: List,
    joinList: List,
    itemList: List,
    recordBtn: Button,
  };
  countText: Label | null = null;
  timeText: Label | null = null;
  awardList: List | null = null;
  joinList: List | null = null;
  itemList: List | null = null;
  recordBtn: Button | null = null;
  private secondsLeft = 0;
  /**
   * True while `tick` is registered, so that repeated `refresh` calls do not add it again.
   */
  private counting = false;

  constructor(parent: any = null) {
    super(parent);
    this.skinName = "GuildPKEnrollPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = GuildPkEnrollItem as never;
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    if (this.joinList) this.joinList.itemRenderer = ItemBase as never;
    if (this.skin?.fallback && this.recordBtn) this.recordBtn.label = "我的记录";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.GUILDPK_INFO, this.refresh);
    this.addTouchEvent(this.recordBtn, () => GlobalFun.openLogWin(Gc.guildPk.roleData.recordLog ?? []));
    this.setListData(this.awardList, arenaAward(1));
    this.setListData(this.joinList, arenaAward(8));
    this.refresh();
  }

  override close(...param: any[]): void {
    // Without this the timer would go on ticking for a closed page; clearing the flag lets the
    // next `open` start it again.
    App.TimerMgr.remove(this.tick, this);
    this.counting = false;
    super.close(...param);
  }

  refresh(): void {
    const pk = Gc.guildPk;
    const rows = Object.values(GameConfig.areanGroup ?? {}).sort((a, b) => a.id - b.id);
    const mine = pk.roleData.group ?? 0;
    this.setListData(
      this.itemList,
      rows.map((config) => ({ roleTeamId: mine, curNumber: pk.arenaData?.groupNumMap[config.id] ?? 0, config })),
    );
    const edition = String(pk.arenaData ? pk.arenaData.period : 1);
    if (this.countText) this.countText.text = this.skin?.fallback ? `第${edition}届` : edition;
    // Milliseconds to whole seconds, rounded down: 90500 gives 90. Each message sets the count
    // anew, which corrects any drift from ticking.
    this.secondsLeft = Math.floor(pk.getEnrollRemainTime() / 1000);
    this.writeTime();
    if (!this.counting) {
      this.counting = true;
      App.TimerMgr.add(1000, this.tick, this);
    }
  }

  private tick(): void {
    this.secondsLeft--;
    // 0 still counts as a second on show; the next tick reaches -1, stops the timer, and
    // `writeTime` then shows 00:00. With `counting` cleared, a later `refresh` can start it again.
    if (this.secondsLeft < 0) {
      App.TimerMgr.remove(this.tick, this);
      this.counting = false;
    }
    this.writeTime();
  }

  private writeTime(): void {
    if (!this.timeText) return;
    const text =
      this.secondsLeft < 0 ? "00:00" : App.DateUtils.getFormatBySecond(this.secondsLeft, DateUtils.TIME_FORMAT_3);
    this.timeText.text = this.skin?.fallback ? `报名剩余 ${text}` : text;
  }
}

/** One log line: its date and the guild log line of its entry. */
export class GuildPkRecordItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desc: Label };
  desc: Label | null = null;

  constructor() {
    super();
    this.skinName = "GuildPkRecordItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as DialyRecord | null;
    if (!d || !this.desc) return;
    // `date` is in milliseconds and the formatter takes seconds, hence the division.
    const when = App.DateUtils.getFormatBySecond(Math.floor(d.date / 1000), DateUtils.TIME_FORMAT_13);
    this.desc.textFlow = TextFlowUtils.generateTextFlow(`${when}\n${Gc.guild.getDialyStr(d)}`) ?? [];
  }
}

/** A log, last entry first: the championship's or the city war's. */
export class GuildPkRecord extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, itemList: List };
  titleImg: Image | null = null;
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildPkRecordSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = GuildPkRecordItem as never;
  }

  override titleText(): string {
    return "记录";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // `reverse` changes an array in place, so the copy keeps the caller's log in its own order.
    // Anything but an array gives an empty list.
    const list = Array.isArray(param?.exData1) ? [...param.exData1].reverse() : [];
    if (this.titleImg) this.titleImg.source = typeof param?.exData2 === "string" ? param.exData2 : "";
    this.setListData(this.itemList, list);
  }
}
