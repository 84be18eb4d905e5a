/*
 * Lets the player act on one resource: occupy or rob it, search it, or buy a quick search or a
 * shield. open finds the record and draws the frame, and later map updates for the same key pass
 * through onUpdate, which refreshes the record, the state and the lines that depend on it.
 * tipsState decides which parts show and what the main button does. Luck results arrive as a
 * separate message and move a highlight round the prize cells. One-second timers drive the
 * countdowns, and close must remove them.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdRuinsforest } from "../../data/records/CombatRecords";
import { asRecord, toNumber, toText, toWholeNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { RelicsRecordLogItem } from "./RelicsRecordLogItem";
import { faceOf, occupantEvil } from "./RelicsResItem";
import {
  BLINK,
  BLINK_END,
  gatherCounts,
  highlightCells,
  logScroll,
  luckTarget,
  RING,
  type RuinsResource,
  RuinsResType,
  shadeOf,
} from "./RelicsRules";
import { RelicsWords, ruinsPic, showPart } from "./RelicsWords";

/** 1 free point, 2 the player's own, 3 another player's, 4 special search point. */
export const TipsState = { FREE: 1, OWN: 2, OTHER: 3, SEARCH: 4 } as const;
/**
 * Indexed by the TipsState values, so the order must match them: OTHER is 3 and gives
 * "occupation". The first entry fills index 0, which is no state.
 */
const SKIN_STATES = ["", "no", "self", "occupation", "lunck"];
const RED = "0xff7f5d";
const GREEN = "0xbbff9a";
/**
 * The highlight rests 100 ms on its first cell and 40 ms on the cells between the first and the
 * last.
 */
const FIRST_STEP_MS = 100;
const STEP_MS = 40;
const PLAIN_COLUMNS = 4;

/** The state of a record with its row. */
export function stateOf(row: StdRuinsforest | undefined, r: RuinsResource, selfId: number): number {
  // Tested before the occupant, so a search point keeps its state whoever is recorded on it.
  if (toWholeNumber(row?.type) === RuinsResType.SEARCH) return TipsState.SEARCH;
  // No occupant and an occupant with role id 0 both count as free.
  const holder = r.ruinsInRole?.roleId ?? 0;
  if (holder === 0) return TipsState.FREE;
  return holder === selfId ? TipsState.OWN : TipsState.OTHER;
}

/** Acting on one resource: occupy, rob, search with the luck ring, quick search and shield. */
export class RelicsResourcesTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    title_img: Image,
    res_img: Image,
    name_lb: Label,
    level_lb: Label,
    avatar: AvatarPart,
    face_img: Image,
    search2_lb: Label,
    search1_lb: Label,
    count_lb: Label,
    tips_img: Image,
    tips_lb: Label,
    enterBtn: { type: Button, caption: RelicsWords.search },
    itemGp0: Group,
    item: ItemBase,
    lbItem: Label,
    buyBtn: { type: Button, caption: RelicsWords.quick },
    add_lb: Label,
    itemGp1: Group,
    itemW1: ItemBase,
    lbItem0: Label,
    decorateBtn: { type: Button, caption: RelicsWords.shield },
    add_lb0: Label,
    timeCount_lb: Label,
    log_scroller: Scroller,
    lb_list: List,
    prize_gp: Group,
    quan_img: Image,
  };
  title_img: Image | null = null;
  res_img: Image | null = null;
  name_lb: Label | null = null;
  level_lb: Label | null = null;
  avatar: AvatarPart | null = null;
  face_img: Image | null = null;
  search2_lb: Label | null = null;
  search1_lb: Label | null = null;
  count_lb: Label | null = null;
  tips_img: Image | null = null;
  /** The shield notice's words, beside its picture. */
  tips_lb: Label | null = null;
  enterBtn: Button | null = null;
  itemGp0: Group | null = null;
  item: ItemBase | null = null;
  lbItem: Label | null = null;
  buyBtn: Button | null = null;
  add_lb: Label | null = null;
  itemGp1: Group | null = null;
  itemW1: ItemBase | null = null;
  lbItem0: Label | null = null;
  decorateBtn: Button | null = null;
  add_lb0: Label | null = null;
  timeCount_lb: Label | null = null;
  log_scroller: Scroller | null = null;
  lb_list: List | null = null;
  prize_gp: Group | null = null;
  quan_img: Image | null = null;
  /** The prize cells, made into the prize group when the skin has none of its own. */
  cells: ItemBase[] = [];
  record: RuinsResource | null = null;
  row: StdRuinsforest | undefined;
  /**
   * One of the TipsState values, or 0 before a record has been taken.
   */
  tipsState = 0;
  /**
   * Key of the prize pool, read from the resource's row.
   */
  randomId = 0;
  /**
   * The rCount that gatherCounts last returned, as shown in search2_lb.
   */
  rCount = 0;
  /**
   * End of the occupant's shield on the server's clock, in milliseconds; 0 when nobody holds the
   * resource.
   */
  shieldTime = 0;
  /** The run of the highlight: the cells still to pass. */
  private steps: number[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RelicsResourcesTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.tips_lb) this.tips_lb.text = RelicsWords.shielded;
    // Without art the prize cells stand in a grid of four a row.
    if (this.skin?.fallback && this.prize_gp) {
      const grid = new TileLayout();
      grid.requestedColumnCount = PLAIN_COLUMNS;
      this.prize_gp.layout = grid;
    }
    // One cell is made for each position in RING. The same index picks the prize in showPrizes and
    // the highlight's place in step, so the three must stay aligned.
    for (let k = 0; k < RING.length; k++) {
      const cell = new ItemBase();
      cell.name = `item${k}`;
      this.prize_gp?.addChild(cell);
      this.cells.push(cell);
    }
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.lb_list) this.lb_list.itemRenderer = RelicsRecordLogItem as never;
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.addTouchEvent(this.decorateBtn, this.onShield);
    this.addTouchEvent(this.avatar, this.onAvatar);
    this.message(MsC.RUINS_Map_UPDATA, this.onUpdate);
    this.message(MsC.RUINS_RES_LUCKCY2, this.onLuck);
    this.record = Gc.ruins.recordOf(param?.exData1);
    // These parts start hidden and are shown later, when an update or a luck result calls for
    // them.
    for (const p of [this.count_lb, this.quan_img, this.tips_img, this.tips_lb]) showPart(p, false);
    showPart(this.enterBtn, true);
    // Without a record the window stays open but bare, and the button handlers return early.
    if (!this.record) return;
    // This settles the state, the button and which parts are visible. The occupant, counts and
    // prices are filled by onUpdate, once an update names this record's key.
    this.takeState(this.record);
    this.showPrizes();
    Proxy.ruins.sendRuinsSingleMapDataReq(this.record.mapType);
  }

  /**
   * Derives the row, the prize pool key and the state from a record, then shows the parts that
   * belong to that state. The row comes first because both randomId and stateOf depend on it.
   */
  private takeState(r: RuinsResource): void {
    this.row = GameConfig.ruinsForest?.[String(r.baseId)];
    this.randomId = toWholeNumber(this.row?.randomId);
    if (this.title_img) this.title_img.source = ruinsPic(`ruins_n${toWholeNumber(this.row?.mapType)}`);
    this.tipsState = stateOf(this.row, r, Gc.ruins.RoleData?.roleId ?? 0);
    // The skin state is set before the parts are shown or hidden one by one, so the explicit
    // choices below come last.
    this.currentState = SKIN_STATES[this.tipsState] ?? "no";
    const s = this.tipsState;
    const occupied = s === TipsState.OWN || s === TipsState.OTHER;
    for (const p of [this.avatar, this.name_lb, this.level_lb, this.face_img]) showPart(p, occupied);
    for (const p of [this.search1_lb, this.search2_lb]) showPart(p, s === TipsState.OWN || s === TipsState.OTHER);
    // This is the first choice for an own resource; ownLines may hide these groups again because
    // of price or evil value.
    for (const p of [this.itemGp0, this.itemGp1, this.item, this.itemW1, this.lbItem, this.lbItem0, this.buyBtn])
      showPart(p, s === TipsState.OWN);
    for (const p of [this.decorateBtn, this.add_lb, this.add_lb0]) showPart(p, s === TipsState.OWN);
    for (const p of [this.timeCount_lb, this.lb_list, this.log_scroller]) showPart(p, s === TipsState.SEARCH);
    // Free gives occupy, another player's gives rob, and both the own resource and the search
    // point give search.
    if (this.enterBtn)
      this.enterBtn.label =
        s === TipsState.FREE ? RelicsWords.occupy : s === TipsState.OTHER ? RelicsWords.rob : RelicsWords.search;
  }

  private showPrizes(): void {
    const pool = Gc.ruins.getRandomAward(this.randomId);
    this.cells.forEach((c, k) => {
      // A pool with fewer prizes than cells leaves the remaining cells empty.
      c.data = pool[k] ?? null;
    });
  }

  /** A change of a map: only the shown resource's record counts. */
  onUpdate(v?: unknown): void {
    const shown = this.record;
    // A message without a value or key gives an empty key and is dropped by the next test.
    const key = v === undefined ? "" : toText(asRecord(v).key);
    if (!shown || key === "" || key !== shown.key) return;
    // The message serves only as a signal; the record itself is read again from Gc.ruins, and if
    // it is gone the window keeps the old one.
    const r = Gc.ruins.mapTypeData.get(shown.mapType)?.resourceMap?.get(key);
    if (!r) return;
    // Replaced before anything is drawn, since gather, searchLine and the button handlers read
    // this.record.
    this.record = r;
    this.takeState(r);
    const row = this.row;
    if (!row) return;
    if (this.res_img) this.res_img.source = ruinsPic(`ruins_res${toText(row.pic)}`);
    const s = this.tipsState;
    const o = r.ruinsInRole;
    if ((s === TipsState.OWN || s === TipsState.OTHER) && o) {
      if (this.avatar) this.avatar.initData(false, o.sex, shadeOf(o.shade));
      if (this.name_lb) this.name_lb.text = o.name;
      // An occupant level that is not in the role table shows the realm of row 1.
      const realm = toText((GameConfig.role?.[toWholeNumber(o.level)] ?? GameConfig.role?.[1])?.name);
      if (this.level_lb) this.level_lb.text = `${o.serverNo} ${realm}`;
      if (this.face_img) this.face_img.source = faceOf(occupantEvil(r));
    }
    // Must be set before the shield test below and before ownLines, which both compare it with the
    // server's time.
    this.shieldTime = o?.shieldTime ?? 0;
    this.gather();
    // While another player's shield holds, the notice takes the place of the rob button. For the
    // other states the button always returns, undoing what an earlier update may have hidden.
    if (s === TipsState.OTHER) {
      const shielded = this.shieldTime > Gc.server.serverTime;
      showPart(this.enterBtn, !shielded);
      showPart(this.tips_img, shielded);
      showPart(this.tips_lb, shielded);
    } else {
      showPart(this.enterBtn, true);
      showPart(this.tips_img, false);
      showPart(this.tips_lb, false);
    }
    if (s === TipsState.OWN) this.ownLines(row);
    if (s === TipsState.SEARCH) {
      this.setListData(this.lb_list, r.recordLog);
      this.startLogScroll(r.recordLog.length);
      // An update can arrive many times while the window is open, so the old timer is removed
      // before a new one may start.
      App.TimerMgr.remove(this.searchLine, this);
      // A point without an end time gets no countdown.
      if (r.invalidTime) {
        this.searchLine();
        App.TimerMgr.addDelay(1000, 1000, 0, this.searchLine, this);
      }
    }
    this.showPrizes();
  }

  /** Prices at the evil value now. */
  prices(): { p: number; s: number } {
    const row = this.row;
    return {
      p: Gc.ruins.price(toNumber(row?.priceCostPower)),
      s: Gc.ruins.price(toNumber(row?.shieldCostPower)),
    };
  }

  private ownLines(row: StdRuinsforest): void {
    const ruins = Gc.ruins;
    const tili = ruins.getTiliItemId();
    if (this.item) this.item.data = tili;
    if (this.itemW1) this.itemW1.data = tili;
    const { p, s } = this.prices();
    // Intellect that is not known yet counts as 0, which paints any price above 0 red.
    const now = ruins.getIntellectVal() ?? 0;
    // Having exactly the price is enough: for a price of 30, intellect 29 gives red and 30 gives
    // green.
    const colour = (price: number, n: number) => `<(c${now < price ? RED : GREEN})${n}>`;
    if (this.lbItem) this.lbItem.textFlow = TextFlowUtils.displayFlow(colour(p, p));
    if (this.lbItem0) this.lbItem0.textFlow = TextFlowUtils.displayFlow(colour(s, s));
    // gather has already run once in onUpdate and may have removed its timer; this starts it
    // afresh, and a finished count removes it again on the next tick.
    App.TimerMgr.remove(this.gather, this);
    App.TimerMgr.addDelay(1000, 1000, 0, this.gather, this);
    const evil = ruins.getEvailVal();
    // Compares the row's base price, not the price at the evil value now, with the intellect cap.
    // Above the cap the quick search is replaced by a notice.
    if (toNumber(row.priceCostPower) > ruins.powerMax) {
      this.showGroup0(false);
      this.setFlow(this.add_lb, Language.word.ruins_24);
    } else {
      // The limit itself already closes the search: with noSearch at 100, an evil value of 99
      // shows the button and 100 shows the notice.
      this.showGroup0(evil < ruins.noSearch);
      this.setFlow(this.add_lb, evil >= ruins.noSearch ? Language.word.ruins_16 : Language.word.ruins_9);
    }
    // Removed before the cases are told apart, so that a countdown from an earlier update cannot
    // overwrite the notices of the first two.
    App.TimerMgr.remove(this.shieldLine, this);
    if (toNumber(row.shieldCostPower) > ruins.powerMax) {
      this.showGroup1(false);
      this.setFlow(this.add_lb0, Language.word.ruins_25);
    } else if (evil >= ruins.noShield) {
      this.showGroup1(false);
      this.setFlow(this.add_lb0, Language.word.ruins_17);
    } else {
      this.showGroup1(true);
      // Draws the line first, as shieldLine removes its own timer when no time is left. The timer
      // is then added only for a shield that still holds.
      this.shieldLine();
      if (this.shieldTime > Gc.server.serverTime) App.TimerMgr.addDelay(1000, 1000, 0, this.shieldLine, this);
    }
  }

  private showGroup0(on: boolean): void {
    for (const p of [this.itemGp0, this.item, this.lbItem, this.buyBtn]) showPart(p, on);
  }

  private showGroup1(on: boolean): void {
    for (const p of [this.itemGp1, this.itemW1, this.lbItem0, this.decorateBtn]) showPart(p, on);
  }

  private setFlow(lb: Label | null, markup: string): void {
    if (lb) lb.textFlow = TextFlowUtils.displayFlow(markup);
  }

  /** The shield line: its countdown while it holds, else its length in minutes. */
  shieldLine(): void {
    // Milliseconds become whole seconds, rounded down: 1500 gives 1, while 900 gives 0 and counts
    // as expired.
    const left = Math.floor((this.shieldTime - Gc.server.serverTime) / 1000);
    if (left > 0) {
      const t = App.DateUtils.getFormatBySecond(left, DateUtils.TIME_FORMAT_1);
      this.setFlow(this.add_lb0, StringUtils.substitute(Language.word.ruins_19, t));
      return;
    }
    App.TimerMgr.remove(this.shieldLine, this);
    // The row holds the length in seconds, so 3600 is shown as 60.
    this.setFlow(this.add_lb0, StringUtils.substitute(Language.word.ruins_18, toNumber(this.row?.shieldTime) / 60));
  }

  /** The gather counts of the shown record. */
  gather(): void {
    const r = this.record;
    if (!r) return;
    const o = r.ruinsInRole;
    // Works the counts out from the record and the server's time on each call, so a missed tick
    // does not make them drift. With no occupant the used count and the update time are taken as
    // 0.
    const g = gatherCounts(r.count, o?.hadCount ?? 0, toNumber(this.row?.cd), o?.updateTime ?? 0, Gc.server.serverTime);
    this.rCount = g.rCount;
    this.setFlow(this.search2_lb, StringUtils.substitute(Language.word.ruins_7, g.rCount));
    this.setFlow(this.search1_lb, StringUtils.substitute(Language.word.ruins_6, g.left));
    if (this.count_lb) {
      this.count_lb.text = StringUtils.substitute(
        Language.word.ruins_10,
        App.DateUtils.getFormatBySecond(g.nextIn, DateUtils.TIME_FORMAT_1),
      );
      // The time to the next gather matters to the holder alone, and only while some gathers are
      // left.
      showPart(this.count_lb, this.tipsState === TipsState.OWN && g.left > 0);
    }
    // Once the counting is finished the timer has nothing more to change.
    if (g.done) App.TimerMgr.remove(this.gather, this);
  }

  /** The special search line: searches left today and the time the point has left. */
  searchLine(): void {
    const r = this.record;
    if (!r) return;
    // Once the end time has passed, the fixed word replaces the time. The timer goes on until the
    // next update or until close.
    const left = r.invalidTime - Gc.server.serverTime;
    const t =
      left > 0 ? App.DateUtils.getFormatBySecond(Math.floor(left / 1000), DateUtils.TIME_FORMAT_1) : RelicsWords.now;
    this.setFlow(
      this.timeCount_lb,
      StringUtils.substitute(Language.word.ruins_8, Gc.ruins.RoleData?.commonCount ?? 0, t),
    );
  }

  private startLogScroll(n: number): void {
    const list = this.lb_list;
    if (!list) return;
    // A looping tween from the previous log would otherwise keep pulling the list along beside the
    // new one.
    Tween.removeTweens(list);
    list.scrollV = 0;
    const run = logScroll(n, list.height);
    // Each round starts again from the top and scrolls to run.to within run.ms. When logScroll
    // gives no run, the list rests at the top.
    if (run) Tween.get(list, { loop: true }).set({ scrollV: 0 }).to({ scrollV: run.to }, run.ms);
  }

  onEnter(): void {
    const r = this.record;
    const row = this.row;
    if (!r || !row) return;
    const s = this.tipsState;
    if (s === TipsState.OWN || s === TipsState.SEARCH) {
      // The window stays open here, because the result comes back through onLuck and is shown on
      // the prize cells.
      Proxy.ruins.sendRuinsLunckReq(r.mapType, r.key, r.resourceType);
      return;
    }
    // A player who already holds a resource is asked first, with the names of both places; occupy
    // then runs from the alert. Otherwise it runs directly.
    const held = Gc.ruins.judgeSlefisHaveRes();
    if (held) {
      const heldName = toText(GameConfig.ruinsForest?.[String(held)]?.name);
      const text = StringUtils.substitute(Language.word.ruins_15, heldName, toText(row.name));
      GlobalFun.alert(text, this.occupy, this, 2, TipsType.TIPS_RUINS);
    } else this.occupy();
  }

  /**
   * Reads the record, row and state again instead of taking them from onEnter, because the alert
   * may be answered after an update has changed them.
   */
  occupy(): void {
    const r = this.record;
    const row = this.row;
    if (!r || !row) return;
    const rob = this.tipsState === TipsState.OTHER;
    const price = Gc.ruins.price(toNumber(row.costPower));
    // Only robbing is tested against intellect here; a free resource goes straight to the request.
    // Too little intellect gives a message and leaves the window open.
    if (rob && price > (Gc.ruins.getIntellectVal() ?? 0)) {
      GlobalFun.SysMsg(Language.word.ruins_22);
      return;
    }
    Gc.ruins.isOccupation = rob;
    // The list follows the parameters of sendRuinsPreemptionReq: map type, key, and whether this
    // is a fight. The last one decides whether the fight tab opens.
    GlobalFun.enterFight(Proxy.ruins, Proxy.ruins.sendRuinsPreemptionReq, [r.mapType, r.key, rob], toText(row.name));
    this.closeView();
    // RelicsPanel listens for this and scrolls its list back to the top.
    App.MeC.dispatch(MsC.RUINS_RES_POS);
  }

  onBuy(): void {
    const r = this.record;
    if (!r) return;
    // Intellect equal to the price is enough. When it falls short, the tips of the intellect item
    // open instead of the request going out.
    if ((Gc.ruins.getIntellectVal() ?? 0) >= this.prices().p)
      Proxy.ruins.sendRuinsAddLunckReq(r.mapType, r.key, r.baseId);
    else GlobalFun.openItemTips(Gc.ruins.getTiliItemId());
  }

  onShield(): void {
    const r = this.record;
    if (!r) return;
    // Same rule as onBuy, with the shield price in place of the search price.
    if ((Gc.ruins.getIntellectVal() ?? 0) >= this.prices().s)
      Proxy.ruins.sendRuinsBuyShieldReq(r.mapType, r.key, r.baseId);
    else GlobalFun.openItemTips(Gc.ruins.getTiliItemId());
  }

  onAvatar(): void {
    const o = this.record?.ruinsInRole;
    if (o && o.roleId > 0) GlobalFun.checkRoleInfo(o.roleId);
  }

  /** A luck result [type, ruleId]: the special search line first, then the highlight. */
  onLuck(pair: unknown): void {
    const [type, ruleId] = Array.isArray(pair) ? pair : [];
    if (toWholeNumber(type) === RuinsResType.SEARCH) this.searchLine();
    const target = luckTarget(ruleId);
    // A result without a target cell ends any highlight still running, so no old prize stays
    // marked.
    if (target === null) {
      this.stopHighlight();
      return;
    }
    this.runHighlight(target);
  }

  runHighlight(target: number): void {
    const q = this.quan_img;
    if (!q) return;
    // Clears the former run first. It also hides the ring, so the ring must be made visible after
    // this call and not before.
    this.stopHighlight();
    q.visible = true;
    this.steps = highlightCells(target);
    this.step(true);
  }

  /**
   * Moves the ring to the next cell and books the following move. For a run over the cells 0, 1, 2
   * it shows 0, then 1 after 100 ms, then 2 after another 40 ms; the list is then empty and the
   * blinking starts.
   */
  private step(first = false): void {
    const q = this.quan_img;
    const cell = this.steps.shift();
    // An emptied list ends the run quietly, for example when stopHighlight has cleared it.
    if (!q || cell === undefined) return;
    const [x, y] = RING[cell]!;
    q.x = x;
    q.y = y;
    if (this.steps.length === 0) {
      this.blink();
      return;
    }
    // Books a single call each time, so the pause can differ between the first move and the later
    // ones.
    App.TimerMgr.addDelay(first ? FIRST_STEP_MS : STEP_MS, 0, 1, this.step, this);
  }

  private blink(): void {
    const q = this.quan_img;
    if (!q) return;
    // An earlier blink may have been cut off halfway through a fade, so full opacity is restored
    // first.
    q.alpha = 1;
    let t = Tween.get(q);
    // Each entry adds a pause and a fade to the same chain, so they play one after another.
    for (const [wait, alpha, ms] of BLINK) t = t.wait(wait).to({ alpha }, ms);
    t.wait(BLINK_END).call(() => {
      q.visible = false;
    });
  }

  /**
   * Ends a run at whatever stage it is: the cells still to pass, the booked move, and the blinking
   * with its final hide.
   */
  private stopHighlight(): void {
    this.steps = [];
    App.TimerMgr.remove(this.step, this);
    if (this.quan_img) {
      Tween.removeTweens(this.quan_img);
      showPart(this.quan_img, false);
    }
  }

  override close(...param: any[]): void {
    // These timers are held by App.TimerMgr and would go on calling a closed window.
    App.TimerMgr.remove(this.gather, this);
    App.TimerMgr.remove(this.searchLine, this);
    App.TimerMgr.remove(this.shieldLine, this);
    this.stopHighlight();
    if (this.lb_list) Tween.removeTweens(this.lb_list);
    // Asks for the player's record and the map again, since what was done here may have changed
    // both. Without a record there is no map to ask for.
    const r = this.record;
    Proxy.ruins.sendRuinsRoleReq();
    if (r) Proxy.ruins.sendRuinsSingleMapDataReq(r.mapType);
    super.close(...param);
  }
}
