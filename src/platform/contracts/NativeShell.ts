/**
 * The native shell bridge of the Android and iOS apps, as the client relies on it.
 * A call carries a name and one text (JSON for objects); no call returns a value.
 * On iOS the shell's bridge object takes the calls and the callback "localStorageGet";
 * on Android the engine's bridge takes them. The other callbacks arrive on the engine's
 * bridge on both. Transport details: `src/engine/host/NativeBridge.ts`.
 */
export const NativeCall = {
  /** On the engine bridge, iOS included, with the text "hideLogo": the start-up logo goes away. */
  callNative: "callNative",
  showAlert: "showAlert",
  agreement: "agreement",
  sendNotice: "sendNotice",
  copy: "copy",
  joinParty: "joinParty",
  taptapOpenMoment: "taptapOpenMoment",
  callExitGame: "callExitGame",
  exitGame: "exitGame",
  /** iOS: key + "&" + value. */
  localStorageSet: "localStorageSet",
  /** iOS: key; answered by the callback "localStorageGet" with the text, "null" when absent. */
  localStorageGet: "localStorageGet",
  corvalenPay: "corvalenPay",
  tolvekPay: "tolvekPay",
  quickPay: "quickPay",
  quorraPay: "quorraPay",
  tovinPay: "tovinPay",
  huaweiPay: "huaweiPay",
  /** Apple order or norvik order. */
  pay: "pay",
  huaweiPayConsume: "huaweiPayConsume",
  /** Answered by "huaweiOrder" for each unconsumed purchase. */
  checkOutstanding: "checkOutstanding",
  TTRewardVideoAd: "TTRewardVideoAd",
  tolvekReportData: "tolvekReportData",
  quickReportData: "quickReportData",
  quorraReportData: "quorraReportData",
  tovinReportData: "tovinReportData",
} as const;

export type NativeCallName = (typeof NativeCall)[keyof typeof NativeCall];

/** The text of the logo call. */
export const HIDE_LOGO = "hideLogo";

export const NativeCallbackName = {
  /** Any text: asks the player whether to quit. */
  exitGame: "exitGame",
  /** A `RewardVideoEvent` as JSON. */
  rewardVideo: "TTRewardVideoAd-js",
  /** Any text: nothing but a console line. */
  sendExitGame: "sendExitGame",
  /** data + "#cvl#" + signature of a finished Huawei purchase. */
  huaweiOrder: "huaweiOrder",
  /** Any text: the TapTap community closed. */
  closeTapTapMoment: "closeTapTapMoment",
  /** iOS bridge only: the answer of a raw storage read. */
  localStorageGet: "localStorageGet",
} as const;

/** The payload of "sendNotice": a local notification of the device. */
export interface NoticePayload {
  id: number | string;
  /** When, in ms. */
  noticeTime: number;
  contentTitle: string;
  contentText: string;
}

/** The payload of "TTRewardVideoAd-js". */
export interface RewardVideoEvent {
  event: string;
  verify?: unknown;
  amount?: unknown;
  name?: string;
}

export const RewardVideoEventName = {
  onRewardVerify: "onRewardVerify",
  onAdShow: "onAdShow",
  onAdVideoBarClick: "onAdVideoBarClick",
  onAdClose: "onAdClose",
  onVideoComplete: "onVideoComplete",
  onVideoError: "onVideoError",
  onSkippedVideo: "onSkippedVideo",
} as const;

/** The separator between purchase data and signature in "huaweiOrder". */
export const HUAWEI_ORDER_SEPARATOR = "#cvl#";
