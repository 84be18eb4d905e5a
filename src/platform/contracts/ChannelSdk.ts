/**
 * The page functions and channel SDK objects of the hosting page, as the client relies on
 * them. Each is optional: a missing one drops the call. The mini-game platform object is
 * `Platform` in `src/engine/host/MiniGameHost.ts`.
 */
export type { Platform, PlatformGameData, PlatformLogin, PlatformSdkInfo } from "../../engine/host/MiniGameHost";

/** The login data of the quorra page SDK's `LOGIN_SUCCESS`. */
export interface QuorraLoginData {
  uid?: string;
  token?: string;
  time?: string;
  sign?: string;
}

/** The quorra page SDK object `KVQGameH5SDK` (channel quorra_h5). */
export interface KVQGameH5SDK {
  code: {
    INIT_SUCCESS: unknown;
    LOGIN_SUCCESS: unknown;
    LOGOUT_SUCCESS: unknown;
    SWITCH_SUCCESS: unknown;
    PAY_SUCCESS: unknown;
  };
  init(callback: (code: unknown, data: unknown) => void): void;
  login(data: unknown): void;
  hasLogout(): boolean;
  logout(): void;
  hasSwitchAccount(): boolean;
  switchAccount(): void;
  submitData(type: unknown, report: unknown): void;
  pay(order: unknown): void;
}

/** The pellam app's bridge object `AndroidCallBack` in the page. */
export interface AndroidCallBack {
  callPayment(
    cpRoleId: string,
    cpRoleLevel: string,
    cpServiceId: string,
    cpRoleName: string,
    cpProductName: string,
    cpOrderMoney: string,
    cpOther: string,
  ): void;
  role(cpRoleId: string, cpRoleLevel: string, cpServiceId: string, cpRoleName: string): void;
}

/** What pellam posts to its parent page when the app bridge is absent. */
export interface PellamParentMessage {
  action: string;
  data: unknown;
}

/** The norvik_h5 page SDK start argument. */
export interface NorvikSdkStart {
  gid: string | undefined;
  key: string | undefined;
  ver: "1.0";
}

/** The norvik_h5 page functions. */
export interface NorvikH5Page {
  norvikInintSdk(start: NorvikSdkStart): void;
  /** The order as JSON text. */
  gamePay(text: string): void;
  submitRoleData(text: string): void;
}

/** What `getAccount` hands back on hosts that log in first. */
export interface PageAccount {
  user?: string;
  token?: string;
}

/** The page hooks the client looks for (each optional). */
export interface PageHooks {
  showLoadProgress(percent: number, text: string): void;
  showGame(): void;
  hideLogo(): void;
  showAlert(text: string): void;
  agreement(url: string): void;
  callExitGame(msg?: string): void;
  getAccount(callback: (account: PageAccount) => void, owner: unknown): void;
  initQuorraSdk(): void;
}

/** The page-level values the client reads. */
export interface PageValues {
  /** A ready parameter map placed by the host; when present no address is parsed. */
  urlParam?: Record<string, string>;
  /** The address to parse in place of the page's own. */
  paraUrl?: string;
  /** The quorra page SDK's last login data (an empty object until then). */
  quorraData?: QuorraLoginData;
}

/** Page function and value names. */
export const PageName = {
  showLoadProgress: "showLoadProgress",
  showGame: "showGame",
  hideLogo: "hideLogo",
  showAlert: "showAlert",
  agreement: "agreement",
  callExitGame: "callExitGame",
  getAccount: "getAccount",
  initQuorraSdk: "initQuorraSdk",
  norvikInintSdk: "norvikInintSdk",
  gamePay: "gamePay",
  submitRoleData: "submitRoleData",
  pellamSdk: "pellamSdk",
  urlParam: "urlParam",
  paraUrl: "paraUrl",
  quorraData: "quorraData",
  platform: "platform",
  KVQGameH5SDK: "KVQGameH5SDK",
  AndroidCallBack: "AndroidCallBack",
} as const;
