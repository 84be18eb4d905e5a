/*
 * Shows one sect member with name, level, position pictures and figure, and opens a detail view on
 * a tap. Setting data leads to dataChanged, which draws the record; onTap reads the same record
 * through holder and splits by isNPC. An NPC's card is put together here, while a player is looked
 * up by role id.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { longLevel } from "./GuildRules";
import type { GuildMenberRecord } from "./GuildTypes";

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
    // Without a record nothing is redrawn, so the earlier pictures and texts remain.
    if (!m) return;
    const job = m.guildJob;
    if (this.roleName) this.roleName.text = m.name;
    if (this.lvlText) this.lvlText.text = longLevel(m.level);
    if (this.jobImg) this.jobImg.source = `guild_json.guild_pos_tag_${job}_png`;
    if (this.iconBlank) this.iconBlank.source = `guild_json.guild_pos_blank_${job}_png`;
    if (this.nameblank) this.nameblank.source = `guild_json.guild_name_pos_${job}_png`;
    this.roleActor?.initData(false, m.sexual, m.shade);
  }

  onTap(): void {
    const m = this.holder;
    // Converting both ids to text lets a number match its string form; the role's own item ignores
    // the tap.
    if (!m || String(m.roleId) === String(Gc.role.mainPro.roleId)) return;
    const sect = Gc.guild.myGuild;
    if (m.isNPC) {
      const card = Gc.npc.getNpcData(m.roleId, m.roleId);
      // An NPC without a card opens nothing, and tempInfoType keeps its old value.
      if (!card) return;
      // The copy carries the holder's position and this sect's name and id, which override equal
      // keys of the card.
      const record = { ...card, unionPosition: m.guildJob, unionName: sect.name, unionId: sect.guildId };
      Gc.friend.tempInfoType = 0;
      const p = new ViewProp();
      p.exData1 = record;
      p.exData2 = 1;
      App.ViewMgr.open(ViC.FRIENDSDETAILS, p);
      return;
    }
    Gc.friend.tempInfoType = 1;
    GlobalFun.checkRoleInfo(m.roleId, 1);
  }
}
