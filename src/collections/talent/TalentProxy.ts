import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The talent tree's requests (`Proxy.talent`, TALENT 27); every answer comes back as the next talent record. */
export class TalentProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TALENT);
  }

  /** TALENT 1: lights a node. */
  sendLightUp(nodeId: number): void {
    this.sendMsgId(1, { baseId: nodeId });
  }

  /** TALENT 2: raises a lit node one level. */
  sendUpgrade(nodeId: number): void {
    this.sendMsgId(2, { baseId: nodeId });
  }

  /** TALENT 3: uses a lit extra-skill node. */
  sendActiveSkill(nodeId: number): void {
    this.sendMsgId(3, { baseId: nodeId });
  }

  /** TALENT 4: resets the whole tree. */
  sendReset(): void {
    this.sendMsgId(4, {});
  }
}
