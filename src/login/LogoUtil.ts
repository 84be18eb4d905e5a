import { BaseClass } from "../base/kernel/BaseClass";
import { isRecord } from "../engine/guards";
import { Random } from "../engine/host/Random";
import { Log } from "../engine/Log";
import { ResourceManager } from "../engine/res/ResourceManager";
import { WebBackendPath } from "../platform/contracts/WebBackend";
import { Http } from "../platform/Http";
import { LocalStorage } from "../platform/LocalStorage";
import { StorageScope } from "../platform/LocalStorageEnvelope";
import { LocationProperty } from "../platform/LocationProperty";
import { SDK } from "../platform/SDK";
import type { ServerInfo } from "../platform/ServerInfo";
import { Spid } from "../platform/Spid";
import type { RoleServerEntry } from "./RoleServerEntry";
import { asNoticeData, type NoticeData, noticeOfEntries } from "./server/NoticeData";

const DIR = "res/login/";
const NONE = "-1";
/** The packed notice file of the resource group "notice". */
const NOTICE_RES = "notice_json";
const NOTICE_OK = 200;
const RECOMMENDED = 5;

/** Status icons by server `status`; any other status shows the last one. */
const STATUS_ICONS: Record<number, string> = {
  0: "login_json.login_state_3_png",
  1: "login_json.login_state_4_png",
  2: "login_json.login_state_3_png",
  3: "login_json.login_state_3_png",
  4: "login_json.login_state_1_png",
  5: "login_json.login_state_4_png",
  6: "login_json.login_state_2_png",
};
const OTHER_STATUS_ICON = "login_json.login_state_1_png";

/** The role record fields the recent-role list takes. */
export interface RoleNameRecord {
  roleId: number | string;
  name: string;
}

/** The `data` of a server-list reply. */
export interface ServerListData {
  serverList?: unknown;
  roleServerList?: unknown;
}

/** A server id as a number, or undefined when it is not numeric. */
function numericId(v: unknown): number | undefined {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && /^\d+$/.test(v)) return Number(v);
  return undefined;
}

/** Entries without a numeric `loginTime` sort after every dated one. */
function loginTimeOf(e: RoleServerEntry): number {
  const t = e.loginTime;
  return typeof t === "number" && Number.isFinite(t) ? t : Number.NEGATIVE_INFINITY;
}

/**
 * What both server windows show before a server is entered: the merged server list, the
 * server offered first, the pages of 32, the status icons, the recent-role list and the
 * update notice; plus the loading page's logo and banner.
 */
export class LogoUtil extends BaseClass {
  /** Servers per page. */
  static readonly serverGround = 32;
  /** The last merged list (reply order). */
  static serverList: ServerInfo[] = [];
  /** The notice fetched from the notice service, when one was. */
  static noticeCfg: NoticeData | null = null;

  /** The logo's address, or null when the page switches it off. */
  static logoUrl(): string | null {
    const fallback = LocationProperty.spid === Spid.PELLAM ? `${DIR}logo_pellam.png` : `${DIR}logo.png`;
    return LogoUtil.pick(LocationProperty.get("logo"), fallback);
  }

  /** The banner's address, or null when the page switches it off. */
  static banUrl(): string | null {
    const spid = LocationProperty.spid;
    const fallback = spid === Spid.NORVIK || spid === Spid.NORVIK_H5 ? `${DIR}ban1.png` : `${DIR}ban.png`;
    return LogoUtil.pick(LocationProperty.get("ban"), fallback);
  }

  private static pick(value: string | undefined, fallback: string): string | null {
    if (value === undefined || value === "") return fallback;
    if (value === NONE) return null;
    // A picture name only: the page must not move the address elsewhere.
    if (!/^[\w-]+$/.test(value)) return fallback;
    return `${DIR}${value}.png`;
  }

  /** The icon of a server state. */
  static statusIcon(status: unknown): string {
    return STATUS_ICONS[Number(status)] ?? OTHER_STATUS_ICON;
  }

  // ---- server list ----

  /** Merges a reply's `data` with the recent-role list; keeps and returns the merged list. */
  static getServerListByData(data: ServerListData | null | undefined): ServerInfo[] {
    const recent = LogoUtil.getLocalStorage();
    const replyRoles = LogoUtil.rolesOf(data?.roleServerList);
    if (recent.length === 0 && replyRoles.length > 0) {
      replyRoles.sort((a, b) => loginTimeOf(b) - loginTimeOf(a));
      replyRoles[0].lateLogin = true;
    }
    const roles = replyRoles.length > 0 ? [...replyRoles, ...recent] : recent;
    const list: ServerInfo[] = [];
    const raw = Array.isArray(data?.serverList) ? data.serverList : [];
    for (const entry of raw) {
      const id = isRecord(entry) ? numericId(entry.serverId) : undefined;
      if (id === undefined) {
        Log.warn("server list: an entry without a numeric serverId is dropped");
        continue;
      }
      const server = { ...(entry as object), serverId: id, lateLogin: false } as ServerInfo;
      for (const role of roles) {
        if (server.lateLogin) break;
        if (Number(role.serverId) !== id) continue;
        server.roleName = role.roleName;
        server.lateLogin = role.lateLogin === true;
      }
      list.push(server);
    }
    LogoUtil.serverList = list;
    return list;
  }

  /** Copies of the records of a role list; anything else gives none. */
  private static rolesOf(value: unknown): RoleServerEntry[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isRecord).map((e) => ({ ...e }) as unknown as RoleServerEntry);
  }

  /** The server offered first: latest login, then any server with a role, then status 5, then the first. */
  static getRecentServer(list: readonly ServerInfo[] | null | undefined): ServerInfo | null {
    if (!list || list.length === 0) return null;
    const late = list.find((s) => s.lateLogin);
    if (late) {
      Log.log(`有记录的最近的服务器: ${late.roleName ?? ""}`);
      return late;
    }
    const played = list.find((s) => s.roleName !== undefined && s.roleName !== null);
    if (played) {
      Log.log(`发现登录过的服务器: ${played.roleName}`);
      return played;
    }
    const recommended = list.find((s) => Number(s.status) === RECOMMENDED);
    if (recommended) return recommended;
    Log.log(`默认服务器: ${list[0].roleName ?? ""}`);
    return list[0];
  }

  /** The servers of one tab: 0 the servers with a role, k the k-th page. Sorts `list` by id. */
  static getServerGroud(list: ServerInfo[], tab = 0): ServerInfo[] {
    list.sort((a, b) => Number(a.serverId) - Number(b.serverId));
    if (tab === 0) return list.filter((s) => !!s.roleName);
    const size = LogoUtil.serverGround;
    return list.slice((tab - 1) * size, tab * size);
  }

  /** The tab entries: 0, then one per page of 32 (a part page counts). */
  static getserverTabList(list: readonly ServerInfo[]): number[] {
    const pages = Math.ceil(list.length / LogoUtil.serverGround);
    return Array.from({ length: pages + 1 }, (_, i) => i);
  }

  // ---- recent roles ----

  private static get roleScope() {
    return LocationProperty.spid === Spid.TOLVEK ? StorageScope.DEVICE : StorageScope.ACCOUNT;
  }

  /** Records the role as the latest login on the current server. */
  static setLocalStorage(role: RoleNameRecord): void {
    const entry: RoleServerEntry = {
      roleId: role.roleId,
      roleName: role.name,
      serverId: LocationProperty.srvid,
      lateLogin: true,
    };
    const list = LogoUtil.getLocalStorage();
    let found = false;
    const next = list.map((e) => {
      if (String(e.roleId) === String(role.roleId)) {
        found = true;
        return { ...entry };
      }
      return { ...e, lateLogin: false };
    });
    if (!found) next.push(entry);
    SDK.ins().setLocalStorage(LocalStorage.ROLE_SERVER, next, LogoUtil.roleScope);
  }

  /** The recent-role list; a stored value that is not a list of records counts as empty. */
  static getLocalStorage(): RoleServerEntry[] {
    const value = SDK.ins().getLocalStorage(LocalStorage.ROLE_SERVER);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every(isRecord)) {
      Log.warn("ROLE_SERVER does not hold a list of roles, read as empty");
      return [];
    }
    return LogoUtil.rolesOf(value);
  }

  // ---- notice ----

  /** Fetches the update notice; a failure leaves the packed one. */
  static noticeReq(): void {
    const query = [`spid=${encodeURIComponent(LocationProperty.spid)}`];
    const channel = LocationProperty.channelType;
    if (channel) query.push(`channel=${encodeURIComponent(channel)}`);
    query.push(`v=${Random.random()}`);
    const url = `${LocationProperty.defaultServiceHost}${WebBackendPath.notice}?${query.join("&")}`;
    Http.ins().send(
      url,
      true,
      true,
      (result) => LogoUtil.onNotice(result.response),
      (error) => Log.log("notice request failed", `${error.kind} ${error.status}`),
    );
  }

  private static onNotice(response: string): void {
    let reply: unknown;
    try {
      reply = JSON.parse(response);
    } catch {
      Log.warn("notice: the reply is not JSON");
      return;
    }
    if (!isRecord(reply) || Number(reply.code) !== NOTICE_OK) return;
    if (!Array.isArray(reply.data)) {
      Log.warn("notice: data is not a list, the notice is kept");
      return;
    }
    const { notice, ids } = noticeOfEntries(reply.data);
    LogoUtil.noticeCfg = notice;
    Log.log(ids);
    SDK.ins().localStorageSet(LocalStorage.noticeStr, ids);
  }

  /** The notice to show: the fetched one, else the packed file's "audit" entry; none before the file loads. */
  static get notice(): NoticeData | null {
    const file = ResourceManager.current?.getRes(NOTICE_RES) as Record<string, unknown> | null | undefined;
    if (!isRecord(file)) return null;
    const fetched = LogoUtil.noticeCfg;
    const audit = LocationProperty.audit === "1" && LocationProperty.spid === Spid.NORVIK;
    if (audit || !fetched || !fetched.title[0]) return asNoticeData(file.audit);
    return fetched;
  }
}
