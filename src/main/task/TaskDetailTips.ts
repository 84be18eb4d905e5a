/*
 * Presents one main task row with its picture, description, name and awards, and leads to the
 * task's link when the button is pressed. The row comes in as the first open parameter and is kept
 * for the button handler. The picture name is worked out separately, so a row can name a fixed
 * picture or follow the role's own NPC look.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdTask } from "../../data/records";
import { ItemUtils } from "../../player/item/ItemUtils";
import { NPC_DIR, roleNpcLook } from "./TaskLooks";

/** The picture name of a detail tip row: -1 the role's NPC look + "_0", -2 or none the look itself. */
export function detailPicture(npcPic: unknown): string {
  const look = roleNpcLook();
  // Codes may be numbers or texts, since both are compared through Number: "-1" gives the look
  // with "_0" added, while "npc7" is used unchanged.
  if (npcPic === undefined || npcPic === null || npcPic === "" || Number(npcPic) === -2) return String(look);
  if (Number(npcPic) === -1) return `${look}_0`;
  return String(npcPic);
}

/** What a main task asks for, with a button that leads there. */
export class TaskDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    npcIcon: Image,
    desc: Label,
    taskName: Label,
    itemList: List,
    enterBtn: Button,
  };
  npcIcon: Image | null = null;
  desc: Label | null = null;
  taskName: Label | null = null;
  itemList: List | null = null;
  enterBtn: Button | null = null;
  row: StdTask | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TaskDetailTipSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const row = this.openParam?.exData1;
    // Without a row there is nothing to show, so the window closes before any part is filled or
    // the button gets its handler.
    if (typeof row !== "object" || row === null) {
      this.closeView();
      return;
    }
    this.row = row as StdTask;
    if (this.npcIcon) this.npcIcon.source = `${NPC_DIR}${detailPicture(this.row.npcPic)}.png`;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(String(this.row.taskDec ?? "")) ?? [];
    if (this.taskName) this.taskName.text = String(this.row.name ?? "");
    this.setListData(this.itemList, ItemUtils.transStrToItem(this.row.award ?? ""));
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  private onEnter(): void {
    // Read before closing, so the link does not depend on what closing does to the window; it is
    // followed only afterwards.
    const href = this.row?.taskHref;
    this.closeView();
    if (href) TextFlowUtils.hrefType(href);
  }
}
