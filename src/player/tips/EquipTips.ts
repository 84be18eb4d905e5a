import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ItemSource } from "../item/ItemSource";
import type { RandomProp } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { AttackEffPart } from "./AttackEffPart";
import { BaseAttrPart } from "./BaseAttrPart";
import { BtnPart } from "./BtnPart";
import { ItemTipsBase } from "./ItemTipsBase";
import { MeltAwardPart, meltBuilt } from "./MeltAwardPart";
import { RandomPropPart } from "./RandomPropPart";
import { STAR_SLOTS, StarProItem, starTiers } from "./StarProItem";
import { buttonsOf, canShare, condi, iconOnly, levelShortName, nameRuns, qualityWord } from "./TipsCommon";

const LOCKED = "win_json.win_lock_png";
const UNLOCKED = "win_json.win_unlock_png";

/** The equipment tip: header, part, conditions and score, the star row, lock, attribute and action sections. */
export class EquipTips extends ItemTipsBase {
  static override skinParts: SkinPartMap = {
    item_0: ItemBase,
    itemName: Label,
    eqpartDesc: Label,
    condiList: List,
    starList: List,
    lockImg: Image,
    scGroup: { type: Group, flow: "column" },
    containerGroup: { type: Group, flow: "column" },
    shareBtn: Button,
    closeBtn: Button,
  };
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  eqpartDesc: Label | null = null;
  starList: List | null = null;
  lockImg: Image | null = null;
  scGroup: Group | null = null;
  containerGroup: Group | null = null;
  readonly attrs = this.column(() => this.scGroup);
  readonly sections = this.column(() => this.containerGroup);
  /** The event name the lock follows while the tip is open, when it is. */
  lockEvent: string | undefined = undefined;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "EquipTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.starList) this.starList.itemRenderer = StarProItem as never;
    if (this.skin?.fallback && this.shareBtn) this.shareBtn.label = "分享";
    if (this.lockImg) this.lockImg.touchEnabled = true;
  }

  protected fill(_param?: OpenParam | null): void {
    const row = this.config;
    const item = this.userItem;
    if (this.item_0) {
      iconOnly(this.item_0);
      this.item_0.data = row ?? null;
    }
    if (this.itemName) this.itemName.textFlow = nameRuns(row, true);
    const part = Language.word[`equip_part_${toNumber(row?.part)}` as keyof typeof Language.word];
    if (this.eqpartDesc)
      this.eqpartDesc.text = `${typeof part === "string" ? part : ""}·${String(row?.subtypeName ?? "")}`;
    const w = Language.word;
    this.setListData(this.condiList, [
      condi(w.desc_0, qualityWord(row)),
      condi(w.desc_1, levelShortName(row?.level)),
      condi(w.desc_2, GlobalFun.itemScore(item ?? row)),
    ]);
    if (this.starList) this.starList.visible = true;
    this.setListData(this.starList, item ? starTiers(item.strengthLvl) : new Array(STAR_SLOTS).fill(0));
    if (this.shareBtn) this.shareBtn.visible = canShare(row);
    this.showLock();
    this.fillAttrs(item);
    const melt = this.sourceType === ItemSource.MELT;
    if (!melt) this.addDesc(this.sections);
    if (melt && meltBuilt()) this.sections.add(MeltAwardPart)?.intiData(toNumber(this.tipsData?.itemData.id));
    const buttons = melt ? undefined : buttonsOf(item, this.sourceType);
    if (buttons) {
      const btn = this.sections.add(BtnPart);
      if (btn) btn.data = buttons;
    }
  }

  /** Attack effect, base attributes (with strengthening) and rolled attributes. */
  protected fillAttrs(item: UserItem | undefined): void {
    const row = this.config;
    const skill = toNumber(row?.skillList);
    // A skill without its row has nothing to show.
    if (skill && GameConfig.skillList?.[skill] !== undefined) {
      const eff = this.attrs.add(AttackEffPart);
      if (eff) eff.data = skill;
    }
    this.addBase(row?.staitcAttrs, item);
    this.addRandom(item?.randomAttr);
  }

  protected addBase(text: unknown, item: UserItem | undefined): void {
    if (typeof text !== "string" || text === "") return;
    const prop = ItemUtils.transStrToProp(text);
    if (prop.length === 0) return;
    const base = this.attrs.add(BaseAttrPart);
    if (base) base.data = { prop, userItem: item };
  }

  protected addRandom(list: readonly (RandomProp | number)[] | undefined): void {
    if (!Array.isArray(list) || list.length === 0) return;
    const part = this.attrs.add(RandomPropPart);
    if (part) part.data = list;
  }

  /** Whether the lock is shown and follows the entry: a droppable row tapped in the bag. */
  protected lockable(): boolean {
    return !!this.userItem && !!toNumber(this.config?.canDrop) && this.sourceType === ItemSource.BAG;
  }

  private showLock(): void {
    const on = this.lockable();
    if (this.lockImg) this.lockImg.visible = on;
    if (!on || !this.userItem) return;
    this.drawLock(this.userItem);
    this.addTouchEvent(this.lockImg, this.onLock);
    const code = this.userItem.series?.seriesCode();
    if (code === undefined) return;
    this.lockEvent = `${MsC.ITEM_LOCK}${code}`;
    this.message(this.lockEvent, this.onLockChange);
  }

  private drawLock(item: UserItem): void {
    if (this.lockImg) this.lockImg.source = item.isLock ? LOCKED : UNLOCKED;
  }

  private onLock(): void {
    const item = this.userItem;
    if (!item || !this.lockable()) return;
    Gc.item.lockItem(item, toNumber(item.bagType));
  }

  private onLockChange(entry: unknown): void {
    const item = (entry ?? this.userItem) as UserItem | undefined;
    if (!item) return;
    this.userItem = item;
    this.drawLock(item);
  }

  override close(...param: any[]): void {
    this.lockEvent = undefined;
    super.close(...param);
  }
}
