import { Gc } from "../../base/Gc";
import { InvestType } from "../../commerce/gift/GiftType";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import type { StdPettravel } from "../../data/records/CompanionRecords";
import { asRecord, describeValue, isFiniteNumber, isRecord, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { serverKey } from "../pet/PetRecord";

/** A land's state: idle (no record, or its award collected), exploring, finished and not collected. */
export const PetLandState = { IDLE: 0, EXPLORE: 1, FINISHED: 2 } as const;
export type PetLandState = (typeof PetLandState)[keyof typeof PetLandState];

/** One land's exploration as the server keeps it. */
export interface PetLand {
  /** The server id of the pet on the land, as decimal text. */
  petId: string;
  baseId: number;
  /** Server time in ms when the exploration ends. */
  finishTime: number;
  /** The award was collected. */
  receive: boolean;
  /** Turns. */
  count: number;
}

/** Speed-ups used: ordinary ones, the month card's, the season card's. */
export interface PetSpeedCount {
  useSpeedCount: number;
  monthSpeedCount: number;
  seasonSpeedCount: number;
}

export interface PetAreaData {
  /** Land id → record, ascending by id. */
  petAreaSubData: Map<number, PetLand>;
  speedCount: PetSpeedCount;
}

const empty = (): PetAreaData => ({
  petAreaSubData: new Map(),
  speedCount: { useSpeedCount: 0, monthSpeedCount: 0, seasonSpeedCount: 0 },
});

/** The lands of the table, ascending by id. */
export function landRows(): StdPettravel[] {
  return Object.values(GameConfig.petTravel ?? {})
    .filter(isRecord)
    .sort((a, b) => toWholeNumber(a.id) - toWholeNumber(b.id));
}

/** A land's row. */
export function landRow(id: number): StdPettravel | undefined {
  const row = GameConfig.petTravel?.[id];
  return isRecord(row) ? row : undefined;
}

/** A land record of the server, or undefined (with a console line) when it names no land or no end time. */
function landOf(key: string, v: unknown): PetLand | undefined {
  const r = asRecord(v);
  const baseId = toWholeNumber(r.baseId, Number.NaN);
  if (!landRow(baseId) || !isFiniteNumber(r.finishTime)) {
    Log.warn(`PetExploreCache: land record ${key} without a known land or a numeric end time: ${describeValue(v)}`);
    return undefined;
  }
  return {
    petId: serverKey(r.petId) ?? "",
    baseId,
    finishTime: r.finishTime,
    receive: r.receive === true,
    count: toWholeNumber(r.count),
  };
}

/**
 * The pets' exploration (`Gc.petExplore`): the lands the server keeps (PETEQUIP 4), their states on the server
 * clock, the speed-ups left and the page's red dot. The record is only ever replaced by the next message 4.
 */
export class PetExploreCache extends BaseCache {
  petAreaData: PetAreaData = empty();

  /** Nothing to forget: the next message 4 replaces the record. */
  override clear(): void {}

  /** PETEQUIP 4: keeps `petAreaData`. */
  initData(msg: unknown): void {
    const area = asRecord(asRecord(msg).petAreaData);
    const lands = new Map<number, PetLand>();
    for (const [key, v] of Object.entries(asRecord(area.petAreaSubData))) {
      const land = landOf(key, v);
      if (land) lands.set(land.baseId, land);
    }
    const speed = asRecord(area.speedCount);
    this.petAreaData = {
      petAreaSubData: new Map([...lands].sort((a, b) => a[0] - b[0])),
      speedCount: {
        useSpeedCount: toWholeNumber(speed.useSpeedCount),
        monthSpeedCount: toWholeNumber(speed.monthSpeedCount),
        seasonSpeedCount: toWholeNumber(speed.seasonSpeedCount),
      },
    };
  }

  getPetAreaSubData(id: number): PetLand | null {
    return this.petAreaData.petAreaSubData.get(id) ?? null;
  }

  getLandState(id: number): PetLandState {
    const land = this.getPetAreaSubData(id);
    if (!land || land.receive) return PetLandState.IDLE;
    return Gc.server.serverTime >= land.finishTime ? PetLandState.FINISHED : PetLandState.EXPLORE;
  }

  /** The state of the first land (ascending id) that names the pet; 0 when none does. */
  getPetState(petId: string): PetLandState {
    if (!petId) return PetLandState.IDLE;
    for (const land of this.petAreaData.petAreaSubData.values())
      if (land.petId === petId) return this.getLandState(land.baseId);
    return PetLandState.IDLE;
  }

  /** True when the role's level reaches the land's `needLevel`: the land is open. */
  landIsLock(id: number): boolean {
    const row = landRow(id);
    return !!row && Gc.role.mainPro.pro(PropertyId.LEVEL) >= toWholeNumber(row.needLevel);
  }

  /** The `pic` of the current row of the pet with that server id; null when no pet has it. */
  getPetPic(petId: string): string | null {
    const type = this.getPetPic2(petId);
    if (type === null) return null;
    const pic = Gc.pet.currentRow(type)?.pic;
    return typeof pic === "string" ? pic : null;
  }

  /** The type of the pet with that server id; null when no pet has it. */
  getPetPic2(petId: string): number | null {
    if (!petId) return null;
    for (const rec of Gc.pet.petData.values()) if (rec.serverId === petId) return rec.type;
    return null;
  }

  /** Speed-ups left: the allowance and the active cards' extra, less those used; never below 0. */
  getTravelCount(): number {
    let allowed = toWholeNumber(GameConfig.getGlobalCOnfig("petTravelSpeed")?.value1);
    const cards = GameConfig.membership;
    if (Gc.gift.isMonthCard()) allowed += toWholeNumber(cards?.[InvestType.monthCard]?.travelReset);
    if (Gc.gift.isSeasonCard()) allowed += toWholeNumber(cards?.[InvestType.seasonCard]?.travelReset);
    const s = this.petAreaData.speedCount;
    // A lapsed card can leave more used than allowed.
    return Math.max(0, allowed - s.useSpeedCount - s.monthSpeedCount - s.seasonSpeedCount);
  }

  /** A finished land, or an open idle land while an owned pet is idle; the walk stops at the first closed land. */
  checkExploreRedDot(): boolean {
    let idlePet: boolean | undefined;
    for (const row of landRows()) {
      const id = toWholeNumber(row.id);
      if (!this.landIsLock(id)) return false;
      const state = this.getLandState(id);
      if (state === PetLandState.FINISHED) return true;
      if (state === PetLandState.IDLE) {
        idlePet ??= [...Gc.pet.petData.values()].some(
          (p) => p.level > 0 && this.getPetState(p.serverId) === PetLandState.IDLE,
        );
        if (idlePet) return true;
      }
    }
    return false;
  }
}
