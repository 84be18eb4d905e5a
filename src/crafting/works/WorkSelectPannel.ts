/*
 * Shows either the works board or the player's own works as rows of three cells. Opening
 * subscribes to the rank and works messages, selects the first tab and runs `onTab`. That method
 * draws own works at once from the cache, while for the board it only sends a request and
 * `showRanking` draws when the rank message arrives. Both tabs share the list and the hint, which
 * is visible while the player is not ranked.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { TabBar } from "../../engine/ui/components/TabBar";
import { RankType } from "../../social/rank/RankType";
import { WorkSSeleItem } from "./WorkSSeleItem";
import { worksSetting } from "./WorksCache";
import { ownRows, rankingRows } from "./WorksRules";
import { WorksWords } from "./WorksWords";

const BOARD_LAST = 50;

/** The book: the works board (tab 0) and the own works (tab 1), three to a row. */
export class WorkSelectPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { tabBtn: TabBar, hintGroup: Group, hintText: Label, list: List };
  tabBtn: TabBar | null = null;
  hintGroup: Group | null = null;
  hintText: Label | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "WorksSelectSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = WorkSSeleItem;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.hintText) this.hintText.text = WorksWords.notRanked;
    // With the text inside the group, hiding the group hides the text too.
    if (this.hintGroup && this.hintText && this.hintText.parent !== this.hintGroup)
      this.hintGroup.addChild(this.hintText);
    this.message(MsC.withId(MsC.RANK_INFO, RankType.WORKS), this.showRanking);
    // While the board is selected, a works change therefore requests the board again.
    this.message(MsC.WORKS_INFO, this.onTab);
    this.addEvent(Event.CHANGE, this.tabBtn, this.onTab);
    if (this.tabBtn) {
      this.tabBtn.dataProvider = new ArrayCollection([{ label: WorksWords.ranking }, { label: WorksWords.own }]);
      this.tabBtn.validateNow();
      this.tabBtn.selectedIndex = 0;
    }
    this.onTab();
  }

  get index(): number {
    return this.tabBtn?.selectedIndex ?? 0;
  }

  onTab(): void {
    if (this.index === 0) Proxy.rank.sendRankInfo(RankType.WORKS, 1, BOARD_LAST, true);
    else this.showOwn();
    if (this.hintGroup) this.hintGroup.visible = !Gc.works.isInRank;
  }

  showRanking(): void {
    // The rank message can come after a switch to the own works; drawing it then would overwrite
    // that tab's list.
    if (this.index !== 0) return;
    this.setListData(this.list, rankingRows(Gc.works.rankList()));
    // `onTab` set the hint from the rank flag as it stood before the reply.
    if (this.hintGroup) this.hintGroup.visible = !Gc.works.isInRank;
  }

  showOwn(): void {
    const c = Gc.works;
    this.setListData(
      this.list,
      ownRows([...c.worksContainer.values()], worksSetting("internalSkillTotal"), c.currendData !== null),
    );
  }
}
