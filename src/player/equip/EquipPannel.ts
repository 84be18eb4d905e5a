/*
 * Joins the equipment cache to the page. open hooks up the tab bar, the button and the messages,
 * then update draws both halves: upSlidePart fills the bag pages for the selected tab, and upEquip
 * fills the slots and sums the score. Equipment news redraws both halves, while an item award or
 * deletion redraws only the bag pages. Equipping changes nothing here directly; it sends requests
 * through Gc.item, and the page follows when messages arrive.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { SlidePart } from "../../core/widget/SlidePart";
import { Language } from "../../data/Language";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { UserItem } from "../item/UserItem";
import { EQUIP_PARTS } from "./EQUIPPART";
import { EquipItem } from "./EquipItem";
import { EquipSlidePart } from "./EquipSlidePart";

/** The tab captions of a skin without art: all parts, then each part. */
const TAB_LABELS = ["全部", ...EQUIP_PARTS.map((p) => `equip_part_${p}`)];
/**
 * A key without a text is returned as it is, so a literal caption in TAB_LABELS can pass through
 * the same lookup as the part keys.
 */
const word = (key: string): string => String((Language.word as Record<string, unknown>)[key] ?? key);

/**
 * The equipment page: the six worn pieces around the figure with their score,
 * the bag's pieces page by page and by part, and one-key equipping.
 */
export class EquipPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    aKeyEquip: Button,
    slidePart: SlidePart,
    roleActor: AvatarPart,
    equip1: EquipItem,
    equip2: EquipItem,
    equip3: EquipItem,
    equip4: EquipItem,
    equip5: EquipItem,
    equip6: EquipItem,
    lbScore: Label,
  };
  tabBar: TabBar | null = null;
  aKeyEquip: Button | null = null;
  slidePart: SlidePart | null = null;
  roleActor: AvatarPart | null = null;
  equip1: EquipItem | null = null;
  equip2: EquipItem | null = null;
  equip3: EquipItem | null = null;
  equip4: EquipItem | null = null;
  equip5: EquipItem | null = null;
  equip6: EquipItem | null = null;
  lbScore: Label | null = null;
  /** The worn pieces as last shown. */
  equipData = new Map<number, UserItem>();
  /**
   * Keeps the one-time setup in init from running twice, which would also put the tab selection
   * back to the first tab.
   */
  private created = false;

  constructor() {
    super();
    this.skinName = "EquipPannelSkin";
  }

  static red(): boolean {
    return Gc.equip.checkEquipPoint();
  }

  static changeMsg(): string[] {
    return [MsC.BAG_INFO, MsC.ITEM_AWARD, MsC.ITEM_DELETE, MsC.withId(MsC.BAG_INFO, "EquipPannel")];
  }

  override init(): void {
    super.init();
    if (this.created) return;
    this.created = true;
    if (this.tabBar) {
      this.tabBar.dataProvider = new ArrayCollection(TAB_LABELS.map((k) => ({ label: word(k) })));
      this.tabBar.selectedIndex = 0;
    }
    if (this.aKeyEquip && !this.aKeyEquip.label) this.aKeyEquip.label = "一键装备";
    for (const part of EQUIP_PARTS) {
      const slot = this.slot(part);
      // EquipItem reads its part number back from this name for the empty look, so it has to be
      // set before the slot is given data.
      if (slot) slot.name = String(part);
    }
    Gc.equip.resetEquipSuggestList();
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent(Event.CHANGE, this.tabBar, this.onClickTab);
    this.addTouchEvent(this.aKeyEquip, this.onAKeyEquip);
    this.message(MsC.EQUIP_INFO, this.onEquipInfo);
    this.message(MsC.ITEM_AWARD, this.upSlidePart);
    this.message(MsC.ITEM_DELETE, this.upSlidePart);
    this.update();
    this.roleActor?.initData();
  }

  override close(...param: any[]): void {
    App.ViewMgr.recordOpenWin(String(ViC.EQUIP));
    Gc.equip.initEquipHitRecord();
    App.MeC.dispatch(MsC.withId(MsC.BAG_INFO, "EquipPannel"));
    super.close(...param);
  }

  update(): void {
    this.upSlidePart();
    this.upEquip();
  }

  /** The bag's pieces of the selected tab, from the first page. */
  upSlidePart(): void {
    // Tab 0 stands for all parts and the following tabs for single parts, in the order of
    // TAB_LABELS; without a tab bar all parts are listed.
    const pages = Gc.equip.getShowEqList(this.tabBar?.selectedIndex ?? 0);
    // With no pages the slide part is not refilled but only hidden by the next line, so its old
    // pages are not seen.
    if (pages.length > 0) this.slidePart?.initData(EquipSlidePart, pages, null, null, 0);
    if (this.slidePart) this.slidePart.visible = pages.length > 0;
  }

  /** The worn pieces in their slots and their total score. */
  upEquip(): void {
    let score = 0;
    // A new Map, so pieces later put on or taken off in the cache do not alter this record; the
    // UserItem objects themselves are shared.
    this.equipData = new Map(Gc.equip.equipData);
    for (const part of EQUIP_PARTS) {
      const piece = Gc.equip.equipData.get(part) ?? null;
      const slot = this.slot(part);
      // Null is assigned too: it makes the slot fall back to its empty look after a piece is taken
      // off.
      if (slot) slot.data = piece;
      if (piece) score += GlobalFun.itemScore(piece);
    }
    if (this.lbScore) this.lbScore.text = String(score);
  }

  onClickTab(): void {
    this.upSlidePart();
  }

  /** Wears every suggestion; those whose worn piece is strengthened higher go to the inheritance window. */
  onAKeyEquip(): void {
    const list = Gc.equip.suggestEquipList;
    if (list.length === 0) {
      GlobalFun.SysMsg(Language.word.equip_4);
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
      return;
    }
    // Pieces set aside are gathered first, so the inheritance window opens once with all of them
    // instead of once per piece.
    const aside: UserItem[] = [];
    for (const piece of list) {
      const worn = Gc.equip.equipData.get(Number(piece.equipPart));
      // Only a strictly higher worn level sets a piece aside: worn 5 against 3 goes to the window,
      // while 3 against 3, or an empty part, is equipped at once.
      if (worn && worn.strengthLvl > piece.strengthLvl) aside.push(piece);
      else Gc.item.equipOperate(piece);
    }
    if (aside.length > 0) App.ViewMgr.openParm(ViC.EQUIPINHERITTIPS, aside);
  }

  private onEquipInfo(): void {
    this.upEquip();
    this.upSlidePart();
  }

  slot(part: number): EquipItem | null {
    const slots = [this.equip1, this.equip2, this.equip3, this.equip4, this.equip5, this.equip6];
    // Parts count from 1, so part 1 is slots[0]; a number outside 1 to 6 gives null, as does a
    // slot the skin lacks.
    return slots[part - 1] ?? null;
  }
}
