/*
 * Carries the board's traffic in both directions: the send methods put a message number and its
 * fields on the wire, and the handlers registered in the constructor check what arrives. Checked
 * data goes into `Gc.monopolyCache`, from which the board's views read; only a sweep's result goes
 * straight to a pop-up. Messages with the wrong shape are logged and dropped or reduced to their
 * usable entries, so the casts behind the checks rest on records, though their fields are not
 * checked.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, isRecord, recordsOf } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { MapPlayRole, MonoEvent, PlayGrid } from "./MonopolyTypes";

/** The dice board module (MONOPOLY 32): maps, rolls, gadgets, the players of a cell, progress awards and sweeps. */
export class MonopolyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MONOPOLY);
    this.regNetMsg(1, this.doMapData);
    this.regNetMsg(6, this.doPersonalData);
    this.regNetMsg(7, this.doGridPlayers);
    this.regNetMsg(8, this.doOpenMaps);
    this.regNetMsg(10, this.doEvents);
    this.regNetMsg(11, this.doSweep);
  }

  /** MONOPOLY 1: asks for the board. */
  sendMapRequest(): void {
    this.sendMsgId(1);
  }

  /** MONOPOLY 2: rolls; a chosen value makes it an appointed roll, which ends auto mode. */
  sendDice(goSize = 0): void {
    if (goSize) {
      Gc.monopolyCache.endAutoDice();
      this.sendMsgId(2, { goSize });
    } else this.sendMsgId(2);
  }

  sendEnterMap(mapId: number): void {
    this.sendMsgId(3, { mapId });
  }

  sendExitMap(): void {
    // Auto mode ends before the request is sent, so no automatic roll follows while the role is
    // leaving.
    Gc.monopolyCache.endAutoDice();
    this.sendMsgId(4);
  }

  /** MONOPOLY 5: the field carries the gadget number n of "mapSpecItem<n>", not the item id. */
  sendGadgetUse(n: number): void {
    Gc.monopolyCache.endAutoDice();
    this.sendMsgId(5, { itemId: n });
  }

  /** MONOPOLY 6: asks for the own board state. */
  sendPersonalData(): void {
    this.sendMsgId(6);
  }

  /**
   * The handler for the same number, `doGridPlayers`, takes the players of a cell into the cache.
   */
  sendGridCheck(grid: number): void {
    this.sendMsgId(7, { grid });
  }

  sendCheckOpenMap(): void {
    this.sendMsgId(8);
  }

  sendCountAward(rate: number): void {
    this.sendMsgId(9, { rate });
  }

  sendSweep(size: number, mapId: number): void {
    this.sendMsgId(11, { size, mapId });
  }

  private doMapData(data: unknown): void {
    const mapData = asRecord(data).mapData;
    if (!isRecord(mapData)) {
      Log.warn("MonopolyProxy: message 1 without mapData");
      return;
    }
    const grid = mapData.playGrid;
    // A missing or null `playGrid` is accepted and passed on as undefined. One of another type
    // drops the whole message, so the map id in the cache stays unchanged as well.
    if (grid !== undefined && grid !== null && !isRecord(grid)) {
      Log.warn("MonopolyProxy: message 1 with a playGrid that is not a record");
      return;
    }
    Gc.monopolyCache.updateMapData(Number(mapData.mapId) || 0, (grid ?? undefined) as PlayGrid | undefined);
  }

  private doPersonalData(data: unknown): void {
    const role = asRecord(data).mapPlayRole;
    // Without a role record the cache keeps its last state instead of being overwritten with
    // nothing.
    if (!isRecord(role)) {
      Log.warn("MonopolyProxy: message 6 without mapPlayRole");
      return;
    }
    Gc.monopolyCache.updateMonoData(role as unknown as MapPlayRole);
  }

  private doGridPlayers(data: unknown): void {
    const list = asRecord(data).playGrids;
    Gc.monopolyCache.addCellPlayers(recordsOf(list) as unknown as PlayGrid[]);
  }

  private doOpenMaps(data: unknown): void {
    const list = asRecord(data).openMap;
    // Entries are converted and those that give no finite number fall out: ["3", "x", 5] becomes
    // [3, 5]. A missing list counts as no open maps and replaces the stored ones.
    Gc.monopolyCache.setOpenMaps(Array.isArray(list) ? list.map(Number).filter(Number.isFinite) : []);
  }

  private doEvents(data: unknown): void {
    const list = asRecord(data).eventList;
    // Unlike the open maps, a missing list does not clear the stored events; the message is
    // dropped.
    if (!Array.isArray(list)) {
      Log.warn("MonopolyProxy: message 10 with an eventList that is not a list");
      return;
    }
    // Entries that are not records are left out one by one, and the rest keep their order.
    Gc.monopolyCache.setEvents(list.filter(isRecord) as unknown as MonoEvent[]);
  }

  private doSweep(data: unknown): void {
    const items = asRecord(data).items;
    // The items come as one string, which the item parser splits into a list.
    const list = ItemUtils.transStrToItem(typeof items === "string" ? items : "");
    // A sweep that brought nothing opens no empty pop-up.
    if (list.length > 0) App.ViewMgr.openParm(ViC.AWARDTIPS, list);
  }
}
