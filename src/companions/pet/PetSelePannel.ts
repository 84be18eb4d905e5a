/*
 * Lays out the list of pets by matching the pet types of the cache to the items the skin provides.
 * Items register themselves by part name while the skin is built, and opening the page then shows
 * and fills those whose type exists. The static methods give the page's red dot and the messages
 * that can change it.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Scroller } from "../../engine/ui/components/Scroller";
import { PetSeleItem } from "./PetSeleItem";

/** The background sits this far above the list's top and follows the scroll. */
const BG_TOP = -154;
/**
 * The digits are the pet type: "pet_3" gives 3, while names such as "bg" do not match.
 */
const PART = /^pet_(\d+)$/;

/** The pet list page: one item per pet type, `pet_<type>` of its skin. */
export class PetSelePannel extends BaseSpriteView {
  static red(): boolean {
    const p = Gc.pet;
    return p.checkUpgradeRed() || p.checkFreeGift() || p.checkConstitution();
  }

  /**
   * A daily dot's message name is the common prefix followed by that dot's own id, so each dot is
   * listened to separately.
   */
  static changeMsg(): string[] {
    return [
      MsC.PET_INFO,
      `${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETCONSTITUTION}`,
      `${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETFREEGIFT}`,
    ];
  }

  // The plain skin has room for the pet types with daily dots.
  static override skinParts: SkinPartMap = {
    bg: Image,
    scroller: Scroller,
    pet_1: PetSeleItem,
    pet_2: PetSeleItem,
    pet_3: PetSeleItem,
    pet_4: PetSeleItem,
    pet_5: PetSeleItem,
  };
  bg: Image | null = null;
  scroller: Scroller | null = null;
  /** Pet type → its item. */
  readonly items = new Map<number, PetSeleItem>();

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetSelePannelSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    // Collecting by name lets a skin hold any number of pet items without a field for each.
    const m = PART.exec(name);
    if (m && instance instanceof PetSeleItem) this.items.set(Number(m[1]), instance);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent(Scroller.CHANGE_END, this.scroller, this.onScrollEnd);
    // Hiding all first leaves items whose type is not in the cache's list invisible.
    for (const item of this.items.values()) item.visible = false;
    for (const type of Gc.pet.petTypes()) {
      const item = this.items.get(type);
      if (!item) continue;
      // Set before the data, because an item without a record takes its type from its name.
      item.name = String(type);
      item.visible = true;
      item.data = Gc.pet.petData.get(type) ?? null;
    }
  }

  private onScrollEnd(): void {
    // Scrolled by 100, the background's top becomes -154 - 100 = -254.
    if (this.bg && this.scroller) this.bg.top = BG_TOP - this.scroller.scrollV;
  }
}
