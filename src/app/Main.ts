import { App } from "../base/App";
import { GlobalVar } from "../base/GlobalVar";
import { Handler } from "../base/kernel/Handler";
import { MsC } from "../base/MsC";
import { LayerMgr } from "../core/layer/LayerMgr";
import { AssetAdapter } from "../core/resUtils/AssetAdapter";
import { EUIResourceMgr } from "../core/resUtils/EUIResourceMgr";
import { OperatorEngine } from "../core/resUtils/OperatorEngine";
import { ResourceUtils } from "../core/resUtils/ResourceUtils";
import { ResVersionMgr } from "../core/resUtils/ResVersionMgr";
import { ThemeAdapter } from "../core/resUtils/ThemeAdapter";
import { SoundMgr } from "../core/soundMgr/SoundMgr";
import { BUTTON_CAPTIONS } from "../core/view/ButtonCaptions";
import { ModuleMgr } from "../core/view/ModuleMgr";
import { ViC } from "../core/view/ViC";
import { NumberMC, PLAIN_DIGITS } from "../core/widget/NumberMC";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Event } from "../engine/display/events/Event";
import { TouchEvent } from "../engine/display/events/TouchEvent";
import { Ticker } from "../engine/display/Ticker";
import { TextField } from "../engine/display/text/TextField";
import type { PageHost } from "../engine/host/Page";
import { Random } from "../engine/host/Random";
import { Log } from "../engine/Log";
import { ResourceEvent } from "../engine/res/ResourceEvent";
import { ResourceManager } from "../engine/res/ResourceManager";
import { UIAssets } from "../engine/ui/assets/UIAssets";
import { FallbackSkin } from "../engine/ui/skin/FallbackSkin";
import { Theme } from "../engine/ui/skin/Theme";
import { UIKit } from "../engine/ui/UIKit";
import { CONFIG_GROUP, LoadingMgr, PRELOAD_GROUP, startMark } from "../login/LoadingMgr";
import { LoadingPage } from "../login/LoadingPage";
import { LogoUtil } from "../login/LogoUtil";
import { PHP } from "../login/php/PHP";
import type { PageAccount } from "../platform/contracts/ChannelSdk";
import { PageName } from "../platform/contracts/ChannelSdk";
import { HostEnv } from "../platform/HostEnv";
import { LocationProperty } from "../platform/LocationProperty";
import { LoginRecord } from "../platform/LoginRecord";
import { type GameData, RuntimeMgr } from "../platform/RuntimeMgr";
import { SDK } from "../platform/SDK";

/** What the start-up needs of the UI kit and the view registry; the kit and the registry plug in here. */
export interface MainKit {
  /** Registers the asset and theme adapters with the UI kit. */
  registerAdapters(asset: AssetAdapter, theme: ThemeAdapter): void;
  /** Loads the theme for the stage; `done` runs once, when it is complete. */
  loadTheme(url: string, adapter: ThemeAdapter, done: () => void): void;
  /** Registers every view class under its view key (`ModuleMgr.initView`). */
  initView(): void;
}

/** The mini-game platform object's operations the entry waits on. */
interface MiniGameLogin {
  login?(): unknown;
  getUserInfo?(): unknown;
  initSdk?(): unknown;
  getGameData?(): unknown;
}

/** The analytics point of a loaded theme (an empty report in this build). */
const POINT_LOAD_BASE = 2;
/** The theme of skins, loaded once the version maps are in. */
const THEME_URL = "/resource/default.thm.json";
export const RES_CONFIG_FAILED_TEXT = "资源配置加载失败，点击重试";

/** The UI kit's own start-up and the view registry, with the loading page in its slot. */
export const defaultKit: MainKit = {
  registerAdapters: (asset) => {
    UIKit.install();
    FallbackSkin.captions = BUTTON_CAPTIONS;
    FallbackSkin.partDefaults = [[NumberMC, { type: PLAIN_DIGITS }]];
    UIAssets.setAdapter(asset);
  },
  loadTheme: (url, adapter, done) => {
    // A theme that fails leaves the fallback skins; the start-up goes on either way.
    Theme.current.load(adapter, url).then(
      () => done(),
      () => done(),
    );
  },
  initView: () => {
    ModuleMgr.initView();
  },
};

/**
 * The entry class: the root object of the stage. It sets the engine's defaults, lets
 * the host log the player in, brings the core services up in order, loads the resource
 * configuration, the loading scene, the version maps and the theme, and hands over to
 * the start-up loader.
 */
export class Main extends DisplayObjectContainer {
  /** The UI kit and the view registry, as far as they exist. */
  static kit: MainKit = defaultKit;
  /** The page seam handed to the engine adjustments (console warnings, error hook). */
  static pageHost: PageHost | null = null;
  /** Shown in the first console line. */
  static runtimeType = "web";
  static renderMode = "webgl";

  private retryText: TextField | null = null;
  /** The version map's address of this start: asked for with the resource configuration, read in its turn. */
  private versionUrl = "";
  private resConfigIn = false;
  private versionsIn = false;
  /** The configuration loader; the shared one unless a test hands in its own. */
  resUtils: ResourceUtils | null = null;
  /**
   * Settles once the start-up's large downloads (the archive first) have been asked for, or a failure is on the
   * stage. Making the renderer's context blocks the page for tens of ms; made before, it would hold back the
   * answers those requests wait on.
   */
  readonly startBytesAsked: Promise<void>;
  private startBytesOut: () => void = () => {};

  constructor() {
    TextField.defaultFontFamily = GlobalVar.FONT_FAMILY;
    super();
    this.startBytesAsked = new Promise((resolve) => {
      this.startBytesOut = resolve;
    });
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  /** Closes the game socket; for the host only. */
  static closesocket(): void {
    App.Socket.close();
  }

  private static pushLog(text: string): void {
    LoadingMgr.logWin.push(text);
  }

  onAddToStage(): void {
    startMark("entry");
    Log.log("发布版", Main.runtimeType, Main.renderMode);
    Log.log("version", GlobalVar.version);
    const res = ResourceManager.current;
    if (res) {
      res.maxParallel = 6;
      res.maxRetry = 1;
    }
    const stage = this.stage;
    if (stage) stage.maxTouches = 1;
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    stage?.addEventListener(Event.RESIZE, this.onResize, this);
    Main.kit.registerAdapters(new AssetAdapter(), new ThemeAdapter());
    if (res) res.crossOrigin = "anonymous";
    LocationProperty.init();
    RuntimeMgr.init();
    void this.login();
  }

  /** Chooses the host's login branch. */
  async login(): Promise<void> {
    if (!LocationProperty.loginWait) {
      await this.loginSuccess();
      return;
    }
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_DEFAUL) {
      const cb = (account?: PageAccount) => void this.loginSuccess(account);
      const call = HostEnv.seams.page.callGlobal(PageName.getAccount, cb, this);
      if (!call.found) Log.warn("the page has no getAccount; the start-up waits for it");
      return;
    }
    const platform = HostEnv.seams.platform as unknown as MiniGameLogin;
    let account: PageAccount | undefined;
    try {
      account = (await platform.login?.()) as PageAccount | undefined;
    } catch (e) {
      Log.error("mini-game login failed", e);
      return;
    }
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_WX) {
      Main.fireAndForget(() => platform.getUserInfo?.());
      Main.fireAndForget(() => platform.initSdk?.());
    }
    await this.loginSuccess(account);
  }

  private static fireAndForget(fn: () => unknown): void {
    try {
      const r = fn();
      if (r && typeof (r as Promise<unknown>).catch === "function")
        (r as Promise<unknown>).catch((e) => Log.error("platform call failed", e));
    } catch (e) {
      Log.error("platform call failed", e);
    }
  }

  /** The login continuation: takes the account, then brings up the core services and loads. */
  async loginSuccess(account?: PageAccount | null): Promise<void> {
    if (account)
      LoginRecord.takeAccount(account.token ? { user: account.user, token: account.token } : { user: account.user });
    const t = LocationProperty.nativeType;
    if (t === RuntimeMgr.TYPE_WX || t === RuntimeMgr.TYPE_QQGAME) {
      const platform = HostEnv.seams.platform as unknown as MiniGameLogin;
      try {
        RuntimeMgr.takeGameData(((await platform.getGameData?.()) ?? {}) as GameData);
      } catch (e) {
        Log.error("mini-game game data failed", e);
      }
    }
    OperatorEngine.init(Main.pageHost);
    EUIResourceMgr.ins().init();
    App.StageUtils.init();
    LayerMgr.init();
    SoundMgr.getIns().init(0, 0.5, 0, 0.5);
    Main.pushLog(`游戏初始化：${Ticker.getTimer()}`);
    SDK.ins().initExplorerSdk();
    this.loadDefaultRes();
    LogoUtil.noticeReq();
  }

  loadDefaultRes(): void {
    startMark("res config");
    Main.pushLog(`开始加载default.res.json：${Ticker.getTimer()}`);
    LocationProperty.setLoadProgress(4, "(加载资源配置)");
    const url = `/resource/default.res.json?cc=${encodeURIComponent(GlobalVar.version)}`;
    const res = ResourceManager.current;
    const onError = (e: Event) => {
      if (!(e as ResourceEvent).url.includes("default.res.json")) return;
      res?.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, onError, this);
      this.showRetry(RES_CONFIG_FAILED_TEXT, () => this.loadDefaultRes());
    };
    res?.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, onError, this);
    const utils = this.resUtils ?? ResourceUtils.ins();
    utils.addConfig(url, "resource/");
    utils.loadConfig(() => {
      res?.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, onError, this);
      this.resConfigIn = true;
      this.prefetchStartBytes();
      this.initLoading();
    }, this);
    this.prefetchVersions();
  }

  /**
   * The loading page's pictures and the renderer keep the page busy until its logo is up; the version map
   * is fetched meanwhile so that the archive's bytes can be asked for before that. The map is still read,
   * and reported, after the logo. A shell's pack map decides addresses as well: there the bytes wait for it.
   */
  private prefetchVersions(): void {
    if (this.versionUrl) return;
    const url = this.versionMapUrl();
    if (RuntimeMgr.hotRes()) {
      // Nothing more is asked for before the logo: the renderer need not wait.
      this.startBytesOut();
      return;
    }
    ResVersionMgr.ins().loadConfig(
      url,
      () => {
        this.versionsIn = true;
        this.prefetchStartBytes();
      },
      this,
    );
  }

  /** A new random number at every start, so that no cache answers. */
  private versionMapUrl(): string {
    if (!this.versionUrl) this.versionUrl = `resVersion.json?cc=${Math.floor(Random.random() * 1e9)}`;
    return this.versionUrl;
  }

  /** The theme, the archive and the preloaded group, once their addresses are known; each is read in its turn. */
  private prefetchStartBytes(): void {
    if (!this.resConfigIn || !this.versionsIn) return;
    const res = ResourceManager.current;
    if (!res) return;
    for (const group of [CONFIG_GROUP, PRELOAD_GROUP]) res.prefetchGroup(group);
    // The theme's later load asks for the same address and takes these bytes (asked for outside the load queue,
    // which the loading page's pictures hold until they are decoded).
    res.prefetchUrl(THEME_URL, "text");
    this.startBytesOut();
  }

  /** A failure the player sees on the stage itself (no page is up yet); a tap retries once. */
  private showRetry(text: string, retry: () => void): void {
    Log.error(text);
    this.startBytesOut();
    const tf = this.retryText ?? new TextField();
    this.retryText = tf;
    tf.text = text;
    tf.size = 28;
    tf.textColor = 0xfffde0;
    tf.textAlign = "center";
    tf.width = this.stage?.stageWidth ?? GlobalVar.GAME_WIDTH;
    tf.y = Math.round((this.stage?.stageHeight ?? GlobalVar.GAME_HEIGHT) / 2);
    tf.touchEnabled = true;
    const onTap = () => {
      tf.removeEventListener(TouchEvent.TOUCH_TAP, onTap, this);
      tf.removeFromParent();
      retry();
    };
    tf.addEventListener(TouchEvent.TOUCH_TAP, onTap, this);
    (this.stage ?? this).addChild(tf);
    this.touchEnabled = true;
  }

  initLoading(): void {
    Main.pushLog(`加载default.res.json完毕：${Ticker.getTimer()}`);
    Main.kit.initView();
    LoadingMgr.ins().init();
    if (!App.ViewMgr.isShow(ViC.LOADING)) {
      Log.warn("the loading page did not open; the start-up stops here");
      return;
    }
    const page = App.ViewMgr.getView(ViC.LOADING);
    if (page instanceof LoadingPage) page.setHandler(Handler.create(this, this.onConfigComplete));
  }

  onConfigComplete(): void {
    startMark("logo");
    LocationProperty.setLoadProgress(8, "(加载资源版本号)");
    Main.pushLog(`开始加载resVersion.json：${Ticker.getTimer()}`);
    ResVersionMgr.ins().loadConfig(this.versionMapUrl(), this.loadResVersionComplate, this);
  }

  loadResVersionComplate(): void {
    Main.pushLog(`加载resVersion.json完毕：${Ticker.getTimer()}`);
    if (!RuntimeMgr.hotRes()) {
      this.loadThem();
      return;
    }
    LocationProperty.setLoadProgress(12, "(加载资源版本号2)");
    Main.pushLog(`开始加载package.json：${Ticker.getTimer()}`);
    const name = `package${encodeURIComponent(LocationProperty.packType)}.json`;
    Log.log(`packageName : ${name}`);
    ResVersionMgr.ins().loadConfig2(name, this.loadThem, this);
  }

  loadThem(): void {
    Main.pushLog(`开始加载default.thm.json：${Ticker.getTimer()}`);
    Log.log("开始加载default.thm.json");
    LocationProperty.setLoadProgress(15, "(加载游戏主题文件)");
    // The archive (the start-up's largest download) and the preloaded resources have their addresses once
    // the version maps are in: their bytes come in while the theme loads (asked for earlier where only the
    // primary map counts). The groups still load after it.
    for (const group of [CONFIG_GROUP, PRELOAD_GROUP]) ResourceManager.current?.prefetchGroup(group);
    let done = false;
    Main.kit.loadTheme(THEME_URL, new ThemeAdapter(), () => {
      if (done) return;
      done = true;
      this.onThemeLoadComplete();
    });
  }

  onThemeLoadComplete(): void {
    startMark("theme");
    Main.pushLog(`加载default.thm.json完毕：${Ticker.getTimer()}`);
    Log.log("加载成功");
    PHP.ins().onPoint(POINT_LOAD_BASE);
    LoadingMgr.ins().insertServer();
    App.StageUtils.addTouchEvent();
  }

  /** The stage's size changed: read it again and tell the views. */
  onResize(): void {
    App.StageUtils.resize();
    App.MeC.dispatch(MsC.RESIZE_STAGE);
  }
}
