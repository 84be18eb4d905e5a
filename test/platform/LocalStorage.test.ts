import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocalStorage } from "../../src/platform/LocalStorage";
import { LocalStorageEnvelope } from "../../src/platform/LocalStorageEnvelope";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { SDK } from "../../src/platform/SDK";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";

let host: HostDoubles;
let sdk: SDK;
let log: ConsoleCapture;

function start(query: string, opts: Parameters<typeof installHostDoubles>[0] = {}): void {
  host = installHostDoubles(opts);
  host.page.href = `http://127.0.0.1/index.html${query}`;
  LocationProperty.init(host.page);
  sdk = new SDK();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
});

afterEach(() => {
  log.uninstall();
  HostEnv.reset();
});

describe("enveloped values", () => {
  it("a key never written reads as nothing in both forms", async () => {
    start("?user=a");
    host.core.role = 1;
    expect(sdk.getLocalStorage("PROMPT")).toBeUndefined();
    expect(await sdk.localStorageGet("cvlUser")).toBeUndefined();
  });

  it("per role: two roles keep separate values and survive a change of role", () => {
    start("?user=a");
    host.core.role = 101;
    sdk.setLocalStorage(LocalStorage.SPEED_INDEX, 2, 1);
    host.core.role = 202;
    expect(sdk.getLocalStorage(LocalStorage.SPEED_INDEX)).toBeUndefined();
    sdk.setLocalStorage(LocalStorage.SPEED_INDEX, { s: 3 }, 1);
    host.core.role = 101;
    expect(sdk.getLocalStorage(LocalStorage.SPEED_INDEX)).toBe(2);
    host.core.role = "202";
    expect(sdk.getLocalStorage(LocalStorage.SPEED_INDEX)).toEqual({ s: 3 });
    expect(JSON.parse(host.storage.getItem("SPEED_INDEX")!)).toEqual({ type: 1, 101: 2, 202: { s: 3 } });
  });

  it("per account: each account reads its own member", () => {
    start("?user=alice");
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, [{ roleId: 1 }], 2);
    LocationProperty.set("user", "bob");
    expect(sdk.getLocalStorage(LocalStorage.ROLE_SERVER)).toBeUndefined();
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, [{ roleId: 2 }], 2);
    LocationProperty.set("user", "alice");
    expect(sdk.getLocalStorage(LocalStorage.ROLE_SERVER)).toEqual([{ roleId: 1 }]);
  });

  it("device scope by default, under param", () => {
    start("");
    sdk.setLocalStorage(LocalStorage.SETTING, 3);
    expect(host.storage.getItem("SETTING")).toBe('{"type":0,"param":3}');
    expect(sdk.getLocalStorage(LocalStorage.SETTING)).toBe(3);
  });

  it("the daily red-dot mask lives under the empty key", () => {
    start("");
    sdk.setLocalStorage(LocalStorage.DAILYREDPOINT[1], 5);
    expect(host.storage.getItem("")).toBe('{"type":0,"param":5}');
    expect(sdk.getLocalStorage(LocalStorage.DAILYREDPOINT[1])).toBe(5);
  });

  it("on quick, an account value stored under the sub-channel account is found", () => {
    start("?spid=quick&channelType=17&user=u1");
    host.storage.setItem("ROLE_SERVER", JSON.stringify({ type: 2, "17_u1": ["q"] }));
    expect(sdk.getLocalStorage("ROLE_SERVER")).toEqual(["q"]);
    start("?spid=tolvek&channelType=17&user=u1");
    host.storage.setItem("ROLE_SERVER", JSON.stringify({ type: 2, "17_u1": ["q"] }));
    expect(sdk.getLocalStorage("ROLE_SERVER")).toBeUndefined();
  });

  it("a write under another scope takes the new scope and is read back", () => {
    start("?user=u");
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, ["device"], 0);
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, ["mine"], 2);
    expect(sdk.getLocalStorage(LocalStorage.ROLE_SERVER)).toEqual(["mine"]);
    // The device value stays in its slot and comes back with its scope.
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, ["device2"], 0);
    expect(JSON.parse(host.storage.getItem("ROLE_SERVER")!)).toEqual({ type: 0, param: ["device2"], u: ["mine"] });
  });

  it.each([
    ["not JSON", "{oops"],
    ["a plain text", '"hello"'],
    ["a list", "[1,2]"],
    ["null", "null"],
    ["no type", '{"param":1}'],
    ["an unknown type", '{"type":7,"param":1}'],
    ["a text type", '{"type":"0","param":1}'],
  ])("an entry that is %s reads as absent, and a write replaces it", (_what, raw) => {
    start("");
    host.storage.setItem("SETTING", raw);
    expect(sdk.getLocalStorage("SETTING")).toBeUndefined();
    sdk.setLocalStorage("SETTING", 1);
    expect(sdk.getLocalStorage("SETTING")).toBe(1);
  });

  it("per-role and per-account writes without a role or account are dropped with a console line", () => {
    start("");
    sdk.setLocalStorage("PROMPT", 1, 1);
    sdk.setLocalStorage("ROLE_SERVER", 1, 2);
    expect(host.storage.size).toBe(0);
    expect(log.has("PROMPT needs a role")).toBe(true);
    expect(log.has("ROLE_SERVER needs an account")).toBe(true);
  });

  it("odd slot names stay plain members", () => {
    start("?user=__proto__");
    sdk.setLocalStorage("ROLE_SERVER", [1], 2);
    expect(sdk.getLocalStorage("ROLE_SERVER")).toEqual([1]);
    const env = LocalStorageEnvelope.parse(host.storage.getItem("ROLE_SERVER"));
    expect(env?.get("__proto__")).toEqual([1]);
    start("?user=type");
    sdk.setLocalStorage("ROLE_SERVER", [1], 2);
    expect(host.storage.getItem("ROLE_SERVER")).toBeNull();
  });

  it("reads follow a change made behind the client's back; an object read is the reader's to change", () => {
    start("?user=a");
    sdk.setLocalStorage(LocalStorage.SETTING, 3);
    expect(sdk.getLocalStorage(LocalStorage.SETTING)).toBe(3);
    host.storage.setItem("SETTING", '{ "type": 0, "param": 4 }');
    expect(sdk.getLocalStorage(LocalStorage.SETTING)).toBe(4);
    // The same value again leaves the stored text alone; another one is written.
    sdk.setLocalStorage(LocalStorage.SETTING, 4);
    expect(host.storage.getItem("SETTING")).toBe('{ "type": 0, "param": 4 }');
    sdk.setLocalStorage(LocalStorage.SETTING, 5);
    expect(host.storage.getItem("SETTING")).toBe('{"type":0,"param":5}');
    sdk.setLocalStorage(LocalStorage.ROLE_SERVER, [{ roleId: 1 }], 2);
    (sdk.getLocalStorage(LocalStorage.ROLE_SERVER) as { roleId: number }[])[0]!.roleId = 9;
    expect(sdk.getLocalStorage(LocalStorage.ROLE_SERVER)).toEqual([{ roleId: 1 }]);
  });

  it("a refused write is reported on the console and reads fall back to nothing", () => {
    start("");
    host.storage.refuseWrites = true;
    expect(() => sdk.setLocalStorage(LocalStorage.SETTING, 3)).not.toThrow();
    expect(() => sdk.localStorageSet(LocalStorage.cvlUser, "me")).not.toThrow();
    expect(log.has("the page refused to store SETTING")).toBe(true);
    expect(log.has("the page refused to store cvlUser")).toBe(true);
    expect(sdk.getLocalStorage(LocalStorage.SETTING)).toBeUndefined();
  });

  it("a page storage that throws on read reads as nothing", async () => {
    start("");
    host.storage.getItem = () => {
      throw new Error("denied");
    };
    expect(sdk.getLocalStorage("SETTING")).toBeUndefined();
    expect(await sdk.localStorageGet("cvlUser")).toBeUndefined();
    expect(log.has("reading SETTING failed")).toBe(true);
  });
});

describe("raw entries", () => {
  it("outside iOS go to the page storage", async () => {
    start("?native=1");
    sdk.localStorageSet(LocalStorage.cvlUser, "me");
    expect(host.storage.getItem("cvlUser")).toBe("me");
    expect(await sdk.localStorageGet(LocalStorage.cvlUser)).toBe("me");
    expect(host.engine.calls).toEqual([]);
  });

  it("on iOS go through the shell bridge; 'null' reads as nothing; enveloped values stay in the page", async () => {
    start("?native=2");
    sdk.localStorageSet(LocalStorage.noticeId, "20220906");
    expect(host.ios.calls).toEqual([{ name: "localStorageSet", text: "noticeId&20220906" }]);
    expect(host.storage.getItem("noticeId")).toBeNull();
    expect(await sdk.localStorageGet(LocalStorage.noticeId)).toBe("20220906");
    expect(await sdk.localStorageGet(LocalStorage.cvlUser)).toBeUndefined();
    sdk.setLocalStorage(LocalStorage.SETTING, 1);
    expect(host.storage.getItem("SETTING")).toBe('{"type":0,"param":1}');
    expect(host.ios.names()).not.toContain("SETTING");
  });

  it("on iOS, reads are issued one at a time, each awaited before the next", async () => {
    start("?native=2");
    host.ios.store.set("a", "A");
    host.ios.store.set("b", "B");
    host.ios.manual = true;
    const ra = sdk.localStorageGet("a");
    const rb = sdk.localStorageGet("b");
    await Promise.resolve();
    await Promise.resolve();
    expect(host.ios.calls.filter((c) => c.name === "localStorageGet").map((c) => c.text)).toEqual(["a"]);
    host.ios.answerNext();
    expect(await ra).toBe("A");
    await new Promise((r) => setTimeout(r, 0));
    expect(host.ios.calls.filter((c) => c.name === "localStorageGet").map((c) => c.text)).toEqual(["a", "b"]);
    host.ios.answerNext();
    expect(await rb).toBe("B");
  });

  it("a page that claims iOS without the bridge finishes raw reads at once with nothing", async () => {
    start("?native=2", { noIos: true });
    expect(await sdk.localStorageGet("cvlUser")).toBeUndefined();
    expect(log.has("no iOS bridge")).toBe(true);
  });
});

describe("the remembered password", () => {
  it("lives only in protected storage", async () => {
    start("");
    await sdk.savePassword("s3cret");
    expect(host.protectedStorage.data.get("cvlPassWord")).toBe("s3cret");
    expect(host.storage.getItem("cvlPassWord")).toBeNull();
    expect(await sdk.readPassword()).toBe("s3cret");
  });

  it("a plain value left by an earlier version is read once and moved", async () => {
    start("");
    host.storage.setItem("cvlPassWord", "old");
    expect(await sdk.readPassword()).toBe("old");
    expect(host.storage.getItem("cvlPassWord")).toBeNull();
    expect(host.protectedStorage.data.get("cvlPassWord")).toBe("old");
  });

  it("without protected storage nothing is remembered", async () => {
    start("", { noProtected: true });
    await sdk.savePassword("x");
    expect(host.storage.size).toBe(0);
    expect(await sdk.readPassword()).toBeUndefined();
  });
});

it("declares the storage keys with their stored names", () => {
  expect(LocalStorage.LOCALSTORAGE_ROLEID[0]).toBe("LOCALSTORAGE_ROLEID");
  expect(LocalStorage.DAILYREDPOINT).toEqual(["DAILYREDPOINT", ""]);
  const names = Object.entries(LocalStorage).filter(([, v]) => typeof v === "string");
  for (const [name, value] of names) expect(value).toBe(name);
});
