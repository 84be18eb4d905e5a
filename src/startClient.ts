/**
 * Builds the host seams of a browser page and starts the entry class on the stage.
 * The page itself (its root element) is handed in by the browser entry.
 */
import { App } from "./core/App";
import { Gc } from "./core/Gc";
import { Main } from "./core/Main";
import { Proxy as ProxyRegistry } from "./core/Proxy";
import { CreateRoleScene } from "./core/scene/CreateRoleScene";
import { SceneMgr } from "./core/scene/SceneMgr";
import { StageUtils } from "./core/stage/StageUtils";
import { ViC } from "./core/view/ViC";
import { Stage } from "./engine/display/Stage";
import { TextMetrics } from "./engine/display/text/TextMetrics";
import { BrowserImageDecoder } from "./engine/host/BrowserImageDecoder";
import { BrowserPage } from "./engine/host/BrowserPage";
import { BrowserWebSocket } from "./engine/host/BrowserWebSocket";
import { CanvasHost } from "./engine/host/CanvasHost";
import { CanvasTextMeasurer } from "./engine/host/CanvasTextMeasurer";
import { FrameLoop } from "./engine/host/FrameLoop";
import { FetchHttp } from "./engine/host/Http";
import { PageStorage } from "./engine/host/PageStorage";
import { PageVisibility } from "./engine/host/PageVisibility";
import { PointerInput } from "./engine/host/PointerInput";
import { ViewportHost } from "./engine/host/ViewportHost";
import { WebAudioBackend } from "./engine/host/WebAudioBackend";
import { WebSocketSeam } from "./engine/host/WebSocketSeam";
import { Log } from "./engine/Log";
import { HttpResourceFetcher } from "./engine/res/HttpResourceFetcher";
import { ResourceManager } from "./engine/res/ResourceManager";
import { SoundProcessor } from "./engine/sound/SoundProcessor";
import { LoadingMgr } from "./login/LoadingMgr";
import { LoadingPage } from "./login/LoadingPage";
import { PlaceholderWin } from "./login/PlaceholderWin";
import { HostEnv } from "./platform/HostEnv";
import { Http } from "./platform/Http";

/**
 * What the caller gets once the host is set up. `main` is already on `stage` by then, but its own
 * start-up may still be running.
 */
export interface StartedClient {
  stage: Stage;
  main: Main;
}

/** Registers the views the start-up needs until the view registry lands. */
function initViewStandIn(): void {
  App.ViewMgr.register(ViC.LOADING, LoadingPage);
  // The placeholder is registered only when the key is still free, so a real view registered
  // earlier is kept. The loading page above is registered without such a check.
  if (!App.ViewMgr.getViewCl(ViC.MAIN_UI_COCER)) {
    App.ViewMgr.register(ViC.MAIN_UI_COCER, PlaceholderWin.on("MainUICover"));
  }
}

/** Makes the host seams, the stage and its renderer, then puts the entry class on the stage. */
export async function startClient(root: HTMLElement): Promise<StartedClient> {
  // Set before the stage and `Main` exist, so the texts they create are measured through the
  // canvas.
  TextMetrics.setMeasurer(new CanvasTextMeasurer());
  const browserPage = new BrowserPage();
  HostEnv.installFromPage(browserPage, PageStorage.create(), null);
  // The seam gets a factory, not a socket, so a fresh socket can be made for each connection.
  WebSocketSeam.setFactory(() => new BrowserWebSocket());
  const http = new FetchHttp();
  // The platform requests and the resource fetcher below share this one client.
  Http.client = http;

  const res = new ResourceManager({ fetcher: new HttpResourceFetcher(http), images: new BrowserImageDecoder() });
  try {
    // A browser that refuses Web Audio must not stop the start: the failure is logged and the
    // resource manager is still published below.
    SoundProcessor.install(res, new WebAudioBackend());
  } catch (e) {
    Log.warn(`startClient: no Web Audio: ${(e as Error)?.message ?? e}`);
  }
  ResourceManager.current = res;

  const viewport = new ViewportHost();
  const stage = new Stage(viewport);
  viewport.onResize(() => stage.updateScreen());
  new PageVisibility();
  try {
    // Awaited so that `main` joins the stage only after the renderer exists or has failed. Pointer
    // input needs the host's canvas, so it is set up in the same block and is left out too when
    // the renderer fails.
    const host = await CanvasHost.create(root, stage);
    new PointerInput(host.canvas, stage);
  } catch (e) {
    // Without WebGL the client still runs; nothing is drawn.
    Log.warn(`startClient: no renderer: ${(e as Error)?.message ?? e}`);
  }
  // The rate is handed over as a function, so the loop can read the stage's current value instead
  // of one fixed here.
  new FrameLoop(() => stage.frameRate).start();

  const stageUtils = new StageUtils(stage);
  App.wire("StageUtils", () => stageUtils);
  // The role id is looked up at each call, since the role does not exist yet at this point; until
  // it does, the result is undefined.
  HostEnv.installCore({
    roleId: () => (Gc as unknown as { role?: { mainPro?: { roleId?: number } } }).role?.mainPro?.roleId,
  });
  App.Socket.setHost({ refreshToken: () => Http.ins().getToken() });
  // Only stored here. When the loading manager runs it, the proxies are initialised before the
  // login proxy is used and given its host.
  LoadingMgr.initCacheHook = () => {
    ProxyRegistry.init();
    Gc.init();
    ProxyRegistry.login.setHost({
      enterGame: (create) => LoadingMgr.ins().enterGame(create),
      runCreateRoleScene: () => SceneMgr.ins().runScene(CreateRoleScene),
    });
  };
  Main.pageHost = browserPage;
  // The kit is copied with one entry replaced, leaving the rest as it was. Both statics are set
  // before `Main` is constructed and added to the stage, because either step may read them.
  Main.kit = { ...Main.kit, initView: initViewStandIn };

  const main = new Main();
  stage.addChild(main);
  return { stage, main };
}
