import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { Ticker } from "../../engine/display/Ticker";
import { asRecord, describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { LoginMgr } from "../../login/LoginMgr";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";

/** An exit reward that arrives this early after start-up comes during the login burst: it waits for the main screen. */
const LOGIN_BURST_MS = 5000;
/** The main HUD's fight tab. */
const FIGHT_TAB = 2;

/** The items of a reward field; null (with a line) when the field is there but names no item. */
function itemsOf(value: unknown, field: string): ItemRef[] | null {
  if (value === undefined || value === null || value === "") return null;
  const items = typeof value === "string" ? ItemUtils.transStrToItem(value) : [];
  if (items.length === 0) Log.warn(`LJSPProxy: ${field} names no item: ${describeValue(value)}`);
  return items.length > 0 ? items : null;
}

/** The floor dungeon module (LJSP 44): the state, the stage, the exit reward and the sweep's items. */
export class LJSPProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.LJSP);
    this.regNetMsg(1, (d) => Gc.ljsp.initData(d));
    this.regNetMsg(2, (d) => Gc.ljsp.initStageData(asRecord(d).danceLayerData));
    this.regNetMsg(5, this.doExitReward);
    this.regNetMsg(7, this.doSweep);
  }

  /** LJSP 1: asks for the floor dungeon. */
  sendDataRequest(): void {
    this.sendMsgId(1);
  }

  /** LJSP 3: enters a floor. */
  sendEnter(baseId: number): void {
    this.sendMsgId(3, { baseId });
  }

  /** LJSP 4: challenges a monster of the stage; its war record is awaited on the fight tab. */
  sendBattle(key: number): void {
    this.sendMsgId(4, { key });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** LJSP 5: leaves the stage. */
  sendExit(): void {
    this.sendMsgId(5);
  }

  /** LJSP 6: claims last week's box. */
  sendReceiveWeekly(): void {
    this.sendMsgId(6);
  }

  /** LJSP 7: sweeps a cleared floor `size` times. */
  sendSweep(baseId: number, size: number): void {
    this.sendMsgId(7, { baseId, size });
  }

  /** LJSP 5: the stage's reward; during the login burst it waits in the login tips queue. */
  doExitReward(data: unknown): void {
    const items = itemsOf(asRecord(data).reward, "reward");
    if (!items) return;
    if (Ticker.getTimer() > LOGIN_BURST_MS) App.ViewMgr.openParm(ViC.LJSPEXITTIPS, items);
    else LoginMgr.ins().initList(ViC.LJSPEXITTIPS, items);
  }

  /** LJSP 7: the swept items in the award pop-up. */
  doSweep(data: unknown): void {
    const items = itemsOf(asRecord(data).items, "items");
    if (items) App.ViewMgr.openParm(ViC.AWARDTIPS, items);
  }
}
