import { App } from "../base/App";
import { GlobalVar } from "../base/GlobalVar";
import type { Handler } from "../base/kernel/Handler";
import { MsC } from "../base/MsC";
import { LayerMgr } from "../core/layer/LayerMgr";
import { StageSize } from "../core/layer/StageSize";
import { ViC } from "../core/view/ViC";
import type { ManagedView } from "../core/view/ViewMgr";
import { Language } from "../data/Language";
import { Bitmap } from "../engine/display/Bitmap";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../engine/display/events/TouchEvent";
import { Shape } from "../engine/display/Shape";
import type { Texture } from "../engine/display/Texture";
import { TextField } from "../engine/display/text/TextField";
import { Log } from "../engine/Log";
import { ResourceManager } from "../engine/res/ResourceManager";
import { Tween } from "../engine/tween/Tween";
import { PageName } from "../platform/contracts/ChannelSdk";
import { HostEnv } from "../platform/HostEnv";
import { LocationProperty } from "../platform/LocationProperty";
import { RuntimeMgr } from "../platform/RuntimeMgr";
import { LoadingMgr, type LoadingPageApi } from "./LoadingMgr";
import { LogoUtil } from "./LogoUtil";

const BLOCK_URL = "res/images/bg/bgBlock.png";
const BG_URL = "res/login/bg.jpg";
const BAR_BG_URL = "res/login/blank1.png";
const BAR_URL = "res/login/bar1.png";
const FIXED = [BLOCK_URL, BG_URL, BAR_BG_URL, BAR_URL];

/** The page hooks' functions find the page by its view key, not by the object that installed them. */
function openPage(): LoadingPage | null {
  if (!App.ViewMgr.isShow(ViC.LOADING)) return null;
  const view = App.ViewMgr.getView(ViC.LOADING);
  return view instanceof LoadingPage ? view : null;
}

/**
 * The start-up screen: backdrop, background, progress bar with its caption, logo,
 * banner and build version. It takes over the page's progress and version hooks,
 * runs the entry's continuation once the logo is placed (or at once without a logo)
 * and enters the game on the last login data.
 */
export class LoadingPage extends DisplayObjectContainer implements ManagedView, LoadingPageApi {
  static readonly barWidth = 576;
  static readonly barBgWidth = 576;

  viewKey = ViC.LOADING;
  private _isInit = false;

  /** Drawn until the backdrop picture arrives, so the page is never blank. */
  readonly fallback = new Shape();
  readonly loadingBlock = new Bitmap();
  readonly loadBg = new Bitmap();
  readonly proCon = new DisplayObjectContainer();
  readonly proBg = new Bitmap();
  readonly pro = new Bitmap();
  readonly tipsTx = new TextField();
  readonly logo = new Bitmap();
  readonly ban = new Bitmap();
  readonly versionText = new TextField();

  handle: Handler | null = null;
  tw: Tween | null = null;
  private handled = false;
  private logoShown = false;
  private opened = false;
  private retry: (() => void) | null = null;
  /** Pictures in hand, placed again on a resize. */
  private readonly textures = new Map<string, Texture>();

  get myParent(): DisplayObjectContainer | null {
    return LayerMgr.UI_Main ?? null;
  }

  get isInit(): boolean {
    return this._isInit;
  }

  isShow(): boolean {
    return this.parent !== null;
  }

  addToParent(): void {
    this.myParent?.addChild(this);
  }

  openView(_param?: unknown): void {
    this.open();
  }

  resetOpen(_param?: unknown): void {}

  close(_param?: unknown): void {
    App.MeC.removeAll(this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.opened = false;
  }

  /** Builds the children, loads the pictures, installs the page hooks and waits for the last login data. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    if (!this._isInit) this.build();
    this.layout();
    App.MeC.addListener(MsC.RESIZE_STAGE, this.layout, this);
    App.MeC.addListener(MsC.LOGIN_LAST_DATA, this.enterGame, this);
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);

    const page = HostEnv.seams.page;
    page.setGlobal("showVersion", (version: unknown) => openPage()?.showVersion(version));
    this.showVersion(GlobalVar.version);
    page.setGlobal(PageName.showLoadProgress, (percent: unknown, text: unknown) =>
      openPage()?.showProgress(Number(percent), text === undefined || text === null ? "" : String(text)),
    );

    for (const url of FIXED) this.load(url);
    const logo = LogoUtil.logoUrl();
    if (logo) this.load(logo, "logo");
    const ban = LogoUtil.banUrl();
    if (ban) this.load(ban, "ban");
    if (!logo) this.runHandler();
  }

  private build(): void {
    this._isInit = true;
    this.tipsTx.size = 18;
    this.tipsTx.textColor = 0xfffde0;
    this.tipsTx.textAlign = "center";
    this.tipsTx.visible = false;
    this.versionText.size = 18;
    this.versionText.textColor = 0x606060;
    this.proCon.addChild(this.proBg);
    this.proCon.addChild(this.pro);
    this.proCon.addChild(this.tipsTx);
    for (const child of [
      this.fallback,
      this.loadingBlock,
      this.loadBg,
      this.proCon,
      this.logo,
      this.ban,
      this.versionText,
    ])
      this.addChild(child);
  }

  /** Keeps the continuation that runs once the logo is placed; runs it now when that has happened. */
  setHandler(handler: Handler): void {
    this.handle = handler;
    if (this.logoShown || !LogoUtil.logoUrl()) this.runHandler();
  }

  private runHandler(): void {
    this.logoShown = true;
    const handler = this.handle;
    if (!handler || this.handled) return;
    this.handled = true;
    try {
      handler.run();
    } catch (e) {
      Log.error("loading page: the start-up continuation failed", e);
    }
  }

  private load(url: string, role?: "logo" | "ban"): void {
    const res = ResourceManager.current;
    if (!res) {
      if (role === "logo") this.runHandler();
      return;
    }
    void res.getResByUrl(
      url,
      (data: unknown) => {
        const texture = (data as Texture | null) ?? null;
        if (texture) this.textures.set(url, texture);
        if (role === "logo") {
          if (texture) this.placeLogo(texture);
          // The start-up goes on whether or not the logo arrived.
          this.runHandler();
        } else if (role === "ban") {
          if (texture) this.placeBan(texture);
        } else if (texture) this.place(url, texture);
      },
      this,
      "image",
    );
  }

  private get W(): number {
    return StageSize.width();
  }

  private get H(): number {
    return StageSize.height();
  }

  /** Sizes the page to the stage and places every picture in hand. */
  layout(): void {
    const W = this.W;
    const H = this.H;
    this.fallback.graphics.clear();
    this.fallback.graphics.beginFill(0x1b1410, 1);
    this.fallback.graphics.drawRect(0, 0, W, H);
    this.fallback.graphics.endFill();
    this.tipsTx.width = W;
    for (const [url, texture] of this.textures) {
      if (FIXED.includes(url)) this.place(url, texture);
    }
    const logo = LogoUtil.logoUrl();
    const logoTex = logo ? this.textures.get(logo) : undefined;
    if (logoTex) this.placeLogo(logoTex);
    const ban = LogoUtil.banUrl();
    const banTex = ban ? this.textures.get(ban) : undefined;
    if (banTex) this.placeBan(banTex);
  }

  private place(url: string, texture: Texture): void {
    const W = this.W;
    const H = this.H;
    const barX = Math.floor((W - LoadingPage.barBgWidth) / 2);
    switch (url) {
      case BLOCK_URL:
        // The backdrop covers the stage: the stand-in under it would only cost fill on every frame.
        this.fallback.visible = false;
        this.loadingBlock.texture = texture;
        this.loadingBlock.width = W;
        this.loadingBlock.height = H;
        break;
      case BG_URL: {
        this.loadBg.texture = texture;
        this.loadBg.height = H;
        this.loadBg.width = texture.textureWidth;
        this.loadBg.x = Math.floor((W - texture.textureWidth) / 2);
        this.loadBg.y = 0;
        this.versionText.x = 10;
        this.versionText.y = 5;
        RuntimeMgr.hide();
        break;
      }
      case BAR_BG_URL:
        this.proBg.texture = texture;
        this.proBg.width = LoadingPage.barBgWidth;
        this.proBg.x = barX;
        this.proBg.y = H - 200;
        break;
      case BAR_URL: {
        const first = this.pro.texture === null;
        this.pro.texture = texture;
        if (first) this.pro.width = 0;
        this.pro.x = barX;
        this.pro.y = H - 200;
        this.tipsTx.x = 0;
        this.tipsTx.y = this.pro.y + 50;
        this.tipsTx.visible = true;
        break;
      }
    }
  }

  /** Width limited to the stage less 100, height scaled alike. */
  private fit(bmp: Bitmap, texture: Texture): void {
    const limit = this.W - 100;
    let w = texture.textureWidth;
    let h = texture.textureHeight;
    if (w > limit) {
      h = (h * limit) / w;
      w = limit;
    }
    bmp.texture = texture;
    bmp.width = w;
    bmp.height = h;
    bmp.x = Math.floor((this.W - w) / 2);
  }

  private placeLogo(texture: Texture): void {
    this.fit(this.logo, texture);
    this.logo.y = 150;
  }

  private placeBan(texture: Texture): void {
    this.fit(this.ban, texture);
    this.ban.y = this.H - this.ban.height - 10;
  }

  // ---- hooks ----

  /** The page hook `showLoadProgress`: a report of exactly 10 is ignored. */
  showProgress(percent: number, text: string): void {
    if (percent === 10) return;
    this.changePro(percent);
    this.tipsTx.text = text;
  }

  showVersion(version: unknown): void {
    this.changeVersion(version);
  }

  changeVersion(version: unknown): void {
    this.versionText.text = Language.word.version.replace("{0}", String(version ?? ""));
  }

  /** Animates the bar fill towards the percent; the bar never shrinks. */
  changePro(percent: number): void {
    if (this.tw) {
      this.tw.remove();
      this.tw = null;
    }
    if (!Number.isFinite(percent)) return;
    const target = (Math.min(percent, 100) / 100) * LoadingPage.barWidth;
    const duration = percent >= 100 ? 100 : 500;
    if (this.pro.width > target) return;
    // Until its picture is in, the fill shows nothing (and placing it starts it at 0): a tween would only
    // make every frame draw while the start-up's pictures are still decoding.
    if (this.pro.texture === null) {
      this.pro.width = target;
      return;
    }
    this.tw = Tween.get(this.pro).to({ width: target }, duration);
  }

  hidePro(): void {
    this.proCon.visible = false;
  }

  showPro(): void {
    this.proCon.visible = true;
  }

  /** Shows a failure under the bar; the next tap on the page runs the retry once. */
  showRetry(text: string, retry: () => void): void {
    this.proCon.visible = true;
    this.tipsTx.text = text;
    this.tipsTx.visible = true;
    this.retry = retry;
  }

  private onTap(): void {
    const retry = this.retry;
    if (!retry) return;
    this.retry = null;
    this.tipsTx.text = "";
    retry();
  }

  /** On the last reply of the login data: into the game, then the bar to its end. */
  enterGame(): void {
    LoadingMgr.ins().enterGame();
    LocationProperty.setLoadProgress(100, "(登录游戏)");
    // The scene change took the page off the stage: it is done.
    if (this.parent === null && App.ViewMgr.getView(ViC.LOADING) === this) {
      App.ViewMgr.close(ViC.LOADING);
      App.ViewMgr.destroy(ViC.LOADING);
    }
  }

  destroy(): void {
    this.close();
    if (this.tw) {
      this.tw.remove();
      this.tw = null;
    }
    Tween.removeTweens(this.pro);
    const res = ResourceManager.current;
    for (const url of FIXED) res?.destroyRes(url);
    this.textures.clear();
    this.removeFromParent();
  }
}
