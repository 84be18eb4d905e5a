/*
 * Feeds equipment batches into the pet equipment cache and checks what it stores, adds up, pushes
 * to the role's property layer and answers to the views, along with the messages Proxy.petEquip
 * sends. Entries given to pieces() land in petEquipData, and worn ones also in wearEquipData, by
 * the pet's server id and then by part. twoPets() comes first wherever pets or a selected pet are
 * needed. The layer push waits on the kit's clock, so a test must advance it before looking at the
 * layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GameConfig } from "../../../src/data/GameConfig";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { PETEQUIP, type PetKit, petEntry, petKit, pieceEntry } from "../petKit";

let kit: PetKit;
let log: ConsoleCapture;
beforeEach(() => {
  kit = petKit();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

const A = "501";
const B = "502";
const pieces = (...entries: unknown[]) => kit.batch({ 302: entries });
/**
 * Turns the role's layer for pet equipment into a plain object; a layer not there yet reads as
 * empty.
 */
const layer = () => Object.fromEntries(Gc.role.mainPro.layer(PropertyType.PETEQUIP) ?? []);
/**
 * A pet with no worn map and a pet with an empty one both read as an empty list.
 */
const wornKeys = (pet: string) =>
  [...(Gc.petEquip.wearEquipData.get(pet)?.entries() ?? [])].map(([p, r]) => [p, r.key]);
/** Pets 1 (server id 501) and 2 (502), pet 1 selected. */
function twoPets(): void {
  kit.batch({ 205: [petEntry(1, 1), petEntry(2, 1)] });
  Gc.petEquip.type = 1;
}

describe("the pieces of the attribute batches", () => {
  it("a worn record goes under its pet and part; a piece moved from pet A to B counts once", () => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A));
    expect(wornKeys(A)).toEqual([[2, "7"]]);
    pieces(pieceEntry(7, 40101, 2, B));
    expect([wornKeys(A), wornKeys(B)]).toEqual([[], [[2, "7"]]]);
    // Without a pet id the totals run over both pets, since piece 7 now sits on B while A is
    // selected. Had the entry under A stayed, the value would be 40.
    expect(Gc.petEquip.getPetAttrs()).toEqual([{ type: 3, value: 20 }]);
  });

  it("a record with an empty parentId leaves the worn map but stays a record", () => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A));
    pieces(pieceEntry(7, 40101, 2, ""));
    // The pet's inner map goes together with its last piece, so the outer map is empty too.
    expect(Gc.petEquip.wearEquipData.size).toBe(0);
    expect(Gc.petEquip.petEquipData.get("7")?.parentId).toBe("");
  });

  it("a record without a key is a console line and skipped; one with a part outside 1 to 5 is kept unworn", () => {
    twoPets();
    // The two bad entries come first to show that neither stops the batch: piece 9 behind them is
    // still stored and worn.
    pieces({ parentId: A, part: 1, baseCfgId: 40101 }, pieceEntry(8, 40101, 9, A), pieceEntry(9, 40101, 2, A));
    const warned = log.texts("warn");
    expect(warned.filter((t) => t.includes("without a key is skipped"))).toHaveLength(1);
    expect(warned.filter((t) => t.includes("piece 8 has no part 1 to 5 (9)"))).toHaveLength(1);
    expect([...Gc.petEquip.petEquipData.keys()]).toEqual(["8", "9"]);
    expect(wornKeys(A)).toEqual([[2, "9"]]);
  });

  it("once bag 3 is known, an unworn piece fed away is forgotten and lights no dot; worn pieces stay", () => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A), pieceEntry(8, 40102, 2, ""));
    expect(Gc.petEquip.checkEquipRedDot(2)).toBe(true);
    // The bag list names piece 7 alone, so unworn piece 8 is dropped, and with it the better piece
    // that lit the dot of part 2.
    kit.bags({}, [7]);
    expect([...Gc.petEquip.petEquipData.keys()]).toEqual(["7"]);
    expect(Gc.petEquip.checkEquipRedDot(2)).toBe(false);
  });
});

describe("the layer push", () => {
  it("two batches 30 ms apart push once, 60 ms after the first, with the totals after the second", () => {
    twoPets();
    const push = vi.spyOn(Gc.role, "updateProperty");
    pieces(pieceEntry(7, 40101, 2, A));
    kit.clock.advance(30);
    pieces(pieceEntry(8, 40201, 3, B));
    // This makes 30 + 29 = 59 ms since the first batch, one short of the push. The next 20 lead to
    // 79 ms, by when it has run; a timer restarted by the second batch would not run out before
    // 90.
    kit.clock.advance(29);
    expect(push.mock.calls.filter((c) => c[1] === PropertyType.PETEQUIP)).toEqual([]);
    kit.clock.advance(20);
    // The second argument names the layer, so the filter leaves out pushes to others. Attributes 1
    // and 2 come from piece 8 on pet B, attribute 3 from piece 7 on pet A.
    expect(push.mock.calls.filter((c) => c[1] === PropertyType.PETEQUIP)).toEqual([
      [1, PropertyType.PETEQUIP, 10],
      [2, PropertyType.PETEQUIP, 15],
      [3, PropertyType.PETEQUIP, 20],
    ]);
    kit.clock.advance(200);
    expect(push.mock.calls.filter((c) => c[1] === PropertyType.PETEQUIP)).toHaveLength(3);
  });

  it("an attribute no worn piece gives any more is pushed as 0", () => {
    twoPets();
    pieces(pieceEntry(7, 40201, 3, A));
    kit.clock.advance(100);
    expect(layer()).toEqual({ 1: 10, 2: 15 });
    // Piece 7 comes off and piece 9 goes on in one batch. A push carries one attribute per call,
    // so attributes 1 and 2 need calls of their own with 0 to replace the old 10 and 15.
    pieces(pieceEntry(7, 40201, 3, ""), pieceEntry(9, 40101, 2, A));
    kit.clock.advance(100);
    expect(layer()).toEqual({ 1: 0, 2: 0, 3: 20 });
  });

  // The rate scales the row's base value alone, and a rate of 0 counts like none. With 1.5,
  // attribute 3 is 20 × 1.5 + 4 = 34, not 24 × 1.5 = 36. The rate sits among the numeric keys of
  // attrData but must not come out as an attribute.
  it.each([
    ["without allRate", {}, 20],
    ["with allRate 0", { allRate: 0 }, 20],
    ["with allRate 1.5", { allRate: 1.5 }, 30],
  ])("base attributes %s: %d, and the numeric attrData adds on", (_what, extra, base) => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A, { attrData: { 3: 4, 2: 6, ...extra } }));
    expect(Gc.petEquip.getPetAttrs(A)).toEqual([
      { type: 2, value: 6 },
      { type: 3, value: base + 4 },
    ]);
  });
});

describe("questions of the equipment views", () => {
  it("a row's base attributes with the rise to the next row; the last level has no rise", () => {
    const t = GameConfig.petEquip!;
    expect(Gc.petEquip.getEquipProp(t[40201], t[40202])).toEqual([
      { type: 2, value: 15, add: 15 },
      { type: 1, value: 10 },
    ]);
    expect(Gc.petEquip.getEquipProp(t[40103])).toEqual([{ type: 3, value: 70 }]);
  });

  it("random attributes: copies in slot order, then the levels of the kind's rows that open an empty slot", () => {
    twoPets();
    const attr = { attrId: 2, attrValue: 12, attrType: 1 };
    pieces(
      pieceEntry(7, 40101, 2, A, { randomAttrs: undefined }),
      pieceEntry(8, 40102, 2, "", { randomAttrs: [null, attr] }),
    );
    // With one argument the number is a part; a second argument of 1 makes it a piece's key. Piece
    // 7 has no random attributes, so both opening levels come back, while piece 8 has one slot
    // filled and keeps just level 3 open.
    expect(Gc.petEquip.getRandomAttrs(2)).toEqual([2, 3]);
    expect(Gc.petEquip.getRandomAttrs(8, 1)).toEqual([attr, 3]);
    // The result must be a copy, so that a view changing it cannot alter the cached record.
    expect(Gc.petEquip.getRandomAttrs(8, 1)[0]).not.toBe(Gc.petEquip.petEquipData.get("8")?.randomAttrs[1]);
    expect([Gc.petEquip.getRandomAttrs(99, 1), Gc.petEquip.getRandomAttrs(5)]).toEqual([[], []]);
  });

  it.each([
    ["a feed past both thresholds", 0, 200, 2],
    ["a feed ending exactly on a threshold", 0, 50, 1],
    ["a feed short of the next", 60, 80, 0],
  ])("%s", (_what, exp, addExp, n) => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A, { exp }));
    // In the last case 60 is already past the threshold at 50 and 60 + 80 = 140 stops short of the
    // next, so nothing new opens. Part 2 and key 7 name the same piece and must agree.
    expect(Gc.petEquip.getRandomAttrNum(2, addExp)).toBe(n);
    expect(Gc.petEquip.getRandomAttrNum(7, addExp, 1)).toBe(n);
  });

  it("worn pieces of levels 5, 3 and 5 in parts 1, 2 and 4: the highest is part 1's, the lowest part 2's", () => {
    twoPets();
    pieces(
      pieceEntry(1, 40101, 1, A, { level: 5 }),
      pieceEntry(2, 40101, 2, A, { level: 3 }),
      pieceEntry(4, 40101, 4, A, { level: 5 }),
    );
    // All three pieces share one row, so the level is read from the record. The tie at level 5
    // goes to the lower part.
    expect([Gc.petEquip.getHignLevelEquip()?.part, Gc.petEquip.getMinLvlEquip()?.part]).toEqual([1, 2]);
  });

  it("quality counts and suits: complete only with exactly as many qualifying pieces as the suit has parts", () => {
    twoPets();
    pieces(pieceEntry(1, 40101, 1, A), pieceEntry(2, 40102, 2, A));
    const suits = Object.values(GameConfig.petEquipSuit!);
    // A quality count takes pieces of at least that quality, so piece 2 is counted in both.
    expect([Gc.petEquip.getQualityNum(2), Gc.petEquip.getQualityNum(3)]).toEqual([2, 1]);
    expect(Gc.petEquip.getSuitNum(suits)).toBe(1);
    pieces(pieceEntry(3, 40202, 3, A));
    // Three pieces of quality 2 or more no longer make the two-part suit; three of quality 3 do not exist.
    expect(Gc.petEquip.getSuitNum(suits)).toBe(0);
    expect([Gc.petEquip.getHighestEquipNumber(A), Gc.petEquip.getHighestEquipNumber(B)]).toEqual([2, 0]);
  });

  it("red dots: a better unworn piece of the part, or a wearable one where nothing is worn; wear-0 feed lights none", () => {
    twoPets();
    pieces(pieceEntry(1, 40101, 2, A), pieceEntry(2, 40101, 2, ""), pieceEntry(3, 40901, 3, ""));
    // Piece 2 equals the worn piece 1 and so is no better; piece 3 would fit the bare part 3, but
    // its row cannot be worn.
    expect([Gc.petEquip.checkEquipRedDot(2), Gc.petEquip.checkEquipRedDot(3), Gc.petEquip.checkEquipRedDot()]).toEqual([
      false,
      false,
      false,
    ]);
    pieces(pieceEntry(4, 40201, 3, ""));
    expect([Gc.petEquip.checkEquipRedDot(3), Gc.petEquip.checkEquipRedDot()]).toEqual([true, true]);
  });

  it("the selected pet's score: its own and its equipment's, floored; the worn piece of a part", () => {
    twoPets();
    // The terms below add up to 285.5, where 3.5 comes from 0.7 of attribute 2, so the floored
    // score is 285.
    pieces(pieceEntry(7, 40101, 2, A, { attrData: { 2: 0.7 } }));
    // Pet 1: slot 1 200 × 0.5 = 100 (血 1), slot 2 50 × 0.5 = 25 (攻 5); path 1: 10 (血); equipment: 防 20 × 2, 攻 0.7 × 5.
    expect(Gc.petEquip.getPetScore()).toBe(Math.floor(100 + 125 + 10 + 1 * 5 + 1 * 2 + 40 + 3.5));
    expect(Gc.petEquip.getWearEquipData(2)?.key).toBe("7");
    expect(Gc.petEquip.getWearEquipData(1)).toBeNull();
    // Pet 2 has no worn map at all, which gives undefined, whereas a bare part of pet 1 gave null.
    Gc.petEquip.type = 2;
    expect(Gc.petEquip.getWearData()).toBeUndefined();
  });
});

describe("the pet equipment module", () => {
  // The pet id goes out as text even when given as a number. The 20-digit id is larger than a
  // JavaScript number can hold exactly, so the list has to be joined as text, and without quotes
  // around the id.
  it.each([
    ["sendDeEquip", () => Proxy.petEquip.sendDeEquip(7), 1, { equipId: 7 }],
    ["sendWearEquip", () => Proxy.petEquip.sendWearEquip(7, 501), 2, { equipId: 7, parentId: "501" }],
    [
      "sendEatEquip",
      () => Proxy.petEquip.sendEatEquip(7, [8, "12345678901234567890"]),
      3,
      {
        equipId: 7,
        equips: "[8,12345678901234567890]",
      },
    ],
  ])("%s sends its message with its fields", (_name, send, msgId, fields) => {
    send();
    expect(kit.sent(undefined, PETEQUIP)).toEqual([{ moduleId: PETEQUIP, msgId, ...fields }]);
  });

  it("wearing sends the selected pet's server id as text, never the part", () => {
    twoPets();
    // The arguments are part 3 and piece 12; the message carries the piece and the pet, while the
    // part stays on the client.
    Gc.petEquip.wearEquip(3, 12);
    expect(kit.sent(2, PETEQUIP)).toEqual([{ moduleId: PETEQUIP, msgId: 2, equipId: 12, parentId: A }]);
  });

  it("a server change empties the records and the worn map; the selected type and a pending push stay", () => {
    twoPets();
    pieces(pieceEntry(7, 40101, 2, A));
    Gc.petEquip.clear();
    expect([Gc.petEquip.petEquipData.size, Gc.petEquip.wearEquipData.size, Gc.petEquip.type]).toEqual([0, 0, 1]);
    // The clock has not moved since the batch, so its push is still waiting when clear() runs.
    expect(Gc.petEquip.tempEuquipProp).not.toBeNull();
  });
});
