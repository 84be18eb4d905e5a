/*
 * Feeds faked server messages of module 19 into the friend cache and reads back what it holds,
 * which requests went out, which events were dispatched and which windows opened. Each test gets a
 * fresh kit in `k`, whose hand-driven clock moves the role pool's sweep without real waiting. The
 * first group covers the pool and its expiry, the second the lists and requests. The last covers
 * the private-chat partners and lines, which live as text in local storage rather than in server
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { ViC } from "../../../src/core/view/ViC";
import { StorageScope } from "../../../src/platform/LocalStorageEnvelope";
import { SDK } from "../../../src/platform/SDK";
import type { ChatRecord } from "../../../src/social/chat/ChatTypes";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { ME, type SocialKit, socialKit } from "../socialKit";

let k: SocialKit;
let log: ConsoleCapture;
const T = 1_700_000_000_000;
beforeEach(() => {
  k = socialKit();
  log = new ConsoleCapture().install();
  // Pins the server time to a known value, so offline durations counted from it come out the same
  // on every run.
  Gc.server.serverTimeBase = T;
});
afterEach(() => {
  // The sweep stops itself at its next run on an empty pool.
  friend().clear();
  // Must follow the clear: this second of fake time lets the sweep meet the empty pool and stop,
  // so it does not run on into the next test.
  k.clock.advance(1000);
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

/**
 * Looked up again at every call instead of being stored once, so a test reads the cache that `Gc`
 * holds at that moment.
 */
const friend = () => Gc.friend;
const card = (roleId: number | string) => ({ roleId, name: `r${roleId}`, level: 30, sex: 1 });
/**
 * `more` is spread last and so overrides the defaults. Without it the friend carries neither an
 * `online` flag nor an `offlineTime`.
 */
const f = (roleId: number, more: Record<string, unknown> = {}) => ({
  roleId,
  name: `f${roleId}`,
  level: 20,
  sex: 1,
  ...more,
});
/**
 * The sender comes first, the receiver second; whichever of the two is not ME is the chat partner.
 * `extra` is a field that saving must leave out.
 */
const line = (roleId: number, receiveId: number, msg: string): ChatRecord =>
  ({ channelId: 2, roleName: "x", roleId, receiveId, msg, configId: 0, sendTime: 1, extra: "dropped" }) as never;

describe("the player card and the role pool", () => {
  it("FRIEND 1 stores the card, pools it and dispatches ROLEINFO_SEARCH + id with the card", () => {
    k.push(19, 1, { roleDetail: card(20001) });
    expect(friend().roleDetail?.name).toBe("r20001");
    expect(friend().rolePool.has(20001)).toBe(true);
    expect(k.spies.dispatch).toHaveBeenCalledWith("ROLEINFO_SEARCH20001", expect.objectContaining({ roleId: 20001 }));
  });

  it("a card without a roleId is not pooled", () => {
    k.push(19, 1, { roleDetail: { name: "无名" } });
    expect(friend().rolePool.size).toBe(0);
  });

  it("lives to T + 10000; a read at T + 5000 moves its end to T + 15000", () => {
    friend().setRolepool(card(1) as never);
    friend().setRolepool(card(2) as never);
    k.clock.advance(5000);
    expect(friend().getRolepool(2)?.name).toBe("r2");
    // The clock now stands at T + 9990, just short of record 1's end. The checks use `has` on the
    // pool because a read through `getRolepool` would renew the record and spoil the timing.
    k.clock.advance(4990);
    expect(friend().rolePool.has(1)).toBe(true);
    // At T + 11000 record 1 is past its end of T + 10000, while record 2, read at T + 5000, lasts
    // to T + 15000. The last step reaches T + 16000 and empties the pool.
    k.clock.advance(1010);
    expect([friend().rolePool.has(1), friend().rolePool.has(2)]).toEqual([false, true]);
    k.clock.advance(5000);
    expect(friend().rolePool.size).toBe(0);
  });

  it("a miss asks the card; the sweep stops on an empty pool and starts again with the next record", () => {
    expect(friend().getRolepool(77)).toBeUndefined();
    expect(k.sentTo(19, 1)).toEqual([{ moduleId: 19, msgId: 1, selectRoleId: 77 }]);
    friend().setRolepool(card(1) as never);
    const sweep = vi.spyOn(friend(), "tickRolePool");
    // 12000 outlasts the 10000 life of the record. The 3000 after it leave time for the sweep's
    // run on the empty pool, so the count taken next is its final one.
    k.clock.advance(12000);
    expect(friend().rolePool.size).toBe(0);
    k.clock.advance(3000);
    const runs = sweep.mock.calls.length;
    k.clock.advance(5000);
    expect(sweep.mock.calls.length).toBe(runs);
    friend().setRolepool(card(3) as never);
    k.clock.advance(2000);
    expect(sweep.mock.calls.length).toBeGreaterThan(runs);
  });
});

describe("the lists", () => {
  it("friends sort D, A, C, B: online first, then the most recently gone, then by role id", () => {
    const at = (h: number) => Date.UTC(2026, 0, 1, h);
    // Friend 40 is online. Of the two offline ones, 30 left at 11 o'clock and 20 at 10, so 30
    // stands before 20.
    k.push(19, 2, {
      sendGiftCount: 3,
      friends: [
        f(40, { online: 1, offlineTime: at(9) }),
        f(20, { offlineTime: at(10) }),
        f(30, { offlineTime: at(11) }),
      ],
    });
    // Friend 10 ties with 40 in both online state and time, so the lower role id decides and 10
    // goes first. The message adds to the list but replaces the gift count, 3 becoming 4.
    k.push(19, 8, { sendGiftCount: 4, friends: [f(10, { online: 1, offlineTime: at(9) })], addOrDel: 1 });
    expect(friend().friendSort.map((x) => x.roleId)).toEqual([10, 40, 30, 20]);
    expect(friend().sendGiftCount).toBe(4);
    // Removal goes by role id alone: this entry has no online flag or time, unlike the stored
    // friend 40.
    k.push(19, 8, { sendGiftCount: 4, friends: [f(40)], addOrDel: 0 });
    expect(friend().friendSort.map((x) => x.roleId)).toEqual([10, 30, 20]);
    expect(friend().isFriend(40)).toBe(false);
    expect(k.events().filter((e) => e === "FREIND")).toHaveLength(3);
  });

  it("FRIEND 3 adds and, with addOrDel 0, removes applications; the red dot follows", () => {
    k.push(19, 3, { applications: [f(5), f(6)], addOrDel: 1 });
    expect(friend().checkFriendApply()).toBe(true);
    k.push(19, 3, { applications: [f(5), f(6)], addOrDel: 0 });
    expect(friend().checkFriendApply()).toBe(false);
    expect(k.events().filter((e) => e === "FREIND_APPLY")).toHaveLength(2);
  });

  it("search and recommendation replace their maps; the block list answers friendIsShield", () => {
    k.push(19, 7, { search: [f(1), f(2)] });
    k.push(19, 7, { search: [f(3)] });
    k.push(19, 9, { recommend: [f(4)] });
    // The second id is far above 2^53, where a JavaScript number can no longer hold every integer,
    // so it has to stay a string and be matched as one.
    k.push(19, 14, { blacks: [9, "12345678901234567890"] });
    expect([...friend().searchFriendDetail.keys()]).toEqual([3]);
    expect([...friend().recommendFriendDetail.keys()]).toEqual([4]);
    expect([
      friend().friendIsShield(9),
      friend().friendIsShield("12345678901234567890"),
      friend().friendIsShield(1),
    ]).toEqual([true, true, false]);
    // The underscore in the prefix keeps the plain FREIND event of the friend list out of the
    // comparison.
    expect(k.events().filter((e) => e.startsWith("FREIND_") || e === "SHIELD")).toEqual([
      "FREIND_SEARCH",
      "FREIND_SEARCH",
      "FREIND_RECOMMEND",
      "SHIELD",
    ]);
  });

  it("onlineOrOffline and checkFriendLevel", () => {
    // Friend 2 left 90,000 ms before the server time, a minute and a half, which is shown as 1
    // whole minute. It is also the one at level 25; once it is removed only a level 20 friend
    // remains and the level check turns false.
    k.push(19, 2, { friends: [f(1, { online: 1 }), f(2, { offlineTime: T - 90_000, level: 25 })] });
    expect(friend().onlineOrOffline(1)).toBe("在线");
    expect(friend().onlineOrOffline(2)).toBe("离线 1分钟");
    expect(friend().checkFriendLevel()).toBe(true);
    k.push(19, 8, { friends: [f(2)], addOrDel: 0 });
    expect(friend().checkFriendLevel()).toBe(false);
  });

  it("clear empties the lists and the pool but keeps the blocks", () => {
    k.push(19, 2, { sendGiftCount: 1, friends: [f(1)] });
    k.push(19, 14, { blacks: [9] });
    friend().setRolepool(card(1) as never);
    friend().clear();
    // The gift count goes back to undefined, not to 0, so "not yet told by the server" stays
    // distinct from "none given".
    expect([friend().friendSort.length, friend().rolePool.size, friend().sendGiftCount, friend().blacks]).toEqual([
      0,
      0,
      undefined,
      [9],
    ]);
  });

  it("the requests and the friend log", () => {
    const p = Registry.friend;
    const journal = (Gc as unknown as Record<string, unknown>).journal;
    const logs: unknown[] = [];
    // A stub takes the journal's place to catch the lines handed to `initLog`. `Gc` outlives the
    // test, so the real one is put back at the end.
    (Gc as unknown as Record<string, unknown>).journal = { initLog: (l: unknown) => logs.push(l) };
    p.friendsApplicationInfoReq();
    p.addFriendReq(5, -1);
    p.deleteFriendsReq("5;6");
    p.applyFriendsReq("7");
    p.searchFriendsReq("张");
    p.recommendFriendsReq();
    p.giftGivingReq(5, 3);
    p.friendLogReq(5);
    p.friendShieldReq(5);
    expect(k.socket.sent.map(({ moduleId, ...r }) => r)).toEqual([
      { msgId: 3 },
      { msgId: 4, friendId: 5, agreeType: -1 },
      { msgId: 5, friendIds: "5;6" },
      { msgId: 6, friendIds: "7" },
      { msgId: 7, name: "张" },
      { msgId: 9 },
      { msgId: 10, targetId: 5, giftId: 3 },
      { msgId: 12, targetId: 5 },
      { msgId: 13, friendId: 5 },
    ]);
    // The reply does two things: it passes its lines to the journal and opens the log window.
    k.push(19, 12, { friendLog: [{ baseId: 1, time: 2, params: [] }] });
    expect(logs).toEqual([[{ baseId: 1, time: 2, params: [] }]]);
    expect(k.views.opened.map((o) => o[0])).toEqual([ViC.FRIENDLOG]);
    (Gc as unknown as Record<string, unknown>).journal = journal;
  });
});

describe("private-chat partners and lines", () => {
  it("the 21st line drops the oldest, whichever partner it belongs to; only the record's fields are kept", () => {
    friend().saveInfoToLocal(line(50, ME, "first"));
    // One line with partner 50 and twenty with partner 60 make 21. The limit of 20 counts all
    // partners together, so the single line of 50 goes although that partner had just one.
    for (let i = 0; i < 20; i++) friend().saveInfoToLocal(line(ME, 60, `to60-${i}`));
    const all = [...friend().readInfoToLocal(50), ...friend().readInfoToLocal(60)];
    expect(all).toHaveLength(20);
    expect(all.map((l) => l.data.msg)).not.toContain("first");
    expect(Object.keys(all[0]!.data)).not.toContain("extra");
  });

  it("an own line does not move its partner; a received one moves the sender first; isMy marks the own lines", () => {
    // `upFriendChat` with true puts the partner at the front, so adding 60 and then 50 stores
    // [50,60].
    friend().upFriendChat(60, true);
    friend().upFriendChat(50, true);
    friend().saveInfoToLocal(line(ME, 60, "mine"));
    expect(SDK.ins().getLocalStorage("FRIENDCHAT")).toBe("[50,60]");
    friend().saveInfoToLocal(line(60, ME, "theirs"));
    expect(SDK.ins().getLocalStorage("FRIENDCHAT")).toBe("[60,50]");
    expect(
      friend()
        .readInfoToLocal(60)
        .map((l) => [l.type, l.isMy, l.data.msg]),
    ).toEqual([
      [2, 1, "mine"],
      [2, 0, "theirs"],
    ]);
  });

  it("removing a partner deletes the lines both ways; friendChat lists only partners still friends", () => {
    friend().saveInfoToLocal(line(ME, 60, "a"));
    friend().saveInfoToLocal(line(60, ME, "b"));
    friend().saveInfoToLocal(line(50, ME, "c"));
    // Partners 60 and 50 both have stored lines, but the friend list names 50 alone, so
    // `friendChat` leaves 60 out. Its lines stay in storage until the partner is removed below.
    k.push(19, 2, { friends: [f(50)] });
    expect(
      friend()
        .friendChat()
        .map((x) => x.roleId),
    ).toEqual([50]);
    friend().upFriendChat(60, false);
    expect(friend().readInfoToLocal(60)).toEqual([]);
    expect(friend().readInfoToLocal(50)).toHaveLength(1);
  });

  it("stored text that does not parse reads as empty and is rewritten on the next save", () => {
    // Both texts are cut-off JSON. Reading must not throw, and the next save starts from an empty
    // list: the 1 in the broken partner text does not come back, leaving [60].
    SDK.ins().setLocalStorage("FRIEND", "{broken", StorageScope.ROLE);
    SDK.ins().setLocalStorage("FRIENDCHAT", "[1,", StorageScope.ROLE);
    expect(friend().readInfoToLocal(60)).toEqual([]);
    expect(friend().friendChat()).toEqual([]);
    friend().saveInfoToLocal(line(60, ME, "x"));
    expect(JSON.parse(String(SDK.ins().getLocalStorage("FRIEND")))).toHaveLength(1);
    expect(SDK.ins().getLocalStorage("FRIENDCHAT")).toBe("[60]");
  });
});
