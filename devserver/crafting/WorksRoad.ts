import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { WORD_LIST } from "../../scripts/pack-wordfilter";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { recordsOf, toNumber, toText } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import { StoredRandom } from "../store/Sequences";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PROPERTY, WORKS } = PacketTypes;
/** The works' layer of the attribute batches. */
const LAYER = "204";
/** The works board. */
export const WORKS_BOARD = "206";
const NAME_MAX = 8;
const TYPES = [1, 2, 3, 4];
const KINDS = 4;
const STAR_MAX = 10;
const BASE_VALUE = 100;
const QUALITY_MAX = 5;
/** Below this id an attribute counts once per work; from it equal ids add up. */
const STACKING_FROM = 101;

export const WORKS_FIXTURES = join(ROOT, "fixtures", "devserver", "works");

interface WorksData {
  codes: Record<string, { code: number; desc?: string }>;
  /** Works type → the attribute ids its attributes are drawn from. */
  attrsPerType: Record<string, number[]>;
  /** Attributes a new work starts with. */
  firstAttrs: number;
}

/** The row an account's uploaded work holds on the works board. */
type BoardRow = Json;

const setting = (key: string, field: "value1" | "value2" = "value1") => readConfigTable("GlobalConfig")[key]?.[field];

function bannedWords(): string[] {
  return readFileSync(WORD_LIST, "utf8")
    .split(/\r?\n/)
    .map((w) => w.trim())
    .filter((w) => w !== "");
}

/**
 * The development server's works (WORKS 37): the own works are the account's layer 204 (relogins carry them),
 * the uploaded one a record of this road that joins board 206. 1 creates, 2 levels up (charged), 3 sets the
 * stars and raises the improve count, 4 rerolls the unlocked attributes into a pending result (charged), 5 keeps
 * it, 6 forgets a work (PROPERTY 3), 7 uploads; each answers PROPERTY 2 with the changed work, a refusal a
 * LOGIN 4 code.
 */
export class WorksRoad {
  private readonly data: WorksData;
  private readonly uploads: StoreTable<{ row: BoardRow | null }>;
  private readonly random: StoredRandom;
  private readonly words = bannedWords();

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = WORKS_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "works.json"), "utf8")) as WorksData;
    this.uploads = store.table("works.upload", () => ({ row: null }));
    this.random = new StoredRandom(store, "works.random");
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(WORKS, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(1, this.onCreate);
    on(2, this.onUpgrade);
    on(3, this.onImprove);
    on(4, this.onReroll);
    on(5, this.onKeep);
    on(6, this.onDelete);
    on(7, this.onUpload);
    return this;
  }

  /** Board 206 as it stands: the fixture's rows and every uploaded work, best score first. */
  board(fixed: readonly Json[]): Json[] {
    const uploaded = this.uploads
      .keys()
      .map((k) => this.uploads.peek(k)?.row)
      .filter((r): r is BoardRow => !!r);
    const ids = new Set(uploaded.map((r) => r.roleId));
    return [...fixed.filter((r) => !ids.has(r.roleId)), ...uploaded].sort(
      (a, b) => toNumber(b.score) - toNumber(a.score),
    );
  }

  /** WORKS 1: a new work of a type with a title and cover, while none is current and the total allows. */
  private onCreate(acc: DevAccount, d: Json): ReplyFrame[] {
    const name = toText(d.name).trim();
    const type = toNumber(d.type);
    if (name === "") return [this.refusal("noName")];
    if (name.length > NAME_MAX) return [this.refusal("tooLong")];
    if (name.includes("*") || this.words.some((w) => name.includes(w))) return [this.refusal("banned")];
    if (!TYPES.includes(type)) return [this.refusal("badType")];
    const works = this.works(acc);
    if (works.some((w) => !(toNumber(w.record?.successTime) > 0))) return [this.refusal("hasCurrent")];
    if (works.length >= toNumber(setting("internalSkillTotal"))) return [this.refusal("totalReached")];
    const cover = toNumber(d.cover);
    const id = Math.max(100, ...works.map((w) => toNumber(w.id))) + 1;
    const work: Json = {
      id,
      name,
      type,
      baseCfgId: 1,
      improveCount: 0,
      randomAttrs: Array.from({ length: this.data.firstAttrs }, () => this.drawAttr(type)),
      improveAttrType: {},
      record: { successTime: 0, createTime: this.login.now() },
      parentId: acc.role?.roleId ?? 0,
      cover: Number.isInteger(cover) && cover >= 1 && cover <= 8 ? cover : 1,
    };
    works.push(work);
    this.log(`works road: ${acc.account} creates work ${id} "${name}"`);
    return [this.changed(work)];
  }

  /** WORKS 2: the current work one level up, for its level's cost. */
  private onUpgrade(acc: DevAccount): ReplyFrame[] {
    const work = this.current(acc);
    if (!work) return [this.refusal("noWork")];
    const next = this.levelRow(work.baseCfgId + 1, work.improveCount);
    if (!next) return [this.refusal("topLevel")];
    const paid = this.charge(acc, this.levelRow(work.baseCfgId, work.improveCount)?.cost);
    if (!paid) return [this.refusal("priceShort")];
    work.baseCfgId++;
    return [...paid, this.changed(work)];
  }

  /** WORKS 3: the stars of the four kinds within the count's points; the count rises, the level starts again. */
  private onImprove(acc: DevAccount, d: Json): ReplyFrame[] {
    const work = this.current(acc);
    if (!work) return [this.refusal("noWork")];
    const stars = Array.isArray(d.types) ? d.types.map((v: unknown) => toNumber(v)) : [];
    const num = toNumber(readConfigTable("internalSkillReset")[String(work.improveCount)]?.num);
    const sum = stars.reduce((a: number, b: number) => a + b, 0);
    const fits = stars.length === KINDS && stars.every((s: number) => Number.isInteger(s) && s >= 0 && s <= STAR_MAX);
    if (!fits || sum === 0 || sum > num) return [this.refusal("badStars")];
    work.improveAttrType = Object.fromEntries(stars.map((star: number, i: number) => [String(i + 1), { star }]));
    if (readConfigTable("internalSkillReset")[String(work.improveCount + 1)]) {
      work.improveCount++;
      const slot = toNumber(readConfigTable("internalSkillReset")[String(work.improveCount)]?.type);
      if (slot > work.randomAttrs.length) work.randomAttrs.push(this.drawAttr(work.type));
      work.baseCfgId = 1;
    }
    return [this.changed(work)];
  }

  /** WORKS 4: every unlocked attribute drawn again into a pending result, for the base price and the locks'. */
  private onReroll(acc: DevAccount, d: Json): ReplyFrame[] {
    const work = this.current(acc);
    if (!work) return [this.refusal("noWork")];
    const locks = new Set(Array.isArray(d.locks) ? d.locks.map((v: unknown) => toNumber(v)) : []);
    const price = [setting("internalSkillUnlock", "value2"), setting(`internalSkillLock${locks.size}`, "value2")]
      .map((t) => toText(t))
      .filter((t) => t !== "")
      .join(";");
    const paid = this.charge(acc, price);
    if (!paid) return [this.refusal("priceShort")];
    const from: Json[] = work.randomAttrs;
    work.record.recordRandomAttrDesc = from.map((a, i) => (locks.has(i) ? { ...a } : this.drawAttr(work.type)));
    return [...paid, this.changed(work)];
  }

  /** WORKS 5: the pending result becomes the work's attributes. */
  private onKeep(acc: DevAccount): ReplyFrame[] {
    const work = this.current(acc);
    const pending = work?.record?.recordRandomAttrDesc;
    if (!work || !Array.isArray(pending)) return [this.refusal("noPending")];
    work.randomAttrs = pending;
    delete work.record.recordRandomAttrDesc;
    return [this.changed(work)];
  }

  /** WORKS 6: forgets a work from the deletion level up, giving back its level's `delete` items. */
  private onDelete(acc: DevAccount, d: Json): ReplyFrame[] {
    const works = this.works(acc);
    const at = works.findIndex((w) => w.id === d.id);
    const work = works[at];
    if (!work) return [this.refusal("noWork")];
    if (work.baseCfgId < toNumber(setting("internalSkillDel"))) return [this.refusal("levelShort")];
    works.splice(at, 1);
    const back = this.purse.grant(acc, this.levelRow(work.baseCfgId, work.improveCount)?.delete ?? "");
    const up = this.uploads.of(acc.account);
    if (up.row?.workId === work.id) up.row = null;
    return [...back, { moduleId: PROPERTY, msgId: 3, data: { [LAYER]: [work.id] } }];
  }

  /** WORKS 7: from the inherit level, the work is finished and joins the works board. */
  private onUpload(acc: DevAccount, d: Json): ReplyFrame[] {
    const work = this.works(acc).find((w) => w.id === d.id);
    if (!work) return [this.refusal("noWork")];
    if (work.baseCfgId < toNumber(setting("internalSkillInherit"))) return [this.refusal("levelShort")];
    if (!(toNumber(work.record.successTime) > 0)) work.record.successTime = this.login.now();
    const role = acc.role ?? {};
    this.uploads.of(acc.account).row = {
      roleId: role.roleId,
      name: role.name,
      level: role.level,
      serverNo: "7",
      workId: work.id,
      lv: work.baseCfgId,
      cheatsName: work.name,
      score: this.scoreOf(work),
      randomAttrs: work.randomAttrs,
      improveCount: work.improveCount,
      cover: work.cover,
      createTime: work.record.createTime,
      age: toNumber(role.age),
    };
    return [this.changed(work)];
  }

  private drawAttr(type: number): Json {
    const pool = this.data.attrsPerType[String(type)] ?? [1];
    const attrId = pool[Math.floor(this.random.next() * pool.length)] ?? 1;
    const quality = 1 + Math.floor(this.random.next() * QUALITY_MAX);
    return { attrId, attrValue: BASE_VALUE * quality, quality, baseKey: 10 * type + 2 };
  }

  private levelRow(level: number, count: number): Json | undefined {
    const rows: Json | undefined = readConfigTable("internalSkillLevel")[String(level)];
    return rows?.[String(count)];
  }

  /** The work's attributes at its level, as the client sums them. */
  private attrsOf(work: Json): Record<string, number> {
    const row = this.levelRow(work.baseCfgId, work.improveCount);
    const effect = toNumber(row?.effect);
    const specEffect = toNumber(row?.specEffect);
    const out: Record<string, number> = {};
    for (const a of recordsOf(work.randomAttrs)) {
      const id = toNumber(a.attrId);
      const base = toNumber(a.attrValue);
      const v = id >= 101 && id <= 107 ? base : Math.floor(base * effect * 0.0001 * (1 + 0.0001 * specEffect));
      if (id < STACKING_FROM) out[id] ??= v;
      else out[id] = (out[id] ?? 0) + v;
    }
    return out;
  }

  private scoreOf(work: Json): number {
    const table = readConfigTable("attribute");
    let n = 0;
    for (const [id, v] of Object.entries(this.attrsOf(work))) n += toNumber(table[id]?.AttPoint) * v;
    return Math.floor(n);
  }

  /** The price's frames once taken, or undefined when the account cannot pay it. */
  private charge(acc: DevAccount, cost: unknown): ReplyFrame[] | undefined {
    const price = costsOf(cost);
    return this.purse.canPay(acc, price) ? this.purse.pay(acc, price) : undefined;
  }

  /** PROPERTY 2 with the work, its attributes worked out again. */
  private changed(work: Json): ReplyFrame {
    work.attrData = this.attrsOf(work);
    return propertyChange({ [LAYER]: [work] });
  }

  private works(acc: DevAccount): Json[] {
    const property = (acc.property ??= {}) as Json;
    return (property[LAYER] ??= []) as Json[];
  }

  private current(acc: DevAccount): Json | undefined {
    return this.works(acc).find((w) => !(toNumber(w.record?.successTime) > 0));
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
