/*
 * Runs the settings and rebate windows against a real development server on loopback, so that
 * requests, replies and pushed frames cross actual sockets. One server serves the whole suite;
 * start() builds a new page for each test, points the service hosts at that server and, unless
 * told otherwise, logs a game connection in. Windows are driven by taps, and the tests then wait
 * on messages, window states or the server's own records. The page's clock is advanced by hand
 * while network answers take real time, which is why both kinds of waiting appear.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../../devserver/DevServer";
import { wireCore } from "../../../src/app/CoreWiring";
import { applySettings } from "../../../src/base/Settings";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { RedPointView } from "../../../src/core/redpoint/RedPointView";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { Sprite } from "../../../src/engine/display/Sprite";
import { FetchHttp, type HttpClient } from "../../../src/engine/host/HttpSeam";
import { PHP } from "../../../src/login/php/PHP";
import type { RebateTips } from "../../../src/login/php/RebateTips";
import type { UserSetTips } from "../../../src/login/userSet/UserSetTips";
import { WebBackendPath } from "../../../src/platform/contracts/WebBackend";
import { Http } from "../../../src/platform/Http";
import { devControl } from "../../harness/DevControl";
import { installNeighbourFakes } from "../../harness/NeighbourFakes";
import { type RawWireClient, waitFor } from "../../net/wireTestKit";
import { tap, type UserSetKit, userSetKit } from "./userSetKit";

/** Error reports, the gift code and the identity service against the development server over loopback. */
describe("the platform services against the development server", () => {
  let server: DevServer;
  let k: UserSetKit;
  let game: RawWireClient | null = null;
  const lines: string[] = [];
  /** The paths of the requests whose answer the client has taken, in order. */
  const answered: string[] = [];
  const fetchHttp = new FetchHttp();
  // Wraps the real client to note which answers have been dealt with. The path is pushed after the
  // caller's own onComplete has returned, so a test that sees it in answered knows the window has
  // already handled the reply.
  const counted: HttpClient = {
    send: (request, callbacks) =>
      fetchHttp.send(request, {
        ...callbacks,
        onComplete: (reply) => {
          callbacks.onComplete(reply);
          answered.push(new URL(request.url).pathname);
        },
      }),
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from server.url and
    // server.port.
    server = await new DevServer({ port: 0, log: (l) => lines.push(l) }).start();
  });

  afterEach(async () => {
    game?.close();
    game = null;
    // The server drops a session some time after the client closes, so the next test must not
    // begin until the count is 0. Otherwise a leftover login could let a gift code through in the
    // test that expects a refusal.
    await waitFor(() => server.wire.sessions.size === 0, 3000, "the game connection closed");
    k?.done();
    await devControl(server, "login/reset", {});
  });

  afterAll(async () => {
    await server.close();
    // Checked after the server has closed, when the log of the whole suite is complete: neither
    // the gift code nor the phone number may appear in it.
    expect(lines.filter((l) => l.includes("DEVGIFT") || l.includes("13800000009"))).toEqual([]);
  });

  async function start(online = true): Promise<void> {
    installNeighbourFakes();
    k = userSetKit("?srvid=1&user=dev", (h) => {
      h.page.href = `${server.url}index.html?srvid=1&user=dev`;
    });
    // Set after the kit is built, so that requests go out over loopback and not to the kit's fake
    // HTTP client.
    Http.client = counted;
    answered.length = 0;
    // The server's address ends in a slash, which the page address above relies on; the hosts are
    // given without it.
    const origin = server.url.replace(/\/$/, "");
    applySettings({ defaultServiceHost: origin, makerWebHost: origin, giftCodeHost: origin });
    if (!online) return;
    // The import at the top brings in RawWireClient as a type only, so the class itself has to be
    // loaded here.
    const { RawWireClient } = await import("../../net/wireTestKit");
    game = new RawWireClient(`ws://127.0.0.1:${server.port}/ws/g?token=t`);
    await game.opened();
    await game.ask({ moduleId: 1, msgId: 1, account: "dev", token: "page-token", serverId: 1 }, 3);
  }

  function redeem(code: string): void {
    const w = k.env.mgr.open(ViC.USERSET) as unknown as UserSetTips;
    if (w.codeEdit) w.codeEdit.text = code;
    tap(w.codeBtn);
  }

  it("a client error reaches the client-log route as one POST once the red-dot cycle runs", async () => {
    await start(false);
    wireCore();
    // The error list belongs to a shared instance; emptying it keeps earlier errors out of the
    // count of one below.
    PHP.ins().errorList.length = 0;
    GlobalFun.postError("bad row #7 & more", "jump");
    // Three seconds pass with nothing sent, because the error waits in the list until a
    // RedPointView exists to run the cycle that posts it.
    k.env.clock.advance(3000);
    expect(server.platform.reports).toEqual([]);
    new RedPointView(new Sprite());
    k.env.clock.advance(1500);
    await waitFor(() => server.platform.reports.length === 1, 3000, "the report");
    const q = new URLSearchParams(server.platform.reports[0].replace(/^client error: \?/, ""));
    // The spaces are dropped and '#' becomes '_', while '&' survives inside the value because it
    // is encoded: "bad row #7 & more" arrives as "badrow_7&more".
    expect([q.get("errormessage"), q.get("scripturl"), q.get("serverId")]).toEqual(["badrow_7&more", "jump", "1"]);
    k.env.clock.advance(1500);
    // Another cycle has run on the hand-driven clock; the real 50 ms give a wrongly repeated
    // request time to reach the server.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.platform.reports).toHaveLength(1);
  });

  it("a fixture code redeems once, its award arrives as BAG 2, and the second time it is refused", async () => {
    await start();
    redeem("DEVGIFT");
    await waitFor(() => k.msgs.length === 1, 3000, "the reply");
    expect(k.msgs).toEqual(["兑换成功"]);
    // The award comes over the game socket and the success text over HTTP, so the order of the two
    // is open and each gets its own wait.
    await waitFor(() => !!game?.frames.some((f) => f.moduleId === 3 && f.msgId === 2), 3000, "the bag push");
    const push = game?.frames.find((f) => f.moduleId === 3 && f.msgId === 2)?.data as { container: any[] };
    expect(push.container.map((c) => c.item.baseId)).toEqual([2001]);
    redeem("DEVGIFT");
    await waitFor(() => k.msgs.length === 2, 3000, "the second reply");
    redeem("NOPE");
    await waitFor(() => k.msgs.length === 3, 3000, "the third reply");
    expect(k.msgs.slice(1)).toEqual(["兑换码已使用", "兑换码无效"]);
  });

  it("a code with '&' and a space reaches the service as the same code", async () => {
    await start();
    redeem("DEV&GIFT 2");
    await waitFor(() => k.msgs.length === 1, 3000, "the reply");
    expect(k.msgs).toEqual(["兑换成功"]);
  });

  it("without an open game connection the code is not honoured", async () => {
    await start(false);
    redeem("DEVGIFT");
    await waitFor(() => k.msgs.length === 1, 3000, "the reply");
    expect(k.msgs).toEqual(["请先登录游戏"]);
  });

  it("the identity service keeps a phone and its code per account until the reset", async () => {
    await start();
    const p = new ViewProp();
    p.exData1 = true;
    const w = k.env.mgr.open(ViC.REBATE, p) as unknown as RebateTips;
    // State "0" could also be the window's state before any answer. Waiting for the handled query
    // makes the next check about the service's reply.
    await waitFor(() => answered.includes(WebBackendPath.identityQuery), 3000, "the query");
    expect(w.currentState).toBe("0");
    // Typed with spaces, the number comes back without them in the second window.
    if (w.editableText) w.editableText.text = "138 0000 0009";
    tap(w.submitBtn);
    await waitFor(() => w.currentState === "1", 3000, "the upload");
    const code = w.lbCode?.text;
    expect(code).toMatch(/^\d+$/);
    k.env.mgr.close(ViC.REBATE);
    // Opening the window again makes it ask the service once more, so an equal code shows that the
    // service kept it and did not issue a new one.
    const again = k.env.mgr.open(ViC.REBATE, p) as unknown as RebateTips;
    await waitFor(() => again.currentState === "1", 3000, "the query");
    expect([again.editableText?.text, again.lbCode?.text]).toEqual(["13800000009", code]);
  });
});
