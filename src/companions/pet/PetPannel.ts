/*
 * Shows the selected pet and leads to its upgrade, team, talent, gift and attribute functions. A
 * redraw takes the selected type, builds one page view from PetRules and spreads it over the skin
 * parts; type and view are kept, because the tap handlers and the dots work from what was last
 * drawn. Handlers send a request or open another window and never change the pet themselves.
 * Changes arrive as PET_INFO, which redraws the page, while the daily-dot messages redraw only the
 * dots.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FilterUtils } from "../../core/displayUtils/FilterUtils";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toWholeNumber } from "../../engine/guards";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { PropertyPart } from "../../player/property/PropertyPart";
import {
  elementIcon,
  evolutionHint,
  MAX_MOOD_LEVEL,
  namePicture,
  type PetPageView,
  petPageView,
  petPicture,
  selectedType,
} from "./PetRules";
import { PetWords } from "./PetWords";

/** Screens shorter than this shrink the pictures. */
const SHRINK_BELOW = 1667;

/** The pictures' scale on a short screen: (height / 1667)^1.5 within 0.6 – 1. */
export function pictureScale(height: number): number {
  // Written as a negated comparison so that NaN also gives 1. A height of 1334 gives (1334 /
  // 1667)^1.5, about 0.72; below roughly 1186 the lower bound holds the scale at 0.6.
  if (!(height < SHRINK_BELOW)) return 1;
  return Math.min(1, Math.max(0.6, (height / SHRINK_BELOW) ** 1.5));
}

/**
 * The pet page of the selected pet: activation or level-up with its cost, the battle team, talent training,
 * gifts and mood, the attributes of this level against the next, and the links.
 */
export class PetPannel extends BaseSpriteView {
  /**
   * Upgrade, training and free gift are asked for the selected pet only, but the evolution check
   * gets no type and so answers for any owned pet. This dot can therefore be lit by a pet that is
   * not selected.
   */
  static red(): boolean {
    const p = Gc.pet;
    const t = selectedType();
    return p.checkUpgradeRed(t) || p.checkConstitution(t) || p.checkFreeGift(t) || p.checkPetEvoRed();
  }

  static changeMsg(): string[] {
    return [MsC.PET_INFO];
  }

  // The plain skin stacks the parts in this order: the level, its cost and the buttons first, while the page is
  // still on screen, then who the pet is and what it gives.
  static override skinParts: SkinPartMap = {
    lvlName: Label,
    scoreLabel: Label,
    cost: ItemCost,
    upBtn: Button,
    giftBtn: Button,
    teamBtn: Button,
    talentBtn: Button,
    detailBtn: Button,
    linkBtn: Button,
    hintBtn: Button,
    moodImg: Image,
    moodBar: ProgressBar,
    moodDesc: Label,
    skillDesc: Label,
    propPart: PropertyPart,
    nameImg: Image,
    elementImg: Image,
    petImg: Image,
  };
  nameImg: Image | null = null;
  elementImg: Image | null = null;
  petImg: Image | null = null;
  lvlName: Label | null = null;
  scoreLabel: Label | null = null;
  skillDesc: Label | null = null;
  moodImg: Image | null = null;
  moodBar: ProgressBar | null = null;
  moodDesc: Label | null = null;
  propPart: PropertyPart | null = null;
  cost: ItemCost | null = null;
  upBtn: Button | null = null;
  teamBtn: Button | null = null;
  talentBtn: Button | null = null;
  giftBtn: Button | null = null;
  detailBtn: Button | null = null;
  linkBtn: Button | null = null;
  hintBtn: Button | null = null;
  /** The pet type shown. */
  type = 1;
  /**
   * The view last drawn; null until the first `refresh`. `onTalent` reads its `talentOpen`.
   */
  view: PetPageView | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // These words do not depend on the pet, so setting them once is enough. The labels of `upBtn`
    // and `teamBtn` change with its state and are set in `refresh`.
    if (this.skin?.fallback) {
      const words: [Button | null, string][] = [
        [this.talentBtn, PetWords.talent],
        [this.giftBtn, PetWords.gift],
        [this.detailBtn, PetWords.detail],
        [this.linkBtn, PetWords.link],
        [this.hintBtn, PetWords.transform],
      ];
      for (const [btn, word] of words) if (btn) btn.label = word;
    }
    this.addTouchEvent(this.upBtn, this.onUp);
    this.addTouchEvent(this.teamBtn, this.onTeam);
    this.addTouchEvent(this.talentBtn, this.onTalent);
    this.addTouchEvent(this.giftBtn, this.onGift);
    this.addTouchEvent(this.linkBtn, this.onLink);
    this.addTouchEvent(this.detailBtn, this.onDetail);
    this.addTouchEvent(this.hintBtn, this.onHint);
    this.message(MsC.PET_INFO, this.refresh);
    this.message(`${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETCONSTITUTION}`, this.drawDots);
    this.message(`${MsC.DAILY_RED_POINT}${DailyRedPpoint.PETFREEGIFT}`, this.drawDots);
    this.refresh();
  }

  refresh(): void {
    // The selection is read again on each redraw, and `this.type` has to be set before `drawDots`
    // runs at the end, since the dots are asked for that type.
    const t = selectedType();
    this.type = t;
    const v = petPageView(t);
    this.view = v;
    this.currentState = v.state;
    if (this.cost) {
      // A view without a cost hides the widget, and `onUp` takes the hidden widget as a reason to
      // send nothing.
      this.cost.visible = v.cost !== null;
      this.cost.dataArr = v.cost ?? [];
    }
    if (this.upBtn) {
      this.upBtn.icon = v.upIcon;
      this.upBtn.visible = v.state !== "max";
      if (this.skin?.fallback) this.upBtn.label = v.state === "unActive" ? PetWords.activate : PetWords.levelUp;
    }
    if (this.teamBtn) {
      this.teamBtn.icon = v.teamIcon;
      if (this.skin?.fallback) this.teamBtn.label = Gc.pet.petData.get(t)?.goToWar ? PetWords.rest : PetWords.join;
    }
    if (this.skillDesc) this.skillDesc.textFlow = TextFlowUtils.generateTextFlow(v.skill) ?? [];
    // An empty level name falls back to the "not active" word.
    if (this.lvlName) this.lvlName.text = StringUtils.substitute(PetWords.level, v.levelName || PetWords.notActive);
    if (this.scoreLabel) this.scoreLabel.text = StringUtils.substitute(PetWords.score, Gc.petEquip.getPetScore());
    const shrink = pictureScale(StageSize.height());
    if (this.nameImg) {
      this.nameImg.source = namePicture(t, false);
      this.nameImg.scaleX = this.nameImg.scaleY = shrink;
    }
    if (this.elementImg) this.elementImg.source = elementIcon(t);
    const pic = petPicture(t, false);
    if (this.petImg) {
      this.petImg.source = pic.source;
      // The picture's own scale is multiplied by the screen's: on a screen 1000 high, a picture
      // scale of 0.5 ends at 0.6 × 0.5 = 0.3.
      this.petImg.scaleX = this.petImg.scaleY = shrink * pic.scale;
    }
    this.drawMood(v);
    // A locked talent button is greyed but stays tappable, so that `onTalent` can say which level
    // is needed.
    if (this.talentBtn) this.talentBtn.filters = v.talentOpen ? null : FilterUtils.DefaultGrayFilters;
    if (this.hintBtn) this.hintBtn.visible = v.hintShown;
    this.propPart?.setData(v.current, v.next);
    this.drawDots();
  }

  /**
   * Without a mood the three mood parts are hidden and keep their old content. The gift button
   * follows its own flag, so it has to be set before the early return.
   */
  private drawMood(v: PetPageView): void {
    const m = v.mood;
    for (const part of [this.moodImg, this.moodBar, this.moodDesc]) if (part) part.visible = m !== null;
    if (this.giftBtn) this.giftBtn.visible = v.giftShown;
    if (!m) return;
    if (this.moodImg) this.moodImg.source = m.icon;
    if (this.moodBar) {
      this.moodBar.maximum = MAX_MOOD_LEVEL;
      this.moodBar.value = m.level;
    }
    if (this.moodDesc) this.moodDesc.text = m.desc;
  }

  drawDots(): void {
    const p = Gc.pet;
    App.ViewMgr.showRedPoint(this.upBtn, p.checkUpgradeRed(this.type));
    App.ViewMgr.showRedPoint(this.talentBtn, p.checkConstitution(this.type));
    App.ViewMgr.showRedPoint(this.giftBtn, p.checkFreeGift(this.type));
  }

  /**
   * Serves activation as well as level-up: the same request goes out in both states, and only the
   * button's label and icon differ.
   */
  private onUp(): void {
    if (!this.cost?.visible || !this.cost.checkEnough()) return;
    Proxy.pet.sendLvlUp(this.type);
  }

  /**
   * A pet in the team is taken out at once; one outside it opens the replace window. A pet without
   * a record does nothing.
   */
  private onTeam(): void {
    const rec = Gc.pet.petData.get(this.type);
    if (!rec) return;
    if (rec.goToWar) Proxy.pet.sendOffTeam();
    else App.ViewMgr.openParm(ViC.PETREPLACE, this.type, undefined);
  }

  private onTalent(): void {
    // The setting only fills in the message; whether the window opens is decided by the view.
    const need = toWholeNumber(GameConfig.getGlobalCOnfig("petTalentBTNshow")?.value1);
    if (this.view?.talentOpen) App.ViewMgr.openParm(ViC.PETCONSTITUTION, this.type, undefined);
    else GlobalFun.SysMsg(StringUtils.substitute(PetWords.talentLocked, need));
  }

  private onGift(): void {
    App.ViewMgr.openParm(ViC.PETGITF, this.type, undefined);
  }

  private onLink(): void {
    App.ViewMgr.open(ViC.SPIRITBEASTMOUNTAIN);
  }

  private onDetail(): void {
    App.ViewMgr.open(ViC.PETATTR);
  }

  private onHint(): void {
    // A pet without a record counts as level 0. Without the setting the opening level is 0 too, so
    // no hint appears.
    if ((Gc.pet.petData.get(this.type)?.level ?? 0) < Gc.pet.getEvoOpenLevel()) GlobalFun.SysMsg(evolutionHint());
  }
}
