import { GlobalVar } from "../base/GlobalVar";
import { Settings } from "../base/Settings";
import { Ticker } from "../engine/display/Ticker";
import { Log } from "../engine/Log";
import { PageName } from "./contracts/ChannelSdk";
import { WebBackendPath } from "./contracts/WebBackend";
import { HostAllowList } from "./HostAllowList";
import { HostEnv } from "./HostEnv";
import type { PageEnvironment } from "./PageEnvironment";
import { QuickChannel } from "./QuickChannel";
import { Spid } from "./Spid";

type Value = string | number | null | undefined;

/**
 * The start-up parameters the page hands to the client, the settings that follow from
 * them, and the run's record of account and server. Every property reads the parameter
 * map on each access. The run's own values have one writer each, which writes them with
 * `set`: `RuntimeMgr` the host kind, the mini-game host's game data and the channel or
 * share query a developer command stands in for; `LoginRecord` the account and the chosen
 * server. A value written hides the page's for the rest of the run; the rest only read.
 */
export class LocationProperty {
  private static params = new Map<string, string | undefined>();
  /** Keys written by the client itself (trusted, unlike the page's values). */
  private static written = new Set<string>();
  private static warned = new Set<string>();
  private static pageHref = "";
  private static page: PageEnvironment | null = null;
  private static entered = false;

  /** Whether the page has been told the game is entered (`enterGame`). */
  static get isEnter(): boolean {
    return LocationProperty.entered;
  }

  // ---- filling the map ----

  /** Fills the parameter map from the page: its ready map `urlParam`, else `paraUrl`, else its own address. */
  static init(page: PageEnvironment = HostEnv.seams.page): void {
    LocationProperty.page = page;
    LocationProperty.pageHref = page.href ?? "";
    LocationProperty.params = new Map();
    LocationProperty.written = new Set();
    LocationProperty.warned = new Set();
    LocationProperty.entered = false;

    const ready = page.getGlobal(PageName.urlParam);
    if (ready !== undefined && ready !== null) {
      if (typeof ready === "object" && !Array.isArray(ready)) {
        for (const [key, value] of Object.entries(ready as Record<string, unknown>)) {
          if (typeof value === "string") LocationProperty.params.set(key, value);
          else if (typeof value === "number" || typeof value === "boolean")
            LocationProperty.params.set(key, String(value));
          else if (value !== undefined && value !== null) Log.warn(`page parameter ${key}: not a text, ignored`);
        }
        return;
      }
      Log.warn("page value urlParam is not a parameter map; reading the address instead");
    }
    const paraUrl = page.getGlobal(PageName.paraUrl);
    const address = typeof paraUrl === "string" && paraUrl !== "" ? paraUrl : LocationProperty.pageHref;
    LocationProperty.params = LocationProperty.parseQuery(address);
  }

  /** The query of an address as a map: pieces at "&", key and value at "="; values stay encoded. */
  static parseQuery(address: string): Map<string, string | undefined> {
    const map = new Map<string, string | undefined>();
    const q = address.indexOf("?");
    if (q < 0) return map;
    for (const piece of address.slice(q + 1).split("&")) {
      const parts = piece.split("=");
      map.set(parts[0], parts[1]);
    }
    return map;
  }

  /** The raw text of a key, or undefined. */
  static get(key: string): string | undefined {
    return LocationProperty.params.get(key);
  }

  /** Writes a key (undefined or null removes it): for the writers named above, and tests standing in for the page. */
  static set(key: string, value: Value): void {
    LocationProperty.written.add(key);
    if (value === undefined || value === null) LocationProperty.params.delete(key);
    else LocationProperty.params.set(key, String(value));
  }

  private static first(a: string, b: string): string | undefined {
    const va = LocationProperty.get(a);
    if (va) return va;
    const vb = LocationProperty.get(b);
    if (vb) return vb;
    return va ?? vb;
  }

  /** Integer parse of the key's text; absent gives `absent`, no leading digits gives NaN. */
  private static int(key: string, absent: number | undefined): number | undefined {
    const text = LocationProperty.get(key);
    return text === undefined ? absent : Number.parseInt(text, 10);
  }

  /** Integer with 0 for absent and for not-a-number. */
  private static int0(key: string): number {
    const n = LocationProperty.int(key, 0)!;
    return Number.isNaN(n) ? 0 : n;
  }

  // ---- page parameters ----

  static get user(): string | undefined {
    return LocationProperty.first("user", "uid");
  }
  static get uid(): string | undefined {
    return LocationProperty.get("uid");
  }
  static get token(): string | undefined {
    return LocationProperty.get("token");
  }
  static get time(): string | undefined {
    return LocationProperty.get("time");
  }
  static get sign(): string | undefined {
    return LocationProperty.get("sign");
  }
  static get os(): string | undefined {
    return LocationProperty.get("os");
  }
  static get gid(): string | undefined {
    return LocationProperty.first("gid", "ggid");
  }
  static get ggkey(): string | undefined {
    return LocationProperty.get("ggkey");
  }
  static get username(): string | undefined {
    return LocationProperty.get("username");
  }
  static get nvdata(): string | undefined {
    return LocationProperty.get("nvdata");
  }
  static get playerId(): string | undefined {
    return LocationProperty.get("playerId");
  }
  static get sdkToken(): string | undefined {
    return LocationProperty.get("sdkToken");
  }
  static get loginToken(): string | undefined {
    return LocationProperty.get("loginToken");
  }
  static get loginUser(): string | undefined {
    return LocationProperty.get("loginUser");
  }
  static get corvalenSid(): string | undefined {
    return LocationProperty.get("corvalenSid");
  }
  static get channelType(): string | undefined {
    return LocationProperty.get("channelType");
  }
  static get newVersion(): string | undefined {
    return LocationProperty.get("newVersion");
  }
  static get tovinPay(): string | undefined {
    return LocationProperty.get("tovinPay");
  }
  static get distinctId(): string | undefined {
    return LocationProperty.get("distinctId");
  }
  /** Server id; 0 when absent, NaN when its text has no leading digits. */
  static get srvid(): number {
    return LocationProperty.int("srvid", 0)!;
  }
  static get srvName(): string | undefined {
    return LocationProperty.get("srvName");
  }
  static get serverIP(): string | undefined {
    return LocationProperty.get("srvaddr");
  }
  /** Socket port; undefined when absent, NaN when its text has no leading digits. */
  static get serverPort(): number | undefined {
    return LocationProperty.int("srvport", undefined);
  }
  static get wsPath(): string {
    return LocationProperty.get("wsPath") ?? "/ws/g";
  }
  static get localIp(): string | undefined {
    return LocationProperty.get("localIp");
  }
  static get nettyPort(): string | undefined {
    return LocationProperty.get("nettyPort");
  }
  /** The host kind (`RuntimeMgr.TYPE_*`). */
  static get nativeType(): number {
    return LocationProperty.int0("native");
  }
  static get loginWait(): number {
    return LocationProperty.int0("loginWait");
  }
  static get packType(): string {
    return LocationProperty.get("pack") ?? "";
  }
  static get tabHeight(): number {
    return LocationProperty.int0("tab");
  }

  /** The channel: pellam when the build forces it, norvik_h5 with `nvdata`, else `spid`, else corvalen. */
  static get spid(): string {
    if (GlobalVar.BPELLAM) return Spid.PELLAM;
    if (LocationProperty.nvdata) return Spid.NORVIK_H5;
    return LocationProperty.get("spid") || Spid.CORVALEN;
  }

  /**
   * The developer-login flag as the page gave it: false when absent, else the text ("0"
   * included). It only asks: the login message carries it and the server decides.
   */
  static get gm(): string | false {
    return LocationProperty.get("gm") ?? false;
  }
  /** Whether the page asks for the developer login (any value present, "0" included). */
  static get gmRequested(): boolean {
    return LocationProperty.gm !== false;
  }
  static get log(): string {
    return LocationProperty.get("log") ?? "";
  }
  static get logo(): string {
    return LocationProperty.get("logo") ?? "0";
  }
  static get ban(): string {
    return LocationProperty.get("ban") ?? "0";
  }
  static get audit(): string | undefined {
    return LocationProperty.get("audit");
  }

  /** The base in front of every resource address; always ends with "/". */
  static get resAdd(): string {
    const hosts = LocationProperty.trusted("hosts", LocationProperty.get("hosts"));
    if (hosts) return hosts.endsWith("/") ? hosts : `${hosts}/`;
    const spid = LocationProperty.spid;
    let folder = "/clientQuick/";
    if (spid === Spid.PELLAM) folder = "/clientPellam/";
    else if (spid === Spid.NORVIK || spid === Spid.NORVIK_H5) folder = "/clientWechat/";
    return LocationProperty.contentHost + folder;
  }

  /** The server-list address: the page's `serverUrl` (decoded) when allowed, else the channel's. */
  static get serverURL(): string {
    const raw = LocationProperty.get("serverUrl");
    if (raw) {
      let decoded: string | undefined;
      try {
        decoded = decodeURIComponent(raw);
      } catch {
        LocationProperty.warnOnce("serverUrl", raw, "page parameter serverUrl is not a valid encoded address, ignored");
      }
      const allowed = LocationProperty.trusted("serverUrl", decoded);
      if (allowed) return allowed;
    }
    const path = WebBackendPath.serverList;
    const spid = LocationProperty.spid;
    if (spid === Spid.PELLAM) return `${LocationProperty.mainServiceHost}${path}?group=${spid}`;
    if (spid === Spid.NORVIK_H5) return `${Settings.mainServiceHost}${path}?group=wechat`;
    return `${LocationProperty.defaultServiceHost}${path}?group=default`;
  }

  /**
   * A page-supplied address is honoured only when its host is allowed; values the client
   * wrote itself are trusted. Returns the value to use, or undefined.
   */
  private static trusted(key: string, value: string | undefined): string | undefined {
    if (!value) return undefined;
    if (LocationProperty.written.has(key)) return value;
    if (HostAllowList.allows(value, LocationProperty.pageHref, LocationProperty.allowedHosts())) return value;
    LocationProperty.warnOnce(key, value, `page parameter ${key} names a host that is not allowed, ignored: ${value}`);
    return undefined;
  }

  private static allowedHosts(): string[] {
    return [
      ...Settings.pageParamHosts,
      Settings.defaultServiceHost,
      Settings.defaultServiceHostPlain,
      Settings.mainServiceHost,
      Settings.mainServiceHostPlain,
      Settings.contentHost,
      Settings.webPageHost,
    ];
  }

  private static warnOnce(key: string, value: string, text: string): void {
    const id = `${key}=${value}`;
    if (LocationProperty.warned.has(id)) return;
    LocationProperty.warned.add(id);
    Log.warn(text);
  }

  // ---- hosts ----

  static get defaultServiceHost(): string {
    return GlobalVar.USEHTTPS ? Settings.defaultServiceHost : Settings.defaultServiceHostPlain;
  }
  static get mainServiceHost(): string {
    return GlobalVar.USEHTTPS ? Settings.mainServiceHost : Settings.mainServiceHostPlain;
  }
  static get contentHost(): string {
    return Settings.contentHost;
  }
  static get webPageHost(): string {
    return Settings.webPageHost;
  }

  // ---- derived settings ----

  /** The platform id of the role-creation message. */
  static get loginSpid(): string {
    const spid = LocationProperty.spid;
    if (spid === Spid.NORVIK_H5) return Spid.NORVIK;
    if (spid === Spid.QUORRA_H5) return Spid.QUORRA;
    return spid;
  }

  static get quickAccount(): string {
    return `${LocationProperty.channelType ?? ""}_${LocationProperty.user ?? ""}`;
  }

  /** The account the platform login window sends to the server list. */
  static get serverAccout(): string {
    const spid = LocationProperty.spid;
    const user = LocationProperty.user ?? "";
    if (Spid.isQuick(spid)) return LocationProperty.quickAccount;
    if (spid === Spid.NORVIK || spid === Spid.NORVIK_H5) return `norvik_${user}`;
    if (spid === Spid.QUORRA || spid === Spid.QUORRA_H5) return `quorra_${user}`;
    return LocationProperty.uid || user;
  }

  private static readonly PLATFORM_LOGIN: ReadonlySet<string> = new Set([
    Spid.PELLAM,
    Spid.HUAWEI,
    Spid.TOLVEK,
    Spid.QUICK,
    Spid.TAPLOGIN,
    Spid.HUAWEIFORMAl,
    Spid.QUICKFORMAL,
    Spid.TOVIN,
    Spid.NORVIK,
    Spid.NORVIK_H5,
    Spid.QUORRA,
    Spid.QUORRA_H5,
  ]);

  /** True where the platform login window replaces the account window. */
  static get serverType(): boolean {
    return LocationProperty.PLATFORM_LOGIN.has(LocationProperty.spid);
  }

  static bOldUC(): boolean {
    return (
      !LocationProperty.newVersion &&
      LocationProperty.spid === Spid.QUICK &&
      LocationProperty.channelType === QuickChannel.UC
    );
  }

  static get bHuawei(): boolean {
    const spid = LocationProperty.spid;
    return spid === Spid.HUAWEI || spid === Spid.HUAWEIFORMAl;
  }

  static get bNorvikChannel(): boolean {
    const spid = LocationProperty.spid;
    return spid === Spid.NORVIK || spid === Spid.NORVIK_H5 || spid === Spid.QZT;
  }

  static get bQuorraChannel(): boolean {
    const spid = LocationProperty.spid;
    return spid === Spid.QUORRA || spid === Spid.QUORRA_H5;
  }

  static comperSpid(id: string): boolean {
    return LocationProperty.spid === id;
  }

  /** The client-log endpoint (the error report adds its query). */
  static get errorURL(): string {
    return `${LocationProperty.defaultServiceHost}${WebBackendPath.clientLog}`;
  }

  // ---- page hooks ----

  /** A console line of the step, then the page's `showLoadProgress` when it has one. */
  static setLoadProgress(percent: number, text: string): void {
    Log.log(`load progress ${percent}% ${text} at ${Ticker.getTimer()} ms`);
    LocationProperty.callPage(PageName.showLoadProgress, percent, text);
  }

  /** The first call marks the entry and calls the page's `showGame`; later calls do nothing. */
  static enterGame(): void {
    if (LocationProperty.entered) return;
    LocationProperty.entered = true;
    LocationProperty.callPage(PageName.showGame);
  }

  private static callPage(name: string, ...args: unknown[]): void {
    const page = LocationProperty.page ?? HostEnv.seams.page;
    try {
      page.callGlobal(name, ...args);
    } catch (e) {
      Log.error(`page function ${name} failed`, e);
    }
  }
}
