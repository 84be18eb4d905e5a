/*
 * Lists what one element gives the player. The opener passes an element name and an offset from
 * the centre; the name is turned into a property id, the player's points for it are read, and
 * elementEntries builds the rows for PropItem to draw.
 */
import { Gc } from "../../base/Gc";
import { enumValue } from "../../core/enums/Enum";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { ItemUtils } from "../item/ItemUtils";
import type { PropItemData } from "./PropItem";
import { PropItem } from "./PropItem";
import { elementGrant } from "./RoleRules";

/** The element's own row with its points, then each granted attribute with per-point value × points. */
export function elementEntries(element: number, points: number): PropItemData[] {
  const conf = GameConfig.attr?.[element];
  // Points are cut to whole ones here and for the grants below, so 12.7 points show as 12 and
  // grant as 12.
  const out: PropItemData[] = [{ conf, attr: { type: element, value: Math.floor(points) } }];
  // The attribute row names its own setting: an Edec of "X" leads to the global setting "XValue".
  const setting = conf?.Edec ? GameConfig.getGlobalCOnfig(`${conf.Edec}Value`) : undefined;
  for (const g of ItemUtils.transStrToProp(setting?.value2 as string)) {
    out.push({
      conf: GameConfig.attr?.[g.type],
      attr: { type: g.type, value: elementGrant(Math.floor(points), g.value) },
    });
  }
  return out;
}

/** The element window: centred on the tapped element, its points and what they grant. */
export class RoleElementPart extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { itemList: List, closeBtn: Button };
  itemList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "RoleElementPartSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = PropItem as never;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? null) as ViewProp | null;
    const name = String(p?.exData1 ?? "");
    const element = enumValue(PropertyId, name);
    const at = p?.exData2 as { x?: number; y?: number } | undefined;
    // Placed before the check below, so the window stands where it should even when no rows
    // follow; a missing x or y counts as 0.
    if (at) {
      this.horizontalCenter = Number(at.x) || 0;
      this.verticalCenter = Number(at.y) || 0;
    }
    if (typeof element !== "number" || !Gc.has("role")) return;
    this.setListData(this.itemList, elementEntries(element, Gc.role.mainPro.pro(element)));
  }
}
