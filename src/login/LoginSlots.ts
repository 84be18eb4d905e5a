import { Gc } from "../base/Gc";

/**
 * What the login module reads and writes on caches of other features. Until a
 * feature's cache class lands its registry member is a placeholder: plain
 * values are stored on it as they are, and operations are called only when
 * the cache has them.
 */

/** Attribute layers the login module writes. */
export const PropertyType = { NOR: 101, TMEP: 100002 } as const;

/** Currency types of the currency push that name an attribute of their own. */
export const CurrencyType = { COIN: 1001, DIAMOND: 1002 } as const;

export interface AttributeStore {
  pro(id: number, layer?: number, value?: number): number;
}

export interface RoleSlots {
  initProp?(role: unknown): void;
  updateProperty?(id: number, layer: number, value: number): void;
  checkRescue?(): boolean;
  mainPro?: AttributeStore & Record<string, unknown>;
}

export interface GuajiSlots {
  upDateGuaji?(ballCount: number, lastUpdateTime?: number): void;
}

export interface JournalSlots {
  initDaily?(roleLog: unknown): void;
}

export interface DermaSlots {
  title?: unknown;
  fashionData?: unknown;
}

export interface RescueSlots {
  isRescue?: boolean;
  scOrFail?: unknown;
  failCount?: number;
}

export interface RankSlots {
  rankingRate?: unknown;
}

export interface ShouYuanSlots {
  rlRewardData?: unknown;
}

export interface ReviewSlots {
  wuXing?: unknown;
}

export interface GatherSlots {
  data?: unknown;
  getAardIdx?(id: number, count: number): number;
}

export interface AlchemyRecord {
  id: unknown;
  type: unknown;
  level: number;
  talentData: { key: number; value: number }[];
  point: number;
  learn: boolean;
}

export interface AlchemySlots {
  anagraphData?: Record<string, AlchemyRecord>;
  sendInitAlchemyData?(): void;
}

export interface PartySlots {
  sendRequest?(): void;
}

export interface FwrSlots {
  sendGlobalDataReq?(): void;
}

/** The registry members of other features as the login module sees them. */
export const slots = {
  get role(): RoleSlots {
    return Gc.role as unknown as RoleSlots;
  },
  get guaji(): GuajiSlots {
    return Gc.guaji as unknown as GuajiSlots;
  },
  get journal(): JournalSlots {
    return Gc.journal as unknown as JournalSlots;
  },
  get derma(): DermaSlots {
    return Gc.derma as unknown as DermaSlots;
  },
  get rescue(): RescueSlots {
    return Gc.rescue as unknown as RescueSlots;
  },
  get rank(): RankSlots {
    return Gc.rank as unknown as RankSlots;
  },
  get shouYuan(): ShouYuanSlots {
    return Gc.shouYuan as unknown as ShouYuanSlots;
  },
  get review(): ReviewSlots {
    return Gc.review as unknown as ReviewSlots;
  },
  get gather(): GatherSlots {
    return Gc.gather as unknown as GatherSlots;
  },
  get alchemy(): AlchemySlots {
    return Gc.alchemy as unknown as AlchemySlots;
  },
  get party(): PartySlots {
    return Gc.party as unknown as PartySlots;
  },
  get fwr(): FwrSlots {
    return Gc.fwr as unknown as FwrSlots;
  },
};
