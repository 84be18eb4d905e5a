import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

// Skins without behaviour: no view key is registered for them, so nothing opens them.

/** The task page window. */
export class TaskWin extends BaseEuiWindow {
  constructor() {
    super(LayerMgr.UI_Main);
    this.skinName = "CommunalPageWin5Skin";
  }
}

/** The task page. */
export class TaskPannel extends BaseSpriteView {
  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "TaskPannelSkin";
  }
}

/** The task start tip; its button does nothing. */
export class TaskStartWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { btn: Button };
  btn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TaskStartWinSkin";
  }
}
