import { Gc } from "../../base/Gc";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityunionfield } from "../../data/records";
import { asRecord, describeValue, isRecord, recordsOf, toNumber, toText } from "../../engine/guards";
import { Random } from "../../engine/host/Random";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { bubbleScale } from "../../social/friend/FriendText";
import { shadeOf } from "../fairySpringBlessLand/FairySpringBlessLandCache";

/** A sect member in the dojo. */
export interface DojoMember {
  roleId: number;
  name: string;
  level: number;
  sex: number;
  shade: ShadeData | null;
  /** Officers only: 1 master, 2 elder, 3 deacon. */
  unionPosition: number;
}

export interface DojoRoleData {
  unionId: number;
  exp: number;
  roleExpTime: number;
  roleInitTime: number;
  hadExp: number;
}

export interface DojoData {
  unionFieldRoleData: DojoRoleData | null;
  posRole: DojoMember[];
  roles: DojoMember[];
}

/** Lines of the lecturer and of the wandering members ("clientTpis" rows). */
const LECTURER_LINES = 29;
const MEMBER_LINES = 30;
const HEAD_NUMBERS = 5;

function memberOf(raw: Record<string, unknown>): DojoMember {
  return {
    roleId: toNumber(raw.roleId),
    name: toText(raw.name),
    level: toNumber(raw.level),
    sex: toNumber(raw.sex, 1),
    shade: shadeOf(raw.shade),
    unionPosition: toNumber(raw.unionPosition),
  };
}

/** The guild dojo: the data and bonus map as pushed, the figures on the floor, and the rules the window reads. */
export class UnionFieldCache extends BaseCache {
  unionField: DojoData = { unionFieldRoleData: null, posRole: [], roles: [] };
  /** Guild id to its bonus to the maximum, in 1/10000. */
  unionFieldGlobal = new Map<number, number>();
  /** Role id to the member of each figure on the floor. */
  readonly unionActor = new Map<number, DojoMember>();

  override clear(): void {
    this.unionActor.clear();
  }

  initData(data: Record<string, unknown>): void {
    const role = isRecord(data.unionFieldRoleData) ? data.unionFieldRoleData : null;
    const field = asRecord(data.unionFieldData);
    const roles: DojoMember[] = [];
    for (const r of recordsOf(field.roles)) {
      if (!toNumber(r.roleId)) {
        Log.warn(`UnionFieldCache: a member without roleId is not placed: ${describeValue(r)}`);
        continue;
      }
      roles.push(memberOf(r));
    }
    this.unionField = {
      unionFieldRoleData: role
        ? {
            unionId: toNumber(role.unionId),
            exp: toNumber(role.exp),
            roleExpTime: toNumber(role.roleExpTime),
            roleInitTime: toNumber(role.roleInitTime),
            hadExp: toNumber(role.hadExp),
          }
        : null,
      posRole: recordsOf(field.posRole).map((r) => memberOf(r)),
      roles,
    };
  }

  initGlobalData(global: unknown): void {
    this.unionFieldGlobal = new Map(Object.entries(asRecord(global)).map(([k, v]) => [Number(k), toNumber(v)]));
  }

  isJoinUnion(): boolean {
    return this.unionField.unionFieldRoleData !== null;
  }

  /** A random line: 1 a member's, 0 the lecturer's. */
  getRandomDialog(kind: number): string {
    const lines = GameConfig.clientTips?.[kind === 1 ? MEMBER_LINES : LECTURER_LINES]?.victoryTips ?? [];
    return lines.length ? toText(lines[Math.floor(Random.random() * lines.length)]) : "";
  }

  /** A figure's display scale by its level against the player's. */
  actorScale(level: number): number {
    const head = GameConfig.getGlobalCOnfig("friendHead")?.value3;
    if (!Array.isArray(head) || head.length < HEAD_NUMBERS || head.some((v) => !Number.isFinite(Number(v)))) {
      Log.warn(`UnionFieldCache: friendHead value3 is not five numbers: ${describeValue(head)}; scale 1`);
      return 1;
    }
    return bubbleScale(level - this.myLevel(), head);
  }

  /** The row of the player's level in "activityUnionField". */
  levelRow(): StdActivityunionfield | undefined {
    return GameConfig.activityUnionField?.[String(this.myLevel())];
  }

  /** Experience accrued at the time (ms): the stored part plus whole ticks since `roleExpTime`; not capped. */
  accrued(now: number): number {
    const r = this.unionField.unionFieldRoleData;
    if (!r) return 0;
    const tick = toNumber(GameConfig.getGlobalCOnfig("activityUnionTime")?.value1);
    const perTick = toNumber(this.levelRow()?.exp);
    const seconds = Math.max(0, (now - r.roleExpTime) / 1000);
    return r.exp + (tick > 0 ? Math.floor(seconds / tick) * perTick : 0);
  }

  /** The most that may be taken: the level's maximum raised by the guild's bonus. */
  maxExp(): number {
    const r = this.unionField.unionFieldRoleData;
    const bonus = r ? (this.unionFieldGlobal.get(r.unionId) ?? 0) : 0;
    return Math.round(toNumber(this.levelRow()?.max) * (bonus / 10000 + 1));
  }

  /** The dojo pictures' fill stage for a ratio of accrued to the level's maximum. */
  fillStage(ratio: number): number {
    const s = (GameConfig.getGlobalCOnfig("activityUnionPic")?.value3 ?? []).map((v) => toNumber(v));
    let stage = 1;
    for (let l = 0; l <= s.length - 2; l++) if (ratio > s[l]!) stage = l + 2;
    return stage;
  }

  /** The officer with the lowest position, the first on a tie; none when nobody lectures. */
  lecturer(): DojoMember | undefined {
    let best: DojoMember | undefined;
    for (const o of this.unionField.posRole) if (!best || o.unionPosition < best.unionPosition) best = o;
    return best;
  }

  /** The positions present that have a bonus, each once in rising order, and the sum of their bonuses. */
  lectureBonus(): { positions: number[]; bonus: number } {
    const positions = [...new Set(this.unionField.posRole.map((o) => o.unionPosition))]
      .filter((p) => GameConfig.getGlobalCOnfig(`activityUnionJob${p}`) !== undefined)
      .sort((a, b) => a - b);
    const bonus = positions.reduce(
      (sum, p) => sum + toNumber(GameConfig.getGlobalCOnfig(`activityUnionJob${p}`)?.value1),
      0,
    );
    return { positions, bonus };
  }

  private myLevel(): number {
    return Gc.role.mainPro.pro(PropertyId.LEVEL);
  }
}
