/*
 * Draws one element's tower from the shared Gc.elementMonster cache and sends the player's
 * challenge or sweep for it. The element comes in as exData1 and is kept both in type and in the
 * cache's curType. Opening wires the buttons, subscribes refresh to the record message and starts
 * a timer for the countdown; closing stops that timer. The window never changes the tower's
 * progress itself: a battle or sweep goes out through the proxy, and the page follows when the
 * record message calls refresh.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ShowCardThing } from "../../battle/overlay/ShowCardThing";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { toWholeNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { elementTip } from "./ElementMonsterListItem";
import { elementProgress } from "./ElementRules";

const PICTURES = "res/images/elementMonster/elementMonster_";
const REACHED = 0x2e4e56;
const AHEAD = 0xaadfea;

/** One element's tower: the next floor's lineup, the floors cleared, the day's battles, challenge and sweep. */
export class ElementMonsterPannel extends BaseEuiWindow {
  // The plain skin stacks the parts in this order: the element, its progress, the battles, the buttons, the lineup.
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    typeImg: Image,
    ceng_lb: Label,
    lb1: Label,
    lb2: Label,
    lb3: Label,
    lb4: Label,
    boxGp: Group,
    bar: ProgressBar,
    battle_lb: Label,
    time_lb: Label,
    enterBtn: Button,
    max_img: Image,
    qBtn: Button,
    xqBtn: Button,
    recordBtn: Button,
    list: List,
  };
  titleImg: Image | null = null;
  typeImg: Image | null = null;
  ceng_lb: Label | null = null;
  lb1: Label | null = null;
  lb2: Label | null = null;
  lb3: Label | null = null;
  lb4: Label | null = null;
  boxGp: Group | null = null;
  bar: ProgressBar | null = null;
  battle_lb: Label | null = null;
  time_lb: Label | null = null;
  enterBtn: Button | null = null;
  max_img: Image | null = null;
  qBtn: Button | null = null;
  xqBtn: Button | null = null;
  recordBtn: Button | null = null;
  list: List | null = null;
  type = 1;

  constructor() {
    super();
    this.skinName = "ElementMonsterPannelSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // A missing or zero element falls back to tower 1, so refresh has a tower to look up.
    this.type = toWholeNumber(param?.exData1) || 1;
    Gc.elementMonster.curType = this.type;
    if (this.list) this.list.itemRenderer = ShowCardThing as never;
    // Captions are written on the fallback skin alone; with another skin the buttons keep what the
    // skin gives them.
    if (this.skin?.fallback) {
      const labels: [Button | null, string][] = [
        [this.enterBtn, "挑战"],
        [this.qBtn, "扫荡"],
        [this.xqBtn, "规则"],
        [this.recordBtn, "首通奖励"],
      ];
      for (const [b, label] of labels) if (b) b.label = label;
    }
    this.addTouchEvent(this.enterBtn, this.onEnter);
    this.addTouchEvent(this.qBtn, this.onSweep);
    this.addTouchEvent(this.xqBtn, this.onRules);
    this.addTouchEvent(this.recordBtn, this.onRecord);
    this.message(MsC.ELEMENTMONSTER_INFO, this.refresh);
    this.refresh();
    // An earlier registration is dropped first, so opening twice without a close does not leave
    // the tick registered twice. The direct call fills the label at once instead of after the
    // first second.
    App.TimerMgr.remove(this.tick, this);
    this.tick();
    App.TimerMgr.addDelay(1000, 1000, 0, this.tick, this);
  }

  override close(...param: any[]): void {
    // Without this the timer would go on calling tick on a closed window.
    App.TimerMgr.remove(this.tick, this);
    super.close(...param);
  }

  refresh(): void {
    const em = Gc.elementMonster;
    const t = this.type;
    const tower = em.towerOf(t);
    if (this.titleImg) this.titleImg.source = `${PICTURES}text${t}.png`;
    if (this.typeImg) this.typeImg.source = `${PICTURES}type${t}.png`;
    // The floor map of the element is keyed by the row id in tower.baseId. When it has no such row
    // the list is given an empty array, so a lineup from an earlier draw does not stay on screen.
    const next = em.elementCfg.get(t)?.get(tower.baseId);
    this.setListData(
      this.list,
      next ? Gc.tower.skillCardArrByMonsterGroupId2(next, next.monsterGroup, next.monsterLevel) : [],
    );
    if (this.ceng_lb) this.ceng_lb.text = String(tower.layer);
    this.drawProgress(tower.layer, em.rowsOf(t).length);
    const left = em.getremainCount();
    // The arguments fill the template by position: colour, battles left, battles in all. The
    // colour is red at zero or below and white otherwise.
    const line = StringUtils.substitute(
      Language.word.elementMonster_0,
      left <= 0 ? "ff0000" : "ffffff",
      left,
      em.getBattleCount(),
    );
    if (this.battle_lb) this.battle_lb.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
    // The challenge button goes away at the top floor or with no battles left. The sweep button
    // below looks at the cleared floors alone, so it can still be tapped at zero battles, and
    // onSweep has to test the count itself.
    if (this.enterBtn) this.enterBtn.visible = !tower.isMax && left > 0;
    if (this.max_img) this.max_img.visible = tower.isMax;
    if (this.qBtn) this.qBtn.visible = tower.layer >= 1;
    App.ViewMgr.showRedPoint(this.recordBtn, em.getElementTypeRed(t));
  }

  private drawProgress(layer: number, n: number): void {
    // With 5 of 10 floors cleared the list is floors 4 to 7, of which 4 and 5 are reached, so two
    // labels take the reached colour, two boxes change and the bar stands at 2 of 4. With 9 of 10
    // it is floors 7 to 10 and the bar stands at 3.
    const floors = elementProgress(layer, n);
    const labels = [this.lb1, this.lb2, this.lb3, this.lb4];
    labels.forEach((lb, k) => {
      const f = floors[k];
      if (!lb) return;
      // A tower of three floors gives three entries, so the fourth label is hidden; it is made
      // visible again when an entry returns.
      lb.visible = f !== undefined;
      if (!f) return;
      lb.text = StringUtils.substitute(Language.word.rank_201, f.floor);
      lb.textColor = f.reached ? REACHED : AHEAD;
    });
    const boxes = this.boxGp;
    if (boxes)
      floors.forEach((f, k) => {
        // The skin may hold fewer boxes than there are floors, so the index is tested before the
        // child is fetched, and a child that is not an Image is left alone.
        const box = k < boxes.numChildren ? boxes.getChildAt(k) : null;
        if (box instanceof Image)
          box.source = f.reached ? "sevenDay_json.sevenDay_box2_png" : "sevenDay_json.sevenDay_box1_png";
      });
    if (this.bar) {
      this.bar.maximum = 4;
      this.bar.value = floors.filter((f) => f.reached).length;
    }
  }

  /** The time to the server's next midnight. */
  tick(): void {
    const left = App.DateUtils.DayEndTimeSe(Gc.server.serverTime);
    if (this.time_lb)
      this.time_lb.text = `${App.DateUtils.getFormatBySecond(left, 1)}${Language.word.elementMonster_2}`;
  }

  /** The fight road: the day's battles are checked here, the fight is the server's. */
  onEnter(): void {
    const em = Gc.elementMonster;
    if (em.getremainCount() <= 0) {
      GlobalFun.SysMsg(Language.word.elementMonster_1);
      return;
    }
    // The title names the floor about to be fought, one above the cleared count: after 5 cleared
    // floors it is floor 6.
    const title = StringUtils.substitute(Language.word.rank_201, em.towerOf(this.type).layer + 1);
    // sendBattle is passed unbound, together with the proxy it belongs to and its argument list,
    // because it uses this to send its message.
    GlobalFun.enterFight(Proxy.elementMonster, Proxy.elementMonster.sendBattle, [this.type], title);
  }

  onSweep(): void {
    if (Gc.elementMonster.getremainCount() <= 0) {
      GlobalFun.SysMsg(Language.word.elementMonster_1);
      return;
    }
    Proxy.elementMonster.sendBattleSweeping(this.type);
  }

  onRules(): void {
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, elementTip(1));
  }

  onRecord(): void {
    App.ViewMgr.openParm(ViC.ELEMENTMONSTERRECORDTIPS, this.type);
  }
}
