import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The fight tab of the main HUD. */
const FIGHT_TAB = 2;

/** The sect module (GUILD 20): its requests and the pushes that carry every change. */
export class GuildProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUILD);
    this.regNetMsg(3, this.doGuildInfo);
    this.regNetMsg(4, this.doSingleGuild);
    this.regNetMsg(5, this.doMyGuildInfo);
    this.regNetMsg(6, this.doUpdateMenber);
    this.regNetMsg(7, this.doGuildDaily);
    this.regNetMsg(12, this.doShopInfo);
  }

  /** The role's sect, which every request but the join names. */
  private get unionId(): number {
    return Gc.role.mainPro.pro(PropertyId.GUILDID);
  }

  sendJoyIn(unionId: number): void {
    this.sendMsgId(1, { unionId });
  }

  sendQuit(): void {
    this.sendMsgId(2, { unionId: this.unionId });
  }

  sendGetList(): void {
    this.sendMsgId(3);
  }

  /** GUILD 4: asks for the own sect. */
  sendGetGuildData(): void {
    this.sendMsgId(4);
  }

  /** GUILD 5: asks for the own sect data. */
  sendMyGuild(): void {
    this.sendMsgId(5);
  }

  sendDialyInfo(): void {
    this.sendMsgId(7);
  }

  sendBuildUpgrade(buildingId: number): void {
    this.sendMsgId(8, { unionId: this.unionId, buildingId });
  }

  sendDonate(donateId: number): void {
    this.sendMsgId(9, { unionId: this.unionId, donateId });
  }

  sendBuyCount(): void {
    this.sendMsgId(10, { unionId: this.unionId });
  }

  /** The fight is replayed by the battle feature; the new holders come back in message 4. */
  sendChallenge(unionId: number, targetId: number, position: number): void {
    this.sendMsgId(11, { unionId, targetId, position });
    App.FightMgr.bReqFightData = true;
    GlobalFun.openMainIndex(FIGHT_TAB);
  }

  /** An empty list asks every open floor. */
  sendShopInfo(layer: number[] = []): void {
    this.sendMsgId(12, { unionId: this.unionId, layer });
  }

  sendShopRefresh(layer: number): void {
    this.sendMsgId(13, { unionId: this.unionId, layer });
  }

  sendBuyItem(layer: number, baseId: number): void {
    this.sendMsgId(14, { unionId: this.unionId, layer, baseId });
  }

  sendWages(): void {
    this.sendMsgId(15);
  }

  private doGuildInfo(data: unknown): void {
    Gc.guild.initGuildList(isRecord(data) ? data.allUnionInfo : undefined);
  }

  private doSingleGuild(data: unknown): void {
    Gc.guild.initGuildInfo(isRecord(data) ? data.unionData : undefined);
  }

  private doMyGuildInfo(data: unknown): void {
    Gc.guild.initMyGuildData(isRecord(data) ? data.roleUnionData : undefined);
  }

  /** Registered so the message is taken; nothing in it is read. */
  private doUpdateMenber(): void {}

  private doGuildDaily(data: unknown): void {
    Gc.guild.initDaily(isRecord(data) ? data.logUnionData : undefined);
  }

  private doShopInfo(data: unknown): void {
    const floors = isRecord(data) && Array.isArray(data.unionMalls) ? data.unionMalls : [];
    for (const floor of floors) Gc.guild.initShopInfo(floor);
  }
}
