/*
 * Runs role creation end to end: taps on the window send messages through the game socket to a
 * development server in this process, and its replies move the window on. The server, socket, view
 * environment and recorder are built once and shared, so the second case has to renew the
 * connection and count from where the first one stopped. Results are read on both sides, in the
 * frames the server received and in the role it stored, as well as in the client's records.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import type { WireSession } from "../../../devserver/wire/WireSession";
import { readConfigTables } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { NodeWebSocket } from "../../../src/engine/host/NodeWebSocket";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { CreateRoleMgr } from "../../../src/login/createRole/CreateRoleMgr";
import { CreateRoleWin } from "../../../src/login/createRole/CreateRoleWin";
import { GameSocket } from "../../../src/net/GameSocket";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { openTables, resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { wireFake } from "../../harness/wireFake";
import { settle } from "../../net/wireTestKit";
import { devPage, FakeRole, HostRecord } from "../loginKit";

const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

/**
 * The real creation window, login module and game socket against the
 * development server over loopback: a new account names its role, picks a
 * weapon and a master and enters the game; the skip road does it in one message.
 */
describe("role creation against the development server", () => {
  let server: DevServer;
  let env: ViewEnv;
  let gs: GameSocket;
  let log: ConsoleCapture;
  let account = "newbie";
  const rec = new HostRecord();
  const role = new FakeRole();
  const win = () => env.mgr.getView(ViC.CREATEROLE) as unknown as CreateRoleWin;
  // Looked up afresh on each call, because the session for an account exists only once the server
  // has seen its login.
  const session = (): WireSession | undefined =>
    [...server.wire.sessions.values()].find((s) => s.state.get("account") === account);
  // The frames with module 1 and message 7 are the role creation requests; without a session the
  // list is empty.
  const registers = () => session()?.received.filter((f) => f.moduleId === 1 && f.msgId === 7) ?? [];

  // The window lives on the test's clock while the sockets need real turns of the event loop, so
  // each round advances one frame and then lets pending network work settle. After 600 rounds it
  // throws with the last four console texts, which usually tell more than the timeout itself.
  async function until(cond: () => boolean, what: string, limit = 600): Promise<void> {
    for (let i = 0; i < limit && !cond(); i++) {
      env.clock.advanceFrames(1);
      await settle(1);
    }
    if (!cond()) throw new Error(`timed out waiting for ${what}: ${log.texts().slice(-4).join(" / ")}`);
  }

  async function loginAs(name: string): Promise<void> {
    // Set before the login, since session() finds the server's session by this name.
    account = name;
    LocationProperty.set("user", name);
    gs.setHost({ page: () => ({ ...devPage(server.port), user: name, uid: name }) });
    gs.login(name, "", 7, "127.0.0.1", server.port);
    await until(() => env.mgr.isShow(ViC.CREATEROLE), "the creation window");
  }

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the logins read the chosen one from server.port.
    server = await new DevServer({ port: 0, log: () => {} }).start();
    log = new ConsoleCapture().install();
    env = viewEnv();
    // The layers must hang on the stage for windows opened in them to be part of the display tree.
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    env.mgr.register(ViC.CREATEROLE, CreateRoleWin);
    TimerMgr.ins();
    WebSocketSeam.setFactory(() => new NodeWebSocket());
    gs = GameSocket.ins();
    wireFake("Socket", () => gs);
    openTables(readConfigTables());
    Gc.init();
    Proxy.init();
    // The recorder's host is kept except for runCreateRoleScene, which opens the window under test
    // when the login module asks for role creation.
    Proxy.login.setHost({ ...rec.host(), runCreateRoleScene: () => env.mgr.open(ViC.CREATEROLE) });
    (Gc as unknown as Record<string, unknown>).role = role;
    LocationProperty.set("srvid", 7);
    LocationProperty.set("token", "page-token");
  });

  // The client side is taken down before the server: window, timers, then the socket, so nothing
  // is still sending when the server closes.
  afterAll(async () => {
    env.mgr.closeAll(false);
    TimerMgr.ins().removeAll(gs);
    gs.close();
    gs.removeSocket();
    log.uninstall();
    resetConfigStore();
    await server.close();
  });

  // Two requests are expected: the first reserves the name with the look but without master and
  // weapon, the second carries both.
  it("newbie names the role, picks a weapon and a master, and enters the game as a new role", async () => {
    await loginAs("newbie");
    const w = win();
    expect(w.step).toBe(0);
    // The look offered is the configuration's.
    expect(w.cr1?.shapesArr.map((l) => l.map((r) => r.id))).toEqual([
      [101, 102, 103],
      [201, 202, 203],
      [301, 302, 303],
      [401, 402, 403],
    ]);
    w.cr1!.NameET!.text = "新来的";
    tap(w.cr1?.determineBtn);
    await until(() => w.step === 1, "the weapon step");
    expect(w.cr2?.rows.map((r) => r.id)).toEqual([30901, 30902, 30903]);
    expect(w.cr2?.lbName?.text).not.toBe("");
    tap(w.cr2?.defineBtn);
    // Moving from the weapon to the master needs no reply, so there is no wait here, unlike the
    // step before.
    expect(w.step).toBe(2);
    // The drawn weapon and master are noted before entering, so the comparison does not depend on
    // what the manager holds afterwards.
    const weapon = CreateRoleMgr.ins().armsType;
    const npc = CreateRoleMgr.ins().tempData.npc;
    tap(w.cr3?.enterGame);
    await until(() => rec.enterGame.length === 1, "the game");
    expect(rec.enterGame).toEqual([true]);
    const [first, second] = registers().map((f) => f.data as Record<string, any>);
    expect(first).toMatchObject({ account: "newbie", name: "新来的", serverId: 7 });
    expect(first.shade).toMatchObject({ futon: 501, background: 601 });
    expect(first.shade).not.toHaveProperty("npc");
    expect(first).not.toHaveProperty("equip");
    expect(second).toMatchObject({ name: "新来的", equip: weapon, shade: { npc } });
    expect(role.records.at(-1)).toMatchObject({ name: "新来的", shade: { npc } });
    expect(server.login.roleOf("newbie")).toMatchObject({ name: "新来的", shade: { npc } });
  });

  it("the skip road's single message gives the role with a master and enters the game", async () => {
    // The first case left its connection open; it is closed and replaced so that the next login
    // starts a session of its own.
    gs.close();
    gs.removeSocket();
    gs.newSocket();
    env.mgr.close(ViC.CREATEROLE);
    // As on a fresh page: no share code was typed.
    GlobalVar.useCode = undefined;
    await loginAs("gm");
    // The recorder still holds the first case's entry, so the wait is for one more than the
    // present count.
    const before = rec.enterGame.length;
    win().onSkip();
    await until(() => rec.enterGame.length === before + 1, "the game");
    const msgs = registers().map((f) => f.data as Record<string, any>);
    // Since loginAs changed the account, this counts the requests of the gm session alone.
    expect(msgs).toHaveLength(1);
    expect(msgs[0]).not.toHaveProperty("otherCode");
    expect([30901, 30902, 30903]).toContain(msgs[0].equip);
    expect(server.login.roleOf("gm")).toMatchObject({ shade: { npc: msgs[0].shade.npc } });
    expect(rec.enterGame.at(-1)).toBe(true);
  });
});
