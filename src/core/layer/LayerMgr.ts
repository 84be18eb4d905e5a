import { BaseEuiLayer } from "./BaseEuiLayer";
import { UIWinLayer } from "./UIWinLayer";

/** The eleven display layers, bottom to top as the main scene stacks them; each is named after its member. */
export class LayerMgr {
  static Game_Main: BaseEuiLayer;
  static UI_Main: BaseEuiLayer;
  static UI_Main2: BaseEuiLayer;
  static UI_Win: UIWinLayer;
  static UI_Tips: BaseEuiLayer;
  static UI_2_Tips: BaseEuiLayer;
  static UI_3_Tips: BaseEuiLayer;
  static UI_TipsNoClick: BaseEuiLayer;
  static UI_Message: BaseEuiLayer;
  static UI_Guide: BaseEuiLayer;
  static UI_Shield: BaseEuiLayer;

  /** Creates the layers once, after the stage has been fitted. */
  static init(): void {
    LayerMgr.Game_Main = named(new BaseEuiLayer(), "Game_Main");
    LayerMgr.UI_Main = named(new BaseEuiLayer({ vGroup: true }), "UI_Main");
    LayerMgr.UI_Main2 = named(new BaseEuiLayer(), "UI_Main2");
    LayerMgr.UI_Win = named(new UIWinLayer({ modal: true, alpha: 0.7 }), "UI_Win");
    LayerMgr.UI_Tips = named(new BaseEuiLayer({ modal: true, alpha: 0.7 }), "UI_Tips");
    LayerMgr.UI_2_Tips = named(new BaseEuiLayer({ modal: true, alpha: 0.7 }), "UI_2_Tips");
    LayerMgr.UI_3_Tips = named(new BaseEuiLayer({ modal: true, alpha: 0.7 }), "UI_3_Tips");
    LayerMgr.UI_TipsNoClick = named(new BaseEuiLayer({ modal: true, modalClick: true }), "UI_TipsNoClick");
    LayerMgr.UI_Message = untouchable(named(new BaseEuiLayer(), "UI_Message"));
    LayerMgr.UI_Guide = untouchable(named(new BaseEuiLayer(), "UI_Guide"));
    LayerMgr.UI_Shield = untouchable(named(new BaseEuiLayer(), "UI_Shield"));
  }

  /** The layers in creation order. */
  static all(): BaseEuiLayer[] {
    return [
      LayerMgr.Game_Main,
      LayerMgr.UI_Main,
      LayerMgr.UI_Main2,
      LayerMgr.UI_Win,
      LayerMgr.UI_Tips,
      LayerMgr.UI_2_Tips,
      LayerMgr.UI_3_Tips,
      LayerMgr.UI_TipsNoClick,
      LayerMgr.UI_Message,
      LayerMgr.UI_Guide,
      LayerMgr.UI_Shield,
    ];
  }
}

function named<T extends BaseEuiLayer>(layer: T, name: string): T {
  layer.name = name;
  return layer;
}

/** The layer itself takes no taps; its children still do. */
function untouchable<T extends BaseEuiLayer>(layer: T): T {
  layer.touchEnabled = false;
  return layer;
}
