/*
 * Sends the friend module's requests and takes in its replies. A request method returns nothing;
 * an answer comes to the handler registered under its message number, which typically stores the
 * payload in `Gc.friend` and then dispatches a message through `App.MeC`. Storing comes before
 * dispatching, so a listener that reads the store finds the new data. The life log takes another
 * way: it goes to `Gc.journal` and opens its view directly.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, isRecord } from "../../engine/guards";
import { FriendType, type RoleDetail } from "./FriendTypes";

/** The fight tab of the main HUD. */
const FIGHT_TAB = 2;

/** The friend module (FRIEND 19): player cards, friend lists, blocks and the life log. */
export class FriendProxy extends BaseProxy {
  /**
   * Message 8 has a handler but no request method in this class. Requests 4, 5, 6, 10, 11 and 13
   * have no handler registered here, so a caller should not count on a reply under the same
   * number.
   */
  constructor() {
    super(PacketTypes.FRIEND);
    this.regNetMsg(1, this.doRoleInfo);
    this.regNetMsg(2, this.doFriends);
    this.regNetMsg(3, this.doApplications);
    this.regNetMsg(7, this.doSearch);
    this.regNetMsg(8, this.doFriendsChange);
    this.regNetMsg(9, this.doRecommend);
    this.regNetMsg(12, this.doFriendLog);
    this.regNetMsg(14, this.doShieldList);
  }

  /** FRIEND 1: asks for another player's card. */
  roleInfoReq(roleId: number | string): void {
    this.sendMsgId(1, { selectRoleId: roleId });
  }

  /** FRIEND 2: asks for the friends. */
  friendsInfoReq(): void {
    this.sendMsgId(2);
  }

  friendsApplicationInfoReq(): void {
    this.sendMsgId(3);
  }

  /** `agreeType` 1 accepts, -1 refuses. */
  addFriendReq(friendId: number | string, agreeType: number): void {
    this.sendMsgId(4, { friendId, agreeType });
  }

  /** Role ids joined by ";". */
  deleteFriendsReq(friendIds: string): void {
    this.sendMsgId(5, { friendIds });
  }

  /**
   * Takes the same ";" list as `deleteFriendsReq`; a single player is passed as just the id in
   * text form.
   */
  applyFriendsReq(friendIds: string): void {
    this.sendMsgId(6, { friendIds });
  }

  searchFriendsReq(name: string): void {
    this.sendMsgId(7, { name });
  }

  recommendFriendsReq(): void {
    this.sendMsgId(9);
  }

  giftGivingReq(targetId: number | string, giftId: number): void {
    this.sendMsgId(10, { targetId, giftId });
  }

  /** The friend fight; the enemy leader card wears the friend's card skin. */
  exchangeViewsReq(targetId: number | string, cardId: number): void {
    this.sendMsgId(11, { targetId });
    // The card id and the fight data flag are set before the tab switch, so they are in place when
    // the fight tab opens. Nothing here waits for the server's answer.
    Gc.fight.cardId = cardId;
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  friendLogReq(targetId: number | string): void {
    this.sendMsgId(12, { targetId });
  }

  friendShieldReq(friendId: number | string): void {
    this.sendMsgId(13, { friendId });
  }

  /** FRIEND 14: asks for the blocked list. */
  friendShieldListReq(): void {
    this.sendMsgId(14);
  }

  private doRoleInfo(data: unknown): void {
    const detail = asRecord(data).roleDetail;
    // A reply without a record under `roleDetail` is dropped before anything is stored or
    // announced.
    if (!isRecord(detail)) return;
    const card = detail as unknown as RoleDetail;
    // The card is stored as the ROLE data even when its id is unusable; the id check below guards
    // only the pool and the message.
    Gc.friend.setData(card, FriendType.ROLE);
    const id = card.roleId;
    // A card without a role id cannot be found again: it is neither pooled nor announced.
    if (id === undefined || id === null || id === "" || id === 0) return;
    Gc.friend.setRolepool(card);
    // The id is part of the message name, so a listener can wait for one player's card and ignore
    // the others.
    App.MeC.dispatch(MsC.withId(MsC.ROLEINFO_SEARCH, id), card);
  }

  private doFriends(data: unknown): void {
    const d = asRecord(data);
    Gc.friend.setData(d.sendGiftCount, FriendType.SENDGIFT);
    Gc.friend.setData(d.friends, FriendType.FRIEND);
    // One message covers both writes, so it has to stay after the second.
    App.MeC.dispatch(MsC.FREIND);
  }

  private doApplications(data: unknown): void {
    Gc.friend.updataFriendsApplication(asRecord(data));
    App.MeC.dispatch(MsC.FREIND_APPLY);
  }

  private doSearch(data: unknown): void {
    Gc.friend.setData(asRecord(data).search, FriendType.SEARCH);
    App.MeC.dispatch(MsC.FREIND_SEARCH);
  }

  /**
   * Passes the whole reply to `updataFriends` instead of setting the list as `doFriends` does.
   * Both end in the same message, so a view need not tell a full list from a change.
   */
  private doFriendsChange(data: unknown): void {
    const d = asRecord(data);
    Gc.friend.setData(d.sendGiftCount, FriendType.SENDGIFT);
    Gc.friend.updataFriends(d);
    App.MeC.dispatch(MsC.FREIND);
  }

  private doRecommend(data: unknown): void {
    Gc.friend.setData(asRecord(data).recommend, FriendType.RECOMMEND);
    App.MeC.dispatch(MsC.FREIND_RECOMMEND);
  }

  private doFriendLog(data: unknown): void {
    Gc.journal.initLog(asRecord(data).friendLog);
    // The reply itself opens the view, so a caller of `friendLogReq` has no need to open it.
    App.ViewMgr.open(ViC.FRIENDLOG);
  }

  private doShieldList(data: unknown): void {
    Gc.friend.setData(asRecord(data).blacks, FriendType.SHIELD);
    App.MeC.dispatch(MsC.SHIELD);
  }
}
