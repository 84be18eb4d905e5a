/*
 * Draws the sect hall: an info page, a members page, the item for one position holder and the
 * window with the whole log. The refresh methods read the caches under Gc afresh on each call.
 * Both pages register their message handlers in open and then call the same refresh methods once,
 * so the first drawing and later updates take one path. Log records pass through safeDialyStr,
 * then a rules helper that orders and dates them, then richOf into a label. Member records go
 * through holders into the list, whose items redraw in dataChanged.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { fullLog, holders, LARGE_FLAG, latestLog, membersText, SMALL_FLAG } from "./GuildRules";
import type { DialyRecord, GuildMenberRecord } from "./GuildTypes";

/**
 * A null parse result becomes an empty run list, so the label goes blank.
 */
const richOf = (markup: string) => TextFlowUtils.generateTextFlow(markup) ?? [];

/** A log line's text; the values (names of players) are neutralised before they fill the template. */
export function safeDialyStr(r: DialyRecord): string {
  // The spread and the map make a new record and a new param array, so the cached entry keeps its
  // raw values and the next redraw does not neutralise them a second time.
  return Gc.guild.getDialyStr({ ...r, param: r.param.map((v) => TextFlowUtils.plainMarkup(v)) });
}

function jobWord(job: number): string {
  // The job indexes the word list directly; a number outside it gives an empty text.
  return (Language.word.guild_0 as readonly string[])[job] ?? "";
}

function longLevel(level: number): string {
  return Gc.role.getLvlLongName(level) ?? "";
}

/** The info page: flag, master, level and members, funds, the latest log lines, and the ways to wages and log. */
export class GuildInfoPannel extends BaseSpriteView {
  static red(): boolean {
    // The same condition as in refreshWages; changeMsg names the message on which that method
    // runs.
    return !Gc.guild.myGuildData.takeWages;
  }

  static changeMsg(): string[] {
    return [MsC.GUILD_PERSONAL];
  }

  static override skinParts: SkinPartMap = {
    gName: Label,
    roleName: Label,
    lvlText: Label,
    iconBlank: Image,
    lIcon: Image,
    sIcon: Image,
    roleActor: AvatarPart,
    desc_0: Label,
    desc_1: Label,
    desc_2: Label,
    detailBtn: Button,
    wagesBtn: Button,
  };
  gName: Label | null = null;
  roleName: Label | null = null;
  lvlText: Label | null = null;
  iconBlank: Image | null = null;
  lIcon: Image | null = null;
  sIcon: Image | null = null;
  roleActor: AvatarPart | null = null;
  desc_0: Label | null = null;
  desc_1: Label | null = null;
  desc_2: Label | null = null;
  detailBtn: Button | null = null;
  wagesBtn: Button | null = null;
  /** Whether this opening has asked for the log. */
  askedLog = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildInfoPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Cleared before refresh runs, because refresh reaches refreshLog, which reads the flag to
    // decide on a request.
    this.askedLog = false;
    this.message(MsC.GUILD_LIST, this.refresh);
    this.message(MsC.GUILD_DAILY, this.refreshLog);
    this.message(MsC.GUILD_PERSONAL, this.refreshWages);
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.open(ViC.GUILDHISTORY));
    this.addTouchEvent(this.wagesBtn, () => App.ViewMgr.open(ViC.GUILDWAGES));
    this.refresh();
  }

  refresh(): void {
    const g = Gc.guild.myGuild;
    if (this.gName) this.gName.text = g.name;
    // A configID of 0 falls back to picture set 1; a configID of 3 gives guild_color_blank_3_png
    // and 3.png in both flag folders.
    const c = g.configID || 1;
    if (this.iconBlank) this.iconBlank.source = `guild_json.guild_color_blank_${c}_png`;
    if (this.lIcon) this.lIcon.source = `${LARGE_FLAG}${c}.png`;
    if (this.sIcon) this.sIcon.source = `${SMALL_FLAG}${c}.png`;
    // The first entry is taken as the master, the same one that holders leaves out. With an empty
    // list the name, level and figure stay as they were.
    const master = g.menberList[0];
    if (master) {
      if (this.roleName) this.roleName.text = master.name;
      if (this.lvlText) this.lvlText.text = longLevel(master.level);
      this.roleActor?.initData(false, master.sexual, master.shade);
    }
    // For 12 members of 50 membersText gives 12/50; a maxMembers of -1 takes the wording of
    // guild_3 instead.
    if (this.desc_0)
      this.desc_0.textFlow = richOf(StringUtils.substitute(Language.word.guild_2, g.level, membersText(g)));
    const funds = Gc.role.mainPro.pro(PropertyId.GCURRUNCY_2);
    if (this.desc_1) this.desc_1.textFlow = richOf(StringUtils.substitute(Language.word.guild_5, funds));
    this.refreshLog();
    this.refreshWages();
  }

  refreshLog(): void {
    const log = Gc.guild.guildDialy;
    // An empty log is requested once per opening. The flag goes up before the send, so if the log
    // is still empty when GUILD_DAILY brings control back here, no second request follows.
    if (log.length === 0 && !this.askedLog) {
      this.askedLog = true;
      Proxy.guild.sendDialyInfo();
    }
    // Drawn in either case with what the cache holds now; of seven records latestLog shows the
    // seventh down to the third.
    if (this.desc_2) this.desc_2.textFlow = richOf(latestLog(log, safeDialyStr));
  }

  refreshWages(): void {
    App.ViewMgr.showRedPoint(this.wagesBtn, !Gc.guild.myGuildData.takeWages, 20, 20);
  }
}

/** The full sect log. */
export class GuildHistoryTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label };
  desc: Label | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildHistorySkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Read once per opening. No message is registered here, so records that arrive later show at
    // the next opening.
    if (this.desc) this.desc.textFlow = richOf(fullLog(Gc.guild.guildDialy, safeDialyStr));
  }
}

/** One position holder; a tap opens the holder's challenge card. */
export class GuildMenberItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    roleName: Label,
    lvlText: Label,
    jobImg: Image,
    iconBlank: Image,
    nameblank: Image,
    roleActor: AvatarPart,
  };
  roleName: Label | null = null;
  lvlText: Label | null = null;
  jobImg: Image | null = null;
  iconBlank: Image | null = null;
  nameblank: Image | null = null;
  roleActor: AvatarPart | null = null;

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  get holder(): GuildMenberRecord | null {
    return (this.data as GuildMenberRecord | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const m = this.holder;
    // The data can be null, as when the members page finds no master; the parts then keep what
    // they last showed.
    if (!m) return;
    const job = m.guildJob;
    if (this.roleName) this.roleName.text = m.name;
    if (this.lvlText) this.lvlText.text = longLevel(m.level);
    // One job number picks three pictures: job 2 gives guild_pos_tag_2_png, guild_pos_blank_2_png
    // and guild_name_pos_2_png.
    if (this.jobImg) this.jobImg.source = `guild_json.guild_pos_tag_${job}_png`;
    if (this.iconBlank) this.iconBlank.source = `guild_json.guild_pos_blank_${job}_png`;
    if (this.nameblank) this.nameblank.source = `guild_json.guild_name_pos_${job}_png`;
    this.roleActor?.initData(false, m.sexual, m.shade);
  }

  onTap(): void {
    const m = this.holder;
    // Ids are compared as text, so a number 15 and a string 15 count as the same role. A tap on
    // the role's own item does nothing.
    if (!m || String(m.roleId) === String(Gc.role.mainPro.roleId)) return;
    const sect = Gc.guild.myGuild;
    if (m.isNPC) {
      const card = Gc.npc.getNpcData(m.roleId, m.roleId);
      if (!card) return;
      // The sect fields come after the spread, so they win over card fields of the same name, and
      // the card object itself is not changed.
      const record = { ...card, unionPosition: m.guildJob, unionName: sect.name, unionId: sect.guildId };
      Gc.friend.tempInfoType = 0;
      const p = new ViewProp();
      p.exData1 = record;
      p.exData2 = 1;
      App.ViewMgr.open(ViC.FRIENDSDETAILS, p);
      return;
    }
    // Any other holder is looked up by role id alone; tempInfoType is set first here too, to 1
    // where the NPC branch sets 0.
    Gc.friend.tempInfoType = 1;
    GlobalFun.checkRoleInfo(m.roleId, 1);
  }
}

/** The members page: the holders by position, the master in its own item, the role's own standing. */
export class GuildMenberPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    mItem: GuildMenberItem,
    itemList: List,
    quitBtn: Button,
    posText: Label,
    roleName: Label,
    roleActor: AvatarPart,
  };
  mItem: GuildMenberItem | null = null;
  itemList: List | null = null;
  quitBtn: Button | null = null;
  posText: Label | null = null;
  roleName: Label | null = null;
  roleActor: AvatarPart | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildMenberPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Set before refreshList fills the list, so that its rows are built as holder items.
    if (this.itemList) this.itemList.itemRenderer = GuildMenberItem as never;
    this.message(MsC.GUILD_LIST, this.refreshList);
    this.message(MsC.GUILD_PERSONAL, this.refreshSelf);
    this.addTouchEvent(this.quitBtn, () => App.ViewMgr.open(ViC.GUILDEXIT));
    if (this.mItem) this.mItem.data = Gc.guild.myGuild.menberList[0] ?? null;
    this.refreshList();
    this.refreshSelf();
    this.roleActor?.initData();
  }

  refreshList(): void {
    // holders copies before it sorts, so the master stays at index 0 of the cached list. Jobs 1,
    // 3, 2, 3 become 2, 3, 3, the equal ones in their old order.
    this.setListData(this.itemList, holders(Gc.guild.myGuild.menberList));
  }

  refreshSelf(): void {
    const role = Gc.role.mainPro;
    if (this.posText) this.posText.text = jobWord(Gc.guild.myGuildData.guildJob);
    if (this.roleName) this.roleName.text = `${role.characterName} ${longLevel(role.pro(PropertyId.LEVEL))}`;
  }
}
