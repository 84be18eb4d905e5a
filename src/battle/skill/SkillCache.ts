import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSkillsummon } from "../../data/records/CombatRecords";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { type FormaySlot, type SkillRecord, slotOfKey } from "./SkillRecords";

/** The `skillSummon` row of a skill at a level, if the table has it. */
export function summonRow(skillId: number, level: number): StdSkillsummon | undefined {
  const rows = GameConfig.skillSummon?.[String(skillId)];
  return rows && Object.hasOwn(rows, String(level)) ? rows[String(level)] : undefined;
}

/** Every `skillSummon` row of a skill in ascending level. */
export function summonRows(skillId: number): StdSkillsummon[] {
  const rows = GameConfig.skillSummon?.[String(skillId)];
  if (!rows) return [];
  return Object.keys(rows)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((l) => rows[String(l)]);
}

/** The skill ids of `skillSummon` in ascending order. */
export function summonIds(): number[] {
  return Object.keys(GameConfig.skillSummon ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** The player's skills and the six-slot lineup (`Gc.skill`), as the server sent them. */
export class SkillCache extends BaseCache {
  readonly skillData = new Map<number, SkillRecord>();
  /** Slots by display order 1 to 6. */
  readonly formayList = new Map<number, FormaySlot>();
  /** Spirit sense used by the skill cards of the lineup. */
  spValue = 0;

  /** Stores a server skill record; a record without `skillId` is skipped with a console line. */
  initSkillData(record: unknown): SkillRecord | null {
    if (!isRecord(record) || !(toNumber(record.skillId) > 0)) {
      Log.warn(`SkillCache: skill record without skillId skipped: ${describeValue(record)}`);
      return null;
    }
    const id = toNumber(record.skillId);
    const lvl = toNumber(record.level);
    const rec: SkillRecord = {
      id,
      lvl,
      uId: toNumber(record.id),
      roleId: toNumber(record.roleId),
      star: toNumber(summonRow(id, lvl)?.star),
    };
    this.skillData.set(id, rec);
    return rec;
  }

  /** Stores a server slot record under its display order; a key that is not "p" + number is skipped. */
  initFormay(record: unknown): FormaySlot | null {
    const pos = isRecord(record) ? slotOfKey(record.key) : null;
    if (!isRecord(record) || pos === null) {
      Log.warn(`SkillCache: lineup slot with a bad key skipped: ${describeValue(record)}`);
      return null;
    }
    const c = isRecord(record.lineupCharacter) ? record.lineupCharacter : null;
    const empty = !c || !(toNumber(c.targetId) !== 0);
    const idx = toNumber(record.pos) || pos;
    const slot: FormaySlot = {
      pos,
      idx,
      open: record.open === true,
      empty,
      cId: empty ? null : toNumber(c?.baseId),
      uId: empty ? null : toNumber(c?.targetId),
    };
    if (!empty) slot.isSkill = toNumber(c?.type) === 2;
    this.formayList.set(idx, slot);
    this.upDataSpvalue();
    App.FightMgr.bReqFight = true;
    return slot;
  }

  /** A skill's level, 0 when it has no record. */
  levelOf(skillId: number): number {
    return this.skillData.get(skillId)?.lvl ?? 0;
  }

  /** Used spirit sense; a slot whose skill has no record counts at level 1, as its slot view shows it. */
  upDataSpvalue(): void {
    let sum = 0;
    for (const slot of this.formayList.values()) {
      if (!slot.isSkill || slot.cId === null) continue;
      const lvl = this.skillData.get(slot.cId)?.lvl ?? 1;
      sum += Math.floor(toNumber(summonRow(slot.cId, lvl)?.cost));
    }
    this.spValue = sum;
  }

  /** The slots in display order 1 to 6 (missing orders left out). */
  slotsInOrder(): FormaySlot[] {
    const out: FormaySlot[] = [];
    for (let i = 1; i <= GlobalVar.SKILLSLOTNUM; i++) {
      const s = this.formayList.get(i);
      if (s) out.push(s);
    }
    return out;
  }

  /** The slot number holding the skill, 0 when it is not in the lineup. */
  isFormayEquip(skillId: number): number {
    for (const s of this.slotsInOrder()) if (!s.empty && s.cId === skillId) return s.pos;
    return 0;
  }

  freeSpirit(): number {
    return Gc.role.mainPro.pro(PropertyId.SPIRITVALUE);
  }

  checkSpValue(_skillId?: number): boolean {
    return this.freeSpirit() > 0;
  }

  /** Puts a skill into a slot, when spirit sense is left. */
  equipSkill(uid: number, slot: number): void {
    if (!this.checkSpValue()) {
      GlobalFun.SysMsg(Language.word.skill_10);
      return;
    }
    Proxy.formay.sendEquipSkill(slot, uid);
  }

  /** Puts a learned skill into the first open empty slot. */
  quickEquipSkill(skillId: number): void {
    const uid = this.skillData.get(skillId)?.uId ?? 0;
    if (!this.checkSpValue(skillId)) {
      GlobalFun.SysMsg(Language.word.skill_10);
      return;
    }
    for (const s of this.slotsInOrder()) {
      if (s.open && s.empty) {
        Proxy.formay.sendEquipSkill(s.pos, uid);
        return;
      }
    }
    GlobalFun.SysMsg(Language.word.skil_4);
  }

  /** The requirement line of a talent skill, empty when no talent node opens it. */
  getTalentSkill(skillId: number): string {
    let node: { id?: unknown; name?: unknown } | undefined;
    for (const row of Object.values(GameConfig.element ?? {})) if (toNumber(row?.skillOpen) === skillId) node = row;
    if (!node) return "";
    const lit = toNumber(Gc.talent.talentData.get(toNumber(node.id))?.level) !== 0;
    const name = typeof node.name === "string" && node.name !== "" ? node.name : String(toNumber(node.id));
    return StringUtils.substitute(Language.word.element_1, name, lit ? 1 : 0, 1, lit ? 65280 : 16711680);
  }

  /** The level from which talent and guild skills may be reset; 0 when not configured. */
  getSkillResetLevel(): number {
    return toNumber(GameConfig.getGlobalCOnfig("skillResetLevelClientSpecial")?.value1);
  }

  override clear(): void {
    this.skillData.clear();
    this.formayList.clear();
    this.spValue = 0;
  }
}
