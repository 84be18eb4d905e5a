// The whole client as the browser entry starts it, plus a probe the login-road tests read:
// the scene, the socket, the open confirm dialog with its buttons, and the loading page's retry.

import { unwiredSeams } from "../../src/app/Seams";
import { startClient } from "../../src/app/startClient";
import { App } from "../../src/base/App";
import { MsC } from "../../src/base/MsC";
import { Proxy as ProxyRegistry } from "../../src/base/Proxy";
import { LoadingScene } from "../../src/core/scene/LoadingScene";
import { MainScene } from "../../src/core/scene/MainScene";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import type { SysTips } from "../../src/core/tips/SysTips";
import { ViC } from "../../src/core/view/ViC";
import type { Stage } from "../../src/engine/display/Stage";
import type { ChapterSwitchTips } from "../../src/login/createRole/ChapterSwitchTips";
import type { CreateRoleWin } from "../../src/login/createRole/CreateRoleWin";
import type { LoadingPage } from "../../src/login/LoadingPage";
import type { MainUICover } from "../../src/main/hud/MainUICover";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RolePannel } from "../../src/player/role/RolePannel";

interface Shown {
  visible: boolean;
  stage: unknown;
  width: number;
  height: number;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

/** Page (CSS) coordinates of the centre of a display object on the stage; null when it is not shown. */
function centreOf(stage: Stage, o: Shown | null | undefined): { x: number; y: number } | null {
  return o ? pointOf(stage, o, o.width / 2, o.height / 2) : null;
}

/** Page (CSS) coordinates of a point of a display object on the stage; null when it is not shown. */
function pointOf(stage: Stage, o: Shown | null | undefined, x: number, y: number): { x: number; y: number } | null {
  if (!o?.visible || !o.stage) return null;
  const p = o.localToGlobal(x, y);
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
    /** A shown window by view key or key name: its state, its close control, and the chapter banner's title. */
    view(key: number | string) {
      if (!App.ViewMgr.isShow(key)) return null;
      const v = App.ViewMgr.getView(key) as unknown as {
        currentState?: string;
        closeBtn?: Shown | null;
        lbDesc?: { text: string };
      } | null;
      if (!v) return null;
      return {
        state: v.currentState ?? "",
        close: centreOf(stage, v.closeBtn),
        title: (v as unknown as ChapterSwitchTips).lbDesc?.text ?? null,
      };
    },
    /** A part of a shown window: its centre, text and list data (records by their serverId). */
    part(key: number, name: string) {
      if (!App.ViewMgr.isShow(key)) return null;
      const v = App.ViewMgr.getView(key) as unknown as Record<string, any> | null;
      const p = v?.[name];
      if (!p) return null;
      const source = p.dataProvider?.source as unknown[] | undefined;
      return {
        centre: centreOf(stage, p),
        text: typeof p.text === "string" ? p.text : "",
        data: source
          ? source.map((d) => (typeof d === "object" && d ? (d as { serverId?: unknown }).serverId : d))
          : null,
        selected: typeof p.selectedIndex === "number" ? p.selectedIndex : null,
        focused: !!p.textDisplay?.isFocused,
      };
    },
    /** The centre of row `index` of a shown window's list. */
    row(key: number, list: string, index: number) {
      const v = App.ViewMgr.getView(key) as unknown as Record<string, any> | null;
      return centreOf(stage, v?.[list]?.getRendererAt?.(index));
    },
    loading() {
      if (!App.ViewMgr.isShow(ViC.LOADING)) return null;
      const page = App.ViewMgr.getView(ViC.LOADING) as unknown as LoadingPage | null;
      if (!page) return null;
      return { text: page.tipsTx.text, centre: centreOf(stage, page as unknown as Shown) };
    },
    createRole() {
      if (!App.ViewMgr.isShow(ViC.CREATEROLE)) return null;
      const w = App.ViewMgr.getView(ViC.CREATEROLE) as unknown as CreateRoleWin | null;
      if (!w) return null;
      return {
        step: w.step,
        name: w.cr1?.NameET?.text ?? "",
        weapon: w.cr2?.lbName?.text ?? "",
        randomName: centreOf(stage, w.cr1?.randomNameBtn),
        determine: centreOf(stage, w.cr1?.determineBtn),
        define: centreOf(stage, w.cr2?.defineBtn),
        enter: centreOf(stage, w.cr3?.enterGame),
      };
    },
    hud() {
      if (!App.ViewMgr.isShow(ViC.MAIN_UI_COCER)) return null;
      const hud = App.ViewMgr.getView(ViC.MAIN_UI_COCER) as unknown as MainUICover | null;
      const bar = hud?.tabBtn;
      if (!hud || !bar) return null;
      const tabs: ({ x: number; y: number } | null)[] = [];
      for (let i = 0; i < bar.numChildren; i++) tabs.push(centreOf(stage, bar.getChildAt(i) as unknown as Shown));
      return {
        name: hud.lbName?.text ?? "",
        level: hud.lbLv?.text ?? "",
        coin: hud.lbCoin?.text ?? "",
        tab: hud.oldTabIndex,
        clouds: App.CutCloudMgr.running,
        tabs,
      };
    },
    // Stands in for the role-creation window: its two creation steps, the second once the name is taken.
    createRoleBySteps(name: string): void {
      App.MeC.addListener(
        MsC.REGISTERNAME,
        () => ProxyRegistry.login.sendCreateRole(LocationProperty.user ?? "", name, 1, 0, 0, 0, { npc: 1 }, 0, ""),
        null,
        true,
      );
      ProxyRegistry.login.sendCreateRole(LocationProperty.user ?? "", name, 1, 0, 0, 0, {}, 0, "");
    },
    views: () => [...App.ViewMgr.openedUI].map((k) => ViC.getName(k) ?? String(k)),
    /** The role page of the role window: its texts and the centres of its tap targets. */
    role() {
      if (!App.ViewMgr.isShow(ViC.ROLEWIN)) return null;
      const win = App.ViewMgr.getView(ViC.ROLEWIN) as unknown as { curView?: RolePannel | null } | null;
      const page = win?.curView;
      if (!(page instanceof RolePannel)) return null;
      const text = (l: { text: string } | null) => l?.text ?? "";
      return {
        attributes: [page.text_0, page.text_1, page.text_2, page.text_3].map(text),
        elements: [page.e_0, page.e_1, page.e_2, page.e_3, page.e_4].map(text),
        cost: text(page.costText),
        upBtn: page.upBtn?.touchEnabled ? centreOf(stage, page.upBtn) : null,
        detailBtn: centreOf(stage, page.detailBtn),
        element: centreOf(stage, page.eImg_0),
        // A ball's clip is centred on its origin.
        balls: page.balls.filter((b) => b.state === 1).map((b) => pointOf(stage, b, 0, 0)),
      };
    },
  };
  root.dataset.boot = "ready";
}

void main();
