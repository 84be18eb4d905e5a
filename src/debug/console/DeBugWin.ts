/*
 * Builds the developer console and turns its taps into command lines. Presets, history entries and
 * the opening parameter only fill the input; sendFunc() takes the line from there, records it,
 * hands it to the chat's parser and then runs the effect and payment tests itself. open() wires
 * the parts and decides whether a history is kept before it fills the lists. The drag listeners
 * sit on the stage and the test effect is held by the window, so close() has to release both
 * before the window goes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import type { SocketMgr } from "../../core/diag/SocketMgr";
import type { SkillMovieClip } from "../../core/effectClip/SkillMovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { HudStrips } from "../../core/layer/HudStrips";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { RES_DIR_SKILLEFF } from "../../core/resUtils/ResDir";
import { ResPathCipher } from "../../core/resUtils/ResPathCipher";
import { ResVersionMgr } from "../../core/resUtils/ResVersionMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Event } from "../../engine/display/events/Event";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { describeValue, isWholeNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TextInput } from "../../engine/ui/components/TextInput";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { LocalStorage } from "../../platform/LocalStorage";
import { LocationProperty } from "../../platform/LocationProperty";
import { SDK } from "../../platform/SDK";
import { ChatMgr } from "../../social/chat/ChatMgr";
import type { GmCommandLine } from "../../social/chat/GmCommands";
import {
  addHistory,
  type ConsoleEntry,
  cmArr,
  historyActive,
  historyText,
  readHistory,
  sysTimeText,
} from "./ConsoleLines";

const OPEN_ALL_LINE = "@winCon 跳过界面限制条件";
const SET_SYS_TIME = "@setSysTime ";
const TEXT_FLOW = "@textFlow";
const COPIED = "复制账号成功";
/** The link labels: the boot log, and the console's own close. */
const LOG_LINK = `<(u)(c0x7fd0ff)(ewin:${ViC.LOG})启动日志>`;
const CLOSE_LINK = `<(u)(c0x7fd0ff)(ecloseWin:${ViC.DEBUG})收起控制台>`;
const PRESET_COLUMNS = 4;
const CELL_WIDTH = 176;
const CELL_HEIGHT = 70;
const CELL_TEXT = 18;
const PRESET_HEIGHT = 540;
const HISTORY_HEIGHT = 180;

/** One preset or history line: its label, and the line itself. */
class DebugCmdItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { desLabel: Label, textLabel: Label };
  desLabel: Label | null = null;
  textLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "DebugCmdItemSkin";
  }

  override init(): void {
    // The labels take no touches of their own, so a tap anywhere in the cell lands on the cell.
    this.touchChildren = false;
    this.width = CELL_WIDTH;
    this.height = CELL_HEIGHT;
    for (const l of [this.desLabel, this.textLabel]) {
      if (!l) continue;
      l.width = CELL_WIDTH - 8;
      l.size = CELL_TEXT;
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    if (!this.$created) return;
    const d = this.data as ConsoleEntry | null;
    if (this.desLabel) {
      this.desLabel.text = d?.des ?? "";
      // Many presets and every history row have an empty label; it is then hidden and only the
      // line shows.
      this.desLabel.visible = !!d?.des;
      this.desLabel.textColor = 0xffd060;
    }
    if (this.textLabel) this.textLabel.text = d?.text ?? "";
  }
}

/**
 * The developer console: a command line with presets and, on developer machines, a history of the lines sent;
 * the lines go to the chat's command parser, which runs client commands and sends the rest to the server,
 * which alone decides what an account may do.
 */
export class DeBugWin extends BaseEuiWindow {
  /** The socket's message log that the download saves; `app/` hands it in. */
  static socketLog: Pick<SocketMgr, "downloadLog"> | null = null;

  static override skinParts: SkinPartMap = {
    dragRect: { type: Label, caption: "" },
    closeBtn: { type: Button, caption: "关闭" },
    inText: TextInput,
    // Without art the buttons and the labels stand in two rows under the input.
    btnRow: { type: Group, flow: "row" },
    linkRow: { type: Group, flow: "row" },
    sBtn: { type: Button, caption: "发送" },
    lbAccount: Label,
    downLoadBtn: { type: Button, caption: "下载日志" },
    downLoadBtn1: { type: Button, caption: "页面限制开关" },
    sText: Label,
    icona: { type: Button, caption: "测试点击" },
    lText: Label,
    textLbael: Label,
    itemList: List,
    hisList: List,
  };
  dragRect: Label | null = null;
  btnRow: Group | null = null;
  linkRow: Group | null = null;
  override closeBtn: Button | null = null;
  inText: TextInput | null = null;
  sBtn: Button | null = null;
  lbAccount: Label | null = null;
  downLoadBtn: Button | null = null;
  downLoadBtn1: Button | null = null;
  sText: Label | null = null;
  icona: Button | null = null;
  lText: Label | null = null;
  textLbael: Label | null = null;
  itemList: List | null = null;
  hisList: List | null = null;

  /** The lines typed, in order of first use; read again from storage on every opening. */
  readonly his = new Set<GmCommandLine>();
  /** Whether this machine keeps the history (decided on opening). */
  hisActive = false;
  /** The effect "@playTx" plays. */
  private eff: SkillMovieClip | null = null;
  /**
   * Where the window and the finger were when the drag began; null while no drag runs.
   */
  private dragFrom: { x: number; y: number; stageX: number; stageY: number } | null = null;

  constructor() {
    super(LayerMgr.UI_Message);
    this.skinName = "DebugWinSkin";
  }

  override titleText(): string {
    return "开发者控制台";
  }

  /**
   * The parts are wired after super.open(), and the history decision stands before initHisList(),
   * which reads it. The opening parameter is put in last.
   */
  override open(...param: any[]): void {
    super.open(...param);
    this.x = 0;
    this.y = HudStrips.top;
    this.width = StageSize.width();
    this.height = HudStrips.freeHeight();
    this.addTouchEvent(this.sBtn, this.sendFunc);
    this.addTouchEvent(this.lbAccount, this.copyAccount);
    this.addTouchEvent(this.downLoadBtn, this.onDownLoad);
    this.addTouchEvent(this.downLoadBtn1, this.onOpenAll);
    this.addTouchEvent(this.sText, this.openSuggest);
    this.addTouchEvent(this.icona, this.onTest);
    this.addItemClick(this.itemList, this.listTouche);
    this.addItemClick(this.hisList, this.listTouche);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.dragRect, this.onBeginFunc);
    this.addEvent(TextEvent.LINK, this.lText, this.onLink);
    this.addEvent(TextEvent.LINK, this.textLbael, this.onLink);
    if (this.dragRect) this.dragRect.text = "≡ 按住此处拖动";
    if (this.sText) this.sText.textFlow = TextFlowUtils.generateTextFlow("<(u)(c0x7fd0ff)卡牌动作调试>") ?? [];
    if (this.lText) this.lText.textFlow = TextFlowUtils.generateTextFlow(LOG_LINK) ?? [];
    if (this.textLbael) this.textLbael.textFlow = TextFlowUtils.generateTextFlow(CLOSE_LINK) ?? [];
    if (this.skin?.fallback) {
      rowUp(this.btnRow, [this.sBtn, this.downLoadBtn, this.downLoadBtn1, this.icona]);
      rowUp(this.linkRow, [this.lbAccount, this.sText, this.lText, this.textLbael]);
    }
    this.layLists();
    this.initList();
    this.hisActive = historyActive();
    this.initHisList();
    this.showAccout();
    const given = (param[0] as ViewProp | undefined)?.exData1;
    // Tested against undefined and null only, so a given 0 still fills the input.
    if (given !== undefined && given !== null && this.inText) this.inText.text = toText(given);
  }

  /**
   * Sets both lists up as scrolling tiles, four columns of 176, 704 in all. The 31 presets make 8
   * rows of 70, at least 560, which is more than the 540 the preset list gets, so it has to
   * scroll.
   */
  private layLists(): void {
    for (const [list, height] of [
      [this.itemList, PRESET_HEIGHT],
      [this.hisList, HISTORY_HEIGHT],
    ] as const) {
      if (!list) continue;
      const tiles = new TileLayout();
      tiles.requestedColumnCount = PRESET_COLUMNS;
      tiles.columnWidth = CELL_WIDTH;
      tiles.rowHeight = CELL_HEIGHT;
      list.layout = tiles;
      list.itemRenderer = DebugCmdItem as never;
      list.height = height;
      list.scrollEnabled = true;
    }
  }

  /** The text of the input. */
  get line(): GmCommandLine {
    return this.inText?.text ?? "";
  }

  /** A preset or history entry fills the input; nothing runs until send. */
  listTouche(e: ItemTapEvent): void {
    const d = e.item as ConsoleEntry | null;
    const text = d?.text ?? "";
    if (text === "" || !this.inText) return;
    // Only an entry that is exactly the command with its trailing space gets the present server
    // time added; one that already carries a time is filled in unchanged.
    if (text === SET_SYS_TIME) this.inText.text = text + sysTimeText(Gc.server.serverTime);
    else this.inText.text = text;
    if (text === TEXT_FLOW) this.currentState = "note";
  }

  sendFunc(): void {
    const line = this.line;
    if (line === "") {
      // The empty line only clears the history: sent, it would reach the server as an empty command.
      if (this.hisActive) {
        this.his.clear();
        this.saveHis();
      }
      return;
    }
    // The line enters the history before it runs and is stored after. Sending a line again keeps
    // its old place, since a Set does not move a value it already has.
    if (this.hisActive) addHistory(this.his, line);
    ChatMgr.chechIsGMMsg(line);
    if (this.hisActive) this.saveHis();
    const words = line.split(" ");
    if (words[0] === "@playTx") this.playTx(words[1] ?? "");
    else if (words[0] === "@setPlaytext") this.payTest(words);
  }

  saveHis(): void {
    SDK.ins().setLocalStorage(LocalStorage.HISDEBUG, historyText(this.his));
  }

  /**
   * Merges the stored lines into the set, which outlives a closing; lines already there are not
   * doubled. A set of a and b that reads a and b again still has two rows. Without a history the
   * list is emptied.
   */
  initHisList(): void {
    if (this.hisActive)
      for (const line of readHistory(SDK.ins().getLocalStorage(LocalStorage.HISDEBUG))) addHistory(this.his, line);
    const rows: ConsoleEntry[] = this.hisActive ? [...this.his].map((text) => ({ text, des: "" })) : [];
    this.setListData(this.hisList, rows);
  }

  initList(): void {
    this.setListData(
      this.itemList,
      cmArr.map(([text, des]) => ({ text, des })),
    );
  }

  showAccout(): void {
    if (this.lbAccount) this.lbAccount.text = `账号：${LocationProperty.user ?? ""}`;
  }

  copyAccount(): void {
    SDK.ins().copy(LocationProperty.user ?? "");
    GlobalFun.SysMsg(COPIED);
  }

  onDownLoad(): void {
    // Does nothing until a socket log has been handed in.
    DeBugWin.socketLog?.downloadLog();
  }

  onOpenAll(): void {
    // Replaces whatever was typed, and goes through sendFunc() so the line is recorded like a
    // typed one.
    if (this.inText) this.inText.text = OPEN_ALL_LINE;
    this.sendFunc();
  }

  openSuggest(): void {
    App.ViewMgr.open(ViC.DEBUGACTION);
  }

  /** A tap on the second button of the role page's second button column. */
  onTest(): void {
    const role = App.ViewMgr.getView(ViC.ROLEWIN);
    if (!(role instanceof DisplayObjectContainer)) return;
    const column = findNamed(role, "hideBtn_1");
    const group = column ? findNamed(column, "cotainGroup") : null;
    const target = group && group.numChildren > 1 ? group.getChildAt(1) : null;
    target?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
  }

  /**
   * Move and end are listened to on the stage, not on the drag strip, so the drag goes on when the
   * finger leaves the strip.
   */
  onBeginFunc(e: TouchEvent): void {
    this.dragFrom = { x: this.x, y: this.y, stageX: e.stageX, stageY: e.stageY };
    this.stage?.addEventListener(TouchEvent.TOUCH_MOVE, this.onMoveFunc, this);
    this.stage?.addEventListener(TouchEvent.TOUCH_END, this.onEndFunc, this);
  }

  onMoveFunc(e: Event): void {
    const from = this.dragFrom;
    if (!from || !(e instanceof TouchEvent)) return;
    // Counted from the start of the drag, not from the last move, so no error adds up: a window at
    // 0 gripped at 100 stands at 30 when the finger is at 130.
    this.x = from.x + e.stageX - from.stageX;
    this.y = from.y + e.stageY - from.stageY;
  }

  private onEndFunc(): void {
    this.dragFrom = null;
    this.dropDrag();
  }

  /**
   * Needs the stage, so it must run while the window is still on it; the function and the owner
   * must be the same as when the listeners were added.
   */
  private dropDrag(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onMoveFunc, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.onEndFunc, this);
  }

  /**
   * Serves the boot log and close links; the card action label is wired as a plain tap in open()
   * and does not come here.
   */
  onLink(e: TextEvent): void {
    TextFlowUtils.hrefType(e.text);
  }

  /** Plays a skill effect by name, looping, in the middle of the window; a name the resources lack plays nothing. */
  private playTx(name: string): void {
    // The running effect goes first, so at most one plays, and an empty or unknown name serves to
    // stop it.
    this.removeEff();
    if (
      name === "" ||
      !ResVersionMgr.ins().has(ResPathCipher.mappedPath(`${RES_DIR_SKILLEFF}${name}.json`, GlobalVar.key))
    ) {
      Log.warn(`console: no skill effect ${describeValue(name)}`);
      return;
    }
    this.eff = App.DisplayUtils.addSkillEffectToObj(this, name, -1, this.width / 2, this.height / 2);
  }

  /** A test payment: charge id (a whole number), product type and product type id. */
  private payTest(words: readonly string[]): void {
    const id = Number(words[1]);
    if (words[1] === undefined || words[1] === "" || !isWholeNumber(id)) {
      Log.warn(`console: the test payment needs a whole charge id, not ${describeValue(words[1])}`);
      return;
    }
    SDK.ins().pay(id, words[2] ?? "", words[3] ?? "");
  }

  removeEff(): void {
    const eff = this.eff;
    // The field is emptied before the effect is released, so another call finds nothing left to
    // dispose of.
    this.eff = null;
    if (!eff) return;
    eff.parent?.removeChild(eff);
    eff.dispose();
  }

  /**
   * Everything the window holds is let go before super.close(), while the stage can still be
   * reached. The state is reset too, or a "note" state set by listTouche() would last into the
   * next opening.
   */
  override close(...param: any[]): void {
    this.dragFrom = null;
    this.dropDrag();
    this.removeEff();
    this.currentState = "";
    super.close(...param);
  }
}

/** Moves parts into a row container once (the plain skin stacks every part in one column). */
function rowUp(row: Group | null, parts: readonly (DisplayObject | null)[]): void {
  if (!row) return;
  // A part already in the row is skipped, so a later opening neither moves it nor changes the
  // order.
  for (const p of parts) if (p && p.parent !== row) row.addChild(p);
}

/** The first descendant of that name, depth first. */
function findNamed(root: DisplayObjectContainer, name: string): DisplayObjectContainer | null {
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i);
    // Parts that are not containers are passed over, even with the right name, and the root itself
    // is not tested. A child's whole subtree is searched before its next sibling.
    if (!(child instanceof DisplayObjectContainer)) continue;
    if (child.name === name) return child;
    const deeper = findNamed(child, name);
    if (deeper) return deeper;
  }
  return null;
}
