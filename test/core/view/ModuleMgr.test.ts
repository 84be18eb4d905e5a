import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";

describe("initCache", () => {
  it("makes the proxies first, then the caches", () => {
    wireFake("Socket", () => new FakeSocket());
    ModuleMgr.initCache();
    expect(Proxy.login).toBeDefined();
    expect(Gc.global).toBeDefined();
    // Identity keys rise with creation: every proxy was made before every cache.
    expect(Proxy.elementMonster.hashCode).toBeLessThan(Gc.fight.hashCode);
  });
});
