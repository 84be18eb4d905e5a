import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { MathUtils } from "../../core/utils/MathUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdSamcheongbuff } from "../../data/records";
import { isRecord, toWholeNumber } from "../../engine/guards";
import { buffOffer, type RandomInt } from "./SqRules";
import type { GadgetEntry } from "./SqTowerGadgetItem";
import { SqTowerGadgetItem } from "./SqTowerGadgetItem";

/** The choice after a special floor (mode 0). */
const CHOICE = 0;

/**
 * The samcheong buffs: in mode 0 the choice of up to three after a special floor is won (any close but a
 * choice takes the first offered), in mode 1 the held buffs. Either way its close opens the tower again.
 */
export class SqTowerGadgetTips extends BaseEuiWindow {
  /** The offer's draw; tests give their own. */
  static random: RandomInt = (low, high) => MathUtils.random(low, high);

  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;
  mode = CHOICE;
  offer: StdSamcheongbuff[] = [];

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "SqTowerGadgerTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.itemList) this.itemList.itemRenderer = SqTowerGadgetItem as never;
    this.mode = toWholeNumber(param?.exData1);
    this.currentState = `state_${this.mode}`;
    this.offer = [];
    let entries: GadgetEntry[];
    if (this.mode === CHOICE) {
      GlobalFun.warResultCallBack(true);
      const floor = isRecord(param?.exData2) ? param.exData2 : {};
      const held = new Set(Gc.sq.curSqData.buffData.keys());
      this.offer = buffOffer(GameConfig.sqTowerItem, toWholeNumber(floor.specEffect), held, SqTowerGadgetTips.random);
      entries = this.offer.map((config) => ({ config, remainCount: toWholeNumber(config.time), state: CHOICE }));
    } else {
      entries = [];
      for (const b of Gc.sq.curSqData.buffData.values()) {
        const config = GameConfig.sqTowerItem?.[String(b.buffId)];
        if (config) entries.push({ config, remainCount: b.remainLayer, state: this.mode });
      }
    }
    this.setListData(this.itemList, entries);
  }

  /** A choice closes with `true`; any other close of the choice takes the first offered buff. */
  override close(...param: any[]): void {
    const chosen = param[0] === true;
    const first = this.offer[0];
    if (this.mode === CHOICE && !chosen && first) Proxy.sq.sendBuffsele(toWholeNumber(first.id));
    this.offer = [];
    super.close(...param);
    App.ViewMgr.open(ViC.SQTOWER);
  }
}
