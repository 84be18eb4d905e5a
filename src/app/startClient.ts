/**
 * Builds the host seams of a browser page and starts the entry class on the stage.
 * The page itself (its root element) is handed in by the browser entry.
 */
import { App } from "../base/App";
import { Gc } from "../base/Gc";
import { Proxy as ProxyRegistry } from "../base/Proxy";
import { SysUtils } from "../core/displayUtils/SysUtils";
import { GlobalFun } from "../core/GlobalFun";
import { ViewOpenConditions } from "../core/jump/ViewOpenConditions";
import { CreateRoleScene } from "../core/scene/CreateRoleScene";
import { SceneMgr } from "../core/scene/SceneMgr";
import { StageUtils } from "../core/stage/StageUtils";
import { CommonUtils } from "../core/utils/CommonUtils";
import { ModuleMgr } from "../core/view/ModuleMgr";
import { ViC } from "../core/view/ViC";
import { Stage } from "../engine/display/Stage";
import { TextMetrics } from "../engine/display/text/TextMetrics";
import { BrowserImageDecoder } from "../engine/host/BrowserImageDecoder";
import { BrowserPage } from "../engine/host/BrowserPage";
import { BrowserWebSocket } from "../engine/host/BrowserWebSocket";
import { CanvasHost } from "../engine/host/CanvasHost";
import { CanvasTextMeasurer } from "../engine/host/CanvasTextMeasurer";
import { FrameLoop } from "../engine/host/FrameLoop";
import { HiddenInputKeyboard } from "../engine/host/HiddenInputKeyboard";
import { HtmlAudioBackend } from "../engine/host/HtmlAudioBackend";
import { FetchHttp } from "../engine/host/HttpSeam";
import { PageStorage } from "../engine/host/PageStorage";
import { PageVisibility } from "../engine/host/PageVisibility";
import { PointerInput } from "../engine/host/PointerInput";
import { ViewportHost } from "../engine/host/ViewportHost";
import { WebAudioBackend } from "../engine/host/WebAudioBackend";
import { WebSocketSeam } from "../engine/host/WebSocketSeam";
import { Log } from "../engine/Log";
import { HttpResourceFetcher } from "../engine/res/HttpResourceFetcher";
import { ResourceManager } from "../engine/res/ResourceManager";
import { WorkerResourceFetcher } from "../engine/res/WorkerResourceFetcher";
import { SoundProcessor } from "../engine/sound/SoundProcessor";
import { EditableText } from "../engine/ui/components/EditableText";
import { LoadingMgr, startMark } from "../login/LoadingMgr";
import { LoginMgr } from "../login/LoginMgr";
import { HostEnv } from "../platform/HostEnv";
import { Http } from "../platform/Http";
import { SDK } from "../platform/SDK";
import { wireCore } from "./CoreWiring";
import { Main } from "./Main";
import { clientPayHost } from "./PayWiring";
import { installRegistries } from "./Registries";

export interface StartedClient {
  stage: Stage;
  main: Main;
  /** The canvas and its renderer; null where none could be made (nothing is drawn). */
  host: CanvasHost | null;
}

/** How long the renderer waits at most for the start-up's first answers (the page shows its background meanwhile). */
const RENDERER_WAIT_MS = 150;

/** Makes the host seams, the stage and its renderer, then puts the entry class on the stage. */
export async function startClient(root: HTMLElement): Promise<StartedClient> {
  startMark("script");
  installRegistries();
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  const browserPage = new BrowserPage();
  HostEnv.installFromPage(browserPage, PageStorage.create(), null);
  WebSocketSeam.setFactory(() => new BrowserWebSocket());
  const http = new FetchHttp();
  Http.client = http;

  const res = new ResourceManager({
    fetcher: WorkerResourceFetcher.create(new HttpResourceFetcher(http)),
    images: new BrowserImageDecoder(),
  });
  try {
    // Pages without Web Audio still play sound through audio elements.
    SoundProcessor.install(res, WebAudioBackend.available() ? new WebAudioBackend() : new HtmlAudioBackend());
  } catch (e) {
    Log.warn(`startClient: no Web Audio: ${(e as Error)?.message ?? e}`);
  }
  ResourceManager.current = res;

  EditableText.keyboard = new HiddenInputKeyboard(root);
  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  new PageVisibility();

  const stageUtils = new StageUtils(stage);
  App.wire("StageUtils", () => stageUtils);
  CommonUtils.stage = stage;
  SysUtils.page = browserPage;
  ViewOpenConditions.install();
  wireCore();
  HostEnv.installCore({
    roleId: () => (Gc.has("role") ? Gc.role.mainPro?.roleId : undefined),
    confirm: (text, ok) => GlobalFun.alert(text, ok, null, 2),
    sysMsg: (text) => GlobalFun.SysMsg(text),
    copyToPasteBoard: (text) => SysUtils.copyToPasteBoard(text),
    closeCommunityWindow: () => App.ViewMgr.close(ViC.COMMUNITYWIN),
  });
  SDK.ins().payHost = clientPayHost();
  LoginMgr.ins().openView = (key, parm1, parm2) => App.ViewMgr.openParm(key, parm1, parm2);
  App.Socket.setHost({
    closeAllWindows: () => {
      App.ViewMgr.cleanWinBuff();
      App.ViewMgr.closeAll();
    },
    // The caches exist only once the configuration is ready; a reconnection before that has no history.
    clearChatData: () => {
      if (Gc.has("chat")) Gc.chat.clearChatData();
    },
    sysMsg: (text) => GlobalFun.SysMsg(text),
    alert: (text, ok, cancel) => GlobalFun.alert(text, ok, null, 2, undefined, cancel, null),
    refreshToken: () => Http.ins().getToken(),
  });
  LoadingMgr.initCacheHook = () => {
    ModuleMgr.initCache();
    ProxyRegistry.login.setHost({
      alert: (text, ok, state, cancel) => GlobalFun.alert(text, ok, null, state, undefined, cancel, null),
      sysMsg: (text) => GlobalFun.SysMsg(text),
      openView: (key, exData1, exData2) => App.ViewMgr.openParm(key, exData1, exData2),
      enterGame: (create) => LoadingMgr.ins().enterGame(create),
      runCreateRoleScene: () => SceneMgr.ins().runScene(CreateRoleScene),
    });
  };
  Main.pageHost = browserPage;

  const main = new Main();
  stage.addChild(main);
  // The renderer's context is made synchronously and takes a while: the entry class's requests go out before,
  // up to the archive's once the resource configuration and the version map are in (at most RENDERER_WAIT_MS,
  // for a host whose maps come later), and frames are drawn from the first one after the renderer is up.
  await Promise.race([main.startBytesAsked, new Promise<void>((resolve) => setTimeout(resolve, RENDERER_WAIT_MS))]);
  const renderer = CanvasHost.create(root, stage).then(
    (host) => {
      startMark("renderer");
      new PointerInput(host.canvas, stage);
      return host;
    },
    (e) => {
      Main.renderMode = "none";
      // Without WebGL the client still runs; nothing is drawn.
      Log.warn(`startClient: no renderer: ${(e as Error)?.message ?? e}`);
      return null;
    },
  );
  new FrameLoop(() => stage.frameRate).start();
  return { stage, main, host: await renderer };
}
