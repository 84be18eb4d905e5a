/*
 * Plays a configured dialogue line by line, starting from a task row or from a plain dialogue id
 * with a callback. The line number is the state that drives it: handlers set it, and show loads
 * that line and displays it as speech or as answers. Where show finds no line, the handlers close
 * the window. A speech line without a jump goes to finish, which closes first and then runs the
 * task's link, tutorial or hand-in. Closing clears the task row and the callback, so anything
 * needed afterwards is copied beforehand.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Component, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdDialogue, StdTask, Table } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { TaskDialogItem } from "./TaskDialogItem";
import { defaultNpcLook, NPC_DIR, roleName, roleNpcLook } from "./TaskLooks";

type Callback = { run?: () => void } | (() => void);

/**
 * NPC and player lines of a dialogue, with answers to choose and rewards
 * under a line. In the task form the task's link, tutorial or hand-in acts at
 * the end; in the plain form a callback runs once when the window closes.
 */
export class TaskDialogWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    rectBg: Component,
    gDialog: Group,
    gAnswer: Group,
    gItem: Group,
    gNpc: Group,
    gPlay: Group,
    gLevel: Group,
    btnAcross: Button,
    listAnswer: List,
    itemList: List,
    desc: Label,
    account: Label,
    npcNe: Label,
    playNe: Label,
    lbLevel: Label,
    npcIcon: Image,
  };
  rectBg: Component | null = null;
  gDialog: Group | null = null;
  gAnswer: Group | null = null;
  gItem: Group | null = null;
  gNpc: Group | null = null;
  gPlay: Group | null = null;
  gLevel: Group | null = null;
  btnAcross: Button | null = null;
  listAnswer: List | null = null;
  itemList: List | null = null;
  desc: Label | null = null;
  account: Label | null = null;
  npcNe: Label | null = null;
  playNe: Label | null = null;
  lbLevel: Label | null = null;
  npcIcon: Image | null = null;

  taskRow: StdTask | null = null;
  guide = 0;
  callback: Callback | null = null;
  dialogueId = 0;
  lineNo = 1;
  /**
   * The number of lines in the dialogue, used as the number of its last line; this relies on lines
   * being numbered from 1 without gaps.
   */
  lastNo = 0;
  line: StdDialogue | null = null;

  constructor() {
    super(LayerMgr.UI_Guide);
    this.skinName = "TaskDialogWinSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    if (this.listAnswer) this.listAnswer.itemRenderer = TaskDialogItem as never;
  }

  static lines(id: number): Table<StdDialogue> {
    // An unknown dialogue gives an empty table, so show finds no line and returns false.
    return GameConfig.dialogue?.[id] ?? {};
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.focusToStage();
    this.setCenter();
    // Reset first, because each form below sets only its own fields and a reopened window would
    // otherwise keep values of the other form.
    this.taskRow = null;
    this.guide = 0;
    this.callback = null;
    const ex1 = this.openParam?.exData1;
    const ex2 = this.openParam?.exData2;
    // The type of the first parameter picks the form: an object is a task row, with the dialogue
    // id in the second; anything else is the dialogue id itself, with an optional callback in the
    // second.
    if (typeof ex1 === "object" && ex1 !== null) {
      this.taskRow = ex1 as StdTask;
      this.guide = Number(this.taskRow.guide) || 0;
      this.dialogueId = Number(ex2) || 0;
    } else {
      this.dialogueId = Number(ex1) || 0;
      this.callback = (ex2 as Callback) ?? null;
    }
    this.lastNo = Object.keys(TaskDialogWin.lines(this.dialogueId)).length;
    this.lineNo = 1;
    this.addTouchEvent(this.rectBg, this.onNext);
    this.addTouchEvent(this.gDialog, this.onNext);
    this.addTouchEvent(this.btnAcross, this.onSkip);
    this.addItemClick(this.listAnswer, this.onAnswer);
    this.show();
  }

  /** Shows line `lineNo`; false when the dialogue has no such line. */
  show(): boolean {
    const line = TaskDialogWin.lines(this.dialogueId)[this.lineNo];
    // Stored even when missing, so that onNext does nothing once show has failed.
    this.line = line ?? null;
    if (!line) return false;
    // Any array makes this an answer line, even an empty one.
    if (line.option !== undefined && Array.isArray(line.option)) this.showAnswer(line);
    else this.showSpeech(line);
    return true;
  }

  private showAnswer(line: StdDialogue): void {
    if (this.gAnswer) this.gAnswer.visible = true;
    if (this.gDialog) this.gDialog.visible = false;
    this.setListData(this.listAnswer, (line.option ?? []).map(String));
    if (this.account) this.account.text = String(line.content ?? "");
  }

  private showSpeech(line: StdDialogue): void {
    if (this.gAnswer) this.gAnswer.visible = false;
    if (this.gDialog) this.gDialog.visible = true;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(line.content ?? "")) ?? [];
    const award = String(line.award ?? "");
    if (this.gItem) this.gItem.visible = award !== "";
    if (award) this.setListData(this.itemList, ItemUtils.transStrToItem(award));
    // The text sits near the middle when rewards are shown and is pushed far down when there are
    // none.
    if (this.desc) this.desc.verticalCenter = award ? 8 : 250;
    let picture = "";
    const unit = Number(line.unit) || 0;
    // Unit 0 needs both pictures and takes the replacement when the role's look differs from the
    // default one. Unit 2 has a single picture, and any other case leaves the icon empty.
    if (unit === 0 && line.picture && line.replacePicture)
      picture = roleNpcLook() === defaultNpcLook() ? line.picture : line.replacePicture;
    else if (unit === 2 && line.picture) picture = line.picture;
    if (this.gNpc) this.gNpc.visible = unit !== 1;
    if (this.gPlay) this.gPlay.visible = unit === 1;
    if (unit === 1 && this.playNe) this.playNe.text = `  ${roleName()}  `;
    else if (this.npcNe) this.npcNe.text = String(line.name ?? "");
    if (this.npcIcon) {
      this.npcIcon.source = picture ? `${NPC_DIR}${picture}.png` : "";
      const pos = Array.isArray(line.pos) ? line.pos.map(Number) : null;
      // The array holds scale, x and y, with defaults 1, 100 and 0 for what is missing: [0.8, 60]
      // gives scale 0.8 on both axes, x 60 and y 0.
      const scale = pos ? (pos[0] ?? 1) : 1;
      this.npcIcon.scaleX = this.npcIcon.scaleY = scale;
      this.npcIcon.x = pos ? (pos[1] ?? 100) : 100;
      this.npcIcon.y = pos ? (pos[2] ?? 0) : 0;
    }
    const level = String(line.npcLevel ?? "");
    if (this.gLevel) this.gLevel.visible = level !== "";
    if (level && this.lbLevel) this.lbLevel.text = level;
  }

  onNext(): void {
    const line = this.line;
    if (!line) return;
    if (line.optionJump !== undefined && line.optionJump !== null) {
      // A speech line has one way on, so only the first jump counts. A jump to a line that does
      // not exist closes the window without the link, tutorial or hand-in of finish.
      const jump = Array.isArray(line.optionJump) ? line.optionJump : [];
      this.lineNo = Number(jump[0]);
      if (!this.show()) this.closeView();
      return;
    }
    this.finish(line);
  }

  onSkip(): void {
    // Goes to the last line and then acts as if it had been tapped, so skipping still reaches the
    // task's closing actions. The line has to be shown first, because onNext reads the stored
    // line.
    this.lineNo = this.lastNo;
    if (!this.show()) {
      this.closeView();
      return;
    }
    this.onNext();
  }

  onAnswer(e?: { itemIndex?: number }): void {
    const jump = Array.isArray(this.line?.optionJump) ? this.line.optionJump : [];
    this.lineNo = Number(jump[e?.itemIndex ?? this.listAnswer?.selectedIndex ?? 0]);
    if (this.show()) return;
    // Copied before closing, like the row in finish, so the tutorial can start once the window is
    // closed.
    const guide = this.guide;
    this.closeView();
    if (guide) App.Navigation.startNavi(guide);
  }

  /** The end of the dialogue: close, then the task's link and its tutorial or the hand-in. */
  private finish(line: StdDialogue): void {
    // Taken before closing, because close sets taskRow to null.
    const row = this.taskRow;
    this.closeView();
    if (row?.hrefType) TextFlowUtils.hrefType(row.hrefType);
    // A tutorial takes precedence: the hand-in is sent only for a line marked submit whose task
    // has no guide.
    if (row?.guide) App.Navigation.startNavi(row.guide);
    else if (line.submit) Gc.task.claimCurrent();
  }

  override close(...param: any[]): void {
    // Taken out and cleared before the base class closes, so a second close finds nothing to run.
    // It is called last, so a callback that opens this window again does not have its new values
    // wiped by this close.
    const cb = this.callback;
    this.callback = null;
    this.taskRow = null;
    super.close(...param);
    if (typeof cb === "function") cb();
    else cb?.run?.();
  }
}
