import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemUtils } from "../../player/item/ItemUtils";
import { MiniGameType } from "./MiniGameType";
import { miniGameSetting } from "./MiniGc";

/** What a mini game hands its victory window. */
export interface MiniGameVictoryArgs {
  /** The game's claim type; the castle's when none is given. */
  type?: number;
  /** The last stage of the run: no next button. */
  end: boolean;
  next: () => void;
  exit: () => void;
}

/** A stage won: the claim of the day's reward when one is due, the next stage or the way out. */
export class MiniGameVictory extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    resultText: Label,
    itemList: List,
    nextBtn: { type: Button, caption: "下一关" },
    exitBtn: { type: Button, caption: "退出" },
  };
  resultText: Label | null = null;
  itemList: List | null = null;
  nextBtn: Button | null = null;
  exitBtn: Button | null = null;
  private args: MiniGameVictoryArgs | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MiniGameVictorySkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    // Without art the parts set the width: a plain window as wide as a dialog.
    if (this.skin?.fallback) this.width = 520;
    const args = (param?.exData1 ?? null) as MiniGameVictoryArgs | null;
    this.args = args;
    const end = !!args?.end;
    if (this.nextBtn) {
      this.nextBtn.visible = !end;
      this.nextBtn.includeInLayout = !end;
    }
    if (this.resultText) this.resultText.text = "挑战成功";
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    const type = args?.type ?? MiniGameType.CASTLE;
    const mini = Gc.miniGame;
    if (mini.checkEnableReceived(type) && mini.hasRole) {
      Proxy.miniGame.sendReceived(type);
      this.setListData(this.itemList, ItemUtils.transStrToItem(miniGameSetting().reward));
      this.currentState = "nor";
    } else {
      this.setListData(this.itemList, []);
      this.currentState = "empty";
    }
    this.addTouchEvent(this.exitBtn, this.onExit);
    this.addTouchEvent(this.nextBtn, this.onNext);
  }

  onExit(): void {
    const exit = this.args?.exit;
    App.CutCloudMgr.playAnimation();
    exit?.();
    this.closeView();
  }

  onNext(): void {
    const next = this.args?.next;
    next?.();
    this.closeView();
  }
}
