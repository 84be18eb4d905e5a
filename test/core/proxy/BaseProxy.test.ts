/*
 * Checks the proxy registry, the requests a proxy builds and sends, the routing of replies to
 * handlers, and the split of shared modules between proxies. One fake socket and one registry
 * serve all the tests. Handlers registered in one test therefore stay in place, and tests that
 * read the sent list clear it first. Replies are simulated by pushing a module id and message id
 * into the socket.
 */
import { beforeAll, describe, expect, it } from "vitest";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { BaseProxy } from "../../../src/core/proxy/BaseProxy";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { expandIds, SHARED_MODULES, shareOwner } from "../../../src/core/proxy/SharedModules";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";

const socket = new FakeSocket();

beforeAll(() => {
  // The socket is wired before init because a proxy may register its handlers while it is being
  // constructed, as the class below does.
  wireFake("Socket", () => socket);
  Proxy.init();
});

/** A proxy on a message of the blessing module that no real proxy receives. */
class DailyGiftLike extends BaseProxy {
  got: unknown[] = [];
  constructor() {
    super(PacketTypes.BLESS);
    // The method is passed unbound. onGift records whether this is still the proxy, which shows
    // that the registration keeps the receiver.
    this.regNetMsg(8, this.onGift);
  }
  onGift(this: DailyGiftLike, data: unknown, msgId: number): void {
    this.got.push([data, msgId, this instanceof DailyGiftLike]);
  }
}

describe("Proxy registry", () => {
  it("makes 64 proxies in creation order with rising identity keys", () => {
    // The registry also carries members that are not proxies, such as init, so they are filtered
    // by type.
    const members = Object.keys(Proxy).filter((k) => (Proxy as any)[k] instanceof BaseProxy);
    expect(members).toHaveLength(64);
    const keys = members.map((m) => (Proxy as any)[m].hashCode);
    expect(keys[0]).toBe(Proxy.login.hashCode);
    // A difference of 63 over 64 proxies means the keys are consecutive, with no other key taken
    // while the registry was built.
    expect(Proxy.elementMonster.hashCode - Proxy.login.hashCode).toBe(63);
    expect(Proxy.fight.hashCode).toBe(Proxy.login.hashCode + 1);
  });

  it.each([
    ["login", 1],
    ["role", 2],
    ["GT", 24],
    ["achieve", 26],
    ["seizeCity", 30],
    ["dailyGift", 35],
    ["miniGame", 1],
    ["reikaiPvp", 56],
    ["elementMonster", 60],
  ])("Proxy.%s carries module id %i", (member, id) => {
    expect((Proxy as any)[member].sysId).toBe(id);
  });

  it("every one of the 59 module ids has a proxy", () => {
    // A numeric enum holds its names as well as its numbers at run time, so the filter keeps only
    // the ids.
    const ids = Object.values(PacketTypes).filter((v): v is number => typeof v === "number");
    expect(ids).toHaveLength(59);
    expect(ids).not.toContain(31);
    const used = new Set(Object.values(Proxy).map((p: BaseProxy) => p.sysId));
    for (const id of ids) expect(used.has(id)).toBe(true);
    expect(PacketTypes[PacketTypes.ACHIENE]).toBe("ACHIENE");
  });
});

describe("BaseProxy", () => {
  it("getMsgObj(5) on the daily-gift proxy is {moduleId 35, msgId 5}, a new object each time", () => {
    const a = Proxy.dailyGift.getMsgObj(5);
    expect(a).toEqual({ moduleId: 35, msgId: 5 });
    // Callers add fields to the object they get, so a shared one would carry fields over into the
    // next request.
    expect(Proxy.dailyGift.getMsgObj(5)).not.toBe(a);
  });

  it("sendMsgId(1) on the achievement proxy sends exactly the two ids", () => {
    socket.clearSent();
    Proxy.achieve.sendMsgId(1);
    expect(socket.sent).toEqual([{ moduleId: 26, msgId: 1 }]);
  });

  it("a request carries the fields the caller adds", () => {
    socket.clearSent();
    const msg = Proxy.achieve.getMsgObj(2);
    msg.baseId = 7;
    msg.type = 1;
    Proxy.achieve.sendToServer(msg);
    expect(socket.sent).toEqual([{ moduleId: 26, msgId: 2, baseId: 7, type: 1 }]);
  });

  it("sendMsgId with fields sends them after the ids, which the fields cannot change", () => {
    socket.clearSent();
    // The moduleId 1 and msgId 9 given here lose to the proxy's own 26 and 2; only baseId is
    // added.
    Proxy.achieve.sendMsgId(2, { baseId: 7, moduleId: 1, msgId: 9 });
    expect(socket.sent).toEqual([{ moduleId: 26, msgId: 2, baseId: 7 }]);
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(socket.sent[0] as object)).toEqual(["moduleId", "msgId", "baseId"]);
  });

  it("a duplicate registration is refused with the socket's line once, and the first handler keeps working", () => {
    const capture = new ConsoleCapture().install();
    try {
      const first = new DailyGiftLike();
      // Both instances ask for pair 35-8. The second is refused, so the push below reaches only
      // the first.
      const second = new DailyGiftLike();
      expect(capture.texts().filter((t) => t.includes("重复注册协议接口35-8"))).toHaveLength(1);
      expect(socket.push(35, 8, { gift: 1 })).toBe(true);
      expect(first.got).toEqual([[{ gift: 1 }, 8, true]]);
      expect(second.got).toEqual([]);
    } finally {
      capture.uninstall();
    }
  });

  it("a reply for a pair without a handler changes nothing", () => {
    expect(socket.push(35, 99, { x: 1 })).toBe(false);
  });

  it("getBytes starts a little-endian buffer with the module and message ids", () => {
    const b = Proxy.gymFace.getBytes(3);
    expect(b.littleEndian).toBe(true);
    // The backing array may be longer than the data written, so it is cut to length first. The two
    // ids take one byte each.
    expect(Array.from(b.bytes.subarray(0, b.length))).toEqual([50, 3]);
  });
});

describe("shared module division", () => {
  it.each([
    [1, 39, "miniGame"],
    [1, 38, "login"],
    [30, 13, "seizeCity"],
    [30, 37, "duanwu"],
    [35, 5, "dailyGift"],
    [35, 4, "bless"],
  ])("module %i message %i is received by %s", (mod, msg, owner) => {
    expect(shareOwner(mod, msg)).toBe(owner);
  });

  it("no two proxies of one module receive or send the same message id", () => {
    for (const side of ["received", "sent"] as const) {
      // The map is new for each side, so one id may be both received and sent. Within a side, a
      // key such as "35-5" may occur only once.
      const seen = new Map<string, string>();
      for (const s of SHARED_MODULES)
        for (const id of expandIds(s[side])) {
          const key = `${s.moduleId}-${id}`;
          expect(seen.get(key), `${side} ${key}`).toBeUndefined();
          seen.set(key, s.proxy);
        }
    }
    for (const s of SHARED_MODULES) expect((Proxy as any)[s.proxy].sysId).toBe(s.moduleId);
  });
});
