/*
 * Fixes the numeric values of enumerations that several parts of the program use, and checks that
 * each listed value leads back to its name. One table test walks through the expected members; a
 * second test covers guideMarkSkin, which picks a skin from the guide type.
 */
import { describe, expect, it } from "vitest";
import { TriggerJobType } from "../../../src/core/enums/TriggerJobType";
import { PartyType } from "../../../src/events/party/PartyType";
import { GuideType, guideMarkSkin, NavigationId, NaviHandonId } from "../../../src/main/guide/GuideEnums";
import { MEBID } from "../../../src/main/mainBtn/MEBID";
import { ItemSource } from "../../../src/player/item/ItemSource";
import { BroadcastPosition, ChatMsgType, ChatType } from "../../../src/social/chat/ChatTypes";

describe("shared enumerations", () => {
  // The rows name the members that must exist with these values. An extra member in an enumeration
  // goes unnoticed, because the loop goes through the expected names only.
  it.each([
    ["ItemSource", ItemSource, { EQUIP: 1, BAG: 2, SKILL: 3, MELT: 4 }],
    ["GuideType", GuideType, { NOR: 1, FIGHT: 4 }],
    ["NavigationId", NavigationId, { FIGHT: 19, MINIGAMETOWER: 33 }],
    ["NaviHandonId", NaviHandonId, { HIDE: 1, PLAYFIGHT: 2, MINIGAMETOWER: 3 }],
    [
      "TriggerJobType",
      TriggerJobType,
      {
        FARM: 10000,
        GT: 10001,
        MONOPOLY: 10002,
        MAZE: 10004,
        REIKAI_PVP: 10005,
        FASHIONSHOP: 10006,
        RUINS: 10007,
        RUINSORDER: 10008,
      },
    ],
    ["MEBID", MEBID, { DAILYPACKAGE: 36 }],
    ["PartyType", PartyType, { ALCHEMY: 1, REFINE: 2, PLANT: 3, PET: 4, FLY: 5, MEDITATE: 6, MONSTER: 7, TOTAL: 8 }],
    ["ChatType", ChatType, { SYSTEM: 1, FRIEND: 2, GUILD: 3, EVIL: 4, WORLD: 5, CS: 6 }],
    ["ChatMsgType", ChatMsgType, { NOR: 1, REQUEST: 2 }],
    ["BroadcastPosition", BroadcastPosition, { BOARD: 1, BARRAGE: 2, BOARD_AND_CHAT: 3, CHAT: 4 }],
  ])("%s has its members and answers the reverse lookup", (_name, e, members) => {
    for (const [k, v] of Object.entries(members)) {
      expect((e as Record<string, unknown>)[k]).toBe(v);
      // Indexing by value finds the reverse entry: ItemSource[2] has to be "BAG".
      expect((e as Record<number, unknown>)[v]).toBe(k);
    }
  });

  // The 9 is not among the guide types listed above; it shows that an unknown type falls back to
  // the circle and does not fail.
  it("a fight step takes the rectangle mark, any other the circle", () => {
    expect([guideMarkSkin(GuideType.FIGHT), guideMarkSkin(GuideType.NOR), guideMarkSkin(9)]).toEqual([
      "MarkPrefabSkin2",
      "MarkPrefabSkin",
      "MarkPrefabSkin",
    ]);
  });
});
