/*
 * Presents one closed map and starts the fight against its guards. The map type comes with the
 * open parameter, and the matching ruinsForestMap row supplies the picture, award, lineup,
 * description and needed level. Pressing the button looks the row up again by the stored type,
 * tests the player's level and hands the battle request to enterFight.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ShowCardThing } from "../../battle/overlay/ShowCardThing";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText, toWholeNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { RelicsWords, ruinsPic } from "./RelicsWords";

/** The guards of a map not yet open: its award, the lineup, the realm needed, and the fight that opens it. */
export class RelicsGuardsTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    title_img: Image,
    name_lb: Label,
    award_scroller: Scroller,
    award_list: List,
    card_list: List,
    des_lb: Label,
    lock_lb: Label,
    enterBtn: { type: Button, caption: RelicsWords.challenge },
  };
  title_img: Image | null = null;
  name_lb: Label | null = null;
  award_scroller: Scroller | null = null;
  award_list: List | null = null;
  card_list: List | null = null;
  des_lb: Label | null = null;
  lock_lb: Label | null = null;
  enterBtn: Button | null = null;
  type = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RelicsGuardsTipsSkin";
  }

  override init(): void {
    super.init();
    // Without art the award and the guards stand in rows.
    if (this.skin?.fallback)
      for (const l of [this.award_list, this.card_list]) if (l) l.layout = new HorizontalLayout();
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.type = toWholeNumber(param?.exData1);
    // An unknown type leaves row undefined; the lines below then fall back to an empty picture and
    // an empty lineup.
    const row = GameConfig.ruinsForestMap?.[String(this.type)];
    // The renderers are set before the lists get their data further down, so the cells are built
    // as items and cards.
    if (this.award_list) this.award_list.itemRenderer = ItemBase as never;
    if (this.card_list) this.card_list.itemRenderer = ShowCardThing as never;
    if (this.title_img) this.title_img.source = row ? ruinsPic(`ruins_n${this.type}`) : "";
    if (this.name_lb) this.name_lb.text = toText(row?.mapName);
    this.setListData(this.award_list, ItemUtils.transStrToItem(toText(row?.award)));
    // Narrows a scroller wider than the window and leaves a smaller one alone: 700 in a window of
    // 600 becomes 600, while 500 stays 500.
    if (this.award_scroller && this.award_scroller.width > this.width) this.award_scroller.width = this.width;
    this.setListData(
      this.card_list,
      row ? Gc.tower.skillCardArrByMonsterGroupId2(row, row.monsterGroup, row.monsterLevel) : [],
    );
    if (this.des_lb) this.des_lb.text = toText(row?.desc);
    // mapLevel serves as the key of the role table, so the lock line shows the realm's name, while
    // the refusal in onEnter gives the number.
    const realm = toText(GameConfig.role?.[toWholeNumber(row?.mapLevel)]?.name);
    if (this.lock_lb)
      this.lock_lb.textFlow = TextFlowUtils.displayFlow(StringUtils.substitute(Language.word.ruins_0, realm));
    this.addTouchEvent(this.enterBtn, this.onEnter);
  }

  onEnter(): void {
    const row = GameConfig.ruinsForestMap?.[String(this.type)];
    if (!row) return;
    const need = toNumber(row.mapLevel);
    // The needed level itself is enough: with mapLevel 30, level 29 gets the message and keeps the
    // window open, and level 30 goes on to the fight.
    if (Gc.role.mainPro.pro(PropertyId.LEVEL) < need) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.ruins_1, need));
      return;
    }
    // The request is passed as owner, method and argument list instead of being called here, so
    // the list must follow the parameters of sendRuinsMapBattleReq, which takes the map type
    // alone.
    GlobalFun.enterFight(Proxy.ruins, Proxy.ruins.sendRuinsMapBattleReq, [this.type], toText(row.mapName));
    this.closeView();
  }
}
