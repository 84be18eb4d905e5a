import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";

export type Json = Record<string, any>;

/** BAG 2 of a bag with these changed cells. */
export const bagChange = (bag: Json, cells: Json[]): ReplyFrame => ({
  moduleId: PacketTypes.BAG,
  msgId: 2,
  data: { type: bag.type, expandSize: bag.expandSize, openCellSize: bag.openCellSize, container: cells },
});

/** PROPERTY 2 with these changed entries by attribute-batch layer ("201": [...], "205": [...]). */
export const propertyChange = (layers: Json): ReplyFrame => ({
  moduleId: PacketTypes.PROPERTY,
  msgId: 2,
  data: layers,
});

/** What the bag side of the player road lends the other player messages. */
export interface BagRoom {
  bagOf(acc: DevAccount, type: number): Json;
  grant(acc: DevAccount, kind: number, id: number, n: number): { bag: Json; cells: Json[] } | undefined;
  held(acc: DevAccount, kind: number, id: number): number;
  take(acc: DevAccount, kind: number, id: number, n: number): { bag: Json; cells: Json[] } | undefined;
  freePosition(bag: Json): number | undefined;
}
