/*
 * Draws the invest-and-rebate window from the `Gc.richer` store and turns taps into requests.
 * `open` listens for the activity's own and shared data, and draws at once only if the shared data
 * is already held; otherwise it asks for it and leaves the drawing to the message. `redraw`
 * derives the whole view from the store, so a tap changes nothing locally. The ticker moves apart
 * from this: a frame timer scrolls a fixed set of labels, which `fillTicker` makes and `close`
 * drops.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { ActivityType } from "../../core/enums/ActivityType";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_IMAGES_RICHER } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { rolePro } from "../../core/utils/RolePro";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivityricherstep } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { RicherPart } from "./RicherPart";

const ID = ActivityType.RICHER;
/**
 * The four positions below depend on this count: labels start at 11, 43 and so on to 203, and
 * `LINE_IN` - `LINE_OUT` = 224 = 7 × 32. A label that wraps therefore lands exactly one gap under
 * the last one; change one value and the spacing breaks.
 */
const LINE_COUNT = 7;
const LINE_GAP = 32;
const LINE_TOP = 11;
const LINE_OUT = -21;
const LINE_IN = 203;
const WORDS = { invest: "投入", take: "领取", max: "今日投入已满", cost: "消耗仙玉：" };

/** The step nodes shown and the bar's span: the reached step and the two after it, or the last three. */
export function barOf(
  steps: readonly StdActivityricherstep[],
  reached: StdActivityricherstep | null,
  last: boolean,
): { nodes: (StdActivityricherstep | null)[]; base: number; maximum: number } {
  const byId = (id: number) => steps.find((r) => toNumber(r.Id) === id) ?? null;
  if (last && steps.length >= 3) {
    // Looks rows up by Id, not by position, so this relies on Ids running from 1 to n. With 7
    // steps the nodes are 5, 6 and 7, whichever of them is reached.
    const n = steps.length;
    const [a, b, c] = [byId(n - 2), byId(n - 1), byId(n)];
    return { nodes: [a, b, c], base: toNumber(a?.needPay), maximum: toNumber(c?.needPay) - toNumber(a?.needPay) };
  }
  // Below the first step the bar starts at the first row.
  const a = reached ?? steps[0] ?? null;
  const id = toNumber(a?.Id);
  const b = byId(id + 1);
  // The span is twice the first gap, which puts the second node at the middle. With needs of 1000
  // and 3000 the maximum is 4000, and a total of 2000 fills 1000 of it, a quarter.
  return {
    nodes: [a, b, byId(id + 2)],
    base: toNumber(a?.needPay),
    maximum: 2 * (toNumber(b?.needPay) - toNumber(a?.needPay)),
  };
}

/** The invest-and-rebate event: the cauldron, the invest or take button, the step bar and the investors' ticker. */
export class RicherWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    icon: Image,
    maxImg: { type: Image, caption: WORDS.max },
    lbDesc: Label,
    btnGroup: { type: Group, flow: "row" },
    lbNum: { type: Label, caption: WORDS.cost },
    btn: { type: Button, caption: WORDS.invest },
    proBar: ProgressBar,
    bar0: RicherPart,
    bar1: RicherPart,
    bar2: RicherPart,
    group: { type: Group, size: 220 },
  };
  icon: Image | null = null;
  maxImg: Image | null = null;
  btn: Button | null = null;
  btnGroup: Group | null = null;
  lbNum: Label | null = null;
  lbDesc: Label | null = null;
  proBar: ProgressBar | null = null;
  bar0: RicherPart | null = null;
  bar1: RicherPart | null = null;
  bar2: RicherPart | null = null;
  group: Group | null = null;
  /**
   * The cauldron's current effect, held so that the next redraw or a close can remove and dispose
   * it.
   */
  private eff: MovieClip | null = null;
  /**
   * Either empty or exactly `LINE_COUNT` long; `roll` and `fillTicker` both tell by the length
   * whether the ticker is running.
   */
  private labels: Label[] = [];
  /**
   * A running count of lines handed out, wrapped by the number of history lines only when read, so
   * that number may change between reads.
   */
  private nextLine = 0;

  constructor() {
    super();
    this.skinName = "RicherWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    // The fallback skin gets an explicit ticker area, as wide as the labels made in `fillTicker`.
    if (this.skin?.fallback && this.group) {
      this.group.width = 700;
      this.group.height = 220;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(ActivityDataMessage(ID), this.redraw);
    this.message(MsC.withId(MsC.ACTIVITYGLOBALDATA, ID), this.redraw);
    this.addTouchEvent(this.btn, this.onBtn);
    App.TimerMgr.addFrame(1, this.roll, this);
    if (Gc.richer.hasGlobal) this.redraw();
    else Proxy.activity.activityGlobalDataReq(ID);
  }

  redraw(): void {
    const c = Gc.richer;
    if (this.icon) this.icon.source = `${RES_DIR_IMAGES_RICHER}${c.inputPic()}.png`;
    // Without a record the store reports investing, so the window shows the first row's price and
    // an investment of 0.
    const take = !c.isRecieve();
    // In take mode the rate is the record's own rebate, otherwise the reached step's. For example,
    // 900 invested at a rate of 1.1 gives 990 back.
    const [num, back] = c.getInputAndReturn(take);
    if (take) {
      if (this.btn) {
        this.btn.visible = true;
        this.btn.label = WORDS.take;
      }
      if (this.btnGroup) this.btnGroup.visible = false;
      if (this.maxImg) this.maxImg.visible = false;
    } else {
      // Undefined means every row's investment has been made: the button and price give way to the
      // `maxImg` picture.
      const cost = c.inputCost();
      const has = cost !== undefined;
      if (this.maxImg) this.maxImg.visible = !has;
      if (this.btn) {
        this.btn.visible = has;
        this.btn.label = WORDS.invest;
      }
      if (this.btnGroup) this.btnGroup.visible = has;
      if (this.lbNum) this.lbNum.text = has ? String(cost) : "";
    }
    if (this.lbDesc)
      this.lbDesc.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(take ? Language.word.richer_2 : Language.word.richer_1, num, back),
        ) ?? [];
    const bar = barOf(c.stepRows(), c.getStepCfg(), c.isLastStep());
    if (this.proBar) {
      this.proBar.maximum = bar.maximum;
      // Measured from the first shown node, as is the maximum, so both must come from the same
      // `barOf` result.
      this.proBar.value = c.total - bar.base;
    }
    [this.bar0, this.bar1, this.bar2].forEach((part, i) => {
      const cfg = bar.nodes[i];
      part?.setStep(cfg, cfg !== null && c.total >= toNumber(cfg.needPay), c.total);
    });
    this.setEffect();
    this.fillTicker();
  }

  private setEffect(): void {
    // The old clip goes first, otherwise each redraw would stack another one on the window.
    if (this.eff) {
      this.eff.parent?.removeChild(this.eff);
      this.eff.dispose();
      this.eff = null;
    }
    // Picture numbers start at 1 and rows at 0. When 900 diamonds wait to be taken, the picture is
    // floor(900 / 200) = 4 and the effect comes from row 3; picture 0 finds no row and so shows no
    // effect.
    const name = Gc.richer.richerRows()[Gc.richer.inputPic() - 1]?.eff;
    if (name)
      this.eff = App.DisplayUtils.addEffectToObj(this, name, -1, this.width / 2, App.StageUtils.getHeight() - 1092);
  }

  private onBtn(): void {
    const c = Gc.richer;
    // The same button takes or invests, and the mode is read from the store at the tap, not from
    // the label.
    if (!c.isRecieve()) {
      Proxy.activity.sendRicherRecieve(ID);
      return;
    }
    const cost = c.inputCost();
    if (cost === undefined) return;
    // Holding exactly the price is enough; with less, the diamond's item tips and a message open
    // and no request is sent.
    if (rolePro(PropertyId.DIAMOND) >= cost) Proxy.activity.sendRicherInvest(ID);
    else {
      GlobalFun.openItemTips({ id: GlobalVar.DIAMOND, type: 1 });
      GlobalFun.SysMsg(Language.word.richer_4);
    }
  }

  /** Seven lines cycling the server's last history lines; without any the ticker is empty. */
  private fillTicker(): void {
    const lines = Gc.richer.lines;
    const g = this.group;
    if (!g) return;
    if (lines.length === 0) {
      for (const l of this.labels) l.parent?.removeChild(l);
      this.labels = [];
      return;
    }
    // Labels are made once and kept through later redraws, so new data does not make the ticker
    // jump. Each label picks up the new history when it next wraps.
    if (this.labels.length === 0) {
      this.nextLine = 0;
      for (let i = 0; i < LINE_COUNT; i++) {
        const l = new Label();
        l.size = 21;
        l.textColor = 0x22393f;
        l.width = 700;
        l.textAlign = "center";
        l.y = LINE_GAP * i + LINE_TOP;
        g.addChild(l);
        this.labels.push(l);
        this.lineText(l);
      }
    }
  }

  private lineText(l: Label): void {
    const lines = Gc.richer.lines;
    if (lines.length === 0) return;
    // Fewer lines than labels repeat: three lines fill the seven labels as 0, 1, 2, 0, 1, 2, 0.
    const [name, amount] = lines[this.nextLine % lines.length];
    this.nextLine += 1;
    // The investor's name is another player's: it goes in as plain text.
    const [before, after] = Language.word.richer_3.split("{0}");
    // The wording must hold `{0}` for the name, or `after` is undefined and the replace throws.
    // `{1}` is renumbered to `{0}` because the amount is then the only value substituted.
    l.textFlow = [
      ...(TextFlowUtils.generateTextFlow(before) ?? []),
      ...TextFlowUtils.plainTextFlow(name, { textColor: 0xe24a00 }),
      ...(TextFlowUtils.generateTextFlow(StringUtils.substitute(after.replace("{1}", "{0}"), amount)) ?? []),
    ];
  }

  private roll(): void {
    // Nothing moves until `fillTicker` has made the labels, or after they are dropped.
    if (this.labels.length !== LINE_COUNT) return;
    for (const l of this.labels) {
      l.y -= 1;
      if (l.y <= LINE_OUT) {
        // Text changes only here, at the jump from top to bottom, so a line keeps its wording
        // while it scrolls up.
        l.y = LINE_IN;
        this.lineText(l);
      }
    }
  }

  override close(...param: any[]): void {
    if (this.eff) {
      this.eff.parent?.removeChild(this.eff);
      this.eff.dispose();
      this.eff = null;
    }
    for (const l of this.labels) l.parent?.removeChild(l);
    // Emptying the list stops `roll` from moving anything and makes the next opening build labels
    // afresh, from the first history line.
    this.labels = [];
    super.close(...param);
  }

  override titleText(): string {
    return "仙鼎聚宝";
  }
}
