import type { ShadeData } from "../../login/createRole/ShadeData";

/** A sect position; a smaller number is a higher position. */
export const GuildJob = {
  Master: 1,
  Presbyter: 2,
  Apparitor: 3,
  Normal: 4,
} as const;
export type GuildJobValue = (typeof GuildJob)[keyof typeof GuildJob];

/** A building: the id of table `guildBuilding` and the key of the wire map `buildingInfo`. */
export const GuildBuild = {
  HALL: 1,
  WAREHOUSE: 2,
  STORE: 3,
  TREASURE: 4,
  MISSION: 5,
  MONOPOLY: 6,
} as const;

/** Role ids below this are NPC holders, and their id is a row of table `npc`. */
export const NPC_LINE = 10000;

export interface GuildBuilding {
  buildId: number;
  lvl: number;
  name: string;
}

/** One position holder. */
export interface GuildMenberRecord {
  isNPC: boolean;
  roleId: number;
  name: string;
  sexual: number;
  level: number;
  guildJob: number;
  shade: ShadeData | undefined;
}

/** One sect. */
export interface GuildRecord {
  guildId: number;
  name: string;
  level: number;
  members: number;
  maxMembers: number;
  configID: number;
  prestige: number;
  building: Record<number, GuildBuilding>;
  menberList: GuildMenberRecord[];
}

/** The role's own sect data. */
export interface MyGuildRecord {
  roleId: number;
  name: string;
  sexual: number;
  level: number;
  guildJob: number;
  contribute: number;
  donate: number;
  takeWages: boolean;
  paidDonateCount: number;
}

export interface GuildShopItem {
  buyCount: number;
  configId: number;
}

/** One shop floor. */
export interface GuildShopLayerRecord {
  layer: number;
  lastUpDataTime: number;
  refreshCount: number;
  itemList: GuildShopItem[];
}

/** One log line: a `guildDialy` template with its values, shared by every log of the system. */
export interface DialyRecord {
  configID: number;
  date: number;
  param: unknown[];
}

/** An NPC holder's player-card record. */
export interface NpcRoleRecord {
  roleId: number;
  name: string;
  sex: number;
  level: number;
  shade: ShadeData;
  equipments: { baseEquipId: number; id: number; strengthenLevel: number }[];
  skillCards: { id: number; level: number; skillId: number }[];
}

/** A random look of an NPC row. */
export interface NpcIcon {
  isCloseEye: boolean;
  sexual: number;
  shapData: { face: number; hairstyle: number; clothing: number; senses: number; futon: number };
}

export function emptyGuild(): GuildRecord {
  return {
    guildId: 0,
    name: "",
    level: 0,
    members: 0,
    maxMembers: 0,
    configID: 0,
    prestige: 0,
    building: {},
    menberList: [],
  };
}

export function emptyMyGuild(): MyGuildRecord {
  return {
    roleId: 0,
    name: "",
    sexual: 0,
    level: 0,
    guildJob: 0,
    contribute: 0,
    donate: 0,
    takeWages: false,
    paidDonateCount: 0,
  };
}
