import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { BodyPart } from "../../login/createRole/BodyPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { fillLookHeader } from "./ItemCardTips";
import { ItemTipsBase } from "./ItemTipsBase";
import { iconOnly, nameRuns } from "./TipsCommon";

/** The look parts a suit's `include` list names, in its order. */
const SUIT_PARTS = ["face", "hairstyle", "clothing", "senses"] as const;

/** The role's own look without its futon, with the suit's parts that have a fashion row put on. */
export function suitShape(own: ShadeData, suitId: number): ShadeData {
  const shape: ShadeData = { ...own, futon: 0 };
  const include = GameConfig.fashinSuit?.[suitId]?.include;
  if (!Array.isArray(include)) return shape;
  SUIT_PARTS.forEach((part, i) => {
    const id = Number(include[i]);
    if (GameConfig.fashionBase?.[id] !== undefined) shape[part] = id;
  });
  return shape;
}

/** The level a box needs: the value of the first "id:value" entry of its row's `condition`, 0 without one. */
export function boxLevelNeed(baseId: number): number {
  const cond: unknown = GameConfig.box?.[baseId]?.condition;
  const first = Array.isArray(cond) ? cond[0] : typeof cond === "string" ? cond.split(/[;,]/)[0] : undefined;
  if (first === undefined || first === null) return 0;
  if (Array.isArray(first)) return toNumber(first[1]);
  return toNumber(String(first).split(":")[1]);
}

/** The fashion tip: the suit tried on the role's own figure, and from the bag its open button. */
export class ItemFashionTips extends ItemTipsBase {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbName: Label,
    lbLevel: Label,
    lbQuality: Label,
    lbDesc: Label,
    roleBody: BodyPart,
    openBtn: Button,
    closeBtn: Button,
  };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  lbQuality: Label | null = null;
  lbDesc: Label | null = null;
  roleBody: BodyPart | null = null;
  openBtn: Button | null = null;
  /** The look the preview draws. */
  shape: ShadeData | undefined = undefined;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "ItemFashionTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.openBtn) this.openBtn.label = "打开";
  }

  protected fill(param?: OpenParam | null): void {
    const row = this.config;
    if (this.item) {
      iconOnly(this.item);
      this.item.data = row ?? null;
    }
    if (this.lbName) this.lbName.textFlow = nameRuns(row, false);
    fillLookHeader(this, row);
    this.shape = suitShape(Gc.role.getSelfShape(), toNumber(row?.clientTypeId));
    this.roleBody?.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), this.shape);
    if (this.openBtn) this.openBtn.visible = param?.exData2 === true;
    this.addTouchEvent(this.openBtn, this.onOpen);
  }

  private onOpen(): void {
    const item = this.userItem;
    if (!item) return;
    const baseId = toNumber(item.wItemId);
    if (boxLevelNeed(baseId) > (Gc.role.mainPro.pro(PropertyId.LEVEL) || 0)) {
      GlobalFun.SysMsg(Language.word.box_5);
      return;
    }
    this.closeView();
    Proxy.bag.sendUseBox(baseId, 1);
  }
}
