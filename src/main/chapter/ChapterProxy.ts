import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The chapter module: the pushed stage state in, the chapter reward claim out. */
export class ChapterProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.CHAPTER);
    this.regNetMsg(1, this.onChapterInfo);
  }

  private onChapterInfo(data: unknown): void {
    Gc.chapter.initChapterData(data);
  }

  /** CHAPTER 2: claims the reward of a passed chapter; a later message 1 lists it. */
  sendChapterAward(chapter: number): void {
    const msg = this.getMsgObj(2);
    msg.chapter = chapter;
    this.sendToServer(msg);
  }
}
