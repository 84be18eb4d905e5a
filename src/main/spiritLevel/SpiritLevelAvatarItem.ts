import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Random } from "../../engine/host/Random";
import { Tween } from "../../engine/tween/Tween";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { FIGURE_HEAD_DIR } from "./StoryLooks";

/** A figure's lines and its head: negative the role itself, positive a picture number, 0 the skin's own. */
export interface FigureData {
  lines: string[];
  head: number;
}

const SMALL = 0.01;
/** A figure waits a random 1 to 10 s before each line, so figures speak out of step. */
export const SPEECH_DELAY = [1000, 10000] as const;
const GROW_MS = 500;
const HOLD_MS = 2000;

/** A figure standing on the story page, saying one of its lines now and then in its bubble. */
export class SpiritLevelAvatarItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { group: Group, lbDesc: Label, imgHead: Image, avatar: AvatarPart };
  group: Group | null = null;
  lbDesc: Label | null = null;
  imgHead: Image | null = null;
  avatar: AvatarPart | null = null;

  constructor() {
    super();
    this.skinName = "SpiritLevelAvatarItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as FigureData | null;
    this.stopSpeech();
    if (!d) return;
    const own = d.head < 0;
    if (this.avatar) {
      this.avatar.visible = own;
      if (own) this.avatar.initData();
    }
    if (this.imgHead) {
      this.imgHead.visible = !own;
      if (d.head > 0) this.imgHead.source = `${FIGURE_HEAD_DIR}${d.head}.png`;
    }
    this.speak();
  }

  /** One turn of the bubble: a random line after a random wait, shown 2 s, then the next turn. */
  speak(): void {
    const d = this.data as FigureData | null;
    const g = this.group;
    if (!d || !g) return;
    g.scaleX = g.scaleY = SMALL;
    if (this.lbDesc) this.lbDesc.text = d.lines.length > 0 ? d.lines[Random.int(0, d.lines.length - 1)]! : "";
    Tween.get(g)
      .wait(Random.int(SPEECH_DELAY[0], SPEECH_DELAY[1]))
      .to({ scaleX: 1, scaleY: 1 }, GROW_MS)
      .wait(HOLD_MS)
      .to({ scaleX: SMALL, scaleY: SMALL }, GROW_MS)
      .call(this.speak, this);
  }

  stopSpeech(): void {
    if (this.group) Tween.removeTweens(this.group);
  }

  override dispose(): void {
    this.stopSpeech();
    super.dispose();
  }
}
