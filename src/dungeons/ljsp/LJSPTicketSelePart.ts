import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdDancetower } from "../../data/records";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { ItemUtils } from "../../player/item/ItemUtils";
import { NORMAL, priceOf } from "./LJSPRules";
import { LJSPWords } from "./LJSPWords";

/** The owner of a mode tab and what it is told on a mode change. */
export interface TicketSeleData {
  owner: unknown;
  callback: () => void;
}

/** The modes' tab of the floor dialogs: the normal and hard buttons, their prices and the free mark. */
export class LJSPTicketSelePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    tab_0: { type: Button, caption: LJSPWords.normal },
    tab_1: { type: Button, caption: LJSPWords.hard },
    cost_0: ItemCost,
    cost_1: ItemCost,
    freeImg: Label,
  };
  tab_0: Button | null = null;
  tab_1: Button | null = null;
  cost_0: ItemCost | null = null;
  cost_1: ItemCost | null = null;
  freeImg: Label | null = null;
  /** 0 normal, 1 hard. */
  seleIdx = 0;
  count = 1;
  private owner: TicketSeleData | null = null;
  private free = false;

  constructor() {
    super();
    this.skinName = "LJSPTicketSelePartSkin";
  }

  override init(): void {
    if (this.tab_0) this.tab_0.name = "0";
    if (this.tab_1) this.tab_1.name = "1";
    this.addTouchEvent(this, this.onTouch);
    this.currentState = `sele_${this.seleIdx}`;
  }

  setOwner(data: TicketSeleData): void {
    this.owner = data;
  }

  get mode(): number {
    return this.seleIdx + 1;
  }

  onTouch(e: TouchEvent): void {
    const name = (e.target as { name?: string } | null)?.name;
    if (name !== "0" && name !== "1") return;
    this.select(Number(name));
  }

  select(index: number): void {
    this.seleIdx = index;
    this.currentState = `sele_${index}`;
    this.owner?.callback.call(this.owner.owner);
  }

  /** Prices `count` entries of the pair: free entries only serve normal floors. */
  initCost(normal: StdDancetower | undefined, hard: StdDancetower | undefined, count = 1, remainFree = 0): void {
    this.count = count;
    const price = priceOf(
      ItemUtils.transStrToItem(normal?.cost),
      ItemUtils.transStrToItem(hard?.cost),
      count,
      remainFree,
    );
    if (this.cost_0) {
      this.cost_0.dataArr = price.normal;
      this.cost_0.visible = !price.free && this.mode === NORMAL;
    }
    if (this.cost_1) {
      this.cost_1.dataArr = price.hard;
      this.cost_1.visible = this.mode !== NORMAL;
    }
    if (this.freeImg) {
      this.freeImg.text = LJSPWords.free;
      this.freeImg.visible = price.free && this.mode === NORMAL;
    }
    this.free = price.free;
  }

  /** The price of the shown mode can be paid; a short item is named and its tips open. */
  checkEnough(): boolean {
    if (this.mode === NORMAL) return this.free || (this.cost_0?.checkEnough() ?? false);
    return this.cost_1?.checkEnough() ?? false;
  }
}
