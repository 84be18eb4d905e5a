import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { Component, Group, Label, type SkinPartMap } from "../../core/view/UiKit";

/** Distance from the top of the message layer. */
const TOP = 140;
const TEXT_SIZE = 24;
/** The gap a label leaves behind it before the next broadcast starts. */
const GAP = 20;
/** The track's height; the labels are centred in it. */
const TRACK_HEIGHT = 40;

/**
 * The notice-board marquee: the queued broadcasts of the chat service run
 * across the top of the screen at 1 px per frame, one behind the other, on
 * pooled labels moved by a single per-frame callback. The board leaves the
 * stage when the last label has gone out on the left.
 */
export class NoticeBoard extends Component {
  static override skinParts: SkinPartMap = { containerGroup: Group };

  containerGroup: Group | null = null;
  /** The labels on the track, oldest first. */
  readonly laberArr: Label[] = [];
  /** Each label's width, measured once when it starts: its text does not change on the track. */
  readonly laberWidths: number[] = [];
  private moving = false;

  constructor() {
    super();
    this.skinName = "NoticBoardSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    this.height = TRACK_HEIGHT;
  }

  /** True while the mover runs. */
  get running(): boolean {
    return this.moving;
  }

  /** Starts the marquee unless it runs; a board with nothing to show leaves the stage at once. */
  beginBoard(): void {
    this.place();
    if (!this.moving) this.takeNext();
    if (this.laberArr.length === 0) this.finish();
  }

  /** The width of the track. */
  private trackWidth(): number {
    return this.width;
  }

  private place(): void {
    const w = StageSize.width();
    this.width = w;
    this.x = 0;
    this.y = TOP;
    if (this.containerGroup) {
      this.containerGroup.width = w;
      this.containerGroup.height = TRACK_HEIGHT;
    }
  }

  /** Starts the next queued broadcast, if there is one. */
  private takeNext(): void {
    // Before the caches exist there is no queue.
    const chat = Gc.chat;
    const record = chat?.noticeArr.shift();
    if (!record) return;
    const label = ObjectPool.get(Label);
    label.size = TEXT_SIZE;
    label.textFlow = TextFlowUtils.displayFlow(chat.initlizationNotice(record), false);
    label.x = this.trackWidth();
    label.y = (TRACK_HEIGHT - label.height) / 2;
    (this.containerGroup ?? this).addChild(label);
    this.laberArr.push(label);
    this.laberWidths.push(label.width);
    if (!this.moving) {
      this.moving = true;
      App.TimerMgr.addFrame(1, this.move, this);
    }
  }

  private readonly move = (): void => {
    const list = this.laberArr;
    const widths = this.laberWidths;
    for (let i = list.length - 1; i >= 0; i--) {
      const label = list[i]!;
      const w = widths[i] ?? label.width;
      const x = label.x;
      if (x < -w) {
        this.release(label);
        list.splice(i, 1);
        widths.splice(i, 1);
        continue;
      }
      label.x = x - 1;
      if (i === list.length - 1 && x - 1 < this.trackWidth() - w - GAP) this.takeNext();
    }
    if (list.length === 0) this.finish();
  };

  private release(label: Label): void {
    label.textFlow = [];
    label.parent?.removeChild(label);
    ObjectPool.push(label);
  }

  private finish(): void {
    if (this.moving) App.TimerMgr.remove(this.move, this);
    this.moving = false;
    this.parent?.removeChild(this);
  }
}
