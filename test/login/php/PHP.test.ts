/*
 * Tests the PHP class against a fake HTTP client: the server list request with its callbacks, and
 * the queue of client error reports. Postings only fill the queue; each sendPostError takes one
 * record off the front and sends it. A fresh page double is built for each test, because the query
 * string decides parts of the requests. One test wires the core with a manual clock and shows that
 * the red-dot cycle is what empties the queue in the running program.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wireCore } from "../../../src/app/CoreWiring";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../../../src/core/redpoint/RedPointView";
import { Sprite } from "../../../src/engine/display/Sprite";
import { ERROR_QUEUE_MAX, ERROR_STACK_MAX, PHP } from "../../../src/login/php/PHP";
import { HostEnv } from "../../../src/platform/HostEnv";
import { Http } from "../../../src/platform/Http";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeHttp } from "../../harness/FakeHttp";
import { ManualClock } from "../../harness/ManualClock";
import { installNeighbourFakes, type NeighbourFakes, RecordingViewMgr } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let host: HostDoubles;
let log: ConsoleCapture;
let fake: FakeHttp;
const saved = Http.client;

/**
 * The address has to be set before LocationProperty.init is given the page, and showAlert must be
 * defined for its calls to be recorded. A test may call this again to move to another query.
 */
function start(query: string): void {
  host = installHostDoubles();
  host.page.href = `http://127.0.0.1/index.html${query}`;
  host.page.defineFunctions("showAlert");
  LocationProperty.init(host.page);
  RuntimeMgr.init();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  fake = new FakeHttp();
  Http.client = fake;
  start("");
});

afterEach(() => {
  Http.client = saved;
  log.uninstall();
  HostEnv.reset();
});

describe("PHP.getServerList", () => {
  it("appends the account percent-encoded, so it adds no query key of its own", () => {
    // The account contains & and = on purpose. Unencoded it would be split into an extra group
    // key; encoded it comes back from the parsed URL as one value.
    new PHP().getServerList("a&group=x y", () => {}, null);
    const url = new URL(fake.last()?.url ?? "", "http://x");
    expect(url.pathname).toBe("/game-tools/api/server-service/get-server");
    expect([...url.searchParams.entries()]).toEqual([
      ["group", "default"],
      ["account", "a&group=x y"],
    ]);
    expect(log.has("reqSerUrlAccout:a&group=x y")).toBe(true);
  });

  it.each([
    ["quick OPPO", "?spid=quick&channelType=8002", true],
    ["quick, another sub-channel", "?spid=quick&channelType=259", false],
    ["another channel", "?channelType=8002", false],
  ])("%s: oppo=1 is %s", (_what, query, oppo) => {
    // Replaces the page made by beforeEach. The flag needs both the spid and the channel type, as
    // the two near misses in the table show.
    start(query);
    new PHP().getServerList("", () => {}, null);
    const url = fake.last()?.url ?? "";
    expect(url.includes("&oppo=1")).toBe(oppo);
    // An empty account leaves the key out altogether instead of sending it blank.
    expect(url.includes("account=")).toBe(false);
  });

  it("hands the parsed reply to the callback with its owner", () => {
    const owner = { got: null as unknown };
    // A plain function is used because the owner arrives as this, which an arrow function would
    // ignore.
    new PHP().getServerList(
      "u",
      function (this: typeof owner, r) {
        this.got = r;
      },
      owner,
    );
    fake.last()?.answer({ json: { data: { serverList: [] } } });
    expect(owner.got).toEqual({ data: { serverList: [] } });
  });

  it.each([
    ["no JSON", { text: "oops" }],
    ["a failed request", "network" as const],
  ])("%s: a console line, the alert 网络不稳定 and the failure callback", (_what, answer) => {
    const back = vi.fn();
    const failed = vi.fn();
    new PHP().getServerList("u", back, null, failed);
    // A reply that cannot be parsed and a request that never succeeds end the same way: the
    // success callback stays silent and the failure callback runs once.
    fake.last()?.answer(answer);
    expect(back).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(host.page.callsOf("showAlert")).toEqual([["网络不稳定"]]);
    expect(log.has("server list request failed")).toBe(true);
  });
});

describe("error reports", () => {
  let php: PHP;
  let n: NeighbourFakes;
  const query = (url: string) => new URL(url, "http://x").searchParams;

  // Runs after the outer beforeEach, so the page is set up a second time, now with the server,
  // user and native values that the reports carry.
  beforeEach(() => {
    n = installNeighbourFakes();
    php = new PHP();
    start("?srvid=7&user=dev&native=1");
  });

  it("a record is the five fields as text and whole numbers; a stack is cut", () => {
    // Each argument shows one conversion: the object becomes JSON, the number 12 becomes text, "3"
    // becomes the number 3, and "x", which is no number, becomes 0. The stack is 50 characters
    // over its limit and loses exactly those.
    php.postError({ a: 1 }, 12, "3", "x", "s".repeat(ERROR_STACK_MAX + 50));
    php.postError("only a message");
    expect(php.errorList[0]).toEqual({
      errorMessage: '{"a":1}',
      scriptURI: "12",
      lineNumber: 3,
      columnNumber: 0,
      stack: "s".repeat(ERROR_STACK_MAX),
    });
    expect(php.errorList[1]).toEqual({
      errorMessage: "only a message",
      scriptURI: "",
      lineNumber: 0,
      columnNumber: 0,
      stack: "",
    });
  });

  it("sends the oldest record as one POST with the keys in order; space out, '#' to '_', every value encoded", () => {
    // Traced through: the message loses its space and its # turns into _, giving x=1&roleId=9_y.
    // Encoding keeps it one value, so the roleId inside it cannot pose as a second key. The stack
    // loses its line break and spaces and becomes atfatg before the suffix is added.
    php.postError("x=1&roleId=9 #y", "a b.js", 4, 5, "at f\n at g");
    php.postError("second");
    php.sendPostError();
    expect(fake.requests).toHaveLength(1);
    const req = fake.requests[0];
    expect(req.request.method).toBe("POST");
    expect(new URL(req.url, "http://x").pathname).toBe("/tools/api/client-log-service/record");
    const q = query(req.url);
    expect([...q.entries()]).toEqual([
      ["serverId", "7"],
      ["roleId", "7001"],
      ["ver", GlobalVar.version.replace(/\s+/g, "")],
      ["userNe", "dev"],
      ["errormessage", "x=1&roleId=9_y"],
      ["scripturl", "ab.js"],
      ["linenumber", "4"],
      ["columnNumber", "5"],
      ["errorobj", `atfatg_nt1_ct${GlobalVar.configVer}`],
    ]);
    expect(log.has("####")).toBe(true);
    // The user name goes out in the request but must not appear on the console.
    expect(log.lines.some((l) => l.text.includes("userNe=dev"))).toBe(false);
    // The first of these two calls sends the second record, the other finds an empty queue and
    // sends nothing, so the total is two.
    php.sendPostError();
    php.sendPostError();
    expect(fake.requests).toHaveLength(2);
    expect(query(fake.requests[1].url).get("errormessage")).toBe("second");
  });

  it("before any role exists the report carries roleId -1", () => {
    // Errors can occur before login has filled the role cache, so a missing mainPro has to be
    // tolerated.
    n.role.mainPro = undefined as never;
    php.postError("early");
    php.sendPostError();
    expect(query(fake.last()?.url ?? "").get("roleId")).toBe("-1");
  });

  it("a failed request is neither retried nor reported", () => {
    php.postError("one");
    php.sendPostError();
    // The record left the queue when it was sent, so the failure cannot bring it back. The next
    // call has nothing to send, and the failure itself adds no new record, which would otherwise
    // feed an endless loop.
    fake.last()?.answer("network");
    php.sendPostError();
    expect(fake.requests).toHaveLength(1);
    expect(php.errorList).toEqual([]);
  });

  it("the queue keeps at most its limit; the dropped ones are counted on one console line", () => {
    for (let i = 0; i < ERROR_QUEUE_MAX + 5; i++) php.postError(`e${i}`);
    expect(php.errorList).toHaveLength(ERROR_QUEUE_MAX);
    // The last entry is the one that just fitted, so a full queue turns away the newest errors and
    // keeps the earliest.
    expect(php.errorList.at(-1)?.errorMessage).toBe(`e${ERROR_QUEUE_MAX - 1}`);
    expect(log.lines.filter((l) => l.text.includes("queue full"))).toHaveLength(1);
    // The number of dropped records is written with the next send, after the single line that
    // reported the full queue.
    php.sendPostError();
    expect(log.has("5 dropped")).toBe(true);
  });

  it("three errors raised before the red-dot cycle runs leave as three POSTs 1.5 s apart, oldest first", () => {
    const clock = new ManualClock().install();
    clock.advanceFrames(1);
    wireFake("ViewMgr", () => new RecordingViewMgr());
    wireFake("RedPoint", () => new RedPointMgr());
    wireCore();
    const shared = PHP.ins();
    // PHP.ins() is shared between tests, so leftovers are removed first. Setting the length
    // empties the same array instead of replacing it.
    shared.errorList.length = 0;
    for (const m of ["first", "second", "third"]) shared.postError(m);
    // Five seconds without the red-dot cycle send nothing, so the records simply wait.
    clock.advance(5000);
    expect(fake.requests).toHaveLength(0);
    // Creating the view is what sets the cycle going; the object itself is not needed.
    new RedPointView(new Sprite());
    const at: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Steps by one interval and notes the time whenever a new request has appeared. Three errors
      // need three intervals, and the fourth shows that nothing further goes out.
      clock.advance(1500);
      if (fake.requests.length > at.length) at.push(clock.now());
    }
    expect(fake.requests.map((r) => query(r.url).get("errormessage"))).toEqual(["first", "second", "third"]);
    expect(at[1] - at[0]).toBeCloseTo(1500);
    expect(at[2] - at[1]).toBeCloseTo(1500);
  });

  it.each([["onPoint", 3], ["postLogin"], ["postUserOpinion", 1, 2, 3], ["postFrame", "59.94", 1000]] as const)(
    "%s sends nothing",
    (name, ...args) => {
      (php[name] as (...a: unknown[]) => void)(...args);
      expect(fake.requests).toHaveLength(0);
    },
  );
});
