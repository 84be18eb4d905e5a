/*
 * Shows one collection in a dialog and leads on to its detail page. The row arrives in the view
 * parameter's exData1 and is kept in cfg, from which initData fills the whole window. A PAVILION
 * message runs initData again, so stars, attributes and the button follow changes while the dialog
 * is open. The button closes the dialog and dispatches COLLECTION_INFO, which the collection page
 * answers by showing the detail.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import type { StdTreasure } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { markupRuns } from "../../player/tips/TipText";
import { PavilionCollectionAwakeItem } from "./PavilionCollectionAwakeItem";
import { collectionRow } from "./PavilionCollectionItem";
import { typeName } from "./PavilionCollectionListPart";
import { PavilionCollectionStarItem } from "./PavilionCollectionStarItem";
import { PavilionWords } from "./PavilionRules";

const AWAKE_ICON = "pavilionTips_json.pavilionTips_img4_png";
const UPGRADE_ICON = "pavilionTips_json.pavilionTips_img5_png";

/** A collection's dialog: its picture, type, name, description, stars, attributes and awakening; its button opens the detail. */
export class PavilionCollectionUpTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    circleImg: Image,
    icon: Image,
    typeImg: Image,
    nameText: Label,
    typeText: Label,
    descText: Label,
    starList: List,
    attrList: List,
    awakeList: List,
    lbEmpty: Label,
    upBtn: Button,
  };
  circleImg: Image | null = null;
  icon: Image | null = null;
  typeImg: Image | null = null;
  nameText: Label | null = null;
  typeText: Label | null = null;
  descText: Label | null = null;
  starList: List | null = null;
  attrList: List | null = null;
  awakeList: List | null = null;
  lbEmpty: Label | null = null;
  upBtn: Button | null = null;
  cfg: StdTreasure | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PavilionCollectionUpTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.starList) {
      this.starList.itemRenderer = PavilionCollectionStarItem;
      if (this.skin?.fallback) this.starList.layout = new HorizontalLayout();
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem;
    if (this.awakeList) this.awakeList.itemRenderer = PavilionCollectionAwakeItem;
    if (this.lbEmpty) this.lbEmpty.text = PavilionWords.empty;
  }

  override open(param?: ViewProp | null): void {
    // Set before super.open because titleText reads cfg; the row has to be there whenever the base
    // class asks for the title. Data that is no collection row leaves cfg null.
    this.cfg = collectionRow(param?.exData1);
    super.open(param);
    this.addTouchEvent(this.upBtn, this.onUpBtn);
    this.message(MsC.PAVILION, this.initData);
    this.initData();
  }

  override titleText(): string {
    return toText(this.cfg?.name);
  }

  initData(): void {
    const row = this.cfg;
    // Without a row the parts keep whatever the skin gave them.
    if (!row) return;
    const p = Gc.pavilion;
    const id = toNumber(row.Id);
    const type = toNumber(row.type);
    if (this.circleImg) this.circleImg.source = `pavilionColl_json.pavilionColl_circle_${toNumber(row.quality)}_png`;
    if (this.icon) this.icon.source = p.getCollectionIcon(row.pic);
    if (this.typeImg) this.typeImg.source = `pavilionColl_json.pavilionColl_type2_${type}_png`;
    if (this.typeText) this.typeText.text = typeName(type);
    if (this.nameText) this.nameText.text = toText(row.name);
    // The description goes through markupRuns into textFlow, since its markup would show as raw
    // characters in the text property.
    if (this.descText) this.descText.textFlow = markupRuns(toText(row.dec));
    this.setListData(this.starList, p.getCollectionStar(id));
    this.setListData(this.attrList, p.getCollectionBaseAttr(id));
    this.setListData(this.awakeList, p.getCollectionAwakeAttr(id));
    const top = p.collectionIsMax(id);
    const awakes = p.hasAwake(id);
    // The empty notice stands in for the awakening list and also leaves the layout when it is not
    // needed.
    if (this.lbEmpty) this.lbEmpty.visible = this.lbEmpty.includeInLayout = !awakes;
    const b = this.upBtn;
    if (b) {
      // A collection below its maximum shows the upgrade button, whether or not it has awakenings.
      // At the maximum the button turns to awakening if there is one, and otherwise disappears
      // because nothing is left to do.
      b.visible = b.includeInLayout = awakes || !top;
      b.icon = awakes && top ? AWAKE_ICON : UPGRADE_ICON;
      if (this.skin?.fallback) b.label = awakes && top ? PavilionWords.awake : PavilionWords.upgrade;
    }
  }

  private onUpBtn(): void {
    const row = this.cfg;
    if (!row) return;
    // The maximum is asked again at the tap, so the state sent matches the collection's present
    // level and not the last drawing.
    const top = Gc.pavilion.collectionIsMax(toNumber(row.Id));
    // The row and the state are held in locals before the dialog closes, so the dispatch does not
    // depend on cfg surviving the close.
    this.closeView();
    App.MeC.dispatch(MsC.COLLECTION_INFO, row, top ? "awake" : "upgrade");
  }
}
