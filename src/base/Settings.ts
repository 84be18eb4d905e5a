/**
 * Build settings: every value that differs between builds or deployments lives
 * here with its default, so code never repeats it as a literal. A build may
 * override them through `import.meta.env` or by calling `applySettings` before start.
 */
export interface BuildSettings {
  /** Resource root under the content base. */
  resourceRoot: string;
  /** The configuration archive's path under the resource root, and its resource key. */
  configArchivePath: string;
  configArchiveKey: string;
  /** The word-filter archive's path under the resource root, and its resource key. */
  wordFilterArchivePath: string;
  wordFilterKey: string;
  /** Key that enciphers resource file names (three lower-case letters, "_", four lower-case letters). */
  resourceNameKey: string;
  /**
   * Web back-end and content hosts, each an origin without a trailing "/" ("" = the page's own
   * origin). The default and main service hosts have a secure form (used while USEHTTPS is on)
   * and a plain form.
   */
  defaultServiceHost: string;
  defaultServiceHostPlain: string;
  mainServiceHost: string;
  mainServiceHostPlain: string;
  contentHost: string;
  webPageHost: string;
  /**
   * Further hosts ("host", "host:port" or an origin) that the page parameters `serverUrl` and
   * `hosts` may name; the hosts above and the page's own origin are always allowed.
   */
  pageParamHosts: string[];
  /** Community-group join keys sent to the shells, per channel group. */
  joinKeyTap: string;
  joinKeyQuorra: string;
  joinKeyFortyThree: string;
  joinKeyDefault: string;
  /** Community group numbers copied for the player (GlobalVar's community numbers). */
  communityNumberNorvik: string;
  communityNumberQuorra: string;
  communityNumberTap: string;
  communityNumberFortyThree: string;
  /** Game-socket payload scramble: mask(i) = ((i << shift) + add) & 0xff; client and server share it. */
  wireScrambleShift: number;
  wireScrambleAdd: number;
  /** The largest payload of one game-socket frame once inflated (bytes); larger frames are dropped. */
  wireInflateCap: number;
  /** The largest table the configuration archive may declare (bytes); larger entries read as missing. */
  configEntryCap: number;
  /** Game socket over TLS ("wss://", no explicit port): on for servers reached by host name. */
  secureSocket: boolean;
  /** Origins of the publisher's content-check service and of the operator's analytics relay. */
  contentCheckHost: string;
  analyticsHost: string;
  /** Longest text a display shows, in characters; a longer one is cut with a console line. */
  displayTextMax: number;
  /** From the start of the socket login to the main scene; past it the loading page offers a retry. */
  loginDeadlineMs: number;
  /** A logged-in connection that received nothing this long sends a heartbeat to probe the link. */
  heartbeatMs: number;
  /** An open connection that received nothing this long is treated as lost. */
  silenceDeadlineMs: number;
  /** A connection must stay up and answer this long before the reconnect attempts count from 0 again. */
  stableLinkMs: number;
  /** Default deadline of a request held pending until its reply (`PendingRequest`). */
  requestDeadlineMs: number;
  /**
   * Release builds may set this to silence the page's console warnings (the client's own
   * included); development and test builds keep them, so "ignored with a console line" shows.
   */
  quietConsole: boolean;
  /**
   * Developer tools: the hidden debug entry, the developer shortcuts of the chat box and the
   * developer-channel shortcuts of the login road. On in the development build (`npm run build:dev`,
   * which `npm start` and the browser tests use), off in release.
   */
  developerTools: boolean;
  /** The code that opens the hidden debug entry: "0" then the tab positions tapped in turn. */
  debugAccessCode: string;
  /** The text that, typed in the chat or as a console line's first word, opens the developer console. */
  consoleTrigger: string;
  /**
   * The two resource bases (`resAdd`, ending in "/") of developer machines: only there, and only with the
   * developer tools, the console keeps its history of typed lines. A base without an origin ("/resource/")
   * names the page's own. None in release.
   */
  developerResHosts: readonly string[];
  /**
   * Origin of the maker's web host (account service, identity check), "" for the page's own origin.
   * Only https is used; plain http only for a loopback host.
   */
  makerWebHost: string;
  /** Origin of the gift-code service, "" for the page's own origin. */
  giftCodeHost: string;
  /** Address of the one built-in game server of the `open` channel, which asks for no server list. */
  openServerIp: string;
  /**
   * The host page's settings (written into the page at build time): the origin of pellam's parent
   * page, the only one its messages go to ("" = the page's own origin), and the origin and path of
   * the quorra publisher's page SDK script ("" = the page's own origin).
   */
  pellamParentOrigin: string;
  quorraSdkHost: string;
  quorraSdkPath: string;
}

/** Set by the bundler: true only in the development build. */
declare const __DEVELOPER_TOOLS__: boolean | undefined;

const defaults: BuildSettings = {
  resourceRoot: "resource/",
  configArchivePath: "cfg/config.data",
  configArchiveKey: "config_data",
  wordFilterArchivePath: "cfg/fw.data",
  wordFilterKey: "fw_dat",
  resourceNameKey: "dev_keys",
  defaultServiceHost: "",
  defaultServiceHostPlain: "",
  mainServiceHost: "",
  mainServiceHostPlain: "",
  contentHost: "",
  webPageHost: "",
  pageParamHosts: [],
  joinKeyTap: "Zt4NqW8rLc2VxHm6PbJ9sKd3FgYa7TeU",
  joinKeyQuorra: "joinQQGroup(Lf8PwQz3NdKsV",
  joinKeyFortyThree: "Rp3sYw7KdTq9Mx2B-cHvN4ZfLa8JgEu6",
  joinKeyDefault: "Qm7TfRz2wKpNc8vHaYd3LsBx9EuJg5Wo",
  communityNumberNorvik: "610245871",
  communityNumberQuorra: "610245872",
  communityNumberTap: "610245873",
  communityNumberFortyThree: "610245874",
  wireScrambleShift: 3,
  wireScrambleAdd: 0x5d,
  wireInflateCap: 4 * 1024 * 1024,
  configEntryCap: 32 * 1024 * 1024,
  secureSocket: false,
  contentCheckHost: "",
  analyticsHost: "",
  displayTextMax: 4000,
  loginDeadlineMs: 15000,
  heartbeatMs: 4000,
  silenceDeadlineMs: 12000,
  stableLinkMs: 10000,
  requestDeadlineMs: 10000,
  quietConsole: false,
  developerTools: typeof __DEVELOPER_TOOLS__ !== "undefined" && __DEVELOPER_TOOLS__ === true,
  debugAccessCode: "012345",
  consoleTrigger: "@pqd#",
  // The development build's own: the development server's resource folder and the page's default base.
  developerResHosts:
    typeof __DEVELOPER_TOOLS__ !== "undefined" && __DEVELOPER_TOOLS__ === true ? ["/resource/", "/clientQuick/"] : [],
  makerWebHost: "",
  giftCodeHost: "",
  openServerIp: "",
  pellamParentOrigin: "",
  quorraSdkHost: "",
  quorraSdkPath: "/sdk/kvq-h5-sdk.js",
};

export const Settings: BuildSettings = { ...defaults };

export function applySettings(overrides: Partial<BuildSettings>): void {
  Object.assign(Settings, overrides);
}

export function resetSettings(): void {
  Object.assign(Settings, defaults);
}
