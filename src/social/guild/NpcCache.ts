/*
 * Turns rows of the NPC table into data that the player views can show: a full card record for one
 * holder, or a number of random looks. Both take the appearance from the same five shape slots,
 * and neither stores its results, so each call builds new objects.
 */
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdNpc } from "../../data/records/CombatRecords";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { NpcIcon, NpcRoleRecord } from "./GuildTypes";

/**
 * The slot order is fixed for both methods: 0 face, 1 hairstyle, 2 clothing, 3 senses, 4 futon.
 */
const shape = (row: StdNpc, i: number) => toNumber(row.npcShape?.[i]);

/** Builds the player-card records and random looks of the NPCs that hold sect positions. */
export class NpcCache extends BaseCache {
  /** The card record of an NPC holder; none, with a console line, when its row is missing. */
  getNpcData(roleId: number, npcId: number): NpcRoleRecord | undefined {
    const row = GameConfig.npc?.[npcId];
    if (!row) {
      Log.warn(`无法获取NPC ： ${npcId}`);
      return undefined;
    }
    // An NPC whose card group has no row gets an empty string here, and so an empty card list.
    const monsters = String(GameConfig.monsterGroup?.[row.cardGroup]?.monsters ?? "");
    // Entries are split by ";" and the monster id is the part before ":". For example,
    // "101:1;102:3;" gives monsters 101 and 102, and the empty piece at the end is dropped. Ids
    // without a monster row are left out, so the list can be shorter than the text suggests.
    const skillCards = monsters
      .split(";")
      .filter((e) => e !== "")
      .map((e) => GameConfig.monster?.[e.split(":")[0]!])
      .filter((m) => m !== undefined)
      .map((m) => ({ id: -1, level: toNumber(m.level), skillId: toNumber(m.skillCard) }));
    return {
      roleId,
      name: row.name,
      sex: toNumber(row.sex),
      level: toNumber(row.level),
      shade: {
        face: shape(row, 0),
        hairstyle: shape(row, 1),
        clothing: shape(row, 2),
        senses: shape(row, 3),
        futon: shape(row, 4),
        npc: 0,
        title: undefined,
        skillSkin: 1,
        background: 6001,
      },
      equipments: (row.equip ?? []).map((id) => ({ baseEquipId: toNumber(id), id: -1, strengthenLevel: 0 })),
      skillCards,
    };
  }

  /** `count` looks, each of a row drawn uniformly, with either sex. */
  getRandomNPCIcon(count = 1): NpcIcon[] {
    const rows = Object.values(GameConfig.npc ?? {});
    const out: NpcIcon[] = [];
    // An empty table gives an empty list whatever the count, since there would be no row to draw.
    if (rows.length === 0) return out;
    for (let i = 0; i < count; i++) {
      // Math.random stays below 1, so the index stays in range: with 4 rows, 0.8 gives 3. Each
      // draw is independent, so the same row can appear twice.
      const row = rows[Math.floor(Math.random() * rows.length)]!;
      out.push({
        isCloseEye: false,
        sexual: Math.random() < 0.5 ? 1 : 2,
        shapData: {
          face: shape(row, 0),
          hairstyle: shape(row, 1),
          clothing: shape(row, 2),
          senses: shape(row, 3),
          futon: shape(row, 4),
        },
      });
    }
    return out;
  }
}
