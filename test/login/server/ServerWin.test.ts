/*
 * Covers the account login window: its forms, what it remembers, the server list, entering with
 * the token and identity checks, and the automatic notice. Requests go to a fake client and wait
 * there until a test answers them, so each step can be looked at before its reply. The usual path
 * is openWin, then login, then an answer to the get-server request, which moves the window to the
 * state nor. A tap on the enter button leads to CheckToken and from there to k.chosen or the
 * identity window. Settings, storage and global flags belong to the kit's run, which done ends
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import type { IndulgeWin } from "../../../src/login/server/IndulgeWin";
import type { ServerWin } from "../../../src/login/server/ServerWin";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import type { HostDoubles } from "../../harness/BridgeDoubles";
import { type ServerKit, serverKit, servers, settle, shownIds, tap } from "./serverKit";

let k: ServerKit;
const SECRET = "s3cret-pw";
const CODE = "918273";

afterEach(() => k?.done());

/** The window open with the form shown (the remembered values are read asynchronously). */
async function openWin(query = "?native=1", setup?: (h: HostDoubles) => void): Promise<ServerWin> {
  k = serverKit(query, setup);
  // Marks the current notice as seen before the window opens; otherwise the notice would come up
  // with the first list.
  k.host.storage.setItem("noticeId", GlobalVar.noticeVersion);
  const w = k.open<ServerWin>(ViC.SERVER);
  await settle();
  return w;
}

/** Types into the form and taps login; answers the account service with `reply`. */
async function login(w: ServerWin, account: string, password: string, reply: object): Promise<void> {
  if (w.accountInput) w.accountInput.text = account;
  if (w.passwordInput) w.passwordInput.text = password;
  tap(w.login);
  const req = k.http.last("monitor.go");
  req?.answer({ json: reply });
  // Storing the password is asynchronous, so the tests may read it only after this wait.
  await settle();
}

const listReply = (ids = servers(1, 2, [3, 3], [4, 5])) => ({ json: { data: { serverList: ids } } });
/**
 * Reads the parameters of the latest request whose address contains the given part. With no such
 * request the result is empty rather than an error.
 */
const query = (part: string) => new URL(k.http.last(part)?.url ?? "", "http://x").searchParams;

describe("the remembered account", () => {
  it("without one: the phone form and the first login icon", async () => {
    const w = await openWin();
    expect(w.currentState).toBe("barPhone");
    expect(w.login?.icon).toBe("login_json.login_btn1_png");
  });

  it("with one: the account form filled in, with the remembered password, and the second icon", async () => {
    const w = await openWin("?native=1", (h) => {
      h.storage.setItem("cvlUser", "alice");
      // The write is not awaited; it is started before the window opens and reads the value back.
      void h.protectedStorage.set("cvlPassWord", SECRET);
    });
    expect(w.currentState).toBe("barAccount");
    expect([w.accountInput?.text, w.passwordInput?.text]).toEqual(["alice", SECRET]);
    expect(w.login?.icon).toBe("login_json.login_btn2_png");
  });

  it("an iOS first visit shows the agreement until it is accepted", async () => {
    const w = await openWin("?native=2");
    // The agreement takes the place of the form, and the phone form appears only after it is
    // accepted.
    expect(w.currentState).toBe("agreeMent");
    expect(w.agreementTx?.text).toContain("隐私政策");
    tap(w.agreementBtn);
    await settle();
    expect(w.currentState).toBe("barPhone");
  });
});

describe("logging in", () => {
  it("a reply with account and psw: those are remembered (the password only in protected storage) and the list is asked for", async () => {
    const w = await openWin();
    w.setState("barAccount");
    // The service answers with another account name and password than were typed. What is
    // remembered, and what the list request uses, must be the service's values.
    await login(w, "typed", SECRET, { status: 0, data: { sid: "sid-1", account: "canon", psw: "from-service" } });
    expect(k.host.storage.getItem("cvlUser")).toBe("canon");
    expect(await k.host.protectedStorage.get("cvlPassWord")).toBe("from-service");
    // Ordinary storage must stay without the password even though the account name is kept there.
    expect(k.host.storage.getItem("cvlPassWord")).toBeNull();
    expect([LocationProperty.user, LocationProperty.corvalenSid, w.sidToken]).toEqual(["canon", "sid-1", "sid-1"]);
    expect(query("get-server").get("account")).toBe("canon");
    // The reply has no adult flags, which counts as not verified.
    expect(GlobalVar.INDULGE).toBe(0);
  });

  it("a phone login without psw remembers no password and clears a stored one", async () => {
    const w = await openWin("?native=1", (h) => void h.protectedStorage.set("cvlPassWord", "old"));
    // The window is still in the phone form, so the second field holds a code and not a password.
    // The old stored password has to go, or it would be filled in beside the new account name.
    await login(w, "13800000000", CODE, { status: 0, data: { sid: "s" } });
    const q = query("monitor.go");
    expect([q.get("cmd"), q.get("phone"), q.get("verifyCode")]).toEqual(["505", "13800000000", CODE]);
    expect(await k.host.protectedStorage.get("cvlPassWord")).toBe("");
    expect(k.host.storage.getItem("cvlUser")).toBe("13800000000");
  });

  // The form's state picks the command and its keys; cmd comes first and the cache breaker mre
  // last. The fields are left empty here, as only the keys matter.
  it.each([
    ["barSign", "501", ["account", "password"]],
    ["barAccount", "502", ["account", "password"]],
    ["barFindPassward", "504", ["account", "password", "phone", "verifyCode"]],
  ])("state %s sends cmd %s with its keys", async (state, cmd, keys) => {
    const w = await openWin();
    w.setState(state);
    tap(w.login);
    const q = query("monitor.go");
    expect([...q.keys()]).toEqual(["cmd", ...keys, "mre"]);
    expect(q.get("cmd")).toBe(cmd);
  });

  it("status 0 without sid leaves the window as it was; another status shows the reply's text as typed", async () => {
    const w = await openWin();
    w.setState("barAccount");
    // Without a sid there is nothing to ask for a list with, so no get-server request may follow.
    await login(w, "a", SECRET, { status: 0, data: {} });
    expect(w.currentState).toBe("barAccount");
    expect(k.http.last("get-server")).toBeUndefined();
    await login(w, "a", SECRET, { status: 2, msg: "<(c0xff0000)密码错误>" });
    // The message keeps its colour markup as text, so the server's wording reaches the player
    // unchanged.
    expect(k.msgs).toEqual(["<(c0xff0000)密码错误>"]);
    expect(w.currentState).toBe("barAccount");
  });

  it("a failed request or a reply without status gives the alert 网络不稳定", async () => {
    const w = await openWin();
    tap(w.login);
    // A reply that arrives but has no status is treated like a broken connection. The form must
    // stay usable, as the second tap sends a new request.
    k.http.last("monitor.go")?.answer({ json: { msg: "x" } });
    tap(w.login);
    k.http.last("monitor.go")?.answer("network");
    expect(k.alerts()).toEqual(["网络不稳定", "网络不稳定"]);
  });

  it.each([
    ["barPhone", "accountInput"],
    ["barFindPassward", "phoneInput"],
  ] as const)("the code button in %s sends the %s field and shows the reply's text", async (state, field) => {
    const w = await openWin();
    w.setState(state);
    // Both fields get different numbers, so the request shows which one was read.
    if (w.accountInput) w.accountInput.text = "111";
    if (w.phoneInput) w.phoneInput.text = "222";
    tap(w.send);
    expect(query("monitor.go").get("phone")).toBe(field === "accountInput" ? "111" : "222");
    k.http.last("monitor.go")?.answer({ json: { status: 1, msg: "发送太频繁" } });
    expect(k.msgs).toEqual(["发送太频繁"]);
  });

  it("no console line holds the password or the code", async () => {
    const w = await openWin();
    w.setState("barAccount");
    await login(w, "a", SECRET, { status: 0, data: { sid: "s" } });
    // Both secrets go through passwordInput, the field that takes a password in one form and a
    // code in another.
    await login(w, "13800000000", CODE, { status: 0, data: { sid: "s" } });
    expect(k.log.lines.some((l) => l.text.includes(SECRET) || l.text.includes(CODE))).toBe(false);
  });
});

describe("the server list and entering", () => {
  async function loggedIn(adult: boolean, query = "?native=1"): Promise<ServerWin> {
    const w = await openWin(query);
    w.setState("barAccount");
    // One flag alone is not enough: h5rule is 1 in both cases and only ageFlag makes the
    // difference.
    const flags = adult ? { h5rule: "1", ageFlag: "1" } : { h5rule: "1", ageFlag: "0" };
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s", ...flags } });
    k.http.last("get-server")?.answer(listReply());
    return w;
  }

  it("shows the first server and its status; the name opens the pages with tab 0 selected", async () => {
    const w = await loggedIn(false);
    expect(w.currentState).toBe("nor");
    // The preselected server is 4, although 1 comes first in the reply.
    expect(w.serverData?.serverId).toBe(4);
    expect(w.sName?.text).toBe("4   服4");
    expect(w.curStatus?.source).toBe("login_json.login_state_4_png");
    tap(w.sName);
    expect(w.currentState).toBe("sele");
    // Four servers fit into one page of 32, so there is only entry 1 beside the roles entry 0.
    expect(w.listTab?.dataProvider?.source).toEqual([0, 1]);
    expect(w.listTab?.selectedIndex).toBe(0);
    // The event carries the tab entry and its index. Entry 1 stands for servers 1-32 and therefore
    // shows all four.
    w.listTab?.dispatchEvent(new ItemTapEvent(1, 1, w.listTab));
    expect(shownIds(w.itemList)).toEqual([1, 2, 3, 4]);
    // Tapping a server picks it and returns from the pages to the main view; index 1 is server 2.
    w.itemList?.dispatchEvent(new ItemTapEvent(w.serverList[1], 1, w.itemList));
    expect([w.currentState, w.serverData?.serverId, w.sName?.text]).toEqual(["nor", 2, "2   服2"]);
  });

  it("a server under maintenance refuses entry before any token check", async () => {
    const w = await loggedIn(true);
    // Server 3 is the one under maintenance. It is set directly, because the list preselects
    // server 4.
    w.serverData = w.serverList.find((s) => s.serverId === 3) ?? null;
    tap(w.enterBtn);
    expect(k.msgs).toEqual(["服务器维护中,请晚些时候重新登录"]);
    expect(k.http.last("CheckToken")).toBeUndefined();
  });

  it("a verified adult goes from the token check straight to the start-up", async () => {
    const w = await loggedIn(true);
    expect(GlobalVar.INDULGE).toBe(1);
    tap(w.enterBtn);
    k.http.last("CheckToken")?.answer({ json: { code: 1, gameToken: "g" } });
    // The identity window is skipped because the login reply already set the flag, so the token
    // reply alone leads to the start-up.
    expect(k.chosen.map((s) => s.serverId)).toEqual([4]);
    expect(App.ViewMgr.isShow(ViC.INDULGEWIN)).toBe(false);
  });

  it("an unverified account gets the identity window; closing it unverified refuses entry", async () => {
    const w = await loggedIn(false);
    tap(w.enterBtn);
    k.http.last("CheckToken")?.answer({ json: { code: 1, gameToken: "g" } });
    expect(App.ViewMgr.isShow(ViC.INDULGEWIN)).toBe(true);
    // Closing runs the callback that entering handed to the window. The flag is still 0 then, so
    // the player gets the refusal and stays on the main view.
    App.ViewMgr.close(ViC.INDULGEWIN);
    expect(k.msgs).toEqual(["防沉迷验证失败，请尽快完成防沉迷系统注册"]);
    expect(k.chosen).toEqual([]);
    expect(w.currentState).toBe("nor");
  });

  it("an identity verified in the window lets the player in", async () => {
    const w = await loggedIn(false);
    tap(w.enterBtn);
    k.http.last("CheckToken")?.answer({ json: { code: 1, gameToken: "g" } });
    const iw = App.ViewMgr.getView(ViC.INDULGEWIN) as unknown as IndulgeWin;
    if (iw.inName) iw.inName.text = "张三";
    if (iw.idNum) iw.idNum.text = "11010519491231002X";
    tap(iw.btn);
    // The latest monitor.go request is now the identity check, no longer the login. Its reply sets
    // the flag and closes the window, and the entry that was waiting goes on.
    k.http.last("monitor.go")?.answer({ json: { status: 0, data: { h5rule: "1", ageFlag: "1" } } });
    expect(k.chosen.map((s) => s.serverId)).toEqual([4]);
    expect(App.ViewMgr.isShow(ViC.INDULGEWIN)).toBe(false);
  });

  // The token check takes place in both cases; developer tools only decide whether the identity
  // window follows it.
  it.each([
    [true, 1],
    [false, 0],
  ])("the developer channel skips the identity check only with developer tools (%s)", async (tools, entered) => {
    applySettings({ developerTools: tools });
    const w = await loggedIn(false, "?native=1&spid=qzt");
    tap(w.enterBtn);
    k.http.last("CheckToken")?.answer({ json: { code: 1, gameToken: "g" } });
    expect(k.chosen).toHaveLength(entered);
    expect(App.ViewMgr.isShow(ViC.INDULGEWIN)).toBe(!tools);
  });

  it.each(["ofi", "tap"])(
    "channel %s inside a native shell asks for a newer app before any token check",
    async (spid) => {
      // The account is a verified adult with a server selected, so nothing but the channel inside
      // a native shell can cause the refusal.
      const w = await loggedIn(true, `?native=1&spid=${spid}`);
      tap(w.enterBtn);
      expect(k.msgs).toEqual(["App版本过低,请留意公告提醒进行更换"]);
      expect(k.http.last("CheckToken")).toBeUndefined();
    },
  );

  it("the open channel lists only server 40 and asks for no list", async () => {
    const w = await openWin("?native=1&spid=open");
    w.setState("barAccount");
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s" } });
    // This channel gets its single server without a request, so the list is there as soon as the
    // login is done.
    expect(k.http.last("get-server")).toBeUndefined();
    expect(w.serverList.map((s) => [s.serverId, s.serverName, s.status])).toEqual([[40, "vida", 4]]);
  });

  it("a reply without a list: a console line and the alert; the form stays usable", async () => {
    const w = await openWin();
    w.setState("barAccount");
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s" } });
    // A missing serverList counts as a failed request, unlike an empty one, which is a valid
    // answer with its own message.
    k.http.last("get-server")?.answer({ json: { data: {} } });
    expect(w.currentState).toBe("barAccount");
    expect(k.alerts()).toEqual(["网络不稳定"]);
    expect(k.log.has("no list in data.serverList")).toBe(true);
  });

  it("an empty list selects nothing and shows 无服务器列表", async () => {
    const w = await openWin();
    w.setState("barAccount");
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s" } });
    k.http.last("get-server")?.answer({ json: { data: { serverList: [] } } });
    // With nothing to select, serverData has to be null rather than a leftover or undefined entry.
    expect(w.serverData).toBeNull();
    expect(k.alerts()).toEqual(["无服务器列表"]);
  });
});

describe("the automatic notice", () => {
  it("a new notice version opens the notice with the first list, once per device", async () => {
    // openWin would store the notice version beforehand, so the kit is built by hand here to start
    // with an empty storage.
    k = serverKit("?native=1");
    let w = k.open<ServerWin>(ViC.SERVER);
    await settle();
    // The version is stored when the window opens, before the notice itself has been shown.
    expect(k.host.storage.getItem("noticeId")).toBe(GlobalVar.noticeVersion);
    w.setState("barAccount");
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s" } });
    k.http.last("get-server")?.answer(listReply());
    expect(App.ViewMgr.isShow(ViC.NOTICEWIN)).toBe(true);
    App.ViewMgr.closeAll(false);
    // The same kit is used again, so its storage still holds the version and the second login
    // brings up no notice.
    w = k.open<ServerWin>(ViC.SERVER);
    await settle();
    w.setState("barAccount");
    await login(w, "dev", SECRET, { status: 0, data: { sid: "s" } });
    k.http.last("get-server")?.answer(listReply());
    expect(App.ViewMgr.isShow(ViC.NOTICEWIN)).toBe(false);
    // The button ignores the stored version and opens the notice each time it is asked for.
    tap(w.btnNotice);
    expect(App.ViewMgr.isShow(ViC.NOTICEWIN)).toBe(true);
  });
});
