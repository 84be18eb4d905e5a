import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { isBuilt } from "../../core/placeholders/Built";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSkin } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemConfig } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { ItemTipsBase } from "./ItemTipsBase";
import { canShare, iconOnly, nameRuns, qualityWord } from "./TipsCommon";
import { markupRuns, showMarkup } from "./TipText";

/** The card-skin row whose first cost entry is the item: of the rows naming it, the last in key order. */
export function cardRowOf(itemId: number): StdSkin | undefined {
  let found: StdSkin | undefined;
  const table = GameConfig.derma ?? {};
  const keys = Object.keys(table).sort((a, b) => Number(a) - Number(b));
  for (const k of keys) {
    const cost = table[k]?.cost;
    const first = ItemUtils.transStrToItem(typeof cost === "string" ? cost : "")[0];
    if (first && first.id === itemId) found = table[k];
  }
  return found;
}

/** Whether the role owns a card skin (the wardrobe's cards by id, as a map or a record). */
function ownsCard(cardId: number): boolean {
  const cards = Gc.derma.cardDerma;
  if (cards instanceof Map) return cards.has(cardId);
  return !!cards && typeof cards === "object" && (cards as Record<string, unknown>)[cardId] !== undefined;
}

/** The shared header of the card-skin and fashion tips: name, level and quality lines, description. */
export function fillLookHeader(
  parts: { lbLevel: Label | null; lbQuality: Label | null; lbDesc: Label | null },
  row: ItemConfig | undefined,
): void {
  const w = Language.word;
  const level = toNumber(row?.level);
  if (parts.lbLevel)
    parts.lbLevel.text = StringUtils.substitute(w.desc_7, Gc.role.getLvlShortName(level > 0 ? level : -1));
  const quality = TextFlowUtils.color(qualityWord(row), ItemUtils.getItemColor(toNumber(row?.showQuality)));
  if (parts.lbQuality) parts.lbQuality.textFlow = markupRuns(StringUtils.substitute(w.desc_8, quality));
  showMarkup(parts.lbDesc, typeof row?.desc === "string" ? row.desc : "");
}

/** The card-skin tip: the card's front and back, and from the bag its use button. */
export class ItemCardTips extends ItemTipsBase {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbTitle: Label,
    lbLevel: Label,
    lbQuality: Label,
    lbDesc: Label,
    cardFront: Image,
    cardBack: Image,
    useBtn: Button,
    shareBtn: Button,
    closeBtn: Button,
  };
  item: ItemBase | null = null;
  lbTitle: Label | null = null;
  lbLevel: Label | null = null;
  lbQuality: Label | null = null;
  lbDesc: Label | null = null;
  cardFront: Image | null = null;
  cardBack: Image | null = null;
  useBtn: Button | null = null;
  /** The card row shown, when one matches. */
  card: StdSkin | undefined = undefined;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "ItemCardTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.useBtn) this.useBtn.label = "使用";
      if (this.shareBtn) this.shareBtn.label = "分享";
    }
  }

  protected fill(param?: OpenParam | null): void {
    const row = this.config;
    if (this.item) {
      iconOnly(this.item);
      this.item.data = row ?? null;
    }
    if (this.lbTitle) this.lbTitle.textFlow = nameRuns(row, false);
    fillLookHeader(this, row);
    const id = toNumber(this.tipsData?.itemData.id);
    this.card = cardRowOf(id);
    if (!this.card) Log.warn(`ItemCardTips: no card skin costs item ${id}`);
    for (const [img, side] of [
      [this.cardFront, "picF"],
      [this.cardBack, "picB"],
    ] as const) {
      if (!img) continue;
      img.visible = !!this.card;
      img.source = this.card ? String(this.card[side] ?? "") || null : null;
    }
    if (this.useBtn) this.useBtn.visible = param?.exData2 === true && !!this.card && isBuilt(Gc.derma);
    if (this.shareBtn) this.shareBtn.visible = canShare(row);
    this.addTouchEvent(this.useBtn, this.onUse);
  }

  private onUse(): void {
    const card = this.card;
    if (!card || !isBuilt(Gc.derma)) return;
    const cardId = toNumber(card.id);
    if (ownsCard(cardId)) {
      GlobalFun.SysMsg(Language.word.derma_8);
      return;
    }
    const need = ItemUtils.transStrToItem(String(card.cost ?? ""))[0]?.count ?? 1;
    if (toNumber(this.tipsData?.itemData.count) < need) {
      GlobalFun.SysMsg(Language.word.sbm_7);
      return;
    }
    this.closeView();
    Gc.derma.activateSkill(cardId);
  }
}
