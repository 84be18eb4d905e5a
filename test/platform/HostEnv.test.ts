import { afterEach, describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine/host/Storage";
import { DebugPlatform } from "../../src/platform/DebugPlatform";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import type { PageEnvironment } from "../../src/platform/PageEnvironment";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import { SDK } from "../../src/platform/SDK";
import { RecordingCore } from "../harness/BridgeDoubles";
import { FakePage } from "../harness/FakePage";

const g = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete g.window;
  delete g.wx;
  HostEnv.reset();
});

describe("HostEnv.installFromPage", () => {
  it("a plain page gets unattached bridges and the stand-in platform object, installed on the page", () => {
    g.window = {};
    const page: PageEnvironment = new FakePage("http://127.0.0.1/index.html?spid=tovin");
    HostEnv.installFromPage(page, new MemoryStorage());
    const seams = HostEnv.seams;
    expect([seams.bridge.available, seams.iosBridge.available, seams.miniGame]).toEqual([false, false, null]);
    expect(seams.platform).toBeInstanceOf(DebugPlatform);
    expect(page.getGlobal("platform")).toBe(seams.platform);
    LocationProperty.init();
    expect(LocationProperty.spid).toBe("tovin");
  });

  it("a WeChat mini game with its own platform object and an Android-style shell", () => {
    const sent: string[] = [];
    g.window = { engineNative: { callNative: (n: string) => sent.push(n) } };
    g.wx = { getSystemInfoSync: () => ({}) };
    const page = new FakePage("http://127.0.0.1/index.html");
    const own = new DebugPlatform();
    page.setGlobal("platform", own);
    HostEnv.installFromPage(page, new MemoryStorage());
    HostEnv.installCore(new RecordingCore());
    expect(HostEnv.seams.platform).toBe(own);
    LocationProperty.init();
    RuntimeMgr.init();
    expect(LocationProperty.nativeType).toBe(RuntimeMgr.TYPE_WX);
    // The shell callbacks of a fresh SDK reach it through the page's dispatch entry.
    const core = new RecordingCore();
    HostEnv.installCore(core);
    new SDK();
    (g.window as any).engineNativeDispatch("exitGame", "");
    expect(core.confirms).toHaveLength(1);
    expect(sent).toEqual([]);
  });
});
