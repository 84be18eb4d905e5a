import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { StdDialogue, Table } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { STORY_PIC_DIR, TALK_LAST_ICON, TALK_MORE_ICON } from "./StoryLooks";

/**
 * A talk point's closing lines, one per tap; after the last the point is done
 * (SPIRITLEVEL 4). Closed by the mask, it sends nothing and the point stays.
 */
export class SpiritLevelTalkTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { btn: Button, lb: Label, img: Image };
  btn: Button | null = null;
  lb: Label | null = null;
  img: Image | null = null;
  dialogueId = 0;
  pointId = 0;
  lineNo = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SpiritLevelTalkTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The opener passes the dialogue id first and the point id second; a missing one becomes 0.
    this.dialogueId = toNumber(this.openParam?.exData1);
    this.pointId = toNumber(this.openParam?.exData2);
    this.lineNo = 1;
    this.addTouchEvent(this.btn, this.onBtn);
    this.show();
  }

  private lines(): Table<StdDialogue> {
    // An unknown dialogue gives an empty table: the text stays blank and the first tap already
    // finishes the point.
    return GameConfig.dialogue?.[String(this.dialogueId)] ?? {};
  }

  private hasLine(n: number): boolean {
    // Lines are keyed "1", "2", "3" and so on, so a gap in the numbers ends the talk early.
    return Object.hasOwn(this.lines(), String(n));
  }

  show(): void {
    const line = this.lines()[String(this.lineNo)];
    if (this.img) this.img.source = line?.picture ? `${STORY_PIC_DIR}${String(line.picture)}.png` : null;
    if (this.lb) this.lb.textFlow = TextFlowUtils.generateTextFlow(String(line?.content ?? "")) ?? [];
    const more = this.hasLine(this.lineNo + 1);
    if (this.btn) {
      this.btn.icon = more ? TALK_MORE_ICON : TALK_LAST_ICON;
      if (this.skin?.fallback) this.btn.label = more ? "继续" : "完成";
    }
  }

  onBtn(): void {
    if (this.hasLine(this.lineNo + 1)) {
      this.lineNo++;
      this.show();
      return;
    }
    // The id is taken before closing, so the request does not depend on what closing does to this
    // window.
    const point = this.pointId;
    this.closeView();
    Proxy.spiritLevel.storyFinishLevel(Gc.spiritLevel.id, point);
  }
}
