// The whole client as the browser entry starts it, plus a probe the login-road tests read:
// the scene, the socket, the open confirm dialog with its buttons, and the loading page's retry.

import { unwiredSeams } from "../../src/app/Seams";
import { startClient } from "../../src/app/startClient";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { MsC } from "../../src/base/MsC";
import { Proxy as ProxyRegistry } from "../../src/base/Proxy";
import { FightPannel } from "../../src/battle/fight/FightPannel";
import { tapFigure } from "../../src/commerce/dailyPackage/DailyPackagePart";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { GlobalFun } from "../../src/core/GlobalFun";
import { HudStrips } from "../../src/core/layer/HudStrips";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { LoadingScene } from "../../src/core/scene/LoadingScene";
import { MainScene } from "../../src/core/scene/MainScene";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import type { SysTips } from "../../src/core/tips/SysTips";
import { ViC } from "../../src/core/view/ViC";
import { ClassRegistry } from "../../src/engine/display/ClassRegistry";
import type { DisplayObject } from "../../src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/display/DisplayObjectContainer";
import type { Stage } from "../../src/engine/display/Stage";
import { Ticker } from "../../src/engine/display/Ticker";
import { Tween } from "../../src/engine/tween/Tween";
import { Image } from "../../src/engine/ui/components/Image";
import { Label } from "../../src/engine/ui/components/Label";
import { Rect } from "../../src/engine/ui/components/Rect";
import type { ChapterSwitchTips } from "../../src/login/createRole/ChapterSwitchTips";
import { CreateRoleMgr } from "../../src/login/createRole/CreateRoleMgr";
import type { CreateRoleWin } from "../../src/login/createRole/CreateRoleWin";
import type { LoadingPage } from "../../src/login/LoadingPage";
import type { HomePart } from "../../src/main/home/HomePart";
import { HomeTxPart } from "../../src/main/home/HomeTxPart";
import type { MainUICover } from "../../src/main/hud/MainUICover";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { SDK } from "../../src/platform/SDK";
import { BagType } from "../../src/player/bag/BagType";
import { RolePannel } from "../../src/player/role/RolePannel";
import { seeThroughShare } from "../walkCheck";
import { inspectWindow } from "./windowInspect";

/** The fields of a main-button row the probe reads. */
interface MainRow {
  id?: number;
  jump?: unknown;
  regular?: number[];
}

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

/** True when no picture of the tree is still loading: a picture that arrives resizes its part and moves others. */
function settled(o: unknown): boolean {
  if (o instanceof Image && o.loading) return false;
  if (!(o instanceof DisplayObjectContainer)) return true;
  for (let i = 0; i < o.numChildren; i++) if (!settled(o.getChildAt(i))) return false;
  return true;
}

/**
 * Ms that the next `frames` frames take (update, layout and drawing, as the page's own frame loop runs them). A
 * frame where nothing changed is not drawn: `node` is nudged so that every frame is, and both sides of a
 * comparison time drawn frames.
 */
async function drawnFrames(node: { alpha: number }, frames: number): Promise<number> {
  const tick = Ticker.tick;
  let ms = 0;
  let count = 0;
  const done = new Promise<void>((resolve) => {
    Ticker.tick = () => {
      node.alpha = node.alpha === 1 ? 0.999 : 1;
      const t0 = performance.now();
      try {
        tick.call(Ticker);
      } finally {
        ms += performance.now() - t0;
        if (++count === frames) resolve();
      }
    };
  });
  try {
    await done;
  } finally {
    Ticker.tick = tick;
    node.alpha = 1;
  }
  return ms;
}

let boardAsked = false;
/** The walk's backdrop under the window it looks at, and the texts it plants. */
let backdrop: Rect | null = null;
const planted: Label[] = [];
let boardAnswered = false;

async function main(): Promise<void> {
  const root = document.getElementById("gameDiv") as HTMLElement;
  const { stage, host } = await startClient(root);
  (window as unknown as Record<string, unknown>).clientProbe = {
    /**
     * Frames the page ran and frames the renderer drew over the next `frames` frames, nothing touched meanwhile;
     * `held`: with every animation held (the frames lay out and draw, time does not move for clips and tweens).
     */
    async draws(frames: number, held = false): Promise<{ frames: number; draws: number } | null> {
      if (!host) return null;
      const r = host.renderer;
      const tick = Ticker.tick;
      if (held) Ticker.tick = () => Ticker.redraw();
      try {
        // The frame that holds them draws what moved since the last one; the count starts after it.
        if (held) await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const f0 = r.frames;
        const d0 = r.draws;
        while (r.frames - f0 < frames) await new Promise((done) => requestAnimationFrame(done));
        return { frames: r.frames - f0, draws: r.draws - d0 };
      } finally {
        Ticker.tick = tick;
      }
    },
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
      // A tabbed window's parts, else those of the page it shows.
      const p = v?.[name] ?? v?.curView?.[name];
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
        settled: settled(v),
      };
    },
    /** The centre of row `index` of a shown window's list. */
    row(key: number, list: string, index: number) {
      const v = App.ViewMgr.getView(key) as unknown as Record<string, any> | null;
      return centreOf(stage, v?.[list]?.getRendererAt?.(index));
    },
    fight() {
      const end = Gc.fight?.serverReport?.warEndData;
      return end ? { warType: end.warType, warUid: String(end.warUid) } : null;
    },
    /**
     * Ms that the next `frames` frames of the shown home scene take (update, layout and drawing, as the
     * page's own frame loop runs them, so the decorations move as they do for a player), with its
     * decorations (clips, birds, clouds, butterflies) running or stopped; they run again afterwards.
     */
    async homeFrame(frames: number, running: boolean) {
      const win = App.ViewMgr.getView(ViC.HOMEWIN) as unknown as { curView?: { homePart?: HomePart } } | null;
      const part = win?.curView?.homePart;
      if (!part || !App.ViewMgr.isShow(ViC.HOMEWIN)) return null;
      // Birds, clouds and butterflies: each a clip that also flies on a tween.
      const tx = part.txGroup;
      const fliers = tx ? Array.from({ length: tx.numChildren }, (_, i) => tx.getChildAt(i)) : [];
      const flying = fliers.filter((c): c is HomeTxPart => c instanceof HomeTxPart);
      const clips = [...part.clips, ...flying.map((b) => b.clip)].filter((c) => c !== null);
      const hold = (on: boolean) => {
        for (const c of clips)
          if (on) c.stop();
          else c.play(0);
        for (const b of flying)
          if (on) Tween.pauseTweens(b);
          else Tween.resumeTweens(b);
      };
      hold(!running);
      // The frame after the switch pays for it; the timing starts on the one after.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      try {
        return await drawnFrames(part, frames);
      } finally {
        hold(false);
      }
    },
    /**
     * Milliseconds of `frames` drawn frames of the open furnace page with `smelting` slots smelting (each piece
     * floating over the furnace) or with no slot at all.
     */
    async meltFrame(frames: number, smelting: number) {
      const win = App.ViewMgr.getView(ViC.MELT) as unknown as { curView?: DisplayObjectContainer | null } | null;
      const page = win?.curView;
      if (!page || !App.ViewMgr.isShow(ViC.MELT)) return null;
      const pieces = [30201, 30202, 30203, 30204, 30205, 30206, 30101, 30102];
      const far = Gc.server.serverTime + 3_600_000;
      Gc.melt.meltSlot = new Map();
      Gc.melt.initSlotInfo(
        Array.from({ length: smelting }, (_, i) => ({
          baseEquipId: pieces[i % 8],
          equipId: 990 + i,
          smeltEndTime: far,
        })),
      );
      App.MeC.dispatch(MsC.MELT_INFO);
      // The frame after the switch pays for it (new renderers, pictures); the timing starts later.
      for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
      return drawnFrames(page, frames);
    },
    /** Drawn frames of the farm page while a result of `seeds` found seeds flies in (none: the page alone). */
    async farmFrame(frames: number, seeds: number) {
      const win = App.ViewMgr.getView(ViC.FARM) as unknown as { curView?: DisplayObjectContainer | null } | null;
      const page = win?.curView;
      if (!page || !App.ViewMgr.isShow(ViC.FARM)) return null;
      if (seeds > 0) App.MeC.dispatch(MsC.SEEDSEARCH_RESULT, `2:14101&${seeds}`);
      for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
      return drawnFrames(page, frames);
    },
    /** The fight page: its clock, speed, cards and floating numbers, and where its speed button and cards are. */
    fightScreen() {
      const host = App.ViewMgr.getView(ViC.FIGHTWORLD) as unknown as { page?: FightPannel | null } | null;
      const page = host?.page;
      if (!(page instanceof FightPannel) || !App.ViewMgr.isShow(ViC.FIGHTWORLD)) return null;
      const cards = [...page.ourListCard.values(), ...page.enemyListCard.values()].map((c) => ({
        name: c.name,
        shown: c.visible && c.alpha > 0.5,
        faceUp: c.gCard?.visible === true,
        hp: c.hpBitMap?.text ?? "",
        label: c.lbName?.text ?? "",
        centre: c.visible ? pointOf(stage, c as unknown as Shown, c.width / 2, c.height / 2) : null,
      }));
      return {
        runCount: page.runCount,
        speedIndex: page.speedIndex,
        icon: String(page.btn2?.icon ?? ""),
        speed: centreOf(stage, page.btn2 as unknown as Shown),
        numbers: page.hurtLayer.numChildren,
        warType: Gc.fight?.serverReport?.warEndData?.warType ?? "",
        paused: App.FightMgr.bPausePannelFight,
        cards,
      };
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
    // The role-creation window's two requests sent directly: the name, then the master and the first weapon.
    createRoleBySteps(name: string): void {
      const weapon = CreateRoleMgr.weapons()[0]?.id ?? 0;
      App.MeC.addListener(
        MsC.REGISTERNAME,
        () => ProxyRegistry.login.sendCreateRole(LocationProperty.user ?? "", name, 1, 0, 0, 0, { npc: 1 }, weapon, ""),
        null,
        true,
      );
      ProxyRegistry.login.sendCreateRole(LocationProperty.user ?? "", name, 1, 0, 0, 0, {}, 0, "");
    },
    /** Follows a jump as a main button of that jump would. */
    openJump(jump: number): void {
      App.ViewMgr.openJump(jump, null, true);
    },
    /**
     * The first main button that shows (by its own flag) for a jump (`{ jump }`) or a row id (`{ id }`): its
     * centre, whether every container up to the stage shows it (a folded row hides its children), whether its
     * pictures have arrived, and the row id of the button it folds out of (0 for a column button).
     */
    mainButton(by: { jump?: number; id?: number }) {
      for (const e of App.MainBtnMgr.btnMap.values()) {
        const entry = e as unknown as { com?: unknown; config?: MainRow; row?: MainRow };
        const com = (entry.com ?? entry) as Shown & { parent: Shown | null };
        const row = entry.config ?? entry.row;
        const hit = by.id !== undefined ? row?.id === by.id : Number(row?.jump) === by.jump;
        if (!hit || !com.visible || !com.stage) continue;
        let shown = true;
        for (let p: (Shown & { parent?: unknown }) | null = com; p; p = (p.parent as typeof p) ?? null)
          if (!p.visible) shown = false;
        // An activity's state badge: its picture while it shows.
        const badge = (com as { actState?: { visible: boolean; source: unknown } | null }).actState;
        return {
          centre: centreOf(stage, com),
          shown,
          settled: settled(com),
          parent: row?.regular?.[0] ?? 0,
          badge: badge?.visible ? String(badge.source ?? "") : null,
        };
      }
      return null;
    },
    /** The main line and the states of the given tasks, and whether the HUD shows the hand-in hint. */
    tasks(ids: number[]) {
      const hud = App.ViewMgr.getView(ViC.MAIN_UI_COCER) as unknown as { taskHint?: { visible: boolean } } | null;
      return {
        questId: Gc.task.questId ?? 0,
        state: Gc.task.taskState,
        states: ids.map((id) => Gc.task.getTaskByConfigId(id)?.state ?? 0),
        hint: hud?.taskHint?.visible === true,
      };
    },
    /** A node of a shown window by a dotted path (numbers pick list rows or children): centre, state, text. */
    node(key: number, path: string) {
      if (!App.ViewMgr.isShow(key)) return null;
      let n = App.ViewMgr.getView(key) as unknown as Record<string, any> | null;
      for (const seg of path.split(".")) {
        if (!n) return null;
        if (/^\d+$/.test(seg)) n = n.getRendererAt?.(Number(seg)) ?? n.getChildAt?.(Number(seg)) ?? null;
        else n = n[seg] ?? null;
      }
      if (!n) return null;
      return {
        centre: centreOf(stage, n as unknown as Shown),
        state: typeof n.currentState === "string" ? n.currentState : "",
        text: typeof n.text === "string" ? n.text : "",
        visible: n.visible === true,
        selected: typeof n.selectedIndex === "number" ? n.selectedIndex : null,
        settled: settled(App.ViewMgr.getView(key)),
      };
    },
    /** The equipment window's shown page: worn slots, score, the strengthening part, and their tap centres. */
    equip() {
      if (!App.ViewMgr.isShow(ViC.EQUIP)) return null;
      const win = App.ViewMgr.getView(ViC.EQUIP) as unknown as { curView?: Record<string, any> | null } | null;
      const page = win?.curView;
      if (!page) return null;
      const nor = page.norPart;
      return {
        page: page.name as string,
        slots: [1, 2, 3, 4, 5, 6].map((p) => page[`equip${p}`]?.data?.wItemId ?? null),
        score: page.lbScore?.text ?? "",
        aKey: centreOf(stage, page.aKeyEquip),
        plus: nor?.plusLvl_0?.text ?? "",
        stars: (nor?.starPro?.dataProvider?.source as number[] | undefined) ?? null,
        piece: nor?.curItem?.wItemId ?? null,
        upBtn: nor?.upBtn?.touchEnabled ? centreOf(stage, nor.upBtn) : null,
        settled: settled(page),
      };
    },
    /** A plain field (number, text or flag) of a shown window, or null; a dotted name walks as `node` does. */
    field(key: number, name: string) {
      let n = App.ViewMgr.isShow(key) ? (App.ViewMgr.getView(key) as unknown as Record<string, any> | null) : null;
      for (const seg of name.split(".")) {
        if (!n) return null;
        if (Array.isArray(n)) n = n[Number(seg)] ?? null;
        else if (/^\d+$/.test(seg)) n = n.getRendererAt?.(Number(seg)) ?? n.getChildAt?.(Number(seg)) ?? null;
        else n = n[seg] ?? null;
      }
      const f: unknown = n;
      return typeof f === "number" || typeof f === "string" || typeof f === "boolean" ? f : null;
    },
    /** What a tap at a page point reaches: the class names from the hit object up to the stage. */
    hitAt(x: number, y: number): string[] {
      const f = stage.fit;
      const sx = ((x - f.displayX) * f.stageWidth) / f.displayWidth;
      const sy = ((y - f.displayY) * f.stageHeight) / f.displayHeight;
      const out: string[] = [];
      for (let o = stage.$hitTest(sx, sy); o; o = o.parent) out.push(`${o.constructor.name}:${o.name}`);
      return out;
    },
    /** The dice board: the cell its page shows, whether it walks or plays, and the model's map and cell. */
    monopoly() {
      const page = (App.ViewMgr.getView(ViC.MONOPOLY) as unknown as { curView?: Record<string, any> } | undefined)
        ?.curView;
      return {
        shown: page?.playback?.curId ?? 0,
        moving: page?.mapPart?.isMoving === true,
        queued: page?.playback?.queued === true,
        mapId: Gc.monopolyCache.curMapId,
        cell: Number(Gc.monopolyCache.myRoleData.currentGrid) || 0,
      };
    },
    views: () => [...App.ViewMgr.openedUI].map((k) => ViC.getName(k) ?? String(k)),
    /** A sect shop floor's goods as the cache holds them: row id and units left. */
    shopFloor: (layer: number) => Gc.guild.shopInfo[layer]?.itemList.map((g) => [g.configId, g.buyCount]) ?? null,
    /** The main lottery's counters, draw lock and guarantee line. */
    lottery: () => {
      const page = (App.ViewMgr.getView(ViC.LOTTERY) as unknown as { curView?: Record<string, any> } | null)?.curView;
      const flow = page?.countText?.textFlow as { text: string }[] | undefined;
      return {
        ...Gc.lottery.lotteryData[1],
        lock: Gc.lottery.enableDraw,
        guarantee: flow?.map((r) => r.text).join(""),
      };
    },
    /** A GM command of the login module, as the debug console sends it. */
    gm: (param: string) => ProxyRegistry.login.sendGm(param),
    /** The centre message while it shows, else null. */
    centreText: () => {
      const tip = App.ChatMgr.sceneCenter;
      return tip.parent ? (tip.txt?.text ?? "") : null;
    },
    /** The gain column's lines on screen, newest first. */
    gains: () => App.ChatMgr.tipsPopupMgr.shown.map((line) => line.txt.text),
    /** The role's coins and the bag's count of an item. */
    holdings: (baseId: number) => ({
      coin: Gc.role.mainPro.pro(PropertyId.COIN),
      item: Gc.bag.getItemNum(baseId),
      bags: [...Gc.bag.bagData.keys()],
    }),
    /** A purchase as a pay button makes it. */
    pay: (chargeId: number, productType?: number, productTypeId?: number) =>
      SDK.ins().pay(chargeId, productType, productTypeId),
    /** The unlocked count of an item in the item bag. */
    bagCount: (baseId: number) => Gc.bag.getItemNum(baseId),
    /** The unlocked count of a gem in the gem bag. */
    gemCount: (baseId: number) => Gc.bag.getItemNum(baseId, BagType.GEM),
    /** Whether the farm model finds the field ripe on the client's server clock. */
    farmRipe: (fieldId: number) => Gc.farm.checkFarmReceive(fieldId),
    /** Opens a window with the bag entry of an item, as the bag window's tips would; false without one. */
    openWithBagEntry(key: number, baseId: number): boolean {
      const entry = [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);
      if (!entry) return false;
      App.ViewMgr.openParm(key, entry);
      return true;
    },
    /** The base ids of the bag window's grid rows (0 for an empty cell), or null when it is not shown. */
    bagRows() {
      if (!App.ViewMgr.isShow(ViC.BAG)) return null;
      const w = App.ViewMgr.getView(ViC.BAG) as unknown as { rows: { userItem: { wItemId?: number } | null }[] };
      return w.rows.map((r) => r.userItem?.wItemId ?? 0);
    },
    /** Opens an item's tip from its bag entry, as a bag cell would; false without one. */
    openItemTips(baseId: number, source: number): boolean {
      const entry = [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);
      if (!entry) return false;
      GlobalFun.openItemTips(entry, source, true);
      return true;
    },
    /** A shown item tip: its name, stars, sections by column, lock picture and the centres of its controls. */
    tip(key: number) {
      if (!App.ViewMgr.isShow(key)) return null;
      const v = App.ViewMgr.getView(key) as unknown as Record<string, any> | null;
      if (!v) return null;
      const columns = (v.columns ?? []) as { present: Record<string, any>[] }[];
      const all = columns.flatMap((c) => c.present);
      // Built code renames classes; the registered names stay.
      const kind = (s: object) => ClassRegistry.nameOf(s.constructor) ?? "";
      const find = (name: string) => all.find((s) => kind(s) === name);
      const flow = (l: { textFlow?: { text: string }[] } | null | undefined) =>
        (l?.textFlow ?? []).map((r) => r.text).join("");
      return {
        name: flow(v.itemName),
        stars: v.starList?.dataProvider?.source ?? null,
        columns: columns.map((c) => c.present.map(kind)),
        attrs: flow(find("BaseAttrPart")?.propText),
        lock: v.lockImg?.visible ? String(v.lockImg.source) : null,
        buttons: [find("BtnPart")?.aBtn?.label ?? "", find("BtnPart")?.bBtn?.label ?? ""],
        at: {
          a: centreOf(stage, find("BtnPart")?.aBtn),
          lock: centreOf(stage, v.lockImg),
          go: centreOf(stage, find("ItemAccess")?.list?.getRendererAt?.(0)?.btn),
        },
        settled: settled(v),
      };
    },
    /** The base id worn on an equipment part. */
    worn: (part: number) => Gc.equip.equipData.get(part)?.wItemId ?? 0,
    /** A toggle of a shown window: selected or not (null when absent). */
    selected(key: number, name: string): boolean | null {
      const v = App.ViewMgr.getView(key) as unknown as Record<string, { selected?: boolean }> | null;
      const s = v?.[name]?.selected;
      return typeof s === "boolean" ? s : null;
    },
    musicOff: () => App.SoundMgr.musicOff,
    /** A tap on the daily package figure, as the world map's figure takes it (the map is not built yet). */
    dailyFigureTap: () => tapFigure(),
    /** Asks the level board once, then reports what of the social models has arrived. */
    social() {
      // Asked once the HUD's daily news has closed its day, whose own query of this board holds one place only.
      if (!boardAsked && Gc.chat.getLocalStorage()?.date) {
        boardAsked = true;
        App.MeC.addListener(MsC.withId(MsC.RANK_INFO, 203), () => void (boardAnswered = true), null, true);
        Gc.rank.getRankData(203);
      }
      return {
        friendList: Gc.friend.sendGiftCount !== undefined,
        board: boardAnswered ? (Gc.rank.rankData.get(203)?.size ?? 0) : 0,
        first: Gc.rank.rankData.get(203)?.get(1)?.roleName ?? "",
      };
    },
    /** A typed chat line as the chat window sends it, through the send checks. */
    chatSend: (channel: number, text: string, target?: number) => Gc.chat.sendChatMsg(channel, text, target ?? 0),
    /** The received text of the lines the chat window lists. */
    chatLines: () =>
      (
        (App.ViewMgr.getView(ViC.CHAT) as unknown as { itemList?: { dataProvider?: { source: unknown[] } } } | null)
          ?.itemList?.dataProvider?.source ?? []
      ).map((e) => String((e as { data?: { msg?: unknown } }).data?.msg ?? "")),
    /** True when a shown window has no picture still loading. */
    settledView: (key: number) => App.ViewMgr.isShow(key) && settled(App.ViewMgr.getView(key)),
    /** The board the rank window's page shows. */
    rankBoard: () =>
      (App.ViewMgr.getView(ViC.RANK) as unknown as { curView?: { board?: number } } | null)?.curView?.board ?? null,
    /** The breakthrough, lifespan and journal models. */
    rescue() {
      return {
        level: Gc.role.mainPro?.pro(PropertyId.LEVEL) ?? 0,
        isRescue: Gc.rescue.isRescue,
        scOrFail: Gc.rescue.scOrFail ?? null,
        journal: Gc.journal.roleDialyArr.map((e) => e.param ?? []),
        claimed: [...Gc.shouYuan.claimed()],
      };
    },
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
    /** The skill page: its slot views in strip order and its skill icons, with their centres. */
    skillPage() {
      const win = App.ViewMgr.isShow(ViC.SKILL)
        ? (App.ViewMgr.getView(ViC.SKILL) as unknown as Record<string, any>)
        : null;
      const page = win?.curView as Record<string, any> | undefined;
      if (!page?.flex) return null;
      const slots = (page.flex.slots() as any[]).map((v) => ({
        pos: v.getpos(),
        code: v.code,
        cId: v.skillId,
        centre: centreOf(stage, v as Shown),
      }));
      const icons: { id: number; open: boolean; centre: { x: number; y: number } | null }[] = [];
      const list = page.skillList;
      for (let i = 0; list && i < list.numChildren; i++)
        for (const icon of list.getChildAt(i).icons ?? [])
          icons.push({ id: icon.skillId, open: icon.open, centre: centreOf(stage, icon) });
      return { slots, icons, spValue: page.flex.spValue?.text ?? "", settled: settled(win) };
    },
    /** The victory window, the battle report and the chapter page: texts, counts and tap targets. */
    results() {
      const shown = (key: number) =>
        App.ViewMgr.isShow(key) ? (App.ViewMgr.getView(key) as unknown as Record<string, any>) : null;
      const v = shown(ViC.VICTORY);
      const r = shown(ViC.FIGHTREPORT);
      const chapter = shown(ViC.CHAPTER)?.curView as Record<string, any> | undefined;
      const fight = (App.ViewMgr.getView(ViC.FIGHTWORLD) as unknown as { page?: FightPannel | null } | null)?.page;
      const flow = (l: any) => ((l?.textFlow ?? []) as { text: string }[]).map((t) => t.text).join("");
      return {
        next: v?.nextBtn?.visible ? String(v.nextBtn.label) : "",
        exp: flow(v?.lbExp),
        rewards: Array.isArray(v?.rewards) ? v.rewards.length : -1,
        report: fight && App.ViewMgr.isShow(ViC.FIGHTWORLD) ? centreOf(stage, fight.btn4 as unknown as Shown) : null,
        meter: Array.isArray(r?.meterRows) ? r.meterRows.length : -1,
        lines: Array.isArray(r?.lines) ? r.lines.length : -1,
        logTab: r?.tab ? pointOf(stage, r.tab as Shown, r.tab.width * 0.75, r.tab.height / 2) : null,
        receive: chapter?.receiveBtn?.visible ? centreOf(stage, chapter.receiveBtn as Shown) : null,
        claimed: Gc.chapter.checkHaveRecieve(1),
        stage: Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV),
      };
    },
    /** The idle balls as the server last counted them. */
    ballsOnServer: () => Gc.guaji.realExpBallNum,
    /** The world channel's received lines, and the packet window's packet and tap stage. */
    worldChat: () => (Gc.chat.chatData[5] ?? []).map((r) => String(r.msg ?? "")),
    redBag: () => {
      const w = App.ViewMgr.isShow(ViC.REDBAG)
        ? (App.ViewMgr.getView(ViC.REDBAG) as unknown as { packet?: { id: number }; tapStage: number } | null)
        : null;
      return w ? { packet: w.packet?.id ?? 0, stage: w.tapStage } : null;
    },
    /** The mailbox as [id, state], and the mail window's rows by id. */
    mails: () => [...Gc.mail.mailData.values()].map((m) => [m.mailId, m.state]),
    /** Whether the story came, its cards as [chapter, storyId, finish, waiting rewards], the chapter shown. */
    story: () => ({
      received: Gc.spiritLevel.received,
      id: Gc.spiritLevel.id,
      cards: [...Gc.spiritLevel.storyCards].map(([c, k]) => [c, k.storyId, k.finish, k.rewards]),
    }),
    mailRows: () =>
      ((App.ViewMgr.getView(ViC.MAIL) as unknown as { rows?: { mail: { mailId: number } }[] } | null)?.rows ?? []).map(
        (r) => r.mail.mailId,
      ),
    /** The running tutorial: its step, the hole over the target (page corners) and the skip control. */
    /** What shows of a shown window: its box, texts and buttons (see `e2e/walkCheck.ts`). */
    sight(key: number) {
      if (!App.ViewMgr.isShow(key)) return null;
      const v = App.ViewMgr.getView(key) as unknown as DisplayObjectContainer | null;
      return v?.stage ? inspectWindow(stage, v, ViC.getName(key) ?? String(key)) : null;
    },
    /** The area between the HUD's bands, as page pixels from the top. */
    freeArea() {
      const f = stage.fit;
      const sy = f.displayHeight / f.stageHeight;
      return {
        top: Math.round(f.displayY + HudStrips.top * sy),
        bottom: Math.round(f.displayY + (f.stageHeight - HudStrips.bottom) * sy),
      };
    },
    /**
     * Puts an opaque backdrop of one colour directly under a shown window (null takes it away): with it, only
     * what the window lets through differs between two colours.
     */
    backdrop(key: number, colour: number | null): boolean {
      backdrop?.parent?.removeChild(backdrop);
      if (colour === null) return true;
      const v = App.ViewMgr.isShow(key) ? (App.ViewMgr.getView(key) as unknown as DisplayObject | null) : null;
      const layer = v?.parent;
      if (!v || !layer) return false;
      backdrop ??= new Rect();
      backdrop.fillColor = colour;
      backdrop.touchEnabled = false;
      const at = layer.globalToLocal(-10, -10);
      backdrop.x = at.x;
      backdrop.y = at.y;
      backdrop.width = stage.stageWidth + 20;
      backdrop.height = stage.stageHeight + 20;
      // A layer counts the indices of its content after its own fixed children (mask, pass-through group).
      const fixed = (layer as { numShow?: number }).numShow ?? 0;
      layer.addChildAt(backdrop, layer.getChildIndex(v) - fixed);
      return true;
    },
    /**
     * Holds the display still and draws what was changed, time standing (true), or lets it run again (false): a
     * shot of a still display is taken at once, while a running one waits for the client's slow frames.
     */
    still(hold: boolean): void {
      Ticker.paused = hold;
      if (hold) Ticker.redraw();
    },
    /**
     * Plants a fault in a shown window for the walk's checks to find (null takes it away): a text laid on its
     * first text, a text that is a key, or a panel the page shows through.
     */
    plant(key: number, fault: "overlap" | "key" | "seeThrough" | null): void {
      const v = App.ViewMgr.getView(key) as unknown as DisplayObjectContainer | null;
      if (!v) return;
      for (const l of planted) l.parent?.removeChild(l);
      planted.length = 0;
      v.alpha = fault === "seeThrough" ? 0.5 : 1;
      if (fault !== "overlap" && fault !== "key") return;
      const first = inspectWindow(stage, v, "").texts[0];
      const label = new Label(fault === "overlap" ? "重叠" : "item_color_2");
      label.size = 24;
      const f = stage.fit;
      const at =
        first && fault === "overlap" ? first.box : { x: f.displayX + 20, y: f.displayY + f.displayHeight - 60 };
      const local = v.globalToLocal(
        ((at.x - f.displayX) * f.stageWidth) / f.displayWidth,
        ((at.y - f.displayY) * f.stageHeight) / f.displayHeight,
      );
      label.x = local.x;
      label.y = local.y;
      label.includeInLayout = false;
      v.addChild(label);
      planted.push(label);
    },
    /** The lines the journal window shows, as their text. */
    journalLines(): string[] | null {
      if (!App.ViewMgr.isShow(ViC.JOURNAL)) return null;
      const win = App.ViewMgr.getView(ViC.JOURNAL) as unknown as { curView?: Record<string, any> | null } | null;
      const list = win?.curView?.list;
      const out: string[] = [];
      for (let i = 0; list && i < (list.dataProvider?.length ?? 0); i++) {
        const r = list.getRendererAt(i) as { desc?: { textFlow?: { text: string }[] } } | null;
        if (r?.desc) out.push((r.desc.textFlow ?? []).map((t) => t.text).join(""));
      }
      return out;
    },
    /** How much of a window lets the backdrop show, from four PNG shots (two over each of two colours). */
    async seeThrough(shots: string[]) {
      const pixels = await Promise.all(
        shots.map(async (b64) => {
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const bmp = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
          const canvas = new OffscreenCanvas(bmp.width, bmp.height);
          const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
          ctx.drawImage(bmp, 0, 0);
          return ctx.getImageData(0, 0, bmp.width, bmp.height);
        }),
      );
      return seeThroughShare(pixels[0], pixels[1], pixels[2], pixels[3]);
    },
    navi: () => {
      const nav = App.Navigation;
      const mark = nav._mark;
      const t = mark?.target;
      const { x, y } = mark?.lastPoint ?? { x: 0, y: 0 };
      const hole = mark && t ? [pointOf(stage, mark, x, y), pointOf(stage, mark, x + t.width, y + t.height)] : null;
      return {
        naving: nav.isNaving,
        guideId: nav._guideId,
        step: nav._step,
        searching: nav._isSearching,
        masked: !!mark?.parent && mark.blankMark.visible && !!mark.blankMark.texture,
        hole,
        skip: mark?.parent ? centreOf(stage, mark.skipBtn as unknown as Shown) : null,
      };
    },
  };
  root.dataset.boot = "ready";
}

void main();
