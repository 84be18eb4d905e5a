/*
 * Draws one camp order in a list and sends its hand-in. The list supplies the entry as `data`, and
 * dataChanged fills the parts from the entry's config row and its server state. The ruins cache
 * decides whether the order can be handed in, which picks between the button and a status picture.
 * A tap only sends the order's key; the item changes when it is given new data.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase3 } from "../../core/widget/ItemBase3";
import { Language } from "../../data/Language";
import { toText, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RuinsOrderEntry } from "./RelicsCache";
import { RelicsWords, ruinsPic } from "./RelicsWords";

const CAMP_STYLE = { size: 24, textColor: 0xbdffab, underline: true };

/** One camp order: what it takes, what it gives, and the hand-in. */
export class RelicsAwradItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    type_lb: Label,
    pic_img: Image,
    hg_lb: Label,
    item_list: List,
    item_lb: Label,
    mw_lb: Label,
    no_img: Image,
    btn: { type: Button, caption: RelicsWords.commit },
  };
  type_lb: Label | null = null;
  pic_img: Image | null = null;
  hg_lb: Label | null = null;
  item_list: List | null = null;
  item_lb: Label | null = null;
  mw_lb: Label | null = null;
  no_img: Image | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "RelicsAwradItemSkin";
  }

  override init(): void {
    if (this.item_list) this.item_list.itemRenderer = ItemBase3 as never;
    this.addTouchEvent(this.btn, this.onCommit);
    this.dataChanged();
  }

  /**
   * An entry without a key counts as none, since the key is what the hand-in sends.
   */
  get entry(): RuinsOrderEntry | null {
    const e = this.data as RuinsOrderEntry | null;
    return e?.key ? e : null;
  }

  override dataChanged(): void {
    const e = this.entry;
    // Parts are filled only once the component is created, so init calls this method again for
    // data that came earlier.
    if (!e || !this.$created) return;
    const cfg = e.cfg;
    this.setListData(this.item_list, ItemUtils.transStrToItem(cfg.cost));
    if (this.pic_img) this.pic_img.source = ruinsPic(`ruins_itemImg${toText(cfg.pic)}`);
    if (this.hg_lb) this.hg_lb.text = `*${toText(cfg.opinionPoint)}`;
    // Only the first item of the award string is shown, with its name and count; with no award the
    // count stays blank.
    const award = ItemUtils.transStrToItem(cfg.award)[0];
    if (this.item_lb) this.item_lb.text = toText(ItemUtils.getItemConfig(award)?.name);
    if (this.mw_lb) this.mw_lb.text = award ? String(award.count) : "";
    const camp = StringUtils.substitute(Language.word.ruins_3, Gc.ruins.getRuinsTypeName(toWholeNumber(cfg.type)));
    if (this.type_lb) this.type_lb.textFlow = TextFlowUtils.plainTextFlow(camp, CAMP_STYLE);
    // Status 1 marks an order already handed in. It can't be ready, even if the player still holds
    // the items.
    const done = e.data.status === 1;
    const ready = !done && Gc.ruins.orderReady(e);
    if (this.btn) {
      this.btn.visible = ready;
      App.ViewMgr.showRedPoint(this.btn, ready);
    }
    // Button and picture exclude each other: a ready order shows the button, and the others show
    // one picture for done and another for items still lacking.
    if (this.no_img) {
      this.no_img.visible = !ready;
      this.no_img.source = done ? "ruins_json.ruins_img48_png" : "ruins_json.ruins_img34_png";
    }
  }

  onCommit(): void {
    const e = this.entry;
    if (e) Proxy.ruins.sendRuinsOrderCommitReq(e.key);
  }
}
