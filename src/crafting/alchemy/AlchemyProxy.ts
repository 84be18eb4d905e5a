import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { asRecord, toText } from "../../engine/guards";

/** The alchemy module (`Proxy.alchemy`, ALCHEMY 13): recipes, stove slots, brewing, collecting and talents. */
export class AlchemyProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.ALCHEMY);
    this.regNetMsg(1, this.doAlchemyInfo);
    this.regNetMsg(2, this.doUpdateAnagraph);
    this.regNetMsg(3, this.doAlchemyData);
    this.regNetMsg(6, this.doAlAward);
  }

  /** ALCHEMY 1: slots and recipes. */
  doAlchemyInfo(data: unknown): void {
    Gc.alchemy.initAlchemyData(asRecord(data).alchemy);
  }

  /** ALCHEMY 2: changed recipes. */
  doUpdateAnagraph(data: unknown): void {
    Gc.alchemy.upDataAnagraph(asRecord(data).alchemyPlanes);
  }

  /** ALCHEMY 3: the free speed-ups used, then the slots. */
  doAlchemyData(data: unknown): void {
    const d = asRecord(data);
    if (d.useFreeSpeedCount !== undefined) Gc.alchemy.setFreeCount(d.useFreeSpeedCount);
    Gc.alchemy.upDateSlotData(d.alchemyHoles);
  }

  /** ALCHEMY 6: a collected brew's award. */
  doAlAward(data: unknown): void {
    const d = asRecord(data);
    Gc.alchemy.pushAward(d.success === true, toText(d.reward));
  }

  /** ALCHEMY 1: asks for the whole alchemy data. */
  sendGetAlchemyInfo(): void {
    this.sendMsgId(1);
  }

  /** ALCHEMY 4: learns a recipe. */
  sendLearnAnagraph(stage: number, type: number): void {
    this.sendMsgId(4, { stage, type });
  }

  /** ALCHEMY 5: brews a recipe in a slot. */
  sendBeginAlchemy(stage: number, type: number, index: number, auto = false): void {
    this.sendMsgId(5, { stage, type, index, auto });
  }

  /** ALCHEMY 6: collects a finished slot. */
  sendReceive(index: number): void {
    this.sendMsgId(6, { index });
  }

  /** ALCHEMY 7: speeds a brewing slot up. */
  sendAccel(index: number): void {
    this.sendMsgId(7, { index });
  }

  /** ALCHEMY 8: spends a talent point. */
  sendUpgradeTalent(stage: number, type: number, talentType: number): void {
    this.sendMsgId(8, { stage, type, talentType });
  }

  /** ALCHEMY 9: switches a slot's auto re-brew (1 on, 0 off). */
  sendAuto(open: number, index: number): void {
    this.sendMsgId(9, { open, index });
  }

  /** ALCHEMY 10: asks for the ended auto slots to brew again. */
  sendAutoData(): void {
    this.sendMsgId(10);
  }
}
