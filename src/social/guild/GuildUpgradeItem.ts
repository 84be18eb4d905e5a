/*
 * Shows one building of the upgrade list with its level, conditions, price and attribute gain, and
 * sends the upgrade request when its button is tapped. The table row arrives as the item's data,
 * and each change of data redraws the parts from that row and the role's sect. A tap reads the
 * same row again, so the id sent belongs to the building on screen. The comparison function needs
 * only a property part and a row, so windows outside this class can use it too.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemCost } from "../../core/widget/ItemCost";
import type { StdUnionbuilding } from "../../data/records/SocialRecords";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PropertyPart } from "../../player/property/PropertyPart";
import { nextRow, upgradeNeed } from "./GuildRules";

const UP_ON = "guild_json.guild_up_a_btn_png";

const UP_OFF = "guild_json.guild_up_b_btn_png";

/** Attribute names of the comparison lists come from `attributeClient`. */
const CLIENT_ATTRIBUTES = 2;

/** The attribute bonus of a row against the row one level up, changes marked. */
export function compare(prop: PropertyPart | null, row: StdUnionbuilding | undefined): void {
  // With no part or no row the call does nothing, and whatever the part showed before stays.
  if (!prop || !row) return;
  // At the top level there is no next row, so null is passed below as the second list and only the
  // current bonus has values.
  const next = nextRow(row);
  const cur = ItemUtils.transStrToProp(toText(row.clientAttributeShow));
  prop.setData(
    cur,
    next ? ItemUtils.transStrToProp(toText(next.clientAttributeShow)) : null,
    0,
    false,
    CLIENT_ATTRIBUTES,
  );
}

/** One building of the upgrade page. */
export class GuildUpgradeItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    eName: Label,
    lvlText: Label,
    desc: Label,
    lockImg: Image,
    icon: Image,
    cost: ItemCost,
    upBtn: Button,
    prop: PropertyPart,
  };
  eName: Label | null = null;
  lvlText: Label | null = null;
  desc: Label | null = null;
  lockImg: Image | null = null;
  icon: Image | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  prop: PropertyPart | null = null;

  override init(): void {
    this.addTouchEvent(this.upBtn, this.onUp);
  }

  get row(): StdUnionbuilding | null {
    return (this.data as StdUnionbuilding | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    // An item whose data is null keeps its last look, because none of the parts are touched.
    if (!row) return;
    const need = upgradeNeed(row, Gc.guild.myGuild);
    if (this.eName) this.eName.text = toText(row.name);
    if (this.lvlText) this.lvlText.text = `Lv.${toNumber(row.level)}`;
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(need.desc) ?? [];
    if (this.lockImg) this.lockImg.visible = !need.met;
    if (this.icon) this.icon.source = `res/images/guild/build/${toText(row.picture)}.png`;
    const material = toText(row.material);
    const cost = ItemUtils.transStrToItem(material);
    // The price's visibility is also the flag that onUp tests: a row with an empty material hides
    // the price, and a tap on it then sends nothing.
    if (this.cost) {
      this.cost.visible = material !== "";
      this.cost.dataArr = cost;
    }
    // The active picture needs a price, met conditions and enough items together: with a price of
    // 100 and 80 held, UP_OFF is shown. Only the picture changes here, so a tap still reaches
    // onUp.
    if (this.upBtn) this.upBtn.icon = material !== "" && need.met && ItemUtils.isEnough(cost) ? UP_ON : UP_OFF;
    compare(this.prop, row);
  }

  /** The conditions are the server's to enforce; a short material names itself and sends nothing. */
  onUp(): void {
    const row = this.row;
    if (!row || !this.cost?.visible || !this.cost.checkEnough()) return;
    Proxy.guild.sendBuildUpgrade(toNumber(row.id));
  }
}
