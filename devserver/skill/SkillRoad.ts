/*
 * Serves skill, lineup and preset requests from one state object per account, seeded from a start
 * file. The registration wrapper in install resolves the session, insists on a role and hands each
 * handler the account, its state and the request data. Handlers check first, then change the state
 * and answer with frames that show the result. Two budgets are involved: the purse pays for
 * raising skills and opening slots, while spirit sense in the role record is taken up by skills
 * placed in the lineup and returned when they leave it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, PROPERTY, SKILL, FORMAY, PRESET } = PacketTypes;
const NOR = 101;

/** The default fixture directory of the skill road. */
export const SKILL_FIXTURES = join(ROOT, "fixtures", "devserver", "skill");

/**
 * Starting slot as the fixture gives it. If both role and skillId are set, the role card wins.
 */
interface StartSlot {
  key: string;
  open: boolean;
  role?: boolean;
  skillId?: number;
}

interface SkillData {
  skills: { skillId: number; level: number }[];
  lineup: StartSlot[];
  presets: { id: number; name: string; lineups: Json[] }[];
  weapon: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * pos is the slot's fixed number. Its place on display is its index in the lineup array, so the
 * two differ once the player reorders.
 */
interface Slot {
  pos: number;
  open: boolean;
  /** 1 role card, 2 skill card; absent when empty. */
  c?: { type: number; baseId: number; targetId: number };
}

/** One account's skills, lineup (in display order) and presets. */
interface SkillState {
  /**
   * Level by skill id. Zero and a missing entry both mean not learned; a reset keeps the entry at
   * 0, so SKILL 3 still lists it.
   */
  levels: Map<number, number>;
  lineup: Slot[];
  presets: Map<number, { id: number; name: string; lineups: Json[] }>;
}

const keyOf = (pos: number) => `p${pos}`;
/**
 * Turns "p3" into 3 and anything malformed into 0. Slot positions start at 1, so 0 matches no
 * slot.
 */
const posOf = (key: unknown): number => {
  const m = typeof key === "string" ? /^p(\d+)$/.exec(key) : null;
  return m ? Number(m[1]) : 0;
};
/** The skill's uid on this server: derived from the role and the skill id, stable across relogins. */
const uidOf = (roleId: unknown, skillId: number) => toNumber(roleId) * 1000 + skillId;

/**
 * Skills (SKILL 1 to 3 and 7; the card skins of 4 to 6 are the derma road's), the six-slot lineup (FORMAY 1 to 5) and lineup
 * presets (PRESET 1 to 4) on the accounts of the login road. Learning and
 * levels check the role's level and take the row's cost from the bag; the
 * lineup checks the free spirit sense, which lives in the role record.
 */
export class SkillRoad {
  private readonly data: SkillData;
  private readonly states: StoreTable<SkillState>;
  /**
   * Skill table, read on the first lookup and then kept for the life of this object.
   */
  private summon: Record<string, Json> | undefined;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = SKILL_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "start.json"), "utf8")) as SkillData;
    this.states = store.table("skill", (account) => this.fresh(account));
  }

  install(): this {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, st: SkillState, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        // The role is required here, not just the account, because setFree later writes into
        // acc.role without checking it.
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.stateOf(acc), (f.data ?? {}) as Json);
      });
    on(SKILL, 1, (acc, st, d) => this.onRaise(acc, st, d, 1, true));
    on(SKILL, 2, (acc, st, d) => this.onRaise(acc, st, d, 2, false));
    on(SKILL, 3, (acc, st) => [
      this.frame(SKILL, 3, { skillCardData: [...st.levels.keys()].map((id) => this.record(acc, st, id)) }),
    ]);
    on(SKILL, 7, this.onReset);
    on(FORMAY, 1, (_acc, st) => [this.lineupFrame(st, 1)]);
    on(FORMAY, 2, this.onTakeOff);
    on(FORMAY, 3, this.onPutOn);
    on(FORMAY, 4, this.onOrder);
    on(FORMAY, 5, this.onUnlock);
    on(PRESET, 1, (_a, st) => [this.presetFrame(st)]);
    on(PRESET, 2, this.onSavePreset);
    on(PRESET, 3, this.onApplyPreset);
    on(PRESET, 4, this.onRenamePreset);
    return this;
  }

  /** The account's skill state, made from the start fixture on first use. */
  stateOf(acc: DevAccount): SkillState {
    return this.states.of(acc.account);
  }

  private fresh(account: string): SkillState {
    const roleId = this.login.roleOf(account)?.roleId;
    // Slots and presets are new objects, the presets cloned through JSON because their lineups are
    // nested. Saving or renaming a preset therefore leaves the loaded fixture as it was for the
    // next account.
    return {
      levels: new Map(this.data.skills.map((s) => [s.skillId, s.level])),
      lineup: this.data.lineup.map((s, i) => {
        // A key without a usable number falls back to the slot's place in the fixture, so the
        // second entry becomes position 2.
        const slot: Slot = { pos: posOf(s.key) || i + 1, open: s.open };
        if (s.role) slot.c = { type: 1, baseId: this.data.weapon, targetId: toNumber(roleId) };
        else if (s.skillId) slot.c = { type: 2, baseId: s.skillId, targetId: uidOf(roleId, s.skillId) };
        return slot;
      }),
      presets: new Map(this.data.presets.map((p) => [p.id, JSON.parse(JSON.stringify(p))])),
    };
  }

  /**
   * Rows are found by skill id, then by level; undefined means that the skill or that level does
   * not exist.
   */
  private row(skillId: number, level: number): Json | undefined {
    this.summon ??= readConfigTable("skillSummon") as Record<string, Json>;
    return this.summon[String(skillId)]?.[String(level)];
  }

  private record(acc: DevAccount, st: SkillState, skillId: number): Json {
    return {
      skillId,
      level: st.levels.get(skillId) ?? 0,
      id: uidOf(acc.role?.roleId, skillId),
      roleId: acc.role?.roleId,
    };
  }

  /** Learn (from level 0) or level up (from 1): role level and the row's cost must allow it. */
  private onRaise(acc: DevAccount, st: SkillState, d: Json, msgId: number, learn: boolean): ReplyFrame[] {
    // The price comes from the current level's row, but the required role level depends on the
    // case. Learning reads both from row 0; going from 3 to 4 reads userLevel from row 4 and
    // upStageConsume from row 3.
    const id = toNumber(d.skillId);
    const level = st.levels.get(id) ?? 0;
    const now = this.row(id, level);
    // Learning demands level 0 and levelling demands at least 1. A skill absent from the state
    // counts as level 0, so it can be learned if the table has a row 0 for it.
    if (!now || learn !== (level === 0)) return [this.refusal("noSkill")];
    const next = this.row(id, level + 1);
    if (!next) return [this.refusal("maxLevel")];
    if (toNumber(acc.role?.level) < toNumber(learn ? now.userLevel : next.userLevel))
      return [this.refusal("levelShort")];
    // Payment comes after the other checks, so a refused raise costs nothing.
    const paid = this.pay(acc, now.upStageConsume);
    if (!paid) return [this.refusal("costShort")];
    st.levels.set(id, level + 1);
    this.log(`skill road: ${acc.account} raised skill ${id} to ${level + 1}`);
    return [...paid, this.frame(SKILL, msgId, { skillCardData: this.record(acc, st, id) })];
  }

  private onReset(acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const id = toNumber(d.skillId);
    if (!((st.levels.get(id) ?? 0) > 0)) return [this.refusal("noSkill")];
    // The cost must be read before the level is zeroed. For a level 5 skill it comes from row 5;
    // afterwards costOf would read row 1 and return the wrong amount of spirit sense.
    const cost = this.costOf(st, id);
    const freed = this.dropFromLineup(st, id);
    st.levels.set(id, 0);
    const reply = this.frame(SKILL, 7, { skillCardData: this.record(acc, st, id) });
    // A reset skill leaves the lineup and gives its spirit sense back.
    return freed ? [reply, this.setFree(acc, this.freeSpirit(acc) + cost), this.lineupFrame(st, 1)] : [reply];
  }

  /** Takes the cost; the frames, or null when something is short. */
  private pay(acc: DevAccount, text: unknown): ReplyFrame[] | null {
    const cost = costsOf(text);
    // Null alone signals failure. An empty frame list is truthy, so callers testing !paid still
    // treat it as paid.
    return this.purse.canPay(acc, cost) ? this.purse.pay(acc, cost) : null;
  }

  private costOf(st: SkillState, skillId: number): number {
    // Spirit sense the skill occupies at its present level, not the price of raising it. The level
    // is floored at 1, so an unlearned skill reads row 1.
    return toNumber(this.row(skillId, Math.max(1, st.levels.get(skillId) ?? 1))?.cost);
  }

  private freeSpirit(acc: DevAccount): number {
    return toNumber(acc.role?.spiritValue);
  }

  /**
   * Takes the new total, not a difference, and puts the same value in the role record and the
   * pushed frame so that both agree.
   */
  private setFree(acc: DevAccount, value: number): ReplyFrame {
    (acc.role as Json).spiritValue = value;
    return this.frame(PROPERTY, 2, { [NOR]: [{ attrData: { [PropertyId.SPIRITVALUE]: value } }] });
  }

  private slotOf(st: SkillState, key: unknown): Slot | undefined {
    const pos = posOf(key);
    return st.lineup.find((s) => s.pos === pos);
  }

  /**
   * Checks the card type as well as the id, since a role card's baseId is the weapon and could
   * equal a skill id. The result tells onReset whether there is spirit sense to return.
   */
  private dropFromLineup(st: SkillState, skillId: number): boolean {
    const held = st.lineup.find((s) => s.c?.type === 2 && s.c.baseId === skillId);
    if (held) held.c = undefined;
    return !!held;
  }

  private onTakeOff(acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const slot = this.slotOf(st, d.key);
    // An unknown slot, an empty one and the role card's slot all end here, so the role card cannot
    // be taken off.
    if (slot?.c?.type !== 2) return [this.refusal("badSlot")];
    const cost = this.costOf(st, slot.c.baseId);
    slot.c = undefined;
    return [this.setFree(acc, this.freeSpirit(acc) + cost), this.lineupFrame(st, 2)];
  }

  /** A learned skill onto an open slot that is not the role card's; it leaves any other slot it held. */
  private onPutOn(acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const slot = this.slotOf(st, d.key);
    if (!slot?.open || slot.c?.type === 1) return [this.refusal("badSlot")];
    // The request names the skill by uid, which is matched against those of the known skills. For
    // role 7, skill 12 is found by 7012.
    const id = [...st.levels.keys()].find((k) => uidOf(acc.role?.roleId, k) === toNumber(d.targetId));
    if (id === undefined || !((st.levels.get(id) ?? 0) > 0)) return [this.refusal("noSkill")];
    const before = st.lineup.find((s) => s.c?.type === 2 && s.c.baseId === id);
    // The new balance is worked out before anything moves. With 2 free, replacing a skill that
    // costs 3 by a new one that costs 4 leaves 2 + 3 - 4 = 1. A skill moved from another slot is
    // not charged again.
    let free = this.freeSpirit(acc);
    if (slot.c?.type === 2) free += this.costOf(st, slot.c.baseId);
    if (!before) free -= this.costOf(st, id);
    if (free < 0) return [this.refusal("spiritShort")];
    if (before) before.c = undefined;
    slot.c = { type: 2, baseId: id, targetId: uidOf(acc.role?.roleId, id) };
    this.log(`skill road: ${acc.account} put skill ${id} on ${keyOf(slot.pos)}`);
    return [this.setFree(acc, free), this.lineupFrame(st, 3)];
  }

  /** The six keys in a new display order. */
  private onOrder(_acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const keys = typeof d.keys === "string" ? d.keys.split(";") : [];
    const slots = keys.map((k) => this.slotOf(st, k));
    // Accepts only a full permutation: same length, no slot twice, no unknown key. The last test
    // is needed because a single undefined would pass the size comparison.
    if (slots.length !== st.lineup.length || new Set(slots).size !== slots.length || slots.some((s) => !s))
      return [this.refusal("badOrder")];
    // The same slot objects are rearranged, so positions, cards and open flags stay with them.
    st.lineup = slots as Slot[];
    return [this.lineupFrame(st, 4)];
  }

  /** Only the first locked slot in display order opens, when the role's level and the bag allow it. */
  private onUnlock(acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    // Reordering can change which locked slot comes first, and so which one may be opened next.
    const first = st.lineup.find((s) => !s.open);
    if (!first || first.pos !== posOf(d.key)) return [this.refusal("notFirstLocked")];
    const bar = readConfigTable("unLockSkillBar")[String(first.pos)];
    // Without a table row for this position, no role level is required.
    if (bar && toNumber(acc.role?.level) < toNumber(bar.lvl)) return [this.refusal("levelShort")];
    const paid = this.pay(acc, bar?.cost);
    if (!paid) return [this.refusal("costShort")];
    first.open = true;
    return [...paid, this.lineupFrame(st, 5)];
  }

  private lineupOut(st: SkillState): Json[] {
    // The slot number goes out as key and the display place as pos: slot 4 shown first becomes key
    // "p4" with pos 1.
    return st.lineup.map((s, i) => ({
      key: keyOf(s.pos),
      pos: i + 1,
      open: s.open,
      ...(s.c ? { lineupCharacter: { ...s.c } } : {}),
    }));
  }

  private lineupFrame(st: SkillState, msgId: number): ReplyFrame {
    return this.frame(FORMAY, msgId, { lineup: this.lineupOut(st) });
  }

  private presetFrame(st: SkillState): ReplyFrame {
    return this.frame(PRESET, 1, { presetLineups: [...st.presets.values()] });
  }

  private onSavePreset(_acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    // Saving overwrites an existing preset; an id that has none is refused rather than created.
    const p = st.presets.get(toNumber(d.id));
    if (!p) return [this.refusal("noPreset")];
    // Sorts a copy by slot number, because onApplyPreset reads entry i as slot i + 1 and sorting
    // the lineup itself would change the display order. Empty slots are saved with baseId 0 to
    // keep that numbering.
    p.lineups = [...st.lineup]
      .sort((a, b) => a.pos - b.pos)
      .map((s) => (s.c ? { ...s.c } : { type: 2, baseId: 0, targetId: 0 }));
    return [this.presetFrame(st)];
  }

  /** The preset's skills go into the slots of the same number that are open; skills no longer learned are left out. */
  private onApplyPreset(acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const p = st.presets.get(toNumber(d.id));
    if (!p) return [this.refusal("noPreset")];
    let free = this.freeSpirit(acc);
    // Counts as if every placed skill were taken off first: 1 free plus skills costing 2 and 3
    // gives 6 to spend.
    for (const s of st.lineup) if (s.c?.type === 2) free += this.costOf(st, s.c.baseId);
    const wanted = new Map<number, number>();
    p.lineups.forEach((e, i) => {
      const id = toNumber(e.baseId);
      if (toNumber(e.type) !== 1 && id > 0 && (st.levels.get(id) ?? 0) > 0) wanted.set(i + 1, id);
    });
    // Slots are filled in display order while spirit sense lasts. With 6 to spend and costs 4, 3
    // and 2, the first fits, the second leaves its slot empty and the third still fits, ending at
    // 0.
    for (const s of st.lineup) {
      // The role card keeps its slot whatever the preset holds there.
      if (s.c?.type === 1) continue;
      // Locked slots and slots without a usable entry get no id and are cleared below, so applying
      // replaces the old skills instead of adding to them.
      const id = s.open ? wanted.get(s.pos) : undefined;
      if (id !== undefined && this.costOf(st, id) <= free) {
        free -= this.costOf(st, id);
        s.c = { type: 2, baseId: id, targetId: uidOf(acc.role?.roleId, id) };
      } else s.c = undefined;
    }
    return [this.presetFrame(st), this.setFree(acc, free), this.lineupFrame(st, 1)];
  }

  private onRenamePreset(_acc: DevAccount, st: SkillState, d: Json): ReplyFrame[] {
    const p = st.presets.get(toNumber(d.id));
    if (!p) return [this.refusal("noPreset")];
    const name = typeof d.name === "string" ? d.name.trim() : "";
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once where
    // length would count 2. Surrounding spaces are already trimmed.
    if (!name || [...name].length > 8) return [this.refusal("badName")];
    p.name = name;
    return [this.presetFrame(st)];
  }

  private frame(moduleId: number, msgId: number, data: Json): ReplyFrame {
    return { moduleId, msgId, data };
  }

  private refusal(name: string): ReplyFrame {
    // A name missing from the fixture's codes is still answered, with code 1 and no desc.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
