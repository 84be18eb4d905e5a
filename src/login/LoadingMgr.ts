import { App } from "../base/App";
import { GlobalVar } from "../base/GlobalVar";
import { BaseClass } from "../base/kernel/BaseClass";
import { TimerMgr } from "../base/kernel/TimerMgr";
import { Proxy as ProxyRegistry } from "../base/Proxy";
import { Settings } from "../base/Settings";
import { CacheMgr } from "../core/cache/CacheMgr";
import { ResourceUtils } from "../core/resUtils/ResourceUtils";
import { LoadingScene } from "../core/scene/LoadingScene";
import { MainScene } from "../core/scene/MainScene";
import { SceneMgr } from "../core/scene/SceneMgr";
import { ModuleMgr } from "../core/view/ModuleMgr";
import { ViC } from "../core/view/ViC";
import { ViewProp } from "../core/view/ViewProp";
import { ConfigLoader } from "../data/ConfigLoader";
import type { ConfigLoadHost } from "../data/ConfigLoadHost";
import { Language } from "../data/Language";
import { Ticker } from "../engine/display/Ticker";
import { MiniGameHost } from "../engine/host/MiniGameHost";
import { Log } from "../engine/Log";
import { ResourceManager } from "../engine/res/ResourceManager";
import { HostEnv } from "../platform/HostEnv";
import { LocationProperty } from "../platform/LocationProperty";
import { LoginRecord } from "../platform/LoginRecord";
import { RuntimeMgr } from "../platform/RuntimeMgr";
import type { ServerInfo } from "../platform/ServerInfo";
import { Spid } from "../platform/Spid";
import { PHP } from "./php/PHP";

/** The start-up log of the developer log window (`LogWin.push`). */
export interface StartLog {
  push(text: string): void;
}

/** What the manager asks of the loading page while it is open. */
export interface LoadingPageApi {
  hidePro(): void;
  showPro(): void;
  /** Shows a failure the player can retry with a tap. */
  showRetry(text: string, retry: () => void): void;
}

/** The host user record of the WeChat platform object's `getSdkInfo`. */
interface SdkInfo {
  user?: unknown;
  time?: unknown;
  token?: unknown;
}

/** The resource group that holds the configuration archive. */
export const CONFIG_GROUP = "config";
/** The resource group the start-up waits for before the login. */
export const PRELOAD_GROUP = "all";
/** Text shown when the configuration archive cannot be loaded. */
export const CONFIG_FAILED_TEXT = "游戏配置加载失败，点击重试";
/** Text shown when the login has not reached the game within its deadline. */
export const LOGIN_TIMEOUT_TEXT = "登录超时，点击重试";

/**
 * A named point of the start-up in the page's performance timeline, where profiles and the start-up
 * benchmark's tools find it next to the fetches; one cheap call, nothing where there is no timeline.
 */
export function startMark(name: string): void {
  if (typeof performance !== "undefined" && typeof performance.mark === "function") performance.mark(`start:${name}`);
}

/** Minimal start-up log until the developer log window lands: the lines joined by line breaks. */
export class StartLogText implements StartLog {
  text = "";
  push(text: string): void {
    this.text += `\n${text}`;
  }
}

/**
 * Carries the client from the loaded theme to the main scene: loading scene, server
 * choice, configuration archive with its sliced parse, preloaded groups, the caches and
 * proxies, and the socket login.
 */
export class LoadingMgr extends BaseClass implements ConfigLoadHost {
  /** The developer log window's start-up log; the log window installs itself here. */
  static logWin: StartLog = new StartLogText();
  /** Makes every proxy and then every cache; the entry adds the wiring that needs them. */
  static initCacheHook: () => void = () => ModuleMgr.initCache();

  resOk = false;
  private _configOk = false;
  serverOk = false;
  cacheInit = false;
  isRequest = false;
  needRequest = false;
  /** The frame timers; tests hand in their own. */
  timers: TimerMgr = TimerMgr.ins();
  /** Owner of the login deadline: the parse removes every timer the manager itself owns. */
  private readonly loginWatch = new BaseClass();

  get configOk(): boolean {
    return this._configOk;
  }

  /** Set by the parse when the priority tables are done; a late finish re-runs the all-ready test. */
  set configOk(v: boolean) {
    const was = this._configOk;
    this._configOk = v;
    if (v && !was) startMark("config parsed");
    if (v && !was) this.checkAllReady();
  }

  /** The group loader; the shared one unless a test hands in its own. */
  private _resUtils: ResourceUtils | null = null;
  get resUtils(): ResourceUtils {
    if (!this._resUtils) this._resUtils = ResourceUtils.ins();
    return this._resUtils;
  }
  set resUtils(v: ResourceUtils) {
    this._resUtils = v;
  }

  /** The loading page, when it is open. */
  private get page(): LoadingPageApi | null {
    if (!App.ViewMgr.isShow(ViC.LOADING)) return null;
    return (App.ViewMgr.getView(ViC.LOADING) as unknown as LoadingPageApi) ?? null;
  }

  // ---- ConfigLoadHost ----

  pushLog(text: string): void {
    LoadingMgr.logWin.push(text);
  }

  releaseConfigRes(): void {
    ResourceManager.current?.destroyRes(Settings.configArchiveKey);
  }

  onPoint(point: number): void {
    PHP.ins().onPoint(point);
  }

  // ---- the sequence ----

  /** Runs the loading scene, which opens the loading page. */
  init(): void {
    SceneMgr.ins().runScene(LoadingScene);
  }

  /** Decides whether the server is chosen in a window, then starts loading. */
  insertServer(): void {
    if (GlobalVar.BPELLAM || RuntimeMgr.showSelser) {
      this.needRequest = true;
      this.requestServer();
    } else {
      this.serverOk = true;
    }
    this.start();
  }

  /** Starts the server choice once per run: loads the notice group. */
  requestServer(): void {
    if (!this.needRequest || this.isRequest) return;
    this.isRequest = true;
    this.serverOk = false;
    LocationProperty.setLoadProgress(17, "(加载公告)");
    this.pushLog(`开始加载公告：${Ticker.getTimer()}`);
    this.resUtils.loadGroup("notice", this.noticeBack, null, this);
  }

  noticeBack(): void {
    this.pushLog(`公告加载成功：${Ticker.getTimer()}`);
  }

  /** The view key of the server window. */
  get serverType(): number {
    return LocationProperty.serverType ? ViC.SERVERISSUE : ViC.SERVER;
  }

  start(): void {
    if (!this.configOk) this.loadConfig();
    else if (!this.resOk) this.loadRes();
  }

  loadConfig(): void {
    LocationProperty.setLoadProgress(20, "(加载游戏配置)");
    this.pushLog(`开始加载配置${Ticker.getTimer()}`);
    this.resUtils.loadGroup(CONFIG_GROUP, this.readConfig, null, this);
  }

  /** The group "config" has ended: opens the archive and starts the sliced parse and the resources. */
  readConfig(): void {
    const bytes = ResourceManager.current?.getRes(Settings.configArchiveKey) as Uint8Array | null | undefined;
    if (!bytes) {
      Log.error(`the configuration archive ${Settings.configArchiveKey} did not load`);
      this.showRetry(CONFIG_FAILED_TEXT, () => {
        ResourceManager.current?.destroyRes(Settings.configArchiveKey);
        this.loadConfig();
      });
      return;
    }
    startMark("archive in");
    ConfigLoader.readConfig(this, bytes, this.timers);
  }

  /** Parses the other tables in the background (the parse schedules this itself). */
  loadOtherConfig(): void {
    ConfigLoader.loadOtherConfig(this, this.timers);
  }

  loadRes(): void {
    this.pushLog(`预加载资源：${Ticker.getTimer()}`);
    this.resUtils.loadGroup(PRELOAD_GROUP, this.onResourceLoadComplete, this.onResourceLoadProgress, this);
    void ResourceManager.current?.loadGroup("all2");
  }

  onResourceLoadProgress(loaded: number, total: number): void {
    const percent = total > 0 ? 25 + (60 * loaded) / total : 85;
    LocationProperty.setLoadProgress(percent, "(加载必要资源)");
  }

  onResourceLoadComplete(): void {
    startMark("all in");
    this.resOk = true;
    this.loadServer();
  }

  /** The junction: the server window while no server is known, the login once everything is ready. */
  loadServer(): void {
    if (!this.serverOk) {
      if (this.resOk) this.openServerWindow();
      return;
    }
    this.checkAllReady();
  }

  private serverWindowOpen = false;

  private openServerWindow(): void {
    if (this.serverWindowOpen) return;
    this.serverWindowOpen = true;
    const prop = new ViewProp();
    prop.exData1 = [this.onServerSele, this];
    App.ViewMgr.open(this.serverType, prop);
    this.page?.hidePro();
  }

  /** Step 2 of the junction: caches once, then the socket login. */
  private checkAllReady(): void {
    if (!this.resOk || !this.configOk || !this.serverOk) return;
    LocationProperty.setLoadProgress(95, "(加载必要数据)");
    if (!this.cacheInit) {
      startMark("caches");
      LoadingMgr.initCacheHook();
      this.initFilter();
      this.cacheInit = true;
    }
    startMark("login");
    this.startLoginDeadline();
    const user = LocationProperty.user;
    if (!user) {
      HostEnv.core.sysMsg(Language.word.server_6);
      return;
    }
    App.Socket.login(
      user,
      "",
      LocationProperty.srvid,
      LocationProperty.serverIP ?? "",
      LocationProperty.serverPort ?? "",
    );
  }

  private initFilter(): void {
    const res = ResourceManager.current;
    if (!res) return;
    try {
      App.FilterTextUtil.init(res);
    } catch (e) {
      Log.error("word filter failed to start", e);
    }
  }

  /** The server window's result. */
  onServerSele(server: ServerInfo): void {
    App.ViewMgr.close(this.serverType);
    this.serverWindowOpen = false;
    this.page?.showPro();
    LoginRecord.chooseServer(server);
    this.serverOk = true;
    this.loadServer();
  }

  /** Takes the host user of the WeChat mini game or of the quorra page channel into the page parameters. */
  async getWechatInfo(): Promise<void> {
    try {
      if (LocationProperty.nativeType === RuntimeMgr.TYPE_WX) {
        if (LocationProperty.time) return;
        const platform = HostEnv.seams.platform as unknown as { getSdkInfo?: () => unknown };
        if (!MiniGameHost.has(HostEnv.seams.platform, "getSdkInfo")) return;
        const info = (await platform.getSdkInfo?.()) as SdkInfo | null | undefined;
        if (!info) return;
        LoginRecord.takeAccount({
          user: info.user as string,
          time: info.time as string,
          token: info.token as string,
          loginToken: String(info.token ?? ""),
          loginUser: String(info.user ?? ""),
        });
        return;
      }
      if (LocationProperty.spid === Spid.QUORRA_H5) {
        const data = HostEnv.seams.page.getGlobal("quorraData") as Record<string, unknown> | null | undefined;
        if (!data || typeof data !== "object" || !data.uid) {
          Log.log("quorraData is not ready");
          return;
        }
        LoginRecord.takeAccount({
          user: data.uid as string,
          token: data.token as string,
          time: data.time as string,
          sign: data.sign as string,
          loginToken: String(data.token ?? ""),
          loginUser: String(data.uid ?? ""),
        });
      }
    } catch (e) {
      Log.error("getWechatInfo failed", e);
    }
  }

  private startLoginDeadline(): void {
    const ms = Settings.loginDeadlineMs;
    this.stopLoginDeadline();
    this.timers.addDelay(ms, ms, 1, this.onLoginDeadline, this.loginWatch);
  }

  /** The login has not reached the game in time: the player gets a retry instead of an endless bar. */
  private readonly onLoginDeadline = (): void => {
    if (!(SceneMgr.ins().getCurrScene() instanceof LoadingScene)) return;
    Log.warn(`login: not in the game after ${Settings.loginDeadlineMs} ms`);
    this.showRetry(LOGIN_TIMEOUT_TEXT, () => this.retryLogin());
  };

  /** A fresh connection and a full login; without a user the junction shows its message again. */
  private retryLogin(): void {
    if (!LocationProperty.user) {
      this.checkAllReady();
      return;
    }
    this.startLoginDeadline();
    App.Socket.onRelogin();
  }

  /** The login reached the game (or the run is torn down): no retry will show. */
  stopLoginDeadline(): void {
    this.timers.remove(this.onLoginDeadline, this.loginWatch);
  }

  /** Switches to the main scene; a new role also sees the intro comic and the welcome tips. */
  enterGame(newRole = false): void {
    this.stopLoginDeadline();
    startMark("main scene");
    SceneMgr.ins().runScene(MainScene);
    LocationProperty.enterGame();
    if (newRole) {
      App.ViewMgr.open(ViC.COMIC);
      App.ViewMgr.open(ViC.CREATEROLEWELCOMETIPS);
    }
  }

  /**
   * Drops the connection and the cached data and runs the sequence again. The server
   * choice and the login have to run again on the new server, so their flags go back.
   */
  gotoServer(): void {
    const socket = App.Socket;
    socket.close();
    socket.removeSocket();
    socket.newSocket();
    // The old server's pending login requests must not reach the new one.
    if (ProxyRegistry.has("login")) ProxyRegistry.login.dropBurst();
    CacheMgr.clearAll();
    this.serverOk = false;
    this.isRequest = false;
    this.serverWindowOpen = false;
    this.init();
    this.insertServer();
    // Configuration and resources are kept: the junction goes on at once.
    if (this.resOk && this.configOk) this.loadServer();
  }

  private showRetry(text: string, retry: () => void): void {
    const page = this.page;
    if (page) page.showRetry(text, retry);
    else HostEnv.core.confirm(text, retry);
  }
}
