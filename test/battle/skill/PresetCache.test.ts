/*
 * Covers saved skill presets from the server's list to the rows a player sees, and the sharing of
 * a preset through chat. Pushed lineups become records, which can be turned into six slots or
 * packed into a short text of base-32 ids. That text is also read back into slots, where gaps mean
 * something different than in a saved record. Requests are checked as the messages left on the
 * fake socket, and refusals as on-screen messages or console lines.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { presetSlots, sharedSlots } from "../../../src/battle/preset/PresetCache";
import { nameRefusal, PRESET_NAME_MAX, PresetItem, presetRows } from "../../../src/battle/preset/PresetItem";
import { ViC } from "../../../src/core/view/ViC";
import { Ticker } from "../../../src/engine/display/Ticker";
import { Http } from "../../../src/platform/Http";
import { PRESET, skillSuite, socket } from "./skillKit";

const s = skillSuite();
/**
 * The target id differs from the base id on purpose: a slot showing 40 rather than 400 proves that
 * baseId was used.
 */
const entry = (type: number, baseId: number, targetId = baseId * 10) => ({ type, baseId, targetId });
/**
 * The equipment map is shared, so it is cleared before each use; null leaves the player without a
 * weapon.
 */
const weapon = (id: number | null) => {
  const g = Gc.equip.equipData as Map<number, unknown>;
  g.clear();
  if (id !== null) g.set(1, { wItemId: id });
};

describe("the preset model", () => {
  // Two entries are skipped, the bare 7 and the one without an id, hence two log lines. The entry
  // whose lineups is a string is kept with an empty list, and the records come out in id order,
  // not in the order sent.
  it("stores records by id, skipping entries that are no record or lack id; non-list lineups is empty", () => {
    socket.push(PRESET, 1, {
      presetLineups: [
        { id: 2, name: "二", lineups: [entry(1, 0), entry(2, 40)] },
        7,
        { name: "无" },
        { id: 1, name: "一", lineups: "x" },
      ],
    });
    expect(Gc.preset.records().map((r) => [r.serverId, r.name, r.lineups.length])).toEqual([
      [1, "一", 0],
      [2, "二", 2],
    ]);
    expect(s.log.lines.filter((l) => /preset entry skipped/.test(l.text))).toHaveLength(2);
    expect(s.events()).toContain(MsC.SKILL_PRESET);
  });

  // The ids are written in base 32: 1001 = 31 × 32 + 9 gives v9, 40 = 32 + 8 gives 18 and 100 = 3
  // × 32 + 4 gives 34. The role card's place carries the weapon id, and an empty skill place is 0.
  it("shares role card, 40, empty, 100, empty, empty with weapon 1001 as preset:v9_18_0_34_0_0; a hostile name stays plain", () => {
    weapon(1001);
    vi.spyOn(Ticker, "getTimer").mockReturnValue(100_000);
    Gc.preset.sendPresetShareMsg({
      serverId: 1,
      name: "<(c255)x>(e@goSer)",
      lineups: [entry(1, 0), entry(2, 40), entry(2, 0), entry(2, 100), entry(2, 0), entry(2, 0)],
    });
    const msg = socket.sentTo(10, 2)[0] as Record<string, unknown> | undefined;
    expect(msg).toMatchObject({ channel: 5, msgType: 1, targetId: 0 });
    const content = String(msg?.content);
    expect(content.startsWith("<(u)(epreset:v9_18_0_34_0_0)")).toBe(true);
    // What remains between the link prefix and the closing mark is the name. A bracket left in it
    // could be read as chat markup.
    const name = content.slice("<(u)(epreset:v9_18_0_34_0_0)".length, -1);
    expect(name).not.toMatch(/[<>()]/);
  });

  it("a second share 2.4 s after the first says 3 s and sends nothing", () => {
    weapon(null);
    const clockAt = vi.spyOn(Ticker, "getTimer").mockReturnValue(50_000);
    const rec = { serverId: 1, name: "甲", lineups: [entry(1, 0)] };
    Gc.preset.sendPresetShareMsg(rec);
    // The clock moves from 50.0 to 52.4 s, still inside the waiting time. The count of one message
    // below is the first share.
    clockAt.mockReturnValue(52_400);
    Gc.preset.sendPresetShareMsg(rec);
    expect(s.msgs).toEqual(["3秒后可再次发言"]);
    expect(socket.sentTo(10, 2)).toHaveLength(1);
  });

  // The three ids fill the first three slots. The 0 in first place is an open, empty role slot,
  // while places the text does not reach come back closed.
  it("reads a shared text: missing ids are locked, a first id 0 is empty, skill ids read in base 32", () => {
    const slots = sharedSlots("0_18_34") ?? [];
    expect(slots.map((x) => [x.pos, x.open, x.empty, x.cId, x.isSkill])).toEqual([
      [1, true, true, 0, false],
      [2, true, false, 40, true],
      [3, true, false, 100, true],
      [4, false, true, 0, true],
      [5, false, true, 0, true],
      [6, false, true, 0, true],
    ]);
  });

  it.each(["<(c255)x>", "1_2;3", "", "@goSer"])("refuses %j as a shared text with a console line", (text) => {
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    Gc.preset.analyzePreset(text);
    expect(opened).not.toHaveBeenCalled();
    expect(s.log.has(/not base-32 ids/)).toBe(true);
  });

  it("analyzePreset opens the read-only view with six slots", () => {
    const opened = vi.spyOn(App.ViewMgr, "openParm").mockImplementation(() => undefined);
    Gc.preset.analyzePreset("v9_18");
    expect(opened.mock.calls[0][0]).toBe(ViC.PRESETSKILLVIEW);
    // The text holds two ids, yet the view gets six slots, because the missing places are filled
    // in.
    expect((opened.mock.calls[0][1] as unknown[]).length).toBe(6);
  });

  // A role entry with base id 0 still counts as filled, whereas a skill entry with 0 is empty.
  // Places beyond the record's end are open here, unlike in a shared text, and have neither a card
  // id nor a skill flag.
  it("builds a record's slots: role card, skills, empty and missing entries", () => {
    const slots = presetSlots({ serverId: 1, name: "", lineups: [entry(1, 0), entry(2, 40), entry(2, 0)] });
    expect(slots.map((x) => [x.open, x.empty, x.isSkill, x.cId])).toEqual([
      [true, false, false, null],
      [true, false, true, 40],
      [true, true, true, 0],
      [true, true, undefined, null],
      [true, true, undefined, null],
      [true, true, undefined, null],
    ]);
  });
});

describe("the preset rows", () => {
  // Presets are mapped to their ids and locked places are plain numbers. Without either card the
  // first 1, 2 are the two presets and the following 1, 2, 2 are three locked places; with both
  // cards no locked place is left.
  it.each([
    ["neither card", false, false, [1, 2, 1, 2, 2]],
    ["both cards", true, true, [1, 2]],
  ])("a player with %s sees the presets, then the cards' locked places", (_n, month, season, rows) => {
    socket.push(PRESET, 1, {
      presetLineups: [
        { id: 2, name: "b", lineups: [] },
        { id: 1, name: "a", lineups: [] },
      ],
    });
    vi.spyOn(Gc.gift, "isMonthCard").mockReturnValue(month);
    vi.spyOn(Gc.gift, "isSeasonCard").mockReturnValue(season);
    expect(presetRows().map((r) => (typeof r === "number" ? r : r.serverId))).toEqual(rows);
  });

  it("a name of 9 units is refused as too long; one of 8 goes through the content check to PRESET 4", () => {
    vi.spyOn(App.FilterTextUtil, "validate").mockReturnValue(false);
    // Calling pass at once makes the content check succeed in the same step, so the rename message
    // is already on the socket when it is checked.
    vi.spyOn(Http.ins(), "reqestNorvikContext").mockImplementation((_t, pass) => pass());
    const item = new PresetItem();
    item.data = { serverId: 3, name: "旧", lineups: [] };
    item.textInput = { text: "一二三四五六七八九" } as never;
    item.onRename();
    expect(s.msgs).toEqual(["输入内容超出长度"]);
    item.textInput = { text: "一二三四五六七八" } as never;
    item.onRename();
    expect(socket.sentTo(PRESET, 4)).toMatchObject([{ id: 3, name: "一二三四五六七八" }]);
    expect([nameRefusal(""), PRESET_NAME_MAX]).toEqual(["请输入预设名称", 8]);
  });
});
