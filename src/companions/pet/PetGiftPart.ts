/*
 * Lists the gifts of a pet beside its mood and sends the gift that is tapped. The window reads
 * mood and feeling from the pet cache and draws the list from `giftRows`; an item decides by its
 * row whether it is free or paid and asks the proxy to give it. Nothing is counted down here: the
 * display changes when PET_INFO makes the window read the cache again. Opening the window also
 * marks the free gift's daily dot as seen.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toWholeNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type GiftRow, giftRows, typeOf } from "./PetRules";
import { PetWords } from "./PetWords";

/** One gift: free ones as left/allowance, paid ones with their price; a tap gives it, held it repeats. */
export class PetGitfItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameLabel: Label, countLabel: Label, cost: ItemCost, feelLabel: Label };
  nameLabel: Label | null = null;
  countLabel: Label | null = null;
  cost: ItemCost | null = null;
  feelLabel: Label | null = null;

  override init(): void {
    // Touches land on the item itself and not on its labels or cost, so the whole row acts as one
    // button.
    this.touchChildren = false;
    this.addTouchEvent(this, this.onTap);
    App.DisplayUtils.buttonAutoClick(this, true);
    this.dataChanged();
  }

  override dataChanged(): void {
    const row = this.data as GiftRow | null;
    if (!row) return;
    const free = toWholeNumber(row.config.free) > 0;
    if (this.nameLabel) this.nameLabel.text = free ? PetWords.freeGift : PetWords.paidGift;
    if (this.countLabel) {
      this.countLabel.visible = free;
      this.countLabel.text = free ? `${row.remain}/${row.max}` : "";
    }
    if (this.cost) {
      this.cost.visible = !free;
      this.cost.dataArr = free ? [] : ItemUtils.transStrToItem(String(row.config.cost ?? ""));
    }
    if (this.feelLabel) this.feelLabel.text = StringUtils.substitute(PetWords.feel, toWholeNumber(row.config.value));
  }

  override dispose(): void {
    // Undoes the auto-click set in `init`, before the base class disposes the item.
    App.DisplayUtils.buttonAutoClick(this, false);
    super.dispose();
  }

  private onTap(): void {
    // The row is read at the time of the tap, so an item whose data was replaced gives the gift it
    // now shows.
    const row = this.data as GiftRow | null;
    if (!row) return;
    if (toWholeNumber(row.config.free) > 0) {
      // Free gifts are checked against the cache's count and not the drawn `remain`, which may be
      // older. Paid ones depend on the cost widget's check.
      if (Gc.pet.freeCount > 0) Proxy.pet.sendGift(row.type, row.config.id);
      else GlobalFun.SysMsg(PetWords.noFreeGift);
    } else if (this.cost?.checkEnough()) Proxy.pet.sendGift(row.type, row.config.id);
  }
}

/** Gifts and mood: the mood level, its text and the feeling towards the next, and the gift list. */
export class PetGiftPart extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    moodLevel: Label,
    nextLevel: Label,
    moodDesc: Label,
    bar: ProgressBar,
    itemList: List,
  };
  moodLevel: Label | null = null;
  nextLevel: Label | null = null;
  moodDesc: Label | null = null;
  bar: ProgressBar | null = null;
  itemList: List | null = null;
  type = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PetRelationSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.type = typeOf((param[0] as ViewProp | undefined)?.exData1);
    if (this.itemList) this.itemList.itemRenderer = PetGitfItem as never;
    // `checkFreeGift` and `checkConstitution` both test this daily bit, so looking at the gifts
    // turns off the free-gift dot and the training dot for today.
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.PETFREEGIFT);
    this.message(MsC.PET_INFO, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // The mood row is the first whose value is at least the feeling: with rows at 100 and 200, a
    // feeling of 150 takes the second and fills the bar to 150 of 200. A pet without a record gets
    // the first row and a feeling of 0.
    const mood = Gc.pet.getMoodConfig(this.type);
    const id = toWholeNumber(mood?.id);
    // Shown levels are one below the row ids: row 3 reads as level 2 with 3 as the next.
    if (this.moodLevel) this.moodLevel.text = StringUtils.substitute(PetWords.moodLevel, id - 1);
    if (this.nextLevel) this.nextLevel.text = StringUtils.substitute(PetWords.nextMood, id);
    if (this.moodDesc) this.moodDesc.text = String(mood?.desc ?? "");
    if (this.bar) {
      this.bar.maximum = toWholeNumber(mood?.value);
      this.bar.value = Gc.pet.petData.get(this.type)?.feeling ?? 0;
    }
    // The state is "max" once no mood row follows under the next id.
    this.currentState = GameConfig.petMood?.[id + 1] ? "nor" : "max";
    this.setListData(this.itemList, giftRows(this.type));
  }
}
