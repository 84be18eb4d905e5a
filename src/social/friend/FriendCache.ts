import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { isRecord, recordsOf, toNumber } from "../../engine/guards";
import { StorageScope } from "../../platform/LocalStorageEnvelope";
import { SDK } from "../../platform/SDK";
import { type ChatRecord, ChatType } from "../chat/ChatTypes";
import { type FriendRecord, FriendType, type RoleDetail } from "./FriendTypes";

const POOL_LIFE_MS = 10000;
const SWEEP_MS = 1000;
const LINES_MAX = 20;
const LINES_KEY = "FRIEND";
const PARTNERS_KEY = "FRIENDCHAT";

/** The fields of a relayed private line that this device keeps. */
const LINE_FIELDS: readonly (keyof ChatRecord)[] = [
  "channelId",
  "roleName",
  "roleId",
  "configId",
  "msg",
  "filled",
  "msgType",
  "sendTime",
  "receiveId",
  "params",
  "shade",
  "sexul",
  "level",
  "serverId",
  "serverName",
];

type Id = number | string;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A stored list; text that does not parse reads as empty (the next save rewrites it). */
function readList(key: string): unknown[] {
  let v = SDK.ins().getLocalStorage(key);
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(v) ? v : [];
}

function writeList(key: string, list: unknown[]): void {
  SDK.ins().setLocalStorage(key, JSON.stringify(list), StorageScope.ROLE);
}

/**
 * Everything the client knows of other players as persons (`Gc.friend`): the
 * latest player card, the friend, application, recommendation and search
 * lists, the block list, a short-lived pool of cards, and this device's
 * private-chat partners and lines.
 */
export class FriendCache extends BaseCache {
  roleDetail: RoleDetail | undefined = undefined;
  friendDetail = new Map<Id, FriendRecord>();
  applyFriendDetail = new Map<Id, FriendRecord>();
  recommendFriendDetail = new Map<Id, FriendRecord>();
  searchFriendDetail = new Map<Id, FriendRecord>();
  friendSort: FriendRecord[] = [];
  sendGiftCount: number | undefined = undefined;
  blacks: Id[] = [];
  /** 1 while the sect member list opens a real member's challenge card. */
  tempInfoType = 0;
  /** Role id to its card and the server time after which it may go. */
  readonly rolePool = new Map<Id, { data: RoleDetail; time: number }>();
  private sweeping = false;

  setData(list: unknown, type: number): void {
    const entries = recordsOf(list) as unknown as FriendRecord[];
    switch (type) {
      case FriendType.ROLE:
        this.roleDetail = isRecord(list) ? (list as unknown as RoleDetail) : undefined;
        break;
      case FriendType.FRIEND:
        for (const f of entries) this.friendDetail.set(f.roleId, f);
        this.resort();
        break;
      case FriendType.APPLY:
        for (const f of entries) this.applyFriendDetail.set(f.roleId, f);
        break;
      case FriendType.RECOMMEND:
      case FriendType.SEARCH: {
        const map = type === FriendType.RECOMMEND ? this.recommendFriendDetail : this.searchFriendDetail;
        map.clear();
        for (const f of entries) map.set(f.roleId, f);
        break;
      }
      case FriendType.SENDGIFT:
        this.sendGiftCount = toNumber(list);
        break;
      case FriendType.SHIELD:
        this.blacks = (Array.isArray(list) ? list : []) as Id[];
        break;
    }
  }

  /** FRIEND 3. */
  updataFriendsApplication(data: Record<string, unknown>): void {
    this.updataInfo(this.applyFriendDetail, data.applications, data.addOrDel);
  }

  /** FRIEND 8. */
  updataFriends(data: Record<string, unknown>): void {
    this.updataInfo(this.friendDetail, data.friends, data.addOrDel);
    this.resort();
  }

  isFriend(roleId: Id): boolean {
    return this.findIn(this.friendDetail, roleId) !== undefined;
  }

  onlineOrOffline(roleId: Id): string {
    const f = this.findIn(this.friendDetail, roleId);
    if (f && toNumber(f.online) === 1) return Language.word.friend_0;
    const gone = Math.max(0, Gc.server.serverTime - toNumber(f?.offlineTime));
    return `${Language.word.friend_1}${App.DateUtils.getFormatBySecond(gone / 1000, 19)}`;
  }

  checkFriendApply(): boolean {
    return this.applyFriendDetail.size > 0;
  }

  /** Whether a friend is strong enough to help with the breakthrough. */
  checkFriendLevel(): boolean {
    const row = GameConfig.upgrade?.[Gc.role.getGradeLevel(1)];
    if (!row) return false;
    for (const f of this.friendDetail.values()) if (toNumber(f.level) >= toNumber(row.friendLevel)) return true;
    return false;
  }

  friendIsShield(roleId: Id): boolean {
    return this.blacks.some((b) => sameId(b, roleId));
  }

  // --- the role pool ---

  setRolepool(record: RoleDetail): void {
    this.rolePool.set(record.roleId, { data: record, time: Gc.server.serverTime + POOL_LIFE_MS });
    if (this.sweeping) return;
    this.sweeping = true;
    App.TimerMgr.addDelay(0, SWEEP_MS, 0, this.tickRolePool, this);
  }

  /** A read keeps the card alive; a miss asks the server, and the caller waits for its event. */
  getRolepool(roleId: Id): RoleDetail | undefined {
    const entry = this.rolePool.get(roleId);
    if (entry) {
      entry.time = Gc.server.serverTime + POOL_LIFE_MS;
      return entry.data;
    }
    Proxy.friend.roleInfoReq(roleId);
    return undefined;
  }

  tickRolePool(): void {
    if (this.rolePool.size === 0) {
      App.TimerMgr.remove(this.tickRolePool, this);
      this.sweeping = false;
      return;
    }
    const now = Gc.server.serverTime;
    for (const [id, entry] of this.rolePool) if (entry.time <= now) this.rolePool.delete(id);
  }

  // --- private-chat partners and lines ---

  upFriendChat(partnerId: Id, add: boolean): void {
    const partners = readList(PARTNERS_KEY).filter((id) => !sameId(id, partnerId));
    if (add) partners.unshift(partnerId);
    else {
      const lines = this.storedLines().filter((l) => !sameId(l.receiveId, partnerId) && !sameId(l.roleId, partnerId));
      writeList(LINES_KEY, lines);
    }
    writeList(PARTNERS_KEY, partners);
  }

  friendChat(): FriendRecord[] {
    const out: FriendRecord[] = [];
    for (const id of readList(PARTNERS_KEY)) {
      const f = this.findIn(this.friendDetail, id as Id);
      if (f) out.push(f);
    }
    return out;
  }

  /** Called by the chat for every friend-channel line it receives. */
  saveInfoToLocal(record: ChatRecord): void {
    if (!sameId(record.roleId, Gc.role.mainPro.roleId)) this.upFriendChat(record.roleId, true);
    const lines = this.storedLines();
    const kept: Record<string, unknown> = {};
    for (const f of LINE_FIELDS) if (record[f] !== undefined) kept[f] = record[f];
    lines.push(kept as unknown as ChatRecord);
    writeList(LINES_KEY, lines.slice(-LINES_MAX));
  }

  readInfoToLocal(partnerId: Id): { type: number; isMy: number; data: ChatRecord }[] {
    return this.storedLines()
      .filter((l) => sameId(l.receiveId, partnerId) || sameId(l.roleId, partnerId))
      .map((l) => ({ type: ChatType.FRIEND, isMy: sameId(l.receiveId, partnerId) ? 1 : 0, data: l }));
  }

  override clear(): void {
    this.roleDetail = undefined;
    this.friendDetail.clear();
    this.applyFriendDetail.clear();
    this.recommendFriendDetail.clear();
    this.searchFriendDetail.clear();
    this.friendSort = [];
    this.rolePool.clear();
    this.sendGiftCount = undefined;
  }

  // --- helpers ---

  private storedLines(): ChatRecord[] {
    return readList(LINES_KEY).filter(isRecord) as unknown as ChatRecord[];
  }

  private updataInfo(map: Map<Id, FriendRecord>, list: unknown, addOrDel: unknown): void {
    const entries = recordsOf(list) as unknown as FriendRecord[];
    for (const f of entries) {
      if (toNumber(addOrDel) === 1) map.set(f.roleId, f);
      else this.deleteIn(map, f.roleId);
    }
  }

  /** Ids may come as numbers or as their text. */
  private findIn(map: Map<Id, FriendRecord>, roleId: Id): FriendRecord | undefined {
    return map.get(roleId) ?? map.get(String(roleId)) ?? map.get(Number(roleId));
  }

  private deleteIn(map: Map<Id, FriendRecord>, roleId: Id): void {
    map.delete(roleId);
    map.delete(String(roleId));
    map.delete(Number(roleId));
  }

  /** Online first, then the most recently gone, then by role id. */
  private resort(): void {
    this.friendSort = [...this.friendDetail.values()].sort(
      (a, b) =>
        toNumber(b.online) - toNumber(a.online) ||
        toNumber(b.offlineTime) - toNumber(a.offlineTime) ||
        toNumber(a.roleId) - toNumber(b.roleId),
    );
  }
}
