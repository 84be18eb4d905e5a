/*
 * Window for drawing from the fairy tree, with no state of its own beyond its skin parts.
 * Everything shown is read from Gc.fairyTree, whose counters and activity id must be set before
 * opening. Each activity data message redraws the whole page through fill, so a draw changes the
 * numbers only once the server's data has arrived. The draw buttons go through the cache, which
 * holds back a second request while one is in flight.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { drawsLeftInCycle } from "./FairyTreeCache";

const WORDS = {
  preview: "奖池预览",
  bless: "祈福一次",
  blessAll: "全部祈福",
  held: "祈福次数：",
  need: "再消耗仙玉：",
};

/** The fairy tree: the prize pool, the draws held, the diamonds to the next draw and the cycle's reward text. */
export class FairyTreeWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbNum: Label,
    list: { type: List, flow: "row" },
    item: ItemBase,
    lbCount: { type: Label, caption: WORDS.held },
    lbDesc: { type: Label, caption: WORDS.need },
    previewBtn: { type: Button, caption: WORDS.preview },
    blessBtn: { type: Button, caption: WORDS.bless },
    blessAllBtn: { type: Button, caption: WORDS.blessAll },
  };
  lbNum: Label | null = null;
  list: List | null = null;
  item: ItemBase | null = null;
  lbCount: Label | null = null;
  lbDesc: Label | null = null;
  previewBtn: Button | null = null;
  blessBtn: Button | null = null;
  blessAllBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FairyTreeWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.list) this.list.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The id is read once here, so the window listens to the activity that was current when it
    // opened.
    this.message(ActivityDataMessage(Gc.fairyTree.activityId), this.fill);
    this.addTouchEvent(this.previewBtn, () => App.ViewMgr.openParm(ViC.LOTTERYPREVIEW2, Gc.fairyTree.activityId));
    this.addTouchEvent(this.blessBtn, () => this.bless(false));
    this.addTouchEvent(this.blessAllBtn, () => this.bless(true));
    // Draws at once from the counters already held, without waiting for a message.
    this.fill();
  }

  fill(): void {
    const c = Gc.fairyTree;
    const row = c.config();
    // The row's award field is the key of the prize pool, and each pool entry's content becomes
    // one item cell.
    const pool = Gc.lottery.getLotterBase(toNumber(row?.award)).dataArr;
    this.setListData(
      this.list,
      pool.map((e) => toText(e.content)),
    );
    const d = c.fairyTreeRoleData;
    if (this.lbCount) this.lbCount.text = String(d.lottyCount);
    // Diamonds still to spend before the next draw: with a price of 100 and 30 already spent, it
    // shows 70.
    if (this.lbDesc) this.lbDesc.text = String(c.drawPrice() - d.currencyCount);
    // The cycle text gets the draws left: for a cycle of 10 with 23 made, 10 - 23 % 10 = 7. At
    // exactly 20 made it shows a full 10, and 0 appears only when the row gives no positive cycle.
    if (this.lbNum)
      this.lbNum.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(toText(row?.desc), drawsLeftInCycle(toNumber(row?.count), d.count)),
        ) ?? [];
    if (this.item) this.item.data = { id: 1002, type: 1 };
  }

  /** One draw or all held; nothing is sent without a draw. */
  bless(all: boolean): void {
    const c = Gc.fairyTree;
    const held = c.fairyTreeRoleData.lottyCount;
    // The cache supplies the activity id to the callback. Its false result for a draw in flight is
    // ignored, so such a tap passes silently; only an empty stock brings up a message.
    if (held > 0) c.draw(all ? held : 1, (id, n) => Proxy.activity.sendFairyTree(id, n));
    else GlobalFun.SysMsg(Language.word.fairyTree_3);
  }

  override titleText(): string {
    return "蓬莱仙树";
  }
}
