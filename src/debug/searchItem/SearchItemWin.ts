import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyType } from "../../core/enums/PropertyType";
import { HudStrips } from "../../core/layer/HudStrips";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StageSize } from "../../core/layer/StageSize";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { ArrayCollection, Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/display/events/Event";
import { asNumber } from "../../engine/guards";
import { TabBar } from "../../engine/ui/components/TabBar";
import { TextInput } from "../../engine/ui/components/TextInput";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { ChatMgr } from "../../social/chat/ChatMgr";
import { DebugPropItem } from "./DebugPropItem";
import { attrRows, type PropRow, propCommand, searchItems } from "./SearchRules";

const TAB_LABELS = ["属性修改", "物品查找"];
const LIST_HEIGHT = 760;
const CELL = 120;

/** The role's value of an attribute in the buff layer; a value that is no number reads 0. */
function buffValue(id: number): number {
  return asNumber(Gc.role.mainPro.pro(id, PropertyType.BUFF));
}

/**
 * The developer assistant: tab 0 edits the role's buff attributes and sends the changed ones as one GM command,
 * which the server judges; tab 1 finds items by id, by client type or by name, and opens their tips.
 */
export class SearchItemWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: { type: Button, caption: "关闭" },
    tabBtn: TabBar,
    propList: List,
    sendBtn: { type: Button, caption: "发送修改" },
    inputText: TextInput,
    abtn: { type: Button, caption: "查找" },
    itemList: List,
  };
  tabBtn: TabBar | null = null;
  propList: List | null = null;
  sendBtn: Button | null = null;
  inputText: TextInput | null = null;
  abtn: Button | null = null;
  itemList: List | null = null;

  /** The attribute rows; the list's collection holds these, refilled in place. */
  private rows: PropRow[] = [];

  override closeBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Message);
    this.skinName = "KeyBoardSkin";
  }

  override titleText(): string {
    return "调试助手";
  }

  override init(): void {
    super.init();
    if (this.propList) {
      this.propList.itemRenderer = DebugPropItem as never;
      this.propList.layout = tiles(2, 340, 100);
    }
    if (this.itemList) {
      this.itemList.itemRenderer = ItemBase as never;
      this.itemList.layout = tiles(5, CELL, CELL);
    }
    for (const list of [this.propList, this.itemList]) {
      if (!list) continue;
      list.height = LIST_HEIGHT;
      list.scrollEnabled = true;
    }
    if (this.inputText) this.inputText.prompt = "物品id、名称或clientType加数字";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.x = 0;
    this.y = HudStrips.top;
    this.width = StageSize.width();
    this.height = HudStrips.freeHeight();
    for (const row of Object.values(GameConfig.attr ?? {}))
      if (typeof row?.id === "number") this.message(`${MsC.PROPERTYPE}${row.id}`, this.initProp);
    if (this.tabBtn) {
      if (!this.tabBtn.dataProvider)
        this.tabBtn.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
      this.tabBtn.selectedIndex = 0;
    }
    this.addEvent(Event.CHANGE, this.tabBtn, this.onTabChange);
    this.addTouchEvent(this.abtn, this.searchItem);
    this.addTouchEvent(this.sendBtn, this.sendChange);
    this.showTab(0);
  }

  private onTabChange(): void {
    this.showTab(this.tabBtn?.selectedIndex ?? 0);
  }

  showTab(index: number): void {
    this.currentState = `s${index}`;
    // The plain skin has no states: the parts of the other tab are taken out of the stack.
    const show = (parts: (DisplayObject | null)[], on: boolean) => {
      for (const p of parts) if (p) p.visible = on;
      for (const p of parts) if (p && "includeInLayout" in p) (p as { includeInLayout: boolean }).includeInLayout = on;
    };
    show([this.propList, this.sendBtn], index === 0);
    show([this.inputText, this.abtn, this.itemList], index === 1);
    if (index === 0) this.initProp();
    else this.setListData(this.itemList, []);
  }

  /** The attribute rows from the table and the role's buff values; typed texts not yet sent are dropped. */
  initProp(): void {
    this.rows = attrRows(GameConfig.attr, buffValue);
    this.setListData(this.propList, this.rows, true);
  }

  /** The rows the list holds now, those off screen included. */
  get propRows(): readonly PropRow[] {
    return (this.propList?.dataProvider?.source as PropRow[] | undefined) ?? this.rows;
  }

  sendChange(): void {
    ChatMgr.chechIsGMMsg(propCommand(this.propRows, buffValue));
  }

  searchItem(): void {
    const found = searchItems(GameConfig.item, this.inputText?.text ?? "");
    if (found) this.setListData(this.itemList, found);
  }
}

function tiles(columns: number, width: number, height: number): TileLayout {
  const t = new TileLayout();
  t.requestedColumnCount = columns;
  t.columnWidth = width;
  t.rowHeight = height;
  return t;
}
