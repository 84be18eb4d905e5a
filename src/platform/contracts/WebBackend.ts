/**
 * The web back end as the client relies on it: the maker's back end, the game server's
 * HTTP side and one publisher service. Paths and query keys are fixed; hosts are build
 * settings (`LocationProperty` builds the bases). Replies are JSON; a reply that does not
 * parse is that request's failure.
 */
export const WebBackendPath = {
  serverList: "/game-tools/api/server-service/get-server",
  notice: "/game-tools/api/notice-service/read-notice",
  /**
   * Account service (GET, `cmd` 501 to 505) and identity check (POST with an empty body, `cmd` 16).
   * Both carry passwords, codes, phones, names or ID numbers in the query: the client percent-encodes
   * every value, sends only to https (plain http only to loopback) and never logs the address.
   * Credentials belong in a POST body; the query form stays for the service as it stands.
   */
  accountService: "/cvlwap/pz4game/monitor.go",
  /** POST with an empty body; every query value percent-encoded. */
  clientLog: "/tools/api/client-log-service/record",
  /**
   * Identity query and upload (GET), and below the gift code (GET): they carry no proof of login,
   * so the service must authenticate the account and role itself before it answers or grants.
   */
  identityQuery: "/tools/api/identity-service/query-identity",
  identityUpload: "/tools/api/identity-service/upload-identity",
  /** On the game server's HTTP side. */
  tokenCheck: "/login/CheckToken",
  /** Of the norvik publisher (its own host). */
  contentCheck: "checkMsg",
  analyticsRelay: "/shushu/thinking/uploadHandler",
  giftCode: "/game-recharge/api/gift-code-service/activate-code",
  /** Handed to the native shell. */
  order: "/cvlwap/recharge/doh5order.go",
  appleRecharge: "/game-recharge/api/recharge-service/apple-recharge",
  /** Opened by the native shell. */
  privacyPage: "/cvlwap/gameVisitor/secrecy.go",
  rulesPage: "/cvlwap/gameVisitor/rules.go",
} as const;

export type WebBackendEndpoint = keyof typeof WebBackendPath;

/** GET server list: query `group`, `account`, `oppo`. */
export interface ServerListQuery {
  group: string;
  account: string;
  oppo?: string;
}
export interface ServerListReply {
  data?: { serverList?: unknown[]; roleServerList?: unknown[] };
}

/** GET notice: query `spid`, `channel`, `v`. */
export interface NoticeQuery {
  spid: string;
  channel: string;
  v: string;
}
export interface NoticeEntry {
  id: number | string;
  noticeTitle: string;
  noticeContent: string;
}
export interface NoticeReply {
  code: number;
  data?: NoticeEntry[];
}

/** GET account service: `cmd` 501 to 505 with their keys, and `mre`. */
export interface AccountServiceReply {
  status: number;
  msg?: string;
  data?: { sid?: string; h5rule?: unknown; ageFlag?: unknown; account?: string; psw?: string };
}

/** POST (empty body) identity check on the account service path. */
export interface IdentityCheckQuery {
  cmd: 16;
  account: string;
  value: string | number;
  idCard: string;
  name: string;
}
export interface IdentityCheckReply {
  status: number;
  msg?: string;
  data?: { h5rule?: unknown; ageFlag?: unknown };
}

/** POST (empty body) client log with the error-report keys; the reply is ignored. */
export interface ClientLogQuery {
  serverId: string | number;
  roleId: string | number;
  version: string;
  user: string;
  msg: string;
  script: string;
  line: string | number;
  column: string | number;
  stack: string;
}

/** GET identity query. */
export interface IdentityQueryQuery {
  sourceServerId: string | number;
  sourceAccount: string;
}
export interface IdentityQueryReply {
  /** -1 or 200. */
  code: number;
  data?: { phone?: string; passwd?: string };
}

/** GET identity upload. */
export interface IdentityUploadQuery {
  phone: string;
  sourceServerId: string | number;
  sourceAccount: string;
  roleId: string | number;
}
export interface IdentityUploadReply {
  data?: { passwd?: string };
}

/** GET token check on the game server. */
export interface TokenCheckQuery {
  accountId: string;
  serverId: string | number;
  sdkToken: string;
  channel: string;
  localIp: string;
  port: string | number;
  /** quick only. */
  channel_code?: string;
  time: string | number;
}
export interface TokenCheckReply {
  /** 1 success (with `gameToken`), 108 maintenance. */
  code: number;
  gameToken?: string;
  accountId?: string;
}
export const TOKEN_CHECK_OK = 1;
export const TOKEN_CHECK_MAINTENANCE = 108;

/** GET content check of the norvik publisher. */
export interface ContentCheckQuery {
  uid: string;
  access_token: string;
  content: string;
}
export interface ContentCheckReply {
  statusCode: number;
  data?: { pass?: boolean };
}

/** POST form analytics relay: query `localIp`, `port`; body `param`, `eventName`, `account`. */
export interface AnalyticsRelayQuery {
  localIp: string;
  port: string | number;
}
export interface AnalyticsRelayBody {
  param: string;
  eventName: string;
  account: string;
}

/** GET gift code. */
export interface GiftCodeQuery {
  code: string;
  serverId: string | number;
  playerId: string | number;
  account: string;
  time: string | number;
}
export interface GiftCodeReply {
  /** 200 success; otherwise `data` is the message. */
  code: number;
  data?: unknown;
}
