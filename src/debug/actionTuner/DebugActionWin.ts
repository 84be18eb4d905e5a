import { Gc } from "../../base/Gc";
import { BaseCardThing } from "../../battle/card/BaseCardThing";
import { CARTUNITTYPE } from "../../battle/fight/WarReport";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, List, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { saveJSON } from "./ActionSave";
import { type ActionRow, actionSteps, type CardActionRecord, defaultRows, readRecord } from "./CardAction";
import { DebugActionItem } from "./DebugActionItem";

/** Where the test card stands (its bottom centre). */
export const CARD_AT = { x: 600, y: 500 } as const;
export const ACTION_FILE = "action.json";
const WIN_WIDTH = 720;
const WIN_HEIGHT = 1000;

/**
 * The card action tuner: the eighteen numbers of a fighter card's three-phase motion, replayed on a test card
 * and saved as "action.json".
 */
export class DebugActionWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: { type: Button, caption: "关闭" },
    btnRow: { type: Group, flow: "row" },
    sBtn: { type: Button, caption: "播放动作" },
    saveBtn: { type: Button, caption: "保存" },
    itemList: List,
    card: { type: BaseCardThing, place: "none" },
  };
  btnRow: Group | null = null;
  sBtn: Button | null = null;
  saveBtn: Button | null = null;
  itemList: List | null = null;
  card: BaseCardThing | null = null;

  /** The record of the last replay; empty before the first. */
  actionObj: CardActionRecord = {};
  private rows: ActionRow[] = [];

  override closeBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "DebugActionSkin";
  }

  override titleText(): string {
    return "卡牌动作调试";
  }

  override init(): void {
    super.init();
    if (this.itemList) {
      this.itemList.itemRenderer = DebugActionItem as never;
      this.itemList.layout = new VerticalLayout();
      this.itemList.height = 760;
      this.itemList.width = 420;
      this.itemList.scrollEnabled = true;
    }
    if (this.skin?.fallback) {
      for (const b of [this.sBtn, this.saveBtn])
        if (b && this.btnRow && b.parent !== this.btnRow) this.btnRow.addChild(b);
      // The card stands beside the list, not in the stack of parts.
      if (!this.card) this.card = new BaseCardThing();
      this.addChild(this.card);
    }
  }

  override open(...param: any[]): void {
    this.width = WIN_WIDTH;
    this.height = WIN_HEIGHT;
    super.open(...param);
    this.addTouchEvent(this.sBtn, this.playAction);
    this.addTouchEvent(this.saveBtn, this.saveAction);
    this.rows = defaultRows();
    this.setListData(this.itemList, this.rows);
    this.resetCard();
    if (this.card) this.card.alpha = 1;
  }

  /** The test card, fresh, at its place; it shows the player's own name. */
  private resetCard(): void {
    const card = this.card;
    if (!card) return;
    Tween.removeTweens(card);
    card.data = {
      uid: 0,
      camp: 0,
      position: 0,
      unitType: CARTUNITTYPE.role,
      name: Gc.role.mainPro.characterName || "测试卡牌",
      hp: 1,
      maxHp: 1,
      cd: 0,
    };
    card.initCard();
    card.location(CARD_AT.x, CARD_AT.y);
  }

  /** The texts typed, by key. */
  private texts(): Map<string, string> {
    return new Map(this.rows.map((r) => [r.partPro, r.value]));
  }

  playAction(): void {
    this.actionObj = readRecord(this.texts());
    const card = this.card;
    if (!card) return;
    this.resetCard();
    // Not alive: the end of the motion plays no death flip, whatever its hit points.
    card.bLive = false;
    card.setTestAction(actionSteps(this.actionObj));
  }

  saveAction(): void {
    saveJSON(this.actionObj, ACTION_FILE);
  }

  override close(...param: any[]): void {
    if (this.card) Tween.removeTweens(this.card);
    super.close(...param);
  }
}
