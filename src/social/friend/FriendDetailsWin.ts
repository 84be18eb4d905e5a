/*
 * Shows the card of one role with the actions that fit the viewer's relation to it. Opening takes
 * either a ready record, which is drawn at once, or a role id, in which case the window waits for
 * that role's message and then reads the card from the friend cache's pool. Both ways end in fill,
 * which stores the record, decides the buttons and sets the parts. The button handlers work on
 * that stored record and do nothing before it exists.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { isRecord, toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { CardAntiquePart } from "./CardAntiquePart";
import { friendFight } from "./FriendFight";
import { type CardButtons, cardButtons, jobName, levelName } from "./FriendText";
import type { RoleDetail } from "./FriendTypes";

const BLOCKED_ICON = "freiendInfo_json.freiend_info_btn_7_png";

const BLOCK_ICON = "freiendInfo_json.freiend_info_btn_6_png";

/**
 * Must match the number of card image parts in the skin and in fill's images array.
 */
const CARDS = 5;

/** The skill-card picture of a card entry: the NPC's card table, else the player's summon table. */
export function skillCardPicture(card: { skillId: number; level: number } | undefined, npc: boolean): string | null {
  if (!card) return null;
  // The NPC table is keyed by skill id alone, the summon table by skill id and then level, so one
  // skill can have a different icon at each level.
  const name = npc
    ? GameConfig.skillCard?.[card.skillId]?.picture
    : GameConfig.skillSummon?.[card.skillId]?.[card.level]?.icon;
  return name ? `res/images/skill/icon/${name}.png` : null;
}

/** The antique table entry of a card's antique, or none. */
export function antiqueEntry(antique: RoleDetail["antique"]): unknown {
  if (!antique) return undefined;
  return GameConfig.antique?.[antique.baseAntiqueId]?.[antique.starLevel];
}

/** The player card of any role: an ordinary card, a sect-challenge card or an NPC holder's card. */
export class FriendDetailsWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    roleActor: AvatarPart,
    title: Image,
    lbTitle: Label,
    lbLv: Label,
    lbClique: Label,
    lbJob: Label,
    journalBtn: Button,
    shieldBtn: Button,
    btnChat: Button,
    btnFight: Button,
    btnDelete: Button,
    btnMake: Button,
    btnGroup: Group,
    antique: CardAntiquePart,
    imgAntique: Image,
    imgEmpty: Image,
    list: List,
    card0: Image,
    card1: Image,
    card2: Image,
    card3: Image,
    card4: Image,
  };
  roleActor: AvatarPart | null = null;
  title: Image | null = null;
  lbTitle: Label | null = null;
  lbLv: Label | null = null;
  lbClique: Label | null = null;
  lbJob: Label | null = null;
  journalBtn: Button | null = null;
  shieldBtn: Button | null = null;
  btnChat: Button | null = null;
  btnFight: Button | null = null;
  btnDelete: Button | null = null;
  btnMake: Button | null = null;
  btnGroup: Group | null = null;
  antique: CardAntiquePart | null = null;
  imgAntique: Image | null = null;
  imgEmpty: Image | null = null;
  list: List | null = null;
  card0: Image | null = null;
  card1: Image | null = null;
  card2: Image | null = null;
  card3: Image | null = null;
  card4: Image | null = null;

  /** The role id of the card; -1 for a ready record. */
  roleId: number | string = 0;
  record: RoleDetail | null = null;
  kind = 0;
  npc = false;
  buttons: CardButtons | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FriendDetailsWinSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as ViewProp;
    // Resets what an earlier opening left, so that a tap before the new card arrives finds no
    // record to act on.
    this.record = null;
    this.buttons = null;
    this.roleId = 0;
    this.kind = toNumber(p.exData2);
    // Read at opening because close sets tempInfoType back to 0. Kind 1 with tempInfoType 0 is an
    // NPC holder; kind 1 with tempInfoType 1 is a real member's challenge card.
    this.npc = this.kind === 1 && Gc.friend.tempInfoType === 0;
    if (this.list) this.list.itemRenderer = ItemBase as never;
    this.message(MsC.SHIELD, this.refreshShield);
    this.addTouchEvent(this.journalBtn, this.onJournal);
    this.addTouchEvent(this.shieldBtn, this.onShield);
    this.addTouchEvent(this.btnChat, this.onChat);
    this.addTouchEvent(this.btnFight, this.onFight);
    this.addTouchEvent(this.btnDelete, this.onDelete);
    this.addTouchEvent(this.btnMake, this.onMake);
    const first = p.exData1;
    if (first === undefined || first === null || first === "") return;
    if (isRecord(first)) {
      this.roleId = -1;
      this.fill(first as unknown as RoleDetail);
      return;
    }
    this.roleId = first as number | string;
    this.refreshShield();
    // The message carries the role id, so cards of other roles arriving meanwhile do not fill this
    // window; open itself sends no request.
    this.message(MsC.withId(MsC.ROLEINFO_SEARCH, this.roleId), this.onCard);
  }

  private onCard(): void {
    if (this.roleId === -1) return;
    // Reads the pool directly: getRolepool would ask the server again on a miss and extend the
    // card's life on a hit.
    const card = Gc.friend.rolePool.get(this.roleId)?.data;
    if (card) this.fill(card);
  }

  /** Shows a card record. */
  fill(r: RoleDetail): void {
    this.record = r;
    // Ids can be numbers or their text, so both are compared as text.
    const own = String(r.roleId) === String(Gc.role.mainPro.roleId);
    const b = cardButtons({
      localRole: r.localRole !== false,
      friend: Gc.friend.isFriend(r.roleId),
      own,
      npc: this.npc,
      challenge: this.kind === 1,
    });
    this.buttons = b;
    // Taking a hidden button out of the layout as well lets the others close up instead of leaving
    // a gap.
    const show = (o: { visible: boolean; includeInLayout: boolean } | null, on: boolean) => {
      if (!o) return;
      o.visible = on;
      o.includeInLayout = on;
    };
    show(this.btnGroup, b.group);
    show(this.btnChat, b.chat);
    show(this.btnFight, b.fight);
    show(this.btnDelete, b.del);
    show(this.btnMake, b.make);
    show(this.journalBtn, b.journal);
    show(this.shieldBtn, b.shield);
    if (this.btnMake) this.btnMake.icon = b.makeIcon;
    this.roleActor?.initData(false, toNumber(r.sex), r.shade ?? {});
    const titleRow = r.shade?.title ? GameConfig.title?.[toNumber(r.shade.title)] : undefined;
    if (this.title) {
      this.title.visible = !!titleRow;
      // An upB of 3 gives chatImg_json.chatImg_title_3_png; without a title row the image is
      // hidden and its source emptied.
      this.title.source = titleRow?.upB ? `chatImg_json.chatImg_title_${titleRow.upB}_png` : null;
    }
    if (this.lbTitle) this.lbTitle.textFlow = TextFlowUtils.plainTextFlow(r.name, {}, false);
    if (this.lbLv) this.lbLv.text = levelName(r.level);
    if (this.lbClique)
      this.lbClique.textFlow = TextFlowUtils.plainTextFlow(
        r.unionName ? r.unionName : Language.word.guild_9,
        {},
        false,
      );
    if (this.lbJob) this.lbJob.text = jobName(r.unionPosition);
    const entry = antiqueEntry(r.antique);
    if (this.antique) {
      this.antique.visible = !!entry;
      this.antique.data = entry ? { data: r.antique, config: entry } : null;
    }
    if (this.imgAntique) this.imgAntique.visible = !!entry;
    const equips = Array.isArray(r.equipments) ? r.equipments : [];
    const cards = Array.isArray(r.skillCards) ? r.skillCards : [];
    if (this.imgEmpty) this.imgEmpty.visible = equips.length === 0 && cards.length === 0;
    this.setListData(
      this.list,
      equips.map((e) => GameConfig.item?.[toNumber(e.baseEquipId)]).filter((row) => row !== undefined),
    );
    const images = [this.card0, this.card1, this.card2, this.card3, this.card4];
    // Runs over all five slots, not just the cards present: with two cards, slots 2 to 4 get null
    // and lose any earlier picture.
    for (let i = 0; i < CARDS; i++) {
      const img = images[i];
      if (img) img.source = skillCardPicture(cards[i], this.npc);
    }
    this.refreshShield();
  }

  /**
   * Runs when a role id is opened, after a fill and on each block list message, so the icon
   * follows the cache's current block list.
   */
  refreshShield(): void {
    if (this.shieldBtn && Gc.has("friend"))
      this.shieldBtn.icon = Gc.friend.friendIsShield(this.roleId) ? BLOCKED_ICON : BLOCK_ICON;
  }

  private onJournal(): void {
    if (this.record && !this.npc) Proxy.friend.friendLogReq(this.record.roleId);
  }

  private onShield(): void {
    if (this.record && !this.npc) Proxy.friend.friendShieldReq(this.record.roleId);
  }

  private onChat(): void {
    const r = this.record;
    if (!r) return;
    App.ViewMgr.close(ViC.FRIENDSDETAILS);
    // The 2 is the chat's friend tab: ShareType.FRIEND is 3, and the tab index is one less.
    App.ViewMgr.openParm(ViC.CHAT, 2, r.roleId);
  }

  private onFight(): void {
    const r = this.record;
    if (r) friendFight(r.roleId, toNumber(r.shade?.skillSkin), r.name);
  }

  /**
   * Closes the card and asks first; the request goes out only from the alert's callback, which
   * holds its own reference to the record and so does not depend on the closed window's state.
   */
  onDelete(): void {
    const r = this.record;
    if (!r) return;
    App.ViewMgr.close(ViC.FRIENDSDETAILS);
    GlobalFun.alert(
      Language.word.friend_12,
      () => Proxy.friend.deleteFriendsReq(String(r.roleId)),
      this,
      3,
      TipsType.TIPS_FRIEND,
    );
  }

  /**
   * For kind 1 the button challenges the sect member without closing the card here; otherwise it
   * closes the card and sends a friend application.
   */
  private onMake(): void {
    const r = this.record;
    if (!r) return;
    if (this.kind === 1) {
      Gc.guild.challengeMenber(toNumber(r.roleId));
      return;
    }
    App.ViewMgr.close(ViC.FRIENDSDETAILS);
    Proxy.friend.applyFriendsReq(String(r.roleId));
  }

  override close(...param: any[]): void {
    // Back to 0 so that the next challenge card counts as an NPC's unless the value is set again
    // before it opens.
    if (Gc.has("friend")) Gc.friend.tempInfoType = 0;
    super.close(...param);
  }
}
