/*
 * Runs the login windows with real HTTP requests against one development server that all tests
 * share. Each test builds a fresh kit through start, drives a window by typing and tapping, and
 * polls with waitFor because replies arrive in real time. The results are read on both sides: in
 * the window and the kit, and in the server's own account store. The account store is reset after
 * each test, while the server's log lines pile up for a final check.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { App } from "../../../src/base/App";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { FetchHttp } from "../../../src/engine/host/HttpSeam";
import type { IndulgeWin } from "../../../src/login/server/IndulgeWin";
import type { ServerIssueWin } from "../../../src/login/server/ServerIssueWin";
import type { ServerWin } from "../../../src/login/server/ServerWin";
import { Http } from "../../../src/platform/Http";
import { devControl } from "../../harness/DevControl";
import { waitFor } from "../../net/wireTestKit";
import { type ServerKit, serverKit, settle, shownIds, tap } from "./serverKit";

/**
 * The server windows against the development server over loopback: the account service,
 * the server list with the roles, the token check and the identity check.
 */
describe("the server windows against the development server", () => {
  let server: DevServer;
  let k: ServerKit;
  const lines: string[] = [];
  const ID = "11010519491231002X";

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server has
    // started.
    server = await new DevServer({ port: 0, log: (l) => lines.push(l) }).start();
  });

  afterEach(async () => {
    k?.done();
    // Identity checks, used codes and new passwords live in the shared server; without the reset
    // one test would change the accounts the next one logs in with.
    await devControl(server, "login/reset", {});
  });

  afterAll(async () => {
    await server.close();
    // Runs over the log lines of all the tests together, so no password, phone number, name or ID
    // may appear in any of them.
    const secrets = ["dev-pass", "gm-pass", "new-pass-1", "13800000001", "张三", ID];
    expect(lines.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([]);
  });

  function start(query: string): void {
    k = serverKit(`${query}`, (h) => {
      h.page.href = `${server.url}index.html${query}`;
    });
    // Has to follow serverKit: the windows must send through fetch to reach the server, not
    // through the kit's fake client.
    Http.client = new FetchHttp();
    // The server's address ends in a slash, which is cut here so that the two host settings hold a
    // bare origin.
    const origin = server.url.replace(/\/$/, "");
    applySettings({ defaultServiceHost: origin, makerWebHost: origin });
    // The flag is global, so an adult login in an earlier test would otherwise let the next
    // account past the identity check.
    GlobalVar.INDULGE = 0;
  }

  async function accountLogin(account: string, password: string): Promise<ServerWin> {
    start("?native=1");
    const w = k.open<ServerWin>(ViC.SERVER);
    await settle();
    w.setState("barAccount");
    if (w.accountInput) w.accountInput.text = account;
    if (w.passwordInput) w.passwordInput.text = password;
    tap(w.login);
    // A refused login never fills the list and would run into the timeout, so the wrong-password
    // test goes through the form itself.
    await waitFor(() => w.serverList.length > 0, 10_000, "the server list");
    return w;
  }

  /** Taps the code button; done once the window has shown the service's answer, the code the server sent. */
  async function sendCode(w: ServerWin): Promise<string> {
    // The count is taken before the tap, so an answer is recognised even when earlier messages are
    // already in the list.
    const shown = k.msgs.length;
    tap(w.send);
    await waitFor(() => k.msgs.length > shown, 10_000, "the code's answer");
    expect(k.msgs.slice(shown)).toEqual(["验证码已发送"]);
    // No text message is sent in the test; the code is read straight from the server's account
    // store.
    const code = server.accounts.codeFor("13800000001");
    expect(code).toBeDefined();
    return code ?? "";
  }

  async function enter(w: { enterBtn: unknown }): Promise<void> {
    tap(w.enterBtn as never);
    // Either outcome ends the wait: the server was chosen, or the identity window stands in
    // between.
    await waitFor(() => k.chosen.length > 0 || App.ViewMgr.isShow(ViC.INDULGEWIN), 10_000, "the token check");
  }

  it("the unverified account: latest role's server first, three tabs, then token and identity checks", async () => {
    const w = await accountLogin("dev", "dev-pass");
    // At least 33 servers are needed for a second page of 32, which gives the tab entries 0, 1 and
    // 2.
    expect(w.serverList.length).toBeGreaterThanOrEqual(33);
    expect(w.serverData).toMatchObject({ serverId: 1, roleName: "青云子", lateLogin: true });
    tap(w.sName);
    expect(w.listTab?.dataProvider?.source).toEqual([0, 1, 2]);
    expect(shownIds(w.itemList)).toEqual([1, 7, 33]);
    tap(w.readBtn);
    await enter(w);
    // The token check has passed, but the choice is held back until the identity check succeeds.
    expect(k.chosen).toEqual([]);
    const iw = App.ViewMgr.getView(ViC.INDULGEWIN) as unknown as IndulgeWin;
    if (iw.inName) iw.inName.text = "张三";
    if (iw.idNum) iw.idNum.text = ID;
    tap(iw.btn);
    await waitFor(() => k.chosen.length > 0, 10_000, "the identity check");
    expect(k.chosen[0].serverId).toBe(1);
    expect(k.msgs).toEqual(["验证成功"]);
    expect(server.accounts.isAdult("dev")).toBe(true);
  });

  it("the verified adult skips the identity window", async () => {
    const w = await accountLogin("gm", "gm-pass");
    // The login reply already carried the adult flags, so the flag is set before entering.
    expect(GlobalVar.INDULGE).toBe(1);
    await enter(w);
    expect(k.chosen.map((s) => s.serverId)).toHaveLength(1);
    expect(App.ViewMgr.isShow(ViC.INDULGEWIN)).toBe(false);
  });

  it("a wrong password shows the service's text and stays in the form", async () => {
    start("?native=1");
    const w = k.open<ServerWin>(ViC.SERVER);
    await settle();
    w.setState("barAccount");
    if (w.accountInput) w.accountInput.text = "dev";
    if (w.passwordInput) w.passwordInput.text = "nope";
    tap(w.login);
    await waitFor(() => k.msgs.length > 0, 10_000, "the refusal");
    expect(k.msgs).toEqual(["账号或密码错误"]);
    expect(w.currentState).toBe("barAccount");
  });

  it("a phone code logs in once; the reset form changes the password, which a reset of the road restores", async () => {
    start("?native=1");
    const w = k.open<ServerWin>(ViC.SERVER);
    await settle();
    if (w.accountInput) w.accountInput.text = "13800000001";
    // The window opens in the phone form, where accountInput holds the phone number and
    // passwordInput takes the code.
    const code = await sendCode(w);
    if (w.passwordInput) w.passwordInput.text = code;
    tap(w.login);
    await waitFor(() => w.serverList.length > 0, 10_000, "the list");
    // The remembered name is the account the service found for the phone, not the number that was
    // typed. The empty password beside it shows that a code is not stored as one.
    expect(k.host.storage.getItem("cvlUser")).toBe("dev");
    expect(await k.host.protectedStorage.get("cvlPassWord")).toBe("");

    w.setState("barFindPassward");
    // In the reset form the number for the code comes from phoneInput, since accountInput now
    // names the account.
    if (w.phoneInput) w.phoneInput.text = "13800000001";
    const second = await sendCode(w);
    if (w.accountInput) w.accountInput.text = "dev";
    if (w.passwordInput) w.passwordInput.text = "new-pass-1";
    if (w.VerifyCodeInput) w.VerifyCodeInput.text = second;
    const lists = k.msgs.length;
    // The list is still filled from the first login, so its length cannot show a second one. A
    // changed ticket and the return to the state nor do.
    const ticket = w.sidToken;
    tap(w.login);
    // The reply's ticket logs in: the window shows the list again (a refusal would have shown its text instead).
    await waitFor(() => w.currentState === "nor", 10_000, "the list after the reset");
    expect(w.sidToken).not.toBe(ticket);
    // A code is used up by the request that succeeds with it.
    expect(server.accounts.codeFor("13800000001")).toBeUndefined();
    expect(k.msgs).toHaveLength(lists);
    // Asks the account store directly whether the new password is accepted; status 0 means it is.
    expect(server.accounts.answer(new URLSearchParams("cmd=502&account=dev&password=new-pass-1"), "GET").status).toBe(
      0,
    );
    await devControl(server, "login/reset", {});
    expect(server.accounts.answer(new URLSearchParams("cmd=502&account=dev&password=dev-pass"), "GET").status).toBe(0);
  });

  it("the platform window lists for the channel's account and enters without an identity check", async () => {
    start("?spid=quorra_h5&user=dev");
    const w = k.open<ServerIssueWin>(ViC.SERVERISSUE);
    await waitFor(() => w.serverList.length > 0, 10_000, "the list");
    expect(w.serverData?.serverId).toBe(1);
    await enter(w);
    expect(k.chosen.map((s) => s.serverId)).toEqual([1]);
  });
});
