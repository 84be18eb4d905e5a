/*
 * Checks the lineup board's model with pushed messages, a set player level and small config
 * tables. Message 1 brings the own record, message 3 replaces the shown list, and messages 2 and 4
 * change entries already in it. Likes left, the red dot and open upload slots are worked out from
 * that data and the config, and the upload list comes from the preset cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES, type SocialKit, socialKit } from "../socialKit";

/** A preset entry holding the card `baseId` (0: empty). */
const card = (baseId: number) => ({ type: 0, baseId, targetId: 0 });

const REMARKS = 59;
let k: SocialKit;
let log: ConsoleCapture;
/**
 * Builds one config row; leaving out value2 gives the incomplete like pair that one test needs.
 */
const g = (value1: unknown, value2: unknown = "") => ({ value1, value2, value3: [] });
beforeEach(() => {
  k = socialKit();
  // Captures the console so that a test can look for the line written when a message body is
  // refused.
  log = new ConsoleCapture().install();
  useTables({
    ...SOCIAL_TABLES,
    GlobalConfig: {
      powerGoodAward: g(5, 1),
      powerSchemeUploadLevel01: g(10),
      powerSchemeUploadLevel02: g(60),
    },
  });
  // clear() empties only the shown list, so the own record and the refresh time have to be reset
  // by hand.
  Object.assign(Gc.remarks, { data: null, refreshTime: 0 });
  Gc.remarks.clear();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const row = (key: string, topCount = 0, cards: number[] = []) => ({
  key,
  name: `n${key}`,
  level: 30,
  topCount,
  lineups: cards.map((baseId) => ({ baseId })),
});
const own = (count: number) => k.push(REMARKS, 1, { onTaoLineupRoleData: { count, onTaoLineupMap: { 1: row("s1") } } });
const remarks = () => Gc.remarks;

describe("the lineup board model", () => {
  // The red dot is not the same as likes left: with 0 given there are likes left but no dot, with
  // 3 given both are on.
  it.each([
    [5, false, false],
    [0, true, false],
    [3, true, true],
  ])("with %i of 5 likes given: likes left %s, red dot %s", (count, left, red) => {
    own(count);
    expect([remarks().isGiveLike(), remarks().getRemarksRed()]).toEqual([left, red]);
  });

  it("the like pair counts only with both values", () => {
    // Here value2 is missing, so the 5 does not count on its own and the pair reads as [0, 0].
    useTables({ ...SOCIAL_TABLES, GlobalConfig: { powerGoodAward: g(5) } });
    expect(remarks().getPowerGoodAward()).toEqual([0, 0]);
  });

  it("slot 2 at level 59 of 60 is closed, at 60 open; a slot without a level stays closed", () => {
    const level = (n: number) => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, n);
    level(59);
    // Level 59 passes the 10 of slot 1 and misses the 60 of slot 2 by one.
    expect([remarks().getPowerSchemeUploadLeve(1), remarks().getPowerSchemeUploadLeve(2)]).toEqual([true, false]);
    level(60);
    // The limit itself is enough for slot 2. Slot 3 has no config row, and that reads as closed
    // rather than free.
    expect([remarks().getPowerSchemeUploadLeve(2), remarks().getPowerSchemeUploadLeve(3)]).toEqual([true, false]);
  });

  it("message 3 sets the shown list; 2 and 4 update the entries it names; a body that is no record is refused", () => {
    k.push(REMARKS, 3, { 2: row("2", 1, [5]), 1: row("1", 0) });
    // Entry 9 is not in the shown list, so this update does not add it; entry 2 is changed.
    k.push(REMARKS, 4, { 2: { key: "2", topCount: 7, lineups: [{ baseId: 9 }] }, 9: row("9", 1) });
    expect([...remarks().showList.keys()].sort()).toEqual(["1", "2"]);
    // The update is merged: the name n2 survives because the update carries none, while topCount
    // and lineups are replaced.
    expect(remarks().showList.get("2")).toMatchObject({ topCount: 7, name: "n2", lineups: [{ baseId: 9 }] });
    // An array is not a record, so the message is refused as a whole and the two entries stay.
    k.push(REMARKS, 3, [1, 2]);
    expect(remarks().showList.size).toBe(2);
    expect(log.has("REMARKS 3")).toBe(true);
    // Two events for three messages: the refused one raises none.
    expect(k.events().filter((e) => e === MsC.REMARKS_LIST)).toHaveLength(2);
  });

  it("a ranking reply without rows leaves the ranking; clearing empties only the shown list", () => {
    remarks().rankList = [row("a", 3)];
    // Assigning an empty list is ignored by the setter, so the one row from before remains.
    remarks().rankList = [];
    own(1);
    k.push(REMARKS, 3, { 1: row("1") });
    remarks().clear();
    expect([remarks().rankList.length, remarks().showList.size, remarks().data?.count]).toEqual([1, 0, 1]);
  });

  it("the upload list holds the presets kept on the server in id order, with their cards", () => {
    Gc.preset.presetData.clear();
    // Preset 3 goes in before preset 1, so the order checked below comes from sorting by id and
    // not from insertion.
    Gc.preset.presetData.set(3, { serverId: 3, name: "三", lineups: [card(0), card(0)] });
    Gc.preset.presetData.set(1, { serverId: 1, name: "一", lineups: [card(0), card(501)] });
    expect(remarks().getPresetDataList()).toEqual([
      { severId: 1, name: "一", isCard: true },
      { severId: 3, name: "三", isCard: false },
    ]);
    // Two cards give five values: 501 leads although it stood second, and zeros fill the other
    // places.
    expect([...(remarks().getPresetDataList2().get(1)?.values() ?? [])]).toEqual([501, 0, 0, 0, 0]);
    Gc.preset.presetData.clear();
  });
});
