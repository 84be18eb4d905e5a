/*
 * Pushes server messages straight into a fake socket and checks what the login proxy does with
 * them: requests sent, role and server data stored, dialogs and views opened through the host,
 * events dispatched. A login reply with a finished role queues a burst of requests that leaves one
 * per frame, so those tests advance the clock by hand. The proxy, the socket and the Gc caches are
 * shared by all tests, and beforeEach therefore swaps in new recorders and clears the queue, the
 * sent list and the relogin key.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { GlobalVar } from "../../src/base/GlobalVar";
import { MsC } from "../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { PlainText } from "../../src/core/richtext/PlainText";
import { GatherOrderCache } from "../../src/events/gather/GatherOrderCache";
import { LoginMgr } from "../../src/login/LoginMgr";
import { LoginProxy, MAX_NAME_DRAWS } from "../../src/login/LoginProxy";
import { GameSocket } from "../../src/net/GameSocket";
import { PendingRequest } from "../../src/net/PendingRequest";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { openTables, resetConfigStore } from "../data/configStore";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { wireFake } from "../harness/wireFake";
import { clock, drainFrames, FakeRole, HostRecord, ROLE, setUpRegistries, socket } from "./loginKit";

let rec: HostRecord;
let role: FakeRole;
let events: string[];
/**
 * The loose type lets tests replace whole caches, such as g.rescue or g.guaji, with small objects
 * holding just the members a message touches.
 */
const g = Gc as unknown as Record<string, any>;

beforeAll(() => setUpRegistries());

beforeEach(() => {
  rec = new HostRecord();
  Proxy.login.setHost(rec.host());
  role = new FakeRole();
  g.role = role;
  // Requests left in the queue by an earlier test would otherwise go out during this one's frames.
  Proxy.login.dropBurst();
  socket.connected = true;
  socket.clearSent();
  GameSocket.LOGINKEY = "";
  // A page token is the normal case; the tests for a missing one unset it themselves, and this
  // line brings it back for the next test.
  LocationProperty.set("token", "page-token");
  LocationProperty.set("srvid", 7);
  events = [];
  // Event names are collected in order of dispatch. The recorder is the owner of the listeners, so
  // afterEach can remove them with one removeAll(rec).
  for (const name of [MsC.FASHION_DATA, MsC.LOGIN_LAST_DATA, MsC.REGISTERNAME, MsC.RESCUE_RESULT, MsC.ROLE_DAILY]) {
    App.MeC.addListener(name, () => events.push(name), rec);
  }
});

afterEach(() => {
  App.MeC.removeAll(rec);
  resetConfigStore();
});

const sent = () => socket.sent.map((m) => `${m.moduleId}/${m.msgId}`);

describe("login reply with a finished role", () => {
  it("sends a heartbeat at once, then the 65 burst requests one per frame, LOGIN 25 first and LOGIN 23 last", () => {
    openTables({ weekPlay: { "1": { id: 1, startDay: 1, endDay: 14 } } });
    const log = new ConsoleCapture().install();
    socket.push(1, 1, { role: ROLE, time: 5_000_000, loginKey: "key-1" });
    log.uninstall();
    // The heartbeat leaves within the push itself; nothing of the burst goes out before a frame
    // has run.
    expect(sent()).toEqual(["1/6"]);
    expect(log.has("startLoginTime:  ")).toBe(true);
    expect(role.records).toEqual([ROLE]);
    expect(GameSocket.LOGINKEY).toBe("key-1");
    expect(rec.reports).toEqual([{ role: role.mainPro, type: 2 }]);
    expect(Gc.server.serverTime).toBe(5_000_000);

    socket.clearSent();
    clock.advanceFrames(1);
    expect(sent()).toEqual(["1/25"]);
    const perFrame: number[] = [];
    // One request has already gone, so 64 remain; 80 frames leave room to show that nothing
    // follows the last one.
    for (let i = 0; i < 80; i++) {
      const before = socket.sent.length;
      clock.advanceFrames(1);
      perFrame.push(socket.sent.length - before);
    }
    // The largest number sent in a single frame is 1, which proves the spreading; the total alone
    // would not.
    expect(Math.max(...perFrame)).toBe(1);
    expect(socket.sent).toHaveLength(65);
    const order = sent();
    expect(order.at(-1)).toBe("1/23");
    const login = order.filter((k) => k.startsWith("1/"));
    // Narrowed to module 1, to pin the order of the login module's own requests within the burst.
    expect(login).toEqual(["1/25", "1/17", "1/30", "1/18", "1/33", "1/40", "1/23"]);
    expect(order.slice(0, 6)).toEqual(["1/25", "5/3", "6/1", "11/1", "14/1", "16/1"]);
    expect(socket.sent[10]).toEqual({ moduleId: 9, msgId: 1, type: 1 });
    expect(socket.sent.find((m) => m.moduleId === 30)).toEqual({ moduleId: 30, msgId: 30, activity: 200013 });
  });

  // The old key is overwritten even though the reply brings none: "old" becomes "", so a stale key
  // is not used again.
  it("without a relogin key keeps the empty key, so the next reconnect is a full login", () => {
    GameSocket.LOGINKEY = "old";
    socket.push(1, 1, { role: ROLE });
    expect(GameSocket.LOGINKEY).toBe("");
  });
});

describe("login replies without a usable role", () => {
  it("a role without a master and a page token opens role creation; re-login takes the same role", () => {
    // The shade has a face but no npc, the mark of a role whose creation was not finished.
    const unfinished = { roleId: 1, shade: { face: 2 } };
    socket.push(1, 1, { role: unfinished });
    expect(rec.createRoleScenes).toBe(1);
    expect(role.records).toEqual([]);
    expect(sent()).toEqual([]);

    // The same record on message 2 is accepted as it is: it is stored and the heartbeat goes out,
    // with no second look at the missing master.
    socket.push(1, 2, { role: unfinished, time: 10 });
    expect(role.records).toEqual([unfinished]);
    expect(sent()).toEqual(["1/6"]);
    expect(App.FrameHandler.length).toBe(26);
  });

  it("without a page token shows the restart dialog, whose button restarts the game", () => {
    // Without the token there is nothing to create a role with, so the player gets the dialog with
    // state 1, whose button restarts.
    LocationProperty.set("token", undefined);
    socket.push(1, 1, { role: { shade: {} } });
    expect(rec.alerts.map((a) => [a.text, a.state])).toEqual([["连接失效,请重新登录", 1]]);
    rec.alerts[0].ok();
    expect(rec.restarts).toBe(1);
  });

  // The reply also carries a complete role, which shows that the ban is looked at first: the role
  // is not stored and no heartbeat is sent.
  it.each([1, 2])("a banned account on reply %i shows the ban text and stops", (msgId) => {
    socket.push(1, msgId, { baned: true, role: ROLE });
    expect(rec.alerts.map((a) => a.text)).toEqual(["由于您的账号存在违规行为，帐号已被禁封，如有疑问请联系客服处理"]);
    expect(role.records).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it("a re-login reply without a role shows the restart dialog", () => {
    socket.push(1, 2, {});
    expect(rec.alerts.map((a) => a.text)).toEqual(["连接失效,请重新登录"]);
  });

  it("a re-login keeps the relogin key", () => {
    GameSocket.LOGINKEY = "kept";
    // Unlike message 1, a re-login reply does not touch the key, not even when it brings a
    // different one.
    socket.push(1, 2, { role: ROLE, loginKey: "other" });
    expect(GameSocket.LOGINKEY).toBe("kept");
  });

  it("messages without data change nothing", () => {
    // Each of these handlers has to bear an undefined payload without throwing, sending,
    // dispatching or opening a dialog.
    for (const id of [1, 2, 4, 5, 6, 7, 9, 12, 23, 25]) socket.push(1, id, undefined);
    expect(sent()).toEqual([]);
    expect(events).toEqual([]);
    expect(rec.alerts).toEqual([]);
  });
});

describe("registration replies", () => {
  it("the first step moves role creation on with REGISTERNAME", () => {
    // The shade has no npc yet, so this counts as the naming step: the event goes out, but the
    // game is not entered.
    socket.push(1, 7, { time: 123, role: { name: "a", shade: { face: 1 } } });
    expect(events).toEqual([MsC.REGISTERNAME]);
    expect(rec.enterGame).toEqual([]);
    expect(Gc.server.serverTime).toBe(123);
  });

  it("the second step takes the role, the key, enters the game and queues the burst, without a heartbeat", () => {
    openTables({ weekPlay: { "1": { id: 1, startDay: 1, endDay: 14 } } });
    socket.push(1, 7, { role: ROLE, loginKey: "reg-key" });
    expect(role.records).toEqual([ROLE]);
    expect(GameSocket.LOGINKEY).toBe("reg-key");
    expect(rec.enterGame).toEqual([true]);
    // A newly registered role is reported with type 1, a login with type 2.
    expect(rec.reports.map((r) => r.type)).toEqual([1]);
    // A login reply sends its heartbeat at once; here the sent list stays empty until frames run.
    expect(sent()).toEqual([]);
    drainFrames();
    expect(socket.sent).toHaveLength(65);
  });

  it("a reply without a role changes only the time base", () => {
    socket.push(1, 7, { time: 999 });
    expect(events).toEqual([]);
    expect(Gc.server.serverTime).toBe(999);
  });
});

describe("result codes", () => {
  // Just two codes have a text in the table, so code 55 in the cases below has to fall back on the
  // message's own description.
  beforeEach(() => openTables({ error: { "1120": { id: 1120, dec: "福地未开启" }, "2": { id: 2, dec: "灵石不足" } } }));

  // The table's text wins over desc. Without a table row a filled desc is shown, wrapped in
  // PlainText; a missing or empty one gives the fixed fallback. A code sent as the text "2" finds
  // the same row as the number.
  it.each([
    [{ code: 2, desc: "ignored" }, "灵石不足"],
    [{ code: 55, desc: "x" }, new PlainText("x")],
    [{ code: 55 }, "未显示提示内容"],
    [{ code: "2" }, "灵石不足"],
    [{ code: 55, desc: "" }, "未显示提示内容"],
  ])("%j shows %o", (data, text) => {
    socket.push(1, 4, data);
    expect(rec.sysMsgs).toEqual([text]);
  });

  // Zero, the text "0" and a missing code all count as success and stay silent.
  it.each([[{ code: 0 }], [{ code: "0" }], [{}]])("%j shows nothing", (data) => {
    socket.push(1, 4, data);
    expect(rec.sysMsgs).toEqual([]);
  });

  it("a result code ends the requests features hold as pending", () => {
    const ends: string[] = [];
    const held = new PendingRequest({ onEnd: (end, code) => ends.push(`${end} ${code}`) });
    // The send callback does nothing; the call is here just to put the request into its pending
    // state.
    held.send(() => {});
    // A success code leaves the request waiting; the refusal below is what ends it and passes its
    // code on.
    socket.push(1, 4, { code: 0 });
    expect(held.pending).toBe(true);
    socket.push(1, 4, { code: 1203, desc: "x" });
    expect(ends).toEqual(["refused 1203"]);
  });

  // For 1120 the request goes out in addition to the text. The sent list is then cleared, so the
  // second check sees the 1290 request alone.
  it("1120 first asks for activity 100001, then shows its text; 1290 asks for the party's role list", () => {
    socket.push(1, 4, { code: 1120 });
    expect(socket.sent).toEqual([{ moduleId: 30, msgId: 2, activity: 100001 }]);
    expect(rec.sysMsgs).toEqual(["福地未开启"]);
    socket.clearSent();
    socket.push(1, 4, { code: 1290 });
    expect(socket.sent).toEqual([{ moduleId: 48, msgId: 5 }]);
  });
});

describe("kick-off", () => {
  // An unknown type (4) and a missing one share the general text of a lost connection.
  it.each([
    [1, "账号在其它设备登录,请重新登录"],
    [2, "账号被封禁,请联系客服处理"],
    [3, "服务器维护中,请晚些时候重新登录"],
    [4, "连接失效,请重新登录"],
    [undefined, "连接失效,请重新登录"],
  ])("type %s shows %s in the retry-or-restart dialog and holds the reconnect", (type, text) => {
    // Starts from -1, so a message without a type can be told apart: it leaves the field alone,
    // while any of the types tested here sets it to 1, whatever the number sent.
    Gc.global.disconnectedType = -1;
    socket.push(1, 5, type === undefined ? {} : { disconnectType: type });
    expect(rec.alerts.map((a) => [a.text, a.state])).toEqual([[text, 2]]);
    expect(Proxy.login.reconnectHeld()).toBe(true);
    expect(Gc.global.disconnectedType).toBe(type === undefined ? -1 : 1);
    // Pressing the first button is what lets go of the held reconnect.
    rec.alerts[0].ok();
    expect(Proxy.login.reconnectHeld()).toBe(false);
  });

  it("the dialog's other button restarts the game", () => {
    socket.push(1, 5, { disconnectType: 1 });
    rec.alerts[0].cancel?.();
    expect(rec.restarts).toBe(1);
  });
});

describe("small messages of module 1", () => {
  it("a heartbeat reply re-bases the clock, stores the tick time and the zero time", () => {
    clock.advanceFrames(3);
    socket.push(1, 6, { currentTime: 1_000_000, zeroTime: 900_000 });
    expect(Gc.server.serverTime).toBe(1_000_000);
    expect(Gc.server.zeroTime).toBe(900_000);
    // The time of the heartbeat is kept on the local timer's scale, not as the server's time.
    expect(Gc.server.hearTime).toBe(App.TimerMgr.getSyncTime());
    // This reply has no zeroTime, so the earlier value must survive while the clock moves on.
    socket.push(1, 6, { currentTime: 2_000_000 });
    expect(Gc.server.zeroTime).toBe(900_000);
  });

  it("the server's request 16 sends a heartbeat", () => {
    socket.push(1, 16, {});
    expect(sent()).toEqual(["1/6"]);
  });

  // The first two types are mapped to another attribute, 1002 to 1006 and 1001 to 1005, while 2005
  // is its own attribute id. The size is written as the new value on layer 101.
  it.each([
    [1002, 50, 1006],
    [1001, 7, 1005],
    [2005, 3, 2005],
  ])("a currency push of type %i and size %i writes attribute %i", (type, size, id) => {
    socket.push(1, 12, { type, size });
    expect(role.updates).toEqual([[id, 101, size]]);
  });

  it("an experience-ball push updates the balls, writes EXP into NOR and clears the temporary EXP", () => {
    const calls: unknown[] = [];
    g.guaji = { upDateGuaji: (n: number, t: number) => calls.push([n, t]) };
    socket.push(1, 10, { reikiBall: 3, lastUpdateTime: 42, exp: 500 });
    expect(calls).toEqual([[3, 42]]);
    // The new EXP is found in the role's store but not among the recorded updates, which hold just
    // the reset of layer 100002 to 0.
    expect(role.store.get("1003/101")).toBe(500);
    expect(role.updates).toEqual([[1003, 100002, 0]]);
  });

  // The window depends on the role's level, read from attribute 1001: level 45 opens none, level
  // 20 opens 20171, levels 1 and 200 open 20170. The result event is dispatched in each case.
  it.each([
    [45, [], true],
    [20, [20171], true],
    [200, [20170], true],
    [1, [20170], true],
  ])("a level-up reply at level %i during a breakthrough opens %j", (level, keys, dispatched) => {
    g.rescue = { isRescue: true };
    role.store.set("1001/101", level);
    socket.push(1, 9, { rankingRate: 12, success: 1 });
    expect(rec.views.map((v) => v.key)).toEqual(keys);
    expect(events.includes(MsC.RESCUE_RESULT)).toBe(dispatched);
    expect(g.rescue.scOrFail).toBe(1);
    expect(g.rank.rankingRate).toBe(12);
  });

  // The success flag is ignored here: scOrFail stays undefined, although the reply has the same
  // shape as during a breakthrough.
  it("outside a breakthrough a level-up reply only changes the ranking share", () => {
    g.rescue = { isRescue: false };
    socket.push(1, 9, { rankingRate: 30, success: 1 });
    expect(g.rank.rankingRate).toBe(30);
    expect(rec.views).toEqual([]);
    expect(events).toEqual([]);
    expect(g.rescue.scOrFail).toBeUndefined();
  });

  it("breakthrough failures open the choice window only when one is due and no trial runs", () => {
    g.rescue = { isRescue: false };
    // The count is stored even when no window is due; the window waits for the role's rescueDue.
    socket.push(1, 15, { count: 2 });
    expect(g.rescue.failCount).toBe(2);
    expect(rec.views).toEqual([]);
    role.rescueDue = true;
    socket.push(1, 15, { count: 3 });
    expect(rec.views.map((v) => v.key)).toEqual([20169]);
  });

  it("every wardrobe reply stores the record and dispatches FASHION_DATA, then LOGIN_LAST_DATA", () => {
    socket.push(1, 23, { fashionData: { a: 1 } });
    socket.push(1, 23, { fashionData: { a: 2 } });
    // Both events follow every reply, not just the one that ends the burst, and the later record
    // replaces the earlier.
    expect(events).toEqual([MsC.FASHION_DATA, MsC.LOGIN_LAST_DATA, MsC.FASHION_DATA, MsC.LOGIN_LAST_DATA]);
    expect(g.derma.fashionData).toEqual({ a: 2 });
  });

  it("titles, journal, lifespan rewards and review state land on their caches", () => {
    const logs: unknown[] = [];
    g.journal = { initDaily: (l: unknown) => logs.push(l) };
    socket.push(1, 18, { titles: [{ baseId: 3, expiredTime: -1 }] });
    socket.push(1, 17, { roleLog: [{ baseId: 1 }] });
    socket.push(1, 30, { roleLifeReward: { nextTime: 5 } });
    socket.push(1, 33, { wuXing: 1 });
    expect(g.derma.title).toEqual([{ baseId: 3, expiredTime: -1 }]);
    expect(logs).toEqual([[{ baseId: 1 }]]);
    // Of these four messages the journal alone raises one of the events listened for here.
    expect(events).toEqual([MsC.ROLE_DAILY]);
    expect(g.shouYuan.rlRewardData).toEqual({ nextTime: 5 });
    expect(g.review.wuXing).toBe(1);
  });

  it("an invite draw dispatches the prize's wheel index, 0 when the prize is not on the wheel", () => {
    const got: number[] = [];
    App.MeC.addListener(MsC.GATHERORDER_SEARCH_DATA, (i: number) => got.push(i), rec);
    g.gather = { getAardIdx: (id: number, count: number) => (id === 1005 && count === 8 ? 3 : 0) };
    // Two prizes come in, yet one index is dispatched, that of the first: 1005 and 8 give 3.
    socket.push(1, 37, { items: "2:1005&8;2:1006&1" });
    socket.push(1, 37, { items: "2:42&1" });
    // The real cache takes over for the last reply, whose item text uses a colon in place of the
    // ampersand; the result is still index 0.
    g.gather = new GatherOrderCache();
    socket.push(1, 37, { items: "2:1005:8" });
    expect(got).toEqual([3, 0, 0]);
  });

  it("the offline earnings go into the post-login tip queue with the reply as first extra", () => {
    // The tip queue belongs to a singleton, so it is emptied before the check and again after it.
    LoginMgr.ins().removeList();
    socket.push(1, 13, { exp: 10 });
    expect(LoginMgr.ins().TipsOpenList).toEqual([{ key: 20039, parm1: { exp: 10 }, parm2: undefined }]);
    LoginMgr.ins().removeList();
  });
});

describe("requests", () => {
  it("role creation carries the page's platform, channel and server, and the distinct id only when set", () => {
    LocationProperty.set("distinctId", undefined);
    // With no channel type set on the page the request carries the text "-1"; the server id 7
    // comes from srvid in beforeEach.
    LocationProperty.set("channelType", undefined);
    Proxy.login.sendCreateRole("acc", "名字", 1, "x", "y", "z", { face: 1 }, 3001, "c");
    expect(socket.sent[0]).toMatchObject({
      moduleId: 1,
      msgId: 7,
      account: "acc",
      name: "名字",
      sex: 1,
      channel: "-1",
      shade: { face: 1 },
      equip: 3001,
      serverId: 7,
      otherCode: "c",
    });
    expect(socket.sent[0]).not.toHaveProperty("distinctId");
    LocationProperty.set("distinctId", "d-1");
    Proxy.login.sendCreateRole("acc", "n", 2, 0, 0, 0, {}, 0, "");
    expect(socket.sent[1].distinctId).toBe("d-1");
  });

  // The parameter is compared as text, so the order of its members and their JSON types matter:
  // the amount is a number, the product id a string.
  it("the pay record carries the seven members in order as JSON text", () => {
    Proxy.login.payRecord("", 600, "12", "月卡", true, [{ id: 1 }], "渠道");
    expect(socket.sent[0]).toEqual({
      moduleId: 1,
      msgId: 35,
      eventName: "recharge",
      param:
        '{"order_id":"","pay_amount":600,"product_id":"12","product_name":"月卡","is_firstPay":true,"item_gain":[{"id":1}],"from_channel":"渠道"}',
    });
  });

  it("a level-up request carries only the given fields", () => {
    Proxy.login.sendLevelUp();
    Proxy.login.sendLevelUp(501, 9);
    expect(socket.sent).toEqual([
      { moduleId: 1, msgId: 9 },
      { moduleId: 1, msgId: 9, itemId: 501, friendId: 9 },
    ]);
  });

  // The refusal with code 77 blocks both later calls, so a single 1/20 has been sent by then. The
  // property event lifts the block and the next call sends again.
  it("the take-off of an expired title stops after a refusal and starts again once the title changed", () => {
    Proxy.login.sendRoleDragTitle();
    socket.push(1, 4, { code: 77 });
    Proxy.login.sendRoleDragTitle();
    Proxy.login.sendRoleDragTitle();
    expect(sent()).toEqual(["1/20"]);
    App.MeC.dispatch("PROPERTYPE2908");
    Proxy.login.sendRoleDragTitle();
    expect(sent()).toEqual(["1/20", "1/20"]);
  });
});

describe("random role names", () => {
  // The drawer is a static member and the filter sits in the shared registry; both would leak into
  // later tests.
  afterEach(() => {
    LoginProxy.nameDrawer = null;
    wireFake("FilterTextUtil", () => ({ validate: () => false }));
  });

  it("draws again while the word filter refuses the name", () => {
    const names = ["坏词甲", "坏词乙", "清风"];
    LoginProxy.nameDrawer = () => ({ getRandomName: () => names.shift() ?? "" });
    // validate returning true means that the name is refused, so the two names with the bad prefix
    // are skipped and the third is taken.
    wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.startsWith("坏词") }));
    expect(Proxy.login.getRandomName()).toBe("清风");
  });

  it("gives up after a bounded number of draws with a console line", () => {
    let draws = 0;
    LoginProxy.nameDrawer = () => ({ getRandomName: () => `坏词${draws++}` });
    wireFake("FilterTextUtil", () => ({ validate: () => true }));
    const log = new ConsoleCapture().install();
    const name = Proxy.login.getRandomName();
    log.uninstall();
    expect(name).toBe("");
    // A filter that refuses everything would loop forever without this bound. The result is then
    // an empty name, and FILTERMSG is set.
    expect(draws).toBe(MAX_NAME_DRAWS);
    expect(log.has("refused")).toBe(true);
    expect(GlobalVar.FILTERMSG).toBe(true);
  });
});
