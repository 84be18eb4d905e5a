/*
 * Shows the work being cultivated and starts the actions that grow it. `build` reads the current
 * work from the cache, has `worksPageView` derive what to show, and fills the page; it runs on
 * opening and on each works message, while a bag message only redraws the red dot. The buttons
 * send requests or open other windows and leave the page as it is, so a changed work appears only
 * through the next `build`. Without a current work the page gives way to the book.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { WorkProp2Item } from "./WorkProp2Item";
import { coverPicture } from "./WorkRecord";
import { WorkStartPart } from "./WorkStartPart";
import { worksSetting } from "./WorksCache";
import { worksPageView } from "./WorksRules";
import { WorksWords } from "./WorksWords";

const DESIGN_HEIGHT = 1667;
const MIN_SCALE = 0.7;

/** The current work: its level points, attributes now and next, and the buttons to grow it. */
export class WorksPannel extends BaseSpriteView {
  /**
   * Static, so the red dot can be worked out without a page instance.
   */
  static red(): boolean {
    return Gc.works.checkUpgrade();
  }

  static changeMsg(): string[] {
    // The upgrade test depends on both the work and the bag, so a change in either can change the
    // dot.
    return [MsC.WORKS_INFO, MsC.BAG_INFO];
  }

  // The plain skin stacks these in order: the work, its level and cost with the buttons, then the attributes.
  static override skinParts: SkinPartMap = {
    scaleGroup: Group,
    workName: Label,
    roleName: Label,
    lvlText: Label,
    proBar: WorkStartPart,
    cost: ItemCost,
    upBtn: Button,
    uploadBtn: Button,
    impoveBtn: Button,
    exBtn: Button,
    bookBtn: Button,
    extraDesc: Label,
    impoveDesc: Label,
    prop: List,
    illImg: Image,
  };
  scaleGroup: Group | null = null;
  workName: Label | null = null;
  roleName: Label | null = null;
  lvlText: Label | null = null;
  proBar: WorkStartPart | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  uploadBtn: Button | null = null;
  impoveBtn: Button | null = null;
  exBtn: Button | null = null;
  bookBtn: Button | null = null;
  extraDesc: Label | null = null;
  impoveDesc: Label | null = null;
  prop: List | null = null;
  illImg: Image | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "WorksPannelSkin";
  }

  override init(): void {
    super.init();
    // Scales with the stage height but not below 0.7: a height of 1667 gives 1, 1250 gives about
    // 0.75, and 1000 would give 0.6 and is raised to 0.7. There is no upper limit, so taller
    // stages enlarge the group.
    if (this.scaleGroup)
      this.scaleGroup.scaleX = this.scaleGroup.scaleY = Math.max(MIN_SCALE, StageSize.height() / DESIGN_HEIGHT);
    if (this.prop) this.prop.itemRenderer = WorkProp2Item;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      // Labels are set by code only under the fallback skin.
      const words: [Button | null, string][] = [
        [this.upBtn, WorksWords.levelUp],
        [this.uploadBtn, WorksWords.upload],
        [this.impoveBtn, WorksWords.reroll],
        [this.exBtn, WorksWords.improve],
        [this.bookBtn, WorksWords.book],
      ];
      for (const [btn, word] of words) if (btn) btn.label = word;
    }
    this.message(MsC.WORKS_INFO, this.build);
    // The bag affects only whether the upgrade can be paid, so a full `build` is not needed.
    this.message(MsC.BAG_INFO, this.drawDot);
    this.addTouchEvent(this.upBtn, this.onUp);
    this.addTouchEvent(this.uploadBtn, this.onUpload);
    this.addTouchEvent(this.impoveBtn, this.onReroll);
    this.addTouchEvent(this.bookBtn, () => App.ViewMgr.open(ViC.WORKSELE));
    this.addTouchEvent(this.exBtn, () => App.ViewMgr.open(ViC.WORKIMPROVE));
    this.build();
  }

  build(): void {
    const w = Gc.works.currendData;
    if (!w) {
      // The window counts as open only once its opening returns: it is closed on the next frame.
      App.TimerMgr.addFrame(1, this.leaveForBook, this, 1);
      // Nothing below can be drawn without a work, so the page keeps its earlier content for that
      // frame.
      return;
    }
    const v = worksPageView(w);
    this.proBar?.setWork(w.level, w.improveCount);
    // The character name becomes part of a rich-text line, so it passes through `plainMarkup`
    // first to be shown as text and not read as markup.
    if (this.roleName)
      this.roleName.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(
            WorksWords.createdBy,
            TextFlowUtils.plainMarkup(toText(Gc.role.mainPro.characterName)),
          ),
        ) ?? [];
    if (this.workName) this.workName.text = w.name;
    if (this.illImg) this.illImg.source = coverPicture(w.cover);
    if (this.cost) {
      // A null cost hides the display and empties it; `onUp` then sends nothing, since it requires
      // a visible cost.
      this.cost.visible = v.cost !== null;
      this.cost.dataArr = v.cost ? ItemUtils.transStrToItem(v.cost) : [];
    }
    if (this.lvlText) this.lvlText.text = v.levelName;
    if (this.extraDesc) this.extraDesc.textFlow = TextFlowUtils.generateTextFlow(v.extra) ?? [];
    if (this.impoveDesc) this.impoveDesc.textFlow = TextFlowUtils.generateTextFlow(v.tips) ?? [];
    this.setListData(this.prop, v.rows);
    if (this.bookBtn) this.bookBtn.visible = v.bookShown;
    this.currentState = v.state;
    // The fallback skin has these two buttons shown or hidden by hand, on top of the state set
    // above.
    if (this.skin?.fallback) {
      if (this.upBtn) this.upBtn.visible = !v.top;
      if (this.uploadBtn) this.uploadBtn.visible = v.state === "upload" || v.state === "nor_1";
    }
    // A new level brings another cost and perhaps no next level, so the dot is worked out again
    // with every build.
    this.drawDot();
  }

  private leaveForBook(): void {
    App.ViewMgr.open(ViC.WORKSELE);
    App.ViewMgr.close(ViC.WORKS);
  }

  drawDot(): void {
    // Uses the same test as `red`, so the button's dot and the page's follow one rule.
    App.ViewMgr.showRedPoint(this.upBtn, Gc.works.checkUpgrade());
  }

  private onUp(): void {
    // Sends only with a visible cost that the bag covers. The page-turn sound goes with a sent
    // request, the plain click with a refused one.
    if (this.cost?.visible && this.cost.checkEnough()) {
      Proxy.works.sendUpgrade();
      App.SoundMgr.playEffect(SoundType.FANYE);
    } else App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  private onUpload(): void {
    const w = Gc.works.currendData;
    if (!w) return;
    // The limit is inclusive: were the setting 20, level 19 would get the message and level 20
    // would be uploaded.
    if (w.level < worksSetting("internalSkillInherit")) GlobalFun.SysMsg(WorksWords.levelShort);
    else Proxy.works.sendUpLoad(w.serverId);
  }

  private onReroll(): void {
    const w = Gc.works.currendData;
    // "learn" opens the detail window in its reroll mode. The work passed here serves its first
    // drawing; after that the window reads the current work from the cache on each works message.
    if (w) App.ViewMgr.openParm(ViC.WORKDETAILTIPS, "learn", w);
  }
}
