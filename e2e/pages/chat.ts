// The whole client as the browser entry starts it, plus a probe the chat walk reads: the scene, the
// notice board, the chat histories, the layers' children, and the windows it opens and closes; and it runs extra
// frames of the client's timers, so a walk need not wait out a per-frame animation at the browser's frame rate.

import { startClient } from "../../src/app/startClient";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { MainScene } from "../../src/core/scene/MainScene";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import { ViC } from "../../src/core/view/ViC";
import type { ChatMgr } from "../../src/social/chat/ChatMgr";

async function main(): Promise<void> {
  const root = document.getElementById("gameDiv") as HTMLElement;
  await startClient(root);
  const board = () => (App.ChatMgr as ChatMgr).noticeBoard;
  (window as unknown as Record<string, unknown>).chatProbe = {
    scene: () => (SceneMgr.ins().getCurrScene() instanceof MainScene ? "main" : "other"),
    board: () => ({
      shown: board().parent === LayerMgr.UI_Message,
      running: board().running,
      labels: board().laberArr.map((l) => ({ x: l.x, text: (l.textFlow ?? []).map((r) => r.text).join("") })),
    }),
    lines: (channel: number) => (Gc.chat?.chatData[channel] ?? []).map((r) => [r.roleId, r.msg]),
    send: (channel: number, content: string, target: number) => Proxy.chat.sendChatMsg(channel, content, 1, target),
    layers: () => LayerMgr.all().map((l) => l.numChildren),
    frames: (n: number) => {
      const timers = App.TimerMgr;
      for (let i = 0; i < n; i++) timers.onEnterFrame(timers.getSyncTime());
    },
    open: (name: string) => {
      App.ViewMgr.open(name);
    },
    close: (name: string) => {
      App.ViewMgr.close(name);
    },
    isShow: (name: string) => App.ViewMgr.isShow(ViC.getKey(name) ?? -1),
  };
  root.dataset.boot = "ready";
}

void main();
