import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import type { MonsterCardData } from "../../battle/overlay/ShowCardThing";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { FightModifiers } from "../../data/records";
import {
  type LineupPicture,
  type LineupTables,
  lineupPictures,
  modifierFactor,
  plainCards,
  scaledCards,
} from "./MonsterLineups";

const tables = (): LineupTables => ({
  groups: GameConfig.monsterGroup,
  monsters: GameConfig.monster,
  levels: GameConfig.monsterAtt,
});

/**
 * The weapon tower: the floor fought next (every floor below it cleared, N + 1 once all N are), and the
 * monster lineups every mode that previews a monster group takes from here.
 */
export class TowerCache extends BaseCache {
  /** 1 when made, 0 after a server change until the next push; only TOWER 1 sets it. */
  curLayer = 1;

  /** TOWER 1's floor. */
  setLayer(layer: number): void {
    this.curLayer = layer;
    App.MeC.dispatch(MsC.TOWER_INFO);
  }

  /** The tower page's lineup pictures of a group, in display order. */
  skillCardArrByMonsterGroupId(groupId: unknown): LineupPicture[] {
    return lineupPictures(tables(), groupId);
  }

  /** The group's cards at their own levels, without hit points, in group order. */
  skillCardArrByMonsterGroupId1(groupId: unknown): MonsterCardData[] {
    return plainCards(tables(), groupId);
  }

  /** The group's cards at `level` with hit points by the fight row's modifiers, in group order. */
  skillCardArrByMonsterGroupId2(
    cfg: FightModifiers | null | undefined,
    groupId: unknown,
    level: unknown,
  ): MonsterCardData[] {
    return scaledCards(tables(), cfg, groupId, level);
  }

  /** The hit-point factor of an entry flag (0 ordinary, 1 boss, 2 elite) in a fight row. */
  getCorrectionTypeAttr(flag: number, cfg: FightModifiers | null | undefined): number {
    return modifierFactor(flag, cfg);
  }

  override clear(): void {
    this.curLayer = 0;
  }
}
