import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
import { Settings } from "../../base/Settings";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Event } from "../../engine/display/events/Event";
import { EventDispatcher } from "../../engine/display/events/EventDispatcher";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { HashObject } from "../../engine/display/HashObject";
import { Lifecycle } from "../../engine/display/Lifecycle";
import { TextField } from "../../engine/display/text/TextField";
import { alignedLineRule } from "../../engine/display/text/TextLineRule";
import type { PageHost } from "../../engine/host/Page";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { Button } from "../../engine/ui/components/Button";
import { DataGroup } from "../../engine/ui/components/DataGroup";
import { Image } from "../../engine/ui/components/Image";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";
import { coreNeighbours } from "../CoreNeighbours";
import { SoundMgr } from "../soundMgr/SoundMgr";
import { SoundType } from "../soundMgr/SoundType";
import { DeviceUtils } from "../utils/DeviceUtils";
import { EUIResourceMgr } from "./EUIResourceMgr";
import { ResPathCipher } from "./ResPathCipher";
import { ResVersionMgr } from "./ResVersionMgr";

/** Where uncaught page errors go: message, script URL, line, column, stack. */
export type ErrorReport = (message: string, source: string, line: number, column: number, stack: string) => void;

const RESUME_MUSIC_DELAY_MS = 800;

/**
 * The start-up adjustments of the engine and the resource URL mapping. `init` installs
 * every adjustment once, before the first resource is requested.
 */
export class OperatorEngine {
  /**
   * Receives the page's uncaught script errors (the web back end's error report queue,
   * `PHP.postError`, plugs in here); until then they are logged.
   */
  static postError: ErrorReport = (message, source, line, column) =>
    Log.error(`uncaught: ${message} (${source}:${line}:${column})`);

  /** Every mapped path ever produced, each wrapped in double quotes, in order of first use. */
  private static readonly urlSet = new Set<string>();
  private static readonly owner = new HashObject();
  private static installed = false;

  /** The mapped paths in order of first use (the developer console copies them joined by ","). */
  static get urlList(): string[] {
    return [...OperatorEngine.urlSet];
  }

  /**
   * Installs the adjustments in order. `page` is the page seam (visibility events of
   * some hosts, console warnings, the error hook); without it those three are skipped.
   */
  static init(page: PageHost | null = null): void {
    if (OperatorEngine.installed) {
      Log.warn("OperatorEngine.init runs once; ignored");
      return;
    }
    OperatorEngine.installed = true;
    OperatorEngine.lifecycle(page);
    OperatorEngine.installUrlHook();
    OperatorEngine.imageSources();
    OperatorEngine.listRenderers();
    OperatorEngine.childInsertion();
    OperatorEngine.buttonSound();
    OperatorEngine.textLineAlign();
    OperatorEngine.insertLogToNotifylistener();
    OperatorEngine.checkisIosWhileCacheAsBitmap();
    if (page) OperatorEngine.pageHooks(page);
    else Log.warn("OperatorEngine: no page; warnings and uncaught errors keep their defaults");
  }

  /**
   * The page's console warnings and uncaught errors: warnings stay visible unless the build
   * asks for a quiet console (`Settings.quietConsole`); errors go to the error report.
   */
  static pageHooks(page: PageHost): void {
    page.setWarnHook(Settings.quietConsole ? () => {} : null);
    page.setErrorHook((message, source, line, column, stack) =>
      OperatorEngine.postError(message, source, line, column, stack ?? ""),
    );
  }

  // ---- the URL mapping ----

  /** Maps a URL about to be fetched: enciphered name, content base and version (see `ResPathCipher`). */
  static res_loadByVersion(url: string | null | undefined): string | undefined {
    if (!url) return undefined;
    const m = ResPathCipher.mappedPath(url, GlobalVar.key);
    OperatorEngine.urlSet.add(`"${m}"`);
    const versions = ResVersionMgr.ins();
    if (RuntimeMgr.hotRes()) {
      if (url.includes("package") || url.includes("default.res.json") || url.includes("resVersion.json")) {
        return m.replace("//", "/");
      }
      if (versions.getVer2(m)) return m;
    }
    if (ResPathCipher.isAbsolute(url)) return url;
    return `${LocationProperty.resAdd}${m}?v=${versions.getVer(m) || "0"}`;
  }

  private static installUrlHook(): void {
    const res = ResourceManager.current;
    if (!res) {
      Log.warn("OperatorEngine: no resource manager; URLs are not mapped");
      return;
    }
    res.urlHook = (url) => OperatorEngine.res_loadByVersion(url);
  }

  // ---- engine adjustments ----

  private static lifecycle(page: PageHost | null): void {
    if (DeviceUtils.IsPC) return;
    page?.onPageEvent("qbrowserVisibilityChange", (e) => {
      try {
        if ((e as { hidden?: unknown } | null)?.hidden) Lifecycle.pause();
        else Lifecycle.resume();
      } catch {
        // A host's own event must never break the page.
      }
    });
    const owner = OperatorEngine.owner;
    const playMusic = () => SoundMgr.getIns().playMusic();
    Lifecycle.addListener({
      onPause: () => {
        App.TimerMgr.remove(playMusic, owner);
        SoundMgr.getIns().stopMusic();
      },
      onResume: () => {
        if (DeviceUtils.IsHtml5) App.TimerMgr.add(RESUME_MUSIC_DELAY_MS, playMusic, owner, 1);
        else playMusic();
        App.MeC.dispatch(MsC.FOCUS_CHANGE);
      },
    });
  }

  /**
   * Texture counting: an image lets go of its old text source (dropping the shown texture
   * when the source changes) and takes the new one. The empty source and '""' are ignored.
   */
  private static imageSources(): void {
    Image.sourceHook = (image, current, next, apply) => {
      if (next === "" || next === '""') return;
      const textures = EUIResourceMgr.ins();
      if (typeof current === "string" && current !== "") {
        if (next !== current) image.texture = null;
        textures.remove(current);
      }
      if (typeof next === "string") textures.add(next);
      apply();
    };
  }

  private static listRenderers(): void {
    DataGroup.rendererRemoveHook = (_group, renderer) => {
      if (typeof renderer.dispose === "function") renderer.dispose();
    };
  }

  private static buttonSound(): void {
    Button.touchBeginHook = (button, _event, proceed) => {
      if (button.name !== "other" && button.name !== "1") SoundMgr.getIns().playEffect(SoundType.BUTTONCLICK);
      proceed();
    };
  }

  private static childInsertion(): void {
    DisplayObjectContainer.childInsertGuard = (_container, child) => child instanceof HashObject && child.hashCode > 0;
  }

  private static textLineAlign(): void {
    // The built-in aligned rule is the one the layouts are made for.
    TextField.lineRule = alignedLineRule;
  }

  private static insertLogToNotifylistener(): void {
    EventDispatcher.deliveryHook = (_target: EventDispatcher, event: Event, deliver: () => void) => {
      const wx = LocationProperty.nativeType === RuntimeMgr.TYPE_WX;
      const hit = event.target as { hashCode?: number; name?: string } | null;
      const id = hit?.hashCode;
      const nav = coreNeighbours.touchGuide();
      if (id && wx && nav.isNaving) {
        const touch = event as TouchEvent;
        const x = touch.stageX || 0;
        const y = touch.stageY || 0;
        if (nav.checkVXGameNavi(id, x, y) && hit?.name !== "skip") return;
      }
      deliver();
      if (!id) return;
      if (wx) nav.delayStepClick(id);
      else nav.stepClick(id);
    };
  }

  private static checkisIosWhileCacheAsBitmap(): void {
    DisplayObject.cacheAsBitmapHook = (_target, requested) =>
      LocationProperty.nativeType === RuntimeMgr.TYPE_IOS ? false : requested;
  }
}
