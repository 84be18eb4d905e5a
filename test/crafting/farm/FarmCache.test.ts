/*
 * Checks how the client's farm record takes in field and assistant updates, which red dots it then
 * reports, and when its auto-farming poll sends requests. Updates are pushed with the kit's fields
 * and assistant helpers, and the answers are read directly from Gc.farm without opening a window.
 * Time-based rules compare against the server time, which moves with the manual clock, so a test
 * can step exactly onto a limit or one millisecond past it. Bag contents and role level are set
 * through the same kit object.
 */
import { describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { clock, entry, farmSuite, NOW, sent } from "./farmKit";

const s = farmSuite();
/**
 * Reads the record at each call, so the tests see whatever object the set-up has put there.
 */
const farm = () => Gc.farm;

/** Records the farm events dispatched while `fn` runs. */
function events(fn: () => void): string[] {
  const seen: string[] = [];
  const names: string[] = [MsC.FARM_INFO, MsC.SEEDSEARCH_INFO, MsC.SEEDSEARCH_UPGRADE];
  // Takes the place of the real dispatch, so listeners do not run while recording, and events
  // outside the three names are dropped. The work in fn must finish synchronously, because the
  // mock is removed straight after it.
  const spy = vi.spyOn(App.MeC, "dispatch").mockImplementation((name: string) => {
    if (names.includes(name)) seen.push(name);
  });
  fn();
  spy.mockRestore();
  return seen;
}

describe("the farm's field update", () => {
  it("an empty list changes nothing and dispatches nothing", () => {
    // Field 1 is stored before recording starts, so that the empty update has something it could
    // wrongly remove.
    s.fields(entry(1));
    expect(events(() => s.fields())).toEqual([]);
    expect([...farm().fieldData.keys()]).toEqual([1]);
  });

  it("each entry replaces its field; others keep theirs; the level is the current type's", () => {
    s.fields(entry(1), entry(2, { seedId: 1 }));
    const seen = events(() =>
      s.fields(entry(2, { currentType: 1, hasFarmType: { 1: { level: 3 }, 6: { level: 1 } }, clean: false })),
    );
    expect(seen).toEqual([MsC.FARM_INFO]);
    const f = farm().fieldData.get(2);
    expect([f?.currentType, f?.currentLvl, f?.isClean, f?.seedId, [...(f?.changeList.keys() ?? [])]]).toEqual([
      1,
      3,
      false,
      0,
      [1, 6],
    ]);
    expect(farm().fieldData.has(1)).toBe(true);
  });

  // Three ways to be malformed: an id outside the range, a missing id, and an array where an
  // object keyed by type is expected.
  it.each([
    ["a field id out of 1 to 8", entry(9)],
    ["no field id", { ...entry(1), baseId: undefined }],
    ["a type list that is no object", entry(3, { hasFarmType: [1] })],
  ])("an entry with %s is skipped with a console line", (_what, bad) => {
    // The bad entry comes first, so finding field 2 stored shows that the loop skips one entry and
    // carries on with the rest.
    s.fields(bad, entry(2));
    expect([...farm().fieldData.keys()]).toEqual([2]);
    expect(s.log.texts("warn").some((t) => t.includes("farm: skipped a field entry"))).toBe(true);
  });

  it("a current type missing from the type list leaves no level, so no level cost", () => {
    // The cost item is in the bag, so the false below comes from the missing level and not from a
    // lack of material.
    s.hold(5001, 9);
    s.fields(entry(1, { currentType: 2 }));
    expect(farm().fieldData.get(1)?.currentLvl).toBeUndefined();
    expect(farm().checkFarmUpgrade(1)).toBe(false);
  });

  it("an invader comes only with a non-zero group", () => {
    s.fields(
      entry(1, { farmMonster: { monsterGroupId: 7, monsterPicture: "m7" } }),
      entry(2, { farmMonster: { monsterGroupId: 0, monsterPicture: "m0" } }),
    );
    const f = farm().fieldData;
    // With group 0 the picture is reset too: "m0" was sent, but 0 is stored.
    expect([
      f.get(1)?.monsterGroupId,
      f.get(1)?.monsterPicture,
      f.get(2)?.monsterGroupId,
      f.get(2)?.monsterPicture,
    ]).toEqual([7, "m7", 0, 0]);
  });
});

describe("the farm's red-dot questions", () => {
  it("an invader whose end time equals the server time is still there", () => {
    // The end time is inclusive: at exactly NOW the invader counts as present, and one millisecond
    // later it is gone.
    s.fields(entry(1, { irruptEndTime: NOW, farmMonster: { monsterGroupId: 7, monsterPicture: 1 } }));
    expect(farm().checkMonster(1)).toBe(true);
    clock.advance(1);
    expect(farm().checkMonster()).toBe(false);
  });

  it("a growing field never shows the upgrade dot though the cost is owned; a ripe one does", () => {
    s.hold(5001, 5);
    s.fields(entry(1, { seedId: 1, ripeTime: NOW + 10_000 }));
    expect(farm().checkFarmUpgrade(1)).toBe(false);
    // Steps exactly to the ripe time. Equality counts as ripe, so the harvest dot and the upgrade
    // dot appear together.
    clock.advance(10_000);
    expect([farm().checkFarmUpgrade(1), farm().checkFarmReceive(1)]).toEqual([true, true]);
  });

  it("planting needs an empty field and some owned seed; without a field id any field counts", () => {
    // Field 1 is planted and field 2 is empty, so the first false is due to the empty bag alone.
    s.fields(entry(1, { seedId: 1, ripeTime: NOW + 1 }), entry(2));
    expect(farm().checkFarm()).toBe(false);
    s.hold(4103, 1);
    // Field 1 is occupied and field 5 is not in the record, so both say no. Without an id, field 2
    // is enough for a yes.
    expect([farm().checkFarm(1), farm().checkFarm(2), farm().checkFarm(), farm().checkFarm(5)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it("the assistant opens with enough fields and may rise with its cost at its role level, below the top", () => {
    s.fields(entry(1), entry(2));
    s.hold(5001, 1);
    // The cost is already held, so what is lacking with two fields is the third one.
    expect([farm().checkAssistantOpen(), farm().checkAssistantUpgrade()]).toEqual([false, false]);
    s.fields(entry(3));
    expect(farm().checkAssistantUpgrade()).toBe(true);
    s.level(9);
    expect(farm().checkAssistantUpgrade()).toBe(false);
    // Puts the role level back up, so that the next refusal comes from the assistant being at its
    // top level 20 and is not left over from level 9.
    s.level(12);
    s.assistant({ baseId: 20 });
    expect([farm().checkAssistantUpgrade(), farm().checkISMaxlvl(), farm().getMaxAssistantLvl()]).toEqual([
      false,
      true,
      20,
    ]);
  });
});

describe("the farm's assistant update", () => {
  it("the first object and a new level also dispatch the upgrade; an unchanged level only the info", () => {
    // Nothing was stored before, so this first push counts as a new level and sends both events,
    // the info first.
    expect(events(() => s.assistant({ baseId: 2, nextCollectTime: 0 }))).toEqual([
      MsC.SEEDSEARCH_INFO,
      MsC.SEEDSEARCH_UPGRADE,
    ]);
    expect(events(() => s.assistant({ baseId: 2, paidCount: 1 }))).toEqual([MsC.SEEDSEARCH_INFO]);
    expect(events(() => s.assistant({ baseId: 3 }))).toEqual([MsC.SEEDSEARCH_INFO, MsC.SEEDSEARCH_UPGRADE]);
    // The earlier push had set the count to 1. It does not survive the push for level 3, so a
    // later update does not inherit old values.
    expect(farm().searchData?.paidCount).toBe(0);
  });

  it("a missing or zero level counts as 1", () => {
    // Read before any push, when there is no assistant data at all; the sent 0 afterwards gives
    // the same result.
    expect(farm().assistantLevel).toBe(1);
    s.assistant({ baseId: 0 });
    expect(farm().assistantLevel).toBe(1);
  });
});

describe("auto-farming", () => {
  it("one ripe field: a FARM 16 at most every 2 s while the poll ticks each second", () => {
    s.fields(entry(1, { seedId: 1, ripeTime: NOW - 1 }));
    clock.advance(2500);
    s.assistant({ baseId: 3, autoFarm: true });
    expect(farm().pollRunning).toBe(true);
    const times: number[] = [];
    // Records the time in place of sending. With no harvest coming back, the field stays ripe and
    // the poll keeps having a reason to ask.
    vi.spyOn(Proxy.farm, "sendFarmSync").mockImplementation(() => {
      times.push(clock.now());
    });
    // Seven ticks give requests on ticks 1, 4 and 7: after one or two seconds the gap is not yet
    // above 2 s, after three it is.
    for (let i = 0; i < 7; i++) clock.advance(1000);
    // Ticks each second; a request only when more than 2 s have passed since the last: every third tick.
    expect(times).toHaveLength(3);
    const gaps = times.slice(1).map((t, i) => t - (times[i] ?? 0));
    // A precision of -2 accepts a difference below 50 ms, so small timer drift does not fail the
    // check.
    for (const gap of gaps) expect(gap).toBeCloseTo(3000, -2);
  });

  it("auto-farming on but no field with a seed: the poll does not start", () => {
    // Both fields are empty, so there is nothing that could ripen and the poll has no work.
    s.fields(entry(1), entry(2));
    s.assistant({ baseId: 3, autoFarm: true });
    expect(farm().pollRunning).toBe(false);
    clock.advance(5000);
    expect(sent(16)).toEqual([]);
  });

  it("after clear ripe fields send nothing until an assistant turns auto-farming on again", () => {
    s.fields(entry(1, { seedId: 1, ripeTime: NOW - 1 }));
    s.assistant({ baseId: 3, autoFarm: true });
    // Clearing drops the auto-farming flag along with the fields. Pushing the ripe field again
    // does not bring the flag back, so six seconds pass without a request.
    farm().clear();
    s.fields(entry(1, { seedId: 1, ripeTime: NOW - 1 }));
    clock.advance(6000);
    expect(sent(16)).toEqual([]);
    s.assistant({ baseId: 3, autoFarm: true });
    // Three seconds are enough for the first request and too short for a second one.
    clock.advance(3000);
    expect(sent(16)).toHaveLength(1);
  });

  it("auto-farming off stops the poll", () => {
    // The field is still growing, which is enough for polling to start; the push that turns
    // auto-farming off then has to stop it.
    s.fields(entry(1, { seedId: 1, ripeTime: NOW + 60_000 }));
    s.assistant({ baseId: 3, autoFarm: true });
    s.assistant({ baseId: 3, autoFarm: false });
    expect(farm().pollRunning).toBe(false);
  });
});
