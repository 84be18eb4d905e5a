import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import { asRecord, isRecord, recordsOf, toNumber, toText, toWholeNumber } from "../../src/engine/guards";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Json } from "../player/frames";
import { costsOf, type Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, PETEQUIP } = PacketTypes;
const PET_LAYER = "205";
const MONTH_CARD = 3001;
const SEASON_CARD = 3002;

export const PET_EXPLORE_FIXTURES = join(ROOT, "fixtures", "devserver", "petExplore");

interface PetExploreData {
  codes: Record<string, { code: number; desc?: string }>;
}

/** One land's exploration: the pet on it, when it ends, whether its award went, its turns. */
interface Land {
  petId: string;
  end: number;
  collected: boolean;
  turns: number;
}

/** An account's exploration: its lands by id and the speed-ups used (ordinary, month card's, season card's). */
interface Exploration {
  lands: Record<string, Land>;
  speed: { used: number; month: number; season: number };
}

/** Whether the account's card of that kind runs. */
export type CardCheck = (acc: DevAccount, card: "monthCard" | "seasonCard") => boolean;

const global = (key: string) => readConfigTable("GlobalConfig")[key] ?? {};
const landRow = (id: unknown) => readConfigTable("petTravel")[String(toWholeNumber(id))];

/**
 * The development server's pet exploration (PETEQUIP 4 to 7): per account the lands (pet, end, collected, turns)
 * and the speed-ups used. 4 answers the record; 5 sends an owned idle pet to an open idle land for up to the land's
 * turns; 6 ends an exploration now for the speed-up cost while speed-ups are left; 7 collects a finished land's
 * award once (7 {reward} and the bag's frames). Each is answered by a fresh 4; a refusal is a LOGIN 4 code.
 */
export class PetExploreRoad {
  private readonly data: PetExploreData;
  private readonly records: StoreTable<Exploration>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly hasCard: CardCheck = () => false,
    private readonly log: (line: string) => void = () => {},
    dir = PET_EXPLORE_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "petExplore.json"), "utf8")) as PetExploreData;
    this.records = store.table("petExplore", () => ({ lands: {}, speed: { used: 0, month: 0, season: 0 } }));
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(PETEQUIP, msgId, (s, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        const d = isRecord(f.data) ? f.data : {};
        return acc?.role ? fn.call(this, acc, d) : [this.refusal("notLoggedIn")];
      });
    on(4, (acc) => [this.areaFrame(acc)]);
    on(5, this.onStart);
    on(6, this.onSpeedUp);
    on(7, this.onCollect);
    return this;
  }

  /** PETEQUIP 5 {petId, baseId, count}. */
  private onStart(acc: DevAccount, d: Json): ReplyFrame[] {
    const row = landRow(d.baseId);
    if (!row) return [this.refusal("unknownLand")];
    if (toWholeNumber(acc.role?.level) < toWholeNumber(row.needLevel)) return [this.refusal("landClosed")];
    const ex = this.records.of(acc.account);
    const id = String(row.id);
    const now = this.login.now();
    const busy = (l: Land | undefined) => !!l && !l.collected;
    if (busy(ex.lands[id])) return [this.refusal("landBusy")];
    const petId = toText(d.petId);
    const pet = recordsOf(acc.property?.[PET_LAYER]).find((p) => toText(p.id) === petId && toNumber(p.level) > 0);
    if (!pet) return [this.refusal("noPet")];
    if (Object.values(ex.lands).some((l) => busy(l) && l.petId === petId)) return [this.refusal("petBusy")];
    const turns = toWholeNumber(d.count);
    if (turns < 1 || turns > toWholeNumber(row.travelTime)) return [this.refusal("countTop")];
    const bonus = asRecord(readConfigTable("petTravelSpeed")[id]?.[String(pet.type)]);
    const effect = toNumber(bonus.effect);
    const seconds = turns * toNumber(global("petTravelTime").value1) * (1 - effect / 10000);
    ex.lands[id] = { petId, end: now + Math.round(seconds * 1000), collected: false, turns };
    this.log(`pet exploration road: ${acc.account} sends pet ${petId} to land ${id} for ${turns} turns`);
    return [this.areaFrame(acc)];
  }

  /** PETEQUIP 6 {baseId}: the exploration ends now, for a speed-up. */
  private onSpeedUp(acc: DevAccount, d: Json): ReplyFrame[] {
    const ex = this.records.of(acc.account);
    const land = ex.lands[String(toWholeNumber(d.baseId))];
    const now = this.login.now();
    if (!land || land.collected || land.end <= now) return [this.refusal("notExploring")];
    const kind = this.speedKind(acc, ex);
    if (!kind) return [this.refusal("noSpeedUp")];
    const price = costsOf(global("petTravelSpeed").value2);
    if (!this.purse.canPay(acc, price)) return [this.refusal("priceShort")];
    const paid = this.purse.pay(acc, price);
    ex.speed[kind]++;
    land.end = now;
    return [...paid, this.areaFrame(acc)];
  }

  /** Which allowance the next speed-up uses: the ordinary ones first, then a running card's. */
  private speedKind(acc: DevAccount, ex: Exploration): keyof Exploration["speed"] | undefined {
    const cards = readConfigTable("membership");
    if (ex.speed.used < toWholeNumber(global("petTravelSpeed").value1)) return "used";
    if (this.hasCard(acc, "monthCard") && ex.speed.month < toWholeNumber(cards[MONTH_CARD]?.travelReset))
      return "month";
    if (this.hasCard(acc, "seasonCard") && ex.speed.season < toWholeNumber(cards[SEASON_CARD]?.travelReset))
      return "season";
    return undefined;
  }

  /** PETEQUIP 7 {baseId}: a finished land's award, once. */
  private onCollect(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = String(toWholeNumber(d.baseId));
    const land = this.records.of(acc.account).lands[id];
    if (!land || land.collected || land.end > this.login.now()) return [this.refusal("nothingToCollect")];
    const reward = toText(landRow(id)?.award);
    const given = this.purse.grant(acc, reward);
    land.collected = true;
    this.log(`pet exploration road: ${acc.account} collects land ${id}`);
    return [{ moduleId: PETEQUIP, msgId: 7, data: { reward } }, ...given, this.areaFrame(acc)];
  }

  /** PETEQUIP 4 {petAreaData}. */
  private areaFrame(acc: DevAccount): ReplyFrame {
    const ex = this.records.of(acc.account);
    const petAreaSubData: Record<string, Json> = {};
    for (const [id, l] of Object.entries(ex.lands))
      petAreaSubData[id] = {
        petId: l.petId,
        baseId: Number(id),
        finishTime: l.end,
        receive: l.collected,
        count: l.turns,
      };
    const speedCount = {
      useSpeedCount: ex.speed.used,
      monthSpeedCount: ex.speed.month,
      seasonSpeedCount: ex.speed.season,
    };
    return { moduleId: PETEQUIP, msgId: 4, data: { petAreaData: { petAreaSubData, speedCount } } };
  }

  refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
