/*
 * Drives the real sect, friend and leaderboard models through the game socket against a
 * development server, with a raw second client as the other player. Requests go out through the
 * Proxy registry, and the tests then wait for the answers to show up in the Gc models or in the
 * peer's recorded frames. The client, the peer and the server are shared by all tests, so the
 * order matters: donating needs the earlier join, and the refused rejoin needs the departure
 * before it. Waits on the client advance its clock frame by frame, while waits on the peer poll
 * its frames.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../scripts/fixtureTree";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../src/base/Proxy";
import { PropertyId } from "../../src/core/enums/PropertyId";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { HostRecord } from "../login/loginKit";
import { useLoopbackClient } from "../net/loopbackClient";
import { type RawWireClient, settle, waitFor } from "../net/wireTestKit";

/**
 * Picks the bodies of one message in order of arrival, so [0] is the first ever received and
 * at(-1) the latest. The list covers the whole run, which is why some tests compare with a count
 * taken beforehand.
 */
const of = (frames: SocketFrame[], moduleId: number, msgId: number) =>
  frames.filter((f) => f.moduleId === moduleId && f.msgId === msgId).map((f) => f.data as Record<string, any>);

/** The real sect, leaderboard and friends models behind the game socket, against the development server, with a second account. */
describe("sects, leaderboards and friends against the development server", () => {
  let peer: RawWireClient;
  // Collects the system messages shown to the player, which is how the refusal of the rejoin is
  // observed.
  const host = new HostRecord();
  const client = useLoopbackClient({
    tables: [
      "role",
      "attribute",
      "GlobalConfig",
      "Currency",
      "broadcast",
      "item",
      "error",
      "npc",
      "unionBuilding",
      "uniondialy",
      "rank",
      "monster",
      "monsterGroup",
    ],
    host,
  });

  /** Runs frames (the client's timers and its request queue) until the condition holds. */
  const until = async (cond: () => boolean, what: string) => {
    // The condition is tested before each frame, so one that already holds costs no frame. The
    // limit is 300 frames.
    for (let i = 0; i < 300 && !cond(); i++) {
      client.clock.advanceFrames(1);
      // The client's clock is simulated but the socket is real, so real time has to pass between
      // frames for answers to arrive.
      await settle(5);
    }
    // Tests once more after the loop, so a condition met in the last frame still passes.
    if (!cond()) throw new Error(`timed out waiting for ${what}`);
  };

  beforeAll(async () => {
    // The peer is connected before the client logs in, so it is already listening when the tests
    // begin.
    peer = await client.peer("friend");
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001, 3000, "the role");
  });

  it("joins a sect: message 5 comes before 4, the holders are NPCs from their rows, the stocks are written", async () => {
    // The gift count is undefined until the friend list has arrived. Waiting for it lets the login
    // traffic finish before the spies are set.
    await until(() => Gc.friend.sendGiftCount !== undefined, "the login burst's friend list");
    // A spy still calls the real method, so the models are filled as usual while the calls are
    // recorded.
    const spy5 = vi.spyOn(Gc.guild, "initMyGuildData");
    const spy4 = vi.spyOn(Gc.guild, "initGuildInfo");
    Proxy.guild.sendJoyIn(1);
    await until(() => Gc.guild.myGuild.guildId === 1, "the joined sect");
    // Vitest numbers calls with one counter across all spies, so the numbers of two different
    // spies can be compared.
    expect(spy5.mock.invocationCallOrder[0]).toBeLessThan(spy4.mock.invocationCallOrder[0]!);
    spy4.mockRestore();
    spy5.mockRestore();
    const p = Gc.role.mainPro;
    expect([p.pro(PropertyId.GUILDID), p.guildName, Gc.guild.myGuildData.guildJob]).toEqual([1, "青云门", 4]);
    // This is the starting stock. The donation test later expects 1300, which is this value plus
    // the 100 donated.
    expect(p.pro(PropertyId.GCURRUNCY_2)).toBe(1200);
    expect(Gc.guild.myGuild.menberList.map((m) => [m.roleId, m.isNPC, m.name])).toEqual([
      [9001, true, "玄机真人"],
      [9002, true, "清虚长老"],
      [9003, true, "明心执事"],
      [20003, false, "林惊羽"],
    ]);
  });

  it("a sect line reaches the sect's members only", async () => {
    // The peer gets a copy of its own line, so exactly one more chat frame is expected.
    const before = of(peer.frames, 10, 1).length;
    peer.send({ moduleId: 10, msgId: 2, channel: 3, content: "同门好", msgType: 1, targetId: 0, filter: true });
    await until(() => (Gc.chat.chatData[3] ?? []).some((r) => r.msg === "同门好"), "the sect line");
    expect(of(peer.frames, 10, 1).length).toBe(before + 1);
  });

  // One donation changes four values: the count becomes 1, the contribution 10, the stock goes
  // from 1200 to 1300, and 4 donations remain.
  it("donates: the count, the contribution and the stock come back in 4 and 5; the log names the donor", async () => {
    Proxy.guild.sendDonate(1);
    await until(() => Gc.guild.myGuildData.donate === 1, "the donation");
    expect(Gc.role.mainPro.pro(PropertyId.GCURRUNCY_1)).toBe(10);
    // The stock is a role property and may arrive apart from the sect data, so it has its own
    // wait.
    await until(() => Gc.role.mainPro.pro(PropertyId.GCURRUNCY_2) === 1300, "the stock");
    expect(Gc.guild.getRemainDonateCount()).toBe(4);
    Proxy.guild.sendDialyInfo();
    // The log must hold more than two entries before its last two are compared. Those are the join
    // from the first test and this donation.
    await until(() => Gc.guild.guildDialy.length > 2, "the log");
    expect(Gc.guild.guildDialy.map((r) => Gc.guild.getDialyStr(r)).slice(-2)).toEqual([
      "青云子加入了宗门",
      "青云子为宗门捐献了100",
    ]);
  });

  // The refusal is seen as a system message. The sect id must still be 0 afterwards, which shows
  // that the request for sect 2 changed nothing.
  it("leaves, and a rejoin within the cool-down is refused with its code", async () => {
    Proxy.guild.sendQuit();
    await until(() => Gc.role.mainPro.pro(PropertyId.GUILDID) === 0, "the departure");
    expect(Gc.guild.exitTime).toBeGreaterThan(0);
    expect(Gc.guild.myGuild.guildId).toBe(0);
    Proxy.guild.sendJoyIn(2);
    await until(() => host.sysMsgs.includes("退出宗门后需等待一段时间才能加入"), "the refusal");
    expect(Gc.role.mainPro.pro(PropertyId.GUILDID)).toBe(0);
  });

  // The peer is an ordinary member, so position 1 is out of reach and brings code 2008, while
  // position 3 is next in line and leads to a fight.
  it("the challenge rule: two positions up is refused; a weaker challenger loses and the holders stay", async () => {
    const before = of(peer.frames, 20, 4).length;
    peer.send({ moduleId: 20, msgId: 11, unionId: 1, targetId: 9001, position: 1 });
    await waitFor(() => of(peer.frames, 1, 4).some((d) => d.code === 2008), 3000, "the refusal");
    peer.send({ moduleId: 20, msgId: 11, unionId: 1, targetId: 9003, position: 3 });
    // The fight is over once a further sect message arrives, so the count from the start of the
    // test is the reference.
    await waitFor(() => of(peer.frames, 20, 4).length > before, 3000, "the sect after the fight");
    const sect = of(peer.frames, 20, 4).at(-1)!.unionData;
    // The master is sent apart from the other positions. Joined together, the four ids must be the
    // same as after the first join.
    expect([sect.masterInfo.roleId, ...sect.positionInfos.map((m: { roleId: number }) => m.roleId)]).toEqual([
      9001, 9002, 9003, 20003,
    ]);
  });

  // The application travels as text but the models use numeric ids, so "10002" is sent and
  // isFriend is asked with 10002.
  it("applies, the peer accepts, and both friend lists hold the other", async () => {
    Proxy.friend.applyFriendsReq("10002");
    await waitFor(() => of(peer.frames, 19, 3).length > 0, 3000, "the peer's application");
    expect(of(peer.frames, 19, 3)[0]).toMatchObject({ addOrDel: 1, applications: [{ roleId: 10001, name: "青云子" }] });
    // agreeType 1 accepts. The server then tells both sides: the client's model gains the friend,
    // and the peer gets message 8 with addOrDel 1.
    peer.send({ moduleId: 19, msgId: 4, friendId: 10001, agreeType: 1 });
    await until(() => Gc.friend.isFriend(10002), "the new friend");
    expect(Gc.friend.friendSort.map((f) => [f.roleId, f.name, f.online])).toEqual([[10002, "碧瑶", 1]]);
    expect(of(peer.frames, 19, 8).at(-1)).toMatchObject({ addOrDel: 1, friends: [{ roleId: 10001 }] });
    // Asks for the complete list as well, to show that the server stored the friendship and did
    // not merely announce it.
    peer.send({ moduleId: 19, msgId: 2 });
    await waitFor(() => of(peer.frames, 19, 2).length > 0, 3000, "the peer's list");
    expect(of(peer.frames, 19, 2)[0]?.friends.map((f: { roleId: number }) => f.roleId)).toEqual([10001]);
  });

  // Builds on the test before: 10002 is a friend by now, so it must be absent from the seven
  // recommendations.
  it("the player card, the recommendation, the search and the block toggle", async () => {
    Proxy.friend.roleInfoReq(10002);
    await until(() => Gc.friend.rolePool.has(10002), "the card");
    expect(Gc.friend.roleDetail).toMatchObject({ name: "碧瑶", unionId: 1, unionName: "青云门", unionPosition: 4 });
    Proxy.friend.recommendFriendsReq();
    await until(() => Gc.friend.recommendFriendDetail.size > 0, "the recommendation");
    expect(Gc.friend.recommendFriendDetail.size).toBe(7);
    expect(Gc.friend.recommendFriendDetail.has(10002)).toBe(false);
    // Part of a name is enough for the search.
    Proxy.friend.searchFriendsReq("雪");
    await until(() => Gc.friend.searchFriendDetail.size > 0, "the search");
    expect([...Gc.friend.searchFriendDetail.values()].map((f) => f.name)).toEqual(["陆雪琪"]);
    // The same request blocks and unblocks, so it is sent twice. The first result has to be
    // awaited, or the second wait could pass before anything was blocked.
    Proxy.friend.friendShieldReq(20003);
    await until(() => Gc.friend.friendIsShield(20003), "the block");
    Proxy.friend.friendShieldReq(20003);
    await until(() => !Gc.friend.friendIsShield(20003), "the block lifted");
  });

  it("asks a board and gets RANK_INFO + key with the page and the own place", async () => {
    const events: string[] = [];
    // The array serves both as the record and as the listener's owner, so removeAll(events) later
    // removes this listener.
    App.MeC.addListener("RANK_INFO203", () => events.push("RANK_INFO203"), events);
    client.clock.advance(1000);
    Gc.rank.getRankData(203);
    await until(() => events.length > 0, "the board");
    App.MeC.removeAll(events);
    const board = Gc.rank.rankData.get(203)!;
    expect(board.size).toBe(10);
    expect([board.get(1)?.roleName, board.get(1)?.point]).toEqual(["张小凡", 58]);
    // Rank -1 comes with a score of 12: the own score is delivered even though the role has no
    // place on the board.
    expect([Gc.rank.selfRankData.rank, Gc.rank.selfRankData.point]).toEqual([-1, 12]);
  });
  // No peer answers here: the server accepts on behalf of its fixture player, so waiting for the
  // friend is enough.
  it("a player of the fixture accepts an application at once; a gift raises its favour and the day's count", async () => {
    Proxy.friend.applyFriendsReq("20002");
    await until(() => Gc.friend.isFriend(20002), "the fixture player as a friend");
    Proxy.friend.giftGivingReq(20002, 1);
    await until(() => Gc.friend.sendGiftCount === 1, "the gift");
    // The expected favour is read from the gift table, so the test still holds when the configured
    // values change.
    expect(Gc.friend.friendDetail.get(20002)?.intimacy).toBe(Number(readConfigTable("gift")["1"]?.effectFriend));
    Proxy.friend.giftGivingReq(20002, 2);
    await until(() => Gc.friend.sendGiftCount === 2, "the second gift");
    // Favour adds up, so after gifts 1 and 2 it must equal the sum of both effectFriend values.
    const favour = ["1", "2"].reduce((n, id) => n + Number(readConfigTable("gift")[id]?.effectFriend), 0);
    expect(Gc.friend.friendDetail.get(20002)?.intimacy).toBe(favour);
  });
});
