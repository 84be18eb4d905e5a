import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, type Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViewProp } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toWholeNumber } from "../../engine/guards";
import type { Scroller } from "../../engine/ui/components/Scroller";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RankType } from "../../social/rank/RankType";
import { TowerFloor } from "./TowerFloor";
import { type FloorEntry, floorCount, floorScroll, floorWindow, shownFloor } from "./TowerRules";
import type { TowerTabBtn } from "./TowerTabBtn";

/** The jump of the leaderboard page. */
const RANK_JUMP = 10;
/** The talent points paid beside a floor's award. */
const TALENT_POINTS = 2006;
const SCROLL_DELAY = 50;

/** The weapon tower page: the current floor, its awards, the four-floor window, the challenge and the board. */
export class TowerPannel extends BaseSpriteView {
  // The plain skin stacks the parts in this order: the floor and what it pays, the buttons, then the floors.
  static override skinParts: SkinPartMap = {
    layerText: Label,
    awList: List,
    enterBtn: Button,
    maxLvlImg: Image,
    rankBtn: Button,
    floorList: List,
  };
  layerText: Label | null = null;
  awList: List | null = null;
  enterBtn: Button | null = null;
  maxLvlImg: Image | null = null;
  rankBtn: Button | null = null;
  floorList: List | null = null;
  /** The tower's skin places the equipment wheel and scrolls the floors; a plain skin has none of them. */
  wheel: TowerTabBtn | null = null;
  scroller: Scroller | null = null;
  aGroup: Group | null = null;
  floors: FloorEntry[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "TowerPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.floorList) this.floorList.itemRenderer = TowerFloor as never;
    if (this.awList) this.awList.itemRenderer = ItemBase as never;
    if (this.skin?.fallback) {
      if (this.enterBtn) this.enterBtn.label = "挑战";
      if (this.rankBtn) this.rankBtn.label = "排行";
    }
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.rankBtn, this.onRank);
    this.message(MsC.TOWER_INFO, this.refresh);
    this.wheel?.open();
    this.refresh();
  }

  override close(...param: any[]): void {
    this.wheel?.close();
    super.close(...param);
  }

  refresh(): void {
    const table = GameConfig.tower;
    const n = floorCount(table);
    const layer = Gc.tower.curLayer;
    const c = shownFloor(layer, n);
    const row = table?.[String(c)];
    if (this.layerText) this.layerText.text = `${StringUtils.toCNUpper(c)}层`;
    const awards = ItemUtils.transStrToItem(row?.award);
    const talent = toWholeNumber(row?.talent);
    if (talent > 0) awards.push({ type: CostType.COIN, id: TALENT_POINTS, count: talent });
    this.setListData(this.awList, awards);
    const open = layer <= n;
    if (this.enterBtn) this.enterBtn.visible = open;
    if (this.maxLvlImg) this.maxLvlImg.visible = !open;
    this.floors = floorWindow(table, layer);
    this.setListData(this.floorList, this.floors);
    if (!App.TimerMgr.isExists(this.scrollToCurrent, this))
      App.TimerMgr.addDelay(SCROLL_DELAY, 0, 1, this.scrollToCurrent, this);
  }

  /** Brings the current floor into view inside the tower's skin. */
  scrollToCurrent(): void {
    if (!this.scroller || !this.aGroup) return;
    const offset = floorScroll(this.floors, this.aGroup.y, this.height);
    if (offset !== undefined) this.scroller.scrollV = offset;
  }

  /** The fight road: the floor's row and level are checked here, the fight is the server's. */
  onEnter(): void {
    const row = GameConfig.tower?.[String(Gc.tower.curLayer)];
    if (!row) return;
    const need = toWholeNumber(row.needLevel);
    if (Gc.role.mainPro.pro(PropertyId.LEVEL) < need) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.condi_0, Gc.role.getLvlLongName(need)));
      return;
    }
    const title = StringUtils.substitute(Language.word.layer_0, toWholeNumber(row.floor));
    GlobalFun.enterFight(Proxy.tower, Proxy.tower.sendEnterTower, [], title);
  }

  onRank(): void {
    const p = new ViewProp();
    p.exData1 = RankType.TOWER;
    App.ViewMgr.openJump(RANK_JUMP, p);
  }
}
