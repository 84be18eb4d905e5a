/*
 * Fills a general item tip from the record that ItemTipsBase.open stores in config, userItem and
 * tipsData before it calls fill. The header parts are set in place, while the description, antique
 * skills, sources and buttons are added to one TipColumn, so the order of those calls is their
 * order on screen. Closing empties the column, and the next opening builds its sections afresh.
 */
import { App } from "../../base/App";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { AntiqueSkillDesPart, antiqueLines } from "./AntiqueSkillDesPart";
import { BtnPart } from "./BtnPart";
import { accessIds, ItemAccess } from "./ItemAccess";
import { ItemTipsBase } from "./ItemTipsBase";
import {
  bagTypeWord,
  buttonsOf,
  canShare,
  condi,
  giveCommand,
  giveOffered,
  iconOnly,
  levelShortName,
  nameRuns,
  qualityWord,
} from "./TipsCommon";

/** `clientType` of an antique. */
const ANTIQUE = 14;

/** The generic item tip: header, conditions, description, antique skills, sources and buttons; above the other tips. */
export class ItemTips extends ItemTipsBase {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    bagTypeDesc: Label,
    condiList: List,
    containerGroup: { type: Group, flow: "column" },
    shareBtn: Button,
    closeBtn: Button,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  bagTypeDesc: Label | null = null;
  containerGroup: Group | null = null;
  /**
   * The group is passed as a function because containerGroup is still null when this initializer
   * runs; TipColumn asks for it on each add. Going through column also registers it for the
   * clean-up on close.
   */
  readonly sections = this.column(() => this.containerGroup);

  constructor() {
    super(LayerMgr.UI_3_Tips);
    this.skinName = "ItemTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.shareBtn) this.shareBtn.label = "分享";
    if (this.itemName) this.itemName.touchEnabled = true;
  }

  protected fill(): void {
    const row = this.config;
    if (this.item_0) {
      iconOnly(this.item_0);
      this.item_0.data = row ?? null;
    }
    if (this.itemName) this.itemName.textFlow = nameRuns(row, true);
    if (this.bagTypeDesc) this.bagTypeDesc.text = bagTypeWord(row);
    const w = Language.word;
    const lines = [condi(w.desc_0, qualityWord(row))];
    // A missing or zero level gives no line, and the count line appears only for an owned entry.
    if (row?.level) lines.push(condi(w.desc_7, levelShortName(row.level)));
    if (this.userItem) lines.push(condi(w.desc_6, toNumber(this.userItem.btCount)));
    this.setListData(this.condiList, lines);
    if (this.shareBtn) this.shareBtn.visible = canShare(row);
    this.addDesc(this.sections);
    if (toNumber(row?.clientType) === ANTIQUE && row?.antiqueId) {
      const skills = antiqueLines(toNumber(row.antiqueId));
      if (skills.length > 0) this.sections.add(AntiqueSkillDesPart)?.initData(skills);
    }
    const jumps = accessIds(row?.jump);
    if (jumps.length > 0) {
      // add gives undefined when the group is missing or already holds this class, hence the test
      // before data is set.
      const part = this.sections.add(ItemAccess);
      if (part) part.data = jumps;
    }
    const buttons = buttonsOf(this.userItem, 0);
    if (buttons) {
      const part = this.sections.add(BtnPart);
      if (part) part.data = buttons;
    }
    this.addTouchEvent(this.itemName, this.onName);
  }

  /** On the developer build a tap on the name fills the console with the give command; the server grants by account. */
  private onName(): void {
    // close resets tipsData to undefined, so a tap without an open record does nothing.
    const d = this.tipsData;
    if (!d || !giveOffered()) return;
    App.ViewMgr.openParm(ViC.DEBUG, giveCommand(toNumber(d.itemData.type), toNumber(d.itemData.id)));
  }
}
