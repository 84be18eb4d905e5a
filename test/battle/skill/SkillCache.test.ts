/*
 * Drives the skill and lineup caches by pushing server replies into a fake socket, then checks
 * what Gc.skill holds and which messages go back out. Records land in skillData and slots in
 * formayList, and the spirit sense in use is worked out from both together. Put-ons made through
 * Gc.skill can be turned down with a message before anything is sent. The cases run on shared
 * registries, so they rely on skillSuite emptying caches, sent messages and spies between them.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { LINEUP_REPLY_WAIT_MS } from "../../../src/battle/formay/FormayProxy";
import { clock, FORMAY, SKILL, skillSuite, slot, socket } from "./skillKit";

const s = skillSuite();
/**
 * The record id defaults to ten times the skill id, so skill 101 gets 1010, the targetId that
 * lineup() puts into p4.
 */
const skill = (skillId: number, level: number, id = skillId * 10) => ({ skillId, level, id, roleId: 77 });
/**
 * The key keeps the slot number while pos is overwritten with the display place: p4 is sent
 * second, so it reads back as pos 4, idx 2.
 */
const lineup = () =>
  socket.push(FORMAY, 1, {
    lineup: [
      slot(1, true, { type: 1, baseId: 1001, targetId: 5 }),
      slot(4, true, { type: 2, baseId: 101, targetId: 1010 }),
      slot(2, true),
      slot(3, true, { type: 2, baseId: 102, targetId: 0 }),
      slot(5, false),
      slot(6, false),
    ].map((r, i) => ({ ...r, pos: i + 1 })),
  });

describe("the skill model", () => {
  it("stores skill records with the star of their level; a record without skillId is skipped with a line", () => {
    socket.push(SKILL, 3, { skillCardData: [skill(101, 2), { level: 3 }, skill(201, 1)] });
    // Level 2 picks star 1 out of the row stars 0, 0, 1, 1, while skill 201 at level 1 picks 0.
    expect(Gc.skill.skillData.get(101)).toEqual({ id: 101, lvl: 2, uId: 1010, roleId: 77, star: 1 });
    expect(Gc.skill.skillData.get(201)?.star).toBe(0);
    expect(Gc.skill.skillData.size).toBe(2);
    expect(s.log.has(/skill record without skillId/)).toBe(true);
    expect(s.events()).toContain(MsC.SKILL_LIST);
  });

  it("reads slot keys, empty and locked slots and the display order; sums the used spirit sense", () => {
    socket.push(SKILL, 3, { skillCardData: [skill(101, 2)] });
    lineup();
    const slots = Gc.skill.slotsInOrder();
    expect(slots.map((x) => x.pos)).toEqual([1, 4, 2, 3, 5, 6]);
    expect(slots[0]).toMatchObject({ pos: 1, idx: 1, open: true, empty: false, isSkill: false, cId: 1001, uId: 5 });
    expect(slots[1]).toMatchObject({ pos: 4, idx: 2, isSkill: true, cId: 101, uId: 1010 });
    // targetId 0 is empty even with a baseId.
    expect(slots[3]).toMatchObject({ empty: true, cId: null, uId: null });
    expect(slots[3].isSkill).toBeUndefined();
    expect(slots[4]).toMatchObject({ open: false, empty: true });
    // Skill 101 at level 2 costs 10 + 2 = 12; the type 1 card in p1 and the empty p3 add nothing.
    expect(Gc.skill.spValue).toBe(12);
    expect(Gc.skill.isFormayEquip(101)).toBe(4);
    expect(Gc.skill.isFormayEquip(102)).toBe(0);
  });

  it("counts a slot whose skill has no record at level 1", () => {
    lineup();
    // No skill record was pushed, so 101 is priced at level 1: 10 + 1 = 11.
    expect(Gc.skill.spValue).toBe(11);
  });

  it("skips a slot whose key is not p and a number, storing the rest", () => {
    socket.push(FORMAY, 1, { lineup: [{ key: "x1", pos: 1, open: true }, slot(2, true)] });
    expect([...Gc.skill.formayList.keys()]).toEqual([2]);
    expect(s.log.has(/bad key/)).toBe(true);
  });

  it("sends the reorder keys joined by ; and both put-on messages", () => {
    Proxy.formay.sendSkillList([3, 1, 2, 4, 5, 6]);
    expect(socket.sentTo(FORMAY, 4)[0]).toMatchObject({ keys: "p3;p1;p2;p4;p5;p6" });
    socket.push(SKILL, 3, { skillCardData: [skill(201, 1)] });
    lineup();
    Gc.skill.equipSkill(2010, 3);
    // Given a skill id instead of a record id, this looks up 2010 itself and picks p2, which comes
    // before the equally empty p3.
    Gc.skill.quickEquipSkill(201);
    expect(socket.sentTo(FORMAY, 3).map((m) => [m.key, m.targetId])).toEqual([
      ["p3", 2010],
      ["p2", 2010],
    ]);
  });

  it.each([
    ["free spirit sense 0, though a slot is free", 0, true, "神识不足"],
    ["every open slot taken", 5, false, "槽位不足"],
  ])("a quick put-on with %s says so and sends nothing", (_n, spirit, free, msg) => {
    s.spirit(spirit);
    // In the second case spirit sense is 5, so the check for a free slot is what stops the put-on.
    socket.push(FORMAY, 1, {
      lineup: [slot(1, true, { type: 1, baseId: 1, targetId: 1 }), free ? slot(2, true) : slot(2, false)],
    });
    Gc.skill.quickEquipSkill(101);
    expect(s.msgs).toEqual([msg]);
    expect(socket.sentTo(FORMAY, 3)).toEqual([]);
  });

  it("a put-on with no spirit sense left says so and sends nothing", () => {
    s.spirit(0);
    Gc.skill.equipSkill(1010, 2);
    expect([s.msgs, socket.sentTo(FORMAY, 3)]).toEqual([["神识不足"], []]);
  });

  it.each([
    ["learn", 1, false],
    ["level-up", 2, true],
    ["reset", 7, false],
  ])("a %s reply marks the idle refresh: %s", (_n, msg, marks) => {
    // The reply carries one bare record here, not an array as in the list message, and must be
    // stored all the same.
    socket.push(SKILL, msg, { skillCardData: skill(101, 1) });
    expect(App.FightMgr.bReqFight).toBe(marks);
    expect(Gc.skill.levelOf(101)).toBe(1);
  });

  it.each([1, 2, 3, 4, 5])("lineup reply FORMAY %i marks the idle refresh", (msg) => {
    socket.push(FORMAY, msg, { lineup: [slot(1, true)] });
    expect(App.FightMgr.bReqFight).toBe(true);
  });

  it("a reset dispatches SKILL_LIST before SKILL_RESET", () => {
    socket.push(SKILL, 7, { skillCardData: skill(101, 0) });
    const order = s.events().filter((e) => e === MsC.SKILL_LIST || e === MsC.SKILL_RESET);
    expect(order).toEqual([MsC.SKILL_LIST, MsC.SKILL_RESET]);
  });

  it("refills from the cache when no lineup reply follows a put-on within 2 s, and not when one does", () => {
    lineup();
    const infos = () => s.events().filter((e) => e === MsC.FORMAY_INFO).length;
    const before = infos();
    Proxy.formay.sendEquipSkill(2, 1010);
    clock.advance(LINEUP_REPLY_WAIT_MS + 50);
    // No reply came within the wait, so the timer itself announces the cached lineup once.
    expect(infos()).toBe(before + 1);
    Proxy.formay.sendSkillList([1, 2, 3, 4, 5, 6]);
    socket.push(FORMAY, 4, { lineup: [slot(1, true)] });
    clock.advance(LINEUP_REPLY_WAIT_MS + 50);
    // This second event comes from the reply. A timer still running after it would have made the
    // count before + 3.
    expect(infos()).toBe(before + 2);
  });

  it("reads the talent requirement line and the reset level", () => {
    expect(Gc.skill.getTalentSkill(301)).toBe("灵根 : 火灵根（<(c16711680)0/1>）");
    Gc.talent.talentData.set(7, { id: 7, level: 1 });
    expect(Gc.skill.getTalentSkill(301)).toBe("灵根 : 火灵根（<(c65280)1/1>）");
    // skillSuite does not empty the talent cache, so the entry has to go here or later cases would
    // see it.
    Gc.talent.talentData.clear();
    expect(Gc.skill.getTalentSkill(101)).toBe("");
    expect(Gc.skill.getSkillResetLevel()).toBe(50);
  });

  it("clear empties records, slots and the used spirit sense", () => {
    socket.push(SKILL, 3, { skillCardData: [skill(101, 2)] });
    lineup();
    Gc.skill.clear();
    expect([Gc.skill.skillData.size, Gc.skill.formayList.size, Gc.skill.spValue]).toEqual([0, 0, 0]);
  });
});
