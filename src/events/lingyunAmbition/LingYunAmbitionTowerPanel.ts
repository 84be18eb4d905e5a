/*
 * Runs the tower screen from the state held in `Gc.lingYun`. `open` wires the buttons, subscribes
 * to the activity's data message and draws once; each later message goes through `onData`, which
 * ends a pending claim and redraws the whole panel. The battle and claim handlers change nothing
 * locally: they send requests, and the panel shows the outcome when new data arrives. `claiming`
 * guards the time between a claim tap and that data, and `close` cancels it.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import { PendingRequest } from "../../net/PendingRequest";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { LingYunAmbitionTowerItem } from "./LingYunAmbitionTowerItem";

/**
 * The activity id serves three uses here: it selects the data message and goes out with both the
 * battle and the claim requests.
 */
const ID = A.LINGYUNAMBITION_TOWE;
/** The floors listed at most: the lowest ones above the current floor. */
const LISTED = 10;
/** More floors than this are scrolled so that the next one sits at the bottom. */
const SCROLL_FROM = 3;
const SCROLL_AFTER_MS = 500;
const CLAIM_AFTER_MS = 200;
const CLAIM_WAIT_MS = 3000;

/** The monster tower: the floors ahead, the cumulative awards to claim, the fight for the next floor. */
export class LingYunAmbitionTowerPanel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    dayCeng_lb: Label,
    max_img: Image,
    sc: Scroller,
    tower_list: List,
    itemGp: { type: Group, flow: "row" },
    claim_lb: { type: Label, caption: "可领累计奖励" },
    item_list: { type: List, flow: "row" },
    tips_img: Label,
    rankBtn: { type: Button, caption: "排行" },
    seeBtn: { type: Button, caption: "累计奖励" },
    xqBtn: { type: Button, caption: "规则" },
    battleBtn: { type: Button, caption: "挑战" },
  };
  dayCeng_lb: Label | null = null;
  max_img: Image | null = null;
  sc: Scroller | null = null;
  tower_list: List | null = null;
  itemGp: Group | null = null;
  item_list: List | null = null;
  /** Shown when no cumulative award is left (a line on the plain skin). */
  tips_img: Label | null = null;
  rankBtn: Button | null = null;
  seeBtn: Button | null = null;
  xqBtn: Button | null = null;
  battleBtn: Button | null = null;
  /** A claim-all under way: taps wait for the tower data, or at most three seconds. */
  readonly claiming = new PendingRequest({ name: "ambition tower claims", deadlineMs: CLAIM_WAIT_MS });

  constructor() {
    super();
    this.skinName = "LingYunAmbitionTowerPanelSkin";
  }

  override titleText(): string {
    return "凌云塔";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    if (this.tower_list) this.tower_list.itemRenderer = LingYunAmbitionTowerItem as never;
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
    if (this.sc && this.tower_list && this.sc.viewport !== this.tower_list) this.sc.viewport = this.tower_list;
    if (!this.skin?.fallback) return;
    // The caption is added before the items, so it leads the row.
    for (const p of [this.namedPart("claim_lb"), this.item_list])
      if (this.itemGp && p && p.parent !== this.itemGp) this.itemGp.addChild(p);
    if (this.sc) {
      this.sc.width = 680;
      // The view takes the stage height less 820, but at least 320: a stage of 1280 gives 460, one
      // of 1000 gives 320.
      this.sc.height = Math.max(320, StageSize.height() - 820);
    }
    if (this.max_img) this.max_img.source = "lingyunAmbition_json.lingyunAmbition_max_png";
    if (this.tips_img) this.tips_img.text = "累计奖励已全部领取";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addTouchEvent(this.rankBtn, () => App.ViewMgr.open(ViC.LINGYUNAMBITIONRANKTIPS));
    this.addTouchEvent(this.seeBtn, () => App.ViewMgr.open(ViC.LINGYUNAMBITIONAWARDTIPS));
    this.addTouchEvent(this.xqBtn, this.onHelp);
    this.addTouchEvent(this.battleBtn, this.onBattle);
    // The group itself acts as the claim button, so it has to accept touches.
    if (this.itemGp) this.itemGp.touchEnabled = true;
    this.addTouchEvent(this.itemGp, this.onClaimAll);
    this.message(ActivityDataMessage(ID), this.onData);
    this.redraw();
  }

  override close(...param: any[]): void {
    // A wait left pending would make `onClaimAll` ignore taps if this instance were opened again
    // before the deadline.
    this.claiming.cancel();
    super.close(...param);
  }

  onData(): void {
    // The same message also arrives when no claim is under way, so the reply is given only to a
    // pending one.
    if (this.claiming.pending) this.claiming.reply();
    this.redraw();
  }

  redraw(): void {
    const c = Gc.lingYun;
    const floors = c.getTowerCfg();
    // The floors come highest first, so the last ten are the lowest. With floor 5 cleared out of
    // 30, the cache returns 30 down to 6 and the list shows 15 down to 6.
    this.setListData(this.tower_list, floors.length > LISTED ? floors.slice(-LISTED) : floors);
    // The earlier timer is removed first, so several redraws within half a second end in a single
    // scroll.
    App.TimerMgr.remove(this.scrollDown, this);
    App.TimerMgr.addDelay(SCROLL_AFTER_MS, SCROLL_AFTER_MS, 1, this.scrollDown, this);
    this.setListData(this.item_list, c.getPassNoGetAwrad());
    if (this.dayCeng_lb) this.dayCeng_lb.text = StringUtils.substitute(Language.word.lingyun_1, c.floor());
    // At the top there is no floor left to fight, so the list, the button and the floor label give
    // way to the image. The award group is judged separately, because awards can still be
    // unclaimed then.
    const max = c.isMax;
    for (const p of [this.sc, this.battleBtn, this.dayCeng_lb]) if (p) p.visible = !max;
    if (this.max_img) this.max_img.visible = max;
    if (this.itemGp) this.itemGp.visible = c.getPassAwardCfg().length > 0;
    // An empty claimable list alone may only mean that the next award is not reached yet; the line
    // needs the awards ahead to be gone too.
    if (this.tips_img) this.tips_img.visible = c.getPassAwardCfg().length === 0 && c.getPassAwardCfg2().length === 0;
  }

  /** The next floor to fight at the bottom of the view. */
  scrollDown(): void {
    const list = this.tower_list;
    // This counts all the floors ahead, not just the listed ones; with three or fewer the scroll
    // position is left alone.
    if (Gc.lingYun.getTowerCfg().length <= SCROLL_FROM || !list || !this.sc) return;
    // The rows may have been set without a layout pass yet, and `measuredHeight` below has to
    // include them.
    list.validateNow();
    // The lowest floor is the last row, so the view goes to the end: 1000 of content in a view of
    // 600 scrolls to 400, and shorter content stays at 0.
    this.sc.scrollV = Math.max(0, list.measuredHeight - this.sc.height);
  }

  /** The row id of the next floor: one above the cleared one, or the table's first. */
  nextFloorId(): number {
    const c = Gc.lingYun;
    // NaN as the fallback makes a missing or unreadable `baseId` fail the next test and take the
    // first table row. A `baseId` of 10005 gives 10006. `redraw` hides the battle button at the
    // top, where no next row is left.
    const baseId = toNumber(c.towerData.baseId, Number.NaN);
    if (Number.isFinite(baseId) && baseId > 0) return baseId + 1;
    return toNumber(c.towerRows()[0]?.id);
  }

  onBattle(): void {
    // The title uses the bare floor number, the request the full row id: for `baseId` 10005 they
    // are 6 and 10006.
    const title = StringUtils.substitute(Language.word.layer_0, Gc.lingYun.floor() + 1);
    // The method is handed over unbound, so its owner goes along as the first argument.
    GlobalFun.enterFight(Proxy.activity, Proxy.activity.sendLingYunTowerBattleReq, [ID, this.nextFloorId()], title);
  }

  /** Every claimable cumulative award, one message each, all sent together a moment after the tap. */
  onClaimAll(): void {
    // A second tap during the wait would send the same ids again.
    if (this.claiming.pending) return;
    const claimed = new Set(Gc.lingYun.claimed());
    const ids = Gc.lingYun
      .getPassAwardCfg()
      .map((r) => r.id)
      .filter((id) => !claimed.has(id));
    // Returning before `send` keeps an empty tap from starting a wait that no reply would end.
    if (ids.length === 0) return;
    this.claiming.send(() =>
      App.TimerMgr.addDelay(
        CLAIM_AFTER_MS,
        CLAIM_AFTER_MS,
        1,
        () => {
          // The ids were fixed at the tap, so data arriving during the short delay does not change
          // what is sent.
          for (const id of ids) Proxy.activity.sendLingYunAwradReq(ID, id);
        },
        this,
      ),
    );
  }

  onHelp(): void {
    // Only the first entry of the tips is shown; if the table, the row or the entry is missing,
    // the window gets an empty text.
    const tips = GameConfig.clientTips?.[DescriptionType.LINGYUNTOWER]?.victoryTips;
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.[0] ?? "", undefined);
  }
}
