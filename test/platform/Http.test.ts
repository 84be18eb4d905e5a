import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, resetSettings } from "../../src/base/Settings";
import { HostEnv } from "../../src/platform/HostEnv";
import { Http } from "../../src/platform/Http";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import type { ServerInfo } from "../../src/platform/ServerInfo";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { FakeHttp } from "../harness/FakeHttp";
import { FakePage } from "../harness/FakePage";

const SERVER: ServerInfo = {
  serverId: 7,
  serverName: "七区",
  ip: "10.1.2.3",
  httpPort: 8081,
  nettyPort: 9007,
  localIp: "192.168.0.7",
  status: 1,
  statusName: "",
  openTime: 0,
};

let fake: FakeHttp;
let http: Http;
let cap: ConsoleCapture;
let sysMsg: ReturnType<typeof vi.fn<(text: string) => void>>;
const saved = Http.client;

function page(query: string): void {
  HostEnv.install({ page: new FakePage(`http://127.0.0.1/index.html${query}`) });
  LocationProperty.init();
  sysMsg = vi.fn<(text: string) => void>();
  HostEnv.installCore({ sysMsg });
}

/** The token-check query of the last request as ordered pairs, values decoded. */
function query(): [string, string][] {
  const url = fake.last()?.url ?? "";
  return [...new URL(url).searchParams.entries()];
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  cap = new ConsoleCapture().install();
  fake = new FakeHttp();
  Http.client = fake;
  http = new Http();
});

afterEach(() => {
  Http.client = saved;
  cap.uninstall();
  HostEnv.reset();
  LocationProperty.init();
  resetSettings();
});

describe("Http.send", () => {
  beforeEach(() => page(""));

  it("sends GET or POST with a text or binary reply and runs each callback once", async () => {
    const done = vi.fn();
    http.send("http://h/a", true, true, done);
    http.send("http://h/b", false, false, done);
    expect(fake.requests.map((r) => [r.request.method, r.request.replyType])).toEqual([
      ["GET", "text"],
      ["POST", "binary"],
    ]);
    fake.requests[0].answer({ text: "hi" });
    fake.requests[0].answer({ text: "again" });
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].response).toBe("hi");
  });

  it("a missing error callback ignores the failure; a given one runs", () => {
    const fail = vi.fn();
    http.send("http://h/a", true, true, vi.fn());
    http.send("http://h/b", true, true, vi.fn(), fail);
    fake.requests[0].answer("network");
    fake.requests[1].answer({ status: 500 });
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe("the token check", () => {
  it.each([
    ["the default channel", "?corvalenSid=sid9&token=pt&user=acc1", "sid9", "corvalen"],
    ["tovin", "?spid=tovin&user=acc1", "tovin", "tovin"],
    ["tolvek", "?spid=tolvek&loginToken=lt&loginUser=acc1", "lt", "tolvek"],
    [
      "pellam without os",
      "?spid=pellam&loginUser=acc1&gid=5&time=99&sign=s",
      '{"uid":"acc1","gid":"5","time":"99","sign":"s"}',
      "pellam",
    ],
    [
      "norvik",
      "?spid=norvik&loginUser=acc1&gid=5&loginToken=lt",
      '{"uid":"acc1","gid":"5","access_token":"lt"}',
      "norvik",
    ],
    [
      "quorra",
      "?spid=quorra&loginUser=acc1&gid=5&time=1&loginToken=lt",
      '{"uid":"acc1","sessid":"5","time":"1","token":"lt"}',
      "quorra",
    ],
    [
      "quorra_h5",
      "?spid=quorra_h5&loginUser=acc1&sign=g&time=1&loginToken=lt",
      '{"uid":"acc1","sign":"g","time":"1","token":"lt"}',
      "quorra_h5",
    ],
  ])("on %s carries the channel's token shape", (_what, q, sdkToken, channel) => {
    page(q);
    http.getToken(SERVER);
    const pairs = query();
    expect(pairs.map(([k]) => k)).toEqual(["accountId", "serverId", "sdkToken", "channel", "localIp", "port", "time"]);
    expect(Object.fromEntries(pairs)).toMatchObject({
      serverId: "7",
      sdkToken,
      channel,
      localIp: "192.168.0.7",
      port: "8081",
    });
    expect(fake.last()?.url.startsWith("http://10.1.2.3:8081/login/CheckToken?accountId=")).toBe(true);
    expect(LocationProperty.localIp).toBe("192.168.0.7");
    expect(LocationProperty.nettyPort).toBe("9007");
  });

  it("a quick channel adds channel_code as the seventh key", () => {
    page("?spid=quick&channelType=uc&loginToken=lt&loginUser=a");
    http.getToken(SERVER);
    expect(query().map(([k]) => k)[6]).toBe("channel_code");
    expect(query()[6][1]).toBe("uc");
  });

  it("values are percent-encoded", () => {
    page("?corvalenSid=a%26b&user=x");
    LocationProperty.set("corvalenSid", "a&b=c d");
    http.getToken(SERVER);
    const url = fake.last()?.url ?? "";
    expect(url).toContain("sdkToken=a%26b%3Dc%20d");
    expect(Object.fromEntries(query()).sdkToken).toBe("a&b=c d");
  });

  it("a host name goes over https under /ck", () => {
    page("?user=a");
    http.getToken({ ...SERVER, ip: "s1.game.example" });
    expect(fake.last()?.url.startsWith("https://s1.game.example/ck/login/CheckToken?")).toBe(true);
  });

  it("on Huawei the account becomes the playerId, or the reply's accountId", async () => {
    page("?spid=huawei&playerId=p77&sdkToken=st");
    const ok = vi.fn();
    http.getToken(SERVER, ok);
    expect(LocationProperty.user).toBe("p77");
    expect(Object.fromEntries(query())).toMatchObject({ accountId: "p77", sdkToken: "st" });
    fake.last()?.answer({ json: { code: 1, gameToken: "g1", otherCode: 1 } });
    expect(LocationProperty.user).toBe("p77");
    http.getToken(SERVER, ok);
    fake.last()?.answer({ json: { code: 1, gameToken: "g2", accountId: "hw_9" } });
    expect(LocationProperty.user).toBe("hw_9");
    expect(LocationProperty.token).toBe("g2");
    expect(ok).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ json: { code: 108 } }, "服务器维护中,请晚些时候重新登录"],
    [{ json: { code: 5 } }, "请重新登录"],
    ["network" as const, "无法连接服务器，请稍后重试"],
  ])("a failed check shows its message and does not go on (%j)", (answer, text) => {
    page("?user=a&token=t");
    const ok = vi.fn();
    http.getToken(SERVER, ok);
    fake.last()?.answer(answer);
    expect(sysMsg).toHaveBeenCalledWith(text);
    expect(ok).not.toHaveBeenCalled();
  });

  it("a reply that is not JSON ends the call silently; without a record nothing is sent", () => {
    page("?user=a&token=t");
    const ok = vi.fn();
    http.getToken(undefined, ok);
    expect(fake.requests).toHaveLength(0);
    http.getToken(SERVER, ok);
    fake.last()?.answer({ text: "<html>" });
    expect(ok).not.toHaveBeenCalled();
    expect(sysMsg).not.toHaveBeenCalled();
  });

  it("empty login credentials take the page's account and token", () => {
    page("?user=acc&token=tk");
    http.getToken(SERVER);
    expect(LocationProperty.loginUser).toBe("acc");
    expect(LocationProperty.loginToken).toBe("tk");
  });
});

describe("the content check", () => {
  it("passes at once off the norvik WeChat build", () => {
    page("?spid=norvik&user=a_1");
    const pass = vi.fn();
    http.reqestNorvikContext("你好", pass);
    expect(pass).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ["a_1234", 1234],
    ["plain", 0],
    ["a_x1", 0],
  ])("sends uid %s as %d and reads the verdict", async (user, uid) => {
    applySettings({ contentCheckHost: "https://check.example" });
    page(`?spid=norvik&user=${user}&loginToken=lt&native=${RuntimeMgr.TYPE_WX}`);
    const pass = vi.fn();
    const fail = vi.fn();
    http.reqestNorvikContext("a&b", pass, fail);
    const url = new URL(fake.last()?.url ?? "");
    expect(url.origin + url.pathname).toBe("https://check.example/checkMsg");
    expect([...url.searchParams.entries()]).toEqual([
      ["platId", "2"],
      ["gid", "276"],
      ["uid", String(uid)],
      ["access_token", "lt"],
      ["content", "a&b"],
      ["scene", "1"],
    ]);
    fake.last()?.answer({ json: { statusCode: 200, data: { pass: false } } });
    expect(fail).toHaveBeenCalledTimes(1);
    expect(sysMsg).toHaveBeenCalledWith("输入内容含敏感字符");
    http.reqestNorvikContext("ok", pass, fail);
    fake.last()?.answer({ json: { statusCode: 200, data: { pass: true } } });
    expect(pass).toHaveBeenCalledTimes(1);
    http.reqestNorvikContext("x", pass, fail);
    fake.last()?.answer({ json: { statusCode: 500 } });
    expect(fail).toHaveBeenCalledTimes(2);
    expect(sysMsg).toHaveBeenCalledTimes(1);
  });
});

describe("the analytics upload", () => {
  it("posts the stage as a form once a server record is known", async () => {
    applySettings({ analyticsHost: "https://relay.example" });
    page("?user=acc_1");
    http.upLoadNorvikGameData(3);
    expect(fake.requests).toHaveLength(0);
    http.server = SERVER;
    http.upLoadNorvikGameData(3);
    const req = fake.last()?.request;
    expect(req?.method).toBe("POST");
    expect(req?.url).toBe("https://relay.example/shushu/thinking/uploadHandler?localIp=192.168.0.7&port=8081");
    expect(req?.body).toMatchObject({ kind: "text" });
    const body = new URLSearchParams((req?.body as { text: string } | undefined)?.text ?? "");
    expect(Object.fromEntries(body)).toEqual({ param: '{"lv":3}', eventName: "miniGame", account: "acc_1" });
    fake.last()?.answer({ text: "ok" });
    await flush();
    expect(cap.has("上传关卡数据: 3")).toBe(true);
  });
});
