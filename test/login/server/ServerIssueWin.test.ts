/*
 * Follows the platform channel's server window from waiting for a user, through the server list,
 * to entering a server. The user comes from the address or from data the channel's page supplies
 * later, and a timer retries until a list has arrived. Time moves only through the kit's manual
 * clock, and requests stay pending until a test answers them. Entry is judged by which servers
 * reached k.chosen and whether a CheckToken request went out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { applySettings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import type { ServerIssueWin } from "../../../src/login/server/ServerIssueWin";
import type { HostDoubles } from "../../harness/BridgeDoubles";
import { type ServerKit, serverKit, servers, settle, tap } from "./serverKit";

let k: ServerKit;

afterEach(() => k?.done());

const QUORRA = { uid: "q1", token: "tk", time: "1", sign: "sg" };

async function openWin(query: string, setup?: (h: HostDoubles) => void): Promise<ServerIssueWin> {
  k = serverKit(query, (h) => {
    // Storing the current notice version marks the notice as seen, so it does not open by itself
    // over the window under test.
    h.storage.setItem("noticeId", GlobalVar.noticeVersion);
    setup?.(h);
  });
  const w = k.open<ServerIssueWin>(ViC.SERVERISSUE);
  await settle();
  return w;
}

const listRequests = () => k.http.requests.filter((r) => r.url.includes("get-server"));
const answerList = (ids = servers(1, 2, [3, 3])) =>
  k.http.last("get-server")?.answer({ json: { data: { serverList: ids } } });

/** Advances the manual clock in 100 ms steps, letting promises run between them. */
async function advance(ms: number): Promise<void> {
  // Small steps with a settle between them let work started by one tick finish before the next. A
  // span that is no multiple of 100 is rounded up: 250 would advance 300 ms.
  for (let t = 0; t < ms; t += 100) {
    k.env.clock.advance(100);
    await settle();
  }
}

describe("waiting for the user", () => {
  it("a user 1.2 s late: three attempts find none, the list request goes out at the 1500 ms tick", async () => {
    const w = await openWin("?spid=quorra_h5");
    expect(w.currentState).toBe("wait");
    await advance(1200);
    // The attempts fall at opening, 500 ms and 1000 ms, which makes three by 1200 ms.
    expect(w.getUserTime).toBe(3);
    expect(listRequests()).toHaveLength(0);
    // The user appears between two ticks. Nothing happens at 1400 ms; the request leaves with the
    // 1500 ms tick, and the count of failed attempts stays at 3.
    k.host.page.globals.quorraData = QUORRA;
    await advance(200);
    expect(listRequests()).toHaveLength(0);
    await advance(100);
    expect(listRequests()).toHaveLength(1);
    expect(new URL(listRequests()[0].url, "http://x").searchParams.get("account")).toBe("quorra_q1");
    expect(w.getUserTime).toBe(3);
    expect(k.log.has("账号为空,重新获取账号次数: 3")).toBe(true);
  });

  it("keeps one list request in flight; the first list stops the retries", async () => {
    const w = await openWin("?spid=quorra_h5", (h) => {
      h.page.globals.quorraData = QUORRA;
    });
    // The user is already there at opening, so the first attempt succeeds without any clock step.
    // The following 1500 ms of ticks must not add a second request while this one is unanswered.
    expect(listRequests()).toHaveLength(1);
    await advance(1500);
    expect(listRequests()).toHaveLength(1);
    answerList();
    expect(w.currentState).toBe("nor");
    await advance(1500);
    expect(listRequests()).toHaveLength(1);
  });

  it("a failed request is asked again at the next tick", async () => {
    await openWin("?spid=quorra_h5&user=u");
    k.http.last("get-server")?.answer("network");
    await advance(500);
    expect(listRequests()).toHaveLength(2);
    expect(k.alerts()).toEqual(["网络不稳定"]);
  });

  it("a later list keeps the player's choice while that server is listed", async () => {
    const w = await openWin("?spid=quorra_h5&user=u");
    expect(w.serverBack({ data: { serverList: servers(1, 2) } })).toBe(true);
    // Stands in for the player picking server 2. It survives the list 1, 2, 5, but 1, 5 no longer
    // holds it and the choice falls back to server 1.
    w.serverData = w.serverList[1];
    w.serverBack({ data: { serverList: servers(1, 2, 5) } });
    expect(w.serverData?.serverId).toBe(2);
    w.serverBack({ data: { serverList: servers(1, 5) } });
    expect(w.serverData?.serverId).toBe(1);
  });

  it("the timer ends when the window closes", async () => {
    const w = await openWin("?spid=quorra_h5");
    k.env.mgr.close(ViC.SERVERISSUE);
    // Read after closing, so any later rise could only come from a timer still running.
    const before = w.getUserTime;
    await advance(1500);
    expect(w.getUserTime).toBe(before);
  });
});

describe("entering", () => {
  async function listed(query: string): Promise<ServerIssueWin> {
    const w = await openWin(query);
    answerList();
    return w;
  }

  it("a listed server goes through the token check to the start-up", async () => {
    const w = await listed("?spid=quorra_h5&user=u");
    expect(w.serverData?.serverId).toBe(1);
    tap(w.enterBtn);
    k.http.last("CheckToken")?.answer({ json: { code: 1, gameToken: "g" } });
    expect(k.chosen.map((s) => s.serverId)).toEqual([1]);
  });

  it("sub-channel 259 always answers 网络不稳定 with no token check", async () => {
    const w = await listed("?spid=quick&channelType=259&user=u");
    tap(w.enterBtn);
    expect(k.msgs).toEqual(["网络不稳定"]);
    expect(k.http.last("CheckToken")).toBeUndefined();
    expect(k.log.has("quick sub-channel 259")).toBe(true);
  });

  it("a server under maintenance refuses before any token check", async () => {
    const w = await listed("?spid=quorra_h5&user=u");
    // Server 3 is the entry under maintenance in the list that answerList sends by default.
    w.serverData = w.serverList[2];
    tap(w.enterBtn);
    expect(k.msgs).toEqual(["服务器维护中,请晚些时候重新登录"]);
    expect(k.http.last("CheckToken")).toBeUndefined();
  });

  // The token check is skipped only when the page token and developer tools are both present;
  // lacking either one brings it back.
  it.each([
    ["with a page token and developer tools", "&token=t", true, false],
    ["with a page token, without developer tools", "&token=t", false, true],
    ["without a page token", "", true, true],
  ])("the developer channel %s: token check %s", async (_what, token, tools, checks) => {
    applySettings({ developerTools: tools });
    const w = await listed(`?spid=qzt&user=u${token}`);
    tap(w.enterBtn);
    expect(!!k.http.last("CheckToken")).toBe(checks);
    // The CheckToken request is left unanswered, so a checked entry has chosen nothing yet, while
    // a skipped check has already chosen one server.
    expect(k.chosen).toHaveLength(checks ? 0 : 1);
  });
});
