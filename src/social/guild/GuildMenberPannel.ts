/*
 * Shows the sect's position holders, with the master apart from the list, and the role's own
 * position, name and level. Opening sets the item class, registers the handlers and fills every
 * part once; after that GUILD_LIST redraws the list and GUILD_PERSONAL the role's own texts.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { GuildMenberItem } from "./GuildMenberItem";
import { holders, longLevel } from "./GuildRules";

function jobWord(job: number): string {
  // A job without a word in guild_0 shows an empty text.
  return (Language.word.guild_0 as readonly string[])[job] ?? "";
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
    // The renderer has to be in place before refreshList hands over the records.
    if (this.itemList) this.itemList.itemRenderer = GuildMenberItem as never;
    this.message(MsC.GUILD_LIST, this.refreshList);
    this.message(MsC.GUILD_PERSONAL, this.refreshSelf);
    this.addTouchEvent(this.quitBtn, () => App.ViewMgr.open(ViC.GUILDEXIT));
    // With no members this is null, which the item's dataChanged skips.
    if (this.mItem) this.mItem.data = Gc.guild.myGuild.menberList[0] ?? null;
    this.refreshList();
    this.refreshSelf();
    this.roleActor?.initData();
  }

  refreshList(): void {
    // The first entry is dropped because mItem shows it; the rest are sorted on a copy by
    // ascending guildJob, so job 2 stands above job 3.
    this.setListData(this.itemList, holders(Gc.guild.myGuild.menberList));
  }

  refreshSelf(): void {
    const role = Gc.role.mainPro;
    if (this.posText) this.posText.text = jobWord(Gc.guild.myGuildData.guildJob);
    if (this.roleName) this.roleName.text = `${role.characterName} ${longLevel(role.pro(PropertyId.LEVEL))}`;
  }
}
