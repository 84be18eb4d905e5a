import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The guide module (`Proxy.guide`, GUIDE 11): the novice-guide progress and the strategy-guide rewards. */
export class GuideProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUIDE);
    this.regNetMsg(1, this.onGuideInfo);
    this.regNetMsg(3, this.onGuideRewards);
  }

  /** GUIDE 1: asks for the tutorial state. */
  askGuide(): void {
    this.sendMsgId(1);
  }

  private onGuideInfo(data: unknown): void {
    const list = (data as { guideInfo?: unknown } | null | undefined)?.guideInfo;
    if (list !== undefined) Gc.guide.setGuideInfo(list);
  }

  /** GUIDE 2: a novice guide is complete. */
  compGuide(guideId: number): void {
    this.sendMsgId(2, { guideId });
  }

  /** GUIDE 3: asks for the guide rewards. */
  sendGuideInfo(): void {
    this.sendMsgId(3);
  }

  /** GUIDE 3 in: the claimed guide rewards replace the strategy store's list. */
  private onGuideRewards(data: unknown): void {
    Gc.strategy.setGuideInfo((data as { systemGuideInfo?: unknown } | undefined)?.systemGuideInfo);
    App.MeC.dispatch(MsC.STRATEGY_INFO);
  }

  /** GUIDE 4: claims a guide reward. */
  sendGuideRecieve(guideId: number): void {
    this.sendMsgId(4, { guideId });
  }
}
