/*
 * Shows a work's attributes in up to five rows, either read-only or for rerolling. `open` takes
 * the mode and the work from its parameter; `fixedRows` then fills the read-only rows once, while
 * `rerollRows` fills the others and runs again on each works message. Both end in `drawRows`,
 * which hands the rows to their items with this window as owner and refreshes the score and the
 * cost. The shared state is `rows`: its locks set the reroll cost and are sent with the reroll.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type DetailRow, type DetailRowOwner, WorkPropItem } from "./WorkPropItem";
import { type AnyWork, coverPicture, improveCap } from "./WorkRecord";
import { originLine, rerollCost } from "./WorksRules";
import { WorksWords } from "./WorksWords";

const ROWS = 5;
/**
 * From this quality on, rerolling an unlocked attribute asks for confirmation first.
 */
const RARE = 5;

function isWork(v: unknown): v is AnyWork {
  return typeof v === "object" && v !== null && "kind" in v && (v.kind === "own" || v.kind === "rank");
}

/** A work read-only ("nor"), or the current work's reroll with locks ("learn"). */
export class WorksDetailTips extends BaseEuiWindow implements DetailRowOwner {
  static override skinParts: SkinPartMap = {
    workName: Label,
    lvlText: Label,
    pointText: Label,
    arrowImg: Image,
    dValue: Label,
    desc: Label,
    prop_0: WorkPropItem,
    prop_1: WorkPropItem,
    prop_2: WorkPropItem,
    prop_3: WorkPropItem,
    prop_4: WorkPropItem,
    cost: ItemCost,
    refreshBtn: Button,
    learnBtn: Button,
    illImg: Image,
  };
  workName: Label | null = null;
  lvlText: Label | null = null;
  pointText: Label | null = null;
  arrowImg: Image | null = null;
  dValue: Label | null = null;
  desc: Label | null = null;
  prop_0: WorkPropItem | null = null;
  prop_1: WorkPropItem | null = null;
  prop_2: WorkPropItem | null = null;
  prop_3: WorkPropItem | null = null;
  prop_4: WorkPropItem | null = null;
  cost: ItemCost | null = null;
  refreshBtn: Button | null = null;
  learnBtn: Button | null = null;
  illImg: Image | null = null;
  state: "nor" | "learn" = "nor";
  work: AnyWork | null = null;
  rows: DetailRow[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "WorksDetailTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.refreshBtn) this.refreshBtn.label = WorksWords.reroll;
      if (this.learnBtn) this.learnBtn.label = WorksWords.keep;
    }
    const p = param[0] as ViewProp | undefined;
    // Every value other than "learn" opens the read-only mode.
    this.state = p?.exData1 === "learn" ? "learn" : "nor";
    // Without a work in the parameter the current one is shown, which may be null.
    this.work = isWork(p?.exData2) ? p.exData2 : Gc.works.currendData;
    this.addTouchEvent(this.refreshBtn, this.onReroll);
    this.addTouchEvent(this.learnBtn, this.onKeep);
    this.message(MsC.WORKS_INFO, this.onWorks);
    this.currentState = this.state;
    if (this.refreshBtn) this.refreshBtn.visible = this.state === "learn";
    if (this.learnBtn) this.learnBtn.visible = this.state === "learn";
    if (this.state === "nor") this.fixedRows();
    else this.rerollRows();
    if (this.illImg) this.illImg.source = this.work ? coverPicture(this.work.cover) : null;
    if (this.workName) this.workName.text = this.work?.name ?? "";
  }

  override close(...param: any[]): void {
    // Emptied so that locks do not survive into another opening: `rerollRows` keeps them whenever
    // the number of attributes matches.
    this.rows = [];
    this.work = null;
    super.close(...param);
  }

  items(): (WorkPropItem | null)[] {
    return [this.prop_0, this.prop_1, this.prop_2, this.prop_3, this.prop_4];
  }

  private onWorks(): void {
    // The read-only mode keeps the work it was opened with, which may be another player's.
    if (this.state !== "learn") return;
    // Fetched again because the cache replaces a work's record when new data for it comes in.
    this.work = Gc.works.currendData;
    this.rerollRows();
  }

  fixedRows(): void {
    const w = this.work;
    // Counts past the improve table's last one use the level row of that last one; with a cap of
    // 10, a count of 12 reads row 10.
    const c = Math.min(w?.improveCount ?? 0, improveCap());
    const row = w ? Gc.works.levelRow(w.level, c) : undefined;
    // Each attribute is copied, so the scaled value never gets into the work itself. A base value
    // of 205 with effect 15000 and special effect 1000 becomes 205 * 1.5 * 1.1 = 338.25, shown as
    // 338; attribute ids 101 to 107 keep their base value.
    this.rows = (w?.baseProp ?? []).map((a) => ({
      lock: false,
      state: "nor" as const,
      prop: {
        ...a,
        attrValue: Gc.works.calculateFunc(a.attrValue, toNumber(row?.effect), toNumber(row?.specEffect), a.attrId),
      },
    }));
    this.drawRows();
  }

  rerollRows(): void {
    const w = this.work;
    // With no current work left, the rows drawn last stay as they are.
    if (!w) return;
    // Rerolled attributes take precedence; before the first reroll the base ones are shown.
    const list = w.kind === "own" && w.randomProp.length > 0 ? w.randomProp : w.baseProp;
    if (list.length === 0) return;
    // Locks belong to row positions and are kept only while the number of filled rows stays the
    // same. Going from three attributes to four clears them, and so does the first fill, where no
    // rows exist yet.
    const before = this.rows.filter((r) => r.prop).length;
    const keep = before === list.length;
    const old = this.rows;
    // There are five rows even for a shorter list: with three attributes, rows 3 and 4 have a null
    // `prop` and still appear.
    this.rows = Array.from({ length: ROWS }, (_, i) => ({
      lock: keep ? (old[i]?.lock ?? false) : false,
      state: "learn" as const,
      prop: list[i] ?? null,
    }));
    this.drawRows();
  }

  private drawRows(): void {
    this.items().forEach((item, i) => {
      const r = this.rows[i];
      // Hides items beyond the rows, which happens in read-only mode: three attributes leave the
      // last two items hidden.
      if (item) item.visible = r !== undefined;
      if (item && r) item.setRow(r, i, this);
    });
    this.drawTexts();
    // The new rows may have lost their locks, so the cost is worked out again.
    this.onLockChange();
  }

  private drawTexts(): void {
    const w = this.work;
    if (!w) return;
    const point = Gc.works.calculatePropPoint(w);
    if (this.pointText) this.pointText.text = WorksWords.score + point;
    const random = Gc.works.getRandomPropPoint(w);
    // Compares the rerolled score with the present one. A score of 1000 against a rerolled 1200
    // shows the up arrow and 200, against 900 the down arrow and 100. A rerolled score of 0 counts
    // as nothing to compare.
    const d = this.state === "learn" && random !== 0 ? random - point : 0;
    if (this.arrowImg) {
      this.arrowImg.visible = d !== 0;
      this.arrowImg.source = d > 0 ? "work_json.work_up_arrow_png" : "work_json.work_down_arrow_png";
    }
    if (this.dValue) this.dValue.text = d === 0 ? "" : String(Math.abs(d));
    if (this.lvlText)
      this.lvlText.text = w.improveCount === 0 ? "" : StringUtils.substitute(WorksWords.turns, w.improveCount);
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(originLine(w)) ?? [];
  }

  onLockChange(): void {
    if (!this.cost) return;
    const { main, alt } = rerollCost(this.rows.filter((r) => r.lock).length);
    const altItems = ItemUtils.transStrToItem(alt);
    // The alternative cost is shown only when the bag covers it; otherwise the main cost is,
    // whether or not it can be paid.
    this.cost.dataArr = altItems.length > 0 && ItemUtils.isEnough(altItems) ? altItems : ItemUtils.transStrToItem(main);
    // An empty main cost hides the display, and `onReroll` takes a hidden cost as nothing to pay.
    this.cost.visible = this.state === "learn" && main !== "";
  }

  propStat(baseKey: number): number {
    return Gc.works.getPropStat(baseKey);
  }

  slotOpens(slot: number): number {
    return Gc.works.getPropUnlock(slot);
  }

  private onKeep(): void {
    // The request is sent only for a work still unfinished, but the window closes either way.
    if (Gc.works.currendData && !Gc.works.currendData.isImproveFinish) Proxy.works.sendFinishImprove();
    this.closeView();
    App.SoundMgr.playEffect(SoundType.FANYE);
  }

  onReroll(): void {
    // Locks are sent as row indexes from 0: the first and third rows locked give [0, 2].
    const locks = this.rows.flatMap((r, i) => (r.lock ? [i] : []));
    // May run later, from the confirmation: the locks are those of the tap, while the cost is
    // checked at the moment of sending.
    const goOn = () => {
      if (this.cost?.visible) {
        if (this.cost.checkEnough()) Proxy.works.sendRandomImprove(locks);
      } else Proxy.works.sendRandomImprove(locks);
    };
    // Locked rare attributes are not at stake, so they do not trigger the question.
    if (this.rows.some((r) => !r.lock && r.prop && r.prop.quality >= RARE))
      GlobalFun.alert(WorksWords.rare, goOn, this);
    else {
      goOn();
      App.SoundMgr.playEffect(SoundType.FANYE);
    }
  }
}
