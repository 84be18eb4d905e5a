/*
 * Feeds the red packet cache with pushed server messages and reads back what it holds. Message 1
 * carries packets, message 2 the role's count and opened ids, and message 4 the entries for the
 * packets' logs. The questions about the next packet and about opening combine these with the
 * server time and the configured limit. The cache is shared through Gc, so it is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, type SocialKit, socialKit } from "../socialKit";

const REDBAG = 55;
const NOW = 1_000_000;
let k: SocialKit;
beforeEach(() => {
  k = socialKit();
  // The limit of 10 opens comes from this row, and the tests count against it: a role count of 2
  // leaves 8.
  useTables({
    ...SOCIAL_TABLES,
    GlobalConfig: { ...SOCIAL_TABLES.GlobalConfig, chargeShareCount: { value1: 10, value2: "", value3: [] } },
  });
  Gc.server.serverTimeBase = NOW;
  Gc.redBag.clear();
  // The role record is reset by hand, because the case without a role record depends on it being
  // null.
  Gc.redBag.roleRedPacket = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

const packet = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `giver${id}`,
  sex: 1,
  shade: {},
  invalidTime: NOW + 60_000,
  recordLog: [],
  ...more,
});
/**
 * Opened ids become the keys of packetList: role(1, [1]) pushes count 1 and packetList { 1: 1 }.
 */
const role = (count: unknown, opened: number[] = []) =>
  k.push(REDBAG, 2, { roleRedPacket: { count, packetList: Object.fromEntries(opened.map((i) => [i, 1])) } });
const bag = () => Gc.redBag;

describe("the packets", () => {
  it("a packet sent twice stands once, with the new data in its place; entries without id are skipped", () => {
    k.push(REDBAG, 1, { redPackets: [packet(1), packet(2)] });
    k.push(REDBAG, 1, { redPackets: [packet(1, { name: "again" }), { name: "no id" }] });
    expect(bag().redPackets.map((p) => [p.id, p.name])).toEqual([
      [1, "again"],
      [2, "giver2"],
    ]);
    // The second push adds no new id but still raises the list event, so views learn of changed
    // data too.
    expect(k.events().filter((e) => e === MsC.REDBAG_LIST)).toHaveLength(2);
  });

  it("a receive entry joins its packet once per role; unknown packets and logless ones drop it", () => {
    k.push(REDBAG, 1, { redPackets: [packet(1), packet(2, { recordLog: undefined })] });
    const entry = (redPacketId: number, roleId: number) => ({ redPacketId, roleId, name: "r", item: "2:2001&1" });
    // Two of the five entries are kept: the second repeats role 7 on packet 1, packet 2 has no log
    // to join, and packet 9 is not held.
    k.push(REDBAG, 4, { redPacketRecordLog: [entry(1, 7), entry(1, 7), entry(2, 7), entry(9, 7), entry(1, 8)] });
    expect(
      bag()
        .getRedPacket(1)
        ?.recordLog?.map((e) => e.roleId),
    ).toEqual([7, 8]);
    // A packet sent without a log reads back as null, not as an empty list, and that tells it
    // apart from one with no entries yet.
    expect(bag().getRedPacket(2)?.recordLog).toBeNull();
    expect(k.events()).toContain(MsC.REDBAGRECIEVE_LIST);
  });

  it("the next packet is the newest unopened one; expired packets met on the way leave", () => {
    k.push(REDBAG, 1, { redPackets: [packet(1), packet(2), packet(3, { invalidTime: NOW - 1 })] });
    role(0, [2]);
    // The walk starts at the newest: 3 expired 1 ms ago and is removed, 2 is opened and only
    // passed over, 1 is returned.
    expect(bag().getRedBag()?.id).toBe(1);
    expect(bag().redPackets.map((p) => p.id)).toEqual([1, 2]);
  });

  it.each([
    [10, 6, "5+"],
    [3, 6, "3"],
  ])("with %i opens left, %i packets count %s for the icon", (left, n, shown) => {
    k.push(REDBAG, 1, { redPackets: Array.from({ length: n }, (_v, i) => packet(i + 1)) });
    role(10 - left);
    // The smaller of packets and opens left counts: 6 packets with 10 opens give 6, shown as 5+,
    // while 3 opens left give 3.
    const num = bag().getRedBagNum();
    expect(num > 5 ? "5+" : String(num)).toBe(shown);
  });

  // A missing record and a count that is not a number are refused like a used-up limit, so bad
  // data never reads as opens left.
  it.each([
    ["no role record", () => {}, 1, "今日红包领取次数已达上限"],
    ["opens used up", () => role(10), 1, "今日红包领取次数已达上限"],
    ["a count that is no number", () => role("3"), 1, "今日红包领取次数已达上限"],
    ["already opened", () => role(1, [1]), 1, "红包已领取"],
    ["expired", () => role(1), 3, "红包已过期"],
  ])("refuses opening with %s", (_what, setUp, id, text) => {
    // Packet 3 ends exactly at the current server time, and that moment already counts as expired.
    k.push(REDBAG, 1, { redPackets: [packet(1), packet(3, { invalidTime: NOW })] });
    setUp();
    expect(bag().checkRedBagCanRecieve(id)).toBe(false);
    expect(k.spies.sys).toHaveBeenCalledWith(text);
  });

  it("opens a valid packet and keys opened ids as whole numbers", () => {
    k.push(REDBAG, 1, { redPackets: [packet(1)] });
    // The key "01" is stored as the number 1; kept as text, it would not match packet 1.
    k.push(REDBAG, 2, { roleRedPacket: { count: 2, packetList: { "01": 1 } } });
    expect(bag().checkRedBagHadRecieve(1)).toBe(true);
    // The new record replaces the old one whole: its packetList is empty, so packet 1 counts as
    // unopened again.
    role(2);
    expect(bag().checkRedBagCanRecieve(1)).toBe(true);
    expect(bag().getRedBagCount()).toBe(8);
  });
});
