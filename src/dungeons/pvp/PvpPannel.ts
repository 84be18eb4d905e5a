import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { CountItemPart } from "../../player/tips/CountItemPart";
import { RankType } from "../../social/rank/RankType";
import { PvpPlayerItem } from "./PvpPlayerItem";
import { layoutOf } from "./PvpRules";

const SCROLL_DELAY = 150;
const SCROLL_MS = 200;
/** Where the list stands when the player is among the first three. */
const TOP_SCROLL = 300;
const TOP_FIVE = 5;
/**
 * Without art the ladder scrolls in a box this big under the buttons. Given its width, the box does not take the
 * width of the row first in view, which changes with each scroll (and the box with it, under the finger).
 */
const PLAIN_LIST_HEIGHT = 420;
const PLAIN_LIST_WIDTH = 600;

/** The ladder page: the rows from the top five down to the player, the counts, refresh, preview, achievements, history. */
export class PvpPannel extends BaseSpriteView {
  // The plain skin stacks the parts in this order: the counts, the buttons, the ladder.
  static override skinParts: SkinPartMap = {
    countCost: CountItemPart,
    reBtn: { type: Button, caption: "刷新" },
    preBtn: { type: Button, caption: "奖励预览" },
    aBtn: { type: Button, caption: "成就" },
    recordBtn: { type: Button, caption: "记录" },
    scroller: Scroller,
    list: List,
  };
  countCost: CountItemPart | null = null;
  reBtn: Button | null = null;
  preBtn: Button | null = null;
  aBtn: Button | null = null;
  recordBtn: Button | null = null;
  list: List | null = null;
  scroller: Scroller | null = null;
  /** The refresh block left, in ms. */
  remaining = 0;
  private counting = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PvpPannelSkin";
  }

  static red(): boolean {
    return Gc.pvp.checkAchieveReceive() || Gc.pvp.checkOnceOpen();
  }

  static changeMsg(): string[] {
    return [MsC.PVP_LIST, MsC.PVP_PERSONAL, MsC.PVP_ACHIEVE];
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
      this.scroller.width = PLAIN_LIST_WIDTH;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = PvpPlayerItem as never;
    this.addTouchEvent(this.reBtn, () => Proxy.pvp.sendListRefresh());
    this.addTouchEvent(this.preBtn, () => App.ViewMgr.open(ViC.PVPPRE));
    this.addTouchEvent(this.aBtn, () => App.ViewMgr.open(ViC.PVPACHIEVE));
    this.addTouchEvent(this.recordBtn, () => App.ViewMgr.open(ViC.PVPHISTORY));
    this.message(MsC.PVP_LIST, this.showList);
    this.message(MsC.withId(MsC.RANK_INFO, RankType.PVP), this.showList);
    this.message(MsC.PVP_PERSONAL, this.onPersonal);
    this.message(MsC.PVP_ACHIEVE, this.showDot);
    Proxy.rank.sendRankInfo(RankType.PVP, 1, TOP_FIVE, false);
    if (Gc.pvp.pvpList.size === 0) Proxy.pvp.sendListRefresh();
    else this.showList();
    this.onPersonal();
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tick, this);
    App.TimerMgr.remove(this.scrollDown, this);
    this.counting = false;
    this.countCost?.clean();
    if (this.scroller) Tween.removeTweens(this.scroller);
    App.ViewMgr.recordOpenWin("PvpPannel");
    super.close(...param);
  }

  showList(): void {
    const rows = Gc.pvp.getPVPViewList();
    layoutOf(rows).forEach((l, i) => {
      const r = rows[i];
      if (r) r.itemIdx = l.itemIdx;
    });
    this.setListData(this.list, rows);
    if (!App.TimerMgr.isExists(this.scrollDown, this)) App.TimerMgr.addDelay(SCROLL_DELAY, 0, 1, this.scrollDown, this);
  }

  /** The list opens near the player: at the top for the first three, else at its bottom. */
  scrollDown(): void {
    const sc = this.scroller;
    const list = this.list;
    if (!sc || !list) return;
    sc.touchEnabled = true;
    list.validateNow();
    Tween.removeTweens(sc);
    if (Gc.rank.selfRankData.rank >= 1 && Gc.rank.selfRankData.rank <= 3) {
      sc.scrollV = TOP_SCROLL;
      return;
    }
    Tween.get(sc).to({ scrollV: Math.max(0, list.contentHeight - sc.height) }, SCROLL_MS);
  }

  onPersonal(): void {
    const pvp = Gc.pvp;
    const left = App.DateUtils.DayEndTimeSe(Gc.server.serverTime);
    this.countCost?.setData(
      pvp.getRemainCount(),
      left,
      Handler.create(this, () => App.ViewMgr.open(ViC.PVPBUY), null, false),
    );
    this.showDot();
    const cd = toNumber(GameConfig.getGlobalCOnfig("qualifyingCD")?.value1);
    this.remaining = pvp.myPvpData.lastUpDataTime + 1000 * cd - Gc.server.serverTime;
    if (this.counting) return;
    this.counting = true;
    this.tick();
    if (this.counting) App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  showDot(): void {
    App.ViewMgr.showRedPoint(this.aBtn, Gc.pvp.checkAchieveReceive());
  }

  /** The refresh button's count-down. */
  tick(): void {
    const btn = this.reBtn;
    if (this.remaining >= 0) {
      if (btn) {
        btn.visible = false;
        btn.label = `刷新(${Math.floor(this.remaining / 1000)})`;
      }
      this.remaining -= 1000;
      return;
    }
    if (btn) {
      btn.visible = true;
      btn.label = "刷新";
    }
    this.remaining = 0;
    this.counting = false;
    App.TimerMgr.remove(this.tick, this);
  }
}
