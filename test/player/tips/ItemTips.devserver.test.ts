/*
 * Runs the equipment and fashion tips against a development server over a real socket. The setup
 * starts the server, wires the client, logs in and has a sword and a suit box granted; the tests
 * then tap the tips' controls and wait for the answers to reach the models. Server, connection and
 * bag are shared by both tests, and each test uses up its own item from the bag.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { ItemSource } from "../../../src/player/item/ItemSource";
import type { UserItem } from "../../../src/player/item/UserItem";
import type { BtnPart } from "../../../src/player/tips/BtnPart";
import type { EquipTips } from "../../../src/player/tips/EquipTips";
import type { ItemFashionTips } from "../../../src/player/tips/ItemFashionTips";
import { TIPS_VIEWS } from "../../../src/player/tips/TipsViews";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { wireFake } from "../../harness/wireFake";
import { devPage, HostRecord } from "../../login/loginKit";
import { waitFor } from "../../net/wireTestKit";

/**
 * Only the tables named here are opened, so a tip that reads another one needs it added to this
 * list.
 */
const TABLES = [
  "item",
  "gem",
  "petEquip",
  "box",
  "GlobalConfig",
  "attribute",
  "role",
  "Currency",
  "clientTpis",
  "jump",
  "skillList",
  "fashinSuit",
  "fashionBase",
];
/**
 * The sword and the box are item ids, while `WEAPON` is the key under which `equipData` holds the
 * worn piece.
 */
const SWORD = 30961;
const SUIT_BOX = 2205;
const WEAPON = 1;

/** The tips' buttons and lock against the development server: what they send is answered there. */
describe("the item tips against the development server", () => {
  let server: DevServer;
  let env: ViewEnv;
  let gs: GameSocket;
  let log: ConsoleCapture;
  // Searches the bag anew on each call, so waits see its present state. The result is `undefined`
  // once the item has left the bag.
  const inBag = (baseId: number): UserItem | undefined =>
    [...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the page and the login below read
    // `server.port`.
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    for (const [key, cls] of TIPS_VIEWS) env.mgr.register(key, cls);
    TimerMgr.ins();
    // The factory has to be set before the login opens a connection.
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    wireFake("ChatMgr", () => ({ doMessage: () => {} }));
    gs.setHost({ page: () => devPage(server.port) });
    // The tables are opened before the models and proxies start, so that these can read them from
    // the beginning.
    openTables(Object.fromEntries(TABLES.map((n) => [n, readConfigTable(n)])));
    Gc.init();
    Proxy.init();
    Proxy.login.setHost(new HostRecord().host());
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
    vi.spyOn(App.SoundMgr, "playEffect").mockImplementation(() => {});
    gs.login("dev", "", 7, "127.0.0.1", server.port);
    // The grants wait until the bags have arrived, which also shows that the login went through.
    await waitFor(() => Gc.bag.bagProp.size === 3, 3000, "the bags");
    // The command names kind, id and count: one item of kind 3 here, one of kind 2 below.
    Proxy.login.sendGm(`#3 3:${SWORD}&1&0`);
    Proxy.login.sendGm(`#3 2:${SUIT_BOX}&1&0`);
    // Without this wait the first test could open a tip on `undefined`.
    await waitFor(() => inBag(SWORD) !== undefined && inBag(SUIT_BOX) !== undefined, 3000, "the sword and the suit");
  });

  afterAll(async () => {
    env.mgr.closeAll(false);
    vi.restoreAllMocks();
    // The socket's timers go before it closes, so none fires on a closed connection. The server
    // stops last, after the client has let go.
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  it("the lock of a bag piece's tip flips with the server's answer, and 装备 wears it", async () => {
    GlobalFun.openItemTips(inBag(SWORD), ItemSource.BAG, true);
    const w = env.mgr.getView(ViC.EQUIPTIPS) as unknown as EquipTips;
    expect(w.lockImg?.source).toBe("win_json.win_unlock_png");
    w.lockImg?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The tap only sends the request; the picture flips when the answer arrives, so this has to be
    // a wait.
    await waitFor(() => w.lockImg?.source === "win_json.win_lock_png", 3000, "the locked picture");
    expect(inBag(SWORD)?.isLock).toBe(true);

    // The section is looked up by name, so this test does not depend on how many sections precede
    // the buttons.
    const btn = w.sections.present.find((s) => s.constructor.name === "BtnPart") as BtnPart;
    expect(btn.aBtn?.label).toBe("装备");
    btn.aBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The tip closes at once with the tap, while wearing the sword needs the server's answer and
    // is waited for.
    expect(env.mgr.isShow(ViC.EQUIPTIPS)).toBe(false);
    await waitFor(() => Gc.equip.equipData.get(WEAPON)?.wItemId === SWORD, 3000, "the sword worn");
  });

  it("the fashion tip's open button opens the suit box on the server", async () => {
    GlobalFun.openItemTips(inBag(SUIT_BOX), ItemSource.BAG, true);
    const w = env.mgr.getView(ViC.ITEMFASHIONTIPS) as unknown as ItemFashionTips;
    expect(w.shape).toMatchObject({ face: 101, hairstyle: 201, clothing: 301, senses: 401, futon: 0 });
    w.openBtn?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // The box leaving the bag is the evidence that the server accepted the request.
    await waitFor(() => inBag(SUIT_BOX) === undefined, 3000, "the suit box opened");
    expect(env.mgr.isShow(ViC.ITEMFASHIONTIPS)).toBe(false);
  });
});
