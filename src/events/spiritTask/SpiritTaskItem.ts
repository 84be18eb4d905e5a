/*
 * Draws one collect-task entry from the store's list and turns a tap into a claim message. A data
 * change reads the value pair from the store and repaints every part; the tap handler asks the
 * store again before it dispatches. The store's list of already seen tasks is shared state: the
 * store refills it on each rebuild, the row reads it to decide on a flash and empties it when the
 * flash ends.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toText } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import type { SpiritTaskEntry } from "./SpiritTaskCache";
import { SpiritTaskWords as W } from "./SpiritTaskWords";

const DONE_COLOUR = 0xbbff9a;
const UNDONE_COLOUR = 0xff7f5d;
const DONE_ICON = "ljTask_json.ljTask_img12_png";
const UNDONE_ICON = "ljTask_json.ljTask_img11_png";
const NEW_TASK_EFFECT = "eff_lingluo_newtask_0_1";

/**
 * A collect task: its text with the target, its progress and the points it gives; a tap on a done task's button
 * asks the open page to claim it. A task that was not listed before the last update flashes once.
 */
export class SpiritTaskItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    title_lb: Label,
    p_lb: Label,
    progressBar: ProgressBar,
    num_lb: { type: Label, caption: W.award },
    img: { type: Image, place: "none" },
    btn: Button,
  };
  title_lb: Label | null = null;
  p_lb: Label | null = null;
  progressBar: ProgressBar | null = null;
  num_lb: Label | null = null;
  img: Image | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SpiritTaskItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.btn, this.onBtn);
  }

  /**
   * Data without a `vo` counts as no entry, so an emptied row neither draws nor claims.
   */
  get entry(): SpiritTaskEntry | null {
    const d = this.data as SpiritTaskEntry | null;
    return d?.vo ? d : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.entry;
    if (!e) return;
    const st = Gc.spiritTask;
    const { currentValue, targetValue } = st.getTaskValue(e.vo);
    // Reaching the target exactly is enough: 5 of 5 is done, 4 of 5 is not. A task without targets
    // reads 0 of 0 and is done too.
    const done = currentValue >= targetValue;
    const claimable = done && !e.vo.receiveAward;
    if (this.num_lb) this.num_lb.text = toText(e.conf.award);
    if (this.p_lb) {
      this.p_lb.text = ` (${currentValue}/${targetValue})`;
      this.p_lb.textColor = done ? DONE_COLOUR : UNDONE_COLOUR;
    }
    if (this.title_lb) this.title_lb.text = toText(e.conf.desc).replace("{0}", String(targetValue));
    if (this.progressBar) {
      this.progressBar.maximum = targetValue;
      // Caps the bar at its maximum: progress 7 of 5 fills it to 5, while the label still says
      // (7/5).
      this.progressBar.value = done ? targetValue : currentValue;
    }
    if (this.btn) {
      this.btn.icon = done ? DONE_ICON : UNDONE_ICON;
      this.btn.label = done ? W.claim : W.undone;
      // An undone task keeps its button with the other icon and label; only a done and claimed one
      // loses it.
      this.btn.visible = !(done && e.vo.receiveAward);
      App.ViewMgr.showRedPoint(this.btn, claimable);
    }
    // An empty list means there is nothing to compare with, as on the first data, so nothing
    // flashes. With [1, 2] listed, task 3 flashes and task 2 does not.
    const seen = st.newTaskList;
    if (seen.length > 0 && !seen.includes(Number(e.conf.Id))) this.flash();
  }

  /** One flash; when it has played the update's list of seen tasks is spent, so no row flashes again for it. */
  private flash(): void {
    const clip = App.DisplayUtils.addEffectToObj(
      this,
      NEW_TASK_EFFECT,
      1,
      360,
      46,
      Handler.create(this, () => {
        Gc.spiritTask.newTaskList = [];
      }),
    );
    // The clip lies on the row, so it must not take the taps meant for the button.
    if (clip) clip.touchEnabled = false;
  }

  private onBtn(): void {
    const e = this.entry;
    // The button also shows on undone tasks, so the tap has to check the state itself.
    if (!e || !Gc.spiritTask.canClaimTask(e.vo)) return;
    // The message carries a stage position: the corner of `img` while that is on the stage,
    // otherwise the row's own corner.
    const at = (this.img?.stage ? this.img : this).localToGlobal(0, 0);
    App.MeC.dispatch(MsC.SPIRITTASKUPDATA, [{ x: at.x, y: at.y }, e.actId, Number(e.conf.Id)]);
  }
}
