import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { isBuilt } from "../../../src/core/placeholders/Built";
import { notBuilt } from "../../../src/core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../../src/core/placeholders/PlaceholderCache";
import { PlaceholderProxy } from "../../../src/core/placeholders/PlaceholderProxy";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { socket } from "../../login/loginKit";
import { entry, setUpEquip } from "../../player/equip/equipKit";

/** A layer owner as it stood before it was built. */
class StandInFaceCache extends PlaceholderCache {
  constructor() {
    super("StandInFaceCache");
  }

  initBaseData(_entry: unknown): void {
    notBuilt("StandInFaceCache", "initBaseData");
  }
}

let log: ConsoleCapture;
beforeEach(() => {
  setUpEquip();
  // The capture starts after the set-up, so anything the set-up prints is not counted by the
  // tests.
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Picks the warnings for one operation, written as class and method, for example
 * "StandInWishCache.initData: not built yet".
 */
const said = (op: string) => log.texts("warn").filter((t) => t.includes(`${op}: not built yet`));

describe("a neighbour's operation on its placeholder", () => {
  it("a placeholder cache's operation says so once however often it is called and gives its default", () => {
    // Every cache is built now: one made as a feature's would be.
    class StandInWishCache extends PlaceholderCache {
      initData(_entry: unknown): number {
        notBuilt("StandInWishCache", "initData");
        // notBuilt returns normally, so the method still has to give its own default.
        return 0;
      }
    }
    const cache = new StandInWishCache("StandInWishCache");
    for (let i = 0; i < 3; i++) expect(cache.initData({})).toBe(0);
    expect(said("StandInWishCache.initData")).toHaveLength(1);
  });

  it("a placeholder proxy's request says so once and sends nothing", () => {
    // No feature proxy stands in today: one made as a feature's would be.
    class PuppetShopProxy extends PlaceholderProxy {
      sendBuy(): void {
        notBuilt(this.className, "sendBuy");
      }
    }
    const proxy = new PuppetShopProxy(PacketTypes.PUPPET, "PuppetShopProxy");
    proxy.sendBuy();
    proxy.sendBuy();
    expect(socket.sentTo(PacketTypes.PUPPET)).toEqual([]);
    expect(said("PuppetShopProxy.sendBuy")).toHaveLength(1);
  });
});

describe("the same route to a built class", () => {
  it("an attribute batch puts a worn piece on its part and sums its layer; a placeholder owner only says so", () => {
    // Every layer owner is built now: the face's stands in as a placeholder would.
    const g = Gc as unknown as Record<string, unknown>;
    // Gc is shared by the tests, so the real cache is kept here and put back in the finally block
    // even when a push throws.
    const real = g.gymFace;
    g.gymFace = new StandInFaceCache();
    try {
      socket.push(2, 1, { 201: [entry(70, 301, 4, 9)], 210: [{ id: 5, attrData: { 1: 3 } }] });
      socket.push(2, 1, { 210: [{ id: 6, attrData: { 1: 2 } }] });
    } finally {
      g.gymFace = real;
    }
    expect(Gc.equip.equipData.get(1)?.uId).toBe(70);
    expect(Gc.role.mainPro.layer(PropertyType.EQUIP)?.get(1)).toBe(4);
    expect(Gc.role.mainPro.layer(PropertyType.FACEBASE)).toBeUndefined();
    expect(said("StandInFaceCache.initBaseData")).toHaveLength(1);
    // The word boundary makes the pattern match EquipCache itself and not a longer class name that
    // ends in it.
    expect(log.texts("warn").filter((t) => /\bEquipCache\.\w+: not built yet/.test(t))).toEqual([]);
  });

  it("a neighbour that fills what only the real class can tells the two apart", () => {
    expect([isBuilt(Gc.equip), isBuilt(Gc.works), isBuilt(Gc.derma), isBuilt(new StandInFaceCache())]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
