// The whole client as the browser entry starts it, plus a probe the login-road tests read:
// the scene, the socket, the open confirm dialog with its buttons, and the loading page's retry.

import { unwiredSeams } from "../../src/app/Seams";
import { startClient } from "../../src/app/startClient";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { LoadingScene } from "../../src/core/scene/LoadingScene";
import { MainScene } from "../../src/core/scene/MainScene";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import type { SysTips } from "../../src/core/tips/SysTips";
import { ViC } from "../../src/core/view/ViC";
import type { Stage } from "../../src/engine/display/Stage";
import type { LoadingPage } from "../../src/login/LoadingPage";

interface Shown {
  visible: boolean;
  stage: unknown;
  width: number;
  height: number;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

/** Page (CSS) coordinates of the centre of a display object on the stage; null when it is not shown. */
function centreOf(stage: Stage, o: Shown | null | undefined): { x: number; y: number } | null {
  if (!o?.visible || !o.stage) return null;
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  const f = stage.fit;
  return {
    x: f.displayX + (p.x * f.displayWidth) / f.stageWidth,
    y: f.displayY + (p.y * f.displayHeight) / f.stageHeight,
  };
}

async function main(): Promise<void> {
  const root = document.getElementById("gameDiv") as HTMLElement;
  const { stage } = await startClient(root);
  (window as unknown as Record<string, unknown>).clientProbe = {
    scene(): string {
      const s = SceneMgr.ins().getCurrScene();
      if (s instanceof MainScene) return "main";
      if (s instanceof LoadingScene) return "loading";
      return s ? "other" : "none";
    },
    seams: () => unwiredSeams(),
    socket: () => ({ status: App.Socket.socketStatus, attempts: App.Socket.reLoginCount }),
    dialog() {
      if (!App.ViewMgr.isShow(ViC.SYSTIPS)) return null;
      const v = App.ViewMgr.getView(ViC.SYSTIPS) as unknown as SysTips | null;
      if (!v) return null;
      return { text: v.desc?.text ?? "", cancel: centreOf(stage, v.btn0), confirm: centreOf(stage, v.btn1) };
    },
    fight() {
      const end = Gc.fight?.serverReport?.warEndData;
      return end ? { warType: end.warType, warUid: String(end.warUid) } : null;
    },
    openView: (key: number, param?: Record<string, unknown>) => void App.ViewMgr.open(key, param ?? null),
    closeView: (key: number) => void App.ViewMgr.close(key),
    isShow: (key: number) => App.ViewMgr.isShow(key),
    layerChildren: (name: string) =>
      (LayerMgr as unknown as Record<string, { numChildren: number }>)[name]?.numChildren ?? -1,
    loading() {
      if (!App.ViewMgr.isShow(ViC.LOADING)) return null;
      const page = App.ViewMgr.getView(ViC.LOADING) as unknown as LoadingPage | null;
      if (!page) return null;
      return { text: page.tipsTx.text, centre: centreOf(stage, page as unknown as Shown) };
    },
  };
  root.dataset.boot = "ready";
}

void main();
