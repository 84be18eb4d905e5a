import { readConfigTable } from "../../scripts/fixtureTree";

type Json = Record<string, any>;

const DAY_MS = 86_400_000;
/** The server's days begin at midnight UTC+8. */
const ZONE_MS = 8 * 3_600_000;
const CONTRIBUTION = 3001;

/** What one account does in its sect today. */
export interface SectDay {
  donateCount: number;
  /** Donations bought today, counted in donations (packs × the donations of one pack). */
  paidDonateCount: number;
  takeWages: boolean;
  contribution: number;
  position: number;
  /** The server day these counts belong to. */
  day?: number;
}

/** The stocks and buildings of one sect. */
export interface SectStore {
  prestige: number;
  resources: Record<string, number>;
  buildingInfo: Record<string, { level: number; name: string }>;
}

/** A refusal by its name in the fixture's codes, or the log line of a change. */
export type Outcome = { refused: string } | { log: { baseId: number; params: unknown[] } };

/** The amount after the first "&" of an "id&amount" text; 0 without one. */
export function amountOf(text: unknown): number {
  const s = String(text ?? "");
  const at = s.indexOf("&");
  return at < 0 ? 0 : Number(s.slice(at + 1).split("&")[0]) || 0;
}

/** The id before the first "&" of an "id&amount" text. */
function idOf(text: unknown): string {
  return String(text ?? "").split("&")[0] ?? "";
}

/** The entries of an item text ("type:id&count" joined by ";"). */
function entries(text: unknown): { type: number; id: number; count: number }[] {
  return String(text ?? "")
    .split(";")
    .filter((e) => e !== "")
    .map((e) => {
      const [type, rest = ""] = e.split(":");
      const [id, count] = rest.split("&");
      return { type: Number(type) || 0, id: Number(id) || 0, count: Number(count) || 0 };
    });
}

/**
 * The sect road's daily rules: donations within the day's allowance and the
 * packs bought, stocks and contribution from the donation rows, building
 * upgrades paid from the stocks, and the day's wages. The counts of a day
 * start again once the server clock passes midnight (UTC+8).
 */
export class GuildRoad {
  constructor(
    private readonly now: () => number,
    private readonly donationsPerPack: number,
  ) {}

  /** Forgets yesterday's counts. */
  freshDay(m: SectDay): void {
    const day = Math.floor((this.now() + ZONE_MS) / DAY_MS);
    if (m.day === day) return;
    m.day = day;
    m.donateCount = 0;
    m.paidDonateCount = 0;
    m.takeWages = false;
  }

  donate(m: SectDay, sect: SectStore, donateId: unknown, donor: string): Outcome {
    const row = readConfigTable("unionWareHouseItem")[String(donateId)] as Json | undefined;
    if (!row) return { refused: "badParameter" };
    this.freshDay(m);
    if (m.donateCount >= m.paidDonateCount + this.donationsPerPack) return { refused: "donateSpent" };
    m.donateCount++;
    m.contribution += amountOf(row.award);
    const stock = idOf(row.guildAward);
    const gain = amountOf(row.guildAward);
    sect.resources[stock] = (sect.resources[stock] ?? 0) + gain;
    return { log: { baseId: 2, params: [donor, String(gain)] } };
  }

  buyPack(m: SectDay): Outcome {
    const price = String(readConfigTable("GlobalConfig").schoolWareHouseReset1?.value2 ?? "");
    if (price === "") return { refused: "badParameter" };
    this.freshDay(m);
    m.paidDonateCount += this.donationsPerPack;
    return { log: { baseId: 0, params: [] } };
  }

  /** Today's wages of the position; their contribution entry is added. */
  wages(m: SectDay): Outcome {
    this.freshDay(m);
    if (m.takeWages) return { refused: "wagesTaken" };
    const row = readConfigTable("unionWages")[String(m.position)] as Json | undefined;
    m.takeWages = true;
    for (const e of entries(row?.award)) if (e.type === 1 && e.id === CONTRIBUTION) m.contribution += e.count;
    return { log: { baseId: 0, params: [] } };
  }

  /** One level up, paid from the sect's stocks, when the prestige and the stocks allow it. */
  upgrade(sect: SectStore, buildingId: unknown): Outcome {
    const id = String(buildingId);
    const building = sect.buildingInfo[id];
    const rows = readConfigTable("unionBuilding")[id] as Record<string, Json> | undefined;
    const current = rows?.[String(building?.level ?? 0)];
    const next = rows?.[String((building?.level ?? 0) + 1)];
    if (!building || !current || !next) return { refused: "maxLevel" };
    if (sect.prestige < (Number(next.prestige) || 0)) return { refused: "notEnough" };
    const cost = entries(current.material);
    if (cost.some((e) => (sect.resources[String(e.id)] ?? 0) < e.count)) return { refused: "notEnough" };
    for (const e of cost) sect.resources[String(e.id)] = (sect.resources[String(e.id)] ?? 0) - e.count;
    building.level++;
    return { log: { baseId: 5, params: [building.name, String(building.level)] } };
  }
}
