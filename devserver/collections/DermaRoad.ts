import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { isRecord, toNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import { type Json, propertyChange } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, SKILL } = PacketTypes;

export const DERMA_FIXTURES = join(ROOT, "fixtures", "devserver", "derma");

interface DermaData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** One account's owned card skins, in the order they were activated. */
interface SkinBook {
  skins: number[];
}

/** The owned titles ({`baseId`, `expiredTime`}) of an account: the use road's, which BAG 9 fills. */
export type TitlesOf = (acc: DevAccount) => Json[];

const skinRow = (id: number): Json | undefined => {
  const row = readConfigTable("skin")[String(id)];
  return isRecord(row) ? row : undefined;
};

/**
 * The development server's card skins and titles: SKILL 4 lists the owned skins, 5 {`baseId`} activates one for
 * its `cost` (answering a fresh 4), 6 {`baseId`} uses an owned (or free) one; LOGIN 18 lists the owned titles,
 * 19 {`baseId`} wears an owned title that has not run out, 20 takes the worn one off. The skin and title in use
 * are the role's shade (`skillSkin`, `title`), pushed as role attributes. Refusals are LOGIN 4.
 */
export class DermaRoad {
  private readonly data: DermaData;
  private readonly books: StoreTable<SkinBook>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly titlesOf: TitlesOf,
    private readonly log: (line: string) => void = () => {},
    dir = DERMA_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "derma.json"), "utf8")) as DermaData;
    this.books = store.table<SkinBook>("derma.skins", () => ({ skins: [] }));
  }

  install(): this {
    const on = (moduleId: number, msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(moduleId, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(SKILL, 4, (acc) => [this.skinFrame(acc)]);
    on(SKILL, 5, this.onActivate);
    on(SKILL, 6, this.onUse);
    on(LOGIN, 18, (acc) => [{ moduleId: LOGIN, msgId: 18, data: { titles: this.titlesOf(acc) } }]);
    on(LOGIN, 19, this.onWear);
    on(LOGIN, 20, this.onTakeOff);
    return this;
  }

  private skins(acc: DevAccount): number[] {
    return this.books.of(acc.account).skins;
  }

  private skinFrame(acc: DevAccount): ReplyFrame {
    return { moduleId: SKILL, msgId: 4, data: { skin: [...this.skins(acc)] } };
  }

  /** 5 {`baseId`}: a skin not owned yet, for its `cost` (none for a free skin). */
  private onActivate(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const row = skinRow(id);
    if (!row) return [this.refusal("noSuchSkin")];
    if (this.skins(acc).includes(id)) return [this.refusal("skinOwned")];
    const price = costsOf(row.cost);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    this.skins(acc).push(id);
    this.log(`derma road: ${acc.account} activates skin ${id}`);
    return [...paid, this.skinFrame(acc)];
  }

  /** 6 {`baseId`}: an owned skin, or one without a cost, becomes the one in use. */
  private onUse(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const row = skinRow(id);
    if (!row) return [this.refusal("noSuchSkin")];
    if (!this.skins(acc).includes(id) && costsOf(row.cost).length > 0) return [this.refusal("skinNotOwned")];
    return [this.setShade(acc, "skillSkin", PropertyId.SKILLSKIN, id)];
  }

  /** 19 {`baseId`}: an owned title that has not run out. */
  private onWear(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = toNumber(d.baseId, -1);
    const now = this.login.now();
    const active = this.titlesOf(acc).some(
      (t) => toNumber(t.baseId) === id && (toNumber(t.expiredTime) === -1 || toNumber(t.expiredTime) > now),
    );
    if (!active) return [this.refusal("titleNotOwned")];
    return [this.setShade(acc, "title", PropertyId.TITLE, id)];
  }

  /** 20: the worn title comes off, whether it has run out or not. */
  private onTakeOff(acc: DevAccount): ReplyFrame[] {
    if (!toNumber(this.shade(acc).title)) return [this.refusal("noTitleWorn")];
    return [this.setShade(acc, "title", PropertyId.TITLE, 0)];
  }

  private shade(acc: DevAccount): Json {
    const role = acc.role as Json;
    return (role.shade ??= {}) as Json;
  }

  /** The role's look field changed in its record (relogins carry it) and pushed as its attribute. */
  private setShade(acc: DevAccount, field: string, attr: number, value: number): ReplyFrame {
    this.shade(acc)[field] = value;
    this.log(`derma road: ${acc.account} sets ${field} to ${value}`);
    return propertyChange({ [PropertyType.NOR]: [{ attrData: { [attr]: value } }] });
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
