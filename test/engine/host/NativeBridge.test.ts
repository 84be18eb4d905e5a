/*
 * Tests the two ways the game talks to whatever surrounds it: a bridge to a native shell, and a
 * platform object supplied by a mini-game host. Outgoing calls go through an endpoint, while
 * incoming ones are matched by name to registered handlers. Failures on either side must end as
 * console lines instead of exceptions, which is why a console capture surrounds each test. The
 * last group swaps `globalThis.window` to check which page objects the bridges pick up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MiniGameHost } from "../../../src/engine/host/MiniGameHost";
import { NativeBridge } from "../../../src/engine/host/NativeBridge";
import { DebugPlatform } from "../../../src/platform/DebugPlatform";
import { RecordingEndpoint, RecordingPlatform } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";

let log: ConsoleCapture;
beforeEach(() => {
  // Installed before each test and removed after it, so one test's lines cannot satisfy another's
  // `log.has`.
  log = new ConsoleCapture().install();
});
afterEach(() => log.uninstall());

describe("NativeBridge", () => {
  it("without a shell, calls are dropped", () => {
    const bridge = new NativeBridge();
    expect(bridge.available).toBe(false);
    expect(() => bridge.callNative("copy", "x")).not.toThrow();
    expect(() => bridge.call("copy", null)).not.toThrow();
  });

  it("calls reach the shell with their name and text", () => {
    const shell = new RecordingEndpoint();
    const bridge = new NativeBridge(shell);
    bridge.callNative("showAlert", "hi");
    bridge.call("exitGame", null);
    // A null argument reaches the shell as null and is not turned into text.
    expect(shell.calls).toEqual([
      { name: "showAlert", text: "hi" },
      { name: "exitGame", text: null },
    ]);
  });

  it("callbacks arrive on the named handler; a later registration replaces it", () => {
    const bridge = new NativeBridge();
    const got: string[] = [];
    bridge.addCallback("localStorageGet", (t) => got.push(`first ${t}`));
    // The second handler takes the name over; the first must not run again.
    bridge.addCallback("localStorageGet", (t) => got.push(`second ${t}`));
    expect(bridge.receive("localStorageGet", "v")).toBe(true);
    expect(bridge.receive("localStorageGet", { a: 1 })).toBe(true);
    expect(bridge.receive("localStorageGet", null)).toBe(true);
    // Handlers get text whatever was sent: a string as it is, an object as JSON and null as an
    // empty string.
    expect(got).toEqual(["second v", 'second {"a":1}', "second "]);
  });

  it("unknown callbacks, throwing handlers and a failing shell become console lines", () => {
    const bridge = new NativeBridge({
      send: () => {
        throw new Error("shell down");
      },
    });
    bridge.addCallback("exitGame", () => {
      throw new Error("handler broke");
    });
    // False means that no handler was registered under the name.
    expect(bridge.receive("nobody", "")).toBe(false);
    // An exception from a handler stops at the bridge, so the shell that called in never sees it.
    expect(() => bridge.receive("exitGame", "")).not.toThrow();
    expect(() => bridge.callNative("copy", "x")).not.toThrow();
    expect(log.has("no handler for callback nobody")).toBe(true);
    expect(log.has("callback exitGame failed")).toBe(true);
    expect(log.has("call copy failed")).toBe(true);
  });
});

describe("MiniGameHost", () => {
  // A host counts only if its object has `getSystemInfoSync`, so a bare `wx` with `config` gives
  // null. With both present, `qq` wins, so the order of the checks matters.
  it.each([
    [{}, null],
    [{ wx: { config() {} } }, null],
    [{ wx: { getSystemInfoSync() {} } }, "wx"],
    [{ qq: { getSystemInfoSync() {} }, wx: { getSystemInfoSync() {} } }, "qq"],
  ])("runtime of %o", (scope, kind) => {
    expect(MiniGameHost.runtime(scope as Record<string, unknown>)).toBe(kind);
  });

  it("keeps the host's platform object, or installs the stand-in", () => {
    const globals: Record<string, unknown> = {};
    const get = (n: string) => globals[n];
    const set = (n: string, v: unknown) => {
      globals[n] = v;
    };
    // With no `platform` global, the factory's object is stored through `set` and returned.
    const standIn = MiniGameHost.resolve(get, set, () => new DebugPlatform());
    expect(standIn).toBeInstanceOf(DebugPlatform);
    expect(globals.platform).toBe(standIn);
    const hosts = new RecordingPlatform();
    globals.platform = hosts;
    // An object already there is returned as it is, and the factory's product is not used.
    expect(MiniGameHost.resolve(get, set, () => new DebugPlatform())).toBe(hosts);
  });

  it("calls an operation by name when the object has it", async () => {
    const p = new RecordingPlatform();
    expect(MiniGameHost.call(p, "showAlert", "t")).toBe(true);
    // A missing operation is reported by false and leaves no recorded call.
    expect(MiniGameHost.call(p, "nothing", "t")).toBe(false);
    expect(p.calls).toEqual([{ name: "showAlert", args: ["t"] }]);
    // An async function rejects later instead of throwing, so `call` still answers true and the
    // failure has to be caught on the promise.
    (p as any).broken = async () => {
      throw new Error("async broke");
    };
    expect(MiniGameHost.call(p, "broken")).toBe(true);
    // One timer turn lets the rejection handler write its line before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.has("platform: broken failed")).toBe(true);
  });

  it("the stand-in finishes its asynchronous calls at once with no result", async () => {
    const d = new DebugPlatform();
    expect(await Promise.all([d.login(), d.getUserInfo(), d.initSdk(), d.getSdkInfo(), d.getGameData()])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(d.isColorSignExistSync()).toBe(false);
    expect(() => d.restartGame()).not.toThrow();
  });
});

describe("page wiring of the shells", () => {
  const g = globalThis as unknown as Record<string, unknown>;
  // Removes the fake window, which would otherwise stay on the shared global for later tests.
  afterEach(() => {
    delete g.window;
  });

  it("a plain browser page has no shell; callbacks still have their dispatch entry", () => {
    g.window = {};
    // Building a bridge also puts its dispatch function on the window, even without a shell, so
    // the page can still deliver callbacks.
    const engine = NativeBridge.engineFromPage();
    const ios = NativeBridge.iosFromPage();
    expect([engine.available, ios.available]).toEqual([false, false]);
    const got: string[] = [];
    engine.addCallback("exitGame", (t) => got.push(t));
    (g.window as any).engineNativeDispatch("exitGame", "now");
    expect(got).toEqual(["now"]);
  });

  it("the Android interface, the iOS message handler and the iOS bridge object carry the calls", () => {
    const sent: unknown[] = [];
    g.window = { engineNative: { callNative: (n: string, t: string) => sent.push(["android", n, t]) } };
    // The bridge looks for its shell when it is built, so the window has to be filled first.
    NativeBridge.engineFromPage().callNative("copy", "a");
    // Replacing the whole window drops the Android interface, which leaves the message handler as
    // the only way out for the engine bridge.
    g.window = {
      webkit: { messageHandlers: { engineNative: { postMessage: (m: unknown) => sent.push(["webkit", m]) } } },
      iosBridge: { call: (n: string, a: string) => sent.push(["ios", n, a]) },
    };
    // A message handler takes a single value, so name and text travel as one object.
    NativeBridge.engineFromPage().callNative("callNative", "hideLogo");
    const ios = NativeBridge.iosFromPage();
    ios.call("localStorageGet", "k");
    const got: string[] = [];
    ios.addCallback("localStorageGet", (t) => got.push(t));
    // The iOS bridge has a dispatch entry of its own, separate from `engineNativeDispatch`.
    (g.window as any).iosBridgeDispatch("localStorageGet", "v");
    expect(sent).toEqual([
      ["android", "copy", "a"],
      ["webkit", { name: "callNative", text: "hideLogo" }],
      ["ios", "localStorageGet", "k"],
    ]);
    expect(got).toEqual(["v"]);
  });
});
