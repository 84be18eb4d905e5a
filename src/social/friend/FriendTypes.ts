import type { ShadeData } from "../../login/createRole/ShadeData";

/** The list kinds of `setData`. */
export const FriendType = {
  ROLE: 0,
  FRIEND: 1,
  APPLY: 2,
  RECOMMEND: 3,
  SEARCH: 4,
  SENDGIFT: 5,
  SHIELD: 6,
} as const;

/** A player card of FRIEND 1. */
export interface RoleDetail {
  roleId: number | string;
  name: string;
  level: number;
  sex: number;
  shade?: ShadeData;
  createTime?: number;
  unionId?: number;
  unionName?: string;
  unionPosition?: number;
  equipments?: { baseEquipId: number }[];
  antique?: { baseAntiqueId: number; starLevel: number };
  skillCards?: { skillId: number; level: number }[];
  localRole?: boolean;
}

/** One entry of the friend, application, recommendation and search lists. */
export interface FriendRecord {
  roleId: number | string;
  name: string;
  level: number;
  sex: number;
  shade?: ShadeData;
  unionName?: string;
  unionPosition?: number;
  online?: number;
  offlineTime?: number;
  intimacy?: number;
}
