/*
 * Switches the talent page between the overview of types and the talents of one type. Messages
 * drive it: a tap on a type arrives as `TALENT_LIST` and `TALENT_TYPE` leads back.
 * `Gc.pavilion.isShowList` is kept in step with the part on show and is cleared on close.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import type { SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toWholeNumber } from "../../engine/guards";
import { PAVILION_TYPES, poolProperty } from "./PavilionCache";
import { PavilionTalentListPart } from "./PavilionTalentListPart";
import { PavilionTalentTypePart } from "./PavilionTalentTypePart";

/** The talent page: the five types, or one type's rows of talents. */
export class PavilionTalentPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.pavilion.checkTalentRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PAVILION];
  }

  static override skinParts: SkinPartMap = { typePart: PavilionTalentTypePart, listPart: PavilionTalentListPart };
  typePart: PavilionTalentTypePart | null = null;
  listPart: PavilionTalentListPart | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PavilionTalentPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.TALENT_TYPE, this.onTypes);
    this.message(MsC.TALENT_LIST, this.onList);
    this.message(MsC.PAVILION, this.onPavilion);
    // One subscription per pool property, so a change in points redraws the list without a
    // pavilion message.
    for (const pool of PAVILION_TYPES) this.message(`${MsC.PROPERTYPE}${poolProperty(pool)}`, this.onPool);
    // Each opening starts with the types, even if the list part still holds a type from before.
    this.showList(false);
    this.typePart?.build();
  }

  private showList(list: boolean): void {
    if (this.typePart) this.typePart.visible = this.typePart.includeInLayout = !list;
    if (this.listPart) this.listPart.visible = this.listPart.includeInLayout = list;
  }

  onTypes(): void {
    this.showList(false);
    Gc.pavilion.isShowList = false;
    this.typePart?.build();
  }

  onList(type: unknown): void {
    const t = toWholeNumber(type, 0);
    // A message without a usable type leaves the page as it is.
    if (!t || !this.listPart) return;
    this.showList(true);
    // With the type unchanged, the part is rebuilt directly instead of relying on an assignment of
    // the same value.
    if (this.listPart.type === t) this.listPart.build();
    else this.listPart.data = t;
    Gc.pavilion.isShowList = true;
  }

  onPool(): void {
    // The type is 0 until a list has been opened, so there is nothing to redraw before that.
    if (this.listPart?.type) this.listPart.build();
  }

  onPavilion(): void {
    this.typePart?.build();
    if (this.listPart?.type) this.listPart.build();
  }

  override close(...param: any[]): void {
    Gc.pavilion.isShowList = false;
    super.close(...param);
  }
}
