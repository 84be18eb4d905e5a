import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PET } = PacketTypes;
/** The pets' layer of the attribute batches. */
const PET_LAYER = "205";
const SLOTS = [1, 2, 3, 4, 5, 6];
const PATHS = [1, 2, 3];

export const PET_FIXTURES = join(ROOT, "fixtures", "devserver", "pet");

interface PetData {
  /** How much one training raises each talent, up to the level's ceiling. */
  talentStep: number;
  codes: Record<string, { code: number; desc?: string }>;
}

/** The free gifts an account gave on a server day. */
interface FreeGifts {
  day: number;
  used: number;
}

const rows = (table: string): Json[] => Object.values(readConfigTable(table)) as Json[];
const byId = (a: Json, b: Json) => a.id - b.id;
/** A pet type's rows of one evolution path, ascending by id. */
const pathRows = (type: number, path: number) =>
  rows("petEvolution")
    .filter((r) => r.petType === type && r.type === path)
    .sort(byId);
/** A pet type's stage rows, ascending by id. */
const stageRows = (type: number) =>
  rows("petEvolutionType")
    .filter((r) => r.petType === type)
    .sort(byId);

/** "id,value;…" as (id, value) pairs. */
function propsOf(text: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? "").split(";")) {
    const [id, value] = part.split(",").map(Number);
    if (Number.isInteger(id) && Number.isFinite(value)) out.push([id as number, value as number]);
  }
  return out;
}

/**
 * The development server's pets (PET 39): the pets are the account's layer 205 (relogins carry them), the
 * free gifts of the day a record of this road. 1 answers the free gifts used; 2 to 6 level, join, train,
 * gift and rest a pet, 7 to 9 raise an evolution path, transform to the next stage and claim a reached stage's
 * award once; they charge or give through the purse and push PROPERTY 2 with the changed pets (a pet's
 * `evolution` included); a refusal is a LOGIN 4 code.
 */
export class PetRoad {
  private readonly data: PetData;
  private readonly gifts: StoreTable<FreeGifts>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = PET_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "pet.json"), "utf8")) as PetData;
    this.gifts = store.table("pet.freeGifts", () => ({ day: 0, used: 0 }));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PET, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, (acc) => [this.freeFrame(acc)]);
    on(2, this.onLevelUp);
    on(3, this.onJoin);
    on(4, this.onTrain);
    on(5, this.onGift);
    on(6, this.onRest);
    on(7, this.onRaisePath);
    on(8, this.onTransform);
    on(9, this.onClaimStage);
    return this;
  }

  /** A pet's evolution with all three paths, each missing one at level 0 on its first row. */
  private evolutionOf(pet: Json): Json {
    const evo = (pet.evolution ??= { petStageLevel: 0, petStageReward: [], typeEvolutionMap: {} }) as Json;
    evo.petStageLevel = Number(evo.petStageLevel) || 0;
    if (!Array.isArray(evo.petStageReward)) evo.petStageReward = [];
    const map = (evo.typeEvolutionMap ??= {}) as Json;
    for (const p of PATHS) {
      if (map[p]) continue;
      const first = pathRows(pet.type, p)[0];
      map[p] = { baseId: first?.id ?? 0, level: 0, type: p, petType: pet.type };
    }
    return evo;
  }

  /** PET 7 {petType, type}: the path rises a level for its current row's cost. */
  private onRaisePath(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.petType);
    if (!pet || !(pet.level > 0)) return [this.refusal("notActive")];
    const path = this.evolutionOf(pet).typeEvolutionMap[String(d.type)] as Json | undefined;
    if (!path) return [this.refusal("pathTop")];
    const steps = pathRows(pet.type, path.type);
    const at = steps.find((r) => r.level === path.level);
    const next = steps.find((r) => r.level === path.level + 1);
    if (!at || !next) return [this.refusal("pathTop")];
    const paid = this.charge(acc, at.cost);
    if (!paid) return [this.refusal("priceShort")];
    path.level = next.level;
    path.baseId = next.id;
    this.log(`pet road: ${acc.account} raises path ${path.type} of pet ${pet.type} to ${path.level}`);
    return [...paid, this.changed(pet)];
  }

  /** PET 8 {petType}: the next stage once every path reaches the stage's levels, for the stage's cost. */
  private onTransform(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.petType);
    if (!pet || !(pet.level > 0)) return [this.refusal("notActive")];
    const evo = this.evolutionOf(pet);
    const stages = stageRows(pet.type);
    const stage = stages.find((r) => r.level === evo.petStageLevel);
    if (!stage || !stages.some((r) => r.level === evo.petStageLevel + 1)) return [this.refusal("stageTop")];
    const needs: unknown[] = Array.isArray(stage.evolutionTypeLevel) ? stage.evolutionTypeLevel : [];
    if (needs.some((n, i) => (Number(evo.typeEvolutionMap[i + 1]?.level) || 0) < (Number(n) || 0)))
      return [this.refusal("pathsShort")];
    const paid = this.charge(acc, stage.cost);
    if (!paid) return [this.refusal("priceShort")];
    evo.petStageLevel++;
    this.log(`pet road: ${acc.account} transforms pet ${pet.type} to stage ${evo.petStageLevel}`);
    return [...paid, this.changed(pet)];
  }

  /** PET 9 {petType, baseId}: a reached stage's award, once. */
  private onClaimStage(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.petType);
    if (!pet || !(pet.level > 0)) return [this.refusal("notActive")];
    const evo = this.evolutionOf(pet);
    const stage = stageRows(pet.type).find((r) => r.id === d.baseId);
    if (!stage?.award || stage.level > evo.petStageLevel) return [this.refusal("noStageAward")];
    if (evo.petStageReward.includes(stage.id)) return [this.refusal("stageClaimed")];
    const given = this.purse.grant(acc, stage.award);
    evo.petStageReward.push(stage.id);
    return [...given, this.changed(pet)];
  }

  /** PET 2: activates or raises the pet by a level for the next row's `costA`. */
  private onLevelUp(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.type);
    if (!pet) return [this.refusal("notActive")];
    const next = readConfigTable("pet")[String(1000 * pet.type + pet.level + 1)];
    if (!next) return [this.refusal("topLevel")];
    const paid = this.charge(acc, next.costA);
    if (!paid) return [this.refusal("priceShort")];
    pet.level++;
    pet.baseCfgId = 1000 * pet.type + pet.level;
    this.log(`pet road: ${acc.account} raises pet ${pet.type} to ${pet.level}`);
    return [...paid, this.changed(pet)];
  }

  /** PET 3: the pet becomes the battle pet, the former one leaves the team. */
  private onJoin(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.type);
    if (!pet || !(pet.level > 0)) return [this.refusal("notActive")];
    const former = this.pets(acc).filter((p) => p.goToWar && p !== pet);
    for (const p of former) this.rest(p);
    pet.goToWar = true;
    pet.parentId = String(acc.role?.roleId ?? "");
    return [this.changed(pet, ...former)];
  }

  /** PET 4: every talent of a used slot rises towards the level's ceiling, for the level's `costB`. */
  private onTrain(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.type);
    if (!pet || !(pet.level > 0)) return [this.refusal("notActive")];
    const row = readConfigTable("pet")[String(pet.baseCfgId)];
    const max = Number(row?.talentMax) || 0;
    const used = SLOTS.filter((s) => propsOf(row?.[`att${s}`]).length > 0);
    if (!used.some((s) => (pet.talent[s - 1] ?? 0) < max)) return [this.refusal("talentFull")];
    const paid = this.charge(acc, row?.costB);
    if (!paid) return [this.refusal("priceShort")];
    for (const s of used) pet.talent[s - 1] = Math.min(max, (pet.talent[s - 1] ?? 0) + this.data.talentStep);
    return [...paid, this.changed(pet)];
  }

  /** PET 5: a gift of `petMoodTool` adds its feeling; a free one counts against the day's allowance. */
  private onGift(acc: DevAccount, d: Json): ReplyFrame[] {
    const pet = this.petOf(acc, d.type);
    const gift = readConfigTable("petMoodTool")[String(d.id)];
    if (!pet || !(pet.level > 0) || !gift) return [this.refusal("notActive")];
    const out: ReplyFrame[] = [];
    if (Number(gift.free) > 0) {
      const today = this.todayOf(acc);
      if (today.used >= this.allowance()) return [this.refusal("noFreeGift")];
      today.used++;
      out.push(this.freeFrame(acc));
    } else {
      const paid = this.charge(acc, gift.cost);
      if (!paid) return [this.refusal("priceShort")];
      out.push(...paid);
    }
    pet.feeling += Number(gift.value) || 0;
    return [...out, this.changed(pet)];
  }

  /** PET 6: the battle pet leaves the team. */
  private onRest(acc: DevAccount): ReplyFrame[] {
    const pet = this.pets(acc).find((p) => p.goToWar);
    if (!pet) return [this.refusal("notActive")];
    this.rest(pet);
    return [this.changed(pet)];
  }

  private rest(pet: Json): void {
    pet.goToWar = false;
    pet.parentId = "";
  }

  /** The price's frames once taken, or undefined when the account cannot pay it. */
  private charge(acc: DevAccount, cost: unknown): ReplyFrame[] | undefined {
    const price = costsOf(cost);
    return this.purse.canPay(acc, price) ? this.purse.pay(acc, price) : undefined;
  }

  /** PROPERTY 2 with the pets, their attributes worked out again. */
  private changed(...pets: Json[]): ReplyFrame {
    for (const p of pets) p.attrData = petAttrs(p);
    return propertyChange({ [PET_LAYER]: pets });
  }

  private pets(acc: DevAccount): Json[] {
    const property = (acc.property ??= {}) as Json;
    return (property[PET_LAYER] ??= []) as Json[];
  }

  private petOf(acc: DevAccount, type: unknown): Json | undefined {
    const pet = this.pets(acc).find((p) => p.type === type);
    if (pet) pet.talent = SLOTS.map((s) => Number(pet.talent?.[s - 1]) || 0);
    return pet;
  }

  /** The free gifts used today; a new server day starts them again. */
  private todayOf(acc: DevAccount): FreeGifts {
    const g = this.gifts.of(acc.account);
    const day = this.login.zeroTimeOf(this.login.now());
    if (g.day !== day) {
      g.day = day;
      g.used = 0;
    }
    return g;
  }

  private allowance(): number {
    let n = 0;
    for (const r of rows("petMoodTool")) if (Number(r.free) > 0) n = Number(r.free);
    return n;
  }

  private freeFrame(acc: DevAccount): ReplyFrame {
    return { moduleId: PET, msgId: 1, data: { petFreeFeel: this.todayOf(acc).used } };
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}

/** A pet's attributes as the game server works them out: talents and mood on its level's slots, then its evolution. */
export function petAttrs(pet: Json): Record<string, number> {
  const row = readConfigTable("pet")[String(1000 * pet.type + pet.level)];
  const moods = rows("petMood");
  const mood = moods.find((m) => Number(m.value) >= (Number(pet.feeling) || 0)) ?? moods[moods.length - 1];
  const scale = (Number(mood?.effect) || 0) * 1e-8;
  const sum = new Map<number, number>();
  const add = (id: number, v: number) => sum.set(id, (sum.get(id) ?? 0) + v);
  for (const s of SLOTS)
    for (const [id, v] of propsOf(row?.[`att${s}`])) add(id, v * (Number(pet.talent?.[s - 1]) || 0) * scale);
  const paths = pet.evolution?.typeEvolutionMap ?? {};
  const evo = rows("petEvolution").filter((r) => r.petType === pet.type);
  for (const p of PATHS) {
    const at = evo.find((r) => r.type === p && r.level === (Number(paths[p]?.level) || 0));
    for (const [id, v] of [...propsOf(at?.eff), ...propsOf(at?.stageEff)]) add(id, v);
  }
  const stage = rows("petEvolutionType").find(
    (r) => r.petType === pet.type && r.level === (Number(pet.evolution?.petStageLevel) || 0),
  );
  for (const [id, v] of propsOf(stage?.eff)) add(id, v);
  const out: Record<string, number> = {};
  for (const [id, v] of [...sum].sort((a, b) => a[0] - b[0])) out[id] = Math.floor(v);
  return out;
}
