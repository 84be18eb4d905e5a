/*
 * Checks how roleSnapshot turns a PropertyStruct into the flat role object, and when it answers
 * null instead.
 */
import { describe, expect, it } from "vitest";
import { roleSnapshot } from "../../src/app/PayWiring";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PropertyStruct } from "../../src/player/role/PropertyStruct";

describe("the role as payment and the reports read it", () => {
  it("takes id, name, level, diamonds, sex, guild and creation time from the role store", () => {
    const p = new PropertyStruct();
    p.roleId = 10001;
    p.characterName = "青云子";
    p.guildName = "天剑宗";
    p.createTime = 1700000000;
    // These four values live in the store under property ids, unlike the plain fields above; the
    // snapshot has to gather both kinds.
    for (const [id, v] of [
      [PropertyId.LEVEL, 12],
      [PropertyId.DIAMOND, 300],
      [PropertyId.SEXUAL, 1],
      [PropertyId.GUILDID, 7],
    ]) {
      p.pro(id, PropertyType.NOR, v);
    }
    expect(roleSnapshot(p)).toEqual({
      roleId: 10001,
      name: "青云子",
      level: 12,
      diamond: 300,
      sex: 1,
      guildId: 7,
      guildName: "天剑宗",
      createTime: 1700000000,
    });
  });

  // Neither the right class nor a roleId is enough alone: an unfilled PropertyStruct and a plain
  // object with roleId 1 both give null.
  it.each([
    ["a store before the role record", new PropertyStruct()],
    ["a plain object", { roleId: 1 }],
    ["nothing", undefined],
  ])("%s is no role", (_n, value) => {
    expect(roleSnapshot(value)).toBeNull();
  });
});
