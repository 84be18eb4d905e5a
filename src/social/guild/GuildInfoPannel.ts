/*
 * Fills the sect's info page from the guild and role caches and opens the log and wages windows
 * from its two buttons. Opening registers one handler per message and then runs refresh, which
 * ends in refreshLog and refreshWages; later messages call the whole or just the part they
 * concern. The page asks the server for the log itself when the cache has none, and askedLog
 * limits that to one request per opening.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { LARGE_FLAG, latestLog, longLevel, membersText, richOf, SMALL_FLAG, safeDialyStr } from "./GuildRules";

/** The info page: flag, master, level and members, funds, the latest log lines, and the ways to wages and log. */
export class GuildInfoPannel extends BaseSpriteView {
  static red(): boolean {
    // Reads the flag that refreshWages also shows on the button, so both dots follow the same
    // rule.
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
    // Must come before refresh, or a page opened again would still count the log as asked for.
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
    // Picture names are built from this number, and 0 would name set 0, so it becomes 1.
    const c = g.configID || 1;
    if (this.iconBlank) this.iconBlank.source = `guild_json.guild_color_blank_${c}_png`;
    if (this.lIcon) this.lIcon.source = `${LARGE_FLAG}${c}.png`;
    if (this.sIcon) this.sIcon.source = `${SMALL_FLAG}${c}.png`;
    // Index 0 holds the master by the convention that holders also relies on; without an entry the
    // master's parts are left untouched.
    const master = g.menberList[0];
    if (master) {
      if (this.roleName) this.roleName.text = master.name;
      if (this.lvlText) this.lvlText.text = longLevel(master.level);
      this.roleActor?.initData(false, master.sexual, master.shade);
    }
    // guild_2 takes the level first and the member text second, such as 4 and 12/50.
    if (this.desc_0)
      this.desc_0.textFlow = richOf(StringUtils.substitute(Language.word.guild_2, g.level, membersText(g)));
    const funds = Gc.role.mainPro.pro(PropertyId.GCURRUNCY_2);
    if (this.desc_1) this.desc_1.textFlow = richOf(StringUtils.substitute(Language.word.guild_5, funds));
    this.refreshLog();
    this.refreshWages();
  }

  refreshLog(): void {
    const log = Gc.guild.guildDialy;
    // Setting the flag before the send keeps a log that stays empty from causing request after
    // request, since GUILD_DAILY runs this method again.
    if (log.length === 0 && !this.askedLog) {
      this.askedLog = true;
      Proxy.guild.sendDialyInfo();
    }
    // Not held back for the answer: an empty log clears the label, and the handler fills it later.
    if (this.desc_2) this.desc_2.textFlow = richOf(latestLog(log, safeDialyStr));
  }

  refreshWages(): void {
    App.ViewMgr.showRedPoint(this.wagesBtn, !Gc.guild.myGuildData.takeWages, 20, 20);
  }
}
