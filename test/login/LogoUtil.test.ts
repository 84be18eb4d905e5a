/*
 * Checks how LogoUtil merges a server-list reply with the stored recent roles, picks the server to
 * offer first, splits servers into tabs and chooses the notice. Doubles replace the host, the HTTP
 * client and the resource manager, so a test steers the code through storage, the page address and
 * answered requests. Much of this state is static and shared, so the hooks set it up before each
 * test and put it back afterwards. The page address has to be in place before a role is stored or
 * a notice requested, because user, server and channel come from it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetSettings } from "../../src/base/Settings";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import { LogoUtil } from "../../src/login/LogoUtil";
import { HostEnv } from "../../src/platform/HostEnv";
import { Http } from "../../src/platform/Http";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";
import { FakeHttp } from "../harness/FakeHttp";

let host: HostDoubles;
let log: ConsoleCapture;
let fake: FakeHttp;
/**
 * Read while the module loads, before the first beforeEach swaps in the fake, so afterEach can put
 * the earlier client back.
 */
const savedClient = Http.client;

/**
 * The default address names the user whose key holds the stored roles, and server 3 as the one a
 * login is recorded for. A second call inside a test replaces host, so storage has to be filled
 * after it.
 */
function start(query = "?user=alice&srvid=3"): void {
  host = installHostDoubles();
  host.page.href = `http://127.0.0.1/index.html${query}`;
  LocationProperty.init(host.page);
}

/** Servers of the given ids, status 1 unless given as [id, status]. */
function servers(...ids: (number | [number, number])[]): Record<string, unknown>[] {
  return ids.map((x) => {
    const [id, status] = Array.isArray(x) ? x : [x, 1];
    return { serverId: id, serverName: `S${id}`, ip: "h", httpPort: 1, nettyPort: 2, localIp: "", status };
  });
}

/**
 * A missing key falls back to the text "null", which parses to null.
 */
const stored = () => JSON.parse(host.storage.getItem("ROLE_SERVER") ?? "null");

beforeEach(() => {
  log = new ConsoleCapture().install();
  fake = new FakeHttp();
  Http.client = fake;
  LogoUtil.serverList = [];
  LogoUtil.noticeCfg = null;
  start();
});

afterEach(() => {
  Http.client = savedClient;
  log.uninstall();
  HostEnv.reset();
  resetSettings();
  // The notice tests plant a resource manager here. Left in place, it would supply a packed notice
  // to a later test that expects none.
  (ResourceManager as unknown as { current: unknown }).current = null;
});

describe("merging the server list with the roles", () => {
  it("without recent roles, the reply's latest login (by loginTime) is offered first", () => {
    // Both roles arrive with lateLogin false, so the mark on server 7 comes from comparing
    // loginTime, 9 against 5. Server 5 has no role, so its roleName stays undefined.
    const list = LogoUtil.getServerListByData({
      serverList: servers(3, 5, 7),
      roleServerList: [
        { roleId: 1, roleName: "甲", serverId: 3, lateLogin: false, loginTime: 5 },
        { roleId: 2, roleName: "乙", serverId: 7, lateLogin: false, loginTime: 9 },
      ],
    });
    expect(list.map((s) => [s.serverId, s.roleName, s.lateLogin])).toEqual([
      [3, "甲", false],
      [5, undefined, false],
      [7, "乙", true],
    ]);
    expect(LogoUtil.getRecentServer(list)?.serverId).toBe(7);
    expect(LogoUtil.serverList).toBe(list);
    expect(log.has("有记录的最近的服务器: 乙")).toBe(true);
  });

  it("a recent role with lateLogin beats the reply's role on the same server", () => {
    // The stored entry takes server 3 from srvid in the address, so it meets the reply's role on
    // the same server.
    LogoUtil.setLocalStorage({ roleId: 11, name: "近" });
    const list = LogoUtil.getServerListByData({
      serverList: servers(1, 3),
      roleServerList: [{ roleId: 12, roleName: "远", serverId: 3, lateLogin: false, loginTime: 1 }],
    });
    expect(list[1]).toMatchObject({ serverId: 3, roleName: "近", lateLogin: true });
    expect(LogoUtil.getRecentServer(list)?.serverId).toBe(3);
  });

  it("a reply role without loginTime sorts after the dated ones", () => {
    // Subtracting an undefined loginTime would give NaN and no dependable order, so a missing time
    // needs its own rule. Even the smallest time here, 1, wins over none.
    const list = LogoUtil.getServerListByData({
      serverList: servers(1, 2),
      roleServerList: [
        { roleId: 1, roleName: "无", serverId: 1, lateLogin: false },
        { roleId: 2, roleName: "有", serverId: 2, lateLogin: false, loginTime: 1 },
      ],
    });
    expect(list.find((s) => s.lateLogin)?.serverId).toBe(2);
  });

  // The cases run in order of precedence: a server with a role beats status 5, and status 5 beats
  // position in the reply. In the first case server 1 wins over server 2 although its role has an
  // empty name.
  it.each([
    ["a server with a role", servers(1, [2, 5]), [{ roleId: 1, roleName: "", serverId: 1, lateLogin: false }], 1],
    ["the first of status 5", servers(1, [2, 5], [3, 5]), [], 2],
    ["the first of the reply", servers(4, 1), [], 4],
  ])("without a latest login the first server is %s", (_what, serverList, roles, id) => {
    // The roles go straight into storage because setLocalStorage would mark the new one as the
    // latest login, which these cases must not have.
    host.storage.setItem("ROLE_SERVER", JSON.stringify({ type: 2, alice: roles }));
    const list = LogoUtil.getServerListByData({ serverList });
    expect(LogoUtil.getRecentServer(list)?.serverId).toBe(id);
  });

  it("an empty or missing list offers no server", () => {
    expect(LogoUtil.getRecentServer([])).toBeNull();
    expect(LogoUtil.getRecentServer(null)).toBeNull();
  });

  it("drops entries without a numeric serverId, with a console line", () => {
    // The numeric text "9" is kept and comes out as the number 9, while "x" and the bare string
    // are dropped without failing the rest of the list.
    const list = LogoUtil.getServerListByData({
      serverList: [...servers(1), { serverId: "x" }, "junk", { serverId: "9" }],
    });
    expect(list.map((s) => s.serverId)).toEqual([1, 9]);
    expect(log.has("without a numeric serverId")).toBe(true);
  });
});

describe("tabs and pages", () => {
  // Tab 0 is present even with no servers, and each further tab covers up to 32. So 64 servers
  // need tabs 1 and 2, and the 65th opens tab 3.
  it.each([
    [0, [0]],
    [32, [0, 1]],
    [33, [0, 1, 2]],
    [64, [0, 1, 2]],
    [65, [0, 1, 2, 3]],
  ])("%i servers give the tabs %j", (n, tabs) => {
    const list = LogoUtil.getServerListByData({ serverList: servers(...Array.from({ length: n }, (_, i) => i + 1)) });
    expect(LogoUtil.getserverTabList(list)).toEqual(tabs);
  });

  it("33 servers: tab 2 holds only the highest id; tab 0 the servers with a role, sorted by id", () => {
    // Ids run from 33 down to 1, so ascending results can only come from sorting.
    const ids = Array.from({ length: 33 }, (_, i) => 33 - i);
    host.storage.setItem(
      "ROLE_SERVER",
      JSON.stringify({
        type: 2,
        alice: [
          { roleId: 1, roleName: "b", serverId: 20, lateLogin: false },
          { roleId: 2, roleName: "a", serverId: 4, lateLogin: true },
          { roleId: 3, roleName: "", serverId: 8, lateLogin: false },
        ],
      }),
    );
    const list = LogoUtil.getServerListByData({ serverList: servers(...ids) });
    expect(LogoUtil.getServerGroud(list, 2).map((s) => s.serverId)).toEqual([33]);
    // Dropping 33 from the front and reversing the rest gives 1 to 32, the full first tab.
    expect(LogoUtil.getServerGroud(list, 1).map((s) => s.serverId)).toEqual(ids.slice(1).reverse());
    // Without a tab number the call returns tab 0. Server 8 is absent because its role name is
    // empty, although such a role does count when the first server is chosen.
    expect(LogoUtil.getServerGroud(list).map((s) => s.serverId)).toEqual([4, 20]);
    // The list began with 33, so it has been sorted in place: code that holds the same array sees
    // the new order.
    expect(list[0].serverId).toBe(1);
  });

  it.each([
    [0, "login_json.login_state_3_png"],
    [1, "login_json.login_state_4_png"],
    [4, "login_json.login_state_1_png"],
    [5, "login_json.login_state_4_png"],
    [6, "login_json.login_state_2_png"],
    [7, "login_json.login_state_1_png"],
  ])("status %i shows %s", (status, icon) => {
    expect(LogoUtil.statusIcon(status)).toBe(icon);
  });
});

describe("the recent-role list", () => {
  it("a second role on another server: one entry per role id, only the newest marked", () => {
    LogoUtil.setLocalStorage({ roleId: 1, name: "甲" });
    LocationProperty.set("srvid", 8);
    LogoUtil.setLocalStorage({ roleId: 2, name: "乙" });
    LocationProperty.set("srvid", 3);
    // Role 1 logs in again on server 3 under a new name. Its entry is replaced instead of doubled,
    // and the latest mark moves back from role 2.
    LogoUtil.setLocalStorage({ roleId: 1, name: "甲改" });
    expect(stored()).toEqual({
      type: 2,
      alice: [
        { roleId: 1, roleName: "甲改", serverId: 3, lateLogin: true },
        { roleId: 2, roleName: "乙", serverId: 8, lateLogin: false },
      ],
    });
  });

  // One bad element empties the whole list: in the second case the valid role beside the 5 is not
  // kept either. The next login then starts a fresh list of one entry.
  it.each([
    ["not a list", { a: 1 }],
    ["a list with a non-record", [{ roleId: 1, roleName: "x", serverId: 1 }, 5]],
  ])("a stored value that is %s reads as empty and is overwritten at the next login", (_what, value) => {
    host.storage.setItem("ROLE_SERVER", JSON.stringify({ type: 2, alice: value }));
    expect(LogoUtil.getLocalStorage()).toEqual([]);
    LogoUtil.setLocalStorage({ roleId: 5, name: "新" });
    expect(stored().alice).toEqual([{ roleId: 5, roleName: "新", serverId: 3, lateLogin: true }]);
  });

  it("lives in the device envelope on the tolvek channel", () => {
    // The user name is still in the address, yet the roles are stored under param with type 0
    // instead of under that name. The channel therefore decides the envelope's shape.
    start("?user=alice&srvid=3&spid=tolvek");
    LogoUtil.setLocalStorage({ roleId: 1, name: "甲" });
    expect(stored()).toEqual({ type: 0, param: [{ roleId: 1, roleName: "甲", serverId: 3, lateLogin: true }] });
  });
});

describe("the notice", () => {
  // Stands in for a loaded packed file: only notice_json resolves, and its audit part is the
  // fallback text.
  const noticeFile = (audit: unknown) => {
    (ResourceManager as unknown as { current: unknown }).current = {
      getRes: (key: string) => (key === "notice_json" ? { audit } : null),
    };
  };
  const AUDIT = { title: ["包内"], text: ["包内正文"] };

  it("asks with spid, channel and a cache breaker; a 200 reply becomes the notice and its ids are stored", () => {
    start("?spid=corvalen&channelType=8002");
    LogoUtil.noticeReq();
    // The base address only lets URL parse a relative path; the assertions don't look at it.
    const url = new URL(fake.last()?.url ?? "", "http://x");
    expect(url.pathname).toBe("/game-tools/api/notice-service/read-notice");
    expect([...url.searchParams.keys()]).toEqual(["spid", "channel", "v"]);
    fake.last()?.answer({
      json: { code: 200, data: [{ id: 12, noticeTitle: "一", noticeContent: "<(c0xff0000)正文>" }, { id: 15 }] },
    });
    // The second entry has neither title nor content. Both become empty strings, so title and text
    // keep the same length and index.
    expect(LogoUtil.noticeCfg).toEqual({ title: ["一", ""], text: ["<(c0xff0000)正文>", ""] });
    // Every id is followed by a plus sign, the last one included.
    expect(host.storage.getItem("noticeStr")).toBe("12+15+");
    noticeFile(AUDIT);
    expect(LogoUtil.notice).toEqual(LogoUtil.noticeCfg);
  });

  it("leaves out the channel key without one", () => {
    LogoUtil.noticeReq();
    expect(fake.last()?.url).not.toContain("channel=");
  });

  // The first case carries a usable entry, so the code alone, 0 instead of 200, rejects it. In all
  // four noticeCfg stays null and the getter falls back to the packed text.
  it.each([
    ["another code", { json: { code: 0, data: [{ id: 1, noticeTitle: "x" }] } }],
    ["data that is no list", { json: { code: 200, data: { id: 1 } } }],
    ["a reply that is no JSON", { text: "<html>" }],
    ["a failed request", "network" as const],
  ])("%s leaves the notice to the packed file", (_what, answer) => {
    LogoUtil.noticeReq();
    fake.last()?.answer(answer);
    expect(LogoUtil.noticeCfg).toBeNull();
    noticeFile(AUDIT);
    expect(LogoUtil.notice).toEqual(AUDIT);
  });

  it("no notice before the file loads; an empty first title or the norvik audit flag shows the file's", () => {
    LogoUtil.noticeCfg = { title: ["t"], text: ["x"] };
    // A notice from the service is already set, yet the getter gives null until the packed file is
    // available.
    expect(LogoUtil.notice).toBeNull();
    noticeFile(AUDIT);
    expect(LogoUtil.notice?.title).toEqual(["t"]);
    LogoUtil.noticeCfg = { title: [""], text: ["x"] };
    expect(LogoUtil.notice).toEqual(AUDIT);
    start("?spid=norvik&audit=1");
    // A non-empty title is set again so that only the audit flag in the address can explain the
    // fallback.
    LogoUtil.noticeCfg = { title: ["t"], text: ["x"] };
    expect(LogoUtil.notice).toEqual(AUDIT);
  });
});
